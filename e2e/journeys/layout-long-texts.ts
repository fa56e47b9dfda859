import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { publicAccount } from '../../testing/backend/server';
import { expectAccessible, signInPatient, storeSession, stubVideoHost, waitForStill, type Journey } from '../harness';

// Long texts at 390 px: each stays inside its card, and the buttons below stay in reach.
const NARROW = { width: 390, height: 844 };

/**
 * 7 letters and 293 more make 300 characters without a space, so the name can only wrap by
 * breaking inside the word.
 */
const LONG_WORD = `Lakshmi${'a'.repeat(293)}`;
// A right-to-left override at its start turns the rest of its own line round, and nothing beyond it.
const RTL_OVERRIDE_NAME = `\u202EPriya ${'Ramanathan'.repeat(29)}`;

/**
 * How far `text`'s box stands out of the box of its nearest ancestor that draws a card (its own
 * background and rounded corners), and out of the page's width; 0 when it keeps inside.
 */
function outside(text: Locator) {
  // No helper functions inside: the page gets the function's text, without the runner's helpers.
  return text.evaluate((element) => {
    let card = element.parentElement;
    // The walk starts at the parent, so a background on the text itself does not count. A box with
    // a fully transparent background, or with corners under 14 px, is passed over; running past
    // the root leaves null.
    while (card && !(getComputedStyle(card).backgroundColor !== 'rgba(0, 0, 0, 0)' && parseFloat(getComputedStyle(card).borderTopLeftRadius) >= 14)) {
      card = card.parentElement;
    }
    // Without this, a text whose card lost its background or corners would have nothing to be
    // measured against.
    if (!card) throw new Error('the text is in no card');
    // The card of a chip is the card around the chip.
    const own = element.getBoundingClientRect();
    const box = card.getBoundingClientRect();
    // `closest` tests the element it is called on first, so starting from the card's parent keeps
    // the card from being found as its own frame.
    const outer = card.parentElement?.closest('div') as Element;
    let frame = outer;
    // Stricter than the walk above: only an opaque white background counts, so a tinted chip
    // inside a tinted panel still finds the white card around both.
    while (frame && !(getComputedStyle(frame).backgroundColor === 'rgb(255, 255, 255)' && parseFloat(getComputedStyle(frame).borderTopLeftRadius) >= 14)) {
      frame = frame.parentElement as Element;
    }
    // When no white card lies further out, the card is compared with itself and `frame` comes out
    // as 0.
    const frameBox = (frame ?? card).getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(element);
    // Each overflow is the larger of the two sides, never below 0. A text from 20 to 380 in a card
    // from 16 to 374 gives max(0, -4, 6) = 6.
    return {
      card: Math.max(0, box.left - own.left, own.right - box.right),
      frame: Math.max(0, frameBox.left - box.left, box.right - frameBox.right),
      page: Math.max(0, -own.left, own.right - window.innerWidth),
      // Lines drawn: the text's height over the height of its first line.
      lines: Math.round(own.height / (range.getClientRects()[0]?.height || own.height)),
    };
  });
}

/** The first two letters of `text` are drawn left to right: no override from elsewhere turned them round. */
async function expectLeftToRight(page: Page, text: string) {
  const order = await page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .evaluate((element) => {
      // Range offsets count characters only inside a text node; on the element they would count
      // its children.
      const node = [...element.childNodes].find((n) => n.nodeType === Node.TEXT_NODE) as Text;
      const range = document.createRange();
      range.setStart(node, 0);
      range.setEnd(node, 1);
      // Read before the range moves on, since the same range then measures the second character.
      const first = range.getBoundingClientRect().left;
      range.setStart(node, 1);
      range.setEnd(node, 2);
      return { first, second: range.getBoundingClientRect().left };
    });
  // Holds for texts whose first two characters share a line. With the first at 100 px and the
  // second at 109 the order is right; turned round, the first would stand further right.
  assert.ok(order.first < order.second, `"${text}" is drawn right to left: ${JSON.stringify(order)}`);
}

/**
 * The card and page limits apply to every text. `frame` is asked for where the text may sit in a
 * chip, because a text can fit its chip while the chip itself sticks out of the card.
 */
async function expectInside(name: string, text: Locator, { frame = false } = {}) {
  const out = await outside(text);
  assert.equal(out.card, 0, `${name} stands ${out.card} px out of its card`);
  assert.equal(out.page, 0, `${name} stands ${out.page} px out of the page`);
  if (frame) assert.equal(out.frame, 0, `${name}: its chip stands ${out.frame} px out of the card`);
  return out;
}

export const journeys: Journey[] = [
  {
    name: 'at 390 px: a 300-character one-word name, and a right-to-left override name, keep inside the Profile header',
    run: async ({ page, appUrl, standIn }) => {
      await page.setViewportSize(NARROW);
      const { account } = await signInPatient(page, standIn, { id: 'long-name', name: 'Lakshmi', email: 'lakshmi@mirevota.test' }, { name: LONG_WORD, age: 29, bmi: 22.4 });
      await page.goto(`${appUrl}/profile`);
      // 40 characters are enough to find the name, and a partial match still works if the page
      // writes something around it.
      const name = page.getByText(LONG_WORD.slice(0, 40), { exact: false }).filter({ visible: true });
      await name.waitFor();
      const out = await expectInside('the one-word name', name);
      // The line count comes from the height of the element's box, so lines cut off below that box
      // are not counted.
      assert.ok(out.lines <= 2, `the name takes ${out.lines} lines`);
      await page.getByText('Age: 29', { exact: true }).waitFor();
      await expectAccessible(page, 'the profile page with a long name');

      // The profile is replaced whole, so the age and BMI are given again: the checks after the
      // reload look for both.
      standIn.state.profiles.set(account.id, { id: account.id, profileCompleted: true, name: RTL_OVERRIDE_NAME, age: 29, bmi: 22.4 });
      await page.reload();
      const rtl = page.getByText('Ramanathan', { exact: false }).filter({ visible: true });
      await rtl.waitFor();
      await expectInside('the right-to-left override name', rtl);
      // These three texts hold no override of their own, so a reversed order here means that the
      // name's override reached beyond its line.
      await expectLeftToRight(page, 'Age: 29');
      await expectLeftToRight(page, 'My Profile');
      await expectLeftToRight(page, 'BMI: 22.4');
    },
  },
  {
    name: 'at 390 px: a long care plan and long symptom chips wrap inside the dossier card',
    run: async ({ page, appUrl, standIn }) => {
      await page.setViewportSize(NARROW);
      // The ids tie the records together: the referral is stored under the doctor's id, its
      // `patientId` leads to the profile with the long texts, and its own id is the one in the
      // dossier's address.
      const { account: doctor, token } = standIn.seedAccount({ email: 'dr.rao@mirevota.test', role: 'doctor', loginRole: 'doctor' });
      const { account: patient } = standIn.seedAccount({ email: 'lata@mirevota.test', name: 'Lata Joshi' });
      // The plan ends in 160 letters without a break and the chip below is one word of 208
      // characters, while the note has spaces to wrap at. Both kinds of wrapping are covered.
      const plan = `Hormone-balance-platinum-${'care'.repeat(40)}`;
      const longChip = `Bloating${'x'.repeat(200)}`;
      const noteChip = `Note: ${'felt tired after lunch and slept early, '.repeat(6).trim()}`;
      standIn.state.referrals.set(doctor.id, [
        { id: 'ref-lata', patientName: 'Lata Joshi', email: 'lata@mirevota.test', mobile: '+91 90000 00001', problem: 'Conceive', referralStatus: 'converted', patientId: patient.id },
      ]);
      standIn.state.profiles.set(patient.id, { id: patient.id, name: 'Lata Joshi', activePlan: plan, symptoms: ['Cramps', longChip, noteChip] });
      await storeSession(page, { token, account: publicAccount(doctor), role: 'doctor' });
      await page.goto(`${appUrl}/dossier?referredId=ref-lata`);
      await page.getByText('Care Plan & Goals').waitFor();

      // Exact matching respects case and reads the document's text, not its styling, so the plan
      // is looked up in the capitals the page writes.
      await expectInside('the care plan', page.getByText(plan.toUpperCase(), { exact: true }), { frame: true });
      await expectInside('the one-word symptom', page.getByText(longChip, { exact: true }), { frame: true });
      await expectInside('the note', page.getByText(noteChip, { exact: true }), { frame: true });
      await expectInside('a short symptom', page.getByText('Cramps', { exact: true }), { frame: true });
      await expectAccessible(page, 'the dossier with long chips');
    },
  },
  {
    name: 'at 390 px: a 300-character featured class title is cut, and "Watch Live Video" stays in view',
    run: async ({ page, appUrl, standIn }) => {
      await page.setViewportSize(NARROW);
      // 34 characters and 7 times 41 make 321, cut to 300. The cut falls right after "breathing",
      // so the title has no trailing space.
      const title = `Morning Yoga for Hormonal Balance ${'and gentle breathing for the whole cycle '.repeat(7)}`.slice(0, 300);
      standIn.state.classes.push({
        id: 'live-long',
        title,
        description: 'A gentle flow',
        type: 'live',
        youtubeVideoId: 'vidYoga123',
        instructorName: `Dr. ${'Kavyalakshmi Ramanathan '.repeat(6)}`.trim(),
        isActive: true,
        tags: ['button:youtube'],
      });
      // `classId` has to equal the id of the class pushed above.
      standIn.state.placements.push({ id: 'p1', label: 'Link 1', classId: 'live-long' });
      await signInPatient(page, standIn, { id: 'asha-e2e', name: 'Asha Verma', email: 'asha@mirevota.test' }, { name: 'Asha Verma' });
      await stubVideoHost(page);
      await page.goto(appUrl);
      await page.getByText(/^Hi /).waitFor();
      await page.getByRole('tab', { name: /Classes/ }).click();
      const watch = page.getByRole('button', { name: 'Watch Live Video' });
      await watch.waitFor();

      // The card names its whole title.
      const card = page.getByLabel(`Live class ${title}`, { exact: true });
      // The search stays within the card, so the same title elsewhere on the page cannot be
      // picked. The exact match needs all 300 characters in the document, even though at most two
      // lines may be drawn.
      const out = await expectInside('the title', card.getByText(title, { exact: true }));
      assert.ok(out.lines <= 2, `the title takes ${out.lines} lines`);
      // The positions below are read once, so a button still moving would give a chance result.
      await waitForStill(watch);
      const button = (await watch.boundingBox())!;
      const tabBar = (await page.getByRole('tab', { name: /Classes/ }).boundingBox())!;
      // The whole button has to lie between the window's top and the tab bar: one at 600 px and 48
      // px high ends at 648 and passes with the bar at 760.
      assert.ok(button.y >= 0 && button.y + button.height <= tabBar.y, `"Watch Live Video" ends at ${button.y + button.height} px, the tab bar starts at ${tabBar.y} px`);
      await expectAccessible(page, 'the Classes tab with a long featured title');
    },
  },
];
