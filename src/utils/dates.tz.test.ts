/*
 * Checks day parsing and day arithmetic where a local day can last 23 or 25 hours. Texts go
 * through parseDateOnly to a device-local Date and mostly come back through toDateOnly, so the
 * expectations hold in whatever zone the process runs.
 */
import { addDays, calendarDaysBetween, parseDateOnly, startOfDay, toDateOnly } from './dates';

// Run under several zones (npm run test:tz). 2025-09-07 has no 00:00 in America/Santiago (the
// clocks go from 23:59:59 to 01:00), and 2025-04-06 there starts twice (24:00 falls back to 23:00).

describe('date-only texts', () => {
  it.each(['2025-03-10', '2025-12-31', '2024-02-29', '2025-09-07', '2025-04-06'])('%s reads as the start of that day on the device', (text) => {
    const date = parseDateOnly(text)!;
    expect(toDateOnly(date)).toBe(text);
    // Nothing of that day comes before it.
    expect(toDateOnly(new Date(date.getTime() - 1))).not.toBe(text);
    expect(date.getTime()).toBe(startOfDay(date).getTime());
  });

  // Months count from 0, so 8 is September. The Date constructor moves a missing 00:00 forward,
  // giving 01:00 in Santiago and plain midnight elsewhere.
  it('on the day without a midnight, the day starts at 01:00', () => {
    const date = parseDateOnly('2025-09-07')!;
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([2025, 8, 7]);
    expect(date.getTime()).toBe(new Date(2025, 8, 7).getTime());
  });

  // As instants these would shift: 00:30 at +14:00 is 10:30 UTC on 9 March.
  it('ignores a time part, whatever zone it names', () => {
    expect(toDateOnly(parseDateOnly('2025-03-10T23:30:00.000Z')!)).toBe('2025-03-10');
    expect(toDateOnly(parseDateOnly('2025-03-10T00:30:00+14:00')!)).toBe('2025-03-10');
  });

  // A plain Date would roll 29 February 2025 over to 1 March instead of refusing it.
  it.each([['2025-02-29'], ['2025-13-01'], ['10/03/2025'], [''], [20250310], [null]])('%p names no day', (text) => {
    expect(parseDateOnly(text)).toBeNull();
  });
});

describe('calendar arithmetic', () => {
  it.each([
    ['2025-09-06', 1, '2025-09-07'],
    ['2025-09-06', 2, '2025-09-08'],
    ['2025-04-05', 1, '2025-04-06'],
    ['2025-04-06', 1, '2025-04-07'],
    ['2025-03-30', 1, '2025-03-31'],
    ['2025-03-01', -1, '2025-02-28'],
    ['2024-12-31', 1, '2025-01-01'],
  ])('%s plus %i days is %s', (from, days, to) => {
    expect(toDateOnly(addDays(parseDateOnly(from)!, days))).toBe(to);
  });

  // In Santiago this step takes 25 hours; adding 24 would give 21:30.
  it('keeps the clock time across a change', () => {
    const evening = addDays(new Date(2025, 3, 5, 22, 30), 1);
    expect([evening.getDate(), evening.getHours(), evening.getMinutes()]).toEqual([6, 22, 30]);
  });

  // In Santiago 6 to 8 September spans 47 hours, so flooring hours ÷ 24 would give 1.
  it.each([
    ['2025-09-06', '2025-09-08', 2],
    ['2025-04-05', '2025-04-07', 2],
    ['2025-03-29', '2025-04-06', 8],
    ['2025-10-04', '2025-10-06', 2],
    ['2025-03-10', '2025-03-10', 0],
    ['2025-03-10', '2025-03-09', -1],
  ])('from %s to %s is %i days', (from, to, days) => {
    expect(calendarDaysBetween(parseDateOnly(from)!, parseDateOnly(to)!)).toBe(days);
  });

  // The second pair is almost 48 hours apart, yet crosses one date boundary.
  it('counts days by the calendar, not by the hours between two clock times', () => {
    expect(calendarDaysBetween(new Date(2025, 8, 6, 23, 59), new Date(2025, 8, 7, 1, 0))).toBe(1);
    expect(calendarDaysBetween(new Date(2025, 3, 5, 0, 0), new Date(2025, 3, 6, 23, 59))).toBe(1);
  });
});
