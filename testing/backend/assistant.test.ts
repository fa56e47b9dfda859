import { apiRequest } from '@/api/client';
import { standIn } from '@testing/jest/standIn';

// The stand-in's assistant: a reply only for a message list that ends with the user's question.
describe('stand-in POST /api/ai', () => {
  it.each([
    ['no body fields', {}],
    ['a single message instead of a list', { message: 'Hello', language: 'english' }],
    ['a list without a user message', { messages: [{ role: 'assistant', content: 'Hi' }], language: 'english' }],
  ])('refuses %s', async (_label, body) => {
    // With a forced reply set, the refusal shows that the body check wins over it.
    standIn().state.aiReply = 'Forced reply';
    const { body: answer } = await apiRequest('/api/ai', { method: 'POST', body });
    expect(answer.success).toBe(false);
    expect(answer.message).toEqual(expect.any(String));
  });

  it('answers the last question in the language asked', async () => {
    // The two questions differ, so a reply quoting the first one would fail.
    const messages = [
      { role: 'assistant', content: 'Namaste!' },
      { role: 'user', content: 'Pehla sawal' },
      { role: 'assistant', content: 'Jawab' },
      { role: 'user', content: 'Doosra sawal' },
    ];
    const hinglish = await apiRequest('/api/ai', { method: 'POST', body: { messages, language: 'hinglish' } });
    // The pattern is anchored only at the start, leaving the rest of the reply free.
    expect(hinglish.body).toEqual({ success: true, message: expect.stringMatching(/^Aapne poocha: "Doosra sawal"\. /) });
    const english = await apiRequest('/api/ai', { method: 'POST', body: { messages, language: 'english' } });
    expect(english.body).toEqual({ success: true, message: expect.stringMatching(/^You asked: "Doosra sawal"\. /) });
  });
});
