// The child handling of `npm start` and `npm run web`: their servers stop with them.
import { spawn } from 'node:child_process';

const children = [];

// Each tool runs as a child of this very process, not through npx: the shells npx puts between
// would take a SIGTERM and leave the servers running, holding their ports.
export function run(bin, args, env) {
  const child = spawn(process.execPath, [bin, ...args], { stdio: 'inherit', env });
  children.push(child);
  // One server gone leaves the others no use: stop them and end with its code.
  child.on('exit', (code) => {
    for (const other of children) if (other !== child && other.exitCode === null) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  return child;
}

function stopAll() {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
}

for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, stopAll);
// npm runs these scripts under a shell that does not pass on a SIGTERM sent to npm itself: when
// that shell is gone, the servers go too.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stopAll();
}, 1000).unref();
