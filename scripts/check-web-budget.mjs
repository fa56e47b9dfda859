// Byte budget of the browser build's first screen: the gzip bytes of the scripts that
// index.html loads and the bytes of the fonts the app fetches at start (the Latin files of the
// Poppins faces and the icon font of the first screen).
//   npm run budget                 exports the web build into a temporary folder and checks it
//   npm run budget -- --dist DIR   checks an export already made (npx expo export -p web)
// It counts bytes, so its verdict is the same on every machine. Fails above the budget below,
// or when the export lacks one of those files.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

const KB = 1024;
// Set just above what the first screen needs today: scripts 308.8 KB gzip, fonts 50.7 KB.
const BUDGET = { scriptsGzip: 310 * KB, fonts: 52 * KB };

// The fonts fetched at start, as the export names them (<name>.<content hash>.woff2).
const START_FONTS = [
  ...['400', '500', '600', '700', '800'].map((w) => `assets/node_modules/@fontsource/poppins/files/poppins-latin-${w}-normal`),
  'assets/src/components/icons/generated/Ionicons',
];

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

function exportWeb() {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'mirevota-budget-'));
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_DOTENV: '1' };
  // The settings are inlined into the bundle: leave them all blank, so the figure never depends on them.
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  console.log(`exporting the web build into ${dist} ...`);
  const run = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dist, '--clear'], { cwd: root, env, encoding: 'utf8' });
  if (run.status !== 0) {
    console.error(run.stdout, run.stderr);
    throw new Error('web export failed');
  }
  return dist;
}

function fileOf(dist, href) {
  const rel = decodeURIComponent(href.split(/[?#]/)[0]).replace(/^\/+/, '');
  return path.join(dist, rel);
}

function check(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script\b[^>]*\bsrc\s*=\s*["']([^"']+)["']/gi)].map((m) => m[1]);
  const problems = [];
  if (scripts.length === 0) problems.push('index.html loads no script');
  const row = (label, bytes, href) => console.log(`${label.padEnd(8)}${(bytes / KB).toFixed(1).padStart(8)} KB  ${href}`);
  let scriptsGzip = 0;
  for (const href of scripts) {
    const file = fileOf(dist, href);
    if (!fs.existsSync(file)) { problems.push(`index.html loads ${href}, which the export lacks`); continue; }
    const bytes = zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
    scriptsGzip += bytes;
    row('script', bytes, href);
  }
  let fontBytes = 0;
  for (const stem of START_FONTS) {
    const dir = path.join(dist, path.dirname(stem));
    const name = path.basename(stem);
    const found = fs.existsSync(dir) ? fs.readdirSync(dir).filter((f) => f.startsWith(`${name}.`) && /^\.[0-9a-f]{32}\.woff2$/.test(f.slice(name.length))) : [];
    if (found.length !== 1) { problems.push(`the export holds ${found.length} files for the font ${stem}.woff2, not one`); continue; }
    const bytes = fs.statSync(path.join(dir, found[0])).size; // WOFF2 is compressed already and is sent as it is
    fontBytes += bytes;
    row('font', bytes, `/${path.dirname(stem)}/${found[0]}`);
  }
  console.log(`scripts index.html loads: ${(scriptsGzip / KB).toFixed(1)} KB gzip (budget ${(BUDGET.scriptsGzip / KB).toFixed(0)} KB)`);
  console.log(`fonts fetched at start: ${(fontBytes / KB).toFixed(1)} KB (budget ${(BUDGET.fonts / KB).toFixed(0)} KB)`);
  if (scriptsGzip > BUDGET.scriptsGzip) problems.push(`the scripts are ${scriptsGzip - BUDGET.scriptsGzip} bytes over budget`);
  if (fontBytes > BUDGET.fonts) problems.push(`the fonts are ${fontBytes - BUDGET.fonts} bytes over budget`);
  return problems;
}

const at = process.argv.indexOf('--dist');
const given = at > 0 ? path.resolve(process.argv[at + 1]) : null;
const dist = given ?? exportWeb();
let problems;
try {
  problems = check(dist);
} finally {
  if (!given) fs.rmSync(dist, { recursive: true, force: true });
}
if (problems.length) {
  for (const p of problems) console.error(`budget: ${p}`);
  process.exit(1);
}
console.log('budget: within budget');
