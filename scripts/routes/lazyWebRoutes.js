// Babel plugin for the browser build: every route file under app/ except the first screen's
// shows its screen through `lazyRoute('<module>')`, and all those screens load together, from
// one chunk (routeScreens/routeScreens.ts), when the app first leaves the first screen. The route
// files themselves stay plain re-exports.
//
// Why not expo-router's async routes: its splitter puts every module that two route chunks share
// into one chunk that index.html loads at start, and here nearly every feature module is shared
// (several routes show the same cards), so the first screen's scripts would hold them all again.
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..', '..');
const APP_DIR = path.join(ROOT, 'app');
/** The first screen's route files (under app/, without extension): they stay in the entry bundle. */
const FIRST_SCREEN_ROUTES = ['_layout', 'index'];
// The loader lies beside the route tree, not under src/: the list of screens it loads imports every
// feature, so only the route files, which stand above the features, may reach it.
const LAZY_ROUTE_FILE = path.join(ROOT, 'routeScreens', 'lazyRoute');

/** The route file's name under app/ without its extension, or null for a file outside app/. */
function routeName(filename) {
  if (!filename) return null;
  const rel = path.relative(APP_DIR, filename);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  return rel.split(path.sep).join('/').replace(/\.[jt]sx?$/, '');
}

function isLazyRoute(filename) {
  const name = routeName(filename);
  return name !== null && !FIRST_SCREEN_ROUTES.includes(name);
}

/** The loader's module, as a route file at `filename` imports it. */
function lazyRouteModule(filename) {
  const rel = path.relative(path.dirname(filename), LAZY_ROUTE_FILE).split(path.sep).join('/');
  return rel.startsWith('.') ? rel : `./${rel}`;
}

/** The module a route file's `export { default } from '...'` names, or null. */
function defaultReexport(source) {
  const match = /^\s*export\s*\{\s*default\s*\}\s*from\s*['"]([^'"]+)['"]/m.exec(source);
  return match ? match[1] : null;
}

function lazyWebRoutes(api) {
  const platform = api.caller((caller) => (caller ? caller.platform : undefined));
  const t = api.types;
  if (platform !== 'web') return { name: 'lazy-web-routes', visitor: {} };
  return {
    name: 'lazy-web-routes',
    visitor: {
      ExportNamedDeclaration(nodePath, state) {
        const { node } = nodePath;
        if (!node.source || !isLazyRoute(state.filename)) return;
        const index = node.specifiers.findIndex(
          (s) => t.isExportSpecifier(s) && s.local.name === 'default' && (s.exported.name ?? s.exported.value) === 'default',
        );
        if (index < 0) return;
        const spec = node.source.value;
        const lazyRoute = nodePath.scope.generateUidIdentifier('lazyRoute');
        const replacements = [
          t.importDeclaration([t.importSpecifier(lazyRoute, t.identifier('lazyRoute'))], t.stringLiteral(lazyRouteModule(state.filename))),
          t.exportDefaultDeclaration(t.callExpression(lazyRoute, [t.stringLiteral(spec)])),
        ];
        if (node.specifiers.length === 1) {
          nodePath.replaceWithMultiple(replacements);
        } else {
          node.specifiers.splice(index, 1);
          nodePath.insertBefore(replacements);
        }
      },
    },
  };
}

module.exports = lazyWebRoutes;
module.exports.APP_DIR = APP_DIR;
module.exports.FIRST_SCREEN_ROUTES = FIRST_SCREEN_ROUTES;
module.exports.routeName = routeName;
module.exports.isLazyRoute = isLazyRoute;
module.exports.defaultReexport = defaultReexport;
