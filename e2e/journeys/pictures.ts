import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { expectAccessible, signInPatient, timeLimit, waitForSheetClosed, waitForSheetOpen, type Journey } from '../harness';

// The pictures the settings supply: the committed .env names them by path, the stand-in draws them.

/** Records the status of every picture the stand-in answers, by path. */
function watchPictures(page: Page, standInUrl: string): Map<string, number> {
  // The map is returned at once and keeps filling while the page runs. A path answered twice holds
  // its latest status.
  const statuses = new Map<string, number>();
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.origin === standInUrl && url.pathname.startsWith('/demo/')) statuses.set(url.pathname, response.status());
  });
  return statuses;
}

/** Waits until a shown picture from `pathname` has loaded with a size, and checks its request answered 200. */
async function expectPicture(page: Page, statuses: Map<string, number>, pathname: string) {
  // The callback runs inside the browser and cannot see variables of this function, so the path is
  // passed in as an argument.
  const size = await page
    .waitForFunction(
      (wanted) => {
        // `complete` is also true for a broken image, so a width above 0 is what proves decoding.
        // The `i.src` test comes first because new URL('') would throw.
        const img = [...document.images].find((i) => i.src && new URL(i.src).pathname === wanted && i.complete && i.naturalWidth > 0);
        return img ? { width: img.naturalWidth, height: img.naturalHeight } : null;
      },
      pathname,
      { timeout: timeLimit(10_000) },
    )
    .then((handle) => handle.jsonValue())
    .catch(() => null);
  // A timeout arrives here as null, and the listed answers then tell a picture that was never
  // requested from one that was answered with an error.
  assert.ok(size, `the picture ${pathname} did not load; picture answers: ${JSON.stringify([...statuses])}`);
  assert.ok(size.width > 0 && size.height > 0, `${pathname} has no size`);
  assert.equal(statuses.get(pathname), 200, `${pathname} was not answered 200`);
}

export const journeys: Journey[] = [
  {
    name: 'pictures: the profile ring, a preset, the Home avatar, the testimonial and a tutorial load from the stand-in',
    run: async ({ page, standIn, appUrl }) => {
      const statuses = watchPictures(page, standIn.url);
      await signInPatient(
        page,
        standIn,
        { id: 'picture-patient', name: 'Isha Verma', email: 'isha@mirevota.test' },
        { name: 'Isha Verma', age: 29, cycleLength: 28, waterIntake: 2, targetWater: 8 },
      );

      // A fresh install shows the "Classic" portrait in the profile ring.
      await page.goto(`${appUrl}/profile`);
      await page.getByText('My Profile').waitFor();
      await expectPicture(page, statuses, '/demo/avatar-classic.png');

      // The sheet shows the six presets; "Vibrant" becomes the ring's picture, then the Home avatar's.
      await page.getByRole('button', { name: 'Change profile photo' }).click();
      await waitForSheetOpen(page, 'Set Profile Picture');
      await page.getByText('Choose a lovely preset avatar:').waitFor();
      await expectPicture(page, statuses, '/demo/avatar-vibrant.png');
      await expectPicture(page, statuses, '/demo/avatar-blossom.png');
      await expectAccessible(page, 'the avatar sheet');
      // Registered before the click that opens the dialog, because Playwright dismisses dialogs
      // that have no listener. `once` accepts a single dialog.
      page.once('dialog', (dialog) => void dialog.accept());
      await page.getByRole('button', { name: 'Vibrant' }).click();
      await page.getByRole('button', { name: 'Save Profile Photo' }).click();
      await waitForSheetClosed(page, 'Set Profile Picture');
      const ring = page.getByRole('img', { name: 'Profile photo' }).filter({ visible: true });
      // `attached` asks only that the element is in the DOM, not that Playwright counts it as
      // visible.
      await ring.locator('img').waitFor({ state: 'attached' });
      assert.equal(new URL((await ring.locator('img').getAttribute('src'))!).pathname, '/demo/avatar-vibrant.png');

      // The sheet has already recorded a 200 for this preset. Clearing the map forces Home to
      // fetch the picture again, and the full page load shows that the choice outlived the old
      // page.
      statuses.clear();
      await page.goto(appUrl);
      await page.getByRole('button', { name: 'Open profile' }).waitFor();
      await expectPicture(page, statuses, '/demo/avatar-vibrant.png');
      await page.getByText('Recovery Testimonials').scrollIntoViewIfNeeded();
      await expectPicture(page, statuses, '/demo/testimonial.png');
      await expectAccessible(page, 'Home');

      await page.goto(`${appUrl}/components/dashboard/VideoTutorial`);
      await page.getByText('Tutorials').waitFor();
      await expectPicture(page, statuses, '/demo/tutorial-pcos-yoga.png');
      await expectPicture(page, statuses, '/demo/tutorial-prenatal-care.png');
    },
  },
  {
    name: 'pictures: the placeholder avatar and the expert portrait load from the stand-in',
    run: async ({ page, standIn, appUrl }) => {
      // No sign-in here: both pages are opened directly by their component paths. One map serves
      // both, as their pictures have different paths.
      const statuses = watchPictures(page, standIn.url);
      await page.goto(`${appUrl}/components/cycleTracker/CycleTopHeader`);
      await page.getByText('9th August, 2024').waitFor();
      await expectPicture(page, statuses, '/demo/placeholder-avatar.png');
      await page.goto(`${appUrl}/components/profile/ExpertsSection`);
      await expectPicture(page, statuses, '/demo/expert-portrait.png');
    },
  },
];
