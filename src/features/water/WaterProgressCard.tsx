/*
 * Turns a count and a goal into a percentage and draws it as a ring, with the count, its unit and
 * the goal in the middle. While a write runs, a spinner takes the place of those three texts and
 * the ring keeps its last fill. It holds no state, so it shows just what the caller passes.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { fonts } from '@/theme';
import { cardFrames } from '@/theme/surfaces';
import { waterPalette } from '@/theme/waterColors';
import ProgressRing from './ProgressRing';

interface Props {
  waterIntake?: number;
  targetWater?: number;
  updating?: boolean;
}

/** The day's glasses against the goal, as a ring. */
export default function WaterProgressCard({ waterIntake = 0, targetWater, updating = false }: Props) {
  // A goal of 0 is replaced as well as a missing one, so the division below never has a zero
  // divisor.
  const goal = targetWater ? targetWater : 8;
  // 3 of 10 gives 30; 12 of 8 gives 150, cut to 100, and a negative count is raised to 0.
  const fill = Math.min(Math.max((waterIntake / goal) * 100, 0), 100);

  return (
    <View style={styles.card}>
      <ProgressRing
        percent={fill}
        size={220}
        strokeWidth={14}
        color={waterPalette.water}
        trackColor={waterPalette.ringTrack}
        label="Water goal progress"
      >
        {updating ? (
          <ActivityIndicator size="large" color={waterPalette.water} accessibilityLabel="Updating" />
        ) : (
          <>
            <Text style={styles.count}>{waterIntake}</Text>
            <Text style={styles.unit}>{waterIntake === 1 ? 'Glass' : 'Glasses'}</Text>
            <Text style={styles.goal}>{`of ${goal} Goal`}</Text>
          </>
        )}
      </ProgressRing>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...cardFrames.water,
    borderRadius: 28,
    paddingVertical: 28,
    marginHorizontal: 20,
    marginTop: 10,
    marginBottom: 20,
    alignItems: 'center',
  },
  count: {
    fontFamily: fonts.bold,
    fontSize: 52,
    lineHeight: 60,
    color: waterPalette.heading,
  },
  unit: {
    fontFamily: fonts.semiBold,
    fontSize: 14,
    letterSpacing: 1.5,
    textTransform: 'uppercase',
    color: waterPalette.water,
  },
  goal: {
    fontFamily: fonts.regular,
    fontSize: 13,
    color: waterPalette.muted,
    marginTop: 4,
  },
});
