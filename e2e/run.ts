import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { startStandIn } from '../testing/backend/server';
import {
  ARTIFACTS,
  buildWeb,
  expectAccessible,
  findChromium,
  newPage,
  serveStatic,
  setCpuThrottle,
  type Journey,
} from './harness';

// Browser journeys: the web build, served with the stand-in backend, driven in Debian's Chromium.
/** `[--cpu-throttle RATE] [file-substring]`; E2E_CPU_THROTTLE sets the rate too. */
function parseArgs(args: string[]): { only?: string; throttle: number } {
  let only: string | undefined;
  // The environment sets the starting value and a flag overrides it, as flags are parsed
  // afterwards.
  let throttle = process.env.E2E_CPU_THROTTLE ? Number(process.env.E2E_CPU_THROTTLE) : 1;
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    // `++i` consumes the rate, so it is not taken for the file filter: `--cpu-throttle 4 mood`
    // gives throttle 4 and only `mood`.
    if (arg === '--cpu-throttle') throttle = Number(args[++i]);
    else if (arg.startsWith('--cpu-throttle=')) throttle = Number(arg.slice('--cpu-throttle='.length));
    else if (arg.startsWith('--')) throw new Error(`unknown option ${arg}`);
    else only = arg;
  }
  return { only, throttle };
}

async function main() {
  const { only, throttle } = parseArgs(process.argv.slice(2));
  setCpuThrottle(throttle);
  if (throttle > 1) console.log(`CPU throttled ${throttle}x`);
  const dir = path.join(__dirname, 'journeys');
  const files = fs.readdirSync(dir).filter((f) => f.endsWith('.ts') && (!only || f.includes(only)));
  // Each module must export `journeys`. Loading them here lets a broken module fail before the
  // slow build.
  const journeys: Journey[] = files.flatMap((f) => require(path.join(dir, f)).journeys as Journey[]);

  fs.mkdirSync(ARTIFACTS, { recursive: true });
  // Port 0 lets the system pick a free port, so parallel runs do not collide.
  const standIn = await startStandIn({ port: 0 });
  // One build folder per run: engineers run journeys side by side, and each build points at its own stand-in.
  const dist = path.join(ARTIFACTS, `dist-${process.pid}`);
  const started = Date.now();
  await buildWeb(standIn, dist);
  console.log(`web build ready in ${Math.round((Date.now() - started) / 1000)} s`);
  const site = await serveStatic(dist);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });

  let passed = 0;
  let failed = 0;
  for (const journey of journeys) {
    // Journeys count and search the recorded requests, so each one starts from a reset backend and
    // its own page.
    standIn.reset();
    const page = await newPage(browser);
    const errors: string[] = [];
    // Page errors do not fail a journey by themselves; they are printed only when it fails for
    // another reason.
    page.on('pageerror', (error) => errors.push(error.message));
    try {
      await journey.run({ page, standIn, appUrl: site.url });
      await expectAccessible(page, 'at the end of the journey');
      passed++;
      console.log(`  ✓ ${journey.name}`);
    } catch (error) {
      failed++;
      // Runs of other characters become one hyphen: `water: quick and` turns into
      // `water-quick-and`.
      const shot = path.join(ARTIFACTS, `${journey.name.replace(/[^\w]+/g, '-')}.png`);
      // A failed screenshot is ignored so that the journey's own error still gets printed.
      await page.screenshot({ path: shot }).catch(() => undefined);
      console.log(`  ✕ ${journey.name}\n    ${error instanceof Error ? error.message : String(error)}`);
      if (errors.length) console.log(`    page errors: ${errors.join(' | ')}`);
      console.log(`    screenshot: ${shot}`);
    } finally {
      await page.context().close();
    }
  }
  await browser.close();
  site.close();
  await standIn.close();
  fs.rmSync(dist, { recursive: true, force: true });
  console.log(`journeys: ${passed} passed, ${failed} failed`);
  // A filter that matches no journey gives 0 passed and 0 failed, which must count as a failure.
  process.exit(failed === 0 && passed > 0 ? 0 : 1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
