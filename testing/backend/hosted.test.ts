import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import { standIn } from '@testing/jest/standIn';

// The stand-in's hosted surface, spoken to by the real client library.
function client(key = process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY!): SupabaseClient {
  // No session is stored or refreshed, so the client never holds a signed-in user; each request
  // carries the user's token in its own header.
  return createClient(standIn().url, key, { auth: { persistSession: false, autoRefreshToken: false } });
}

const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

describe('the stand-in hosted database', () => {
  // Each case is a function because the token exists only after the test has seeded its account.
  // Cases without a signed-in user ignore the argument, so the client sends its project key as the
  // bearer instead.
  it.each([
    ['a wrong project key', (t: string) => client('not-the-key').from('users').delete().eq('id', 'h-1').setHeader('Authorization', `Bearer ${t}`), 'Invalid API key'],
    ['no signed-in user', () => client().from('users').delete().eq('id', 'h-1'), 'permission denied for table users'],
    ["another account's rows", (t: string) => client().from('users').delete().eq('id', 'h-2').setHeader('Authorization', `Bearer ${t}`), 'permission denied for table users'],
    ['an unknown table', (t: string) => client().from('accounts').delete().eq('id', 'h-1').setHeader('Authorization', `Bearer ${t}`), "Could not find the table 'public.accounts' in the schema cache"],
    ['a column the table is not keyed by', (t: string) => client().from('users').delete().eq('user_id', 'h-1').setHeader('Authorization', `Bearer ${t}`), 'column users.user_id does not exist'],
    ['no filter', (t: string) => client().from('mirevota_period_history').delete().setHeader('Authorization', `Bearer ${t}`), 'DELETE requires a WHERE clause'],
    ['another operator', (t: string) => client().from('users').delete().neq('id', 'h-2').setHeader('Authorization', `Bearer ${t}`), '"failed to parse filter (neq.h-2)"'],
  ])('refuses a delete with %s and deletes nothing', async (_label, query, message) => {
    const { token } = standIn().seedAccount({ id: 'h-1', email: 'h1@mirevota.test' });
    // A second account gives the delete of another account's rows a real target.
    standIn().seedAccount({ id: 'h-2', email: 'h2@mirevota.test' });
    // Awaiting the query is what sends it, and the client returns a refusal as `error` instead of
    // throwing.
    const { error } = await query(token);
    expect(error?.message).toBe(message);
    // Sorted so that the check does not depend on insertion order.
    expect([...standIn().state.accounts.keys()].sort()).toEqual(['h-1', 'h-2']);
  });

  it('reports how many rows a delete removed when asked, as the service does', async () => {
    const { token } = standIn().seedAccount({ id: 'h-1', email: 'h1@mirevota.test' });
    const users = () => client().from('users');
    // A function, so that each call builds and sends a new request; the same delete runs twice
    // below.
    const counted = () => users().delete({ count: 'exact' }).eq('id', 'h-1').setHeader('Authorization', `Bearer ${token}`);
    expect(await counted()).toMatchObject({ error: null, status: 204, count: 1 });
    expect(standIn().state.accounts.has('h-1')).toBe(false);
    // The token went with the account: the same delete is now refused.
    expect((await counted()).error?.message).toBe('permission denied for table users');

    // The first token no longer works, so this part needs a new account.
    const second = standIn().seedAccount({ id: 'h-2', email: 'h2@mirevota.test' });
    standIn().state.periods.set('h-2', [{ id: 'p1' }, { id: 'p2' }]);
    const periods = client().from('mirevota_period_history');
    // Without the `count` option the answer has a null count, although two rows were there to
    // remove.
    expect(await periods.delete().eq('user_id', 'h-2').setHeader('Authorization', `Bearer ${second.token}`)).toMatchObject({
      error: null,
      status: 204,
      count: null,
    });
    // The whole entry must be gone, not left as an empty list.
    expect(standIn().state.periods.has('h-2')).toBe(false);
  });

  it.each([
    ["another account's rows", (t: string) => client().from('users').delete({ count: 'exact' }).eq('id', 'h-2').setHeader('Authorization', `Bearer ${t}`)],
    ['no signed-in user', () => client().from('users').delete({ count: 'exact' }).eq('id', 'h-2')],
    ['an empty id', (t: string) => client().from('users').delete({ count: 'exact' }).eq('id', '').setHeader('Authorization', `Bearer ${t}`)],
  ])('with row checks that filter, a delete of %s succeeds and removes nothing', async (_label, query) => {
    // Set before the query, this turns a refusal into silence: deleting another account's rows
    // gave an error in the first table of cases, but here gives 204 with count 0. Only the count
    // tells the caller that nothing was removed.
    standIn().state.rowChecks = 'filter';
    const { token } = standIn().seedAccount({ id: 'h-1', email: 'h1@mirevota.test' });
    standIn().seedAccount({ id: 'h-2', email: 'h2@mirevota.test' });
    expect(await query(token)).toMatchObject({ error: null, status: 204, count: 0 });
    expect([...standIn().state.accounts.keys()].sort()).toEqual(['h-1', 'h-2']);
  });

  // An undefined key falls back to the default project key. `upsert` is true in the first two
  // cases, so an existing object cannot be the cause of their refusal; the third names the object
  // stored beforehand and turns overwriting off.
  it.each([
    ['a wrong project key', 'not-the-key', 'h-1_1.png', true, 'Invalid API key'],
    ["an object not named after the user's id", undefined, 'h-2_1.png', true, 'new row violates row-level security policy'],
    ['an existing object without overwrite', undefined, 'h-1_0.png', false, 'The resource already exists'],
  ])('refuses an upload with %s', async (_label, key, path, upsert, message) => {
    const { token } = standIn().seedAccount({ id: 'h-1', email: 'h1@mirevota.test' });
    // Serves as the conflicting object of the third case and, in all three, as proof that stored
    // bytes stay untouched.
    standIn().state.storage.set('avatars/h-1_0.png', { contentType: 'image/png', bytes: Buffer.from('kept') });
    // An ArrayBuffer is sent as the plain request body, so its type must be given in
    // `contentType`.
    const { error } = await client(key)
      .storage.from('avatars')
      .upload(path, new Uint8Array([1, 2, 3]).buffer, { contentType: 'image/png', upsert, headers: bearer(token) });
    expect(error?.message).toBe(message);
    expect([...standIn().state.storage.keys()]).toEqual(['avatars/h-1_0.png']);
    expect(standIn().state.storage.get('avatars/h-1_0.png')?.bytes.toString()).toBe('kept');
  });

  it("takes a browser's multipart upload and serves it at its public address without a key", async () => {
    const { token } = standIn().seedAccount({ id: 'h-1', email: 'h1@mirevota.test' });
    const bucket = client().storage.from('avatars');
    // The client sends a Blob as multipart form data, and the type travels with the Blob, so no
    // `contentType` is passed.
    const photo = new Blob([new Uint8Array([9, 8, 7, 6])], { type: 'image/webp' });
    const { error } = await bucket.upload('h-1_5.webp', photo, { upsert: true, headers: bearer(token) });
    expect(error).toBeNull();
    // `getPublicUrl` only builds the address and asks the server nothing, so the fetch is the real
    // check. It sends neither key nor token.
    const answer = await fetch(bucket.getPublicUrl('h-1_5.webp').data.publicUrl);
    expect(answer.headers.get('content-type')).toBe('image/webp');
    expect([...new Uint8Array(await answer.arrayBuffer())]).toEqual([9, 8, 7, 6]);
    // An address can be built for an object that was never uploaded, but fetching it must answer
    // 404.
    expect((await fetch(bucket.getPublicUrl('h-1_6.webp').data.publicUrl)).status).toBe(404);
  });
});
