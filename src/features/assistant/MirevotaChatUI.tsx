import { ActivityIndicator, KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';
import { router } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Ionicons from '@/components/icons/Ionicons';
import { showAlert } from '@/platform/alert';
import { colors, fonts, usePoppinsFonts } from '@/theme';
import { scrubHealthContent } from '@/utils/healthComplianceFilter';
import AssistantHeader from './AssistantHeader';
import { assistantPalette } from './assistantPalette';
import { CARD_TEXTS, greetingItem, SCREEN_TEXTS } from './assistantTexts';
import ChatComposer from './ChatComposer';
import ChatThread from './ChatThread';
import { useAssistantChat, type SendOptions } from './useAssistantChat';

const GREETING = greetingItem(CARD_TEXTS.english.greeting);

const SEND_OPTIONS: SendOptions = {
  language: 'english',
  lines: { refused: SCREEN_TEXTS.refused, failed: SCREEN_TEXTS.failed },
  shownReply: scrubHealthContent,
  nonTextFails: true,
};

/** The full-screen English assistant at "/chat"; every reply passes the wording filter. */
export default function MirevotaChatUI() {
  const insets = useSafeAreaInsets();
  const fontsLoaded = usePoppinsFonts();
  const chat = useAssistantChat([GREETING]);

  const handleSendMessage = (text: string) => chat.send(text, SEND_OPTIONS);

  const clearChat = () =>
    showAlert(SCREEN_TEXTS.clearTitle, SCREEN_TEXTS.clearMessage, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Restart', style: 'destructive', onPress: () => chat.reset(GREETING) },
    ]);

  // Reached by its address alone, the page often has nothing beneath it: then back leads to the start.
  const handleBack = () => (router.canGoBack() ? router.back() : router.replace('/'));

  if (!fontsLoaded) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={colors.accentPink} />
      </View>
    );
  }

  return (
    <KeyboardAvoidingView
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <AssistantHeader
        title={SCREEN_TEXTS.title}
        subtitle={SCREEN_TEXTS.subtitle}
        onBack={handleBack}
        backLabel="Back"
        onClear={clearChat}
      />
      <View style={styles.notice}>
        <Ionicons name="information-circle" size={16} color={colors.accentPink} />
        <Text style={styles.noticeText}>{SCREEN_TEXTS.notice}</Text>
      </View>
      <View style={styles.body}>
        <ChatThread
          messages={chat.messages}
          pending={chat.pending}
          typingLine={SCREEN_TEXTS.typing}
          topicsHeading={SCREEN_TEXTS.topicsHeading}
          topics={SCREEN_TEXTS.topics}
          onTopic={handleSendMessage}
          listRef={chat.listRef}
        />
      </View>
      <ChatComposer
        value={chat.input}
        onChangeText={chat.setInput}
        placeholder={SCREEN_TEXTS.placeholder}
        onSend={handleSendMessage}
        pending={chat.pending}
        autoCorrect
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: assistantPalette.palePink },
  screen: { flex: 1, backgroundColor: assistantPalette.chatGround },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    backgroundColor: assistantPalette.noticeBand,
  },
  noticeText: { flex: 1, fontFamily: fonts.regular, fontSize: 11, lineHeight: 16, color: colors.accentPink },
  body: { flex: 1 },
});
