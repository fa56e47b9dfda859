import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';
import * as WebBrowser from 'expo-web-browser';
import SignupPage from '@/features/auth/SignupPage';
import RootLayout from '@/features/shell/RootLayout';
import { captureConsole } from '@testing/jest/consoleCapture';
import { untilQuiet } from '@testing/jest/ioTurns';
import { pressTwice } from '@testing/jest/presses';
import { standIn } from '@testing/jest/standIn';
import { UNREACHABLE } from '@/utils/errorMessage';

/**
 * Default for both password fields. The hook below searches the console for this same text, so a
 * test that types another password is not covered by that search.
 */
const PASSWORD = 'Saffron#Tide9';
const ANSWERED_TOKENS = ['tok_signup_answer_secret'];
const consoleLines = captureConsole();

afterEach(() => {
  consoleLines.expectNone([PASSWORD, ...ANSWERED_TOKENS, ...standIn().state.tokens.keys()]);
});

/**
 * The root layout and the sign-up page are the app's own; the other three routes are plain texts,
 * so a navigation is proved by finding the text of its target. "(auth)" is a route group and adds
 * nothing to the path, which is why assertions expect "/signup".
 */
function renderSignup() {
  const page = (label: string) => () => <Text>{label}</Text>;
  return renderRouter(
    {
      _layout: RootLayout,
      index: page('Welcome page'),
      '(auth)/index': page('Log-in page'),
      '(auth)/signup': SignupPage,
      personalForm: page('Onboarding form'),
    },
    { initialUrl: '/(auth)/signup' },
  );
}

/**
 * Overrides for fill. An omitted field takes the default there, while an empty string is kept,
 * because destructuring defaults replace undefined alone.
 */
interface Fields {
  name?: string;
  phone?: string;
  email?: string;
  password?: string;
  confirmation?: string;
}

/**
 * The confirmation defaults to the password given in the same call: { password: 'abcde' } fills
 * 'abcde' twice, and a mismatch needs both fields. The first lookup waits because the screen draws
 * nothing until its fonts are loaded; after that the other fields are there at once.
 */
async function fill({ name = 'Meera Iyer', phone = '', email = 'meera@mirevota.test', password = PASSWORD, confirmation = password }: Fields = {}) {
  fireEvent.changeText(await screen.findByLabelText('Full Name'), name);
  fireEvent.changeText(screen.getByLabelText('Phone Number (Optional)'), phone);
  fireEvent.changeText(screen.getByLabelText('Your Email'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  fireEvent.changeText(screen.getByLabelText('Confirm Password'), confirmation);
}

/**
 * Looked up anew at each call, so the result reflects the latest render. The accessible name still
 * matches while the spinner replaces the visible text.
 */
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * Flips the box, so a second call takes the consent back.
 */
const tickConsent = () => fireEvent.press(screen.getByRole('checkbox'));
const signupRequests = () => standIn().apiRequests().filter((r) => r.pathname === '/api/doctors/signup');

describe('SignupScreen', () => {
  it('creates the account, stores the session, confirms and moves to the form 1500 ms later', async () => {
    renderSignup();
    await fill({ phone: '+91 98765 43210' });
    tickConsent();
    fireEvent.press(continueButton());
    // The answer is drawn with the clock standing still: the wait starts now.
    await untilQuiet();
    expect(screen.getByText('Account created successfully!')).toBeOnTheScreen();

    const [request] = signupRequests();
    expect(request.method).toBe('POST');
    // Comparing the serialised text pins the key order as well, which toEqual would ignore. It
    // also proves that the confirmation stays out of the request.
    expect(JSON.stringify(request.body)).toBe(
      JSON.stringify({ name: 'Meera Iyer', email: 'meera@mirevota.test', phone: '+91 98765 43210', password: PASSWORD }),
    );
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers['content-type']).toBe('application/json');
    // No session exists yet at sign-up, so no bearer token may go along.
    expect(request.headers.authorization).toBeUndefined();

    const token = await AsyncStorage.getItem('userToken');
    const account = [...standIn().state.accounts.values()][0];
    expect(standIn().state.tokens.get(token!)).toBe(account.id);
    expect(JSON.parse((await AsyncStorage.getItem('userData'))!)).toMatchObject({
      id: account.id,
      email: 'meera@mirevota.test',
      profileCompleted: false,
    });
    expect(await AsyncStorage.getItem('userRole')).toBe('user');
    expect(account.passwordHash).not.toContain(PASSWORD);

    // "Continue" is usable again during the wait; the move comes 1500 ms after the answer, not before.
    expect(continueButton()).toBeEnabled();
    // Stops one millisecond short of the delay and then takes the last one. A timer of 1499 ms
    // would fail the checks before the final step, one of 1501 ms those after it.
    act(() => jest.advanceTimersByTime(1499));
    expect(screen.getByText('Account created successfully!')).toBeOnTheScreen();
    expect(screen).toHavePathname('/signup');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Onboarding form')).toBeOnTheScreen();
    expect(screen).toHavePathname('/personalForm');
    expect(consoleLines.text()).toContain('RAW RESPONSE:');
  });

  it('two quick presses on "Continue" send one sign-up; outside development builds the log names no account', async () => {
    renderSignup();
    await fill();
    tickConsent();
    // Both presses come before the first answer, so a lock that took hold only after an await
    // would let two requests through.
    pressTwice(continueButton());
    expect(await screen.findByText('Account created successfully!')).toBeOnTheScreen();
    expect(signupRequests()).toHaveLength(1);
    // Compares the whole list of lines, so the screen's second log call, which passes no outline,
    // must print nothing here.
    expect(consoleLines.lines).toEqual(["RAW RESPONSE: { status: 201, success: true, role: 'user' }"]);
    consoleLines.expectNone(['meera@mirevota.test', 'Meera Iyer']);
  });

  it('cannot be pressed until the consent box is ticked', async () => {
    renderSignup();
    await fill();
    expect(continueButton()).toBeDisabled();
    // The first press meets an unticked box. The two ticks that follow cancel each other, so the
    // second press is refused as well.
    fireEvent.press(continueButton());
    tickConsent();
    tickConsent();
    fireEvent.press(continueButton());
    // Gives pending promise work a turn, so that a request sent by mistake could show up before
    // the count is taken.
    await act(async () => {});
    expect(signupRequests()).toEqual([]);
    tickConsent();
    expect(continueButton()).toBeEnabled();
  });

  it('the privacy link opens the privacy page without ticking the box', async () => {
    // Replaces the in-app browser, so the press ends at a recorded call instead of opening a page.
    const open = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
    renderSignup();
    fireEvent.press(await screen.findByRole('link', { name: 'Privacy Policy' }));
    expect(open).toHaveBeenCalledWith('https://mirevota.test/privacy');
    // The link sits inside the consent row, whose own press toggles the box; pressing the link
    // must not reach that toggle.
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(continueButton()).toBeDisabled();
  });

  // The rows fix the order of the checks: empty fields first, then a mismatch, then the length.
  // 'abc' against 'abd' is too short as well, yet reports the mismatch; 'abcde' twice gets as far
  // as the length check and fails with 5 characters against a minimum of 6.
  it.each<[string, Fields, string]>([
    ['an empty name', { name: '' }, 'Please fill all fields'],
    ['an empty confirmation, even with a short password', { password: 'abc', confirmation: '' }, 'Please fill all fields'],
    ['six characters differing in the last', { password: 'abcdef', confirmation: 'abcdeg' }, 'Passwords do not match'],
    ['a short password that also differs', { password: 'abc', confirmation: 'abd' }, 'Passwords do not match'],
    ['five equal characters', { password: 'abcde', confirmation: 'abcde' }, 'Password should be at least 6 characters'],
  ])('%s: the check shows its line and nothing is sent', async (_label, fields, shown) => {
    renderSignup();
    await fill(fields);
    tickConsent();
    fireEvent.press(continueButton());
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(signupRequests()).toEqual([]);
  });

  // Three blanks are a non-empty string, so the screen's check lets them through. Nothing trims
  // them on the way, and the refusal comes from the backend.
  it('a name of blanks passes the check, is sent as typed, and the backend refusal shows', async () => {
    renderSignup();
    await fill({ name: '   ' });
    tickConsent();
    fireEvent.press(continueButton());
    expect(await screen.findByText('Name, email and password are required')).toBeOnTheScreen();
    expect((signupRequests()[0].body as { name: string }).name).toBe('   ');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  // The first refusal carries a token on purpose: it must be neither stored nor logged. The second
  // has status 200, which shows that the success flag in the body decides and not the HTTP status.
  it.each([
    ['the server message', { status: 409, body: { success: false, message: 'An account with this email already exists', token: ANSWERED_TOKENS[0] } }, 'An account with this email already exists'],
    ['"Signup failed" without a message', { status: 200, body: { success: false } }, 'Signup failed'],
  ])('a refusal shows %s and stores nothing', async (_label, answer, shown) => {
    standIn().override('POST', '/api/doctors/signup', answer);
    renderSignup();
    await fill();
    tickConsent();
    fireEvent.press(continueButton());
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText('Account created successfully!')).toBeNull();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // Goes past the 1500 ms delay to show that a refusal starts no timer.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Onboarding form')).toBeNull();
    expect(screen.getByLabelText('Full Name')).toHaveDisplayValue('Meera Iyer');
  });

  // Both rows end in the screen's catch branch rather than in a refusal. The pattern is anchored
  // at both ends, so the message must match in full.
  it.each([
    ['a dropped connection', { drop: true } as const, UNREACHABLE],
    [
      'an HTML page',
      { status: 200, notJson: '<html>Service Unavailable</html>' },
      /^The server sent an answer the app could not read\. Please try again in a moment\.$/,
    ],
  ])('%s shows the failure’s own message and stores nothing', async (_label, answer, shown) => {
    standIn().override('POST', '/api/doctors/signup', answer);
    renderSignup();
    await fill();
    tickConsent();
    fireEvent.press(continueButton());
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // The action guard has to be released after a failure too, or the user could not try again.
    expect(continueButton()).toBeEnabled();
  });

  describe('an answer that is not JSON, carrying a token and an account', () => {
    // This token is not in ANSWERED_TOKENS, so the helper below searches the console for it
    // itself.
    const token = 'tok_unreadable_answer_secret';
    // A whole JSON answer spoilt by a trailing comment.
    const answer = `{"success":true,"token":"${token}","doctor":{"id":"acc-9","email":"meera@mirevota.test"},"role":"user"} // cached`;

    // Runs one failing sign-up and returns the logged raw line, so that the two tests below differ
    // in the build mode alone.
    async function signUpAgainstIt() {
      standIn().override('POST', '/api/doctors/signup', { status: 200, notJson: answer });
      renderSignup();
      await fill();
      tickConsent();
      fireEvent.press(continueButton());
      await screen.findByText(/the app could not read/);
      const raw = consoleLines.lines.findIndex((line) => line.startsWith('RAW RESPONSE:'));
      const error = consoleLines.lines.findIndex((line) => line.startsWith('Signup error:'));
      // findIndex gives -1 for a missing line, and -1 would pass the order check that follows;
      // this line rules that out.
      expect(raw).toBeGreaterThanOrEqual(0);
      expect(raw).toBeLessThan(error);
      consoleLines.expectNone([token]);
      return consoleLines.lines[raw];
    }

    it('outside development builds is logged by its status and length alone', async () => {
      expect(await signUpAgainstIt()).toBe(`RAW RESPONSE: { status: 200, length: ${answer.length} }`);
      consoleLines.expectNone(['meera@mirevota.test', 'acc-9']);
    });

    it('in development builds is logged whole with its token field blanked', async () => {
      // The mode is put back in a finally block, so a failing assertion cannot leave later tests
      // in development mode. The sign-up is awaited inside the try, which keeps the mode set until
      // its log lines are written.
      const mode = process.env.NODE_ENV;
      process.env.NODE_ENV = 'development';
      try {
        // The text does not parse as JSON, so the token has to be blanked in the raw text; the
        // e-mail address and the trailing comment stay as they came.
        expect(await signUpAgainstIt()).toBe(`RAW RESPONSE: ${answer.replace(`"${token}"`, '"[redacted]"')}`);
      } finally {
        process.env.NODE_ENV = mode;
      }
    });
  });

  // The expected keys are in alphabetical order because the stored ones are sorted before
  // comparing. The second answer names no role, and 'user' is stored all the same.
  it.each([
    ['without a token: no "userToken"', { doctor: { id: 'acc-1', name: 'Meera' }, role: 'user' }, ['userData', 'userRole']],
    ['without an account: no "userData"', { token: ANSWERED_TOKENS[0] }, ['userRole', 'userToken']],
  ])('a success %s, still the role and the move', async (_label, payload, keys) => {
    standIn().override('POST', '/api/doctors/signup', { status: 201, body: { success: true, ...payload } });
    renderSignup();
    await fill();
    tickConsent();
    fireEvent.press(continueButton());
    expect(await screen.findByText('Account created successfully!')).toBeOnTheScreen();
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(keys);
    expect(await AsyncStorage.getItem('userRole')).toBe('user');
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByText('Onboarding form')).toBeOnTheScreen();
  });

  // The stored role does not choose the destination: 'doctor' leads to the onboarding form just as
  // 'user' does.
  it('a doctor role from sign-up is stored, yet the new account still goes to the form', async () => {
    standIn().override('POST', '/api/doctors/signup', {
      status: 201,
      body: { success: true, token: ANSWERED_TOKENS[0], doctor: { id: 'd-1' }, role: 'doctor' },
    });
    renderSignup();
    await fill();
    tickConsent();
    fireEvent.press(continueButton());
    expect(await screen.findByText('Account created successfully!')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('userRole')).toBe('doctor');
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByText('Onboarding form')).toBeOnTheScreen();
  });

  it('a second press during the wait sends a second request; the first timer still moves the page', async () => {
    renderSignup();
    await fill();
    tickConsent();
    fireEvent.press(continueButton());
    await untilQuiet();
    expect(screen.getByText('Account created successfully!')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(continueButton());
    await untilQuiet();
    expect(screen.getByText('An account with this email already exists')).toBeOnTheScreen();
    expect(screen.queryByText('Account created successfully!')).toBeNull();
    expect(signupRequests()).toHaveLength(2);
    // The first answer's timer, 1500 ms after it.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByText('Onboarding form')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Onboarding form')).toBeOnTheScreen();
  });

  // The controls are given as functions because nothing is on the screen yet when the table is
  // built.
  it.each([
    ['the "Log in" heading', () => screen.getByRole('tab', { name: 'Log in' })],
    ['the footer line', () => screen.getByRole('link', { name: /Already have an account\? Log in/ })],
  ])('%s pushes the log-in page over this one', async (_label, control) => {
    renderSignup();
    await screen.findByLabelText('Full Name');
    fireEvent.press(control());
    expect(await screen.findByText('Log-in page')).toBeOnTheScreen();
  });

  it('keeps the two password fields masked each with its own toggle', async () => {
    renderSignup();
    await screen.findByLabelText('Password');
    // The toggle's name is built from the field label in lower case. Each PasswordField holds its
    // own hidden flag, so revealing one leaves the other masked.
    fireEvent.press(screen.getByRole('button', { name: 'Show confirm password' }));
    expect(screen.getByLabelText('Confirm Password').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  });

  it('shows a spinner in the disabled button while the request runs', async () => {
    renderSignup();
    await fill();
    tickConsent();
    fireEvent.press(continueButton());
    await waitFor(() => expect(continueButton()).toBeDisabled());
    // The button was still found by its accessible name on the line above, while the drawn text is
    // gone until the answer arrives.
    expect(screen.queryByText('Continue')).toBeNull();
    expect(await screen.findByText('Account created successfully!')).toBeOnTheScreen();
    expect(screen.getByText('Continue')).toBeOnTheScreen();
  });
});
