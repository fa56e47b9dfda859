/*
 * Passes the colour and size straight to React Native's own indicator.
 */
import { ActivityIndicator } from 'react-native';

/** A spinning wait indicator. */
export default function Spinner({ color, size }: { color: string; size: 'small' | 'large' }) {
  return <ActivityIndicator size={size} color={color} />;
}
