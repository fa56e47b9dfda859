/*
 * Draws a ring that is 70% filled with a day, a phase and a face in its middle. Nothing is passed
 * in or loaded, so the picture is the same at every render.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { cycleColors } from '@/theme/cycleColors';

/**
 * Side of the square drawing and of its container; the other measures follow from it.
 */
const SIZE = 280;
const STROKE = 10;
/**
 * A stroke is centred on its circle, half inside and half outside. With 280 and 10 the radius is
 * 135, so the outer edge lies at 140 and just fits the square.
 */
const RADIUS = (SIZE - STROKE) / 2;
/**
 * About 848.2 for a radius of 135.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
/**
 * Gives a dash of about 593.8. The gap after it is a full circumference, so no second dash begins
 * on the ring. The accessibility label states 70% separately and has to be changed along with
 * this.
 */
const FILLED = 0.7;

/** A fixed mock-up of a cycle-day ring. */
export default function CycleRingCard() {
  // An SVG circle starts at three o'clock and runs clockwise, so the 220 degree turn moves the
  // start of the filled arc to the upper left. The origin at the centre makes it turn in place.
  return (
    <View style={styles.container}>
      <Svg width={SIZE} height={SIZE} accessibilityLabel="Cycle progress 70%">
        <Circle cx={SIZE / 2} cy={SIZE / 2} r={RADIUS} stroke={cycleColors.ringTrack} strokeWidth={STROKE} fill="none" />
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={cycleColors.ringFill}
          strokeWidth={STROKE}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={`${CIRCUMFERENCE * FILLED} ${CIRCUMFERENCE}`}
          rotation={220}
          origin={`${SIZE / 2}, ${SIZE / 2}`}
        />
      </Svg>
      <View style={styles.centre}>
        <Text style={styles.day}>Day 15</Text>
        <Text style={styles.phase}>Ovulation Phase</Text>
        <Text style={styles.emoji}>😊</Text>
      </View>
    </View>
  );
}

/**
 * The centre block is laid over the whole drawing, which puts the texts in the middle of the ring.
 */
const styles = StyleSheet.create({
  container: { width: SIZE, height: SIZE, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  day: { fontWeight: 'bold', fontSize: 40, color: cycleColors.cardText },
  phase: { fontWeight: '500', fontSize: 16, color: cycleColors.mutedText, marginTop: 4 },
  emoji: { fontSize: 28, marginTop: 6 },
});
