import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';
import {
  LOGIN_ATTEMPTS_WINDOW_MS,
  LOGIN_MAX_WRONG_PASSWORDS,
  RESET_ADDRESS_MAX_WRONG_TRIES,
  RESET_ATTEMPTS_WINDOW_MS,
} from './routes/auth';
import WebSocket from 'ws';
import { REALTIME_MAX_PAYLOAD, REALTIME_PATH } from './realtime';
import { DEFAULT_PROJECT_KEY, SERVED_LOGGED_BODY_LIMIT, SERVED_REQUEST_LOG_LIMIT, startStandIn, type StandIn } from './server';
import { checkPassword, hashPassword } from './state';
import { standIn } from '@testing/jest/standIn';

// The stand-in that CI, the journeys and `npm start` stand on: no single request may end it.

const ROOT = path.join(__dirname, '..', '..');

/** Sends raw bytes on a fresh connection; resolves with the status line of the answer, or null when the connection just closed. */
function rawRequest(port: number, bytes: string, options: { closeAfterMs?: number } = {}): Promise<string | null> {
  // There is no reject path: a test that expects the connection to be cut compares with null
  // instead of catching an error. The promise settles on `close`, so a server that keeps the
  // connection open would leave the test waiting.
  return new Promise((resolve) => {
    let answer = '';
    const socket = net.connect(port, '127.0.0.1', () => {
      socket.write(bytes);
      if (options.closeAfterMs !== undefined) setTimeout(() => socket.destroy(), options.closeAfterMs);
    });
    socket.on('data', (chunk) => (answer += chunk.toString('utf8')));
    // An `error` event without a listener would be thrown and end the test run. `close` follows it
    // and settles the promise.
    socket.on('error', () => undefined);
    socket.on('close', () => resolve(answer ? answer.split('\r\n')[0] : null));
  });
}

function post(url: string, pathname: string, body: unknown, headers: Record<string, string> = {}) {
  // A text body goes out untouched, which lets a test send hand-written JSON; anything else is
  // serialised.
  return fetch(`${url}${pathname}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

async function openRealtime(url: string, key: string): Promise<WebSocket> {
  // Replacing only the leading `http` turns http into ws and https into wss. The key travels in
  // the query and is encoded, since it may hold characters with a meaning there.
  const socket = new WebSocket(`${url.replace(/^http/, 'ws')}${REALTIME_PATH}?apikey=${encodeURIComponent(key)}&vsn=1.0.0`);
  await new Promise((resolve, reject) => {
    socket.once('open', resolve);
    socket.once('error', reject);
  });
  return socket;
}

/**
 * Builds the JSON as text, for example `nested(2)` gives {"a":{"a":1}}, so the number passed is
 * the number of object levels.
 */
const nested = (depth: number) => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;

describe('`npm run backend` stays up', () => {
  let child: ChildProcess;
  let url = '';
  // Stays null while the process lives. `expectStillServing` reads it, so an exit is noticed in
  // whichever test comes next.
  let exited: string | null = null;
  // Everything the child has printed so far, from both streams. The start-up wait and the
  // reset-code test search it.
  let output = '';

  beforeAll(async () => {
    // The real entry point in its own process: a fault that would end it shows as an exit here.
    child = spawn(path.join(ROOT, 'node_modules', '.bin', 'tsx'), ['testing/backend/main.ts'], {
      cwd: ROOT,
      env: { ...process.env, PORT: '0', HOST: '127.0.0.1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.on('exit', (code, signal) => (exited = `exited with ${code ?? signal}`));
    child.stderr!.on('data', (chunk) => (output += chunk));
    // The child is given port 0, so the system picks a free one and the address has to be read
    // from what the child prints.
    url = await new Promise<string>((resolve, reject) => {
      child.stdout!.on('data', (chunk) => {
        output += chunk;
        // The search runs over all collected output, not the chunk alone, because a line may
        // arrive split over two chunks.
        const match = /listening on (http:\/\/[\d.:]+)/.exec(output);
        if (match) resolve(match[1]);
      });
      // Fails the start at once with the child's output instead of waiting for the timeout. After
      // the address was found the promise is settled, so the exit at the end of the tests changes
      // nothing here.
      child.on('exit', () => reject(new Error(`the stand-in did not start:\n${output}`)));
    });
  }, 60000);

  afterAll(() => {
    if (child.exitCode === null) child.kill('SIGTERM');
  });

  async function expectStillServing() {
    const answer = await fetch(`${url}/api/banners`);
    // The answer shows that the server still handles requests, and the null below that it is still
    // the process started in `beforeAll`.
    expect(answer.status).toBe(200);
    expect(exited).toBeNull();
  }

  it('a client that disconnects halfway through its body', async () => {
    const port = Number(new URL(url).port);
    // Promises 1000 body bytes, of which only the 9 of {"email": follow, so the server is still
    // reading when the client leaves.
    const head = 'POST /api/doctors/login HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n';
    expect(await rawRequest(port, `${head}{"email":`, { closeAfterMs: 100 })).toBeNull();
    await expectStillServing();
  });

  it('a request whose address cannot be parsed gets an error answer', async () => {
    const port = Number(new URL(url).port);
    // `Connection: close` makes the server end the connection after its answer; `rawRequest`
    // resolves only then.
    expect(await rawRequest(port, 'GET //[ HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n')).toBe('HTTP/1.1 500 Internal Server Error');
    await expectStillServing();
  });

  it('a small body nested 5,000 deep is refused, also where the body would be echoed back', async () => {
    const signup = await post(url, '/api/doctors/signup', { name: 'Deep Tester', email: 'deep@mirevota.test', password: 'Deep-Pass-1' });
    const { token, doctor } = (await signup.json()) as { token: string; doctor: { id: string } };
    // The outer object adds one level to the 5,000 of `notes`. The body is otherwise a valid
    // profile of the signed-up account, so the refusal comes from the depth alone.
    const body = `{"id":${JSON.stringify(doctor.id)},"notes":${nested(5000)}}`;
    const answer = await post(url, '/api/profiles', body, { Authorization: `Bearer ${token}` });
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ success: false, message: 'The request body is nested deeper than 64 levels' });
    await expectStillServing();
  });

  it('a realtime frame over the size limit closes that socket alone', async () => {
    // The served stand-in checks the key the tests' settings give it.
    const socket = await openRealtime(url, process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY || DEFAULT_PROJECT_KEY);
    // Listens before sending, so the close cannot slip by unnoticed.
    const closed = new Promise<number>((resolve) => socket.once('close', resolve));
    // The padding alone is as long as the limit, so the frame around it takes the message over.
    socket.send(JSON.stringify({ topic: 'phoenix', event: 'heartbeat', payload: { pad: 'x'.repeat(REALTIME_MAX_PAYLOAD) }, ref: '1' }));
    // 1009 is the WebSocket close code for a message too big to process.
    expect(await closed).toBe(1009);
    await expectStillServing();
  });

  async function logInDemoPatient(): Promise<{ token: string; id: string }> {
    const answer = await post(url, '/api/doctors/login', { email: 'patient@mirevota.test', password: 'Password1!' });
    const { token, doctor } = (await answer.json()) as { token: string; doctor: { id: string } };
    return { token, id: doctor.id };
  }

  it('prints the reset code it would e-mail to a demo account, marked as the demo\'s e-mail, and none for an unknown address', async () => {
    await post(url, '/api/auth/forgot-password', { email: 'nobody@mirevota.test' });
    // Asked with a capital letter, while the line searched for below has the address in lower
    // case: the code goes to the account's address whatever the spelling.
    await post(url, '/api/auth/forgot-password', { email: 'Patient@mirevota.test' });
    // Stdout may come a moment after the answer.
    const line = await new Promise<string>((resolve) => {
      const find = () => /\[demo e-mail\] to patient@mirevota\.test: .*\b(\d{6})\b.*/.exec(output)?.[0];
      // The line may already be in the output, and then no further chunk would come to trigger the
      // listener below.
      const found = find();
      if (found) return resolve(found);
      child.stdout!.on('data', () => {
        const later = find();
        if (later) resolve(later);
      });
    });
    const code = /\b(\d{6})\b/.exec(line)![1];
    // The unknown address was asked for first and its answer awaited, so a line for it would be
    // expected before the one just found.
    expect(output).not.toContain('nobody@mirevota.test');
    const verified = await post(url, '/api/auth/verify-otp', { email: 'patient@mirevota.test', otp: code });
    expect(verified.status).toBe(200);
  });

  it('a flood of big profile patches under new keys keeps the profile readable and small', async () => {
    const { token, id } = await logInDemoPatient();
    // Each patch is 900 KB, eight of them about 7 MB. The profile stays under 64 KB because keys
    // outside the profile's own fields are dropped while the patch still gets 200.
    const big = 'x'.repeat(900 * 1024);
    for (let i = 0; i < 8; i++) {
      const answer = await fetch(`${url}/api/profiles/${id}`, {
        method: 'PATCH',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body: JSON.stringify({ [`flood${i}`]: big }),
      });
      expect(answer.status).toBe(200);
      // Reads the answer to its end, so that its connection is free for the next round.
      await answer.arrayBuffer();
    }
    const read = await fetch(`${url}/api/profiles/${id}`, { headers: { Authorization: `Bearer ${token}` } });
    const text = await read.text();
    expect(text.length).toBeLessThan(64 * 1024);
    expect(JSON.parse(text)).toMatchObject({ success: true, data: { id, name: 'Ananya Sharma' } });
    await expectStillServing();
  });

  it('a body over the size limit gets 413', async () => {
    const port = Number(new URL(url).port);
    // Declares 6 MB but sends 9 bytes, so the 413 has to come from the declared length; a server
    // that waited for the body would not answer.
    const head = `POST /api/doctors/login HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: ${6 * 1024 * 1024}\r\n\r\n`;
    expect(await rawRequest(port, `${head}{"email":`)).toBe('HTTP/1.1 413 Payload Too Large');
    await expectStillServing();
  });
});

describe('request bodies', () => {
  it.each([
    [64, 201],
    [65, 400],
  ])('a body nested %i levels deep gets %i', async (depth, status) => {
    const { token } = standIn().seedAccount({ id: 'p1', email: 'p1@mirevota.test' });
    // The profile object is itself one level, hence `depth - 1`: for 64 the body holds 63 levels
    // inside `notes`, and for 65 it holds 64 and crosses the limit.
    const answer = await post(standIn().url, '/api/profiles', `{"id":"p1","notes":${nested(depth - 1)}}`, {
      Authorization: `Bearer ${token}`,
    });
    expect(answer.status).toBe(status);
    // The status alone would not show whether a refused profile was stored all the same.
    expect(standIn().state.profiles.has('p1')).toBe(status === 201);
  });

  it('brackets inside texts do not count as nesting', async () => {
    // The address holds 1,000 opening brackets, far over the limit of 64 if they counted. The
    // password starts with a backslash and a quote, both escaped in the JSON, so a depth check
    // that misread escapes would think the text had ended and count the brackets after it.
    const answer = await post(standIn().url, '/api/doctors/login', { email: '[{'.repeat(500), password: '\\"[[[' });
    // 401 is the log-in's own refusal, so the body got past the depth check and was parsed.
    expect(answer.status).toBe(401);
    expect(standIn().requests[0].body).toEqual({ email: '[{'.repeat(500), password: '\\"[[[' });
  });

  describe('with a small size limit', () => {
    let small: StandIn;
    beforeAll(async () => {
      // A limit of 1,000 bytes lets a body of 1,500 cross it, so both ways of sending can be tried
      // cheaply.
      small = await startStandIn({ port: 0, maxBodyBytes: 1000 });
    });
    afterAll(() => small.close());

    it.each([
      ['a declared length', false],
      ['a chunked body', true],
    ])('refuses %s over the limit with 413 and serves the next request', async (_label, chunked) => {
      const status = await new Promise<number>((resolve, reject) => {
        const req = http.request(`${small.url}/api/doctors/login`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', ...(chunked ? {} : { 'Content-Length': '1500' }) },
        });
        req.on('response', (res) => {
          // Discards the answer's body; an unread response would hold its connection.
          res.resume();
          resolve(res.statusCode ?? 0);
        });
        // Once the status has arrived the promise is settled, so a connection cut after the 413
        // does not fail the test.
        req.on('error', reject);
        // The chunks add up to 500, 1,000 and 1,500 bytes, so only the third takes the body over
        // the limit.
        if (chunked) for (let i = 0; i < 3; i++) req.write('x'.repeat(500));
        else req.write('x'.repeat(1500));
        req.end();
      });
      expect(status).toBe(413);
      expect((await post(small.url, '/api/doctors/login', { email: 'a@b.c', password: 'p' })).status).toBe(401);
    });
  });
});

describe('the request log', () => {
  it('keeps only the newest entries up to its bound', async () => {
    const bounded = await startStandIn({ port: 0, requestLogLimit: 3 });
    try {
      // One request at a time, because the order of the log is what the next line checks.
      for (let i = 1; i <= 5; i++) await fetch(`${bounded.url}/api/banners?n=${i}`);
      // Five requests against a bound of 3: the first two have been pushed out, and the rest stay
      // oldest first.
      expect(bounded.requests.map((r) => r.path)).toEqual(['/api/banners?n=3', '/api/banners?n=4', '/api/banners?n=5']);
    } finally {
      await bounded.close();
    }
  });

  it('the realtime feed keeps only its newest frames up to the same bound', async () => {
    const bounded = await startStandIn({ port: 0, requestLogLimit: 3 });
    const socket = await openRealtime(bounded.url, bounded.projectKey);
    try {
      for (let i = 1; i <= 5; i++) {
        // The listener is set before sending, and the reply awaited, so a frame has been handled
        // before the next goes out.
        const replied = new Promise((resolve) => socket.once('message', resolve));
        socket.send(JSON.stringify({ topic: 'phoenix', event: 'heartbeat', payload: {}, ref: String(i), join_ref: null }));
        await replied;
      }
      // Only the client's five heartbeats are expected here, of which the last three remain.
      expect(bounded.realtime.frames.map((f) => f.ref)).toEqual(['3', '4', '5']);
    } finally {
      // Drops the connection without a closing handshake, before the server itself is closed.
      socket.terminate();
      await bounded.close();
    }
  });

  it('keeps bodies up to its bound whole and a bigger one as a note of its size, still answering it', async () => {
    const bounded = await startStandIn({ port: 0, loggedBodyLimit: 1024 });
    try {
      const big = JSON.stringify({ email: 'nobody@mirevota.test', password: 'x'.repeat(2000) });
      const bigAnswer = await fetch(`${bounded.url}/api/doctors/login`, { method: 'POST', body: big });
      await fetch(`${bounded.url}/api/doctors/login`, { method: 'POST', body: 'not json, short' });
      // An unknown account gets 401, not 413: the body was read and used in full, and only its
      // copy in the log is left out.
      expect(bigAnswer.status).toBe(401);
      // The note gives the size in bytes, which for other texts can differ from their length in
      // characters. The second body shows that text which is no JSON is logged as it came.
      expect(bounded.requests.map((r) => r.body)).toEqual([
        `[a body of ${Buffer.byteLength(big)} bytes, not kept]`,
        'not json, short',
      ]);
    } finally {
      await bounded.close();
    }
  });

  it('`npm run backend` keeps a few hundred bodies of up to 64 KB; the stand-in of the tests keeps every request', async () => {
    // The product is the most the logged bodies can take together, 64 MB. The two bounds below
    // keep the log long enough to be useful.
    expect(SERVED_REQUEST_LOG_LIMIT * SERVED_LOGGED_BODY_LIMIT).toBeLessThanOrEqual(64 * 1024 * 1024);
    expect(SERVED_REQUEST_LOG_LIMIT).toBeGreaterThanOrEqual(100);
    expect(SERVED_REQUEST_LOG_LIMIT).toBeLessThanOrEqual(1000);
    // Twenty more than the served limit, so a log bounded like the served one would come up short.
    // Requests go out in full batches of 20, so the exact count at the end holds only while the
    // limit is a multiple of 20.
    const count = SERVED_REQUEST_LOG_LIMIT + 20;
    for (let i = 0; i < count; i += 20) {
      await Promise.all(Array.from({ length: 20 }, (_, j) => fetch(`${standIn().url}/api/banners?n=${i + j}`)));
    }
    expect(standIn().requests).toHaveLength(count);
  });
});

describe('password hashing', () => {
  it('a burst of log-ins does not hold up other requests', async () => {
    // The stand-in of `npm run backend`, with scrypt's own cost.
    const served = await startStandIn({ port: 0 });
    try {
      // One address each: the wrong-password limit of an address is not what this measures.
      const emails = Array.from({ length: 16 }, (_, i) => `burst${i}@mirevota.test`);
      // Accounts must exist for the passwords to be compared with a stored hash.
      for (const email of emails) served.seedAccount({ email, password: 'Right-Pass-1' });
      let loginsDone = 0;
      const logins = emails.map((email) =>
        post(served.url, '/api/doctors/login', { email, password: 'Wrong-Pass-1' }).then(async (r) => {
          // A log-in counts as done only when its answer has been read completely.
          await r.text();
          loginsDone++;
          return r.status;
        }),
      );
      // Waits until all 16 log-ins are in the log. `setImmediate` gives the event loop a turn each
      // time; a loop without it would block the server, which runs in this same process.
      while (served.requests.length < 16) await new Promise((resolve) => setImmediate(resolve));
      const banners = await fetch(`${served.url}/api/banners`);
      expect(banners.status).toBe(200);
      // Had the hashing blocked the event loop, the log-ins could all have finished before the
      // banners were served. At least one still open shows that the request got in between.
      expect(loginsDone).toBeLessThan(16);
      // Also makes sure no log-in is still under way when the server closes.
      expect(await Promise.all(logins)).toEqual(Array(16).fill(401));
    } finally {
      await served.close();
    }
  });

  it('a hash keeps the cost it was made with', () => {
    const cheap = hashPassword('Some-Pass-1', 1024);
    // The cost stands at the front of the hash, which is how `checkPassword` can be called without
    // it: hashes of different costs work side by side.
    expect(cheap.startsWith('1024:')).toBe(true);
    expect(checkPassword('Some-Pass-1', cheap)).toBe(true);
    expect(checkPassword('Some-Pass-2', cheap)).toBe(false);
    expect(checkPassword('Some-Pass-1', hashPassword('Some-Pass-1'))).toBe(true);
  });

  it('sign-up and log-in still check the password', async () => {
    const signup = await post(standIn().url, '/api/doctors/signup', { name: 'Hash Tester', email: 'hash@mirevota.test', password: 'Good-Pass-1' });
    expect(signup.status).toBe(201);
    expect((await post(standIn().url, '/api/doctors/login', { email: 'hash@mirevota.test', password: 'Good-Pass-1' })).status).toBe(200);
    expect((await post(standIn().url, '/api/doctors/login', { email: 'hash@mirevota.test', password: 'Good-Pass-2' })).status).toBe(401);
  });
});

describe('wrong passwords at log-in', () => {
  const EMAIL = 'guessed@mirevota.test';
  const logIn = (password: string, email = EMAIL) => post(standIn().url, '/api/doctors/login', { email, password });
  // Sends the log-ins one after another, so the position in the result tells at which try the
  // answer changed.
  const statuses = async (count: number, password: string, email = EMAIL) => {
    const seen: number[] = [];
    for (let i = 0; i < count; i++) seen.push((await logIn(password, email)).status);
    return seen;
  };

  beforeEach(() => {
    standIn().seedAccount({ email: EMAIL, password: 'Right-Pass-1' });
  });

  it('past the limit the address is refused with 429, the right password too; other addresses are not', async () => {
    expect(await statuses(LOGIN_MAX_WRONG_PASSWORDS, 'Wrong-Pass-1')).toEqual(Array(LOGIN_MAX_WRONG_PASSWORDS).fill(401));
    // The right password is refused too; otherwise a guesser could carry on past the limit and
    // still recognise a hit.
    const locked = await logIn('Right-Pass-1');
    expect(locked.status).toBe(429);
    expect(await locked.json()).toEqual({ success: false, message: 'Too many wrong passwords. Please try again later.' });
    // The same for an address no account has, so the limit tells nothing of which accounts exist.
    expect(await statuses(LOGIN_MAX_WRONG_PASSWORDS + 1, 'Wrong-Pass-1', 'nobody@mirevota.test')).toEqual([
      ...Array(LOGIN_MAX_WRONG_PASSWORDS).fill(401),
      429,
    ]);
    standIn().seedAccount({ email: 'other@mirevota.test', password: 'Right-Pass-1' });
    // Differs from the seeded address in its capitals, so this also shows that log-in ignores
    // case.
    expect((await logIn('Right-Pass-1', 'Other@Mirevota.test')).status).toBe(200);
  });

  it('a burst of guesses in flight at once cannot pass the limit', async () => {
    // All 30 start before any answer is back. If a wrong password were counted only after its slow
    // check, more than the limit could get through; the exact split below rules that out.
    const burst = await Promise.all(Array.from({ length: 30 }, () => logIn('Wrong-Pass-1').then((r) => r.status)));
    expect(burst.filter((status) => status === 401)).toHaveLength(LOGIN_MAX_WRONG_PASSWORDS);
    expect(burst.filter((status) => status === 429)).toHaveLength(30 - LOGIN_MAX_WRONG_PASSWORDS);
  });

  it('a right password below the limit starts the count again; so do the end of the window and a reset', async () => {
    await statuses(LOGIN_MAX_WRONG_PASSWORDS - 1, 'Wrong-Pass-1');
    expect((await logIn('Right-Pass-1')).status).toBe(200);
    // If the right password had not cleared the count, the second of these would already be
    // refused. This series also uses up the limit again, which the next line relies on.
    expect(await statuses(LOGIN_MAX_WRONG_PASSWORDS, 'Wrong-Pass-1')).not.toContain(429);
    expect((await logIn('Right-Pass-1')).status).toBe(429);

    // Moves the clock without waiting for the window. The three functions left real are ones that
    // network traffic and promises depend on; faked, the requests would hang.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      jest.advanceTimersByTime(LOGIN_ATTEMPTS_WINDOW_MS + 1000);
      expect((await logIn('Right-Pass-1')).status).toBe(200);
    } finally {
      jest.useRealTimers();
    }

    // Locks the address once more, so that the log-in after the reset can succeed only if the
    // reset cleared the count.
    await statuses(LOGIN_MAX_WRONG_PASSWORDS, 'Wrong-Pass-1');
    await post(standIn().url, '/api/auth/forgot-password', { email: EMAIL });
    // Taken from the state, since no e-mail reaches the test.
    const otp = standIn().state.resetCodes.get(EMAIL)!.code;
    expect((await post(standIn().url, '/api/auth/reset-password', { email: EMAIL, otp, newPassword: 'New-Pass-1' })).status).toBe(200);
    expect((await logIn('New-Pass-1')).status).toBe(200);
  });
});

describe('password reset codes', () => {
  const EMAIL = 'reset@mirevota.test';
  const ask = () => post(standIn().url, '/api/auth/forgot-password', { email: EMAIL });
  const verify = (otp: string) => post(standIn().url, '/api/auth/verify-otp', { email: EMAIL, otp });
  const code = () => standIn().state.resetCodes.get(EMAIL)?.code ?? '';
  // Guaranteed to differ from the live code: it is 000000, or 000001 in the one case where that is
  // the live code. A fixed wrong code would fail by chance.
  const wrongCode = () => (code() === '000000' ? '000001' : '000000');

  beforeEach(() => {
    standIn().seedAccount({ email: EMAIL, password: 'Old-Pass-1' });
  });

  it('asking again while a code is live keeps that code', async () => {
    await ask();
    const first = standIn().state.resetCodes.get(EMAIL)!;
    await ask();
    expect(standIn().state.resetCodes.get(EMAIL)).toEqual(first);
    // The code sent first still works after the second request, so a user who asks twice can use
    // either message.
    expect((await verify(first.code)).status).toBe(200);
  });

  it('wrong codes count against the address across new codes, and then no new code is given', async () => {
    await ask();
    // The first four wrong tries leave the code alive; the fifth, on the next line, gets another
    // message and ends it.
    for (let i = 1; i <= 4; i++) expect(await (await verify(wrongCode())).json()).toMatchObject({ message: 'Invalid or expired OTP' });
    expect(await (await verify(wrongCode())).json()).toMatchObject({ message: 'Too many wrong codes. Please request a new OTP.' });
    // A new code does not bring a new count: each further wrong code throws its code away.
    for (let i = 6; i <= RESET_ADDRESS_MAX_WRONG_TRIES; i++) {
      // The count is at five when this loop starts. Asking is still allowed below the address
      // limit, but the new code is gone after one wrong try, as the last check in the loop shows.
      expect((await ask()).status).toBe(200);
      const wrong = await verify(wrongCode());
      expect(await wrong.json()).toMatchObject({ message: 'Too many wrong codes. Please request a new OTP.' });
      expect(standIn().state.resetCodes.has(EMAIL)).toBe(false);
    }
    const locked = await ask();
    expect(locked.status).toBe(429);
    expect(await locked.json()).toEqual({ success: false, message: 'Too many wrong codes. Please try again later.' });
    expect(standIn().state.resetCodes.has(EMAIL)).toBe(false);
  });

  it('the count starts again once its window is over; a finished reset clears it', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await ask();
      for (let i = 0; i < RESET_ADDRESS_MAX_WRONG_TRIES; i++) {
        // Asks before each try because from the fifth on every wrong try discards the code. On the
        // earlier rounds this keeps the live one.
        await ask();
        await verify(wrongCode());
      }
      expect((await ask()).status).toBe(429);
      jest.advanceTimersByTime(RESET_ATTEMPTS_WINDOW_MS + 1000);
      expect((await ask()).status).toBe(200);
      // One wrong try in the new window leaves a count behind, so the check at the end has
      // something to see cleared. The code survives it and is used on the next line.
      await verify(wrongCode());
      const reset = await post(standIn().url, '/api/auth/reset-password', { email: EMAIL, otp: code(), newPassword: 'New-Pass-1' });
      expect(reset.status).toBe(200);
      expect(standIn().state.resetAttempts.has(EMAIL)).toBe(false);
    } finally {
      // Runs even after a failed check, so that the tests that follow do not inherit a frozen
      // clock.
      jest.useRealTimers();
    }
  });
});

describe('period starts', () => {
  it('one start per user and day: a second is refused with a message, another day is taken', async () => {
    const { token } = standIn().seedAccount({ id: 'p1', email: 'p1@mirevota.test' });
    const start = (startDate: string) =>
      post(standIn().url, '/api/profiles/p1/period/start', { startDate }, { Authorization: `Bearer ${token}` });
    expect((await start('2025-03-01')).status).toBe(201);
    const again = await start('2025-03-01');
    expect(again.status).toBe(409);
    expect(await again.json()).toEqual({ success: false, message: 'A period already starts on this day' });
    expect((await start('2025-03-29')).status).toBe(201);
    // The state holds entries in the order they were added, and the refused start left no trace;
    // newest first applies only to the history as served.
    expect(standIn().state.periods.get('p1')!.map((p) => p.startDate)).toEqual(['2025-03-01', '2025-03-29']);
  });
});

describe('profile updates', () => {
  // All of these are valid JSON, so parsing does not refuse them. The last is a list around a
  // valid change, which is an object to `typeof` and needs a check of its own.
  it.each(['"a text"', '42', 'null', 'true', '[{"mood":"sad"}]'])('a body of %s is refused with 400 and the usual shape', async (body) => {
    const { token } = standIn().seedAccount({ id: 'u-body', email: 'body@mirevota.test' });
    // The profile has to exist, as a missing one is answered with 404 before the body is looked
    // at.
    standIn().state.profiles.set('u-body', { id: 'u-body', mood: 'happy' });
    const answer = await fetch(`${standIn().url}/api/profiles/u-body`, {
      method: 'PATCH',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body,
    });
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ success: false, message: 'A JSON object is required' });
    expect(standIn().state.profiles.get('u-body')).toEqual({ id: 'u-body', mood: 'happy' });
  });
});

describe('class changes', () => {
  const patchTags = (tags: unknown) =>
    fetch(`${standIn().url}/api/classes/c-1`, {
      method: 'PATCH',
      headers: { 'Content-Type': 'application/json', 'x-admin-api-key': standIn().adminKey },
      body: JSON.stringify({ tags }),
    });

  // In the first row 7 is already held but 8 is not. In the second the object has the shape of the
  // held one but another content.
  it.each([
    ['a new entry that is no text', ['yoga', 7, { note: 'kept' }, 8, 'button:gmeet']],
    ['an object the class does not hold', ['yoga', 7, { note: 'other' }, 'button:gmeet']],
    ['not a list', 'yoga'],
  ])('tags holding %s are refused and nothing changes', async (_label, tags) => {
    // Written straight into the state, which lets the class hold entries that are no texts.
    standIn().state.classes.push({ id: 'c-1', title: 'Yoga', tags: ['yoga', 7, { note: 'kept' }, 'button:youtube'] });
    const answer = await patchTags(tags);
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({ success: false });
    // The first two lists also bring the acceptable text button:gmeet. It is not stored either, so
    // a refused list is not applied in part.
    expect(standIn().state.classes[0].tags).toEqual(['yoga', 7, { note: 'kept' }, 'button:youtube']);
  });

  it('new texts and the entries it already holds, sent back as delivered, are taken', async () => {
    standIn().state.classes.push({ id: 'c-1', title: 'Yoga', tags: ['yoga', 7, { note: 'kept' }, null, 'button:youtube'] });
    // After the trip through JSON the object is a new one, so held entries have to be recognised
    // by content, not by identity. Null is covered too, as its `typeof` is also object.
    const answer = await patchTags(['yoga', 7, { note: 'kept' }, null, 'pcos', 'button:gmeet']);
    expect(answer.status).toBe(200);
    expect(standIn().state.classes[0].tags).toEqual(['yoga', 7, { note: 'kept' }, null, 'pcos', 'button:gmeet']);
  });
});
