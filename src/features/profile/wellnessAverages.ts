import type { DailyTrackingLog } from '@/api/history';
import type { UserProfile } from '@/api/profiles';
import { figureFrom } from '@/api/records';
import { exactAsWritten, meanOf, oneDecimal, times, type Exact } from '@/utils/decimal';

const LITRES_PER_GLASS: Exact = { numerator: 1n, denominator: 4n };
const DEFAULT_GLASSES: Exact = { numerator: 8n, denominator: 1n };

function positiveNumbers(history: DailyTrackingLog[], field: 'sleep' | 'waterIntake'): number[] {
  return history
    .map((entry) => entry[field])
    .filter((value): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0);
}

// The mean of the figures as written, worked out exactly: 4.6 glasses are 1.15 L, written 1.2,
// where the binary product (just below 1.15) would round down.
function exactMean(values: number[]): Exact | null {
  return meanOf(values.map(exactAsWritten).filter((value): value is Exact => value !== null));
}

/** Hours a night over the logs that carry a sleep figure; "7.2" when none does. */
export function averageSleep(history: DailyTrackingLog[]): string {
  const mean = exactMean(positiveNumbers(history, 'sleep'));
  return mean ? oneDecimal(mean) : '7.2';
}

/** Litres a day over the logs that carry a water figure (8 glasses when none does). */
export function averageWaterLitres(history: DailyTrackingLog[]): string {
  const glasses = exactMean(positiveNumbers(history, 'waterIntake')) ?? DEFAULT_GLASSES;
  return oneDecimal(times(glasses, LITRES_PER_GLASS));
}

/**
 * A summary value as shown: a name text as received, else a figure (a number or a numeric text);
 * missing, null, 0, empty or no figure takes the fallback.
 */
export function profileFigure(
  profile: UserProfile | null,
  field: 'name' | 'age' | 'bmi' | 'cycleLength',
  fallback: string,
): string {
  const value = profile?.[field];
  if (field === 'name' && typeof value === 'string') return value.trim() !== '' ? value : fallback;
  const figure = figureFrom(value);
  return figure === null || figure === 0 ? fallback : String(figure);
}
