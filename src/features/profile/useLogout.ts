import { useRouter } from 'expo-router';
import { useActionGuard } from '@/hooks/useActionGuard';
import { showAlert } from '@/platform/alert';
import { logError } from '@/utils/log';

interface LogoutOptions {
  title: string;
  message: string;
  /** The destructive button of the confirmation. */
  confirm: string;
  /** Removes what this log-out removes from the phone. */
  clear: () => Promise<void>;
  tag: string;
}

/**
 * A confirmed, guarded log-out: after "confirm" the session is cleared and the sign-in pages
 * replace the app; a failure is only logged and leaves the user where they are.
 */
export function useLogout({ title, message, confirm, clear, tag }: LogoutOptions) {
  const router = useRouter();
  const guard = useActionGuard();

  const performLogout = () =>
    guard.run(async () => {
      try {
        await clear();
        router.replace('/(auth)');
      } catch (error) {
        logError(tag, error);
      }
    });

  const askLogout = () =>
    showAlert(title, message, [
      { text: 'Cancel', style: 'cancel' },
      { text: confirm, style: 'destructive', onPress: () => void performLogout() },
    ]);

  return { askLogout, loggingOut: guard.running };
}
