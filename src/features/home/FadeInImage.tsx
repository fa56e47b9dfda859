/*
 * Draws a picture that starts fully transparent and is faded in by its own load event, so one that
 * fails to load stays invisible.
 */
import { useState } from 'react';
import { Animated, Platform, type ImageStyle, type StyleProp } from 'react-native';

const useNativeDriver = Platform.OS !== 'web';

/** A picture that fades in over 300 ms once it has loaded. */
export default function FadeInImage({ uri, style }: { uri?: string; style?: StyleProp<ImageStyle> }) {
  const [opacity] = useState(() => new Animated.Value(0));
  // Comes after useState so the hook runs with or without a uri.
  if (!uri) return null;
  return (
    <Animated.Image
      source={{ uri }}
      style={[style, { opacity }]}
      resizeMode="cover"
      onLoad={() => Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver }).start()}
      accessibilityIgnoresInvertColors
    />
  );
}
