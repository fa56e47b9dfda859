import assert from 'node:assert/strict';
import {
  answerDialogs,
  expectAccessible,
  signInPatient,
  waitForDialog,
  waitForSheetClosed,
  waitForSheetOpen,
  type Journey,
} from '../harness';

/**
 * Besides being looked up on the page, this text is compared exactly with the first message of the
 * posted body, so a changed emoji or punctuation mark in the app's greeting fails the journey.
 */
const HI_GREETING =
  'Namaste! Main Mirevota AI hoon, aapki PCOD aur period wellness helper. Aaj aap kaisa feel kar rahi hain? Aap apna sawal mujhse Hindi/Hinglish mein pooch sakti hain! 🌸';
const EN_GREETING =
  'Hello! I am Mirevota AI, your dedicated companion for PCOS, PCOD, and hormonal wellness. How can I help you today? Ask me anything about diet, weight management, or periods! 🌸';
/**
 * Just the start of the disclaimer, matched as a substring, so the wording after it may vary.
 */
const DISCLAIMER = '*Disclaimer: Mirevota AI offers lifestyle suggestions and wellness coaching';

/**
 * Bodies come in the order the requests arrived, so index 0 is the first question only while the
 * log holds no earlier POST to this path.
 */
const aiBodies = (ctx: Parameters<Journey['run']>[0]) =>
  ctx.standIn.requests.filter((r) => r.method === 'POST' && r.path === '/api/ai').map((r) => r.body as Record<string, unknown>);

export const journeys: Journey[] = [
  {
    name: 'assistant: from Home, ask in Hinglish, switch to English, clear the chat',
    run: async (ctx) => {
      const { page, appUrl, standIn } = ctx;
      await signInPatient(page, standIn, { id: 'ai-patient', name: 'Kavya Rao', email: 'kavya@mirevota.test' }, { name: 'Kavya Rao' });
      // Must be registered before the chat is cleared: Playwright dismisses dialogs nobody listens
      // for, which would cancel the restart.
      const dialogs = answerDialogs(page);
      await page.goto(appUrl);

      await page.getByText('Chat with Mirevota AI').waitFor();
      await expectAccessible(page, 'the Home tab');
      await page.getByRole('button', { name: 'Start Conversation' }).click();
      // Keys go into the sheet only once it has slid in.
      await waitForSheetOpen(page, 'Mirevota Assistant');
      await page.getByText('Mirevota Assitant').waitFor();
      await page.getByText(HI_GREETING).waitFor();
      await page.getByText('Tap a topic to start instantly:').waitFor();
      await expectAccessible(page, 'the assistant sheet');

      const hinglishInput = page.getByPlaceholder('Apna sawal poochiye...');
      await hinglishInput.fill('Mujhe periods late kyun aate hain?');
      await hinglishInput.press('Enter');
      await page.getByText('Aapne poocha: "Mujhe periods late kyun aate hain?"', { exact: false }).waitFor();
      assert.equal(await hinglishInput.inputValue(), '');
      assert.deepEqual(aiBodies(ctx)[0], {
        messages: [
          { role: 'assistant', content: HI_GREETING },
          { role: 'user', content: 'Mujhe periods late kyun aate hain?' },
        ],
        language: 'hinglish',
      });

      await page.getByRole('button', { name: 'English', exact: true }).click();
      await page.getByText(EN_GREETING).waitFor();
      // Switching language starts the conversation over: the old greeting and the Hinglish
      // exchange both leave the page.
      assert.equal(await page.getByText(HI_GREETING).count(), 0);
      assert.equal(await page.getByText('Aapne poocha:', { exact: false }).count(), 0);
      await page.getByRole('button', { name: 'Irregular Periods' }).click();
      await page.getByText('You asked: "What causes irregular periods and how to treat it?"', { exact: false }).waitFor();
      assert.equal(aiBodies(ctx)[1].language, 'english');
      // Two messages are the new greeting and the topic's question; had the earlier exchange been
      // kept, the count would be higher.
      assert.equal((aiBodies(ctx)[1].messages as unknown[]).length, 2);

      await page.getByRole('button', { name: 'Clear chat' }).click();
      await waitForDialog(dialogs, 'Are you sure you want to restart the conversation?');
      // The dialog was already accepted by the listener, so what is awaited here is its effect,
      // the old reply leaving the page.
      await page.getByText('You asked:', { exact: false }).waitFor({ state: 'detached' });
      await page.getByText(EN_GREETING).waitFor();
      await page.getByText('Tap a topic to start instantly:').waitFor();

      await page.getByRole('button', { name: 'Close chat' }).click();
      await waitForSheetClosed(page, 'Mirevota Assistant');
      assert.equal(await page.getByText('Mirevota Assitant').count(), 0);
      await page.getByText('Chat with Mirevota AI').waitFor();
    },
  },
  {
    name: 'assistant: the full-screen chat at /chat shows a filtered reply with its disclaimer',
    run: async (ctx) => {
      const { page, appUrl } = ctx;
      await page.goto(`${appUrl}/chat`);
      await page.getByText('Mirevota AI ✨').waitFor();
      await page.getByText('Mirevota AI offers wellness suggestions, not medical diagnoses.', { exact: false }).waitFor();
      await page.getByText(EN_GREETING).waitFor();
      await expectAccessible(page, 'the assistant screen');

      const input = page.getByPlaceholder('Ask Mirevota AI anything...');
      await input.fill('Can yoga cure PCOS?');
      await page.getByRole('button', { name: 'Send message' }).click();
      // The reply quotes the question reworded: "cure PCOS" was typed, "support PCOS wellness" is
      // shown.
      await page.getByText('You asked: "Can yoga support PCOS wellness?"', { exact: false }).waitFor();
      await page.getByText(DISCLAIMER, { exact: false }).waitFor();
      // The single match is the user's own message; a second would mean the reply still carried
      // the unfiltered wording.
      assert.equal(await page.getByText('cure PCOS', { exact: false }).count(), 1, 'only the question itself says "cure"');
      assert.equal(aiBodies(ctx)[0].language, 'english');
    },
  },
];
