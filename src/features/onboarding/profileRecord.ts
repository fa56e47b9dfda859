import type { UserProfile } from '@/api/profiles';
import { getUserId, type UserAccount } from '@/session/session';
import { bmiTenths } from '@/utils/bodyMassIndex';
import { addDays } from '@/utils/dates';
import { tenthsText } from '@/utils/decimal';

/** The onboarding form's texts and choices, as the screen holds them. */
export interface OnboardingFields {
  age: string;
  weight: string;
  height: string;
  cycleLength: string;
  targetWater: string;
  chosenSymptoms: string[];
  customSymptom: string;
  wellnessGoal: string;
  notes: string;
  plan: string;
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A field's text as a number: blank gives 0, a text that is not a decimal number gives null. */
export function readNumber(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return DECIMAL.test(trimmed) ? Number(trimmed) : null;
}

/**
 * A field's number, refused when it is too large to be a number at all (a long run of digits
 * reads as Infinity, which JSON would send as null): the form says so and sends nothing.
 */
function finiteNumber(text: string, name: string): number | null {
  const value = readNumber(text);
  if (value !== null && !Number.isFinite(value)) throw new Error(`Please enter a realistic ${name}.`);
  return value;
}

/** Weight over height in metres squared, to one decimal (a half up); 0 when either is missing or zero. */
export function bodyMassIndex(weight: number | null, height: number | null): number {
  const tenths = bmiTenths(weight, height);
  return tenths === null ? 0 : Number(tenthsText(tenths));
}

/** The start moved forward by whole local calendar days, keeping the clock time. */
export function nextPeriodDate(start: Date, cycleLength: number | null): string {
  if (cycleLength === null) throw new Error('Please enter your cycle length as a number of days.');
  const next = addDays(start, Math.trunc(cycleLength));
  if (Number.isNaN(next.getTime())) throw new Error('Please enter a realistic cycle length.');
  return next.toISOString();
}

/** The whole health profile the form creates, in the order the backend expects. Throws on a bad cycle length or a number too large to send. */
export function buildProfileRecord(account: UserAccount, fields: OnboardingFields, now: Date): UserProfile {
  const age = finiteNumber(fields.age, 'age');
  const weight = finiteNumber(fields.weight, 'weight');
  const height = finiteNumber(fields.height, 'height');
  const cycleLength = finiteNumber(fields.cycleLength, 'cycle length');
  const targetWater = finiteNumber(fields.targetWater, 'daily water target');
  const cycleStartDate = now.toISOString();
  const next = nextPeriodDate(now, cycleLength);
  const symptoms = [...fields.chosenSymptoms];
  if (fields.customSymptom !== '') symptoms.push(fields.customSymptom);

  return {
    id: getUserId(account) ?? '',
    ...(typeof account.name === 'string' ? { name: account.name } : {}),
    ...(typeof account.email === 'string' ? { email: account.email } : {}),
    age,
    weight,
    height,
    cycleLength: cycleLength as number,
    targetWater,
    activePlan: fields.plan,
    symptoms,
    personalNotes: fields.notes,
    wellnessGoal: fields.wellnessGoal,
    bmi: bodyMassIndex(weight, height),
    wellnessScore: 82,
    profileCompleted: true,
    cycleDay: 1,
    cycleStartDate,
    nextPeriodDate: next,
    isPeriodTrackerEnabled: true,
  };
}
