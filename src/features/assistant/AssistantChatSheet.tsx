/*
 * Wraps the shared chat frame in a full-screen sheet and gives it the assistant's header, texts
 * and language switch. It holds no state: the conversation comes in through the props and passes
 * straight on to the frame, while closing, clearing and language changes go back to the parent
 * through callbacks.
 */
import type { ChatLanguage } from '@/api/ai';
import Sheet from '@/components/common/Sheet';
import AssistantChatFrame, { type ChatFrameState } from './AssistantChatFrame';
import AssistantHeader from './AssistantHeader';
import { CARD_TEXTS } from './assistantTexts';
import LanguageSwitch from './LanguageSwitch';

/**
 * The inherited part is what the frame needs to run the conversation; the members here are used by
 * the sheet and its header.
 */
interface Props extends ChatFrameState {
  visible: boolean;
  onClose: () => void;
  onClear: () => void;
  language: ChatLanguage;
  onLanguage: (language: ChatLanguage) => void;
}

/** The card's full-screen chat sheet; the system back action closes it. */
export default function AssistantChatSheet({ visible, onClose, onClear, language, onLanguage, ...chat }: Props) {
  // Looked up on each render, so a language change swaps the topics and placeholder at once, while
  // the title, subtitle and typing line stay the same.
  const texts = CARD_TEXTS[language];
  return (
    <Sheet
      visible={visible}
      animationType="slide"
      transparent={false}
      presentationStyle="fullScreen"
      // Drawn under the system bars on Android too, so the safe-area insets pad it alike everywhere.
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
      accessibilityLabel="Mirevota Assistant"
    >
      <AssistantChatFrame
        {...chat}
        header={
          <AssistantHeader
            title="Mirevota Assitant"
            subtitle="Empathetic PCOD Companion"
            onBack={onClose}
            backLabel="Close chat"
            onClear={onClear}
          >
            <LanguageSwitch language={language} onChange={onLanguage} />
          </AssistantHeader>
        }
        typingLine="Mirevota AI is typing..."
        topicsHeading="Tap a topic to start instantly: "
        topics={texts.topics}
        placeholder={texts.placeholder}
      />
    </Sheet>
  );
}
