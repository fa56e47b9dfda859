/*
 * Checks, in a phone-sized window, things that only show once drawn: positions, scrolling, the
 * focus outline and fonts. Each journey sets the window size before it loads the app, then reads
 * boxes and computed styles inside the page and compares them in the runner. Those readings come
 * back as plain strings, numbers and booleans, because live DOM objects do not survive the trip. A
 * single reading needs a layout at rest, so the journeys first wait for stillness or for a known
 * state, and poll where a scroll is still under way.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { acceptDisclaimerUpfront, signInPatient, waitForSheetOpen, waitForStill, waitUntil, type Journey } from '../harness';

// What a narrow phone (390 px) shows of the fields, the footer, the insights and the disclaimer.
const NARROW = { width: 390, height: 844 };

/**
 * Edges are counted from the window's top left corner, so scrolling between two readings changes
 * `top` and `bottom`.
 */
type Box = { left: number; right: number; top: number; bottom: number };

/** The boxes of an element and of its parent, in page pixels. */
function boxes(locator: Locator): Promise<{ own: Box; parent: Box }> {
  // No helper functions inside: the page gets the function's text, without the runner's helpers.
  return locator.evaluate((element) => {
    // Both boxes are read in one call, so they belong to the same layout. The edges are then
    // copied one by one, as a DOMRect's numbers are getters and not properties of its own.
    const [own, parent] = [element, element.parentElement as Element].map((e) => e.getBoundingClientRect());
    return {
      own: { left: own.left, right: own.right, top: own.top, bottom: own.bottom },
      parent: { left: parent.left, right: parent.right, top: parent.top, bottom: parent.bottom },
    };
  });
}

/** A password field's eye and its input lie inside the field's box, side by side. */
async function expectInsideField(page: Page, field: string, eye: string | null) {
  // `exact` keeps "Password" from also matching "Confirm Password", and the filter drops a hidden
  // page's field of the same name. Two matches would make the readings below throw.
  const input = page.getByLabel(field, { exact: true }).filter({ visible: true });
  await waitForStill(input);
  const { own: inputBox, parent: fieldBox } = await boxes(input);
  // Touching edges pass; only left and right are compared.
  assert.ok(inputBox.left >= fieldBox.left && inputBox.right <= fieldBox.right, `${field}: the input stands out of its field`);
  if (!eye) return;
  // The name matches as a part, whatever its case, yet "Show password" does not match "Show
  // confirm password", so both eyes can be told apart on the sign-up page.
  const { own: eyeBox, parent } = await boxes(page.getByRole('button', { name: eye }).filter({ visible: true }));
  // All four edges must agree, which shows that the eye's parent takes up the same box as the
  // input's parent.
  assert.deepEqual(parent, fieldBox, `${field}: the eye is not in the field's row`);
  // The 1 px leaves room for the border: in a field ending at 366 the eye may reach 365. The
  // second half forbids the eye to overlap the input.
  assert.ok(eyeBox.right <= fieldBox.right - 1 && eyeBox.left >= inputBox.right, `${field}: the eye sits past the field's border`);
}

const fontOf = (locator: Locator) =>
  locator.evaluate((e) => {
    // The family is the one the style asks for, compared as text; the size loses its unit, so
    // "22px" becomes 22.
    const style = getComputedStyle(e);
    return { family: style.fontFamily, size: parseFloat(style.fontSize) };
  });

export const journeys: Journey[] = [
  {
    name: 'on a short screen the welcome page scrolls: the wheel and Tab bring "Get Started" into view',
    run: async ({ page, appUrl }) => {
      await acceptDisclaimerUpfront(page);
      await page.setViewportSize({ width: 390, height: 520 });
      await page.goto(appUrl);
      const getStarted = page.getByRole('button', { name: 'Get Started', exact: true });
      await waitForStill(getStarted);
      // A function, not a value, because the checks below need a fresh position after each scroll.
      // The position is relative to the window: a button at 500 px and 48 px high ends at 548,
      // below the 520 px window.
      const bottom = async () => {
        const box = (await getStarted.boundingBox())!;
        return box.y + box.height;
      };
      // If the button were in view from the start, the waits for it to scroll into view would pass
      // without any scrolling.
      assert.ok((await bottom()) > 520, 'the button starts below the fold');
      // Wheel events go to whatever lies under the mouse, here the middle of the 390 by 520
      // window.
      await page.mouse.move(195, 260);
      await page.mouse.wheel(0, 600);
      await waitUntil(async () => (await bottom()) <= 520, 'the wheel to scroll "Get Started" into view');
      await page.mouse.wheel(0, -600);
      // Takes the button out of view again, so that the focus check below starts from the same
      // place as the wheel check.
      await waitUntil(async () => (await bottom()) > 520, 'the wheel to scroll back up');
      // The focus moving to the button (enabled once the box is ticked) scrolls it into view too.
      await page.getByRole('checkbox', { name: /Terms of Service/ }).focus();
      await page.keyboard.press('Space');
      // The sentence beside the box holds two links, each a stop of its own: the first Tab reaches
      // Terms of Service, the second Privacy Policy, the third the button.
      for (let i = 0; i < 3; i++) await page.keyboard.press('Tab');
      assert.equal(await getStarted.evaluate((b) => b === document.activeElement), true, 'Tab reaches "Get Started"');
      await waitUntil(async () => (await bottom()) <= 520, 'the focus to scroll "Get Started" into view');
    },
  },
  {
    name: 'at 390 px: the disclaimer panel takes the focus in the app’s pink',
    run: async ({ page, appUrl }) => {
      await page.setViewportSize(NARROW);
      await page.goto(appUrl);
      // Keys go to the sheet only once it has slid in.
      await waitForSheetOpen(page, 'Medical Disclaimer & Safety Policy');
      await page.getByText('1. Not a Medical Device or Diagnosis Tool').waitFor();
      // The sheet focuses its scrolling panel as it opens.
      await page.waitForFunction(() => document.activeElement?.textContent?.startsWith('1. Not a Medical Device'));
      // Style, width and colour are joined into one string, so a change in any of them fails the
      // comparison.
      const ring = await page.evaluate(() => {
        const style = getComputedStyle(document.activeElement as Element);
        return `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`;
      });
      assert.equal(ring, 'solid 2px rgb(255, 92, 168)');
      // Leaving the panel takes its ring away; coming back by the keyboard brings it back.
      await page.keyboard.press('Tab');
      // Proves that the focus has left the panel before its outline is read again.
      assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('role')), 'checkbox');
      assert.equal(await page.getByText('1. Not a Medical Device or Diagnosis Tool').evaluate((e) => {
        // The panel no longer holds the focus, so it is found from its text, by going up to the
        // nearest element that is a Tab stop.
        const panel = e.closest('[tabindex="0"]') as Element;
        return getComputedStyle(panel).outlineStyle;
      }), 'none');
      await page.keyboard.press('Shift+Tab');
      // Waits until the panel has the focus again; read earlier, the colour could be that of
      // another element.
      await page.waitForFunction(() => document.activeElement?.textContent?.startsWith('1. Not a Medical Device'));
      assert.equal(await page.evaluate(() => getComputedStyle(document.activeElement as Element).outlineColor), 'rgb(255, 92, 168)');
    },
  },
  {
    name: 'at 390 px: the password eyes stand inside their fields on log-in, sign-up and reset',
    run: async ({ page, appUrl, standIn }) => {
      // Needed for the last part of the journey, where the reset is asked for with this address.
      standIn.seedAccount({ email: 'leela@mirevota.test', name: 'Leela Das', password: 'Old-Pass-123' });
      await page.setViewportSize(NARROW);
      await acceptDisclaimerUpfront(page);
      await page.goto(appUrl);
      await page.getByRole('checkbox', { name: /Terms of Service/ }).click();
      await page.getByRole('button', { name: /Get Started/ }).click();
      await page.getByText('Forgot password?').filter({ visible: true }).waitFor();
      await expectInsideField(page, 'Password', 'Show password');

      await page.getByRole('tab', { name: 'Sign up' }).click();
      await page.getByLabel('Full Name').filter({ visible: true }).waitFor();
      await expectInsideField(page, 'Password', 'Show password');
      await expectInsideField(page, 'Confirm Password', 'Show confirm password');

      // The reset starts from the log-in page, so the journey leaves sign-up first.
      await page.getByRole('tab', { name: 'Log in' }).click();
      await page.getByText('Forgot password?').filter({ visible: true }).click();
      await page.getByRole('heading', { name: 'Forgot Password?' }).waitFor();
      // The reset's new-password field has no eye; its input keeps inside the field all the same.
      await page.getByLabel('Email Address').fill('leela@mirevota.test');
      await page.getByRole('button', { name: 'Send OTP' }).click();
      await page.getByRole('heading', { name: 'Verify OTP' }).waitFor();
      // The code is looked up under the address typed above, and only once the "Verify OTP"
      // heading shows that the request has gone through.
      await page.getByLabel('6-Digit OTP').fill(standIn.state.resetCodes.get('leela@mirevota.test')?.code ?? '');
      await page.getByRole('button', { name: 'Verify OTP' }).click();
      await page.getByRole('heading', { name: 'Create New Password' }).waitFor();
      await expectInsideField(page, 'New Password', null);
    },
  },
  {
    name: 'at 390 px: the Home footer’s hashtag keeps to one line, the insights are in Poppins',
    run: async (ctx) => {
      const { page, appUrl, standIn } = ctx;
      await page.setViewportSize(NARROW);
      await signInPatient(page, standIn, { id: 'narrow-patient', name: 'Asha Rao', email: 'asha@mirevota.test' }, { name: 'Asha Rao' });
      // Set before the app loads, so that the insights are there when Home first asks for them.
      standIn.state.aiInsights = [{ title: 'Cycle Support', text: 'A short walk after meals steadies energy.' }];
      await page.goto(appUrl);
      await page.getByText('Hi Asha').waitFor();

      const hashtag = page.getByText('#goMirevota', { exact: true });
      await hashtag.scrollIntoViewIfNeeded();
      // Shrunk to fit once its width is measured: one line, nothing cut, no taller than one line.
      await page.waitForFunction(() => {
        // An ancestor holding nothing but the hashtag has the same text, so only a div without
        // child elements will do: that is the one whose font size changes.
        const e = [...document.querySelectorAll('div')].find((d) => d.textContent === '#goMirevota' && !d.children.length);
        // 44 px itself still counts as not yet shrunk. Measuring before the size drops would test
        // the text in its unfitted state.
        return !!e && parseFloat(getComputedStyle(e).fontSize) < 44;
      });
      const fit = await hashtag.evaluate((e) => ({
        height: e.getBoundingClientRect().height,
        size: parseFloat(getComputedStyle(e).fontSize),
        cut: e.scrollWidth > e.clientWidth,
      }));
      assert.equal(fit.cut, false, 'the hashtag is cut');
      assert.ok(fit.height < fit.size * 2, `the hashtag takes more than one line (${fit.height} px at ${fit.size} px)`);
      // With the wait above, this keeps the final size from 30 px up to just under 44.
      assert.ok(fit.size >= 30, `the hashtag shrank further than its card asks (${fit.size} px)`);

      const heading = await fontOf(page.getByRole('heading', { name: "Today's Insights" }));
      // The heading and the insight's title share a family and differ in size, so both values are
      // compared.
      assert.deepEqual(heading, { family: 'PoppinsBold', size: 22 });
      assert.deepEqual(await fontOf(page.getByText('Cycle Support', { exact: true })), { family: 'PoppinsBold', size: 17 });
      assert.deepEqual(await fontOf(page.getByText('A short walk after meals steadies energy.')), {
        family: 'PoppinsRegular',
        size: 15,
      });
    },
  },
];
