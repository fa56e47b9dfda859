import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text, type AlertButton } from 'react-native';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';
import RootLayout from '@/features/shell/RootLayout';
import MoodScreen from '@/features/mood/MoodScreen';
import { standIn } from '@testing/jest/standIn';
import { pressTwice } from '@testing/jest/presses';
import { signedInAs } from '@testing/jest/session';
import { spyOnAlerts } from '@testing/jest/spies';

const CONFIRM_TITLE = 'Confirm Journal Entry 📝';

const dialogs = spyOnAlerts();

function OtherPage() {
  return <Text>Other page</Text>;
}

/**
 * The second route gives the tests somewhere to go, so that the mood screen can lose focus and
 * regain it.
 */
function renderMood() {
  return renderRouter({ _layout: RootLayout, index: MoodScreen, other: OtherPage }, { initialUrl: '/' });
}

/**
 * A query that returns null instead of throwing, so the same helper serves to assert both presence
 * and absence.
 */
const skeleton = () => screen.queryByLabelText('Loading');
/**
 * Advances the fake clock by the full length of the hold, inside act so that the state changes it
 * triggers are rendered before the next line.
 */
const holdEnds = () => act(() => jest.advanceTimersByTime(700));

/**
 * Seed the account and profile before calling this: the cards are built when the hold ends, and
 * they read their data then.
 */
async function openMood() {
  renderMood();
  holdEnds();
  return screen.findByText('How are you feeling?');
}

/**
 * The given fields are spread last, so a test can replace the default symptoms or add fields. The
 * token is returned for checking the authorization header.
 */
async function seedPatient(profile: Record<string, unknown> = {}) {
  const { account, token } = await signedInAs({ id: 'patient-1' });
  standIn().state.profiles.set(account.id, { id: account.id, symptoms: ['Acne', 'Cramps'], ...profile });
  return { account, token };
}

/**
 * The path has to match in full, so history reads are not counted among the reads of the profile
 * itself.
 */
const requests = (method: string, pathname: string) =>
  standIn()
    .apiRequests()
    .filter((r) => r.method === method && r.pathname === pathname);

/** Presses save, then answers the confirmation with the named button. */
function saveAndAnswer(answer: 'Proceed' | 'Cancel') {
  // Returns as soon as the dialog is answered, with the save still running; callers wait for the
  // resulting alert before they look at requests.
  fireEvent.press(screen.getByRole('button', { name: 'Save Journal Entry' }));
  dialogs.answer(CONFIRM_TITLE, answer);
}

const { alerts, alerted } = dialogs;

describe('MoodScreen', () => {
  it('holds the skeleton for 700 ms at every focus, and again after coming back', async () => {
    await seedPatient();
    renderMood();
    expect(skeleton()).toBeOnTheScreen();
    // 699 ms and then 1 ms pin the boundary: the skeleton is still there just before 700 ms and
    // gone right after.
    act(() => jest.advanceTimersByTime(699));
    expect(skeleton()).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(await screen.findByText('How are you feeling?')).toBeOnTheScreen();
    expect(skeleton()).toBeNull();

    act(() => router.push('/other'));
    expect(await screen.findByText('Other page')).toBeOnTheScreen();
    act(() => router.back());
    await waitFor(() => expect(skeleton()).toBeOnTheScreen());
    holdEnds();
    expect(await screen.findByText('How are you feeling?')).toBeOnTheScreen();
    // The chart and journal read at each focus while mounted, and again when rebuilt after the hold;
    // the check-in card reads once per build.
    await waitFor(() => expect(requests('GET', '/api/profiles/patient-1/history')).toHaveLength(6));
    // Two builds of the card give two profile reads. The six history reads are two from the first
    // build, two from the focus on return and two from the rebuild.
    expect(requests('GET', '/api/profiles/patient-1')).toHaveLength(2);
  });

  it('leaving before the hold ends keeps the skeleton until the next focus', async () => {
    await seedPatient();
    renderMood();
    act(() => jest.advanceTimersByTime(300));
    act(() => router.push('/other'));
    await screen.findByText('Other page');
    // More than the remaining 400 ms pass on the other page. Were the first timer still running,
    // it would have ended the hold here.
    act(() => jest.advanceTimersByTime(1000));
    act(() => router.back());
    expect(skeleton()).toBeOnTheScreen();
    // The hold starts again from zero on return: the 300 ms spent before leaving do not count, so
    // the full 700 ms are needed.
    act(() => jest.advanceTimersByTime(699));
    expect(skeleton()).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(await screen.findByText('How are you feeling?')).toBeOnTheScreen();
  });

  // The order of sources is the stored field first, then the matching entry in symptoms, then the
  // default. A stored 9 therefore beats "Sleep: 3", and " 8 " still counts as a figure once its
  // blanks are ignored. An entry of "Sleep: 0" is a real value and gives 0 hours, not the default
  // 7.
  it.each([
    [
      'a stored mood, journal and sleep',
      { mood: 'happy', journal: 'Felt great', sleep: 9, symptoms: ['Note: older', 'Sleep: 3'] },
      'Happy',
      'Felt great',
      '9 hrs',
    ],
    [
      'the note and sleep entries when journal and sleep are empty',
      { mood: 'sad', journal: '', sleep: 0, symptoms: ['Acne', 'Note: from the list', 'Sleep: 0'] },
      'Sad',
      'from the list',
      '0 hrs',
    ],
    ['the defaults when nothing is stored', { symptoms: [] }, 'Neutral', '', '7 hrs'],
    ['a sleep stored as a numeric text', { sleep: ' 8 ', symptoms: ['Sleep: 3'] }, 'Neutral', '', '8 hrs'],
    ['the sleep entry when the stored sleep is no figure', { sleep: 'eight', symptoms: ['Sleep: 6'] }, 'Neutral', '', '6 hrs'],
  ])('the card loads %s', async (_label, profile, mood, note, hours) => {
    await seedPatient(profile);
    await openMood();
    expect(await screen.findByText(hours)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: mood, selected: true })).toBeOnTheScreen();
    expect(screen.getByLabelText('Journal note').props.value).toBe(note);
  });

  // The flag in each row tells whether the failure is logged: a readable answer without usable
  // data is not, while a dropped connection or an unparsable body is.
  it.each([
    ['refused', { status: 404, body: { success: false, message: 'No profile' } }, false],
    ['answered without data', { status: 200, body: { success: true } }, false],
    ['cut off', { drop: true } as const, true],
    ['answered with a page that is not JSON', { status: 502, notJson: '<html>bad gateway</html>' }, true],
  ])('a load of the card that is %s leaves the defaults, and the card can still be used', async (_label, answer, logged) => {
    await seedPatient({ mood: 'happy', journal: 'Stored note', sleep: 9 });
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The override is used up by the card's load. The save further down reads the same path and
    // succeeds, so it already gets the stored profile.
    standIn().override('GET', '/api/profiles/patient-1', answer);
    await openMood();
    // Two history reads show that the chart and journal were built even though the card's own read
    // failed.
    await waitFor(() => expect(requests('GET', '/api/profiles/patient-1/history')).toHaveLength(2));
    expect(requests('GET', '/api/profiles/patient-1')).toHaveLength(1);
    expect(screen.getByText('7 hrs')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Neutral', selected: true })).toBeOnTheScreen();
    expect(screen.getByLabelText('Journal note').props.value).toBe('');
    // Looks for the card's own tag only, so an error logged by another component cannot decide the
    // result.
    expect(errorLog.mock.calls.some(([tag]) => tag === 'Error loading current mood data:')).toBe(logged);
    errorLog.mockRestore();
    fireEvent.press(screen.getByRole('button', { name: 'Sad' }));
    saveAndAnswer('Proceed');
    await alerted('Success', 'Your mood, sleep hours, and journal note have been saved!');
    expect(requests('PATCH', '/api/profiles/patient-1')[0].body).toMatchObject({ mood: 'sad', sleep: 7, journal: '' });
  });

  // The text is turned into a number on loading, so the PATCH carries the number 8 and the list
  // gains "Sleep: 8".
  it('saves a sleep stored as the text "8" back as 8, not the default 7', async () => {
    await seedPatient({ sleep: '8', symptoms: ['Acne'] });
    await openMood();
    expect(await screen.findByText('8 hrs')).toBeOnTheScreen();
    saveAndAnswer('Proceed');
    await alerted('Success', 'Your mood, sleep hours, and journal note have been saved!');
    expect(requests('PATCH', '/api/profiles/patient-1').map((r) => r.body)).toEqual([
      { mood: 'neutral', sleep: 8, journal: '', symptoms: ['Acne', 'Sleep: 8'] },
    ]);
  });

  // Loose parsing would accept some of these: parseInt("8 hours") and Number([8]) both give 8.
  // Here they count as unreadable, and the 7 on the card is only a default that must not overwrite
  // the stored value.
  it.each([
    ['a text with words', '8 hours'],
    ['a list', [8]],
    ['an object', { hours: 8 }],
  ])('a stored sleep that is %s, without a sleep entry, is not saved over with the default', async (_label, sleep) => {
    await seedPatient({ mood: 'happy', sleep, symptoms: ['Acne'] });
    await openMood();
    // Wait for the stored mood, not the hours: "7 hrs" is the default as well, so seeing it would
    // not prove that the profile has loaded.
    await screen.findByRole('button', { name: 'Happy', selected: true });
    expect(screen.getByText('7 hrs')).toBeOnTheScreen();
    saveAndAnswer('Proceed');
    await alerted(
      'Error',
      'Your stored sleep hours could not be read, so nothing was saved. Please set your sleep hours and save again.',
    );
    // Nothing was sent, the stored sleep keeps its original shape, and the button is enabled again
    // so the user can correct the hours.
    expect(requests('PATCH', '/api/profiles/patient-1')).toEqual([]);
    expect(standIn().state.profiles.get('patient-1')).toMatchObject({ sleep, symptoms: ['Acne'] });
    expect(screen.getByRole('button', { name: 'Save Journal Entry' })).toBeEnabled();

    // Hours the user sets herself are hers to save.
    fireEvent.press(screen.getByRole('button', { name: 'More sleep hours' }));
    // One step up from the displayed 7 gives 8. Having been set by hand, that figure lifts the
    // block, and this second save goes through.
    saveAndAnswer('Proceed');
    await alerted('Success', 'Your mood, sleep hours, and journal note have been saved!');
    expect(requests('PATCH', '/api/profiles/patient-1').map((r) => r.body)).toEqual([
      { mood: 'happy', sleep: 8, journal: '', symptoms: ['Acne', 'Sleep: 8'] },
    ]);
  });

  // An unknown mood is not replaced by neutral, so no button is marked as selected.
  it('a stored mood that is none of the four selects no card', async () => {
    await seedPatient({ mood: 'calm', sleep: 30 });
    await openMood();
    expect(await screen.findByText('30 hrs')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { selected: true })).toBeNull();
    // The stored 30 is shown as it is. The first step brings it into range: 31 would exceed the
    // maximum, so the result is 24.
    fireEvent.press(screen.getByRole('button', { name: 'More sleep hours' }));
    expect(screen.getByText('24 hrs')).toBeOnTheScreen();
  });

  it('the stepper stays between 0 and 24 hours', async () => {
    await seedPatient({ sleep: 1 });
    await openMood();
    await screen.findByText('1 hrs');
    const fewer = screen.getByRole('button', { name: 'Fewer sleep hours' });
    fireEvent.press(fewer);
    // From 1 the first press reaches 0, and the second stays there instead of going to -1.
    fireEvent.press(fewer);
    expect(screen.getByText('0 hrs')).toBeOnTheScreen();
  });

  // The list mixes names with note and sleep entries, some without a space after the colon, and a
  // bare number. Only the two names should survive the save, followed by one fresh note entry and
  // one fresh sleep entry.
  it('saves mood, hours and trimmed note, keeping the symptom names, then reloads chart and journal', async () => {
    const { token } = await seedPatient({
      symptoms: ['Acne', 'Note: old note', 7, 'Cramps', 'Sleep: 5', 'Sleep:4', 'Note:another'],
      doctorNote: 'Keep walking',
    });
    await openMood();
    // No sleep is stored, so the card reads the first sleep entry.
    expect(await screen.findByText('5 hrs')).toBeOnTheScreen();
    // Both history reads must be in before the log is cleared below; a late one would be mistaken
    // for part of the save.
    await waitFor(() => expect(requests('GET', '/api/profiles/patient-1/history')).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: 'Stressed' }));
    fireEvent.press(screen.getByRole('button', { name: 'More sleep hours' }));
    fireEvent.changeText(screen.getByLabelText('Journal note'), '   Long day at work  \n');
    standIn().clearRequests();

    saveAndAnswer('Proceed');
    await alerted('Success', 'Your mood, sleep hours, and journal note have been saved!');

    // The first two requests after the clearing are the save itself: it reads the current profile
    // and only then sends the PATCH.
    const [read, patch] = standIn().apiRequests();
    expect([read.method, read.path]).toEqual(['GET', '/api/profiles/patient-1']);
    expect([patch.method, patch.path]).toEqual(['PATCH', '/api/profiles/patient-1']);
    expect(patch.headers.authorization).toBe(`Bearer ${token}`);
    expect(patch.headers['content-type']).toBe('application/json');
    // Comparing the serialized text also fixes the order of the keys and rules out extra fields.
    // The hours went from 5 to 6 by one press.
    expect(JSON.stringify(patch.body)).toBe(
      JSON.stringify({
        mood: 'stressed',
        sleep: 6,
        journal: 'Long day at work',
        symptoms: ['Acne', 'Cramps', 'Note: Long day at work', 'Sleep: 6'],
      }),
    );
    // The chart and the journal are rebuilt and read the history again; the card keeps its values.
    await waitFor(() => expect(requests('GET', '/api/profiles/patient-1/history')).toHaveLength(2));
    // This single read is the save's own. A second one would mean that the card had been rebuilt
    // and had loaded its values anew.
    expect(requests('GET', '/api/profiles/patient-1')).toHaveLength(1);
    expect(await screen.findByText('Long day at work')).toBeOnTheScreen();
    // Trimming applies only to what is sent; the field keeps the text exactly as typed.
    expect(screen.getByLabelText('Journal note').props.value).toBe('   Long day at work  \n');
    // The PATCH carries only its four fields, so an unrelated field of the profile stays as it
    // was.
    expect(standIn().state.profiles.get('patient-1')?.doctorNote).toBe('Keep walking');
  });

  // Once trimmed, the blanks leave an empty journal. The old note entry is removed and no new one
  // takes its place, whereas 0 hours still count as a value to write.
  it('a note of blanks writes no note entry, and zero hours write "Sleep: 0"', async () => {
    await seedPatient({ sleep: 1, symptoms: ['Acne', 'Note: old'] });
    await openMood();
    await screen.findByText('1 hrs');
    fireEvent.press(screen.getByRole('button', { name: 'Fewer sleep hours' }));
    fireEvent.changeText(screen.getByLabelText('Journal note'), '   ');
    saveAndAnswer('Proceed');
    await alerted('Success', 'Your mood, sleep hours, and journal note have been saved!');
    const patch = requests('PATCH', '/api/profiles/patient-1')[0];
    expect(patch.body).toEqual({ mood: 'neutral', sleep: 0, journal: '', symptoms: ['Acne', 'Sleep: 0'] });
  });

  it('saves the values shown when the button was pressed', async () => {
    await seedPatient();
    await openMood();
    await screen.findByText('7 hrs');
    fireEvent.press(screen.getByRole('button', { name: 'Save Journal Entry' }));
    // Changes the mood while the confirmation is open. The save still sends neutral, because the
    // values were fixed when the button was pressed, not when the dialog was answered.
    fireEvent.press(screen.getByRole('button', { name: 'Happy' }));
    dialogs.answer(CONFIRM_TITLE, 'Proceed');
    await alerted('Success', 'Your mood, sleep hours, and journal note have been saved!');
    expect(requests('PATCH', '/api/profiles/patient-1')[0].body).toMatchObject({ mood: 'neutral', sleep: 7 });
  });

  it('while the save runs its button is disabled and shows a spinner in place of its label', async () => {
    await seedPatient();
    await openMood();
    await screen.findByText('7 hrs');
    saveAndAnswer('Proceed');
    // The button is found by its accessible name, which stays in place while the visible label
    // gives way to the spinner.
    const button = screen.getByRole('button', { name: 'Save Journal Entry' });
    expect(button).toBeDisabled();
    expect(screen.queryByText('Save Journal Entry')).toBeNull();
    // Clears the earlier confirmation, so that one appearing from here on can only come from the
    // press on the disabled button.
    dialogs.spy.mockClear();
    fireEvent.press(button);
    await alerted('Success', 'Your mood, sleep hours, and journal note have been saved!');
    expect(dialogs.spy.mock.calls.map(([title]) => title)).not.toContain(CONFIRM_TITLE);
    expect(screen.getByText('Save Journal Entry')).toBeOnTheScreen();
    expect(requests('PATCH', '/api/profiles/patient-1')).toHaveLength(1);
  });

  // Covers two separate guards: one against opening a second confirmation, the other against
  // starting a second save from the same confirmation.
  it('two quick presses on "Save Journal Entry" ask once and save once; the next press asks again', async () => {
    await seedPatient();
    await openMood();
    await screen.findByText('7 hrs');
    const confirmations = () => dialogs.spy.mock.calls.filter(([title]) => title === CONFIRM_TITLE);
    pressTwice(screen.getByRole('button', { name: 'Save Journal Entry' }));
    expect(confirmations()).toHaveLength(1);
    // The third argument of an alert holds its buttons. Taking the button out by hand allows its
    // handler to be called twice within one act.
    const proceed = (confirmations()[0][2] as AlertButton[]).find((b) => b.text === 'Proceed')!;
    // Even a "Proceed" that lands twice saves once.
    act(() => {
      proceed.onPress?.();
      proceed.onPress?.();
    });
    await alerted('Success', 'Your mood, sleep hours, and journal note have been saved!');
    expect(requests('PATCH', '/api/profiles/patient-1')).toHaveLength(1);
    // The count includes the first confirmation, so 2 means that the guard was released once the
    // save had finished.
    fireEvent.press(screen.getByRole('button', { name: 'Save Journal Entry' }));
    expect(confirmations()).toHaveLength(2);
  });

  it('"Cancel" in the confirmation sends nothing', async () => {
    await seedPatient();
    await openMood();
    // Lets the opening reads finish, so that what is logged after the clearing belongs to the
    // cancel or to the save that follows.
    await waitFor(() => expect(requests('GET', '/api/profiles/patient-1/history')).toHaveLength(2));
    await screen.findByText('7 hrs');
    standIn().clearRequests();
    saveAndAnswer('Cancel');
    // A save behind it, with another note: once it is answered, anything the cancel sent is logged too.
    fireEvent.changeText(screen.getByLabelText('Journal note'), 'after cancel');
    fireEvent.press(screen.getByRole('button', { name: 'Save Journal Entry' }));
    // The second confirmation shows that Cancel releases the guard against repeated presses.
    expect(dialogs.spy.mock.calls.filter(([title]) => title === CONFIRM_TITLE)).toHaveLength(2);
    dialogs.answer(CONFIRM_TITLE, 'Proceed');
    await alerted('Success', 'Your mood, sleep hours, and journal note have been saved!');
    const profileCalls = standIn()
      .apiRequests()
      .filter((r) => r.pathname === '/api/profiles/patient-1');
    // One read and one PATCH, both from the second save. Had the cancelled one sent anything,
    // there would be further calls here.
    expect(profileCalls.map((r) => [r.method, r.body])).toEqual([
      ['GET', undefined],
      ['PATCH', { mood: 'neutral', sleep: 7, journal: 'after cancel', symptoms: ['Acne', 'Cramps', 'Note: after cancel', 'Sleep: 7'] }],
    ]);
    // The full sequence of alerts also shows that cancelling is silent: nothing comes between the
    // two confirmations.
    expect(dialogs.spy.mock.calls.map(([title]) => title)).toEqual([CONFIRM_TITLE, CONFIRM_TITLE, 'Success']);
  });

  // The backend's own message is shown when there is one, otherwise a fixed text. The note typed
  // before the failure must remain for another try.
  it.each([
    ['with its message', { success: false, message: 'Profile locked' }, 'Profile locked'],
    ['without a message', { success: false }, 'Failed to save journal entry.'],
  ])('a refused PATCH alerts "Error" %s and the card keeps its values', async (_label, body, message) => {
    await seedPatient();
    await openMood();
    await screen.findByText('7 hrs');
    fireEvent.changeText(screen.getByLabelText('Journal note'), 'kept text');
    standIn().override('PATCH', '/api/profiles/patient-1', { status: 500, body });
    saveAndAnswer('Proceed');
    await alerted('Error', message);
    expect(alerts().map(([title]) => title)).not.toContain('Success');
    expect(screen.getByLabelText('Journal note').props.value).toBe('kept text');
    expect(screen.getByRole('button', { name: 'Save Journal Entry' })).toBeEnabled();
  });

  // The PATCH replaces the whole symptoms list, so the save needs the current one to keep its
  // names. Without a readable profile it has to stop, or the stored names would be lost.
  it.each([
    ['refused with a message', { status: 403, body: { success: false, message: 'Session expired' } }, 'Session expired'],
    ['answered without data', { status: 200, body: { success: true } }, 'Failed to save journal entry.'],
  ])('when the profile read of the save is %s, no PATCH is sent', async (_label, answer, message) => {
    await seedPatient({ symptoms: ['Acne', 'Cramps'] });
    await openMood();
    await screen.findByText('7 hrs');
    // Set once the card is showing, so that it answers the read made by the save and not the one
    // that filled the card.
    standIn().override('GET', '/api/profiles/patient-1', answer);
    saveAndAnswer('Proceed');
    await alerted('Error', message);
    expect(requests('PATCH', '/api/profiles/patient-1')).toEqual([]);
    expect(standIn().state.profiles.get('patient-1')?.symptoms).toEqual(['Acne', 'Cramps']);
  });

  // A single text is treated as a list of one, and null as an empty list. "Sleep: 4" also supplies
  // the hours on the card; the save drops that entry and writes it anew, so it does not appear
  // twice.
  it.each([
    ['one text', 'Acne', 7, ['Acne', 'Sleep: 7']],
    ['one sleep entry as a text', 'Sleep: 4', 4, ['Sleep: 4']],
    ['null', null, 7, ['Sleep: 7']],
  ])('a stored symptoms of %s is saved as a list of it', async (_label, symptoms, hours, saved) => {
    await seedPatient({ symptoms });
    await openMood();
    await screen.findByText(`${hours} hrs`);
    saveAndAnswer('Proceed');
    await alerted('Success', 'Your mood, sleep hours, and journal note have been saved!');
    expect(requests('PATCH', '/api/profiles/patient-1').map((r) => r.body)).toEqual([
      { mood: 'neutral', sleep: hours, journal: '', symptoms: saved },
    ]);
    expect(standIn().state.profiles.get('patient-1')?.symptoms).toEqual(saved);
  });

  // These shapes cannot be taken as a list of names, not even the object with numeric keys. Saving
  // would replace the stored value with a list that lacks it, so the save stops before the PATCH.
  it.each([
    ['an object', { 0: 'Acne', 1: 'Bloating' }],
    ['a number', 2],
    ['true', true],
  ])('a stored symptoms that is %s stops the save with "Error" and changes nothing', async (_label, symptoms) => {
    await seedPatient({ mood: 'sad', symptoms });
    await openMood();
    await screen.findByText('7 hrs');
    fireEvent.changeText(screen.getByLabelText('Journal note'), 'kept text');
    saveAndAnswer('Proceed');
    await alerted('Error', 'Failed to save journal entry.');
    expect(alerts().map(([title]) => title)).not.toContain('Success');
    expect(requests('PATCH', '/api/profiles/patient-1')).toEqual([]);
    // The stored mood and the odd symptoms value are both unchanged, so the stop came before any
    // part was written.
    expect(standIn().state.profiles.get('patient-1')).toMatchObject({ mood: 'sad', symptoms });
    expect(screen.getByLabelText('Journal note').props.value).toBe('kept text');
    expect(screen.getByRole('button', { name: 'Save Journal Entry' })).toBeEnabled();
  });

  // The two cases fail at different steps of the save, before and after the PATCH goes out, yet
  // end in the same kind of alert.
  it.each([
    ['the profile read cannot reach the backend', 'GET'],
    ['the PATCH answers with a body that is not JSON', 'PATCH'],
  ])('when %s, an unexpected error is alerted and the button is usable again', async (_label, method) => {
    await seedPatient();
    await openMood();
    await screen.findByText('7 hrs');
    standIn().override(
      method,
      '/api/profiles/patient-1',
      method === 'GET' ? { drop: true } : { status: 502, notJson: '<html>bad gateway</html>' },
    );
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    saveAndAnswer('Proceed');
    // Only the start of the message is fixed; the rest is the text of the underlying error, which
    // must not be empty.
    await waitFor(() =>
      expect(alerts()).toContainEqual(['Error', expect.stringMatching(/^An unexpected error occurred: .+/)]),
    );
    expect(errorLog).toHaveBeenCalledWith('Error saving journal:', expect.anything());
    errorLog.mockRestore();
    // Applies to the failed read only. In the other case the PATCH was sent, and it was its answer
    // that could not be parsed.
    if (method === 'GET') expect(requests('PATCH', '/api/profiles/patient-1')).toEqual([]);
    expect(screen.getByRole('button', { name: 'Save Journal Entry' })).toBeEnabled();
  });

  // No sign-in helper is used here. The first case leaves the storage without an account, the
  // second writes one that lacks an id, and each has its own message.
  it.each([
    ['no stored account', null, 'User details not found. Please log in again.'],
    ['an account without an id', { name: 'No id' }, 'User ID not found. Please log in again.'],
  ])('with %s the save alerts and sends nothing', async (_label, account, message) => {
    if (account) await AsyncStorage.setItem('userData', JSON.stringify(account));
    await openMood();
    saveAndAnswer('Proceed');
    await alerted('Error', message);
    // The log is empty altogether, so the chart, the journal and the card made no request without
    // a user id either.
    expect(standIn().apiRequests()).toEqual([]);
  });

  // The second save has to update the day's log instead of adding another. Its symptoms also show
  // that the note entry of the first save was replaced, not kept beside the new one.
  it('two saves on one day leave one daily log with the second values', async () => {
    await seedPatient();
    await openMood();
    await screen.findByText('7 hrs');
    fireEvent.changeText(screen.getByLabelText('Journal note'), 'first');
    saveAndAnswer('Proceed');
    await alerted('Success', 'Your mood, sleep hours, and journal note have been saved!');
    // Without this, the wait for the second "Success" could be met by the first one, and the
    // checks below would run too early.
    dialogs.spy.mockClear();
    fireEvent.changeText(screen.getByLabelText('Journal note'), 'second');
    saveAndAnswer('Proceed');
    await alerted('Success', 'Your mood, sleep hours, and journal note have been saved!');
    const logs = standIn().state.dailyLogs.get('patient-1')!;
    expect(logs).toHaveLength(1);
    expect(logs[0]).toMatchObject({ journal: 'second', symptoms: ['Acne', 'Cramps', 'Note: second', 'Sleep: 7'] });
    // The journal reloads after the save and shows the updated row; the first note is gone from
    // the screen as well as from the store.
    expect(await screen.findByText('second')).toBeOnTheScreen();
    expect(screen.queryByText('first')).toBeNull();
  });
});
