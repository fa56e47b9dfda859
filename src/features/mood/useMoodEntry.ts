import { useState } from 'react';
import { getProfile, profileFrom } from '@/api/profiles';
import { figureFrom, isUnset } from '@/api/records';
import { useSignedInLoad } from '@/hooks/useLoad';
import { noteFromSymptoms, sleepFromSymptoms } from '@/utils/symptomEntries';

export const MIN_HOURS = 0;
export const MAX_HOURS = 24;

/** What the check-in card saves. */
export interface MoodEntry {
  mood: string;
  hours: number;
  note: string;
  /**
   * False while the shown hours rest on the default over a stored sleep figure that could not
   * be read: saving them would overwrite that figure. Setting the hours makes them the user's own.
   */
  hoursKnown: boolean;
}

/**
 * The check-in being edited: starts as "Neutral", 7 hours and no note, then takes the day's mood,
 * note and hours from the stored profile once it is read; fields the profile lacks stay as they are.
 */
export function useMoodEntry() {
  const [selectedMood, setSelectedMood] = useState('Neutral');
  const [hours, setHours] = useState(7);
  const [note, setNote] = useState('');
  const [hoursRead, setHoursRead] = useState(true);
  const [hoursChosen, setHoursChosen] = useState(false);

  useSignedInLoad('Error loading current mood data:', null, async (userId, turn) => {
    const profile = profileFrom((await getProfile(userId)).body);
    if (!profile || !turn.current()) return undefined;
    if (typeof profile.mood === 'string' && profile.mood) {
      setSelectedMood(profile.mood.charAt(0).toUpperCase() + profile.mood.slice(1));
    }
    const storedNote = typeof profile.journal === 'string' && profile.journal ? profile.journal : noteFromSymptoms(profile.symptoms);
    if (storedNote !== undefined) setNote(storedNote);
    const sleep = figureFrom(profile.sleep);
    const storedHours = sleep !== null && sleep > 0 ? sleep : sleepFromSymptoms(profile.symptoms);
    if (storedHours !== undefined) setHours(storedHours);
    setHoursRead(storedHours !== undefined || sleep !== null || isUnset(profile.sleep));
    return undefined;
  });

  const entry: MoodEntry = { mood: selectedMood, hours, note, hoursKnown: hoursRead || hoursChosen };
  return {
    entry,
    setMood: setSelectedMood,
    setNote,
    fewerHours: () => {
      setHoursChosen(true);
      setHours((h) => Math.max(MIN_HOURS, h - 1));
    },
    moreHours: () => {
      setHoursChosen(true);
      setHours((h) => Math.min(MAX_HOURS, h + 1));
    },
  };
}
