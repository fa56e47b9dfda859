/*
 * Mounts the real root and tab layouts over small text pages in an in-memory router, then checks
 * what is shown and what stays mounted but hidden. The default queries skip hidden elements, so a
 * page missing from them may still be alive; `includeHiddenElements` tells the two cases apart.
 */
import { StyleSheet, Text } from 'react-native';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import RootLayout from '@/features/shell/RootLayout';
import TabsLayout from '@/features/shell/TabsLayout';

const page = (label: string) => () => <Text>{label}</Text>;
/**
 * Keys act as route file paths. A group in parentheses adds nothing to the address, so "cycle" and
 * "(tabs)/cycle" both answer to "/cycle", and "index" and "(tabs)/index" both to "/". The
 * differing page texts show which one was opened.
 */
const routes = {
  _layout: RootLayout,
  index: page('Entry page'),
  '(tabs)/_layout': TabsLayout,
  '(tabs)/index': page('Home screen'),
  '(tabs)/classes': page('Classes screen'),
  '(tabs)/cycle': page('Cycle screen'),
  '(tabs)/water': page('Water screen'),
  '(tabs)/mood': page('Mood screen'),
  cycle: page('Cycle screen, root copy'),
};

describe('the tab frame', () => {
  it('opens on Home with the five tabs in order, violet when active and grey otherwise', () => {
    renderRouter(routes, { initialUrl: '/(tabs)' });
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
    // Other buttons are filtered out by label. A tab's label may carry more after a comma, so only
    // the part before it is compared, in bar order.
    const tabs = screen.getAllByRole('button').filter((b) => /Home|Classes|Cycle|Water|Mood/.test(b.props.accessibilityLabel ?? ''));
    expect(tabs.map((t) => t.props.accessibilityLabel.split(',')[0])).toEqual(['Home', 'Classes', 'Cycle', 'Water', 'Mood']);
    // Flattening merges nested style arrays into one object, so the colour read is the one that
    // finally applies.
    const titleColor = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;
    expect(titleColor('Home')).toBe('#5B4CF0');
    expect(titleColor('Water')).toBe('#999');
  });

  it('switches tabs by press and keeps the address of the tab', () => {
    renderRouter(routes, { initialUrl: '/(tabs)' });
    // A string query matches the whole text, so "Water" finds the tab's title and not "Water
    // screen".
    fireEvent.press(screen.getByText('Water'));
    expect(screen.getByText('Water screen')).toBeOnTheScreen();
    expect(screen).toHavePathname('/water');
    expect(StyleSheet.flatten(screen.getByText('Water').props.style).color).toBe('#5B4CF0');
  });

  it('draws the bar 80 high with a 25 inset, white, with its top border', () => {
    renderRouter(routes, { initialUrl: '/(tabs)' });
    // Only host elements have a string type; this skips the components above them that pass the
    // same style down. The bar is found by its border colour, so changing that colour in the theme
    // also breaks this lookup.
    const bar = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.borderTopColor === '#F1F5F9',
    )[0];
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({
      height: 80,
      paddingBottom: 25,
      backgroundColor: '#FFFFFF',
      borderTopWidth: 1,
    });
  });

  it('a plain path reaches the root copy, without the tab bar', () => {
    renderRouter(routes, { initialUrl: '/cycle' });
    expect(screen.getByText('Cycle screen, root copy')).toBeOnTheScreen();
    // The absent "Home" title stands for the whole bar. `queryByText` gives null where `getByText`
    // would throw.
    expect(screen.queryByText('Home')).toBeNull();
  });

  it('the app opens on the entry page at "/", never on the Home tab', () => {
    renderRouter(routes, { initialUrl: '/' });
    expect(screen.getByText('Entry page')).toBeOnTheScreen();
    expect(screen.queryByText('Home screen')).toBeNull();
  });

  // react-navigation hides these on the phone; the web build adds inert (the keyboard journey checks it).
  it('keeps a tab screen that is not shown alive but out of the accessibility tree, and brings it back', () => {
    renderRouter(routes, { initialUrl: '/(tabs)' });
    fireEvent.press(screen.getByText('Water'));
    expect(screen.getByText('Water screen')).toBeOnTheScreen();
    expect(screen.queryByText('Home screen')).toBeNull();
    // Found only with hidden elements included: the Home screen was kept mounted, not removed,
    // when Water was pressed.
    expect(screen.getByText('Home screen', { includeHiddenElements: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Home'));
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
    expect(screen.queryByText('Water screen')).toBeNull();
  });
});

describe('the root stack', () => {
  it('keeps the page under the top one alive but out of the accessibility tree until it is shown again', () => {
    renderRouter(routes, { initialUrl: '/' });
    // Navigation called from outside a press needs `act`, so that the resulting state updates are
    // applied before the next query.
    act(() => router.push('/cycle'));
    expect(screen.getByText('Cycle screen, root copy')).toBeOnTheScreen();
    expect(screen.queryByText('Entry page')).toBeNull();
    expect(screen.getByText('Entry page', { includeHiddenElements: true })).toBeOnTheScreen();
    act(() => router.back());
    expect(screen.getByText('Entry page')).toBeOnTheScreen();
  });
});
