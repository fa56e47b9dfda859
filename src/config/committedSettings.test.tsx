import fs from 'node:fs';
import path from 'node:path';
import { parseEnv } from 'node:util';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Image, Text } from 'react-native';
import * as WebBrowser from 'expo-web-browser';
import { fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import RootLayout from '@/features/shell/RootLayout';
import DashboardHeader from '@/features/home/DashboardHeader';
import BannersSection from '@/features/home/BannersSection';
import TestimonialsSection from '@/features/home/TestimonialsSection';
import ProfileScreen from '@/features/profile/ProfileScreen';
import { signedInAs } from '@testing/jest/session';
import { spyOnAlerts } from '@testing/jest/spies';
import { standIn } from '@testing/jest/standIn';

// The demo as a fresh clone runs it: the committed .env, whose pictures and pages are paths on the
// stand-in, which is wherever the backend address says (here on a free port, as with `PORT=4020`).

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));
/**
 * The mock keeps the address it was given, so a test can read it back without opening a browser.
 */
const openBrowser = WebBrowser.openBrowserAsync as jest.Mock;

const committed = parseEnv(fs.readFileSync(path.join(__dirname, '..', '..', '.env'), 'utf8'));
/**
 * Only values that start with a slash are taken, such as "/demo/pages/...". Keys and full
 * addresses in the file are left out, so those settings keep whatever the test environment gave
 * them.
 */
const PICTURE_AND_PAGE_SETTINGS = Object.keys(committed).filter((name) => committed[name]!.startsWith('/'));
let saved: Record<string, string | undefined> = {};

beforeEach(() => {
  saved = Object.fromEntries(PICTURE_AND_PAGE_SETTINGS.map((name) => [name, process.env[name]]));
  for (const name of PICTURE_AND_PAGE_SETTINGS) process.env[name] = committed[name];
  // Calls are counted and read by index below, so those of an earlier test must not remain.
  openBrowser.mockClear();
});
afterEach(() => Object.assign(process.env, saved));

const { alerted } = spyOnAlerts();
const page = (label: string) => () => <Text>{label}</Text>;

function renderAt(screens: Record<string, () => React.ReactNode>, initialUrl = '/') {
  renderRouter({ _layout: RootLayout, ...screens } as never, { initialUrl });
}

/** The address opened is on the stand-in, which answers it with a page that says what it stands in for. */
async function expectDemoPage(address: string, title: string) {
  // Rebuilding the address from its pathname makes this fail for another host or port, and also
  // for a query or fragment.
  expect(address).toBe(`${standIn().url}${new URL(address).pathname}`);
  const answer = await fetch(address);
  expect(answer.status).toBe(200);
  expect(answer.headers.get('content-type')).toBe('text/html; charset=utf-8');
  const html = await answer.text();
  expect(html).toContain(`<title>${title}</title>`);
  expect(html).toContain('This page stands in for');
}

describe('the outbound pages of the committed settings', () => {
  it('each is a path on the stand-in', () => {
    // The name is compared along with the value so that a failed match says which setting it was.
    for (const name of ['TERMS_URL', 'PRIVACY_POLICY_URL', 'PRIVACY_NOTICE_URL', 'BANNER_MASTERCLASS_URL', 'BANNER_PCOS_CARE_URL', 'TESTIMONIAL_VIDEO_URL']) {
      expect([name, committed[`EXPO_PUBLIC_${name}`]]).toEqual([name, expect.stringMatching(/^\/demo\/pages\/[\w-]+$/)]);
    }
  });

  it.each([
    ['the testimonial', TestimonialsSection, /Watch story/, 'Testimonial'],
    ['a built-in banner\'s "Learn More"', BannersSection, /Premium PCOS Care Program/, 'PCOS Care Programme'],
  ])('%s opens its page on the backend address', async (_label, Card, name, title) => {
    // With an empty list from the backend, the banner pressed below must be a built-in one.
    standIn().override('GET', '/api/banners', { status: 200, body: { success: true, data: [] } });
    renderAt({ index: Card });
    // The two cards expose different roles: the banner is a link, the testimonial a button.
    fireEvent.press(await screen.findByRole(Card === BannersSection ? 'link' : 'button', { name }));
    expect(openBrowser).toHaveBeenCalledTimes(1);
    await expectDemoPage(openBrowser.mock.calls[0][0], title);
  });
});

describe('a preset avatar of the committed settings', () => {
  it('is stored as its path and shown on the backend address, on the profile page and in the Home header', async () => {
    await signedInAs({ id: 'pre-1', name: 'Asha Rao' });
    standIn().state.profiles.set('pre-1', { id: 'pre-1', name: 'Asha Rao' });
    renderAt({ index: page('Home page'), profile: ProfileScreen }, '/profile');
    fireEvent.press(await screen.findByRole('button', { name: 'Change profile photo' }));
    fireEvent.press(screen.getByRole('button', { name: 'Coral' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save Profile Photo' }));
    await alerted('Success', 'Profile photo updated successfully! 🌸');
    // Storage holds the path alone, so the picture is still found when the backend moves to
    // another port.
    expect(await AsyncStorage.getItem('profile_avatar_pre-1')).toBe('/demo/avatar-coral.png');
    const shown = `${standIn().url}/demo/avatar-coral.png`;
    expect(screen.getByLabelText('Profile photo').props.source.uri).toBe(shown);
    expect((await fetch(shown)).headers.get('content-type')).toBe('image/png');

    // The first app is taken down before the second is rendered, so the header cannot borrow the
    // profile page's component state.
    screen.unmount();
    renderAt({ index: DashboardHeader, profile: page('Profile page') });
    expect(await screen.findByText('Hi Asha')).toBeOnTheScreen();
    // This query throws unless exactly one Image is rendered, so the avatar is the only one here.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: shown });
  });

  it('stored earlier as its full address, still frames its preset', async () => {
    await signedInAs({ id: 'pre-2', name: 'Asha Rao' });
    standIn().state.profiles.set('pre-2', { id: 'pre-2', name: 'Asha Rao' });
    // The preset list holds this picture as a path, so the sheet has to match the two forms of one
    // address.
    await AsyncStorage.setItem('profile_avatar_pre-2', `${standIn().url}/demo/avatar-grace.png`);
    renderAt({ index: page('Home page'), profile: ProfileScreen }, '/profile');
    fireEvent.press(await screen.findByRole('button', { name: 'Change profile photo' }));
    const framed = screen.getAllByRole('button', { selected: true });
    // Comparing the whole list also proves that a single preset is framed.
    expect(framed.map((b) => within(b).queryByText(/./)?.props.children)).toEqual(['Grace']);
    // The address was recognised as a preset, so it does not appear as a custom one.
    expect(screen.getByLabelText('Custom image URL').props.value).toBe('');
  });
});
