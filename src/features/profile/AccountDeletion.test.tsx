import { format } from 'node:util';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text, type AlertButton } from 'react-native';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import RootLayout from '@/features/shell/RootLayout';
import { resetSupabaseForTests } from '@/services/supabaseClient';
import { UNREACHABLE } from '@/utils/errorMessage';
import { signedInAs } from '@testing/jest/session';
import { spyOnAlerts, spyOnErrors } from '@testing/jest/spies';
import { standIn } from '@testing/jest/standIn';
import ProfileScreen from './ProfileScreen';

const ID = 'del-1';
const EMAIL = 'leaving@mirevota.test';
const PURGED =
  'Your account and all associated health data have been successfully deleted from Mirevota. Thank you for using Mirevota. 🌸';
const OTHER = 'other-1';
/**
 * Table, id column and log tag of each delete, in the order the requests must arrive. The first
 * six hold data and the last is the account's own row; the tests slice by position, so a
 * reordering changes what they check.
 */
const TABLES = [
  ['mirevota_user_profile_history', 'user_id', 'Del history err:'],
  ['mirevota_period_history', 'user_id', 'Del period err:'],
  ['mirevota_live_chats', 'user_id', 'Del chat err:'],
  ['mirevota_appointments', 'user_id', 'Del appt err:'],
  ['mirevota_class_attendance', 'user_id', 'Del attendance err:'],
  ['mirevota_user_profiles', 'id', 'Del profile err:'],
  ['users', 'id', 'Del credentials err:'],
];

beforeAll(() => resetSupabaseForTests());

const dialogs = spyOnAlerts();
const errors = spyOnErrors();
const { alerts, alerted, answer } = dialogs;
const deletes = () => standIn().requests.filter((r) => r.method === 'DELETE');
/**
 * The first argument of each logged error, in order; it names the step that failed.
 */
const loggedTags = () => errors.spy.mock.calls.map(([tag]) => tag);

/** Everything the stand-in and the phone hold for two accounts; the second one must survive. */
async function seed(storedAccount?: Record<string, unknown>) {
  // The doctor account exists so that a referral held under someone else's id can be checked too:
  // r1 points at the leaving account and r2 at the surviving one.
  const state = standIn().state;
  const other = standIn().seedAccount({ id: OTHER, email: 'other@mirevota.test' });
  standIn().seedAccount({ id: 'doc-1', email: 'doctor@mirevota.test', loginRole: 'doctor' });
  const session = await signedInAs({ id: ID, email: EMAIL, name: 'Nisha Menon' });
  // A session whose stored account reads differently from the one the token names.
  if (storedAccount) await AsyncStorage.setItem('userData', JSON.stringify(storedAccount));
  // Each map gets an entry under both ids, so a delete that reaches too far shows up as a missing
  // 'other-1'.
  for (const id of [ID, OTHER]) {
    state.profiles.set(id, { id, name: id, age: 30 });
    state.dailyLogs.set(id, [{ id: `${id}-l`, date: '2025-03-01', sleep: 7 }]);
    state.periods.set(id, [{ id: `${id}-p`, startDate: '2025-02-20' }]);
    state.dietPlans.set(id, { userId: id, title: 'Plan' });
  }
  state.tables.set('mirevota_live_chats', [
    { id: 'm1', class_id: 'class-1', user_id: ID, message: 'Hi' },
    { id: 'm2', class_id: 'class-1', user_id: OTHER, message: 'Hello' },
  ]);
  for (const table of ['mirevota_appointments', 'mirevota_class_attendance']) {
    state.tables.set(table, [
      { id: `${table}-1`, user_id: ID },
      { id: `${table}-2`, user_id: OTHER },
    ]);
  }
  state.referrals.set('doc-1', [
    { id: 'r1', referredId: ID, patientName: 'Nisha Menon' },
    { id: 'r2', referredId: OTHER, patientName: 'Other' },
  ]);
  // Keys beyond the session itself. A finished deletion must remove them as well, and a failed one
  // must leave them.
  await AsyncStorage.multiSet([
    [`profile_avatar_${ID}`, 'https://img.test/me.png'],
    ['selectedPeriodLogDate', '2025-03-01'],
  ]);
  // The root layout is rendered with a home, a profile and a log-in route, so the tests can tell
  // which page the deletion really ends on.
  renderRouter(
    { _layout: RootLayout, index: () => <Text>Home page</Text>, profile: ProfileScreen, '(auth)/index': () => <Text>Log-in page</Text> },
    { initialUrl: '/profile' },
  );
  expect(await screen.findByText('My Profile')).toBeOnTheScreen();
  // Comes after the page is on screen, so that requests made by signing in or loading are not
  // counted as part of the deletion.
  standIn().clearRequests();
  return { ...session, other };
}

/**
 * Presses the button and checks the wording and button styles of the confirmation, but leaves the
 * dialog unanswered; each test follows with answer() to choose a button.
 */
function pressDelete() {
  fireEvent.press(screen.getByRole('button', { name: 'Delete Account & Data' }));
  // Takes the latest dialog, because tests that press twice have earlier alerts in the same spy.
  const [title, message, buttons] = dialogs.spy.mock.calls[dialogs.spy.mock.calls.length - 1];
  expect([title, message]).toEqual([
    '⚠️ Delete Account & Data Permanently',
    "This action is permanent and cannot be undone. All your health history, menstrual cycles, symptom logs, personal reflections, and profile information will be permanently purged from Mirevota's servers.",
  ]);
  expect((buttons as AlertButton[]).map((b) => [b.text, b.style])).toEqual([
    ['Cancel', 'cancel'],
    ['Permanently Delete', 'destructive'],
  ]);
}

/**
 * The opposite of a finished deletion: exactly the seeded and session keys remain, the profile
 * page is still shown and the button can be pressed again. Both key lists are sorted because
 * storage order is not what is being tested.
 */
async function expectSessionKept() {
  expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(
    ['disclaimerAccepted', `profile_avatar_${ID}`, 'selectedPeriodLogDate', 'userData', 'userRole', 'userToken'].sort(),
  );
  expect(screen.getByText('My Profile')).toBeOnTheScreen();
  // The press's busy state ends just after its alert.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Delete Account & Data' })).toBeEnabled());
}

describe('account deletion', () => {
  it('"Cancel" changes nothing', async () => {
    await seed();
    pressDelete();
    answer('⚠️ Delete Account & Data Permanently', 'Cancel');
    // Lets pending promises settle first; a request wrongly started by "Cancel" would otherwise
    // come too late for the check below.
    await act(async () => {});
    expect(standIn().requests).toEqual([]);
    await expectSessionKept();
  });

  it('deletes the rows of seven tables in order, clears the phone and leaves for the log-in page', async () => {
    const { token, other } = await seed();
    pressDelete();
    answer('⚠️ Delete Account & Data Permanently', 'Permanently Delete');
    // The same dialog is answered twice on purpose. A second run would repeat paths in the exact
    // list compared below.
    answer('⚠️ Delete Account & Data Permanently', 'Permanently Delete');
    expect(await screen.findByText('Purging Account...')).toBeOnTheScreen();
    await alerted(
      'Account Purged',
      'Your account and all associated health data have been successfully deleted from Mirevota. Thank you for using Mirevota. 🌸',
    );
    // An exact, ordered comparison: the first path is
    // /rest/v1/mirevota_user_profile_history?user_id=eq.del-1 and the last
    // /rest/v1/users?id=eq.del-1.
    expect(deletes().map((r) => r.path)).toEqual(TABLES.map(([table, column]) => `/rest/v1/${table}?${column}=eq.${ID}`));
    // Every delete must carry the user's own token as bearer; the anon key alone would not tell
    // the server whose rows these are.
    for (const request of deletes()) {
      expect(request.headers).toMatchObject({ apikey: process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY, authorization: `Bearer ${token}` });
    }
    expect(await AsyncStorage.getAllKeys()).toEqual([]);

    const state = standIn().state;
    expect([...state.accounts.keys()].sort()).toEqual(['doc-1', OTHER]);
    expect([...state.tokens.values()].sort()).toEqual(['doc-1', OTHER]);
    // None of the seven deletes names diet plans or referrals, so their removal has to come along
    // with another step; these checks make sure nothing of the account is left behind there.
    for (const map of [state.profiles, state.dailyLogs, state.periods, state.dietPlans]) expect([...map.keys()]).toEqual([OTHER]);
    expect(state.tables.get('mirevota_live_chats')?.map((m) => m.user_id)).toEqual([OTHER]);
    for (const table of ['mirevota_appointments', 'mirevota_class_attendance']) {
      expect(state.tables.get(table)?.map((row) => row.user_id)).toEqual([OTHER]);
    }
    expect(state.referrals.get('doc-1')?.map((r) => r.id)).toEqual(['r2']);

    // The old token no longer opens anything; the others still do.
    const asked = (bearer: string, id: string) =>
      fetch(`${standIn().url}/api/profiles/${id}`, { headers: { Authorization: `Bearer ${bearer}` } }).then((r) => r.status);
    // 401 shows that the token itself is dead, and the 200 for the other account shows that the
    // server did not simply lock everyone out.
    expect(await asked(token, ID)).toBe(401);
    expect(await asked(other.token, OTHER)).toBe(200);

    answer('Account Purged', 'OK');
    expect(await screen.findByText('Log-in page')).toBeOnTheScreen();
  });

  // Refuses the chat delete, third in the order, so there are deletes both before and after the
  // failure. The retry test presses again without lifting this override and expects success, so it
  // has to be spent by one request.
  const chatRefused = () =>
    standIn().override('DELETE', '/rest/v1/mirevota_live_chats', { status: 503, body: { code: 'XX000', message: 'chat store is offline' } });

  // Each row gives a label, the failure to arrange, the alert text and the expected log tags. An
  // error answer does not stop the data deletes: with all six refused, six tags are logged, yet
  // the alert carries the message for the first table. A body that is not JSON must not reach the
  // alert, which then shows the fixed text.
  it.each([
    ['one delete answers an error', chatRefused, 'chat store is offline', ['Del chat err:']],
    [
      'one delete answers a 500 page: its markup gives way to the fixed text',
      () =>
        standIn().override('DELETE', '/rest/v1/mirevota_appointments', {
          status: 500,
          notJson: '<!DOCTYPE html><html><body><h1>500 Internal Server Error</h1></body></html>',
        }),
      'Failed to purge database records.',
      ['Del appt err:'],
    ],
    [
      'the profile delete alone answers an error',
      () =>
        standIn().override('DELETE', '/rest/v1/mirevota_user_profiles', {
          status: 409,
          body: { code: '23503', details: null, hint: null, message: 'profile is still referenced' },
        }),
      'profile is still referenced',
      ['Del profile err:'],
    ],
    [
      'every delete is refused (the token no longer works)',
      () => standIn().state.tokens.clear(),
      'permission denied for table mirevota_user_profile_history',
      TABLES.slice(0, 6).map(([, , tag]) => tag),
    ],
  ])('%s: the six data deletes are sent, the account stays, "Deletion Failed" shows', async (_label, arrange, message, tags) => {
    await seed();
    // Must follow seed(): clearing the tokens any earlier would break the sign-in and page load
    // that seed() relies on.
    arrange();
    pressDelete();
    answer('⚠️ Delete Account & Data Permanently', 'Permanently Delete');
    await alerted('Deletion Failed', message);
    // Six paths, not seven: one refused data delete is enough to hold back the delete on users.
    expect(deletes().map((r) => r.path)).toEqual(TABLES.slice(0, 6).map(([table, column]) => `/rest/v1/${table}?${column}=eq.${ID}`));
    // Only the tags of the deletes are compared, so another logged error would not fail this
    // check.
    expect(loggedTags().filter((tag) => String(tag).startsWith('Del '))).toEqual(tags);
    expect(alerts().map(([title]) => title)).not.toContain('Account Purged');
    expect(standIn().state.accounts.has(ID)).toBe(true);
    await expectSessionKept();
  });

  it('after a delete answered an error, the account still signs in and a second press finishes the job', async () => {
    const { token } = await seed();
    chatRefused();
    pressDelete();
    answer('⚠️ Delete Account & Data Permanently', 'Permanently Delete');
    await alerted('Deletion Failed', 'chat store is offline');
    expect(screen.getByRole('button', { name: 'Delete Account & Data' })).toBeEnabled();

    // The kept token still opens the account's data, and the password still signs in.
    const history = await fetch(`${standIn().url}/api/profiles/${ID}/history`, { headers: { Authorization: `Bearer ${token}` } });
    // Keeping the token on the phone is of use only if the server still accepts it, so it is tried
    // against real account data.
    expect(history.status).toBe(200);
    const login = await fetch(`${standIn().url}/api/doctors/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'leaving@mirevota.test', password: 'Password1!' }),
    });
    expect(await login.json()).toMatchObject({ success: true, doctor: { id: ID } });

    // Empties the request list so that the seven paths expected below belong to the second press
    // alone.
    standIn().clearRequests();
    pressDelete();
    answer('⚠️ Delete Account & Data Permanently', 'Permanently Delete');
    await alerted(
      'Account Purged',
      'Your account and all associated health data have been successfully deleted from Mirevota. Thank you for using Mirevota. 🌸',
    );
    // Rows already gone delete without an error; this time the account's own row goes too.
    expect(deletes().map((r) => r.path)).toEqual(TABLES.map(([table, column]) => `/rest/v1/${table}?${column}=eq.${ID}`));
    expect(standIn().state.accounts.has(ID)).toBe(false);
    expect(standIn().state.tables.get('mirevota_live_chats')?.map((m) => m.user_id)).toEqual([OTHER]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    answer('Account Purged', 'OK');
    expect(await screen.findByText('Log-in page')).toBeOnTheScreen();
  });

  // The number is how many deletes go out, counting the one that loses its connection. With 4, the
  // chat delete (third) is refused, the run carries on, and appointments (fourth) is dropped.
  it.each([
    ['at the first delete', () => undefined, 1, ['Error deleting account:']],
    ['after an earlier delete answered an error', chatRefused, 4, ['Del chat err:', 'Error deleting account:']],
  ])(
    'no connection %s: the sequence breaks off and "Deletion Failed" shows that failure',
    async (_label, arrange, sent, tags) => {
      await seed();
      arrange();
      // Table positions start at 0, so a count of 4 picks index 3, mirevota_appointments.
      const dropped = TABLES[sent - 1][0];
      standIn().override('DELETE', `/rest/v1/${dropped}`, { drop: true });
      pressDelete();
      answer('⚠️ Delete Account & Data Permanently', 'Permanently Delete');
      await alerted('Deletion Failed', UNREACHABLE);
      // One alert only, even when an earlier delete was refused: the lost connection decides the
      // text and the chat message is not shown.
      expect(alerts().filter(([title]) => title === 'Deletion Failed')).toHaveLength(1);
      // Unlike an error answer, a lost connection ends the run at once, so nothing after the
      // dropped table is requested.
      expect(deletes().map((r) => r.path)).toEqual(TABLES.slice(0, sent).map(([table, column]) => `/rest/v1/${table}?${column}=eq.${ID}`));
      expect(loggedTags()).toEqual(tags);
      expect(standIn().state.accounts.has(ID)).toBe(true);
      expect(standIn().state.profiles.has(ID)).toBe(true);
      await expectSessionKept();
    },
  );

  it('a store that cannot be cleared shows "Deletion Failed"; a second press only clears it and ends on "Account Purged"', async () => {
    await seed();
    // Fails only the first clear, which leaves the second press free to succeed.
    const clear = jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(new Error('The storage is locked'));
    pressDelete();
    answer('⚠️ Delete Account & Data Permanently', 'Permanently Delete');
    await alerted('Deletion Failed', 'The storage is locked');
    // All seven deletes went out before the storage was touched, so at this point the server side
    // is finished and only the phone is left to clear.
    expect(deletes()).toHaveLength(7);
    expect(loggedTags()).toEqual(['Error deleting account:']);
    expect(alerts().map(([title]) => title)).not.toContain('Account Purged');
    expect(screen.getByText('My Profile')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Delete Account & Data' })).toBeEnabled());

    // The account is gone and its token with it: the deletes are not sent again.
    standIn().clearRequests();
    pressDelete();
    answer('⚠️ Delete Account & Data Permanently', 'Permanently Delete');
    await alerted('Account Purged', PURGED);
    clear.mockRestore();
    // No request at all on the second press: the page has to remember that the server part
    // succeeded, since repeating it with a dead token could only fail.
    expect(standIn().requests).toEqual([]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    answer('Account Purged', 'OK');
    expect(await screen.findByText('Log-in page')).toBeOnTheScreen();
  });

  describe('where the row checks filter instead of refusing (a delete of rows not the caller\'s succeeds, deleting nothing)', () => {
    // In this mode a success status proves nothing, because a delete that matched no row answers
    // the same way as one that worked.
    beforeEach(() => {
      standIn().state.rowChecks = 'filter';
    });

    it('a stored account without an id sends nothing and says why; the session stays', async () => {
      // The stored account is replaced by one with a name and an e-mail but no id. With no id to
      // filter on, no delete may be sent.
      await seed({ name: 'Nisha Menon', email: EMAIL });
      pressDelete();
      answer('⚠️ Delete Account & Data Permanently', 'Permanently Delete');
      await alerted('Deletion Failed', 'No signed-in account was found on this phone. Please log in again.');
      expect(standIn().requests).toEqual([]);
      expect(alerts().map(([title]) => title)).not.toContain('Account Purged');
      expect(standIn().state.accounts.has(ID)).toBe(true);
      await expectSessionKept();
    });

    it('an account delete that removed no row is "Deletion Failed": the session stays for another try', async () => {
      await seed();
      // The token no longer names the account: every delete matches nothing and answers success.
      standIn().state.tokens.clear();
      pressDelete();
      answer('⚠️ Delete Account & Data Permanently', 'Permanently Delete');
      await alerted('Deletion Failed', 'Failed to purge database records.');
      // All seven go out here, against six in the refused case, because the first six report
      // success although they removed nothing.
      expect(deletes().map((r) => r.path)).toEqual(TABLES.map(([table, column]) => `/rest/v1/${table}?${column}=eq.${ID}`));
      // Index 6 is the delete on users. Its prefer header asks the server to report how many rows
      // were affected, which is how a removal of zero rows can be told from a real one.
      expect(deletes()[6].headers.prefer).toBe('count=exact');
      expect(loggedTags()).toEqual(['Del credentials err:']);
      expect(alerts().map(([title]) => title)).not.toContain('Account Purged');
      expect(standIn().state.accounts.has(ID)).toBe(true);
      expect(standIn().state.profiles.has(ID)).toBe(true);
      await expectSessionKept();
    });
  });

  describe('the log of an error answer that echoes the token, the e-mail and health text', () => {
    const HEALTH = 'irregular cycles, PCOS';
    let printed: jest.SpyInstance[] = [];
    beforeEach(() => {
      // Records and silences the other console methods, so a leak through any of them is caught
      // along with those in the error spy.
      printed = (['log', 'warn', 'info'] as const).map((method) => jest.spyOn(console, method).mockImplementation(() => undefined));
    });
    afterEach(() => printed.forEach((spy) => spy.mockRestore()));
    // Formats each call as the console would print it, so text inside logged objects is searched
    // too and not just plain string arguments.
    const output = () => [errors.spy, ...printed].flatMap((spy) => spy.mock.calls.map((call) => format(...call))).join('\n');

    // Runs a refused delete whose answer repeats the token, the e-mail and health text, and
    // returns everything printed. The token and e-mail must be absent in both build modes, even
    // though the alert on screen shows the server's message with the e-mail in it.
    async function deleteAgainstEcho() {
      const { token } = await seed();
      standIn().override('DELETE', '/rest/v1/mirevota_period_history', {
        status: 409,
        body: {
          code: '23503',
          message: `Key (email)=(${EMAIL}) is still referenced`,
          details: `request.jwt ${token} for ${EMAIL}`,
          hint: `row holds: ${HEALTH}`,
        },
      });
      pressDelete();
      answer('⚠️ Delete Account & Data Permanently', 'Permanently Delete');
      await alerted('Deletion Failed', `Key (email)=(${EMAIL}) is still referenced`);
      expect(loggedTags()).toEqual(['Del period err:']);
      expect(output()).not.toContain(token);
      expect(output()).not.toContain(EMAIL);
      return output();
    }

    it('outside development builds is its outline: status, code and field names', async () => {
      await deleteAgainstEcho();
      // An exact match: the names of the answer's fields may be logged, but none of their values
      // apart from the code.
      expect(errors.spy.mock.calls).toEqual([['Del period err:', { status: 409, code: '23503', fields: ['code', 'details', 'hint', 'message'] }]]);
    });

    it('in development builds is whole, the stored token and e-mail blanked', async () => {
      // Restored in the finally block, so a failed expectation cannot leave later tests running in
      // development mode.
      const mode = process.env.NODE_ENV;
      process.env.NODE_ENV = 'development';
      try {
        const text = await deleteAgainstEcho();
        // Health text is allowed through here; only the two stored values are blanked, each
        // replaced where it stood in the sentence.
        expect(text).toContain(HEALTH);
        expect(text).toContain('request.jwt [redacted] for [redacted]');
      } finally {
        process.env.NODE_ENV = mode;
      }
    });
  });
});
