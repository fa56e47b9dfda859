import AsyncStorage from '@react-native-async-storage/async-storage';
import { getProfile } from '@/api/profiles';
import { settings } from '@/config/settings';
import { logError, logInfo, registerSecret } from '@/utils/log';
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
    standIn().override('GET', '/api/profiles/u1', { status: 500, notJson: `<html>Bearer ${token}</html>` });
    try {
      await getProfile('u1');
    } catch (error) {
      logError('FETCH ERROR:', error);
    }
    logInfo('Login response:', { success: false, token, doctor: { password }, message: `token ${token}` });
    logError('Request failed:', new Error(`Authorization: Bearer ${token} with ${password}`));
    logError(`Signup raw response: {"token":"${token}"}`);
    logInfo('Config:', { headers: { 'x-admin-api-key': settings.classAdminKey(), apikey: settings.supabaseAnonKey() } });
    logInfo(`keys ${settings.classAdminKey()} ${settings.supabaseAnonKey()}`);

    expect(lines.length).toBe(6);
    expectNone([token, password, settings.classAdminKey(), settings.supabaseAnonKey()]);
    expect(text()).toContain('FETCH ERROR:');
    expect(text()).toContain('Login response:');
  });
});
