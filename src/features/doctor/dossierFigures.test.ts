import type { PatientHistory } from '@/api/doctor';
import { bmiText, clinicalFigures, telemetryRow } from './dossierFigures';
import { getTimelineData } from './timeline';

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

describe('dossier figures stored as texts', () => {
  // A figure is a number or a numeric text; any other shape counts as missing and takes the fallback.
  it.each([
    ['numeric texts', { age: ' 31 ', weight: '48', height: '160', targetWater: '10' }, ['31 years', '48 kg', '160 cm', '10 glasses']],
    ['texts and shapes that hold no figure', { age: '31 years', weight: [48], height: '0x10', targetWater: { n: 9 } }, ['Not specified', 'Not specified', 'Not specified', '8 glasses']],
  ])('the clinical profile reads %s', (_label, profile, [age, weight, height, water]) => {
    const figures = clinicalFigures({ success: true, profile, periodHistory: [], wellnessHistory: [] } as unknown as PatientHistory);
    expect([figures.age, figures.weight, figures.height, figures.waterTarget]).toEqual([age, weight, height, water]);
  });

  it.each([
    ['numeric texts', { date: '2025-03-01', sleep: '7', waterIntake: ' 6 ' }, '7 hrs', '6 glasses', '7 hrs | Hydration: 6 glasses | Cycle Day: 3'],
    ['no figures, then the alternate fields', { date: '2025-03-01', sleep: 'seven', sleepHours: '8', waterIntake: [6], waterIntakeMl: '1500' }, '8 hrs', '1500 ml', '0 hrs | Hydration: 0 glasses | Cycle Day: 3'],
  ])('a daily log with %s', (_label, log, sleep, water, timeline) => {
    expect(telemetryRow(log as never)).toMatchObject({ sleep, water });
    const [group] = getTimelineData({ success: true, periodHistory: [], wellnessHistory: [{ ...log, cycleDay: '3' }] } as unknown as PatientHistory);
    expect(group.events[0].details).toContain(`Sleep: ${timeline}`);
  });
});
