/*
 * Opens the dossier route inside the root layout as a signed-in doctor, with a canned history
 * reply, and checks the texts that are drawn. Each test awaits `openDossier` first, since the
 * other helpers read the screen at once and do not wait. The profile tab is what opens; timeline
 * checks must press the other tab through `openHistory` before they call `timeline`. The helpers
 * find values by their place among the texts of a row or card, so they depend on the order in
 * which the page draws them.
 */
import { fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import DossierScreen from '@/features/doctor/DossierScreen';
import RootLayout from '@/features/shell/RootLayout';
import type { Json } from '@testing/backend/state';
import { signedInAs } from '@testing/jest/session';
import { standIn } from '@testing/jest/standIn';

// What the dossier shows from a patient history, in every time zone: bare days stay the days they name.

const PATIENT: Json = {
  id: 'ref-1',
  patientName: 'Asha Rao',
  email: 'asha@mirevota.test',
  mobile: '+91 98765 43210',
  problem: 'PCOD/PMOS',
  referralStatus: 'converted',
};

/**
 * `createdAt` is built at local noon, so the account event falls on 15 January in whichever zone
 * the tests run. The name differs from the referral's "Asha Rao" to show which one wins, and two
 * symptoms contain colons to show that they are drawn whole.
 */
const PROFILE: Json = {
  id: 'pat-1',
  name: 'Asha R.',
  age: 29,
  weight: 62.4,
  height: 158,
  targetWater: 9,
  activePlan: 'Premium 90-Day Hormonal Wellness',
  symptoms: ['Acne', 'Cramps', 'Note: Felt calmer', 'Sleep: 7'],
  personalNotes: 'Irregular since 2023',
  doctorNote: 'Walk daily',
  createdAt: new Date(2025, 0, 15, 12, 0).toISOString(),
};

/** Opens the dossier on a history the stand-in answers with as given. */
async function openDossier(history: Json) {
  await signedInAs({ id: 'dr-1', email: 'doctor@mirevota.test', loginRole: 'doctor' }, { role: 'doctor' });
  // The reply must be in place before the render, because the page asks for its history as soon as
  // it mounts. The id in this path has to match the one in the URL below.
  standIn().override('GET', '/api/doctor/patient-history/ref-1', { status: 200, body: { success: true, ...history } });
  renderRouter({ _layout: RootLayout, dossier: DossierScreen }, { initialUrl: '/dossier?referredId=ref-1' });
  // This heading belongs to the loaded profile tab, so once it appears the load is over and plain
  // `getBy` queries will do.
  await screen.findByText('Logged Cycles & Periods');
}

type Node = ReturnType<typeof screen.getByText>;

/** The nearest drawn view around a text: its row, card or group. */
function around(text: Node): Node {
  // Host views have a string as their type, while components have a function or object. The climb
  // skips components and stops at the first host view above the text.
  let node = text.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node!;
}

/**
 * The default pattern needs at least one character, so empty texts are left out. JSX that mixes
 * words and values gives an array of children, joined here to the string a reader sees.
 */
const texts = (node: Node, pattern: RegExp = /./) =>
  within(node)
    .queryAllByText(pattern)
    .map((t) => (Array.isArray(t.props.children) ? t.props.children.join('') : (t.props.children as string)));

/** The value drawn under a figure's label. */
const figure = (label: string) => texts(around(screen.getByText(label, { exact: true })))[1];

const openHistory = () => fireEvent.press(screen.getByRole('tab', { name: 'Date-wise History' }));

/** The month headings and, under each, the events' titles with their days, top to bottom. */
function timeline() {
  // Each text with the header role on the history tab is taken for a month heading, so another
  // header there would show up as an extra group.
  const headings = screen.getAllByRole('header').map((h) => h.props.children as string);
  return headings.map((heading) => {
    const group = around(screen.getByText(heading));
    // Titles are told from details by their emoji or the word "Telemetry".
    const titles = texts(group, /🌸|🩸|✨|Telemetry/);
    // The anchors admit only a bare day and short month such as "1 Mar", and up to four letters
    // lets "Sept" through. Days and titles are paired by index, so each event must draw exactly
    // one of both.
    const days = texts(group, /^\d{1,2} \w{3,4}$/);
    return [heading, titles.map((title, i) => `${days[i]} ${title}`)];
  });
}

describe('DossierScreen figures', () => {
  it('shows the clinical profile, care plan and note of a full record', async () => {
    await openDossier({ profile: PROFILE, patient: { ...PATIENT, cycleRegularity: 'Irregular', country: 'Nepal' } });
    // The referral's name is shown in preference to the profile's "Asha R.".
    expect(screen.getByText('Asha Rao')).toBeOnTheScreen();
    expect(screen.getByText('asha@mirevota.test • +91 98765 43210')).toBeOnTheScreen();
    expect(figure('Age')).toBe('29 years');
    expect(figure('Weight')).toBe('62.4 kg');
    expect(figure('Height')).toBe('158 cm');
    // 24.996 rounds to 25.0 first, and the band follows the rounded figure.
    expect(figure('BMI Ratio')).toBe('25.0 (Overweight)');
    // Regularity and country are read from the patient, not from the profile; the next test shows
    // their fallbacks, "Regular" and "India".
    expect(figure('Cycle Regularity')).toBe('Irregular');
    expect(figure('Country')).toBe('Nepal');
    expect(screen.getByText('PREMIUM 90-DAY HORMONAL WELLNESS')).toBeOnTheScreen();
    expect(screen.getByText('9 glasses')).toBeOnTheScreen();
    for (const chip of ['Acne', 'Cramps', 'Note: Felt calmer', 'Sleep: 7']) expect(screen.getByText(chip)).toBeOnTheScreen();
    expect(screen.getByText('Irregular since 2023')).toBeOnTheScreen();
    expect(screen.getByLabelText('Doctor Recommendations').props.value).toBe('Walk daily');
  });

  it('falls back everywhere for a record without a profile', async () => {
    // There is no profile at all here, the e-mail is undefined and the mobile is empty, so what is
    // shown comes from the referral or from the defaults.
    await openDossier({ patient: { ...PATIENT, email: undefined, mobile: '' } });
    expect(screen.getByText('Asha Rao')).toBeOnTheScreen();
    for (const label of ['Age', 'Weight', 'Height']) expect(figure(label)).toBe('Not specified');
    expect(figure('BMI Ratio')).toBe('Not calculated');
    expect(figure('Cycle Regularity')).toBe('Regular');
    expect(figure('Country')).toBe('India');
    expect(screen.getByText('NO ACTIVE CARE PLAN')).toBeOnTheScreen();
    expect(screen.getByText('8 glasses')).toBeOnTheScreen();
    expect(screen.getByText('No active symptoms highlighted.')).toBeOnTheScreen();
    // The description falls back to the referral's condition.
    expect(screen.getAllByText('PCOD/PMOS')).toHaveLength(1);
    expect(screen.getByText('No cycle logs tracked yet by user.')).toBeOnTheScreen();
    expect(screen.getByText('No daily wellness metrics logged yet.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Doctor Recommendations').props.value).toBe('');
    openHistory();
    expect(screen.getByText('No timeline metrics or tracking logs available.')).toBeOnTheScreen();
  });

  // Columns are label, profile, title, age, BMI and water. BMI is weight over height in metres
  // squared: 52 / 1.676² is 18.51, shown as 18.5 and still Normal, while 48 / 1.6² is exactly
  // 18.75, so a result even slightly under it would show 18.7 instead of 18.8. In the first row
  // zeros count as not given: a height alone yields no BMI, and a water target of 0 becomes 8
  // glasses.
  it.each([
    ['zero measures and a profile name', { name: 'Asha R.', age: 0, weight: 0, height: 158, targetWater: 0, activePlan: '' }, 'Asha R.', 'Not specified', 'Not calculated', '8 glasses'],
    ['a BMI on the lower band edge', { weight: 52, height: 167.6, age: 30 }, 'Patient Dossier', '30 years', '18.5 (Normal)', '8 glasses'],
    ['a BMI below it', { weight: 45, height: 170, age: 22 }, 'Patient Dossier', '22 years', '15.6 (Underweight)', '8 glasses'],
    ['a BMI on an exact tie, rounded up', { weight: 48, height: 160, age: 24 }, 'Patient Dossier', '24 years', '18.8 (Normal)', '8 glasses'],
    ['an obese BMI', { weight: 95, height: 160, targetWater: 12 }, 'Patient Dossier', 'Not specified', '37.1 (Obese)', '12 glasses'],
  ])('%s', async (_label, profile, title, age, bmi, water) => {
    // The first row has a patient without a name, so the title comes from the profile. The other
    // rows have neither name and fall to "Patient Dossier".
    await openDossier({ profile: { id: 'pat-1', ...profile }, patient: title === 'Asha R.' ? { email: 'a@b.test' } : null });
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(figure('Age')).toBe(age);
    expect(figure('BMI Ratio')).toBe(bmi);
    expect(screen.getByText(water)).toBeOnTheScreen();
    expect(screen.getByText('No personal notes recorded.')).toBeOnTheScreen();
  });

  it('lists every period as delivered, with its days and length, across clock changes', async () => {
    await openDossier({
      profile: PROFILE,
      patient: PATIENT,
      periodHistory: [
        { id: 'p4', startDate: '2025-04-01' },
        // Over the clock change in London (30 March) and in New York (9 March): still 5 and 4 days.
        { id: 'p3', startDate: '2025-03-28', endDate: '2025-04-02' },
        { id: 'p2', startDate: '2025-03-07', endDate: '2025-03-11' },
        { id: 'p1', startDate: '2025-01-01', endDate: '2025-01-01' },
        null,
      ],
    });
    // Each row is reached from its "Start:" text and read as start, end and length.
    const rows = screen.getAllByText(/^Start: /).map((start) => texts(around(start)));
    // Four rows for five entries: the null is dropped. The length is the distance between the
    // days, so 28 March to 2 April is 3 + 2 = 5, with the end day not counted. The order is that
    // of the reply, without sorting.
    expect(rows).toEqual([
      ['Start: 1 Apr 2025', 'Ongoing 🩸', 'Period currently active'],
      ['Start: 28 Mar 2025', 'End: 2 Apr 2025', '5 days bleeding period'],
      ['Start: 7 Mar 2025', 'End: 11 Mar 2025', '4 days bleeding period'],
      // A period that ends on its start day shows 1.
      ['Start: 1 Jan 2025', 'End: 1 Jan 2025', '1 days bleeding period'],
    ]);
    // A separate text from the bare "Ongoing 🩸" in the first row. A string query matches the whole
    // text, so the two do not collide, and `getByText` also demands that there be just one.
    expect(screen.getByText('End: Ongoing 🩸')).toBeOnTheScreen();
  });

  it('shows the first ten daily logs as delivered, their alternate fields and units', async () => {
    // Fifteen logs, five more than the card shows. In the first, `logDate` beats `date` and a
    // `sleep` of 0 gives way to `sleepHours`; in the second, a `waterIntake` of 0 gives way to the
    // amount in millilitres.
    const logs: Json[] = [
      { date: '2025-03-01', logDate: '2025-02-27', mood: 'happy', sleep: 0, sleepHours: 7, waterIntake: 6 },
      { date: '2025-03-02', sleep: 8, waterIntake: 0, waterIntakeMl: 1500 },
      ...Array.from({ length: 13 }, (_, i) => ({ date: `2025-01-${String(i + 10).padStart(2, '0')}`, mood: 'sad', sleep: 5, waterIntake: 4 })),
    ];
    await openDossier({ profile: PROFILE, patient: PATIENT, wellnessHistory: logs });
    const card = around(screen.getByText('Wellness Telemetry (Last 10 Days)'));
    const dates = texts(card, /^\d{1,2} \w{3,4} \d{4}$/);
    // The two special logs plus eight of the thirteen January ones, 10 to 17 January, make ten. 27
    // February stands before 2 March because the card keeps the order of the reply.
    expect(dates).toEqual(['27 Feb 2025', '2 Mar 2025', ...Array.from({ length: 8 }, (_, i) => `${i + 10} Jan 2025`)]);
    // Three lines per log, so the first six cover the two special logs.
    expect(texts(card, /^(Mood|Sleep|Water): /).slice(0, 6)).toEqual([
      'Mood: happy',
      'Sleep: 7 hrs',
      'Water: 6 glasses',
      'Mood: N/A',
      'Sleep: 8 hrs',
      'Water: 1500 ml',
    ]);
  });
});

describe('DossierScreen timeline', () => {
  it('groups every event by month, newest first, with its details', async () => {
    // The p1 period begins in March 2024 and ends in April, so its two events land in different
    // months. The log with only a mood has no day, and the expected groups below hold no event for
    // it.
    await openDossier({
      profile: PROFILE,
      patient: PATIENT,
      periodHistory: [
        { id: 'p2', startDate: '2025-03-01', endDate: '2025-03-01', symptoms: [], notes: '' },
        { id: 'p1', startDate: '2024-03-28', endDate: '2024-04-02', symptoms: ['Cramps', 'Fatigue'], notes: 'Heavy day two' },
        { id: 'p0', startDate: '2025-02-20' },
      ],
      wellnessHistory: [
        { date: '2025-03-01', mood: 'happy', sleep: 7, waterIntake: 6, cycleDay: 1, symptoms: ['Acne', 'Sleep: 7'], journal: 'Calm day' },
        { logDate: '2025-02-10', sleepHours: 9, waterIntakeMl: 2000 },
        // Both days given: the timeline places it by `date` (the telemetry card shows `logDate`).
        { date: '2025-01-20', logDate: '2024-04-15', mood: 'calm' },
        { mood: 'sad' },
        ...Array.from({ length: 11 }, (_, i) => ({ date: `2024-12-${String(i + 1).padStart(2, '0')}`, mood: 'neutral' })),
      ],
    });
    openHistory();
    // Eleven logs, one more than the card's limit, counted down from 11 to 1 December because the
    // timeline runs newest first.
    const december = Array.from({ length: 11 }, (_, i) => `${11 - i} Dec Daily Wellness Telemetry Log`);
    // Groups are split by year as well as month: March 2025 and March 2024 stand apart. The
    // account's creation from the profile is placed among the logged events by its own day.
    expect(timeline()).toEqual([
      // Same day: the order of adding holds (periods before daily logs, a start before its end).
      ['MARCH 2025', ['1 Mar Period Cycle Started 🩸', '1 Mar Period Cycle Ended ✨', '1 Mar Daily Wellness Telemetry Log']],
      ['FEBRUARY 2025', ['20 Feb Period Cycle Started 🩸', '10 Feb Daily Wellness Telemetry Log']],
      ['JANUARY 2025', ['20 Jan Daily Wellness Telemetry Log', '15 Jan Account & Profile Created 🌸']],
      // Every daily log shows here, not only the ten of the telemetry card.
      ['DECEMBER 2024', december],
      ['APRIL 2024', ['2 Apr Period Cycle Ended ✨']],
      ['MARCH 2024', ['28 Mar Period Cycle Started 🩸']],
    ]);

    // A period that starts and ends on 1 March reads "0 days" here, whereas the profile tab's list
    // shows 1 for such a period.
    for (const details of [
      'Logged start of period cycle. Status: Active bleeding. Symptoms logged: None.',
      'Logged completion of period bleeding phase. Bleeding duration: 0 days. Notes: None.',
      'Mood: happy | Sleep: 7 hrs | Hydration: 6 glasses | Cycle Day: 1\nActive Symptoms: Acne, Sleep: 7\nJournal Description: "Calm day"',
      // The alternate fields are not read here.
      'Mood: N/A | Sleep: 0 hrs | Hydration: 0 glasses | Cycle Day: N/A\nActive Symptoms: None',
      'Initial Mirevota registration completed. Baseline parameters stored in user profiles.',
      'Logged completion of period bleeding phase. Bleeding duration: 5 days. Notes: Heavy day two.',
      'Logged start of period cycle. Status: Active bleeding. Symptoms logged: Cramps, Fatigue.',
    ]) {
      // Several events can share one text, as p2 and p0 both start with no symptoms, so the check
      // asks for at least one match rather than exactly one.
      expect(screen.getAllByText(details, { exact: true }).length).toBeGreaterThan(0);
    }
  });
});
