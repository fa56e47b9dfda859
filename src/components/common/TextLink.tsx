import { Text, type StyleProp, type TextStyle } from 'react-native';
import { enterOpens } from '@/platform/keys';

interface Props {
  onPress: () => void;
  style: StyleProp<TextStyle>;
  children: string;
}

/** A link inside a sentence: a tap or Enter opens it, and neither reaches the row around it. */
export default function TextLink({ onPress, style, children }: Props) {
  return (
    <Text accessibilityRole="link" style={style} onPress={onPress} {...enterOpens(onPress)}>
      {children}
    </Text>
  );
}
