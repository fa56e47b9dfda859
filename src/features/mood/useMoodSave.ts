import { useRef } from 'react';
import { isSuccess, refusalMessage } from '@/api/client';
import { getProfile, patchProfile, profileFrom } from '@/api/profiles';
import { useActionGuard } from '@/hooks/useActionGuard';
import { showAlert } from '@/platform/alert';
import { getStoredAccount, getUserId } from '@/session/session';
import { errorMessage, showableText } from '@/utils/errorMessage';
import { logError } from '@/utils/log';
import { buildSymptomList, symptomList } from '@/utils/symptomEntries';
import type { MoodEntry } from './useMoodEntry';

const SAVE_FAILED = 'Failed to save journal entry.';
const SLEEP_UNKNOWN =
  'Your stored sleep hours could not be read, so nothing was saved. Please set your sleep hours and save again.';

/**
 * The check-in's save: asks first, then reads the stored symptom list, rewrites its note and
 * sleep entries and patches mood, sleep, journal and symptoms. `onSave` runs after a success.
 * One press asks once and saves once: a second quick press opens no second confirmation.
 */
export function useMoodSave(onSave?: () => void) {
  const guard = useActionGuard();
  const asking = useRef(false);

  const performSave = (entry: MoodEntry) =>
    guard.run(async () => {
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
        if (!entry.hoursKnown) {
          showAlert('Error', SLEEP_UNKNOWN);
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
        const stored = symptomList(profile.symptoms);
        if (!stored) {
          showAlert('Error', SAVE_FAILED);
          return;
        }
        const trimmedNote = entry.note.trim();
        const { body } = await patchProfile(userId, {
          mood: entry.mood.toLowerCase(),
          sleep: entry.hours,
          journal: trimmedNote,
          symptoms: buildSymptomList(stored, trimmedNote, entry.hours),
        });
        if (isSuccess(body)) {
          showAlert('Success', 'Your mood, sleep hours, and journal note have been saved!');
          onSave?.();
        } else {
          showAlert('Error', refusalMessage(body, SAVE_FAILED));
        }
      } catch (error) {
        logError('Error saving journal:', error);
        showAlert('Error', `An unexpected error occurred: ${errorMessage(error, showableText(String(error), SAVE_FAILED))}`);
      }
    });

  /** The entry as it stands at the press is what "Proceed" saves. */
  const handleSave = (entry: MoodEntry) => {
    if (asking.current) return;
    asking.current = true;
    const answered = () => {
      asking.current = false;
    };
    showAlert(
      'Confirm Journal Entry 📝',
      "Warning: You should save your journal entry only once per day. Saving again will overwrite today's entry. Do you want to proceed?",
      [
        { text: 'Cancel', style: 'cancel', onPress: answered },
        {
          text: 'Proceed',
          onPress: () => {
            answered();
            void performSave(entry);
          },
        },
      ],
    );
  };

  return { saving: guard.running, handleSave };
}
