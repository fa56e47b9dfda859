import { apiRequest } from '@/api/client';
import { standIn } from '@testing/jest/standIn';

// The stand-in keeps one daily log per user and calendar day from the profile's day fields.
describe('stand-in daily logs', () => {
  function seedPatient(id: string) {
    const seeded = standIn().seedAccount({ id, email: `${id}@mirevota.test` });
    standIn().state.profiles.set(id, { id, symptoms: ['Acne'], cycleDay: 3, targetWater: 8 });
    return seeded.token;
  }

  it('a day-field patch makes today\'s log; a later one the same day replaces it', async () => {
    // The clock stands still at a local time, while the three queueing functions stay real so the
    // request's asynchronous work can still finish. Month 9 is October, since Date counts months
    // from 0.
    jest.useFakeTimers({ now: new Date(2025, 9, 26, 9, 0), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const token = seedPatient('p-1');
    await apiRequest('/api/profiles/p-1', { method: 'PATCH', body: { mood: 'sad', journal: 'first' }, credential: { token } });
    jest.setSystemTime(new Date(2025, 9, 26, 21, 30));
    await apiRequest('/api/profiles/p-1', { method: 'PATCH', body: { waterIntake: 4 }, credential: { token } });
    const { body } = await apiRequest('/api/profiles/p-1/history', { credential: { token } });
    // One log holds both patches: mood and journal from 9:00, water from 21:30, symptoms and
    // cycleDay from the seeded profile. createdAt moves to the later patch.
    expect(body.data).toEqual([
      {
        id: expect.any(String),
        date: '2025-10-26',
        createdAt: new Date(2025, 9, 26, 21, 30).toISOString(),
        mood: 'sad',
        journal: 'first',
        symptoms: ['Acne'],
        waterIntake: 4,
        cycleDay: 3,
      },
    ]);
    jest.setSystemTime(new Date(2025, 9, 27, 8, 0));
    await apiRequest('/api/profiles/p-1', { method: 'PATCH', body: { waterIntake: 1 }, credential: { token } });
    const after = await apiRequest('/api/profiles/p-1/history', { credential: { token } });
    expect((after.body.data as { date: string }[]).map((l) => l.date)).toEqual(['2025-10-26', '2025-10-27']);
    jest.useRealTimers();
  });

  it.each([
    ['another account\'s token', 'other', 403],
    ['no token', null, 401],
  ])('the history refuses %s', async (_label, who, status) => {
    seedPatient('p-1');
    const otherToken = seedPatient('p-2');
    // With a log really stored for p-1, the undefined data below shows that it was withheld, not
    // that there was nothing to send.
    standIn().state.dailyLogs.set('p-1', [{ id: 'x', date: '2025-10-26', mood: 'happy' }]);
    const answer = await apiRequest('/api/profiles/p-1/history', { credential: { token: who ? otherToken : null } });
    expect(answer.status).toBe(status);
    expect(answer.body.success).toBe(false);
    expect(answer.body.data).toBeUndefined();
  });
});
