import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  expectAccessible,
  newPage,
  seedYogaClass,
  signInPatient,
  stubVideoHost,
  timeLimit,
  waitForDialog,
  waitForSheetClosed,
  waitForSheetOpen,
  waitUntil,
  type Journey,
  type JourneyContext,
} from '../harness';

/** A signed-in account with a complete profile; `role` is the account's own role. */
async function signIn(page: Page, ctx: JourneyContext, who: { id: string; name: string; email: string; role?: string }) {
  // The profile is named after the account, so the greeting and the sender name in the chat belong
  // to the same person. The result, token included, is handed back for callers that need it.
  const seeded = await signInPatient(page, ctx.standIn, who, { name: who.name, targetWater: 8 });
  // The stub is set for one page at a time, so a second patient's page needs its own call before
  // it opens a room.
  await stubVideoHost(page);
  return seeded;
}

/**
 * Each step waits for something the next one needs: the greeting shows that Home is drawn, the
 * Upcoming tab that Classes has replaced it. Seed classes before calling this, since it loads the
 * app from the start.
 */
async function openClassesTab(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await page.getByText(/^Hi /).waitFor();
  await expectAccessible(page, 'the Home tab');
  await page.getByRole('tab', { name: /Classes/ }).click();
  await page.getByRole('tab', { name: 'Upcoming' }).waitFor();
}

/**
 * A class reaches the tab through a placement, so the placement's classId has to equal the id
 * given to the class.
 */
function seedLiveClass(ctx: JourneyContext) {
  seedYogaClass(ctx.standIn, 'live-yoga');
  ctx.standIn.state.placements.push({ id: 'p1', label: 'Link 1', classId: 'live-yoga' });
}

async function openRoom(page: Page) {
  await page.getByRole('button', { name: 'Watch Live Video' }).click();
  // The room slides up from below: nothing in it is measured or typed into before it is open.
  const room = await waitForSheetOpen(page, 'Live class room');
  // Both texts are awaited, the room's header and the chat's active notice, so a caller may send
  // at once on return.
  await room.getByText('LIVE ROOM').waitFor();
  await room.getByText('Live Wellness Chat Active').waitFor();
}

/**
 * Fills the field, replacing what it held, and presses the button. It does not wait for the
 * message to appear: follow it with shown on the page where it should arrive.
 */
async function send(page: Page, text: string) {
  await page.getByPlaceholder('Type a message to class...').fill(text);
  await page.getByRole('button', { name: 'Send message' }).click();
}

/**
 * The match is on the whole text, not a part of it. Playwright's waitFor is strict, so two
 * matching elements make it fail instead of picking one.
 */
async function shown(page: Page, text: string) {
  await page.getByText(text, { exact: true }).waitFor();
}

/**
 * count() reads the page at once and does not wait, so call this only after something later has
 * shown. Zero copies fail as well as two.
 */
async function expectOnce(page: Page, text: string) {
  assert.equal(await page.getByText(text, { exact: true }).count(), 1, `"${text}" shows more than once`);
}


/**
 * Accepts each dialog, but first waits (up to 3 s) for the list's reload: a GET of `path` logged
 * after the latest class change. The browser's alert blocks the page, so a reload sent only after
 * the alert would not come; each dialog's text is kept with whether the reload came first.
 */
function answerDialogsAfterReload(page: Page, ctx: JourneyContext, path: string) {
  // The two arrays run in step: index i in both is the same dialog. The caller holds this same
  // object and sees it fill up as dialogs come.
  const seen = { texts: [] as string[], reloadedFirst: [] as boolean[] };
  const reloaded = () => {
    const log = ctx.standIn.requests;
    // With a log of GET path, PATCH, GET path, the last change is at index 1 and only the entries
    // from index 2 count, so the first GET is no proof of a reload. With no PATCH yet the index is
    // -1 and the answer is false.
    const lastChange = log.map((r) => r.method).lastIndexOf('PATCH');
    return lastChange >= 0 && log.slice(lastChange + 1).some((r) => r.method === 'GET' && r.path === path);
  };
  // Once a page has a dialog listener, Playwright leaves each dialog open until it is accepted or
  // dismissed. The wait below therefore happens while the alert is still up.
  page.on('dialog', async (dialog) => {
    const deadline = Date.now() + timeLimit(3000);
    let first = reloaded();
    // Looks again every 50 ms. When the time runs out, false is recorded and the dialog is
    // accepted all the same, so the journey goes on and fails at its own final check rather than
    // hanging here.
    while (!first && Date.now() < deadline) {
      await new Promise((r) => setTimeout(r, 50));
      first = reloaded();
    }
    // The flag goes in before the text: a caller that has found the text can count on its flag
    // being there.
    seen.reloadedFirst.push(first);
    seen.texts.push(dialog.message());
    await dialog.accept();
  });
  return seen;
}

/** Another account's message, posted to the backend as that account's app would. */
async function postAs(ctx: JourneyContext, token: string, classId: string, message: string) {
  // Sent from the test process, not from a page, yet it lands in the same request log as the
  // pages' own posts. Checks that list the posts of a class must include it.
  const answer = await fetch(`${ctx.standIn.url}/api/classes/${classId}/chat`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ message }),
  });
  assert.equal(answer.status, 200);
}

/**
 * Both are whole pixels. hidden is the scroll distance left to the list's end; below is how far
 * the message's bottom edge lies under the list's, negative when it ends higher up.
 */
type ListScroll = { hidden: number; below: number };

/** How much of the list that holds `text` lies below its view, read at the next animation frame. */
function readListScroll(page: Page, text: string): Promise<ListScroll> {
  return page.getByText(text, { exact: true }).evaluate(
    (el) =>
      new Promise<ListScroll>((resolve, reject) =>
        requestAnimationFrame(() => {
          let list: HTMLElement | null = el as HTMLElement;
          // Climbs from the message to the nearest ancestor that scrolls vertically. Running out
          // of parents leaves null, which is rejected below with a clear error.
          while (list && !/auto|scroll/.test(getComputedStyle(list).overflowY)) list = list.parentElement;
          if (!list) return reject(new Error('the message is in no scrolling list'));
          const box = list.getBoundingClientRect();
          const own = (el as HTMLElement).getBoundingClientRect();
          // An inverted list (turned upside down) has its end at the top of its scroll range.
          const inverted = new DOMMatrixReadOnly(getComputedStyle(list).transform).d < 0;
          // Upright, a scrollHeight of 1500, a clientHeight of 600 and a scrollTop of 850 leave 50
          // px to the end. Inverted, the same 50 px is simply the scrollTop.
          const pastEnd = inverted ? list.scrollTop : list.scrollHeight - list.clientHeight - list.scrollTop;
          resolve({
            hidden: Math.round(pastEnd),
            below: Math.round(own.bottom - box.bottom),
          });
        }),
      ),
  );
}

/**
 * The list's scroll once it has come to rest at its end (the scroll there is smooth, and starts only
 * once the new row is measured), or its last reading if it never gets there. At rest: the same
 * reading over a few frames.
 */
async function listScroll(page: Page, text: string): Promise<ListScroll> {
  // One pixel of slack covers rounding. A negative below passes, as the message may end above the
  // list's edge, with padding under it.
  const atEnd = (s: ListScroll) => s.hidden <= 1 && s.below <= 1;
  let last = await readListScroll(page, text);
  let same = 0;
  const deadline = Date.now() + timeLimit(5000);
  // Being still is not enough: a list resting short of its end may not have started its scroll, so
  // it is read until the deadline. Three repeats after a first reading mean four equal readings in
  // a row.
  while (Date.now() < deadline && !(atEnd(last) && same >= 3)) {
    const now = await readListScroll(page, text);
    same = JSON.stringify(now) === JSON.stringify(last) ? same + 1 : 0;
    last = now;
  }
  // Nothing is thrown on a timeout. Callers check both numbers themselves, so a failure prints how
  // far off the list was.
  return last;
}

export const journeys: Journey[] = [
  {
    name: 'classes: an administrator switches a session’s join button off and on and sets it to the video',
    run: async (ctx) => {
      const { page, appUrl, standIn } = ctx;
      await signIn(page, ctx, { id: 'admin-e2e', name: 'Kavya Rao', email: 'kavya@mirevota.test', role: 'admin' });
      // The class has no isActive flag, and the first button expected is DEACTIVATE: a class
      // without the flag counts as active. It also has no button tag, and its button reads Join
      // until one is added.
      standIn.state.classes.push({
        id: 'nutrition-2',
        title: 'PCOS Nutrition Q&A',
        type: 'workshop',
        googleMeetLink: 'https://meet.mirevota.test/nutrition',
        instructorName: 'Neha Kulkarni',
        tags: ['nutrition'],
      });
      standIn.state.placements.push({ id: 'p2', label: 'Link 2', classId: 'nutrition-2' });
      // Must be listening before the first button is pressed, since each press ends in an alert.
      const dialogs = answerDialogsAfterReload(page, ctx, '/api/classes/placements');
      await openClassesTab(page, appUrl);

      await page.getByText('PCOS Nutrition Q&A').waitFor();
      await page.getByText('NO LIVE SESSION', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Join', exact: true }).waitFor();
      await expectAccessible(page, 'the Classes tab of an administrator');
      await page.getByRole('button', { name: '⚙️ DEACTIVATE' }).click();
      await waitForDialog(dialogs.texts, 'Session join status successfully deactivated!');
      await page.getByText('🚫 JOIN DEACTIVATED').waitFor();
      await page.getByText('Disabled', { exact: true }).waitFor();
      assert.equal(standIn.state.classes[0].isActive, false);

      await page.getByRole('button', { name: '⚙️ ACTIVATE' }).click();
      await waitForDialog(dialogs.texts, 'Session join status successfully activated!');
      await page.getByText('✅ JOIN ACTIVATED').waitFor();

      await page.getByRole('button', { name: 'Watch Video' }).click();
      await waitForDialog(dialogs.texts, 'Successfully set active button type to YouTube Watch Video!');
      await page.getByRole('button', { name: 'Watch', exact: true }).waitFor();
      // The button choice is stored as a tag. It is added to the tags already there, so nutrition
      // must survive.
      assert.deepEqual(standIn.state.classes[0].tags, ['nutrition', 'button:youtube']);

      // Three presses must give exactly three changes, in order, each body carrying only the field
      // that changed.
      const changes = standIn.requests.filter((r) => r.method === 'PATCH');
      assert.deepEqual(
        changes.map((r) => r.body),
        [{ isActive: false }, { isActive: true }, { tags: ['nutrition', 'button:youtube'] }],
      );
      for (const change of changes) {
        // Class changes are authorised by the admin key alone; the account's bearer token must not
        // go along with them.
        assert.equal(change.headers['x-admin-api-key'], standIn.adminKey);
        assert.equal(change.headers.authorization, undefined);
      }
      // Each success alert came after the reload had gone out.
      assert.deepEqual(dialogs.reloadedFirst, [true, true, true], JSON.stringify(dialogs));
    },
  },
  {
    name: 'classes: a patient opens the live class room with its video and chat',
    run: async (ctx) => {
      const { page, appUrl, standIn } = ctx;
      await signIn(page, ctx, { id: 'patient-e2e', name: 'Asha Verma', email: 'asha@mirevota.test' });
      seedLiveClass(ctx);
      standIn.state.tables.set('mirevota_live_chats', [
        {
          id: 'hist-1',
          class_id: 'live-yoga',
          user_id: 'doctor-x',
          sender_name: 'Dr. Meera Iyer',
          sender_role: 'doctor',
          message: 'Welcome, we start in five minutes',
          created_at: new Date().toISOString(),
        },
      ]);
      await openClassesTab(page, appUrl);
      await page.getByText('Morning Yoga for Hormonal Balance').first().waitFor();
      await expectAccessible(page, 'the Classes tab');
      await openRoom(page);

      await page.getByText('by Dr. Kavya Rao', { exact: true }).waitFor();
      await page.getByText('Welcome, we start in five minutes').waitFor();
      await page.getByText('DOCTOR', { exact: true }).waitFor();
      await expectAccessible(page, 'the live class room');
      const src = await page.locator('iframe[title="Class video"]').last().getAttribute('src');
      // The address has to end with the class's video id, followed by the flags for inline play
      // and autoplay.
      assert.match(src ?? '', /\/vidYoga123\?playsinline=1&autoplay=1$/);
      // The topic carries the class id and then a suffix of lower-case letters and digits, so the
      // pattern fixes the first part and leaves the suffix open.
      assert.ok(standIn.realtime.joinedTopics().some((t) => /^realtime:live-chat-live-yoga-[0-9a-z]+$/.test(t)));

      await page.getByRole('button', { name: 'Close live room' }).click();
      await waitForSheetClosed(page, 'Live class room');
      // The count does not wait, which is why the sheet must be reported closed first.
      assert.equal(await page.getByText('LIVE ROOM').count(), 0);
      // The feed's leave goes out as the room closes; the stand-in sees it a moment later.
      await waitUntil(
        () => standIn.realtime.joinedTopics().length === 0,
        () => `the room to leave its feed: ${standIn.realtime.joinedTopics()}`,
      );
    },
  },
  {
    name: 'classes: two patients in one room see each other’s messages arrive through the feed, once each',
    run: async (ctx) => {
      const { page, appUrl } = ctx;
      seedLiveClass(ctx);
      await signIn(page, ctx, { id: 'asha-e2e', name: 'Asha Verma', email: 'asha@mirevota.test' });
      // This third account has no page. Its token is enough to post the closing message later.
      const { token: teacherToken } = ctx.standIn.seedAccount({ id: 'kavya-e2e', email: 'kavya@mirevota.test', name: 'Kavya Rao' });
      // The second patient gets a browser context of their own, so the two sign-ins do not share
      // storage.
      const other = await newPage(page.context().browser()!);
      try {
        await signIn(other, ctx, { id: 'riya-e2e', name: 'Riya Kapoor', email: 'riya@mirevota.test' });
        await openClassesTab(page, appUrl);
        await openClassesTab(other, appUrl);
        await openRoom(page);
        await openRoom(other);
        await page.getByText('Be the first to say hi! 🌸').waitFor();

        await send(page, 'Hello from Asha');
        await shown(other, 'Hello from Asha');
        await shown(page, 'Hello from Asha');
        // The spaces around the text are deliberate: both pages show it trimmed, and the request
        // body checked at the end is trimmed too, so the trimming happens before the post.
        await send(other, '  Hi Asha, Riya here  ');
        await shown(page, 'Hi Asha, Riya here');
        await shown(other, 'Hi Asha, Riya here');
        await page.getByText('Riya Kapoor', { exact: true }).waitFor();
        await other.getByText('Asha Verma', { exact: true }).waitFor();

        // The feed brings its rows in order: once a later message shows, a second copy of an
        // earlier one would have shown before it.
        await postAs(ctx, teacherToken, 'live-yoga', 'Lovely to see you both');
        for (const p of [page, other]) {
          await shown(p, 'Lovely to see you both');
          await expectOnce(p, 'Hello from Asha');
          await expectOnce(p, 'Hi Asha, Riya here');
        }
        // Three messages, three posts: a message sent twice would show up here even if the pages
        // drew it once.
        const sent = ctx.standIn.requests.filter((r) => r.method === 'POST' && r.path === '/api/classes/live-yoga/chat');
        assert.deepEqual(
          sent.map((r) => r.body),
          [{ message: 'Hello from Asha' }, { message: 'Hi Asha, Riya here' }, { message: 'Lovely to see you both' }],
        );
      } finally {
        // Runs after a failed step too, so the second context does not outlive the journey.
        await other.context().close();
      }
    },
  },
  {
    name: 'classes: at 390 px the live class room keeps its header, a tall or unbroken message and a growing field in view',
    run: async (ctx) => {
      const { page, appUrl, standIn } = ctx;
      // Set before the app loads, so the first layout is already the narrow one.
      await page.setViewportSize({ width: 390, height: 844 });
      // Eight repeats make a name of 291 characters, far more than fits on one line at 390 px.
      const longName = `Dr. ${'Kavyalakshmi Ramanathan Subramaniam '.repeat(8)}`.trim();
      standIn.state.classes.push({
        id: 'live-yoga',
        title: 'Morning Yoga for Hormonal Balance',
        type: 'live',
        youtubeVideoId: 'vidYoga123',
        instructorName: longName,
        tags: ['button:youtube'],
      });
      standIn.state.placements.push({ id: 'p1', label: 'Link 1', classId: 'live-yoga' });
      standIn.state.tables.set(
        'mirevota_live_chats',
        Array.from({ length: 14 }, (_, i) => ({
          id: `hist-${i}`,
          class_id: 'live-yoga',
          user_id: 'doctor-x',
          sender_name: 'Dr. Meera Iyer',
          sender_role: 'doctor',
          message: `Earlier line ${i}`,
          created_at: new Date().toISOString(),
        })),
      );
      await signIn(page, ctx, { id: 'asha-e2e', name: 'Asha Verma', email: 'asha@mirevota.test' });
      const { token: otherToken } = standIn.seedAccount({ id: 'riya-e2e', email: 'riya@mirevota.test', name: 'Riya Kapoor' });
      await openClassesTab(page, appUrl);
      await openRoom(page);
      // Rows run from 0 to 13, so this is the last of the seeded history. The measurements start
      // only once it is drawn.
      await page.getByText('Earlier line 13', { exact: true }).waitFor();

      // A long instructor name keeps to its line: the close button and the send bar stay on the page.
      const by = page.getByText(/^by Dr\. Kavyalakshmi/);
      const byBox = (await by.boundingBox())!;
      assert.ok(byBox.height <= 40, `the instructor line is ${byBox.height} px high`);
      const closeBox = (await page.getByRole('button', { name: 'Close live room' }).boundingBox())!;
      // Both edges are checked: a long name could push the button past the right side of the page.
      assert.ok(closeBox.x >= 0 && closeBox.x + closeBox.width <= 390, `close button at x ${closeBox.x}`);
      const field = page.getByPlaceholder('Type a message to class...');
      const fieldBox = (await field.boundingBox())!;
      assert.ok(fieldBox.y + fieldBox.height <= 844, `the message field ends at ${fieldBox.y + fieldBox.height} px`);

      // A tall message: the list scrolls to its true end, nothing of the bubble under the send bar.
      const tall = Array.from({ length: 9 }, (_, i) => `Tall line ${i + 1}`).join('\n');
      await postAs(ctx, otherToken, 'live-yoga', tall);
      const tallText = page.getByText(/^Tall line 1/);
      await tallText.waitFor();
      // The pattern above finds the bubble by its first line; its full text is then passed on,
      // because the scroll helper matches whole texts. Playwright treats line breaks as spaces
      // there.
      const tallScroll = await listScroll(page, (await tallText.textContent())!);
      assert.ok(tallScroll.hidden <= 1 && tallScroll.below <= 1, `after a tall message: ${JSON.stringify(tallScroll)}`);

      // An unbroken word wraps inside its bubble, within 85 % of the list.
      const word = `Namaste${'e'.repeat(240)}`;
      await postAs(ctx, otherToken, 'live-yoga', word);
      const wordText = page.getByText(word, { exact: true });
      await wordText.waitFor();
      const wrap = await wordText.evaluate((el) => {
        const text = el as HTMLElement;
        // The bubble is taken to be the direct parent of the text element. A wrapper added between
        // them would change what is measured.
        const bubble = text.parentElement!;
        let list: HTMLElement | null = text;
        while (list && !/auto|scroll/.test(getComputedStyle(list).overflowY)) list = list.parentElement;
        return {
          overflow: text.scrollWidth - text.clientWidth,
          bubbleRight: bubble.getBoundingClientRect().right,
          bubbleWidth: bubble.getBoundingClientRect().width,
          listWidth: list!.clientWidth,
          horizontal: list!.scrollWidth - list!.clientWidth,
        };
      });
      assert.ok(wrap.overflow <= 0 && wrap.horizontal <= 0, `the long word overflows: ${JSON.stringify(wrap)}`);
      // For a list 390 px wide the limit is 331.5 px. The right edge is checked as well, since a
      // narrow enough bubble could still sit partly off the page.
      assert.ok(wrap.bubbleWidth <= wrap.listWidth * 0.85 && wrap.bubbleRight <= 390, `bubble: ${JSON.stringify(wrap)}`);
      const wordScroll = await listScroll(page, word);
      assert.ok(wordScroll.hidden <= 1 && wordScroll.below <= 1, `after a long word: ${JSON.stringify(wordScroll)}`);

      // The field grows with its text, every line shown, up to 100 px.
      const fieldSize = () =>
        field.evaluate((el) => ({ height: el.getBoundingClientRect().height, hidden: el.scrollHeight - el.clientHeight }));
      // The height with one line is the baseline for the steps that follow, the last of which
      // returns to it.
      await field.fill('one');
      const oneLine = await fieldSize();
      await field.fill('one\ntwo\nthree');
      const threeLines = await fieldSize();
      // Growing is not enough: hidden above zero would mean that some of the three lines are
      // scrolled out of the field.
      assert.ok(threeLines.height > oneLine.height && threeLines.hidden <= 0, `three lines: ${JSON.stringify({ oneLine, threeLines })}`);
      await field.fill(Array.from({ length: 12 }, (_, i) => `line ${i}`).join('\n'));
      const many = await fieldSize();
      // Only the height is checked here, as twelve lines are expected to scroll inside the capped
      // field.
      assert.ok(Math.abs(many.height - 100) <= 1, `twelve lines: ${JSON.stringify(many)}`);
      // Clearing the text must shrink the field again; a height that only ever grows would pass
      // the steps above and fail here.
      await field.fill('');
      const emptied = await fieldSize();
      assert.ok(Math.abs(emptied.height - oneLine.height) <= 1, `emptied: ${JSON.stringify({ oneLine, emptied })}`);
      await expectAccessible(page, 'the live class room at 390 px');
    },
  },
];
