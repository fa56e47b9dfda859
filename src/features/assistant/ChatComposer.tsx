/*
 * Shows the text its owner holds and hands that text back for sending, by button or by keyboard.
 * It never clears the field; emptying it after a send is up to the owner of value.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import { colors, fonts } from '@/theme';

/**
 * Value and onChangeText form a controlled input: typing shows only once the owner passes the new
 * text back.
 */
interface Props {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** Sends the given text; the button and the keyboard's send key both use it. */
  onSend: (text: string) => void;
  /**
   * Blocks the button but not the field, so the next message can be typed while a reply is
   * awaited.
   */
  pending: boolean;
  autoCorrect?: boolean;
}

/** The one-line input and the round send button under a conversation. */
export default function ChatComposer({ value, onChangeText, placeholder, onSend, pending, autoCorrect }: Props) {
  // Whitespace counts as empty: ' \t ' trims to length 0. The text itself is sent untrimmed.
  const empty = value.trim().length === 0;
  // Guards the button only. The keyboard's send key calls onSend regardless, so the handler behind
  // it must itself turn away blank text and a second send while one is pending.
  const disabled = empty || pending;
  return (
    <View style={styles.footer}>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.textMuted}
        returnKeyType="send"
        submitBehavior="submit"
        autoCorrect={autoCorrect}
        onSubmitEditing={() => onSend(value)}
        accessibilityLabel={placeholder}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Send message"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => onSend(value)}
        style={[styles.sendButton, empty && styles.sendButtonEmpty]}
      >
        <Ionicons name="send" size={18} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * Input and button share the height 46 with radius 23, giving a pill beside a circle. The gray
 * button style goes with empty text alone; during a pending reply a typed message leaves the
 * button pink though disabled.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.tabBorder,
  },
  input: {
    flex: 1,
    height: 46,
    borderRadius: 23,
    paddingHorizontal: 18,
    backgroundColor: colors.skeletonBackground,
    borderWidth: 1,
    borderColor: colors.bone,
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.textDark,
  },
  sendButton: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: colors.accentPink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendButtonEmpty: { backgroundColor: colors.tabInactive },
});
