import { getProfile, profileFrom, type UserProfile } from '@/api/profiles';
import { useSignedInLoad, type LoadOptions } from '@/hooks/useLoad';
import { logDev } from '@/utils/log';

/**
 * The signed-in user's profile record for a Home card: null until one is read; a refusal keeps
 * the last record and a failure is logged under "PROFILE ERROR:". The answer is logged under
 * `answerTag` in development builds.
 */
export function useStoredProfile(answerTag: string, options: LoadOptions) {
  const { value: profile, busy } = useSignedInLoad<UserProfile | null>(
    'PROFILE ERROR:',
    null,
    async (userId) => {
      const { body } = await getProfile(userId);
      logDev(answerTag, body);
      return profileFrom(body) ?? undefined;
    },
    options,
  );
  return { profile, loading: busy };
}
