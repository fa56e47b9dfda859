/*
 * Walks a first visit from the medical disclaimer through the welcome page to the log-in route.
 * Each gate is checked in both states: its button is disabled until the box is ticked, and the
 * stored acceptance is read back from localStorage. The order matters, since the disclaimer sheet
 * has to be gone before the welcome page can be used.
 */
import assert from 'node:assert/strict';
import { expectAccessible, waitForSheetClosed, waitForSheetOpen, type Journey } from '../harness';

export const journeys: Journey[] = [
  {
    name: 'first start: disclaimer, welcome page, consent, log-in route',
    run: async ({ page, appUrl, standIn }) => {
      await page.goto(appUrl);
      await waitForSheetOpen(page, 'Medical Disclaimer & Safety Policy');
      await page.getByText('Medical Disclaimer & Safety Policy').waitFor();
      await expectAccessible(page, 'the medical disclaimer');
      const accept = page.getByRole('button', { name: /I Accept & Continue/ });
      assert.equal(await accept.isDisabled(), true);
      await page.getByRole('checkbox', { name: /I understand and accept/ }).click();
      await accept.click();
      await waitForSheetClosed(page, 'Medical Disclaimer & Safety Policy');
      assert.equal(await page.getByText('Medical Disclaimer & Safety Policy').count(), 0);
      const getStarted = page.getByRole('button', { name: /Get Started/ });
      await getStarted.waitFor();
      await expectAccessible(page, 'the welcome page');
      // localStorage holds strings, so the acceptance is compared with the text 'true' and not
      // with a boolean.
      assert.equal(await page.evaluate(() => window.localStorage.getItem('disclaimerAccepted')), 'true');
      assert.equal(await getStarted.isDisabled(), true);
      const consent = page.getByRole('checkbox', { name: /Terms of Service/ });
      // A link opens its page in a new tab and leaves the consent box as it was. The committed
      // settings name the stand-in's own pages, taken on the backend address.
      for (const [link, path] of [
        ['Terms of Service', '/demo/pages/terms-and-conditions'],
        ['Privacy Policy', '/demo/pages/privacy-policy'],
      ]) {
        // The wait for the new tab starts together with the click; started afterwards, it could
        // miss a tab that had already opened.
        const [popup] = await Promise.all([
          page.context().waitForEvent('page'),
          page.getByRole('link', { name: link }).click(),
        ]);
        await popup.getByRole('heading', { name: link }).waitFor();
        assert.equal(popup.url(), `${standIn.url}${path}`);
        await popup.close();
        assert.equal(await consent.isChecked(), false);
      }
      await consent.click();
      assert.equal(await consent.isChecked(), true);
      await getStarted.click();
      // A timeout here is swallowed, so this is at most a five-second pause and cannot fail the
      // run. The checks below decide whether the log-in page is showing.
      await page.waitForURL((url) => url.pathname === '/' && url.href !== appUrl, { timeout: 5000 }).catch(() => undefined);
      // The log-in route shows as "/" on the web; its page covers the welcome page.
      await getStarted.waitFor({ state: 'hidden' });
      await page.getByText('Forgot password?').waitFor();
      await page.getByLabel('Your Email').waitFor();
      await page.getByText('Don’t have an account?', { exact: false }).waitFor();
      assert.equal(new URL(page.url()).pathname, '/');
    },
  },
];
