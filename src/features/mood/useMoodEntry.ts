import { useState } from 'react';
import { getProfile, profileFrom } from '@/api/profiles';
import { useSignedInLoad } from '@/hooks/useLoad';
import { noteFromSymptoms, sleepFromSymptoms } from '@/utils/symptomEntries';

export const MIN_HOURS = 0;
export const MAX_HOURS = 24;

/** What the check-in card saves. */
export interface MoodEntry {
  mood: string;
  hours: number;
  note: string;
}

/**
 * The check-in being edited: starts as "Neutral", 7 hours and no note, then takes the day's mood,
 * note and hours from the stored profile once it is read; fields the profile lacks stay as they are.
 */
export function useMoodEntry() {
  const [selectedMood, setSelectedMood] = useState('Neutral');
  const [hours, setHours] = useState(7);
  const [note, setNote] = useState('');

  useSignedInLoad('Error loading current mood data:', null, async (userId, turn) => {
    const profile = profileFrom((await getProfile(userId)).body);
    if (!profile || !turn.current()) return undefined;
    if (typeof profile.mood === 'string' && profile.mood) {
      setSelectedMood(profile.mood.charAt(0).toUpperCase() + profile.mood.slice(1));
    }
    const storedNote = typeof profile.journal === 'string' && profile.journal ? profile.journal : noteFromSymptoms(profile.symptoms);
    if (storedNote !== undefined) setNote(storedNote);
    const storedHours =
      typeof profile.sleep === 'number' && profile.sleep > 0 ? profile.sleep : sleepFromSymptoms(profile.symptoms);
    if (storedHours !== undefined) setHours(storedHours);
    return undefined;
  });

  const entry: MoodEntry = { mood: selectedMood, hours, note };
  return {
    entry,
    setMood: setSelectedMood,
    setNote,
    fewerHours: () => setHours((h) => Math.max(MIN_HOURS, h - 1)),
    moreHours: () => setHours((h) => Math.min(MAX_HOURS, h + 1)),
  };
}
