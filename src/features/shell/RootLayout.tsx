import { Stack } from 'expo-router';

/** One page stack for the whole app; every page draws its own top bar. */
export default function RootLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
