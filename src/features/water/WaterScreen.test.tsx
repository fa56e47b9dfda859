/*
 * Drives the water screen through the router against a fake backend and checks what it draws, what
 * it sends and which alerts it raises. A typical test opens the screen with a seeded profile,
 * presses a control, waits for the alert, then reads the PATCH log and the ring. The clock is
 * mocked while backend answers arrive on real event-loop turns, so an answer has to be let in
 * before the clock is advanced. Many cases turn on one rule: an add is sent as a whole total built
 * on the count on screen, so it may go out only when that count was read or written.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text } from 'react-native';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { apiRequest } from '@/api/client';
import RootLayout from '@/features/shell/RootLayout';
import WaterScreen from '@/features/water/WaterScreen';
import { untilQuiet } from '@testing/jest/ioTurns';
import { standIn } from '@testing/jest/standIn';
import { signedInAs } from '@testing/jest/session';
import { spyOnAlerts } from '@testing/jest/spies';

/**
 * The alert spy is shared by the tests below: alerts() gives the [title, message] pairs so far,
 * and alerted() is awaited until the given pair has come.
 */
const { alerts, alerted } = spyOnAlerts();

/**
 * A second route to push, so that the water screen loses focus and router.back() gives it a new
 * one, which starts a reload.
 */
function OtherPage() {
  return <Text>Other page</Text>;
}

const PROFILE_PATH = '/api/profiles/water-1';
/**
 * Reads are left out, so a test can claim that nothing was written although the load sent its GET.
 * The order of sending is kept, which the tests with two writes rely on.
 */
const patches = () => standIn().apiRequests().filter((r) => r.method === 'PATCH');
/**
 * getByRole throws when there is no match, so a bare ring() call also asserts that the skeleton
 * has gone.
 */
const ring = () => screen.getByRole('progressbar', { name: 'Water goal progress' });
const quickAdd = (label: string) => screen.getByRole('button', { name: label });

/**
 * The given fields are spread last and win over the seeded ones; null seeds no profile at all. The
 * mood and symptoms are there so that a test can see a water write leave the rest of the profile
 * alone.
 */
async function openWater(profile: Record<string, unknown> | null = { waterIntake: 3, targetWater: 8 }) {
  const { account, token } = await signedInAs({ id: 'water-1' });
  if (profile) standIn().state.profiles.set(account.id, { id: account.id, mood: 'happy', symptoms: ['Acne'], ...profile });
  renderRouter({ _layout: RootLayout, index: WaterScreen, other: OtherPage }, { initialUrl: '/' });
  // The load, then the skeleton's 700 ms hold.
  await untilQuiet();
  // The hold starts only when the read ends, so advancing the clock before the answer is in would
  // leave the skeleton up.
  act(() => jest.advanceTimersByTime(700));
  ring();
  // The cards mount only once the skeleton goes, so this second wait lets them settle and tests
  // can look up their buttons without awaiting.
  await untilQuiet();
  return { account, token };
}

/**
 * Nothing is awaited here: on return a valid entry has been handed on, but its PATCH may not have
 * been sent yet. The two panels have different placeholders, so the lookup also proves that the
 * right one opened.
 */
function openPanel(button: 'Add Custom' | 'Edit Intake', entry: string) {
  fireEvent.press(screen.getByRole('button', { name: button }));
  fireEvent.changeText(
    screen.getByPlaceholderText(button === 'Add Custom' ? 'Enter glasses to add (e.g. 3)' : 'Set current intake total (e.g. 5)'),
    entry,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
}

describe('WaterScreen', () => {
  it('shows the header over the skeleton, which goes 700 ms after the load ends', async () => {
    renderRouter({ index: WaterScreen }, { initialUrl: '/' });
    // No stored account: the load ends without a request.
    await act(async () => {});
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(await screen.findByText('Water Tracker')).toBeOnTheScreen();
    // 699 ms and then 1 ms pin the hold to exactly 700: a shorter one fails the check between
    // them, a longer one the check after.
    act(() => jest.advanceTimersByTime(699));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(ring()).toHaveAccessibilityValue({ now: 0 });
    expect(screen.getByText('of 8 Goal')).toBeOnTheScreen();
    // The cards made as the skeleton went draw once their faces are loaded.
    expect(await screen.findByRole('button', { name: '1 Glass' })).toBeOnTheScreen();
    // Without a user id there is nothing to read, so even the GET is absent from the log.
    expect(standIn().apiRequests()).toEqual([]);
  });

  // The last column is the rounded percentage: 1 of 8 is 12.5 and reads 13, and 12 of 8 would be
  // 150 but reads 100. The ring itself only rounds the value it announces, so the cap has to be
  // applied before the percentage reaches it.
  it.each([
    ['3 of 10', { waterIntake: 3, targetWater: 10 }, '3', 'Glasses', 'of 10 Goal', 30],
    ['a goal of 0 counts as 8', { waterIntake: 1, targetWater: 0 }, '1', 'Glass', 'of 8 Goal', 13],
    ['no stored figures', {}, '0', 'Glasses', 'of 8 Goal', 0],
    ['more than the goal', { waterIntake: 12, targetWater: 8 }, '12', 'Glasses', 'of 8 Goal', 100],
  ])('loads %s', async (_label, profile, count, unit, goal, percent) => {
    await openWater(profile);
    expect(screen.getByText(count)).toBeOnTheScreen();
    expect(screen.getByText(unit)).toBeOnTheScreen();
    expect(screen.getByText(goal)).toBeOnTheScreen();
    expect(ring()).toHaveAccessibilityValue({ now: percent });
  });

  // The texts must become numbers before the add: "5" + 1 on strings would give "51", where 6 is
  // expected.
  it('reads a count and a goal stored as numeric texts as their numbers, and adds on top', async () => {
    await openWater({ waterIntake: '5', targetWater: ' 10 ' });
    expect(screen.getByText('5')).toBeOnTheScreen();
    expect(screen.getByText('of 10 Goal')).toBeOnTheScreen();
    expect(ring()).toHaveAccessibilityValue({ now: 50 });
    fireEvent.press(quickAdd('1 Glass'));
    await alerted('Hydrated! 💧', 'Added 1 glass of water.');
    expect(patches().map((p) => p.body)).toEqual([{ waterIntake: 6 }]);
    expect(standIn().state.profiles.get('water-1')!.waterIntake).toBe(6);
    expect(await screen.findByText('6')).toBeOnTheScreen();
  });

  // Each total starts from the 3 on screen: 3 + 1 = 4, 3 + 2 = 5, 3 + 4 = 7. Had the add read the
  // changed count of 6 first, the totals would be 7, 8 and 10.
  it.each([
    ['1 Glass', 4, 'Added 1 glass of water.'],
    ['2 Glasses', 5, 'Added 2 glasses of water.'],
    ['4 Glasses', 7, 'Added 4 glasses of water.'],
  ])('"%s" stores the shown count plus the glasses', async (label, total, message) => {
    const { token } = await openWater();
    // A count changed elsewhere since the load is not read again before the add.
    standIn().state.profiles.get('water-1')!.waterIntake = 6;
    fireEvent.press(quickAdd(label));
    await alerted('Hydrated! 💧', message);
    const [patch] = patches();
    expect(patch.path).toBe(PROFILE_PATH);
    expect(patch.body).toEqual({ waterIntake: total });
    expect(patch.headers.authorization).toBe(`Bearer ${token}`);
    expect(patch.headers['content-type']).toBe('application/json');
    expect(await screen.findByText(String(total))).toBeOnTheScreen();
    // The PATCH carries the count alone, so the other profile fields must survive it.
    expect(standIn().state.profiles.get('water-1')).toMatchObject({ mood: 'happy', symptoms: ['Acne'] });
  });

  it('disables every write while one runs, and shows a spinner in the ring', async () => {
    await openWater();
    fireEvent.press(quickAdd('1 Glass'));
    // No await is needed before this check: the guard sets its running state in the same press,
    // ahead of the action's first await.
    expect(screen.getByLabelText('Updating')).toBeOnTheScreen();
    for (const label of ['1 Glass', '2 Glasses', '4 Glasses', 'Add Custom', 'Edit Intake']) {
      expect(screen.getByRole('button', { name: label })).toBeDisabled();
    }
    // A press during the write must be dropped, not queued: a queued one would show up as a second
    // PATCH below.
    fireEvent.press(quickAdd('2 Glasses'));
    await alerted('Hydrated! 💧', 'Added 1 glass of water.');
    expect(patches()).toHaveLength(1);
    expect(quickAdd('2 Glasses')).toBeEnabled();
  });

  // The second case has no message in the answer, so the screen's own text for a refused add is
  // shown.
  it.each([
    ['with its message', { success: false, message: 'Daily limit reached' }, 'Daily limit reached'],
    ['without a message', { success: false }, 'Failed to log water.'],
  ])('a refused add alerts "Error" %s and keeps the count', async (_label, body, message) => {
    await openWater();
    standIn().override('PATCH', PROFILE_PATH, { status: 400, body });
    fireEvent.press(quickAdd('2 Glasses'));
    await alerted('Error', message);
    // The shown count changes only after a successful answer, so a refusal has nothing to roll
    // back.
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(quickAdd('2 Glasses')).toBeEnabled();
  });

  // The actions are wrapped in functions because the table is built before a screen exists. The
  // trailing underscore in act_ keeps the imported act from being shadowed.
  it.each([
    ['an add', () => fireEvent.press(quickAdd('1 Glass')), 'An unexpected error occurred while logging water.', 'Error adding water:'],
    [
      'a correction',
      () => openPanel('Edit Intake', '5'),
      'An unexpected error occurred while correcting water total.',
      'Error correcting water total:',
    ],
  ])('%s that cannot reach the backend alerts and logs', async (_label, act_, message, tag) => {
    await openWater();
    // A dropped connection makes the request throw, which takes the catch branch with its log and
    // its own text, not the branch for a refusal.
    standIn().override('PATCH', PROFILE_PATH, { drop: true });
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    act_();
    await alerted('Error', message);
    expect(errorLog).toHaveBeenCalledWith(tag, expect.anything());
    errorLog.mockRestore();
    expect(screen.getByText('3')).toBeOnTheScreen();
  });

  // Only the leading whole number counts, after spaces and a plus sign, and it is added to the 3
  // on screen: "2.5" gives 3 + 2 = 5.
  it.each([
    ['"2.5" adds 2', '2.5', 5],
    ['"3 glasses" adds 3', '3 glasses', 6],
    ['" +4" adds 4', ' +4', 7],
  ])('a custom add of %s', async (_label, entry, total) => {
    await openWater();
    openPanel('Add Custom', entry);
    // The panel closes with the press on Save and does not wait for the write to be answered.
    expect(screen.queryByPlaceholderText('Enter glasses to add (e.g. 3)')).toBeNull();
    await waitFor(() => expect(patches().map((p) => p.body)).toEqual([{ waterIntake: total }]));
    expect(await screen.findByText(String(total))).toBeOnTheScreen();
  });

  // None of these begins with a usable whole number: ".5" has no digit before the point, and "-1"
  // is below zero.
  it.each([[''], ['abc'], ['-1'], ['  '], ['.5']])(
    'the custom entry %j gets "Invalid Input", keeps the panel open and sends nothing',
    async (entry) => {
      await openWater();
      openPanel('Add Custom', entry);
      expect(alerts()).toEqual([['Invalid Input', 'Please enter a valid non-negative number of glasses.']]);
      expect(screen.getByPlaceholderText('Enter glasses to add (e.g. 3)').props.value).toBe(entry);
      // Gives a delayed write time to start, so that the empty log means more than that it was
      // read too early.
      act(() => jest.advanceTimersByTime(500));
      expect(patches()).toEqual([]);
    },
  );

  it.each([['Add Custom' as const], ['Edit Intake' as const]])(
    '"%s" with a number too long to store gets "Invalid Input" and sends nothing',
    async (button) => {
      await openWater();
      // 400 nines exceed the largest double and become Infinity, which would pass the screen's own
      // n > 0 and n >= 0 checks. JSON has no Infinity and would carry null, so the panel has to
      // turn the entry away.
      openPanel(button, '9'.repeat(400));
      expect(alerts()).toEqual([['Invalid Input', 'Please enter a valid non-negative number of glasses.']]);
      act(() => jest.advanceTimersByTime(500));
      expect(patches()).toEqual([]);
      expect(screen.getByText('3')).toBeOnTheScreen();
    },
  );

  // Zero is a valid entry for the panel, but handleAddWater returns on it before it reaches the
  // guard, so there is no request, no alert and no disabled button.
  it('a custom add of 0 closes the panel and changes nothing', async () => {
    await openWater();
    openPanel('Add Custom', '0');
    expect(screen.queryByPlaceholderText('Enter glasses to add (e.g. 3)')).toBeNull();
    // An add behind it: once that one is answered, a write of the 0 would be in the log before it.
    fireEvent.press(quickAdd('1 Glass'));
    await alerted('Hydrated! 💧', 'Added 1 glass of water.');
    // A write of the 0 would have been { waterIntake: 3 }, ahead of this one.
    expect(patches().map((p) => p.body)).toEqual([{ waterIntake: 4 }]);
    expect(alerts()).toEqual([['Hydrated! 💧', 'Added 1 glass of water.']]);
  });

  it('"Cancel" closes the panel and empties the field', async () => {
    await openWater();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Intake' }));
    expect(screen.getByText('Correct Current Intake')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Set current intake total (e.g. 5)'), '9');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add Custom' }));
    expect(screen.getByText('Add Custom Glasses')).toBeOnTheScreen();
    // The 9 typed as a new total must not turn up as a number of glasses to add, where saving it
    // would mean something else.
    expect(screen.getByPlaceholderText('Enter glasses to add (e.g. 3)').props.value).toBe('');
    expect(patches()).toEqual([]);
  });

  // Here 0 is a real total and is stored, unlike a custom add of 0. The wording is plural for
  // everything but 1, and 1 of 8 is 12.5, read as 13.
  it.each([
    ['0', 'Set current water intake to 0 glasses.', 0],
    ['1', 'Set current water intake to 1 glass.', 13],
    ['8', 'Set current water intake to 8 glasses.', 100],
  ])('"Edit Intake" with %s stores that total', async (entry, message, percent) => {
    await openWater();
    openPanel('Edit Intake', entry);
    await alerted('Water Intake Updated 💧', message);
    // The entry replaces the loaded 3; it is not added to it.
    expect(patches().map((p) => p.body)).toEqual([{ waterIntake: Number(entry) }]);
    expect(ring()).toHaveAccessibilityValue({ now: percent });
  });

  it.each([
    ['with its message', { success: false, message: 'Not allowed' }, 'Not allowed'],
    ['without a message', { success: false }, 'Failed to update water.'],
  ])('a refused correction alerts "Error" %s', async (_label, body, message) => {
    await openWater();
    standIn().override('PATCH', PROFILE_PATH, { status: 403, body });
    openPanel('Edit Intake', '6');
    await alerted('Error', message);
    expect(screen.getByText('3')).toBeOnTheScreen();
  });

  // Walks one screen through 0, 4 and 8 of 8, so the cards must follow the count as it changes and
  // not just as it was loaded.
  it('the tip and reminder follow the count: reminder, halfway, goal met', async () => {
    // The reminder's time is worked out in ReminderCard.tz.test.tsx, under every zone of the date runs.
    await openWater({ waterIntake: 0, targetWater: 8 });
    expect(screen.getByText('Hydration Reminder 💙')).toBeOnTheScreen();
    expect(screen.getByText('Next Reminder ⏰')).toBeOnTheScreen();

    openPanel('Edit Intake', '4');
    expect(await screen.findByText('Almost There! 💧')).toBeOnTheScreen();
    expect(screen.getByText('Next Reminder ⏰')).toBeOnTheScreen();

    // This add builds on the corrected 4 and reaches 8. Built on the loaded 0 it would stay at 4,
    // and the goal would not be met.
    fireEvent.press(quickAdd('4 Glasses'));
    expect(await screen.findByText('Excellent Hydration! 🌟')).toBeOnTheScreen();
    expect(screen.getByText('Status ⏰')).toBeOnTheScreen();
    expect(screen.getByText('Goal Met! 🎉')).toBeOnTheScreen();
    expect(ring()).toHaveAccessibilityValue({ now: 100 });
  });

  /**
   * Opens the screen, lets its first load end, then focuses it again with the next read answering
   * `lateCount` and `lateGoal` 2 s late; returns once the first load's 700 ms timer has ended the new skeleton.
   */
  async function focusWithinTheFirstHold(lateCount: number, lateGoal = 8) {
    // openWater is no use here, as it runs the 700 ms out; this setup needs the second focus while
    // that hold is still pending.
    const { account } = await signedInAs({ id: 'water-1' });
    standIn().state.profiles.set(account.id, { id: account.id, waterIntake: 3, targetWater: 8 });
    renderRouter({ _layout: RootLayout, index: WaterScreen, other: OtherPage }, { initialUrl: '/' });
    const profileReads = () => standIn().apiRequests().filter((r) => r.path === PROFILE_PATH).length;
    // Each turn lets pending I/O and the updates it causes go through without moving the mocked
    // clock, so the hold does not run down while requests are answered.
    const turns = async (n: number) => {
      for (let i = 0; i < n; i++) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    };
    // Waits for the first read to be sent, with a bound so that a read that never comes ends in a
    // failed check and not in an endless loop. The 40 turns after it let the answer arrive.
    for (let i = 0; i < 2000 && profileReads() < 1; i++) await turns(1);
    await turns(40);
    // The first load has ended: its 700 ms timer runs. The next focus's answer comes 2 s late.
    standIn().override('GET', PROFILE_PATH, {
      status: 200,
      body: { success: true, data: { id: 'water-1', waterIntake: lateCount, targetWater: lateGoal } },
      delayMs: 2000,
    });
    act(() => router.push('/other'));
    await turns(10);
    act(() => router.back());
    // The second read must be on its way before the clock moves, or the checks below would not
    // cover a read still waiting for its answer.
    for (let i = 0; i < 2000 && profileReads() < 2; i++) await turns(1);
    // Only the first load's timer can end the skeleton at 700 ms: the second read needs 2000 ms
    // and has not even begun its own hold.
    act(() => jest.advanceTimersByTime(699));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByLabelText('Loading')).toBeNull();
  }

  it('a focus soon after a load ends sees its skeleton go with that load\'s timer, showing the earlier count until its own answer', async () => {
    await focusWithinTheFirstHold(5);
    // 3 of 8 is 37.5 and reads 38, so the ring still stands on the first load's figures.
    expect(ring()).toHaveAccessibilityValue({ now: 38 });
    expect(screen.getByText('3')).toBeOnTheScreen();

    // With the 700 ms already passed this makes 2000, the delay of the second answer.
    act(() => jest.advanceTimersByTime(1300));
    expect(await screen.findByText('5')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('a glass added while that late read is out is not undone when the read answers with the count from before; its goal shows', async () => {
    // The late answer carries the old count of 3 with a new goal of 10, so the check can tell
    // which of the two was taken over.
    await focusWithinTheFirstHold(3, 10);
    fireEvent.press(await screen.findByRole('button', { name: '1 Glass' }));
    await alerted('Hydrated! 💧', 'Added 1 glass of water.');
    expect(screen.getByText('4')).toBeOnTheScreen();
    expect(screen.getByText('of 8 Goal')).toBeOnTheScreen();

    // The read sent before the add answers now, with the count from before it.
    act(() => jest.advanceTimersByTime(2000));
    // A request sent behind that answer: once it is answered, the late read has arrived too.
    await act(async () => void (await apiRequest('/api/banners')));
    // Further turns let the screen deal with the late answer; without them the count of 4 could
    // pass simply because nothing had been applied yet.
    for (let i = 0; i < 40; i++) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(screen.getByText('4')).toBeOnTheScreen();
    expect(screen.getByText('of 10 Goal')).toBeOnTheScreen();
    // 4 of 10 is 40; 30 would mean that the late read had put the 3 back.
    expect(ring()).toHaveAccessibilityValue({ now: 40 });
    // Checks the count kept for the next add as well as the drawn one: had the late read reset it
    // to 3, this would send 4 a second time.
    fireEvent.press(quickAdd('1 Glass'));
    await waitFor(() => expect(patches().map((r) => r.body)).toEqual([{ waterIntake: 4 }, { waterIntake: 5 }]));
    expect(standIn().state.profiles.get('water-1')!.waterIntake).toBe(5);
  });

  it('a new focus reloads the count; a failed reload keeps what was shown', async () => {
    await openWater();
    act(() => router.push('/other'));
    await screen.findByText('Other page');
    // Changed behind the screen's back, so 5 can appear only through a new read.
    standIn().state.profiles.get('water-1')!.waterIntake = 5;
    act(() => router.back());
    expect(await screen.findByText('5')).toBeOnTheScreen();

    act(() => router.push('/other'));
    await screen.findByText('Other page');
    // The body cannot be parsed as JSON, so the load fails and is logged, and the 5 from the last
    // good read stays.
    standIn().override('GET', PROFILE_PATH, { status: 500, notJson: '<html>down</html>' });
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => router.back());
    await waitFor(() => expect(errorLog).toHaveBeenCalledWith('Error loading water progress:', expect.anything()));
    errorLog.mockRestore();
    expect(await screen.findByText('5')).toBeOnTheScreen();
  });

  // In all these cases countKnown stays false, whether the read failed or its answer held no
  // usable count.
  it.each([
    ['refused', { status: 500, body: { success: false, message: 'busy' } }],
    ['answered without data', { status: 200, body: { success: true } }],
    ['cut off', { drop: true } as const],
    ['answered with a page that is not JSON', { status: 502, notJson: '<html>down</html>' }],
    ['answered with a count that is no number', { status: 200, body: { success: true, data: { waterIntake: 'five' } } }],
    ['answered with a count that is an object', { status: 200, body: { success: true, data: { waterIntake: { n: 5 } } } }],
  ])('when the day\'s figures were %s, an add says so and never overwrites the stored count', async (_label, answer) => {
    const { account } = await signedInAs({ id: 'water-1' });
    standIn().state.profiles.set(account.id, { id: account.id, waterIntake: 3, targetWater: 8 });
    standIn().override('GET', PROFILE_PATH, answer);
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderRouter({ _layout: RootLayout, index: WaterScreen }, { initialUrl: '/' });
    await screen.findByRole('progressbar', { name: 'Water goal progress' });
    // This zero is the starting value, not the day's figure; an add built on it would store 1 over
    // the 3 in the profile.
    expect(screen.getByText('0')).toBeOnTheScreen();

    fireEvent.press(quickAdd('1 Glass'));
    const unknown =
      "Today's water count could not be loaded, so nothing was added. Please open the Water tab again to retry.";
    await alerted('Error', unknown);
    openPanel('Add Custom', '2');
    // The same alert is expected twice, once for the quick add and once for the custom one, since
    // both go through handleAddWater.
    await waitFor(() => expect(alerts()).toEqual([['Error', unknown], ['Error', unknown]]));
    expect(patches()).toEqual([]);
    expect(standIn().state.profiles.get('water-1')!.waterIntake).toBe(3);

    // A correction stores a whole total, so it still goes; after it the adds count from it.
    openPanel('Edit Intake', '4');
    await alerted('Water Intake Updated 💧', 'Set current water intake to 4 glasses.');
    fireEvent.press(quickAdd('1 Glass'));
    await alerted('Hydrated! 💧', 'Added 1 glass of water.');
    // The successful correction marks the count as known, so the add after it is 4 + 1 = 5.
    expect(patches().map((p) => p.body)).toEqual([{ waterIntake: 4 }, { waterIntake: 5 }]);
    errorLog.mockRestore();
  });

  it('a reload whose count is no number leaves the count unknown: the adds stop until it reads again', async () => {
    await openWater();
    act(() => router.push('/other'));
    await screen.findByText('Other page');
    standIn().state.profiles.get('water-1')!.waterIntake = 'a lot';
    act(() => router.back());
    // The second GET is the reload. The clock may move only after it was sent, as the skeleton's
    // hold follows its end.
    await waitFor(() => expect(standIn().apiRequests().filter((r) => r.method === 'GET')).toHaveLength(2));
    act(() => jest.advanceTimersByTime(700));
    await screen.findByRole('progressbar', { name: 'Water goal progress' });
    // The earlier 3 is still drawn although it no longer counts as known, so what is on screen
    // does not tell whether an add will go through.
    expect(screen.getByText('3')).toBeOnTheScreen();

    fireEvent.press(quickAdd('4 Glasses'));
    await alerted(
      'Error',
      "Today's water count could not be loaded, so nothing was added. Please open the Water tab again to retry.",
    );
    // An add on the 3 still drawn would have sent 7 and replaced the stored value, whatever it
    // stood for.
    expect(patches()).toEqual([]);
    expect(standIn().state.profiles.get('water-1')!.waterIntake).toBe('a lot');
  });

  it('with no stored account a write sends nothing', async () => {
    await openWater();
    // Removed after the load, so the screen is fully drawn and only the write finds no user id. It
    // returns without an alert.
    await AsyncStorage.removeItem('userData');
    fireEvent.press(quickAdd('1 Glass'));
    // The button was disabled by the press, so its being enabled again shows that the guarded
    // action has finished and the empty log is final.
    await waitFor(() => expect(quickAdd('1 Glass')).toBeEnabled());
    expect(patches()).toEqual([]);
    expect(alerts()).toEqual([]);
  });
});
