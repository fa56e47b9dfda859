/*
 * Holds the files under app/ and the route table to each other in both directions. The tree is
 * read from disk once while the suite is being set up, split into plain routes and platform forks,
 * and shared by the tests; the modules themselves are loaded inside the tests to compare their
 * exports. A route added, renamed or removed on one side alone therefore fails here.
 */
import fs from 'node:fs';
import path from 'node:path';
import { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
import { ROUTE_TABLE } from './routeTable';

const APP_DIR = path.join(__dirname, '..', 'app');

/**
 * Walks the folders recursively and returns paths relative to the start, joined with "/" on every
 * system and without extension, so they compare directly with the table. For example, cycle.tsx
 * inside (tabs) becomes "(tabs)/cycle", while cycle.web.tsx at the root becomes "cycle.web",
 * keeping the suffix that marks a fork. Files with other extensions yield nothing.
 */
function routeFiles(dir: string, prefix = ''): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const rel = prefix ? `${prefix}/${entry.name}` : entry.name;
    if (entry.isDirectory()) return routeFiles(path.join(dir, entry.name), rel);
    return /\.(tsx?|jsx?)$/.test(entry.name) ? [rel.replace(/\.(tsx?|jsx?)$/, '')] : [];
  });
}

/** A platform's own copy of a route: `name.web.tsx` beside `name.tsx`. */
const PLATFORM_FORK = /\.(web|native|ios|android)$/;

describe('the route tree', () => {
  const files = routeFiles(APP_DIR).sort();
  const present = files.filter((file) => !PLATFORM_FORK.test(file));
  const forks = files.filter((file) => PLATFORM_FORK.test(file));
  // A repeated file would silently replace the earlier entry in this map; the set size checked in
  // the first test rules that out.
  const byFile = new Map(ROUTE_TABLE.map((entry) => [entry.file, entry]));

  it('holds only routes of the table, each exactly once', () => {
    expect(ROUTE_TABLE).toHaveLength(94);
    expect(new Set(ROUTE_TABLE.map((e) => e.file)).size).toBe(94);
    expect(present.filter((file) => !byFile.has(file))).toEqual([]);
  });

  // Forks for any platform are compared with names ending in ".web", so an ".ios" or ".android"
  // copy fails as well. Both lists are sorted the same way because the comparison depends on
  // order.
  it('forks for the web exactly the built routes the table marks, each beside its phone file', () => {
    const marked = ROUTE_TABLE.filter((e) => e.web && present.includes(e.file)).map((e) => `${e.file}.web`);
    expect(forks).toEqual(marked.sort());
    for (const fork of forks) {
      // The equality above has already shown that each fork belongs to a marked entry, so the
      // lookup finds one: "cycle.web" loses its suffix and leads to the entry for "cycle".
      const entry = byFile.get(fork.replace(PLATFORM_FORK, ''))!;
      expect(require(path.join(APP_DIR, fork)).default.name).toBe(entry.web);
    }
  });

  // Checks both directions: an entry without the mark must have its file, and an entry with the
  // mark must not have one yet.
  it('has every built route and no route still marked as to come', () => {
    const built = ROUTE_TABLE.filter((e) => !e.pending).map((e) => e.file);
    expect(built.filter((file) => !present.includes(file))).toEqual([]);
    const stillToCome = ROUTE_TABLE.filter((e) => e.pending).map((e) => e.file);
    expect(stillToCome.filter((file) => present.includes(file))).toEqual([]);
  });

  it.each(ROUTE_TABLE.filter((e) => !e.pending).map((e) => [e.file, e.shows]))(
    '%s shows %s',
    (file, shows) => {
      const mod = require(path.join(APP_DIR, file));
      // The default export has to be a plain function. A component wrapped in React.memo or
      // forwardRef is an object and would fail here, before its name is compared.
      expect(typeof mod.default).toBe('function');
      expect(mod.default.name).toBe(shows);
    },
  );

  it('every route but the frames re-exports the error boundary, so a fault in drawing never shows a white page', () => {
    // The suffix test leaves out the root frame and the frame of the tabs alike. Platform forks
    // stay in the list, so they must export the boundary too.
    const pages = files.filter((file) => !file.endsWith('_layout'));
    // Without this, an empty list of pages would let the check below pass with nothing examined.
    expect(pages.length).toBeGreaterThan(0);
    // Compares identity, not just presence: a page exporting some other component under the name
    // ErrorBoundary is reported.
    const without = pages.filter((file) => require(path.join(APP_DIR, file)).ErrorBoundary !== ErrorBoundary);
    expect(without).toEqual([]);
  });

  it('keeps route files thin: each only re-exports from src/', () => {
    for (const file of files) {
      // The path is built with .tsx, so a route file with another extension makes the read throw
      // and the test fail. Trimming drops the final newline, which would otherwise count as an
      // empty line.
      const source = fs.readFileSync(path.join(APP_DIR, `${file}.tsx`), 'utf8').trim();
      // Every line must be a complete single-line re-export, so an import, a comment, a blank line
      // between exports or a list of names broken over several lines fails.
      for (const line of source.split('\n')) expect(line).toMatch(/^export \{ [\w, ]+ \} from '@\/[\w/.-]+';$/);
    }
  });

  it('the hosted-database route file hands out the one client', async () => {
    // toBe demands the very same object, so the route file must pass on the service's client and
    // not create a second one.
    const fromRoute = await require(path.join(APP_DIR, 'services/supabaseClient')).getSupabase();
    expect(fromRoute).toBe(await require('@/services/supabaseClient').getSupabase());
  });
});
