// Calendar-day helpers. A date-only text ("2025-03-01") names a day in every time zone:
// it is read as 00:00 of that day on the device's clock, never with `new Date(text)`,
// which takes it as UTC midnight and shows the day before west of Greenwich.

export const DAY_MS = 86_400_000;

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})/;

/** 00:00 local time of the day a "YYYY-MM-DD" text names (any "T..." part is ignored); null when it names none. */
export function parseDateOnly(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = DATE_ONLY.exec(text);
  if (!match) return null;
  const [, y, m, d] = match.map(Number);
  const date = new Date(y, m - 1, d);
  return date.getFullYear() === y && date.getMonth() === m - 1 && date.getDate() === d ? date : null;
}

/** The "YYYY-MM-DD" text of a date's local calendar day. */
export function toDateOnly(date: Date): string {
  const y = String(date.getFullYear()).padStart(4, '0');
  const m = String(date.getMonth() + 1).padStart(2, '0');
  const d = String(date.getDate()).padStart(2, '0');
  return `${y}-${m}-${d}`;
}

/** 00:00 local time of the same calendar day. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The same local clock time a number of calendar days later (or earlier). */
export function addDays(date: Date, days: number): Date {
  const out = new Date(date.getTime());
  out.setDate(out.getDate() + days);
  return out;
}

/** Whole calendar days from `from` to `to`; a daylight-saving change adds or loses no day. */
export function calendarDaysBetween(from: Date, to: Date): number {
  const a = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const b = Date.UTC(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.round((b - a) / DAY_MS);
}
