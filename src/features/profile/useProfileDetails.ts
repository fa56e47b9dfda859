import { useEffect, useRef, useState } from 'react';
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
 * handed to `onStoredAvatar`),
 * then the health profile and, once it has answered, the daily logs. A refused read keeps what
 * was shown; a failure changes neither.
 */
export function useProfileDetails(onStoredAvatar: (address: string) => void) {
  const shown = useRef(NOTHING_READ);
  const [userId, setUserId] = useState('');
  const load = useSignedInLoad<ProfileDetails>(
    'Error loading profile details:',
    NOTHING_READ,
    async (id, turn) => {
      if (turn.current()) setUserId(id);
      const stored = await AsyncStorage.getItem(avatarKey(id));
      if (stored && turn.current()) onStoredAvatar(stored);
      const profileAnswer = await getProfile(id);
      const historyAnswer = await getDailyHistory(id);
      const profile = profileFrom(profileAnswer.body);
      const history = historyFrom(historyAnswer.body);
      return {
        profile: profile ?? shown.current.profile,
        history: history ?? shown.current.history,
      };
    },
    { when: 'focus', spinner: 'first' },
  );
  useEffect(() => {
    shown.current = load.value;
  });
  return { ...load, userId };
}
