import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import RootLayout from '@/features/shell/RootLayout';
import TabsLayout from '@/features/shell/TabsLayout';
import { CycleTabRedirect, MoodTabRedirect, WaterTabRedirect } from '@/features/shell/tabRedirects';
import { signedInAs } from './jest/session';

// The real route tree: a plain path reaches the root copy of a tab screen, outside the tab frame.
describe('the app route tree', () => {
  beforeEach(async () => {
    await signedInAs({ id: 'patient-1', profileCompleted: true });
  });

  it('"/cycle" opens the Cycle screen by itself, without the tab bar', async () => {
    renderRouter('./app', { initialUrl: '/cycle' });
    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    expect(screen).toHaveSegments(['cycle']);
    expect(screen.queryByText('Home')).toBeNull();
    expect(screen.queryByText('Mood')).toBeNull();
  });

  it('"/(tabs)/cycle" opens the same screen inside the tab frame', async () => {
    renderRouter('./app', { initialUrl: '/(tabs)/cycle' });
    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    expect(screen).toHaveSegments(['(tabs)', 'cycle']);
    expect(screen.getByText('Home')).toBeOnTheScreen();
    expect(screen.getByText('Mood')).toBeOnTheScreen();
  });
});

// On the web the tab's own address is "/cycle" too: the web build's copy of the root route sends
// a reload or a shared link there into the tab frame.
describe('the web copies of the root tab routes', () => {
  it.each([
    ['cycle', CycleTabRedirect],
    ['water', WaterTabRedirect],
    ['mood', MoodTabRedirect],
  ])('"/%s" opens the tab inside the tab frame', async (tab, Redirect) => {
    const page = (label: string) => () => <Text>{label}</Text>;
    // Every tab the frame names, so that it finds each of its screens.
    const tabs = Object.fromEntries(['index', 'classes', 'cycle', 'water', 'mood'].map((name) => [`(tabs)/${name}`, page(`The ${name} tab`)]));
    renderRouter({ _layout: RootLayout, [tab]: Redirect, '(tabs)/_layout': TabsLayout, ...tabs }, { initialUrl: `/${tab}` });
    expect(await screen.findByText(`The ${tab} tab`)).toBeOnTheScreen();
    expect(screen).toHaveSegments(['(tabs)', tab]);
  });
});
