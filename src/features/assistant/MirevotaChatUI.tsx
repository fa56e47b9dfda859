/*
 * Connects the shared chat frame to a conversation that is fixed to English and starts with its
 * greeting. Text from the composer or a topic goes to the chat hook with one constant set of
 * options, and the hook's messages, input and pending flag flow back into the frame. Restarting
 * asks first and then resets to the same greeting.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { router } from 'expo-router';
import Ionicons from '@/components/icons/Ionicons';
import { showAlert } from '@/platform/alert';
import { colors, fonts, usePoppinsFonts } from '@/theme';
import { scrubHealthContent } from '@/utils/healthComplianceFilter';
import AssistantChatFrame from './AssistantChatFrame';
import AssistantHeader from './AssistantHeader';
import { assistantPalette } from './assistantPalette';
import { CARD_TEXTS, greetingItem, SCREEN_TEXTS } from './assistantTexts';
import { useAssistantChat, type SendOptions } from './useAssistantChat';

/**
 * Built once for the module and used both as the first message and for a restart, so the two can't
 * differ.
 */
const GREETING = greetingItem(CARD_TEXTS.english.greeting);

/**
 * The reply filter runs on server replies only: error lines and the user's words stay as they are,
 * and the filtered text is what later requests carry as history. With nonTextFails, a truthy
 * message that isn't text, such as 7, gives the failed line, whereas 0 or null gives the refused
 * one.
 */
const SEND_OPTIONS: SendOptions = {
  language: 'english',
  lines: { refused: SCREEN_TEXTS.refused, failed: SCREEN_TEXTS.failed },
  shownReply: scrubHealthContent,
  nonTextFails: true,
};

/** The full-screen English assistant at "/chat"; every reply passes the wording filter. */
export default function MirevotaChatUI() {
  const fontsLoaded = usePoppinsFonts();
  const chat = useAssistantChat([GREETING]);

  const handleSendMessage = (text: string) => chat.send(text, SEND_OPTIONS);

  // Only Restart resets; Cancel carries no handler and leaves the conversation as it was.
  const clearChat = () =>
    showAlert(SCREEN_TEXTS.clearTitle, SCREEN_TEXTS.clearMessage, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Restart', style: 'destructive', onPress: () => chat.reset(GREETING) },
    ]);

  // Reached by its address alone, the page often has nothing beneath it: then back leads to the start.
  const handleBack = () => (router.canGoBack() ? router.back() : router.replace('/'));

  // Comes after the hooks, so their order is the same before and after the fonts arrive. The
  // conversation already exists while the spinner shows.
  if (!fontsLoaded) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={colors.accentPink} />
      </View>
    );
  }

  return (
    <AssistantChatFrame
      messages={chat.messages}
      pending={chat.pending}
      input={chat.input}
      onInput={chat.setInput}
      onSend={handleSendMessage}
      listRef={chat.listRef}
      header={
        <AssistantHeader
          title={SCREEN_TEXTS.title}
          subtitle={SCREEN_TEXTS.subtitle}
          onBack={handleBack}
          backLabel="Back"
          onClear={clearChat}
        />
      }
      typingLine={SCREEN_TEXTS.typing}
      topicsHeading={SCREEN_TEXTS.topicsHeading}
      topics={SCREEN_TEXTS.topics}
      placeholder={SCREEN_TEXTS.placeholder}
      autoCorrect
    >
      <View style={styles.notice}>
        <Ionicons name="information-circle" size={16} color={colors.accentPink} />
        <Text style={styles.noticeText}>{SCREEN_TEXTS.notice}</Text>
      </View>
    </AssistantChatFrame>
  );
}

/**
 * The notice text takes the width left beside its icon, so a long notice wraps within the band.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.paleAccentPink },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    backgroundColor: assistantPalette.noticeBand,
  },
  noticeText: { flex: 1, fontFamily: fonts.regular, fontSize: 11, lineHeight: 16, color: colors.accentPink },
});
