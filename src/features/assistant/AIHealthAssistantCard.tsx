/*
 * Owns the chat shown from the home card: the open flag, the chosen language and the conversation
 * held by useAssistantChat. Opening puts a greeting in that language into the conversation before
 * the sheet appears, and changing the language while the sheet is open starts over with the other
 * greeting. The sheet holds no state of its own; it gets messages, input and handlers as props and
 * calls back here, where each send is given the current language and its texts.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import type { ChatLanguage } from '@/api/ai';
import { showAlert } from '@/platform/alert';
import { colors, fonts, usePoppinsFonts } from '@/theme';
import AssistantChatSheet from './AssistantChatSheet';
import { assistantPalette } from './assistantPalette';
import { CARD_TEXTS, greetingItem } from './assistantTexts';
import { useAssistantChat } from './useAssistantChat';
import { shadows } from '@/theme/surfaces';

/** Home's invitation to the assistant and the English / Hinglish chat sheet it opens. */
export default function AIHealthAssistantCard() {
  const fontsLoaded = usePoppinsFonts();
  // Closing only flips this flag. The conversation lives in this card, not in the sheet, so it is
  // replaced at the next opening and not at the close.
  const [sheetShown, setSheetShown] = useState(false);
  const [language, setLanguage] = useState<ChatLanguage>('hinglish');
  // Starts empty because the greeting depends on the language, which is read only when the sheet
  // opens.
  const chat = useAssistantChat([]);

  // Takes the language as an argument because a state change made in the same handler isn't
  // visible yet: right after setLanguage('english'), language still reads 'hinglish' in that call.
  const resetTo = (next: ChatLanguage) => chat.reset(greetingItem(CARD_TEXTS[next].greeting));

  const handleOpen = () => {
    // Each opening begins with the greeting alone, whatever was said before the last close.
    resetTo(language);
    setSheetShown(true);
  };

  const handleLanguage = (next: ChatLanguage) => {
    // Without this return, tapping the chip already chosen would wipe the running conversation.
    if (next === language) return;
    setLanguage(next);
    if (sheetShown) resetTo(next);
  };

  const handleClear = () =>
    showAlert('Clear Chat', 'Are you sure you want to restart the conversation?', [
      { text: 'Cancel' },
      { text: 'Restart', style: 'destructive', onPress: () => resetTo(language) },
    ]);

  // Error lines follow the language of the sending, even if the answer comes after a switch.
  const handleSendMessage = (text: string) => chat.send(text, { language, lines: CARD_TEXTS[language] });

  // Must stay below the hooks above: returning earlier would change the number of hooks between
  // renders, which React doesn't allow.
  if (!fontsLoaded) return null;

  return (
    <View style={styles.card}>
      <View style={styles.texts}>
        <View style={styles.badge}>
          <Ionicons name="sparkles" size={12} color={colors.violet} />
          <Text style={styles.badgeText}>AI Companion</Text>
        </View>
        <Text style={styles.title}>Chat with Mirevota AI</Text>
        <Text style={styles.line}>Get empathetic, instant guidance for PCOD, weight control, periods, and fertility.</Text>
        <Pressable onPress={handleOpen} accessibilityRole="button" style={styles.startButton}>
          <Text style={styles.startText}>Start Conversation </Text>
        </Pressable>
      </View>
      <View style={styles.disc}>
        <Ionicons name="chatbubbles" size={42} color={colors.violet} />
      </View>

      <AssistantChatSheet
        visible={sheetShown}
        onClose={() => setSheetShown(false)}
        onClear={handleClear}
        language={language}
        onLanguage={handleLanguage}
        messages={chat.messages}
        pending={chat.pending}
        input={chat.input}
        onInput={chat.setInput}
        onSend={handleSendMessage}
        listRef={chat.listRef}
      />
    </View>
  );
}

/**
 * The disc's radius of 42 is half its side of 84, which makes it a circle, so change the two
 * together.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 24,
    padding: 18,
    marginBottom: 20,
    gap: 12,
    ...shadows.featureCard,
  },
  texts: { flex: 1 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    backgroundColor: assistantPalette.paleViolet,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  badgeText: { fontFamily: fonts.semiBold, fontSize: 11, color: colors.violet },
  title: { fontFamily: fonts.bold, fontSize: 17, color: colors.textDark, marginTop: 10 },
  line: { fontFamily: fonts.regular, fontSize: 13, lineHeight: 19, color: colors.textMuted, marginTop: 4 },
  startButton: {
    alignSelf: 'flex-start',
    backgroundColor: colors.violet,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginTop: 14,
  },
  startText: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.white },
  disc: {
    width: 84,
    height: 84,
    borderRadius: 42,
    backgroundColor: assistantPalette.paleViolet,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
