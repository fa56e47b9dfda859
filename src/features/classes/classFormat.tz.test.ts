import { dateText, dateTimeText, shortDateText, timeText } from './classFormat';

// Run under several zones (npm run test:tz): a class time is an instant, shown on the device's own
// clock. Each fixture is that clock's time sent as UTC text, so the shown texts are the same in every
// zone. The texts are those of the "en-US" locale, which the test runs use.
const sent = (...local: [number, number, number, number, number]) => new Date(...local).toISOString();

beforeAll(() => {
  expect(Intl.DateTimeFormat().resolvedOptions().locale).toBe('en-US');
});

describe('class times in the device’s zone', () => {
  it.each([
    [sent(2025, 2, 5, 15, 30), '3/5/2025, 3:30:00 PM', '3/5/2025', 'Mar 5, 2025', '03:30 PM'],
    [sent(2025, 11, 31, 23, 45), '12/31/2025, 11:45:00 PM', '12/31/2025', 'Dec 31, 2025', '11:45 PM'],
    [sent(2025, 0, 1, 0, 5), '1/1/2025, 12:05:00 AM', '1/1/2025', 'Jan 1, 2025', '12:05 AM'],
    // Just after the clocks changed at midnight in Santiago, and on the day that starts twice there.
    [sent(2025, 8, 7, 2, 15), '9/7/2025, 2:15:00 AM', '9/7/2025', 'Sep 7, 2025', '02:15 AM'],
    [sent(2025, 3, 6, 0, 30), '4/6/2025, 12:30:00 AM', '4/6/2025', 'Apr 6, 2025', '12:30 AM'],
  ])('%s', (text, dateTime, date, shortDate, time) => {
    expect(dateTimeText(text)).toBe(dateTime);
    expect(dateText(text)).toBe(date);
    expect(shortDateText(text)).toBe(shortDate);
    expect(timeText(text)).toBe(time);
  });

  it('an instant written with its own offset is shown on the device’s clock', () => {
    const instant = new Date(2025, 6, 14, 18, 0);
    const offset = -instant.getTimezoneOffset();
    const sign = offset < 0 ? '-' : '+';
    const hhmm = `${String(Math.floor(Math.abs(offset) / 60)).padStart(2, '0')}:${String(Math.abs(offset) % 60).padStart(2, '0')}`;
    expect(dateTimeText(`2025-07-14T18:00:00${sign}${hhmm}`)).toBe('7/14/2025, 6:00:00 PM');
  });

  it.each([[''], ['soon'], [null], [undefined], [1741168800000]])('%p shows as nothing', (text) => {
    expect(dateTimeText(text)).toBe('');
    expect(dateText(text)).toBe('');
    expect(shortDateText(text)).toBe('');
    expect(timeText(text)).toBe('');
  });
});
