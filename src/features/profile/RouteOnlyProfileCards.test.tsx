/*
 * Tests the profile cards that are mounted as routes of their own, using an in-memory router. The
 * first group checks what they show without props and with props, and that pressing their buttons
 * leaves path, storage and network alone. The second follows the log-out button through its
 * dialog, from Cancel to the log-in page. Stored keys are compared before and after, so the
 * session has to be set up before the first reading.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text, type AlertButton } from 'react-native';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import RootLayout from '@/features/shell/RootLayout';
import { signedInAs } from '@testing/jest/session';
import { spyOnAlerts } from '@testing/jest/spies';
import { standIn } from '@testing/jest/standIn';
import ExpertsSection from './ExpertsSection';
import LogoutButton from './LogoutButton';
import ProfileAvatarCard from './ProfileAvatarCard';
import ProfileHeader from './ProfileHeader';
import ProfileMenuList from './ProfileMenuList';
import ProfileStatsRow from './ProfileStatsRow';

describe('route-only profile cards', () => {
  // Each row gives a name, a component and texts it shows without props. getByText matches the
  // whole text and throws on more than one match, so the stats row lists "— Days" but not the bare
  // "—", which both sleep and water show.
  it.each([
    ['ExpertsSection', ExpertsSection, ['Your Experts', 'View All', 'Dr. Ananya Rao', 'OB-GYN']],
    ['ProfileAvatarCard', ProfileAvatarCard, ['—', 'Age: — • Cycle: Day —']],
    ['ProfileHeader', ProfileHeader, ['Profile']],
    ['ProfileMenuList', ProfileMenuList, ['Personal Details', 'Health Data', 'Notifications', 'Privacy & Security']],
    ['ProfileStatsRow', ProfileStatsRow, ['CYCLE', '— Days', 'SLEEP', 'WATER']],
  ])('%s shows at its own path, and none of its presses does anything', async (name, card, texts) => {
    await signedInAs({ id: 'rc-1' });
    // Read after signing in, so the session's own keys belong to the baseline. Sorting keeps the
    // comparison independent of key order.
    const before = [...(await AsyncStorage.getAllKeys())].sort();
    const path = `/components/profile/${name}`;
    // The route key is the path without its leading slash: "/components/profile/ProfileHeader"
    // becomes "components/profile/ProfileHeader". The "other" route gives the router a second page
    // besides the card's.
    renderRouter({ [path.slice(1)]: card, other: () => <Text>Other page</Text> }, { initialUrl: path });
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    // queryAllByRole returns an empty list for a card without buttons, where getAllByRole would
    // throw.
    for (const button of screen.queryAllByRole('button')) fireEvent.press(button);
    // Lets promises started by the presses settle, so that a late effect would show up in the
    // checks below.
    await act(async () => {});
    expect(screen).toHavePathname(path);
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(before);
    expect(standIn().requests).toEqual([]);
  });

  // Both undefined and an empty note must hide the advice block, while the expert's name stays.
  it.each([
    ['without a note', undefined],
    ['with an empty note', ''],
  ])('ExpertsSection %s shows no advice', (_label, note) => {
    renderRouter({ index: () => <ExpertsSection doctorNote={note} /> }, { initialUrl: '/' });
    expect(screen.getByText('Dr. Ananya Rao')).toBeOnTheScreen();
    expect(screen.queryByText("DOCTOR'S ADVICE")).toBeNull();
  });

  it('shows what it is given', () => {
    renderRouter(
      {
        index: () => (
          <>
            <ExpertsSection doctorNote="Walk 20 minutes after dinner." />
            <ProfileAvatarCard name="Riya" age={29} cycleDay={12} />
            <ProfileStatsRow cycleLength={30} avgSleep="7.5 Hrs" avgWater="2.0 L" />
          </>
        ),
      },
      { initialUrl: '/' },
    );
    // The note is expected inside quotation marks that the card adds, and the cycle length of 30
    // with its unit, while the sleep and water texts come out unchanged.
    for (const text of ["DOCTOR'S ADVICE", '"Walk 20 minutes after dinner."', 'Riya', 'Age: 29 • Cycle: Day 12', '30 Days', '7.5 Hrs', '2.0 L']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });
});

describe('LogoutButton', () => {
  const dialogs = spyOnAlerts();
  // Answers the dialog titled "Logout" by choosing one of its buttons by label.
  const press = (button: string) => dialogs.answer('Logout', button);

  it('"Cancel" changes nothing; "Logout" removes the token and the account and opens the log-in page', async () => {
    await signedInAs({ id: 'rc-2' });
    renderRouter(
      { _layout: RootLayout, 'components/profile/LogoutButton': LogoutButton, '(auth)/index': () => <Text>Log-in page</Text> },
      { initialUrl: '/components/profile/LogoutButton' },
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Logout' }));
    expect(dialogs.spy.mock.calls[0].slice(0, 2)).toEqual(['Logout', 'Are you sure you want to logout?']);
    // Checks order and style as well as the labels, since the style is what marks the second
    // button as destructive.
    expect((dialogs.spy.mock.calls[0][2] as AlertButton[]).map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Logout', 'destructive'],
    ]);
    press('Cancel');
    expect(await AsyncStorage.getItem('userToken')).not.toBeNull();

    // Spied on only after Cancel, so the calls recorded below all come from confirming.
    const removeItem = jest.spyOn(AsyncStorage, 'removeItem');
    // Confirmed twice in a row on purpose: the removal list below holds each key once, so the
    // second press must not start another log-out.
    press('Logout');
    press('Logout');
    expect(await screen.findByText('Log-in page')).toBeOnTheScreen();
    expect(removeItem.mock.calls.map(([key]) => key)).toEqual(['userToken', 'userData']);
    // Logging out takes away the token and the account only; the disclaimer acceptance and the
    // role stay stored.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['disclaimerAccepted', 'userRole']);
    // Puts the real removeItem back so that later tests do not run through the spy.
    removeItem.mockRestore();
  });
});
