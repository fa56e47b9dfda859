import { randomUUID } from 'node:crypto';
import { json, type Answer, type Context, type Router } from '../http';
import { HOSTED_TABLES } from '../state';
import { takeShare } from '../limits';

// The hosted database's surface the app uses, spoken as the hosted service speaks it, so the real
// client library is exercised: storage upload and the public address of a stored object, and row
// deletion with an equality filter. Every request but the public read carries the project key
// ("apikey"); writes also carry the signed-in user's bearer token, and touch only that user's data.

const PUBLIC_BUCKETS = new Set(['avatars']);

/** What the service's gateway answers when the project key is missing or wrong. */
function checkProjectKey(ctx: Context): Answer | null {
  if (ctx.headers.apikey === ctx.projectKey) return null;
  return json(401, { message: 'Invalid API key', hint: 'Double check your Supabase `anon` or `service_role` API key.' });
}

function storageError(status: number, error: string, message: string): Answer {
  return json(status, { statusCode: String(status), error, message });
}

/** The file part of a multipart body (a browser's Blob upload), with the type it was sent as. */
function filePart(ctx: Context): { contentType: string; bytes: Buffer } | null {
  const type = String(ctx.headers['content-type'] ?? '');
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(type);
  if (!boundary) return null;
  const marker = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const body = ctx.rawBody;
  let start = body.indexOf(marker);
  while (start >= 0) {
    const next = body.indexOf(marker, start + marker.length);
    if (next < 0) break;
    const part = body.subarray(start + marker.length + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split >= 0) {
      const head = part.subarray(0, split).toString('utf8');
      if (/filename=/i.test(head)) {
        const partType = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim();
        return { contentType: partType || 'application/octet-stream', bytes: Buffer.from(part.subarray(split + 4)) };
      }
    }
    start = next;
  }
  return null;
}

function upload(ctx: Context, replace: boolean): Answer {
  const denied = checkProjectKey(ctx);
  if (denied) return denied;
  const { bucket, name } = ctx.params;
  if (!PUBLIC_BUCKETS.has(bucket)) return storageError(404, 'Bucket not found', 'Bucket not found');
  // Row-level security of the bucket: a signed-in user writes only objects named after her id.
  if (!ctx.account || !name.startsWith(`${ctx.account.id}_`)) {
    return storageError(403, 'Unauthorized', 'new row violates row-level security policy');
  }
  const type = String(ctx.headers['content-type'] ?? '');
  const file = type.startsWith('multipart/form-data')
    ? filePart(ctx)
    : { contentType: type || 'application/octet-stream', bytes: ctx.rawBody };
  if (!file || file.bytes.length === 0) return storageError(400, 'InvalidRequest', 'The object is empty');
  const key = `${bucket}/${name}`;
  const exists = ctx.state.storage.has(key);
  if (replace && !exists) return storageError(404, 'not_found', 'Object not found');
  if (!replace && exists && ctx.headers['x-upsert'] !== 'true') {
    return storageError(409, 'Duplicate', 'The resource already exists');
  }
  // A new object counts against the caller's share, and so does what an overwrite adds.
  const held = ctx.state.storage.get(key)?.bytes.length ?? 0;
  const refused = takeShare(ctx, { records: exists ? 0 : 1, bytes: file.bytes.length - held });
  if (refused) return storageError(429, 'too_many_requests', 'Too many objects from this address. Please try again later.');
  ctx.state.storage.set(key, file);
  return json(200, { Key: key, Id: randomUUID() });
}

function postgrestError(status: number, code: string, message: string): Answer {
  return json(status, { code, details: null, hint: null, message });
}

function deleteRows(ctx: Context): Answer {
  const denied = checkProjectKey(ctx);
  if (denied) return denied;
  const { table } = ctx.params;
  const spec = HOSTED_TABLES[table];
  if (!spec) return postgrestError(404, 'PGRST205', `Could not find the table 'public.${table}' in the schema cache`);
  const filters = [...ctx.query.entries()];
  if (filters.length === 0) return postgrestError(400, '21000', 'DELETE requires a WHERE clause');
  const unknown = filters.find(([column]) => column !== spec.column);
  if (unknown) return postgrestError(400, '42703', `column ${table}.${unknown[0]} does not exist`);
  if (filters.length > 1) return postgrestError(400, 'PGRST100', 'A delete takes one equality filter');
  const [, filter] = filters[0];
  if (!filter.startsWith('eq.')) return postgrestError(400, 'PGRST100', `"failed to parse filter (${filter})"`);
  const value = filter.slice('eq.'.length);
  // Row-level security: only the signed-in account's own rows may go. A policy written as a filter
  // hides the other rows instead of refusing: the delete matches nothing and still succeeds.
  const own = ctx.account !== null && ctx.account.id === value;
  if (!own && ctx.state.rowChecks === 'refuse') {
    return postgrestError(ctx.account ? 403 : 401, '42501', `permission denied for table ${table}`);
  }
  const removed = own ? spec.deleteRows(ctx.state, value) : 0;
  return { status: 204, headers: { 'Content-Range': contentRange(ctx, removed) } };
}

/** As the service answers a write: the count after the slash when asked for ("Prefer: count=exact"), else "*". */
function contentRange(ctx: Context, count: number): string {
  const prefer = String(ctx.headers.prefer ?? '');
  return /(?:^|[\s,])count=exact(?:$|[\s,;])/.test(prefer) ? `*/${count}` : '*/*';
}

export function registerHostedRoutes(router: Router): void {
  router.on('POST', '/storage/v1/object/:bucket/:name', (ctx) => upload(ctx, false));
  router.on('PUT', '/storage/v1/object/:bucket/:name', (ctx) => upload(ctx, true));
  // A public bucket's objects are read without any key, as an image view loads them.
  router.on('GET', '/storage/v1/object/public/:bucket/:name', (ctx) => {
    const stored = PUBLIC_BUCKETS.has(ctx.params.bucket) ? ctx.state.storage.get(`${ctx.params.bucket}/${ctx.params.name}`) : undefined;
    if (!stored) return storageError(404, 'not_found', 'Object not found');
    return { status: 200, raw: { contentType: stored.contentType, data: stored.bytes } };
  });
  router.on('DELETE', '/rest/v1/:table', deleteRows);
}
