/**
 * The dossier's route parameter, checked before it goes into a request path: one text that is not
 * empty and not a dot segment. Absent gives undefined (the page waits); anything else unusable,
 * a repeated parameter among them, gives null (the page's failure path).
 */
export function checkReferredId(value: unknown): string | null | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || value === '' || value === '.' || value === '..') return null;
  return value;
}
