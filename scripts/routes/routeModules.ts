/*
 * Walks the route files under app/ and collects the modules whose screens load lazily. It asks the
 * Babel plugin's own functions which files are lazy and what they re-export, so the path rules are
 * kept in one place.
 */
import fs from 'node:fs';
import path from 'node:path';

const plugin = require('./lazyWebRoutes') as {
  APP_DIR: string;
  isLazyRoute: (filename: string) => boolean;
  defaultReexport: (source: string) => string | null;
};

export const ROUTE_SCREENS_FILE = path.resolve(__dirname, '..', '..', 'routeScreens', 'routeScreens.ts');

function routeFiles(dir: string, out: string[] = []): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) routeFiles(full, out);
    else if (/\.[jt]sx?$/.test(entry.name)) out.push(full);
  }
  return out;
}

/** The modules the lazy route files show, sorted, each once. */
export function lazyRouteModules(): string[] {
  const modules = new Set<string>();
  for (const file of routeFiles(plugin.APP_DIR)) {
    if (!plugin.isLazyRoute(file)) continue;
    const module = plugin.defaultReexport(fs.readFileSync(file, 'utf8'));
    // A route file with no matching default re-export gives null and adds nothing.
    if (module) modules.add(module);
  }
  return [...modules].sort();
}
