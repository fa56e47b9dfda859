import { getProfile } from '@/api/profiles';
import { getStoredUserId } from '@/session/session';

/**
 * The signed-in user's profile answer, or null when no account (or no account id) is stored:
 * then nothing is sent. Throws on a stored account that is not JSON, a network failure or
 * a body that is not JSON.
 */
export async function fetchStoredProfile() {
  const userId = await getStoredUserId();
  if (!userId) return null;
  const { body } = await getProfile(userId);
  return body;
}
