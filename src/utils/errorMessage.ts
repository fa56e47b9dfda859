// A failure's message goes into an alert or an error line only when a person can read it there:
// a 500 page's markup, a dump longer than a sentence or two, or the bundle loader's failure
// (which names a script's address) gives way to the caller's own fixed text.

/** Longer than this is a dump, not a sentence or two. */
const LONGEST_MESSAGE = 200;
const MARKUP = /<\/?[a-z!][^>]*>/i;
const MODULE_LOADING =
  /^Loading module .* failed|dynamically imported module|Importing a module script failed|Loading chunk .* failed/i;
const MODULE_LOADING_ERRORS = new Set(['AsyncRequireError', 'ChunkLoadError']);

/** `text` when it reads as a short message, else `fallback`. */
export function showableText(text: string, fallback: string): string {
  const trimmed = text.trim();
  if (trimmed === '' || trimmed.length > LONGEST_MESSAGE || MARKUP.test(trimmed) || MODULE_LOADING.test(trimmed)) {
    return fallback;
  }
  return text;
}

/**
 * An error's own message when it has a readable one (also a plain `{ message }`, as storage errors
 * come), else `fallback`.
 */
export function errorMessage(error: unknown, fallback: string): string {
  if (error instanceof Error && MODULE_LOADING_ERRORS.has(error.name)) return fallback;
  const message = error instanceof Error ? error.message : (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? showableText(message, fallback) : fallback;
}
