import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text } from 'react-native';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { useLocalSearchParams } from 'expo-router';
import DoctorScreen from '@/features/doctor/DoctorScreen';
import RootLayout from '@/features/shell/RootLayout';
import type { Json } from '@testing/backend/state';
import { captureConsole } from '@testing/jest/consoleCapture';
import { signedInAs } from '@testing/jest/session';
import { spyOnAlerts } from '@testing/jest/spies';
import { standIn } from '@testing/jest/standIn';

// Each drawing of a pending card is counted; the real card draws it.
const mockCardDraws = { count: 0 };
// Jest hoists this call above the imports, and its factory may use an outer variable only if the
// name starts with "mock". The counter is read when a card is drawn, not when the factory runs, so
// it is initialised by then.
jest.mock('@/features/doctor/PendingReferralCard', () => {
  const { default: Card } = jest.requireActual('@/features/doctor/PendingReferralCard');
  // With __esModule set, a default import gets the default field, that is CountedCard, and not
  // this whole object.
  return {
    __esModule: true,
    // The wrapper is not memoized: it runs whenever its parent draws it, even if the real card
    // would skip. A count that stays at 0 therefore means the list above the cards did not draw
    // them.
    default: function CountedCard(props: object) {
      mockCardDraws.count++;
      return <Card {...props} />;
    },
  };
});

/**
 * Called once for all tests of this module; the helpers taken from it below look at alerts by
 * title and message.
 */
const dialogs = spyOnAlerts();
const { alerts, alerted } = dialogs;

/**
 * Takes the place of the dossier page. JSON.stringify keeps the quotes in the text, so the string
 * "1" can be told from the number 1, and a missing parameter from an empty one.
 */
function DossierProbe() {
  const { referredId } = useLocalSearchParams();
  return <Text>{`Dossier of ${JSON.stringify(referredId)}`}</Text>;
}

/**
 * The screen sits at "/" and the probe at "/dossier", the path the screen pushes, so opening a
 * patient is a real navigation.
 */
function renderDoctor() {
  return renderRouter({ _layout: RootLayout, index: DoctorScreen, dossier: DossierProbe }, { initialUrl: '/' });
}

/**
 * The given fields are spread last and win over the defaults. There is no default referralStatus,
 * so a referral made without one counts as pending.
 */
const referral = (fields: Json): Json => ({ patientName: 'Someone', mobile: '+91 90000 00000', email: '', problem: 'PCOD/PMOS', ...fields });

/**
 * Eight items, of which six are records: id 1 and r-6 are converted, r-2 to r-5 are not. The null
 * and the string test the dropping of malformed items. Id 1 is a number on purpose of the dossier
 * link, which has to carry it as a string.
 */
const REFERRALS: unknown[] = [
  referral({ id: 1, patientName: 'Asha Rao', email: 'asha@mirevota.test', mobile: '98765 43210', referralStatus: 'converted', doctorReferralCode: 'MIR-AB12CD' }),
  referral({ id: 'r-2', patientName: 'Bina Das', problem: 'Thyroid follow-up', referralStatus: 'contacted' }),
  null,
  referral({ id: 'r-3', patientName: 'Chitra Iyer', problem: '', email: 'chitra@mirevota.test', mobile: '99999 11111', referralStatus: 'rejected' }),
  referral({ id: 'r-4', patientName: 'Deepa Menon', problem: 'Irregular cycles', referralStatus: 'awaiting call' }),
  referral({ id: 'r-5', patientName: 'Esha Kapoor' }),
  'not a referral',
  referral({ id: 'r-6', patientName: 'Farah Khan', email: 'farah@clinic.test', mobile: '+91 91234 56789', referralStatus: 'converted', doctorReferralCode: 'MIR-ZZ99' }),
];

async function seedDoctor(referrals: unknown[] = REFERRALS) {
  const seeded = await signedInAs({ id: 'dr-1', email: 'doctor@mirevota.test', loginRole: 'doctor' }, { role: 'doctor' });
  standIn().state.referrals.set('dr-1', referrals.filter((r): r is Json => typeof r === 'object' && r !== null));
  return seeded;
}

/**
 * Gives the matching requests in the order they were recorded, so index 1 of the list requests is
 * the first reload.
 */
const requests = (method: string, pathname: string) =>
  standIn()
    .apiRequests()
    .filter((r) => r.method === method && r.pathname === pathname);

/**
 * Returns the whole label, for example "Active Patients: 2", and not the number alone. It throws
 * while no such label is drawn, which waitFor takes as a reason to try again.
 */
const count = (label: string) => screen.getByLabelText(new RegExp(`^${label}: `)).props.accessibilityLabel;

/**
 * The tab changes by local state alone, but the font and list setup may settle later, so callers
 * await the heading before they read the cards.
 */
async function openPatients() {
  fireEvent.press(screen.getByRole('tab', { name: 'Patients' }));
  return screen.findByText('Your Patients');
}

/**
 * "Open the dossier of " is 20 characters long, so slice(20) leaves just the name. queryAll gives
 * an empty array instead of throwing, which lets a search without hits be compared with [].
 */
const patientNames = () => screen.queryAllByRole('button', { name: /^Open the dossier of / }).map((b) => b.props.accessibilityLabel.slice(20));

/**
 * Leaves the condition alone: a fresh form has PCOD/PMOS chosen already, while a form emptied by
 * an accepted referral has none, so a test that sends a second one must press a radio first.
 */
function fillForm(name: string, mobile: string) {
  fireEvent.changeText(screen.getByLabelText('Patient Name'), name);
  fireEvent.changeText(screen.getByLabelText('Mobile Number'), mobile);
}

describe('DoctorScreen', () => {
  const logs = captureConsole();

  it('counts the referrals, lists the pending ones with their status and never offers a log-out', async () => {
    const { token } = await seedDoctor();
    // Items of the list that are not records are dropped.
    standIn().override('GET', '/api/referrals/my-referrals', { status: 200, body: { success: true, referrals: REFERRALS } });
    // The override hands over all eight raw items, past the filter in seedDoctor. Without the null
    // and the string six remain, two of them converted, which gives the counts below.
    renderDoctor();
    await waitFor(() => expect(count('Active Patients')).toBe('Active Patients: 2'));
    expect(count('Referrals Sent')).toBe('Referrals Sent: 6');
    // Comparing the whole array also proves that the mount sent exactly one list request.
    expect(requests('GET', '/api/referrals/my-referrals').map((r) => r.headers.authorization)).toEqual([`Bearer ${token}`]);

    // Pending: every referral not "converted", in order, each with its status badge in capitals.
    for (const [name, problem, contact, badge] of [
      ['Bina Das', 'Thyroid follow-up', '+91 90000 00000', 'CONTACTED'],
      ['Chitra Iyer', 'No notes provided', 'chitra@mirevota.test • 99999 11111', 'REJECTED'],
      ['Deepa Menon', 'Irregular cycles', '+91 90000 00000', 'AWAITING CALL'],
    ]) {
      expect(screen.getByText(name)).toBeOnTheScreen();
      expect(screen.getByText(problem, { exact: true })).toBeOnTheScreen();
      // Several pending referrals share the default mobile number, and getByText would throw on
      // more than one match. A contact line joins e-mail and mobile with a bullet, and is the
      // mobile alone where the e-mail is empty.
      expect(screen.getAllByText(contact).length).toBeGreaterThan(0);
      expect(screen.getByText(badge)).toBeOnTheScreen();
    }
    // r-5 has no referralStatus at all and is still listed: pending means "not converted", not a
    // particular status.
    expect(screen.getByText('Esha Kapoor')).toBeOnTheScreen();
    expect(screen.queryByText('Asha Rao')).toBeNull();
    expect(screen.queryByText('Farah Khan')).toBeNull();
    expect(screen.queryByText(/log ?out/i)).toBeNull();

    await openPatients();
    // The converted referrals keep the order of the list, id 1 before r-6.
    expect(patientNames()).toEqual(['Asha Rao', 'Farah Khan']);
    expect(screen.getByText('Referral Code: MIR-AB12CD')).toBeOnTheScreen();
    expect(screen.getByText('farah@clinic.test')).toBeOnTheScreen();
    expect(screen.queryByText(/log ?out/i)).toBeNull();
  });

  // Each row gives the typed query and the names expected to remain. The first has spaces and
  // capitals, the third is lower case against "MIR-AB12CD", so the match has to trim and ignore
  // case. The last hits only r-2, which is not converted and must stay out of this tab.
  it.each([
    ['a name in capitals with spaces around it', '  ASHA ', ['Asha Rao']],
    ['digits of a mobile number', '91234', ['Farah Khan']],
    ['part of a referral code', 'mir-ab', ['Asha Rao']],
    ['an e-mail domain', '@clinic', ['Farah Khan']],
    ['the name of a pending referral', 'Bina', []],
  ])('the patient search finds converted referrals by %s', async (_label, query, found) => {
    await seedDoctor();
    renderDoctor();
    await waitFor(() => expect(count('Active Patients')).toBe('Active Patients: 2'));
    await openPatients();
    fireEvent.changeText(screen.getByLabelText('Search patients'), query);
    // No waiting is needed: the search text is state of the screen and the list is filtered in the
    // same draw, without a request.
    expect(patientNames()).toEqual(found);
    if (found.length === 0) expect(screen.getByText('No converted referral patients yet.')).toBeOnTheScreen();
    // The button exists only while there is text to clear, so its absence afterwards shows that
    // the field is empty again.
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(patientNames()).toEqual(['Asha Rao', 'Farah Khan']);
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  it('a patient without a name is still named in her card\'s label', async () => {
    await seedDoctor([
      referral({ id: 'r-1', patientName: '', referralStatus: 'converted', doctorReferralCode: 'MIR-00AA' }),
      referral({ id: 'r-2', patientName: '  ', referralStatus: 'converted' }),
    ]);
    renderDoctor();
    await waitFor(() => expect(count('Active Patients')).toBe('Active Patients: 2'));
    await openPatients();
    // Both the empty name and the name of spaces fall back to the same words, so the label never
    // ends in a blank.
    expect(patientNames()).toEqual(['this patient', 'this patient']);
    // Two cards now share one label, so the first is taken by position. The dossier opens by id,
    // and "r-1" shows that equal labels do not mix up the patients.
    fireEvent.press(screen.getAllByRole('button', { name: 'Open the dossier of this patient' })[0]);
    expect(await screen.findByText('Dossier of "r-1"')).toBeOnTheScreen();
  });

  it('a patient card opens her dossier with the referral id, and coming back loads nothing', async () => {
    await seedDoctor();
    renderDoctor();
    await waitFor(() => expect(count('Active Patients')).toBe('Active Patients: 2'));
    await openPatients();
    fireEvent.press(screen.getByRole('button', { name: 'Open the dossier of Asha Rao' }));
    // The stored id is the number 1; the screen turns it into text before it pushes the route,
    // hence the quotes in the probe.
    expect(await screen.findByText('Dossier of "1"')).toBeOnTheScreen();
    // The dossier was pushed over the home screen, which stays mounted beneath it. Going back
    // therefore finds the Patients tab still chosen and starts no load, as loading happens on
    // mount.
    await act(() => require('expo-router').router.back());
    expect(await screen.findByText('Your Patients')).toBeOnTheScreen();
    expect(requests('GET', '/api/referrals/my-referrals')).toHaveLength(1);
  });

  it('typing in the form leaves the pending cards as drawn; a new list draws them again', async () => {
    await seedDoctor(Array.from({ length: 40 }, (_, i) => referral({ id: `p-${i}`, patientName: `Pending ${i + 1}` })));
    renderDoctor();
    expect(await screen.findByText('Pending 40')).toBeOnTheScreen();
    // Forgets the draws of the first load, so that only those caused by typing are counted.
    mockCardDraws.count = 0;
    // Each key changes the form state held by the screen and so draws the whole screen again. The
    // pending list is memoized on the loaded list and keeps its identity, which is what spares the
    // 40 cards.
    for (const typed of ['H', 'Hi', 'Hin', 'Hina']) fireEvent.changeText(screen.getByLabelText('Patient Name'), typed);
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), '9');
    fireEvent.press(screen.getByRole('radio', { name: /Conceive/ }));
    expect(screen.getByLabelText('Patient Name').props.value).toBe('Hina');
    expect(mockCardDraws.count).toBe(0);

    standIn().state.referrals.get('dr-1')!.push(referral({ id: 'p-new', patientName: 'Pending new' }));
    fireEvent.press(screen.getByRole('button', { name: 'Refresh referrals' }));
    expect(await screen.findByText('Pending new')).toBeOnTheScreen();
    // 40 old cards and 1 new one, each drawn once. The refresh also switches the busy flag on and
    // off, and this exact number shows that neither change draws the cards: the waiting flag stays
    // false while the list is not empty.
    expect(mockCardDraws.count).toBe(41);
  });

  it('shows the empty states; a refused reload keeps the list, an answer without referrals empties it', async () => {
    // One converted referral gives a list that is not empty but has nothing pending, so the empty
    // text belongs to the pending part alone.
    await seedDoctor([referral({ id: 'r-1', patientName: 'Gita Rao', referralStatus: 'converted' })]);
    renderDoctor();
    expect(await screen.findByText('No pending referrals found.')).toBeOnTheScreen();
    await waitFor(() => expect(count('Referrals Sent')).toBe('Referrals Sent: 1'));

    // Set only after the first load has been shown, so that the refusal meets the reload.
    standIn().override('GET', '/api/referrals/my-referrals', { status: 500, body: { success: false, message: 'Down' } });
    fireEvent.press(screen.getByRole('button', { name: 'Refresh referrals' }));
    await waitFor(() => expect(requests('GET', '/api/referrals/my-referrals')).toHaveLength(2));
    // The count is 1 before and after the refusal, so reading it at once would prove nothing. The
    // button is enabled again when the load has ended.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Refresh referrals' })).toBeEnabled());
    expect(count('Referrals Sent')).toBe('Referrals Sent: 1');

    // A success without a referrals field is read as an empty list, unlike the refusal above,
    // which leaves the old value in place.
    standIn().override('GET', '/api/referrals/my-referrals', { status: 200, body: { success: true } });
    fireEvent.press(screen.getByRole('button', { name: 'Refresh referrals' }));
    await waitFor(() => expect(count('Referrals Sent')).toBe('Referrals Sent: 0'));
    expect(alerts()).toEqual([]);
  });

  it('with no stored token: "Session Expired", no list request, counts at 0, and a referral can still be sent', async () => {
    await seedDoctor();
    // Removed after the sign-in but before the render, so the first load already finds nothing
    // stored.
    await AsyncStorage.removeItem('userToken');
    renderDoctor();
    await alerted('Session Expired', 'Please log in to your doctor account.');
    expect(count('Referrals Sent')).toBe('Referrals Sent: 0');
    fillForm('Hina', '9000');
    // No token was kept by the load, so the form asks the storage again, finds none and sends all
    // the same; the refusal then comes from the backend.
    fireEvent.press(screen.getByRole('button', { name: 'Refer Patient' }));
    await waitFor(() => expect(requests('POST', '/api/referrals')).toHaveLength(1));
    expect(requests('POST', '/api/referrals')[0].headers.authorization).toBe('Bearer');
    await alerted('Submission Failed', 'Not authorized, token missing or invalid');
    expect(requests('GET', '/api/referrals/my-referrals')).toEqual([]);
  });

  // The last column says whether a referral is accepted first. That is the way to a form without a
  // condition, since a fresh form starts with one chosen.
  it.each([
    ['no name', '', '98765 43210', false],
    ['a name of spaces', '   ', '98765 43210', false],
    ['a mobile of spaces', 'Isha', '  ', false],
    ['no condition after an accepted referral', 'Isha', '98765 43210', true],
  ])('"Required Fields" with %s, and nothing is sent', async (_label, name, mobile, afterReferral) => {
    await seedDoctor([]);
    renderDoctor();
    await screen.findByText('No pending referrals found.');
    if (afterReferral) {
      fillForm('First', '1');
      fireEvent.press(screen.getByRole('button', { name: 'Refer Patient' }));
      await alerted('Success', 'Referral submitted! First is now registered in Mirevota administration.');
      // Drops the accepted POST from the record, so that the checks below count only what the
      // second attempt sends.
      standIn().clearRequests();
      expect(screen.queryByRole('radio', { checked: true })).toBeNull();
    }
    fillForm(name, mobile);
    fireEvent.press(screen.getByRole('button', { name: 'Refer Patient' }));
    await alerted('Required Fields', 'Please provide a name, mobile, and select a condition.');
    expect(requests('POST', '/api/referrals')).toEqual([]);
    if (afterReferral) {
      // Choosing a condition is the sole change before the second press, and now one request goes
      // out: the missing condition was all that held it back.
      fireEvent.press(screen.getByRole('radio', { name: 'Conceive' }));
      fireEvent.press(screen.getByRole('button', { name: 'Refer Patient' }));
      await waitFor(() => expect(requests('POST', '/api/referrals')).toHaveLength(1));
    }
  });

  it('sends one referral per double tap, trimmed, with the token of the load; then empties the form and reloads', async () => {
    const { token } = await seedDoctor([]);
    renderDoctor();
    await screen.findByText('No pending referrals found.');
    fillForm('  Jaya Sen ', ' +91 98765 00000 ');
    fireEvent.press(screen.getByRole('radio', { name: 'Conceive' }));
    expect(screen.getByRole('radio', { name: 'Conceive' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'PCOD/PMOS' })).not.toBeChecked();
    const refer = screen.getByRole('button', { name: 'Refer Patient' });
    // Both presses come before anything is awaited, so the second arrives while the first referral
    // is still under way and has to be ignored.
    fireEvent.press(refer);
    fireEvent.press(refer);
    // The message repeats the name as typed: its two leading spaces follow the one of the
    // sentence, and its trailing space precedes another. Only the request body is trimmed.
    await alerted('Success', 'Referral submitted!   Jaya Sen  is now registered in Mirevota administration.');

    const posts = requests('POST', '/api/referrals');
    expect(posts).toHaveLength(1);
    // Comparing the JSON text pins the order of the keys as well, and shows that the e-mail is
    // sent as an empty string rather than left out.
    expect(JSON.stringify(posts[0].body)).toBe('{"patientName":"Jaya Sen","mobile":"+91 98765 00000","email":"","problem":"Conceive"}');
    expect(posts[0].headers).toMatchObject({ authorization: `Bearer ${token}`, 'content-type': 'application/json' });
    expect(screen.getByLabelText('Patient Name').props.value).toBe('');
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('');
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
    // The new referral shows after the reload the success started.
    await waitFor(() => expect(requests('GET', '/api/referrals/my-referrals')).toHaveLength(2));
    expect(requests('GET', '/api/referrals/my-referrals')[1].headers.authorization).toBe(`Bearer ${token}`);
    expect(await screen.findByText('Jaya Sen')).toBeOnTheScreen();
    expect(within(screen.getByLabelText(/^Referrals Sent/)).getByText('1')).toBeOnTheScreen();
    expect(screen.getByText('PENDING')).toBeOnTheScreen();
  });

  it('every load reads the stored token: another doctor\'s session lists his patients, a referral goes with the last load\'s token', async () => {
    const first = await seedDoctor();
    renderDoctor();
    await waitFor(() => expect(count('Active Patients')).toBe('Active Patients: 2'));

    // Another doctor signs in on this device: the next load is his.
    const second = standIn().seedAccount({ id: 'dr-2', email: 'second@mirevota.test', loginRole: 'doctor' });
    standIn().state.referrals.set('dr-2', [referral({ id: 'r-9', patientName: 'Gita Rao', referralStatus: 'converted', doctorReferralCode: 'MIR-GG11' })]);
    // Only the storage changes; the mounted screen is not told and still holds the token of its
    // last load.
    await AsyncStorage.setItem('userToken', second.token);

    // Until then the page speaks for the doctor of its last load.
    fillForm('Hina Shah', '9000');
    fireEvent.press(screen.getByRole('button', { name: 'Refer Patient' }));
    await alerted('Success', 'Referral submitted! Hina Shah is now registered in Mirevota administration.');
    expect(requests('POST', '/api/referrals').map((r) => r.headers.authorization)).toEqual([`Bearer ${first.token}`]);
    // The accepted referral starts a reload, which reads the storage and gets the list of dr-2
    // with its single referral. The one just sent belongs to dr-1 and does not add to this count.
    await waitFor(() => expect(count('Referrals Sent')).toBe('Referrals Sent: 1'));
    expect(requests('GET', '/api/referrals/my-referrals').map((r) => r.headers.authorization)).toEqual([
      `Bearer ${first.token}`,
      `Bearer ${second.token}`,
    ]);
    await openPatients();
    expect(patientNames()).toEqual(['Gita Rao']);

    // The session is gone: the refresh says so, keeps the list, and a referral goes without a token.
    await AsyncStorage.removeItem('userToken');
    // The load clears the kept token before it stops, yet returns undefined, which leaves the list
    // as it was.
    fireEvent.press(screen.getByRole('button', { name: 'Refresh referrals' }));
    await alerted('Session Expired', 'Please log in to your doctor account.');
    expect(patientNames()).toEqual(['Gita Rao']);
    fireEvent.press(screen.getByRole('tab', { name: 'Referrals' }));
    fillForm('Isha', '9001');
    // The accepted referral above emptied the condition too; without this press the form would
    // stop at "Required Fields" and send nothing.
    fireEvent.press(screen.getByRole('radio', { name: 'Conceive' }));
    fireEvent.press(screen.getByRole('button', { name: 'Refer Patient' }));
    await alerted('Submission Failed', 'Not authorized, token missing or invalid');
    expect(requests('POST', '/api/referrals').map((r) => r.headers.authorization)).toEqual([`Bearer ${first.token}`, 'Bearer']);
    // Still two: a refresh without a token sends no list request, and a refused referral starts no
    // reload.
    expect(requests('GET', '/api/referrals/my-referrals')).toHaveLength(2);
  });

  // A 200 with success false is a refusal, so the body decides and not the status alone. A body
  // that cannot be parsed ends like a dropped connection.
  it.each([
    ['a refusal with a message', { status: 400, body: { success: false, message: 'Duplicate referral' } }, 'Submission Failed', 'Duplicate referral'],
    ['a refusal without one', { status: 200, body: { success: false } }, 'Submission Failed', 'Failed to submit referral.'],
    ['a dropped connection', { drop: true } as const, 'Connection Error', 'Could not reach the Mirevota service backend.'],
    ['a body that is not JSON', { status: 502, notJson: '<html>Bad gateway</html>' }, 'Connection Error', 'Could not reach the Mirevota service backend.'],
  ])('%s keeps the form as filled', async (_label, answer, title, message) => {
    const { token } = await seedDoctor([]);
    renderDoctor();
    await screen.findByText('No pending referrals found.');
    standIn().override('POST', '/api/referrals', answer);
    fillForm('Kiran', '98765');
    fireEvent.press(screen.getByRole('button', { name: 'Refer Patient' }));
    await alerted(title, message);
    expect(screen.getByLabelText('Patient Name').props.value).toBe('Kiran');
    expect(screen.getByRole('radio', { name: 'PCOD/PMOS' })).toBeChecked();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Refer Patient' })).toBeEnabled());
    // Only the load of the mount: a failed referral does not fetch the list again.
    expect(requests('GET', '/api/referrals/my-referrals')).toHaveLength(1);
    // Failures to reach or read the backend are logged, and the check after this one makes sure
    // that the token is not in what was logged.
    if (title === 'Connection Error') expect(logs.text()).toContain('Error submitting referral:');
    logs.expectNone([token]);
  });
});
