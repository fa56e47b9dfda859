import { Text } from 'react-native';
import { Rect } from 'react-native-svg';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { standIn } from '@testing/jest/standIn';
import { signedInAs } from '@testing/jest/session';
import { spyOnErrors } from '@testing/jest/spies';
import type { DailyTrackingLog } from '@/api/history';
import RootLayout from '@/features/shell/RootLayout';
import EnergyLevelsCard from './EnergyLevelsCard';
import { getEnergyLabel, getEnergyScore, latestEntries, weekdayShort } from './energyScore';

// Ten logs around both daylight-saving changes of March 2025 (9 March in New York, 30 March in
// London), delivered out of order. Each day names its calendar day in every time zone.
const LOGS: DailyTrackingLog[] = [
  { id: 'l-0331', date: '2025-03-31', waterIntake: 1.5, sleep: 7, mood: 'calm', symptoms: ['a', 'b', 'c', 'd'], cycleDay: 20 },
  { id: 'l-0226', date: '2025-02-26', waterIntake: 8, sleep: 8, mood: 'happy', symptoms: [], cycleDay: 1 },
  { id: 'l-0309', date: '2025-03-09', waterIntake: 0, sleep: 0, mood: 'sad', symptoms: ['Acne', 'Cramps', 'Bloating'], cycleDay: 3 },
  { id: 'l-0330', date: '2025-03-30', waterIntake: 4, sleep: 9, mood: 'happy', symptoms: [], cycleDay: 19 },
  { id: 'l-0307', date: '2025-03-07', waterIntake: 5, sleep: 8, mood: 'calm', symptoms: [], cycleDay: 1 },
  { id: 'l-0301', date: '2025-03-01', waterIntake: 2, sleep: 6, mood: 'sad', symptoms: [], cycleDay: 23 },
  { id: 'l-0312', date: '2025-03-12', waterIntake: 3, sleep: 7, mood: 'Happy', symptoms: ['Note: tired', 'Sleep: 7'], cycleDay: 12 },
  { id: 'l-0329', date: '2025-03-29', waterIntake: null as never, sleep: null as never, mood: 'stressed', cycleDay: 18 },
  { id: 'l-0304', date: '2025-03-04', waterIntake: 1, sleep: 5, mood: 'neutral', symptoms: [], cycleDay: 26 },
  { id: 'l-0320', date: '2025-03-20', waterIntake: 2, sleep: 6, mood: 'neutral', symptoms: ['Cramps'], cycleDay: 15 },
];

describe('energy score', () => {
  it.each([
    ['3 glasses, 7 hours, happy, a note and a sleep entry', { waterIntake: 3, sleep: 7, mood: 'happy', symptoms: ['Note: x', 'Sleep: 7'] }, 76, 'Steady'],
    ['5 glasses, 8 hours, calm, no symptoms', { waterIntake: 5, sleep: 8, mood: 'calm', symptoms: [] }, 87, 'Vibrant'],
    ['0 glasses, 0 hours, sad, three symptoms', { waterIntake: 0, sleep: 0, mood: 'sad', symptoms: ['a', 'b', 'c'] }, 10, 'Resting'],
    ['the caps: 9 glasses, 12 hours, happy', { waterIntake: 9, sleep: 12, mood: 'happy' }, 90, 'Vibrant'],
    ['79.5 before rounding', { waterIntake: 3.5625, sleep: 7, mood: 'neutral' }, 80, 'Vibrant'],
    ['a mood in capitals', { waterIntake: 2, sleep: 6, mood: 'CALM' }, 68, 'Steady'],
    ['"stressed" earns the points of any other mood', { waterIntake: 2, sleep: 6, mood: 'stressed' }, 58, 'Moderate'],
    ['no mood and null amounts', { waterIntake: null, sleep: null }, 12, 'Resting'],
    ['absent amounts count as none', { mood: 'happy', symptoms: ['Sleep: 8'] }, 21, 'Resting'],
  ])('%s: %s, %s', (_label, fields, score, label) => {
    // The date is there because the type wants one; the rows do not vary it. The cast lets rows
    // hold null or absent amounts.
    const entry = { date: '2025-03-01', ...fields } as DailyTrackingLog;
    expect(getEnergyScore(entry)).toBe(score);
    expect(getEnergyLabel(getEnergyScore(entry))).toBe(label);
  });

  // Both sides of each limit: 80, 60 and 40 are the lowest scores of their words, and one point
  // less falls to the next word down.
  it.each([
    [80, 'Vibrant'],
    [79, 'Steady'],
    [60, 'Steady'],
    [59, 'Moderate'],
    [40, 'Moderate'],
    [39, 'Resting'],
  ])('a score of %s is %s', (score, label) => {
    expect(getEnergyLabel(score)).toBe(label);
  });

  it('keeps the seven latest days, oldest first, named by their calendar day', () => {
    // Ten logs go in and the three oldest fall away, although they are scattered through the
    // delivered order. Taking the first or last seven as delivered would fail here.
    const kept = latestEntries(LOGS);
    expect(kept.map((e) => e.date)).toEqual([
      '2025-03-07',
      '2025-03-09',
      '2025-03-12',
      '2025-03-20',
      '2025-03-29',
      '2025-03-30',
      '2025-03-31',
    ]);
    // Guards against a shift by time zone. A bare day parsed as UTC midnight and read in a zone
    // west of it would turn the first "Fri" into "Thu".
    expect(kept.map((e) => weekdayShort(e.date))).toEqual(['Fri', 'Sun', 'Wed', 'Thu', 'Sat', 'Sun', 'Mon']);
  });

  // Needs a stable sort: "first" and "second" tie on their day and must not swap, while "earlier"
  // moves to the front from the last place.
  it('equal days keep the order they were delivered in', () => {
    const same = [
      { id: 'first', date: '2025-03-30' },
      { id: 'second', date: '2025-03-30' },
      { id: 'earlier', date: '2025-03-29' },
    ];
    expect(latestEntries(same).map((e) => e.id)).toEqual(['earlier', 'first', 'second']);
  });
});

describe('EnergyLevelsCard', () => {
  // The card is the index route under the app's own layout. The second route exists so that a test
  // can take focus away from the card and give it back.
  function renderCard() {
    return renderRouter(
      { _layout: RootLayout, index: EnergyLevelsCard, other: () => <Text>Other page</Text> },
      { initialUrl: '/' },
    );
  }

  // Picks the bars out of all buttons by the score in their label. "Close" has no accessibility
  // label, so it does not match.
  const columns = () => screen.getAllByRole('button').filter((b) => /energy \d+/.test(b.props.accessibilityLabel));

  it('draws a bar per latest day, oldest on the left, with its word and weekday letter', async () => {
    const { token } = await signedInAs({ id: 'e-1' });
    standIn().state.dailyLogs.set('e-1', LOGS);
    renderCard();
    expect(await screen.findByText('Wellness History')).toBeOnTheScreen();
    expect(screen.getByText('Energy Levels')).toBeOnTheScreen();
    // Takes the first recorded request and checks that the path carries the user's id and the
    // header the session's token.
    const [request] = standIn().apiRequests();
    expect([request.path, request.headers.authorization]).toEqual(['/api/profiles/e-1/history', `Bearer ${token}`]);

    // These are the seven kept days with their scores. The Saturday log has null sleep and water
    // and still gets a bar, with a score of 12.
    expect(columns().map((c) => c.props.accessibilityLabel)).toEqual([
      'Fri 2025-03-07: energy 87, Vibrant',
      'Sun 2025-03-09: energy 10, Resting',
      'Wed 2025-03-12: energy 76, Steady',
      'Thu 2025-03-20: energy 58, Moderate',
      'Sat 2025-03-29: energy 12, Resting',
      'Sun 2025-03-30: energy 90, Vibrant',
      'Mon 2025-03-31: energy 53, Moderate',
    ]);
    // The pattern accepts a single capital letter and nothing more, so words such as "Steady" in
    // the same column are passed over.
    expect(columns().map((c) => within(c).getByText(/^[A-Z]$/).props.children)).toEqual(['F', 'S', 'W', 'T', 'S', 'S', 'M']);
    const bars = columns().map((c) => within(c).UNSAFE_getByType(Rect).props);
    // Each height is the score times 1.2: 87 gives 104.4 and 10 gives 12. The comparison allows
    // for floating-point error in the products.
    expect(bars.map((b) => b.height)).toEqual([104.4, 12, 91.2, 69.6, 14.4, 108, 63.6].map((h) => expect.closeTo(h, 6)));
    // Only the scores 87 and 90 reach 80, so the first and sixth bars take the strong colour.
    expect(bars.map((b) => b.fill)).toEqual(['#4F46E5', '#E8E3F3', '#E8E3F3', '#E8E3F3', '#E8E3F3', '#4F46E5', '#E8E3F3']);
  });

  it('a tapped day opens its details until "Close"', async () => {
    await signedInAs({ id: 'e-2' });
    standIn().state.dailyLogs.set('e-2', LOGS);
    renderCard();
    await screen.findByText('Wellness History');
    fireEvent.press(screen.getByRole('button', { name: /2025-03-12/ }));
    expect(screen.getByText('Daily Wellness')).toBeOnTheScreen();
    // The mood appears as stored, with its capital, and the "Sleep: 7" symptom stays in the list
    // beside the separate sleep line.
    for (const line of ['Mood: Happy', 'Sleep: 7 hrs', 'Water: 3 glasses', 'Cycle Day: 12', 'Symptoms: Note: tired, Sleep: 7', 'Energy Level: Steady']) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Daily Wellness')).toBeNull();

    // This log has null amounts and no symptoms field. A string has to match the whole text, so
    // "Sleep: " also proves that " hrs" was left out.
    fireEvent.press(screen.getByRole('button', { name: /2025-03-29/ }));
    for (const line of ['Mood: stressed', 'Sleep: ', 'Water: ', 'Symptoms: None', 'Energy Level: Resting']) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
  });

  it.each([
    ['an empty list', null],
    ['a refused first load', { status: 403, body: { success: false, message: 'no' } }],
  ])('%s shows the empty state', async (_label, answer) => {
    await signedInAs({ id: 'e-3' });
    // The refused case stores logs as well, so the empty state there must come from the refusal
    // and not from a lack of data.
    if (answer) {
      standIn().state.dailyLogs.set('e-3', LOGS);
      standIn().override('GET', '/api/profiles/e-3/history', answer);
    }
    renderCard();
    expect(await screen.findByText('No wellness history yet')).toBeOnTheScreen();
    expect(screen.getByText('Last 7 Days')).toBeOnTheScreen();
    expect(screen.getByText('Your daily wellness insights will appear here once tracking begins.')).toBeOnTheScreen();
  });

  describe('with the log silenced', () => {
    const errors = spyOnErrors();

    it('reloads at each focus; a failed reload keeps the bars, logging it', async () => {
      await signedInAs({ id: 'e-4' });
      // The first three delivered logs leave out the "Wed" one, so its bar can later prove that
      // new data arrived.
      standIn().state.dailyLogs.set('e-4', LOGS.slice(0, 3));
      renderCard();
      await screen.findByText('Wellness History');
      expect(columns()).toHaveLength(3);
      // The push leaves the card mounted below the new page; going back gives it focus again,
      // which starts the reload.
      act(() => router.push('/other'));
      await screen.findByText('Other page');
      // Set while the other page is on top, before going back, so that it catches the reload and
      // not the first load.
      standIn().override('GET', '/api/profiles/e-4/history', { drop: true });
      act(() => router.back());
      await screen.findByText('Wellness History');
      // Let the dropped reload fail without moving the fake clock.
      for (let i = 0; i < 2000 && standIn().apiRequests().length < 2; i++) {
        // Each pass lets pending work run once. The loop ends as soon as the second request is
        // recorded, or after 2000 passes; the 40 passes below give the failure time to reach the
        // card.
        await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
      }
      for (let i = 0; i < 40; i++) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
      // Two requests in total: mount and first focus together made one, and the return made the
      // other.
      expect(standIn().apiRequests()).toHaveLength(2);
      expect(columns()).toHaveLength(3);
      expect(errors.spy.mock.calls.map(([tag]) => tag)).toEqual(['HISTORY ERROR:']);

      standIn().state.dailyLogs.set('e-4', LOGS);
      act(() => router.push('/other'));
      act(() => router.back());
      expect(await screen.findByRole('button', { name: /2025-03-12/ })).toBeOnTheScreen();
      expect(columns()).toHaveLength(7);
    });
  });
});
