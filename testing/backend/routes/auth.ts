import { fail, ok, type Router } from '../http';
import { checkPassword, hashPassword, issueToken, publicAccount, type Account } from '../state';

export function registerAuthRoutes(router: Router): void {
  router.on('POST', '/api/doctors/login', (ctx) => {
    const email = String(ctx.body?.email ?? '').trim().toLowerCase();
    const password = String(ctx.body?.password ?? '');
    if (!email || !password) return fail(400, 'Email and password are required');
    const account = [...ctx.state.accounts.values()].find((a) => a.email === email);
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
    const name = String(ctx.body?.name ?? '').trim();
    const email = String(ctx.body?.email ?? '').trim().toLowerCase();
    const password = String(ctx.body?.password ?? '');
    if (!name || !email || !password) return fail(400, 'Name, email and password are required');
    if ([...ctx.state.accounts.values()].some((a) => a.email === email)) {
      return fail(409, 'An account with this email already exists');
    }
    const account: Account = {
      id: ctx.state.nextId(),
      name,
      email,
      role: 'user',
      profileCompleted: false,
      ...(typeof ctx.body?.phone === 'string' ? { phone: ctx.body.phone } : {}),
      passwordHash: hashPassword(password),
    };
    ctx.state.accounts.set(account.id, account);
    const token = issueToken(ctx.state, account.id);
    return { status: 201, body: { success: true, message: 'Account created', token, doctor: publicAccount(account), role: 'user' } };
  });
}
