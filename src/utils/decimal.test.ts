import { bmiTenths } from './bodyMassIndex';
import { exactAsWritten, exactBinary, meanOf, oneDecimal, times, type Exact } from './decimal';

const asWritten = (value: number) => oneDecimal(exactAsWritten(value)!);
const asHeld = (value: number) => oneDecimal(exactBinary(value)!);

describe('one decimal', () => {
  // The ties, and the values just beside them: each figure of the app is rounded by this one
  // rule, either on the decimal as written (BMI, profile averages) or on the double's exact
  // value (cycle metrics), a half always going to the higher tenth.
  it.each([
    // value, as written, as held in binary
    [18.75, '18.8', '18.8'],
    [18.65, '18.7', '18.6'], // the double lies just below 18.65
    [2.25, '2.3', '2.3'],
    [4.25, '4.3', '4.3'],
    [0.05, '0.1', '0.1'], // the double lies just above 0.05
    [0.15, '0.2', '0.1'],
    [0.35, '0.4', '0.3'],
    [0.75, '0.8', '0.8'],
    [1.15, '1.2', '1.1'],
    [1.45, '1.5', '1.4'],
    [28.15, '28.2', '28.1'],
    [9.95, '10.0', '9.9'],
    [99.96, '100.0', '100.0'],
    [1.149, '1.1', '1.1'],
    [0.04, '0.0', '0.0'],
    [5, '5.0', '5.0'],
    [1e-7, '0.0', '0.0'],
    [1.25e21, '1250000000000000000000.0', '1250000000000000000000.0'],
    // Below zero the higher tenth is the one nearer to zero; no minus on a zero.
    [-1.15, '-1.1', '-1.1'],
    [-0.25, '-0.2', '-0.2'],
    [-0.04, '0.0', '0.0'],
  ])('%p is %p as written and %p as held', (value, written, held) => {
    expect(asWritten(value)).toBe(written);
    expect(asHeld(value)).toBe(held);
  });

  it.each([NaN, Infinity, -Infinity])('%p has no exact value', (value) => {
    expect(exactAsWritten(value)).toBeNull();
    expect(exactBinary(value)).toBeNull();
  });

  it('means and products are worked out exactly before rounding', () => {
    const exact = (values: number[]) => values.map((v) => exactAsWritten(v)!);
    const quarter: Exact = { numerator: 1n, denominator: 4n };
    // 4.6 glasses × 0.25 L is 1.15 L exactly; in binary it is 1.1499999999999999.
    expect(oneDecimal(times(meanOf(exact([4, 5, 5, 4, 5]))!, quarter))).toBe('1.2');
    expect(oneDecimal(meanOf(exact([7, 7.5]))!)).toBe('7.3');
    expect(oneDecimal(meanOf(exact([7, 7, 8]))!)).toBe('7.3');
    expect(meanOf([])).toBeNull();
  });
});

describe('bmiTenths', () => {
  // Exact ties on the second decimal, where 1.6 × 1.6 = 2.5600000000000005 and the like round down.
  it.each([
    [48, 160, 188n],
    [35.2, 160, 138n],
    [60.8, 160, 238n],
    [73.6, 160, 288n],
    [105.8, 184, 313n],
    [144, 160, 563n],
    [41, 200, 103n],
    [73.8, 200, 185n],
    [99.8, 200, 250n],
    [119.8, 200, 300n],
    // No tie: the nearest tenth.
    [62, 165, 228n],
    [62.4, 158, 250n],
    [52, 167.6, 185n],
    [57.5, 165, 211n],
  ])('%p kg at %p cm is %p tenths', (kg, cm, tenths) => {
    expect(bmiTenths(kg, cm)).toBe(tenths);
  });

  it.each([
    [0, 160],
    [48, 0],
    [null, 160],
    [48, null],
  ])('%p kg at %p cm has no BMI', (kg, cm) => {
    expect(bmiTenths(kg, cm)).toBeNull();
  });
});
