import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import EntryScreen from '@/features/entry/EntryScreen';
import RootLayout from '@/features/shell/RootLayout';
import { signedInAs } from './jest/session';
import { standIn } from './jest/standIn';

// A backend that takes the connection and never answers: the screen waits only as long as the
// call's time limit, then takes its exception path as after a dropped connection.
const LIMIT_MS = 5000;
/**
 * Read while the module loads, before any hook has overwritten it, so the value from outside can
 * be put back after each test.
 */
const setting = process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;

beforeEach(() => {
  process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = String(LIMIT_MS);
});
afterEach(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a setting
  // that was absent has to be deleted instead.
  if (setting === undefined) delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
  else process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = setting;
});

it('the entry screen stops waiting for a profile that never comes and follows the stored account flag', async () => {
  // The stored flag says the profile is complete, which is why the tab frame is the expected end
  // and not the onboarding form. The account is needed first because its id is part of the
  // overridden path.
  const { account } = await signedInAs({ profileCompleted: true });
  standIn().override('GET', `/api/profiles/${account.id}`, { hang: true });
  const page = (label: string) => () => <Text>{label}</Text>;
  renderRouter(
    {
      _layout: RootLayout,
      index: EntryScreen,
      '(tabs)/index': page('Tab frame'),
      personalForm: page('Onboarding form'),
    },
    { initialUrl: '/' },
  );
  expect(await screen.findByText('Initializing Mirevota...')).toBeOnTheScreen();
  // Gives pending work up to 100 turns to send the request and stops at the first one recorded. If
  // none is sent, the loop ends anyway and the next check fails on an empty list.
  for (let i = 0; i < 100 && standIn().apiRequests().length === 0; i++) await act(() => new Promise((r) => setImmediate(r)));
  expect(standIn().apiRequests().map((r) => r.path)).toEqual([`/api/profiles/${account.id}`]);

  // 5000 - 100 = 4900 ms, just short of the limit: the loading text must still be there, which
  // shows that the screen does not give up early.
  act(() => jest.advanceTimersByTime(LIMIT_MS - 100));
  await act(() => new Promise((r) => setImmediate(r)));
  expect(screen.getByText('Initializing Mirevota...')).toBeOnTheScreen();

  // 4900 + 100 = 5000 ms brings the clock to the limit, and the wait has to end here.
  act(() => jest.advanceTimersByTime(100));
  expect(await screen.findByText('Tab frame')).toBeOnTheScreen();
  expect(screen.queryByText('Initializing Mirevota...')).toBeNull();
});
