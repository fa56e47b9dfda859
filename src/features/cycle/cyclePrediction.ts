import type { DailyTrackingLog } from '@/api/history';
import type { PeriodCycle } from '@/api/periods';
import type { UserProfile } from '@/api/profiles';
import { figureFrom } from '@/api/records';
import { dayNumber, isLoggedPeriodDay } from './periodDays';

// The predictive calendar's rules: the cycle repeats every L days from the latest known
// cycle start on or before a day, and the marks of a day follow from its cycle day.

export interface CycleSources {
  periods: PeriodCycle[];
  logs: DailyTrackingLog[];
  profile: UserProfile | null;
  /** Today's local date text. */
  today: string;
}

export const DEFAULT_CYCLE_LENGTH = 28;

/** The profile's cycle length when it is a positive figure, else 28. */
export function cycleLengthOf(profile: UserProfile | null): number {
  const length = figureFrom(profile?.cycleLength);
  return length !== null && length > 0 ? Math.round(length) : DEFAULT_CYCLE_LENGTH;
}

/** Day numbers on which a cycle is known to have begun. */
export function cycleAnchors({ periods, logs, profile, today }: CycleSources): number[] {
  const anchors: number[] = [];
  const add = (day: number | null) => {
    if (day !== null) anchors.push(day);
  };
  for (const period of periods) add(dayNumber(period.startDate));
  for (const log of logs) if (figureFrom(log.cycleDay) === 1) add(dayNumber(log.date));
  if (profile?.cycleStartDate) add(dayNumber(profile.cycleStartDate));
  const todayDay = dayNumber(today);
  const cycleDay = figureFrom(profile?.cycleDay);
  if (todayDay !== null && cycleDay !== null && cycleDay !== 0) add(todayDay - (cycleDay - 1));
  return anchors;
}

/** The cycle day (1 to L) of a date text, or 0 when nothing anchors a cycle. */
export function getCycleDayForDate(dateText: string, sources: CycleSources): number {
  const day = dayNumber(dateText);
  const anchors = cycleAnchors(sources);
  if (day === null || anchors.length === 0) return 0;
  const onOrBefore = anchors.filter((a) => a <= day);
  const reference = onOrBefore.length > 0 ? Math.max(...onOrBefore) : Math.min(...anchors);
  const length = cycleLengthOf(sources.profile);
  const n = day - reference;
  return (((n % length) + length) % length) + 1;
}

/** Logged period days, and after today the predicted ones (cycle days 1 to 5). */
export function isDateInPeriodRange(dateText: string, sources: CycleSources, cycleDay?: number): boolean {
  if (isLoggedPeriodDay(sources.periods, dateText)) return true;
  const day = dayNumber(dateText);
  const todayDay = dayNumber(sources.today);
  if (day === null || todayDay === null || day <= todayDay) return false;
  const c = cycleDay ?? getCycleDayForDate(dateText, sources);
  return c >= 1 && c <= 5;
}

const MOOD_POINTS: Record<string, number> = { happy: 25, calm: 20, neutral: 14 };

function countable(value: unknown): number | null {
  return value === null ? 0 : figureFrom(value);
}

/**
 * The card's energy score, 10 to 100. A log without a water or sleep figure (not even null)
 * gets no score, so the day shows no energy colour rather than a made-up one.
 */
export function getEnergyScore(log: DailyTrackingLog): number | null {
  const water = countable(log.waterIntake);
  const sleep = countable(log.sleep);
  if (water === null || sleep === null) return null;
  const mood = MOOD_POINTS[typeof log.mood === 'string' ? log.mood.toLowerCase() : ''] ?? 8;
  const symptoms = Array.isArray(log.symptoms) ? log.symptoms.length * 4 : 0;
  const score = Math.round(Math.min(water * 8, 30) + Math.min(sleep * 5, 35) + mood - symptoms);
  return Math.min(100, Math.max(10, score));
}

export interface DayMarks {
  cycleDay: number;
  period: boolean;
  fertile: boolean;
  ovulation: boolean;
  lowEnergy: boolean;
  goodEnergy: boolean;
  log: DailyTrackingLog | undefined;
  score: number | null;
}

export function dayMarks(dateText: string, sources: CycleSources): DayMarks {
  const cycleDay = getCycleDayForDate(dateText, sources);
  const log = sources.logs.find((l) => l.date === dateText);
  const score = log ? getEnergyScore(log) : null;
  return {
    cycleDay,
    period: isDateInPeriodRange(dateText, sources, cycleDay),
    fertile: cycleDay >= 10 && cycleDay <= 16,
    ovulation: cycleDay === 14,
    lowEnergy: score !== null && score < 45,
    goodEnergy: score !== null && score >= 75,
    log,
    score,
  };
}
