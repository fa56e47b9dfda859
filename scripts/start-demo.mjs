// `npm start`: the stand-in backend with its demo data, and the app in the browser pointed at it.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';

const port = process.env.PORT ?? '4010';
const children = [];
// The committed .env's settings (the stand-in's keys and pictures), set in the environment so
// that Expo takes none of .env.local's, which are for a real backend; the shell's still win.
const standInSettings = { ...parseEnv(readFileSync('.env', 'utf8')), ...process.env };

// Each tool runs as a child of this very process, not through npx: the shells npx puts between
// would take a SIGTERM and leave the servers running, holding their ports.
function run(bin, args, env = {}) {
  const child = spawn(process.execPath, [bin, ...args], { stdio: 'inherit', env: { ...standInSettings, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child && other.exitCode === null) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  return child;
}

run('node_modules/.bin/tsx', ['testing/backend/main.ts'], { PORT: port });
// --localhost: the development server answers this machine only (a phone on the LAN takes
// `npx expo start`, see the README).
run('node_modules/.bin/expo', ['start', '--web', '--localhost', '--port', process.env.WEB_PORT ?? '8081'], {
  EXPO_NO_TELEMETRY: '1',
  MIREVOTA_STAND_IN: '1',
  EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${port}`,
  EXPO_PUBLIC_SUPABASE_URL: `http://127.0.0.1:${port}`,
});

function stopAll() {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
}

for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, stopAll);
// npm runs this script under a shell that does not pass on a SIGTERM sent to npm itself: when
// that shell is gone, the servers go too.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stopAll();
}, 1000).unref();
