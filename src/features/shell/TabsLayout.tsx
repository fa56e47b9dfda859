/*
 * Draws the bottom tab bar from one table of routes, titles and icons, and wraps each tab's screen
 * so that the hidden ones cannot be reached. Colours and the bar's shadow come from the theme.
 */
import { StyleSheet } from 'react-native';
import { Tabs } from 'expo-router';
import Ionicons from '@/components/icons/Ionicons';
import { colors } from '@/theme';
import { shadows } from '@/theme/surfaces';
import ShownScreenOnly from './ShownScreenOnly';

/**
 * Taken from the icon component's own props, so a glyph name it does not accept fails type
 * checking.
 */
type Glyph = React.ComponentProps<typeof Ionicons>['name'];

/**
 * The order here is the order on the bar. Each `name` must match a route in the tab group, and it
 * also serves as the React key, so it must be unique.
 */
const TABS: { name: string; title: string; glyph: Glyph }[] = [
  { name: 'index', title: 'Home', glyph: 'home' },
  { name: 'classes', title: 'Classes', glyph: 'play-circle' },
  { name: 'cycle', title: 'Cycle', glyph: 'calendar' },
  { name: 'water', title: 'Water', glyph: 'water' },
  { name: 'mood', title: 'Mood', glyph: 'happy' },
];

/** The signed-in patient's five-tab frame. */
export default function TabsLayout() {
  return (
    <Tabs
      // Tab screens stay alive behind the shown one; only the shown one takes focus and keys.
      screenLayout={({ children }) => <ShownScreenOnly>{children}</ShownScreenOnly>}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.violet,
        tabBarInactiveTintColor: colors.tabInactive,
        tabBarStyle: styles.tabBar,
      }}
    >
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          options={{
            title: tab.title,
            // The navigator passes the active or inactive tint as `color`, which keeps the icon in
            // step with its title.
            tabBarIcon: ({ color, size }) => <Ionicons name={tab.glyph} size={size} color={color} />,
          }}
        />
      ))}
    </Tabs>
  );
}

const styles = StyleSheet.create({
  tabBar: {
    height: 80,
    paddingBottom: 25,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.tabBorder,
    ...shadows.tabBar,
  },
});
