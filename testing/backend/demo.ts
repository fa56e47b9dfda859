import type { StandIn } from './server';

/** A small demo so a person trying the app sees real content. */
export function seedDemo(standIn: StandIn): void {
  const { account: patient } = standIn.seedAccount({
    id: 'demo-patient',
    name: 'Ananya Sharma',
    email: 'patient@mirevota.test',
    role: 'user',
    profileCompleted: true,
  });
  standIn.seedAccount({
    id: 'demo-doctor',
    name: 'Dr. Meera Iyer',
    email: 'doctor@mirevota.test',
    role: 'doctor',
    loginRole: 'doctor',
  });
  const now = new Date();
  standIn.state.profiles.set(patient.id, {
    id: patient.id,
    name: patient.name,
    email: patient.email,
    age: 26,
    weight: 58,
    height: 162,
    cycleLength: 28,
    targetWater: 8,
    activePlan: 'Starter Plan',
    symptoms: ['Fatigue', 'Acne'],
    personalNotes: '',
    wellnessGoal: 'Regular cycles',
    bmi: 22.1,
    wellnessScore: 82,
    profileCompleted: true,
    cycleDay: 1,
    cycleStartDate: new Date(now.getTime() - 9 * 86400000).toISOString(),
    nextPeriodDate: new Date(now.getTime() + 19 * 86400000).toISOString(),
    isPeriodTrackerEnabled: true,
    waterIntake: 3,
    createdAt: new Date(now.getTime() - 30 * 86400000).toISOString(),
  });
  standIn.state.banners.push({
    id: 'banner-1',
    title: 'PCOS-friendly breakfast ideas',
    imageUrl: '',
    link: '',
  });
}
