/*
 * Draws a line chart in SVG, with its axis texts as absolutely placed Text elements over and below
 * the drawing. Values become pixel positions once, and the path, the dots and the labels under
 * them read those same positions, so they stay aligned. Guide lines and tick labels share one list
 * of ticks in the same way. Screen readers get the whole chart as one image with the caller's
 * label.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Line, Path } from 'react-native-svg';
import { fonts } from '@/theme';
import { moodPalette } from '@/theme/moodColors';

export interface LinePoint {
  label: string;
  value: number;
}

interface Props {
  points: LinePoint[];
  width: number;
  height: number;
  /** Largest value of the value axis, which starts at zero. */
  maxValue: number;
  /** Number of horizontal guide lines above the zero line. */
  sections: number;
  color: string;
  accessibilityLabel: string;
}

const AXIS_WIDTH = 28;
/**
 * Added below the given height for the point labels, so the component is 22 taller than its
 * `height` prop.
 */
const LABEL_ROW = 22;
const TOP_PAD = 10;
const SIDE_PAD = 14;
const DOT_RADIUS = 5;

/** A smooth path through the points (Catmull-Rom turned into cubic Bezier segments). */
export function smoothPath(xy: { x: number; y: number }[]): string {
  // Without points the path is empty. A single point gives just the move command, so no line is
  // drawn and the dot alone marks it.
  if (xy.length === 0) return '';
  let d = `M ${xy[0].x} ${xy[0].y}`;
  for (let i = 0; i < xy.length - 1; i++) {
    // The ends have no outer neighbour, so the end point stands in for it.
    const p0 = xy[i - 1] ?? xy[i];
    const p1 = xy[i];
    const p2 = xy[i + 1];
    const p3 = xy[i + 2] ?? p2;
    // Each control point lies a sixth of the distance between the neighbours away from its own
    // point. For (0,0), (6,6), (12,0) the first segment is "C 1 1 4 6 6 6".
    const c1x = p1.x + (p2.x - p0.x) / 6;
    const c1y = p1.y + (p2.y - p0.y) / 6;
    const c2x = p2.x - (p3.x - p1.x) / 6;
    const c2y = p2.y - (p3.y - p1.y) / 6;
    d += ` C ${c1x} ${c1y} ${c2x} ${c2y} ${p2.x} ${p2.y}`;
  }
  return d;
}

/** A small line chart: a smooth line with dots, horizontal guide lines and whole-number axis labels. */
export default function LineChart({ points, width, height, maxValue, sections, color, accessibilityLabel }: Props) {
  const plotLeft = AXIS_WIDTH + SIDE_PAD;
  // Keeps the plot at least 1 wide when the container is narrower than the margins.
  const plotWidth = Math.max(width - plotLeft - SIDE_PAD, 1);
  const plotHeight = height - TOP_PAD - DOT_RADIUS;
  // One point has no gap to divide by; it sits at the left edge of the plot.
  const step = points.length > 1 ? plotWidth / (points.length - 1) : 0;
  // SVG y grows downwards, hence the 1 minus. Values outside 0 to maxValue are held at the edges:
  // maxValue lands at y 10, zero at height - 5. maxValue must be above zero, as 0 / 0 would give
  // NaN.
  const yOf = (value: number) => TOP_PAD + plotHeight * (1 - Math.min(Math.max(value, 0), maxValue) / maxValue);
  const xy = points.map((point, i) => ({ x: plotLeft + step * i, y: yOf(point.value) }));
  // A maximum of 10 with 5 sections gives 0, 2, 4, 6, 8, 10. The rounded ticks also serve as React
  // keys, so choose sections that keep them distinct.
  const ticks = Array.from({ length: sections + 1 }, (_, i) => Math.round((maxValue / sections) * i));

  return (
    <View
      style={{ width, height: height + LABEL_ROW }}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
    >
      <Svg width={width} height={height}>
        {ticks.map((tick) => (
          <Line
            key={`guide-${tick}`}
            x1={plotLeft - SIDE_PAD / 2}
            x2={width}
            y1={yOf(tick)}
            y2={yOf(tick)}
            stroke={moodPalette.border}
            strokeWidth={1}
            strokeDasharray={tick === 0 ? undefined : '4 4'}
          />
        ))}
        <Path d={smoothPath(xy)} stroke={color} strokeWidth={3} fill="none" />
        {xy.map((p, i) => (
          <Circle key={`dot-${i}`} cx={p.x} cy={p.y} r={DOT_RADIUS} fill={color} stroke={color} strokeWidth={3} />
        ))}
      </Svg>
      {ticks.map((tick) => (
        <Text key={`tick-${tick}`} style={[styles.label, styles.tick, { top: yOf(tick) - 8 }]}>
          {tick}
        </Text>
      ))}
      {xy.map((p, i) => (
        <Text key={`x-${i}`} style={[styles.label, styles.xLabel, { left: p.x - 22, top: height + 4 }]}>
          {points[i].label}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    position: 'absolute',
    color: moodPalette.ink,
    fontSize: 11,
    fontFamily: fonts.regular,
  },
  tick: {
    left: 0,
    width: AXIS_WIDTH,
    textAlign: 'right',
  },
  xLabel: {
    width: 44,
    textAlign: 'center',
  },
});
