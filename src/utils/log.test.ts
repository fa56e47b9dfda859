/*
 * Checks that secrets are blanked from console output and that ordinary words near them survive.
 * The tests register values, log through the real functions and compare the captured lines.
 * Registered and kept secrets live in module-level collections that outlast a test, so a common
 * word such as a short password has to be unregistered before later lines can show it again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import LoginPage from '@/features/auth/LoginPage';
import { getProfile } from '@/api/profiles';
import { settings } from '@/config/settings';
import { failureOutline, keepSecret, logError, logInfo, registerSecret, unregisterSecret } from '@/utils/log';
import { captureConsole } from '@testing/jest/consoleCapture';
import { standIn } from '@testing/jest/standIn';

describe('the diagnostic log', () => {
  const { lines, text, expectNone } = captureConsole();

  it('never writes a token, a password or a key, through failing calls and logged answers', async () => {
    const token = 'tok_super_secret_value_123';
    const password = 'Hunter2!pass';
    registerSecret(token);
    registerSecret(password);
    await AsyncStorage.setItem('userToken', token);
    // The failing answer is not JSON and echoes the token, so the error raised from it could carry
    // the token into the log.
    standIn().override('GET', '/api/profiles/u1', { status: 500, notJson: `<html>Bearer ${token}</html>` });
    try {
      await getProfile('u1');
    } catch (error) {
      logError('FETCH ERROR:', error);
    }
    // The token and password fields are blanked by name, also when nested; the copy inside message
    // is caught because the token is registered.
    logInfo('Login response:', { success: false, token, doctor: { password }, message: `token ${token}` });
    logError('Request failed:', new Error(`Authorization: Bearer ${token} with ${password}`));
    logError(`Signup raw response: {"token":"${token}"}`);
    logInfo('Config:', { headers: { 'x-admin-api-key': settings.classAdminKey(), apikey: settings.supabaseAnonKey() } });
    // No field name or Bearer stands before these keys, and the test does not register them, so
    // they have to be blanked as known settings.
    logInfo(`keys ${settings.classAdminKey()} ${settings.supabaseAnonKey()}`);

    // One line comes from the catch and five from the calls after it. The count keeps expectNone
    // from passing merely because nothing was written.
    expect(lines.length).toBe(6);
    expectNone([token, password, settings.classAdminKey(), settings.supabaseAnonKey()]);
    expect(text()).toContain('FETCH ERROR:');
    expect(text()).toContain('Login response:');
  });

  // A number is replaced by a quoted text, an escaped quote does not end the value early, and a
  // value without its closing quote is blanked to the end of the text.
  it.each([
    ['a JSON text', '{"token": "abc.def", "name":"Asha"}', '{"token": "[redacted]", "name":"Asha"}'],
    ['a numeric code and a password', '{"otp":123456,"newPassword":"x\\"y"}', '{"otp":"[redacted]","newPassword":"[redacted]"}'],
    ['a body cut short inside the token', '{"accessToken":"eyJhbGciOi', '{"accessToken":"[redacted]"'],
  ])('blanks the secret fields of %s it writes', (_label, raw, shown) => {
    logInfo('RAW:', raw);
    expect(lines).toEqual([`RAW: ${shown}`]);
  });

  it.each([
    ['a header line', 'authorization: bearer abc.DEF-123', 'authorization: Bearer [redacted]'],
    ['a sentence in capitals', 'sent BEARER abc.DEF-123 twice', 'sent Bearer [redacted] twice'],
    ['a header copied into a message', '{"headers":"Bearer abc.DEF-123"}', '{"headers":"Bearer [redacted]"}'],
  ])('blanks a bearer token whatever the case of the word, in %s', (_label, raw, shown) => {
    // The error is printed with more than its message, so its line is matched by a part, the plain
    // text by the whole.
    logInfo('RAW:', raw);
    logError('Failed:', new Error(raw));
    expect(lines).toEqual([`RAW: ${shown}`, expect.stringContaining(`Error: ${shown}`)]);
  });

  // An Error's message is not among its enumerable keys, so failureOutline adds the name itself.
  // "23505" passes as a code; the prose code has spaces and "@", so its value is dropped and just
  // the field name "code" remains.
  it.each<[string, unknown, number | undefined, Record<string, unknown>]>([
    [
      "the database client's error, its message not enumerable",
      Object.assign(new Error('duplicate key: asha@mirevota.test'), { code: '23505', details: 'Key (email)', hint: null }),
      409,
      { status: 409, code: '23505', fields: ['code', 'details', 'hint', 'message'] },
    ],
    ['a code that is prose', { code: 'failed for asha@mirevota.test', message: 'x' }, 400, { status: 400, fields: ['code', 'message'] }],
    ['an answer that is no object', null, 500, { status: 500, type: 'null' }],
  ])("a failure's outline keeps no free text: %s", (_label, failure, status, outline) => {
    expect(failureOutline(failure, status)).toEqual(outline);
  });

  // Four characters is the shortest value registerSecret accepts. Letters, digits, "_" and "-"
  // join a match to its neighbours, so "47110" and "x4711" stay, while "=", ".", "(" and "," set
  // it apart.
  it('blanks a secret where it stands whole, not inside a longer word or id', () => {
    registerSecret('4711');
    logInfo('Loaded:', { id: 'patient-47115', code: 'a4711b', pin: '4711' });
    logInfo('pin=4711. (4711) 4711,47110 x4711');
    expect(lines).toEqual([
      "Loaded: { id: 'patient-47115', code: 'a4711b', pin: '[redacted]' }",
      'pin=[redacted]. ([redacted]) [redacted],47110 x4711',
    ]);
    unregisterSecret('4711');
  });

  // keepSecret has no counterpart that forgets, so this address stays blanked for the later tests
  // too.
  it('blanks a stored e-mail in whatever case a service echoes it', () => {
    keepSecret('Asha.Rao@Mirevota.test');
    logError('Del users err:', new Error('duplicate key (email)=(asha.rao@mirevota.test) and ASHA.RAO@MIREVOTA.TEST'));
    expect(lines).toEqual([expect.stringContaining('duplicate key (email)=([redacted]) and [redacted]')]);
  });

  // Registrations are counted: two calls make 2, the first unregister leaves 1 and the word stays
  // blanked, the second removes it.
  it('forgets a typed password once its attempts are over, and not before the last one ends', () => {
    const password = 'Mirevota';
    registerSecret(password);
    registerSecret(password);
    unregisterSecret(password);
    logInfo(`still running: ${password}`);
    unregisterSecret(password);
    logInfo(`Mirevota banner loaded`);
    expect(lines).toEqual(['still running: [redacted]', 'Mirevota banner loaded']);
  });

  it('a log-in attempt forgets its password when it ends, so later lines keep that word', async () => {
    const password = 'Mirevota';
    standIn().override('POST', '/api/doctors/login', { status: 401, body: { success: false, message: `No account uses ${password}` } });
    renderRouter({ '(auth)/index': LoginPage }, { initialUrl: '/(auth)' });
    fireEvent.changeText(await screen.findByLabelText('Your Email'), 'asha@mirevota.test');
    fireEvent.changeText(screen.getByLabelText('Password'), password);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // The screen shows the service's message unscrubbed; blanking applies to the log alone.
    // Waiting for this text lets the log-in request be answered before the next line is written.
    expect(await screen.findByText(`No account uses ${password}`)).toBeOnTheScreen();
    logInfo('Mirevota banner loaded');
    expect(lines.at(-1)).toBe('Mirevota banner loaded');
  });
});
