import type { UserProfile } from '@/api/profiles';
import { figureFrom } from '@/api/records';
import { DAY_MS, parseDateOnly } from '@/utils/dates';

const LONGEST_CYCLE = 35;

/** The start instant of a stored cycle start: a date-only text is that day's local midnight. */
function startInstant(text: unknown): number | null {
  if (typeof text !== 'string' || text.length === 0) return null;
  if (/^\d{4}-\d{2}-\d{2}$/.test(text)) return parseDateOnly(text)?.getTime() ?? null;
  const time = Date.parse(text);
  return Number.isNaN(time) ? null : time;
}

/**
 * The day of the cycle: whole 24-hour periods since the stored start instant (either side
 * of now), plus one, capped at 35, while the tracker is on; else the stored day, else 1.
 * A start date that does not read as a date counts as none.
 */
export function getCurrentCycleDay(profile: UserProfile | null | undefined, now: number): number {
  const cycleDay = figureFrom(profile?.cycleDay);
  const stored = cycleDay !== null && cycleDay !== 0 ? cycleDay : 1;
  if (!profile || profile.isPeriodTrackerEnabled === false) return stored;
  const start = startInstant(profile.cycleStartDate);
  if (start === null) return stored;
  return Math.min(Math.floor(Math.abs(now - start) / DAY_MS) + 1, LONGEST_CYCLE);
}

/** The sentence for the phase of day n (each ends with one blank). */
export function phaseSentence(n: number): string {
  if (n >= 1 && n <= 5) return 'Your body is recharging. Focus on gentle rest and self-care. ';
  if (n >= 6 && n <= 13) return 'Energy is rising. A great time for activity and setting goals! ';
  if (n >= 14 && n <= 15) return 'Peak vitality! You are glowing and at your most vibrant. ';
  if (n >= 16 && n <= 28) return 'Winding down. Listen to your body and prioritize comfort. ';
  return 'Every cycle is unique. Keep tracking and support your rhythm. ';
}

/** The ring's fill in percent: n of 28 days, full from day 28 on. */
export function ringFill(n: number): number {
  return Math.max(0, Math.min((n / 28) * 100, 100));
}
