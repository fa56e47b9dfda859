import { getProfile, profileFrom, type UserProfile } from '@/api/profiles';
import { getStoredUserId } from '@/session/session';
import { logDev, logError } from '@/utils/log';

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

/**
 * The signed-in user's profile record for a Home card: null when nothing is stored, the answer
 * holds no record, or the read fails (logged). The answer is logged under `answerTag` in dev builds.
 */
export async function readStoredProfile(answerTag: string): Promise<UserProfile | null> {
  try {
    const answer = await fetchStoredProfile();
    if (answer === null) return null;
    logDev(answerTag, answer);
    return profileFrom(answer);
  } catch (error) {
    logError('PROFILE ERROR:', error);
    return null;
  }
}
