import type { PeriodCycle } from '@/api/periods';
import { DAY_MS, parseDateOnly, toDateOnly } from '@/utils/dates';

// Period dates are calendar days. Every comparison and count here works on day numbers
// (days since 1970-01-01 of the day a text names), so neither the time zone nor a
// daylight-saving change can move a period by a day.

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

export const WEEKDAY_INITIALS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

/** The calendar day a "YYYY-MM-DD..." text names, as a day number; null when it names none. */
export function dayNumber(text: unknown): number | null {
  const date = parseDateOnly(text);
  if (!date) return null;
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS;
}

/** Today's local calendar date as a date text. */
export function todayText(now: Date = new Date()): string {
  return toDateOnly(now);
}

/** The date text of a calendar cell, built from the numbers the calendar shows. */
export function cellDateText(year: number, monthIndex: number, day: number): string {
  return `${String(year).padStart(4, '0')}-${String(monthIndex + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

export function monthTitle(year: number, monthIndex: number): string {
  return `${MONTH_NAMES[monthIndex]} ${year}`;
}

export interface ShownMonth {
  year: number;
  month: number;
}

export function currentMonth(now: Date = new Date()): ShownMonth {
  return { year: now.getFullYear(), month: now.getMonth() };
}

/** The month before or after, wrapping the year. */
export function shiftMonth({ year, month }: ShownMonth, delta: number): ShownMonth {
  const index = year * 12 + month + delta;
  return { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 };
}

export function daysInMonth(year: number, monthIndex: number): number {
  return new Date(year, monthIndex + 1, 0).getDate();
}

/** Sunday-first grid: one null per weekday before the 1st, then the day numbers; nothing after. */
export function monthCells(year: number, monthIndex: number): (number | null)[] {
  const leading = new Date(year, monthIndex, 1).getDay();
  const cells: (number | null)[] = Array.from({ length: leading }, () => null);
  for (let day = 1; day <= daysInMonth(year, monthIndex); day++) cells.push(day);
  return cells;
}

/** An entry without an end date (absent, null or empty) is an ongoing period. */
export function hasEndDate(period: PeriodCycle): boolean {
  return typeof period.endDate === 'string' && period.endDate.length > 0;
}

/**
 * Whether an entry covers a calendar day: entries without a start cover nothing, an ongoing
 * entry covers its start day alone, any other covers start to end, both included.
 */
export function coversDay(period: PeriodCycle, day: number): boolean {
  const start = dayNumber(period.startDate);
  if (start === null) return false;
  const end = hasEndDate(period) ? dayNumber(period.endDate) : start;
  if (end === null) return day === start;
  return day >= start && day <= end;
}

/** Whether some entry of the history covers the day a date text names. */
export function isLoggedPeriodDay(history: PeriodCycle[], dateText: string): boolean {
  const day = dayNumber(dateText);
  return day !== null && history.some((period) => coversDay(period, day));
}

/** The end chooser's name for an entry: "March 5 Cycle" on an English-language device. */
export function cycleButtonLabel(period: PeriodCycle): string {
  const start = parseDateOnly(period.startDate);
  if (!start) return 'Cycle';
  return `${start.toLocaleString(undefined, { month: 'long' })} ${start.getDate()} Cycle`;
}
