/*
 * Drives the Classes tab in a real browser against a test backend held in `ctx.standIn`. The
 * journeys put classes, placements and chat rows straight into that backend's state, sign in, and
 * then load the app, so seeding and sign-in have to come before `openClassesTab`. From there one
 * journey changes a session as an administrator, one enters and leaves the live room, and one has
 * two patients chatting. Results are checked on the screen and also in the backend's own state,
 * request log and list of joined realtime topics.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  answerDialogs,
  expectAccessible,
  newPage,
  signInPatient,
  waitForDialog,
  type Journey,
  type JourneyContext,
} from '../harness';

/** A signed-in account with a complete profile; `role` is the account's own role. */
async function signIn(page: Page, ctx: JourneyContext, who: { id: string; name: string; email: string; role?: string }) {
  const seeded = await signInPatient(page, ctx.standIn, who, { name: who.name, targetWater: 8 });
  // The embedded player's address is outside: a blank page stands in for it.
  await page.route(/youtube\.com/, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html></html>' }));
  return seeded;
}

/**
 * Loads the app afresh, so the session, the seeded state and the player's route must already be in
 * place. The wait for the greeting keeps the accessibility check from running on a half-drawn Home
 * tab.
 */
async function openClassesTab(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await page.getByText(/^Hi /).waitFor();
  await expectAccessible(page, 'the Home tab');
  await page.getByRole('tab', { name: /Classes/ }).click();
  await page.getByRole('tab', { name: 'Upcoming' }).waitFor();
}

/**
 * The literals here are checked again later: `live-yoga` is part of the chat topic and of the
 * seeded chat row, `vidYoga123` ends the player's address, and the `button:youtube` tag goes with
 * the Watch button that `openRoom` presses.
 */
function seedLiveClass(ctx: JourneyContext) {
  ctx.standIn.state.classes.push({
    id: 'live-yoga',
    title: 'Morning Yoga for Hormonal Balance',
    description: 'A gentle flow',
    type: 'live',
    youtubeVideoId: 'vidYoga123',
    instructorName: 'Dr. Kavya Rao',
    isActive: true,
    tags: ['yoga', 'button:youtube'],
  });
  // The placement refers to the class by id, so the two ids must change together.
  ctx.standIn.state.placements.push({ id: 'p1', label: 'Link 1', classId: 'live-yoga' });
}

/**
 * Returns only once the chat reports itself active. The two-patient journey relies on this: a
 * message sent before the other room is listening could be missed by the feed.
 */
async function openRoom(page: Page) {
  await page.getByRole('button', { name: 'Watch Live Video' }).click();
  await page.getByText('LIVE ROOM').waitFor();
  await page.getByText('Live Wellness Chat Active').waitFor();
}

async function send(page: Page, text: string) {
  await page.getByPlaceholder('Type a message to class...').fill(text);
  await page.getByRole('button', { name: 'Send message' }).click();
}

/**
 * A duplicate fails in one of two places. If both copies are there at once, `waitFor` itself
 * rejects, because a locator must match a single element; if the second comes later, the count
 * after the pause catches it.
 */
async function shownOnce(page: Page, text: string) {
  await page.getByText(text, { exact: true }).waitFor();
  // Give a second copy time to arrive, were there one.
  await page.waitForTimeout(500);
  assert.equal(await page.getByText(text, { exact: true }).count(), 1, `"${text}" shows more than once`);
}

export const journeys: Journey[] = [
  {
    name: 'classes: an administrator switches a session’s join button off and on and sets it to the video',
    run: async (ctx) => {
      const { page, appUrl, standIn } = ctx;
      await signIn(page, ctx, { id: 'admin-e2e', name: 'Kavya Rao', email: 'kavya@mirevota.test', role: 'admin' });
      // The seed has no `isActive` and no `button:` tag. The page is expected to treat that as an
      // active session with a plain Join button, which is why the first control offered is
      // DEACTIVATE.
      standIn.state.classes.push({
        id: 'nutrition-2',
        title: 'PCOS Nutrition Q&A',
        type: 'workshop',
        googleMeetLink: 'https://meet.mirevota.test/nutrition',
        instructorName: 'Neha Kulkarni',
        tags: ['nutrition'],
      });
      standIn.state.placements.push({ id: 'p2', label: 'Link 2', classId: 'nutrition-2' });
      // Must be registered before the first click, since every change below is confirmed through a
      // dialog that `waitForDialog` looks up in this list.
      const dialogs = answerDialogs(page);
      await openClassesTab(page, appUrl);

      await page.getByText('PCOS Nutrition Q&A').waitFor();
      await page.getByText('NO LIVE SESSION', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Join', exact: true }).waitFor();
      await expectAccessible(page, 'the Classes tab of an administrator');
      await page.getByRole('button', { name: '⚙️ DEACTIVATE' }).click();
      await waitForDialog(dialogs, 'Session join status successfully deactivated!');
      await page.getByText('🚫 JOIN DEACTIVATED').waitFor();
      await page.getByText('Disabled', { exact: true }).waitFor();
      // Read only after the dialog and the new labels have appeared, so the change has reached the
      // backend. Index 0 is the class pushed above, which holds while no other class is seeded
      // before it.
      assert.equal(standIn.state.classes[0].isActive, false);

      await page.getByRole('button', { name: '⚙️ ACTIVATE' }).click();
      await waitForDialog(dialogs, 'Session join status successfully activated!');
      await page.getByText('✅ JOIN ACTIVATED').waitFor();

      await page.getByRole('button', { name: 'Watch Video' }).click();
      await waitForDialog(dialogs, 'Successfully set active button type to YouTube Watch Video!');
      await page.getByRole('button', { name: 'Watch', exact: true }).waitFor();
      // Choosing the video adds its tag and keeps the others: `['nutrition']` becomes
      // `['nutrition', 'button:youtube']`. Losing `nutrition` here would mean the update overwrote
      // the session's own tags.
      assert.deepEqual(standIn.state.classes[0].tags, ['nutrition', 'button:youtube']);

      // Three clicks must give exactly three PATCH requests, in click order, each carrying just
      // the field it changes. An extra request or a whole class sent back would fail the
      // comparison.
      const changes = standIn.requests.filter((r) => r.method === 'PATCH');
      assert.deepEqual(
        changes.map((r) => r.body),
        [{ isActive: false }, { isActive: true }, { tags: ['nutrition', 'button:youtube'] }],
      );
      // Administrator changes are authorised by the admin key header alone; the account's bearer
      // token must not travel with them.
      for (const change of changes) {
        assert.equal(change.headers['x-admin-api-key'], standIn.adminKey);
        assert.equal(change.headers.authorization, undefined);
      }
    },
  },
  {
    name: 'classes: a patient opens the live class room with its video and chat',
    run: async (ctx) => {
      const { page, appUrl, standIn } = ctx;
      await signIn(page, ctx, { id: 'patient-e2e', name: 'Asha Verma', email: 'asha@mirevota.test' });
      seedLiveClass(ctx);
      // `class_id` has to equal the seeded class's id for this row to count as the room's history.
      // It is in place before the room opens, so the message must come from loading, not from the
      // live feed.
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
      // Takes the last matching frame in case more than one is in the document. The pattern is
      // tied to the end of the address, so the video id must be followed by exactly these two
      // parameters.
      const src = await page.locator('iframe[title="Class video"]').last().getAttribute('src');
      assert.match(src ?? '', /\/vidYoga123\?playsinline=1&autoplay=1$/);
      // The topic is built from the class id plus a suffix of lowercase letters and digits; only
      // the suffix's form is checked, as its value is not known beforehand.
      assert.ok(standIn.realtime.joinedTopics().some((t) => /^realtime:live-chat-live-yoga-[0-9a-z]+$/.test(t)));

      await page.getByRole('button', { name: 'Close live room' }).click();
      await page.getByText('LIVE ROOM').waitFor({ state: 'detached' });
      // Leaving the topic may reach the backend a little after the room disappears. The empty list
      // then shows that closing the room ended its subscription and did not just hide the view.
      await page.waitForTimeout(300);
      assert.deepEqual(standIn.realtime.joinedTopics(), []);
    },
  },
  {
    name: 'classes: two patients in one room see each other’s messages arrive through the feed, once each',
    run: async (ctx) => {
      const { page, appUrl } = ctx;
      seedLiveClass(ctx);
      await signIn(page, ctx, { id: 'asha-e2e', name: 'Asha Verma', email: 'asha@mirevota.test' });
      // The second patient gets a page of her own from the same browser, so that two accounts can
      // be signed in at once. Her context is closed in `finally`, even when a check fails halfway.
      const other = await newPage(page.context().browser()!);
      try {
        await signIn(other, ctx, { id: 'riya-e2e', name: 'Riya Kapoor', email: 'riya@mirevota.test' });
        await openClassesTab(page, appUrl);
        await openClassesTab(other, appUrl);
        await openRoom(page);
        await openRoom(other);
        // The empty-room prompt shows that no message exists yet, so whatever `shownOnce` finds
        // later was sent in this run.
        await page.getByText('Be the first to say hi! 🌸').waitFor();

        await send(page, 'Hello from Asha');
        await shownOnce(other, 'Hello from Asha');
        // The sender's screen is the likelier place for a double, since her own message can also
        // come back to her through the feed.
        await shownOnce(page, 'Hello from Asha');
        await send(other, '  Hi Asha, Riya here  ');
        await shownOnce(page, 'Hi Asha, Riya here');
        await shownOnce(other, 'Hi Asha, Riya here');
        await page.getByText('Riya Kapoor', { exact: true }).waitFor();
        await other.getByText('Asha Verma', { exact: true }).waitFor();
      } finally {
        await other.context().close();
      }
    },
  },
];
