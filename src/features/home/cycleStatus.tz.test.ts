/*
 * Pins the results of the cycle helpers to fixed numbers. The day cases pass their own `now`
 * instead of reading the clock, so the results do not depend on when the tests run. ISO instants
 * exercise the 24-hour counting, while date-only texts exercise the local-midnight reading.
 */
import { getCurrentCycleDay, phaseSentence, ringFill } from './cycleStatus';

const HOUR = 3_600_000;
const NOW = Date.UTC(2025, 5, 15, 9, 30);
/**
 * Negative hours give a start in the future: ago(-60) lies 2.5 days ahead, and floor(2.5) + 1 is
 * day 3.
 */
const ago = (hours: number) => new Date(NOW - hours * HOUR).toISOString();

describe('getCurrentCycleDay', () => {
  // Forty days would give day 41, so 35 shows the cap, and the stored day 4 is ignored while a
  // start date reads.
  it.each([
    ['a start 40 days ago', { cycleStartDate: ago(40 * 24), cycleDay: 4 }, 35],
    ['a start 2.5 days ahead', { cycleStartDate: ago(-60) }, 3],
    ['a start exactly 24 hours ago', { cycleStartDate: ago(24) }, 2],
    ['a start 23 hours ago', { cycleStartDate: ago(23) }, 1],
    ['the tracker switched off, day 12', { cycleStartDate: ago(40 * 24), cycleDay: 12, isPeriodTrackerEnabled: false }, 12],
    ['the tracker switched off, day 0', { cycleStartDate: ago(40 * 24), cycleDay: 0, isPeriodTrackerEnabled: false }, 1],
    ['no start date and no day', {}, 1],
    ['no start date, stored day 40 (no cap)', { cycleDay: 40 }, 40],
    ['a start that is not a date', { cycleStartDate: 'soon', cycleDay: 9 }, 9],
  ])('%s gives day %s', (_label, fields, day) => {
    expect(getCurrentCycleDay({ id: 'p', ...fields }, NOW)).toBe(day);
  });

  it('no profile is day 1', () => {
    expect(getCurrentCycleDay(null, NOW)).toBe(1);
  });

  it('a date-only start counts from that day\u2019s local midnight', () => {
    // Built from local parts to match the local midnight of the start: 10 June 00:00 to 12 June
    // 10:00 is 58 hours, two whole days, so day 3.
    const now = new Date(2025, 5, 12, 10, 0).getTime();
    expect(getCurrentCycleDay({ id: 'p', cycleStartDate: '2025-06-10' }, now)).toBe(3);
    expect(getCurrentCycleDay({ id: 'p', cycleStartDate: '2025-06-12' }, now)).toBe(1);
  });
});

describe('phase sentence and ring', () => {
  it.each([
    [1, 'Your body is recharging. Focus on gentle rest and self-care. '],
    [5, 'Your body is recharging. Focus on gentle rest and self-care. '],
    [6, 'Energy is rising. A great time for activity and setting goals! '],
    [13, 'Energy is rising. A great time for activity and setting goals! '],
    [14, 'Peak vitality! You are glowing and at your most vibrant. '],
    [15, 'Peak vitality! You are glowing and at your most vibrant. '],
    [16, 'Winding down. Listen to your body and prioritize comfort. '],
    [28, 'Winding down. Listen to your body and prioritize comfort. '],
    [29, 'Every cycle is unique. Keep tracking and support your rhythm. '],
    [0, 'Every cycle is unique. Keep tracking and support your rhythm. '],
    [5.5, 'Every cycle is unique. Keep tracking and support your rhythm. '],
  ])('day %s: %j', (day, sentence) => {
    expect(phaseSentence(day)).toBe(sentence);
  });

  it.each([
    [1, 100 / 28],
    [14, 50],
    [28, 100],
    [35, 100],
  ])('day %s fills %s %% of the ring', (day, fill) => {
    // 100 / 28 has no exact decimal form, hence the comparison to six places; day 35 would be 125
    // % without the cap.
    expect(ringFill(day)).toBeCloseTo(fill, 6);
  });
});
