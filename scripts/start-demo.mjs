// `npm start`: the stand-in backend with its demo data, and the app in the browser pointed at it.
import { spawn } from 'node:child_process';

const port = process.env.PORT ?? '4010';
const children = [];

function run(command, args, env = {}) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child && other.exitCode === null) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  return child;
}

run('npx', ['tsx', 'testing/backend/main.ts'], { PORT: port });
// --localhost: the development server answers this machine only (a phone on the LAN takes
// `npx expo start`, see the README).
run('npx', ['expo', 'start', '--web', '--localhost', '--port', process.env.WEB_PORT ?? '8081'], {
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${port}`,
  EXPO_PUBLIC_SUPABASE_URL: `http://127.0.0.1:${port}`,
});

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  });
}
