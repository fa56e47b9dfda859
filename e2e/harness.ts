import assert from 'node:assert/strict';
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { AxeBuilder } from '@axe-core/playwright';
import type { Browser, Dialog, Locator, Page } from 'playwright-core';
import { publicAccount, type StandIn } from '../testing/backend/server';

export interface JourneyContext {
  page: Page;
  standIn: StandIn;
  /** Address of the web build. */
  appUrl: string;
}

export interface Journey {
  name: string;
  run: (ctx: JourneyContext) => Promise<void>;
}

export const ROOT = path.resolve(__dirname, '..');
export const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');

/** Debian's chromium on PATH, or the one a setting names; never a downloaded browser. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && fs.existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
}

/** Builds the web app with its settings pointed at the stand-in. */
export function buildWeb(standIn: StandIn, outDir: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'],
      {
        cwd: ROOT,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: {
          ...process.env,
          EXPO_OFFLINE: '1',
          EXPO_NO_TELEMETRY: '1',
          CI: '1',
          EXPO_PUBLIC_API_BASE_URL: standIn.url,
          EXPO_PUBLIC_SUPABASE_URL: standIn.url,
          EXPO_PUBLIC_CLASS_ADMIN_KEY: standIn.adminKey,
          EXPO_PUBLIC_SUPABASE_ANON_KEY: standIn.projectKey,
        },
      },
    );
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`web build failed:\n${output}`))));
  });
}

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

/** Serves the single-page build, falling back to index.html for every route. */
export async function serveStatic(dir: string): Promise<{ url: string; close: () => void }> {
  const server = http.createServer((req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = path.join(dir, urlPath);
    if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(dir, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  server.unref();
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}`, close: () => server.close() };
}

let cpuThrottle = 1;

/**
 * Slows every page's CPU `rate` times (Chromium's CPU throttling), to find the journeys that only
 * pass on a fast or idle machine; 1 is the machine's own speed.
 */
export function setCpuThrottle(rate: number): void {
  if (!Number.isFinite(rate) || rate < 1) throw new Error(`the CPU throttle is a rate of 1 or more, not ${rate}`);
  cpuThrottle = rate;
}

/** A time limit for waits on the page, stretched with the CPU throttle. */
export function timeLimit(ms: number): number {
  return Math.round(ms * cpuThrottle);
}

export async function newPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  if (cpuThrottle > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
  }
  page.setDefaultTimeout(timeLimit(15_000));
  return page;
}

/** Marks the disclaimer as accepted before the app starts, for journeys that are not about it. */
export async function acceptDisclaimerUpfront(page: Page): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('disclaimerAccepted', 'true'));
}

/** Stores a signed-in session in the browser before the app starts. */
export async function storeSession(
  page: Page,
  session: { token: string; account: Record<string, unknown>; role?: string },
): Promise<void> {
  await page.addInitScript((s) => {
    // Embedded players' frames get this script too, and may not touch storage.
    if (window !== window.top) return;
    window.localStorage.setItem('disclaimerAccepted', 'true');
    window.localStorage.setItem('userToken', s.token);
    window.localStorage.setItem('userData', JSON.stringify(s.account));
    window.localStorage.setItem('userRole', s.role ?? 'user');
  }, session);
}

/**
 * A patient account whose health profile is complete, and the browser session that says so.
 * The profile record gets the account's id and `profileCompleted: true` besides `profile`.
 */
export async function signInPatient(
  page: Page,
  standIn: StandIn,
  who: { email: string; name: string; id?: string; role?: string },
  profile: Record<string, unknown>,
) {
  const { account, token } = standIn.seedAccount({ ...who, profileCompleted: true });
  standIn.state.profiles.set(account.id, { id: account.id, profileCompleted: true, ...profile });
  await storeSession(page, { token, account: publicAccount(account) });
  return { account, token };
}

/** The journeys' live yoga class, joined through its video, in the stand-in's class list. */
export function seedYogaClass(standIn: StandIn, id: string): void {
  standIn.state.classes.push({
    id,
    title: 'Morning Yoga for Hormonal Balance',
    description: 'A gentle flow',
    type: 'live',
    youtubeVideoId: 'vidYoga123',
    instructorName: 'Dr. Kavya Rao',
    isActive: true,
    tags: ['yoga', 'button:youtube'],
  });
}

/** The journeys' diet plan: two days, a daily target and a food to avoid. */
export function gutCalmPlan() {
  return {
    name: 'Gut Calm Plan',
    description: 'Soft foods, steady energy',
    dietData: [
      { day: 1, totalCalories: 1620, meals: [{ time: 'Breakfast', food: 'Oats + Banana', calories: 320 }] },
      { day: 2, totalCalories: 1700, meals: [{ time: 'Lunch', food: ['Dal', 'Rice'], calories: 540 }] },
    ],
    dailyTargets: [{ name: 'Water', value: '2.5 L' }],
    foodsToAvoid: ['Soda'],
  };
}

/** The video host is outside this machine's reach: a blank page stands in for the embedded player and its thumbnails. */
export async function stubVideoHost(page: Page): Promise<void> {
  await page.route(/youtube\.com|ytimg\.com/, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html></html>' }));
}

/** Accepts every dialog, keeping its text. */
export function answerDialogs(page: Page): string[] {
  const seen: string[] = [];
  page.on('dialog', (dialog: Dialog) => {
    seen.push(dialog.message());
    void dialog.accept();
  });
  return seen;
}

/**
 * Polls `check` (on the runner's side: the stand-in's state, a page read) until it holds; past the
 * time limit (ten seconds, stretched with the CPU throttle) it fails, naming `what` was awaited.
 */
export async function waitUntil(check: () => boolean | Promise<boolean>, what: string | (() => string), ms = 10_000) {
  const deadline = Date.now() + timeLimit(ms);
  for (;;) {
    if (await check()) return;
    if (Date.now() > deadline) assert.fail(`waited ${timeLimit(ms)} ms for ${typeof what === 'function' ? what() : what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Waits for a browser dialog whose text holds `text`. */
export async function waitForDialog(seen: string[], text: string) {
  await waitUntil(() => seen.some((m) => m.includes(text)), () => `a dialog with "${text}"; saw: ${JSON.stringify(seen)}`);
}

/** Waits until no finite animation runs on the page; a spinner's endless one is left alone. */
export async function waitForAnimationsToSettle(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
    undefined,
    { timeout: timeLimit(5000), polling: 'raf' },
  );
}

/** The sheet named `name` (its accessibility label) as react-native-web marks it while open. */
export function sheet(page: Page, name?: string | RegExp): Locator {
  const open = page.locator('[role="dialog"][aria-modal="true"]');
  return name === undefined ? open : open.and(page.getByRole('dialog', { name, exact: typeof name === 'string' }));
}

/**
 * Waits until the sheet has opened, and returns it. react-native-web's modal slides (or fades) in for
 * about 250 ms with `aria-modal` but no role, and becomes `role="dialog"` when the slide has ended;
 * a sheet under the open one loses the role again. What lies in a sheet is measured, and keys are
 * pressed into it, only once it is open and nothing on the page is still moving.
 */
export async function waitForSheetOpen(page: Page, name?: string | RegExp): Promise<Locator> {
  const open = sheet(page, name);
  await open.waitFor({ state: 'visible' });
  await waitForAnimationsToSettle(page);
  return open;
}

/** Waits until the sheet named `name` has slid out and left the page (it keeps its role while it goes). */
export async function waitForSheetClosed(page: Page, name: string): Promise<void> {
  await page.locator('[aria-modal="true"]').and(page.getByLabel(name, { exact: true })).first().waitFor({ state: 'detached' });
  await waitForAnimationsToSettle(page);
}

/**
 * Waits until `locator`'s box has stayed the same over a few animation frames: a screen that is
 * still laying out (a late font, a list measuring its rows) is not measured.
 */
export async function waitForStill(locator: Locator, frames = 3): Promise<void> {
  await locator.waitFor({ state: 'visible' });
  // No named helpers inside: the page gets the function's text, without the runner's helpers.
  const still = await locator.evaluate(async (element, needed) => {
    let last = '';
    let same = 0;
    for (let left = 600; left > 0 && same < needed; left--) {
      await new Promise((r) => requestAnimationFrame(r));
      const box = element.getBoundingClientRect();
      const now = `${box.x} ${box.y} ${box.width} ${box.height}`;
      same = now === last ? same + 1 : 0;
      last = now;
    }
    return same >= needed;
  }, frames);
  assert.ok(still, `${locator} kept moving for 600 frames`);
}

/** A colour and a ground, as axe reports them (six-digit hex, lower case), in either order. */
const pairKey = (a: string, b: string) => [a.toLowerCase(), b.toLowerCase()].sort().join(' on ');

const hex = (text: string) => {
  const word = text.trim().replace(/`/g, '').toLowerCase();
  if (word === 'white') return '#ffffff';
  if (/^#[0-9a-f]{3}$/.test(word)) return `#${[...word.slice(1)].map((d) => d + d).join('')}`;
  return /^#[0-9a-f]{6}$/.test(word) ? word : null;
};

/**
 * The colours the design fixes below 4.5:1, each with its grounds: the README's table of them
 * (under "Accessibility"), read from there so that the list and the check cannot drift apart.
 */
export function knownLowContrast(): Set<string> {
  const readme = fs.readFileSync(path.join(ROOT, 'README.md'), 'utf8');
  const section = readme.split(/^## /m).find((part) => part.startsWith('Accessibility')) ?? '';
  const pairs = new Set<string>();
  for (const row of section.split('\n').filter((line) => /^\| `#/.test(line))) {
    const [colour, , grounds] = row.split('|').slice(1).map((cell) => cell.trim());
    const fg = hex(colour);
    for (const ground of grounds.split(',')) {
      const bg = hex(ground);
      if (fg && bg) pairs.add(pairKey(fg, bg));
    }
  }
  if (pairs.size === 0) throw new Error('the README lists no design colours under 4.5:1');
  return pairs;
}

/**
 * Runs axe-core on what the page shows now and fails on a critical or serious violation.
 * Every journey calls it on each screen (and sheet) it visits, once the screen has settled; the run
 * also calls it on the screen each journey ends on.
 * Colour contrast is checked too: a text under 4.5:1 fails unless its colour and ground are one of
 * the design's own pairs (`knownLowContrast`).
 */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  // A sheet still sliding in is not yet the dialog it becomes: wait for the finite animations.
  await waitForAnimationsToSettle(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const known = knownLowContrast();
  const grave = violations
    .map((v) =>
      v.id !== 'color-contrast'
        ? v
        : {
            ...v,
            nodes: v.nodes.filter((n) => {
              const data = n.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
              return !(data?.fgColor && data.bgColor && known.has(pairKey(data.fgColor, data.bgColor)));
            }),
          },
    )
    .filter((v) => v.nodes.length > 0 && (v.impact === 'critical' || v.impact === 'serious'));
  const found = grave.map((v) => {
    // Contrast: one line per colour and ground, so that every pair to judge is named at once.
    const lines = new Map<string, string>();
    for (const n of v.nodes) {
      const data = n.any[0]?.data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
      const key = v.id === 'color-contrast' && data ? `${data.fgColor} on ${data.bgColor} (${data.contrastRatio}:1)` : n.target.join(' ');
      if (!lines.has(key)) lines.set(key, `${key}: ${n.html.slice(0, 120)}`);
    }
    const nodes = [...lines.values()].slice(0, v.id === 'color-contrast' ? 12 : 3);
    return `  ${v.id} (${v.impact}): ${v.help}\n    ${nodes.join('\n    ')}`;
  });
  assert.equal(found.length, 0, `accessibility, ${where}:\n${found.join('\n')}`);
}
