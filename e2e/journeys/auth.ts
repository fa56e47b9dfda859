import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { ROOT, acceptDisclaimerUpfront, expectAccessible, type Journey } from '../harness';

// Sign-in journeys: each starts at the welcome page with the disclaimer already accepted.

/** Pages below the top one stay in the document; only the visible copy is the one in use. */
function shown<T extends { filter: (options: { visible: boolean }) => T }>(locator: T): T {
  // Playwright refuses to act on a locator that matches several elements, so a hidden copy of the
  // same field would make a click or fill fail. The filter is applied anew at each use, so the
  // result may be kept in a variable.
  return locator.filter({ visible: true });
}

async function openLogIn(page: Page, appUrl: string): Promise<void> {
  // Must precede goto: the disclaimer flag is set by an init script that runs as the page loads.
  await acceptDisclaimerUpfront(page);
  await page.goto(appUrl);
  await page.getByRole('checkbox', { name: /Terms of Service/ }).click();
  await page.getByRole('button', { name: /Get Started/ }).click();
  await shown(page.getByText('Forgot password?')).waitFor();
  await expectAccessible(page, 'the log-in page');
}

/**
 * Submits the form without waiting for an outcome, so the same helper serves refused and accepted
 * passwords; the caller waits for what should follow. fill replaces the old value, which allows a
 * second try on the same form.
 */
async function logIn(page: Page, email: string, password: string): Promise<void> {
  await shown(page.getByLabel('Your Email')).fill(email);
  await shown(page.getByLabel('Password', { exact: true })).fill(password);
  await shown(page.getByRole('button', { name: 'Continue' })).click();
}

const TABS: [file: string, title: string][] = [
  ['index', 'Home'],
  ['classes', 'Classes'],
  ['cycle', 'Cycle'],
  ['water', 'Water'],
  ['mood', 'Mood'],
];

/** The tab frame: a tab for every tab page built so far, with Home open and greeting the account by first name. */
async function expectTabFrame(page: Page, firstName: string): Promise<void> {
  // The file name decides whether a tab is expected: 'water' counts only if app/(tabs)/water.tsx
  // exists on disk.
  const built = TABS.filter(([file]) => fs.existsSync(path.join(ROOT, 'app', '(tabs)', `${file}.tsx`)));
  // Without this, a wrong path would leave the list empty and the loop below would pass without
  // checking a single tab.
  assert.ok(built.some(([file]) => file === 'index'), 'the Home tab page exists');
  for (const [, title] of built) await shown(page.getByRole('tab', { name: new RegExp(title) })).waitFor();
  await shown(page.getByText(`Hi ${firstName}`)).waitFor();
  // Expo Router leaves the parenthesised group out of the address, so Home is at '/'. The entry
  // route has that path too, which is why the tabs and the greeting are awaited first.
  assert.equal(new URL(page.url()).pathname, '/');
  await expectAccessible(page, 'the Home tab');
}

export const journeys: Journey[] = [
  {
    name: 'a new patient signs up, completes the three onboarding steps and lands on the tabs',
    run: async ({ page, appUrl, standIn }) => {
      await openLogIn(page, appUrl);
      await page.getByRole('tab', { name: 'Sign up' }).click();
      await shown(page.getByLabel('Full Name')).fill('Nisha Verma');
      await shown(page.getByLabel('Your Email')).fill('nisha@mirevota.test');
      await shown(page.getByLabel('Password', { exact: true })).fill('Neem-Leaf-77');
      await shown(page.getByLabel('Confirm Password', { exact: true })).fill('Neem-Leaf-77');
      await expectAccessible(page, 'the sign-up page');
      const continueButton = shown(page.getByRole('button', { name: 'Continue' }));
      // All four fields are filled by now, so the button is held back by the missing consent
      // alone.
      assert.equal(await continueButton.isDisabled(), true);
      await page.getByRole('checkbox', { name: /collection of my cycle and health data/ }).click();
      await continueButton.click();
      await page.getByText('Account created successfully!').waitFor();
      await page.waitForURL((url) => url.pathname === '/personalForm');

      await page.getByText('Step 1 of 3').waitFor();
      await expectAccessible(page, 'onboarding step 1');
      await page.getByLabel('Age').fill('27');
      await page.getByLabel('Height (cm)').fill('160');
      await page.getByLabel('Weight (kg)').fill('55');
      await shown(page.getByRole('button', { name: 'Continue' })).click();
      await page.getByText('Step 2 of 3').waitFor();
      await expectAccessible(page, 'onboarding step 2');
      await page.getByRole('button', { name: 'Bloating' }).click();
      await page.getByRole('button', { name: 'Cramps' }).click();
      await page.getByLabel('Wellness Goal').fill('Fewer cramps');
      await shown(page.getByRole('button', { name: 'Continue' })).click();
      await page.getByText('Step 3 of 3').waitFor();
      await expectAccessible(page, 'onboarding step 3');
      await page.getByRole('radio', { name: 'Starter Plan' }).click();
      await page.getByRole('checkbox', { name: /I consent to Mirevota/ }).click();
      await page.getByRole('button', { name: 'Complete Profile' }).click();
      await page.getByText('Welcome to Mirevota').waitFor();
      await expectAccessible(page, 'the onboarding success page');

      // The id is given out during sign-up, so the account is found by e-mail first; its id then
      // leads to the profile.
      const account = [...standIn.state.accounts.values()].find((a) => a.email === 'nisha@mirevota.test');
      assert.ok(account, 'the account exists on the backend');
      const profile = standIn.state.profiles.get(account.id);
      assert.ok(profile, 'the profile was created');
      // From the values typed in step 1: 55 / (1.60 × 1.60) = 21.48, kept to one decimal as 21.5.
      assert.equal(profile.bmi, 21.5);
      // The comparison is sensitive to order, and this is the order in which the symptoms were
      // clicked.
      assert.deepEqual(profile.symptoms, ['Bloating', 'Cramps']);
      assert.equal(profile.activePlan, 'Starter Plan');
      const stored = await page.evaluate(() => window.localStorage.getItem('userData'));
      // The browser's copy of the account must be marked complete too, not just the backend's. The
      // '{}' fallback turns a missing entry into a failed assertion instead of an error on null.
      assert.equal(JSON.parse(stored ?? '{}').profileCompleted, true);

      await expectTabFrame(page, 'Nisha');
    },
  },
  {
    name: 'a patient with a complete profile logs in and lands on the tabs',
    run: async ({ page, appUrl, standIn }) => {
      const { account } = standIn.seedAccount({ email: 'tara@mirevota.test', name: 'Tara Menon', password: 'Tulsi-Leaf-31' });
      // Seeding the account does not complete the profile here; this record, stored under the
      // account's id, does.
      standIn.state.profiles.set(account.id, { id: account.id, name: 'Tara Menon', profileCompleted: true, cycleDay: 1 });
      await openLogIn(page, appUrl);
      // The refused attempt comes first, so the second one also shows that the form still works
      // after an error.
      await logIn(page, 'tara@mirevota.test', 'wrong-password');
      await shown(page.getByText('Invalid email or password')).waitFor();
      await logIn(page, 'tara@mirevota.test', 'Tulsi-Leaf-31');
      await expectTabFrame(page, 'Tara');
      assert.equal(await page.evaluate(() => window.localStorage.getItem('userRole')), 'user');
    },
  },
  {
    name: 'a doctor logs in and lands on the doctor portal',
    run: async ({ page, appUrl, standIn }) => {
      standIn.seedAccount({ email: 'dr.rao@mirevota.test', name: 'Dr Rao', password: 'Clinic-Hours-9', loginRole: 'doctor' });
      await openLogIn(page, appUrl);
      await logIn(page, 'dr.rao@mirevota.test', 'Clinic-Hours-9');
      await page.waitForURL((url) => url.pathname === '/doctor');
      assert.equal(await page.evaluate(() => window.localStorage.getItem('userRole')), 'doctor');
      // No profile is seeded for the doctor, and the log-in must not ask for one. Comparing the
      // list with [] prints the unexpected requests on failure.
      const profileChecks = standIn.apiRequests().filter((r) => r.pathname.startsWith('/api/profiles/'));
      assert.deepEqual(profileChecks, []);
    },
  },
  {
    name: 'a forgotten password is reset with the e-mailed code and the new one signs in',
    run: async ({ page, appUrl, standIn }) => {
      const { account } = standIn.seedAccount({ email: 'leela@mirevota.test', name: 'Leela Das', password: 'Old-Pass-123' });
      standIn.state.profiles.set(account.id, { id: account.id, profileCompleted: true });
      await openLogIn(page, appUrl);
      await shown(page.getByText('Forgot password?')).click();
      await page.getByRole('heading', { name: 'Forgot Password?' }).waitFor();
      await expectAccessible(page, 'the reset page');
      await page.getByLabel('Email Address').fill('leela@mirevota.test');
      await page.getByRole('button', { name: 'Send OTP' }).click();
      await page.getByRole('heading', { name: 'Verify OTP' }).waitFor();
      await expectAccessible(page, 'the code step');

      const code = standIn.state.resetCodes.get('leela@mirevota.test')?.code;
      // A missing code becomes an empty string, which fails the pattern as well.
      assert.match(code ?? '', /^\d{6}$/);
      // One digit too many is typed on purpose: with code 123456 the input is 1234569, and the
      // field must keep 123456.
      await page.getByLabel('6-Digit OTP').fill(`${code}9`);
      assert.equal(await page.getByLabel('6-Digit OTP').inputValue(), code);
      await page.getByRole('button', { name: 'Verify OTP' }).click();
      await page.getByRole('heading', { name: 'Create New Password' }).waitFor();
      await expectAccessible(page, 'the new password step');
      await page.getByLabel('New Password').fill('New-Pass-456');
      await page.getByRole('button', { name: 'Update Password' }).click();
      await page.getByText('Password updated successfully!').waitFor();

      // 1800 ms later the log-in page replaces the reset page.
      await page.getByRole('heading', { name: 'Create New Password' }).waitFor({ state: 'detached' });
      await shown(page.getByText('Forgot password?')).waitFor();
      // Trying the old password first shows that the reset replaced it, and did not merely add a
      // second valid one.
      await logIn(page, 'leela@mirevota.test', 'Old-Pass-123');
      await shown(page.getByText('Invalid email or password')).waitFor();
      await logIn(page, 'leela@mirevota.test', 'New-Pass-456');
      await expectTabFrame(page, 'Leela');
    },
  },
];
