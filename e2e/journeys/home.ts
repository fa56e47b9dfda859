import assert from 'node:assert/strict';
import {
  expectAccessible,
  gutCalmPlan,
  signInPatient,
  waitForSheetClosed,
  waitForSheetOpen,
  waitForStill,
  waitUntil,
  type Journey,
} from '../harness';

/**
 * Milliseconds in a day, used to place the cycle start relative to the moment of the run.
 */
const DAY = 86_400_000;

/** The signed-in patient of these journeys, with her logs, diet plan and insights. */
async function seedPatient(ctx: Parameters<Journey['run']>[0]) {
  const { page, standIn } = ctx;
  // The cycle began nine days and one hour ago, so nine full days have passed and Home shows day
  // 10. The stored cycleDay is 1, so the expected "Day 10" cannot have been copied from it. The
  // spare hour keeps the start clear of the exact nine-day mark.
  const { account } = await signInPatient(
    page,
    standIn,
    { id: 'home-patient', name: 'Riya Kapoor', email: 'riya@mirevota.test' },
    {
      name: 'Riya Kapoor',
      cycleDay: 1,
      cycleStartDate: new Date(Date.now() - 9 * DAY - 3_600_000).toISOString(),
      isPeriodTrackerEnabled: true,
      waterIntake: 3,
      targetWater: 9,
      sleep: 7,
      mood: 'calm',
      symptoms: ['Acne', 'Sleep: 7'],
    },
  );
  // Two days with a gap between them: 8 March 2025 is a Saturday and 10 March a Monday, the
  // weekdays named in the energy chart's button labels.
  standIn.state.dailyLogs.set(account.id, [
    { id: 'd1', date: '2025-03-08', waterIntake: 5, sleep: 8, mood: 'calm', symptoms: [], cycleDay: 8 },
    { id: 'd2', date: '2025-03-10', waterIntake: 3, sleep: 7, mood: 'happy', symptoms: ['Note: walk', 'Sleep: 7'], cycleDay: 10 },
  ]);
  standIn.state.dietPlans.set(account.id, gutCalmPlan());
  standIn.state.aiInsights = [{ title: 'Cycle Support', text: 'Gentle yoga can help CURE PCOS naturally.' }];
}

export const journeys: Journey[] = [
  {
    name: 'home: greeting, cycle status, figures, energy chart, filtered insights, diet plan and tab refresh',
    run: async (ctx) => {
      const { page, appUrl, standIn } = ctx;
      await seedPatient(ctx);
      await page.goto(appUrl);

      await page.getByText('Hi Riya').waitFor();
      await page.getByText("Here's your health Summary").waitFor();
      await page.getByText('Day 10 of your cycle').waitFor();
      await page.getByText('Energy is rising. A great time for activity and setting goals!').waitFor();
      await page.getByText('3 Gl', { exact: true }).waitFor();
      await page.getByText('Goal 9 Gl').waitFor();
      await page.getByText('7 hrs').waitFor();
      // Exact, because a substring match ignores case and would also find the "Gut Calm Plan"
      // card.
      await page.getByText('Calm', { exact: true }).waitFor();
      await page.getByText('Wellness History').waitFor();
      await page.getByText('Cycle Support').waitFor();
      await expectAccessible(page, 'the Home tab');
      await page.getByRole('button', { name: 'Sat 2025-03-08: energy 87, Vibrant' }).waitFor();
      await page.getByRole('button', { name: 'Mon 2025-03-10: energy 76, Steady' }).click();
      await waitForSheetOpen(page, 'Daily Wellness');
      await page.getByText('Daily Wellness').waitFor();
      await page.getByText('Symptoms: Note: walk, Sleep: 7').waitFor();
      await expectAccessible(page, 'the day details');
      await page.getByRole('button', { name: 'Close' }).click();
      await waitForSheetClosed(page, 'Daily Wellness');
      assert.equal(await page.getByText('Daily Wellness').count(), 0);

      await page.getByText('Gentle yoga can help support PCOS wellness naturally.').waitFor();
      // The zero is read at once, so it relies on the reworded sentence having been awaited just
      // above; before the insights load it would prove nothing.
      assert.equal(await page.getByText('CURE PCOS').count(), 0);
      await page.getByText('Cycle Support').waitFor();

      await page.getByRole('button', { name: /Open diet plan Gut Calm Plan/ }).click();
      await waitForSheetOpen(page, 'My Diet Plan');
      await page.getByText('My Diet Plan').waitFor();
      await page.getByText('Oats', { exact: true }).waitFor();
      await expectAccessible(page, 'the diet plan');
      await page.getByRole('button', { name: 'View Complete 7-Day Diet Plan' }).click();
      await waitForSheetOpen(page, '7-Day Diet Plan');
      await page.getByText('7-Day Diet Plan', { exact: true }).waitFor();
      await page.getByRole('tab', { name: 'Day 2' }).click();
      await page.getByText('Day 2 Target').waitFor();
      await page.getByText('Rice', { exact: true }).waitFor();
      await expectAccessible(page, 'the seven-day plan');
      // The seven-day plan lies over the diet view, so the sheets are closed from the top down,
      // each one awaited before the next press.
      await page.getByRole('button', { name: 'Close' }).click();
      await waitForSheetClosed(page, '7-Day Diet Plan');
      // The plan below becomes the open sheet again.
      await waitForSheetOpen(page, 'My Diet Plan');
      await page.getByRole('button', { name: 'Back' }).click();
      await waitForSheetClosed(page, 'My Diet Plan');
      assert.equal(await page.getByText('My Diet Plan').count(), 0);

      // A second press on the Home tab refreshes the dashboard.
      const chainBefore = standIn.requests.filter((r) => r.path === '/api/ai/insights').length;
      await page.getByRole('tab', { name: /Home/ }).click();
      await page.getByText('Auto-refreshing dashboard... 🌸').waitFor();
      await page.getByText('Dashboard auto-refreshed!').waitFor();
      // Counted after the success message, and for exactly one more request: a refresh that
      // skipped the insights or fetched them twice would fail.
      assert.equal(standIn.requests.filter((r) => r.path === '/api/ai/insights').length, chainBefore + 1);

      // The one-time update banner refreshes too, and leaves for good.
      await page.getByText('✨ Dynamic Updates Live!').waitFor();
      await page.getByRole('button', { name: 'Refresh App 🌸' }).click();
      await page.getByText('App successfully reloaded!').waitFor();
      await page.getByText('✨ Dynamic Updates Live!').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'home: the banner carousel pages and snaps in the browser; a hostile banner opens nothing',
    run: async (ctx) => {
      const { page, appUrl, standIn } = ctx;
      await seedPatient(ctx);
      // Running the first banner's address would set the page title to "taken", which is what the
      // last assertion of this journey looks for. The other two have no address and are there to
      // give the carousel pages to move through.
      standIn.state.banners.push(
        { id: 'b1', title: 'First banner', imageUrl: '', targetUrl: 'javascript:document.title="taken"', position: 1 },
        { id: 'b2', title: 'Second banner', imageUrl: '', position: 2 },
        { id: 'b3', title: 'Third banner', imageUrl: '', position: 3 },
      );
      await page.goto(appUrl);
      const carousel = page.getByLabel('Featured Updates', { exact: true });
      await carousel.waitFor();
      assert.equal(await carousel.evaluate((el) => getComputedStyle(el).scrollSnapType), 'x mandatory');

      // A scroll of a little more than half a page settles on the second page, its left edge aligned.
      const pageWidth = await page.getByRole('link', { name: 'First banner' }).evaluate((el) => el.getBoundingClientRect().width);
      // Wheel events go to whatever is under the mouse, so the pointer has to be over the carousel
      // before the scroll.
      await carousel.hover();
      await page.mouse.wheel(Math.round(pageWidth * 0.6), 0);
      // Declared outside the poll so that the failure message, built by a function, can report the
      // last position read.
      let offset = 0;
      // Polled because the snap is animated. The second page starts 8 px beyond the width of the
      // first: with a width of 300 px the wheel moves 180 px and the carousel has to rest at 308,
      // give or take less than 2.
      await waitUntil(
        async () => {
          offset = await carousel.evaluate((el) => el.scrollLeft);
          return Math.abs(offset - (pageWidth + 8)) < 2;
        },
        () => `the carousel to rest on the second page, not at ${offset}`,
        4000,
      );
      await page.getByTestId('banner-dot-active').nth(0).waitFor();
      const dots = await page.locator('[data-testid^="banner-dot"]').evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
      // Compares the whole row in order, so exactly one dot is active and it is the middle one.
      assert.deepEqual(dots, ['banner-dot', 'banner-dot-active', 'banner-dot']);

      // The first banner's address is not a web page: a tap opens nothing and runs nothing.
      const pages = page.context().pages().length;
      // The app logs its refusal as it handles the tap; one that opened the address would not.
      const refused = page.waitForEvent('console', (message) =>
        message.text().includes('Refused to open an address that is not a web page'),
      );
      // The carousel rests on the second banner, so the first is scrolled aside; `force` skips the
      // checks that would otherwise hold the click back. The console listener was set up before
      // the tap, so a message logged at once is not missed.
      await page.getByRole('link', { name: 'First banner' }).click({ force: true });
      // Waiting for the refusal shows that the tap has been handled, so the page count and the
      // title are not read too early.
      await refused;
      assert.equal(page.context().pages().length, pages);
      assert.notEqual(await page.title(), 'taken');
    },
  },
  {
    name: 'home: a very long first name stays on one line and leaves the avatar in reach',
    run: async (ctx) => {
      const { page, appUrl, standIn } = ctx;
      // Thirty repeats without a space leave no place to wrap inside the first name, so the
      // greeting has to be cut to stay on its line.
      const name = `${'Aurelianaxxxxxxxxx'.repeat(30)} Kapoor`;
      await signInPatient(page, standIn, { id: 'long-name', name, email: 'long@mirevota.test' }, { name, waterIntake: 2 });
      await page.goto(appUrl);
      const greeting = page.getByText(/^Hi Aureliana/);
      await greeting.waitFor();
      await page.getByText("Here's your health Summary").waitFor();
      const avatar = page.getByRole('button', { name: 'Open profile' });
      await waitForStill(greeting);
      await waitForStill(avatar);
      const viewport = page.viewportSize()!;
      const box = (await greeting.boundingBox())!;
      // The limit follows the font size: 20 px type allows 32 px, enough for one line but not for
      // two.
      const lineHeight = await greeting.evaluate((el) => parseFloat(getComputedStyle(el).fontSize) * 1.6);
      assert.ok(box.height <= lineHeight, `the greeting is ${box.height} px high`);
      assert.ok(box.x + box.width <= viewport.width, `the greeting reaches ${box.x + box.width} px`);
      const avatarBox = (await avatar.boundingBox())!;
      // The avatar must begin at or after the greeting's right edge, which rules out an overlap,
      // and end inside the viewport.
      assert.ok(avatarBox.x >= box.x + box.width && avatarBox.x + avatarBox.width <= viewport.width, 'the avatar is off the screen');
      // Boxes can fit while something else still widens the page, so sideways scrolling of the
      // whole document is ruled out separately.
      assert.equal(await page.evaluate(() => document.scrollingElement!.scrollWidth <= window.innerWidth), true);
      await avatar.click();
      await page.getByText('Wellness Averages').waitFor();
    },
  },
  {
    name: 'home: a refresh the backend refuses says so',
    run: async (ctx) => {
      const { page, appUrl, standIn } = ctx;
      await seedPatient(ctx);
      await page.goto(appUrl);
      await page.getByText('Hi Riya').waitFor();
      await page.getByText('Cycle Support').waitFor();
      // Set after the first load has finished, so Home already has content and just the refresh
      // meets the 503. The path contains the fixed id from seedPatient; the two have to change
      // together.
      standIn.override('GET', '/api/profiles/home-patient', { status: 503, body: { success: false, message: 'Down' } });
      await page.getByRole('tab', { name: /Home/ }).click();
      await page.getByText("Couldn't refresh. Please try again.").waitFor();
      assert.equal(await page.getByText('Dashboard auto-refreshed!').count(), 0);
      // The insights loaded earlier must still be there: a failed refresh reports itself without
      // emptying the screen.
      await page.getByText('Cycle Support').waitFor();
    },
  },
];
