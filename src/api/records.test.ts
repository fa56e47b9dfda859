import { figureFrom } from './records';

describe('figureFrom', () => {
  // A figure from the backend is a finite number or a text that holds one in decimal; anything
  // else is no figure (null), which a screen shows as not loaded and no write builds on.
  it.each([
    [8, 8],
    [2.5, 2.5],
    [0, 0],
    [-2, -2],
    ['8', 8],
    [' 8 ', 8],
    ['\t12\n', 12],
    ['+3', 3],
    ['-2', -2],
    ['2.5', 2.5],
    ['.5', 0.5],
    ['5.', 5],
    ['007', 7],
    ['1e3', 1000], // an exponent form is a decimal number too, as in JSON
    ['2.5E-1', 0.25],
  ])('%p reads as %p', (value, figure) => {
    expect(figureFrom(value)).toBe(figure);
  });

  it.each([
    ['3 glasses'],
    [''],
    ['   '],
    ['0x10'], // Number() would read 16
    ['0b11'],
    ['0o7'],
    ['1_000'],
    ['1 000'],
    ['1,5'],
    ['.'],
    ['-'],
    ['e3'],
    ['Infinity'],
    ['1e999'], // too large to be a number
    [Infinity],
    [-Infinity],
    [NaN],
    [[8]], // Number([8]) would read 8
    [['8']],
    [[]],
    [{}],
    [{ value: 8 }],
    [true],
    [null],
    [undefined],
  ])('%p is no figure', (value) => {
    expect(figureFrom(value)).toBeNull();
  });
});
