import AsyncStorage from '@react-native-async-storage/async-storage';
import { Share, Text } from 'react-native';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { router } from 'expo-router';
import CycleTabPage from '@/features/cycle/CycleTabPage';
import TabsLayout from '@/features/shell/TabsLayout';
import { pressTwice } from '@testing/jest/presses';
import { standIn } from '@testing/jest/standIn';
import { signedInAs } from '@testing/jest/session';
import { untilGone } from '@testing/jest/untilGone';
import { spyOnAlerts } from '@testing/jest/spies';

// Runs under several time zones (npm run test:tz). "Today" is 2 April 2025; the fixtures span
// London's clock changes of 27 October 2024 and 30 March 2025.

const USER = 'patient-1';
const HISTORY = `/api/profiles/${USER}/period/history`;

/**
 * The other tabs need only a text to wait for; `leaveAndReturn` relies on the one for Home.
 */
const stub = (label: string) => () => <Text>{label}</Text>;

function renderCycleTab() {
  return renderRouter(
    {
      '(tabs)/_layout': TabsLayout,
      '(tabs)/index': stub('Home page'),
      '(tabs)/classes': stub('Classes page'),
      '(tabs)/cycle': CycleTabPage,
      '(tabs)/water': stub('Water page'),
      '(tabs)/mood': stub('Mood page'),
    },
    { initialUrl: '/cycle' },
  );
}

const dialogs = spyOnAlerts();
beforeEach(() => {
  jest.useFakeTimers();
  // Built from local parts (month 3 is April), so it is 10:00 on 2 April in whichever zone the run
  // uses. A UTC text could fall on another local day.
  jest.setSystemTime(new Date(2025, 3, 2, 10, 0));
});
// Puts `Share.share` and `console.error` back, so that one test's mock does not answer in the
// next.
afterEach(() => jest.restoreAllMocks());

/**
 * Each period gets an id by position and the fields of an ongoing one. The fixture's own fields
 * are spread last and win: `{ startDate }` alone keeps `endDate: null`, while the first of
 * `WORKED` becomes `p1` with its end date.
 */
async function seed(periods: Record<string, unknown>[], options: { disclaimerAccepted?: boolean } = {}) {
  const session = await signedInAs({ id: USER }, options);
  standIn().state.periods.set(
    USER,
    periods.map((p, i) => ({ id: `p${i + 1}`, endDate: null, symptoms: [], notes: '', ...p })),
  );
  return session;
}

/**
 * A `query` lookup gives null instead of throwing, so it can also assert that the skeleton is
 * gone.
 */
const skeleton = () => screen.queryByLabelText('Loading');
/**
 * Moves the clock by exactly the length of the hold, inside `act` so that the resulting render is
 * done before the next line.
 */
const holdEnds = () => act(() => jest.advanceTimersByTime(700));
const historyReads = () => standIn().apiRequests().filter((r) => r.method === 'GET' && r.pathname === HISTORY);

/**
 * Waits for the Home page before going back, so that the cycle tab has really lost focus. It
 * returns without waiting for the cards, leaving the caller to check the new skeleton.
 */
async function leaveAndReturn() {
  act(() => router.navigate('/'));
  await screen.findByText('Home page');
  act(() => router.navigate('/cycle'));
}

/** Waits until all three cards have loaded. */
async function cardsLoaded() {
  await screen.findByText('Cycles Logged');
  // This title is there only while the calendar shows the current month, so call this before
  // paging to another one.
  await screen.findByText('April 2025');
  expect(screen.queryByText('Updating your calendar...')).toBeNull();
  expect(screen.queryByText('Loading your insights...')).toBeNull();
}

/**
 * Both end days count: 28 March to 1 April is 5 days, with the clock change in between.
 */
const WORKED = [
  { startDate: '2025-03-28', endDate: '2025-04-01' }, // 5 days over 30 March
  { startDate: '2025-02-27', endDate: '2025-03-06' }, // 8 days
  { startDate: '2024-12-29', endDate: '2025-01-10' }, // 13 days over the new year
  { startDate: '2024-10-01', endDate: '2024-10-07' }, // 7 days, older than six months
];

describe('CycleScreen', () => {
  it('holds the skeleton 700 ms at every focus, and starts again when left before it ends', async () => {
    await seed(WORKED);
    renderCycleTab();
    expect(skeleton()).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(400));
    await leaveAndReturn();
    expect(skeleton()).toBeOnTheScreen();
    // By now 400 + 699 = 1099 ms have passed since the first focus. A skeleton still showing
    // proves that the first hold was dropped, not resumed.
    act(() => jest.advanceTimersByTime(699));
    expect(skeleton()).toBeOnTheScreen();
    expect(historyReads()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    await cardsLoaded();
    expect(skeleton()).toBeNull();
    // Three reads in total, so the visit that was cut short added none.
    expect(historyReads()).toHaveLength(3);
  });

  it('shows the worked figures: bars of the last six months and averages over every period', async () => {
    await seed(WORKED);
    renderCycleTab();
    holdEnds();
    await cardsLoaded();
    expect(screen.getByText('Period Timeline')).toBeOnTheScreen();
    expect(screen.getByText('Monthly Cycle Graph')).toBeOnTheScreen();
    // The heights fit ten per day with a ceiling of 120: 8 days give 80, 5 give 50, and 13 would
    // give 130 but stop at 120.
    const bars = [
      ['Dec period, 13 days', 120, '#7C3AED'],
      ['Feb period, 8 days', 80, '#7C3AED'],
      ['Mar period, 5 days', 50, '#DDD6FE'],
    ] as const;
    for (const [label, height, colour] of bars) {
      expect(screen.getByLabelText(label)).toHaveStyle({ height, backgroundColor: colour });
    }
    // The October period has no bar, yet it still counts in both averages and in the total of 4.
    expect(screen.queryByLabelText(/^Oct period/)).toBeNull();
    // `getByText` throws when a text is missing or appears twice, so the lookups themselves are
    // the check.
    expect(['13d', '8d', '5d'].map((t) => screen.getByText(t))).toHaveLength(3);
    // (5 + 8 + 13 + 7) / 4 = 8.25, written 8.3; gaps 89, 60 and 29 days.
    expect(screen.getByText('8.3d')).toBeOnTheScreen();
    expect(screen.getByText('Average bleeding duration')).toBeOnTheScreen();
    // (89 + 60 + 29) / 3 = 59.33, written 59.3.
    expect(screen.getByText('59.3d')).toBeOnTheScreen();
    expect(screen.getByText('Average gap between periods')).toBeOnTheScreen();
    // The search is kept to this card because a bare "4" could also match elsewhere on the screen,
    // such as a day number.
    const logged = within(screen.getByLabelText('Cycles Logged'));
    expect(logged.getByText('4')).toBeOnTheScreen();
    expect(logged.getByText('Your tracking history')).toBeOnTheScreen();
  });

  it('with no periods the timeline takes no room and the metrics invite tracking', async () => {
    await seed([]);
    renderCycleTab();
    holdEnds();
    await cardsLoaded();
    // Checked after the cards have loaded, so the absence is not just a read still under way.
    expect(screen.queryByText('Period Timeline')).toBeNull();
    // One for each average: no periods means nothing to divide, while the count below still shows
    // 0.
    expect(screen.getAllByText('--')).toHaveLength(2);
    expect(screen.getByText('Track your cycles to unlock insights')).toBeOnTheScreen();
    expect(screen.getByText('Your cycle pattern will appear here')).toBeOnTheScreen();
    expect(within(screen.getByLabelText('Cycles Logged')).getByText('0')).toBeOnTheScreen();
    expect(screen.getByText('No cycles tracked yet')).toBeOnTheScreen();
  });

  it('shares the report with the figures on the cards, without a title', async () => {
    await seed(WORKED);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    renderCycleTab();
    holdEnds();
    await cardsLoaded();
    fireEvent.press(screen.getByRole('button', { name: 'Share Report' }));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    // Comparing the whole argument list makes a title or a second argument fail the test, as would
    // any change in the message's line breaks or indentation.
    expect(share.mock.calls[0]).toEqual([
      {
        message:
          '\n  Mirevota Cycle Report\n  \n  Average Period:\n  8.3 days\n  \n  Average Cycle:\n  59.3 days\n  \n  Cycles Logged:\n  4\n  \n  Generated from Mirevota\n            ',
      },
    ]);
  });

  it('two quick presses on "Share Report" open one share sheet', async () => {
    await seed(WORKED);
    // A placeholder until `share` is called; the mock then swaps in a function that settles its
    // promise. Until that runs, the share sheet counts as open.
    let sheetClosed = () => undefined as void;
    const share = jest
      .spyOn(Share, 'share')
      .mockImplementation(() => new Promise((resolve) => (sheetClosed = () => resolve({ action: Share.dismissedAction }))));
    renderCycleTab();
    holdEnds();
    await cardsLoaded();
    pressTwice(screen.getByRole('button', { name: 'Share Report' }));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    // Dismissing the sheet must free the button again: the next press brings the call count to 2.
    await act(async () => sheetClosed());
    fireEvent.press(screen.getByRole('button', { name: 'Share Report' }));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(2));
  });

  it('a share sheet that fails to open is only logged', async () => {
    await seed([]);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    renderCycleTab();
    holdEnds();
    await cardsLoaded();
    fireEvent.press(screen.getByRole('button', { name: 'Share Report' }));
    // The error arrives as a single text, not as an `Error` object.
    await waitFor(() => expect(errors).toHaveBeenCalledWith('Error: no sheet'));
    expect(dialogs.spy).not.toHaveBeenCalled();
  });

  it('asks for the disclaimer only once the skeleton has gone, and lets the cards be used after accepting', async () => {
    await seed([], { disclaimerAccepted: false });
    renderCycleTab();
    // Gives pending promises a turn without moving the clock, so the disclaimer is absent because
    // of the hold and not because nothing has run yet.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryByText('Medical Disclaimer & Safety Policy')).toBeNull();
    holdEnds();
    expect(await screen.findByText('Medical Disclaimer & Safety Policy')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('checkbox', { name: /I understand and accept/ }));
    fireEvent.press(screen.getByRole('button', { name: /I Accept & Continue/ }));
    await untilGone(() => screen.queryByText('Medical Disclaimer & Safety Policy'));
    // Acceptance is also written to storage, beyond closing the dialog.
    expect(await AsyncStorage.getItem('disclaimerAccepted')).toBe('true');
    await cardsLoaded();
  });

  it('the timeline and metrics keep their figures after an end until the tab is shown again; the calendar starts afresh', async () => {
    await seed([{ startDate: '2025-03-28' }]);
    renderCycleTab();
    holdEnds();
    await cardsLoaded();
    expect(screen.getByText('1.0d')).toBeOnTheScreen(); // an ongoing period counts one day
    expect(screen.getByText('7d')).toBeOnTheScreen(); // its bar counts the days begun since it started

    // The day pressed becomes the end date. The alert's answer leads to a list of cycles, where
    // the one that started on 28 March is chosen.
    fireEvent(screen.getByLabelText('2025-04-01'), 'longPress');
    dialogs.answer('Update Period', 'End Period');
    fireEvent.press(await screen.findByRole('button', { name: 'March 28 Cycle' }));
    await dialogs.alerted('Success 🌸', 'Period cycle end date updated successfully!');
    // The calendar's colour changes without leaving the tab, which shows that the new end has
    // arrived; the two unchanged figures below are then kept ones, not a slow update.
    await waitFor(() => expect(screen.getByLabelText('2025-04-01')).toHaveStyle({ backgroundColor: '#7C3AED' }));
    expect(screen.getByText('1.0d')).toBeOnTheScreen();
    expect(screen.getByText('7d')).toBeOnTheScreen();

    // Selects a day and pages back a month, so that the calendar has something to lose on return.
    // The day comes first because it lies in April.
    fireEvent.press(screen.getByLabelText('2025-04-02'));
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByText('March 2025')).toBeOnTheScreen();

    await leaveAndReturn();
    expect(skeleton()).toBeOnTheScreen();
    holdEnds();
    await cardsLoaded();
    // The average and the bar now agree: 28 March to 1 April is 5 days, and it is the only period.
    expect(screen.getByText('5.0d')).toBeOnTheScreen();
    expect(screen.getByText('5d')).toBeOnTheScreen();
    expect(screen.getByText('April 2025')).toBeOnTheScreen();
    // With the title back at April, this shows that neither the month nor the selection outlived
    // the visit.
    expect(screen.getByLabelText('2025-04-02')).toHaveProp('accessibilityState', { selected: false });
  });
});
