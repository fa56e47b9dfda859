import { fail, ok, requireAccount, type Router } from '../http';

export function registerDoctorRoutes(router: Router): void {
  router.on('GET', '/api/referrals/my-referrals', (ctx) => {
    const denied = requireAccount(ctx);
    if (denied) return denied;
    return ok({ referrals: ctx.state.referrals.get(ctx.account!.id) ?? [] });
  });

  router.on('POST', '/api/referrals', (ctx) => {
    const denied = requireAccount(ctx);
    if (denied) return denied;
    const list = ctx.state.referrals.get(ctx.account!.id) ?? [];
    const referral = { id: ctx.state.nextId(), ...ctx.body, status: 'pending', createdAt: new Date().toISOString() };
    list.push(referral);
    ctx.state.referrals.set(ctx.account!.id, list);
    return ok({ message: 'Referral created', data: referral });
  });

  router.on('GET', '/api/doctor/patient-history/:referredId', (ctx) => {
    const denied = requireAccount(ctx);
    if (denied) return denied;
    const { referredId } = ctx.params;
    const referred = (ctx.state.referrals.get(ctx.account!.id) ?? []).some((r) => r.referredId === referredId);
    if (!referred) return fail(403, 'This patient was not referred by you');
    const account = ctx.state.accounts.get(referredId);
    return ok({
      profile: ctx.state.profiles.get(referredId) ?? null,
      patient: account ? { id: account.id, name: account.name, email: account.email } : null,
      periodHistory: ctx.state.periods.get(referredId) ?? [],
      wellnessHistory: ctx.state.dailyLogs.get(referredId) ?? [],
    });
  });
}
