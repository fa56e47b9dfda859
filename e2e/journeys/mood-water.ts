import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { StandIn } from '../../testing/backend/server';
import { answerDialogs, expectAccessible, signInPatient, waitForDialog, waitUntil, type Journey } from '../harness';

/** A signed-in patient with a profile, and the browser session that says so. */
async function signIn(page: Page, standIn: StandIn, profile: Record<string, unknown>) {
  const { account } = await signInPatient(page, standIn, { email: 'journey@mirevota.test', name: 'Asha Rao' }, profile);
  return account.id;
}

/**
 * Polls aria-valuenow until it equals `percent`, a string because attributes are read as text. The
 * last reading lives outside the callback so that the timeout message can report it.
 */
async function waitForRing(page: Page, percent: string) {
  const ring = page.getByRole('progressbar', { name: 'Water goal progress' });
  let shown: string | null = null;
  await waitUntil(
    async () => (shown = await ring.getAttribute('aria-valuenow')) === percent,
    () => `the ring to show ${percent} %, not ${shown}`,
    5000,
  );
}

export const journeys: Journey[] = [
  {
    name: 'mood: save mood, sleep and a note, then see them in the journal and the chart',
    run: async ({ page, standIn, appUrl }) => {
      const userId = await signIn(page, standIn, { symptoms: ['Acne', 'Bloating'], sleep: 7 });
      const dialogs = answerDialogs(page);
      await page.goto(`${appUrl}/mood`);
      await page.getByText('How are you feeling?').waitFor();
      await page.getByText('No journal entries recorded yet.').waitFor();
      const chart = page.getByRole('img', { name: /^Mood trend:/ });
      // With no entries every point reads 5. The weekday names are fixed text here, so the label
      // must not depend on the day the test runs.
      assert.equal(await chart.getAttribute('aria-label'), 'Mood trend: Mon 5, Tue 5, Wed 5, Thu 5, Fri 5, Sat 5, Today 5');
      await expectAccessible(page, 'the Mood screen');

      await page.getByRole('button', { name: 'Happy' }).click();
      await page.getByRole('button', { name: 'More sleep hours' }).click();
      await page.getByText('8 hrs').waitFor();
      // The outer spaces test trimming: the PATCH body must hold the note without them.
      await page.getByPlaceholder('Share your thoughts...').fill('  Evening walk helped  ');
      await page.getByRole('button', { name: 'Save Journal Entry' }).click();
      await waitForDialog(dialogs, 'Do you want to proceed?');
      await waitForDialog(dialogs, 'Your mood, sleep hours, and journal note have been saved!');

      const patch = standIn.requests.find((r) => r.method === 'PATCH');
      // One click takes the seeded 7 hours to 8. The profile's two symptoms must stay in front,
      // with the note and the sleep hours appended as text. `patch?.` lets a missing request fail
      // as a readable mismatch.
      assert.deepEqual(patch?.body, {
        mood: 'happy',
        sleep: 8,
        journal: 'Evening walk helped',
        symptoms: ['Acne', 'Bloating', 'Note: Evening walk helped', 'Sleep: 8'],
      });
      assert.equal(patch?.path, `/api/profiles/${encodeURIComponent(userId)}`);

      // The chart and the journal reload after the save and show today's log.
      await page.locator('div').filter({ hasText: /^Evening walk helped$/ }).last().waitFor();
      await page.getByText(/^💤 8h {2}• {2}\d{2}:\d{2} (AM|PM)$/).waitFor();
      const today = new Date().toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' });
      await page.getByText(today, { exact: true }).waitFor();
      // The journal may show the entry before the chart has redrawn, so wait for the last point to
      // read 10; the assertion below would otherwise race with the reload.
      await page.waitForFunction(
        () => document.querySelector('[role="img"][aria-label^="Mood trend:"]')?.getAttribute('aria-label')?.endsWith('Today 10'),
      );
      assert.equal(await chart.getAttribute('aria-label'), 'Mood trend: Day 5, Day 5, Day 5, Day 5, Day 5, Day 5, Today 10');
      assert.equal(await chart.locator('path').count(), 1);
      assert.equal(await chart.locator('circle').count(), 7);
    },
  },
  {
    name: 'water: quick and custom adds fill the ring and meet the goal',
    run: async ({ page, standIn, appUrl }) => {
      await signIn(page, standIn, { waterIntake: 5, targetWater: 8 });
      const dialogs = answerDialogs(page);
      await page.goto(`${appUrl}/water`);
      await page.getByText('Water Tracker').waitFor();
      // 5 of 8 glasses is 62.5 %, shown rounded as 63. The later adds give 6 / 8 = 75 and 8 / 8 =
      // 100.
      await waitForRing(page, '63');
      await page.getByText('of 8 Goal').waitFor();
      await page.getByText('Almost There! 💧').waitFor();
      await page.getByText('Next Reminder ⏰').waitFor();
      await expectAccessible(page, 'the Water screen');

      await page.getByRole('button', { name: '1 Glass' }).click();
      await waitForDialog(dialogs, 'Added 1 glass of water.');
      await waitForRing(page, '75');
      await page.getByText('6', { exact: true }).waitFor();

      await page.getByRole('button', { name: 'Add Custom' }).click();
      const field = page.getByPlaceholder('Enter glasses to add (e.g. 3)');
      await expectAccessible(page, 'the custom amount panel');
      // Text that is not a number must raise the error dialog and leave the panel open, since the
      // same field is filled again next.
      await field.fill('abc');
      await page.getByRole('button', { name: 'Save' }).click();
      await waitForDialog(dialogs, 'Please enter a valid non-negative number of glasses.');
      await field.fill('2');
      await page.getByRole('button', { name: 'Save' }).click();
      await waitForDialog(dialogs, 'Added 2 glasses of water.');
      await waitForRing(page, '100');
      await page.getByText('Goal Met! 🎉').waitFor();
      await page.getByText('Excellent Hydration! 🌟').waitFor();
      await page.getByText('Status ⏰').waitFor();

      // Each PATCH carries the new total, not the amount added: 5 + 1 = 6, then 6 + 2 = 8. The
      // exact list also shows that the rejected input sent nothing.
      const bodies = standIn.requests.filter((r) => r.method === 'PATCH').map((r) => r.body);
      assert.deepEqual(bodies, [{ waterIntake: 6 }, { waterIntake: 8 }]);
      // The drawn ring eases to full: its stroke has no gap left.
      const arc = page.getByRole('progressbar', { name: 'Water goal progress' }).locator('circle').nth(1);
      let offset = NaN;
      // Polled with a tolerance of 1, because the offset changes gradually while the ring eases.
      await waitUntil(
        async () => Math.abs((offset = Number(await arc.getAttribute('stroke-dashoffset')))) < 1,
        () => `the ring to fill: stroke-dashoffset ${offset}`,
        5000,
      );
    },
  },
];
