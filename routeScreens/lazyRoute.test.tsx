/*
 * Runs the lazy route plugin on small route sources and compares the printed code, checks the
 * screen table against the route files on disk, and renders one lazily loaded screen. The
 * transform cases need no real route file, since the plugin goes by the path and platform it is
 * given. The other cases read the real app/ and src/ trees, so a new route or import there can
 * fail them.
 */
import { transformSync } from '@babel/core';
import { render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import { lazyRouteModules } from '../scripts/routes/routeModules';
import { lazyRoute } from './lazyRoute';
import { routeScreens } from './routeScreens';

const plugin = path.resolve(__dirname, '../scripts/routes/lazyWebRoutes.js');
const appFile = (name: string) => path.resolve(__dirname, '../app', name);

function transform(source: string, filename: string, platform: string) {
  // The plugin takes its platform from `caller`. With both config lookups off, the project's own
  // presets stay out and the output shows this plugin's work alone.
  return transformSync(source, {
    filename,
    babelrc: false,
    configFile: false,
    caller: { name: 'metro', platform } as never,
    plugins: [plugin],
  })!.code!;
}

const ROUTE = [
  "export { default } from '@/features/cycle/CycleScreen';",
  "export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';",
].join('\n');

describe('the browser build’s lazy routes', () => {
  it('holds the screen of every route file past the first screen (else run `npm run routes`)', () => {
    expect(Object.keys(routeScreens).sort()).toEqual(lazyRouteModules());
    expect(lazyRouteModules()).toEqual(expect.arrayContaining(['@/features/auth/LoginPage', '@/features/shell/TabsLayout']));
    expect(lazyRouteModules()).not.toContain('@/features/entry/EntryScreen');
  });

  it('shows a route file’s screen through lazyRoute on the web and keeps its other exports', () => {
    const code = transform(ROUTE, appFile('cycle.tsx'), 'web');
    // The import path is relative to the route file: from app/cycle.tsx the loader is one level
    // up. Babel generates the `_lazyRoute` name so that it cannot clash with one in the file.
    expect(code).toMatch(/import \{ lazyRoute as _lazyRoute \} from "\.\.\/routeScreens\/lazyRoute";/);
    expect(code).toMatch(/export default _lazyRoute\("@\/features\/cycle\/CycleScreen"\);/);
    expect(code).toContain("export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';");
    expect(code).not.toContain("export { default } from '@/features/cycle/CycleScreen'");
  });

  it('splits a default re-export that shares its declaration with other names', () => {
    // With two specifiers the plugin takes out only `default` and inserts its statements before
    // the declaration, which stays for `helper`.
    const code = transform("export { default, helper } from '@/features/x/Thing';", appFile('thing.tsx'), 'web');
    expect(code).toMatch(/export default _lazyRoute\("@\/features\/x\/Thing"\);/);
    expect(code).toContain("export { helper } from '@/features/x/Thing';");
  });

  it.each([
    ['the first screen', appFile('index.tsx'), 'web'],
    ['the root layout', appFile('_layout.tsx'), 'web'],
    ['a phone build', appFile('cycle.tsx'), 'ios'],
    ['a file outside app/', path.resolve(__dirname, 'x.tsx'), 'web'],
  ])('leaves %s as it is', (_label, filename, platform) => {
    // Babel prints the code anew even when nothing changed, so ROUTE must already have the form it
    // prints, quotes and semicolons included.
    expect(transform(ROUTE, filename, platform)).toBe(ROUTE);
  });

  it('is reached by route files only: no module under src/ below the features imports it or a feature', () => {
    const lower = (dir: string): string[] =>
      fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) return full.endsWith(`${path.sep}features`) ? [] : lower(full);
        return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
      });
    const src = path.resolve(__dirname, '../src');
    // This matches text, not parsed imports: a quoted '@/features/...' in a comment counts too.
    const upward = lower(src).filter((file) => /['"](@\/features\/|[./]+\/routeScreens\/)/.test(fs.readFileSync(file, 'utf8')));
    expect(upward.map((file) => path.relative(src, file))).toEqual([]);
  });

  it('draws the screen once its chunk has loaded', async () => {
    const Page = lazyRoute('@/components/common/SkeletonLoader');
    render(<Page {...{ preset: 'mood' }} />);
    // The first render suspends on the import and the fallback is null, so the label appears only
    // after the wait below.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
  });
});
