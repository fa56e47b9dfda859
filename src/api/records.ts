// The border between the backend's answers and the screens: nothing that is not a record reaches a list.

/** True for a plain JSON object (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The items of a delivered list that are records; `null`, numbers and texts are dropped. */
export function recordItems<T extends object>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

/** A field shown "as received": drawn only when it is a text or a finite number, else the fallback. */
export function shownValue(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** A field that holds no value: missing, null or the empty text (the reader's fallback applies). */
export function isUnset(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

const DECIMAL_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A figure read from the backend (a count, a goal): a finite number, or a text that holds one
 * ("5", " 2.5 ") as its number; anything else (no value, another text, an object) gives null.
 */
export function figureFrom(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!DECIMAL_TEXT.test(text)) return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}
