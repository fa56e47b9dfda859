import { secretSettings } from '@/config/settings';

// Diagnostic logging. Nothing here may ever write a bearer token, a password or a key:
// values are scrubbed by field name and by the known secrets before they are printed.

const SECRET_FIELDS = /^(token|usertoken|password|newpassword|confirmpassword|otp|authorization|x-admin-api-key|apikey|accesstoken|refreshtoken)$/i;
const BEARER = /Bearer\s+[^\s"',}]+/gi;
const REDACTED = '[redacted]';

const knownSecrets = new Set<string>();

/** Registers a value (a token just received, a password just typed) that must never be printed. */
export function registerSecret(value: string | null | undefined): void {
  if (value && value.length >= 4) knownSecrets.add(value);
}

function scrubText(text: string): string {
  let out = text.replace(BEARER, `Bearer ${REDACTED}`);
  for (const secret of [...knownSecrets, ...secretSettings()]) {
    if (secret) out = out.split(secret).join(REDACTED);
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

/** Lines that would carry a whole health record are written only in development builds. */
export function logDev(tag: string, value?: unknown): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test') logInfo(tag, value);
}
