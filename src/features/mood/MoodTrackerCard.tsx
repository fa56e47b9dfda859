/*
 * Draws the check-in form and leaves its state and its saving to two hooks. One hook supplies the
 * entry (mood, hours and note) with the functions that change it; the other supplies a busy flag
 * and the save function. Each control shows a value from the entry and passes user input back to
 * the first hook, and the save button hands the entry as a whole to the second. The parent's
 * callback goes to the save hook, not to any control here.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import { chosenState } from '@/platform/chosenState';
import { colors, fonts, usePoppinsFonts } from '@/theme';
import { moodPalette } from '@/theme/moodColors';
import { cardFrames } from '@/theme/surfaces';
import { useMoodEntry } from './useMoodEntry';
import { useMoodSave } from './useMoodSave';

/**
 * Follows the icon component's own name prop, so the glyphs below are checked against whatever
 * that component accepts.
 */
type Glyph = React.ComponentProps<typeof Ionicons>['name'];

/**
 * The label does three jobs: it is the visible text, the React key and the value given to setMood.
 * Renaming one therefore changes what is selected and passed on to the save, not just what is
 * shown.
 */
const MOODS: { label: string; glyph: Glyph }[] = [
  { label: 'Happy', glyph: 'happy-outline' },
  { label: 'Neutral', glyph: 'happy' },
  { label: 'Sad', glyph: 'sad-outline' },
  { label: 'Stressed', glyph: 'sad' },
];

/** The day's check-in: mood, sleep hours and a journal note, saved onto the health profile. */
export default function MoodTrackerCard({ onSave }: { onSave?: () => void }) {
  const fontsLoaded = usePoppinsFonts();
  const { entry, setMood, setNote, fewerHours, moreHours } = useMoodEntry();
  const { saving, handleSave } = useMoodSave(onSave);
  const { mood: selectedMood, hours, note } = entry;

  // This return has to stay below the hooks. React needs the same hooks in the same order at each
  // render, and an earlier exit would skip some until the fonts are ready.
  if (!fontsLoaded) return null;

  // The save button passes the entry of the render in which it was pressed, so edits made while
  // the confirmation is open are not part of that save. While saving, the button is disabled and a
  // spinner replaces its text; the fixed accessibility label keeps its name for screen readers.
  // The note goes into the entry exactly as typed, blanks included.
  return (
    <View style={styles.card}>
      <Text style={styles.heading} accessibilityRole="header">
        How are you feeling?
      </Text>
      <View style={styles.moodRow}>
        {MOODS.map((mood) => {
          // Selection is an exact match on the label. A loaded mood outside the four matches none
          // of them, so no card is highlighted and the user's next press picks one.
          const selected = mood.label === selectedMood;
          const tint = selected ? colors.white : moodPalette.ink;
          return (
            <Pressable
              key={mood.label}
              accessibilityRole="button"
              {...chosenState(selected)}
              onPress={() => setMood(mood.label)}
              style={[styles.moodCard, selected && styles.moodCardSelected]}
            >
              <Ionicons name={mood.glyph} size={34} color={tint} />
              <Text style={[styles.moodLabel, { color: tint }]}>{mood.label}</Text>
            </Pressable>
          );
        })}
      </View>

      <Text style={styles.sectionTitle}>SLEEP HOURS</Text>
      <View style={styles.sleepBox}>
        <Text style={styles.sleepLabel}>Sleep Duration</Text>
        <View style={styles.stepper}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Fewer sleep hours"
            onPress={fewerHours}
            style={styles.stepButton}
          >
            <Ionicons name="remove" size={20} color={moodPalette.accent} />
          </Pressable>
          <Text style={styles.hours}>{`${hours} hrs`}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="More sleep hours"
            onPress={moreHours}
            style={styles.stepButton}
          >
            <Ionicons name="add" size={20} color={moodPalette.accent} />
          </Pressable>
        </View>
      </View>

      <Text style={styles.sectionTitle}>ADD A NOTE</Text>
      <TextInput
        style={styles.noteInput}
        multiline
        value={note}
        onChangeText={setNote}
        placeholder="Share your thoughts..."
        placeholderTextColor={moodPalette.muted}
        accessibilityLabel="Journal note"
        textAlignVertical="top"
      />

      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Save Journal Entry"
        accessibilityState={{ disabled: saving, busy: saving }}
        disabled={saving}
        onPress={() => handleSave(entry)}
        style={[styles.saveButton, saving && styles.saveButtonBusy]}
      >
        {saving ? (
          <ActivityIndicator size="small" color={colors.white} />
        ) : (
          <Text style={styles.saveText}>Save Journal Entry</Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The four mood cards share their row equally through flex: 1. In the stepper, a radius of 17 on
 * 34-point buttons makes them round, and the minimum width of the hours text keeps the buttons
 * still as long as the text fits in it, for example when 9 becomes 10.
 */
const styles = StyleSheet.create({
  card: {
    ...cardFrames.mood,
    margin: 20,
  },
  heading: {
    fontFamily: fonts.bold,
    fontSize: 20,
    color: moodPalette.heading,
    marginBottom: 16,
  },
  moodRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 8,
    marginBottom: 22,
  },
  moodCard: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 18,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: moodPalette.border,
  },
  moodCardSelected: {
    backgroundColor: moodPalette.accent,
    borderColor: moodPalette.accent,
  },
  moodLabel: {
    fontFamily: fonts.semiBold,
    fontSize: 12,
    marginTop: 6,
  },
  sectionTitle: {
    fontFamily: fonts.semiBold,
    fontSize: 12,
    letterSpacing: 1,
    color: moodPalette.muted,
    marginBottom: 8,
  },
  sleepBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: moodPalette.screen,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginBottom: 22,
  },
  sleepLabel: {
    fontFamily: fonts.semiBold,
    fontSize: 14,
    color: moodPalette.heading,
  },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  stepButton: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: moodPalette.border,
  },
  hours: {
    fontFamily: fonts.bold,
    fontSize: 15,
    color: moodPalette.heading,
    minWidth: 56,
    textAlign: 'center',
  },
  noteInput: {
    minHeight: 100,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: moodPalette.border,
    padding: 14,
    fontFamily: fonts.regular,
    fontSize: 14,
    color: moodPalette.heading,
    marginBottom: 20,
  },
  saveButton: {
    height: 54,
    borderRadius: 18,
    backgroundColor: moodPalette.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveButtonBusy: {
    opacity: 0.8,
  },
  saveText: {
    fontFamily: fonts.bold,
    fontSize: 16,
    color: colors.white,
  },
});
