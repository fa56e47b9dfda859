import type { DailyTrackingLog } from '@/api/history';
import type { UserProfile } from '@/api/profiles';

const LITRES_PER_GLASS = 0.25;
const DEFAULT_GLASSES = 8;

/**
 * The value written with one decimal, rounded the way a person reads it: the nearer tenth of its
 * shortest decimal text, a half going up. A mean of 4.6 glasses is 1.15 L, written 1.2, although
 * the double just below 1.15 that holds it would give 1.1 with `toFixed(1)`.
 */
export function oneDecimal(value: number): string {
  if (!Number.isFinite(value)) return '0.0';
  const negative = value < 0;
  const [mantissa, exponentText] = Math.abs(value).toString().split('e');
  const exponent = Number(exponentText ?? 0);
  const [whole, fraction = ''] = mantissa.split('.');
  let digits = whole + fraction;
  let point = whole.length + exponent;
  // Left-pad so there is at least one whole digit, right-pad to hold tenths and hundredths.
  if (point < 1) {
    digits = '0'.repeat(1 - point) + digits;
    point = 1;
  }
  digits = digits.padEnd(point + 2, '0');
  let tenths = digits.slice(0, point + 1);
  if (Number(digits[point + 1]) >= 5) tenths = increment(tenths);
  tenths = tenths.replace(/^0+(?=\d\d)/, '');
  const rounded = `${tenths.slice(0, -1)}.${tenths.slice(-1)}`;
  return negative && /[1-9]/.test(tenths) ? `-${rounded}` : rounded;
}

/** Adds one to a text of decimal digits. */
function increment(digits: string): string {
  const out = digits.split('');
  let i = out.length - 1;
  while (i >= 0 && out[i] === '9') out[i--] = '0';
  if (i < 0) return `1${out.join('')}`;
  out[i] = String(Number(out[i]) + 1);
  return out.join('');
}

function positiveNumbers(history: DailyTrackingLog[], field: 'sleep' | 'waterIntake'): number[] {
  return history
    .map((entry) => entry[field])
    .filter((value): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0);
}

function mean(values: number[]): number {
  return values.reduce((sum, value) => sum + value, 0) / values.length;
}

/** Hours a night over the logs that carry a sleep figure; "7.2" when none does. */
export function averageSleep(history: DailyTrackingLog[]): string {
  const values = positiveNumbers(history, 'sleep');
  return values.length > 0 ? oneDecimal(mean(values)) : '7.2';
}

/** Litres a day over the logs that carry a water figure (8 glasses when none does). */
export function averageWaterLitres(history: DailyTrackingLog[]): string {
  const values = positiveNumbers(history, 'waterIntake');
  const glasses = values.length > 0 ? mean(values) : DEFAULT_GLASSES;
  return oneDecimal(glasses * LITRES_PER_GLASS);
}

/** A profile figure as shown: missing, null, 0 or empty takes the fallback. */
export function profileFigure(profile: UserProfile | null, field: 'name' | 'age' | 'bmi' | 'cycleLength', fallback: string) {
  const value = profile?.[field];
  if (typeof value === 'string' && value.trim() !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value) && value !== 0) return String(value);
  return fallback;
}
