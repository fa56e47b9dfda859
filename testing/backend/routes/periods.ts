import { fail, ok, requireOwner, type Router } from '../http';

// Period history per user, served newest start first.
export function registerPeriodRoutes(router: Router): void {
  router.on('GET', '/api/profiles/:userId/period/history', (ctx) => {
    const denied = requireOwner(ctx, ctx.params.userId);
    if (denied) return denied;
    const periods = [...(ctx.state.periods.get(ctx.params.userId) ?? [])];
    periods.sort((a, b) => String(b.startDate).localeCompare(String(a.startDate)));
    return ok({ data: periods });
  });

  router.on('POST', '/api/profiles/:userId/period/start', (ctx) => {
    const denied = requireOwner(ctx, ctx.params.userId);
    if (denied) return denied;
    const startDate = ctx.body?.startDate;
    if (typeof startDate !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(startDate)) {
      return fail(400, 'startDate must be a date (YYYY-MM-DD)');
    }
    const periods = ctx.state.periods.get(ctx.params.userId) ?? [];
    const period = { id: ctx.state.nextId(), startDate, endDate: null, symptoms: [], notes: '' };
    periods.push(period);
    ctx.state.periods.set(ctx.params.userId, periods);
    return ok({ message: 'Period started', data: period });
  });

  router.on('PATCH', '/api/profiles/:userId/period/history/:entryId', (ctx) => {
    const denied = requireOwner(ctx, ctx.params.userId);
    if (denied) return denied;
    const period = (ctx.state.periods.get(ctx.params.userId) ?? []).find((p) => p.id === ctx.params.entryId);
    if (!period) return fail(404, 'Period entry not found');
    const { id: _id, ...changes } = ctx.body ?? {};
    Object.assign(period, changes);
    return ok({ message: 'Period updated', data: period });
  });
}
