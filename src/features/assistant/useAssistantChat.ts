import { useCallback, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { chatRequest, postChat, readChatAnswer, type AIChatMessage, type ChatAnswer, type ChatLanguage } from '@/api/ai';
import { useActionGuard } from '@/hooks/useActionGuard';
import { logError } from '@/utils/log';
import type { AnswerLines } from './assistantTexts';

export const SCROLL_AFTER_SEND_MS = 100;
export const SCROLL_AFTER_ANSWER_MS = 150;

export interface SendOptions {
  language: ChatLanguage;
  /** The error lines of the language current at sending. */
  lines: AnswerLines;
  /** Rewrites a reply before it is shown and kept in the conversation. */
  shownReply?: (text: string) => string;
  /** When set, a `message` that is neither falsy nor a text takes the failure path instead of the refusal. */
  nonTextFails?: boolean;
}

function answerContent(answer: ChatAnswer, options: SendOptions): string {
  if (answer.kind === 'reply') return options.shownReply ? options.shownReply(answer.text) : answer.text;
  if (answer.kind === 'notText' && options.nonTextFails) {
    throw new TypeError(`The reply is not a text (${Array.isArray(answer.message) ? 'list' : typeof answer.message}).`);
  }
  return options.lines.refused;
}

/**
 * One assistant conversation: the items, the input text, the pending flag and the list's scrolling.
 * At most one request is out at a time: a send while one is pending does nothing.
 */
export function useAssistantChat(initial: readonly AIChatMessage[]) {
  const [messages, setMessagesState] = useState<AIChatMessage[]>(() => [...initial]);
  // The latest list, so an answer joins the conversation as it is when the answer arrives.
  const current = useRef<AIChatMessage[]>(messages);
  const [input, setInput] = useState('');
  const listRef = useRef<ScrollView>(null);
  const { run, running } = useActionGuard();

  const setMessages = useCallback((next: AIChatMessage[]) => {
    current.current = next;
    setMessagesState(next);
  }, []);

  const reset = useCallback((item: AIChatMessage) => setMessages([item]), [setMessages]);

  // Not cancelled: once the list is gone (sheet closed, page left) the ref is empty and nothing happens.
  const scrollToEndLater = useCallback((ms: number) => {
    setTimeout(() => listRef.current?.scrollToEnd({ animated: true }), ms);
  }, []);

  const send = useCallback(
    (text: string, options: SendOptions) => {
      const trimmed = text.trim();
      if (!trimmed) return;
      void run(async () => {
        setInput('');
        const sent = [...current.current, { id: String(Date.now()), role: 'user' as const, content: trimmed }];
        setMessages(sent);
        scrollToEndLater(SCROLL_AFTER_SEND_MS);
        let content: string;
        try {
          const { body } = await postChat(chatRequest(sent, options.language));
          content = answerContent(readChatAnswer(body), options);
        } catch (error) {
          logError('AI response error:', error);
          content = options.lines.failed;
        }
        setMessages([...current.current, { id: String(Date.now() + 1), role: 'assistant', content }]);
        scrollToEndLater(SCROLL_AFTER_ANSWER_MS);
      });
    },
    [run, setMessages, scrollToEndLater],
  );

  return { messages, input, setInput, pending: running, send, reset, listRef };
}
