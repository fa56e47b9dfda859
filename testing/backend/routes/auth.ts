import { randomInt } from 'node:crypto';
import { fail, ok, type Context, type Router } from '../http';
import {
  checkPasswordAsync,
  hashPasswordAsync,
  issueToken,
  publicAccount,
  type Account,
  type ResetAttempts,
  type ResetCode,
  type State,
} from '../state';
import { convertReferrals } from './doctor';
import { recordBytes, recordTooLarge, takeShare } from '../limits';

/** How long an e-mailed reset code is good for. */
export const RESET_CODE_LIFETIME_MS = 10 * 60 * 1000;
/**
 * Wrong codes an address may send before the code in hand is thrown away. The count belongs to the
 * address, not to the code: once it is reached, every further wrong code throws its code away too.
 */
export const RESET_CODE_MAX_WRONG_TRIES = 5;
/** Wrong codes after which an address gets no new code until its count starts again. */
export const RESET_ADDRESS_MAX_WRONG_TRIES = 10;
/** How long wrong codes count against an address, from the first of them. */
export const RESET_ATTEMPTS_WINDOW_MS = 60 * 60 * 1000;
export const MIN_PASSWORD_LENGTH = 6;
/** Wrong passwords an address may send at log-in before it is refused, even with the right one. */
export const LOGIN_MAX_WRONG_PASSWORDS = 10;
/** How long wrong passwords count against an address, from the first of them. */
export const LOGIN_ATTEMPTS_WINDOW_MS = 15 * 60 * 1000;
/** The longest e-mail address there is: a longer text names no account. */
export const MAX_EMAIL_LENGTH = 254;

// One text for an unknown address, a wrong code and an expired one, so that the
// reset calls never tell whether an account exists.
const CODE_REFUSED = 'Invalid or expired OTP';
const TOO_MANY_TRIES = 'Too many wrong codes. Please request a new OTP.';
const LOCKED = 'Too many wrong codes. Please try again later.';
const LOGIN_LOCKED = 'Too many wrong passwords. Please try again later.';

function emailOf(ctx: Context): string {
  return String(ctx.body?.email ?? '')
    .trim()
    .toLowerCase();
}

function accountByEmail(state: State, email: string): Account | undefined {
  return [...state.accounts.values()].find((a) => a.email === email);
}

/** Wrong tries the address made in its current window (a spent window counts as none). */
function wrongTriesOf(counts: Map<string, ResetAttempts>, email: string): number {
  const attempts = counts.get(email);
  return attempts && Date.now() <= attempts.until ? attempts.wrongTries : 0;
}

function countWrongTry(counts: Map<string, ResetAttempts>, email: string, windowMs: number): number {
  const attempts: ResetAttempts = counts.get(email) ?? { wrongTries: 0, until: 0 };
  if (Date.now() > attempts.until) {
    attempts.wrongTries = 0;
    attempts.until = Date.now() + windowMs;
  }
  attempts.wrongTries += 1;
  counts.set(email, attempts);
  return attempts.wrongTries;
}

/** Checks a code against the one kept for the address; a wrong one counts against the address. */
function checkResetCode(state: State, email: string, otp: unknown): { ok: true; entry: ResetCode } | { ok: false; message: string } {
  const entry = state.resetCodes.get(email);
  if (!entry) return { ok: false, message: CODE_REFUSED };
  if (Date.now() > entry.expiresAt) {
    state.resetCodes.delete(email);
    return { ok: false, message: CODE_REFUSED };
  }
  if (typeof otp !== 'string' || otp !== entry.code) {
    if (countWrongTry(state.resetAttempts, email, RESET_ATTEMPTS_WINDOW_MS) >= RESET_CODE_MAX_WRONG_TRIES) {
      state.resetCodes.delete(email);
      return { ok: false, message: TOO_MANY_TRIES };
    }
    return { ok: false, message: CODE_REFUSED };
  }
  return { ok: true, entry };
}

export function registerAuthRoutes(router: Router): void {
  router.on('POST', '/api/doctors/login', async (ctx) => {
    const email = emailOf(ctx);
    const password = typeof ctx.body?.password === 'string' ? ctx.body.password : '';
    if (!email || !password) return fail(400, 'Email and password are required');
    if (email.length > MAX_EMAIL_LENGTH) return fail(401, 'Invalid email or password');
    // Counted per address, known or not, so the limit tells nothing of which accounts exist. The
    // try is counted before the slow check, so a burst of guesses in flight cannot pass the limit.
    const counts = ctx.state.loginAttempts;
    if (wrongTriesOf(counts, email) >= LOGIN_MAX_WRONG_PASSWORDS) return fail(429, LOGIN_LOCKED);
    // Each address tried is kept a while: a new one counts against the caller's share.
    if (!counts.has(email)) {
      const refused = takeShare(ctx, { records: 1, bytes: email.length });
      if (refused) return refused;
    }
    countWrongTry(counts, email, LOGIN_ATTEMPTS_WINDOW_MS);
    const account = accountByEmail(ctx.state, email);
    // The same refusal for an unknown address and a wrong password.
    if (!account || !(await checkPasswordAsync(password, account.passwordHash))) return fail(401, 'Invalid email or password');
    counts.delete(email);
    const token = issueToken(ctx.state, account.id);
    return ok({
      message: 'Login successful',
      token,
      doctor: publicAccount(account),
      ...(account.loginRole ? { role: account.loginRole } : {}),
    });
  });

  router.on('POST', '/api/doctors/signup', async (ctx) => {
    const name = typeof ctx.body?.name === 'string' ? ctx.body.name.trim() : '';
    const email = emailOf(ctx);
    const password = typeof ctx.body?.password === 'string' ? ctx.body.password : '';
    if (!name || !email || !password) return fail(400, 'Name, email and password are required');
    if (email.length > MAX_EMAIL_LENGTH || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
      return fail(400, 'Please enter a valid email address');
    }
    if (password.length < MIN_PASSWORD_LENGTH) return fail(400, 'Password should be at least 6 characters');
    if (accountByEmail(ctx.state, email)) return fail(409, 'An account with this email already exists');
    const passwordHash = await hashPasswordAsync(password, ctx.state.passwordCost);
    // Another sign-up for the address may have finished while this one was hashing.
    if (accountByEmail(ctx.state, email)) return fail(409, 'An account with this email already exists');
    const account: Account = {
      id: ctx.state.nextId(),
      name,
      email,
      role: 'user',
      profileCompleted: false,
      ...(typeof ctx.body?.phone === 'string' && ctx.body.phone !== '' ? { phone: ctx.body.phone } : {}),
      passwordHash,
    };
    const refused = recordTooLarge(account) ?? takeShare(ctx, { accounts: 1, bytes: recordBytes(account) });
    if (refused) return refused;
    ctx.state.accounts.set(account.id, account);
    convertReferrals(ctx.state, account);
    const token = issueToken(ctx.state, account.id);
    return {
      status: 201,
      body: { success: true, message: 'Account created', token, doctor: publicAccount(account), role: 'user' },
    };
  });

  // A code is kept for every address asked about, known or not, so the answers and the
  // later checks look the same either way; only a known address would get the e-mail.
  // Asking again while a code is live keeps that code (it would be e-mailed again), so a new
  // request never hands a guesser a fresh code or a fresh count.
  router.on('POST', '/api/auth/forgot-password', (ctx) => {
    const email = emailOf(ctx);
    if (!email) return fail(400, 'Email is required');
    if (email.length > MAX_EMAIL_LENGTH) return fail(400, 'Please enter a valid email address');
    if (wrongTriesOf(ctx.state.resetAttempts, email) >= RESET_ADDRESS_MAX_WRONG_TRIES) return fail(429, LOCKED);
    let entry = ctx.state.resetCodes.get(email);
    if (!entry || Date.now() > entry.expiresAt) {
      const refused = takeShare(ctx, { records: 1, bytes: email.length });
      if (refused) return refused;
      entry = {
        code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
        expiresAt: Date.now() + RESET_CODE_LIFETIME_MS,
        verified: false,
      };
      ctx.state.resetCodes.set(email, entry);
    }
    if (accountByEmail(ctx.state, email)) {
      ctx.mail(email, `your Mirevota password reset code is ${entry.code} (it works for ${RESET_CODE_LIFETIME_MS / 60000} minutes)`);
    }
    return ok({ message: 'If an account exists for this email, a 6-digit code has been sent.' });
  });

  router.on('POST', '/api/auth/verify-otp', (ctx) => {
    const email = emailOf(ctx);
    if (!email) return fail(400, 'Email is required');
    const checked = checkResetCode(ctx.state, email, ctx.body?.otp);
    if (!checked.ok) return fail(400, checked.message);
    checked.entry.verified = true;
    return ok({ message: 'OTP verified' });
  });

  // The code is checked again here: verifying it earlier grants nothing by itself.
  router.on('POST', '/api/auth/reset-password', async (ctx) => {
    const email = emailOf(ctx);
    if (!email) return fail(400, 'Email is required');
    const newPassword = typeof ctx.body?.newPassword === 'string' ? ctx.body.newPassword : '';
    const checked = checkResetCode(ctx.state, email, ctx.body?.otp);
    if (!checked.ok) return fail(400, checked.message);
    if (newPassword.length < MIN_PASSWORD_LENGTH) return fail(400, 'Password should be at least 6 characters');
    const account = accountByEmail(ctx.state, email);
    ctx.state.resetCodes.delete(email);
    if (!account) return fail(400, CODE_REFUSED);
    ctx.state.resetAttempts.delete(email);
    ctx.state.loginAttempts.delete(email);
    account.passwordHash = await hashPasswordAsync(newPassword, ctx.state.passwordCost);
    // Sessions opened with the old password end with it.
    for (const [token, accountId] of ctx.state.tokens) if (accountId === account.id) ctx.state.tokens.delete(token);
    return ok({ message: 'Password updated successfully' });
  });
}
