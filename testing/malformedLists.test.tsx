import { Text } from 'react-native';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import ClassesScreen from '@/features/classes/ClassesScreen';
import CycleScreen from '@/features/cycle/CycleScreen';
import DoctorScreen from '@/features/doctor/DoctorScreen';
import DossierScreen from '@/features/doctor/DossierScreen';
import Dashboard from '@/features/home/Dashboard';
import MoodScreen from '@/features/mood/MoodScreen';
import ProfileScreen from '@/features/profile/ProfileScreen';
import RootLayout from '@/features/shell/RootLayout';
import { getSupabase } from '@/services/supabaseClient';
import type { Override } from './backend/server';
import { homeShown } from './jest/homeTabRoutes';
import { signedInAs } from './jest/session';
import { spyOnAlerts, spyOnErrors } from './jest/spies';
import { standIn } from './jest/standIn';

// A list from the backend may hold items that are not records. Each screen drops them and draws
// the records it was given; a field of the wrong kind is left out, never drawn.

const MALFORMED: [string, unknown[]][] = [
  ['null', [null]],
  ['a number', [42]],
  ['a text', ['2025-03-01']],
  ['a list, a boolean and zero', [[], true, 0]],
];

/** The screen's one good record among the malformed items, in the middle of the list. */
const around = (junk: unknown[], record: unknown) => [...junk.slice(0, 1), record, ...junk.slice(1)];
const list = (data: unknown): Override => ({ status: 200, body: { success: true, data } });
const page = (label: string) => () => <Text>{label}</Text>;

spyOnAlerts();
const errors = spyOnErrors();
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2025, 3, 2, 10, 0));
});
afterEach(() => jest.restoreAllMocks());

/** No drawing fault reached the screen (the route's error boundary or React's own report). */
function noDrawingFault() {
  const reports = errors.spy.mock.calls.map((call) => String(call[0]));
  expect(reports.filter((line) => /Objects are not valid|Cannot read propert|is not a function/.test(line))).toEqual([]);
}

describe('the Cycle tab', () => {
  it.each(MALFORMED)('a period history holding %s draws the three cards from the records', async (_label, junk) => {
    await signedInAs({ id: 'pat-1' });
    const history = around(junk, { id: 'p1', startDate: '2025-03-28', endDate: '2025-04-01' });
    // The calendar, the timeline and the metrics each read the history.
    for (let i = 0; i < 3; i++) standIn().override('GET', '/api/profiles/pat-1/period/history', list(history));
    renderRouter({ index: CycleScreen }, { initialUrl: '/' });
    act(() => jest.advanceTimersByTime(700));
    expect(await screen.findByText('Cycles Logged')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByLabelText('2025-04-01')).toHaveStyle({ backgroundColor: '#7C3AED' }));
    expect(screen.getByLabelText('Mar period, 5 days')).toBeOnTheScreen();
    expect(within(screen.getByLabelText('Cycles Logged')).getByText('1')).toBeOnTheScreen();
    expect(screen.getByText('5.0d')).toBeOnTheScreen();
    noDrawingFault();
  });
});

describe('the Home tab', () => {
  async function openHome() {
    const { account } = await signedInAs({ id: 'pat-1', name: 'Riya' });
    standIn().state.profiles.set(account.id, { id: account.id, cycleDay: 3 });
    renderRouter({ index: Dashboard, profile: page('Profile page') }, { initialUrl: '/' });
    await homeShown();
  }

  it.each(MALFORMED)('lists holding %s: the energy chart, banners, insights and diet plan draw their records', async (_label, junk) => {
    standIn().override('GET', '/api/profiles/pat-1/history', list(around(junk, { id: 'l1', date: '2025-04-01', mood: 'happy', sleep: 8 })));
    standIn().override('GET', '/api/banners', list(around(junk, { id: 'b1', title: 'Yoga week', targetUrl: 'https://mirevota.test/yoga' })));
    standIn().override('POST', '/api/ai/insights', {
      status: 200,
      body: { success: true, insights: around(junk, { title: 'Walk', text: 'Walk after dinner.' }) },
    });
    const day = { day: 1, totalCalories: 1500, meals: around(junk, { time: 'Breakfast', food: 'Oats + Tea', calories: 300 }) };
    standIn().override('GET', '/api/diet-plans/user/pat-1', list({ name: 'Gut Calm Plan', dietData: around(junk, day), dailyTargets: around(junk, { name: 'water', value: '2 L' }), foodsToAvoid: around(junk, 'Soda') }));
    await openHome();
    expect(await screen.findByText('Walk after dinner.')).toBeOnTheScreen();
    expect(await screen.findByText('Yoga week')).toBeOnTheScreen();
    expect(screen.getAllByRole('link', { name: 'Yoga week' })).toHaveLength(1);
    expect(await screen.findByLabelText(/^Tue 2025-04-01: energy/)).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: /: energy / })).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: /Open diet plan/ }));
    expect(screen.getByText('Breakfast')).toBeOnTheScreen();
    expect(screen.getByText('Oats')).toBeOnTheScreen();
    expect(screen.getByText('2 L')).toBeOnTheScreen();
    expect(screen.getByText('Soda')).toBeOnTheScreen();
    noDrawingFault();
  });

  it('fields of the wrong kind are left out: a banner, an insight and a day drawn without them', async () => {
    standIn().override('GET', '/api/profiles/pat-1/history', list([{ id: { x: 1 }, date: '2025-04-01', mood: { a: 1 }, sleep: [8], symptoms: [{}, 'Acne'] }]));
    standIn().override('GET', '/api/banners', list([{ id: {}, title: { text: 'Yoga' }, imageUrl: 5, targetUrl: ['https://mirevota.test'] }, { id: 2, title: 7 }]));
    standIn().override('POST', '/api/ai/insights', { status: 200, body: { success: true, insights: [{ title: { a: 1 }, text: ['x'] }, { title: 'Rest', text: 37 }] } });
    standIn().override('GET', '/api/diet-plans/user/pat-1', list({ name: 'Plan', dietData: [{ day: { n: 1 }, totalCalories: {}, meals: [{ time: {}, food: [{}, 'Rice'], calories: [] }] }] }));
    await openHome();
    expect(await screen.findByText('Rest')).toBeOnTheScreen();
    expect(screen.getByText('37')).toBeOnTheScreen();
    expect(await screen.findByText('7')).toBeOnTheScreen();
    // An address that is not a text is no address: no link, no "Learn More".
    expect(screen.queryByText('Learn More')).toBeNull();
    fireEvent.press(await screen.findByRole('button', { name: /^Tue 2025-04-01: energy/ }));
    expect(screen.getByText('Mood: ')).toBeOnTheScreen();
    expect(screen.getByText('Sleep: ')).toBeOnTheScreen();
    expect(screen.getByText('Symptoms: , Acne')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: /Open diet plan/ }));
    expect(screen.getByText('Rice')).toBeOnTheScreen();
    expect(screen.getByText('Day 1')).toBeOnTheScreen();
    noDrawingFault();
  });
});

describe('the Classes tab', () => {
  afterAll(async () => {
    // The close goes out at once; waiting on its promise can outlast the file.
    void (await getSupabase()).realtime.disconnect();
  });

  it.each(MALFORMED)('placements and class lists holding %s draw the classes they hold', async (_label, junk) => {
    await signedInAs({ id: 'pat-1' });
    const featured = { id: 'live-1', title: 'Morning Yoga', type: 'live', tags: ['button:youtube'] };
    const placements = around(junk, { id: 'p1', label: 'Link 1', class: featured }).concat([{ id: 'p2', label: 'Link 2', class: junk[0] }]);
    // The featured card and the upcoming sessions each read the placements.
    for (let i = 0; i < 2; i++) standIn().override('GET', '/api/classes/placements', list(placements));
    standIn().override('GET', '/api/classes', list(around(junk, { id: 'rec-3', title: 'Cycle Phases', youtubeVideoId: 'vid-rec', tags: junk })));
    renderRouter({ index: ClassesScreen }, { initialUrl: '/' });
    act(() => jest.advanceTimersByTime(750));
    expect((await screen.findAllByText('Morning Yoga')).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('tab', { name: 'Completed' }));
    expect(await screen.findByText('Cycle Phases')).toBeOnTheScreen();
    noDrawingFault();
  });
});

describe('the Mood tab', () => {
  it.each(MALFORMED)('a daily history holding %s draws the chart and the journal from the records', async (_label, junk) => {
    await signedInAs({ id: 'pat-1' });
    standIn().state.profiles.set('pat-1', { id: 'pat-1' });
    const history = around(junk, { id: 'l1', date: '2025-04-01', mood: 'happy', journal: 'Felt light today' });
    for (let i = 0; i < 2; i++) standIn().override('GET', '/api/profiles/pat-1/history', list(history));
    renderRouter({ index: MoodScreen }, { initialUrl: '/' });
    act(() => jest.advanceTimersByTime(700));
    expect(await screen.findByText('Felt light today')).toBeOnTheScreen();
    expect(await screen.findByLabelText(/^Mood trend: Day 5, .*Tue 10$/)).toBeOnTheScreen();
    noDrawingFault();
  });
});

describe('the profile page', () => {
  it.each(MALFORMED)('a daily history holding %s gives averages over the records', async (_label, junk) => {
    await signedInAs({ id: 'pat-1', name: 'Riya' });
    standIn().state.profiles.set('pat-1', { id: 'pat-1', name: 'Riya Kapoor' });
    standIn().override('GET', '/api/profiles/pat-1/history', list(around(junk, { id: 'l1', date: '2025-04-01', sleep: 7, waterIntake: 6 })));
    renderRouter({ _layout: RootLayout, index: ProfileScreen, '(auth)/index': page('Log-in page') }, { initialUrl: '/' });
    expect(await screen.findByText('Riya Kapoor')).toBeOnTheScreen();
    expect(await screen.findByText('7.0 Hrs')).toBeOnTheScreen();
    expect(screen.getByText('1.5 L')).toBeOnTheScreen();
    noDrawingFault();
  });
});

describe('the doctor portal', () => {
  async function seedDoctor() {
    await signedInAs({ id: 'dr-1', email: 'doctor@mirevota.test', loginRole: 'doctor' }, { role: 'doctor' });
  }

  it.each(MALFORMED)('a referral list holding %s lists the records', async (_label, junk) => {
    await seedDoctor();
    const referral = { id: 'r-1', patientName: 'Asha Rao', mobile: '98765', email: '', problem: 'PCOD', referralStatus: 'contacted' };
    standIn().override('GET', '/api/referrals/my-referrals', { status: 200, body: { success: true, referrals: around(junk, referral) } });
    renderRouter({ _layout: RootLayout, index: DoctorScreen, dossier: page('Dossier') }, { initialUrl: '/' });
    expect(await screen.findByText('Asha Rao')).toBeOnTheScreen();
    noDrawingFault();
  });

  it.each(MALFORMED)('a dossier whose periods and daily logs hold %s shows the records', async (_label, junk) => {
    await seedDoctor();
    standIn().override('GET', '/api/doctor/patient-history/ref-1', {
      status: 200,
      body: {
        success: true,
        profile: { id: 'pat-1', name: 'Asha Rao' },
        patient: { patientName: 'Asha Rao' },
        periodHistory: around(junk, { id: 'p1', startDate: '2025-03-01', endDate: '2025-03-05' }),
        wellnessHistory: around(junk, { date: '2025-03-02', mood: 'calm', sleep: 6, waterIntake: 4 }),
      },
    });
    renderRouter({ _layout: RootLayout, dossier: DossierScreen }, { initialUrl: '/dossier?referredId=ref-1' });
    expect(await screen.findByText('Logged Cycles & Periods')).toBeOnTheScreen();
    expect(screen.getByText('Mood: calm')).toBeOnTheScreen();
    noDrawingFault();
  });
});
