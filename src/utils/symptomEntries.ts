// The profile's `symptoms` list carries the day's journal note and sleep hours as two
// text items: "Note: <note>" and "Sleep: <hours>". Every mood save removes and rewrites them.

export const NOTE_PREFIX = 'Note: ';
export const SLEEP_PREFIX = 'Sleep: ';

export function isNoteEntry(item: unknown): item is string {
  return typeof item === 'string' && item.startsWith('Note:');
}

export function isSleepEntry(item: unknown): item is string {
  return typeof item === 'string' && item.startsWith('Sleep:');
}

/**
 * The stored `symptoms` as a list: a list as it is, one text as a list of that entry, none (or
 * null) as the empty list; any other shape gives null, a list that cannot be read.
 */
export function symptomList(symptoms: unknown): unknown[] | null {
  if (Array.isArray(symptoms)) return symptoms;
  if (typeof symptoms === 'string') return [symptoms];
  return symptoms === undefined || symptoms === null ? [] : null;
}

function asList(symptoms: unknown): unknown[] {
  return symptomList(symptoms) ?? [];
}

/** The symptom names: text items that are neither a note nor a sleep entry, in order. */
export function symptomNames(symptoms: unknown): string[] {
  return asList(symptoms).filter(
    (item): item is string => typeof item === 'string' && !isNoteEntry(item) && !isSleepEntry(item),
  );
}

/** The list a mood save sends: the names, then the trimmed note (when not empty), then the hours. */
export function buildSymptomList(symptoms: unknown, note: string, sleepHours: number): string[] {
  const list = symptomNames(symptoms);
  const trimmed = note.trim();
  if (trimmed) list.push(`${NOTE_PREFIX}${trimmed}`);
  list.push(`${SLEEP_PREFIX}${sleepHours}`);
  return list;
}

/** The first note entry's text with its first "Note: " removed, or undefined. */
export function noteFromSymptoms(symptoms: unknown): string | undefined {
  const entry = asList(symptoms).find(isNoteEntry);
  return entry === undefined ? undefined : entry.replace(NOTE_PREFIX, '');
}

/**
 * The first sleep entry's hours, read as a base-10 whole number, or undefined when there is
 * no entry or it holds no number. `trim` follows the Home figure's reading ("Sleep:" removed, rest trimmed).
 */
export function sleepFromSymptoms(symptoms: unknown, options: { trim?: boolean } = {}): number | undefined {
  const entry = asList(symptoms).find(isSleepEntry);
  if (entry === undefined) return undefined;
  const rest = options.trim ? entry.replace('Sleep:', '').trim() : entry.replace(SLEEP_PREFIX, '');
  const hours = parseInt(rest, 10);
  return Number.isNaN(hours) ? undefined : hours;
}
