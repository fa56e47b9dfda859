import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';
import ForgotPasswordPage from '@/features/auth/ForgotPasswordPage';
import LoginPage from '@/features/auth/LoginPage';
import RootLayout from '@/features/shell/RootLayout';
import { RESET_CODE_LIFETIME_MS } from '@testing/backend/routes/auth';
import { checkPassword } from '@testing/backend/state';
import { captureConsole } from '@testing/jest/consoleCapture';
import { untilQuiet } from '@testing/jest/ioTurns';
import { standIn } from '@testing/jest/standIn';
import { untilGone } from '@testing/jest/untilGone';
import { UNREACHABLE } from '@/utils/errorMessage';

const EMAIL = 'kavya@mirevota.test';
const OLD_PASSWORD = 'Old-Monsoon-11';
const NEW_PASSWORD = 'New-Jasmine-22';
const consoleLines = captureConsole();

afterEach(() => {
  consoleLines.expectNone([OLD_PASSWORD, NEW_PASSWORD, ...standIn().state.tokens.keys()]);
});

/** The real log-in page with the reset page pushed over it, as "Forgot password?" does. */
async function openResetPage() {
  const page = (label: string) => () => <Text>{label}</Text>;
  // Only the log-in and reset pages are real. The other routes are one-line texts, enough to tell
  // where the navigation ended.
  renderRouter(
    {
      _layout: RootLayout,
      index: page('Welcome page'),
      '(auth)/index': LoginPage,
      '(auth)/signup': page('Sign-up page'),
      '(auth)/forgot-password': ForgotPasswordPage,
      '(tabs)/index': page('Tab frame'),
      personalForm: page('Onboarding form'),
    },
    { initialUrl: '/(auth)' },
  );
  fireEvent.press(await screen.findByRole('link', { name: 'Forgot password?' }));
  expect(await screen.findByText('Forgot Password?')).toBeOnTheScreen();
}

const requestsTo = (path: string) => standIn().apiRequests().filter((r) => r.pathname === path);
const codeFor = (email: string) => standIn().state.resetCodes.get(email)!.code;

async function sendCode(email = EMAIL) {
  fireEvent.changeText(screen.getByLabelText('Email Address'), email);
  fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
  // Found by its header role, because the button of the next step carries the same words.
  expect(await screen.findByRole('header', { name: 'Verify OTP' })).toBeOnTheScreen();
}

/**
 * Waits for nothing after the press, so each caller must await the outcome it expects.
 */
async function verify(code: string) {
  fireEvent.changeText(screen.getByLabelText('6-Digit OTP'), code);
  fireEvent.press(screen.getByRole('button', { name: 'Verify OTP' }));
}

describe('ForgotPasswordScreen', () => {
  it('resets the password with the e-mailed code, returns to log-in and the new password works', async () => {
    // Seeding also opens a session, whose token is used further down to show that a reset ends
    // existing sessions.
    const { account, token: oldToken } = standIn().seedAccount({ email: EMAIL, password: OLD_PASSWORD });
    // With a completed profile, the log-in at the end is expected on the tab frame, not on the
    // onboarding form.
    standIn().state.profiles.set(account.id, { id: account.id, profileCompleted: true });
    await openResetPage();
    expect(screen.getByText('Enter your email to receive a secure verification code.')).toBeOnTheScreen();

    await sendCode();
    expect(screen.getByText('We’ve sent a 6-digit code to your email.')).toBeOnTheScreen();
    expect(requestsTo('/api/auth/forgot-password')[0].body).toEqual({ email: EMAIL });
    const code = codeFor(EMAIL);
    expect(code).toMatch(/^\d{6}$/);

    await verify(code);
    expect(await screen.findByText('Create New Password')).toBeOnTheScreen();
    expect(requestsTo('/api/auth/verify-otp')[0].body).toEqual({ email: EMAIL, otp: code });

    fireEvent.changeText(screen.getByLabelText('New Password'), NEW_PASSWORD);
    fireEvent.press(screen.getByRole('button', { name: 'Update Password' }));
    // The answer is drawn with the clock standing still: the wait starts now.
    await untilQuiet();
    // Read with getBy on purpose: the library's waiting queries advance fake timers, which would
    // use up part of the delay measured below.
    expect(screen.getByText('Password updated successfully!')).toBeOnTheScreen();
    const [reset] = requestsTo('/api/auth/reset-password');
    expect(reset.body).toEqual({ email: EMAIL, otp: code, newPassword: NEW_PASSWORD });
    // The whole flow runs without a session, so no request so far may carry an authorization
    // header.
    for (const request of standIn().apiRequests()) expect(request.headers.authorization).toBeUndefined();

    // The old password and the sessions opened with it are gone; the code cannot be used twice.
    expect(standIn().state.tokens.has(oldToken)).toBe(false);
    expect(standIn().state.resetCodes.has(EMAIL)).toBe(false);

    // Log-in replaces the page 1800 ms after the answer, not before.
    act(() => jest.advanceTimersByTime(1799));
    // At 1799 ms the success line is still there; the single millisecond after it completes the
    // 1800.
    expect(screen.getByText('Password updated successfully!')).toBeOnTheScreen();
    expect(screen).toHavePathname('/forgot-password');
    act(() => jest.advanceTimersByTime(1));
    // A route group in parentheses is not part of the pathname, so log-in shows as "/", just like
    // the welcome page. The "Your Email" field looked up below tells the two apart.
    expect(screen).toHavePathname('/');
    expect(screen.queryByText('Password updated successfully!')).toBeNull();
    fireEvent.changeText(await screen.findByLabelText('Your Email'), EMAIL);
    fireEvent.changeText(screen.getByLabelText('Password'), OLD_PASSWORD);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // The old password is tried first, which proves that it was replaced and not merely joined by
    // the new one.
    expect(await screen.findByText('Invalid email or password')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Password'), NEW_PASSWORD);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Tab frame')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('userToken')).toMatch(/^tok_/);
  });

  // A 2xx answer whose body says `success` false is a refusal like any other.
  const steps = [
    { step: 'email', path: '/api/auth/forgot-password', refusal: 'Failed to send OTP', failure: 'Something went wrong' },
    { step: 'otp', path: '/api/auth/verify-otp', refusal: 'Invalid OTP', failure: 'Verification failed' },
    { step: 'reset', path: '/api/auth/reset-password', refusal: 'Reset failed', failure: 'Password reset failed' },
  ] as const;

  async function reachStep(step: 'email' | 'otp' | 'reset') {
    standIn().seedAccount({ email: EMAIL, password: OLD_PASSWORD });
    await openResetPage();
    if (step === 'email') return;
    await sendCode();
    if (step === 'otp') return;
    await verify(codeFor(EMAIL));
    expect(await screen.findByText('Create New Password')).toBeOnTheScreen();
  }

  // Fills in valid input for the step and presses its button, so a refusal seen afterwards comes
  // from the answer the test has set, not from what was typed.
  function pressStepButton(step: 'email' | 'otp' | 'reset') {
    if (step === 'email') {
      fireEvent.changeText(screen.getByLabelText('Email Address'), EMAIL);
      fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
    } else if (step === 'otp') {
      fireEvent.changeText(screen.getByLabelText('6-Digit OTP'), codeFor(EMAIL));
      fireEvent.press(screen.getByRole('button', { name: 'Verify OTP' }));
    } else {
      fireEvent.changeText(screen.getByLabelText('New Password'), NEW_PASSWORD);
      fireEvent.press(screen.getByRole('button', { name: 'Update Password' }));
    }
  }

  // The title shows which step is open. Tests read it with a query that throws if there is more
  // than one header.
  const titles = { email: 'Forgot Password?', otp: 'Verify OTP', reset: 'Create New Password' } as const;

  // Three steps with four answers each make 12 cases. The first two have status 200, so there only
  // the body marks the refusal. The text shown is the server's message if there is one, otherwise
  // the step's own fixed line: a 503 with an empty body at the "otp" step gives "Invalid OTP".
  it.each(
    steps.flatMap(({ step, path, refusal }) => [
      [step, '200 with success false', path, { status: 200, body: { success: false, message: 'Code service paused' } }, 'Code service paused'],
      [step, '200 with success false, no message', path, { status: 200, body: { success: false } }, refusal],
      [step, '400 with a message', path, { status: 400, body: { message: 'Bad request from server' } }, 'Bad request from server'],
      [step, '503 without a message', path, { status: 503, body: {} }, refusal],
    ]),
  )('step %s, refusal %s: shows the message or the fixed text and keeps the step', async (step, _label, path, answer, shown) => {
    await reachStep(step);
    standIn().override('POST', path, answer);
    pressStepButton(step);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.getByRole('header')).toHaveTextContent(titles[step]);
    expect(screen.queryByText('Password updated successfully!')).toBeNull();
    // 2000 ms is past the 1800 ms delay, so a return to log-in started by mistake would have
    // happened by now.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByLabelText('Your Email')).toBeNull();
  });

  it.each(steps.map(({ step, path }) => [step, path]))(
    'step %s (%s): a 2xx answer without a `success` field keeps the status rule and moves on',
    async (step, path) => {
      await reachStep(step);
      standIn().override('POST', path, { status: 200, body: { message: 'ok' } });
      pressStepButton(step);
      // The last step has no next title to wait for, so its success line is the sign.
      if (step === 'reset') expect(await screen.findByText('Password updated successfully!')).toBeOnTheScreen();
      else expect(await screen.findByRole('header', { name: titles[step === 'email' ? 'otp' : 'reset'] })).toBeOnTheScreen();
    },
  );

  // Two failures for each of the three steps, 6 cases in all. No readable answer arrives in
  // either, so the text comes from the failed call and not from the server or the step's refusal
  // line.
  it.each(
    steps.flatMap(({ step, path }) => [
      [step, 'a dropped connection', path, { drop: true } as const, UNREACHABLE],
      [step, 'a 200 HTML page', path, { status: 200, notJson: '<html>ok</html>' }, 'The server sent an answer the app could not read. Please try again in a moment.'],
    ]),
  )('step %s, %s: shows the failure’s own message and keeps the step', async (step, _label, path, answer, shown) => {
    await reachStep(step);
    standIn().override('POST', path, answer);
    pressStepButton(step);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.getByRole('header')).toHaveTextContent(titles[step]);
  });

  it('keeps only digits in the code field, at most six', async () => {
    await reachStep('otp');
    const field = screen.getByLabelText('6-Digit OTP');
    // The letters and the hyphen drop out, leaving "123"; the seven digits tried next lose their
    // last one.
    fireEvent.changeText(field, '12a-b3');
    expect(screen.getByLabelText('6-Digit OTP')).toHaveDisplayValue('123');
    fireEvent.changeText(field, '1234567');
    expect(screen.getByLabelText('6-Digit OTP')).toHaveDisplayValue('123456');
  });

  it('sends empty fields as they are and lets the backend decide', async () => {
    await openResetPage();
    // Pressed with nothing typed. The recorded body shows that the empty address really went out,
    // so the message is the backend's and not a check on the page.
    fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
    expect(await screen.findByText('Email is required')).toBeOnTheScreen();
    expect(requestsTo('/api/auth/forgot-password')[0].body).toEqual({ email: '' });
  });

  it('an unknown address gets the same answer as a known one, and no code works for it', async () => {
    await openResetPage();
    // The helper itself asserts that the code step opens, just as it does for a known address, so
    // the page does not reveal whether an account exists.
    await sendCode('nobody@mirevota.test');
    await verify('000000');
    expect(await screen.findByText('Invalid or expired OTP')).toBeOnTheScreen();
  });

  it('a wrong code is refused; after five wrong tries even the right code is refused', async () => {
    await reachStep('otp');
    const right = codeFor(EMAIL);
    // The right code is not known in advance, so a second value stands ready in case it happens to
    // be 111111.
    const wrong = right === '111111' ? '222222' : '111111';
    // Four wrong tries get the ordinary refusal. The fifth, after the loop, gets the message about
    // too many.
    for (let i = 0; i < 4; i++) {
      await verify(wrong);
      expect(await screen.findByText('Invalid or expired OTP')).toBeOnTheScreen();
      fireEvent.changeText(screen.getByLabelText('6-Digit OTP'), '');
    }
    await verify(wrong);
    expect(await screen.findByText('Too many wrong codes. Please request a new OTP.')).toBeOnTheScreen();
    // The right code now gets the same text as a wrong one, and the page stays on the code step.
    await verify(right);
    expect(await screen.findByText('Invalid or expired OTP')).toBeOnTheScreen();
    expect(screen.getByRole('header')).toHaveTextContent('Verify OTP');

    // "Resend OTP" asks for a fresh code with the same address and clears the error line.
    fireEvent.press(screen.getByRole('link', { name: 'Resend OTP' }));
    await untilGone(() => screen.queryByText('Invalid or expired OTP'));
    // Two requests: the first was made on the way to this step, the second by the resend link.
    await waitFor(() => expect(requestsTo('/api/auth/forgot-password')).toHaveLength(2));
    expect(requestsTo('/api/auth/forgot-password')[1].body).toEqual({ email: EMAIL });
    // The code is read again here because the one kept in "right" no longer works.
    await verify(codeFor(EMAIL));
    expect(await screen.findByText('Create New Password')).toBeOnTheScreen();
  });

  it('a code expires after its lifetime', async () => {
    await reachStep('otp');
    // Read before the clock moves, while the code is still valid.
    const code = codeFor(EMAIL);
    // One second past the backend's own constant, so the test keeps up if the lifetime changes.
    act(() => jest.advanceTimersByTime(RESET_CODE_LIFETIME_MS + 1000));
    await verify(code);
    expect(await screen.findByText('Invalid or expired OTP')).toBeOnTheScreen();
  });

  it('the reset call checks the code again', async () => {
    await reachStep('reset');
    // The page has already passed the code step and holds the old code. Changing the stored one
    // makes the two differ, and the second value covers the case where the code was 000000 to
    // begin with.
    standIn().state.resetCodes.get(EMAIL)!.code = codeFor(EMAIL) === '000000' ? '000001' : '000000';
    fireEvent.changeText(screen.getByLabelText('New Password'), NEW_PASSWORD);
    fireEvent.press(screen.getByRole('button', { name: 'Update Password' }));
    expect(await screen.findByText('Invalid or expired OTP')).toBeOnTheScreen();
    // Only one account was seeded, so the first is the right one.
    const account = [...standIn().state.accounts.values()][0];
    // The refused reset left the stored password as it was.
    expect(checkPassword(OLD_PASSWORD, account.passwordHash)).toBe(true);
  });

  it('the step button keeps working while busy: two quick presses send two requests', async () => {
    await reachStep('otp');
    fireEvent.changeText(screen.getByLabelText('6-Digit OTP'), codeFor(EMAIL));
    fireEvent.press(screen.getByRole('button', { name: 'Verify OTP' }));
    const button = screen.getByRole('button', { name: 'Verify OTP' });
    // Busy and enabled at once: the button shows that a request is running but does not block
    // another press.
    expect(button).toBeBusy();
    expect(button).toBeEnabled();
    expect(screen.getAllByText('Verify OTP')).toHaveLength(1); // the title: the label gave way to a spinner
    fireEvent.press(button);
    // Both presses reach the backend, and the page still ends on the new-password step.
    await waitFor(() => expect(requestsTo('/api/auth/verify-otp')).toHaveLength(2));
    expect(await screen.findByRole('header', { name: 'Create New Password' })).toBeOnTheScreen();
  });

  it('the back arrow returns to the log-in page; "Sign in" replaces the page with a new log-in page', async () => {
    await openResetPage();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByLabelText('Your Email')).toBeOnTheScreen();
    // The back arrow has closed the reset page, so it is opened again to try the other way out.
    fireEvent.press(screen.getByRole('link', { name: 'Forgot password?' }));
    // The link's name joins the question and the action into one text, hence the pattern over
    // both.
    fireEvent.press(await screen.findByRole('link', { name: /Remember your password\? Sign in/ }));
    expect(await screen.findByLabelText('Your Email')).toBeOnTheScreen();
    expect(screen.queryByText('Forgot Password?')).toBeNull();
  });

  it('writes nothing to the diagnostic log, whatever happens', async () => {
    await reachStep('reset');
    // A dropped connection at the last step takes the failure path while the page holds the
    // address, the code and the new password.
    standIn().override('POST', '/api/auth/reset-password', { drop: true });
    pressStepButton('reset');
    expect(await screen.findByText(UNREACHABLE)).toBeOnTheScreen();
    // Stricter than the check after each test: here no line at all may be written, not just none
    // with a secret in it.
    expect(consoleLines.lines).toEqual([]);
  });
});
