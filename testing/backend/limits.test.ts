/*
 * Sends real HTTP requests to running servers and checks both the answers and what the servers
 * hold in `state` afterwards. The first group uses the server from `standIn()` and tests which
 * profile fields are kept and how large a body or record may be. The second starts its own server
 * with tiny shares, so that a handful of requests uses them up. Starting data goes straight into
 * `state`, so each test decides which requests count.
 */
import { MAX_JSON_BODY_BYTES, MAX_RECORD_BYTES, TOO_MANY, recordBytes } from './limits';
import { startStandIn, type StandIn } from './server';
import { standIn } from '@testing/jest/standIn';

// One client address must not be able to grow the in-memory stand-in without bound.

function send(url: string, method: string, pathname: string, body: unknown, token = '') {
  // A string body goes out as it is, anything else as JSON. An empty token leaves the
  // Authorization header out, as the sign-up and login calls need.
  return fetch(`${url}${pathname}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

/**
 * The profile is written into the map without a request, so it takes nothing from the address's
 * share of records. The test that expects exactly four accepted requests relies on that.
 */
function seedPatient(server: StandIn) {
  const seeded = server.seedAccount({ id: 'u-1', email: 'flood@mirevota.test' });
  server.state.profiles.set('u-1', { id: 'u-1', name: 'Flood Test', mood: 'happy', waterIntake: 2, symptoms: ['Acne'] });
  return seeded;
}

describe('profile records', () => {
  it('a flood of big patches under new keys leaves the profile as it was, readable, and the stand-in serving', async () => {
    const { token } = seedPatient(standIn());
    // 131072 characters: one value alone is past the 65536 bytes of a record, yet the body stays
    // far below the 1048576 a request may have. The 200 therefore shows that the unknown key was
    // dropped before the record was measured, not that the size was allowed.
    const big = 'x'.repeat(2 * MAX_RECORD_BYTES);
    for (let i = 0; i < 30; i++) {
      const answer = await send(standIn().url, 'PATCH', '/api/profiles/u-1', { [`key${i}`]: big }, token);
      expect(answer.status).toBe(200);
      expect(recordBytes(await answer.json())).toBeLessThan(MAX_RECORD_BYTES);
    }
    const read = await fetch(`${standIn().url}/api/profiles/u-1`, { headers: { Authorization: `Bearer ${token}` } });
    expect(await read.json()).toEqual({
      success: true,
      data: { id: 'u-1', name: 'Flood Test', mood: 'happy', waterIntake: 2, symptoms: ['Acne'] },
    });
  });

  // The created record holds null, empty texts and a 0 on purpose: a filter that kept only truthy
  // values would lose them and fail here.
  it('keeps every field the app writes and drops the rest, on create and on patch', async () => {
    const { token } = standIn().seedAccount({ id: 'u-2', email: 'fields@mirevota.test' });
    const created = {
      id: 'u-2',
      name: 'Asha',
      email: 'fields@mirevota.test',
      age: 24,
      weight: null,
      height: 160,
      cycleLength: 28,
      targetWater: 8,
      activePlan: '',
      symptoms: ['Fatigue'],
      personalNotes: '',
      wellnessGoal: 'Energy',
      bmi: 0,
      wellnessScore: 82,
      profileCompleted: true,
      cycleDay: 1,
      cycleStartDate: '2025-01-31T04:30:00.000Z',
      nextPeriodDate: '2025-02-28T04:30:00.000Z',
      isPeriodTrackerEnabled: true,
    };
    expect((await send(standIn().url, 'POST', '/api/profiles', { ...created, shoeSize: 38 }, token)).status).toBe(201);
    const patches = [{ mood: 'sad', sleep: 7, journal: 'Tired', symptoms: ['Fatigue', 'Note: Tired', 'Sleep: 7'] }, { waterIntake: 3 }, { avatarUrl: 'https://x.test/a.png' }];
    for (const patch of patches) expect((await send(standIn().url, 'PATCH', '/api/profiles/u-2', { ...patch, extra: 1 }, token)).status).toBe(200);
    // The server adds `createdAt` itself and its value cannot be foretold, so it is taken out and
    // only its type is checked.
    const { createdAt, ...stored } = standIn().state.profiles.get('u-2')!;
    // Later spreads win, as later patches do: the three symptoms of the first patch replace the
    // created list whole. Neither `shoeSize` nor `extra` may appear.
    expect(stored).toEqual({ ...created, ...patches[0], ...patches[1], ...patches[2] });
    expect(typeof createdAt).toBe('string');
  });

  // The messages tell the two limits apart. A journal of 65536 characters passes the body limit
  // and fails as a record; one of 1048576 plus 14 bytes of JSON around it is already refused as a
  // body.
  const RECORD_TOO_LARGE = `The record would be larger than ${MAX_RECORD_BYTES} bytes`;
  it.each([
    ['a patch that would make the record too large', 'PATCH', '/api/profiles/u-1', { journal: 'x'.repeat(MAX_RECORD_BYTES) }, RECORD_TOO_LARGE],
    ['a body over the size limit', 'PATCH', '/api/profiles/u-1', { journal: 'x'.repeat(MAX_JSON_BODY_BYTES) }, `The request body is larger than ${MAX_JSON_BODY_BYTES} bytes`],
    ['a too large record at creation', 'POST', '/api/profiles', { id: 'u-1', personalNotes: 'x'.repeat(MAX_RECORD_BYTES) }, RECORD_TOO_LARGE],
  ])('%s is refused with 413 and nothing changes', async (_label, method, pathname, body, message) => {
    const { token } = seedPatient(standIn());
    // Creation must start without a profile. `before` is then undefined, and the last check proves
    // that the refused record was not stored.
    if (method === 'POST') standIn().state.profiles.delete('u-1');
    const before = standIn().state.profiles.get('u-1');
    const answer = await send(standIn().url, method, pathname, body, token);
    expect(answer.status).toBe(413);
    expect(await answer.json()).toEqual({ success: false, message });
    expect(standIn().state.profiles.get('u-1')).toEqual(before);
  });
});

describe("each address's share of new accounts and records", () => {
  let small: StandIn;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so this server can run beside the other one.
    small = await startStandIn({ port: 0, passwordCost: 1024, addressLimits: { accounts: 3, records: 4, bytes: 4096 } });
  });
  // All requests here come from one address, so without a reset the share spent by one test would
  // be missing in the next.
  beforeEach(() => small.reset());
  afterAll(() => small.close());

  // Each number gives a new e-mail address, so a refusal cannot come from a duplicate account.
  const signup = (i: number) => send(small.url, 'POST', '/api/doctors/signup', { name: `User ${i}`, email: `u${i}@mirevota.test`, password: 'Password1!' });

  it('sign-ups past the share get 429; the accounts made still sign in', async () => {
    const statuses = [];
    for (let i = 0; i < 5; i++) statuses.push((await signup(i)).status);
    expect(statuses).toEqual([201, 201, 201, 429, 429]);
    expect(small.state.accounts.size).toBe(3);
    const refused = await signup(9);
    expect(await refused.json()).toEqual({ success: false, message: TOO_MANY });
    // Signing in makes no new account, so it must work although the share of three is used up.
    const login = await send(small.url, 'POST', '/api/doctors/login', { email: 'u0@mirevota.test', password: 'Password1!' });
    expect(login.status).toBe(200);
  });

  // Each call adds one record, so with a share of 4 the calls 0 to 3 pass and 4 and 5 get 429. The
  // reset codes are asked for addresses without an account, and they count as well.
  it.each([
    ['period starts', (i: number, token: string) => send(small.url, 'POST', '/api/profiles/u-1/period/start', { startDate: `2025-03-0${i + 1}` }, token)],
    ['reset codes for new addresses', (i: number) => send(small.url, 'POST', '/api/auth/forgot-password', { email: `someone${i}@mirevota.test` })],
    ['chat messages', (i: number, token: string) => send(small.url, 'POST', '/api/classes/c-1/chat', { message: `Hello ${i}` }, token)],
  ])('%s past the share get 429, and the stand-in goes on serving', async (_label, make) => {
    const { token } = seedPatient(small);
    // The chat messages need a class to go to; the other two cases ignore it.
    small.state.classes.push({ id: 'c-1', title: 'Yoga' });
    const statuses = [];
    for (let i = 0; i < 6; i++) statuses.push((await make(i, token)).status);
    expect(statuses.slice(4)).toEqual([429, 429]);
    expect(statuses.slice(0, 4).every((s) => s < 300)).toBe(true);
    expect((await fetch(`${small.url}/api/profiles/u-1`, { headers: { Authorization: `Bearer ${token}` } })).status).toBe(200);
  });

  it('uploads past the share of bytes get 429; an overwrite counts only what it adds', async () => {
    const { token } = seedPatient(small);
    const upload = (name: string, size: number, method = 'POST') =>
      fetch(`${small.url}/storage/v1/object/avatars/${name}`, {
        method,
        headers: { apikey: small.projectKey, Authorization: `Bearer ${token}`, 'Content-Type': 'image/png' },
        body: Buffer.alloc(size, 1),
      });
    // The share is 4096 bytes. The first upload takes 3000 and the overwrite adds 500, which makes
    // 3500; another 1000 would make 4500 and is refused. Counted in full, the overwrite would
    // reach 6500 and fail already.
    expect((await upload('u-1_1.png', 3000)).status).toBe(200);
    expect((await upload('u-1_1.png', 3500, 'PUT')).status).toBe(200);
    const refused = await upload('u-1_2.png', 1000);
    expect(refused.status).toBe(429);
    expect(small.state.storage.has('avatars/u-1_2.png')).toBe(false);
  });
});
