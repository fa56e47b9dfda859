import type { RefObject } from 'react';
import { KeyboardAvoidingView, Modal, Platform, type ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { AIChatMessage, ChatLanguage } from '@/api/ai';
import AssistantHeader from './AssistantHeader';
import { assistantPalette } from './assistantPalette';
import { CARD_TEXTS } from './assistantTexts';
import ChatComposer from './ChatComposer';
import ChatThread from './ChatThread';
import LanguageSwitch from './LanguageSwitch';

interface Props {
  visible: boolean;
  onClose: () => void;
  onClear: () => void;
  language: ChatLanguage;
  onLanguage: (language: ChatLanguage) => void;
  messages: AIChatMessage[];
  pending: boolean;
  input: string;
  onInput: (text: string) => void;
  onSend: (text: string) => void;
  listRef: RefObject<ScrollView | null>;
}

/** The card's full-screen chat sheet; the system back action closes it. */
export default function AssistantChatSheet(props: Props) {
  const insets = useSafeAreaInsets();
  const texts = CARD_TEXTS[props.language];
  return (
    <Modal
      visible={props.visible}
      animationType="slide"
      transparent={false}
      presentationStyle="fullScreen"
      // Drawn under the system bars on Android too, so the safe-area insets pad it alike everywhere.
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={props.onClose}
      accessibilityLabel="Mirevota Assistant"
    >
      <KeyboardAvoidingView
        style={[styles.sheet, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <AssistantHeader
          title="Mirevota Assitant"
          subtitle="Empathetic PCOD Companion"
          onBack={props.onClose}
          backLabel="Close chat"
          onClear={props.onClear}
        >
          <LanguageSwitch language={props.language} onChange={props.onLanguage} />
        </AssistantHeader>
        <View style={styles.body}>
          <ChatThread
            messages={props.messages}
            pending={props.pending}
            typingLine="Mirevota AI is typing..."
            topicsHeading="Tap a topic to start instantly: "
            topics={texts.topics}
            onTopic={props.onSend}
            listRef={props.listRef}
          />
        </View>
        <ChatComposer
          value={props.input}
          onChangeText={props.onInput}
          placeholder={texts.placeholder}
          onSend={props.onSend}
          pending={props.pending}
        />
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: assistantPalette.chatGround },
  body: { flex: 1 },
});
