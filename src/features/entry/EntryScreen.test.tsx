import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderRouter, screen, fireEvent } from 'expo-router/testing-library';
import { Text } from 'react-native';
import EntryScreen from '@/features/entry/EntryScreen';
import RootLayout from '@/features/shell/RootLayout';
import { standIn } from '@testing/jest/standIn';
import { signedInAs } from '@testing/jest/session';
import { untilGone } from '@testing/jest/untilGone';

// The entry screen over stand-in destinations: the routing decision is what is under test.
function renderEntry() {
  // Returns a component rather than an element, as the route table needs one for each path.
  const page = (label: string) => () => <Text>{label}</Text>;
  return renderRouter(
    {
      _layout: RootLayout,
      index: EntryScreen,
      '(auth)/index': page('Log-in page'),
      '(tabs)/index': page('Tab frame'),
      personalForm: page('Onboarding form'),
      doctor: page('Doctor portal'),
    },
    { initialUrl: '/' },
  );
}

describe('EntryScreen', () => {
  it('first start: disclaimer over the welcome page, then the welcome page once accepted', async () => {
    renderEntry();
    expect(await screen.findByText('Medical Disclaimer & Safety Policy')).toBeOnTheScreen();
    // The accept button has its own checkbox, separate from the consent box on the welcome page.
    const accept = screen.getByRole('button', { name: /I Accept & Continue/ });
    expect(accept).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox', { name: /I understand and accept/ }));
    fireEvent.press(accept);
    expect(await screen.findByText('Get Started')).toBeOnTheScreen();
    await untilGone(() => screen.queryByText('Medical Disclaimer & Safety Policy'));
    // The screen reads this key again after acceptance, so it must be stored by then, or the
    // disclaimer would be asked for once more.
    expect(await AsyncStorage.getItem('disclaimerAccepted')).toBe('true');
    expect(standIn().apiRequests()).toEqual([]);
  });

  it('"Get Started" is inert until the consent box is ticked, then opens the log-in page', async () => {
    await AsyncStorage.setItem('disclaimerAccepted', 'true');
    renderEntry();
    const getStarted = await screen.findByRole('button', { name: /Get Started/ });
    const consent = screen.getByRole('checkbox', { name: /Terms of Service/ });
    // Pressed while consent is still missing: the press must have no effect.
    fireEvent.press(getStarted);
    expect(screen.queryByText('Log-in page')).toBeNull();
    fireEvent.press(consent);
    expect(consent).toBeChecked();
    // Unticking must lock the button again, so consent is the current state of the box and not a
    // one-time event.
    fireEvent.press(consent);
    expect(consent).not.toBeChecked();
    expect(getStarted).toBeDisabled();
    fireEvent.press(consent);
    fireEvent.press(getStarted);
    expect(await screen.findByText('Log-in page')).toBeOnTheScreen();
    // Route groups in parentheses add nothing to the URL, so the log-in page also has the path
    // "/"; the label above is what proves the move.
    expect(screen).toHavePathname('/');
  });

  // The account text is deliberately unparseable: the doctor branch returns before anything parses
  // it, so it must not disturb the routing.
  it('a stored doctor role opens the doctor portal without asking the backend', async () => {
    await AsyncStorage.multiSet([
      ['disclaimerAccepted', 'true'],
      ['userToken', 'any-token'],
      ['userRole', 'doctor'],
      ['userData', 'not json at all'],
    ]);
    renderEntry();
    expect(await screen.findByText('Doctor portal')).toBeOnTheScreen();
    expect(screen).toHavePathname('/doctor');
    expect(standIn().apiRequests()).toEqual([]);
  });

  // Token and role are both required, and an empty token counts as none; each row breaks one of
  // these conditions.
  it.each([
    ['a token without a role', [['userToken', 't']]],
    ['a role without a token', [['userRole', 'user']]],
    ['an empty token', [['userToken', ''], ['userRole', 'user']]],
  ])('%s shows the welcome page', async (_label, pairs) => {
    await AsyncStorage.multiSet([['disclaimerAccepted', 'true'], ...(pairs as [string, string][])]);
    renderEntry();
    expect(await screen.findByText('Get Started')).toBeOnTheScreen();
    expect(standIn().apiRequests()).toEqual([]);
  });

  // Without an account there is no id to ask about, so the profile counts as incomplete and no
  // request is sent.
  it('a token and role but no stored account go to the onboarding form without a request', async () => {
    await AsyncStorage.multiSet([
      ['disclaimerAccepted', 'true'],
      ['userToken', 't'],
      ['userRole', 'user'],
    ]);
    renderEntry();
    expect(await screen.findByText('Onboarding form')).toBeOnTheScreen();
    expect(standIn().apiRequests()).toEqual([]);
  });

  // The id holds characters with a meaning in URLs. It must arrive as one path segment: "/"
  // becomes %2F, "?" becomes %3F and "=" becomes %3D, while the dots stay as they are.
  it('a complete profile opens the tab frame, asking with the stored token', async () => {
    const { account, token } = await signedInAs({ id: 'u/1?x=..' });
    standIn().state.profiles.set(account.id, { id: account.id, profileCompleted: true });
    renderEntry();
    expect(await screen.findByText('Tab frame')).toBeOnTheScreen();
    const [request] = standIn().apiRequests();
    expect(request.method).toBe('GET');
    expect(request.path).toBe('/api/profiles/u%2F1%3Fx%3D..');
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
  });

  // In the first row the account flag is true, yet the form opens: the profile answered, and the
  // text "true" is not the boolean true. In the other two no profile is set up, so the account
  // flag alone decides, once each way.
  it.each([
    ['the text "true" in the profile', { profileCompleted: 'true' }, true, 'Onboarding form'],
    ['a refusal, with the account flag set', null, true, 'Tab frame'],
    ['a refusal, without the account flag', null, false, 'Onboarding form'],
  ])('%s', async (_label, profile, ownFlag, destination) => {
    const { account } = await signedInAs({ profileCompleted: ownFlag });
    if (profile) standIn().state.profiles.set(account.id, { id: account.id, ...profile });
    renderEntry();
    expect(await screen.findByText(destination)).toBeOnTheScreen();
  });

  // The account flag is true in each row, so the form can only open because the answer overruled
  // it. A list or a text is data and decides against completeness, even when a flagged record sits
  // inside the list; null is no data and leaves the decision to the flag.
  it.each([
    ['a list', 'Onboarding form', [{ profileCompleted: true }]],
    ['a text', 'Onboarding form', 'profileCompleted'],
    ['null, as if missing', 'Tab frame', null],
  ])('a successful answer whose data is %s, with the account flag set, opens the %s', async (_label, destination, data) => {
    const { account } = await signedInAs({ profileCompleted: true });
    standIn().override('GET', `/api/profiles/${account.id}`, { status: 200, body: { success: true, data } });
    renderEntry();
    expect(await screen.findByText(destination)).toBeOnTheScreen();
  });

  // No profile can be read in either row. The tab frame therefore comes from the stored flag, and
  // a failed request neither blocks the start nor sends a finished user back to the form.
  it.each([
    ['cannot be reached', { drop: true } as const],
    ['answers with a body that is not JSON', { status: 200, notJson: '<html>oops</html>' }],
  ])('when the backend %s, the stored account flag decides', async (_label, answer) => {
    const { account } = await signedInAs({ profileCompleted: true });
    standIn().override('GET', `/api/profiles/${account.id}`, answer);
    renderEntry();
    expect(await screen.findByText('Tab frame')).toBeOnTheScreen();
  });

  it('names the account by its _id when its id is empty', async () => {
    const { account } = await signedInAs({ id: 'mongo-7' });
    // Overwrites the stored account: the empty `id` must be passed over for `_id`. The flag is
    // false here while the backend profile is true, so the tab frame opens only if the profile was
    // fetched under the right id.
    await AsyncStorage.setItem('userData', JSON.stringify({ id: '', _id: account.id, profileCompleted: false }));
    standIn().state.profiles.set(account.id, { id: account.id, profileCompleted: true });
    renderEntry();
    expect(await screen.findByText('Tab frame')).toBeOnTheScreen();
    expect(standIn().apiRequests()[0].path).toBe('/api/profiles/mongo-7');
  });
});
