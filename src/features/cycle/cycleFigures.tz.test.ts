/*
 * Checks the cycle arithmetic without rendering anything: averages, report text, timeline bars,
 * month grids, predicted cycle days and energy scores. No clock is faked; the current moment is
 * passed in, as a Date to buildTimelineBars and as the text today in the prediction sources.
 * Inputs are date-only texts made by period, or by ymd from local dates, so the expected numbers
 * must hold in each time zone of the run. Most expectations can be worked out by hand from the
 * calendar.
 */
import type { PeriodCycle } from '@/api/periods';
import { DAY_MS } from '@/utils/dates';
import { buildCycleReport, buildTimelineBars, calculateMetrics } from './cycleFigures';
import { getCycleDayForDate, getEnergyScore, isDateInPeriodRange, type CycleSources } from './cyclePrediction';
import { cycleButtonLabel, isLoggedPeriodDay, monthCells, shiftMonth } from './periodDays';

// Runs under every zone of the date runs (npm run test:tz). The fixtures straddle London's
// clock change of 30 March 2025 and the turn of a month, where date-only texts go wrong.

const period = (startDate?: string, endDate?: string | null, id = `${startDate}`): PeriodCycle => ({
  id,
  startDate,
  endDate,
});

describe('cycle metrics', () => {
  it('counts lengths and gaps by calendar day across the clock change and month ends', () => {
    // The lengths 5, 4 and 5 average 4.67, written 4.7. Sorted, the starts are 210 and 28 days
    // apart, which averages 119. The list runs latest first, so without the sort the gaps would be
    // negative.
    const history = [
      period('2025-03-27', '2025-03-31'), // 5 days over 30 March
      period('2025-02-27', '2025-03-02'), // 4 days over the end of February
      period('2024-08-01', '2024-08-05'), // old, still counted
    ];
    expect(calculateMetrics(history)).toEqual({ avgPeriodDays: '4.7', avgCycleGap: '119.0', totalCycles: 3 });
  });

  // An average without values is null, not zero: one period has a length but no gap. Both null and
  // an empty end text mean ongoing, so the fourth case averages 1, 5 and 1 to 2.3. An entry
  // without a start is left out of lengths and gaps, but the total is simply the length of the
  // list.
  it.each([
    ['empty', [], { avgPeriodDays: null, avgCycleGap: null, totalCycles: 0 }],
    ['one period', [period('2025-03-01', '2025-03-05')], { avgPeriodDays: '5.0', avgCycleGap: null, totalCycles: 1 }],
    [
      '4 and 5 days, starts 1 and 29 March',
      [period('2025-03-29', '2025-04-02'), period('2025-03-01', '2025-03-04')],
      { avgPeriodDays: '4.5', avgCycleGap: '28.0', totalCycles: 2 },
    ],
    [
      'an ongoing period counts one day',
      [period('2025-03-29', null), period('2025-03-01', '2025-03-05'), period('2025-02-01', '')],
      { avgPeriodDays: '2.3', avgCycleGap: '28.0', totalCycles: 3 },
    ],
    [
      'an end equal to the start is one day; an entry without a start counts only in the total',
      [period('2025-03-10', '2025-03-10'), period(undefined, '2025-03-12', 'x')],
      { avgPeriodDays: '1.0', avgCycleGap: null, totalCycles: 2 },
    ],
  ])('%s', (_label, history, expected) => {
    expect(calculateMetrics(history as PeriodCycle[])).toEqual(expected);
  });

  it('averages that sit on a half follow the one-decimal rule', () => {
    // Twenty periods of 23 days in all (mean 1.15) and twenty-one starts 563 days apart in all (mean gap 28.15).
    const lengths = [...Array(17).fill(1), 2, 2, 2];
    // Starts lie 40 days apart so that the periods never overlap; the Date constructor carries day
    // numbers beyond January into later months and years.
    const short = lengths.map((days, i) => {
      const start = new Date(2020, 0, 1 + i * 40);
      const end = new Date(2020, 0, 1 + i * 40 + days - 1);
      return period(ymd(start), ymd(end), `p${i}`);
    });
    // 23 / 20 is held just below 1.15, so the nearest tenth is 1.1. Multiplying by ten before
    // rounding would give 11.5 and then 1.2.
    expect(calculateMetrics(short).avgPeriodDays).toBe('1.1');
    const gaps = [...Array(17).fill(28), 29, 29, 29];
    let day = 0;
    // The map keeps a running sum in day, turning the twenty gaps into offsets 0, 28, 56 and so on
    // up to 563. The leading 0 supplies the twenty-first start.
    const starts = [0, ...gaps.map((g) => (day += g))].map((offset, i) => period(ymd(new Date(2024, 2, 20 + offset)), null, `g${i}`));
    expect(calculateMetrics(starts).avgCycleGap).toBe('28.1');
  });
});

/**
 * Reads the local calendar fields. toISOString would give the UTC date, which for a local midnight
 * east of Greenwich is the day before.
 */
function ymd(date: Date): string {
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
}

describe('cycle report', () => {
  it('is fourteen lines with two-space indents and a closing line of twelve spaces', () => {
    const text = buildCycleReport({ avgPeriodDays: '4.5', avgCycleGap: '28.0', totalCycles: 2 });
    // Written out in full because blanks count: the text opens with an empty line, the separator
    // lines hold two spaces, and no line break follows the last line.
    expect(text).toBe(
      '\n  Mirevota Cycle Report\n  \n  Average Period:\n  4.5 days\n  \n  Average Cycle:\n  28.0 days\n  \n  Cycles Logged:\n  2\n  \n  Generated from Mirevota\n            ',
    );
    expect(text.split('\n')).toHaveLength(14);
  });

  it('says "--" for missing figures', () => {
    const lines = buildCycleReport({ avgPeriodDays: null, avgCycleGap: null, totalCycles: 0 }).split('\n');
    expect([lines[4], lines[7], lines[10]]).toEqual(['  -- days', '  -- days', '  0']);
  });
});

describe('period timeline', () => {
  const now = new Date(2025, 2, 30, 12, 0); // local noon, on London's clock-change day

  it('keeps periods that started within six calendar months, earliest first, labelled by their own day', () => {
    const bars = buildTimelineBars(
      [
        period('2025-03-01', '2025-03-07', 'a'),
        period('2024-09-29', '2024-10-07', 'b'), // the cut-off is 30 September, local noon
        period('2024-10-01', '2024-10-13', 'c'),
        period('2025-02-01', '2025-02-08', 'd'),
        period(undefined, '2025-01-01', 'e'),
      ],
      now,
    );
    // The entry without a start yields no bar, and the one of 29 September falls before the
    // cut-off. The month names assume that the run's default locale is English.
    expect(bars.map((b) => [b.key, b.label, b.days])).toEqual([
      ['c', 'Oct', 13],
      ['d', 'Feb', 8],
      ['a', 'Mar', 7],
    ]);
  });

  it('from 31 August the cut-off falls on 3 March, or 2 March in a leap year', () => {
    // Six months back from 31 August is 31 February, which setMonth carries over into March. The
    // two starts lie on either side of the resulting day, so the test does not hang on the time of
    // day.
    const history = [period('2025-03-02', '2025-03-03', 'x'), period('2025-03-04', '2025-03-05', 'y')];
    // 00:00 UTC of 3 March 2025 lies before local noon of that day everywhere east of UTC-12.
    expect(buildTimelineBars(history, new Date(2025, 7, 31, 12)).map((b) => b.key)).toEqual(['y']);
    const leap = [period('2024-03-01', '2024-03-02', 'x'), period('2024-03-03', '2024-03-04', 'y')];
    expect(buildTimelineBars(leap, new Date(2024, 7, 31, 12)).map((b) => b.key)).toEqual(['y']);
  });

  it('a period that started on this day six months ago has left the window in every time zone', () => {
    const history = [period('2025-03-05', '2025-03-09', 'on'), period('2025-03-06', '2025-03-10', 'after')];
    // 03:00 local: 00:00 UTC of 5 March is still ahead of the cut-off east of Greenwich.
    expect(buildTimelineBars(history, new Date(2025, 8, 5, 3, 0)).map((b) => b.key)).toEqual(['after']);
    expect(buildTimelineBars(history, new Date(2025, 8, 5, 0, 0)).map((b) => b.key)).toEqual(['on', 'after']);
  });

  // The count is calendar days since the start, plus one if today is past its midnight, plus one.
  // On 30 March at 06:00 that is 1 + 1 + 1 = 3; at 00:00 the middle term is 0, giving 2.
  it.each([
    ['at its first midnight', new Date(2025, 2, 29, 0, 0), 1],
    ['an hour into its first day', new Date(2025, 2, 29, 1, 0), 2],
    ['at the next midnight', new Date(2025, 2, 30, 0, 0), 2],
    ['six hours into its second day, over the clock change', new Date(2025, 2, 30, 6, 0), 3],
    ['an hour into its third day', new Date(2025, 2, 31, 1, 0), 4],
  ])('an ongoing period counts the days begun since its first day on the device clock, plus one: %s', (_label, at, days) => {
    expect(buildTimelineBars([period('2025-03-29', null)], at)[0].days).toBe(days);
  });

  it('an ongoing period over the autumn clock change gains no day late in the evening', () => {
    // 25 October 2024 to 27 October at 23:30: three days begun, plus one.
    expect(buildTimelineBars([period('2024-10-25', null)], new Date(2024, 9, 27, 23, 30))[0].days).toBe(4);
  });

  it('a closed period counts both ends, across the clock change', () => {
    // From 28 March to 1 April is only 95 hours in London, and the October span below is 97. Both
    // must come out as four days apart plus one.
    expect(buildTimelineBars([period('2025-03-28', '2025-04-01')], now)[0].days).toBe(5);
    expect(buildTimelineBars([period('2024-10-25', '2024-10-29')], now)[0].days).toBe(5);
  });
});

describe('calendar days', () => {
  it('marks a period starting on the 1st on the 1st, and the end chooser names it by the 1st', () => {
    const history = [period('2025-03-01', '2025-03-03'), period('2025-04-01', null)];
    // The open period of 1 April covers its first day alone, hence false for the 2nd.
    expect(['2025-02-28', '2025-03-01', '2025-03-03', '2025-03-04', '2025-04-01', '2025-04-02'].map((d) => isLoggedPeriodDay(history, d))).toEqual([
      false,
      true,
      true,
      false,
      true,
      false,
    ]);
    // Read as UTC midnight, 1 March would be named February 28 on a device west of Greenwich.
    expect(cycleButtonLabel(history[0])).toBe('March 1 Cycle');
    expect(cycleButtonLabel(period('2025-11-05', null))).toBe('November 5 Cycle');
  });

  it('an end before its start covers nothing; a period over a month end covers both months', () => {
    // Even the start day stays unmarked when the end comes first.
    expect(isLoggedPeriodDay([period('2025-03-10', '2025-03-08')], '2025-03-10')).toBe(false);
    const overMonthEnd = [period('2025-03-28', '2025-04-03')];
    expect(['2025-03-28', '2025-03-31', '2025-04-01', '2025-04-03', '2025-04-04'].map((d) => isLoggedPeriodDay(overMonthEnd, d))).toEqual([
      true,
      true,
      true,
      true,
      false,
    ]);
  });

  it('lays months out Sunday first with leading blanks only', () => {
    // Months are zero-based as in Date, so 5 is June. A first day on Sunday needs no blanks, and a
    // length of exactly 30 shows that none are added at the end.
    const june2025 = monthCells(2025, 5); // 1 June 2025 is a Sunday
    expect(june2025[0]).toBe(1);
    expect(june2025).toHaveLength(30);
    const feb2024 = monthCells(2024, 1); // Thursday, leap year
    expect(feb2024.slice(0, 5)).toEqual([null, null, null, null, 1]);
    expect(feb2024[feb2024.length - 1]).toBe(29);
    // Filtering by Boolean removes the null blanks only, since day numbers begin at 1.
    expect(monthCells(2025, 1).filter(Boolean)).toHaveLength(28);
    expect(monthCells(2025, 10).slice(0, 7)).toEqual([null, null, null, null, null, null, 1]); // 1 November 2025 is a Saturday
    // Stepping past December or January has to move the year as well.
    expect(shiftMonth({ year: 2025, month: 11 }, 1)).toEqual({ year: 2026, month: 0 });
    expect(shiftMonth({ year: 2025, month: 0 }, -1)).toEqual({ year: 2024, month: 11 });
  });
});

describe('predictive calendar rules', () => {
  // Starts from no data at all, so each test names just the source it is about; today stays 10
  // March 2025 unless overridden.
  const sources = (over: Partial<CycleSources> = {}): CycleSources => ({
    periods: [],
    logs: [],
    profile: null,
    today: '2025-03-10',
    ...over,
  });

  // Two anchors 33 days apart: counted from the other one, every day below gets another number.
  it.each([
    ['earliest listed first', ['2025-01-27', '2025-03-01']],
    ['latest listed first', ['2025-03-01', '2025-01-27']],
  ])('counts cycle days from the latest anchor on or before the day, and back from the earliest before them all (%s)', (_label, starts) => {
    const s = sources({ periods: starts.map((start) => period(start, null)) });
    // Counted from 27 January instead, 1 March would be 33 days on and give day 6.
    expect(getCycleDayForDate('2025-03-01', s)).toBe(1);
    expect(getCycleDayForDate('2025-03-14', s)).toBe(14);
    expect(getCycleDayForDate('2025-03-29', s)).toBe(1); // 28 days on
    expect(getCycleDayForDate('2025-04-02', s)).toBe(5);
    // Between the two: from the earlier one, the later one has not happened yet.
    expect(getCycleDayForDate('2025-01-27', s)).toBe(1);
    // 24 days after 27 January, so day 25; 28 February is 32 days after it, which wraps past 28 to
    // day 5.
    expect(getCycleDayForDate('2025-02-20', s)).toBe(25);
    expect(getCycleDayForDate('2025-02-28', s)).toBe(5);
    // Before both: counted back from the earliest.
    expect(getCycleDayForDate('2025-01-24', s)).toBe(26); // three days before it
    expect(getCycleDayForDate('2025-01-26', s)).toBe(28);
  });

  it('takes anchors from logs with cycle day 1, the profile start date and the profile cycle day', () => {
    // The time part of the stored date is ignored: 8 March is day 1, so the 10th is day 3.
    expect(getCycleDayForDate('2025-03-10', sources({ logs: [{ date: '2025-03-08T00:00:00Z', cycleDay: 1 }] }))).toBe(3);
    // A log on any other cycle day is no anchor, and 0 is the answer when there is none.
    expect(getCycleDayForDate('2025-03-10', sources({ logs: [{ date: '2025-03-08', cycleDay: 2 }] }))).toBe(0);
    // Thirty days after the start, a 30-day cycle begins again; with 28 days this would be day 3.
    expect(getCycleDayForDate('2025-03-31', sources({ profile: { id: 'p', cycleStartDate: '2025-03-01T10:00:00.000Z', cycleLength: 30 } }))).toBe(1);
    // The profile's cycle day describes today, so today itself comes back as 4. A stored 0, as in
    // the next line, sets no anchor.
    expect(getCycleDayForDate('2025-03-10', sources({ profile: { id: 'p', cycleDay: 4 } }))).toBe(4);
    expect(getCycleDayForDate('2025-03-10', sources({ profile: { id: 'p', cycleDay: 0, cycleLength: 0 } }))).toBe(0);
  });

  it('reads cycle days and lengths stored as numeric texts; other shapes count as none', () => {
    // The cast lets the tests pass in field types that the declared shapes forbid.
    const text = (fields: Record<string, unknown>) => fields as never;
    expect(getCycleDayForDate('2025-03-10', sources({ logs: [text({ date: '2025-03-08', cycleDay: '1' })] }))).toBe(3);
    expect(getCycleDayForDate('2025-03-10', sources({ profile: text({ id: 'p', cycleDay: ' 4 ' }) }))).toBe(4);
    // Day 30 of a 30-day cycle, where 28 days would make it day 2.
    const thirty = sources({ periods: [period('2025-03-01')], profile: text({ id: 'p', cycleLength: '30' }) });
    expect(getCycleDayForDate('2025-03-30', thirty)).toBe(30);
    // Number([30]) is 30 in JavaScript, so plain coercion would accept the array and give day 30.
    // Here it counts as no length: with 28 days, 30 March is 29 days on and becomes day 2.
    const unreadable = sources({ periods: [period('2025-03-01')], profile: text({ id: 'p', cycleLength: [30], cycleDay: '4 days' }) });
    expect(getCycleDayForDate('2025-03-30', unreadable)).toBe(2);
    expect(getCycleDayForDate('2025-03-10', sources({ logs: [text({ date: '2025-03-08', cycleDay: [1] })] }))).toBe(0);
  });

  it('with the profile as onboarding leaves it, predicts from today', () => {
    const s = sources({ profile: { id: 'p', cycleDay: 1, cycleLength: 0 } });
    const inDays = (n: number) => ymd(new Date(2025, 2, 10 + n));
    // One to five days from now are cycle days 2 to 6, and the predicted period ends with day 5.
    expect([1, 2, 3, 4, 5].map((n) => isDateInPeriodRange(inDays(n), s))).toEqual([true, true, true, true, false]);
    expect(isDateInPeriodRange('2025-03-10', s)).toBe(false); // today shows only logged periods
    expect(getCycleDayForDate(inDays(9), s)).toBe(10);
    expect(getCycleDayForDate(inDays(13), s)).toBe(14);
    // The stored length of 0 is replaced by 28, so the next cycle starts 28 days after today.
    expect(getCycleDayForDate(inDays(28), s)).toBe(1);
  });

  it('an ongoing logged period marks its start day alone', () => {
    const s = sources({ periods: [period('2025-03-08', null)] });
    // The 9th and 10th are cycle days 2 and 3, but up to and including today only logged days
    // count.
    expect(['2025-03-08', '2025-03-09', '2025-03-10'].map((d) => isDateInPeriodRange(d, s))).toEqual([true, false, false]);
    // After today the prediction decides: cycle days 4 and 5 are pink, day 6 is not.
    expect(['2025-03-11', '2025-03-12', '2025-03-13'].map((d) => isDateInPeriodRange(d, s))).toEqual([true, true, false]);
  });

  // A figure stored as null still gives a score, here 10, whereas a missing or unreadable one
  // gives null. Numeric texts score the same 78 as the numbers they spell.
  it.each([
    ['8 glasses, 7 hours, happy, three symptoms', { waterIntake: 8, sleep: 7, mood: 'happy', symptoms: ['a', 'b', 'c'] }, 78],
    ['0 glasses, 4 hours, sad, two symptoms', { waterIntake: 0, sleep: 4, mood: 'sad', symptoms: ['a', 'Sleep: 4'] }, 20],
    ['1 glass, 5 hours, calm', { waterIntake: 1, sleep: 5, mood: 'Calm', symptoms: [] }, 53],
    ['nothing and five symptoms', { waterIntake: null, sleep: null, symptoms: ['a', 'b', 'c', 'd', 'e'] }, 10],
    ['a half rounds upwards', { waterIntake: 0.5, sleep: 0.5, mood: 'neutral' }, 21],
    ['no figures at all', { mood: 'happy' }, null],
    ['figures stored as numeric texts', { waterIntake: '8', sleep: ' 7 ', mood: 'happy', symptoms: ['a', 'b', 'c'] }, 78],
    ['a figure that is no number', { waterIntake: 'lots', sleep: 7, mood: 'happy' }, null],
  ])('energy score: %s', (_label, log, score) => {
    expect(getEnergyScore({ date: '2025-03-01', ...(log as object) })).toBe(score);
  });

  it('counts days without drift over many cycles', () => {
    const s = sources({ periods: [period('2024-01-01', '2024-01-05')], today: '2024-01-01' });
    // Twenty cycles of 28 days, a span that crosses several clock changes in zones that have them.
    const later = new Date(2024, 0, 1 + 28 * 20);
    expect(getCycleDayForDate(ymd(later), s)).toBe(1);
    // Checks the fixture itself: UTC days have no clock changes, so the division must come to
    // exactly 20 * 28.
    expect((Date.UTC(later.getFullYear(), later.getMonth(), later.getDate()) - Date.UTC(2024, 0, 1)) / DAY_MS).toBe(560);
  });
});
