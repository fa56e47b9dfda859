import { Text } from 'react-native';
import { act } from '@testing-library/react-native';
import HomeTabPage from '@/features/home/HomeTabPage';
import { FIRST_LOAD_HOLD_MS } from '@/features/home/useHomeLoad';
import TabsLayout from '@/features/shell/TabsLayout';
import { untilQuiet } from './ioTurns';

/** A route that shows only its label. */
export const page = (label: string) => () => <Text>{label}</Text>;

/** The tab frame with the real Home tab; every other tab shows its label ("Classes page", ...). */
export const homeTabRoutes = () => ({
  '(tabs)/_layout': TabsLayout,
  '(tabs)/index': HomeTabPage,
  '(tabs)/classes': page('Classes page'),
  '(tabs)/cycle': page('Cycle page'),
  '(tabs)/water': page('Water page'),
  '(tabs)/mood': page('Mood page'),
});

/**
 * Home's first chain has run, its skeleton's hold is over, and the cards made then have loaded:
 * the hold is advanced exactly, so no wait can hide a late one.
 */
export async function homeShown(): Promise<void> {
  await untilQuiet();
  act(() => jest.advanceTimersByTime(FIRST_LOAD_HOLD_MS));
  await untilQuiet();
}
