import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import * as WebBrowser from 'expo-web-browser';
import OnboardingScreen from '@/features/onboarding/OnboardingScreen';
import RootLayout from '@/features/shell/RootLayout';
import { captureConsole } from '@testing/jest/consoleCapture';
import { untilQuiet } from '@testing/jest/ioTurns';
import { pressTwice } from '@testing/jest/presses';
import { signedInAs } from '@testing/jest/session';
import { standIn } from '@testing/jest/standIn';
import { untilGone } from '@testing/jest/untilGone';
import { UNREACHABLE } from '@/utils/errorMessage';

/**
 * Tests look for this text both present and absent. If it drifts from the form's wording, the
 * absence checks would pass without proving anything.
 */
const CONSENT_MISSING = 'Please check the consent box to accept the Privacy Policy & Data Collection terms.';
const consoleLines = captureConsole();

// The token list is read here, after the test, because the tests sign in while they run and the
// tokens are not known when the file loads.
afterEach(() => {
  consoleLines.expectNone([...standIn().state.tokens.keys()]);
});

/**
 * The group name "(tabs)" is not part of a route's path, so the placeholder page answers at "/".
 * It stands in for the real tabs, so reaching them needs none of their data.
 */
function renderForm() {
  const page = (label: string) => () => <Text>{label}</Text>;
  return renderRouter(
    { _layout: RootLayout, personalForm: OnboardingScreen, '(tabs)/index': page('Tab frame') },
    { initialUrl: '/personalForm' },
  );
}

/**
 * getByRole throws unless exactly one button matches, so a press also asserts that the button is
 * there. A press on a disabled button is dropped without an error.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * changeText replaces the field's whole text, so typing an empty string clears it.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Filters by method and exact path, so other traffic from the layout or the form does not disturb
 * the counts. The list is read afresh at each call.
 */
const createRequests = () => standIn().apiRequests().filter((r) => r.method === 'POST' && r.pathname === '/api/profiles');
/**
 * The first create's body, or undefined when none was sent, which the cast hides from the type
 * checker. A later retry is not seen here.
 */
const sentRecord = () => createRequests()[0]?.body as Record<string, unknown>;

/**
 * Expects the form on step 1 and fills in nothing, so fields typed beforehand keep their text on
 * the way to step 3.
 */
async function toLastStep() {
  await screen.findByText('Step 1 of 3');
  press('Continue');
  press('Continue');
  expect(screen.getByText('Step 3 of 3')).toBeOnTheScreen();
}

/**
 * Flips the consent box, so it must start unticked: a second call would untick it and find the
 * button disabled. A retry presses "Complete Profile" by itself. The unnamed checkbox lookup also
 * needs a single checkbox on screen.
 */
function submit() {
  fireEvent.press(screen.getByRole('checkbox'));
  press('Complete Profile');
}

describe('OnboardingScreen', () => {
  it('creates the whole profile, marks the stored account, shows the success page, then the tabs', async () => {
    // The role and picture are not asked for by the form; they are set here to show later that
    // marking the account complete does not lose them.
    const { account, token } = await signedInAs({
      name: 'Riya Sen',
      email: 'riya@mirevota.test',
      role: 'admin',
      profileImage: 'https://img.test/riya.png',
      profileCompleted: false,
    });
    renderForm();
    await screen.findByText('Step 1 of 3');
    expect(screen.getByText('Complete your profile')).toBeOnTheScreen();
    // The spaces around 24 test trimming: the record below must carry the number 24.
    type('Age', ' 24 ');
    type('Height (cm)', '165');
    type('Weight (kg)', '62');
    type('Cycle Length', '30');
    press('Continue');

    expect(screen.getByText('Step 2 of 3')).toBeOnTheScreen();
    expect(screen.getByLabelText('Daily Water Target')).toHaveDisplayValue('8');
    type('Daily Water Target', '10');
    // Chips toggle. Fatigue goes on, off and on again, and its last press puts it after Acne and
    // PCOS, which gives the order expected below, with the custom symptom last.
    for (const chip of ['Fatigue', 'Acne', 'Fatigue', 'PCOS', 'Fatigue']) press(chip);
    type('Custom symptom', 'Hair fall');
    type('Wellness Goal', 'Regular cycles');
    type('Additional Notes', 'Night shifts');
    press('Continue');

    expect(screen.getByRole('button', { name: 'Complete Profile' })).toBeDisabled();
    // Two plans are pressed in turn to show that the second replaces the first; the record carries
    // just "Doctor Consultation".
    fireEvent.press(screen.getByRole('radio', { name: 'Premium 90-Day Hormonal Wellness' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Doctor Consultation' }));
    submit();
    // The answer is drawn with the clock standing still: the wait starts now.
    await untilQuiet();
    expect(screen.getByText('Welcome to Mirevota')).toBeOnTheScreen();
    expect(screen.getByText('Your personalized dashboard is ready.')).toBeOnTheScreen();

    const [request] = createRequests();
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    expect(request.headers['content-type']).toBe('application/json');
    const record = sentRecord();
    // Comparing the key list fixes both the set of fields and their order, so an added, dropped or
    // moved field fails here. The two date fields are checked by presence alone.
    expect(Object.keys(record)).toEqual([
      'id', 'name', 'email', 'age', 'weight', 'height', 'cycleLength', 'targetWater', 'activePlan', 'symptoms',
      'personalNotes', 'wellnessGoal', 'bmi', 'wellnessScore', 'profileCompleted', 'cycleDay', 'cycleStartDate',
      'nextPeriodDate', 'isPeriodTrackerEnabled',
    ]);
    // The BMI is 62 / (1.65 × 1.65) = 22.77, kept to one decimal as 22.8.
    expect(record).toMatchObject({
      id: account.id,
      name: 'Riya Sen',
      email: 'riya@mirevota.test',
      age: 24,
      weight: 62,
      height: 165,
      cycleLength: 30,
      targetWater: 10,
      activePlan: 'Doctor Consultation',
      symptoms: ['Acne', 'PCOS', 'Fatigue', 'Hair fall'],
      personalNotes: 'Night shifts',
      wellnessGoal: 'Regular cycles',
      bmi: 22.8,
      wellnessScore: 82,
      profileCompleted: true,
      cycleDay: 1,
      isPeriodTrackerEnabled: true,
    });
    expect(standIn().state.profiles.get(account.id)).toMatchObject({ id: account.id, profileCompleted: true });

    // toEqual compares the whole stored account, so it also fails if form answers such as age or
    // weight leak into it.
    const stored = JSON.parse((await AsyncStorage.getItem('userData'))!);
    expect(stored).toEqual({
      id: account.id,
      name: 'Riya Sen',
      email: 'riya@mirevota.test',
      role: 'admin',
      profileImage: 'https://img.test/riya.png',
      profileCompleted: true,
    });

    // The tabs replace the page 1800 ms after the answer, not before.
    act(() => jest.advanceTimersByTime(1799));
    expect(screen.getByText('Welcome to Mirevota')).toBeOnTheScreen();
    expect(screen).toHavePathname('/personalForm');
    // 1799 + 1 ms reaches the 1800 ms mark exactly, so a delay changed by a single millisecond
    // either way fails one of the two halves.
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Tab frame')).toBeOnTheScreen();
    expect(screen).toHavePathname('/');
  });

  it('moves between steps without checks, keeping every field; empty fields send the starting values', async () => {
    const { account } = await signedInAs();
    // Replaces the account stored by the sign-in with one that has no email, so it has to come
    // after signedInAs and before the form is rendered.
    await AsyncStorage.setItem('userData', JSON.stringify({ id: account.id, name: 'Asha' }));
    renderForm();
    await screen.findByText('Step 1 of 3');
    type('Age', '31');
    press('Continue');
    press('Back');
    expect(screen.getByText('Step 1 of 3')).toBeOnTheScreen();
    expect(screen.getByLabelText('Age')).toHaveDisplayValue('31');
    // Step 1 offers no way back. queryByRole returns null for a missing button where getByRole
    // would throw.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // Clears the age again, so that the submit below runs with no answer typed in any field.
    type('Age', '');
    await toLastStep();
    submit();
    expect(await screen.findByText('Welcome to Mirevota')).toBeOnTheScreen();
    // Untouched cycle length and water target go out as 28 and 8, the body figures as 0. With
    // height 0 the BMI division would be 0 / 0, so the expected 0 shows that case is caught.
    expect(sentRecord()).toMatchObject({
      age: 0,
      weight: 0,
      height: 0,
      bmi: 0,
      cycleLength: 28,
      targetWater: 8,
      activePlan: '',
      symptoms: [],
      personalNotes: '',
      wellnessGoal: '',
    });
    // toMatchObject ignores extra keys, so the missing email needs a check of its own: the key is
    // left out, not sent empty.
    expect(sentRecord()).not.toHaveProperty('email');
  });

  it('sends a text that is not a number as null, and a cleared water target as 0', async () => {
    await signedInAs();
    renderForm();
    await screen.findByText('Step 1 of 3');
    // "twenty" has no numeric value, and JSON writes NaN as null, which is the form in which the
    // age reaches the server.
    type('Age', 'twenty');
    type('Height (cm)', '160');
    // With a weight that cannot be read, the BMI is expected as 0 even though the height is valid,
    // while the weight itself is null.
    type('Weight (kg)', 'n/a');
    press('Continue');
    // A cleared target differs from an untouched one: it is sent as 0, not as the starting 8.
    type('Daily Water Target', '');
    type('Custom symptom', '   ');
    press('Continue');
    submit();
    expect(await screen.findByText('Welcome to Mirevota')).toBeOnTheScreen();
    expect(sentRecord()).toMatchObject({ age: null, weight: null, height: 160, bmi: 0, targetWater: 0, symptoms: ['   '] });
  });

  // The first two rows sit exactly on a rounding half. Dividing 48 by the binary
  // 2.5600000000000005 lands just under 18.75 and would round down to 18.7, so plain
  // floating-point arithmetic fails the row.
  it.each([
    ['48', '160', 18.8], // exactly 18.75: a half rounds up, though 1.6 × 1.6 is 2.5600000000000005 in binary
    ['35.2', '160', 13.8], // exactly 13.75
    [' 62.4 ', '158', 25], // 24.996 and so on
  ])('%p kg at %p cm stores a BMI of %p', async (weight, height, bmi) => {
    await signedInAs();
    renderForm();
    await screen.findByText('Step 1 of 3');
    type('Height (cm)', height);
    type('Weight (kg)', weight);
    await toLastStep();
    submit();
    expect(await screen.findByText('Welcome to Mirevota')).toBeOnTheScreen();
    expect(createRequests()).toHaveLength(1);
    // Number() ignores surrounding spaces, so the padded " 62.4 " is expected as 62.4.
    expect(sentRecord()).toMatchObject({ weight: Number(weight), height: Number(height), bmi });
  });

  // Unlike age or weight, which go out as null when unreadable, an unreadable cycle length stops
  // the whole submit.
  it('a cycle length that is not a number sends nothing and says why', async () => {
    await signedInAs();
    renderForm();
    await screen.findByText('Step 1 of 3');
    type('Cycle Length', '28 days');
    await toLastStep();
    submit();
    expect(await screen.findByText('Please enter your cycle length as a number of days.')).toBeOnTheScreen();
    // Counted after the message has appeared, when the submit has already been turned down. The
    // button must be enabled again so that the user can correct the field and retry.
    expect(createRequests()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Complete Profile' })).toBeEnabled();
  });

  // The columns are the field's label, its wording in the message and the step that shows it.
  it.each([
    ['Age', 'age', 1],
    ['Cycle Length', 'cycle length', 1],
    ['Daily Water Target', 'daily water target', 2],
  ])('%s: a value too long to be a number sends nothing and says why', async (label, name, step) => {
    await signedInAs();
    renderForm();
    await screen.findByText('Step 1 of 3');
    // A step 2 field needs one Continue before it can be typed into and a step 1 field gets its
    // extra Continue afterwards, so both paths press it twice and end on step 3.
    if (step === 2) press('Continue');
    // 400 nines exceed the largest double, about 1.8e308, so the text converts to Infinity. That
    // is not NaN, so a check for NaN alone would let it through.
    type(label, '9'.repeat(400));
    if (step === 1) press('Continue');
    press('Continue');
    submit();
    expect(await screen.findByText(`Please enter a realistic ${name}.`)).toBeOnTheScreen();
    expect(createRequests()).toEqual([]);
  });

  it.each([
    ['"Complete Profile"', false],
    ['"I Accept & Continue" of the disclaimer sheet', true],
  ])('two quick presses on %s send one create', async (_label, throughSheet) => {
    await signedInAs();
    renderForm();
    await toLastStep();
    fireEvent.press(screen.getByRole('checkbox'));
    if (throughSheet) {
      // The flag is removed once the form is already open, so the sheet appears at the submit and
      // not on arrival.
      await AsyncStorage.removeItem('disclaimerAccepted');
      press('Complete Profile');
      fireEvent.press(await screen.findByRole('checkbox', { name: /I understand and accept/ }));
      pressTwice(screen.getByRole('button', { name: /I Accept & Continue/ }));
    } else {
      pressTwice(screen.getByRole('button', { name: 'Complete Profile' }));
    }
    expect(await screen.findByText('Welcome to Mirevota')).toBeOnTheScreen();
    await act(async () => {
      for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
    });
    expect(createRequests()).toHaveLength(1);
  });

  it('"Complete Profile" stays disabled until the consent box is ticked', async () => {
    await signedInAs();
    renderForm();
    await toLastStep();
    // Pressed with the box unticked, then again after a tick and an untick, so both the initial
    // state and the state after withdrawing consent are covered.
    press('Complete Profile');
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('checkbox'));
    press('Complete Profile');
    // Lets pending promise work finish, so that a create started by mistake would be counted.
    await act(async () => {});
    expect(createRequests()).toEqual([]);
    // The disabled button stops the press before the form's own consent check, so its message must
    // not appear either.
    expect(screen.queryByText(CONSENT_MISSING)).toBeNull();
  });

  it('the privacy link opens the privacy notice without flipping the box', async () => {
    // Replaces the browser call with a resolved result, so nothing is opened and the address
    // passed to it can be checked.
    const open = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
    await signedInAs();
    renderForm();
    await toLastStep();
    fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
    expect(open).toHaveBeenCalledWith('https://mirevota.test/privacy');
    // The link sits inside the consent row, so its press must not also reach the row's toggle.
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  it.each([
    ['the server message of a conflict', null, 'Profile already exists'],
    ['the message of a 2xx refusal', { status: 201, body: { success: false, message: 'Profile store is read-only' } }, 'Profile store is read-only'],
    ['the fixed text of a 200 refusal without message', { status: 200, body: { success: false } }, 'Failed to save profile'],
    ['the fixed text when success comes with a failing status', { status: 500, body: { success: true } }, 'Failed to save profile'],
  ])('a refused create shows %s and keeps the form', async (_label, answer, shown) => {
    const { account } = await signedInAs({ profileCompleted: false });
    if (answer) standIn().override('POST', '/api/profiles', answer);
    else standIn().state.profiles.set(account.id, { id: account.id });
    renderForm();
    await toLastStep();
    submit();
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText('Welcome to Mirevota')).toBeNull();
    // The account started as not completed, so a flag set before the server's answer was checked
    // would show up here.
    expect(JSON.parse((await AsyncStorage.getItem('userData'))!).profileCompleted).toBe(false);
    expect(screen.getByRole('button', { name: 'Complete Profile' })).toBeEnabled();
  });

  it.each([
    ['a dropped connection', { drop: true } as const, UNREACHABLE],
    ['an HTML page', { status: 502, notJson: '<html>Bad gateway</html>' }, 'The server sent an answer the app could not read. Please try again in a moment.'],
  ])('%s shows the failure’s own message; the next press sends the record again', async (_label, answer, shown) => {
    await signedInAs();
    standIn().override('POST', '/api/profiles', answer);
    renderForm();
    await toLastStep();
    submit();
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // Just the button is pressed, because the consent box is still ticked from submit() and
    // calling that again would clear it.
    press('Complete Profile');
    expect(await screen.findByText('Welcome to Mirevota')).toBeOnTheScreen();
    expect(createRequests()).toHaveLength(2);
  });

  it('a failed write of the account shows its message and no success page', async () => {
    await signedInAs();
    renderForm();
    await toLastStep();
    // The rejection applies to the next write alone, so it is set up after the form has opened, or
    // an earlier write could use it up. The check on "userData" below shows that the account write
    // was attempted.
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('Storage is full'));
    submit();
    expect(await screen.findByText('Storage is full')).toBeOnTheScreen();
    expect(setItem).toHaveBeenCalledWith('userData', expect.any(String));
    expect(screen.queryByText('Welcome to Mirevota')).toBeNull();
  });

  it('without a stored account it asks to log in again and sends nothing', async () => {
    await signedInAs();
    // Removed after the sign-in, which would otherwise have stored the account again.
    await AsyncStorage.removeItem('userData');
    renderForm();
    await toLastStep();
    submit();
    expect(await screen.findByText('Please login again')).toBeOnTheScreen();
    expect(createRequests()).toEqual([]);
  });

  it('opened without the disclaimer flag: the sheet first, then the consent line over step 1 until a submit passes', async () => {
    await signedInAs({}, { disclaimerAccepted: false });
    renderForm();
    expect(await screen.findByText('Medical Disclaimer & Safety Policy')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('checkbox', { name: /I understand and accept/ }));
    press(/I Accept & Continue/);
    // Accepting the sheet carries on into a submit, and with the consent box still unticked that
    // submit stops at this message while the form stays on step 1.
    expect(await screen.findByText(CONSENT_MISSING)).toBeOnTheScreen();
    // The sheet may outlast the press that accepts it, so its removal is awaited before the page
    // beneath is checked.
    await untilGone(() => screen.queryByText('Medical Disclaimer & Safety Policy'));
    expect(screen.getByText('Step 1 of 3')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('disclaimerAccepted')).toBe('true');
    expect(createRequests()).toEqual([]);

    press('Continue');
    // Moving between steps does not clear the message; it stays until a submit gets through.
    expect(screen.getByText(CONSENT_MISSING)).toBeOnTheScreen();
    press('Continue');
    submit();
    expect(await screen.findByText('Welcome to Mirevota')).toBeOnTheScreen();
    // One create in all: accepting the sheet sent nothing, and the submit on step 3 sent the
    // record.
    expect(createRequests()).toHaveLength(1);
  });

  it('the flag missing at submit: the sheet opens, and accepting it sends the record', async () => {
    await signedInAs();
    renderForm();
    await toLastStep();
    // Step 3 is reached before the flag goes, so this sheet comes from the submit's own look at
    // storage.
    await AsyncStorage.removeItem('disclaimerAccepted');
    submit();
    expect(await screen.findByText('Medical Disclaimer & Safety Policy')).toBeOnTheScreen();
    expect(createRequests()).toEqual([]);
    expect(screen.queryByText(CONSENT_MISSING)).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: /I understand and accept/ }));
    // The consent box was ticked before the sheet opened, so accepting resumes the waiting submit
    // and no second press on "Complete Profile" is needed.
    press(/I Accept & Continue/);
    expect(await screen.findByText('Welcome to Mirevota')).toBeOnTheScreen();
    expect(createRequests()).toHaveLength(1);
    expect(screen.queryByText('Medical Disclaimer & Safety Policy')).toBeNull();
  });
});
