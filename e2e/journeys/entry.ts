import assert from 'node:assert/strict';
import type { Journey } from '../harness';

export const journeys: Journey[] = [
  {
    name: 'first start: disclaimer, welcome page, consent, log-in route',
    run: async ({ page, appUrl }) => {
      await page.goto(appUrl);
      await page.getByText('Medical Disclaimer & Safety Policy').waitFor();
      const accept = page.getByRole('button', { name: /I Accept & Continue/ });
      assert.equal(await accept.isDisabled(), true);
      await page.getByRole('checkbox', { name: /I understand and accept/ }).click();
      await accept.click();
      await page.getByText('Medical Disclaimer & Safety Policy').waitFor({ state: 'detached' });
      const getStarted = page.getByRole('button', { name: /Get Started/ });
      await getStarted.waitFor();
      assert.equal(await page.evaluate(() => window.localStorage.getItem('disclaimerAccepted')), 'true');
      assert.equal(await getStarted.isDisabled(), true);
      await page.getByRole('checkbox', { name: /Terms of Service/ }).click();
      await getStarted.click();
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
