import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform, type AlertButton } from 'react-native';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { changePeriod, getPeriodHistory, startPeriod } from '@/api/periods';
import PeriodCalendar from '@/features/cycle/PeriodCalendar';
import { pressTwice } from '@testing/jest/presses';
import { standIn } from '@testing/jest/standIn';
import { signedInAs } from '@testing/jest/session';
import { untilGone } from '@testing/jest/untilGone';
import { spyOnAlerts, spyOnErrors } from '@testing/jest/spies';

// Runs under several time zones (npm run test:tz). "Today" is 30 March 2025, the day London
// moves its clocks forward.

const USER = 'patient-1';
const BASE = `/api/profiles/${USER}/period`;
/**
 * Written out rather than taken from the theme, so a changed period colour makes these tests fail.
 */
const PERIOD_DAY = '#7C3AED';

const dialogs = spyOnAlerts();
const errors = spyOnErrors();
beforeEach(() => {
  jest.useFakeTimers();
  // The parts are read as local time and the month counts from 0, so the clock says 10:00 on 30
  // March in whichever zone the run uses. A fixed 10:00 UTC would still be 29 March at UTC-11 and
  // already 31 March at UTC+14.
  jest.setSystemTime(new Date(2025, 2, 30, 10, 0));
});

/**
 * Signs the user in and puts the entries straight into the backend's state, without a request. Ids
 * follow the seeding order, p1, p2 and so on; each entry is spread last, so its own values replace
 * the defaults.
 */
async function seed(periods: Record<string, unknown>[] = []) {
  const session = await signedInAs({ id: USER });
  standIn().state.periods.set(
    USER,
    periods.map((p, i) => ({ id: `p${i + 1}`, endDate: null, symptoms: [], notes: '', ...p })),
  );
  return session;
}

async function openCalendar() {
  renderRouter({ index: PeriodCalendar }, { initialUrl: '/' });
  // The month title is not drawn while the loader stands in for the card, so finding it means the
  // opening read has finished.
  await screen.findByText('March 2025');
}

/**
 * Finds a cell by the date text the grid gives it as its label. It throws while the loader
 * replaces the grid, hence the waiting before it in many tests.
 */
const cell = (dateText: string) => screen.getByLabelText(dateText);
/**
 * Method, path and body of each API request in the order sent; a GET has an undefined body.
 */
const sent = () => standIn().apiRequests().map((r) => [r.method, r.pathname, r.body]);
/** The alerts shown besides the long press's own choice. */
const alerts = () =>
  dialogs.spy.mock.calls.filter(([title]) => title !== 'Update Period').map(([title, message]) => [title, message]);
const logged = (tag: string) => errors.spy.mock.calls.some(([first]) => first === tag);

/** Long-presses a day and answers the "Update Period" alert. */
function chooseOnLongPress(dateText: string, answer: 'Start Period' | 'End Period') {
  fireEvent(cell(dateText), 'longPress');
  dialogs.answer('Update Period', answer);
}

/**
 * Retries until the cell is back and filled, which covers both the loader after a write and the
 * redraw after the reload.
 */
async function marked(dateText: string) {
  await waitFor(() => expect(cell(dateText)).toHaveStyle({ backgroundColor: PERIOD_DAY }));
}

describe('PeriodCalendar', () => {
  // A screen reader's user reaches the long press as the cell's accessibility action.
  const holds: [string, (dateText: string) => void][] = [
    ['a long press', (dateText) => fireEvent(cell(dateText), 'longPress')],
    [
      'the "longpress" accessibility action',
      (dateText) => fireEvent(cell(dateText), 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } }),
    ],
  ];

  it.each(holds)('%s offers "Start Period", "End Period" and "Cancel" for that day without selecting it', async (_how, hold) => {
    await seed();
    await openCalendar();
    expect(cell('2025-03-18')).toHaveProp('accessibilityActions', [{ name: 'longpress', label: 'Update period' }]);
    expect(cell('2025-03-18').props.accessibilityHint).toMatch(/start or end a period/);
    hold('2025-03-18');
    const [title, message, buttons] = dialogs.spy.mock.calls.at(-1)!;
    expect([title, message]).toEqual(['Update Period', '2025-03-18']);
    expect((buttons as AlertButton[]).map((b) => [b.text, b.style])).toEqual([
      ['Start Period', undefined],
      ['End Period', undefined],
      ['Cancel', 'cancel'],
    ]);
    // Holding a day passes its date to the choice but leaves selectedDate alone; a plain press is
    // what selects.
    expect(cell('2025-03-18')).toHaveProp('accessibilityState', { selected: false });
  });

  it('logs a start for today with the stored token, shows the loader, then marks the day', async () => {
    const { token } = await seed();
    await openCalendar();
    expect(cell('2025-03-30')).not.toHaveStyle({ backgroundColor: PERIOD_DAY });
    chooseOnLongPress('2025-03-30', 'Start Period');
    // Checked without waiting: the action guard reports running from the press on, before any
    // answer has come in.
    expect(screen.getByText('Updating your calendar...')).toBeOnTheScreen();
    await marked('2025-03-30');
    expect(sent()).toEqual([
      ['GET', `${BASE}/history`, undefined],
      ['POST', `${BASE}/start`, { startDate: '2025-03-30' }],
      ['GET', `${BASE}/history`, undefined],
    ]);
    // Index 1 is the start, as index 0 is the read made on opening.
    const post = standIn().apiRequests()[1];
    expect(post.headers.authorization).toBe(`Bearer ${token}`);
    expect(post.headers['content-type']).toBe('application/json');
    expect(alerts()).toEqual([]);
  });

  it.each(holds)('refuses a start tomorrow reached by %s without sending anything', async (_how, hold) => {
    await seed();
    await openCalendar();
    hold('2025-03-31');
    dialogs.answer('Update Period', 'Start Period');
    expect(alerts()).toContainEqual(['Invalid Date', 'Future dates are not allowed.']);
    // The date is checked before the guard is taken, so the refusal shows no loader and the
    // opening GET remains the sole request.
    expect(screen.queryByText('Updating your calendar...')).toBeNull();
    expect(sent()).toHaveLength(1);
  });

  it('a start on a day that already starts an entry rewrites that entry and adds none', async () => {
    await seed([{ startDate: '2025-03-01', endDate: '2025-03-04' }]);
    await openCalendar();
    chooseOnLongPress('2025-03-01', 'Start Period');
    await waitFor(() => expect(sent()).toHaveLength(3));
    // The body carries the start alone. The entry's end of 4 March therefore survives, which the
    // mark on that day confirms after the reload.
    expect(sent()[1]).toEqual(['PATCH', `${BASE}/history/p1`, { startDate: '2025-03-01' }]);
    expect(standIn().state.periods.get(USER)).toHaveLength(1);
    await marked('2025-03-04');
  });

  it.each([
    ['refused', { status: 500, body: { success: false } }],
    ['answered without a list', { status: 200, body: { success: true, data: { startDate: '2025-03-29' } } }],
    ['cut off', { drop: true } as const],
  ])('a reload after a start that is %s keeps the marks the calendar had', async (_label, answer) => {
    await seed([{ startDate: '2025-03-10', endDate: '2025-03-12' }]);
    await openCalendar();
    await marked('2025-03-11');
    // Set after the opening read has been answered, so it meets the reload and the calendar
    // already has marks to lose.
    standIn().override('GET', `${BASE}/history`, answer);
    chooseOnLongPress('2025-03-29', 'Start Period');
    await waitFor(() => expect(sent().map(([method]) => method)).toEqual(['GET', 'POST', 'GET']));
    await screen.findByText('March 2025');
    for (const day of ['2025-03-10', '2025-03-11', '2025-03-12']) await marked(day);
    expect(cell('2025-03-29')).not.toHaveStyle({ backgroundColor: PERIOD_DAY });
    // The backend did store the start: the seeded entry and the new one make two. The 29th stays
    // unmarked because the reload never delivered it.
    expect(standIn().state.periods.get(USER)).toHaveLength(2);
  });

  it('two quick presses on "Start Period" send one start', async () => {
    await seed();
    await openCalendar();
    fireEvent(cell('2025-03-29'), 'longPress');
    const buttons = dialogs.spy.mock.calls.at(-1)![2] as AlertButton[];
    const start = buttons.find((b) => b.text === 'Start Period')!;
    // Both calls fall into one act, with no render between them to take the button away. Only a
    // guard that holds from the first call on can stop the second.
    act(() => {
      start.onPress?.();
      start.onPress?.();
    });
    await marked('2025-03-29');
    expect(sent().map(([method]) => method)).toEqual(['GET', 'POST', 'GET']);
    expect(standIn().state.periods.get(USER)).toHaveLength(1);
  });

  // The last column says whether the failure is logged. A refusal arrives as a normal answer and
  // just skips the reload; a lost connection or an unreadable body throws and ends in the catch.
  it.each([
    ['refused', { status: 500, body: { success: false, message: 'No' } }, false],
    ['cut off', { drop: true } as const, true],
    ['answered with a page that is not JSON', { status: 200, notJson: '<html>' }, true],
  ])('a start that is %s shows nothing and leaves the grid as it was', async (_label, answer, logsIt) => {
    await seed();
    await openCalendar();
    standIn().override('POST', `${BASE}/start`, answer);
    chooseOnLongPress('2025-03-29', 'Start Period');
    await screen.findByText('March 2025');
    expect(cell('2025-03-29')).not.toHaveStyle({ backgroundColor: PERIOD_DAY });
    // No second GET: the history is read again after a successful start only.
    expect(sent().map(([method]) => method)).toEqual(['GET', 'POST']);
    expect(alerts()).toEqual([]);
    expect(logged('START ERROR:')).toBe(logsIt);
  });

  describe('ending a period', () => {
    // Seeded out of order on purpose of the ids: p2 starts 1 March, p4 29 January and p5 30
    // December. Those are the three newest, so they lead the list the backend delivers.
    const five = [
      { startDate: '2024-11-02', endDate: '2024-11-06' },
      { startDate: '2025-03-01' },
      { startDate: '2024-12-01', endDate: '2024-12-05' },
      { startDate: '2025-01-29', endDate: '2025-02-02' },
      { startDate: '2024-12-30', endDate: '2025-01-03' },
    ];

    // Waits for the title, since the sheet opens only after the stored user id has been read.
    async function openChooser(dateText: string) {
      chooseOnLongPress(dateText, 'End Period');
      return screen.findByText('Select Period Cycle to End 🌸');
    }

    it('offers the first three periods as delivered, then "Cancel", in a sheet', async () => {
      await seed(five);
      await openCalendar();
      await openChooser('2025-03-05');
      expect(screen.getByText('Which cycle would you like to set the end date of to 2025-03-05?')).toBeOnTheScreen();
      // The sheet's own title also contains "Cycle" but goes on after it, so the pattern anchored
      // at the end matches just the choices and "Cancel".
      const labels = screen.getAllByText(/ Cycle$|^Cancel$/).map((text) => text.props.children);
      expect(labels).toEqual(['March 1 Cycle', 'January 29 Cycle', 'December 30 Cycle', 'Cancel']);
      for (const label of labels) expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
      expect(alerts()).toEqual([]);
    });

    it('offers the first three as delivered also when the backend sends them unsorted', async () => {
      await seed();
      // The override answers with this list as it stands, past the backend's own sorting. The ids
      // u1 to u5 follow the position, so the third choice, December 1, must be sent as u3.
      const unsorted = five.map((period, i) => ({ id: `u${i + 1}`, endDate: null, ...period }));
      standIn().override('GET', `${BASE}/history`, { status: 200, body: { success: true, data: unsorted } });
      await openCalendar();
      await openChooser('2025-03-05');
      const labels = screen.getAllByText(/ Cycle$/).map((text) => text.props.children);
      expect(labels).toEqual(['November 2 Cycle', 'March 1 Cycle', 'December 1 Cycle']);
      fireEvent.press(screen.getByRole('button', { name: 'December 1 Cycle' }));
      await waitFor(() => expect(sent()[1]).toEqual(['PATCH', `${BASE}/history/u3`, { endDate: '2025-03-05' }]));
    });

    it('"Cancel" closes the sheet and sends nothing', async () => {
      await seed(five);
      await openCalendar();
      await openChooser('2025-03-05');
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      await untilGone(() => screen.queryByText('Select Period Cycle to End 🌸'));
      expect(sent()).toHaveLength(1);
    });

    it('sets the chosen end date, confirms, and marks every day up to the end', async () => {
      await seed(five);
      await openCalendar();
      // An entry without an end marks its start day alone, so 1 March is filled and 2 March is not
      // until the end is set.
      expect(cell('2025-03-01')).toHaveStyle({ backgroundColor: PERIOD_DAY });
      expect(cell('2025-03-02')).not.toHaveStyle({ backgroundColor: PERIOD_DAY });
      await openChooser('2025-03-05');
      fireEvent.press(screen.getByRole('button', { name: 'March 1 Cycle' }));
      await marked('2025-03-05');
      // slice(1) leaves out the opening read; what remains is the change and the reload after it.
      expect(sent().slice(1)).toEqual([
        ['PATCH', `${BASE}/history/p2`, { endDate: '2025-03-05' }],
        ['GET', `${BASE}/history`, undefined],
      ]);
      expect(alerts()).toContainEqual(['Success 🌸', 'Period cycle end date updated successfully!']);
      expect(cell('2025-03-06')).not.toHaveStyle({ backgroundColor: PERIOD_DAY });
      expect(screen.queryByText('Select Period Cycle to End 🌸')).toBeNull();
    });

    it('an end before the entry\'s start is sent as chosen; the entry then marks nothing', async () => {
      await seed([{ startDate: '2025-03-10' }]);
      await openCalendar();
      await openChooser('2025-03-08');
      fireEvent.press(screen.getByRole('button', { name: 'March 10 Cycle' }));
      await waitFor(() => expect(sent()).toHaveLength(3));
      await screen.findByText('March 2025');
      // No day lies from the 10th through the 8th, so even the start day, which an open entry
      // would mark, loses its fill.
      expect(cell('2025-03-10')).not.toHaveStyle({ backgroundColor: PERIOD_DAY });
    });

    // The first two answers are readable refusals: their message, or the fallback text, is shown
    // and nothing is logged. The last two throw, so the general text is shown and the error
    // logged.
    it.each([
      ['a refusal with a message', { status: 409, body: { success: false, message: 'Entry is locked' } }, 'Entry is locked', false],
      ['a refusal without one', { status: 500, body: { success: false } }, 'Failed to update cycle.', false],
      ['a dropped connection', { drop: true } as const, 'Something went wrong.', true],
      ['a body that is not JSON', { status: 200, notJson: '<html>' }, 'Something went wrong.', true],
    ])('%s shows "Error" with its text', async (_label, answer, text, logsIt) => {
      await seed(five);
      await openCalendar();
      standIn().override('PATCH', `${BASE}/history/p2`, answer);
      await openChooser('2025-03-05');
      fireEvent.press(screen.getByRole('button', { name: 'March 1 Cycle' }));
      await waitFor(() => expect(alerts()).toContainEqual(['Error', text]));
      await screen.findByText('March 2025');
      expect(logged('PERFORM END ERROR:')).toBe(logsIt);
      expect(sent().map(([method]) => method)).toEqual(['GET', 'PATCH']);
      // The entry is still open after the failure, so 2 March stays unfilled.
      expect(cell('2025-03-02')).not.toHaveStyle({ backgroundColor: PERIOD_DAY });
    });

    it('two quick presses on a cycle of the chooser send one end and confirm once', async () => {
      await seed(five);
      await openCalendar();
      await openChooser('2025-03-05');
      pressTwice(screen.getByRole('button', { name: 'March 1 Cycle' }));
      await marked('2025-03-05');
      expect(sent().slice(1).map(([method]) => method)).toEqual(['PATCH', 'GET']);
      // Compared as a whole list, so a second confirmation would fail the test as well.
      expect(alerts()).toEqual([['Success 🌸', 'Period cycle end date updated successfully!']]);
    });

    it('in the browser the reload is on its way before the success alert, which blocks the page', async () => {
      await seed(five);
      await openCalendar();
      // The calls pass through to the stand-in; what matters is which had started when the alert came up.
      const periods = require('@/api/periods');
      const started: string[] = [];
      // Spying begins after the opening read, so the counts start from zero and "reload 1" can
      // only be the read that follows the change.
      const historySpy = jest.spyOn(periods, 'getPeriodHistory');
      const endSpy = jest.spyOn(periods, 'changePeriod');
      // Notes the counts at the moment the alert comes up; reading them afterwards could not tell
      // which came first.
      const browserAlert = jest.fn(() => {
        started.push(`end ${endSpy.mock.calls.length}`, `reload ${historySpy.mock.calls.length}`);
      });
      const previousAlert = (globalThis as { alert?: unknown }).alert;
      Object.assign(globalThis, { alert: browserAlert });
      // Switched once the calendar is open. The platform is read again at the long press and at
      // the alert, which is where the web behaves differently.
      jest.replaceProperty(Platform, 'OS', 'web');
      standIn().clearRequests();
      try {
        // On the web the long press opens a sheet instead of an alert, so "End Period" is pressed
        // as a button on screen rather than answered through the dialog spy.
        fireEvent(cell('2025-03-05'), 'longPress');
        fireEvent.press(await screen.findByRole('button', { name: 'End Period' }));
        fireEvent.press(await screen.findByRole('button', { name: 'March 1 Cycle' }));
        await waitFor(() => expect(browserAlert).toHaveBeenCalledTimes(1));
      } finally {
        // Runs even if a step above fails. Restoring the mocks brings back the platform and the
        // API functions, but the global alert was assigned by hand and has to be put back by hand.
        jest.restoreAllMocks();
        Object.assign(globalThis, { alert: previousAlert });
      }
      // The browser's alert takes a single text, so title and message arrive joined by a blank
      // line.
      expect(browserAlert).toHaveBeenCalledWith('Success 🌸\n\nPeriod cycle end date updated successfully!');
      expect(started).toEqual(['end 1', 'reload 1']);
      await marked('2025-03-05');
      expect(standIn().apiRequests().map((r) => `${r.method} ${r.pathname}`)).toEqual([
        `PATCH ${BASE}/history/p2`,
        `GET ${BASE}/history`,
      ]);
    });

    it.each([
      ['missing', {}],
      ['a number', { id: 7 }],
      ['an object', { id: { key: 'p1' } }],
      ['empty', { id: '' }],
    ])('an entry whose id is %s is not changed: nothing is sent, the failure is logged and told', async (_label, id) => {
      await seed();
      // Spreading the partial object lets the "missing" case have no id key at all, rather than
      // one set to undefined.
      const entry = { ...id, startDate: '2025-03-01', endDate: null };
      standIn().override('GET', `${BASE}/history`, { status: 200, body: { success: true, data: [entry] } });
      await openCalendar();
      await openChooser('2025-03-05');
      fireEvent.press(screen.getByRole('button', { name: 'March 1 Cycle' }));
      await waitFor(() => expect(alerts()).toEqual([['Error', 'Something went wrong.']]));
      expect(logged('PERFORM END ERROR:')).toBe(true);
      await screen.findByText('March 2025');
      // A start on that entry's day would rewrite it by its id: nothing goes out for it either.
      chooseOnLongPress('2025-03-01', 'Start Period');
      // The start fails more quietly than the end: it is logged but raises no alert, so the list
      // checked below still holds the one error from the end.
      await waitFor(() => expect(logged('START ERROR:')).toBe(true));
      await screen.findByText('March 2025');
      expect(sent()).toEqual([['GET', `${BASE}/history`, undefined]]);
      expect(alerts()).toEqual([['Error', 'Something went wrong.']]);
    });

    it('with no period logged says so', async () => {
      await seed();
      await openCalendar();
      chooseOnLongPress('2025-03-05', 'End Period');
      // The opening read delivered an empty list, so there is nothing to choose from and the alert
      // takes the sheet's place.
      await waitFor(() => expect(alerts()).toContainEqual(['No Period Found 🌸', 'Please log a period start date first.']));
      expect(screen.queryByText('Select Period Cycle to End 🌸')).toBeNull();
      expect(sent()).toHaveLength(1);
    });
  });

  it('without a stored account shows an empty grid and sends nothing on start or end', async () => {
    // seed is not called here, so no user id is stored and even the opening read sends nothing.
    await AsyncStorage.setItem('disclaimerAccepted', 'true');
    await openCalendar();
    chooseOnLongPress('2025-03-30', 'Start Period');
    await screen.findByText('March 2025');
    // The missing account is noticed before the empty history, so this ends without the "No Period
    // Found" alert.
    chooseOnLongPress('2025-03-30', 'End Period');
    await screen.findByText('March 2025');
    expect(standIn().apiRequests()).toEqual([]);
    expect(alerts()).toEqual([]);
  });

  it('keeps a period over a month end on both grids; the month arrows load nothing and keep the selection per month', async () => {
    // Six days across the month end: 28 to 31 March on one grid, 1 and 2 April on the next.
    await seed([{ startDate: '2025-03-28', endDate: '2025-04-02' }]);
    await openCalendar();
    fireEvent.press(cell('2025-03-12'));
    expect(cell('2025-03-12')).toHaveProp('accessibilityState', { selected: true });
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByText('April 2025')).toBeOnTheScreen();
    await marked('2025-04-02');
    expect(cell('2025-04-03')).not.toHaveStyle({ backgroundColor: PERIOD_DAY });
    // This calendar selects a full date, not a day number, so the 12th of April is not selected
    // along with the 12th of March.
    expect(cell('2025-04-12')).toHaveProp('accessibilityState', { selected: false });
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(cell('2025-03-12')).toHaveProp('accessibilityState', { selected: true });
    await marked('2025-03-31');
    expect(sent()).toHaveLength(1);
  });

  it('steps from December to January of the next year', async () => {
    await seed();
    await openCalendar();
    // Nine steps from March, month 3, reach month 12; the tenth has to carry into the next year.
    for (let i = 0; i < 9; i++) fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByText('December 2025')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByText('January 2026')).toBeOnTheScreen();
  });
});

describe('the period endpoints', () => {
  it('serve and change only the token owner\'s periods, and check what they are sent', async () => {
    await seed([{ startDate: '2025-03-01' }]);
    standIn().seedAccount({ id: 'someone-else', email: 'else@mirevota.test' });
    standIn().state.periods.set('someone-else', [{ id: 'x1', startDate: '2025-02-01', endDate: null }]);
    // The request carries the first user's token while the path names the other account, which is
    // answered with 403.
    const others = await getPeriodHistory('someone-else');
    expect([others.status, others.body.success]).toEqual([403, false]);
    expect((await changePeriod('someone-else', 'x1', { endDate: '2025-02-05' })).body.success).toBe(false);
    expect(standIn().state.periods.get('someone-else')![0].endDate).toBeNull();
    // 30 February has the right shape but is no calendar day, so the backend must check more than
    // the pattern.
    expect((await startPeriod(USER, '2025-02-30')).body.success).toBe(false);
    expect((await changePeriod(USER, 'p1', { endDate: 'soon' })).body.success).toBe(false);
    expect((await changePeriod(USER, 'nope', { endDate: '2025-03-04' })).body.success).toBe(false);
    // Without a token the caller is unknown, which gives 401, unlike the 403 for a known caller
    // asking for another's data.
    await AsyncStorage.removeItem('userToken');
    expect((await getPeriodHistory(USER)).status).toBe(401);
  });

  // The end chooser takes the first three entries without sorting them, so this order is what
  // makes its choices the latest periods.
  it('deliver the history newest start first', async () => {
    await seed([{ startDate: '2025-01-29' }, { startDate: '2025-03-01' }, { startDate: '2024-12-30' }]);
    const { body } = await getPeriodHistory(USER);
    expect(body.data!.map((p) => p.startDate)).toEqual(['2025-03-01', '2025-01-29', '2024-12-30']);
  });
});

