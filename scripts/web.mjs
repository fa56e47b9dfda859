// `npm run web`: the Expo dev server for the web on the settings of .env and .env.local.
import { run } from './children.mjs';

const args = process.argv.slice(2);
// This machine only, like `npm start`, unless the command names where to serve
// (`npm run web -- --lan`, `--tunnel` or `--host <kind>`).
const names = args.map((arg) => arg.split('=')[0]);
const where = names.some((name) => ['--lan', '--tunnel', '--localhost', '--host', '-m'].includes(name));
const port = names.some((name) => ['--port', '-p'].includes(name));
run(
  'node_modules/.bin/expo',
  ['start', '--web', ...(where ? [] : ['--localhost']), ...(port ? [] : ['--port', process.env.WEB_PORT ?? '8081']), ...args],
  { ...process.env, EXPO_NO_TELEMETRY: '1' },
);
