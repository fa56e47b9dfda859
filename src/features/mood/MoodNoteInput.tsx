/*
 * Shows a labelled multi-line text field styled with the mood palette.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { moodPalette } from '@/theme/moodColors';

/** A stand-alone note field; what is typed stays in the field. */
export default function MoodNoteInput() {
  // The input has no value or change handler, so React Native holds the text itself and it is gone
  // once the component unmounts. textAlignVertical matters on Android, where it puts the text at
  // the top of the tall box.
  return (
    <View style={styles.container}>
      <Text style={styles.label}>Journal Note ✨</Text>
      <TextInput
        style={styles.input}
        multiline
        placeholder="Write how you feel today..."
        placeholderTextColor={moodPalette.muted}
        accessibilityLabel="Journal Note"
        textAlignVertical="top"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { padding: 20 },
  label: { fontSize: 16, fontWeight: '700', color: moodPalette.heading, marginBottom: 10 },
  input: {
    minHeight: 110,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: moodPalette.border,
    backgroundColor: moodPalette.card,
    padding: 14,
    fontSize: 14,
    color: moodPalette.heading,
  },
});
