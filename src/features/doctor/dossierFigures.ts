import type { DossierLog, DossierPatient, PatientHistory } from '@/api/doctor';
import type { PeriodCycle } from '@/api/periods';
import type { UserProfile } from '@/api/profiles';
import { figureFrom, shownValue } from '@/api/records';
import { bmiTenths } from '@/utils/bodyMassIndex';
import { tenthsText } from '@/utils/decimal';
import { dossierDate, readDayOrInstant, roundedDaysBetween } from './dossierDates';

// What the Clinical Profile tab shows, worked out from the loaded record.

/** A field as received, or null when it is missing, empty or 0. */
export function givenValue(value: unknown): string | null {
  const text = shownValue(value);
  return text === '' || text === '0' || Number(text) === 0 ? null : text;
}

/** A figure as shown: its number when it reads as one (a number or a numeric text) and is not 0, else null. */
export function givenFigure(value: unknown): string | null {
  const figure = figureFrom(value);
  return figure === null || figure === 0 ? null : String(figure);
}

/** "25.0 (Overweight)": the BMI to one decimal and the band of that figure; "Not calculated" without both measures. */
export function bmiText(weight: unknown, height: unknown): string {
  const tenths = bmiTenths(figureFrom(weight), figureFrom(height));
  if (tenths === null) return 'Not calculated';
  let band = 'Normal';
  if (tenths < 185n) band = 'Underweight';
  else if (tenths >= 300n) band = 'Obese';
  else if (tenths >= 250n) band = 'Overweight';
  return `${tenthsText(tenths)} (${band})`;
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
    const shown = givenFigure(value);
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
    waterTarget: `${givenFigure(profile.targetWater) ?? '8'} glasses`,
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
  const water = givenFigure(log.waterIntake);
  const waterMl = givenFigure(log.waterIntakeMl);
  return {
    date: dayText(shownValue(log.logDate) || log.date),
    mood: shownValue(log.mood) || 'N/A',
    sleep: `${givenFigure(log.sleep) ?? givenFigure(log.sleepHours) ?? '0'} hrs`,
    water: water ? `${water} glasses` : waterMl ? `${waterMl} ml` : '0 glasses',
  };
}
