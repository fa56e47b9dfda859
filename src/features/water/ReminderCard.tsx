import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fonts } from '@/theme';
import { cardFrames } from '@/theme/surfaces';
import { waterPalette } from '@/theme/waterColors';

const REMINDER_AHEAD_MS = 7_200_000;

interface Props {
  waterIntake?: number;
  targetWater?: number;
}

/** A clock time as "9:05 PM". */
export function formatReminderTime(instant: Date): string {
  const hours = instant.getHours();
  const minutes = String(instant.getMinutes()).padStart(2, '0');
  return `${hours % 12 === 0 ? 12 : hours % 12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** When to drink next (two hours from when the card appeared), or that the goal is met. Displays only. */
export default function ReminderCard({ waterIntake = 0, targetWater }: Props) {
  const [reminderTime] = useState(() => formatReminderTime(new Date(Date.now() + REMINDER_AHEAD_MS)));
  // Shown on its own the card has no goal, so there is none to have met.
  const goalMet = typeof targetWater === 'number' && waterIntake >= targetWater;

  return (
    <View style={styles.card}>
      <Text style={styles.title}>{goalMet ? 'Status ⏰' : 'Next Reminder ⏰'}</Text>
      <Text style={[styles.large, { color: goalMet ? waterPalette.goalMet : waterPalette.water }]}>
        {goalMet ? 'Goal Met! 🎉' : reminderTime}
      </Text>
      <Text style={styles.line}>
        {goalMet
          ? "You've successfully completed your hydration targets for today! Stay awesome! 💛"
          : 'Keep it up! Time to schedule your next glass of water and stay balanced 💙'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginBottom: 30,
    padding: 18,
    borderRadius: 20,
    ...cardFrames.water,
  },
  title: {
    fontFamily: fonts.semiBold,
    fontSize: 14,
    color: waterPalette.muted,
  },
  large: {
    fontFamily: fonts.bold,
    fontSize: 28,
    marginVertical: 6,
  },
  line: {
    fontFamily: fonts.regular,
    fontSize: 13,
    lineHeight: 19,
    color: waterPalette.body,
  },
});
