import { useCallback, useEffect, useState } from 'react';
import { useNavigation } from 'expo-router';

export const REFRESH_FAILED = "Couldn't refresh. Please try again.";

const REFRESHES = {
  pull: { first: 'Updating dashboard metrics... 🌸', last: 'Dashboard up-to-date!' },
  tab: { first: 'Auto-refreshing dashboard... 🌸', last: 'Dashboard auto-refreshed!' },
  banner: { first: 'Refreshing app source & metrics... 🌸', last: 'App successfully reloaded!' },
} as const;

export type RefreshKind = keyof typeof REFRESHES;

/**
 * The Home refreshes (a pull, a second press on the Home tab, the update banner's button): the
 * load chain again between two toasts; the second tells whether the profile answer was a success.
 */
export function useHomeRefresh(reload: () => Promise<boolean>, showToast: (text: string) => void) {
  const navigation = useNavigation();
  const [refreshing, setRefreshing] = useState(false);

  const runRefresh = useCallback(
    async (kind: RefreshKind) => {
      setRefreshing(true);
      showToast(REFRESHES[kind].first);
      const ok = await reload();
      setRefreshing(false);
      showToast(ok ? REFRESHES[kind].last : REFRESH_FAILED);
    },
    [reload, showToast],
  );

  // A press on the Home tab while Home is already shown refreshes; from another tab it only switches.
  useEffect(() => {
    const unsubscribe = navigation.addListener('tabPress' as never, () => {
      if (navigation.isFocused()) void runRefresh('tab');
    });
    return unsubscribe;
  }, [navigation, runRefresh]);

  return { refreshing, runRefresh };
}
