import { Text } from 'react-native';
import HomeTabPage from '@/features/home/HomeTabPage';
import TabsLayout from '@/features/shell/TabsLayout';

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
