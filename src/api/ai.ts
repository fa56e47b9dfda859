import { apiRequest, type ApiEnvelope } from '@/api/client';

export type ChatLanguage = 'english' | 'hinglish';

/** One item of an assistant conversation; held by the app only, never stored. */
export interface AIChatMessage {
  /** "init" for the greeting, else epoch milliseconds; only tells the items apart, never sent. */
  id: string;
  role: 'user' | 'assistant';
  content: string;
}

/** The body of POST /api/ai: the whole conversation, oldest first, then the language. */
export interface AIChatRequest {
  messages: { role: AIChatMessage['role']; content: string }[];
  language: ChatLanguage;
}

/** The answer of POST /api/ai: the reply text travels in `message`. */
export type AIChatReply = ApiEnvelope;

/**
 * How an answer reads:
 * - 'reply': `success` true and `message` a non-empty text;
 * - 'refused': `success` not true, or `message` absent, null, false, 0 or empty;
 * - 'notText': `success` true with a `message` of another kind (a number, true, a list, an object).
 */
export type ChatAnswer = { kind: 'reply'; text: string } | { kind: 'refused' } | { kind: 'notText'; message: unknown };

export function chatRequest(conversation: readonly AIChatMessage[], language: ChatLanguage): AIChatRequest {
  return { messages: conversation.map(({ role, content }) => ({ role, content })), language };
}

/** POST /api/ai with no credential. */
export function postChat(request: AIChatRequest) {
  return apiRequest<AIChatReply>('/api/ai', { method: 'POST', body: request, credential: 'none' });
}

export function readChatAnswer(answer: AIChatReply | null | undefined): ChatAnswer {
  if (answer?.success !== true) return { kind: 'refused' };
  const message: unknown = answer.message;
  if (!message) return { kind: 'refused' };
  if (typeof message !== 'string') return { kind: 'notText', message };
  return { kind: 'reply', text: message };
}
