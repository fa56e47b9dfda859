import { DAY_MS, parseDateOnly } from '@/utils/dates';

// The dossier reads a bare day ("2025-03-05") as 00:00 of that day on the device's clock, so it
// shows as the day it names in every time zone; a full instant is read as that instant.

const BARE_DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The moment a day or instant text names, or null when it names none. */
export function readDayOrInstant(text: unknown): Date | null {
  if (typeof text !== 'string' || text === '') return null;
  if (BARE_DAY.test(text)) return parseDateOnly(text);
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "5 Mar 2025". */
export function dossierDate(date: Date): string {
  return date.toLocaleDateString('en-IN', { day: 'numeric', month: 'short', year: 'numeric' });
}

/** "March 2025". */
export function monthLabel(date: Date): string {
  return date.toLocaleDateString('en-IN', { month: 'long', year: 'numeric' });
}

/** "5 Mar". */
export function dayLabel(date: Date): string {
  return date.toLocaleDateString('en-IN', { day: 'numeric', month: 'short' });
}

/** Whole days from one day text to another (halves up), or null when either cannot be read. */
export function roundedDaysBetween(from: unknown, to: unknown): number | null {
  const start = readDayOrInstant(from);
  const end = readDayOrInstant(to);
  if (!start || !end) return null;
  return Math.round((end.getTime() - start.getTime()) / DAY_MS);
}
