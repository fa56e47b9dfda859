/*
 * Holds the wording of both assistant chats as plain constants. CARD_TEXTS keeps one complete set
 * per chat language, while SCREEN_TEXTS is a single English set that also carries headings and the
 * clear dialog. Either can be passed as the error lines of a send in useAssistantChat, because
 * both have `refused` and `failed`. greetingItem turns a greeting into the assistant message a
 * conversation starts from.
 */
import type { AIChatMessage, ChatLanguage } from '@/api/ai';

// The fixed texts of both assistant chats. Trailing blanks and emoji are part of the texts.

export interface ChatTopic {
  /**
   * The label is the short caption and the question the full sentence, so the two can be reworded
   * independently.
   */
  label: string;
  question: string;
}

/**
 * useAssistantChat shows `refused` when an answer came but held no usable reply, and `failed` when
 * the request or the handling of its answer threw.
 */
export interface AnswerLines {
  refused: string;
  failed: string;
}

export interface CardLanguageTexts extends AnswerLines {
  greeting: string;
  placeholder: string;
  topics: readonly ChatTopic[];
}

/**
 * The Record type makes the compiler demand a full set for each ChatLanguage, so a new language
 * does not build until its texts are here.
 */
export const CARD_TEXTS: Record<ChatLanguage, CardLanguageTexts> = {
  english: {
    greeting:
      'Hello! I am Mirevota AI, your dedicated companion for PCOS, PCOD, and hormonal wellness. How can I help you today? Ask me anything about diet, weight management, or periods! 🌸',
    placeholder: 'Ask me anything...',
    refused: '⚠️ I encountered a temporary connection issue. Please try again in a moment! ',
    failed: '⚠️ Network error. Please make sure you are connected to the internet.',
    topics: [
      { label: 'PCOD Weight Gain ', question: 'How to manage PCOD weight gain naturally?' },
      { label: 'Irregular Periods ', question: 'What causes irregular periods and how to treat it?' },
      { label: 'Can I Conceive? ', question: 'Can I conceive naturally with PCOS?' },
      { label: 'Mirevota Plans ', question: 'What are the Mirevota plans, pricing and benefits?' },
    ],
  },
  hinglish: {
    greeting:
      'Namaste! Main Mirevota AI hoon, aapki PCOD aur period wellness helper. Aaj aap kaisa feel kar rahi hain? Aap apna sawal mujhse Hindi/Hinglish mein pooch sakti hain! 🌸',
    placeholder: 'Apna sawal poochiye...',
    refused: '⚠️ Server response mein problem aayi hai. Kripya thodi der baad dobara try karein! ',
    failed: '⚠️ Network connectivity issue hai. Dobara message send kijiye.',
    topics: [
      { label: 'Weight Kaise Kam Karein? ', question: 'PCOD mein weight control kaise karein?' },
      { label: 'Periods Time Par Kaise Layein? ', question: 'Irregular periods thik karne ke tips batayein.' },
      { label: 'Kya Main Conceive Kar Sakti Hoon? ', question: 'PCOS ke sath conceiving ke liye best plan kya hai?' },
      { label: 'Mirevota Plans pricing? ', question: 'Mirevota plans aur price details batayein.' },
    ],
  },
};

/**
 * `as const` fixes the strings as literals, while the cast on `topics` keeps that list typed as
 * ordinary ChatTopic items.
 */
export const SCREEN_TEXTS = {
  title: 'Mirevota AI ✨',
  subtitle: 'Empathetic Health Assistant',
  notice: 'Mirevota AI offers wellness suggestions, not medical diagnoses. Consult a doctor for clinical care.',
  typing: 'Thinking...',
  topicsHeading: 'Common Questions 🌸',
  placeholder: 'Ask Mirevota AI anything...',
  refused: '⚠️ I encountered a temporary connection issue. Please try again! 🌸',
  failed: '⚠️ Network connectivity issue. Please check your internet connection.',
  clearTitle: 'Clear Conversation',
  clearMessage: 'Are you sure you want to restart your Mirevota AI session?',
  topics: [
    { label: 'PCOS Diet Tips 🥗', question: 'What is the best daily diet for PCOS?' },
    { label: 'Yoga for Cramps 🌸', question: 'Show me yoga poses to relieve period pain.' },
    { label: 'Can I Conceive? 👶', question: 'Can I conceive naturally with irregular cycles?' },
    { label: 'Cycle Tracking 📅', question: 'How does tracking ovulation support fertility?' },
  ] as readonly ChatTopic[],
} as const;

/** A conversation's first item. */
export function greetingItem(greeting: string): AIChatMessage {
  // The fixed id cannot clash with later messages, whose ids useAssistantChat makes from the clock
  // and so consist of digits.
  return { id: 'init', role: 'assistant', content: greeting };
}
