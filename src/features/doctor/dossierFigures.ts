import type { DossierLog, DossierPatient, PatientHistory } from '@/api/doctor';
import type { PeriodCycle } from '@/api/periods';
import type { UserProfile } from '@/api/profiles';
import { shownValue } from '@/api/records';
import { dossierDate, readDayOrInstant, roundedDaysBetween } from './dossierDates';

// What the Clinical Profile tab shows, worked out from the loaded record.

/** A field as received, or null when it is missing, empty or 0. */
export function givenValue(value: unknown): string | null {
  const text = shownValue(value);
  return text === '' || text === '0' || Number(text) === 0 ? null : text;
}

function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** 10^n as a big integer; written as a product, since a compiled `**` may become `Math.pow`, which refuses big integers. */
function tenTo(n: number): bigint {
  let result = 1n;
  for (let i = 0; i < n; i++) result *= 10n;
  return result;
}

/** A finite number as the exact decimal it is written as: `digits` × 10^-`scale` ("62.4" is 624 × 10^-1). */
function exactDecimal(n: number): { digits: bigint; scale: number } {
  const [mantissa, exponent = '0'] = String(n).split('e');
  const [whole, fraction = ''] = mantissa.split('.');
  const scale = fraction.length - Number(exponent);
  const digits = BigInt(whole + fraction);
  return scale >= 0 ? { digits, scale } : { digits: digits * tenTo(-scale), scale: 0 };
}

/** The greatest whole number not above a ÷ b (b > 0). */
function floorDiv(a: bigint, b: bigint): bigint {
  const q = a / b;
  return a % b !== 0n && a < 0n ? q - 1n : q;
}

/**
 * Ten times the BMI, rounded to a whole number with a tie going up: worked out on the decimals as
 * written, so 48 kg at 160 cm (18.75 exactly) gives 188, where binary floating point gives 187.
 */
function bmiTenths(kg: number, cm: number): bigint {
  const w = exactDecimal(kg);
  const h = exactDecimal(cm);
  // 10 × kg ÷ (cm ÷ 100)² = w × 100000 × 10^(2·h.scale) ÷ (h² × 10^w.scale)
  const numerator = w.digits * 100000n * tenTo(2 * h.scale);
  const denominator = h.digits * h.digits * tenTo(w.scale);
  return floorDiv(2n * numerator + denominator, 2n * denominator);
}

/** "25.0 (Overweight)": the BMI to one decimal and the band of that figure; "Not calculated" without both measures. */
export function bmiText(weight: unknown, height: unknown): string {
  const kg = numberOf(weight);
  const cm = numberOf(height);
  if (!kg || !cm) return 'Not calculated';
  const tenths = bmiTenths(kg, cm);
  let band = 'Normal';
  if (tenths < 185n) band = 'Underweight';
  else if (tenths >= 300n) band = 'Obese';
  else if (tenths >= 250n) band = 'Overweight';
  const size = tenths < 0n ? -tenths : tenths;
  return `${tenths < 0n ? '-' : ''}${size / 10n}.${size % 10n} (${band})`;
}

/** The texts of a list that are shown as received; anything else in it is left out. */
export function textItems(list: unknown): string[] {
  if (!Array.isArray(list)) return [];
  return list.filter((item) => typeof item === 'string' || (typeof item === 'number' && Number.isFinite(item))).map(String);
}

export interface ClinicalFigures {
  title: string;
  contactLine: string;
  age: string;
  weight: string;
  height: string;
  bmi: string;
  cycleRegularity: string;
  country: string;
  plan: string | null;
  waterTarget: string;
  symptoms: string[];
  description: string;
}

export function clinicalFigures(record: PatientHistory): ClinicalFigures {
  const profile: Partial<UserProfile> = record.profile ?? {};
  const patient: DossierPatient = record.patient ?? {};
  const email = shownValue(patient.email);
  const mobile = shownValue(patient.mobile);
  const measure = (value: unknown, unit: string) => {
    const shown = givenValue(value);
    return shown ? `${shown} ${unit}` : 'Not specified';
  };
  const plan = shownValue(profile.activePlan);
  return {
    title: shownValue(patient.patientName) || shownValue(profile.name) || 'Patient Dossier',
    contactLine: `${email} ${mobile ? `• ${mobile}` : ''}`,
    age: measure(profile.age, 'years'),
    weight: measure(profile.weight, 'kg'),
    height: measure(profile.height, 'cm'),
    bmi: bmiText(profile.weight, profile.height),
    cycleRegularity: shownValue(patient.cycleRegularity) || 'Regular',
    country: shownValue(patient.country) || 'India',
    plan: plan ? plan.toUpperCase() : null,
    waterTarget: `${givenValue(profile.targetWater) ?? '8'} glasses`,
    symptoms: textItems(profile.symptoms),
    description: shownValue(profile.personalNotes) || shownValue(patient.problem) || 'No personal notes recorded.',
  };
}

export interface PeriodRow {
  start: string;
  /** Null while the period is ongoing. */
  end: string | null;
  /** "5 days bleeding period", or null while ongoing. */
  length: string | null;
}

const dayText = (text: unknown) => {
  const date = readDayOrInstant(text);
  return date ? dossierDate(date) : 'Not recorded';
};

export function periodRow(period: PeriodCycle): PeriodRow {
  const ongoing = period.endDate === undefined || period.endDate === null || period.endDate === '';
  if (ongoing) return { start: dayText(period.startDate), end: null, length: null };
  // Measured from day to day; a same-day or unreadable period shows as 1.
  const days = roundedDaysBetween(period.startDate, period.endDate) || 1;
  return { start: dayText(period.startDate), end: dayText(period.endDate), length: `${days} days bleeding period` };
}

export const TELEMETRY_ROWS = 10;

export interface TelemetryRow {
  date: string;
  mood: string;
  sleep: string;
  water: string;
}

/** The sleep and water figures fall back to the alternate fields; each water figure names its own unit. */
export function telemetryRow(log: DossierLog): TelemetryRow {
  const water = givenValue(log.waterIntake);
  const waterMl = givenValue(log.waterIntakeMl);
  return {
    date: dayText(shownValue(log.logDate) || log.date),
    mood: shownValue(log.mood) || 'N/A',
    sleep: `${givenValue(log.sleep) ?? givenValue(log.sleepHours) ?? '0'} hrs`,
    water: water ? `${water} glasses` : waterMl ? `${waterMl} ml` : '0 glasses',
  };
}
