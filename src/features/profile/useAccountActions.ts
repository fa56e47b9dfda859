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
import { logError, logFailure } from '@/utils/log';
import { buildHealthDataExport, exportText } from './healthDataExport';
import { useLogout } from './useLogout';

/** What a press shows when the page holds no account id: no request may go out with an empty id. */
const NO_ACCOUNT = 'No signed-in account was found on this phone. Please log in again.';

/**
 * The account whose seven deletes all succeeded in this run while the phone's store could not be
 * cleared: a second press only clears the store, since the deletes would now be sent with a token
 * that no longer works.
 */
let purgedAccountId: string | null = null;

/** The failure of an account delete that answered success having removed no row; no words to show. */
const NOTHING_DELETED: { message?: string; count: number } = { count: 0 };

interface AnsweredFailure {
  tag: string;
  error: { message?: string };
  status: number;
}

/**
 * Deletes the account's rows from every table, one after the other. An error answer does not
 * stop the later data deletes, but the account's own row is then kept, so that the user can still
 * sign in and a second try finishes the job. The account's own delete counts only when the service
 * says it removed a row. A call that got no answer breaks the sequence off.
 * Gives the failure to show (the break-off, else the first error answer), or null when every
 * delete succeeded.
 */
async function deleteAllRows(userId: string): Promise<{ message?: string } | null> {
  const token = await getStoredToken();
  const answered: AnsweredFailure[] = [];
  let brokenOff: { message?: string } | null = null;
  for (const entry of DELETION_TABLES) {
    if (entry.table === ACCOUNT_TABLE && answered.length > 0) break;
    const outcome = await deleteAccountRows(entry, userId, token);
    if (!outcome.error) {
      // A success that removed no account row deleted nothing: the account still signs in.
      if (entry.table === ACCOUNT_TABLE && outcome.count === 0) {
        answered.push({ tag: entry.tag, error: NOTHING_DELETED, status: outcome.status });
      }
      continue;
    }
    if (!outcome.answered) {
      brokenOff = outcome.error;
      break;
    }
    answered.push({ tag: entry.tag, error: outcome.error, status: outcome.status });
  }
  // The service's words may echo the e-mail or the token it was sent: outside development, outlines.
  for (const { tag, error, status } of answered) logFailure(tag, error, { status });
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
        if (!userId) throw new Error(NO_ACCOUNT);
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
        // An empty id would filter every table down to nothing and report success: refuse it.
        if (!userId) throw new Error(NO_ACCOUNT);
        if (purgedAccountId !== userId) {
          const failure = await deleteAllRows(userId);
          // A deletion that did not go through keeps the session, so the user can try again.
          if (failure) {
            showAlert('Deletion Failed', errorMessage(failure, 'Failed to purge database records.'));
            return;
          }
          purgedAccountId = userId;
        }
        await AsyncStorage.clear();
        purgedAccountId = null;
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
