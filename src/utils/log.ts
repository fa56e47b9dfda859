import { secretSettings } from '@/config/settings';

// Diagnostic logging. Nothing here may ever write a bearer token, a password or a key:
// values are scrubbed by field name and by the known secrets before they are printed.
// A known secret is blanked where it stands whole, not inside a longer word or id.

const SECRET_FIELD_NAMES = 'token|usertoken|password|newpassword|confirmpassword|otp|authorization|x-admin-api-key|apikey|accesstoken|refreshtoken';
const SECRET_FIELDS = new RegExp(`^(${SECRET_FIELD_NAMES})$`, 'i');
// The same fields inside a text (an answer's raw body, JSON or nearly): their string or number value.
const SECRET_FIELD_IN_TEXT = new RegExp(`("(?:${SECRET_FIELD_NAMES})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"?|-?\\d+)`, 'gi');
const BEARER = /Bearer\s+[^\s"',}]+/gi;
const REDACTED = '[redacted]';
// Characters that run a match together with its neighbours into one longer word, id or token.
const WORD_CHAR = /[A-Za-z0-9_-]/;

// Each secret with the number of registrations still open: two overlapping attempts with one
// password keep it blanked until both are over.
const knownSecrets = new Map<string, number>();
// Values read back from the phone's store (the token, the account's e-mail): blanked for as long
// as the app runs, however often they are read.
const keptSecrets = new Set<string>();

/** Registers a value (a token just received, a password just typed) that must never be printed. */
export function registerSecret(value: string | null | undefined): void {
  if (value && value.length >= 4) knownSecrets.set(value, (knownSecrets.get(value) ?? 0) + 1);
}

/** Blanks a value read from the store (the stored token, the account's e-mail) for the rest of the run. */
export function keepSecret(value: unknown): void {
  if (typeof value === 'string' && value.length >= 4) keptSecrets.add(value);
}

/** Forgets a value registered for one attempt (a typed password) once the attempt is over. */
export function unregisterSecret(value: string | null | undefined): void {
  if (!value) return;
  const open = knownSecrets.get(value) ?? 0;
  if (open <= 1) knownSecrets.delete(value);
  else knownSecrets.set(value, open - 1);
}

/** Runs one attempt with `value` (a typed password) blanked in the log, and forgets it when the attempt ends. */
export async function withSecret<T>(value: string, attempt: () => Promise<T>): Promise<T> {
  registerSecret(value);
  try {
    return await attempt();
  } finally {
    unregisterSecret(value);
  }
}

/**
 * `text` with every whole occurrence of `secret` blanked, in any letter case (a service may echo an
 * e-mail in its own case): a "1234" password leaves "patient-12345" alone.
 */
function blankWhole(text: string, secret: string): string {
  // Lower-casing keeps every position only where it keeps the length (it does for ASCII).
  const folded = text.toLowerCase();
  const caseless = folded.length === text.length;
  const haystack = caseless ? folded : text;
  const needle = caseless ? secret.toLowerCase() : secret;
  let out = '';
  let from = 0;
  let at = haystack.indexOf(needle);
  while (at !== -1) {
    const end = at + needle.length;
    if (!WORD_CHAR.test(text.charAt(at - 1)) && !WORD_CHAR.test(text.charAt(end))) {
      out += `${text.slice(from, at)}${REDACTED}`;
      from = end;
      at = haystack.indexOf(needle, end);
    } else {
      at = haystack.indexOf(needle, at + 1);
    }
  }
  return out + text.slice(from);
}

function scrubText(text: string): string {
  let out = text.replace(BEARER, `Bearer ${REDACTED}`).replace(SECRET_FIELD_IN_TEXT, `$1"${REDACTED}"`);
  for (const secret of [...knownSecrets.keys(), ...keptSecrets, ...secretSettings()]) {
    if (secret) out = blankWhole(out, secret);
  }
  return out;
}

function scrub(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value instanceof Error) {
    const copy = new Error(scrubText(value.message));
    copy.name = value.name;
    return copy;
  }
  if (depth > 6 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => scrub(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
    out[key] = SECRET_FIELDS.test(key) ? REDACTED : scrub(inner, depth + 1);
  }
  return out;
}

/** A failed load or action: a tag ending in a colon, then the error. */
export function logError(tag: string, error?: unknown): void {
  if (arguments.length < 2) console.error(scrubText(tag));
  else console.error(scrubText(tag), scrub(error));
}

/** An informational line, scrubbed the same way. */
export function logInfo(tag: string, value?: unknown): void {
  if (arguments.length < 2) console.log(scrubText(tag));
  else console.log(scrubText(tag), scrub(value));
}

function developmentBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';
}

/** A short code a service gives a failure ("42501", "PGRST205"): a word, never prose. */
const FAILURE_CODE = /^[A-Za-z0-9_.-]{1,40}$/;

/**
 * A failure by its outline: the answer's status, its code and the names of its fields, none of
 * its free text (a service's message may echo the e-mail, the token or health text it was sent).
 */
export function failureOutline(failure: unknown, status?: number): Record<string, unknown> {
  const outline: Record<string, unknown> = {};
  const ownStatus = (failure as { status?: unknown } | null | undefined)?.status;
  if (typeof status === 'number') outline.status = status;
  else if (typeof ownStatus === 'number') outline.status = ownStatus;
  if (failure !== null && typeof failure === 'object') {
    const code = (failure as { code?: unknown }).code;
    if ((typeof code === 'string' && FAILURE_CODE.test(code)) || typeof code === 'number') outline.code = code;
    const fields = new Set(Object.keys(failure));
    if (typeof (failure as { message?: unknown }).message === 'string') fields.add('message');
    fields.delete('stack');
    outline.fields = [...fields].sort();
  } else {
    outline.type = failure === null ? 'null' : typeof failure;
  }
  return outline;
}

/**
 * A failure that a service answered. Development builds write `detail` (the failure itself unless
 * given), scrubbed; other builds only its outline (`failureOutline`).
 */
export function logFailure(tag: string, failure: unknown, options: { status?: number; detail?: unknown } = {}): void {
  if (developmentBuild()) logError(tag, 'detail' in options ? options.detail : failure);
  else logError(tag, failureOutline(failure, options.status));
}

/**
 * Lines that would carry a whole health record, an e-mail address or an account are written only
 * in development builds. Other builds write `outline` under the same tag instead, when one is given.
 */
export function logDev(tag: string, value?: unknown, outline?: unknown): void {
  if (developmentBuild()) logInfo(tag, value);
  else if (arguments.length >= 3) logInfo(tag, outline);
}
