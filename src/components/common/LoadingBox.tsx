import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  color: string;
  size?: 'small' | 'large';
  /** The spinner's accessible name. */
  label?: string;
  /** A line under the spinner. */
  text?: string;
  textColor?: string;
  /** The box's height and place, or the card frame it keeps while loading. */
  style?: StyleProp<ViewStyle>;
}

/** A card's loading state: a spinner centred in a box of the card's size. */
export default function LoadingBox({ color, size = 'large', label, text, textColor, style }: Props) {
  return (
    <View style={[styles.box, style]}>
      <ActivityIndicator size={size} color={color} accessibilityLabel={label} />
      {text ? <Text style={[styles.text, textColor ? { color: textColor } : null]}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 12, fontSize: 14 },
});
