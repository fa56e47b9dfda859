import type { DailyTrackingLog } from '@/api/history';
import { figureFrom } from '@/api/records';
import { parseDateOnly, toDateOnly } from '@/utils/dates';
import { logError } from '@/utils/log';
import { noteFromSymptoms } from '@/utils/symptomEntries';

// How the Mood tab reads the daily logs: ordered by their date-only text, which for
// "YYYY-MM-DD" is date order. An entry without a date text fails the whole read.

function dateText(entry: DailyTrackingLog): string {
  if (typeof entry?.date !== 'string') throw new TypeError('A daily log has no date.');
  return entry.date;
}

/** The entries by `date` text, oldest first (a new list). Throws when an entry has no date text. */
export function sortByDate(entries: DailyTrackingLog[]): DailyTrackingLog[] {
  return [...entries].sort((a, b) => {
    const x = dateText(a);
    const y = dateText(b);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

function moodKey(mood: unknown): string {
  return typeof mood === 'string' ? mood.toLowerCase() : '';
}

/** The chart's value of a mood. */
export function getMoodValue(mood: unknown): number {
  switch (moodKey(mood)) {
    case 'happy':
      return 10;
    case 'neutral':
    case 'calm':
      return 7;
    case 'stressed':
      return 4;
    case 'sad':
      return 2;
    default:
      return 5;
  }
}

export interface ChartPoint {
  label: string;
  value: number;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const PLACEHOLDER_LABELS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Today'];
export const CHART_POINTS = 7;

function dayLabel(date: unknown, today: string): string {
  try {
    const dayText = String(date).slice(0, 10);
    if (dayText === today) return 'Today';
    const day = parseDateOnly(dayText);
    return day ? WEEKDAYS[day.getDay()] : 'Sun';
  } catch (error) {
    logError('Error parsing graph date label:', error);
    return 'Day';
  }
}

/**
 * The seven points of the mood chart from the entries sorted oldest first: the last seven
 * entries (days without an entry leave no gap), padded on the left with "Day" points at 5.
 * "Today" is the device's own calendar day, the calendar the backend files the logs under.
 */
export function chartPoints(sorted: DailyTrackingLog[], now: Date = new Date()): ChartPoint[] {
  if (sorted.length === 0) return PLACEHOLDER_LABELS.map((label) => ({ label, value: 5 }));
  const today = toDateOnly(now);
  const points = sorted.slice(-CHART_POINTS).map((entry) => ({
    label: dayLabel(entry.date, today),
    value: getMoodValue(entry.mood),
  }));
  while (points.length < CHART_POINTS) points.unshift({ label: 'Day', value: 5 });
  return points;
}

export interface JournalRow {
  key: string;
  mood: string;
  dateLine: string;
  time: string;
  text: string;
  sleep: number;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A calendar day as "Jan 5, 2025", the same day in every time zone. */
export function formatDayLine(date: string): string {
  const day = parseDateOnly(date);
  if (!day) return date;
  return `${MONTHS[day.getMonth()]} ${day.getDate()}, ${day.getFullYear()}`;
}

/** An instant's local clock time as "09:05 PM". */
export function formatClockTime(instant: Date): string {
  const hours = instant.getHours();
  const hour = String(hours % 12 === 0 ? 12 : hours % 12).padStart(2, '0');
  const minutes = String(instant.getMinutes()).padStart(2, '0');
  return `${hour}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}

function rowTime(entry: DailyTrackingLog): string {
  const created = typeof entry.createdAt === 'string' ? new Date(entry.createdAt) : null;
  if (created && !Number.isNaN(created.getTime())) return formatClockTime(created);
  // Without a creation time the row shows the start of its day, midnight.
  return '12:00 AM';
}

/** The journal's rows, newest day first. Throws when an entry has no date text. */
export function journalRows(entries: DailyTrackingLog[]): JournalRow[] {
  const rows: JournalRow[] = [];
  sortByDate(entries)
    .reverse()
    .forEach((entry, index) => {
      const note = noteFromSymptoms(entry.symptoms);
      const journal = typeof entry.journal === 'string' ? entry.journal : '';
      const hasMood = typeof entry.mood === 'string' && entry.mood.length > 0;
      if (note === undefined && !hasMood && !journal) return;
      rows.push({
        key: `${entry.id ?? entry.date}#${index}`,
        mood: hasMood ? (entry.mood as string) : 'neutral',
        dateLine: formatDayLine(entry.date),
        time: rowTime(entry),
        text: journal || note || 'Logged mood without note',
        sleep: figureFrom(entry.sleep) ?? 0,
      });
    });
  return rows;
}
