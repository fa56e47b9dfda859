import AsyncStorage from '@react-native-async-storage/async-storage';
import { useState } from 'react';
import { Image, Linking, Pressable, RefreshControl, Text } from 'react-native';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import YoutubeIframe from 'react-native-youtube-iframe';
import { captureConsole } from '@testing/jest/consoleCapture';
import { homeShown } from '@testing/jest/homeTabRoutes';
import { pressTwice } from '@testing/jest/presses';
import { signedInAs } from '@testing/jest/session';
import { spyOnAlerts } from '@testing/jest/spies';
import { standIn } from '@testing/jest/standIn';
import Dashboard from '@/features/home/Dashboard';
import { getSupabase } from '@/services/supabaseClient';
import type { Json } from '../../../testing/backend/state';
import { CLASS_CARD_TEXTS, type ClassCardKind } from './classChanges';
import CompletedClasses from './CompletedClasses';
import WebEmbeddedVideo from './EmbeddedVideo.web';
import LiveClassCard from './LiveClassCard';
import UpcomingClassesCard from './UpcomingClassesCard';
import UpcomingSessions from './UpcomingSessions';
import { untilGone } from '@testing/jest/untilGone';

const log = captureConsole();
/**
 * The whole object is kept besides alerted because one test counts the calls on its spy.
 */
const dialogs = spyOnAlerts();
const { alerted } = dialogs;
let openUrl: jest.SpyInstance;
beforeEach(() => {
  // Stubbed before each test, so a pressed link ends in a recorded call and nothing is opened.
  openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Runs once after the last test, since an open realtime socket can keep the test process from
// ending.
afterAll(async () => {
  // The close goes out at once; waiting on its promise can outlast the file.
  void (await getSupabase()).realtime.disconnect();
});

/**
 * Requests come back in the order they were recorded, so patches()[1] is the second change a test
 * made.
 */
const patches = () => standIn().apiRequests().filter((r) => r.method === 'PATCH');

/**
 * Shared by the renders of the featured card, so the test that triggers it clears it again
 * afterwards.
 */
const onPress = jest.fn();
/**
 * The slot is the placement label that brings a class onto the card. The completed card has none
 * because it picks classes by their video instead. The Record type makes the compiler ask for an
 * entry when a new kind is added.
 */
const CARDS: Record<ClassCardKind, { render: () => React.JSX.Element; slot: string | null }> = {
  featured: { render: () => <LiveClassCard onPress={onPress} />, slot: 'Link 1' },
  upcoming: { render: () => <UpcomingSessions />, slot: 'Link 2' },
  completed: { render: () => <CompletedClasses />, slot: null },
  home: { render: () => <UpcomingClassesCard />, slot: 'Link 1' },
};
/**
 * Object.keys is typed as string[], hence the cast back to the union.
 */
const KINDS = Object.keys(CARDS) as ClassCardKind[];

/**
 * The button tag sits between two ordinary tags on purpose, so a test can see that removing it
 * keeps the others in order. The given fields are spread last and win, even when a value is
 * undefined.
 */
function yogaClass(fields: Json = {}): Json {
  return {
    id: 'yoga-1',
    title: 'Morning Yoga',
    description: 'Gentle flow',
    type: 'live',
    youtubeVideoId: 'vid-yoga',
    googleMeetLink: 'https://meet.mirevota.test/yoga',
    instructorName: 'Dr. Kavya Rao',
    tags: ['yoga', 'button:youtube', 'pcos'],
    ...fields,
  };
}

/** Puts the classes on the stand-in and, for a slotted card, each in its slot. */
function seedClasses(classes: Json[], slots: (string | null)[] = []) {
  standIn().state.classes.push(...classes);
  classes.forEach((cls, i) => {
    // Slots pair with classes by index. A null or missing entry places nothing: ['Link 1', null]
    // puts the first class in a slot and leaves the second one merely stored.
    if (slots[i]) standIn().state.placements.push({ id: `p-${i}`, label: slots[i], classId: cls.id });
  });
}

/**
 * The order matters: the class and the account must exist before the render, because the card
 * reads both when it loads. A null role becomes undefined, which stands for an account without a
 * role. Waiting for the title means the load is over when the helper returns.
 */
async function openCard(kind: ClassCardKind, cls: Json = yogaClass(), role: string | null = 'admin') {
  seedClasses([cls], [CARDS[kind].slot]);
  await signedInAs({ id: 'admin-1', name: 'Kavya', role: role ?? undefined });
  renderRouter({ index: CARDS[kind].render }, { initialUrl: '/' });
  expect(await screen.findByText(String(cls.title))).toBeOnTheScreen();
}

/** The card's texts as a person reads them (the Home buttons end in a blank). */
function texts(kind: ClassCardKind) {
  const all = CLASS_CARD_TEXTS[kind];
  return { ...all, join: all.join.trim(), watch: all.watch.trim() };
}

describe.each(KINDS)('the %s card’s administrator controls', (kind) => {
  const t = texts(kind);

  it('the toggle sends the flipped flag with the administrator key alone, once, then reloads', async () => {
    // The flag is absent rather than true. The card must still count the class as active, so the
    // flipped value it sends is false.
    await openCard(kind, yogaClass({ isActive: undefined }));
    expect(screen.getByText(t.activeBadge)).toBeOnTheScreen();
    const toggle = screen.getByRole('button', { name: '⚙️ DEACTIVATE' });
    // Two presses in a row must lead to a single PATCH, as the count below checks.
    pressTwice(toggle);
    await alerted('Success 🌸', t.toggleSuccess('deactivated'));
    expect(patches()).toHaveLength(1);
    const [patch] = patches();
    expect(patch.path).toBe('/api/classes/yoga-1');
    // An exact match: the body carries the changed flag and no other field of the class.
    expect(patch.body).toEqual({ isActive: false });
    expect(patch.headers['x-admin-api-key']).toBe(standIn().adminKey);
    expect(patch.headers['content-type']).toBe('application/json');
    // The administrator is signed in, yet the session token must not travel with the administrator
    // key.
    expect(patch.headers).not.toHaveProperty('authorization');
    // The new state shows once the reload has brought it.
    expect(await screen.findByText(t.inactiveBadge)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '⚙️ ACTIVATE' })).toBeOnTheScreen();
    expect(screen.getByText(t.disabled)).toBeOnTheScreen();

    // The second toggle starts from the reloaded state, so it sends true; a card still holding the
    // old flag would send false again.
    fireEvent.press(screen.getByRole('button', { name: '⚙️ ACTIVATE' }));
    await alerted('Success 🌸', t.toggleSuccess('activated'));
    expect(patches()[1].body).toEqual({ isActive: true });
    expect(await screen.findByText(t.activeBadge)).toBeOnTheScreen();
    log.expectNone([standIn().adminKey]);
  });

  it('the chips send the tags without button tags, in their order, plus the chosen one', async () => {
    await openCard(kind);
    expect(screen.getByText('⚙️ BUTTON TYPE SELECTOR (ADMIN)')).toBeOnTheScreen();
    expect(screen.getByText(t.watch)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: t.meetChip }));
    await alerted('Mode Saved ✅', 'Successfully set active button type to Google Meet Link!');
    // Traced: ['yoga', 'button:youtube', 'pcos'] loses its button tag and becomes ['yoga',
    // 'pcos'], then the chosen 'button:gmeet' is appended.
    expect(patches().map((p) => p.body)).toEqual([{ tags: ['yoga', 'pcos', 'button:gmeet'] }]);
    expect(patches()[0].headers).not.toHaveProperty('authorization');
    expect(await screen.findByText(t.join)).toBeOnTheScreen();

    // The mode that is already set is sent again all the same.
    fireEvent.press(await screen.findByRole('button', { name: t.meetChip }));
    // Waits for the request count because the same alert has already been shown once and would not
    // prove a second change.
    await waitFor(() => expect(patches()).toHaveLength(2));
    expect(patches()[1].body).toEqual({ tags: ['yoga', 'pcos', 'button:gmeet'] });
    fireEvent.press(await screen.findByRole('button', { name: t.watchChip }));
    await alerted('Mode Saved ✅', 'Successfully set active button type to YouTube Watch Video!');
    expect(patches()[2].body).toEqual({ tags: ['yoga', 'pcos', 'button:youtube'] });
  });

  it('tags that are not texts are sent back as delivered, so the change deletes nothing else', async () => {
    // Numbers, objects, null and nested arrays sit among the texts. Code that assumed strings
    // would fail on them or drop them, and since the whole list is sent back, a dropped entry
    // would be lost on the backend.
    const odd = ['yoga', 7, { note: 'kept' }, null, 'button:youtube', ['nested']];
    await openCard(kind, yogaClass({ tags: odd }));
    fireEvent.press(screen.getByRole('button', { name: t.meetChip }));
    await alerted('Mode Saved ✅', 'Successfully set active button type to Google Meet Link!');
    const expected = ['yoga', 7, { note: 'kept' }, null, ['nested'], 'button:gmeet'];
    expect(patches().map((p) => p.body)).toEqual([{ tags: expected }]);
    expect(standIn().state.classes[0].tags).toEqual(expected);
  });

  // An empty message counts as no message, so the second row expects the card's own wording, which
  // differs between the toggle and the mode chips.
  it.each([
    ['with its message', { success: false, message: 'Admin access required' }, 'Admin access required', 'Admin access required'],
    ['with an empty message', { success: false, message: '' }, t.toggleRefused, t.modeRefused],
  ])('a refused change %s alerts "Error" and changes nothing', async (_label, body, toggleText, modeText) => {
    await openCard(kind);
    standIn().override('PATCH', '/api/classes/yoga-1', { status: 403, body });
    fireEvent.press(screen.getByRole('button', { name: '⚙️ DEACTIVATE' }));
    await alerted('Error', toggleText);
    // Set again before the second press, so that the mode change is refused as well.
    standIn().override('PATCH', '/api/classes/yoga-1', { status: 403, body });
    fireEvent.press(await screen.findByRole('button', { name: t.meetChip }));
    await alerted('Error', modeText);
    // Compares the tags in their original order, with the button tag still in the middle.
    expect(standIn().state.classes[0]).toMatchObject({ tags: ['yoga', 'button:youtube', 'pcos'] });
    expect(screen.getByText(t.activeBadge)).toBeOnTheScreen();
  });

  it('a change that fails is logged under the card’s tag with the failure text', async () => {
    await openCard(kind);
    standIn().override('PATCH', '/api/classes/yoga-1', { drop: true });
    fireEvent.press(screen.getByRole('button', { name: '⚙️ DEACTIVATE' }));
    await alerted('Error', t.toggleFailure);
    // A different failure from the dropped connection above: the answer arrives with status 200
    // but is not JSON. It must end in the failure text too, logged under the mode's tag instead of
    // the toggle's.
    standIn().override('PATCH', '/api/classes/yoga-1', { status: 200, notJson: '<html>busy</html>' });
    fireEvent.press(await screen.findByRole('button', { name: t.watchChip }));
    await alerted('Error', t.modeFailure);
    expect(log.lines.some((l) => l.startsWith(t.toggleTag))).toBe(true);
    expect(log.lines.some((l) => l.startsWith(t.modeTag))).toBe(true);
    log.expectNone([standIn().adminKey]);
  });

  // The role has to be exactly 'admin'. 'Admin' with a capital gets no controls, and neither does
  // an account without a role.
  it.each([['Admin'], ['user'], [null]])('an account whose role is %s sees no controls', async (role) => {
    await openCard(kind, yogaClass(), role);
    expect(screen.queryByText('⚙️ BUTTON TYPE SELECTOR (ADMIN)')).toBeNull();
    expect(screen.queryByRole('button', { name: '⚙️ DEACTIVATE' })).toBeNull();
  });
});

describe('the stand-in refuses class changes without the administrator key', () => {
  it.each([
    ['no key', {}],
    ['a wrong key', { 'x-admin-api-key': 'wrongwrongwrongwrongwro' }],
    ['a patient token instead', { Authorization: 'Bearer tok_anything' }],
  ])('%s: 403 and the class unchanged', async (_label, headers) => {
    seedClasses([yogaClass({ isActive: true })]);
    const answer = await fetch(`${standIn().url}/api/classes/yoga-1`, {
      method: 'PATCH',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify({ isActive: false }),
    });
    expect(answer.status).toBe(403);
    expect(await answer.json()).toMatchObject({ success: false });
    // The class was seeded as active, so a change that slipped through despite the 403 would show
    // here.
    expect(standIn().state.classes[0].isActive).toBe(true);
  });
});

describe('the main button', () => {
  it.each(KINDS)('%s: join opens the meeting link; an address that is not a web page is not opened', async (kind) => {
    await openCard(kind, yogaClass({ tags: ['button:gmeet'] }), 'user');
    fireEvent.press(screen.getByText(texts(kind).join));
    await waitFor(() => expect(openUrl).toHaveBeenCalledWith('https://meet.mirevota.test/yoga'));
    // The second half needs a fresh start. Without the unmount and reset the first card and its
    // class would linger under the same id and title, and without clearing the spy the earlier
    // call would break the negative check below.
    screen.unmount();
    standIn().reset();
    openUrl.mockClear();

    await openCard(kind, yogaClass({ tags: ['button:gmeet'], googleMeetLink: 'javascript:alert(1)' }), 'user');
    fireEvent.press(screen.getByText(texts(kind).join));
    // Lets pending promise work finish, so that an address opened by mistake would be seen before
    // the check.
    await act(async () => {});
    expect(openUrl).not.toHaveBeenCalled();
    expect(log.text()).toContain('Refused to open an address that is not a web page:');
  });

  // Inactive blocks joining but not the room. What a press on the disabled label does depends on
  // the card, so the test branches on the kind.
  it.each(KINDS)('%s: an inactive class shows the disabled label; the room still opens from the card', async (kind) => {
    await openCard(kind, yogaClass({ isActive: false }), 'user');
    expect(screen.getByText(texts(kind).inactiveBadge)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(texts(kind).disabled));
    if (kind === 'completed') {
      // The completed card's label does nothing; its details area opens the room.
      expect(screen.queryByText('LIVE ROOM')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Open recap Morning Yoga' }));
    }
    if (kind === 'featured') {
      // The featured card hands the class to its caller instead of opening the room itself, so the
      // shared mock is checked here in place of the screen.
      expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'yoga-1', isActive: false }));
      onPress.mockClear();
    } else {
      expect(await screen.findByText('LIVE ROOM')).toBeOnTheScreen();
      // The room's chat has loaded its history before the test ends.
      await untilGone(() => screen.queryByLabelText('Loading chat'));
    }
  });
});

/** A card under a refresh flag that a button turns on. */
function withRefresh(Card: (props: { refreshing: boolean }) => React.JSX.Element) {
  // Gives back a component, as a route needs one. The flag goes from false to true and is not
  // reset, so one mount can trigger one refresh.
  return function Host() {
    const [refreshing, setRefreshing] = useState(false);
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => setRefreshing(true)}>
          <Text>Refresh</Text>
        </Pressable>
        <Card refreshing={refreshing} />
      </>
    );
  };
}

describe('LiveClassCard', () => {
  // In the first half the placed class is inactive and still wins, and the request list shows that
  // the live query is not sent at all. In the second half the slot exists but is empty, so the
  // query follows as a second request.
  it('features the "Link 1" class whatever its flag; without one, the first of the live query', async () => {
    seedClasses([yogaClass({ isActive: false }), yogaClass({ id: 'other', title: 'Other live class' })], ['Link 1', null]);
    renderRouter({ index: CARDS.featured.render }, { initialUrl: '/' });
    expect(await screen.findByText('Join Deactivated')).toBeOnTheScreen();
    expect(standIn().apiRequests().map((r) => r.path)).toEqual(['/api/classes/placements']);
    screen.unmount();

    standIn().clearRequests();
    // Empties the slot while keeping the placement. The query asks for active classes, so the
    // inactive yoga class drops out and "Other live class" is the first one left.
    standIn().state.placements[0].classId = null;
    renderRouter({ index: CARDS.featured.render }, { initialUrl: '/' });
    expect(await screen.findByText('Other live class')).toBeOnTheScreen();
    expect(standIn().apiRequests().map((r) => r.path)).toEqual(['/api/classes/placements', '/api/classes?type=live&isActive=true']);
    expect(screen.getByText('LIVE CLASS')).toBeOnTheScreen();
    expect(screen.getByText('By Dr. Kavya Rao')).toBeOnTheScreen();
    // The player is mounted with the class's video but must not start by itself.
    expect(screen.UNSAFE_getByProps({ videoId: 'vid-yoga' }).props).toMatchObject({ height: 220, play: false });
  });

  it('refused placements let the live query decide; nothing at all shows the empty card', async () => {
    seedClasses([yogaClass()]);
    // The class is seeded without a slot, so once the placements fail, the live query is the only
    // way it can reach the card.
    standIn().override('GET', '/api/classes/placements', { status: 500, body: { success: false } });
    renderRouter({ index: CARDS.featured.render }, { initialUrl: '/' });
    expect(await screen.findByText('Morning Yoga')).toBeOnTheScreen();
    screen.unmount();

    standIn().reset();
    renderRouter({ index: CARDS.featured.render }, { initialUrl: '/' });
    expect(await screen.findByText('NO LIVE SESSION')).toBeOnTheScreen();
    expect(screen.getByText('No live wellness class right now')).toBeOnTheScreen();
  });

  it('a failed load keeps the class shown; a refresh never brings the spinner back', async () => {
    seedClasses([yogaClass()], ['Link 1']);
    renderRouter({ index: withRefresh(LiveClassCard) }, { initialUrl: '/' });
    expect(await screen.findByText('Morning Yoga')).toBeOnTheScreen();
    // Set after the first load, so the failure hits the refresh and there is a class on the card
    // to keep.
    standIn().override('GET', '/api/classes/placements', { drop: true });
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(screen.queryByLabelText('Loading live class')).toBeNull();
    // The log line marks the point where the failure has been handled; checking the title earlier
    // would prove nothing.
    await waitFor(() => expect(log.lines.some((l) => l.startsWith('LIVE CLASS FETCH ERROR:'))).toBe(true));
    expect(screen.getByText('Morning Yoga')).toBeOnTheScreen();
  });

  it('while the mode is saved a pink spinner stands in for the chips; the toggle stays usable', async () => {
    await openCard('featured');
    // The starting value satisfies the compiler. A promise runs its executor at once, so release
    // is already the real resolver on the next line, and the answer is held back until it is
    // called.
    let release = () => undefined as void;
    const after = new Promise<void>((resolve) => (release = resolve));
    standIn().override('PATCH', '/api/classes/yoga-1', { status: 200, body: { success: true }, after });
    fireEvent.press(screen.getByRole('button', { name: 'Google Meet Link' }));
    expect(screen.getByLabelText('Saving button type')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Google Meet Link' })).toBeNull();
    expect(screen.getByRole('button', { name: '⚙️ DEACTIVATE' })).toBeEnabled();
    // Called inside act because the answer it lets through updates the card's state.
    await act(async () => release());
    await alerted('Mode Saved ✅', 'Successfully set active button type to Google Meet Link!');
  });
});

describe('UpcomingSessions', () => {
  it('lists "Link 2" and "Link 3" in the backend’s order, with the card fallbacks', async () => {
    // The first class has an empty title, an empty date and no instructor, and its tags are a text
    // instead of a list, so it needs the fallbacks. The second lacks a date as well, which is why
    // "Available Anytime" is expected twice.
    standIn().state.classes.push(
      { id: 'a', title: '', scheduledAt: '', youtubeVideoId: 'vid-a', tags: 'x' },
      { id: 'b', title: 'Breathwork', thumbnailUrl: 'https://img.mirevota.test/b.png', instructorName: 'Ritu', tags: [] },
      { id: 'c', title: 'Featured elsewhere', tags: [] },
    );
    // The placements are stored as Link 3, 1, 2, 4. The card must show 3 and then 2, which proves
    // that it filters by label without sorting.
    standIn().state.placements.push(
      { id: 'p3', label: 'Link 3', classId: 'a' },
      { id: 'p1', label: 'Link 1', classId: 'c' },
      { id: 'p2', label: 'Link 2', classId: 'b' },
      { id: 'p4', label: 'Link 4', classId: 'c' },
    );
    renderRouter({ index: CARDS.upcoming.render }, { initialUrl: '/' });
    expect(await screen.findByText('Breathwork')).toBeOnTheScreen();
    expect(screen.getAllByText(/^Link [0-9]$/).map((t) => t.props.children)).toEqual(['Link 3', 'Link 2']);
    expect(screen.queryByText('Featured elsewhere')).toBeNull();
    expect(screen.getByText('Wellness Session')).toBeOnTheScreen();
    expect(screen.getAllByText('Available Anytime')).toHaveLength(2);
    expect(screen.getByText('Mirevota Expert')).toBeOnTheScreen();
    expect(screen.getByText('View All')).toBeOnTheScreen();
    // The first class has no picture of its own and gets the thumbnail of its video; the second
    // uses its own picture.
    expect(screen.UNSAFE_getAllByType(Image).map((i) => i.props.source.uri)).toEqual([
      'https://thumbs.mirevota.test/vi/vid-a/hqdefault.jpg',
      'https://img.mirevota.test/b.png',
    ]);
  });

  // A placement whose class is null counts as no session. The heading stays, but "View All" goes.
  it('with no placed class shows the empty card without "View All"', async () => {
    standIn().state.placements.push({ id: 'p2', label: 'Link 2', classId: null });
    renderRouter({ index: CARDS.upcoming.render }, { initialUrl: '/' });
    expect(await screen.findByText('No wellness sessions available')).toBeOnTheScreen();
    expect(screen.getByText('Upcoming Sessions')).toBeOnTheScreen();
    expect(screen.queryByText('View All')).toBeNull();
  });

  it('keeps one busy mark: the class of the change started last, cleared by the end of any change', async () => {
    seedClasses([yogaClass(), yogaClass({ id: 'breath-2', title: 'Breathwork' })], ['Link 2', 'Link 3']);
    await signedInAs({ id: 'admin-1', role: 'admin' });
    renderRouter({ index: CARDS.upcoming.render }, { initialUrl: '/' });
    expect(await screen.findByText('Breathwork')).toBeOnTheScreen();
    // Each call of held adds its resolver when the override is set, not when the request arrives.
    // So releases[0] belongs to the yoga class and releases[1] to Breathwork, whatever the order
    // of the presses.
    const releases: (() => void)[] = [];
    const held = () => ({ status: 200, body: { success: true }, after: new Promise<void>((resolve) => releases.push(resolve)) });
    standIn().override('PATCH', '/api/classes/yoga-1', held());
    standIn().override('PATCH', '/api/classes/breath-2', held());

    // The buttons come in screen order, which follows the seeded order: yoga first, Breathwork
    // second.
    const [first, second] = screen.getAllByRole('button', { name: '⚙️ DEACTIVATE' });
    fireEvent.press(first);
    expect(screen.getAllByLabelText('Updating class')).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Meet Link' })[0]).toBeDisabled();
    fireEvent.press(second);
    // The first class's controls are back at once; the second is the busy one now.
    expect(screen.getAllByLabelText('Updating class')).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Meet Link' })[0]).toBeEnabled();
    expect(screen.getAllByRole('button', { name: 'Meet Link' })[1]).toBeDisabled();
    await act(async () => releases[0]());
    await alerted('Success 🌸', 'Session join status successfully deactivated!');
    expect(screen.queryByLabelText('Updating class')).toBeNull();
    await act(async () => releases[1]());
    // Waits for the second alert too, so that the second change does not finish after the test has
    // ended.
    await waitFor(() => expect(dialogs.spy).toHaveBeenCalledTimes(2));
  });
});

describe('video ids and pictures that would leave their place', () => {
  // Lists the picture addresses in screen order, and gives an empty list when no picture is drawn.
  const images = () => screen.UNSAFE_queryAllByType(Image).map((i) => i.props.source.uri);

  // Percent-encoding turns "/" into %2F, "?" into %3F and "#" into %23, which keeps such an id
  // inside its segment. It leaves dots alone, and a segment of one or two dots is resolved away in
  // a URL, so those two ids get no thumbnail.
  it.each([
    ['.', []],
    ['..', []],
    ['a/b', ['https://thumbs.mirevota.test/vi/a%2Fb/hqdefault.jpg']],
    ['x?y#z', ['https://thumbs.mirevota.test/vi/x%3Fy%23z/hqdefault.jpg']],
  ])('the upcoming card’s thumbnail for the video id "%s" stays one path segment of the host', async (videoId, shown) => {
    seedClasses([yogaClass({ youtubeVideoId: videoId })], ['Link 2']);
    renderRouter({ index: CARDS.upcoming.render }, { initialUrl: '/' });
    expect(await screen.findByText('Morning Yoga')).toBeOnTheScreen();
    expect(images()).toEqual(shown);
  });

  it.each([['javascript:alert(1)'], ['file:///etc/hosts'], ['data:image/png;base64,AAAA']])(
    'an own picture at %s is not drawn: the upcoming card falls back to the video thumbnail, Home draws none',
    async (thumbnailUrl) => {
      // The two classes differ in what is left without their own picture: the one in Link 2 still
      // has a video id to fall back on, the one in Link 1 has none. A single thumbnail in the
      // result therefore covers both cards.
      seedClasses([yogaClass({ thumbnailUrl }), yogaClass({ id: 'home-1', thumbnailUrl, youtubeVideoId: '' })], ['Link 2', 'Link 1']);
      renderRouter(
        {
          index: () => (
            <>
              <UpcomingSessions />
              <UpcomingClassesCard />
            </>
          ),
        },
        { initialUrl: '/' },
      );
      expect(await screen.findByText('Upcoming Sessions')).toBeOnTheScreen();
      expect(await screen.findByText('Live Wellness Placements')).toBeOnTheScreen();
      expect(images()).toEqual(['https://thumbs.mirevota.test/vi/vid-yoga/hqdefault.jpg']);
    },
  );

  // A null source means that no frame is drawn and the no-video box takes its place. In 'a/../b'
  // the dots remain, but with the slashes encoded they are part of one longer segment and no
  // longer step up a level.
  it.each([
    ['.', null],
    ['..', null],
    ['a/../b', 'https://player.mirevota.test/embed/a%2F..%2Fb?playsinline=1&autoplay=1'],
    ['x?y#z', 'https://player.mirevota.test/embed/x%3Fy%23z?playsinline=1&autoplay=1'],
    ['vid-yoga', 'https://player.mirevota.test/embed/vid-yoga?playsinline=1&autoplay=1'],
  ])('the browser’s player for the video id "%s" stays on one page of the host', (videoId, src) => {
    renderRouter({ index: () => <WebEmbeddedVideo videoId={videoId} height={220} play /> }, { initialUrl: '/' });
    // The web player draws a DOM tag, which has no React Native component type, hence the cast of
    // its name.
    const frames = screen.UNSAFE_queryAllByType('iframe' as unknown as React.ComponentType);
    expect(frames.map((f) => f.props.src)).toEqual(src === null ? [] : [src]);
    if (src === null) expect(screen.getByLabelText('No video for this class')).toBeOnTheScreen();
  });

  // Stricter than the browser's player: 'a/b' is encoded there but refused here. The last id is
  // the percent-encoded form of two dots, so checking for literal dots would not be enough.
  it.each([['.'], ['..'], ['a/b'], ['x?y'], ['x#y'], ['%2e%2e']])(
    'the phone’s player gets no video id "%s": the no-video box shows instead',
    async (videoId) => {
      await openCard('featured', yogaClass({ youtubeVideoId: videoId }), 'user');
      expect(screen.getByLabelText('No video for this class')).toBeOnTheScreen();
      // Searches by component type, so a player that was mounted but hidden behind the box would
      // still be found.
      expect(screen.UNSAFE_queryAllByType(YoutubeIframe)).toHaveLength(0);
    },
  );
});

describe('CompletedClasses', () => {
  // The second class has no video and drops out, while the others keep their stored order. The
  // third has neither a date nor tags, and both gaps must be tolerated.
  it('lists every class with a video, in order; a missing date reads "Recorded Lesson"', async () => {
    standIn().state.classes.push(
      { id: 'r1', title: 'Cycle Phases', youtubeVideoId: 'v1', scheduledAt: '2025-03-05T10:00:00.000Z', tags: [] },
      { id: 'r2', title: 'No video', tags: [] },
      { id: 'r3', title: 'Strength Basics', youtubeVideoId: 'v3' },
    );
    renderRouter({ index: CARDS.completed.render }, { initialUrl: '/' });
    expect(await screen.findByText('Completed Sessions')).toBeOnTheScreen();
    expect(screen.getAllByText(/^(Cycle Phases|No video|Strength Basics)$/).map((t) => t.props.children)).toEqual([
      'Cycle Phases',
      'Strength Basics',
    ]);
    expect(screen.getByText('Recorded Lesson')).toBeOnTheScreen();
    expect(screen.getAllByText('RECAP VIDEO')).toHaveLength(2);
    expect(screen.getAllByText('Watch Recap')).toHaveLength(2);
  });

  // An empty video id counts as none. The heading also differs: "Completed" here, "Completed
  // Sessions" above a filled list.
  it('with no recording shows its empty card', async () => {
    standIn().state.classes.push({ id: 'r2', title: 'No video', youtubeVideoId: '' });
    renderRouter({ index: CARDS.completed.render }, { initialUrl: '/' });
    expect(await screen.findByText('No finished sessions found')).toBeOnTheScreen();
    expect(screen.getByText('Completed')).toBeOnTheScreen();
  });
});

describe('UpcomingClassesCard', () => {
  it('shows the first live class of each slot in slot order, with its details', async () => {
    standIn().state.classes.push(
      // 10:00 on 5 March on the device's clock, whatever its zone.
      { id: 'l1', title: 'Slot one', type: 'live', duration: 45, scheduledAt: new Date(2025, 2, 5, 10).toISOString(), tags: [] },
      { id: 'l2', title: 'Slot two', type: 'live', duration: 0, thumbnailUrl: 'https://img.mirevota.test/2.png', tags: [] },
      { id: 'l2b', title: 'Second Link 2', type: 'live', tags: [] },
      { id: 'l3', title: 'Recorded', type: 'recorded', tags: [] },
    );
    // Stored out of order on purpose. Sorted by slot, Link 1 gives "Slot one" and Link 2 gives
    // "Slot two"; the second class in Link 2 is dropped because the slot is taken, and Link 3
    // because its class is recorded, not live.
    standIn().state.placements.push(
      { id: 'p3', label: 'Link 3', classId: 'l3' },
      { id: 'p2', label: 'Link 2', classId: 'l2' },
      { id: 'p1', label: 'Link 1', classId: 'l1' },
      { id: 'p2b', label: 'Link 2', classId: 'l2b' },
    );
    renderRouter({ index: CARDS.home.render }, { initialUrl: '/' });
    expect(await screen.findByText('Live Wellness Placements')).toBeOnTheScreen();
    expect(screen.getAllByText(/^(Slot one|Slot two|Second Link 2|Recorded)$/).map((t) => t.props.children)).toEqual([
      'Slot one',
      'Slot two',
    ]);
    // One match for two classes: a duration of 0 shows no minutes at all.
    expect(screen.getAllByText(/ mins$/).map((t) => t.props.children.join(''))).toEqual(['45 mins']);
    // Months count from 0 in the Date constructor, so the 2 above is March and reads as 3 here.
    expect(screen.getByText('3/5/2025')).toBeOnTheScreen();
    // This query throws on more than one match, so it also proves that the class without a picture
    // draws no image.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://img.mirevota.test/2.png' });
  });

  it('shows its empty card when no slot holds a live class, also while a refresh was already on', async () => {
    standIn().state.classes.push({ id: 'l3', title: 'Recorded', type: 'recorded', tags: [] });
    standIn().state.placements.push({ id: 'p1', label: 'Link 1', classId: 'l3' });
    // The flag is already on at the first render. No spinner may appear, and the empty card shows
    // at once instead of waiting for the load.
    renderRouter({ index: () => <UpcomingClassesCard refreshing /> }, { initialUrl: '/' });
    expect(screen.queryByLabelText('Loading live placements')).toBeNull();
    expect(screen.getByText('No Live Sessions Right Now')).toBeOnTheScreen();
    // Waits for the load's request before checking that the recorded class stays away; before that
    // its absence would mean nothing.
    await waitFor(() => expect(standIn().apiRequests()).toHaveLength(1));
    expect(screen.queryByText('Recorded')).toBeNull();
  });
});

describe('UpcomingClassesCard on Home', () => {
  it('sits after the banners and loads again at each Home refresh', async () => {
    seedClasses([yogaClass()], ['Link 1']);
    renderRouter({ index: Dashboard }, { initialUrl: '/' });
    await homeShown();
    expect(screen.getByText('Live Wellness Placements')).toBeOnTheScreen();
    expect(screen.getByText('Morning Yoga')).toBeOnTheScreen();
    const headings = screen.getAllByText(/^(Featured Updates|Live Wellness Placements|Today's Insights)$/);
    // The texts come in tree order, so this fixes the card's place between the banners and the
    // insights.
    expect(headings.map((h) => h.props.children)).toEqual(['Featured Updates', 'Live Wellness Placements', "Today's Insights"]);
    const reads = () => standIn().apiRequests().filter((r) => r.path === '/api/classes/placements').length;
    expect(reads()).toBe(1);
    // Calls the refresh handler directly in place of a pull gesture. The wait below on a second
    // placements read tells when the refresh has reached the card.
    void act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(reads()).toBe(2));
    expect(screen.queryByLabelText('Loading live placements')).toBeNull();
  });
});

describe('the role read at each load', () => {
  it('keeps the role read before when a later load finds no account', async () => {
    seedClasses([yogaClass()], ['Link 2']);
    await signedInAs({ id: 'admin-1', role: 'admin' });
    renderRouter({ index: withRefresh(UpcomingSessions) }, { initialUrl: '/' });
    expect(await screen.findByText('⚙️ BUTTON TYPE SELECTOR (ADMIN)')).toBeOnTheScreen();
    // Removes the stored account behind the mounted card's back, so the next load finds nobody to
    // read a role from.
    await AsyncStorage.removeItem('userData');
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    // One request belongs to the first load and the second to the refresh, so the controls are
    // checked after the later load has begun.
    await waitFor(() => expect(standIn().apiRequests()).toHaveLength(2));
    expect(screen.getByText('⚙️ BUTTON TYPE SELECTOR (ADMIN)')).toBeOnTheScreen();
  });
});
