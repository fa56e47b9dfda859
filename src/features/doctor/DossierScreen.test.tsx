import { Text } from 'react-native';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';
import DossierScreen from '@/features/doctor/DossierScreen';
import RootLayout from '@/features/shell/RootLayout';
import type { Json } from '@testing/backend/state';
import { captureConsole } from '@testing/jest/consoleCapture';
import { signedInAs } from '@testing/jest/session';
import { spyOnAlerts } from '@testing/jest/spies';
import { standIn } from '@testing/jest/standIn';

/**
 * The whole object is kept besides alerted, because one test below counts the calls on its spy.
 */
const dialogs = spyOnAlerts();
const { alerted } = dialogs;

/**
 * The referral id follows as the last segment, so the full path is
 * "/api/doctor/patient-history/ref-1".
 */
const HISTORY_PATH = '/api/doctor/patient-history/';

/** A doctor whose referral "ref-1" became the patient "pat-1", with a profile. */
async function seedDossier(profile: Json | null = { id: 'pat-1', name: 'Asha Rao', doctorNote: 'Old note', waterIntake: 5 }) {
  // The ids have to agree: the referral is stored under dr-1 and its patientId names pat-1, the
  // key of the profile. Passing null leaves the profile out, while undefined takes the default
  // one.
  const seeded = await signedInAs({ id: 'dr-1', email: 'doctor@mirevota.test', loginRole: 'doctor' }, { role: 'doctor' });
  standIn().seedAccount({ id: 'pat-1', email: 'asha@mirevota.test', name: 'Asha Rao' });
  if (profile) standIn().state.profiles.set('pat-1', profile);
  standIn().state.referrals.set('dr-1', [
    { id: 'ref-1', patientName: 'Asha Rao', mobile: '98765', email: 'asha@mirevota.test', problem: 'Conceive', referralStatus: 'converted', patientId: 'pat-1' },
  ]);
  return seeded;
}

/** The dossier pushed over a doctor home by its address, the parameter encoded (or repeated) in the query. */
function renderOverHome(referredId: string | string[]) {
  // The home is drawn first, so the push leaves a screen beneath the dossier to go back to.
  renderRouter({ _layout: RootLayout, index: () => <Text>Doctor home</Text>, dossier: DossierScreen }, { initialUrl: '/' });
  // flat() makes one list of both forms: 'ref-1' gives one pair, ['ref-1', 'ref-2'] gives the same
  // key twice. URLSearchParams encodes the values, so a slash or "?" reaches the page as part of
  // the parameter.
  const query = new URLSearchParams([referredId].flat().map((value) => ['referredId', value]));
  act(() => router.push(`/dossier?${query}`));
}

/**
 * Looks afresh at each call, and gives null instead of throwing when the loading view is gone.
 */
const loading = () => screen.queryByText('Retrieving Clinical Dossier...');

describe('DossierScreen loading', () => {
  const logs = captureConsole();

  it('opened without a referral id it keeps its loading view and sends nothing', async () => {
    await seedDossier();
    renderRouter({ _layout: RootLayout, dossier: DossierScreen }, { initialUrl: '/dossier' });
    expect(loading()).toBeOnTheScreen();
    // A few real turns of the event loop: time enough for a request to have gone out.
    for (let i = 0; i < 20; i++) await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(loading()).toBeOnTheScreen();
    expect(standIn().apiRequests()).toEqual([]);
  });

  it('loads the history with the stored token and shows it', async () => {
    const { token } = await seedDossier();
    renderOverHome('ref-1');
    expect(loading()).toBeOnTheScreen();
    expect(await screen.findByText('Logged Cycles & Periods')).toBeOnTheScreen();
    expect(screen.getByText('asha@mirevota.test • 98765')).toBeOnTheScreen();
    // The whole record is compared, so this also proves that opening the page sends one request
    // and no more.
    expect(standIn().apiRequests().map((r) => [r.method, r.path, r.headers.authorization])).toEqual([
      ['GET', `${HISTORY_PATH}ref-1`, `Bearer ${token}`],
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Doctor home')).toBeOnTheScreen();
  });

  it('shows her latest periods and daily logs first, however the backend stored them', async () => {
    await seedDossier();
    // Stored out of order, with March in the middle, so neither the stored order nor its reverse
    // would pass. p3 has no end date and must still be listed.
    standIn().state.periods.set('pat-1', [
      { id: 'p1', startDate: '2025-01-03', endDate: '2025-01-07' },
      { id: 'p3', startDate: '2025-03-02' },
      { id: 'p2', startDate: '2025-02-01', endDate: '2025-02-05' },
    ]);
    // Twelve days logged oldest first: the card of the last ten shows 3 to 12 March, newest first.
    standIn().state.dailyLogs.set(
      'pat-1',
      Array.from({ length: 12 }, (_, i) => ({ id: `l${i + 1}`, date: `2025-03-${String(i + 1).padStart(2, '0')}`, mood: 'happy' })),
    );
    renderOverHome('ref-1');
    expect(await screen.findByText('Logged Cycles & Periods')).toBeOnTheScreen();
    // Reads the text in drawing order; each start line is a single string child, so it can be
    // compared directly.
    expect(screen.getAllByText(/^Start: /).map((t) => t.props.children)).toEqual([
      'Start: 2 Mar 2025',
      'Start: 1 Feb 2025',
      'Start: 3 Jan 2025',
    ]);
    // The anchors keep out the "Start: 2 Mar 2025" line of the period, which would otherwise be
    // counted among the days.
    const days = screen.getAllByText(/^\d{1,2} Mar 2025$/).map((t) => t.props.children);
    // i runs from 0 to 9, giving 12 down to 3 March; the 1st and 2nd fall outside the ten shown.
    expect(days).toEqual(Array.from({ length: 10 }, (_, i) => `${12 - i} Mar 2025`));
  });

  // The first two rows are answers that refuse, one of them with status 200, and are titled
  // "Access Denied". The other two give no readable answer and are titled "Network Error".
  it.each([
    ['a refusal with a message', { status: 403, body: { success: false, message: 'Not your patient' } }, 'Access Denied', 'Not your patient'],
    ['a refusal without one', { status: 200, body: { success: false } }, 'Access Denied', 'Unable to retrieve clinical history.'],
    ['a dropped connection', { drop: true } as const, 'Network Error', 'Failed to retrieve history logs.'],
    ['a body that is not JSON', { status: 502, notJson: '<html>502</html>' }, 'Network Error', 'Failed to retrieve history logs.'],
  ])('%s alerts and goes back to the doctor home', async (_label, answer, title, message) => {
    const { token } = await seedDossier();
    standIn().override('GET', `${HISTORY_PATH}ref-1`, answer);
    renderOverHome('ref-1');
    await alerted(title, message);
    expect(await screen.findByText('Doctor home')).toBeOnTheScreen();
    // The path shows that the page was really left, not just covered by the home's text.
    expect(screen).toHavePathname('/');
    logs.expectNone([token]);
  });

  // Here the dossier is the first page, with nothing beneath it to go back to, so the way out has
  // to be the "/doctor" route itself.
  it('a refused dossier opened by its address alone lands on the doctor home', async () => {
    await seedDossier();
    renderRouter(
      { _layout: RootLayout, doctor: () => <Text>Doctor home</Text>, dossier: DossierScreen },
      { initialUrl: '/dossier?referredId=someone-else' },
    );
    await alerted('Access Denied', 'No referral of yours has this id');
    expect(await screen.findByText('Doctor home')).toBeOnTheScreen();
    expect(screen).toHavePathname('/doctor');
  });
});

describe('DossierScreen referral id', () => {
  // The last column is the encoded segment expected in the path, or null where no request may go
  // out. For example, '../profiles/pat-1' becomes '..%2Fprofiles%2Fpat-1', which stays one
  // segment. "." and ".." are not changed by percent-encoding, and a URL parser would resolve them
  // to another path, so they have to be refused before sending.
  it.each([
    ['a value with a slash', '../profiles/pat-1', '..%2Fprofiles%2Fpat-1'],
    ['a query', '?admin=true', '%3Fadmin%3Dtrue'],
    ['a path with a query', 'x/../../profiles/pat-1?x=', 'x%2F..%2F..%2Fprofiles%2Fpat-1%3Fx%3D'],
    ['a hash', 'ref#1', 'ref%231'],
    ['a repeated parameter', ['ref-1', 'ref-2'], null],
    ['an empty value', '', null],
    ['a dot segment', '.', null],
    ['two dots', '..', null],
  ])('%s reaches no endpoint but the history, as one encoded segment', async (_label, referredId, sent) => {
    await seedDossier();
    renderOverHome(referredId);
    // The first message is the backend's answer to an unknown id; the second comes from the page
    // itself, as no request was made.
    await alerted('Access Denied', sent ? 'No referral of yours has this id' : 'Unable to retrieve clinical history.');
    expect(await screen.findByText('Doctor home')).toBeOnTheScreen();
    // Takes all recorded requests, whatever their method, so one to any other endpoint would fail
    // the comparison.
    const paths = standIn()
      .apiRequests()
      .map((r) => r.path);
    expect(paths).toEqual(sent ? [`${HISTORY_PATH}${sent}`] : []);
    // One alert per refusal: going back to the home must not raise it again.
    expect(dialogs.spy).toHaveBeenCalledTimes(1);
  });
});

describe('DossierScreen note', () => {
  const logs = captureConsole();

  // Waits for the note section, so the history has arrived, then clears the record to leave only
  // what the test itself sends. Called without an argument, it passes undefined on and so gets the
  // default profile.
  async function openLoaded(profile?: Json | null) {
    const seeded = await seedDossier(profile);
    renderOverHome('ref-1');
    await screen.findByText('Clinical Guidance & Note');
    standIn().clearRequests();
    return seeded;
  }

  // These helpers are functions so that each call finds the element as currently drawn, with its
  // latest value and enabled state.
  const field = () => screen.getByLabelText('Doctor Recommendations');
  const save = () => screen.getByRole('button', { name: 'Save Clinical Guidance 🌸' });
  // Filters by method alone, so a PATCH to a wrong path would be counted too.
  const patches = () => standIn().apiRequests().filter((r) => r.method === 'PATCH');

  it('saves the untrimmed text once per double tap on the patient\'s profile, keeping her other fields', async () => {
    const { token } = await openLoaded();
    expect(field().props.value).toBe('Old note');
    fireEvent.changeText(field(), '  Walk 30 minutes daily\nLow-GI breakfast ');
    fireEvent.press(save());
    // Nothing is awaited between the presses, so the first save is still under way and the second
    // must not send another.
    fireEvent.press(save());
    await alerted('Success', 'Clinical notes updated successfully! 🌸');
    expect(patches()).toHaveLength(1);
    expect(patches()[0]).toMatchObject({
      path: '/api/profiles/pat-1',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: { doctorNote: '  Walk 30 minutes daily\nLow-GI breakfast ' },
    });
    expect(standIn().state.profiles.get('pat-1')).toEqual({
      id: 'pat-1',
      name: 'Asha Rao',
      waterIntake: 5,
      doctorNote: '  Walk 30 minutes daily\nLow-GI breakfast ',
    });
    expect(field().props.value).toBe('  Walk 30 minutes daily\nLow-GI breakfast ');
    await waitFor(() => expect(save()).toBeEnabled());
  });

  it('an emptied field clears the note', async () => {
    await openLoaded();
    fireEvent.changeText(field(), '');
    fireEvent.press(save());
    await alerted('Success', 'Clinical notes updated successfully! 🌸');
    // An empty string has to be sent as a value; leaving it out would keep the old note.
    expect(patches()[0].body).toEqual({ doctorNote: '' });
    expect(standIn().state.profiles.get('pat-1')?.doctorNote).toBe('');
  });

  it.each([
    ['a refusal with a message', { status: 403, body: { success: false, message: 'Not allowed' } }, 'Failed', 'Not allowed'],
    ['a refusal without one', { status: 200, body: { success: false } }, 'Failed', 'Failed to update clinical note.'],
    ['a dropped connection', { drop: true } as const, 'Connection Error', 'Failed to update note. Please try again.'],
  ])('%s keeps the text in the field', async (_label, answer, title, message) => {
    const { token } = await openLoaded();
    standIn().override('PATCH', '/api/profiles/pat-1', answer);
    fireEvent.changeText(field(), 'New guidance');
    fireEvent.press(save());
    await alerted(title, message);
    expect(field().props.value).toBe('New guidance');
    // The save never reached the profile, so the field and the stored note differ; the doctor can
    // press again without retyping.
    expect(standIn().state.profiles.get('pat-1')?.doctorNote).toBe('Old note');
    await waitFor(() => expect(save()).toBeEnabled());
    logs.expectNone([token]);
  });

  it('without a patient profile it sends nothing', async () => {
    // With null the patient has an account and a referral but no profile. The history still loads,
    // and the missing profile shows up only when saving.
    await openLoaded(null);
    fireEvent.changeText(field(), 'Guidance');
    fireEvent.press(save());
    await alerted('Error', 'No user profile found associated with this patient.');
    expect(patches()).toEqual([]);
  });
});
