import { apiRequest, type ApiEnvelope } from '@/api/client';
import { standIn } from '@testing/jest/standIn';

// The stand-in's doctor portal: who may refer, how a referral becomes a patient, and who may read
// her history and write the doctor's note.
describe('stand-in doctor portal', () => {
  // A null token sends the request signed out. Refusals come back as ordinary answers, so tests
  // can read their status.
  const call = (path: string, token: string | null, method: 'GET' | 'POST' | 'PATCH' = 'GET', body?: unknown) =>
    apiRequest<ApiEnvelope>(path, { method, body, credential: { token } });

  const seedDoctor = (id: string) => standIn().seedAccount({ id, email: `${id}@mirevota.test`, loginRole: 'doctor' }).token;

  // The password is fixed because the note test logs in with it again.
  const signUp = (email: string, phone: string) =>
    call('/api/doctors/signup', null, 'POST', { name: 'New Patient', email, phone, password: 'Lotus-Pond-12' });

  // Returns the referral as the doctor's own list shows it, not as the POST answered. It takes the
  // last entry, so it relies on new referrals being listed at the end. Values in fields override
  // the defaults.
  async function refer(token: string, fields: Record<string, unknown> = {}) {
    await call('/api/referrals', token, 'POST', { patientName: 'Asha Rao', mobile: '+91 98765 43210', email: '', problem: 'Conceive', ...fields });
    const { body } = await call('/api/referrals/my-referrals', token);
    return (body.referrals as Record<string, unknown>[]).at(-1)!;
  }

  it('a referral takes only the four fields the app sends; the backend sets its id, status and code', async () => {
    const doctor = seedDoctor('dr-1');
    // The victim really exists, so a forged id or patientId would have a record to reach.
    standIn().seedAccount({ id: 'victim', email: 'victim@mirevota.test' });
    standIn().state.profiles.set('victim', { id: 'victim' });
    const referral = await refer(doctor, {
      id: 'victim',
      referredId: 'victim',
      patientId: 'victim',
      referralStatus: 'converted',
      doctorReferralCode: 'MINE',
    });
    // toEqual fails on extra keys, so a referredId or patientId that slipped through would show up
    // here, as would the forged status or code.
    expect(referral).toEqual({
      id: expect.not.stringMatching(/^victim$/),
      patientName: 'Asha Rao',
      mobile: '+91 98765 43210',
      email: '',
      problem: 'Conceive',
      referralStatus: 'pending',
      doctorReferralCode: expect.stringMatching(/^MIR-[0-9A-F]{6}$/),
      createdAt: expect.any(String),
    });
    expect((await call(`/api/doctor/patient-history/${referral.id}`, doctor)).body).toMatchObject({ success: false });
    const note = await call('/api/profiles/victim', doctor, 'PATCH', { doctorNote: 'Hello' });
    expect(note.status).toBe(403);
    expect(standIn().state.profiles.get('victim')).toEqual({ id: 'victim' });
  });

  it.each([
    ['no token', null, 401],
    ['a patient account', 'patient', 403],
    ['an admin account that is no doctor', 'admin', 403],
  ])('the referral and dossier calls refuse %s', async (_label, who, status) => {
    const token =
      who === null ? null : standIn().seedAccount({ email: `${who}@mirevota.test`, role: who === 'admin' ? 'admin' : 'user' }).token;
    // The as const keeps each method a literal type, which call's method parameter needs.
    for (const [path, method] of [
      ['/api/referrals/my-referrals', 'GET'],
      ['/api/referrals', 'POST'],
      ['/api/doctor/patient-history/anything', 'GET'],
    ] as const) {
      const answer = await call(path, token, method, { patientName: 'A', mobile: '1' });
      // Comparing the path along with the result makes a failure name the call that went wrong.
      expect([path, answer.status, answer.body.success]).toEqual([path, status, false]);
    }
  });

  // The default mobile is +91 98765 43210, so the first two rows show that neither spacing nor
  // country code matters. The third leaves only the e-mail to match on: the phone is empty, the
  // mobile is 1800, and the addresses differ in letter case.
  it.each([
    ['the referral\'s mobile number, written another way', {}, 'asha@mirevota.test', '9876543210'],
    ['the referral\'s mobile number with the country code', {}, 'asha@mirevota.test', '+919876543210'],
    ['the referral\'s e-mail address', { email: 'Asha@Mirevota.test', mobile: '1800' }, 'asha@mirevota.test', ''],
  ])('signing up with %s converts the referral and fills its e-mail', async (_label, fields, email, phone) => {
    const doctor = seedDoctor('dr-1');
    const other = seedDoctor('dr-2');
    const referral = await refer(doctor, fields);
    const othersReferral = await refer(other, { mobile: '90000 11111' });
    expect((await signUp(email, phone)).body.success).toBe(true);
    const patient = [...standIn().state.accounts.values()].find((a) => a.email === email)!;

    const { body } = await call('/api/referrals/my-referrals', doctor);
    // Spreading the earlier referral proves that nothing but status and e-mail changed. In the
    // third row the e-mail becomes the spelling used at sign-up.
    expect(body.referrals).toEqual([{ ...referral, referralStatus: 'converted', email }]);
    const theirs = await call('/api/referrals/my-referrals', other);
    expect(theirs.body.referrals).toEqual([othersReferral]);

    // The period is stored under the new account's id, yet the doctor asks by referral id, so the
    // answer depends on the link made at sign-up.
    standIn().state.periods.set(patient.id, [{ id: 'p1', startDate: '2025-03-01', endDate: '2025-03-05' }]);
    const history = await call(`/api/doctor/patient-history/${referral.id}`, doctor);
    expect(history.body).toEqual({
      success: true,
      patient: { ...referral, referralStatus: 'converted', email },
      periodHistory: [{ id: 'p1', startDate: '2025-03-01', endDate: '2025-03-05' }],
      wellnessHistory: [],
    });
    // Another doctor cannot read her by his own referral's id or by hers.
    for (const id of [othersReferral.id, referral.id]) {
      expect((await call(`/api/doctor/patient-history/${id}`, other)).body.success).toBe(false);
    }
  });

  it('a sign-up with another number and address converts nothing', async () => {
    const doctor = seedDoctor('dr-1');
    const referral = await refer(doctor);
    await signUp('someone@mirevota.test', '+91 91111 22222');
    // This sign-up has no phone and the referral no e-mail; neither blank may count as a match.
    await signUp('nophone@mirevota.test', '');
    expect((await call('/api/referrals/my-referrals', doctor)).body.referrals).toEqual([referral]);
  });

  it('the note: only the referring doctor, only `doctorNote`, and never the patient herself', async () => {
    const doctor = seedDoctor('dr-1');
    const other = seedDoctor('dr-2');
    await refer(doctor);
    await signUp('asha@mirevota.test', '98765 43210');
    const patient = [...standIn().state.accounts.values()].find((a) => a.email === 'asha@mirevota.test')!;
    const patientToken = (await call('/api/doctors/login', null, 'POST', { email: 'asha@mirevota.test', password: 'Lotus-Pond-12' })).body
      .token as string;
    const path = `/api/profiles/${patient.id}`;
    // The whole request is refused because of doctorNote: the same body without it succeeds on the
    // next line.
    expect((await call('/api/profiles', patientToken, 'POST', { id: patient.id, mood: 'happy', doctorNote: 'Self' })).status).toBe(403);
    expect((await call('/api/profiles', patientToken, 'POST', { id: patient.id, mood: 'happy' })).status).toBe(201);

    // Two attempts mix an allowed field with a forbidden one, to show that a patch is refused as a
    // whole and not trimmed to its permitted part.
    const attempts: [string, string | null, Record<string, unknown>, number][] = [
      ['the patient', patientToken, { doctorNote: 'Self-prescribed' }, 403],
      ['the patient, with her day fields', patientToken, { mood: 'sad', doctorNote: 'Self-prescribed' }, 403],
      ['another doctor', other, { doctorNote: 'Not mine' }, 403],
      ['the doctor, with more than the note', doctor, { doctorNote: 'Rest', mood: 'sad' }, 403],
      ['the doctor, with a note that is not text', doctor, { doctorNote: 7 }, 403],
    ];
    for (const [who, token, body, status] of attempts) {
      expect([who, (await call(path, token, 'PATCH', body)).status]).toEqual([who, status]);
    }
    // Mood is still happy, so neither attempt carrying sad was half saved.
    expect(standIn().state.profiles.get(patient.id)).toMatchObject({ mood: 'happy' });
    expect(standIn().state.profiles.get(patient.id)).not.toHaveProperty('doctorNote');

    expect((await call(path, doctor, 'PATCH', { doctorNote: 'Walk 30 minutes daily' })).body.success).toBe(true);
    expect(standIn().state.profiles.get(patient.id)).toMatchObject({ mood: 'happy', doctorNote: 'Walk 30 minutes daily' });
    // Writing the note must not create a daily log for the patient, and the profile POST with a
    // mood made none either.
    expect(standIn().state.dailyLogs.get(patient.id)).toBeUndefined();
  });
});
