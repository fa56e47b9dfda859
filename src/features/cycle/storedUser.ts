import { getStoredAccount, getUserId } from '@/session/session';

/** The signed-in user's id from the stored account, read now; null when none is stored. Throws on a stored text that is not JSON. */
export async function readStoredUserId(): Promise<string | null> {
  return getUserId(await getStoredAccount()) ?? null;
}
