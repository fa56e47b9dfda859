import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import { isSuccess, refusalMessage } from '@/api/client';
import { getProfile, patchProfile, profileFrom } from '@/api/profiles';
import { showAlert } from '@/platform/alert';
import { getStoredAccount, getUserId } from '@/session/session';
import { colors, fonts, usePoppinsFonts } from '@/theme';
import { logError } from '@/utils/log';
import { buildSymptomList, noteFromSymptoms, sleepFromSymptoms } from '@/utils/symptomEntries';
import { moodCardFrame, moodPalette } from './moodPalette';

type Glyph = React.ComponentProps<typeof Ionicons>['name'];

const MOODS: { label: string; glyph: Glyph }[] = [
  { label: 'Happy', glyph: 'happy-outline' },
  { label: 'Neutral', glyph: 'happy' },
  { label: 'Sad', glyph: 'sad-outline' },
  { label: 'Stressed', glyph: 'sad' },
];

const MIN_HOURS = 0;
const MAX_HOURS = 24;
const SAVE_FAILED = 'Failed to save journal entry.';

interface Entry {
  mood: string;
  hours: number;
  note: string;
}

function errorText(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  return String(error);
}

/** The day's check-in: mood, sleep hours and a journal note, saved onto the health profile. */
export default function MoodTrackerCard({ onSave }: { onSave?: () => void }) {
  const fontsLoaded = usePoppinsFonts();
  const [selectedMood, setSelectedMood] = useState('Neutral');
  const [hours, setHours] = useState(7);
  const [note, setNote] = useState('');
  const [saving, setSaving] = useState(false);

  const loadCurrentData = useCallback(async () => {
    try {
      const account = await getStoredAccount();
      const userId = getUserId(account);
      if (!account || !userId) return;
      const { body } = await getProfile(userId);
      const profile = profileFrom(body);
      if (!profile) return;
      if (typeof profile.mood === 'string' && profile.mood) {
        setSelectedMood(profile.mood.charAt(0).toUpperCase() + profile.mood.slice(1));
      }
      const storedNote = typeof profile.journal === 'string' && profile.journal ? profile.journal : noteFromSymptoms(profile.symptoms);
      if (storedNote !== undefined) setNote(storedNote);
      const storedHours =
        typeof profile.sleep === 'number' && profile.sleep > 0 ? profile.sleep : sleepFromSymptoms(profile.symptoms);
      if (storedHours !== undefined) setHours(storedHours);
    } catch (error) {
      logError('Error loading current mood data:', error);
    }
  }, []);

  useEffect(() => {
    void loadCurrentData();
  }, [loadCurrentData]);

  const performSave = async (entry: Entry) => {
    setSaving(true);
    try {
      const account = await getStoredAccount();
      if (!account) {
        showAlert('Error', 'User details not found. Please log in again.');
        return;
      }
      const userId = getUserId(account);
      if (!userId) {
        showAlert('Error', 'User ID not found. Please log in again.');
        return;
      }
      let read;
      try {
        read = await getProfile(userId);
      } catch (error) {
        logError('Error getting profile symptoms:', error);
        throw error;
      }
      const profile = profileFrom(read.body);
      // Without the stored list the rebuilt one would drop every symptom name: save nothing.
      if (!profile) {
        showAlert('Error', refusalMessage(read.body, SAVE_FAILED));
        return;
      }
      const trimmedNote = entry.note.trim();
      const { body } = await patchProfile(userId, {
        mood: entry.mood.toLowerCase(),
        sleep: entry.hours,
        journal: trimmedNote,
        symptoms: buildSymptomList(profile.symptoms, trimmedNote, entry.hours),
      });
      if (isSuccess(body)) {
        showAlert('Success', 'Your mood, sleep hours, and journal note have been saved!');
        onSave?.();
      } else {
        showAlert('Error', refusalMessage(body, SAVE_FAILED));
      }
    } catch (error) {
      logError('Error saving journal:', error);
      showAlert('Error', `An unexpected error occurred: ${errorText(error)}`);
    } finally {
      setSaving(false);
    }
  };

  const handleSave = () => {
    const entry: Entry = { mood: selectedMood, hours, note };
    showAlert(
      'Confirm Journal Entry 📝',
      "Warning: You should save your journal entry only once per day. Saving again will overwrite today's entry. Do you want to proceed?",
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Proceed', onPress: () => void performSave(entry) },
      ],
    );
  };

  if (!fontsLoaded) return null;

  return (
    <View style={styles.card}>
      <Text style={styles.heading} accessibilityRole="header">
        How are you feeling?
      </Text>
      <View style={styles.moodRow}>
        {MOODS.map((mood) => {
          const selected = mood.label === selectedMood;
          const tint = selected ? colors.white : moodPalette.ink;
          return (
            <Pressable
              key={mood.label}
              accessibilityRole="button"
              aria-selected={selected}
              onPress={() => setSelectedMood(mood.label)}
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
            onPress={() => setHours((h) => Math.max(MIN_HOURS, h - 1))}
            style={styles.stepButton}
          >
            <Ionicons name="remove" size={20} color={moodPalette.accent} />
          </Pressable>
          <Text style={styles.hours}>{`${hours} hrs`}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="More sleep hours"
            onPress={() => setHours((h) => Math.min(MAX_HOURS, h + 1))}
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
        onPress={handleSave}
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

const styles = StyleSheet.create({
  card: {
    ...moodCardFrame,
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
