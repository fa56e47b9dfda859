import type { UserProfile } from '@/api/profiles';
import { sleepFromSymptoms } from '@/utils/symptomEntries';

function positiveOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && value !== 0 && Number.isFinite(value) ? value : fallback;
}

/** Glasses drunk today; 0 when absent or zero. */
export function waterGlasses(profile: UserProfile | null): number {
  return positiveOr(profile?.waterIntake, 0);
}

/** The daily goal in glasses; 8 when absent or zero. */
export function waterGoal(profile: UserProfile | null): number {
  return positiveOr(profile?.targetWater, 8);
}

/** Hours slept: `sleep` when set and not zero, else the first "Sleep:" entry of the symptoms, else 0. */
export function sleepHours(profile: UserProfile | null): number {
  if (typeof profile?.sleep === 'number' && profile.sleep !== 0) return profile.sleep;
  return sleepFromSymptoms(profile?.symptoms, { trim: true }) ?? 0;
}

/** The mood with only its first letter in capitals; "Neutral" when absent or empty. */
export function moodLabel(profile: UserProfile | null): string {
  const mood = profile?.mood;
  if (typeof mood !== 'string' || mood.length === 0) return 'Neutral';
  return mood.charAt(0).toUpperCase() + mood.slice(1).toLowerCase();
}
