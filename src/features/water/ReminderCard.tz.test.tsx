import { renderRouter, screen } from 'expo-router/testing-library';
import ReminderCard from './ReminderCard';

// Run under several zones (npm run test:tz). The reminder is the instant two hours on, read on the
// device's clock: across a night whose clocks change, the clock shows one hour more or less.
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

function reminderAt(now: Date) {
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  renderRouter({ index: () => <ReminderCard waterIntake={0} targetWater={8} /> }, { initialUrl: '/' });
  expect(screen.getByText('Next Reminder ⏰')).toBeOnTheScreen();
}

afterEach(() => jest.useRealTimers());

describe('the next reminder, two hours on', () => {
  it.each([
    [new Date(2025, 2, 10, 9, 5), '11:05 AM'],
    [new Date(2025, 2, 10, 10, 0), '12:00 PM'],
    [new Date(2025, 2, 10, 11, 59), '1:59 PM'],
    [new Date(2025, 2, 10, 21, 30), '11:30 PM'],
    [new Date(2025, 9, 26, 22, 40), '12:40 AM'],
    [new Date(2025, 2, 10, 23, 59), '1:59 AM'],
    [new Date(2025, 2, 10, 0, 0), '2:00 AM'],
  ])('at %s reads %s', (now, shown) => {
    reminderAt(now);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // Each night's text where its clocks change, and elsewhere.
  it.each([
    ['America/Santiago', new Date(2025, 8, 6, 23, 30), '2:30 AM', '1:30 AM'],
    ['America/Santiago', new Date(2025, 3, 5, 23, 30), '12:30 AM', '1:30 AM'],
    ['Europe/London', new Date(2025, 2, 30, 0, 30), '3:30 AM', '2:30 AM'],
    ['America/New_York', new Date(2025, 10, 2, 0, 30), '1:30 AM', '2:30 AM'],
  ])('across a change in %s, at %s', (changing, now, there, elsewhere) => {
    reminderAt(now);
    expect(screen.getByText(zone === changing ? there : elsewhere)).toBeOnTheScreen();
  });
});
