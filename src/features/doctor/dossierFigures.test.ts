import { bmiText } from './dossierFigures';

describe('bmiText', () => {
  // Exact ties on the second decimal: each rounds up, whatever binary floating point makes of it.
  it.each([
    [48, 160, '18.8 (Normal)'],
    [35.2, 160, '13.8 (Underweight)'],
    [60.8, 160, '23.8 (Normal)'],
    [73.6, 160, '28.8 (Overweight)'],
    [105.8, 184, '31.3 (Obese)'],
    [144, 160, '56.3 (Obese)'],
    [41, 200, '10.3 (Underweight)'],
    [73.8, 200, '18.5 (Normal)'],
    [99.8, 200, '25.0 (Overweight)'],
    [119.8, 200, '30.0 (Obese)'],
    // Measures delivered as numeric texts count the same.
    ['48', '160.0', '18.8 (Normal)'],
  ])('%p kg at %p cm is %s', (weight, height, shown) => {
    expect(bmiText(weight, height)).toBe(shown);
  });

  it.each([
    [62.4, 158, '25.0 (Overweight)'],
    [52, 167.6, '18.5 (Normal)'],
    [57.5, 165, '21.1 (Normal)'],
  ])('%p kg at %p cm, no tie, is the nearest tenth: %s', (weight, height, shown) => {
    expect(bmiText(weight, height)).toBe(shown);
  });
});
