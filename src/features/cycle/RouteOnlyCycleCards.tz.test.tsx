/*
 * Opens each cycle card at its own path inside RootLayout and checks what it shows, what it
 * requests and what it stores. Accounts, profiles, periods and logs are put into the state behind
 * standIn() before a card is opened, because the cards read while they load. openCard builds the
 * route table and renders, cell and numberIn then find a day by its date text, and sent lists the
 * requests so far. The clock is fixed before each test, so the cycle days in the expectations
 * follow from 5 March 2025.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text } from 'react-native';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { ioTurns, untilQuiet } from '@testing/jest/ioTurns';
import { standIn } from '@testing/jest/standIn';
import { signedInAs } from '@testing/jest/session';
import { spyOnAlerts } from '@testing/jest/spies';
import RootLayout from '@/features/shell/RootLayout';

// The route-only cycle cards, opened by their own paths through their real route files.
// Runs under several time zones (npm run test:tz); "today" is 5 March 2025 at 00:30, when
// the UTC date east of Greenwich is still the 4th.

const CARDS = [
  'CalenderCard',
  'CycleRingCard',
  'CycleTopHeader',
  'DateSelector',
  'InsightsInfoCard',
  'LegendRow',
  'UpcomingPeriod',
] as const;
/**
 * Required by a path built from the name, so a card is listed once in CARDS; the default export is
 * the component that the router mounts.
 */
const routeModule = (name: string) => require(`../../../app/components/cycleTracker/${name}`).default;

/**
 * Registers all of CARDS and a spare page under the layout, whichever card is opened. The pathname
 * check makes a redirect by the layout fail here and not later as a missing text.
 */
function openCard(name: (typeof CARDS)[number]) {
  const table: Record<string, unknown> = { _layout: RootLayout, other: () => <Text>Other page</Text> };
  for (const card of CARDS) table[`components/cycleTracker/${card}`] = routeModule(card);
  renderRouter(table as Parameters<typeof renderRouter>[0], { initialUrl: `/components/cycleTracker/${name}` });
  expect(screen).toHavePathname(`/components/cycleTracker/${name}`);
}

const USER = 'patient-1';
/**
 * Day cells carry their full date as label, so a lookup succeeds only while that date's month is
 * on show. getByLabelText also throws on two matches.
 */
const cell = (dateText: string) => screen.getByLabelText(dateText);
/**
 * The number is printed without a leading zero: '2025-03-05' gives '05', then 5, then '5'.
 */
const numberIn = (dateText: string) => within(cell(dateText)).getByText(String(Number(dateText.slice(8))));
/**
 * Keeps the order in which requests were made, so a toEqual on it checks sequence and count
 * together.
 */
const sent = () => standIn().apiRequests().map((r) => `${r.method} ${r.pathname}`);

const COLOURS = {
  period: '#FF5D8F',
  fertile: '#FFE58F',
  ovulation: '#6C63FF',
  low: '#FF8A8A',
  good: '#43C97B',
};

const dialogs = spyOnAlerts();
beforeEach(() => {
  jest.useFakeTimers();
  // Built from local parts, so it is half past midnight in whichever zone the run uses; the month
  // index 2 is March. Fake timers must be on first, or the system time cannot be set.
  jest.setSystemTime(new Date(2025, 2, 5, 0, 30));
});
// Puts console.error back after the test that silences it.
afterEach(() => jest.restoreAllMocks());

describe('FunctionalPeriodCalendar (components/cycleTracker/CalenderCard)', () => {
  // Must run before open. With the period of 1 March as anchor and a 28-day cycle, a March date's
  // day number is also its cycle day up to the 28th, and the 29th is day 1 again. The three logs
  // score 78, 53 and 20, one for each energy outcome: good, no colour, low.
  async function seedPatient() {
    await signedInAs({ id: USER });
    const state = standIn().state;
    state.profiles.set(USER, { id: USER, cycleLength: 28 });
    state.periods.set(USER, [{ id: 'p1', startDate: '2025-03-01', endDate: '2025-03-04' }]);
    state.dailyLogs.set(USER, [
      { id: 'l1', date: '2025-03-03', waterIntake: 8, sleep: 7, mood: 'happy', cycleDay: 3, symptoms: ['Cramps', 'Note: tired', 'Sleep: 7'] },
      { id: 'l2', date: '2025-03-12', waterIntake: 1, sleep: 5, mood: 'calm', symptoms: [] },
      { id: 'l3', date: '2025-03-20', waterIntake: 0, sleep: 4, mood: 'sad', symptoms: ['Acne', 'Sleep: 4'] },
    ]);
  }

  // The tests look at requests and colours straight after this, so they rely on the heading
  // appearing only once the reads have ended.
  async function open() {
    openCard('CalenderCard');
    await screen.findByText('PERIOD TRACKER');
  }

  it('reads logs, profile and periods in turn, and stores today as the selected day', async () => {
    await seedPatient();
    await open();
    expect(sent()).toEqual([
      `GET /api/profiles/${USER}/history`,
      `GET /api/profiles/${USER}`,
      `GET /api/profiles/${USER}/period/history`,
    ]);
    expect(await AsyncStorage.getItem('selectedPeriodLogDate')).toBe('2025-03-05');
  });

  it('colours logged, predicted, fertile, ovulation and energy days by their order of precedence', async () => {
    await seedPatient();
    await open();
    // Each row is date, fill and whether the number is white; an undefined fill means no
    // background at all. The 3rd lies inside the logged period yet takes the energy colour, so
    // energy outranks a logged period. The 12th has a log too, but its middling score leaves the
    // fertile colour of cycle day 12 in place.
    const expected: [string, string | undefined, boolean][] = [
      ['2025-03-01', COLOURS.period, true], // logged
      ['2025-03-03', COLOURS.good, true], // logged period day with a score of 78
      ['2025-03-05', undefined, false], // today, cycle day 5: past days show only logged periods
      ['2025-03-06', undefined, false],
      ['2025-03-10', COLOURS.fertile, false],
      ['2025-03-12', COLOURS.fertile, false], // score 53: no energy colour, dark text on yellow
      ['2025-03-14', COLOURS.ovulation, true],
      ['2025-03-17', undefined, false],
      ['2025-03-20', COLOURS.low, true], // score 20
      ['2025-03-28', undefined, false],
      ['2025-03-29', COLOURS.period, true], // predicted: the next cycle's days 1 to 5
      ['2025-03-31', COLOURS.period, true],
    ];
    for (const [dateText, fill, light] of expected) {
      // The negated form matches any background text, so a wrong colour fails as well as the
      // expected one.
      if (fill) expect(cell(dateText)).toHaveStyle({ backgroundColor: fill });
      else expect(cell(dateText)).not.toHaveStyle({ backgroundColor: expect.any(String) });
      if (light) expect(numberIn(dateText)).toHaveStyle({ color: '#FFFFFF' });
      else expect(numberIn(dateText)).not.toHaveStyle({ color: '#FFFFFF' });
    }

    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByText('April 2025')).toBeOnTheScreen();
    // Counted from the predicted start on 29 March: 2 April is cycle day 5, the last period day,
    // and 3 April is day 6. The 7th, 11th, 13th and 14th are days 10, 14, 16 and 17.
    expect(cell('2025-04-02')).toHaveStyle({ backgroundColor: COLOURS.period });
    expect(cell('2025-04-03')).not.toHaveStyle({ backgroundColor: expect.any(String) });
    expect(cell('2025-04-07')).toHaveStyle({ backgroundColor: COLOURS.fertile });
    expect(cell('2025-04-11')).toHaveStyle({ backgroundColor: COLOURS.ovulation });
    expect(cell('2025-04-13')).toHaveStyle({ backgroundColor: COLOURS.fertile });
    expect(cell('2025-04-14')).not.toHaveStyle({ backgroundColor: expect.any(String) });

    // Before the first anchor the cycle counts back; past days get no predicted period.
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByText('February 2025')).toBeOnTheScreen();
    // 1 February is 28 days before the anchor and so cycle day 1, which would be pink if it lay
    // ahead. Ovulation and fertile days keep their colours in the past, as the 14th and 16th show.
    expect(cell('2025-02-01')).not.toHaveStyle({ backgroundColor: expect.any(String) });
    expect(cell('2025-02-14')).toHaveStyle({ backgroundColor: COLOURS.ovulation });
    expect(cell('2025-02-16')).toHaveStyle({ backgroundColor: COLOURS.fertile });
  });

  it('a tap shows that day\'s log and its cycle day, and stores the day', async () => {
    await seedPatient();
    await open();
    // Today is selected without a tap. It has no log, so the badge falls back on the counted day:
    // 5 March is four days after the anchor.
    expect(screen.getByLabelText('Day 5')).toBeOnTheScreen();
    expect(screen.getByText('No wellness data available for this day.')).toBeOnTheScreen();
    fireEvent.press(cell('2025-03-03'));
    expect(screen.getByLabelText('Day 3')).toBeOnTheScreen();
    expect(screen.getByText('Daily Wellness Insight ✨')).toBeOnTheScreen();
    // Symptoms are listed as stored, including entries that look like a note or a sleep figure.
    for (const line of ['Mood: happy', 'Sleep: 7 hrs', 'Water Intake: 8', 'Symptoms: Cramps, Note: tired, Sleep: 7', 'Energy Score: 78']) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    expect(cell('2025-03-03')).toHaveStyle({ borderWidth: 2, borderColor: '#111' });
    // The press starts the storage write without waiting for it; this turn lets it go through
    // before the value is read back.
    await act(async () => {
      await Promise.resolve();
    });
    expect(await AsyncStorage.getItem('selectedPeriodLogDate')).toBe('2025-03-03');
    fireEvent.press(cell('2025-03-20'));
    expect(screen.getByText('Symptoms: Acne, Sleep: 4')).toBeOnTheScreen();
    expect(screen.getByText('Energy Score: 20')).toBeOnTheScreen();
  });

  // The text ' 9' is read as 9 and wins over the counted day. An array is not taken as a figure,
  // so the badge shows the counted day: 12 March is eleven days after the anchor, day 12.
  it.each([
    ['a numeric text', ' 9', 'Day 9'],
    ['no figure', [9], 'Day 12'],
  ])('a log\'s cycle day stored as %s shows in the badge as read', async (_label, cycleDay, badge) => {
    await seedPatient();
    standIn().state.dailyLogs.set(USER, [{ id: 'l2', date: '2025-03-12', waterIntake: 1, sleep: 5, cycleDay }]);
    await open();
    fireEvent.press(cell('2025-03-12'));
    expect(screen.getByLabelText(badge)).toBeOnTheScreen();
  });

  it('keeps the day number across months: the 31st in April borders nothing and has no data', async () => {
    await seedPatient();
    await open();
    fireEvent.press(cell('2025-03-31'));
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    // April has no 31st, so the badge shows the bare day number; on 31 March itself the cycle day
    // was 3.
    expect(screen.getByLabelText('Day 31')).toBeOnTheScreen();
    expect(screen.getByText('No wellness data available for this day.')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
    // Still the three reads of the opening: changing the month fetches nothing.
    expect(sent()).toHaveLength(3);
  });

  it('with the profile as onboarding leaves it, predicts from today', async () => {
    await signedInAs({ id: USER });
    // No periods and no logs, so the profile's cycle day 1 makes today the anchor, and a length of
    // 0 counts as 28 days. The 6th to 9th are then days 2 to 5, the 10th is day 6, and the 14th,
    // 18th and 20th are days 10, 14 and 16.
    standIn().state.profiles.set(USER, { id: USER, cycleDay: 1, cycleLength: 0 });
    await open();
    expect(cell('2025-03-05')).not.toHaveStyle({ backgroundColor: expect.any(String) });
    for (const d of ['06', '07', '08', '09']) expect(cell(`2025-03-${d}`)).toHaveStyle({ backgroundColor: COLOURS.period });
    expect(cell('2025-03-10')).not.toHaveStyle({ backgroundColor: expect.any(String) });
    expect(cell('2025-03-14')).toHaveStyle({ backgroundColor: COLOURS.fertile });
    expect(cell('2025-03-18')).toHaveStyle({ backgroundColor: COLOURS.ovulation });
    expect(cell('2025-03-20')).toHaveStyle({ backgroundColor: COLOURS.fertile });
  });

  it('a refused read leaves its part empty and the next still runs; an exception stops the rest', async () => {
    await seedPatient();
    // Only the logs are refused. The 20th loses its energy colour, while the 14th keeps ovulation
    // because profile and periods still arrive.
    standIn().override('GET', `/api/profiles/${USER}/history`, { status: 500, body: { success: false } });
    await open();
    expect(sent()).toHaveLength(3);
    expect(cell('2025-03-20')).not.toHaveStyle({ backgroundColor: expect.any(String) }); // no log, no colour
    expect(cell('2025-03-14')).toHaveStyle({ backgroundColor: COLOURS.ovulation });
  });

  it('an exception skips the reads after it and shows the bare grid', async () => {
    await seedPatient();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The logs were read before the dropped request, so the 20th keeps its colour. The periods are
    // never asked for, which leaves no anchor and therefore no ovulation on the 14th.
    standIn().override('GET', `/api/profiles/${USER}`, { drop: true });
    await open();
    expect(sent()).toEqual([`GET /api/profiles/${USER}/history`, `GET /api/profiles/${USER}`]);
    expect(errors.mock.calls.some(([tag]) => tag === 'CALENDAR ERROR:')).toBe(true);
    expect(cell('2025-03-14')).not.toHaveStyle({ backgroundColor: expect.any(String) });
    expect(cell('2025-03-20')).toHaveStyle({ backgroundColor: COLOURS.low });
  });
});

describe('ReadOnlyPeriodCalendar (components/cycleTracker/UpcomingPeriod)', () => {
  it('marks logged days only, over a month end too, reacts to no press and reloads at focus without a spinner', async () => {
    await signedInAs({ id: USER });
    // The second period has no end and marks its first day alone, so the 21st stays plain.
    standIn().state.periods.set(USER, [
      { id: 'a', startDate: '2025-02-26', endDate: '2025-03-03' },
      { id: 'b', startDate: '2025-03-20' },
    ]);
    openCard('UpcomingPeriod');
    await screen.findByText('March 2025');
    const purple = { backgroundColor: '#7C3AED' };
    for (const d of ['2025-03-01', '2025-03-03', '2025-03-20']) expect(cell(d)).toHaveStyle(purple);
    for (const d of ['2025-03-04', '2025-03-21']) expect(cell(d)).not.toHaveStyle(purple);
    fireEvent(cell('2025-03-10'), 'longPress');
    fireEvent.press(cell('2025-03-10'));
    expect(dialogs.spy).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(cell('2025-02-26')).toHaveStyle(purple);
    expect(cell('2025-02-25')).not.toHaveStyle(purple);
    expect(sent()).toHaveLength(1);

    // The card is left and returned to, not opened afresh, which is why February is still the
    // month on show.
    act(() => router.push('/other'));
    await screen.findByText('Other page');
    act(() => router.back());
    expect(screen.getByText('February 2025')).toBeOnTheScreen();
    // The focus's reload is out, and the month stays shown meanwhile.
    await ioTurns();
    expect(sent()).toHaveLength(2);
    expect(screen.getByText('February 2025')).toBeOnTheScreen();
    await untilQuiet();
    expect(cell('2025-02-26')).toHaveStyle(purple);
  });

  it('without a stored account shows an empty grid', async () => {
    // Nobody is signed in here, so there is no id to ask for and no request may go out.
    openCard('UpcomingPeriod');
    await screen.findByText('March 2025');
    expect(sent()).toEqual([]);
  });
});

describe('the cycle mock-ups', () => {
  it.each([
    ['CycleRingCard', ['Day 15', 'Ovulation Phase', '😊']],
    ['CycleTopHeader', ['9th August, 2024']],
    ['DateSelector', ['06', '07', '08', '09', '10', '11', '12']],
    ['LegendRow', ['Period phase', 'Fertile window']],
  ] as const)('%s shows its fixed texts', (name, texts) => {
    // The texts are looked up without waiting, so they have to be there from the first render.
    openCard(name);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('the header greets a sample name and loads the placeholder avatar from its setting', () => {
    openCard('CycleTopHeader');
    // Only the greeting is matched, which leaves the sample name free to change.
    expect(screen.getByText(/^Hello, /)).toBeOnTheScreen();
    expect(screen.getByLabelText('Avatar')).toHaveProp('source', { uri: 'https://images.mirevota.test/placeholder-avatar.png' });
  });

  it('the date strip highlights "09" in pale blue', () => {
    openCard('DateSelector');
    expect(screen.getByLabelText('09')).toHaveStyle({ backgroundColor: '#BEEFFF' });
    expect(screen.getByLabelText('10')).not.toHaveStyle({ backgroundColor: '#BEEFFF' });
  });

  it('the information card opened by its path has neither title nor value', () => {
    openCard('InsightsInfoCard');
    // A route hands the card no props, yet both text elements are still rendered, just empty.
    expect(screen.getAllByText('')).toHaveLength(2);
  });
});
