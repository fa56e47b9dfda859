/*
 * Checks the mood chart and the journal list against daily logs whose dates must stay on their own
 * calendar day in the device's zone. A test first seeds a signed-in account with logs, then
 * renders one card as the whole screen, then waits for the loaded result. Seeding has to come
 * first, because the card reads the history when it is shown. The chart is judged through its
 * single accessibility label, the journal through its date lines and row texts. Both are also
 * given empty, odd and failing histories.
 */
import { renderRouter, screen, fireEvent, waitFor } from 'expo-router/testing-library';
import MoodTrendGraph from '@/features/mood/MoodTrendGraph';
import JournalHistoryCard from '@/features/mood/JournalHistoryCard';
import type { Json } from '@testing/backend/state';
import { standIn } from '@testing/jest/standIn';
import { signedInAs } from '@testing/jest/session';

// Daily logs name calendar days: every label, weekday and date line must be that day in the
// device's zone. The fixture spans London's clock change (30 March 2025) and runs under
// every zone of the date runs (npm run test:tz).

const exact = { normalizer: (text: string) => text };
/** A creation instant at a local clock time, so the expected time reads the same in every zone. */
const localInstant = (y: number, m: number, d: number, h: number, min: number) =>
  new Date(y, m - 1, d, h, min).toISOString();

/**
 * The logs are stored out of date order, so both cards have to sort them. There are eight for a
 * chart of seven, which pushes out the oldest, the 24th. Between them they lack a mood, a journal,
 * a sleep figure or a creation time, and one mood is in capitals.
 */
const WEEK: Json[] = [
  { id: 'l-31', date: '2025-03-31', mood: 'happy', sleep: 8, journal: 'Fresh start', createdAt: localInstant(2025, 3, 31, 7, 45) },
  { id: 'l-26', date: '2025-03-26', mood: 'sad', sleep: 5, journal: 'Rough day', createdAt: localInstant(2025, 3, 26, 22, 10) },
  { id: 'l-30', date: '2025-03-30', mood: 'calm', sleep: 0, journal: '', symptoms: ['Acne', 'Note: Clocks went forward', 'Sleep: 0'], createdAt: localInstant(2025, 3, 30, 21, 5) },
  { id: 'l-24', date: '2025-03-24', mood: 'stressed', sleep: 6, journal: 'Too old for the chart' },
  { id: 'l-28', date: '2025-03-28', waterIntake: 6 },
  { id: 'l-29', date: '2025-03-29', mood: 'neutral', sleep: 7 },
  { id: 'l-27', date: '2025-03-27', mood: 'STRESSED', journal: 'Deadline', createdAt: localInstant(2025, 3, 27, 12, 0) },
  { id: 'l-25', date: '2025-03-25', journal: 'No mood logged', sleep: 9, createdAt: localInstant(2025, 3, 25, 0, 30) },
];

/**
 * Stores the logs under the id of the account just signed in, which is the id the history path is
 * later checked for. Call it before rendering.
 */
async function seedHistory(logs: Json[]) {
  const { account } = await signedInAs({ id: 'tz-patient' });
  standIn().state.dailyLogs.set(account.id, logs);
  return account;
}

/** Renders one card as its screen, with the device clock at 02:30 local on 31 March 2025. */
function renderCard(card: typeof MoodTrendGraph) {
  // Jest's setSystemTime needs its fake timers in force. The month index 2 is March.
  renderRouter({ index: card }, { initialUrl: '/' });
  // Early morning: in Kolkata the UTC date is still the 30th, the local date already the 31st.
  jest.setSystemTime(new Date(2025, 2, 31, 2, 30));
}

const chart = () => screen.findByRole('image', { name: /^Mood trend: / });
/**
 * The label spells out the whole chart in order, so one string comparison covers labels, values
 * and sequence together.
 */
const chartLabel = async () => (await chart()).props.accessibilityLabel as string;

describe('MoodTrendGraph', () => {
  it('plots the last seven logs by date, each labelled with its own weekday, the local today as "Today"', async () => {
    await seedHistory(WEEK);
    renderCard(MoodTrendGraph);
    // Sorted by date, the 25th has no mood and the 28th only water, so both plot 5; sad gives 2,
    // STRESSED gives 4 despite its capitals, neutral and calm give 7 and happy gives 10. The 31st
    // is a Monday but reads "Today", as it matches the local clock.
    expect(await chartLabel()).toBe(
      'Mood trend: Tue 5, Wed 2, Thu 4, Fri 5, Sat 7, Sun 7, Today 10',
    );
    for (const label of ['Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun', 'Today']) expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByText('Mood Trend')).toBeOnTheScreen();
    expect(screen.getByText('Last 7 Days')).toBeOnTheScreen();
    const [request] = standIn().apiRequests();
    expect([request.method, request.path]).toEqual(['GET', '/api/profiles/tz-patient/history']);
  });

  // With no logs the chart shows a fixed week: its labels run Mon to Sat, then Today, although the
  // clock stands on a Monday. With fewer than seven logs, "Day 5" points fill the left side, and
  // an unknown mood counts as 5. 30 February rolls over to 2 March 2025, a Sunday, hence "Sun 10".
  it.each([
    ['no logs', [], 'Mon 5, Tue 5, Wed 5, Thu 5, Fri 5, Sat 5, Today 5'],
    [
      'three logs, padded on the left',
      [
        { date: '2025-10-27', mood: 'happy' },
        { date: '2025-10-25', mood: 'sad' },
        { date: '2025-10-26', mood: 'unknown' },
      ],
      'Day 5, Day 5, Day 5, Day 5, Sat 2, Sun 5, Mon 10',
    ],
    ['a date that names no day', [{ date: '2025-02-30', mood: 'happy' }], 'Day 5, Day 5, Day 5, Day 5, Day 5, Day 5, Sun 10'],
  ])('%s', async (_label, logs, points) => {
    await seedHistory(logs);
    renderCard(MoodTrendGraph);
    expect(await chartLabel()).toBe(`Mood trend: ${points}`);
  });

  // Both cases end in the placeholder week and differ in logging: a dateless log raises an error
  // that is logged, while a refused answer is handled without one. In each, the valid happy log
  // would have plotted a 10 had it got through.
  it.each([
    ['a log without a date fails the whole load', () => seedHistory([{ date: '2025-03-30', mood: 'happy' }, { mood: 'sad' }]), true],
    [
      'a refused read keeps the placeholder week',
      async () => {
        const account = await seedHistory([{ date: '2025-03-30', mood: 'happy' }]);
        standIn().override('GET', `/api/profiles/${account.id}/history`, { status: 401, body: { success: false } });
      },
      false,
    ],
  ])('%s', async (_label, seed, logged) => {
    await seed();
    // The spy must be in place before rendering, as the load starts there; it also keeps the
    // expected error out of the test output.
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderCard(MoodTrendGraph);
    expect(await chartLabel()).toBe('Mood trend: Mon 5, Tue 5, Wed 5, Thu 5, Fri 5, Sat 5, Today 5');
    if (logged) expect(errorLog).toHaveBeenCalledWith('Error fetching mood history for graph:', expect.anything());
    else expect(errorLog).not.toHaveBeenCalled();
    errorLog.mockRestore();
  });
});

describe('JournalHistoryCard', () => {
  // Matches only a full date such as "Mar 31, 2025" and returns the texts in screen order. It
  // throws when no date is shown, which lets waitFor retry it.
  const dateLines = () => screen.getAllByText(/^[A-Z][a-z]{2} \d{1,2}, \d{4}$/).map((node) => node.props.children);

  it('lists the logged days newest first, each on its own calendar day, with note, sleep and local time', async () => {
    await seedHistory(WEEK);
    renderCard(JournalHistoryCard);
    expect(await screen.findByText('Fresh start')).toBeOnTheScreen();
    // The water-only day of the 28th gives no row; five rows show of seven.
    expect(dateLines()).toEqual(['Mar 31, 2025', 'Mar 30, 2025', 'Mar 29, 2025', 'Mar 27, 2025', 'Mar 26, 2025']);
    // The default text matching collapses repeated spaces, so the identity normalizer is needed to
    // see the two spaces on either side of the dot.
    expect(screen.getByText('💤 8h  •  07:45 AM', exact)).toBeOnTheScreen();
    // An empty journal shows the note entry; zero sleep shows no sleep part.
    expect(screen.getByText('Clocks went forward')).toBeOnTheScreen();
    // A string matches the whole text, so finding the bare time proves that no sleep part stands
    // before it.
    expect(screen.getByText('09:05 PM', exact)).toBeOnTheScreen();
    // No creation time: midnight of its day.
    expect(screen.getByText('💤 7h  •  12:00 AM', exact)).toBeOnTheScreen();
    expect(screen.getByText('Logged mood without note')).toBeOnTheScreen();
    expect(screen.getByText('12:00 PM', exact)).toBeOnTheScreen();
    expect(screen.getByLabelText('Mood: STRESSED')).toBeOnTheScreen();

    // Expanding adds the two oldest rows, the 25th and the 24th; the 28th still has none.
    fireEvent.press(screen.getByRole('button', { name: /View Full History/ }));
    expect(dateLines()).toEqual([
      'Mar 31, 2025',
      'Mar 30, 2025',
      'Mar 29, 2025',
      'Mar 27, 2025',
      'Mar 26, 2025',
      'Mar 25, 2025',
      'Mar 24, 2025',
    ]);
    expect(screen.getByText('No mood logged')).toBeOnTheScreen();
    expect(screen.getByText('💤 9h  •  12:30 AM', exact)).toBeOnTheScreen();
    // One is the 29th, logged as neutral, the other the 25th, which has no mood and falls back to
    // neutral.
    expect(screen.getAllByLabelText('Mood: neutral')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: /Show Less/ }));
    expect(dateLines()).toHaveLength(5);
  });

  // Five is the limit of the short list, so the toggle would have nothing more to reveal. The
  // dates are shuffled to exercise the sorting, and the day carries no leading zero.
  it('exactly five rows show no toggle; the 5 January log reads "Jan 5, 2025"', async () => {
    await seedHistory(
      ['2025-01-01', '2025-01-05', '2025-01-03', '2025-01-02', '2025-01-04'].map((date) => ({ date, mood: 'happy' })),
    );
    renderCard(JournalHistoryCard);
    await waitFor(() => expect(dateLines()).toHaveLength(5));
    expect(dateLines()[0]).toBe('Jan 5, 2025');
    expect(dateLines()[4]).toBe('Jan 1, 2025');
    expect(screen.queryByRole('button', { name: /View Full History/ })).toBeNull();
  });

  it.each([
    ['no logs', []],
    ['only water counts', [{ date: '2025-03-30', waterIntake: 3 }]],
  ])('%s: "No journal entries recorded yet."', async (_label, logs) => {
    await seedHistory(logs);
    renderCard(JournalHistoryCard);
    expect(await screen.findByText('No journal entries recorded yet.')).toBeOnTheScreen();
  });

  // A plain Number([6]) would yield 6 in JavaScript, so the list case shows that only numbers and
  // numeric texts count as sleep hours.
  it('shows sleep stored as a numeric text; sleep in no readable shape shows no sleep part', async () => {
    await seedHistory([
      { date: '2025-03-30', mood: 'happy', journal: 'Text hours', sleep: '8', createdAt: localInstant(2025, 3, 30, 7, 45) },
      { date: '2025-03-29', mood: 'sad', journal: 'Odd hours', sleep: [6], createdAt: localInstant(2025, 3, 29, 9, 15) },
    ]);
    renderCard(JournalHistoryCard);
    expect(await screen.findByText('Text hours')).toBeOnTheScreen();
    expect(screen.getByText('💤 8h  •  07:45 AM', exact)).toBeOnTheScreen();
    expect(screen.getByText('09:15 AM', exact)).toBeOnTheScreen();
  });

  // One bad log drops the whole list: the valid entry "kept out" is not shown either, and the card
  // falls back to its empty message.
  it('a log without a date fails the load, which is logged', async () => {
    await seedHistory([{ date: '2025-03-30', mood: 'happy', journal: 'kept out' }, { mood: 'sad' }]);
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderCard(JournalHistoryCard);
    expect(await screen.findByText('No journal entries recorded yet.')).toBeOnTheScreen();
    expect(errorLog).toHaveBeenCalledWith('Error fetching journal history:', expect.anything());
    errorLog.mockRestore();
  });
});
