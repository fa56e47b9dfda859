import { Suspense, lazy, type ComponentType } from 'react';

type ScreenModule = { default: ComponentType<object> };

// One chunk holds every screen past the first: the first request for any of them loads them all.
const loadScreens = () => import('./routeScreens');

/** The browser build's stand-in for a route's screen: the screen of `module`, loaded on first use. */
export function lazyRoute(module: string): ComponentType<object> {
  const load = (): ComponentType<object> =>
    lazy(async (): Promise<ScreenModule> => {
      try {
        const { routeScreens } = await loadScreens();
        const screen = routeScreens[module];
        if (!screen) throw new Error(`No screen for ${module} in routeScreens (run npm run routes)`);
        return screen;
      } catch (error) {
        // A chunk that failed to arrive is asked for again when the route's error boundary retries.
        Screen = load();
        throw error;
      }
    });
  let Screen = load();

  function LazyRoute(props: object) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyRoute.displayName = `LazyRoute(${module})`;
  return LazyRoute;
}
