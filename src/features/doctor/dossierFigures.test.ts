import { bmiText } from './dossierFigures';

describe('bmiText', () => {
  // The rounding itself, ties included, is tabled with the one-decimal rule; here the band and the reading of the measures.
  it.each([
    [48, 160, '18.8 (Normal)'],
    [35.2, 160, '13.8 (Underweight)'],
    [73.8, 200, '18.5 (Normal)'],
    [73.6, 160, '28.8 (Overweight)'],
    [99.8, 200, '25.0 (Overweight)'],
    [62.4, 158, '25.0 (Overweight)'],
    [119.8, 200, '30.0 (Obese)'],
    [105.8, 184, '31.3 (Obese)'],
    // Measures delivered as numeric texts count the same.
    ['48', '160.0', '18.8 (Normal)'],
    [' 52 ', '167.6', '18.5 (Normal)'],
    // A measure in no readable shape counts as missing.
    ['0x30', 160, 'Not calculated'],
    [[48], 160, 'Not calculated'],
    [48, '160 cm', 'Not calculated'],
    [0, 160, 'Not calculated'],
  ])('%p kg at %p cm is %s', (weight, height, shown) => {
    expect(bmiText(weight, height)).toBe(shown);
  });
});
