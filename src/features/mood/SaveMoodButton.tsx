/*
 * Draws a fixed button that takes no props and keeps no state. Pressing it changes nothing, since
 * no press handler is attached.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '@/theme';
import { moodPalette } from '@/theme/moodColors';

/** A stand-alone "Save Mood" button with no action. */
export default function SaveMoodButton() {
  return (
    <Pressable accessibilityRole="button" style={styles.button}>
      <Text style={styles.text}>Save Mood</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    margin: 20,
    height: 54,
    borderRadius: 18,
    backgroundColor: moodPalette.darkButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 16, fontWeight: '700', color: colors.white },
});
