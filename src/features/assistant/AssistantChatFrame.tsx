/*
 * Lays out a chat page and routes its props, keeping no state of its own. The message list goes to
 * the thread, the input text to the composer, and both get the pending flag. A tapped topic and a
 * composed message leave through the same onSend, so the page handles them alike.
 */
import type { ReactNode, RefObject } from 'react';
import { KeyboardAvoidingView, Platform, type ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { AIChatMessage } from '@/api/ai';
import { assistantPalette } from './assistantPalette';
import type { ChatTopic } from './assistantTexts';
import ChatComposer from './ChatComposer';
import ChatThread from './ChatThread';

/** The conversation's state and its handlers, as a chat page passes them down. */
export interface ChatFrameState {
  messages: AIChatMessage[];
  /**
   * True while a reply is awaited; the thread then shows its typing bubble and the composer
   * disables its button.
   */
  pending: boolean;
  input: string;
  onInput: (text: string) => void;
  /**
   * Gets the text as an argument instead of reading input, since a topic's question never passes
   * through the input field.
   */
  onSend: (text: string) => void;
  /**
   * Created by the page's chat state and attached to the thread's ScrollView, so the owner can
   * reach the list.
   */
  listRef: RefObject<ScrollView | null>;
}

interface Props extends ChatFrameState {
  /** The page's header, then anything shown between it and the conversation. */
  header: ReactNode;
  children?: ReactNode;
  typingLine: string;
  topicsHeading: string;
  topics: readonly ChatTopic[];
  placeholder: string;
  /**
   * When left out, undefined is passed on and the text field keeps its platform default.
   */
  autoCorrect?: boolean;
}

/** A full-screen chat: header, the thread with its topics, the composer kept above the keyboard. */
export default function AssistantChatFrame({ header, children, ...props }: Props) {
  // Applied as padding on the outer view, so neither the header nor the composer lies under the
  // system bars.
  const insets = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView
      style={[styles.frame, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      {header}
      {children}
      <View style={styles.body}>
        <ChatThread
          messages={props.messages}
          pending={props.pending}
          typingLine={props.typingLine}
          topicsHeading={props.topicsHeading}
          topics={props.topics}
          onTopic={props.onSend}
          listRef={props.listRef}
        />
      </View>
      <ChatComposer
        value={props.input}
        onChangeText={props.onInput}
        placeholder={props.placeholder}
        onSend={props.onSend}
        pending={props.pending}
        autoCorrect={props.autoCorrect}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: assistantPalette.chatGround },
  body: { flex: 1 },
});
