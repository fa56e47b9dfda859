/*
 * Shows the note field and saves its text to the patient's profile. The text itself lives in the
 * parent: `note` comes in and each edit goes out through `onNoteChange`. A save runs inside the
 * action guard, checks the profile id, sends the text and then either reports it through `onSaved`
 * or shows an alert. No failing path touches the text, so the doctor can simply press again.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { saveDoctorNote } from '@/api/doctor';
import { isSuccess, refusalMessage } from '@/api/client';
import { shownValue } from '@/api/records';
import { useActionGuard } from '@/hooks/useActionGuard';
import { showAlert } from '@/platform/alert';
import { fonts } from '@/theme';
import { logError } from '@/utils/log';
import { doctorPalette } from './doctorPalette';
import { dossierStyles } from './dossierStyles';

interface Props {
  /** The patient's profile id: the note is written there, not on the doctor's account. */
  profileId: unknown;
  note: string;
  onNoteChange: (text: string) => void;
  /** After a saved note: the dossier's record takes the sent text. */
  onSaved: (sent: string) => void;
}

/** "Clinical Guidance & Note": the doctor's note on the patient's profile, replaced whole at each save. */
export default function DoctorNoteCard({ profileId, note, onNoteChange, onSaved }: Props) {
  // Its `running` flag disables the button and puts a spinner in place of the label. Running the
  // save through it also means a quick double tap sends one request.
  const guard = useActionGuard();

  const handleSaveDoctorNote = () =>
    guard.run(async () => {
      // The id is typed `unknown`, so it is turned into text first; an empty result ends the save
      // before any request.
      const target = shownValue(profileId);
      if (!target) {
        showAlert('Error', 'No user profile found associated with this patient.');
        return;
      }
      // The text of the moment of the press, untrimmed; an empty one clears the note.
      const sent = note;
      try {
        const { body } = await saveDoctorNote(target, sent);
        // Success is judged by the body, not the status: a 200 answer with `success: false` lands
        // in the refusal branch.
        if (isSuccess(body)) {
          // The field stays editable during the request, so the parent gets the text that was
          // sent, which may differ from what the field holds by now.
          onSaved(sent);
          showAlert('Success', 'Clinical notes updated successfully! 🌸');
        } else {
          // The server's own message is shown when it gives one, otherwise the fallback text.
          showAlert('Failed', refusalMessage(body, 'Failed to update clinical note.'));
        }
      } catch (error) {
        // Reached when the request throws, as on a dropped connection, rather than when the server
        // refuses.
        logError('Error saving clinical note:', error);
        showAlert('Connection Error', 'Failed to update note. Please try again.');
      }
    });

  return (
    <View style={dossierStyles.card}>
      <Text style={dossierStyles.cardTitle}>Clinical Guidance & Note</Text>
      <Text style={styles.label}>Doctor Recommendations</Text>
      <TextInput
        accessibilityLabel="Doctor Recommendations"
        value={note}
        onChangeText={onNoteChange}
        multiline
        numberOfLines={5}
        textAlignVertical="top"
        placeholder="Write custom diet plans, supplement recommendations, exercise logs, or guidance..."
        placeholderTextColor={doctorPalette.faintText}
        style={styles.input}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Save Clinical Guidance 🌸"
        accessibilityState={{ disabled: guard.running, busy: guard.running }}
        disabled={guard.running}
        onPress={() => void handleSaveDoctorNote()}
        style={styles.saveButton}
      >
        {guard.running ? <ActivityIndicator color={doctorPalette.white} /> : <Text style={styles.saveText}>Save Clinical Guidance 🌸</Text>}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: fonts.medium, fontSize: 13, color: doctorPalette.mutedText, marginBottom: 8 },
  input: {
    minHeight: 120,
    fontFamily: fonts.regular,
    fontSize: 14,
    color: doctorPalette.text,
    backgroundColor: doctorPalette.white,
    borderWidth: 1,
    borderColor: doctorPalette.border,
    borderRadius: 14,
    padding: 14,
  },
  saveButton: {
    backgroundColor: doctorPalette.violet,
    borderRadius: 14,
    paddingVertical: 15,
    alignItems: 'center',
    marginTop: 14,
  },
  saveText: { fontFamily: fonts.semiBold, fontSize: 15, color: doctorPalette.white },
});
