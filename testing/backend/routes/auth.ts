import { randomInt } from 'node:crypto';
import { fail, ok, type Context, type Router } from '../http';
import { checkPassword, hashPassword, issueToken, publicAccount, type Account, type ResetCode, type State } from '../state';
import { convertReferrals } from './doctor';

/** How long an e-mailed reset code is good for. */
export const RESET_CODE_LIFETIME_MS = 10 * 60 * 1000;
/** Wrong codes accepted before the code is thrown away. */
export const RESET_CODE_MAX_WRONG_TRIES = 5;
export const MIN_PASSWORD_LENGTH = 6;

// One text for an unknown address, a wrong code and an expired one, so that the
// reset calls never tell whether an account exists.
const CODE_REFUSED = 'Invalid or expired OTP';
const TOO_MANY_TRIES = 'Too many wrong codes. Please request a new OTP.';

function emailOf(ctx: Context): string {
  return String(ctx.body?.email ?? '')
    .trim()
    .toLowerCase();
}

function accountByEmail(state: State, email: string): Account | undefined {
  return [...state.accounts.values()].find((a) => a.email === email);
}

/** Checks a code against the one kept for the address; a wrong one counts against it. */
function checkResetCode(state: State, email: string, otp: unknown): { ok: true; entry: ResetCode } | { ok: false; message: string } {
  const entry = state.resetCodes.get(email);
  if (!entry) return { ok: false, message: CODE_REFUSED };
  if (Date.now() > entry.expiresAt) {
    state.resetCodes.delete(email);
    return { ok: false, message: CODE_REFUSED };
  }
  if (typeof otp !== 'string' || otp !== entry.code) {
    entry.wrongTries += 1;
    if (entry.wrongTries >= RESET_CODE_MAX_WRONG_TRIES) {
      state.resetCodes.delete(email);
      return { ok: false, message: TOO_MANY_TRIES };
    }
    return { ok: false, message: CODE_REFUSED };
  }
  return { ok: true, entry };
}

export function registerAuthRoutes(router: Router): void {
  router.on('POST', '/api/doctors/login', (ctx) => {
    const email = emailOf(ctx);
    const password = typeof ctx.body?.password === 'string' ? ctx.body.password : '';
    if (!email || !password) return fail(400, 'Email and password are required');
    const account = accountByEmail(ctx.state, email);
    // The same refusal for an unknown address and a wrong password.
    if (!account || !checkPassword(password, account.passwordHash)) return fail(401, 'Invalid email or password');
    const token = issueToken(ctx.state, account.id);
    return ok({
      message: 'Login successful',
      token,
      doctor: publicAccount(account),
      ...(account.loginRole ? { role: account.loginRole } : {}),
    });
  });

  router.on('POST', '/api/doctors/signup', (ctx) => {
    const name = typeof ctx.body?.name === 'string' ? ctx.body.name.trim() : '';
    const email = emailOf(ctx);
    const password = typeof ctx.body?.password === 'string' ? ctx.body.password : '';
    if (!name || !email || !password) return fail(400, 'Name, email and password are required');
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return fail(400, 'Please enter a valid email address');
    if (password.length < MIN_PASSWORD_LENGTH) return fail(400, 'Password should be at least 6 characters');
    if (accountByEmail(ctx.state, email)) return fail(409, 'An account with this email already exists');
    const account: Account = {
      id: ctx.state.nextId(),
      name,
      email,
      role: 'user',
      profileCompleted: false,
      ...(typeof ctx.body?.phone === 'string' && ctx.body.phone !== '' ? { phone: ctx.body.phone } : {}),
      passwordHash: hashPassword(password),
    };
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
  router.on('POST', '/api/auth/forgot-password', (ctx) => {
    const email = emailOf(ctx);
    if (!email) return fail(400, 'Email is required');
    ctx.state.resetCodes.set(email, {
      code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      expiresAt: Date.now() + RESET_CODE_LIFETIME_MS,
      wrongTries: 0,
      verified: false,
    });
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
  router.on('POST', '/api/auth/reset-password', (ctx) => {
    const email = emailOf(ctx);
    if (!email) return fail(400, 'Email is required');
    const newPassword = typeof ctx.body?.newPassword === 'string' ? ctx.body.newPassword : '';
    const checked = checkResetCode(ctx.state, email, ctx.body?.otp);
    if (!checked.ok) return fail(400, checked.message);
    if (newPassword.length < MIN_PASSWORD_LENGTH) return fail(400, 'Password should be at least 6 characters');
    const account = accountByEmail(ctx.state, email);
    ctx.state.resetCodes.delete(email);
    if (!account) return fail(400, CODE_REFUSED);
    account.passwordHash = hashPassword(newPassword);
    // Sessions opened with the old password end with it.
    for (const [token, accountId] of ctx.state.tokens) if (accountId === account.id) ctx.state.tokens.delete(token);
    return ok({ message: 'Password updated successfully' });
  });
}
