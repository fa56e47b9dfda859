/*
 * Lays out five emoji cards from a fixed list, two to a row. It holds no state and its cards have
 * no press handler.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { moodPalette } from '@/theme/moodColors';

/**
 * Labels double as React keys, so each must be unique.
 */
const MOODS = [
  { emoji: '😊', label: 'Happy' },
  { emoji: '😌', label: 'Calm' },
  { emoji: '🥺', label: 'Emotional' },
  { emoji: '😡', label: 'Irritated' },
  { emoji: '😴', label: 'Tired' },
];

/** A stand-alone grid of five moods; no mood is ever selected. */
export default function MoodSelector() {
  return (
    <View style={styles.grid}>
      {MOODS.map((mood) => (
        <Pressable key={mood.label} accessibilityRole="button" style={styles.card}>
          <Text style={styles.emoji}>{mood.emoji}</Text>
          <Text style={styles.label}>{mood.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Two cards take 96% of a row and a third does not fit, so five moods wrap as 2, 2 and 1, with the
 * last at the left.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 12,
    padding: 20,
  },
  card: {
    width: '48%',
    alignItems: 'center',
    paddingVertical: 18,
    borderRadius: 18,
    backgroundColor: moodPalette.card,
    borderWidth: 1,
    borderColor: moodPalette.border,
  },
  emoji: { fontSize: 30, marginBottom: 6 },
  label: { fontSize: 14, fontWeight: '700', color: moodPalette.heading },
});
