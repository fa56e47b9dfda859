import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  acceptDisclaimerUpfront,
  answerDialogs,
  expectAccessible,
  newPage,
  storeSession,
  waitForDialog,
  waitForStill,
  type Journey,
} from '../harness';
import { publicAccount } from '../../testing/backend/server';

/** Pages below the top one stay in the document; only the visible copy is the one in use. */
function shown<T extends { filter: (options: { visible: boolean }) => T }>(locator: T): T {
  // Locators are resolved when used, so the filter applies to whichever copy is visible at the
  // moment of the click or read.
  return locator.filter({ visible: true });
}

/** How long each key of `text` takes, typed into the focused field, until the page has painted. */
async function keyTimes(page: Page, text: string): Promise<number[]> {
  // Holds one entry per character in typing order, so 'patient 39' gives ten times, the space
  // included.
  const times: number[] = [];
  for (const key of text) {
    // The start is kept on `window` because the two evaluate calls share no variables. Both
    // readings come from the page's own clock, so the test process's clock never enters the
    // difference.
    await page.evaluate(() => {
      (window as unknown as { keyStart: number }).keyStart = performance.now();
    });
    await page.keyboard.press(key);
    // An animation frame callback runs before the paint, so the timeout queued inside it is what
    // pushes the reading past that frame. The result also contains the round trips between the
    // test and the page, so it is an upper figure for the app's own work.
    times.push(
      await page.evaluate(
        () =>
          new Promise<number>((resolve) =>
            requestAnimationFrame(() =>
              setTimeout(() => resolve(performance.now() - (window as unknown as { keyStart: number }).keyStart), 0),
            ),
          ),
      ),
    );
  }
  return times;
}

/**
 * Gives null when the focus is lost or on something other than a tab, so one equality check
 * catches both a wrong tab and a dropped focus.
 */
const focusedTab = (page: Page) =>
  page.evaluate(() => (document.activeElement?.getAttribute('role') === 'tab' ? document.activeElement.textContent : null));

/**
 * The cast only satisfies the type checker: the label is read from whatever element has the focus,
 * and an element without an aria-label gives null.
 */
const fieldFocused = (page: Page) =>
  page.evaluate(() => (document.activeElement as HTMLInputElement | null)?.getAttribute('aria-label') ?? null);

export const journeys: Journey[] = [
  {
    name: 'a doctor refers a patient, sees her sign up, reads her dossier and saves a note',
    run: async ({ page, standIn, appUrl }) => {
      const { account: doctor, token } = standIn.seedAccount({
        email: 'dr.iyer@mirevota.test',
        name: 'Dr Meera Iyer',
        role: 'doctor',
        loginRole: 'doctor',
      });
      // The session has to be in place before the first load, or the app would start signed out
      // and the redirect to the portal below would not happen.
      await storeSession(page, { token, account: publicAccount(doctor), role: 'doctor' });
      const dialogs = answerDialogs(page);

      // The entry screen sends a stored doctor session to the portal.
      await page.goto(appUrl);
      await page.waitForURL((url) => url.pathname === '/doctor');
      await page.getByText('Doctor Portal').waitFor();
      await page.getByLabel('Referrals Sent: 0').waitFor();
      // count() does not wait, so this zero means something only because the portal's text was
      // awaited just above.
      assert.equal(await page.getByText(/log ?out/i).count(), 0);
      await expectAccessible(page, 'the doctor portal');

      // The form is given a name and a mobile but no e-mail, so the address that appears in the
      // patient list later must come from the sign-up.
      await page.getByLabel('Patient Name').fill('Meena Pillai');
      await page.getByLabel('Mobile Number').fill('+91 98765 43210');
      await page.getByRole('radio', { name: 'Conceive' }).click();
      await page.getByRole('button', { name: 'Refer Patient' }).click();
      await waitForDialog(dialogs, 'Referral submitted! Meena Pillai is now registered in Mirevota administration.');
      await page.getByText('Meena Pillai').waitFor();
      await page.getByText('PENDING').waitFor();
      // A pending referral counts as sent but not as an active patient: the figures go from 0 and
      // 0 to 1 and 0 here, and the second one moves after the sign-up.
      await page.getByLabel('Referrals Sent: 1').waitFor();
      await page.getByLabel('Active Patients: 0').waitFor();

      // The referred person signs up on her own phone with the number the doctor gave.
      const phone = await newPage(page.context().browser()!);
      // Settled before the page loads, so the disclaimer sheet does not cover the consent box
      // clicked next.
      await acceptDisclaimerUpfront(phone);
      await phone.goto(appUrl);
      await phone.getByRole('checkbox', { name: /Terms of Service/ }).click();
      await phone.getByRole('button', { name: /Get Started/ }).click();
      await shown(phone.getByRole('tab', { name: 'Sign up' })).click();
      await shown(phone.getByLabel('Full Name')).fill('Meena Pillai');
      // Typed without the +91 the doctor entered; the referral still has to be matched to this
      // account for the later refresh to show a conversion.
      await shown(phone.getByLabel('Phone Number (Optional)')).fill('98765 43210');
      await shown(phone.getByLabel('Your Email')).fill('meena@mirevota.test');
      // Without `exact`, the label would match "Confirm Password" as well, since label text is
      // matched as a substring by default.
      await shown(phone.getByLabel('Password', { exact: true })).fill('Coconut-Palm-8');
      await shown(phone.getByLabel('Confirm Password', { exact: true })).fill('Coconut-Palm-8');
      await phone.getByRole('checkbox', { name: /collection of my cycle and health data/ }).click();
      await shown(phone.getByRole('button', { name: 'Continue' })).click();
      // The confirmation must be seen before the context is closed, or the sign-up request could
      // be cut off and the account lookup below would find nothing. The doctor's page lives in
      // another context and stays open.
      await phone.getByText('Account created successfully!').waitFor();
      await phone.context().close();

      // What she logs afterwards: her profile, two periods and two daily logs.
      const patient = [...standIn.state.accounts.values()].find((a) => a.email === 'meena@mirevota.test');
      assert.ok(patient, 'the patient account exists');
      // These values feed later checks: 55 kg at 1.60 m is 55 / 2.56 = 21.48, shown as "21.5
      // (Normal)". Months count from 0 in the Date constructor, so createdAt falls on 10 February
      // and gives the timeline its February heading.
      standIn.state.profiles.set(patient.id, {
        id: patient.id,
        name: 'Meena Pillai',
        age: 28,
        weight: 55,
        height: 160,
        targetWater: 8,
        activePlan: 'Starter Plan',
        symptoms: ['Bloating', 'Sleep: 7'],
        createdAt: new Date(2025, 1, 10, 9, 0).toISOString(),
      });
      // The April period has no end date and must read as currently active. The March one runs
      // from the 1st to the 6th and is expected as 5 days, the difference between the dates and
      // not the six calendar days touched. Its empty notes appear as "Notes: None."
      standIn.state.periods.set(patient.id, [
        { id: 'pm-2', startDate: '2025-04-02' },
        { id: 'pm-1', startDate: '2025-03-01', endDate: '2025-03-06', symptoms: ['Cramps'], notes: '' },
      ]);
      standIn.state.dailyLogs.set(patient.id, [
        { id: 'lg-1', date: '2025-03-03', mood: 'sad', sleep: 6, waterIntake: 5, cycleDay: 3, symptoms: ['Bloating'], journal: 'Tired' },
        { id: 'lg-2', date: '2025-04-03', mood: 'happy', sleep: 8, waterIntake: 7, cycleDay: 2, symptoms: [], journal: '' },
      ]);

      // Back on the portal, a refresh shows the conversion.
      await page.getByRole('button', { name: 'Refresh referrals' }).click();
      await page.getByLabel('Active Patients: 1').waitFor();
      await page.getByText('No pending referrals found.').waitFor();
      await page.getByRole('tab', { name: 'Patients' }).click();
      await page.getByText('meena@mirevota.test').waitFor();
      // The code is generated, so its form is checked and not its value: MIR- and six uppercase
      // hexadecimal digits, with nothing before or after.
      await page.getByText(/^Referral Code: MIR-[0-9A-F]{6}$/).waitFor();
      await expectAccessible(page, 'the patient list');
      await page.getByRole('button', { name: 'Open the dossier of Meena Pillai' }).click();

      await page.waitForURL((url) => url.pathname === '/dossier');
      await page.getByText('Logged Cycles & Periods').waitFor();
      // The line joins the e-mail from the sign-up with the mobile as the doctor wrote it, +91
      // included, not as the patient typed it.
      await shown(page.getByText('meena@mirevota.test • +91 98765 43210')).waitFor();
      await page.getByText('21.5 (Normal)').waitFor();
      await page.getByText('Start: 2 Apr 2025').waitFor();
      await page.getByText('Period currently active').waitFor();
      await page.getByText('Start: 1 Mar 2025').waitFor();
      await page.getByText('End: 6 Mar 2025').waitFor();
      await page.getByText('5 days bleeding period').waitFor();
      await page.getByText('3 Mar 2025').waitFor();
      await page.getByText('Water: 7 glasses').waitFor();
      await expectAccessible(page, 'the dossier');

      await page.getByRole('tab', { name: 'Date-wise History' }).click();
      // This locator finds nothing yet by itself; it is resolved at the comparison, after the wait
      // for APRIL 2025 has shown that the timeline is drawn.
      const headings = page.getByRole('heading');
      await page.getByText('APRIL 2025').waitFor();
      // The months run newest first. April and March come from periods and logs, February from the
      // creation of the profile alone.
      assert.deepEqual(await headings.allInnerTexts(), ['APRIL 2025', 'MARCH 2025', 'FEBRUARY 2025']);
      await page.getByText('Account & Profile Created 🌸').waitFor();
      await page.getByText('Logged completion of period bleeding phase. Bleeding duration: 5 days. Notes: None.').waitFor();
      await page.getByText('Journal Description: "Tired"').waitFor();
      await expectAccessible(page, 'the dossier timeline');

      await page.getByRole('tab', { name: 'Clinical Profile' }).click();
      await page.getByLabel('Doctor Recommendations').waitFor();
      await expectAccessible(page, 'the clinical profile');
      await page.getByLabel('Doctor Recommendations').fill('Low-GI breakfast; walk 30 minutes daily.');
      await page.getByRole('button', { name: 'Save Clinical Guidance 🌸' }).click();
      await waitForDialog(dialogs, 'Clinical notes updated successfully! 🌸');
      assert.equal(standIn.state.profiles.get(patient.id)?.doctorNote, 'Low-GI breakfast; walk 30 minutes daily.');
      const patch = standIn.requests.find((r) => r.method === 'PATCH');
      assert.equal(patch?.path, `/api/profiles/${encodeURIComponent(patient.id)}`);
      // A deep comparison, so the save must send the note alone; any further profile field in the
      // body would fail here.
      assert.deepEqual(patch?.body, { doctorNote: 'Low-GI breakfast; walk 30 minutes daily.' });

      await page.getByRole('button', { name: 'Back' }).click();
      await page.waitForURL((url) => url.pathname === '/doctor');
      await shown(page.getByText('Your Patients')).waitFor();
    },
  },
  {
    name: 'a dossier whose e-mail and mobile are very long keeps its tabs on the screen',
    run: async ({ page, standIn, appUrl }) => {
      const { account: doctor, token } = standIn.seedAccount({ email: 'dr.rao@mirevota.test', role: 'doctor', loginRole: 'doctor' });
      const { account: patient } = standIn.seedAccount({ email: 'long@mirevota.test', name: 'Lata Joshi' });
      // The address comes to 1311 characters without a space, and the mobile below to over 800
      // with spaces, so both an unbreakable and a wrapping text are tried on the contact line.
      const email = `lata.${'joshi'.repeat(200)}@${'clinic'.repeat(50)}.test`;
      // The referral is seeded as already converted and linked by patientId, which lets this run
      // skip the referral form and the sign-up.
      standIn.state.referrals.set(doctor.id, [
        {
          id: 'ref-long',
          patientName: 'Lata Joshi',
          email,
          mobile: `+91 ${'98765 43210 / '.repeat(60)}`,
          problem: 'Conceive',
          referralStatus: 'converted',
          doctorReferralCode: 'MIR-LONG01',
          patientId: patient.id,
        },
      ]);
      standIn.state.profiles.set(patient.id, { id: patient.id, name: 'Lata Joshi', weight: 55, height: 160 });
      await storeSession(page, { token, account: publicAccount(doctor), role: 'doctor' });

      await page.goto(`${appUrl}/doctor`);
      await page.getByRole('tab', { name: 'Patients' }).click();
      await page.getByRole('button', { name: 'Open the dossier of Lata Joshi' }).click();
      await page.getByText('Logged Cycles & Periods').waitFor();

      const viewport = page.viewportSize()!;
      const tab = shown(page.getByRole('tab', { name: 'Date-wise History' }));
      // A box is measured once, so a tab still sliding in with its page would give a position it
      // does not keep.
      await waitForStill(tab);
      const box = await tab.boundingBox();
      assert.ok(box, 'the history tab is drawn');
      // The row must end within the top quarter: in a viewport 800 px high, by 200 px. A contact
      // line wrapping over many rows would push it below that.
      assert.ok(box.y + box.height <= viewport.height / 4, `the tab row stays near the top (its bottom at ${box.y + box.height} px)`);
      assert.ok(box.x >= 0 && box.x + box.width <= viewport.width, 'the tab row stays within the width');
      // The pattern is case-sensitive and needs the dot, so it finds the contact line and not the
      // name "Lata Joshi".
      const contact = shown(page.getByText(/^lata\.joshi/));
      const line = await contact.boundingBox();
      assert.ok(line && line.x + line.width <= viewport.width, 'the contact line is cut within the width');
      // The seeded profile has no creation date, and there are no periods or logs, so the timeline
      // has to show its empty text.
      await tab.click();
      await page.getByText('No timeline metrics or tracking logs available.').waitFor();
    },
  },
  {
    name: 'the patient search stays usable with 400 patients: the field keeps its focus while the list follows',
    run: async ({ page, standIn, appUrl }) => {
      const { account: doctor, token } = standIn.seedAccount({ email: 'dr.many@mirevota.test', role: 'doctor', loginRole: 'doctor' });
      // Names are padded to three digits so that a search has a known answer: "patient 39" fits
      // 390 to 399 and not number 39, which is "Patient 039".
      standIn.state.referrals.set(
        doctor.id,
        Array.from({ length: 400 }, (_, i) => ({
          id: `ref-${i}`,
          patientName: `Patient ${String(i).padStart(3, '0')}`,
          email: `p${i}@mirevota.test`,
          mobile: `+91 90000 ${String(i).padStart(5, '0')}`,
          problem: 'PCOD/PMOS',
          referralStatus: 'converted',
          doctorReferralCode: `MIR-${String(i).padStart(6, '0')}`,
        })),
      );
      await storeSession(page, { token, account: publicAccount(doctor), role: 'doctor' });
      await page.goto(`${appUrl}/doctor`);
      await page.getByLabel('Active Patients: 400').waitFor();
      // A tab chosen from the keyboard keeps the focus: the top of the page stays in place.
      await page.getByRole('tab', { name: 'Patients' }).focus();
      await page.keyboard.press('Enter');
      await page.getByRole('button', { name: 'Open the dossier of Patient 000' }).waitFor();
      assert.equal(await focusedTab(page), 'Patients');
      // Only the cards near the screen are drawn.
      const drawn = await page.getByRole('button', { name: /^Open the dossier of / }).count();
      assert.ok(drawn < 100, `${drawn} cards drawn of 400`);

      await page.getByLabel('Search patients').click();
      const times = await keyTimes(page, 'patient 39');
      assert.equal(await fieldFocused(page), 'Search patients');
      assert.equal(await page.getByLabel('Search patients').inputValue(), 'patient 39');
      // Both ends of the expected range are awaited before the count, which would otherwise be
      // taken while the list is still catching up with the typing.
      await page.getByRole('button', { name: 'Open the dossier of Patient 399' }).waitFor();
      await page.getByRole('button', { name: 'Open the dossier of Patient 390' }).waitFor();
      assert.equal(await page.getByRole('button', { name: /^Open the dossier of / }).count(), 10);

      // A query that finds no one shows the empty box; the field is still the one typed into.
      await page.keyboard.type('x');
      await page.getByText('No converted referral patients yet.').waitFor();
      assert.equal(await fieldFocused(page), 'Search patients');
      await page.keyboard.press('Backspace');
      await page.getByRole('button', { name: 'Open the dossier of Patient 399' }).waitFor();
      await page.getByRole('button', { name: 'Clear search' }).click();
      // Patient 000 is not among the ten matches, so its return shows that the full list is back.
      await page.getByRole('button', { name: 'Open the dossier of Patient 000' }).waitFor();
      assert.equal(await page.getByLabel('Search patients').inputValue(), '');
      await page.getByRole('tab', { name: 'Referrals' }).focus();
      await page.keyboard.press('Enter');
      await page.getByText('Referral Details').waitFor();
      assert.equal(await focusedTab(page), 'Referrals');
      assert.equal(await page.getByRole('button', { name: /^Open the dossier of / }).count(), 0);
      // The comparator is needed because the default sort compares numbers as text and would put
      // 100 before 9. With ten times, the index 10 >> 1 = 5 picks the sixth smallest, the upper of
      // the two middle values.
      const sorted = [...times].sort((a, b) => a - b);
      console.log(`    search keys with 400 patients: median ${sorted[sorted.length >> 1].toFixed(0)} ms, max ${sorted[sorted.length - 1].toFixed(0)} ms`);
    },
  },
];
