import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { expectAccessible, signInPatient, stubVideoHost, timeLimit, type Journey, type JourneyContext } from '../harness';

// The live class room over a long chat history: open at the newest message, leave a reader's own
// scroll alone, come back to the end when a new message comes.

const CLASS_ID = 'live-yoga';
const NEWEST = 'Newest message of the history';

/** `count` messages of mixed lengths, oldest first, the last one `NEWEST`. */
function seedLongRoom(ctx: JourneyContext, count: number) {
  const { standIn } = ctx;
  standIn.state.classes.push({
    id: CLASS_ID,
    title: 'Morning Yoga for Hormonal Balance',
    type: 'live',
    youtubeVideoId: 'vidYoga123',
    instructorName: 'Dr. Kavya Rao',
    isActive: true,
    tags: ['button:youtube'],
  });
  standIn.state.placements.push({ id: 'p1', label: 'Link 1', classId: CLASS_ID });
  const start = Date.parse('2025-03-10T09:00:00.000Z');
  standIn.state.tables.set(
    'mirevota_live_chats',
    Array.from({ length: count }, (_, i) => ({
      id: `hist-${i}`,
      class_id: CLASS_ID,
      user_id: i % 3 === 0 ? 'doctor-x' : `member-${i % 7}`,
      sender_name: i % 3 === 0 ? 'Dr. Meera Iyer' : `Member ${i % 7}`,
      sender_role: i % 3 === 0 ? 'doctor' : 'user',
      message: i === count - 1 ? NEWEST : `Line ${i + 1}: ${'breathe in, hold, breathe out. '.repeat(1 + (i % 5))}`.trim(),
      created_at: new Date(start + i * 1000).toISOString(),
    })),
  );
}

async function signInAndOpenClasses(page: Page, ctx: JourneyContext) {
  await signInPatient(page, ctx.standIn, { id: 'asha-e2e', name: 'Asha Verma', email: 'asha@mirevota.test' }, { name: 'Asha Verma' });
  // The embedded player's address is outside: a blank page stands in for it.
  await stubVideoHost(page);
  await page.goto(ctx.appUrl);
  await page.getByText(/^Hi /).waitFor();
  await page.getByRole('tab', { name: /Classes/ }).click();
  await page.getByRole('button', { name: 'Watch Live Video' }).waitFor();
}

/**
 * Presses "Watch Live Video" and times, in the page, from the room opened (react-native-web marks
 * it role="dialog" with aria-modal once its slide-in has ended) to the message `text` fully in view
 * inside the chat list. Milliseconds.
 */
async function msFromOpenToInView(page: Page, text: string): Promise<number> {
  // No helper functions inside: the page gets the function's text, without the runner's helpers.
  const timing = page.waitForFunction(
    (wanted) => {
      const marks = window as unknown as { openedAt?: number };
      const dialog = document.querySelector('[role="dialog"][aria-modal="true"]');
      if (!dialog) return false;
      marks.openedAt ??= performance.now();
      const node = [...dialog.querySelectorAll('div')].find((d) => d.textContent === wanted && d.children.length === 0);
      let list: HTMLElement | null = node ?? null;
      while (list && !/auto|scroll/.test(getComputedStyle(list).overflowY)) list = list.parentElement;
      if (!node || !list) return false;
      const own = node.getBoundingClientRect();
      const box = list.getBoundingClientRect();
      const inView = own.height > 0 && own.top >= box.top - 1 && own.bottom <= box.bottom + 1;
      return inView ? performance.now() - marks.openedAt : false;
    },
    text,
    { polling: 'raf', timeout: timeLimit(30_000) },
  );
  await page.getByRole('button', { name: 'Watch Live Video' }).click();
  return (await timing).jsonValue() as Promise<number>;
}

/** Where `text` stands against the chat list: in view, above it or below it; once scrolling has settled. */
async function placeInList(page: Page, text: string): Promise<'in view' | 'above' | 'below'> {
  const read = () =>
    page.getByText(text, { exact: true }).evaluate((el) => {
      let list: HTMLElement | null = el as HTMLElement;
      while (list && !/auto|scroll/.test(getComputedStyle(list).overflowY)) list = list.parentElement;
      const own = el.getBoundingClientRect();
      const box = list!.getBoundingClientRect();
      const place = own.bottom <= box.top ? 'above' : own.top >= box.bottom ? 'below' : own.top >= box.top - 1 && own.bottom <= box.bottom + 1 ? 'in view' : 'partly';
      return { place, at: Math.round(own.top), height: list!.scrollHeight };
    });
  // Settled: the same place and the same content height over ten frames.
  let last = '';
  let same = 0;
  for (let i = 0; i < 200; i++) {
    const now = JSON.stringify(await read());
    same = now === last ? same + 1 : 0;
    last = now;
    if (same >= 10) {
      const { place } = JSON.parse(now) as { place: string };
      assert.notEqual(place, 'partly', `"${text}" is cut by the list's edge`);
      return place as 'in view' | 'above' | 'below';
    }
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  }
  throw new Error('the chat list never settled');
}

export const journeys: Journey[] = [
  {
    name: 'classes: a room with 400 messages opens at the newest, keeps a reader’s scroll up, and follows a new message',
    run: async (ctx) => {
      const { page, standIn } = ctx;
      seedLongRoom(ctx, 400);
      const { token: otherToken } = standIn.seedAccount({ id: 'riya-e2e', email: 'riya@mirevota.test', name: 'Riya Kapoor' });
      await signInAndOpenClasses(page, ctx);

      const ms = await msFromOpenToInView(page, NEWEST);
      // A budget of the page's own time: with the CPU slowed, it is slowed as much.
      assert.ok(ms < timeLimit(1000), `the newest message came into view ${Math.round(ms)} ms after the room opened`);
      assert.equal(await placeInList(page, NEWEST), 'in view');
      await expectAccessible(page, 'the live class room with a long history');

      // The wheel over the list goes back through the history, and the list leaves it there.
      const list = page.getByLabel('Class chat messages');
      const box = (await list.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, -900);
      assert.equal(await placeInList(page, NEWEST), 'below', 'the wheel up did not go back through the history');
      await page.getByText('Line 390:', { exact: false }).first().waitFor();

      // The keyboard scrolls the same way: Page Up further back, End to the newest, Home to the oldest drawn.
      await list.focus();
      await page.keyboard.press('End');
      assert.equal(await placeInList(page, NEWEST), 'in view', 'End did not reach the newest message');
      await page.keyboard.press('PageUp');
      assert.equal(await placeInList(page, NEWEST), 'below', 'Page Up did not go back through the history');
      await page.keyboard.press('PageDown');
      await page.keyboard.press('PageDown');
      assert.equal(await placeInList(page, NEWEST), 'in view', 'Page Down did not come back to the newest message');
      await page.keyboard.press('PageUp');
      await page.keyboard.press('PageUp');
      assert.equal(await placeInList(page, NEWEST), 'below');

      // A new message brings the list back to its end, where it shows.
      const sent = await fetch(`${standIn.url}/api/classes/${CLASS_ID}/chat`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${otherToken}` },
        body: JSON.stringify({ message: 'Riya joins the class' }),
      });
      assert.equal(sent.status, 200);
      await page.getByText('Riya joins the class', { exact: true }).waitFor();
      assert.equal(await placeInList(page, 'Riya joins the class'), 'in view');
      assert.equal(await placeInList(page, NEWEST), 'in view');
    },
  },
];
