import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRouter } from 'expo-router';
import type { DailyTrackingLog } from '@/api/history';
import { getPeriodHistory } from '@/api/periods';
import type { UserProfile } from '@/api/profiles';
import { useActionGuard } from '@/hooks/useActionGuard';
import { showAlert } from '@/platform/alert';
import { shareDocument } from '@/platform/share';
import { ACCOUNT_TABLE, DELETION_TABLES, deleteAccountRows } from '@/services/accountRows';
import { clearSession, getStoredToken } from '@/session/session';
import { errorMessage } from '@/utils/errorMessage';
import { logError } from '@/utils/log';
import { buildHealthDataExport, exportText } from './healthDataExport';
import { useLogout } from './useLogout';

/**
 * Deletes the account's rows from every table, one after the other. An error answer does not
 * stop the later data deletes, but the account's own row is then kept, so that the user can still
 * sign in and a second try finishes the job. A call that got no answer breaks the sequence off.
 * Gives the failure to show (the break-off, else the first error answer), or null when every
 * delete succeeded.
 */
async function deleteAllRows(userId: string): Promise<{ message?: string } | null> {
  const token = await getStoredToken();
  const answered: { tag: string; error: { message?: string } }[] = [];
  let brokenOff: { message?: string } | null = null;
  for (const entry of DELETION_TABLES) {
    if (entry.table === ACCOUNT_TABLE && answered.length > 0) break;
    const outcome = await deleteAccountRows(entry, userId, token);
    if (!outcome.error) continue;
    if (!outcome.answered) {
      brokenOff = outcome.error;
      break;
    }
    answered.push({ tag: entry.tag, error: outcome.error });
  }
  for (const { tag, error } of answered) logError(tag, error);
  if (brokenOff) logError('Error deleting account:', brokenOff);
  return brokenOff ?? answered[0]?.error ?? null;
}

/** The profile page's export, log-out and account deletion. */
export function useAccountActions(userId: string, profile: UserProfile | null, history: DailyTrackingLog[]) {
  const router = useRouter();
  const exportGuard = useActionGuard();
  const deleteGuard = useActionGuard();

  const handleExport = () =>
    exportGuard.run(async () => {
      try {
        // Without a stored account there is no one to export: say so rather than ask for an empty id.
        if (!userId) throw new Error('No signed-in account was found on this phone. Please log in again.');
        const { body } = await getPeriodHistory(userId);
        const doc = buildHealthDataExport(profile, history, body, new Date());
        await shareDocument({
          title: 'Mirevota Health Data Export',
          text: exportText(doc),
          fileName: 'mirevota-health-data.json',
          mimeType: 'application/json',
        });
        showAlert('Success', 'Your wellness data has been compiled and is ready to share! 🌸');
      } catch (error) {
        logError('Error exporting data:', error);
        showAlert('Export Failed', errorMessage(error, 'Failed to compile your wellness data.'));
      }
    });

  const { askLogout: handleLogout, loggingOut } = useLogout({
    title: 'Confirm Logout',
    message: 'Are you sure you want to log out of Mirevota?',
    confirm: 'Log Out',
    // The disclaimer acceptance and the avatar stay on the phone.
    clear: clearSession,
    tag: 'Logout error:',
  });

  const performDelete = () =>
    deleteGuard.run(async () => {
      try {
        const failure = await deleteAllRows(userId);
        // A deletion that did not go through keeps the session, so the user can try again.
        if (failure) {
          showAlert('Deletion Failed', errorMessage(failure, 'Failed to purge database records.'));
          return;
        }
        await AsyncStorage.clear();
      } catch (error) {
        logError('Error deleting account:', error);
        showAlert('Deletion Failed', errorMessage(error, 'Failed to purge database records.'));
        return;
      }
      showAlert(
        'Account Purged',
        'Your account and all associated health data have been successfully deleted from Mirevota. Thank you for using Mirevota. 🌸',
        [{ text: 'OK', onPress: () => router.replace('/(auth)') }],
      );
    });

  const handleDelete = () =>
    showAlert(
      '⚠️ Delete Account & Data Permanently',
      "This action is permanent and cannot be undone. All your health history, menstrual cycles, symptom logs, personal reflections, and profile information will be permanently purged from Mirevota's servers.",
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Permanently Delete', style: 'destructive', onPress: () => void performDelete() },
      ],
    );

  return {
    handleExport,
    handleLogout,
    handleDelete,
    exporting: exportGuard.running,
    loggingOut,
    deleting: deleteGuard.running,
  };
}
