import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import EntryScreen from '@/features/entry/EntryScreen';
import RootLayout from '@/features/shell/RootLayout';
import { RequestTimeoutError, apiRequest } from '@/api/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { signedInAs } from './jest/session';
import { spyOnErrors } from './jest/spies';
import { standIn } from './jest/standIn';
import { homeShown, homeTabRoutes, page } from './jest/homeTabRoutes';
import { untilQuiet } from './jest/ioTurns';

// A backend that takes the connection and never answers: the screen waits only as long as the
// call's time limit, then takes its exception path as after a dropped connection.
const LIMIT_MS = 5000;
/**
 * Read while the module loads, before any hook has overwritten it, so the value from outside can
 * be put back after each test.
 */
const setting = process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;

beforeEach(() => {
  process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = String(LIMIT_MS);
});
afterEach(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a setting
  // that was absent has to be deleted instead.
  if (setting === undefined) delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
  else process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = setting;
});

it('the entry screen stops waiting for a profile that never comes and follows the stored account flag', async () => {
  const { account } = await signedInAs({ profileCompleted: true });
  standIn().override('GET', `/api/profiles/${account.id}`, { hang: true });
  renderRouter(
    {
      _layout: RootLayout,
      index: EntryScreen,
      '(tabs)/index': page('Tab frame'),
      personalForm: page('Onboarding form'),
    },
    { initialUrl: '/' },
  );
  expect(await screen.findByText('Initializing Mirevota...')).toBeOnTheScreen();
  for (let i = 0; i < 100 && standIn().apiRequests().length === 0; i++) await act(() => new Promise((r) => setImmediate(r)));
  expect(standIn().apiRequests().map((r) => r.path)).toEqual([`/api/profiles/${account.id}`]);

  act(() => jest.advanceTimersByTime(LIMIT_MS - 100));
  await act(() => new Promise((r) => setImmediate(r)));
  expect(screen.getByText('Initializing Mirevota...')).toBeOnTheScreen();

  act(() => jest.advanceTimersByTime(100));
  expect(await screen.findByText('Tab frame')).toBeOnTheScreen();
  expect(screen.queryByText('Initializing Mirevota...')).toBeNull();
});

describe("the start-up's time budget", () => {
  // Each call that runs out of time takes its exception path, which logs it.
  const errors = spyOnErrors();
  const loggedTags = () => errors.spy.mock.calls.map(([tag]) => tag);
  const turns = async (n: number) => {
    for (let i = 0; i < n; i++) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  };
  const spinners = () => screen.queryAllByLabelText(/^Loading/).length;

  function renderApp() {
    renderRouter(
      {
        _layout: RootLayout,
        index: EntryScreen,
        ...homeTabRoutes(),
        personalForm: page('Onboarding form'),
      },
      { initialUrl: '/' },
    );
  }

  /** Moves the clock in steps of `stepMs` until `done` holds; gives the time taken. */
  async function timeUntil(done: () => boolean, maxMs: number, stepMs = 50) {
    const start = Date.now();
    while (!done() && Date.now() - start <= maxMs) {
      await turns(5);
      if (!done()) act(() => jest.advanceTimersByTime(stepMs));
    }
    return Date.now() - start;
  }

  it('under a backend that never answers, shows the Home content and its cards\' fallbacks within about one limit of the start, not one limit per call', async () => {
    const { account } = await signedInAs({ name: 'Riya Kapoor', profileCompleted: true });
    const profilePath = `/api/profiles/${account.id}`;
    // The entry's check, the Home chain, the cycle status and the figures; the chart; the banners; the placements.
    for (let i = 0; i < 4; i++) standIn().override('GET', profilePath, { hang: true });
    for (const path of [`${profilePath}/history`, '/api/banners', '/api/classes/placements']) standIn().override('GET', path, { hang: true });
    renderApp();

    const shownAt = await timeUntil(() => screen.queryByText("Today's Insights") !== null, 3 * LIMIT_MS);
    const settledAt = shownAt + (await timeUntil(() => spinners() === 0, 3 * LIMIT_MS));
    expect(shownAt).toBeGreaterThanOrEqual(LIMIT_MS);
    expect(settledAt).toBeLessThanOrEqual(LIMIT_MS * 1.1 + 900);
    // The fallbacks: the built-in insights, no figures, no history, day 1.
    expect(screen.getByText('Hydration Reminder 💧')).toBeOnTheScreen();
    expect(screen.getByText('Hi Riya')).toBeOnTheScreen();
    expect(screen.getByText('Neutral')).toBeOnTheScreen();
    expect(screen.getByText('No wellness history yet')).toBeOnTheScreen();
    expect(screen.getByText('Day 1 of your cycle')).toBeOnTheScreen();
    expect([...new Set(loggedTags())].sort()).toEqual([
      'DASHBOARD PROFILE FETCH ERROR:',
      'Error loading dashboard upcoming classes:',
      'FETCH BANNERS ERROR, USING FALLBACK:',
      'HISTORY ERROR:',
      'PROFILE ERROR:',
    ]);
    for (const [, error] of errors.spy.mock.calls) expect(String(error)).toMatch(/RequestTimeoutError: The server did not answer within/);
    // Every call went out, the Home ones after the check.
    expect(standIn().apiRequests().map((r) => r.path).sort()).toEqual(
      [profilePath, profilePath, profilePath, profilePath, `${profilePath}/history`, '/api/banners', '/api/classes/placements'].sort(),
    );

    // The start-up is over: a later call has its whole limit again.
    standIn().override('GET', profilePath, { hang: true });
    fireEvent.press(screen.getByRole('button', { name: /Home/ }));
    expect(screen.getByText('Auto-refreshing dashboard... 🌸')).toBeOnTheScreen();
    const refreshedAt = await timeUntil(() => screen.queryByText("Couldn't refresh. Please try again.") !== null, 2 * LIMIT_MS);
    expect(refreshedAt).toBeGreaterThanOrEqual(LIMIT_MS);
  });

  it('with answers that come, the start-up shows the backend\'s data as before', async () => {
    const { account } = await signedInAs({ name: 'Riya Kapoor', profileCompleted: true });
    standIn().state.profiles.set(account.id, { id: account.id, profileCompleted: true, mood: 'happy', waterIntake: 3 });
    renderApp();
    // The entry screen's check, then the Home tab.
    await untilQuiet();
    await homeShown();
    expect(screen.getByText('Happy')).toBeOnTheScreen();
    expect(screen.getByText('3 Gl')).toBeOnTheScreen();
  });

  it('a slow backend that answers each call moves the budget on: nothing is cut short', async () => {
    const { account } = await signedInAs({ name: 'Riya Kapoor', profileCompleted: true });
    const profilePath = `/api/profiles/${account.id}`;
    const profile = { id: account.id, profileCompleted: true, mood: 'happy', waterIntake: 3 };
    // Each call takes a little under half the limit, so the chain as a whole outlasts one limit.
    const slow = (data: unknown) => ({ status: 200, body: { success: true, data }, delayMs: LIMIT_MS * 0.45 });
    for (let i = 0; i < 4; i++) standIn().override('GET', profilePath, slow(profile));
    standIn().override('GET', `${profilePath}/history`, slow([]));
    standIn().override('POST', '/api/ai/insights', slow({ insights: [] }));
    renderApp();

    await timeUntil(() => screen.queryByText('Happy') !== null && spinners() === 0, 6 * LIMIT_MS);
    expect(screen.getByText('Happy')).toBeOnTheScreen();
    expect(screen.getByText('3 Gl')).toBeOnTheScreen();
    expect(screen.queryByText('Neutral')).toBeNull();
  });

  describe('once the backend has answered, no call that answers within its own limit is cut', () => {
    type Data = Record<string, unknown>;
    type Answer = { status: number; body: unknown; delayMs: number } | { hang: true };
    const late = (seconds: number) => (data: Data): Answer => ({ status: 200, body: { success: true, ...data }, delayMs: seconds * 1000 });
    const now = late(0);
    type Respond = (data: Data) => Answer;
    const never: Respond = () => ({ hang: true });

    // How each call of the start-up answers, in the order they are sent.
    interface Calls {
      limitMs: number;
      check: Respond;
      chain: Respond;
      diet: Respond;
      insights: Respond;
      /** The cycle status's profile read, the first card read to go out. */
      status: Respond;
      /** The figures, the banners and the placements. */
      cards: Respond;
      history: Respond;
      /** The log tags of the calls that run out of time, with the limit each had in seconds. */
      timedOut: [string, number][];
    }
    const cases: [string, Calls][] = [
      [
        '60 s limit, only the insights hang, every card read answers in 2.5 s',
        { limitMs: 60000, check: now, chain: now, diet: now, insights: never, status: late(2.5), cards: late(2.5), history: late(2.5), timedOut: [['AI INSIGHTS API ERROR:', 60]] },
      ],
      [
        '60 s limit, only the diet plan hangs, the insights answer in 5 s, the card reads in 3 s',
        { limitMs: 60000, check: now, chain: now, diet: never, insights: late(5), status: late(3), cards: late(3), history: late(3), timedOut: [['DIET PLAN FETCH ERROR:', 60]] },
      ],
      [
        '5 s limit, a fast chain, the history read answers in 4.5 s',
        { limitMs: 5000, check: now, chain: now, diet: now, insights: now, status: now, cards: now, history: late(4.5), timedOut: [] },
      ],
      [
        '60 s limit, the check and the chain hang, then one card read answers in 0.5 s and the others, already out, in 3 s',
        {
          limitMs: 60000, check: never, chain: never, diet: now, insights: now, status: late(0.5), cards: late(3), history: late(3),
          // The check falls back on the stored flag without a log line; the chain's read came after the budget.
          timedOut: [['DASHBOARD PROFILE FETCH ERROR:', 2]],
        },
      ],
    ];

    let errors: jest.SpyInstance;
    beforeEach(() => {
      errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    });
    afterEach(() => errors.mockRestore());

    it.each(cases)('%s', async (_label, calls) => {
      process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = String(calls.limitMs);
      const { account } = await signedInAs({ name: 'Riya Kapoor', profileCompleted: true });
      const profilePath = `/api/profiles/${account.id}`;
      const profile = { id: account.id, profileCompleted: true, cycleDay: 12, mood: 'happy', waterIntake: 3 };
      const stand = standIn();
      stand.override('GET', profilePath, calls.check({ data: profile }));
      stand.override('GET', profilePath, calls.chain({ data: profile }));
      stand.override('GET', `/api/diet-plans/user/${account.id}`, calls.diet({ data: { name: 'Seed Cycling Plan' } }));
      stand.override('POST', '/api/ai/insights', calls.insights({ insights: [{ title: 'Rest Day Ahead', text: 'Sleep early.' }] }));
      stand.override('GET', profilePath, calls.status({ data: profile }));
      stand.override('GET', profilePath, calls.cards({ data: profile }));
      stand.override('GET', `${profilePath}/history`, calls.history({ data: [{ id: 'log-1', date: '2026-01-05', mood: 'happy', sleep: 7 }] }));
      stand.override('GET', '/api/banners', calls.cards({ data: [{ id: 'b-1', title: 'Spring Yoga Week', imageUrl: 'https://images.mirevota.test/yoga.jpg' }] }));
      stand.override('GET', '/api/classes/placements', calls.cards({ data: [] }));
      renderApp();

      // Two limits and a little: beyond every answer here.
      const maxMs = 2 * calls.limitMs + 5000;
      const stepMs = calls.limitMs / 200;
      await timeUntil(() => screen.queryByText("Today's Insights") !== null, maxMs, stepMs);
      await timeUntil(() => spinners() === 0, maxMs, stepMs);
      await timeUntil(() => screen.queryByText('Wellness History') !== null && screen.queryByText('Spring Yoga Week') !== null, 10000, stepMs);

      expect(screen.getByText('Day 12 of your cycle')).toBeOnTheScreen();
      expect(screen.getByText('Happy')).toBeOnTheScreen();
      expect(screen.getByText('3 Gl')).toBeOnTheScreen();
      expect(screen.getByText('Wellness History')).toBeOnTheScreen();
      expect(screen.getByText('Spring Yoga Week')).toBeOnTheScreen();
      const chainRan = calls.chain !== never;
      expect(screen.queryByText('Rest Day Ahead') !== null).toBe(chainRan && calls.insights !== never);
      expect(screen.queryByText('Seed Cycling Plan') !== null).toBe(chainRan && calls.diet !== never);
      // Only the calls that never answer ran out of time.
      const timeouts = errors.mock.calls.filter(([, error]) => (error as Error | undefined)?.name === 'RequestTimeoutError');
      expect(timeouts.map(([tag, error]) => [tag, (error as Error).message])).toEqual(
        calls.timedOut.map(([tag, seconds]) => [tag, `The server did not answer within ${seconds} seconds.`]),
      );
    });
  });

  it.each([
    ['the welcome page (no session)', async () => AsyncStorage.setItem('disclaimerAccepted', 'true'), 'Get Started'],
    ['the doctor portal', async () => void (await signedInAs({}, { role: 'doctor' })), 'Doctor portal'],
    ['the onboarding form', async () => void (await signedInAs({ profileCompleted: false })), 'Onboarding form'],
  ])('a start-up that leads to %s ends there: a call a limit later has its whole limit', async (_label, arrange, shown) => {
    await arrange();
    renderRouter(
      { _layout: RootLayout, index: EntryScreen, doctor: page('Doctor portal'), personalForm: page('Onboarding form') },
      { initialUrl: '/' },
    );
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(LIMIT_MS + 100));

    standIn().override('GET', '/api/banners', { hang: true });
    let failure: unknown = null;
    const call = apiRequest('/api/banners').catch((error: unknown) => {
      failure = error;
    });
    await timeUntil(() => standIn().apiRequests().some((r) => r.path === '/api/banners'), 1000);
    const waited = await timeUntil(() => failure !== null, 2 * LIMIT_MS);
    await call;
    expect(failure).toBeInstanceOf(RequestTimeoutError);
    expect(waited).toBeGreaterThanOrEqual(LIMIT_MS - 100);
  });
});
