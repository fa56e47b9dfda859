import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import OnboardingScreen from '@/features/onboarding/OnboardingScreen';
import RootLayout from '@/features/shell/RootLayout';
import { signedInAs } from '@testing/jest/session';
import { standIn } from '@testing/jest/standIn';

// The cycle dates of a new profile, run under several time zones (npm run test:tz).
type Clock = [number, number, number, number, number]; // year, month (0-based), day, hour, minute

/**
 * The two Continue presses walk to the last step, where the checkbox gives the consent without
 * which the submit stops early. The clock is set just before the final press because the submit
 * takes its date after that press. jest.setSystemTime needs fake timers to be active.
 */
async function submitAt(start: Clock, cycleLength: string) {
  await signedInAs();
  renderRouter(
    { _layout: RootLayout, personalForm: OnboardingScreen, '(tabs)/index': () => <Text>Tab frame</Text> },
    { initialUrl: '/personalForm' },
  );
  fireEvent.changeText(await screen.findByLabelText('Cycle Length'), cycleLength);
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  fireEvent.press(screen.getByRole('checkbox'));
  jest.setSystemTime(new Date(...start));
  fireEvent.press(screen.getByRole('button', { name: 'Complete Profile' }));
  expect(await screen.findByText('Welcome to Mirevota')).toBeOnTheScreen();
  const request = standIn().apiRequests().find((r) => r.method === 'POST' && r.pathname === '/api/profiles')!;
  return { record: request.body as { cycleStartDate: string; nextPeriodDate: string } };
}

/**
 * Months stay 0-based as in Clock, so the result compares directly with a start value; seconds are
 * left out.
 */
const localParts = (iso: string) => {
  const d = new Date(iso);
  return [d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes()];
};

describe('cycle dates of a new profile', () => {
  // The texts go through the form's own parsing: ' 28 ' is trimmed, and '28.5' becomes 28 whole
  // days. From 20 December, 28 days make day 48, less 31 gives 17 January.
  it.each<[string, Clock, string, Clock]>([
    ['28 days from 31 January reach 28 February', [2025, 0, 31, 10, 0], '28', [2025, 1, 28, 10, 0]],
    ['a cycle of 0 keeps the start', [2025, 5, 15, 7, 45], '0', [2025, 5, 15, 7, 45]],
    ['a fraction is dropped', [2025, 0, 31, 10, 0], '28.5', [2025, 1, 28, 10, 0]],
    ['across both daylight-saving changes of spring', [2025, 2, 1, 9, 30], '35', [2025, 3, 5, 9, 30]],
    ['across the autumn change and a month end', [2025, 9, 20, 0, 15], '14', [2025, 10, 3, 0, 15]],
    ['over the year end, late in the evening', [2024, 11, 20, 23, 30], ' 28 ', [2025, 0, 17, 23, 30]],
  ])('%s, at the same local clock time', async (_label, start, cycleLength, expected) => {
    const { record } = await submitAt(start, cycleLength);
    // The submit reads the clock a moment after the press; the minute is what is set.
    expect(record.cycleStartDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    const submitted = new Date(record.cycleStartDate);
    expect(localParts(record.cycleStartDate)).toEqual(start);
    const [y, m, d, h, min] = expected;
    // Seconds and milliseconds come from the submitted start, so the comparison can be exact
    // although only the minute is known beforehand.
    const next = new Date(y, m, d, h, min, submitted.getSeconds(), submitted.getMilliseconds());
    expect(record.nextPeriodDate).toBe(next.toISOString());
  });

  // getTimezoneOffset counts minutes from local time to UTC, so UTC+05:30 gives -330; in other
  // zones the case is skipped.
  const atIndianTime = new Date(2025, 0, 31).getTimezoneOffset() === -330 ? it : it.skip;
  atIndianTime('10:00 on 31 January at UTC+05:30 is written as 04:30 UTC', async () => {
    const { record } = await submitAt([2025, 0, 31, 10, 0], '28');
    expect(record.cycleStartDate).toMatch(/^2025-01-31T04:30:00\.\d{3}Z$/);
    // Characters 20 to 22 of an ISO timestamp are its milliseconds, which both dates must share.
    expect(record.nextPeriodDate).toBe(`2025-02-28T04:30:00.${record.cycleStartDate.slice(20, 23)}Z`);
  });
});
