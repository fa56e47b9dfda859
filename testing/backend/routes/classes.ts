import { randomUUID, timingSafeEqual } from 'node:crypto';
import { fail, ok, requireAccount, type Context, type Router } from '../http';
import type { Json } from '../state';
import { recordBytes, recordTooLarge, takeShare } from '../limits';

/** The hosted table the backend writes each chat message into; the realtime feed reports its inserts. */
export const CHAT_TABLE = 'mirevota_live_chats';
/**
 * Sent along with each published row; the names must stay in step with the keys of the row built
 * in the chat POST route.
 */
const CHAT_COLUMNS = [
  { name: 'id', type: 'uuid' },
  { name: 'class_id', type: 'text' },
  { name: 'user_id', type: 'text' },
  { name: 'sender_name', type: 'text' },
  { name: 'sender_role', type: 'text' },
  { name: 'message', type: 'text' },
  { name: 'created_at', type: 'timestamptz' },
];
const MAX_MESSAGE_LENGTH = 2000;

/**
 * A class may carry its id under either key, and both are compared as text, so a numeric 12 is
 * found by "12".
 */
function findClass(ctx: Context, classId: string): Json | undefined {
  return ctx.state.classes.find((c) => String(c.id) === classId || String(c._id) === classId);
}

/** A slot names its class by `classId` (served embedded, as it stands now) or holds it whole. */
function servedPlacement(ctx: Context, placement: Json): Json {
  if (placement.classId === undefined) return placement;
  const { classId, ...rest } = placement;
  // A null `classId` and one that matches no class both give `class: null`. The lookup runs on
  // each request, so a changed class shows up in its placements.
  return { ...rest, class: classId === null ? null : (findClass(ctx, String(classId)) ?? null) };
}

function adminKeyMatches(given: unknown, expected: string): boolean {
  if (typeof given !== 'string' || expected.length === 0) return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  // `timingSafeEqual` throws on buffers of different length, so the lengths must be compared
  // first.
  return a.length === b.length && timingSafeEqual(a, b);
}

/** One stored chat row in the backend's field names. */
function chatMessage(row: Json): Json {
  return {
    id: row.id,
    classId: row.class_id,
    userId: row.user_id,
    senderName: row.sender_name,
    senderRole: row.sender_role,
    message: row.message,
    createdAt: row.created_at,
  };
}

/** The chat rows of one class, oldest first, in the backend's field names. */
function chatHistory(ctx: Context, classId: string): Json[] {
  // `filter` returns a new array, so sorting does not reorder the stored table. ISO timestamps in
  // UTC sort correctly as text.
  return (ctx.state.tables.get(CHAT_TABLE) ?? [])
    .filter((row) => row.class_id === classId)
    .sort((a, b) => String(a.created_at).localeCompare(String(b.created_at)))
    .map(chatMessage);
}

export function registerClassRoutes(router: Router): void {
  router.on('GET', '/api/classes', (ctx) => {
    let list = ctx.state.classes;
    const type = ctx.query.get('type');
    const active = ctx.query.get('isActive');
    if (type) list = list.filter((c) => c.type === type);
    // A class without the flag counts as active, as the app reads it.
    if (active !== null) list = list.filter((c) => String(c.isActive !== false) === active);
    return ok({ data: list });
  });

  router.on('GET', '/api/classes/placements', (ctx) => ok({ data: ctx.state.placements.map((p) => servedPlacement(ctx, p)) }));

  // Every class change needs the administrator key, whatever the client shows.
  router.on('PATCH', '/api/classes/:classId', (ctx) => {
    if (!adminKeyMatches(ctx.headers['x-admin-api-key'], ctx.adminKey)) return fail(403, 'Invalid admin key');
    const found = findClass(ctx, ctx.params.classId);
    if (!found) return fail(404, 'Class not found');
    const body = ctx.body ?? {};
    const fields = Object.keys(body);
    if (fields.length === 0 || fields.some((f) => f !== 'isActive' && f !== 'tags')) {
      return fail(400, 'Only isActive and tags can be changed');
    }
    if ('isActive' in body && typeof body.isActive !== 'boolean') return fail(400, 'isActive must be true or false');
    // New tags are texts. A class may already hold entries that are not: those are taken back as
    // delivered, so a change of the button tag keeps them; no other entry of that kind gets in.
    if ('tags' in body) {
      if (!Array.isArray(body.tags)) return fail(400, 'tags must be a list');
      const held = new Set((Array.isArray(found.tags) ? found.tags : []).map((tag) => JSON.stringify(tag)));
      if (body.tags.some((tag) => typeof tag !== 'string' && !held.has(JSON.stringify(tag)))) {
        return fail(400, 'tags must be texts, or entries the class already holds');
      }
    }
    const tooLarge = recordTooLarge({ ...found, ...body });
    if (tooLarge) return tooLarge;
    Object.assign(found, body);
    return ok({ message: 'Class updated', data: found });
  });

  router.on('GET', '/api/classes/:classId/chat', (ctx) => {
    const denied = requireAccount(ctx);
    if (denied) return denied;
    if (!findClass(ctx, ctx.params.classId)) return fail(404, 'Class not found');
    return ok({ data: chatHistory(ctx, ctx.params.classId) });
  });

  router.on('POST', '/api/classes/:classId/chat', (ctx) => {
    const denied = requireAccount(ctx);
    if (denied) return denied;
    if (!findClass(ctx, ctx.params.classId)) return fail(404, 'Class not found');
    const text = typeof ctx.body?.message === 'string' ? ctx.body.message.trim() : '';
    if (!text) return fail(400, 'Message is required');
    if (text.length > MAX_MESSAGE_LENGTH) return fail(400, 'Message is too long');
    const account = ctx.account!;
    const row: Json = {
      id: randomUUID(),
      class_id: ctx.params.classId,
      user_id: account.id,
      sender_name: account.name,
      sender_role: account.role ?? 'user',
      message: text,
      created_at: new Date().toISOString(),
    };
    const refused = takeShare(ctx, { records: 1, bytes: recordBytes(row) });
    if (refused) return refused;
    const rows = ctx.state.tables.get(CHAT_TABLE) ?? [];
    rows.push(row);
    ctx.state.tables.set(CHAT_TABLE, rows);
    ctx.realtime.publishInsert(CHAT_TABLE, row, CHAT_COLUMNS);
    return ok({ message: 'Message sent', data: chatMessage(row) });
  });
}
