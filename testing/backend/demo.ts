import type { Router } from './http';
import type { StandIn } from './server';
import { localDateText, type Account, type Json } from './state';
import { newReferral } from './routes/doctor';
import { demoPicture } from './pictures';
import { demoPage } from './demoPages';

/**
 * One day as 24 hours in milliseconds, the unit for the day offsets below.
 */
const DAY = 86_400_000;

/**
 * A small demo so a person trying the app sees real content. The banners' and classes' pictures
 * and pages are named on `pictureBase` (the stand-in's own address unless another is given).
 */
export function seedDemo(standIn: StandIn, pictureBase: string = standIn.url): void {
  const { state } = standIn;
  const { account: patient } = standIn.seedAccount({
    id: 'demo-patient',
    name: 'Ananya Sharma',
    email: 'patient@mirevota.test',
    role: 'user',
    profileCompleted: true,
  });
  // No profile is written for the doctor here; this account's id is the key of the referral list.
  // The chat lines repeat the id as plain text, so a changed id must be changed there too.
  const { account: doctor } = standIn.seedAccount({
    id: 'demo-doctor',
    name: 'Dr. Meera Iyer',
    email: 'doctor@mirevota.test',
    role: 'doctor',
    loginRole: 'doctor',
  });
  // The second chat line names this id as plain text and must follow any change to it.
  const { account: admin } = standIn.seedAccount({
    id: 'demo-admin',
    name: 'Kavya Rao',
    email: 'admin@mirevota.test',
    role: 'admin',
    profileCompleted: true,
  });

  // A single clock reading keeps the dates in this function consistent with each other, even if
  // seeding runs across midnight.
  const now = Date.now();
  const day = (offset: number) => localDateText(new Date(now + offset * DAY));
  // Several values here depend on each other. The cycle began 9 days ago and lasts 28 days, so the
  // next period is 28 - 9 = 19 days ahead; the bmi is 58 / 1.62² ≈ 22.1. The mood save's note and
  // sleep hours appear twice, as `journal` and `sleep` and as the "Note: " and "Sleep: " items of
  // `symptoms`, and both copies must agree.
  state.profiles.set(patient.id, {
    id: patient.id,
    name: patient.name,
    email: patient.email,
    age: 26,
    weight: 58,
    height: 162,
    cycleLength: 28,
    targetWater: 8,
    activePlan: 'Starter Plan',
    symptoms: ['Fatigue', 'Acne', 'Note: Felt calmer after an evening walk', 'Sleep: 7'],
    personalNotes: '',
    wellnessGoal: 'Regular cycles',
    bmi: 22.1,
    wellnessScore: 82,
    profileCompleted: true,
    cycleDay: 1,
    cycleStartDate: new Date(now - 9 * DAY).toISOString(),
    nextPeriodDate: new Date(now + 19 * DAY).toISOString(),
    isPeriodTrackerEnabled: true,
    mood: 'happy',
    sleep: 7,
    journal: 'Felt calmer after an evening walk',
    waterIntake: 3,
    createdAt: new Date(now - 40 * DAY).toISOString(),
  });

  // Moods, notes and the sleep and water arrays below are read by the same index, so they must all
  // keep seven items.
  const moods = ['neutral', 'sad', 'happy', 'stressed', 'calm', 'happy', 'neutral'];
  const notes = ['', 'Cramps in the morning', 'Good energy today', 'Busy day at work', '', 'Yoga class helped', ''];
  state.dailyLogs.set(
    patient.id,
    moods.map((mood, i): Json => {
      // Runs from -7 for the first entry to -1 for the last, so the list is oldest first and today
      // has no log yet. The cycle day fits the period that began 9 days ago: offset -7 is day 3
      // and offset -1 is day 9.
      const offset = i - 7;
      // Read once because the hours go into both the `sleep` field and the "Sleep: " item. An
      // empty note adds no item: entry 0 ends with "Sleep: 6" alone, while entry 1 has "Note:
      // Cramps in the morning" before "Sleep: 5".
      const sleep = [6, 5, 8, 5, 7, 8, 7][i];
      return {
        id: `demo-log-${i}`,
        date: day(offset),
        mood,
        sleep,
        waterIntake: [5, 4, 8, 3, 6, 7, 6][i],
        cycleDay: 3 + i,
        symptoms: ['Fatigue', 'Acne', ...(notes[i] ? [`Note: ${notes[i]}`] : []), `Sleep: ${sleep}`],
        journal: notes[i],
        createdAt: new Date(now + offset * DAY).toISOString(),
      };
    }),
  );

  // Newest first, with starts 29 days apart. The first start must match the profile's
  // `cycleStartDate`, 9 days ago.
  state.periods.set(patient.id, [
    { id: 'demo-period-2', startDate: day(-9), endDate: day(-5), symptoms: [], notes: '' },
    { id: 'demo-period-1', startDate: day(-38), endDate: day(-33), symptoms: [], notes: '' },
    { id: 'demo-period-0', startDate: day(-67), endDate: day(-62), symptoms: [], notes: '' },
  ]);

  // Needs the first patient's account, since one converted referral points at its id.
  seedDoctorPortal(standIn, doctor, patient);

  // The last part of each `targetUrl` must be a key of the demo pages, or the link answers 404.
  // The page test also counts the links, so a new banner changes its expected total.
  state.banners.push(
    {
      id: 'banner-1',
      title: 'PCOS-friendly breakfast ideas',
      imageUrl: `${pictureBase}/demo/banner-1.png`,
      targetUrl: `${pictureBase}/demo/pages/nutrition`,
      position: 1,
    },
    {
      id: 'banner-2',
      title: 'Join the 90-day hormonal wellness programme',
      imageUrl: `${pictureBase}/demo/banner-2.png`,
      targetUrl: `${pictureBase}/demo/pages/premium`,
      position: 2,
    },
  );

  state.profiles.set(admin.id, {
    id: admin.id,
    name: admin.name,
    email: admin.email,
    age: 34,
    cycleLength: 28,
    targetWater: 8,
    symptoms: [],
    profileCompleted: true,
    waterIntake: 0,
  });
  // Passing `now` on measures class times from the same instant as the patient's records.
  seedDemoClasses(standIn, now, pictureBase);

  // Assigned as a whole, so earlier insights are dropped. The texts are fixed and are not computed
  // from the logs above.
  state.aiInsights = [
    { title: 'Hydration', text: 'You drank 6 glasses on most days this week. Two more a day supports steady energy.' },
    { title: 'Sleep', text: 'Your best days followed 7 to 8 hours of sleep. A regular bedtime may help.' },
    { title: 'Movement', text: 'Gentle yoga after lunch was followed by calmer moods in your journal.' },
  ];

  // Calories are fixed per meal whatever the food: 350 + 520 + 150 + 450 = 1470, the
  // `totalCalories` written for each day below. Change one and the other must follow.
  const meals = (breakfast: string[], lunch: string[], dinner: string[]) => [
    { time: 'Breakfast', food: breakfast, calories: 350 },
    { time: 'Lunch', food: lunch, calories: 520 },
    { time: 'Snack', food: ['Roasted chana', 'Green tea'], calories: 150 },
    { time: 'Dinner', food: dinner, calories: 450 },
  ];
  // Three menus rotate over the seven days through `i % 3`: days 1, 4 and 7 share the first, days
  // 2 and 5 the second, days 3 and 6 the third. Age, height and weight are texts here and repeat
  // the numbers of the patient's profile.
  state.dietPlans.set(patient.id, {
    name: 'Low-GI Hormone Balance Plan',
    description: 'Steady-energy meals with whole grains, protein at every meal and plenty of greens.',
    patientAge: '26',
    patientHeight: '162 cm',
    patientWeight: '58 kg',
    patientGoal: 'Regular cycles',
    patientDiet: 'Vegetarian',
    dietData: Array.from({ length: 7 }, (_, i) => ({
      day: i + 1,
      meals: meals(
        [['Vegetable poha', 'Curd'], ['Moong dal chilla', 'Mint chutney'], ['Oats upma', 'Almonds']][i % 3],
        [['Brown rice', 'Rajma', 'Salad'], ['Multigrain roti', 'Palak paneer'], ['Quinoa pulao', 'Raita']][i % 3],
        [['Millet khichdi', 'Sauteed greens'], ['Grilled paneer', 'Vegetable soup'], ['Roti', 'Mixed dal']][i % 3],
      ),
      totalCalories: 1470,
    })),
    dailyTargets: [
      { name: 'Water', value: '8 glasses' },
      { name: 'Walking', value: '30 minutes' },
      { name: 'Sleep', value: '7-8 hours' },
    ],
    foodsToAvoid: ['Sugary drinks', 'White bread', 'Deep-fried snacks', 'Packaged sweets'],
  });
}

/** The demo doctor's referrals: two that became patients (with periods and daily logs) and one still pending. */
function seedDoctorPortal(standIn: StandIn, doctor: Account, firstPatient: Account): void {
  const { state } = standIn;
  const now = Date.now();
  const day = (offset: number) => localDateText(new Date(now + offset * DAY));
  // A converted referral needs a patient account to point at, so this one is created before the
  // referral list is built.
  const { account: patient } = standIn.seedAccount({
    id: 'demo-patient-2',
    name: 'Kavya Nair',
    email: 'kavya@mirevota.test',
    phone: '+91 98450 22331',
    role: 'user',
    profileCompleted: true,
  });
  // `cycleDay` 3 fits the period seeded below, which started two days ago as day 1. The journal is
  // empty, so `symptoms` has a sleep item but no note item.
  state.profiles.set(patient.id, {
    id: patient.id,
    name: patient.name,
    email: patient.email,
    age: 31,
    weight: 64.5,
    height: 158,
    cycleLength: 34,
    targetWater: 10,
    activePlan: 'Doctor Consultation',
    symptoms: ['Irregular cycle', 'Bloating', 'Sleep: 6'],
    personalNotes: 'Cycles between 32 and 40 days since last year.',
    cycleRegularity: 'Irregular',
    country: 'India',
    profileCompleted: true,
    cycleDay: 3,
    mood: 'stressed',
    sleep: 6,
    journal: '',
    waterIntake: 5,
    createdAt: new Date(now - 75 * DAY).toISOString(),
  });
  // The newest period has no `endDate`, which leaves it still open. Its start is 36 days after the
  // previous one, inside the 32 to 40 days the profile's notes mention.
  state.periods.set(patient.id, [
    { id: 'demo-period-k2', startDate: day(-2), symptoms: ['Cramps'], notes: '' },
    { id: 'demo-period-k1', startDate: day(-38), endDate: day(-33), symptoms: ['Cramps', 'Fatigue'], notes: 'Heavier on day two' },
  ]);
  // `ago` sets the date and `i` picks from the parallel arrays, so all of them need five items.
  // The cycle day goes from 34 to 1 at `i` 3, two days ago, the start of the open period and the
  // one entry with a journal text.
  state.dailyLogs.set(
    patient.id,
    [5, 4, 3, 2, 1].map((ago, i): Json => ({
      id: `demo-log-k${i}`,
      date: day(-ago),
      mood: ['neutral', 'sad', 'stressed', 'happy', 'stressed'][i],
      sleep: [7, 5, 6, 8, 6][i],
      waterIntake: [6, 4, 5, 8, 5][i],
      cycleDay: [32, 33, 34, 1, 2][i],
      symptoms: ['Irregular cycle', 'Bloating', `Sleep: ${[7, 5, 6, 8, 6][i]}`],
      journal: i === 3 ? 'Period started, cramps eased by evening' : '',
      createdAt: new Date(now - ago * DAY).toISOString(),
    })),
  );

  // The order of the spread matters: the later fields override what `newReferral` returned, so the
  // empty `email` passed in below is replaced by the account's own address.
  const converted = (fields: Json, who: Account): Json => ({
    ...newReferral(state, fields),
    referralStatus: 'converted',
    patientId: who.id,
    email: who.email,
  });
  // Stored under the doctor's id. The last entry skips `converted`, so it gets no link to a
  // patient here.
  state.referrals.set(doctor.id, [
    converted({ patientName: 'Ananya Sharma', mobile: '+91 98111 45678', email: '', problem: 'PCOD/PMOS' }, firstPatient),
    converted({ patientName: 'Kavya Nair', mobile: '+91 98450 22331', email: '', problem: 'Conceive' }, patient),
    newReferral(state, { patientName: 'Ritu Malhotra', mobile: '+91 99020 77881', email: '', problem: 'PCOD/PMOS' }),
  ]);
}

/** A featured live class, two upcoming sessions and two recordings, with a few chat lines. */
function seedDemoClasses(standIn: StandIn, now: number, pictureBase: string): void {
  const { state } = standIn;
  // Takes fractions and negative values: `at(1)` is an hour ahead, `at(-0.2)` is 12 minutes ago,
  // `at(-72)` is three days ago.
  const at = (hours: number) => new Date(now + hours * 3_600_000).toISOString();
  // Live classes lie ahead and recorded ones in the past. Meeting links, like banner targets, must
  // end in a known demo page name. Fields such as `googleMeetLink` and `thumbnailUrl` are left out
  // where a class has none, so readers must accept undefined.
  state.classes.push(
    {
      id: 'class-live',
      title: 'Morning Yoga for Hormonal Balance',
      description: 'A gentle flow to ease cramps and calm the nervous system. Bring a mat and some water.',
      type: 'live',
      scheduledAt: at(1),
      duration: 45,
      youtubeVideoId: 'v7AYKMP6rOE',
      googleMeetLink: `${pictureBase}/demo/pages/meet-yoga-morning`,
      thumbnailUrl: `${pictureBase}/demo/class-1.png`,
      instructorName: 'Dr. Kavya Rao',
      isActive: true,
      tags: ['yoga', 'button:youtube'],
    },
    {
      id: 'class-nutrition',
      title: 'PCOS Nutrition Q&A',
      description: 'Ask our dietitian anything about low-GI meals, cravings and supplements.',
      type: 'live',
      scheduledAt: at(26),
      duration: 60,
      googleMeetLink: `${pictureBase}/demo/pages/meet-pcos-nutrition`,
      thumbnailUrl: `${pictureBase}/demo/class-2.png`,
      instructorName: 'Neha Kulkarni',
      isActive: true,
      tags: ['nutrition', 'button:gmeet'],
    },
    {
      id: 'class-breath',
      title: 'Breathwork for Stress Relief',
      description: 'Ten minutes of guided breathing you can repeat before bed.',
      type: 'live',
      scheduledAt: at(50),
      duration: 30,
      youtubeVideoId: 'inpok4MKVLM',
      instructorName: 'Ritu Menon',
      isActive: true,
      tags: ['breathwork'],
    },
    {
      id: 'class-recap-1',
      title: 'Understanding Your Cycle Phases',
      description: 'What changes across the four phases and how to plan around them.',
      type: 'recorded',
      scheduledAt: at(-72),
      duration: 40,
      youtubeVideoId: 'WOi2Bwvp6hw',
      instructorName: 'Dr. Meera Iyer',
      isActive: true,
      tags: ['button:youtube'],
    },
    {
      id: 'class-recap-2',
      title: 'Strength Training Basics with PCOS',
      description: 'Safe first steps with bodyweight and light dumbbells.',
      type: 'recorded',
      scheduledAt: at(-170),
      duration: 35,
      youtubeVideoId: 'U9ENCvFf9v4',
      instructorName: 'Ritu Menon',
      isActive: true,
      tags: ['fitness', 'button:youtube'],
    },
  );
  // Each `classId` must equal the id of a class pushed above; the two recordings have no
  // placement.
  state.placements.push(
    { id: 'placement-1', label: 'Link 1', classId: 'class-live' },
    { id: 'placement-2', label: 'Link 2', classId: 'class-nutrition' },
    { id: 'placement-3', label: 'Link 3', classId: 'class-breath' },
  );
  // Rows of this table use snake_case column names, unlike the records above. Both lines belong to
  // the live class and stand oldest first, 12 and 6 minutes ago.
  state.tables.set('mirevota_live_chats', [
    {
      id: 'demo-chat-1',
      class_id: 'class-live',
      user_id: 'demo-doctor',
      sender_name: 'Dr. Meera Iyer',
      sender_role: 'doctor',
      message: 'Welcome everyone! We start in a few minutes.',
      created_at: at(-0.2),
    },
    {
      id: 'demo-chat-2',
      class_id: 'class-live',
      user_id: 'demo-admin',
      sender_name: 'Kavya Rao',
      sender_role: 'admin',
      message: 'Keep your questions coming here during the session 🌸',
      created_at: at(-0.1),
    },
  ]);
}

/** Serves the demo's pictures (banners, classes, and those the committed settings name), drawn here, and its pages. */
export function registerDemoRoutes(router: Router): void {
  router.on('GET', '/demo/pages/:page', (ctx) => {
    const html = demoPage(ctx.params.page);
    // `demoPage` gives null for an unknown name, which becomes a JSON 404 instead of an empty
    // page.
    if (!html) return { status: 404, body: { success: false, message: 'Not found' } };
    return { status: 200, raw: { contentType: 'text/html; charset=utf-8', data: html } };
  });
  router.on('GET', '/demo/:image', (ctx) => {
    const png = demoPicture(ctx.params.image);
    if (!png) return { status: 404, body: { success: false, message: 'Not found' } };
    // The content type is fixed, so `demoPicture` must return PNG data for every name it accepts.
    return { status: 200, raw: { contentType: 'image/png', data: png } };
  });
}
