// `npm start`: the stand-in backend with its demo data, and the app in the browser pointed at it.
import { readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';
import { run } from './children.mjs';

const port = process.env.PORT ?? '4010';
// The committed .env's settings (the stand-in's keys, pictures and pages), set in the environment
// so that Expo takes none of .env.local's, which are for a real backend; the shell's still win.
const standInSettings = { ...parseEnv(readFileSync('.env', 'utf8')), ...process.env };

run('node_modules/.bin/tsx', ['testing/backend/main.ts'], { ...standInSettings, PORT: port });
// --localhost: the development server answers this machine only (a phone on the LAN takes
// `npx expo start`, see the README).
run('node_modules/.bin/expo', ['start', '--web', '--localhost', '--port', process.env.WEB_PORT ?? '8081'], {
  ...standInSettings,
  EXPO_NO_TELEMETRY: '1',
  MIREVOTA_STAND_IN: '1',
  EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${port}`,
  EXPO_PUBLIC_SUPABASE_URL: `http://127.0.0.1:${port}`,
});
