import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import {
  answerDialogs,
  expectAccessible,
  signInPatient,
  waitForDialog,
  waitForSheetOpen,
  waitUntil,
  type Journey,
} from '../harness';

// The Cycle tab in the browser: log a start and an end on the calendar, see the timeline and
// the metrics at the next visit of the tab, and share the report (the clipboard on the web).

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** Locators of the page below the top one stay in the document; use the visible copy. */
const shown = (locator: Locator) => locator.filter({ visible: true });

function dateText(date: Date): string {
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
}

async function openCycleTab(page: Page) {
  await shown(page.getByRole('tab', { name: /Cycle/ })).click();
  await shown(page.getByText('Cycles Logged')).waitFor();
}

async function revisitCycleTab(page: Page) {
  await shown(page.getByRole('tab', { name: /Home/ })).click();
  await shown(page.getByText('Hi Meera')).waitFor();
  await expectAccessible(page, 'the Home tab');
  await openCycleTab(page);
}

const dayCell = (page: Page, text: string) => shown(page.getByRole('button', { name: text, exact: true }));

async function isMarked(cell: Locator): Promise<boolean> {
  const colour = await cell.evaluate((el) => getComputedStyle(el).backgroundColor);
  return colour === 'rgb(124, 58, 237)';
}

/** A long press: the pointer stays down on `cell` until the sheet it brings has opened. */
async function longPress(page: Page, cell: Locator) {
  await cell.hover();
  await page.mouse.down();
  await waitForSheetOpen(page, 'Update Period');
  await page.mouse.up();
}

async function waitUntilMarked(cell: Locator, what: string) {
  await waitUntil(() => isMarked(cell), `${what} to be marked`);
}

export const journeys: Journey[] = [
  {
    name: 'cycle: log a start and an end, see the calendar, timeline and metrics, share the report',
    run: async ({ page, standIn, appUrl }) => {
      const { account, token } = await signInPatient(
        page,
        standIn,
        { id: 'cycle-patient', name: 'Meera Iyer', email: 'meera@mirevota.test' },
        { name: 'Meera Iyer', cycleLength: 28 },
      );
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl });
      const dialogs = answerDialogs(page);

      // The first of this month is never in the future; the end is up to four days later, never after today.
      const now = new Date();
      const start = new Date(now.getFullYear(), now.getMonth(), 1);
      const end = new Date(now.getFullYear(), now.getMonth(), Math.min(now.getDate(), 5));
      const startText = dateText(start);
      const endText = dateText(end);
      const days = end.getDate() - start.getDate() + 1;

      await page.goto(appUrl);
      await openCycleTab(page);
      await shown(page.getByText(`${MONTHS[now.getMonth()]} ${now.getFullYear()}`)).waitFor();
      await shown(page.getByText('No cycles tracked yet')).waitFor();
      await expectAccessible(page, 'the Cycle tab');
      assert.equal(await shown(page.getByText('Period Timeline')).count(), 0);

      // Start: the long press offers the choice in a sheet (the browser's dialogs cannot).
      await longPress(page, dayCell(page, startText));
      await shown(page.getByText('Update Period')).waitFor();
      await expectAccessible(page, 'the start and end sheet');
      await shown(page.getByRole('button', { name: 'Start Period' })).click();
      await waitUntilMarked(dayCell(page, startText), 'the start day');
      const post = standIn.requests.find((r) => r.method === 'POST' && r.pathname.endsWith('/period/start'));
      assert.equal(post?.path, `/api/profiles/${account.id}/period/start`);
      assert.deepEqual(post?.body, { startDate: startText });
      assert.equal(post?.headers.authorization, `Bearer ${token}`);

      await revisitCycleTab(page);
      await shown(page.getByText('1.0d')).waitFor();
      await shown(page.getByText('Your tracking history')).waitFor();
      await shown(page.getByText('Period Timeline')).waitFor();

      // End: the chooser names the period by its first day and can always be cancelled.
      await longPress(page, dayCell(page, endText));
      await shown(page.getByRole('button', { name: 'End Period' })).click();
      // The same sheet slides out and in again with the chooser.
      await waitForSheetOpen(page, 'Select Period Cycle to End 🌸');
      await shown(page.getByText('Select Period Cycle to End 🌸')).waitFor();
      await shown(page.getByText(`Which cycle would you like to set the end date of to ${endText}?`)).waitFor();
      await shown(page.getByRole('button', { name: 'Cancel' })).waitFor();
      await expectAccessible(page, 'the period chooser');
      await shown(page.getByRole('button', { name: `${MONTHS[now.getMonth()]} 1 Cycle` })).click();
      await waitForDialog(dialogs, 'Period cycle end date updated successfully!');
      const patch = standIn.requests.find((r) => r.method === 'PATCH' && r.pathname.includes('/period/history/'));
      assert.deepEqual(patch?.body, { endDate: endText });
      for (let d = 1; d <= days; d++) {
        const cell = dayCell(page, dateText(new Date(now.getFullYear(), now.getMonth(), d)));
        await waitUntilMarked(cell, `day ${d}`);
      }
      assert.equal(await isMarked(dayCell(page, dateText(new Date(now.getFullYear(), now.getMonth(), days + 1)))), false);

      await revisitCycleTab(page);
      await shown(page.getByText(`${days}.0d`)).waitFor();
      await shown(page.getByText(`${days}d`, { exact: true })).waitFor();
      await shown(page.getByText('Average bleeding duration')).waitFor();
      await expectAccessible(page, 'the Cycle tab with a logged period');

      // Share: headless Chromium has no share sheet, so the report goes to the clipboard and the app says so.
      await shown(page.getByRole('button', { name: 'Share Report' })).click();
      await waitForDialog(dialogs, 'Your cycle report was copied to the clipboard.');
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      assert.equal(
        copied,
        `\n  Mirevota Cycle Report\n  \n  Average Period:\n  ${days}.0 days\n  \n  Average Cycle:\n  -- days\n  \n  Cycles Logged:\n  1\n  \n  Generated from Mirevota\n            `,
      );
    },
  },
];
