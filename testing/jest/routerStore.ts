/**
 * Forgets the route the previous test left focused. expo-router keeps the last route info in a
 * module-level store that outlives a test's render; without this, the next `renderRouter` resolves
 * "/" against the previous test's focused group (for instance "(auth)/index" instead of "index").
 * The store is internal to expo-router, so this one helper is the only place that reaches into it.
 */
export function resetRouterStore(): void {
  const { storeRef } = require('expo-router/build/global-state/store') as {
    storeRef: { current?: { routeInfo?: unknown } };
  };
  if (storeRef.current) storeRef.current.routeInfo = undefined;
}
