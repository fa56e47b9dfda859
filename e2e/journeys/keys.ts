import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import {
  answerDialogs,
  expectAccessible,
  seedYogaClass,
  sheet,
  signInPatient,
  storeSession,
  stubVideoHost,
  timeLimit,
  waitForAnimationsToSettle,
  waitForDialog,
  waitForSheetClosed,
  waitForSheetOpen,
  waitUntil,
  type Journey,
} from '../harness';
import { publicAccount } from '../../testing/backend/server';

// What the keyboard alone does: the consent rows (one stop per control, Enter on a link opens it,
// Space ticks the box), the plan options, the calendar's long press; and controls named by their
// words, never by an icon's glyph.

/** Pages below the top one stay in the document; use the visible copy. */
const shown = (locator: Locator) => locator.filter({ visible: true });

/** Icon fonts draw from Unicode's private use areas: such a character in a name is a glyph read out. */
const GLYPH = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/u;

async function expectNamesWithoutGlyphs(page: Page, where: string) {
  const tree = await page.locator('body').ariaSnapshot();
  const named = tree.split('\n').filter((line) => GLYPH.test(line));
  assert.deepEqual(named, [], `names holding an icon glyph, ${where}`);
}

async function focused(page: Page) {
  return page.evaluate(() => ({
    role: document.activeElement?.getAttribute('role') ?? null,
    name: document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? null,
  }));
}

/**
 * From the consent box, Tab reaches each link of its sentence in turn, with no stop between; Enter
 * opens the link's page and leaves the box as it was; Space on the box ticks and unticks it.
 */
async function expectConsentByKeys(page: Page, box: Locator, boxName: string, links: [name: string, path: string][]) {
  await box.focus();
  assert.deepEqual(await focused(page), { role: 'checkbox', name: boxName });
  for (const [name, path] of links) {
    await page.keyboard.press('Tab');
    assert.deepEqual(await focused(page), { role: 'link', name }, `the stop after the one before "${name}"`);
    const [popup] = await Promise.all([page.context().waitForEvent('page', { timeout: timeLimit(5000) }), page.keyboard.press('Enter')]);
    // The committed settings name the stand-in's own pages.
    await popup.waitForURL((url) => url.pathname === path, { timeout: timeLimit(5000) });
    await popup.getByRole('heading').waitFor();
    await popup.close();
    assert.equal(await box.isChecked(), false, `Enter on "${name}" leaves the box unticked`);
  }
  await box.focus();
  for (const ticked of [true, false, true]) {
    await page.keyboard.press('Space');
    assert.equal(await box.isChecked(), ticked, 'Space toggles the box');
  }
}

/** Focuses a control once no sheet is sliding in or out (a closing sheet still traps the focus). */
async function focusSettled(page: Page, control: Locator) {
  await waitForAnimationsToSettle(page);
  await control.focus();
  assert.equal(await control.evaluate((el) => el === document.activeElement), true, 'the control holds the focus');
}

function dateText(date: Date): string {
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
}

export const journeys: Journey[] = [
  {
    name: 'keys: the disclaimer, the welcome page and sign-up by keyboard',
    run: async ({ page, appUrl }) => {
      await page.goto(appUrl);
      // Keys go to the disclaimer only once it has slid in.
      await waitForSheetOpen(page, 'Medical Disclaimer & Safety Policy');
      const understood = page.getByRole('checkbox', { name: /I understand and accept/ });
      await understood.waitFor();
      await expectNamesWithoutGlyphs(page, 'on the disclaimer');
      const accept = page.getByRole('button', { name: 'I Accept & Continue', exact: true });
      assert.equal(await accept.isDisabled(), true);
      await understood.focus();
      await page.keyboard.press('Space');
      assert.equal(await understood.isChecked(), true);
      await accept.focus();
      await page.keyboard.press('Enter');
      await waitForSheetClosed(page, 'Medical Disclaimer & Safety Policy');

      const consent = page.getByRole('checkbox', { name: /Terms of Service/ });
      await consent.waitFor();
      await expectNamesWithoutGlyphs(page, 'on the welcome page');
      await expectConsentByKeys(page, consent, 'I agree to the Terms of Service and Privacy Policy', [
        ['Terms of Service', '/demo/pages/terms-and-conditions'],
        ['Privacy Policy', '/demo/pages/privacy-policy'],
      ]);
      const getStarted = page.getByRole('button', { name: 'Get Started', exact: true });
      await getStarted.focus();
      await page.keyboard.press('Enter');
      await shown(page.getByText('Forgot password?')).waitFor();

      await shown(page.getByRole('tab', { name: 'Sign up' })).click();
      const signupConsent = shown(page.getByRole('checkbox', { name: /collection of my cycle and health data/ }));
      await signupConsent.waitFor();
      await expectNamesWithoutGlyphs(page, 'on the sign-up page');
      await expectConsentByKeys(
        page,
        signupConsent,
        'I agree to the Mirevota Privacy Policy and consent to the collection of my cycle and health data for tracking.',
        [['Privacy Policy', '/demo/pages/privacy']],
      );
      await expectAccessible(page, 'the sign-up page');
    },
  },
  {
    name: 'keys: the onboarding plan options and consent by keyboard',
    run: async ({ page, appUrl, standIn }) => {
      const { account, token } = standIn.seedAccount({ email: 'asha@mirevota.test', name: 'Asha Nair', profileCompleted: false });
      await storeSession(page, { token, account: publicAccount(account) });
      await page.goto(appUrl);
      await page.getByText('Step 1 of 3').waitFor();
      for (const step of ['Step 2 of 3', 'Step 3 of 3']) {
        await shown(page.getByRole('button', { name: 'Continue' })).click();
        await page.getByText(step).waitFor();
      }
      await expectNamesWithoutGlyphs(page, 'on onboarding step 3');
      for (const plan of ['Premium 90-Day Hormonal Wellness', 'Starter Plan']) {
        const option = page.getByRole('radio', { name: plan, exact: true });
        await option.focus();
        await page.keyboard.press('Space');
        assert.equal(await option.isChecked(), true, `Space chooses "${plan}"`);
      }
      assert.equal(await page.getByRole('radio', { name: 'Premium 90-Day Hormonal Wellness' }).isChecked(), false);
      await expectConsentByKeys(
        page,
        page.getByRole('checkbox', { name: /I consent to Mirevota/ }),
        'I consent to Mirevota collecting and processing my cycle data and wellness logs in accordance with the Privacy Policy.',
        [['Privacy Policy', '/demo/pages/privacy']],
      );
      assert.equal(await page.getByRole('button', { name: 'Complete Profile' }).isDisabled(), false);
    },
  },
  {
    name: 'keys: a calendar day opens "Update Period" from Shift+F10 and the context-menu key; tab names carry no glyph',
    run: async ({ page, standIn, appUrl }) => {
      const { account } = await signInPatient(
        page,
        standIn,
        { id: 'keys-patient', name: 'Devi Rao', email: 'devi@mirevota.test' },
        { name: 'Devi Rao', cycleLength: 28, targetWater: 8 },
      );
      // A class, so that the Classes tab shows its cards and badges.
      seedYogaClass(standIn, 'keys-yoga');
      await stubVideoHost(page);
      const dialogs = answerDialogs(page);
      await page.goto(appUrl);
      await shown(page.getByText('Hi Devi')).waitFor();
      await expectNamesWithoutGlyphs(page, 'on the Home tab');

      await shown(page.getByRole('tab', { name: /Cycle/ })).click();
      await shown(page.getByText('Cycles Logged')).waitFor();
      const today = dateText(new Date());
      const day = (text: string) => shown(page.getByRole('button', { name: text, exact: true }));
      await day(today).waitFor();

      // Shift+F10 offers the choice; Cancel sends nothing.
      await focusSettled(page, day(today));
      await page.keyboard.press('Shift+F10');
      await waitForSheetOpen(page, 'Update Period');
      await expectAccessible(page, 'the start and end sheet, opened by keyboard');
      await expectNamesWithoutGlyphs(page, 'on the start and end sheet');
      await sheet(page, 'Update Period').getByRole('button', { name: 'Cancel' }).click();
      await waitForSheetClosed(page, 'Update Period');
      assert.equal(await day(today).getAttribute('aria-pressed'), 'false', 'the key does not select the day');

      // The context-menu key: a start on today is sent.
      await focusSettled(page, day(today));
      await page.keyboard.press('ContextMenu');
      await sheet(page, 'Update Period').getByRole('button', { name: 'Start Period' }).click();
      const starts = () => standIn.requests.filter((r) => r.method === 'POST' && r.pathname.endsWith('/period/start'));
      await waitUntil(() => starts().length > 0, 'the start to be sent');
      const [post] = starts();
      assert.equal(post?.path, `/api/profiles/${account.id}/period/start`);
      assert.deepEqual(post?.body, { startDate: today });

      // The same check as the long press: a day of next month is in the future.
      await shown(page.getByRole('button', { name: 'Next month' })).click();
      const now = new Date();
      const nextFirst = dateText(new Date(now.getFullYear(), now.getMonth() + 1, 1));
      await focusSettled(page, day(nextFirst));
      await page.keyboard.press('Shift+F10');
      await sheet(page, 'Update Period').getByRole('button', { name: 'Start Period' }).click();
      await waitForDialog(dialogs, 'Future dates are not allowed.');
      assert.equal(starts().length, 1);
      await expectNamesWithoutGlyphs(page, 'on the Cycle tab');

      for (const [tab, seen] of [
        ['Water', '1 Glass'],
        ['Mood', 'Happy'],
        ['Classes', 'Morning Yoga for Hormonal Balance'],
      ]) {
        await shown(page.getByRole('tab', { name: new RegExp(tab) })).click();
        await shown(page.getByText(seen, { exact: true })).first().waitFor();
        await expectNamesWithoutGlyphs(page, `on the ${tab} tab`);
      }
    },
  },
];
