import { ScrollView, type AlertButton } from 'react-native';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { spyOnAlerts, spyOnErrors } from '@testing/jest/spies';
import { pressTwice } from '@testing/jest/presses';
import { standIn } from '@testing/jest/standIn';
import type { Override } from '@testing/backend/server';
import AIHealthAssistantCard from './AIHealthAssistantCard';

const HI_GREETING =
  'Namaste! Main Mirevota AI hoon, aapki PCOD aur period wellness helper. Aaj aap kaisa feel kar rahi hain? Aap apna sawal mujhse Hindi/Hinglish mein pooch sakti hain! 🌸';
const EN_GREETING =
  'Hello! I am Mirevota AI, your dedicated companion for PCOS, PCOD, and hormonal wellness. How can I help you today? Ask me anything about diet, weight management, or periods! 🌸';
/**
 * "refused" is for an answer that arrived but holds no usable message, "failed" for one that could
 * not be read at all. The refused lines end in a blank, so they have to be matched without the
 * usual trimming.
 */
const LINES = {
  english: {
    refused: '⚠️ I encountered a temporary connection issue. Please try again in a moment! ',
    failed: '⚠️ Network error. Please make sure you are connected to the internet.',
  },
  hinglish: {
    refused: '⚠️ Server response mein problem aayi hai. Kripya thodi der baad dobara try karein! ',
    failed: '⚠️ Network connectivity issue hai. Dobara message send kijiye.',
  },
};
const TOPICS_HEADING = 'Tap a topic to start instantly: ';
const TYPING = 'Mirevota AI is typing...';

const dialogs = spyOnAlerts();
const errors = spyOnErrors();
// Runs even when the fake-timer case fails halfway, so a frozen clock cannot leak into another
// test.
afterEach(() => jest.useRealTimers());

const aiRequests = () => standIn().requests.filter((r) => r.method === 'POST' && r.path === '/api/ai');
const sentBody = (index: number) => aiRequests()[index].body as { messages: { role: string; content: string }[]; language: string };
/**
 * The label changes with the chat language, so the pattern accepts either wording and the helper
 * works before and after a switch.
 */
const input = () => screen.getByLabelText(/Ask me anything\.\.\.|Apna sawal poochiye\.\.\./);
const sendButton = () => screen.getByRole('button', { name: 'Send message' });
// Exact texts: the default matcher would trim the trailing blanks away.
const exactly = (text: string) => screen.queryByText(text, { normalizer: (t) => t });

/**
 * Also proves that the greeting is absent until the button is pressed, so finding it afterwards
 * shows that the sheet really opened.
 */
async function openSheet() {
  renderRouter({ index: AIHealthAssistantCard }, { initialUrl: '/' });
  expect(await screen.findByText('Chat with Mirevota AI')).toBeOnTheScreen();
  expect(screen.getByText('AI Companion')).toBeOnTheScreen();
  expect(screen.queryByText(HI_GREETING)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Start Conversation' }));
  expect(screen.getByText('Mirevota Assitant')).toBeOnTheScreen();
}

function type(text: string) {
  fireEvent.changeText(input(), text);
}

describe('AIHealthAssistantCard', () => {
  it('opens in Hinglish, sends the whole conversation with the language and shows replies exactly as received', async () => {
    await openSheet();
    expect(screen.getByText(HI_GREETING)).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Apna sawal poochiye...')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Hindi / Hinglish 🇮🇳', selected: true })).toBeOnTheScreen();
    expect(exactly(TOPICS_HEADING)).toBeOnTheScreen();

    // The outer blanks and the line break are trimmed before sending, while the tab inside the
    // sentence must survive in the bubble, the request and the reply.
    type('  Mujhe PCOD hai,\tkya karun?\n');
    fireEvent.press(sendButton());
    // These four checks run before anything is awaited: the emptied input, the user's bubble, the
    // typing line and the vanished topics must not depend on the answer.
    expect(input().props.value).toBe('');
    expect(screen.getByText('Mujhe PCOD hai,\tkya karun?')).toBeOnTheScreen();
    expect(screen.getByText(TYPING)).toBeOnTheScreen();
    expect(exactly(TOPICS_HEADING)).toBeNull();

    expect(
      await screen.findByText(
        'Aapne poocha: "Mujhe PCOD hai,\tkya karun?". Roz santulit khana, halki exercise aur poori neend hormonal balance mein madad karte hain. 🌸',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText(TYPING)).toBeNull();
    const [first] = aiRequests();
    expect(first.headers['content-type']).toBe('application/json');
    expect(first.headers.authorization).toBeUndefined();
    // toEqual ignores key order, so the order of the keys is checked separately here.
    expect(Object.keys(sentBody(0))).toEqual(['messages', 'language']);
    expect(sentBody(0)).toEqual({
      messages: [
        { role: 'assistant', content: HI_GREETING },
        { role: 'user', content: 'Mujhe PCOD hai,\tkya karun?' },
      ],
      language: 'hinglish',
    });
    // Each message goes out with its role and text alone; any other field the card might keep on
    // an item would show up here.
    for (const item of sentBody(0).messages) expect(Object.keys(item)).toEqual(['role', 'content']);
    // Three items: the topics are gone for good.
    expect(exactly(TOPICS_HEADING)).toBeNull();

    // The keyboard's send key sends too; the card shows the reply unfiltered.
    standIn().state.aiReply = 'Yes, diet can cure PCOS.';
    type('Aur diet?');
    fireEvent(input(), 'submitEditing');
    expect(await screen.findByText('Yes, diet can cure PCOS.')).toBeOnTheScreen();
    // The history grows by two per exchange: greeting and first question, then the first reply and
    // the new question, four in all.
    expect(sentBody(1).messages.map((m) => m.role)).toEqual(['assistant', 'user', 'assistant', 'user']);
    expect(sentBody(1).messages[2].content).toMatch(/^Aapne poocha:/);
    expect(sentBody(1).messages[3]).toEqual({ role: 'user', content: 'Aur diet?' });
  });

  it('a language switch restarts with the other greeting and topics; the chosen chip changes nothing', async () => {
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'English' }));
    expect(screen.getByText(EN_GREETING)).toBeOnTheScreen();
    expect(screen.queryByText(HI_GREETING)).toBeNull();
    expect(screen.getByRole('button', { name: 'English', selected: true })).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Ask me anything...')).toBeOnTheScreen();
    expect(exactly('PCOD Weight Gain ')).toBeOnTheScreen();
    expect(screen.queryByText('Weight Kaise Kam Karein?')).toBeNull();

    // A topic sends its question, not its label, and clears what was typed.
    type('half a thought');
    fireEvent.press(screen.getByRole('button', { name: 'Can I Conceive?' }));
    expect(input().props.value).toBe('');
    expect(await screen.findByText(/^You asked: "Can I conceive naturally with PCOS\?"/)).toBeOnTheScreen();
    expect(sentBody(0)).toEqual({
      messages: [
        { role: 'assistant', content: EN_GREETING },
        { role: 'user', content: 'Can I conceive naturally with PCOS?' },
      ],
      language: 'english',
    });

    // Pressing the chip already chosen must not restart the chat, so the earlier reply is still
    // there.
    fireEvent.press(screen.getByRole('button', { name: 'English' }));
    expect(screen.getByText(/^You asked:/)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Hindi / Hinglish 🇮🇳' }));
    expect(screen.getByText(HI_GREETING)).toBeOnTheScreen();
    expect(screen.queryByText(/^You asked:/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Kya Main Conceive Kar Sakti Hoon?' }));
    expect(await screen.findByText(/^Aapne poocha:/)).toBeOnTheScreen();
    // Only two messages go out, which proves that the English exchange was dropped from the
    // history and not merely hidden.
    expect(sentBody(1)).toEqual({
      messages: [
        { role: 'assistant', content: HI_GREETING },
        { role: 'user', content: 'PCOS ke sath conceiving ke liye best plan kya hai?' },
      ],
      language: 'hinglish',
    });
  });

  // Each of these arrives as readable JSON yet gives no text to show: a failure status, or a
  // message that is empty, absent or a number. They show the refused line and log no response
  // error.
  const refusedAnswers: [string, Override][] = [
    ['a refusal', { status: 500, body: { success: false, message: 'Quota exceeded' } }],
    ['an empty message', { status: 200, body: { success: true, message: '' } }],
    ['no message', { status: 200, body: { success: true } }],
    ['a message that is not a text', { status: 200, body: { success: true, message: 42 } }],
  ];
  // Here no JSON can be read, either because the connection drops or because the body is HTML.
  // These show the failed line and are logged as errors.
  const failedAnswers: [string, Override][] = [
    ['a dropped connection', { drop: true }],
    ['a body that is not JSON', { status: 502, notJson: '<html>Bad gateway</html>' }],
  ];
  // Two languages times six answers give twelve cases. The last member of each tuple says whether
  // the error log is expected.
  const cases = (['english', 'hinglish'] as const).flatMap((language) => [
    ...refusedAnswers.map(([label, answer]) => [language, label, answer, LINES[language].refused, false] as const),
    ...failedAnswers.map(([label, answer]) => [language, label, answer, LINES[language].failed, true] as const),
  ]);

  it.each(cases)('%s: %s shows its line in the conversation', async (language, _label, answer, line, logged) => {
    await openSheet();
    if (language === 'english') fireEvent.press(screen.getByRole('button', { name: 'English' }));
    standIn().override('POST', '/api/ai', answer);
    type('Help');
    fireEvent.press(sendButton());
    expect(await screen.findByText(line, { normalizer: (t) => t })).toBeOnTheScreen();
    expect(screen.queryByText(TYPING)).toBeNull();
    // The first argument of each console error is its tag, so the check does not depend on the
    // error object logged with it.
    const tags = errors.spy.mock.calls.map((call) => call[0]);
    if (logged) expect(tags).toContain('AI response error:');
    else expect(tags).not.toContain('AI response error:');
  });

  it('while an answer is pending nothing more is sent; a late answer joins the restarted chat in the language of its sending', async () => {
    await openSheet();
    // Only the first request gets this refusal; the second question further down receives the
    // ordinary reply.
    standIn().override('POST', '/api/ai', { status: 200, body: { success: false } });
    // A double tap on a topic: both presses land before the chips go away.
    const topic = screen.getByRole('button', { name: 'Weight Kaise Kam Karein?' });
    pressTwice(topic);
    expect(screen.getByText(TYPING)).toBeOnTheScreen();
    expect(exactly(TOPICS_HEADING)).toBeNull();

    type('Second question');
    expect(sendButton()).toBeDisabled();
    // The keyboard's send key does not go through the disabled button, so the card has to refuse
    // it separately, and it must keep the typed text.
    fireEvent(input(), 'submitEditing');
    expect(input().props.value).toBe('Second question');
    expect(screen.queryByText('Second question')).toBeNull();

    // Switching while the answer is out: the Hinglish refusal lands after the English greeting.
    fireEvent.press(screen.getByRole('button', { name: 'English' }));
    // The switch replaces the messages but does not cancel the pending request, so the typing line
    // stays.
    expect(screen.getByText(TYPING)).toBeOnTheScreen();
    expect(await screen.findByText(LINES.hinglish.refused, { normalizer: (t) => t })).toBeOnTheScreen();
    expect(screen.getByText(EN_GREETING)).toBeOnTheScreen();
    // A single request proves that the second tap and the send key were both ignored while the
    // answer was out.
    expect(aiRequests()).toHaveLength(1);
    expect(sentBody(0).messages).toEqual([
      { role: 'assistant', content: HI_GREETING },
      { role: 'user', content: 'PCOD mein weight control kaise karein?' },
    ]);

    // The error line is an ordinary item: it goes back in the next request's history.
    fireEvent.press(sendButton());
    expect(await screen.findByText(/^You asked: "Second question"/)).toBeOnTheScreen();
    // The language sent is the one chosen now, English, even though the history still carries the
    // Hinglish line.
    expect(sentBody(1)).toEqual({
      messages: [
        { role: 'assistant', content: EN_GREETING },
        { role: 'assistant', content: LINES.hinglish.refused },
        { role: 'user', content: 'Second question' },
      ],
      language: 'english',
    });
  });

  it('blank text sends nothing and keeps the input; closing keeps the language and the typed text', async () => {
    await openSheet();
    type('  \n ');
    expect(sendButton()).toBeDisabled();
    fireEvent(input(), 'submitEditing');
    // The refused input keeps its blanks exactly as typed; it is neither trimmed nor cleared.
    expect(input().props.value).toBe('  \n ');
    expect(aiRequests()).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'English' }));
    type('Not sent yet');
    fireEvent.press(screen.getByRole('button', { name: 'Close chat' }));
    // The missing greeting shows that the sheet is closed, so the checks after reopening cannot
    // pass on content that never went away.
    expect(screen.queryByText(EN_GREETING)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Start Conversation' }));
    expect(screen.getByText(EN_GREETING)).toBeOnTheScreen();
    expect(input().props.value).toBe('Not sent yet');
  });

  it('the clear-chat question: Cancel keeps the conversation, Restart brings back the greeting and topics', async () => {
    await openSheet();
    type('Namaste');
    fireEvent.press(sendButton());
    expect(await screen.findByText(/^Aapne poocha: "Namaste"/)).toBeOnTheScreen();

    // Opens the question, checks its wording and buttons, then picks one by its text. It can be
    // called repeatedly because it reads the latest alert only.
    const answer = (choice: string) => {
      fireEvent.press(screen.getByRole('button', { name: 'Clear chat' }));
      const [title, message, buttons] = dialogs.spy.mock.calls.at(-1) as [string, string, AlertButton[]];
      expect([title, message]).toEqual(['Clear Chat', 'Are you sure you want to restart the conversation?']);
      expect(buttons.map((b) => [b.text, b.style])).toEqual([
        ['Cancel', undefined],
        ['Restart', 'destructive'],
      ]);
      // The handler is called directly rather than through fireEvent, so act is needed to apply
      // its state updates before the next check. A button without a handler, as a cancel button
      // may be, is simply skipped.
      act(() => buttons.find((b) => b.text === choice)?.onPress?.());
    };
    answer('Cancel');
    expect(screen.getByText(/^Aapne poocha:/)).toBeOnTheScreen();
    answer('Restart');
    expect(screen.queryByText(/^Aapne poocha:/)).toBeNull();
    expect(screen.queryByText('Namaste')).toBeNull();
    expect(screen.getByText(HI_GREETING)).toBeOnTheScreen();
    expect(exactly(TOPICS_HEADING)).toBeOnTheScreen();
  });

  it('scrolls to the newest message 100 ms after sending and 150 ms after the answer', async () => {
    // The fake clock must be in place before the card renders, so that its scroll delays are
    // scheduled on it.
    jest.useFakeTimers();
    await openSheet();
    const scrollToEnd = (screen.UNSAFE_getByType(ScrollView).instance as ScrollView).scrollToEnd as jest.Mock;
    // Forgets any scrolling done while the sheet opened, so the counts below start from zero.
    scrollToEnd.mockClear();
    type('Kya khaun?');
    fireEvent.press(sendButton());
    // Stopping at 99 ms and then adding 1 pins the delay to exactly 100 ms: a shorter one fails
    // the first check, a longer one the second.
    act(() => jest.advanceTimersByTime(99));
    expect(scrollToEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    expect(scrollToEnd).toHaveBeenLastCalledWith({ animated: true });

    // Let the loopback answer arrive without moving the clock.
    for (let i = 0; i < 2000 && screen.queryByText(/^Aapne poocha:/) === null; i++) {
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    }
    expect(screen.getByText(/^Aapne poocha: "Kya khaun\?"/)).toBeOnTheScreen();
    // The delay counts from the arrival of the answer: at 149 ms there is still only the scroll
    // from sending, and one more millisecond brings the second.
    act(() => jest.advanceTimersByTime(149));
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToEnd).toHaveBeenCalledTimes(2);
    expect(scrollToEnd).toHaveBeenLastCalledWith({ animated: true });
  });
});
