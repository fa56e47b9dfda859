import { Text, type AlertButton } from 'react-native';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { spyOnAlerts, spyOnErrors } from '@testing/jest/spies';
import { standIn } from '@testing/jest/standIn';
import type { Override } from '@testing/backend/server';
import MirevotaChatUI from './MirevotaChatUI';

/**
 * Written out here instead of imported from the texts, so a changed wording fails the tests.
 */
const GREETING =
  'Hello! I am Mirevota AI, your dedicated companion for PCOS, PCOD, and hormonal wellness. How can I help you today? Ask me anything about diet, weight management, or periods! 🌸';
const DISCLAIMER =
  '*Disclaimer: Mirevota AI offers lifestyle suggestions and wellness coaching, not clinical diagnoses or medical treatments. Always consult a doctor for medical conditions.*';
/**
 * Two different outcomes: this line is for an answer that arrived without a usable message, the
 * next for a request or answer that failed.
 */
const REFUSED = '⚠️ I encountered a temporary connection issue. Please try again! 🌸';
const FAILED = '⚠️ Network connectivity issue. Please check your internet connection.';

const dialogs = spyOnAlerts();
const errors = spyOnErrors();

/**
 * Keeps only the chat calls, so requests made for other reasons don't disturb the counts and
 * indexes below.
 */
const aiRequests = () => standIn().requests.filter((r) => r.method === 'POST' && r.path === '/api/ai');
/**
 * Indexes follow the order of sending: 0 is the first question's request. An index without a
 * request throws and fails the test.
 */
const sentBody = (index: number) => aiRequests()[index].body as { messages: { role: string; content: string }[]; language: string };
const input = () => screen.getByLabelText('Ask Mirevota AI anything...');
const sendButton = () => screen.getByRole('button', { name: 'Send message' });
/**
 * Text queries normally trim and collapse whitespace, which would turn the blank line before the
 * disclaimer into one space. This identity function compares the text as rendered.
 */
const exactly = { normalizer: (t: string) => t };
/**
 * The first argument of each logged error is its tag.
 */
const loggedTags = () => errors.spy.mock.calls.map((call) => call[0]);

/**
 * Starting at '/chat' leaves nothing beneath the page; any other start is opened first and the
 * chat pushed on top, which gives back somewhere to return to.
 */
async function openChat(initialUrl = '/chat') {
  renderRouter({ index: () => <Text>Home page</Text>, chat: MirevotaChatUI }, { initialUrl });
  if (initialUrl !== '/chat') act(() => router.push('/chat'));
  // Waits for the header, since the page shows only a spinner until its fonts are loaded.
  expect(await screen.findByText('Mirevota AI ✨')).toBeOnTheScreen();
}

function ask(text: string) {
  fireEvent.changeText(input(), text);
  fireEvent.press(sendButton());
}

describe('MirevotaChatUI', () => {
  it('asks in English and keeps every reply rewritten, with its disclaimer, in the history it sends back', async () => {
    await openChat();
    expect(screen.getByText('Empathetic Health Assistant')).toBeOnTheScreen();
    expect(
      screen.getByText('Mirevota AI offers wellness suggestions, not medical diagnoses. Consult a doctor for clinical care.'),
    ).toBeOnTheScreen();
    expect(screen.getByText(GREETING)).toBeOnTheScreen();
    expect(screen.getByText('Common Questions 🌸')).toBeOnTheScreen();
    // The language chips belong to the home card's sheet; this page has English only.
    expect(screen.queryByRole('button', { name: 'English' })).toBeNull();

    // Holds wording the filter must change: "cure PCOS" is expected to come out as "support PCOS
    // wellness".
    standIn().state.aiReply = 'You can cure PCOS with diet.';
    ask('Can diet help?');
    // Checked without waiting, as the typing line has to appear with the send itself.
    expect(screen.getByText('Thinking...')).toBeOnTheScreen();
    const shown = `You can support PCOS wellness with diet.\n\n${DISCLAIMER}`;
    expect(await screen.findByText(shown, exactly)).toBeOnTheScreen();
    // The chat call carries no authorization header.
    expect(aiRequests()[0].headers.authorization).toBeUndefined();
    // The greeting counts as history and goes out as the first message.
    expect(sentBody(0)).toEqual({
      messages: [
        { role: 'assistant', content: GREETING },
        { role: 'user', content: 'Can diet help?' },
      ],
      language: 'english',
    });
    // Three messages are now in the list, one more than the limit for topics.
    expect(screen.queryByText('Common Questions 🌸')).toBeNull();

    standIn().state.aiReply = '';
    ask('And a Diagnosis?');
    expect(
      await screen.findByText(
        `You asked: "And a wellness assessment?". Balanced meals, gentle daily movement and steady sleep support hormonal wellness. 🌸\n\n${DISCLAIMER}`,
        exactly,
      ),
    ).toBeOnTheScreen();
    // The earlier reply goes back as it was shown, with rewritten wording and disclaimer, not as
    // the server sent it.
    expect(sentBody(1).messages).toEqual([
      { role: 'assistant', content: GREETING },
      { role: 'user', content: 'Can diet help?' },
      { role: 'assistant', content: shown },
      { role: 'user', content: 'And a Diagnosis?' },
    ]);
    // The user's own words are never filtered.
    expect(screen.getByText('And a Diagnosis?')).toBeOnTheScreen();
  });

  // Each row holds a label, the server's answer, the expected line and whether an error is logged.
  // Falsy messages such as 0, null or '' give the refused line without a log; truthy ones that
  // aren't text, such as 7 or a list, count as failures and are logged, like a dropped connection.
  const answers: [string, Override, string, boolean][] = [
    ['success false', { status: 200, body: { success: false, message: 'Cure PCOS now' } }, REFUSED, false],
    ['an absent message', { status: 200, body: { success: true } }, REFUSED, false],
    ['a null message', { status: 200, body: { success: true, message: null } }, REFUSED, false],
    ['a false message', { status: 200, body: { success: true, message: false } }, REFUSED, false],
    ['a message 0', { status: 200, body: { success: true, message: 0 } }, REFUSED, false],
    ['an empty message', { status: 200, body: { success: true, message: '' } }, REFUSED, false],
    ['a message 7', { status: 200, body: { success: true, message: 7 } }, FAILED, true],
    ['a message true', { status: 200, body: { success: true, message: true } }, FAILED, true],
    ['a list message', { status: 200, body: { success: true, message: ['cure pcos'] } }, FAILED, true],
    ['an object message', { status: 200, body: { success: true, message: { text: 'cure pcos' } } }, FAILED, true],
    ['a dropped connection', { drop: true }, FAILED, true],
    ['a body that is not JSON', { status: 200, notJson: 'upstream timeout' }, FAILED, true],
  ];

  it.each(answers)('%s adds its line unfiltered and without disclaimer', async (_label, answer, line, logged) => {
    await openChat();
    // Has to be in place before the question goes out.
    standIn().override('POST', '/api/ai', answer);
    ask('Hello');
    expect(await screen.findByText(line, exactly)).toBeOnTheScreen();
    // Matches part of a text, so a disclaimer appended to the error line would be found too.
    expect(screen.queryByText(DISCLAIMER, { exact: false })).toBeNull();
    expect(screen.queryByText('Thinking...')).toBeNull();
    if (logged) expect(loggedTags()).toContain('AI response error:');
    else expect(loggedTags()).not.toContain('AI response error:');
  });

  it('a question chip sends its question and clears the input; while pending nothing more goes out', async () => {
    await openChat();
    // Left in the field on purpose: sending a topic must clear even text that was typed but never
    // sent.
    fireEvent.changeText(input(), 'typed but not sent');
    const chip = screen.getByRole('button', { name: 'Yoga for Cramps 🌸' });
    // Both presses share one act, so no new render comes between them and the second still finds
    // the topic in place. Hiding or disabling things on screen can't stop it; the send logic has
    // to.
    act(() => {
      fireEvent.press(chip);
      fireEvent.press(chip);
    });
    expect(input().props.value).toBe('');
    expect(screen.queryByText('Common Questions 🌸')).toBeNull();
    fireEvent.changeText(input(), 'Next one');
    expect(sendButton()).toBeDisabled();
    // The keyboard's send key goes around the disabled button, so this reaches the send handler.
    // The refused text must stay in the field.
    fireEvent(input(), 'submitEditing');
    expect(input().props.value).toBe('Next one');

    expect(await screen.findByText(/^You asked: "Show me yoga poses to relieve period pain\."/)).toBeOnTheScreen();
    // One request in total proves that neither the second press nor the keyboard send got through.
    expect(aiRequests()).toHaveLength(1);
    expect(sentBody(0).messages[1]).toEqual({ role: 'user', content: 'Show me yoga poses to relieve period pain.' });
  });

  it('blank text sends nothing; "Restart" brings back the greeting alone and the questions', async () => {
    await openChat();
    // Spaces and a tab only: both ways of sending must do nothing, and the field must keep its
    // content.
    fireEvent.changeText(input(), ' \t ');
    expect(sendButton()).toBeDisabled();
    fireEvent(input(), 'submitEditing');
    expect(aiRequests()).toHaveLength(0);
    expect(input().props.value).toBe(' \t ');

    ask('Cycle help');
    expect(await screen.findByText(/^You asked: "Cycle help"/)).toBeOnTheScreen();
    // Opens the clear dialog and answers it with the named button.
    const answer = (choice: string) => {
      fireEvent.press(screen.getByRole('button', { name: 'Clear chat' }));
      // Takes the latest dialog, since this helper runs twice in the test.
      const [title, message, buttons] = dialogs.spy.mock.calls.at(-1) as [string, string, AlertButton[]];
      expect([title, message]).toEqual(['Clear Conversation', 'Are you sure you want to restart your Mirevota AI session?']);
      expect(buttons.map((b) => [b.text, b.style])).toEqual([
        ['Cancel', 'cancel'],
        ['Restart', 'destructive'],
      ]);
      // Cancel has no handler, so the optional call does nothing. Restart changes state and
      // therefore runs inside act.
      act(() => buttons.find((b) => b.text === choice)?.onPress?.());
    };
    answer('Cancel');
    expect(screen.getByText('Cycle help')).toBeOnTheScreen();
    answer('Restart');
    expect(screen.queryByText('Cycle help')).toBeNull();
    expect(screen.queryByText(/^You asked:/)).toBeNull();
    expect(screen.getByText(GREETING)).toBeOnTheScreen();
    expect(screen.getByText('Common Questions 🌸')).toBeOnTheScreen();
  });

  // Starts at the home page, so the router has an entry to go back to.
  it('back returns to the page beneath', async () => {
    await openChat('/');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Home page')).toBeOnTheScreen();
    expect(screen).toHavePathname('/');
  });

  // No entry lies beneath the chat here, so this covers the branch that replaces the page with
  // '/'.
  it('opened by its address alone, back leads to the start', async () => {
    await openChat();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Home page')).toBeOnTheScreen();
    expect(screen).toHavePathname('/');
  });
});
