import { useEffect } from 'react';
import { Stack } from 'expo-router';
import { warnOfBlankSettings } from '@/config/settings';
import ShownScreenOnly from './ShownScreenOnly';

/** One page stack for the whole app; every page draws its own top bar. */
export default function RootLayout() {
  // A blank backend address would otherwise send every call to a path on the app's own host.
  useEffect(warnOfBlankSettings, []);
  // Pages under the top one stay alive with their state, out of reach until they are shown again.
  return (
    <Stack
      screenOptions={{ headerShown: false }}
      screenLayout={({ children }) => <ShownScreenOnly>{children}</ShownScreenOnly>}
    />
  );
}
