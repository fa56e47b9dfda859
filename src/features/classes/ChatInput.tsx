/*
 * Draws a pill-shaped message row with a text field and a round send button. It takes no props and
 * holds no React state.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import { colors, fonts } from '@/theme';

/** A route-only message row: the field keeps what is typed, and the button does nothing. */
export default function ChatInput() {
  // The field gets no value prop, so a re-render does not overwrite the typed text; unmounting the
  // row loses it.
  return (
    <View style={styles.row}>
      <TextInput
        placeholder="Send a message..."
        placeholderTextColor={colors.placeholder}
        style={styles.input}
        accessibilityLabel="Message"
      />
      <Pressable accessibilityRole="button" accessibilityLabel="Send" style={styles.send}>
        <Ionicons name="send" size={18} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * A radius of 999 exceeds half the row's height, which gives fully round ends however tall the row
 * is.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 999,
    paddingLeft: 18,
    paddingRight: 6,
    paddingVertical: 6,
    margin: 16,
    boxShadow: `0px 2px 8px ${colors.cardShadow}`,
    elevation: 2,
  },
  input: { flex: 1, fontFamily: fonts.regular, fontSize: 14, color: colors.textDark, paddingVertical: 8 },
  send: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.chatInputSend,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
