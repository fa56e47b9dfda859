import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import AsyncStorage from '@react-native-async-storage/async-storage';
import RootLayout from '@/features/shell/RootLayout';
import { getProfile, profileFrom } from '@/api/profiles';
import { standIn } from '@testing/jest/standIn';
import { signedInAs } from '@testing/jest/session';
import { useLoad, useSignedInLoad, type LoadOptions, type LoadTurn } from './useLoad';

const TAG = 'TEST PROFILE ERROR:';

/** A card that shows the signed-in user's profile name, with a reload button that reports its outcome. */
function NameCard(options: LoadOptions) {
  const [outcome, setOutcome] = useState('');
  // The read below is a new function at every render. That starts no extra load, because the hook
  // keeps the newest read in a ref and leaves it out of its dependencies.
  const { value, busy, reload } = useSignedInLoad(
    TAG,
    'nobody yet',
    async (userId) => {
      const profile = profileFrom((await getProfile(userId)).body);
      // Anything but a string name becomes `undefined`, which the hook takes as a refusal: the
      // last value stays and `reload` resolves false, shown here as "kept".
      return typeof profile?.name === 'string' ? profile.name : undefined;
    },
    options,
  );
  return (
    <View>
      {busy ? <ActivityIndicator accessibilityLabel="Loading" /> : null}
      <Text>{`Name: ${value}`}</Text>
      <Text>{`Outcome: ${outcome}`}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => void reload().then((ok) => setOutcome(ok ? 'shown' : 'kept'))}
      >
        <Text>Reload</Text>
      </Pressable>
    </View>
  );
}

/** The hook reads focus events, so a card is always shown inside the router, as in the app. */
function ReloadButton({ reload }: { reload: () => Promise<boolean> }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => void reload()}>
      <Text>Reload</Text>
    </Pressable>
  );
}

function render(element: React.ReactElement) {
  return renderRouter({ index: () => element }, { initialUrl: '/' });
}

async function settle() {
  // Each round lets waiting promises and one turn of the event loop run, with React's updates
  // flushed. The number of rounds is fixed, so this suits tests that expect nothing to happen and
  // so have no text to wait for.
  for (let i = 0; i < 40; i++) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}

/**
 * Call before rendering: a mount load reads the stored id straight away, and without one it would
 * end with no request. The profile's key must match the account id, since the id goes into the
 * request path.
 */
async function seedAsha() {
  await signedInAs({ id: 'u-1' });
  standIn().state.profiles.set('u-1', { id: 'u-1', name: 'Asha' });
}

/**
 * A function, so that each call counts afresh. Filtering by path keeps requests made by anything
 * else on screen, such as the root layout, out of the count.
 */
const profileReads = () => standIn().apiRequests().filter((r) => r.path === '/api/profiles/u-1');

let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Restoring after each test means the next one spies anew and starts with no recorded calls.
afterEach(() => errors.mockRestore());

describe('useSignedInLoad', () => {
  it('with no stored account sends nothing, keeps the initial value and ends busy', async () => {
    render(<NameCard />);
    // Checked before anything is awaited: the busy flag starts out true, even when the load will
    // turn out to have no account to read for.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await settle();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('Name: nobody yet')).toBeOnTheScreen();
    // This looks at the whole request log, not just the profile reads, so a request to any path
    // would fail it.
    expect(standIn().requests).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
  });

  it('reads with the stored account and shows the answer', async () => {
    const { token } = await signedInAs({ id: 'u-1' });
    standIn().state.profiles.set('u-1', { id: 'u-1', name: 'Asha' });
    render(<NameCard />);
    expect(await screen.findByText('Name: Asha')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The list is compared whole, so a second read at mount would fail here just as a wrong token
    // would.
    expect(standIn().apiRequests().map((r) => [r.method, r.path, r.headers.authorization])).toEqual([
      ['GET', '/api/profiles/u-1', `Bearer ${token}`],
    ]);
  });

  it.each([
    ['refused', { status: 500, body: { success: false, message: 'busy' } }, false],
    ['answered with a page that is not JSON', { status: 200, notJson: '<html>down</html>' }, true],
    ['dropped', { drop: true as const }, true],
  ])('a reload that is %s keeps the last value; only an exception is logged, under the tag', async (_label, answer, logged) => {
    await seedAsha();
    render(<NameCard />);
    expect(await screen.findByText('Name: Asha')).toBeOnTheScreen();
    // The stored name changes before the failing reload, so the later good answer can be told
    // apart from the value that was kept.
    standIn().state.profiles.set('u-1', { id: 'u-1', name: 'Changed' });
    // The override serves one request only. The first reload gets this answer, and the second
    // reaches the stored profile again.
    standIn().override('GET', '/api/profiles/u-1', answer);

    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    // "kept" appears only once `reload` has resolved, so the checks that follow see the state
    // after the load has ended.
    expect(await screen.findByText('Outcome: kept')).toBeOnTheScreen();
    expect(screen.getByText('Name: Asha')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // One read at mount and one for the reload: a failed answer is not retried.
    expect(profileReads()).toHaveLength(2);
    // Filtered by tag, so that other lines on the console do not change the count. A refusal gives
    // 0 because the read returns `undefined` without throwing; the other two cases reach the
    // hook's catch.
    const tagged = errors.mock.calls.filter(([tag]) => tag === TAG);
    expect(tagged).toHaveLength(logged ? 1 : 0);
    if (logged) expect(tagged[0][1]).toBeInstanceOf(Error);

    // The next good answer shows again.
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(await screen.findByText('Name: Changed')).toBeOnTheScreen();
    expect(screen.getByText('Outcome: shown')).toBeOnTheScreen();
  });

  it('a stored account that is not JSON is logged under the tag and sends nothing', async () => {
    await seedAsha();
    // Overwrites the account that `seedAsha` has just stored, so it must come after it. Reading
    // the user id then throws inside the load, before the profile request, and the hook's catch
    // logs it.
    await AsyncStorage.setItem('userData', '{not json');
    render(<NameCard />);
    await settle();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('Name: nobody yet')).toBeOnTheScreen();
    expect(standIn().requests).toEqual([]);
    expect(errors.mock.calls.map(([tag]) => tag)).toEqual([TAG]);
  });

  it.each([
    ['spinner: every', { spinner: 'every' as const }, true],
    ['spinner: first', { spinner: 'first' as const }, false],
    ['the default', {}, false],
  ])('with %s, a later load shows the busy flag again only when asked', async (_label, options, again) => {
    await seedAsha();
    render(<NameCard {...options} />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(await screen.findByText('Name: Asha')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    // Read right after the press, with no await between: `reload` sets the busy flag before its
    // first await, so with `every` the spinner is already back. With `first` nothing sets it
    // again.
    expect(screen.queryByLabelText('Loading') !== null).toBe(again);
    expect(await screen.findByText('Outcome: shown')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});

describe('useLoad: when it loads', () => {
  // The root layout keeps the index screen mounted while the other page is on top, so going back
  // gives the card a new focus and not a new mount.
  function renderWithOtherPage(options: LoadOptions) {
    renderRouter(
      { _layout: RootLayout, index: () => <NameCard {...options} />, other: () => <Text>Other page</Text> },
      { initialUrl: '/' },
    );
  }

  // The last column is the total after coming back. For `mountAndFocus` it is 2 and not 3: a card
  // that mounts on a focused screen skips its mount load and leaves the first read to the focus.
  it.each([
    ['at mount reads once', { when: 'mount' as const }, 1],
    ['by default reads once', {}, 1],
    ['at focus reads again', { when: 'focus' as const }, 2],
    ['at mount and focus reads again', { when: 'mountAndFocus' as const }, 2],
  ])('a card loading %s when its screen is shown again', async (_label, options, reads) => {
    await seedAsha();
    renderWithOtherPage(options);
    expect(await screen.findByText('Name: Asha')).toBeOnTheScreen();
    expect(profileReads()).toHaveLength(1);

    act(() => router.push('/other'));
    expect(await screen.findByText('Other page')).toBeOnTheScreen();
    await settle();
    // Losing focus must not start a load, so the count stays at 1 in every case.
    expect(profileReads()).toHaveLength(1);
    act(() => router.back());
    // A fixed wait, because in the cases that read once there is no change on screen to wait for.
    await settle();
    expect(screen.getByText('Name: Asha')).toBeOnTheScreen();
    expect(profileReads()).toHaveLength(reads);
  });
});

describe('useLoad: a card that mounts while its screen is not shown', () => {
  // The screen creates the card later, as the Home screen does when its skeleton goes.
  const reveal = { showCard: () => undefined as void };
  function LateCard(options: LoadOptions) {
    const [shown, setShown] = useState(false);
    // Hands the state setter out of the component, so a test can make the card appear while
    // another page covers its screen.
    useEffect(() => {
      reveal.showCard = () => setShown(true);
    });
    return shown ? <NameCard {...options} /> : <Text>No card yet</Text>;
  }

  // The last column counts reads while the screen is covered. `mountAndFocus` finds its screen
  // unfocused at mount and loads at once, giving 1; `focus` has had no focus event yet, giving 0.
  it.each([
    ['at mount and focus loads at once', { when: 'mountAndFocus' as const }, 1],
    ['at focus waits for the next focus', { when: 'focus' as const }, 0],
  ])('a card loading %s', async (_label, options, readsBehind) => {
    await seedAsha();
    renderRouter(
      { _layout: RootLayout, index: () => <LateCard {...options} />, other: () => <Text>Other page</Text> },
      { initialUrl: '/' },
    );
    expect(await screen.findByText('No card yet')).toBeOnTheScreen();
    act(() => router.push('/other'));
    expect(await screen.findByText('Other page')).toBeOnTheScreen();
    act(() => reveal.showCard());
    await settle();
    // A known request behind any the card could have sent: once it is logged, the card's would be too.
    await fetch(`${process.env.EXPO_PUBLIC_API_BASE_URL}/api/banners`);
    expect(profileReads()).toHaveLength(readsBehind);

    act(() => router.back());
    expect(await screen.findByText('Name: Asha')).toBeOnTheScreen();
    await settle();
    // The return adds exactly one focus load, for totals of 2 and 1. With `mountAndFocus` the name
    // may already be on screen from the earlier read, so the wait above is what lets the second
    // request reach the log.
    expect(profileReads()).toHaveLength(readsBehind + 1);
  });
});

describe('useLoad: answers out of order', () => {
  interface Pending {
    turn: LoadTurn;
    /**
     * Settles the read with a value, or with `undefined` to act as a refusal.
     */
    answer: (value: string | undefined) => void;
    fail: (error: unknown) => void;
  }

  /** A card whose reads wait until the test answers them, one by one. */
  function harness(options: LoadOptions = {}) {
    // Kept in the order the loads started: index 0 is the mount load, index 1 the first reload.
    const pending: Pending[] = [];
    function RaceCard() {
      const { value, busy, reload } = useLoad(
        'RACE ERROR:',
        'none',
        (turn) =>
          new Promise<string | undefined>((resolve, reject) => {
            // A promise's executor runs synchronously and the hook calls the read before its first
            // await, so the entry is here as soon as the press returns.
            pending.push({ turn, answer: resolve, fail: reject });
          }),
        options,
      );
      return (
        <View>
          {busy ? <ActivityIndicator accessibilityLabel="Loading" /> : null}
          <Text>{`Value: ${value}`}</Text>
          <ReloadButton reload={reload} />
        </View>
      );
    }
    return { pending, RaceCard };
  }

  // The async `act` lets the hook's code after its await run and its state updates render, so the
  // checks that follow need no waiting.
  const answer = (item: Pending, value: string | undefined) => act(async () => item.answer(value));

  it('an older answer shows while the newer load is out, without clearing its busy flag; the newer one then replaces it', async () => {
    const { pending, RaceCard } = harness({ spinner: 'every' });
    render(<RaceCard />);
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(pending).toHaveLength(2);
    const [older, newer] = pending;

    // Load 1 may show because no newer load has shown a value yet. It leaves the busy flag on,
    // since the newest load is number 2.
    await answer(older, 'old');
    expect(screen.getByText('Value: old')).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    await answer(newer, 'new');
    expect(screen.getByText('Value: new')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('an older answer that arrives after a newer one was shown never replaces it', async () => {
    const { pending, RaceCard } = harness({ spinner: 'every' });
    render(<RaceCard />);
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    const [older, newer] = pending;
    await answer(newer, 'new');
    expect(screen.getByText('Value: new')).toBeOnTheScreen();
    // Load 2 is already recorded as having shown the returned value, so load 1 is turned away (2 >
    // 1).
    await answer(older, 'old');
    expect(screen.getByText('Value: new')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  // Neither ending shows a value, so neither is recorded as the newest shown. The older load
  // therefore finds nothing ahead of it.
  it.each([
    ['refused', (item: Pending) => answer(item, undefined)],
    ['failed', (item: Pending) => act(async () => item.fail(new Error('newer failed')))],
  ])('when the newer load is %s, the older answer that comes after still shows', async (_label, endNewer) => {
    const { pending, RaceCard } = harness();
    render(<RaceCard />);
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    const [older, newer] = pending;
    await endNewer(newer);
    expect(screen.getByText('Value: none')).toBeOnTheScreen();
    await answer(older, 'old');
    expect(screen.getByText('Value: old')).toBeOnTheScreen();
  });

  it('parts shown in steps are guarded each on its own: a newer load that showed one part leaves the other to the older', async () => {
    const pending: ((parts: { a?: string; b?: string }) => void)[] = [];
    function PartsCard() {
      const [a, setA] = useState('none');
      const [b, setB] = useState('none');
      const { reload } = useLoad('PARTS ERROR:', null, async (turn) => {
        const parts = await new Promise<{ a?: string; b?: string }>((resolve) => pending.push(resolve));
        // The order of the two conditions matters: asking `turn.current` counts as showing the
        // part. Asked first, the newer load would claim B without having one, and the older load's
        // B would then be held back.
        if (parts.a && turn.current('a')) setA(parts.a);
        if (parts.b && turn.current('b')) setB(parts.b);
        return undefined;
      });
      return (
        <View>
          <Text>{`A: ${a}, B: ${b}`}</Text>
          <ReloadButton reload={reload} />
        </View>
      );
    }
    render(<PartsCard />);
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    const [older, newer] = pending;
    // The newer load shows its A; its B is refused.
    await act(async () => newer({ a: 'new a' }));
    expect(screen.getByText('A: new a, B: none')).toBeOnTheScreen();
    // A was last shown by load 2, so load 1's A is dropped; B has no record yet, so load 1's B
    // goes through.
    await act(async () => older({ a: 'old a', b: 'old b' }));
    expect(screen.getByText('A: new a, B: old b')).toBeOnTheScreen();
  });

  it("the card's own write holds back an older load's value and unnamed step, not its named parts", async () => {
    const pending: ((parts: { value: string; step: string; goal: string }) => void)[] = [];
    function WriteCard() {
      const [step, setStep] = useState('none');
      const [goal, setGoal] = useState('none');
      const { value, setValue } = useLoad('WRITE ERROR:', 'none', async (turn) => {
        const parts = await new Promise<{ value: string; step: string; goal: string }>((resolve) => pending.push(resolve));
        // The write happens while load 1 is out, so loads up to number 1 count as older than it.
        // That blocks this unnamed step and the returned value, while `goal` is checked only
        // against newer loads.
        if (turn.current()) setStep(parts.step);
        if (turn.current('goal')) setGoal(parts.goal);
        return parts.value;
      });
      return (
        <View>
          <Text>{`Value: ${value}, step: ${step}, goal: ${goal}`}</Text>
          <Pressable accessibilityRole="button" onPress={() => setValue('written')}>
            <Text>Write</Text>
          </Pressable>
        </View>
      );
    }
    render(<WriteCard />);
    fireEvent.press(screen.getByRole('button', { name: 'Write' }));
    await act(async () => pending[0]({ value: 'old', step: 'old step', goal: 'old goal' }));
    expect(screen.getByText('Value: written, step: none, goal: old goal')).toBeOnTheScreen();
  });

  it('a step a newer load showed without a name, before it failed, holds back no older answer', async () => {
    const pending: Pending[] = [];
    function StepCard() {
      const [step, setStep] = useState('none');
      const { value, reload } = useLoad('STEP ERROR:', 'none', async (turn) => {
        // The step is claimed before the read waits. The mount load finds `pending` empty and
        // shows "step 1"; the reload finds one entry and shows "step 2".
        if (turn.current()) setStep(`step ${pending.length + 1}`);
        return new Promise<string | undefined>((resolve, reject) => pending.push({ turn, answer: resolve, fail: reject }));
      });
      return (
        <View>
          <Text>{`Step: ${step}, value: ${value}`}</Text>
          <ReloadButton reload={reload} />
        </View>
      );
    }
    render(<StepCard />);
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    const [older, newer] = pending;
    await act(async () => newer.fail(new Error('newer failed')));
    // Load 2's claim covers only the unnamed step. The returned value is recorded separately, so
    // load 1 can still show it, and "step 2" stays beside it.
    await answer(older, 'old');
    expect(screen.getByText('Step: step 2, value: old')).toBeOnTheScreen();
  });

  it('a late exception of an older load is still logged, and shows nothing', async () => {
    const { pending, RaceCard } = harness();
    render(<RaceCard />);
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    await answer(pending[1], 'new');
    // Logging does not depend on load order: the hook logs in its catch whether or not a newer
    // answer is on screen.
    await act(async () => pending[0].fail(new Error('late failure')));
    expect(screen.getByText('Value: new')).toBeOnTheScreen();
    expect(errors.mock.calls.map(([tag, error]) => [tag, (error as Error).message])).toEqual([
      ['RACE ERROR:', 'late failure'],
    ]);
  });

  it('an answer after the card is gone is not shown', async () => {
    const { pending, RaceCard } = harness();
    const { unmount } = render(<RaceCard />);
    unmount();
    // Unmounting marks the card as gone, and every claim is refused from then on, so the late
    // value below is dropped without an update.
    expect(pending[0].turn.current()).toBe(false);
    await answer(pending[0], 'too late');
    expect(errors).not.toHaveBeenCalled();
  });

  describe('hold', () => {
    // Installed before the card renders, so that the hook's hold timers are fake ones and can be
    // moved on by exact milliseconds.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('keeps the busy flag on for the hold after a load ends', async () => {
      const { pending, RaceCard } = harness({ spinner: 'every', hold: 700 });
      render(<RaceCard />);
      // The hold delays only the busy flag: the value shows at once, and the 700 ms run from the
      // end of the load.
      await answer(pending[0], 'first');
      expect(screen.getByText('Value: first')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(699));
      expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByLabelText('Loading')).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
      expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
      await answer(pending[1], 'second');
      act(() => jest.advanceTimersByTime(700));
      expect(screen.queryByLabelText('Loading')).toBeNull();
      expect(screen.getByText('Value: second')).toBeOnTheScreen();
    });

    it('the hold of an earlier load ends the busy flag of a load started meanwhile, which then shows when it answers', async () => {
      const { pending, RaceCard } = harness({ spinner: 'every', hold: 700 });
      render(<RaceCard />);
      await answer(pending[0], 'first');
      act(() => jest.advanceTimersByTime(300));
      fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
      // The first load's hold began 300 ms before the reload, so this brings it to 699 of 700 ms.
      // The next millisecond clears the flag even though load 2 has not answered.
      act(() => jest.advanceTimersByTime(399));
      expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByLabelText('Loading')).toBeNull();
      expect(screen.getByText('Value: first')).toBeOnTheScreen();

      await answer(pending[1], 'second');
      expect(screen.getByText('Value: second')).toBeOnTheScreen();
      // Runs out the second load's own hold, which clears a flag that is already off and so
      // changes nothing.
      act(() => jest.advanceTimersByTime(700));
      expect(screen.queryByLabelText('Loading')).toBeNull();
    });

    it('with the spinner at the first load only, a load started before the first one ends does not put off its hold', async () => {
      const { pending, RaceCard } = harness({ spinner: 'first', hold: 850 });
      render(<RaceCard />);
      fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
      // Only load 1 starts a hold with `spinner: 'first'`. Its 850 ms count from this answer,
      // although load 2 is already out.
      await answer(pending[0], 'first');
      act(() => jest.advanceTimersByTime(849));
      expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByLabelText('Loading')).toBeNull();
      expect(screen.getByText('Value: first')).toBeOnTheScreen();

      // A later load starts no hold in this mode, so its answer changes the value and leaves the
      // flag off.
      await answer(pending[1], 'second');
      expect(screen.getByText('Value: second')).toBeOnTheScreen();
      expect(screen.queryByLabelText('Loading')).toBeNull();
    });
  });
});
