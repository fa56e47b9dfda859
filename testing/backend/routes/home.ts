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

  // The assistant: a fixed reply a test sets, else one built from the last question and the language.
  router.on('POST', '/api/ai', (ctx) => {
    const messages = ctx.body?.messages;
    if (!Array.isArray(messages)) return fail(400, 'A list of messages is required');
    const question = lastUserQuestion(messages);
    if (!question) return fail(400, 'The last message must be a question from the user');
    if (ctx.state.aiReply) return ok({ message: ctx.state.aiReply });
    return ok({ message: assistantReply(question, ctx.body?.language === 'hinglish' ? 'hinglish' : 'english') });
  });
}

function lastUserQuestion(messages: unknown[]): string {
  for (let i = messages.length - 1; i >= 0; i--) {
    const item = messages[i] as { role?: unknown; content?: unknown } | null;
    if (item && typeof item === 'object' && item.role === 'user') {
      return typeof item.content === 'string' ? item.content.trim() : '';
    }
  }
  return '';
}

/** Deterministic, so tests and the demo can say what the answer will be. */
export function assistantReply(question: string, language: 'english' | 'hinglish'): string {
  return language === 'hinglish'
    ? `Aapne poocha: "${question}". Roz santulit khana, halki exercise aur poori neend hormonal balance mein madad karte hain. 🌸`
    : `You asked: "${question}". Balanced meals, gentle daily movement and steady sleep support hormonal wellness. 🌸`;
}
