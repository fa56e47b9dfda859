import { fail, ok, requireOwner, type Router } from '../http';

export function registerHomeRoutes(router: Router): void {
  // Banners are public: served in display order, whoever asks.
  router.on('GET', '/api/banners', (ctx) => ok({ data: ctx.state.banners }));

  router.on('GET', '/api/diet-plans/user/:userId', (ctx) => {
    const denied = requireOwner(ctx, ctx.params.userId);
    if (denied) return denied;
    const plan = ctx.state.dietPlans.get(ctx.params.userId);
    if (!plan) return fail(404, 'No diet plan found for this user');
    return ok({ data: plan });
  });

  // Insights are written for the profile the app sends; a test seeds what they say.
  router.on('POST', '/api/ai/insights', (ctx) => {
    const profile = ctx.body?.userProfile;
    if (profile === null || typeof profile !== 'object' || Array.isArray(profile)) {
      return fail(400, 'userProfile is required');
    }
    return ok({ insights: ctx.state.aiInsights });
  });

  router.on('POST', '/api/ai', (ctx) => {
    const message = typeof ctx.body?.message === 'string' ? ctx.body.message : '';
    if (!message.trim()) return fail(400, 'Message is required');
    return ok({ message: ctx.state.aiReply || `Thank you for sharing. Here is some general wellness guidance about: ${message}` });
  });
}
