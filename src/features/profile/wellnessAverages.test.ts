/*
 * Runs the averages and the summary figures through tables of input and expected text. The rows
 * cover fallbacks, entries that must not count, and rounding at the half, where binary arithmetic
 * could tip the result the wrong way.
 */
import { averageSleep, averageWaterLitres, profileFigure } from './wellnessAverages';

/**
 * Builds one log a day from 2025-03-01, each carrying just the given field. Values are `unknown`
 * so that null, texts and undefined can stand where a number belongs.
 */
const logs = (field: 'sleep' | 'waterIntake', values: unknown[]) =>
  values.map((value, i) => ({ date: `2025-03-${String(i + 1).padStart(2, '0')}`, [field]: value }));

describe('wellness averages', () => {
  // Sleep and water are averaged separately, so their lists may differ in length. In the first
  // row, 6 and 9 glasses average 7.5, and a quarter litre each makes 1.875, shown as "1.9".
  it.each([
    // [what, sleep values, water values, sleep shown, water shown]
    ['sleep 7 and 8, water 6 and 9', [7, 8], [6, 9], '7.5', '1.9'],
    ['a whole mean keeps its decimal', [7, 7], [8, 8], '7.0', '2.0'],
    ['no logs', [], [], '7.2', '2.0'],
    ['only entries that do not count', [0, null, '8', undefined], [0, null, '6'], '7.2', '2.0'],
    ['entries that do not count are left out of the mean', [6, 0, null, '9', 8], [4, 0, '9', 4], '7.0', '1.0'],
    // 23 / 5 = 4.6 glasses = 1.15 L: the double lies just below the half, the decimal text does not.
    ['a water mean of 4.6 glasses', [7], [4, 5, 5, 4, 5], '7.0', '1.2'],
    ['a sleep mean of 7.25 goes up', [7, 7.5], [1], '7.3', '0.3'],
    ['a sleep mean of 7.05 goes up', [7, 7.1], [2], '7.1', '0.5'],
    ['a third rounds to the nearer tenth', [7, 7, 8], [1, 1, 2], '7.3', '0.3'],
    ['two thirds round up', [7, 8, 8], [2, 2, 1], '7.7', '0.4'],
  ])('%s', (_what, sleep, water, sleepShown, waterShown) => {
    expect(averageSleep(logs('sleep', sleep))).toBe(sleepShown);
    expect(averageWaterLitres(logs('waterIntake', water))).toBe(waterShown);
  });

  // Each row gives the profile's fields, then the expected name, age, BMI and cycle length. Padded
  // numeric text such as " 31 " counts as 31, while "31 years", "0x10" and the array [30] take the
  // fallback.
  it.each([
    ['a missing field', {}, 'Patient Profile', '24', '21.8', '28'],
    ['fields of 0 and empty texts', { name: '', age: 0, bmi: 0, cycleLength: 0 }, 'Patient Profile', '24', '21.8', '28'],
    ['null fields', { name: null, age: null, bmi: null, cycleLength: null }, 'Patient Profile', '24', '21.8', '28'],
    ['set fields, as received', { name: 'Riya Kapoor', age: 31, bmi: 23.4, cycleLength: 30 }, 'Riya Kapoor', '31', '23.4', '30'],
    ['figures stored as numeric texts', { name: 'Riya', age: ' 31 ', bmi: '23.4', cycleLength: '30' }, 'Riya', '31', '23.4', '30'],
    ['texts that hold no figure', { age: '31 years', bmi: '0x10', cycleLength: [30] }, 'Patient Profile', '24', '21.8', '28'],
  ])('the summary with %s', (_what, profile, name, age, bmi, cycle) => {
    // The cast lets wrongly typed field values past the compiler, since these rows test what
    // happens when they arrive at run time.
    const record = { id: 'p1', ...profile } as never;
    expect(profileFigure(record, 'name', 'Patient Profile')).toBe(name);
    expect(profileFigure(record, 'age', '24')).toBe(age);
    expect(profileFigure(record, 'bmi', '21.8')).toBe(bmi);
    expect(profileFigure(record, 'cycleLength', '28')).toBe(cycle);
  });
});
