import { useState } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getDailyHistory, historyFrom, type DailyTrackingLog } from '@/api/history';
import { getProfile, profileFrom, type UserProfile } from '@/api/profiles';
import { useSignedInLoad } from '@/hooks/useLoad';
import { avatarKey } from './avatarPresets';

export interface ProfileDetails {
  profile: UserProfile | null;
  history: DailyTrackingLog[];
}

const NOTHING_READ: ProfileDetails = { profile: null, history: [] };

/**
 * The profile page's read, at every focus: the user id and the stored avatar first (the avatar is
 * handed to `onStoredAvatar`), then the health profile and, once it has answered, the daily logs.
 * Both show once both have answered, each guarded on its own: a newer read whose profile was
 * refused leaves an older read's profile to show. A refused part keeps what was shown; a failure
 * changes neither.
 */
export function useProfileDetails(onStoredAvatar: (address: string) => void) {
  const [userId, setUserId] = useState('');
  const [details, setDetails] = useState<ProfileDetails>(NOTHING_READ);
  const load = useSignedInLoad<true>(
    'Error loading profile details:',
    true,
    async (id, turn) => {
      if (turn.current()) setUserId(id);
      const stored = await AsyncStorage.getItem(avatarKey(id));
      if (stored && turn.current()) onStoredAvatar(stored);
      const profileAnswer = await getProfile(id);
      const historyAnswer = await getDailyHistory(id);
      const profile = profileFrom(profileAnswer.body);
      const history = historyFrom(historyAnswer.body);
      const showProfile = profile !== null && turn.current('profile');
      const showHistory = history !== null && turn.current('history');
      if (showProfile || showHistory) {
        setDetails((shown) => ({
          profile: showProfile ? profile : shown.profile,
          history: showHistory ? history : shown.history,
        }));
      }
      return profile !== null || history !== null ? true : undefined;
    },
    { when: 'focus', spinner: 'first' },
  );
  return { busy: load.busy, reload: load.reload, value: details, userId };
}
