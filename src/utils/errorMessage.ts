// A failure's message goes into an alert or an error line only when a person can read it there:
// a 500 page's markup, a dump longer than a sentence or two, or the bundle loader's failure
// (which names a script's address) gives way to the caller's own fixed text.

/** Longer than this is a dump, not a sentence or two. */
const LONGEST_MESSAGE = 200;
const MARKUP = /<\/?[a-z!][^>]*>/i;
const MODULE_LOADING =
  /^Loading module .* failed|dynamically imported module|Importing a module script failed|Loading chunk .* failed/i;
const MODULE_LOADING_ERRORS = new Set(['AsyncRequireError', 'ChunkLoadError']);

/** What a person is told when the service could not be reached at all. */
export const UNREACHABLE = 'The service could not be reached. Please check your connection and try again.';
// The words fetch uses for a request that got no answer: Node and expo ("fetch failed", expo adding
// the cause after a colon), Chromium, Firefox, Safari and React Native.
const NETWORK_WORDS = String.raw`(?:fetch failed(?:: .*)?|Failed to fetch|NetworkError when attempting to fetch resource\.?|Load failed|Network request failed)`;
const NETWORK_FAILURE = new RegExp(`^${NETWORK_WORDS}$`, 's');
// The hosted-database client reports a fetch that failed as a plain error "<name>: <message>".
const CLIENT_REPORTED_NETWORK_FAILURE = new RegExp(`^(?:TypeError|FetchError|Error): ${NETWORK_WORDS}$`, 's');

/**
 * Whether `error` is a dropped connection: fetch's own failure (a TypeError, or expo's "fetch
 * failed: ..."), the storage client's wrapper of one, or the database client's report of one. A
 * plain `{ message }` a service answered is never taken for one, whatever it says.
 */
function isDroppedConnection(error: unknown, depth = 0): boolean {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  if (typeof message !== 'string') return false;
  if (CLIENT_REPORTED_NETWORK_FAILURE.test(message)) return true;
  if (!(error instanceof Error)) return false;
  if ((error.name === 'TypeError' || message.startsWith('fetch failed')) && NETWORK_FAILURE.test(message)) return true;
  const wrapped = (error as { originalError?: unknown }).originalError;
  return depth < 2 && wrapped !== undefined && isDroppedConnection(wrapped, depth + 1);
}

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
 * come), else `fallback`. A dropped connection gets one plain sentence instead of fetch's words.
 */
export function errorMessage(error: unknown, fallback: string): string {
  if (error instanceof Error && MODULE_LOADING_ERRORS.has(error.name)) return fallback;
  if (isDroppedConnection(error)) return UNREACHABLE;
  const message = error instanceof Error ? error.message : (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? showableText(message, fallback) : fallback;
}
