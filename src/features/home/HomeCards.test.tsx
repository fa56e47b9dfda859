import AsyncStorage from '@react-native-async-storage/async-storage';
import { Dimensions, Image, Text } from 'react-native';
import * as WebBrowser from 'expo-web-browser';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { standIn } from '@testing/jest/standIn';
import { signedInAs } from '@testing/jest/session';
import RootLayout from '@/features/shell/RootLayout';
import BannersSection from './BannersSection';
import DashboardHeader from './DashboardHeader';
import FooterBrandCard from './FooterBrandCard';
import HealthScoreCard from './HealthScoreCard';
import QuickActionCard from './QuickActionCard';
import TestimonialsSection from './TestimonialsSection';
import WellnessStatsCards from './WellnessStatsCards';

// Jest lifts this call above the imports, so the cards receive the mock when they import the
// module. It resolves as opened and launches nothing, which leaves the address it was called with
// as the thing to check.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));
const openBrowser = WebBrowser.openBrowserAsync as jest.Mock;

/**
 * Makes a bare page component whose label shows that navigation arrived.
 */
const page = (label: string) => () => <Text>{label}</Text>;

/**
 * Puts one card at "/" beside two bare pages: "profile" is the header's target, and "other" lets a
 * test take focus from the card. The cast narrows the return type to what the router's route table
 * accepts.
 */
function renderCard(Card: () => React.ReactNode) {
  return renderRouter(
    { _layout: RootLayout, index: Card as () => React.JSX.Element, profile: page('Profile page'), other: page('Other page') },
    { initialUrl: '/' },
  );
}

let errors: jest.SpyInstance;
beforeEach(() => {
  // Keeps expected error lines out of the test output while recording them.
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The browser mock lives as long as the whole module, so without this a call from one test would
  // count in the next and break its "not called" checks.
  openBrowser.mockClear();
});
// Puts the real console.error back, so the next spy wraps the original and not an earlier spy.
afterEach(() => errors.mockRestore());

describe('DashboardHeader', () => {
  it('greets with the first word of the name and opens the profile from the avatar', async () => {
    // No avatar was chosen in this test, so the header falls back to the account's picture. The
    // three-word name shows that the greeting keeps just the first word.
    await signedInAs({ id: 'h-1', name: 'Meera Anand Rao', profileImage: 'https://img.test/account.png' });
    renderCard(DashboardHeader);
    expect(await screen.findByText('Hi Meera')).toBeOnTheScreen();
    expect(screen.getByText("Here's your health Summary")).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://img.test/account.png' });
    fireEvent.press(screen.getByRole('button', { name: 'Open profile' }));
    expect(await screen.findByText('Profile page')).toBeOnTheScreen();
    expect(screen).toHavePathname('/profile');
  });

  it('a chosen avatar wins over the account picture', async () => {
    await signedInAs({ id: 'h-2', name: 'Asha', profileImage: 'https://img.test/account.png' });
    // The key must end in the same id as the account. With both pictures present, the stored one
    // is expected.
    await AsyncStorage.setItem('profile_avatar_h-2', 'https://img.test/chosen.png');
    renderCard(DashboardHeader);
    expect(await screen.findByText('Hi Asha')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://img.test/chosen.png' });
  });

  it.each([
    ['an account without id or name', { id: '', name: '', profileImage: 'https://img.test/account.png' }],
    ['no account at all', null],
  ])('%s: "Hi User" and the person glyph', async (_label, account) => {
    // Written straight to storage instead of signing in, so that the id can be empty. For the
    // second row nothing is written and the header finds no account.
    if (account) await AsyncStorage.setItem('userData', JSON.stringify(account));
    // A decoy under the key that an empty id would produce. The header stops before reading
    // avatars when there is no id, so this picture must not appear.
    await AsyncStorage.setItem('profile_avatar_', 'https://img.test/nobody.png');
    renderCard(DashboardHeader);
    expect(await screen.findByText('Hi User')).toBeOnTheScreen();
    // The account's own picture is absent too: the header reaches that fallback only after the
    // check for an id.
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });
});

describe('HealthScoreCard', () => {
  // The ring figures agree with the day over 28 in rounded percent, held at 100: day 14 gives 50,
  // day 12 gives 43, day 1 gives 4 and day 35 gives 100. A start 40 days back would be day 41 but
  // shows 35, and it wins over the stored day 3. With the tracker switched off the stored day
  // counts instead, even as a padded text, and an array falls back to day 1.
  it.each([
    ['a start 40 days ago', { cycleStartDate: -40, cycleDay: 3 }, 35, 'Every cycle is unique. Keep tracking and support your rhythm. ', 100],
    ['a start 13.5 days ago', { cycleStartDate: -13.5 }, 14, 'Peak vitality! You are glowing and at your most vibrant. ', 50],
    ['a switched-off tracker with day 12', { cycleStartDate: -40, cycleDay: 12, isPeriodTrackerEnabled: false }, 12, 'Energy is rising. A great time for activity and setting goals! ', 43],
    ['a switched-off tracker with day "12" as a text', { cycleStartDate: -40, cycleDay: ' 12', isPeriodTrackerEnabled: false }, 12, 'Energy is rising. A great time for activity and setting goals! ', 43],
    ['a switched-off tracker with a day that is no figure', { cycleStartDate: -40, cycleDay: [12], isPeriodTrackerEnabled: false }, 1, 'Your body is recharging. Focus on gentle rest and self-care. ', 4],
    ['no profile', null, 1, 'Your body is recharging. Focus on gentle rest and self-care. ', 4],
  ])('%s shows day %s', async (_label, fields, day, sentence, ring) => {
    const { account } = await signedInAs({ id: 'c-1' });
    if (fields) {
      // In the table the start is an offset in days; here it becomes a timestamp relative to now,
      // so the rows do not age. At -13.5, thirteen full days have passed and the fourteenth is
      // running, with half a day of margin on either side.
      const { cycleStartDate, ...rest } = fields;
      standIn().state.profiles.set(account.id, {
        id: account.id,
        ...rest,
        cycleStartDate: new Date(Date.now() + cycleStartDate * 86_400_000).toISOString(),
      });
    }
    renderCard(HealthScoreCard);
    expect(await screen.findByText(`Day ${day} of your cycle`)).toBeOnTheScreen();
    expect(screen.getByText('CYCLE STATUS')).toBeOnTheScreen();
    expect(screen.getByText(sentence)).toBeOnTheScreen();
    // A string matches the whole text, so this finds the number inside the ring and not the
    // heading.
    expect(screen.getByText(String(day))).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: ring });
  });
});

describe('WellnessStatsCards', () => {
  // Each row lists the expected water, goal, sleep and mood. A goal that is missing, zero or no
  // number becomes 8. Stored sleep of 8 beats the symptom entry, but 0 or an array gives way to
  // "Sleep: 6". An entry of 7.5 shows 7, and one without digits shows 0. Moods are recased, so
  // "sAD" reads "Sad", and an empty one reads "Neutral".
  it.each([
    ['a refused profile', null, ['0 Gl', 'Goal 8 Gl', '0 hrs', 'Neutral']],
    ['water without a goal', { waterIntake: 5 }, ['5 Gl', 'Goal 8 Gl', '0 hrs', 'Neutral']],
    [
      'zeros, a sleep entry after a symptom and a mood in capitals',
      { waterIntake: 0, targetWater: 0, sleep: 0, symptoms: ['Bloating', 'Sleep: 6'], mood: 'HAPPY' },
      ['0 Gl', 'Goal 8 Gl', '6 hrs', 'Happy'],
    ],
    ['a sleep entry of 7.5 hours', { symptoms: ['Sleep:  7.5'], mood: 'sAD' }, ['0 Gl', 'Goal 8 Gl', '7 hrs', 'Sad']],
    ['a sleep entry without digits', { symptoms: ['Sleep: none'], mood: '' }, ['0 Gl', 'Goal 8 Gl', '0 hrs', 'Neutral']],
    ['stored sleep over the entry', { sleep: 8, symptoms: ['Sleep: 6'], targetWater: 10, waterIntake: 3 }, ['3 Gl', 'Goal 10 Gl', '8 hrs', 'Neutral']],
    ['water and goal stored as numeric texts', { waterIntake: '5', targetWater: ' 10 ' }, ['5 Gl', 'Goal 10 Gl', '0 hrs', 'Neutral']],
    ['water and goal that are no numbers', { waterIntake: 'five', targetWater: { glasses: 9 } }, ['0 Gl', 'Goal 8 Gl', '0 hrs', 'Neutral']],
    ['sleep stored as a numeric text, over the entry', { sleep: '8', symptoms: ['Sleep: 6'] }, ['0 Gl', 'Goal 8 Gl', '8 hrs', 'Neutral']],
    ['sleep that is no figure, with the entry', { sleep: [8], symptoms: ['Sleep: 6'] }, ['0 Gl', 'Goal 8 Gl', '6 hrs', 'Neutral']],
  ])('%s', async (_label, fields, [water, goal, sleep, mood]) => {
    const { account } = await signedInAs({ id: 'w-1' });
    // The first row stores no profile, so the card has to draw its fallback figures.
    if (fields) standIn().state.profiles.set(account.id, { id: account.id, ...fields });
    renderCard(WellnessStatsCards);
    expect(await screen.findByText(water)).toBeOnTheScreen();
    expect(screen.getByText(goal)).toBeOnTheScreen();
    expect(screen.getByText(sleep)).toBeOnTheScreen();
    expect(screen.getByText(mood)).toBeOnTheScreen();
    expect(screen.getByText('Current Mood')).toBeOnTheScreen();
  });

  it('reloads when its screen gains focus again, without the spinner', async () => {
    const { account } = await signedInAs({ id: 'w-2' });
    standIn().state.profiles.set(account.id, { id: account.id, waterIntake: 2, mood: 'calm' });
    renderCard(WellnessStatsCards);
    expect(await screen.findByText('2 Gl')).toBeOnTheScreen();
    act(() => router.push('/other'));
    expect(await screen.findByText('Other page')).toBeOnTheScreen();
    // The stored figures change before the refused reload. If the card showed 6 now, it would have
    // ignored the refusal.
    standIn().state.profiles.set(account.id, { id: account.id, waterIntake: 6, mood: 'sad' });
    // The status is 200 and only the body says no, so the refusal has to be recognised from the
    // success field.
    standIn().override('GET', `/api/profiles/${account.id}`, { status: 200, body: { success: false } });
    act(() => router.back());
    // A refused reload keeps the figures.
    expect(await screen.findByText('2 Gl')).toBeOnTheScreen();
    // The refusal has been used up, so a second trip away and back brings the new figures.
    act(() => router.push('/other'));
    act(() => router.back());
    expect(await screen.findByText('6 Gl')).toBeOnTheScreen();
    expect(screen.getByText('Sad')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading wellness figures')).toBeNull();
    // One request for the mount and one for each of the two returns; the first focus adds none of
    // its own.
    expect(standIn().apiRequests().filter((r) => r.path === `/api/profiles/${account.id}`)).toHaveLength(3);
  });
});

describe('BannersSection', () => {
  // Reads the dots from left to right; the shared prefix matches active and inactive ones. This
  // query throws when there are no dots, which is why the single-banner test uses the other form.
  const dots = () => screen.getAllByTestId(/^banner-dot/).map((d) => d.props.testID);

  // An empty success, a refused call and one that gets no answer must all end in the same two
  // banners.
  it.each([
    ['an empty list', { status: 200, body: { success: true, data: [] } }],
    ['a refusal', { status: 500, body: { success: false } }],
    ['a dropped call', { drop: true as const }],
  ])('%s gives the two built-in banners', async (_label, answer) => {
    standIn().override('GET', '/api/banners', answer);
    renderCard(BannersSection);
    expect(await screen.findByText(/Live Hormonal Wellness Masterclass/)).toBeOnTheScreen();
    expect(screen.getByText(/Premium PCOS Care Program/)).toBeOnTheScreen();
    expect(screen.getAllByText('Learn More')).toHaveLength(2);
    expect(dots()).toEqual(['banner-dot-active', 'banner-dot']);
    const [request] = standIn().apiRequests();
    // Nobody is signed in here, and the banner call is expected to carry neither a token nor a
    // content type.
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['content-type']).toBeUndefined();
    fireEvent.press(screen.getByRole('link', { name: /Premium PCOS Care Program/ }));
    expect(openBrowser).toHaveBeenCalledWith('https://mirevota.test/pcos-care');
  });

  it('shows the backend banners in list order; a banner without address has no "Learn More" and does nothing', async () => {
    // The first banner has position 2 and the second position 1. The expected titles follow the
    // list, so the card must not sort by position itself.
    standIn().state.banners.push(
      { id: 'b2', title: 'Second by position', imageUrl: 'https://img.test/2.jpg', position: 2, targetUrl: 'https://mirevota.test/b2' },
      { id: 'b1', title: 'No link here', imageUrl: 'https://img.test/1.jpg', position: 1 },
    );
    renderCard(BannersSection);
    expect(await screen.findByText('Featured Updates')).toBeOnTheScreen();
    expect(screen.getByText('Programs & Live Events')).toBeOnTheScreen();
    expect(screen.getAllByText(/Second by position|No link here/).map((t) => t.props.children)).toEqual([
      'Second by position',
      'No link here',
    ]);
    // Two banners but a single "Learn More", which belongs to the one with an address.
    expect(screen.getAllByText('Learn More')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('No link here'));
    expect(openBrowser).not.toHaveBeenCalled();
    // Scrolling past half a page (the page plus its 8-unit gap) moves the dot.
    const stride = Dimensions.get('window').width - 40 + 8;
    // The 8 in the stride is the gap, and the 40 equals the Dashboard's side padding of 20 taken
    // twice. In a window 390 wide the stride would be 358.
    const carousel = screen.getByLabelText('Featured Updates');
    // Snapping by the page alone would leave every later page 8 units further off the edge.
    expect(carousel.props.snapToInterval).toBe(stride);
    // With a stride of 358, 0.6 is an offset of 214.8, past the midpoint of 179, so the second dot
    // lights up. The later scroll to 0.4, or 143.2, returns to the first.
    fireEvent.scroll(carousel, { nativeEvent: { contentOffset: { x: stride * 0.6 } } });
    expect(dots()).toEqual(['banner-dot', 'banner-dot-active']);
    fireEvent.scroll(carousel, { nativeEvent: { contentOffset: { x: stride * 0.4 } } });
    expect(dots()).toEqual(['banner-dot-active', 'banner-dot']);
  });

  it.each([['javascript:alert(localStorage.userToken)'], ['data:text/html,<script>alert(1)</script>'], ['file:///etc/hosts']])(
    'a banner whose address is %s opens nothing, and the refusal is logged',
    async (targetUrl) => {
      // The banner is still listed and can be pressed; its address is judged at the press, not
      // when the list is drawn.
      standIn().state.banners.push({ id: 'b1', title: 'Hostile banner', imageUrl: 'https://img.test/1.jpg', targetUrl });
      renderCard(BannersSection);
      fireEvent.press(await screen.findByLabelText('Hostile banner'));
      // An empty async act lets pending promises settle, so an opening that came late would still
      // be caught by the next check.
      await act(async () => {});
      expect(openBrowser).not.toHaveBeenCalled();
      // The address is the second argument of the log call, so both the wording and the argument
      // order are fixed here.
      expect(errors).toHaveBeenCalledWith('Refused to open an address that is not a web page:', targetUrl);
    },
  );

  it('one banner: one page and no dots', async () => {
    // The id is a number here, unlike the text ids in the other banner tests.
    standIn().state.banners.push({ id: 1, title: 'Only one', imageUrl: 'https://img.test/1.jpg' });
    renderCard(BannersSection);
    expect(await screen.findByText('Only one')).toBeOnTheScreen();
    // The query form returns an empty list where the get form would throw, so absence can be
    // checked.
    expect(screen.queryAllByTestId(/^banner-dot/)).toEqual([]);
  });
});

describe('small Home cards', () => {
  it('the testimonial opens its video in the in-app browser', async () => {
    renderCard(TestimonialsSection);
    expect(await screen.findByText('Recovery Testimonials')).toBeOnTheScreen();
    expect(screen.getByText('"My Natural Healing Journey from PCOD : By Mirevota!"')).toBeOnTheScreen();
    expect(screen.getByText('Mirevota Wellness Participant')).toBeOnTheScreen();
    expect(screen.getByText('WATCH STORY')).toBeOnTheScreen();
    // Found by part of its accessible name, so the rest of the label may change without breaking
    // this test.
    fireEvent.press(screen.getByRole('button', { name: /Watch story/ }));
    expect(openBrowser).toHaveBeenCalledWith('https://youtu.mirevota.test/testimonial');
  });

  it('the footer with no properties shows its three defaults', async () => {
    // The wrapper drops whatever the router would pass to a page, so the card really gets no
    // properties.
    renderCard(() => <FooterBrandCard />);
    expect(await screen.findByText('#Mirevota')).toBeOnTheScreen();
    expect(screen.getByText('🌸 Built for Women')).toBeOnTheScreen();
    expect(screen.getByText('Made with love in 🇮🇳')).toBeOnTheScreen();
  });

  it('the quick action card shows its title, and nothing at its own path', async () => {
    renderCard(() => <QuickActionCard title="Log water" icon="water" color="#56CCF2" />);
    expect(await screen.findByRole('button', { name: 'Log water' })).toBeOnTheScreen();
    // Removes the first card before the second render, so the button found next cannot be the old
    // one.
    screen.unmount();
    // Used directly as a page, the card gets no title, icon or colour of its own. It must still
    // draw its button without failing.
    renderCard(QuickActionCard as () => React.JSX.Element);
    expect(await screen.findByRole('button')).toBeOnTheScreen();
    // The pattern matches any letter, digit or underscore, so a missing title must not surface as
    // a word such as "undefined".
    expect(screen.queryByText(/\w/)).toBeNull();
  });
});
