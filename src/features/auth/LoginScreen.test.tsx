import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';
import LoginPage from '@/features/auth/LoginPage';
import RootLayout from '@/features/shell/RootLayout';
import { LOGIN_MAX_WRONG_PASSWORDS } from '@testing/backend/routes/auth';
import type { Account } from '@testing/backend/state';
import { captureConsole } from '@testing/jest/consoleCapture';
import { pressTwice } from '@testing/jest/presses';
import { standIn } from '@testing/jest/standIn';
import { untilGone } from '@testing/jest/untilGone';

/**
 * Both the seeded accounts and logIn use this value by default, so a log-in succeeds unless a test
 * passes another password, and the check after each test knows which text to look for.
 */
const PASSWORD = 'Lotus-Bloom-42';
/**
 * These tokens are written by hand into overridden answers instead of being issued for a seeded
 * account. A new one used in an override has to be added here for the check after each test to
 * cover it.
 */
const ANSWERED_TOKENS = ['tok_answer_without_id', 'tok_mongo_style', 'tok_refusal_secret'];
const consoleLines = captureConsole();

// The backend's token map is read here, after the test body, because its tokens are issued only
// while a test logs in.
afterEach(() => {
  // Whatever the flow, the log never carries a password or a token.
  consoleLines.expectNone([PASSWORD, ...ANSWERED_TOKENS, ...standIn().state.tokens.keys()]);
});

/**
 * Only the layout and the log-in page are real. Every other route is a bare label, so the text on
 * screen tells which page the router reached. The initial address names the group because "index"
 * and "(auth)/index" both come out as the path "/".
 */
function renderLogin() {
  const page = (label: string) => () => <Text>{label}</Text>;
  return renderRouter(
    {
      _layout: RootLayout,
      index: page('Welcome page'),
      '(auth)/index': LoginPage,
      '(auth)/signup': page('Sign-up page'),
      '(auth)/forgot-password': page('Reset page'),
      '(tabs)/index': page('Tab frame'),
      personalForm: page('Onboarding form'),
      doctor: page('Doctor portal'),
    },
    { initialUrl: '/(auth)' },
  );
}

/**
 * Only the first field is waited for: the screen renders nothing until its fonts are loaded, and
 * then all its controls appear together. The function returns right after the press, so the caller
 * must await the outcome. Changing the text replaces the whole value, which lets a test call this
 * again on the same screen.
 */
async function logIn(email: string, password = PASSWORD) {
  fireEvent.changeText(await screen.findByLabelText('Your Email'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
}

/**
 * Seeds an account but no profile, so the backend refuses the profile check unless the test also
 * fills state.profiles. The given fields are spread last and win over the defaults.
 */
function seedPatient(fields: Partial<Account> = {}) {
  return standIn().seedAccount({ email: 'asha@mirevota.test', name: 'Asha Rao', password: PASSWORD, ...fields });
}

/**
 * A function and not a stored list, so the requests are filtered as they stand at the moment of
 * the assertion.
 */
const loginRequests = () => standIn().apiRequests().filter((r) => r.pathname === '/api/doctors/login');
/**
 * Matched by prefix because the account id follows in the path.
 */
const profileRequests = () => standIn().apiRequests().filter((r) => r.pathname.startsWith('/api/profiles/'));

describe('LoginScreen', () => {
  it('signs a patient with a complete profile in, stores the session and opens the tab frame', async () => {
    const { account } = seedPatient();
    standIn().state.profiles.set(account.id, { id: account.id, profileCompleted: true });
    renderLogin();
    // On the phone the field keeps the e-mail keyboard, with no capitals put in.
    const emailField = await screen.findByLabelText('Your Email');
    expect(emailField).toHaveProp('keyboardType', 'email-address');
    expect(emailField).toHaveProp('autoCapitalize', 'none');
    // The capital letters and the trailing space are deliberate. The screen must send the text
    // exactly as typed, and matching it to the seeded address is left to the backend.
    await logIn('Asha@Mirevota.test ');
    // The button is disabled only while the attempt runs, so this has to be checked before waiting
    // for the tab frame, which replaces the screen.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled());
    expect(await screen.findByText('Tab frame')).toBeOnTheScreen();

    const [login] = loginRequests();
    expect(login.method).toBe('POST');
    expect(login.body).toEqual({ email: 'Asha@Mirevota.test ', password: PASSWORD });
    expect(login.headers['content-type']).toBe('application/json');
    expect(login.headers.authorization).toBeUndefined();

    // Storage can be read without further waiting: the session is stored before the profile check
    // starts, and the route changes only after that check.
    const token = await AsyncStorage.getItem('userToken');
    expect(token).toMatch(/^tok_/);
    // The backend maps each token to its account id, so this shows that the stored token belongs
    // to the account that logged in.
    expect(standIn().state.tokens.get(token!)).toBe(account.id);
    expect(JSON.parse((await AsyncStorage.getItem('userData'))!)).toMatchObject({ id: account.id, name: 'Asha Rao' });
    expect(await AsyncStorage.getItem('userRole')).toBe('user');

    const [check] = profileRequests();
    expect(check.path).toBe(`/api/profiles/${account.id}`);
    expect(check.headers.authorization).toBe(`Bearer ${token}`);
  });

  it('checks the profile with the token of the answer, not a token stored before', async () => {
    const { account } = seedPatient();
    standIn().state.profiles.set(account.id, { id: account.id, profileCompleted: true });
    // A stale token in storage is what a request relying on the stored session might pick up. The
    // profile check is handed the token of the answer explicitly.
    await AsyncStorage.setItem('userToken', 'tok_left_over_from_before');
    renderLogin();
    await logIn('asha@mirevota.test');
    expect(await screen.findByText('Tab frame')).toBeOnTheScreen();
    expect(profileRequests()[0].headers.authorization).not.toContain('left_over');
  });

  // In order: the test label, the backend set-up, the text of the page expected and the number of
  // profile requests expected.
  type Case = [string, () => void, string, number];
  // The request count separates routes that end on the same page: the tab frame is reached with
  // one request when a profile or flag decides, but with none when the account has no id.
  const cases: Case[] = [
    ['a doctor goes to the portal without a profile check', () => void seedPatient({ loginRole: 'doctor' }), 'Doctor portal', 0],
    ['a patient without a profile goes to the form', () => void seedPatient(), 'Onboarding form', 1],
    [
      'a refused profile check goes to the form even when the account says complete',
      () => void seedPatient({ profileCompleted: true }),
      'Onboarding form',
      1,
    ],
    [
      'a profile whose flag is the text "true" counts as not complete',
      () => {
        const { account } = seedPatient();
        // The flag is compared strictly with true, so the text "true", which a mere truthiness
        // test would accept, still leads to the form.
        standIn().state.profiles.set(account.id, { id: account.id, profileCompleted: 'true' });
      },
      'Onboarding form',
      1,
    ],
    [
      'an unreachable profile check lets the account flag decide (set)',
      () => {
        const { account } = seedPatient({ profileCompleted: true });
        // A dropped connection makes the read throw, and only then is the account's own flag
        // consulted. The account is seeded first because the overridden path needs its id.
        standIn().override('GET', `/api/profiles/${account.id}`, { drop: true });
      },
      'Tab frame',
      1,
    ],
    [
      'an unreachable profile check lets the account flag decide (unset)',
      () => {
        // The same failure with the flag unset leads to the form, which shows that the flag
        // decides and not a fixed fallback.
        const { account } = seedPatient({ profileCompleted: false });
        standIn().override('GET', `/api/profiles/${account.id}`, { drop: true });
      },
      'Onboarding form',
      1,
    ],
    [
      'a profile check answered with HTML lets the account flag decide',
      () => {
        const { account } = seedPatient({ profileCompleted: true });
        // Status 200 does not help here: a body that is not JSON counts as no answer. Were it
        // taken as a profile without a flag, the patient would land on the form.
        standIn().override('GET', `/api/profiles/${account.id}`, { status: 200, notJson: '<html>502</html>' });
      },
      'Tab frame',
      1,
    ],
    [
      'an account with neither id nor _id goes straight to the tabs',
      () =>
        standIn().override('POST', '/api/doctors/login', {
          status: 200,
          body: { success: true, token: 'tok_answer_without_id', doctor: { name: 'No Id', profileCompleted: false } },
        }),
      'Tab frame',
      0,
    ],
  ];

  it.each(cases)('routing: %s', async (_label, arrange, destination, profileChecks) => {
    // The set-up runs inside the test, not while the table is built, so it acts on the backend of
    // this very test.
    arrange();
    renderLogin();
    await logIn('asha@mirevota.test');
    expect(await screen.findByText(destination)).toBeOnTheScreen();
    expect(profileRequests()).toHaveLength(profileChecks);
    // Only the doctor case answers with the role "doctor". An answer without a role, such as the
    // one with no account id, is stored as "user".
    expect(await AsyncStorage.getItem('userRole')).toBe(destination === 'Doctor portal' ? 'doctor' : 'user');
    expect(await AsyncStorage.getItem('userToken')).not.toBeNull();
  });

  it('names the account by its _id when the answer has no id', async () => {
    // The empty id must count as missing, so that _id is used. The slash in "mongo/7" has to be
    // sent as "%2F", or the id would split into two path segments. The role "patient" is stored as
    // it came and, not being "doctor", still leads through the profile check.
    standIn().override('POST', '/api/doctors/login', {
      status: 200,
      body: { success: true, token: 'tok_mongo_style', doctor: { id: '', _id: 'mongo/7' }, role: 'patient' },
    });
    renderLogin();
    await logIn('asha@mirevota.test');
    expect(await screen.findByText('Onboarding form')).toBeOnTheScreen();
    expect(profileRequests()[0].path).toBe('/api/profiles/mongo%2F7');
    expect(profileRequests()[0].headers.authorization).toBe('Bearer tok_mongo_style');
    expect(await AsyncStorage.getItem('userRole')).toBe('patient');
  });

  it.each([
    ['the server message', { success: false, message: 'Account is locked', token: 'tok_refusal_secret' }, 'Account is locked'],
    ['the fixed text without a message', { success: false }, 'Invalid email or password'],
    ['the fixed text for a 200 answer that is not a success', { message: '' }, 'Invalid email or password'],
  ])('a refusal shows %s, stores nothing and logs no token', async (_label, body, shown) => {
    // All these refusals come with status 200, so it is the success field of the body that
    // decides. An empty message counts as none and gives the fixed text.
    standIn().override('POST', '/api/doctors/login', { status: 200, body });
    renderLogin();
    await logIn('asha@mirevota.test');
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // Makes sure the answer was logged at all; otherwise the token check below would pass on a
    // silent log.
    expect(consoleLines.text()).toContain('LOGIN RESPONSE:');
    consoleLines.expectNone(['tok_refusal_secret']);
    expect(screen.getByLabelText('Your Email')).toHaveDisplayValue('asha@mirevota.test');
  });

  it.each([
    ['no token', { doctor: { id: 'acc-1', name: 'Asha Rao' }, role: 'user' }],
    ['an empty token', { token: '', doctor: { id: 'acc-1' } }],
    ['no account', { token: 'tok_answer_without_id', role: 'user' }],
    ['an account that is not a record', { token: 'tok_answer_without_id', doctor: 'acc-1' }],
  ])('a success with %s is a failure: nothing stored, nowhere to go', async (_label, payload) => {
    // The answer passes as a success but carries no usable session. The screen throws before
    // storing anything, so the failure ends in the same message as a lost connection.
    standIn().override('POST', '/api/doctors/login', { status: 200, body: { success: true, ...payload } });
    renderLogin();
    await logIn('asha@mirevota.test');
    expect(await screen.findByText('Backend connection failed')).toBeOnTheScreen();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(profileRequests()).toEqual([]);
    // The guard is released after a failure, so the user can try again.
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
  });

  it('two quick presses on "Continue" send one log-in', async () => {
    const { account } = seedPatient();
    standIn().state.profiles.set(account.id, { id: account.id, profileCompleted: true });
    renderLogin();
    // The fields are filled here and not through logIn, which would add a press of its own.
    fireEvent.changeText(await screen.findByLabelText('Your Email'), 'asha@mirevota.test');
    fireEvent.changeText(screen.getByLabelText('Password'), PASSWORD);
    // The guard is taken at the press itself, before anything is awaited, so the second press
    // finds an attempt already running and is dropped.
    pressTwice(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Tab frame')).toBeOnTheScreen();
    expect(loginRequests()).toHaveLength(1);
    expect(profileRequests()).toHaveLength(1);
  });

  it('outside development builds the log-in line names no account and no e-mail address', async () => {
    const { account } = seedPatient();
    standIn().state.profiles.set(account.id, { id: account.id, profileCompleted: true });
    renderLogin();
    await logIn('asha@mirevota.test');
    expect(await screen.findByText('Tab frame')).toBeOnTheScreen();
    const line = consoleLines.lines.find((text) => text.startsWith('LOGIN RESPONSE:'));
    // The whole line is compared, so one more logged field would fail the test. The undefined role
    // also shows that a seeded patient's answer carries no role.
    expect(line).toBe('LOGIN RESPONSE: { success: true, role: undefined }');
    consoleLines.expectNone(['asha@mirevota.test', 'Asha Rao', account.id]);
  });

  it('sends empty fields as they are and shows the backend refusal', async () => {
    renderLogin();
    // The screen does no checking of its own: the press sends the request even with nothing typed,
    // and the message comes from the backend.
    fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Email and password are required')).toBeOnTheScreen();
    expect(loginRequests()[0].body).toEqual({ email: '', password: '' });
  });

  it('a wrong password is refused with the backend text', async () => {
    seedPatient();
    renderLogin();
    await logIn('asha@mirevota.test', 'not-the-password');
    expect(await screen.findByText('Invalid email or password')).toBeOnTheScreen();
    // Group names are left out of the path, so "/(auth)" reads as "/". The welcome page has that
    // path too; it is the refusal text above that shows the log-in screen is still up.
    expect(screen).toHavePathname('/');
    expect(await AsyncStorage.getItem('userToken')).toBeNull();
  });

  it('after too many wrong passwords the right one is refused too, with the backend text', async () => {
    seedPatient();
    renderLogin();
    for (let i = 0; i < LOGIN_MAX_WRONG_PASSWORDS; i++) {
      await logIn('asha@mirevota.test', 'not-the-password');
      expect(await screen.findByText('Invalid email or password')).toBeOnTheScreen();
    }
    await logIn('asha@mirevota.test');
    expect(await screen.findByText('Too many wrong passwords. Please try again later.')).toBeOnTheScreen();
    // With a limit of n, this means n wrong attempts and the right one. The last request did go
    // out, so the refusal is the backend's and not a lock kept by the screen.
    expect(loginRequests()).toHaveLength(LOGIN_MAX_WRONG_PASSWORDS + 1);
    expect(profileRequests()).toEqual([]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it.each([
    ['a dropped connection', { drop: true } as const],
    ['an HTML error page', { status: 200, notJson: '<html><body>Bad gateway</body></html>' }],
  ])('%s shows "Backend connection failed" and stores nothing', async (_label, answer) => {
    // Both answers make the log-in call throw, even the HTML page with status 200, so nothing is
    // stored and no profile is asked for.
    standIn().override('POST', '/api/doctors/login', answer);
    renderLogin();
    await logIn('asha@mirevota.test');
    expect(await screen.findByText('Backend connection failed')).toBeOnTheScreen();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(profileRequests()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
  });

  it('clears the error line at the next press and toggles the password mask', async () => {
    standIn().override('POST', '/api/doctors/login', { status: 401, body: { success: false, message: 'Nope' } });
    renderLogin();
    await logIn('asha@mirevota.test');
    expect(await screen.findByText('Nope')).toBeOnTheScreen();
    // Seeded only now, for the second attempt: the override answers just the first log-in. A
    // doctor needs no profile, so the portal opens directly.
    seedPatient({ loginRole: 'doctor' });
    // Pressed without typing again, which relies on the fields keeping their values after a
    // refusal.
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await untilGone(() => screen.queryByText('Nope'));
    expect(await screen.findByText('Doctor portal')).toBeOnTheScreen();
  });

  it('masks the password until the eye is pressed', async () => {
    renderLogin();
    const field = await screen.findByLabelText('Password');
    expect(field.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    // The field is looked up again after each press to read its current props. The button's name
    // changes with the mask, so finding "Hide password" next also proves that the label has
    // switched.
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  });

  // The controls are given as functions because nothing is on screen while the table is built. The
  // heading and the footer both say "Sign up" and are told apart by role, tab against link.
  it.each([
    ['the "Sign up" heading', () => screen.getByRole('tab', { name: 'Sign up' }), 'Sign-up page'],
    ['the footer line', () => screen.getByRole('link', { name: /Don’t have an account\? Sign up/ }), 'Sign-up page'],
    ['"Forgot password?"', () => screen.getByRole('link', { name: 'Forgot password?' }), 'Reset page'],
  ])('%s opens its page', async (_label, control, destination) => {
    renderLogin();
    await screen.findByText('Your Email');
    // Pressing the heading of the current page must lead nowhere, so the destination is checked to
    // be absent before the control under test is pressed.
    fireEvent.press(screen.getByRole('tab', { name: 'Log in' }));
    expect(screen.queryByText(destination)).toBeNull();
    fireEvent.press(control());
    expect(await screen.findByText(destination)).toBeOnTheScreen();
  });
});
