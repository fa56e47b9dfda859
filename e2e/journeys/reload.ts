import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { expectAccessible, signInPatient, type Journey } from '../harness';

// On the web a tab's address has no group in it ("/cycle"): a reload or a shared link must land
// inside the tab frame, with the tab bar, not on the route-only copy of the screen.

const shown = (locator: Locator) => locator.filter({ visible: true });

async function expectInsideTabFrame(page: Page, tab: string, path: string, content: string) {
  await shown(page.getByText(content)).first().waitFor();
  for (const title of ['Home', 'Classes', 'Cycle', 'Water', 'Mood']) await shown(page.getByRole('tab', { name: new RegExp(title) })).waitFor();
  assert.equal(await shown(page.getByRole('tab', { name: new RegExp(tab), selected: true })).count(), 1, `the ${tab} tab is the open one`);
  assert.equal(new URL(page.url()).pathname, path);
}

export const journeys: Journey[] = [
  {
    name: 'reload and shared links: a tab stays inside the tab frame',
    run: async ({ page, standIn, appUrl }) => {
      await signInPatient(
        page,
        standIn,
        { id: 'reload-patient', name: 'Kiran Joshi', email: 'kiran@mirevota.test' },
        { name: 'Kiran Joshi', waterIntake: 2, targetWater: 8, symptoms: [] },
      );
      await page.goto(appUrl);
      await page.getByText('Hi Kiran').waitFor();
      await shown(page.getByRole('tab', { name: /Cycle/ })).click();
      await expectInsideTabFrame(page, 'Cycle', '/cycle', 'Cycles Logged');

      await page.reload();
      await expectInsideTabFrame(page, 'Cycle', '/cycle', 'Cycles Logged');
      await expectAccessible(page, 'the Cycle tab after a reload');

      // A link shared from another tab, opened in a fresh page.
      for (const [tab, path, content] of [
        ['Classes', '/classes', 'Upcoming'],
        ['Water', '/water', 'Water Tracker'],
        ['Mood', '/mood', 'How are you feeling?'],
      ]) {
        await page.goto(`${appUrl}${path}`);
        await expectInsideTabFrame(page, tab, path, content);
        await expectAccessible(page, `the ${tab} tab opened by its link`);
      }

      // The tab bar still moves between tabs after such a start.
      await shown(page.getByRole('tab', { name: /Home/ })).click();
      await page.getByText('Hi Kiran').waitFor();
      assert.equal(new URL(page.url()).pathname, '/');
      await expectAccessible(page, 'the Home tab');
    },
  },
];
