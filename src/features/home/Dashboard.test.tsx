import AsyncStorage from '@react-native-async-storage/async-storage';
import { RefreshControl, Text } from 'react-native';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { standIn } from '@testing/jest/standIn';
import { signedInAs } from '@testing/jest/session';
import { homeShown, homeTabRoutes } from '@testing/jest/homeTabRoutes';
import Dashboard from './Dashboard';
import { BUILT_IN_INSIGHTS } from './useHomeLoad';

/** Lets loopback traffic run without moving the fake clock, until `done` holds (then a little longer). */
async function flushIo(done: () => boolean = () => true) {
  // The cap keeps a condition that never holds from hanging the test: after 2000 turns the loop
  // simply ends, and the caller's next expectation fails instead. With the default `done` no turn
  // is spent here.
  for (let i = 0; i < 2000 && !done(); i++) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  // `done` usually holds as soon as a request is recorded, before its answer has reached the
  // screen. These 40 extra turns give the answer time to arrive and be drawn.
  for (let i = 0; i < 40; i++) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}

/** The requests of the screen and its cards, leaving out the class placements card's own reads. */
const homeRequests = () => standIn().apiRequests().filter((r) => r.pathname !== '/api/classes/placements');

/**
 * Fires due timers inside `act`, so the state they set is drawn before the next expectation. It
 * does not wait for network traffic; follow it with `flushIo` or a `findBy` query when a timer
 * releases an answer.
 */
function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/**
 * Seeds the session and the profile, but no diet plan and no insights. Left that way, the plan
 * call is refused and the insights call answers with an empty list. The profile is returned so
 * that a test can compare it with what the screen sends on.
 */
async function seedPatient() {
  const session = await signedInAs({ id: 'pat-1', name: 'Riya Kapoor' });
  const profile = { id: 'pat-1', name: 'Riya Kapoor', cycleDay: 3, mood: 'calm', symptoms: ['Acne', 'Sleep: 7'] };
  standIn().state.profiles.set('pat-1', profile);
  return { ...session, profile };
}

const plan = { name: 'Gut Calm Plan', description: 'Soft foods, steady energy', dietData: [] };

/**
 * Mounts the screen as a plain route without a tab bar, so nothing here can refresh it by a tab
 * press; those tests use `renderTabs`.
 */
function renderDashboard() {
  return renderRouter({ index: Dashboard, profile: () => <Text>Profile page</Text> }, { initialUrl: '/' });
}

/**
 * Replaced before each test and restored after it, so logged calls do not carry over from one test
 * to the next. Failures that the screen logs stay out of the test output but can still be checked.
 */
let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errors.mockRestore());

/**
 * Takes the first argument of each logged call, which for the screen's own errors is a fixed tag.
 * Other `console.error` calls land in the same list, so test for a tag being contained rather than
 * for the whole list.
 */
const loggedTags = () => errors.mock.calls.map((call) => call[0]);

describe('Dashboard load chain', () => {
  it('asks for the profile, then the diet plan, then the insights for that profile', async () => {
    const { token, profile } = await seedPatient();
    standIn().state.dietPlans.set('pat-1', plan);
    standIn().state.aiInsights = [
      { title: 'Cure PCOS naturally?', text: 'Food can Cure PCOS symptoms; see your treatment plan.', tag: 'x' },
      { title: 'Rest' },
    ];
    renderDashboard();
    await homeShown();
    expect(screen.getByText("Today's Insights")).toBeOnTheScreen();

    // Only the first three requests are the chain; the cards add their own reads once the skeleton
    // has gone.
    const [first, second, third] = standIn().apiRequests();
    expect([first.method, first.path, first.headers.authorization]).toEqual(['GET', '/api/profiles/pat-1', `Bearer ${token}`]);
    expect(first.body).toBeUndefined();
    expect([second.method, second.path, second.headers.authorization]).toEqual([
      'GET',
      '/api/diet-plans/user/pat-1',
      `Bearer ${token}`,
    ]);
    expect([third.method, third.path]).toEqual(['POST', '/api/ai/insights']);
    expect(third.headers['content-type']).toBe('application/json');
    expect(third.headers.authorization).toBeUndefined();
    // The insights request wraps the profile in `userProfile` just as the first call returned it,
    // so it cannot be sent before that answer is in.
    expect(third.body).toEqual({ userProfile: profile });

    // Texts pass the wording filter; titles show as received.
    expect(screen.getByText('Cure PCOS naturally?')).toBeOnTheScreen();
    // Traced from the seeded text: "Cure PCOS" becomes "support PCOS wellness" and "treatment
    // plan" becomes "lifestyle coaching plan". The title above holds the same "Cure PCOS" and
    // stays as it was.
    expect(screen.getByText('Food can support PCOS wellness symptoms; see your lifestyle coaching plan.')).toBeOnTheScreen();
    // This insight has no text at all; its title must still be drawn.
    expect(screen.getByText('Rest')).toBeOnTheScreen();
    // A received list replaces the built-in insights and is not added to them.
    expect(screen.queryByText(BUILT_IN_INSIGHTS[0].title!)).toBeNull();
    expect(
      screen.getByText(
        '*Disclaimer: Insights are AI-generated wellness tips, not medical advice. Always consult a healthcare professional for clinical concerns.*',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('#goMirevota')).toBeOnTheScreen();
    expect(screen.getByText('🌸 Built for Women')).toBeOnTheScreen();
    expect(screen.getByText('Made with love in 🇮🇳')).toBeOnTheScreen();
  });

  it('the diet card opens the plan full-screen and its back arrow closes it', async () => {
    await seedPatient();
    standIn().state.dietPlans.set('pat-1', plan);
    renderDashboard();
    await homeShown();
    expect(screen.getByText('Gut Calm Plan')).toBeOnTheScreen();
    expect(screen.getByText('Recommended Diet Plan')).toBeOnTheScreen();
    expect(screen.getByText('Soft foods, steady energy')).toBeOnTheScreen();
    // Checked before the press, so that the heading found afterwards can only come from opening
    // the card.
    expect(screen.queryByText('My Diet Plan')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /Open diet plan/ }));
    expect(screen.getByText('My Diet Plan')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByText('My Diet Plan')).toBeNull();
  });

  it('a plan without name and description shows the card defaults', async () => {
    await seedPatient();
    // An empty plan still counts as a plan: the card appears with default wording. A refused plan
    // call gives no card.
    standIn().state.dietPlans.set('pat-1', { dietData: [] });
    renderDashboard();
    await homeShown();
    expect(screen.getByText('PCOD + UC Diet Plan')).toBeOnTheScreen();
    expect(screen.getByText('Hormonal Balance • Gut Healing • Healthy Weight')).toBeOnTheScreen();
  });

  it('holds the skeleton 850 ms after the chain has ended', async () => {
    await seedPatient();
    renderDashboard();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // The insights call is the third and last of the chain. No plan is seeded, so this also passes
    // through a refused plan call before the insights are asked for.
    await flushIo(() => standIn().apiRequests().length >= 3);
    // Exactly three: while the skeleton is up, the cards have not yet asked for anything.
    expect(standIn().apiRequests()).toHaveLength(3);
    // The clock has stood still since the chain ended, so 800 ms falls 50 ms short of the hold and
    // the next 100 ms ends at 900, 50 ms past it.
    advance(800);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText("Today's Insights")).toBeNull();
    advance(100);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText("Today's Insights")).toBeOnTheScreen();
  });

  // `null` means that no profile is seeded and the server itself refuses. The other two cases seed
  // a profile and then override the answer to the call.
  it.each([
    ['refused (no profile)', null],
    ['answered with a body that is not JSON', { status: 200, notJson: '<html>down</html>' }],
    ['dropped', { drop: true as const }],
  ])('a profile call %s asks nothing more and keeps the built-in insights', async (_label, answer) => {
    const { account } = await signedInAs({ id: 'pat-2' });
    // The plan is there to be fetched, so a missing diet card shows that the chain stopped and not
    // that there was nothing to show.
    standIn().state.dietPlans.set(account.id, plan);
    if (answer) {
      standIn().state.profiles.set(account.id, { id: account.id });
      standIn().override('GET', `/api/profiles/${account.id}`, answer);
    }
    renderDashboard();
    await homeShown();
    expect(screen.getByText(BUILT_IN_INSIGHTS[0].title!)).toBeOnTheScreen();
    expect(screen.getByText(BUILT_IN_INSIGHTS[1].text!)).toBeOnTheScreen();
    expect(screen.queryByText('Gut Calm Plan')).toBeNull();
    // Profile reads are left out of this check because the cards make their own after the
    // skeleton. Diet plan calls and POSTs come only from the chain.
    const chain = standIn().apiRequests().filter((r) => r.pathname.startsWith('/api/diet-plans/') || r.method === 'POST');
    expect(chain).toEqual([]);
    if (answer) expect(loggedTags()).toContain('DASHBOARD PROFILE FETCH ERROR:');
  });

  // The last column says whether the failure is logged: a refusal is an ordinary answer and stays
  // quiet, a dropped connection is logged.
  it.each([
    ['refused', null, false],
    ['dropped', { drop: true as const }, true],
  ])('a diet plan call %s: no diet card, the insights still come', async (_label, answer, logged) => {
    await seedPatient();
    standIn().state.aiInsights = [{ title: 'Walk', text: 'Walk after dinner.' }];
    if (answer) standIn().override('GET', '/api/diet-plans/user/pat-1', answer);
    renderDashboard();
    await homeShown();
    expect(screen.getByText('Walk after dinner.')).toBeOnTheScreen();
    expect(screen.queryByText('Recommended Diet Plan')).toBeNull();
    // Index 2 is the call after the failed plan call, so the insights are still asked for in their
    // usual place.
    expect(standIn().apiRequests()[2].path).toBe('/api/ai/insights');
    expect(loggedTags().includes('DIET PLAN FETCH ERROR:')).toBe(logged);
  });

  // An empty list is a valid answer and clears the built-in insights, unlike a failed or malformed
  // answer, which keeps them.
  it('an empty insights list empties the insights, leaving the heading and the disclaimer', async () => {
    await seedPatient();
    renderDashboard();
    await homeShown();
    expect(screen.getByText("Today's Insights")).toBeOnTheScreen();
    expect(screen.queryByText(BUILT_IN_INSIGHTS[0].title!)).toBeNull();
    expect(screen.getByText(/^\*Disclaimer: Insights are AI-generated/)).toBeOnTheScreen();
  });

  // The second case reports success but carries an object where a list belongs; it is passed over
  // without a log entry. Only the body that cannot be parsed is logged.
  it.each([
    ['refused', { status: 500, body: { success: false, message: 'busy' } }, false],
    ['not a list', { status: 200, body: { success: true, insights: { title: 'x' } } }, false],
    ['not JSON', { status: 200, notJson: 'oops' }, true],
  ])('an insights answer that is %s keeps the built-in insights', async (_label, answer, logged) => {
    await seedPatient();
    standIn().override('POST', '/api/ai/insights', answer);
    renderDashboard();
    await homeShown();
    expect(screen.getByText(BUILT_IN_INSIGHTS[0].title!)).toBeOnTheScreen();
    expect(loggedTags().includes('AI INSIGHTS API ERROR:')).toBe(logged);
  });

  it('with no stored account nothing is asked and the built-in insights stay', async () => {
    renderDashboard();
    await homeShown();
    expect(screen.getByText(BUILT_IN_INSIGHTS[1].title!)).toBeOnTheScreen();
    expect(screen.getByText('Hi User')).toBeOnTheScreen();
    // Gives any late request time to show up before the list is compared. Without an account, the
    // banners are the only thing asked for.
    await flushIo();
    expect(homeRequests().map((r) => r.path)).toEqual(['/api/banners']);
  });
});

describe('Dashboard refreshes', () => {
  // The flush has to come before `clearRequests`: the cards may still be loading when the screen
  // first shows, and their requests would otherwise be counted as part of the refresh.
  async function shownDashboard() {
    const session = await seedPatient();
    standIn().state.dietPlans.set('pat-1', plan);
    renderDashboard();
    await homeShown();
    expect(screen.getByText('Gut Calm Plan')).toBeOnTheScreen();
    await flushIo();
    standIn().clearRequests();
    return session;
  }

  // Calls the handler directly, as no scroll gesture is simulated. The result is not awaited, so a
  // test can look at the first toast and the spinner while the refresh is still running.
  function pull() {
    void act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  }

  it('pull to refresh: runs the chain again between its two toasts', async () => {
    await shownDashboard();
    pull();
    expect(screen.getByText('Updating dashboard metrics... 🌸')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(await screen.findByText('Dashboard up-to-date!')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(homeRequests().map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /api/profiles/pat-1',
      'GET /api/diet-plans/user/pat-1',
      'POST /api/ai/insights',
    ]);
    // The toast fades in, holds and fades out: gone after 2.6 s.
    advance(2700);
    expect(screen.queryByText('Dashboard up-to-date!')).toBeNull();
  });

  // On first load a failed profile call quietly falls back to the built-in insights; on a refresh
  // the same failure is told to the user.
  it.each([
    ['refused', { status: 401, body: { success: false, message: 'Not authorized' } }],
    ['dropped', { drop: true as const }],
  ])('a refresh whose profile call is %s ends with the failure toast', async (_label, answer) => {
    await shownDashboard();
    standIn().override('GET', '/api/profiles/pat-1', answer);
    pull();
    expect(await screen.findByText("Couldn't refresh. Please try again.")).toBeOnTheScreen();
    expect(screen.queryByText('Dashboard up-to-date!')).toBeNull();
    // The chain ends at the profile call, so the plan and the insights are neither asked for nor
    // replaced.
    expect(homeRequests().map((r) => r.path)).toEqual(['/api/profiles/pat-1']);
    // What was shown stays.
    expect(screen.getByText('Gut Calm Plan')).toBeOnTheScreen();
  });

  // Only the profile call decides whether a refresh counts as failed. A lost plan call still ends
  // in the success toast, and the plan already shown stays.
  it('a refresh whose diet plan call fails keeps the earlier plan', async () => {
    await shownDashboard();
    standIn().override('GET', '/api/diet-plans/user/pat-1', { drop: true });
    pull();
    expect(await screen.findByText('Dashboard up-to-date!')).toBeOnTheScreen();
    expect(screen.getByText('Gut Calm Plan')).toBeOnTheScreen();
  });

  /** Starts a refresh whose insights answer "The first refresh answers last." only once released. */
  async function refreshWithLateInsights(): Promise<() => void> {
    // The promise callback runs at once, so `release` is the real resolver before anything uses
    // it; the empty function only gives the variable a first value.
    let release: () => void = () => undefined;
    const late = new Promise<void>((resolve) => {
      release = resolve;
    });
    // An override answers one matching request, after which the seeded state answers again. This
    // one is therefore used up by the refresh started below.
    standIn().override('POST', '/api/ai/insights', {
      status: 200,
      body: { success: true, insights: [{ title: 'Late', text: 'The first refresh answers last.' }] },
      after: late,
    });
    pull();
    // Waits until the held request has reached the server. Overrides that the caller sets
    // afterwards then go to the second refresh and not to this one.
    await flushIo(() => homeRequests().some((r) => r.method === 'POST'));
    return release;
  }

  it('a refresh whose profile call is refused leaves the insights of an earlier refresh that answer after it', async () => {
    await shownDashboard();
    const release = await refreshWithLateInsights();
    standIn().override('GET', '/api/profiles/pat-1', { status: 401, body: { success: false, message: 'Not authorized' } });
    pull();
    expect(await screen.findByText("Couldn't refresh. Please try again.")).toBeOnTheScreen();
    // The older answer arrives after the newer refresh has already failed. That refresh never got
    // as far as the insights, so it must not cause the older ones to be thrown away.
    await act(async () => release());
    expect(await screen.findByText('The first refresh answers last.')).toBeOnTheScreen();
    expect(screen.queryByText(BUILT_IN_INSIGHTS[0].title!)).toBeNull();
    // Three calls from the first refresh and one from the second, which stopped at its profile.
    expect(homeRequests().map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /api/profiles/pat-1',
      'GET /api/diet-plans/user/pat-1',
      'POST /api/ai/insights',
      'GET /api/profiles/pat-1',
    ]);
  });

  it('the diet plan and the insights are guarded apart: a newer refresh that showed its plan but lost its insights leaves an older refresh’s insights', async () => {
    await shownDashboard();
    const release = await refreshWithLateInsights();
    // The second refresh shows its own plan, then its insights are refused.
    standIn().override('GET', '/api/diet-plans/user/pat-1', {
      status: 200,
      body: { success: true, data: { name: 'Second Plan', description: 'From the newer refresh', dietData: [] } },
    });
    standIn().override('POST', '/api/ai/insights', { status: 500, body: { success: false, message: 'busy' } });
    pull();
    // The second POST marks the point where the newer refresh has its plan and is being refused
    // its insights; the first refresh is still held.
    await flushIo(() => homeRequests().filter((r) => r.method === 'POST').length >= 2);
    expect(screen.getByText('Second Plan')).toBeOnTheScreen();
    expect(screen.queryByText('The first refresh answers last.')).toBeNull();

    await act(async () => release());
    await flushIo();
    expect(screen.getByText('The first refresh answers last.')).toBeOnTheScreen();
    // The older refresh finishing late brings in its insights but does not bring back the plan it
    // fetched earlier.
    expect(screen.getByText('Second Plan')).toBeOnTheScreen();
  });

  it('the cycle status counts from the clock at each draw, so a refresh a day later shows the next day', async () => {
    await seedPatient();
    // Replaces the seeded profile, which has a fixed `cycleDay`, with one that has only a start
    // date, so the day must be counted. After 2.5 days the third day is running; one day later, at
    // 3.5, it is the fourth. The half day keeps both readings away from a day boundary.
    standIn().state.profiles.set('pat-1', { id: 'pat-1', cycleStartDate: new Date(Date.now() - 2.5 * 86_400_000).toISOString() });
    renderDashboard();
    await homeShown();
    expect(screen.getByText('Day 3 of your cycle')).toBeOnTheScreen();
    await flushIo();
    // Moves the date without firing timers, so the new day shows up only when the refresh draws
    // the screen again.
    jest.setSystemTime(Date.now() + 86_400_000);
    pull();
    expect(await screen.findByText('Dashboard up-to-date!')).toBeOnTheScreen();
    expect(screen.getByText('Day 4 of your cycle')).toBeOnTheScreen();
  });

  it('the update banner shows 3500 ms after mount; its button slides it away for good and refreshes', async () => {
    await seedPatient();
    renderDashboard();
    // The chain must end before time is advanced, since the skeleton's 850 ms start only then. The
    // banner counts from mount, and flushing has not used up any of its time.
    await flushIo(() => standIn().apiRequests().length >= 3);
    advance(3000);
    expect(screen.getByText("Today's Insights")).toBeOnTheScreen();
    expect(screen.queryByText('✨ Dynamic Updates Live!')).toBeNull();
    // 3000 + 499 is one millisecond short of the 3500, and the next step reaches it exactly.
    advance(499);
    expect(screen.queryByText('✨ Dynamic Updates Live!')).toBeNull();
    advance(1);
    expect(screen.getByText('✨ Dynamic Updates Live!')).toBeOnTheScreen();
    expect(screen.getByText('Realtime classes, referrals, and live chat rooms are ready.')).toBeOnTheScreen();
    // Lets the cards' first requests settle before the log is emptied, so the first request found
    // later belongs to the button's refresh.
    await flushIo();
    standIn().clearRequests();

    fireEvent.press(screen.getByRole('button', { name: 'Refresh App 🌸' }));
    expect(screen.getByText('Refreshing app source & metrics... 🌸')).toBeOnTheScreen();
    advance(360);
    expect(screen.queryByText('✨ Dynamic Updates Live!')).toBeNull();
    expect(await screen.findByText('App successfully reloaded!')).toBeOnTheScreen();
    expect(homeRequests()[0].path).toBe('/api/profiles/pat-1');
    // A long wait to show that the banner does not come back after it has been used.
    advance(20_000);
    expect(screen.queryByText('✨ Dynamic Updates Live!')).toBeNull();
  });
});

describe('HomeTabPage', () => {
  // Uses the real tab routes, since a press on a tab and the loss and return of focus need a tab
  // bar around the screen.
  function renderTabs() {
    return renderRouter(homeTabRoutes(), { initialUrl: '/' });
  }

  it('a second press on the Home tab refreshes; coming back from another tab does not', async () => {
    await seedPatient();
    renderTabs();
    await homeShown();
    expect(screen.getByText("Today's Insights")).toBeOnTheScreen();
    await flushIo();
    standIn().clearRequests();

    fireEvent.press(screen.getByRole('button', { name: /Classes/ }));
    expect(await screen.findByText('Classes page')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /Home/ }));
    await flushIo();
    expect(screen.queryByText('Auto-refreshing dashboard... 🌸')).toBeNull();
    // Coming back does send GET requests, because the focused cards reload. The insights POST
    // belongs to the chain alone, so its absence shows that no refresh ran.
    expect(standIn().apiRequests().filter((r) => r.method === 'POST')).toEqual([]);

    // The tab is already focused now, and that is what turns the same press into a refresh.
    fireEvent.press(screen.getByRole('button', { name: /Home/ }));
    expect(screen.getByText('Auto-refreshing dashboard... 🌸')).toBeOnTheScreen();
    expect(await screen.findByText('Dashboard auto-refreshed!')).toBeOnTheScreen();
    expect(standIn().apiRequests().filter((r) => r.method === 'POST').map((r) => r.path)).toEqual(['/api/ai/insights']);
  });

  // Compares the whole path, so reads of `/history` are not counted as reads of the profile
  // itself.
  const tabRequests = (path: string) => standIn().apiRequests().filter((r) => r.path === path).length;

  it('a refresh started during the skeleton does not hold it: the first chain ends it 850 ms later', async () => {
    await seedPatient();
    renderTabs();
    await flushIo(() => standIn().apiRequests().length >= 3);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // The refresh's profile answer comes 5 s later.
    standIn().override('GET', '/api/profiles/pat-1', { status: 200, body: { success: true, data: { id: 'pat-1' } }, delayMs: 5000 });
    // The first chain has ended and its 850 ms are pending when this refresh starts.
    fireEvent.press(screen.getByRole('button', { name: /Home/ }));
    expect(screen.getByText('Auto-refreshing dashboard... 🌸')).toBeOnTheScreen();
    await flushIo(() => tabRequests('/api/profiles/pat-1') >= 2);
    advance(849);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText("Today's Insights")).toBeOnTheScreen();
    // Only 850 of the refresh's 5000 ms have passed, so the skeleton went while the refresh was
    // still waiting for its profile.
    expect(screen.queryByText('Dashboard auto-refreshed!')).toBeNull();
    advance(5000);
    expect(await screen.findByText('Dashboard auto-refreshed!')).toBeOnTheScreen();
  });

  it('a refresh that ends before the first chain does not end the skeleton: the first chain does, 850 ms after it ends', async () => {
    await seedPatient();
    // The first chain's profile answer comes 5 s late; the refresh's at once.
    standIn().override('GET', '/api/profiles/pat-1', { status: 200, body: { success: true, data: { id: 'pat-1' } }, delayMs: 5000 });
    renderTabs();
    // The first chain must take the delayed answer before the press; otherwise the refresh would
    // use up the override and the roles would be swapped.
    await flushIo(() => tabRequests('/api/profiles/pat-1') >= 1);
    fireEvent.press(screen.getByRole('button', { name: /Home/ }));
    await flushIo(() => tabRequests('/api/ai/insights') >= 1);
    expect(await screen.findByText('Dashboard auto-refreshed!')).toBeOnTheScreen();
    // Longer than the 850 ms hold: had the end of the refresh started it, the skeleton would be
    // gone by now.
    advance(1000);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    // Together with the 1000 ms above this makes the 5000 ms after which the first chain gets its
    // profile. It then still has to ask for the plan and the insights, hence the wait for a second
    // insights call.
    advance(4000);
    await flushIo(() => tabRequests('/api/ai/insights') >= 2);
    advance(849);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText("Today's Insights")).toBeOnTheScreen();
  });

  it('the figures and the energy chart load when the skeleton goes while another tab is shown', async () => {
    await seedPatient();
    renderTabs();
    await flushIo(() => standIn().apiRequests().length >= 3);
    fireEvent.press(screen.getByRole('button', { name: /Classes/ }));
    expect(await screen.findByText('Classes page')).toBeOnTheScreen();
    // Ends the skeleton while Classes is in front, so the cards mount without the home tab having
    // focus.
    advance(850);
    await flushIo(() => tabRequests('/api/profiles/pat-1/history') >= 1);
    // The chain, the cycle status and the figures each read the profile; the chart its history.
    expect(tabRequests('/api/profiles/pat-1')).toBe(3);
    expect(tabRequests('/api/profiles/pat-1/history')).toBe(1);

    // Returning adds one profile read for the figures and one history read for the chart: 3
    // becomes 4 and 1 becomes 2.
    fireEvent.press(screen.getByRole('button', { name: /Home/ }));
    await flushIo(() => tabRequests('/api/profiles/pat-1/history') >= 2);
    expect(tabRequests('/api/profiles/pat-1')).toBe(4);
    expect(tabRequests('/api/profiles/pat-1/history')).toBe(2);
    expect(screen.getByText('Calm')).toBeOnTheScreen();
  });

  it('the header and cycle status load once; a refocus reloads only the figures and the energy chart; a refresh only the chain', async () => {
    await seedPatient();
    const storeReads = jest.spyOn(AsyncStorage, 'getItem');
    // Drops calls recorded before this point, so that only reads made by the rendered screen are
    // counted.
    storeReads.mockClear();
    renderTabs();
    await homeShown();
    expect(screen.getByText("Today's Insights")).toBeOnTheScreen();
    expect(screen.getByText('Day 3 of your cycle')).toBeOnTheScreen();
    expect(screen.getByText('Hi Riya')).toBeOnTheScreen();
    // Six is only the threshold for starting the final turns of `flushIo`; the tally below already
    // adds up to seven requests, and those turns let the rest come in.
    await flushIo(() => standIn().apiRequests().length >= 6);
    const count = (method: string, path: string) =>
      standIn().apiRequests().filter((r) => r.method === method && r.path === path).length;
    // The header sends no request that could be counted, so its read of the stored avatar stands
    // for one load of it.
    const avatarReads = () => storeReads.mock.calls.filter(([key]) => key === 'profile_avatar_pat-1').length;
    const tally = () => ({
      profile: count('GET', '/api/profiles/pat-1'),
      history: count('GET', '/api/profiles/pat-1/history'),
      diet: count('GET', '/api/diet-plans/user/pat-1'),
      insights: count('POST', '/api/ai/insights'),
      banners: count('GET', '/api/banners'),
      header: avatarReads(),
    });
    // The chain, the cycle status and the figures each read the profile.
    expect(tally()).toEqual({ profile: 3, history: 1, diet: 1, insights: 1, banners: 1, header: 1 });

    fireEvent.press(screen.getByRole('button', { name: /Classes/ }));
    expect(await screen.findByText('Classes page')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /Home/ }));
    await flushIo(() => tally().history >= 2);
    // Only the figures' profile read and the chart's history read have grown by one; the chain,
    // the banners and the header stay as they were.
    expect(tally()).toEqual({ profile: 4, history: 2, diet: 1, insights: 1, banners: 1, header: 1 });

    fireEvent.press(screen.getByRole('button', { name: /Home/ }));
    expect(await screen.findByText('Dashboard auto-refreshed!')).toBeOnTheScreen();
    await flushIo();
    void act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('Dashboard up-to-date!')).toBeOnTheScreen();
    await flushIo();
    // Two refreshes, one by tab press and one by pull, each add one profile, one plan and one
    // insights call: 4 + 2 = 6 and 1 + 2 = 3. History stays at 2 because a refresh does not reload
    // the chart.
    expect(tally()).toEqual({ profile: 6, history: 2, diet: 3, insights: 3, banners: 1, header: 1 });
    expect(screen.getByText('Day 3 of your cycle')).toBeOnTheScreen();
    storeReads.mockRestore();
  });
});
