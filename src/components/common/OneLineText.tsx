import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface OneLineTextProps {
  text: string;
  /** Its font size is the largest the text is drawn at. */
  style: StyleProp<TextStyle>;
}

/** A text kept on one line: at its own size where it fits, smaller where its box is narrower. */
export default function OneLineText({ text, style }: OneLineTextProps) {
  return (
    <Text style={style} numberOfLines={1} adjustsFontSizeToFit>
      {text}
    </Text>
  );
}
