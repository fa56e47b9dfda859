import { DEFAULT_WATER_GOAL, waterCountFrom, waterGoalFrom, type UserProfile } from '@/api/profiles';
import { figureFrom } from '@/api/records';
import { sleepFromSymptoms } from '@/utils/symptomEntries';

/** Glasses drunk today; 0 when absent, zero or no figure. */
export function waterGlasses(profile: UserProfile | null): number {
  return (profile ? waterCountFrom(profile) : null) ?? 0;
}

/** The daily goal in glasses; 8 when absent, zero or no figure. */
export function waterGoal(profile: UserProfile | null): number {
  return profile ? waterGoalFrom(profile) : DEFAULT_WATER_GOAL;
}

/** Hours slept: `sleep` when it is a figure and not zero, else the first "Sleep:" entry of the symptoms, else 0. */
export function sleepHours(profile: UserProfile | null): number {
  const stored = figureFrom(profile?.sleep);
  if (stored !== null && stored !== 0) return stored;
  return sleepFromSymptoms(profile?.symptoms, { trim: true }) ?? 0;
}

/** The mood with only its first letter in capitals; "Neutral" when absent or empty. */
export function moodLabel(profile: UserProfile | null): string {
  const mood = profile?.mood;
  if (typeof mood !== 'string' || mood.length === 0) return 'Neutral';
  return mood.charAt(0).toUpperCase() + mood.slice(1).toLowerCase();
}
