import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { colors } from '@/theme';

interface Props {
  /** 0 to 100. */
  fill: number;
  size?: number;
  stroke?: number;
  /** Where the arc starts, in degrees clockwise from the top. */
  startAngle?: number;
  children?: React.ReactNode;
}

/** A circular progress ring with rounded ends and content in its centre. */
export default function CycleRing({ fill, size = 110, stroke = 10, startAngle = 220, children }: Props) {
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  const filled = (Math.max(0, Math.min(fill, 100)) / 100) * circumference;
  const centre = size / 2;
  // SVG strokes start at three o'clock; turn so the arc starts at `startAngle` from the top.
  const rotation = startAngle - 90;
  return (
    <View
      style={{ width: size, height: size }}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Cycle progress"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fill) }}
    >
      <Svg width={size} height={size}>
        <Circle cx={centre} cy={centre} r={radius} stroke={colors.ringTrack} strokeWidth={stroke} fill="none" />
        {filled > 0 ? (
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={colors.indigo}
            strokeWidth={stroke}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={`${filled} ${circumference}`}
            transform={`rotate(${rotation} ${centre} ${centre})`}
          />
        ) : null}
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
