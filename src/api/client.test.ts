import AsyncStorage from '@react-native-async-storage/async-storage';
import { apiRequest, InvalidResponseError, isSuccess, pathSegment, refusalMessage, RequestTimeoutError } from '@/api/client';
import { getProfile, patchProfile, createProfile } from '@/api/profiles';
import { getUserId, storeSession, clearSession } from '@/session/session';
import { settings } from '@/config/settings';
import { startStandIn } from '@testing/backend/server';
import { standIn } from '@testing/jest/standIn';

describe('the answer envelope', () => {
  it('status 500 with success false is a refusal carrying its message', async () => {
    standIn().override('GET', '/api/banners', { status: 500, body: { success: false, message: 'Database down' } });
    const { body, status } = await apiRequest('/api/banners');
    expect(status).toBe(500);
    expect(isSuccess(body)).toBe(false);
    expect(refusalMessage(body, 'Fixed text')).toBe('Database down');
  });

  it('status 500 with a body that is not JSON throws', async () => {
    standIn().override('GET', '/api/banners', { status: 500, notJson: '<html>Internal error</html>' });
    await expect(apiRequest('/api/banners')).rejects.toBeInstanceOf(InvalidResponseError);
  });

  it('a body that is not JSON fails with a sentence for a person; the status and body stay on the error', async () => {
    standIn().override('GET', '/api/banners', { status: 502, notJson: '<html>Bad gateway</html>' });
    // The rejection is turned into a value so its fields can be checked; had the call resolved,
    // the class check would fail on the response object.
    const failure = await apiRequest('/api/banners').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(InvalidResponseError);
    expect(failure).toMatchObject({
      message: 'The server sent an answer the app could not read. Please try again in a moment.',
      status: 502,
      text: '<html>Bad gateway</html>',
    });
  });

  // The HTTP status and the verdict are independent: ok comes from the 2xx range, isSuccess from
  // the envelope alone, so a 404 gives false for one and true for the other.
  it('status 404 with success true is a success', async () => {
    standIn().override('GET', '/api/banners', { status: 404, body: { success: true, data: [] } });
    const { body, ok } = await apiRequest('/api/banners');
    expect(ok).toBe(false);
    expect(isSuccess(body)).toBe(true);
  });

  it('a dropped connection throws', async () => {
    standIn().override('GET', '/api/banners', { drop: true });
    // No error class is named because the failure is fetch's own, passed on unchanged by
    // apiRequest.
    await expect(apiRequest('/api/banners')).rejects.toThrow();
  });

  it.each([
    [{ success: false }, 'Fixed text'],
    [{ success: false, message: '' }, 'Fixed text'],
    [{ success: false, message: 'Nope' }, 'Nope'],
  ])('refusal text of %j is %s', (envelope, text) => {
    expect(refusalMessage(envelope, 'Fixed text')).toBe(text);
  });

  // The comparison is with exactly true, so the text 'true' and the number 1 fail, and a null body
  // is read without throwing.
  it.each([[{ success: 'true' }], [{ success: 1 }], [{}], [null]])('%j is not a success', (envelope) => {
    expect(isSuccess(envelope as never)).toBe(false);
  });
});

describe('an answer that comes late or never', () => {
  const setting = process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
  beforeEach(() => {
    // The limit is read again for each call, so changing the variable here affects the next
    // request without reloading any module.
    process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = '400';
  });
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was unset must be deleted.
    if (setting === undefined) delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
    else process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = setting;
  });

  it('a call the backend never answers fails with RequestTimeoutError once the limit has passed', async () => {
    standIn().override('GET', '/api/banners', { hang: true });
    const started = Date.now();
    const error = await apiRequest('/api/banners').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RequestTimeoutError);
    expect((error as RequestTimeoutError).limitMs).toBe(400);
    // The bound is 10 ms under the 400 ms limit, leaving room for small differences between the
    // timer and the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(390);
    // One recorded request shows that the call did reach the backend and that a time-out is not
    // retried.
    expect(standIn().requests).toHaveLength(1);
  });

  // Against the 400 ms limit, an answer after 100 ms arrives in time and one after 1200 ms loses
  // the race to the timer.
  it.each([
    ['within the limit is taken', 100, true],
    ['after the limit is a time-out', 1200, false],
  ])('a late answer %s', async (_label, delayMs, taken) => {
    standIn().override('GET', '/api/banners', { delayMs, status: 200, body: { success: true, data: [] } });
    const result = await apiRequest('/api/banners').then(
      (answer) => answer.body,
      (e: unknown) => e,
    );
    if (taken) expect(result).toEqual({ success: true, data: [] });
    else expect(result).toBeInstanceOf(RequestTimeoutError);
  });

  // Empty, non-numeric and negative settings fall back to 60000 ms; a usable number is taken as it
  // is.
  it.each([
    ['', 60000],
    ['abc', 60000],
    ['-5', 60000],
    ['2500', 2500],
  ])('the setting %j gives a limit of %i ms', (value, limit) => {
    process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = value;
    expect(settings.requestTimeoutMs()).toBe(limit);
  });

  it.each(['reset', 'close'] as const)('the stand-in’s %s ends the requests it holds open', async (end) => {
    // A separate instance is used because this test ends its server; port 0 lets the system pick a
    // free port.
    const own = await startStandIn({ port: 0 });
    try {
      own.override('GET', '/api/banners', { hang: true });
      const outcome = fetch(`${own.url}/api/banners`).then(
        () => 'answered',
        () => 'connection ended',
      );
      while (own.requests.length === 0) await new Promise((resolve) => setTimeout(resolve, 10));
      if (end === 'reset') own.reset();
      else await own.close();
      expect(await outcome).toBe('connection ended');
    } finally {
      // In the 'close' case the server is already shut by the test body; after a reset it still
      // has to be closed.
      if (end === 'reset') await own.close();
    }
  });
});

describe('credentials', () => {
  it('reads the token from the store at call time', async () => {
    const { account } = standIn().seedAccount({ id: 'u1', email: 'a@b.c' });
    standIn().state.profiles.set('u1', { id: 'u1' });
    await AsyncStorage.setItem('userToken', 'first-token');
    await getProfile(account.id);
    await AsyncStorage.setItem('userToken', 'second-token');
    await getProfile(account.id);
    // Two calls with a different token stored before each give two different headers, so a token
    // cached after the first call would fail here.
    expect(standIn().requests.map((r) => r.headers.authorization)).toEqual(['Bearer first-token', 'Bearer second-token']);
  });

  it('sends the bearer header also when no token is stored, and the backend refuses', async () => {
    const { body } = await getProfile('u1');
    // With no token the client builds "Bearer " with nothing after it, and the trailing space may
    // be stripped on the way, so the pattern accepts both forms.
    expect(standIn().requests[0].headers.authorization).toMatch(/^Bearer ?$/);
    expect(body.success).toBe(false);
  });

  it('a token in hand is used instead of the stored one', async () => {
    await AsyncStorage.setItem('userToken', 'stored');
    await getProfile('u1', { token: 'in-hand' });
    expect(standIn().requests[0].headers.authorization).toBe('Bearer in-hand');
  });

  it('class changes send the administrator key and no Authorization', async () => {
    await AsyncStorage.setItem('userToken', 'stored');
    standIn().state.classes.push({ id: 'c1', isActive: false });
    const { body } = await apiRequest('/api/classes/c1', { method: 'PATCH', body: { isActive: true }, credential: 'admin' });
    const [request] = standIn().requests;
    expect(request.headers['x-admin-api-key']).toBe(standIn().adminKey);
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['content-type']).toBe('application/json');
    expect(body.success).toBe(true);
  });

  // Leaving out the credential means 'none', so even a stored token stays unsent.
  it('calls without a credential send none; GET sends no body and no content type', async () => {
    await AsyncStorage.setItem('userToken', 'stored');
    await apiRequest('/api/banners');
    const [request] = standIn().requests;
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['content-type']).toBeUndefined();
    expect(request.body).toBeUndefined();
  });
});

describe('profile calls', () => {
  it('create, read and a partial patch that leaves other fields as they were', async () => {
    const { token } = standIn().seedAccount({ id: 'p1', email: 'p@x.y' });
    await AsyncStorage.setItem('userToken', token);
    const created = await createProfile({ id: 'p1', mood: 'happy', symptoms: ['Acne', 'Cramps'], waterIntake: 1 });
    expect(created.ok && isSuccess(created.body)).toBe(true);
    await patchProfile('p1', { waterIntake: 3 });
    const { body } = await getProfile('p1');
    expect(body.data).toMatchObject({ id: 'p1', mood: 'happy', symptoms: ['Acne', 'Cramps'], waterIntake: 3 });
    expect(standIn().requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', '/api/profiles', { id: 'p1', mood: 'happy', symptoms: ['Acne', 'Cramps'], waterIntake: 1 }],
      ['PATCH', '/api/profiles/p1', { waterIntake: 3 }],
      ['GET', '/api/profiles/p1', undefined],
    ]);
  });

  // A refusal arrives as an envelope with success false, not as an exception. The stored record is
  // then read directly, since a refused answer alone would not prove that the 9 was never written.
  it("another account's token cannot read or patch a profile", async () => {
    standIn().seedAccount({ id: 'owner', email: 'o@x.y' });
    standIn().state.profiles.set('owner', { id: 'owner', waterIntake: 2 });
    const { token } = standIn().seedAccount({ id: 'intruder', email: 'i@x.y' });
    await AsyncStorage.setItem('userToken', token);
    expect((await getProfile('owner')).body.success).toBe(false);
    expect((await patchProfile('owner', { waterIntake: 9 })).body.success).toBe(false);
    expect(standIn().state.profiles.get('owner')?.waterIntake).toBe(2);
  });

  it.each(['', '.', '..'])('an id %j is refused before any request', async (id) => {
    // The expectation needs a rejected promise, so getProfile must not throw synchronously on a
    // bad id.
    await expect(getProfile(id)).rejects.toThrow('Invalid id');
    expect(standIn().requests).toEqual([]);
  });

  // The slash in 'a/b' becomes %2F, and '%2F' itself becomes %252F, so it cannot decode into a
  // slash in one step. Three dots are no dot segment and pass unchanged.
  it.each(['../banners', 'a/b', 'x?y=1', '...', '%2F'])('an id like %s stays inside one path segment', async (id) => {
    await getProfile(id);
    const [request] = standIn().requests;
    expect(request.pathname).toBe(`/api/profiles/${encodeURIComponent(id)}`);
    // The recorded path includes any query string, so a question mark here would mean the id had
    // started one.
    expect(request.path.includes('?')).toBe(false);
  });
});

describe('session', () => {
  // An empty id counts as missing and falls through to _id; with neither, the result is undefined.
  it.each([
    [{ id: 'a', _id: 'b' }, 'a'],
    [{ id: '', _id: 'b' }, 'b'],
    [{ _id: 'b' }, 'b'],
    [{}, undefined],
  ])('getUserId(%j) is %s', (account, id) => {
    expect(getUserId(account)).toBe(id);
  });

  // An answer without a role is stored as 'user', and the doctor object is kept as JSON text under
  // userData whatever the role.
  it.each([
    [{ success: true, token: 't', doctor: { id: '1' } }, 'user'],
    [{ success: true, token: 't', doctor: { id: '1' }, role: 'doctor' }, 'doctor'],
  ])('stores the role of %j as %s', async (answer, role) => {
    await storeSession(answer);
    expect(await AsyncStorage.getItem('userRole')).toBe(role);
    expect(await AsyncStorage.getItem('userToken')).toBe('t');
    expect(JSON.parse((await AsyncStorage.getItem('userData'))!)).toEqual({ id: '1' });
  });

  // Acceptance of the disclaimer is not part of the session, so clearing must remove the three
  // session keys by name and not empty the whole storage.
  it('log-out keeps the disclaimer acceptance', async () => {
    await AsyncStorage.multiSet([
      ['userToken', 't'],
      ['userData', '{}'],
      ['userRole', 'user'],
      ['disclaimerAccepted', 'true'],
    ]);
    await clearSession();
    expect(await AsyncStorage.multiGet(['userToken', 'userData', 'userRole', 'disclaimerAccepted'])).toEqual([
      ['userToken', null],
      ['userData', null],
      ['userRole', null],
      ['disclaimerAccepted', 'true'],
    ]);
  });

  it('pathSegment encodes what would leave the segment', () => {
    expect(pathSegment('a/b?c#d')).toBe('a%2Fb%3Fc%23d');
  });
});
