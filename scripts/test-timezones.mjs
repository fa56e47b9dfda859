// Date logic must hold in every time zone: run the date suites (*.tz.test.ts[x]) under one zone
// west of Greenwich, one east, one with a daylight-saving change, one 12-13 hours ahead of UTC (where
// a day's start is the day before's noon in UTC) and one whose clocks change at midnight (a day
// without 00:00 each September, one that starts twice each April).
import { spawnSync } from 'node:child_process';

const zones = ['America/New_York', 'Asia/Kolkata', 'Europe/London', 'Pacific/Auckland', 'America/Santiago'];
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
