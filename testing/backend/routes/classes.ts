import { fail, ok, requireAccount, type Router } from '../http';

export function registerClassRoutes(router: Router): void {
  router.on('GET', '/api/classes', (ctx) => {
    let list = ctx.state.classes;
    const type = ctx.query.get('type');
    const active = ctx.query.get('isActive');
    if (type) list = list.filter((c) => c.type === type);
    if (active !== null) list = list.filter((c) => String(c.isActive) === active);
    return ok({ data: list });
  });

  router.on('GET', '/api/classes/placements', (ctx) => ok({ data: ctx.state.placements }));

  router.on('PATCH', '/api/classes/:classId', (ctx) => {
    if (ctx.headers['x-admin-api-key'] !== ctx.adminKey) return fail(403, 'Invalid admin key');
    const found = ctx.state.classes.find((c) => c.id === ctx.params.classId || c._id === ctx.params.classId);
    if (!found) return fail(404, 'Class not found');
    const { id: _id, _id: _mongoId, ...changes } = ctx.body ?? {};
    Object.assign(found, changes);
    return ok({ message: 'Class updated', data: found });
  });

  router.on('GET', '/api/classes/:classId/chat', (ctx) => {
    const denied = requireAccount(ctx);
    if (denied) return denied;
    return ok({ data: ctx.state.chats.get(ctx.params.classId) ?? [] });
  });

  router.on('POST', '/api/classes/:classId/chat', (ctx) => {
    const denied = requireAccount(ctx);
    if (denied) return denied;
    const text = typeof ctx.body?.message === 'string' ? ctx.body.message.trim() : '';
    if (!text) return fail(400, 'Message is required');
    const message = {
      id: ctx.state.nextId(),
      class_id: ctx.params.classId,
      user_id: ctx.account!.id,
      user_name: ctx.account!.name,
      message: text,
      created_at: new Date().toISOString(),
    };
    const list = ctx.state.chats.get(ctx.params.classId) ?? [];
    list.push(message);
    ctx.state.chats.set(ctx.params.classId, list);
    return ok({ data: message });
  });
}
