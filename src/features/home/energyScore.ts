import type { DailyTrackingLog } from '@/api/history';
import { figureFrom } from '@/api/records';
import { parseDateOnly } from '@/utils/dates';

const MOOD_POINTS: Record<string, number> = { happy: 25, calm: 22, neutral: 16, sad: 8 };

// Absent, null or unreadable amounts count as none, so every day still gets a score.
function amount(value: unknown): number {
  return figureFrom(value) ?? 0;
}

/** The Home card's energy score of one day, a whole number from 10 to 100. */
export function getEnergyScore(entry: DailyTrackingLog): number {
  const water = Math.min(amount(entry.waterIntake) * 8, 30);
  const sleep = Math.min(amount(entry.sleep) * 5, 35);
  const mood = typeof entry.mood === 'string' ? entry.mood.toLowerCase() : '';
  const moodPoints = Object.prototype.hasOwnProperty.call(MOOD_POINTS, mood) ? MOOD_POINTS[mood] : 12;
  const symptomPoints = Array.isArray(entry.symptoms) ? entry.symptoms.length * 4 : 0;
  const score = Math.round(water + sleep + moodPoints - symptomPoints);
  return Math.min(Math.max(score, 10), 100);
}

/** The word for a score. */
export function getEnergyLabel(score: number): string {
  if (score >= 80) return 'Vibrant';
  if (score >= 60) return 'Steady';
  if (score >= 40) return 'Moderate';
  return 'Resting';
}

function dayTime(entry: DailyTrackingLog): number {
  return parseDateOnly(entry?.date)?.getTime() ?? Number.NEGATIVE_INFINITY;
}

/** The latest seven logs by the calendar day their `date` names, oldest first; equal days keep their order. */
export function latestEntries(logs: DailyTrackingLog[], count = 7): DailyTrackingLog[] {
  return logs
    .map((entry, index) => ({ entry, index, time: dayTime(entry) }))
    .sort((a, b) => (a.time === b.time ? a.index - b.index : a.time < b.time ? -1 : 1))
    .slice(-count)
    .map(({ entry }) => entry);
}

/** The "en-US" short weekday of the calendar day a date-only text names, in every time zone. */
export function weekdayShort(date: unknown): string {
  return parseDateOnly(date)?.toLocaleDateString('en-US', { weekday: 'short' }) ?? '';
}

/** The bar's height in units: score / 100 × 120. */
export function barHeight(score: number): number {
  return (score / 100) * 120;
}
