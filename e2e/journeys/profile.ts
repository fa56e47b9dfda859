import assert from 'node:assert/strict';
import fs from 'node:fs';
import type { Page } from 'playwright-core';
import { publicAccount, type StandIn } from '../../testing/backend/server';
import { answerDialogs, expectAccessible, waitForDialog, type Journey } from '../harness';

// Profile journeys: the export, log-out and account deletion in the browser.

const EMAIL = 'profile@mirevota.test';
/**
 * Both seeding and the later log-in attempt use this constant, so a refusal after deletion comes
 * from the missing account and not from a mistyped password.
 */
const PASSWORD = 'Lotus-Bloom-42';

/** Pages below the top one stay in the document; only the visible copy is the one in use. */
function shown<T extends { filter: (options: { visible: boolean }) => T }>(locator: T): T {
  return locator.filter({ visible: true });
}

/**
 * A patient with a profile, daily logs and periods, signed in once: the session is written into
 * the browser's storage a single time, so a later start sees what the app itself left there.
 */
async function openProfile(page: Page, standIn: StandIn, appUrl: string) {
  const { account, token } = standIn.seedAccount({ email: EMAIL, password: PASSWORD, name: 'Kavya Iyer', profileCompleted: true });
  const profile = { id: account.id, name: 'Kavya Iyer', age: 27, bmi: 21.3, cycleLength: 29, profileCompleted: true };
  const logs = [
    { id: 'l1', date: '2025-03-01', sleep: 7, waterIntake: 4, mood: 'happy' },
    { id: 'l2', date: '2025-03-02', sleep: 8, waterIntake: 5, mood: 'calm' },
  ];
  const periods = [{ id: 'p1', startDate: '2025-02-18', endDate: '2025-02-23', symptoms: ['Cramps'] }];
  // The backend state is keyed by account id, so the profile, logs and periods must all go under
  // the id that seedAccount returned.
  standIn.state.profiles.set(account.id, profile);
  standIn.state.dailyLogs.set(account.id, logs);
  standIn.state.periods.set(account.id, periods);
  // localStorage belongs to an origin, so a page of the app has to be open before the session can
  // be written. The second goto then starts the app with that session in place.
  await page.goto(`${appUrl}/components/profile/BottomProfileNav`);
  await page.evaluate(
    ([t, a]) => {
      window.localStorage.setItem('disclaimerAccepted', 'true');
      window.localStorage.setItem('userToken', t);
      window.localStorage.setItem('userData', a);
      window.localStorage.setItem('userRole', 'user');
    },
    [token, JSON.stringify(publicAccount(account))],
  );
  await page.goto(`${appUrl}/profile`);
  await page.getByText('My Profile').waitFor();
  await page.getByText('Kavya Iyer').waitFor();
  await expectAccessible(page, 'the profile page');
  return { account, token, profile, logs, periods };
}

/**
 * Sorted, so that comparisons do not depend on the order in which the keys were written.
 */
const storedKeys = (page: Page) => page.evaluate(() => Object.keys(window.localStorage).sort());

export const journeys: Journey[] = [
  {
    name: 'profile: the export downloads the whole health record as JSON',
    run: async ({ page, standIn, appUrl }) => {
      const { profile, logs, periods } = await openProfile(page, standIn, appUrl);
      const dialogs = answerDialogs(page);
      // The average of the two seeded nights: (7 + 8) / 2 = 7.5.
      await page.getByText('7.5 Hrs').waitFor();
      await page.getByText('1.1 L').waitFor();
      // The wait is set up before the click; the other way round, a quick download could fire its
      // event before anyone listens.
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        page.getByRole('button', { name: 'Export My Health Data' }).click(),
      ]);
      assert.equal(download.suggestedFilename(), 'mirevota-health-data.json');
      const text = fs.readFileSync(await download.path(), 'utf8');
      // Checks the raw text, since parsing would lose the two-space indentation. The key
      // comparison below is ordered too, so reordering the exported fields fails the test.
      assert.ok(text.startsWith('{\n  "app": "Mirevota",\n'), text.slice(0, 40));
      const doc = JSON.parse(text);
      assert.deepEqual(Object.keys(doc), ['app', 'exportedAt', 'userProfile', 'dailyTrackingLogs', 'periodCycles']);
      assert.deepEqual(doc.userProfile, profile);
      assert.deepEqual(doc.dailyTrackingLogs, logs);
      assert.deepEqual(doc.periodCycles, periods);
      // Allows a minute between the export and this check. An unreadable date parses to NaN, which
      // fails the comparison as well.
      assert.ok(Math.abs(Date.parse(doc.exportedAt) - Date.now()) < 60_000);
      await waitForDialog(dialogs, 'Your wellness data has been compiled and is ready to share! 🌸');
    },
  },
  {
    name: 'profile: log-out keeps the disclaimer, so the next start shows the welcome page at once',
    run: async ({ page, standIn, appUrl }) => {
      await openProfile(page, standIn, appUrl);
      const dialogs = answerDialogs(page);
      await page.getByRole('button', { name: 'Log Out Account' }).click();
      await waitForDialog(dialogs, 'Are you sure you want to log out of Mirevota?');
      // The log-in page marks the end of the log-out; reading the stored keys earlier could still
      // find the session.
      await shown(page.getByText('Forgot password?')).waitFor();
      assert.deepEqual(await storedKeys(page), ['disclaimerAccepted']);

      await page.goto(appUrl);
      await page.getByRole('button', { name: /Get Started/ }).waitFor();
      // count() does not wait, so the welcome button above must appear first, or a zero could just
      // mean that nothing had been drawn yet.
      assert.equal(await page.getByText('Medical Disclaimer & Safety Policy').count(), 0);
    },
  },
  {
    name: 'profile: account deletion empties the phone and the service, and the old log-in is refused',
    run: async ({ page, standIn, appUrl }) => {
      const { account } = await openProfile(page, standIn, appUrl);
      const dialogs = answerDialogs(page);
      await page.getByRole('button', { name: 'Delete Account & Data' }).click();
      await waitForDialog(dialogs, 'This action is permanent and cannot be undone.');
      await waitForDialog(dialogs, 'Your account and all associated health data have been successfully deleted');
      await shown(page.getByText('Forgot password?')).waitFor();
      // Unlike log-out, deletion removes the disclaimer flag too, so no key may remain.
      assert.deepEqual(await storedKeys(page), []);
      // Pins the number of delete requests. A change in how many the app sends has to be matched
      // here and in the failing-delete journey below.
      assert.equal(standIn.requests.filter((r) => r.method === 'DELETE').length, 7);
      assert.equal(standIn.state.accounts.has(account.id), false);
      assert.equal(standIn.state.profiles.has(account.id), false);

      await shown(page.getByLabel('Your Email')).fill(EMAIL);
      await shown(page.getByLabel('Password', { exact: true })).fill(PASSWORD);
      await shown(page.getByRole('button', { name: 'Continue' })).click();
      await shown(page.getByText('Invalid email or password')).waitFor();
      // A refused log-in must not leave a token behind.
      assert.equal(await page.evaluate(() => window.localStorage.getItem('userToken')), null);
    },
  },
  {
    name: 'profile: an account delete that removed no row reads as a failure in the browser too, and the session stays',
    run: async ({ page, standIn, appUrl }) => {
      const { account } = await openProfile(page, standIn, appUrl);
      // Row checks that filter, and a token that no longer names the account: every delete
      // succeeds having removed nothing, and only the row count of the last one tells.
      standIn.state.rowChecks = 'filter';
      standIn.state.tokens.clear();
      const dialogs = answerDialogs(page);
      await page.getByRole('button', { name: 'Delete Account & Data' }).click();
      await waitForDialog(dialogs, 'This action is permanent and cannot be undone.');
      await waitForDialog(dialogs, 'Failed to purge database records.');
      // Checked after the failure dialog has arrived, so a success message shown before it would
      // be caught.
      assert.equal(dialogs.some((m) => m.includes('successfully deleted')), false);
      assert.equal(standIn.requests.filter((r) => r.method === 'DELETE').length, 7);
      assert.equal(standIn.state.accounts.has(account.id), true);
      // These are the four keys openProfile wrote: a failed deletion must leave the session as it
      // was, so the user can try again.
      assert.deepEqual(await storedKeys(page), ['disclaimerAccepted', 'userData', 'userRole', 'userToken']);
      await shown(page.getByRole('button', { name: 'Delete Account & Data' })).waitFor();
    },
  },
];
