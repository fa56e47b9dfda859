import http from 'node:http';
import type { AddressInfo } from 'node:net';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Share, Text, type AlertButton } from 'react-native';
import * as WebBrowser from 'expo-web-browser';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { router } from 'expo-router';
import RootLayout from '@/features/shell/RootLayout';
import { resetSupabaseForTests } from '@/services/supabaseClient';
import { signedInAs } from '@testing/jest/session';
import { spyOnAlerts, spyOnErrors } from '@testing/jest/spies';
import { standIn } from '@testing/jest/standIn';
import ProfileScreen from './ProfileScreen';
import { untilGone } from '@testing/jest/untilGone';

// Only the phone's own photo picker is stood in for; the picked file is read over loopback and
// the upload goes to the stand-in through the real storage client.
jest.mock('expo-image-picker/src/ExponentImagePicker', () => ({
  __esModule: true,
  default: { requestMediaLibraryPermissionsAsync: jest.fn(), launchImageLibraryAsync: jest.fn() },
}));
/**
 * Jest lifts jest.mock calls above the imports, so the factory creates the mocks itself and this
 * line takes the same objects back out for the tests to set and inspect.
 */
const nativePicker: { requestMediaLibraryPermissionsAsync: jest.Mock; launchImageLibraryAsync: jest.Mock } =
  jest.requireMock('expo-image-picker/src/ExponentImagePicker').default;
// Resolves at once, so pressing a link needs no native browser and the test can look at the
// address passed in.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

/**
 * Builds the expected address of a preset from its lower-case name, such as 'grace' for the button
 * labelled "Grace".
 */
const PRESET = (name: string) => `https://images.mirevota.test/avatars/${name}.jpg`;
/**
 * Upload tests freeze the clock at this value because the object's name contains the time, which
 * makes a name such as pro-1_1700000000000.jpg known in advance.
 */
const NOW = 1_700_000_000_000;
/**
 * The same bytes are later compared with what the storage holds, which shows that the content
 * passed through the upload unchanged.
 */
const PHOTO = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);

/** The phone's files, served over loopback so the app's own read of a picked address runs. */
let files: { url: string; close: () => void };
// Runs once for the file: the server is shared by the tests and holds no state between them.
beforeAll(async () => {
  resetSupabaseForTests();
  // The path is ignored and the content type is a generic one, so an upload expected to be
  // image/png or image/webp must take its type from the picked file's name or mimeType, not from
  // this header.
  const server = http.createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/octet-stream' });
    res.end(PHOTO);
  });
  // As in the stand-in: no idle timer of the server's own to race a reused connection.
  server.keepAliveTimeout = 0;
  // Port 0 lets the system pick a free port. The port is known only once listening has begun, so
  // the address is built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  files = { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, close: () => server.close() };
});
// The arrow delays the lookup: files is still unassigned while the module loads and gets its value
// in beforeAll.
afterAll(() => files.close());

const dialogs = spyOnAlerts();
const errors = spyOnErrors();
// Permission is granted by default, while the library has no answer until a test sets one. The
// reset also drops earlier calls, so a count such as "called once" covers one test only.
beforeEach(() => {
  nativePicker.requestMediaLibraryPermissionsAsync.mockReset().mockResolvedValue({ status: 'granted', granted: true });
  nativePicker.launchImageLibraryAsync.mockReset();
});
// Undoes the spies that tests put on Date.now and Share.share, so a frozen clock or a faked share
// sheet does not reach the next test.
afterEach(() => jest.restoreAllMocks());

const { alerts, alerted, answer } = dialogs;

/**
 * Makes a stub route that shows only its label, so finding that text tells which route is open.
 */
const page = (label: string) => () => <Text>{label}</Text>;
/**
 * Throws when no photo is drawn, because ProfileSummaryCard puts this label on its Image and not
 * on the empty circle it shows for a blank address.
 */
const shownAvatar = () => screen.getByLabelText('Profile photo').props.source.uri;
const hostedRequests = () => standIn().requests.filter((r) => !r.pathname.startsWith('/api/'));

/**
 * The numbers differ from the page's fallbacks (29 against 24, 22.6 against 21.8, 31 against 28),
 * so a shown text reveals which source it came from.
 */
const PROFILE = { name: 'Riya Kapoor', age: 29, bmi: 22.6, cycleLength: 31, symptoms: ['Acne'] };
/**
 * Holds a null entry, a zero, a number written as text and a missing field on purpose. The
 * averages must skip these, while the export drops only the null and keeps the rest as they are.
 */
const HISTORY = [
  { id: 'l1', date: '2025-03-01', sleep: 7, waterIntake: 4 },
  { id: 'l2', date: '2025-03-02', sleep: 8, waterIntake: 5 },
  null,
  { id: 'l3', date: '2025-03-03', sleep: 0, waterIntake: 5 },
  { id: 'l4', date: '2025-03-04', sleep: '9', waterIntake: 4 },
  { id: 'l5', date: '2025-03-05', waterIntake: 5 },
];

async function openProfile(options: { profile?: Record<string, unknown> | null; history?: unknown[] } = {}) {
  const session = await signedInAs({ id: 'pro-1', name: 'Riya Kapoor' });
  const { profile = PROFILE, history = HISTORY } = options;
  if (profile) standIn().state.profiles.set('pro-1', { id: 'pro-1', ...profile });
  // The cast lets deliberately malformed entries into a typed map.
  standIn().state.dailyLogs.set('pro-1', history as never);
  renderRouter(
    { _layout: RootLayout, index: page('Home page'), profile: ProfileScreen, '(auth)/index': page('Log-in page') },
    { initialUrl: '/profile' },
  );
  expect(await screen.findByText('My Profile')).toBeOnTheScreen();
  return session;
}

/**
 * The title is looked up without waiting, so this throws unless the press opens the sheet at once.
 */
function openSheet() {
  fireEvent.press(screen.getByRole('button', { name: 'Change profile photo' }));
  return screen.getByText('Set Profile Picture 🌸');
}

describe('ProfileScreen', () => {
  // No sign-in and no layout here: the whole request list must stay empty, which covers storage
  // calls as well as the backend.
  it('shows its fallbacks and the Classic portrait without a stored account, asking nothing', async () => {
    renderRouter({ profile: ProfileScreen }, { initialUrl: '/profile' });
    expect(await screen.findByText('Patient Profile')).toBeOnTheScreen();
    for (const text of ['Age: 24', 'BMI: 21.8', '7.2 Hrs', '2.0 L', '28 Days']) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(shownAvatar()).toBe(PRESET('classic'));
    expect(standIn().requests).toEqual([]);
  });

  // The water average of 1.15 must show as 1.2. The nearest binary number lies just under 1.15, so
  // toFixed(1) alone would give 1.1, and a change to the rounding would fail here.
  it('reads the profile, then the daily logs, and shows the summary and the averages', async () => {
    const { token } = await openProfile();
    expect(screen.getByText('Riya Kapoor')).toBeOnTheScreen();
    // Sleep 7 and 8 (0 and text do not count); water 4, 5, 5, 4, 5 glasses: 4.6 x 0.25 = 1.15 L.
    for (const text of ['Age: 29', 'BMI: 22.6', '7.5 Hrs', '1.2 L', '31 Days']) expect(screen.getByText(text)).toBeOnTheScreen();
    // The list is compared whole and in order, so a third call, a swapped pair or a missing token
    // each fails.
    expect(standIn().apiRequests().map((r) => [r.method, r.path, r.headers.authorization])).toEqual([
      ['GET', '/api/profiles/pro-1', `Bearer ${token}`],
      ['GET', '/api/profiles/pro-1/history', `Bearer ${token}`],
    ]);
  });

  it('keeps what it showed when a later read is refused or fails', async () => {
    await openProfile();
    // The two reads fail in different ways: the profile gets a proper refusal, the history a
    // broken connection.
    standIn().override('GET', '/api/profiles/pro-1', { status: 404, body: { success: false, message: 'Profile not found' } });
    standIn().override('GET', '/api/profiles/pro-1/history', { drop: true });
    standIn().clearRequests();
    // A new focus of the page: open another page over it and come back.
    act(() => router.push('/'));
    expect(await screen.findByText('Home page')).toBeOnTheScreen();
    act(() => router.back());
    // Without this wait the old texts could be found simply because no new read had started.
    await waitFor(() => expect(standIn().apiRequests()).toHaveLength(2));
    // A request can be counted before its failure reaches the page; the logged error shows that
    // the failure has been handled.
    await waitFor(() => expect(errors.spy).toHaveBeenCalledWith('Error loading profile details:', expect.any(Error)));
    expect(screen.getByText('Riya Kapoor')).toBeOnTheScreen();
    expect(screen.getByText('1.2 L')).toBeOnTheScreen();
  });

  // Two reads overlap. The older one is held at its profile, the newer one has its profile refused
  // and its history answered with sleep 9, shown as 9.0. Once released, the older profile may show
  // because no newer profile arrived, but the older history may not, because a newer one did. One
  // shared guard for both parts would fail one of these checks.
  it('guards the profile and the history each on its own: a newer read whose profile was refused leaves the older one\'s profile to show', async () => {
    await openProfile();
    // The promise callback runs at once, so release is already the real resolver when it is called
    // further down.
    let release = () => undefined as void;
    const older = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The two answers for the same path are used in the order they are set: the held one goes to
    // the older read, the 404 to the newer.
    standIn().override('GET', '/api/profiles/pro-1', { status: 200, body: { success: true, data: { id: 'pro-1', name: 'Asha Rao' } }, after: older });
    standIn().override('GET', '/api/profiles/pro-1', { status: 404, body: { success: false, message: 'Profile not found' } });
    standIn().override('GET', '/api/profiles/pro-1/history', { status: 200, body: { success: true, data: [{ id: 'l9', date: '2025-03-09', sleep: 9 }] } });
    standIn().clearRequests();
    // The argument is the running total of requests since the list was cleared, not the number
    // added by this visit.
    const refocus = async (reads: number) => {
      act(() => router.push('/'));
      expect(await screen.findByText('Home page')).toBeOnTheScreen();
      act(() => router.back());
      await waitFor(() => expect(standIn().apiRequests()).toHaveLength(reads));
    };
    // The older read waits for its profile; the newer one's profile is refused and its history shows.
    await refocus(1);
    // One request from the older read, still waiting on its profile, plus the newer read's profile
    // and history make three.
    await refocus(3);
    expect(await screen.findByText('9.0 Hrs')).toBeOnTheScreen();
    expect(screen.getByText('Riya Kapoor')).toBeOnTheScreen();

    // The older profile comes now: it shows; the older history after it does not replace the newer one.
    release();
    // The fourth request is the older read's history, sent only after its profile arrived. It gets
    // the seeded logs, whose sleep average is 7.5, so 9.0 staying on screen means they were not
    // applied.
    await waitFor(() => expect(standIn().apiRequests()).toHaveLength(4));
    expect(await screen.findByText('Asha Rao')).toBeOnTheScreen();
    expect(screen.queryByText('Riya Kapoor')).toBeNull();
    expect(screen.getByText('9.0 Hrs')).toBeOnTheScreen();
  });

  // Each row gives the stored address, the caption expected to be framed (null for none) and the
  // text expected in the address field.
  it.each([
    ['a preset address frames that preset', PRESET('coral'), 'Coral', ''],
    ['any other address fills the field and frames none', 'https://img.test/mine.png', null, 'https://img.test/mine.png'],
  ])('a stored avatar: %s', async (_label, stored, framed, field) => {
    // Written before the page opens, since the page has to find it while loading. The key ends in
    // the account's id, which keeps the avatars of different accounts apart.
    await AsyncStorage.setItem('profile_avatar_pro-1', stored);
    await openProfile();
    expect(shownAvatar()).toBe(stored);
    openSheet();
    // Takes the caption inside each button marked as selected; the pattern matches any non-empty
    // text. Comparing the whole list also catches two presets framed at once.
    const selected = screen.queryAllByRole('button', { selected: true }).map((b) => within(b).queryByText(/./)?.props.children);
    expect(selected).toEqual(framed ? [framed] : []);
    expect(screen.getByLabelText('Custom image URL').props.value).toBe(field);
  });

  // The choices are functions because the sheet's buttons and field do not exist yet when the
  // table is built.
  it.each([
    ['a preset', () => fireEvent.press(screen.getByRole('button', { name: 'Grace' })), PRESET('grace')],
    [
      'a pasted address, trimmed, which clears the preset',
      () => fireEvent.changeText(screen.getByLabelText('Custom image URL'), '  https://img.test/pasted.png  '),
      'https://img.test/pasted.png',
    ],
    [
      'nothing chosen: the avatar shown now',
      () => {
        // The first change takes the frame off the preset and the second empties the field again.
        // Neither source then has a value, and saving falls back to the avatar on screen.
        fireEvent.changeText(screen.getByLabelText('Custom image URL'), 'x');
        fireEvent.changeText(screen.getByLabelText('Custom image URL'), '');
      },
      PRESET('classic'),
    ],
  ])('"Save Profile Photo" with %s stores it on the phone only', async (_label, choose, expected) => {
    await openProfile();
    // Cleared after opening, so the empty list at the end speaks for the save alone.
    standIn().clearRequests();
    openSheet();
    choose();
    fireEvent.press(screen.getByRole('button', { name: 'Save Profile Photo' }));
    await alerted('Success', 'Profile photo updated successfully! 🌸');
    expect(await AsyncStorage.getItem('profile_avatar_pro-1')).toBe(expected);
    expect(shownAvatar()).toBe(expected);
    expect(screen.queryByText('Set Profile Picture 🌸')).toBeNull();
    expect(standIn().requests).toEqual([]);
  });

  // Each row traces one way to the extension. C0FFEE has no dot and no type, so it becomes jpg;
  // photo.v2.png takes what follows its last dot; F00D has no dot but is image/webp, so it becomes
  // webp.
  it.each([
    // The folder's dot is not the file's extension; a name without one takes the picked type.
    ['a name without a dot in a dotted folder', '/data/user/0/com.mirevota.app/cache/ImagePicker/C0FFEE', undefined, 'jpg', 'image/jpeg'],
    ['a dotted name', '/data/user/0/com.mirevota.app/cache/ImagePicker/photo.v2.png', 'image/png', 'png', 'image/png'],
    ['a name without a dot, of a known type', '/cache/ImagePicker/F00D', 'image/webp', 'webp', 'image/webp'],
  ])('uploads a picked photo (%s) to the avatar bucket and keeps its public address', async (_label, file, mimeType, ext, type) => {
    const { token } = await openProfile();
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    nativePicker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [{ uri: `${files.url}${file}`, mimeType }] });
    standIn().clearRequests();
    openSheet();
    const upload = screen.getByRole('button', { name: 'Choose Photo & Upload' });
    fireEvent.press(upload);
    // The second press comes while the first is still running and must be ignored, or the picker
    // would open twice and two objects would be sent.
    fireEvent.press(upload);
    await alerted('Success', 'Profile photo uploaded to Supabase and updated successfully! 🌸');

    expect(nativePicker.launchImageLibraryAsync).toHaveBeenCalledTimes(1);
    expect(nativePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 0.8 }),
    );
    const objectPath = `pro-1_${NOW}.${ext}`;
    const [sent] = hostedRequests();
    expect(hostedRequests()).toHaveLength(1);
    expect([sent.method, sent.path]).toEqual(['POST', `/storage/v1/object/avatars/${objectPath}`]);
    // The anon key identifies the project, while the bearer token is the user's own, so the
    // bucket's rules judge the upload as that user. The x-upsert header is what allows an existing
    // object to be replaced.
    expect(sent.headers).toMatchObject({
      apikey: process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY,
      authorization: `Bearer ${token}`,
      'x-upsert': 'true',
      'content-type': type,
    });
    const publicUrl = `${standIn().url}/storage/v1/object/public/avatars/${objectPath}`;
    // Reading the object back through its public address checks the stored bytes and type, not
    // just the request that was sent.
    const served = await fetch(publicUrl);
    expect(served.headers.get('content-type')).toBe(type);
    expect(Buffer.from(await served.arrayBuffer())).toEqual(PHOTO);

    // One address must end up in three places: the phone's storage, the screen and the backend's
    // profile.
    expect(await AsyncStorage.getItem('profile_avatar_pro-1')).toBe(publicUrl);
    expect(shownAvatar()).toBe(publicUrl);
    // The filter leaves out any reads of the profile; the update itself must carry the avatar's
    // address and no other field.
    const patches = standIn().apiRequests().filter((r) => r.method === 'PATCH');
    expect(patches.map((r) => [r.path, r.body])).toEqual([['/api/profiles/pro-1', { avatarUrl: publicUrl }]]);
    expect(screen.queryByText('Set Profile Picture 🌸')).toBeNull();
  });

  it('a second upload at the same path overwrites the first', async () => {
    await openProfile();
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    // Puts an object at the exact path the frozen clock will produce. The picked name has neither
    // a dot nor a type, so its extension is jpg and the two collide.
    standIn().state.storage.set(`avatars/pro-1_${NOW}.jpg`, { contentType: 'image/jpeg', bytes: Buffer.from('old') });
    nativePicker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [{ uri: `${files.url}/a/IMG` }] });
    openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Choose Photo & Upload' }));
    await alerted('Success', 'Profile photo uploaded to Supabase and updated successfully! 🌸');
    expect(standIn().state.storage.get(`avatars/pro-1_${NOW}.jpg`)?.bytes).toEqual(PHOTO);
  });

  it('permission refused: alerts, opens no library and sends nothing', async () => {
    await openProfile();
    // Replaces the granted answer set before each test.
    nativePicker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ status: 'denied', granted: false });
    standIn().clearRequests();
    openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Choose Photo & Upload' }));
    await alerted('Permission Denied', 'We need access to your photos to upload a profile picture.');
    expect(nativePicker.launchImageLibraryAsync).not.toHaveBeenCalled();
    expect(standIn().requests).toEqual([]);
  });

  it('a cancelled pick stops without a message', async () => {
    await openProfile();
    // This is the picker's own shape for a cancelled pick: assets is null, so reading its first
    // entry without checking canceled would throw.
    nativePicker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    standIn().clearRequests();
    openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Choose Photo & Upload' }));
    // A cancelled pick raises no alert to wait for, so the enabled button is taken as the sign
    // that the attempt has ended.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Choose Photo & Upload' })).toBeEnabled());
    expect(dialogs.spy).not.toHaveBeenCalled();
    expect(standIn().requests).toEqual([]);
  });

  it('the storage refusing the upload changes nothing on the phone or the backend', async () => {
    await openProfile();
    nativePicker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [{ uri: `${files.url}/x/IMG.jpg` }] });
    // The session's token no longer works: the bucket's security refuses the object.
    standIn().state.tokens.clear();
    standIn().clearRequests();
    openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Choose Photo & Upload' }));
    await alerted('Upload Failed', 'new row violates row-level security policy');
    // Outside development the storage's words stay out of the log: its status and field names only.
    expect(errors.spy).toHaveBeenCalledWith('Supabase Storage Error:', expect.objectContaining({ status: 403, fields: expect.arrayContaining(['message']) }));
    expect(JSON.stringify(errors.spy.mock.calls)).not.toContain('row-level security');
    // The upload has to succeed before the phone or the backend is touched, so a refusal leaves
    // both as they were. The sheet stays open for another try.
    expect(standIn().state.storage.size).toBe(0);
    expect(await AsyncStorage.getItem('profile_avatar_pro-1')).toBeNull();
    expect(standIn().apiRequests()).toEqual([]);
    expect(shownAvatar()).toBe(PRESET('classic'));
    expect(screen.getByText('Set Profile Picture 🌸')).toBeOnTheScreen();
  });

  it('a photo that cannot be read ends in "Upload Error" with its message', async () => {
    await openProfile();
    // Port 1 on the loopback address is expected to have no listener, so the app's read of the
    // photo fails before any upload can start.
    nativePicker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [{ uri: 'http://127.0.0.1:1/gone.jpg' }] });
    openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Choose Photo & Upload' }));
    // The title differs from the "Upload Failed" of a storage refusal, which tells the two failing
    // steps apart.
    await alerted('Upload Error', 'The chosen photo could not be read. Please choose it again.');
    expect(hostedRequests()).toEqual([]);
  });

  it('opens the privacy policy in the in-app browser and the disclaimer for review', async () => {
    await openProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Privacy Policy' }));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://mirevota.test/privacy-policy');
    fireEvent.press(screen.getByRole('button', { name: 'Medical Disclaimer' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Close Disclaimer' }));
    // Waits for the button to go instead of checking at once, so closing need not be instant.
    await untilGone(() => screen.queryByRole('button', { name: 'Close Disclaimer' }));
  });
});

// The export joins the profile, the daily logs and the period history into one JSON text and hands
// it to the system's share sheet. These tests read that text back from the mocked share call.
describe('the data export', () => {
  const PERIODS = [{ id: 'p1', startDate: '2025-02-20', endDate: '2025-02-25', symptoms: ['Cramps'] }];

  // Dismissing the sheet counts as success too, and a refused period request costs only the
  // periods: that list comes out empty and the rest is still shared.
  it.each([
    ['shared, with the periods', { action: Share.sharedAction }, true],
    ['dismissed, with the period request refused', { action: Share.dismissedAction }, false],
  ])('%s: the share sheet gets the whole document and "Success" follows', async (_label, outcome, periodsServed) => {
    await openProfile();
    // The extra null shows that empty entries are dropped from the periods as they are from the
    // logs.
    const periodsAnswer = periodsServed ? { status: 200, body: { success: true, data: [...PERIODS, null] } } : { status: 401, body: { success: false } };
    standIn().override('GET', '/api/profiles/pro-1/period/history', periodsAnswer);
    const share = jest.spyOn(Share, 'share').mockResolvedValue(outcome as never);
    const row = screen.getByRole('button', { name: 'Export My Health Data' });
    fireEvent.press(row);
    // Pressed again while the first export is running; the single share call below shows that this
    // press is ignored.
    fireEvent.press(row);
    await alerted('Success', 'Your wellness data has been compiled and is ready to share! 🌸');
    expect(share).toHaveBeenCalledTimes(1);
    const [{ title, message }] = share.mock.calls[0] as [{ title: string; message: string }];
    expect(title).toBe('Mirevota Health Data Export');
    // Checked on the raw text because parsing would lose the two-space indentation.
    expect(message.startsWith('{\n  "app": "Mirevota",\n  "exportedAt": "')).toBe(true);
    const doc = JSON.parse(message);
    expect(Object.keys(doc)).toEqual(['app', 'exportedAt', 'userProfile', 'dailyTrackingLogs', 'periodCycles']);
    expect(doc.exportedAt).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(doc.userProfile).toEqual({ id: 'pro-1', ...PROFILE });
    // Only the null goes: the zero and the sleep written as text are exported unchanged, although
    // the averages skip them.
    expect(doc.dailyTrackingLogs).toEqual(HISTORY.filter((entry) => entry !== null));
    expect(doc.periodCycles).toEqual(periodsServed ? PERIODS : []);
    expect(screen.getByRole('button', { name: 'Export My Health Data' })).toBeEnabled();
  });

  // An answer of null, or data that is not a list, gives an empty list. Data missing altogether
  // gives undefined, and JSON.stringify leaves such a key out, so the document then has four keys
  // instead of five.
  it.each([
    ['null', null, []],
    ['a success whose data is null', { success: true, data: null }, []],
    ['a success whose data is a text', { success: true, data: 'none' }, []],
    ['a success whose data is an object', { success: true, data: { id: 'p1' } }, []],
    ['a success without data', { success: true }, undefined],
  ])('a period answer of %s exports no periods and ends in "Success"', async (_label, body, periodCycles) => {
    await openProfile();
    standIn().override('GET', '/api/profiles/pro-1/period/history', { status: 200, body });
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction } as never);
    fireEvent.press(screen.getByRole('button', { name: 'Export My Health Data' }));
    await alerted('Success', 'Your wellness data has been compiled and is ready to share! 🌸');
    const doc = JSON.parse((share.mock.calls[0][0] as { message: string }).message);
    expect(doc.periodCycles).toEqual(periodCycles);
    // The key list separates a missing periodCycles from an empty one.
    expect(Object.keys(doc)).toEqual(['app', 'exportedAt', 'userProfile', 'dailyTrackingLogs', ...(periodCycles ? ['periodCycles'] : [])]);
  });

  // The export stops before the first request and before the share sheet, and its error is both
  // shown and logged.
  it('without a stored account says so and sends nothing', async () => {
    renderRouter({ profile: ProfileScreen }, { initialUrl: '/profile' });
    expect(await screen.findByText('Patient Profile')).toBeOnTheScreen();
    const share = jest.spyOn(Share, 'share');
    fireEvent.press(screen.getByRole('button', { name: 'Export My Health Data' }));
    await alerted('Export Failed', 'No signed-in account was found on this phone. Please log in again.');
    expect(share).not.toHaveBeenCalled();
    expect(standIn().requests).toEqual([]);
    expect(errors.spy).toHaveBeenCalledWith('Error exporting data:', expect.any(Error));
  });

  it('without a profile writes an empty one; a failing share sheet shows "Export Failed"', async () => {
    await openProfile({ profile: null, history: [] });
    // The mock records its argument before rejecting, so the document can still be inspected after
    // the failure.
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('Share sheet unavailable'));
    fireEvent.press(screen.getByRole('button', { name: 'Export My Health Data' }));
    await alerted('Export Failed', 'Share sheet unavailable');
    const doc = JSON.parse((share.mock.calls[0][0] as { message: string }).message);
    expect(doc.userProfile).toEqual({});
    expect(doc.dailyTrackingLogs).toEqual([]);
    expect(errors.spy).toHaveBeenCalledWith('Error exporting data:', expect.any(Error));
  });
});

describe('log-out', () => {
  it('"Cancel" changes nothing; "Log Out" removes the three session keys only and opens the log-in page', async () => {
    await openProfile();
    // These two entries are not part of the session and must outlive the log-out.
    await AsyncStorage.setItem('profile_avatar_pro-1', PRESET('grace'));
    await AsyncStorage.setItem('selectedPeriodLogDate', '2025-03-01');
    const button = screen.getByRole('button', { name: 'Log Out Account' });
    fireEvent.press(button);
    expect(alerts()).toEqual([['Confirm Logout', 'Are you sure you want to log out of Mirevota?']]);
    // The third argument of Alert.alert is the list of buttons.
    const buttons = dialogs.spy.mock.calls[0][2] as AlertButton[];
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Log Out', 'destructive'],
    ]);
    answer('Confirm Logout', 'Cancel');
    // The token still being there shows that "Cancel" left the session alone.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toContain('userToken');

    answer('Confirm Logout', 'Log Out');
    // Answering twice imitates a double tap; the second run must not disturb the result.
    answer('Confirm Logout', 'Log Out');
    expect(await screen.findByText('Log-in page')).toBeOnTheScreen();
    // A folder in parentheses adds nothing to the address, so the log-in page is also at '/'. The
    // text found above is what tells it from the home page.
    expect(screen).toHavePathname('/');
    // An exact list catches both a session key left behind and an unrelated key removed.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['disclaimerAccepted', 'profile_avatar_pro-1', 'selectedPeriodLogDate']);
    // Logging out is local to the phone: the account remains on the backend.
    expect(standIn().state.accounts.has('pro-1')).toBe(true);
  });
});
