import { Redirect } from 'expo-router';

// The web build's copies of the root-level tab routes. On the web a tab's address carries no group
// ("/(tabs)/cycle" shows as "/cycle"), so a reload or a shared link of a tab would open the
// route-only copy at the same path, outside the tab frame. These send such an address into the
// tab instead; the phone keeps the route-only copies at their paths.

export function ClassesTabRedirect() {
  return <Redirect href="/(tabs)/classes" />;
}

export function CycleTabRedirect() {
  return <Redirect href="/(tabs)/cycle" />;
}

export function WaterTabRedirect() {
  return <Redirect href="/(tabs)/water" />;
}

export function MoodTabRedirect() {
  return <Redirect href="/(tabs)/mood" />;
}
