import { StyleSheet, View } from 'react-native';

// A ring of the colour with one bright quarter, turning. The library's indicator draws an SVG,
// which costs the first screen more memory than the rest of its loading view together.
export default function Spinner({ color, size }: { color: string; size: 'small' | 'large' }) {
  const diameter = size === 'large' ? 36 : 20;
  return (
    <View
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={1}
      style={[styles.ring, { width: diameter, height: diameter, borderRadius: diameter / 2, borderWidth: diameter / 8, borderColor: `${color}33`, borderTopColor: color }]}
    />
  );
}

const styles = StyleSheet.create({
  ring: {
    animationDuration: '0.75s',
    animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as object,
});
