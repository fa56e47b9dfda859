import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { acceptDisclaimerUpfront, waitUntil, type Journey, type JourneyContext } from '../harness';

// The e-mail fields of log-in and sign-up send the address exactly as typed, blanks and capitals
// included, while still asking a phone's browser for the e-mail keyboard.

const TYPED = '  Tara.Menon@Mirevota.test ';

/** Pages below the top one stay in the document; only the visible copy is the one in use. */
const shown = (locator: Locator) => locator.filter({ visible: true });

async function typeInto(field: Locator, text: string) {
  await field.click();
  await field.pressSequentially(text);
}

/** The field asks for the e-mail keyboard without being a type="email" field, and shows what was typed. */
async function expectEmailField(field: Locator) {
  const kind = await field.evaluate((e) => ({ type: (e as HTMLInputElement).type, inputMode: e.getAttribute('inputmode') }));
  assert.deepEqual(kind, { type: 'text', inputMode: 'email' });
  assert.equal(await field.inputValue(), TYPED);
}

function bodyOf({ standIn }: JourneyContext, path: string) {
  const sent = standIn.requests.filter((r) => r.method === 'POST' && r.path === path);
  assert.equal(sent.length, 1, `one POST ${path}`);
  return sent[0].body as Record<string, unknown>;
}

/** Waits for the stand-in to log a POST of `path`. */
async function waitForPost({ standIn }: JourneyContext, path: string) {
  await waitUntil(() => standIn.requests.some((r) => r.method === 'POST' && r.path === path), `a POST of ${path}`);
}

export const journeys: Journey[] = [
  {
    name: 'log-in and sign-up send the e-mail address exactly as typed, blanks and capitals kept',
    run: async (ctx) => {
      const { page, appUrl } = ctx;
      await acceptDisclaimerUpfront(page);
      await page.goto(appUrl);
      await page.getByRole('checkbox', { name: /Terms of Service/ }).click();
      await page.getByRole('button', { name: /Get Started/ }).click();
      await shown(page.getByText('Forgot password?')).waitFor();

      const loginEmail = shown(page.getByLabel('Your Email'));
      await typeInto(loginEmail, TYPED);
      await shown(page.getByLabel('Password', { exact: true })).fill('Tulsi-Leaf-31');
      await shown(page.getByRole('button', { name: 'Continue' })).click();
      // No account has the address with its blanks: the backend's refusal shows.
      await shown(page.getByText('Invalid email or password')).waitFor();
      await waitForPost(ctx, '/api/doctors/login');
      assert.deepEqual(bodyOf(ctx, '/api/doctors/login'), { email: TYPED, password: 'Tulsi-Leaf-31' });
      await expectEmailField(loginEmail);

      await page.getByRole('tab', { name: 'Sign up' }).click();
      await shown(page.getByLabel('Full Name')).fill('Tara Menon');
      const signupEmail = shown(page.getByLabel('Your Email'));
      await typeInto(signupEmail, TYPED);
      await shown(page.getByLabel('Password', { exact: true })).fill('Tulsi-Leaf-31');
      await shown(page.getByLabel('Confirm Password', { exact: true })).fill('Tulsi-Leaf-31');
      await page.getByRole('checkbox', { name: /collection of my cycle and health data/ }).click();
      await shown(page.getByRole('button', { name: 'Continue' })).click();
      await waitForPost(ctx, '/api/doctors/signup');
      assert.deepEqual(bodyOf(ctx, '/api/doctors/signup'), { name: 'Tara Menon', email: TYPED, phone: '', password: 'Tulsi-Leaf-31' });
      await expectEmailField(signupEmail);
    },
  },
];
