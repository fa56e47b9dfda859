import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import {
  answerDialogs,
  expectAccessible,
  seedYogaClass,
  sheet,
  signInPatient,
  stubVideoHost,
  timeLimit,
  waitForAnimationsToSettle,
  gutCalmPlan,
  waitForDialog,
  waitUntil,
  type Journey,
} from '../harness';

// A patient's day with the keyboard alone: no click, no fill, no focus() from the test. Every Tab
// is checked: the control it reaches is on the screen, on top where it is drawn, and not inside a
// layer the user cannot see (a tab behind the shown one, a page under the top one, what a sheet
// covers).

interface Stop {
  name: string;
  faults: string[];
  isTarget: boolean;
}

/** Where the focus is after a key, and what is wrong with it. */
function focusedStop(page: Page, target: unknown): Promise<Stop | null> {
  return page.evaluate((wanted) => {
    const el = document.activeElement as HTMLElement | null;
    // Past the last control the browser's own frame has the focus; the next Tab comes back.
    if (!el || el === document.body || el === document.documentElement) return null;
    const name = (el.getAttribute('aria-label') ?? el.getAttribute('placeholder') ?? el.textContent ?? '').trim().slice(0, 60);
    const faults: string[] = [];
    if (el.closest('[inert]')) faults.push('inside an inert layer');
    if (el.closest('[aria-hidden="true"]')) faults.push('inside a layer hidden from assistive technology');
    if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) faults.push('not drawn');
    const box = el.getBoundingClientRect();
    const left = Math.max(box.left, 0);
    const right = Math.min(box.right, window.innerWidth);
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, window.innerHeight);
    if (right - left < 1 || bottom - top < 1) {
      faults.push(`off the screen at ${Math.round(box.left)},${Math.round(box.top)} (${Math.round(box.width)}×${Math.round(box.height)})`);
    } else {
      const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
      // (No named helper here: the test runner's transform would name it with a function the page lacks.)
      if (!hit) faults.push('covered by nothing drawn');
      else if (!el.contains(hit)) {
        faults.push(`covered by ${hit.tagName.toLowerCase()} "${(hit.getAttribute('aria-label') ?? hit.textContent ?? '').trim().slice(0, 50)}"`);
      }
    }
    return { name, faults, isTarget: el === wanted };
  }, target);
}

/**
 * Presses Tab (or Shift+Tab) until `target` holds the focus, checking every control passed on the
 * way. Fails on the first stop that a user could not see, or when the target is never reached.
 */
async function tabTo(page: Page, target: Locator, { back = false, limit = 120 } = {}) {
  await target.waitFor();
  await waitForAnimationsToSettle(page);
  const handle = await target.elementHandle();
  const passed: string[] = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const stop = await focusedStop(page, handle);
    if (!stop) continue;
    assert.deepEqual(stop.faults, [], `Tab stop ${i + 1} "${stop.name}" (after ${JSON.stringify(passed.slice(-4))})`);
    if (stop.isTarget) return;
    passed.push(stop.name);
  }
  throw new Error(`never reached the control after ${limit} stops: ${JSON.stringify(passed)}`);
}

/** The focus is on `control` now (after a sheet gave it back, say). */
async function expectFocusOn(control: Locator, what: string) {
  await control.page().waitForFunction((el) => el === document.activeElement, await control.elementHandle(), { timeout: timeLimit(5000) })
    .catch(() => undefined);
  const now = await control.page().evaluate(() => {
    const el = document.activeElement;
    return el ? `${el.tagName.toLowerCase()} "${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 50)}"` : 'nothing';
  });
  assert.equal(await control.evaluate((el) => el === document.activeElement), true, `the focus is on ${what}, not on ${now}`);
}

/** A sheet has opened when it is the dialog (role and aria-modal) and it has stopped moving. */
async function sheetOpened(page: Page, title: string) {
  const open = sheet(page).filter({ hasText: title });
  await open.waitFor();
  await waitForAnimationsToSettle(page);
  return open;
}

/** Checks that only the top sheet can be reached: the app and every lower sheet are inert and hidden. */
async function expectOnlyTopSheetReachable(page: Page, title: string) {
  const layers = await page.evaluate(() =>
    Array.from(document.body.children)
      .filter((el) => el.id === 'root' || el.querySelector('[aria-modal], [role="dialog"]'))
      .map((el) => ({
        text: (el.textContent ?? '').slice(0, 2000),
        inert: el.hasAttribute('inert'),
        hidden: el.getAttribute('aria-hidden') === 'true',
        modal: el.querySelectorAll('[aria-modal="true"]').length,
        dialog: el.querySelectorAll('[role="dialog"]').length,
      })),
  );
  const top = layers[layers.length - 1];
  assert.ok(top.text.includes(title), `the last layer is the sheet "${title}"`);
  assert.deepEqual([top.inert, top.hidden, top.modal, top.dialog], [false, false, 1, 1], 'the top sheet is the one dialog');
  for (const covered of layers.slice(0, -1)) {
    assert.deepEqual(
      [covered.inert, covered.hidden, covered.modal],
      [true, true, 0],
      `a covered layer is inert, hidden and claims no modal: "${covered.text.slice(0, 60)}"`,
    );
  }
}

function dateText(date: Date): string {
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
}

const tab = (page: Page, title: string) => page.getByRole('tab', { name: new RegExp(`^${title}`) });

async function openTab(page: Page, title: string) {
  await tabTo(page, tab(page, title));
  await page.keyboard.press('Enter');
  assert.equal(await tab(page, title).getAttribute('aria-selected'), 'true', `the ${title} tab is shown`);
}

export const journeys: Journey[] = [
  {
    name: 'keyboard: a patient’s day without a pointer, from the disclaimer to the profile',
    run: async ({ page, standIn, appUrl }) => {
      const { account } = standIn.seedAccount({
        id: 'kb-patient',
        email: 'meera@mirevota.test',
        password: 'Tulsi-Leaf-42',
        name: 'Meera Iyer',
        profileCompleted: true,
      });
      standIn.state.profiles.set(account.id, { id: account.id, profileCompleted: true, name: 'Meera Iyer', cycleLength: 28, targetWater: 8, waterIntake: 2 });
      seedYogaClass(standIn, 'kb-yoga');
      await stubVideoHost(page);
      const dialogs = answerDialogs(page);
      await page.goto(appUrl);

      // The disclaimer: tick, accept.
      await sheetOpened(page, 'Medical Disclaimer & Safety Policy');
      await expectOnlyTopSheetReachable(page, 'Medical Disclaimer & Safety Policy');
      const understood = page.getByRole('checkbox', { name: /I understand and accept/ });
      await tabTo(page, understood);
      await page.keyboard.press('Space');
      assert.equal(await understood.isChecked(), true);
      await tabTo(page, page.getByRole('button', { name: 'I Accept & Continue', exact: true }));
      await page.keyboard.press('Enter');

      // The welcome page: open the terms, tick the box, get started.
      const terms = page.getByRole('link', { name: 'Terms of Service' });
      await tabTo(page, terms);
      const [popup] = await Promise.all([page.context().waitForEvent('page'), page.keyboard.press('Enter')]);
      await popup.getByRole('heading', { name: 'Terms of Service' }).waitFor();
      await popup.close();
      const consent = page.getByRole('checkbox', { name: /Terms of Service/ });
      await tabTo(page, consent, { back: true });
      await page.keyboard.press('Space');
      assert.equal(await consent.isChecked(), true);
      await expectAccessible(page, 'the welcome page, by keyboard');
      await tabTo(page, page.getByRole('button', { name: 'Get Started', exact: true }));
      await page.keyboard.press('Enter');

      // Log-in; the welcome page stays under it, out of reach.
      await tabTo(page, page.getByLabel('Your Email'));
      await page.keyboard.type('meera@mirevota.test');
      await tabTo(page, page.getByLabel('Password', { exact: true }));
      await page.keyboard.type('Tulsi-Leaf-42');
      await tabTo(page, page.getByRole('button', { name: 'Continue', exact: true }));
      await page.keyboard.press('Enter');
      await page.getByText('Hi Meera').waitFor();
      await expectAccessible(page, 'the Home tab, by keyboard');

      // Cycle: from the tab bar, Tab goes on at the top of the Cycle screen; Shift+F10 on today.
      await openTab(page, 'Cycle');
      const today = page.getByRole('button', { name: dateText(new Date()), exact: true });
      await page.getByText('Cycles Logged').waitFor();
      await tabTo(page, today, { limit: 200 });
      await page.keyboard.press('Shift+F10');
      await sheetOpened(page, 'Update Period');
      await expectOnlyTopSheetReachable(page, 'Update Period');
      // Escape leaves the choice and gives the focus back to the day; the key opens it again.
      await page.keyboard.press('Escape');
      await page.getByText('Update Period').waitFor({ state: 'detached' });
      await expectFocusOn(today, 'the day that opened the choice');
      await waitForAnimationsToSettle(page);
      await page.keyboard.press('Shift+F10');
      await sheetOpened(page, 'Update Period');
      await tabTo(page, page.getByRole('button', { name: 'Start Period', exact: true }));
      await page.keyboard.press('Enter');
      const starts = () => standIn.requests.filter((r) => r.method === 'POST' && r.pathname.endsWith('/period/start'));
      await waitUntil(() => starts().length > 0, 'the period start to reach the stand-in');
      assert.deepEqual(starts().map((r) => [r.path, r.body]), [[`/api/profiles/${account.id}/period/start`, { startDate: dateText(new Date()) }]]);
      // The calendar is drawn anew after the write, so the focus starts again at the top of the page.

      // Water: a glass.
      await openTab(page, 'Water');
      await tabTo(page, page.getByRole('button', { name: '1 Glass', exact: true }));
      await page.keyboard.press('Enter');
      await waitForDialog(dialogs, 'Added 1 glass of water.');
      await page.getByRole('progressbar', { name: 'Water goal progress' }).getByText('3', { exact: true }).waitFor();

      // Mood: a mood and the entry saved.
      await openTab(page, 'Mood');
      const happy = page.getByRole('button', { name: 'Happy', exact: true });
      await tabTo(page, happy);
      await page.keyboard.press('Enter');
      await tabTo(page, page.getByRole('button', { name: 'Save Journal Entry' }));
      await page.keyboard.press('Enter');
      await waitForDialog(dialogs, 'Your mood, sleep hours, and journal note have been saved!');
      const moodPatch = standIn.requests.find((r) => r.method === 'PATCH' && (r.body as { mood?: string } | undefined)?.mood);
      assert.equal((moodPatch?.body as { mood?: string })?.mood, 'happy');

      // Classes: the live room, a message, Escape; the focus is back on the button that opened it.
      await openTab(page, 'Classes');
      const watch = page.getByRole('button', { name: 'Watch Live Video' });
      await tabTo(page, watch);
      await page.keyboard.press('Enter');
      await sheetOpened(page, 'LIVE ROOM');
      await expectOnlyTopSheetReachable(page, 'LIVE ROOM');
      await page.getByText('Live Wellness Chat Active').waitFor();
      await tabTo(page, page.getByPlaceholder('Type a message to class...'));
      await page.keyboard.type('Good morning, everyone');
      await tabTo(page, page.getByRole('button', { name: 'Send message' }));
      await page.keyboard.press('Enter');
      await page.getByText('Good morning, everyone', { exact: true }).waitFor();
      await waitForAnimationsToSettle(page);
      await page.keyboard.press('Escape');
      await page.getByText('LIVE ROOM').waitFor({ state: 'detached' });
      await expectFocusOn(watch, '"Watch Live Video"');

      // Home: the update banner floats over the header (for a pointer too), so it goes first: it is
      // the last control of the screen, one Shift+Tab back from the tab bar.
      await openTab(page, 'Home');
      await tabTo(page, page.getByRole('button', { name: 'Refresh App 🌸' }), { back: true });
      await page.keyboard.press('Enter');
      await page.getByText('✨ Dynamic Updates Live!').waitFor({ state: 'detached' });
      await page.getByText('App successfully reloaded!').waitFor();
      await page.getByText('App successfully reloaded!').waitFor({ state: 'detached' });

      // The profile, from the Home header.
      await tabTo(page, page.getByRole('button', { name: 'Open profile' }));
      await page.keyboard.press('Enter');
      await page.getByText('Meera Iyer').filter({ visible: true }).first().waitFor();
      await expectAccessible(page, 'the profile, by keyboard');
    },
  },
  {
    name: 'keyboard: the 7-day plan over the diet view leaves only itself in reach, and each close gives the focus back',
    run: async ({ page, standIn, appUrl }) => {
      const { account } = await signInPatient(
        page,
        standIn,
        { id: 'kb-diet', name: 'Tara Menon', email: 'tara@mirevota.test' },
        { name: 'Tara Menon', targetWater: 8 },
      );
      standIn.state.dietPlans.set(account.id, gutCalmPlan());
      await page.goto(appUrl);
      await page.getByText('Hi Tara').waitFor();

      const card = page.getByRole('button', { name: /Open diet plan Gut Calm Plan/ });
      await tabTo(page, card);
      await page.keyboard.press('Enter');
      await sheetOpened(page, 'My Diet Plan');
      await expectOnlyTopSheetReachable(page, 'My Diet Plan');
      const week = page.getByRole('button', { name: 'View Complete 7-Day Diet Plan' });
      await tabTo(page, week);
      await page.keyboard.press('Enter');
      await sheetOpened(page, '7-Day Diet Plan');
      await expectOnlyTopSheetReachable(page, '7-Day Diet Plan');
      await expectAccessible(page, 'the seven-day plan over the diet view');
      await tabTo(page, page.getByRole('tab', { name: 'Day 2' }));
      await page.keyboard.press('Enter');
      await page.getByText('Day 2 Target').waitFor();

      await page.keyboard.press('Escape');
      await page.getByText('Day 2 Target').waitFor({ state: 'detached' });
      await expectFocusOn(week, 'the button that opened the 7-day plan');
      await expectOnlyTopSheetReachable(page, 'My Diet Plan');
      await waitForAnimationsToSettle(page);
      await page.keyboard.press('Escape');
      await page.getByText('My Diet Plan').waitFor({ state: 'detached' });
      await expectFocusOn(card, 'the diet card');
      assert.deepEqual(
        await page.evaluate(() => Array.from(document.body.children).filter((el) => el.hasAttribute('inert')).length),
        0,
        'nothing stays inert once every sheet is closed',
      );
    },
  },
];
