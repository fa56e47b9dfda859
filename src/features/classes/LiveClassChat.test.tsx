import AsyncStorage from '@react-native-async-storage/async-storage';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text } from 'react-native';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { captureConsole } from '@testing/jest/consoleCapture';
import { signedInAs } from '@testing/jest/session';
import { standIn } from '@testing/jest/standIn';
import type { LiveClassRoomInfo } from '@/api/classes';
import { getClassChat } from '@/api/classChat';
import { getSupabase } from '@/services/supabaseClient';
import LiveClassChat from './LiveClassChat';
import LiveClassRoomModal from './LiveClassRoomModal';

/**
 * Collects the console output, which the tests search for expected lines and, with expectNone, for
 * tokens and e-mail addresses that must not be there.
 */
const log = captureConsole();

// The hosted-database client's socket would otherwise outlive the file's stand-in.
afterAll(async () => {
  // The close goes out at once; waiting on its promise can outlast the file.
  void (await getSupabase()).realtime.disconnect();
});

/**
 * The id has to stay equal to the class_id in row() and to the class in seedRoom(), or the seeded
 * history would belong to another room.
 */
const ROOM: LiveClassRoomInfo = {
  id: 'yoga-1',
  title: 'Morning Yoga for Hormonal Balance',
  youtubeVideoId: 'vid-yoga-1',
  instructorName: 'Dr. Kavya Rao',
  description: 'Gentle flow',
};

/**
 * A chat row with the table's column names. The given fields come last and so replace the
 * defaults, id and class_id included. The rows share one created_at, so the order a test expects
 * is the order it seeded them in.
 */
const row = (id: string, fields: Record<string, unknown>) => ({
  id,
  class_id: 'yoga-1',
  user_id: 'someone',
  sender_name: 'Someone',
  sender_role: 'user',
  message: `message ${id}`,
  created_at: '2025-03-10T09:00:00.000Z',
  ...fields,
});

/**
 * Call it before the room opens, since the chat asks for its history on opening. The classes are
 * added to those already there, while the chat table is replaced as a whole.
 */
function seedRoom(history: Record<string, unknown>[] = []) {
  standIn().state.classes.push({ id: 'yoga-1', title: ROOM.title }, { id: 'breath-2', title: 'Breathwork' });
  standIn().state.tables.set('mirevota_live_chats', history);
}

/** Another account's message, sent to the backend as that account's app would. */
async function postAs(token: string, text: string, classId = 'yoga-1') {
  // Uses fetch directly with the token it is given, so the account signed in on the device does
  // not change.
  const answer = await fetch(`${standIn().url}/api/classes/${classId}/chat`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ message: text }),
  });
  // A refused post fails here, at its cause, and not later as a message that never shows up.
  expect(answer.status).toBe(200);
}

/**
 * Phoenix frames, the protocol under Supabase's realtime channels: one phx_join per attempt to
 * join and one phx_leave per channel left. These are functions, so each call reads the frames
 * recorded up to then.
 */
const joins = () => standIn().realtime.frames.filter((f) => f.event === 'phx_join');
const leaves = () => standIn().realtime.frames.filter((f) => f.event === 'phx_leave');
/**
 * Takes in every method and every class, so a test that wants only the sends filters by POST.
 */
const chatRequests = () => standIn().apiRequests().filter((r) => r.pathname.endsWith('/chat'));
const connected = () => screen.findByText('Live Wellness Chat Active');
/** The matching texts as the list shows them, top to bottom: it is drawn inverted, newest first. */
const shownTopDown = (pattern: RegExp) =>
  screen
    .getAllByText(pattern)
    .map((t) => t.props.children)
    .reverse();

/**
 * onClose does nothing here, so the room stays open; the tests that close it bring a host of their
 * own.
 */
function openRoom() {
  renderRouter({ index: () => <LiveClassRoomModal visible liveClass={ROOM} onClose={() => undefined} /> }, { initialUrl: '/' });
}

describe('LiveClassRoomModal', () => {
  it('shows the header, the playing video and the chat; with no class it shows nothing at all', async () => {
    seedRoom();
    await signedInAs({ id: 'me' });
    openRoom();
    expect(screen.getByText('LIVE ROOM')).toBeOnTheScreen();
    expect(screen.getByText(ROOM.title!)).toBeOnTheScreen();
    expect(screen.getByText('by Dr. Kavya Rao')).toBeOnTheScreen();
    expect(await connected()).toBeOnTheScreen();
    expect(await screen.findByText('Be the first to say hi! 🌸')).toBeOnTheScreen();
    // Looked up by its prop, as the player itself shows no text to search for. Opened from the
    // room, it must play at once.
    const player = screen.UNSAFE_getByProps({ videoId: 'vid-yoga-1' });
    expect(player.props).toMatchObject({ height: 220, play: true });
    // Removes the first room, so that the checks below cannot find its header.
    screen.unmount();

    renderRouter({ index: () => <LiveClassRoomModal visible liveClass={null} onClose={() => undefined} /> }, { initialUrl: '/' });
    expect(screen.queryByText('LIVE ROOM')).toBeNull();
    // The Modal must be missing altogether and not just hidden, although visible is true.
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });
});

describe('LiveClassChat over the realtime feed', () => {
  it('loads the history with the token and joins a channel of its own on the class inserts', async () => {
    // One row for each case of avatar and badge: an own message with a role, then an admin, a
    // doctor and a plain user.
    seedRoom([
      row('m1', { user_id: 'me', sender_name: 'Asha', message: 'Hello all', sender_role: 'doctor' }),
      row('m2', { sender_name: 'Kavya', sender_role: 'admin', message: 'Welcome!' }),
      row('m3', { sender_name: 'Dr. Meera', sender_role: 'doctor', message: 'Breathe slowly' }),
      row('m4', { sender_name: 'Riya', message: 'Thanks' }),
    ]);
    const { token } = await signedInAs({ id: 'me', name: 'Asha' });
    openRoom();
    expect(await connected()).toBeOnTheScreen();
    expect(await screen.findByText('Hello all')).toBeOnTheScreen();

    const texts = shownTopDown(/^(Hello all|Welcome!|Breathe slowly|Thanks)$/);
    expect(texts).toEqual(['Hello all', 'Welcome!', 'Breathe slowly', 'Thanks']);
    // Own message: pink bubble, no avatar, the badge kept. Others: an avatar by role, and badges.
    const bubble = (text: string) => StyleSheet.flatten(screen.getByText(text).parent!.parent!.props.style);
    expect(bubble('Hello all').backgroundColor).toBe('#FF5CA8');
    expect(bubble('Welcome!').backgroundColor).toBe('#FFFFFF');
    // Three avatars for four messages: the stethoscope for m3, the flower for m2 and m4. The own
    // message m1 has the doctor role too, and would make it two stethoscopes if it drew an avatar.
    expect(screen.getAllByText('🩺')).toHaveLength(1);
    expect(screen.getAllByText('🌸')).toHaveLength(2);
    // Here m1 does count, next to m3: an own message loses its avatar but keeps its badge.
    expect(screen.getAllByText('DOCTOR')).toHaveLength(2);
    expect(screen.getAllByText('ADMIN')).toHaveLength(1);

    const [history] = chatRequests();
    expect(history).toMatchObject({ method: 'GET', path: '/api/classes/yoga-1/chat' });
    expect(history.headers.authorization).toBe(`Bearer ${token}`);
    const [join] = joins();
    // The client puts "realtime:" in front of the channel name, and the part after the class id is
    // the chat's own suffix.
    expect(join.topic).toMatch(/^realtime:live-chat-yoga-1-[0-9a-z]+$/);
    // The filter has the server send only this class's inserts, so other rooms' messages do not
    // reach the chat.
    expect(join.payload).toMatchObject({
      config: {
        postgres_changes: [{ event: 'INSERT', schema: 'public', table: 'mirevota_live_chats', filter: 'class_id=eq.yoga-1' }],
      },
    });
  });

  it('sends the trimmed text, empties the field at once and shows the message only when its insert arrives, once', async () => {
    seedRoom();
    const { token } = await signedInAs({ id: 'me', name: 'Asha', role: 'user' });
    openRoom();
    expect(await connected()).toBeOnTheScreen();
    const field = screen.getByPlaceholderText('Type a message to class...');
    const send = screen.getByRole('button', { name: 'Send message' });

    // Spaces alone count as no text, so the button stays disabled.
    fireEvent.changeText(field, '   ');
    expect(send).toBeDisabled();
    fireEvent.changeText(field, '  Feeling better today  ');
    fireEvent.press(send);
    // The first press has already emptied the field, so this one has nothing to send; the count of
    // one POST below proves it.
    fireEvent.press(send);
    expect(field.props.value).toBe('');
    // The text is not listed on sending. It waits for the feed, which keeps one source for the
    // list and avoids a second copy.
    expect(screen.queryByText('Feeling better today')).toBeNull();
    expect(await screen.findByText('Feeling better today')).toBeOnTheScreen();

    const posts = chatRequests().filter((r) => r.method === 'POST');
    expect(posts).toHaveLength(1);
    expect(posts[0].body).toEqual({ message: 'Feeling better today' });
    expect(posts[0].headers.authorization).toBe(`Bearer ${token}`);
    expect(posts[0].headers['content-type']).toBe('application/json');
    // Neither the answer to the POST nor the insert may add another copy.
    expect(screen.getAllByText('Feeling better today')).toHaveLength(1);
    expect(StyleSheet.flatten(screen.getByText('Feeling better today').parent!.parent!.props.style).backgroundColor).toBe('#FF5CA8');
    log.expectNone([token]);
  });

  it('adds another member’s message at the end; an insert already listed is not added again', async () => {
    seedRoom([row('m1', { message: 'First' })]);
    await signedInAs({ id: 'me' });
    // Creates a second account on the backend only; the app stays signed in as 'me'.
    const { token: doctorToken } = standIn().seedAccount({ email: 'doc@mirevota.test', name: 'Dr. Meera', role: 'doctor' });
    openRoom();
    expect(await connected()).toBeOnTheScreen();
    expect(await screen.findByText('First')).toBeOnTheScreen();

    await postAs(doctorToken, 'Welcome to class');
    // Sent between two messages for this room, so it would be on the screen before "Last one" if
    // it leaked in.
    await postAs(doctorToken, 'Not this room', 'breath-2');
    expect(await screen.findByText('Welcome to class')).toBeOnTheScreen();
    // The feed reports the history's own row again: it stays listed once.
    act(() => standIn().realtime.publishInsert('mirevota_live_chats', row('m1', { message: 'First' }), []));
    await postAs(doctorToken, 'Last one');
    expect(await screen.findByText('Last one')).toBeOnTheScreen();

    // The pattern also names the other room's message, so a leak would show up in the list and
    // fail the comparison.
    const texts = shownTopDown(/^(First|Welcome to class|Last one|Not this room)$/);
    expect(texts).toEqual(['First', 'Welcome to class', 'Last one']);
  });

  it('the feed lists an insert it reports twice once', async () => {
    seedRoom([row('m1', { message: 'First' })]);
    await signedInAs({ id: 'me' });
    const { token: otherToken } = standIn().seedAccount({ email: 'o@mirevota.test', name: 'Other' });
    openRoom();
    expect(await connected()).toBeOnTheScreen();
    expect(await screen.findByText('First')).toBeOnTheScreen();
    // Row m9 is not in the history, so the feed has to be checked against what it delivered
    // itself, not only against the loaded rows.
    act(() => {
      standIn().realtime.publishInsert('mirevota_live_chats', row('m9', { message: 'Said twice' }), []);
      standIn().realtime.publishInsert('mirevota_live_chats', row('m9', { message: 'Said twice' }), []);
    });
    // A message sent behind the two copies: once it shows, both copies have been handled.
    await postAs(otherToken, 'Behind them');
    expect(await screen.findByText('Behind them')).toBeOnTheScreen();
    const texts = shownTopDown(/^(First|Said twice|Behind them)$/);
    expect(texts).toEqual(['First', 'Said twice', 'Behind them']);
  });

  it('a history that lists a message twice shows its first copy once', async () => {
    // The two m1 rows carry different texts, which shows that the first one is kept and in its
    // place.
    seedRoom([
      row('m1', { message: 'First copy' }),
      row('m2', { message: 'Between' }),
      row('m1', { message: 'Second copy' }),
    ]);
    await signedInAs({ id: 'me' });
    openRoom();
    expect(await screen.findByText('First copy')).toBeOnTheScreen();
    const texts = shownTopDown(/^(First copy|Between|Second copy)$/);
    expect(texts).toEqual(['First copy', 'Between']);
    // React warns about children with the same key when a repeated id reaches the list.
    expect(log.text()).not.toMatch(/same key/i);
  });

  it('two chats open on the same class each receive the other’s message once', async () => {
    seedRoom();
    const { token: ashaToken } = await signedInAs({ id: 'asha', name: 'Asha' });
    const { token: riyaToken } = standIn().seedAccount({ id: 'riya', email: 'riya@mirevota.test', name: 'Riya' });
    // Renders the chat twice without the room around it, so both share one signed-in account and
    // one client.
    renderRouter(
      {
        index: () => (
          <>
            <LiveClassChat classId="yoga-1" />
            <LiveClassChat classId="yoga-1" />
          </>
        ),
      },
      { initialUrl: '/' },
    );
    await waitFor(() => expect(screen.getAllByText('Live Wellness Chat Active')).toHaveLength(2));
    // A Set drops equal values, so a size of 2 means that the chats joined under different topics
    // although their class is the same.
    expect(new Set(joins().map((j) => j.topic)).size).toBe(2);

    await postAs(ashaToken, 'Hi from Asha');
    await postAs(riyaToken, 'Hi from Riya');
    // Two matches are one per chat; a chat that listed the message twice would make it three or
    // more.
    await waitFor(() => expect(screen.getAllByText('Hi from Riya')).toHaveLength(2));
    // Needs no wait of its own, because this message was posted before the one just found.
    expect(screen.getAllByText('Hi from Asha')).toHaveLength(2);
  });

  it.each([
    ['refused', { status: 403, body: { success: false, message: 'You are muted' } }, 'Failed to send message:', "{ status: 403, fields: [ 'message', 'success' ] }"],
    ['dropped', { drop: true as const }, 'Send message error:', ''],
  ])('a send that is %s is logged, shows no alert and puts the text back', async (_label, answer, tag, detail) => {
    // An answer that refuses and a connection that fails are logged under different tags. For a
    // refusal the log gives the status and the names of the fields, not the message "You are
    // muted".
    seedRoom();
    const { token } = await signedInAs({ id: 'me' });
    openRoom();
    expect(await connected()).toBeOnTheScreen();
    const field = screen.getByPlaceholderText('Type a message to class...');

    standIn().override('POST', '/api/classes/yoga-1/chat', answer);
    fireEvent.changeText(field, 'Is it recorded?');
    fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
    expect(field.props.value).toBe('');
    // The text comes back only after the failure, so the field goes from empty to the old text
    // without any typing.
    await waitFor(() => expect(field.props.value).toBe('Is it recorded?'));
    expect(log.text()).toContain(tag);
    expect(log.text()).toContain(detail);

    // Text typed while a send fails is not overwritten.
    standIn().override('POST', '/api/classes/yoga-1/chat', answer);
    fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
    // Typed while the answer is still on its way, so the failure finds a field that is no longer
    // empty and must leave it alone.
    fireEvent.changeText(field, 'Something new');
    // The second log line shows that the second failure has been handled; checking the field
    // earlier would prove nothing.
    await waitFor(() => expect(log.lines.filter((l) => l.includes(tag))).toHaveLength(2));
    expect(field.props.value).toBe('Something new');
    expect(screen.queryByText('Is it recorded?')).toBeNull();
    log.expectNone([token]);
  });

  it.each<[string, 'test' | 'development', string]>([
    ['outside development builds logs its outline alone', 'test', "Failed to send message: { status: 409, fields: [ 'message', 'success' ] }"],
    ['in development builds logs its message, the stored token and e-mail blanked', 'development', 'Failed to send message: Refused for [redacted] (token [redacted]): Is my PCOS flaring?'],
  ])('a refused send whose answer echoes the token and e-mail %s', async (_label, mode, line) => {
    // The refusal repeats the token, the e-mail and the user's own words. In test mode only status
    // 409 and the field names are logged; in development the words stay, and the token and e-mail
    // each become [redacted].
    seedRoom();
    const { token } = await signedInAs({ id: 'me', email: 'asha.rao@mirevota.test' });
    openRoom();
    expect(await connected()).toBeOnTheScreen();
    standIn().override('POST', '/api/classes/yoga-1/chat', {
      status: 409,
      body: { success: false, message: `Refused for asha.rao@mirevota.test (token ${token}): Is my PCOS flaring?` },
    });
    const before = process.env.NODE_ENV;
    // Changed only after the room is connected, so that the mode affects the send and not the
    // set-up.
    process.env.NODE_ENV = mode;
    try {
      fireEvent.changeText(screen.getByPlaceholderText('Type a message to class...'), 'Is my PCOS flaring?');
      fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
      // Compares the complete list of matching lines, so a second line or any extra text fails as
      // well.
      await waitFor(() => expect(log.lines.filter((l) => l.startsWith('Failed to send message:'))).toEqual([line]));
    } finally {
      // process.env is shared by the tests of this file, so the old mode has to return even when a
      // check above throws.
      process.env.NODE_ENV = before;
    }
    log.expectNone([token, 'asha.rao@mirevota.test']);
  });

  it('a long history opens at its newest message, drawn first', async () => {
    seedRoom(Array.from({ length: 100 }, (_, i) => row(`m${i}`, { message: `Line ${i + 1}` })));
    await signedInAs({ id: 'me' });
    openRoom();
    expect(await screen.findByText('Line 100')).toBeOnTheScreen();
    // Only the rows near the foot are drawn at first; the oldest wait until the reader goes back.
    expect(screen.queryByText('Line 1')).toBeNull();
  });

  it('a message that arrives before the history keeps its place after it', async () => {
    seedRoom();
    await signedInAs({ id: 'me' });
    const { token: otherToken } = standIn().seedAccount({ email: 'o@mirevota.test', name: 'Other' });
    // Starts as a stub for the type checker. The Promise constructor runs its callback at once, so
    // release is the real resolver before the override is set.
    let release = () => undefined as void;
    const after = new Promise<void>((resolve) => (release = resolve));
    // Written with the field names of the API's answer, such as classId and senderName, because
    // the override replaces the answer that would be made from the table rows.
    const history = [{ id: 'm1', classId: 'yoga-1', userId: 'someone', senderName: 'Someone', message: 'Older line' }];
    standIn().override('GET', '/api/classes/yoga-1/chat', { status: 200, body: { success: true, data: history }, after });
    openRoom();
    expect(await connected()).toBeOnTheScreen();
    await postAs(otherToken, 'Newer line');
    // The insert is in while the history is still on its way (the spinner stands in for the list).
    for (let i = 0; i < 40; i++) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    // Proves that the history is still held back, so the insert really came first.
    expect(screen.getByLabelText('Loading chat')).toBeOnTheScreen();
    // Lets the held answer go inside act, so that the updates it causes are applied before the
    // checks.
    await act(async () => release());
    expect(await screen.findByText('Older line')).toBeOnTheScreen();
    // Arrival order was newer, then older; the list must still put the history first.
    const texts = shownTopDown(/^(Older line|Newer line)$/);
    expect(texts).toEqual(['Older line', 'Newer line']);
  });

  it('without a stored token sends nothing, joins nothing and keeps its spinner', async () => {
    seedRoom([row('m1', { message: 'Hidden' })]);
    // Stores the user but no token, so the chat knows who is there and still may not send or join.
    await AsyncStorage.setItem('userData', JSON.stringify({ id: 'me' }));
    openRoom();
    expect(screen.getByLabelText('Loading chat')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Type a message to class...'), 'hello');
    fireEvent.press(screen.getByRole('button', { name: 'Send message' }));

    // Known traffic behind the press, through the same client and socket: anything the chat had
    // sent or joined would be logged before these.
    const { token } = standIn().seedAccount({ id: 'other', email: 'other@mirevota.test' });
    // Uses another account's token, which tells this request apart from any that the chat might
    // make.
    await getClassChat('yoga-1', token);
    const client = await getSupabase();
    const probe = client.channel('probe');
    await new Promise<void>((resolve) => probe.subscribe((status) => status === 'SUBSCRIBED' && resolve()));
    // Leaves the probe's channel so that it does not stay joined after the test.
    await client.removeChannel(probe);

    // The only request is the probe's GET; a POST from the press would be listed as well.
    expect(chatRequests().map((r) => [r.method, r.headers.authorization])).toEqual([['GET', `Bearer ${token}`]]);
    expect(joins().map((j) => j.topic)).toEqual(['realtime:probe']);
    expect(screen.getByLabelText('Loading chat')).toBeOnTheScreen();
    expect(screen.getByText('Connecting to Live Chat...')).toBeOnTheScreen();
  });

  it('tells its own messages by the sender id alone, not by the name, the role or the row id', async () => {
    // Each row tempts a different wrong comparison: m1 has the right user under another name and
    // role, the second row has 'me' as its row id, and m3 has a user id that merely starts with
    // 'me'.
    seedRoom([
      row('m1', { user_id: 'me', sender_name: 'Asha Rao', sender_role: 'doctor', message: 'Mine, under another name' }),
      row('me', { user_id: 'asha-2', sender_name: 'Asha', sender_role: 'user', message: 'Another Asha' }),
      row('m3', { user_id: 'me-2', sender_name: 'Asha', sender_role: 'user', message: 'Close, but not mine' }),
    ]);
    await signedInAs({ id: 'me', name: 'Asha', role: 'user' });
    openRoom();
    expect(await screen.findByText('Another Asha')).toBeOnTheScreen();
    const bubble = (text: string) => StyleSheet.flatten(screen.getByText(text).parent!.parent!.props.style).backgroundColor;
    expect(['Mine, under another name', 'Another Asha', 'Close, but not mine'].map(bubble)).toEqual(['#FF5CA8', '#FFFFFF', '#FFFFFF']);
  });

  it('an account with only `_id` counts no message as its own', async () => {
    seedRoom([row('m1', { user_id: 'legacy-1', message: 'Mine?' })]);
    const { token } = standIn().seedAccount({ id: 'legacy-1', email: 'old@mirevota.test' });
    // Stored by hand so that the account's id sits under _id alone. The message's user_id equals
    // that _id, and its bubble must still be white.
    await AsyncStorage.multiSet([
      ['userToken', token],
      ['userData', JSON.stringify({ id: '', _id: 'legacy-1' })],
    ]);
    openRoom();
    expect(await screen.findByText('Mine?')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('Mine?').parent!.parent!.props.style).backgroundColor).toBe('#FFFFFF');
  });

  it('a refused history leaves the empty list and the feed working', async () => {
    seedRoom();
    const { token: otherToken } = standIn().seedAccount({ email: 'o@mirevota.test', name: 'Other' });
    await signedInAs({ id: 'me' });
    // Has to be set before the room opens, because the history is requested then.
    standIn().override('GET', '/api/classes/yoga-1/chat', { status: 500, body: { success: false, message: 'down' } });
    openRoom();
    // A failed load ends the spinner as well, and shows the same line as a chat with no messages.
    expect(await screen.findByText('Be the first to say hi! 🌸')).toBeOnTheScreen();
    expect(await connected()).toBeOnTheScreen();
    await postAs(otherToken, 'Still here');
    expect(await screen.findByText('Still here')).toBeOnTheScreen();
  });

  it('a lost feed falls back to "Connecting to Live Chat..." and comes back when the client rejoins', async () => {
    seedRoom();
    await signedInAs({ id: 'me' });
    openRoom();
    expect(await connected()).toBeOnTheScreen();
    act(() => standIn().realtime.dropConnections());
    // Wait for the loss to show before moving the clock, so that the client has noticed it and set
    // its retry timer.
    expect(await screen.findByText('Connecting to Live Chat...')).toBeOnTheScreen();
    // The hosted-database client tries its socket again a second after the loss.
    act(() => jest.advanceTimersByTime(1000));
    expect(await connected()).toBeOnTheScreen();
  });

  it('closing and reopening the room removes the first channel and opens another with a new suffix', async () => {
    seedRoom();
    await signedInAs({ id: 'me' });
    // Keeps the open state outside the room and passes no class while closed, so closing takes the
    // chat off the screen and reopening mounts a new one.
    function Host() {
      const [open, setOpen] = useState(true);
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => setOpen((o) => !o)}>
            <Text>Switch room</Text>
          </Pressable>
          <LiveClassRoomModal visible={open} liveClass={open ? ROOM : null} onClose={() => setOpen(false)} />
        </>
      );
    }
    renderRouter({ index: Host }, { initialUrl: '/' });
    expect(await connected()).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close live room' }));
    // Waits for the leave frame before reopening, so that the first channel's end is recorded
    // before the second one joins.
    await waitFor(() => expect(leaves()).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Switch room' }));
    expect(await connected()).toBeOnTheScreen();

    const [first, second] = joins();
    expect(leaves()[0].topic).toBe(first.topic);
    expect(second.topic).not.toBe(first.topic);
    // Only the new channel may remain joined; the old one would otherwise go on receiving inserts.
    expect(standIn().realtime.joinedTopics()).toEqual([second.topic]);
  });

  it('a change of class leaves the old channel and shows only the new class’s chat', async () => {
    seedRoom([row('m1', { message: 'Yoga talk' }), row('m2', { class_id: 'breath-2', message: 'Breath talk' })]);
    const { token } = await signedInAs({ id: 'me' });
    // Only the classId prop changes and the chat stays mounted, so this covers the switch inside a
    // living component and not a fresh mount.
    function Host() {
      const [classId, setClassId] = useState('yoga-1');
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => setClassId('breath-2')}>
            <Text>Other class</Text>
          </Pressable>
          <LiveClassChat classId={classId} />
        </>
      );
    }
    renderRouter({ index: Host }, { initialUrl: '/' });
    expect(await screen.findByText('Yoga talk')).toBeOnTheScreen();
    expect(await connected()).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Other class' }));
    expect(await screen.findByText('Breath talk')).toBeOnTheScreen();
    // The old class's messages must go, not be joined by the new ones.
    expect(screen.queryByText('Yoga talk')).toBeNull();
    expect(await connected()).toBeOnTheScreen();

    // Sent first on purpose: once "Breathing now" is on the screen, a leaked yoga message would
    // have had its chance to appear.
    await postAs(token, 'Back to yoga', 'yoga-1');
    await postAs(token, 'Breathing now', 'breath-2');
    expect(await screen.findByText('Breathing now')).toBeOnTheScreen();
    expect(screen.queryByText('Back to yoga')).toBeNull();
    expect(screen.getByText('Live Wellness Chat Active')).toBeOnTheScreen();
    // An exact list of one, so it fails both when the yoga channel is still joined and when the
    // new class is joined twice.
    expect(standIn().realtime.joinedTopics()).toEqual([expect.stringMatching(/^realtime:live-chat-breath-2-/)]);
  });
});
