// Date logic must hold in every time zone: run the date suites (*.tz.test.ts[x]) under
// one zone west of Greenwich, one east, and one with a daylight-saving change.
import { spawnSync } from 'node:child_process';

const zones = ['America/New_York', 'Asia/Kolkata', 'Europe/London'];
let failed = false;
for (const zone of zones) {
  console.log(`\n== TZ=${zone}`);
  const result = spawnSync('npx', ['jest', '--testPathPattern', '\\.tz\\.test\\.tsx?$', '--passWithNoTests'], {
    stdio: 'inherit',
    env: { ...process.env, TZ: zone },
  });
  if (result.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
