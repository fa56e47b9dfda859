/*
 * Draws a panel at the bottom of the screen with a title, an optional message, one button per
 * choice and a Cancel button. It holds no state: a press only calls the handler it was given, and
 * the panel stays up until the parent passes `visible` as false. The backdrop, the Cancel button
 * and the sheet's own close request all lead to `onCancel`.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Sheet from '@/components/common/Sheet';
import { colors, fonts } from '@/theme';
import { cycleColors } from '@/theme/cycleColors';

export interface Choice {
  /**
   * Two choices may share a label, because the list key adds the index to it.
   */
  label: string;
  /**
   * Runs without `onCancel` being called, so this handler has to bring about the closing itself.
   */
  onPress: () => void;
}

interface ChoiceSheetProps {
  visible: boolean;
  title: string;
  /**
   * Left out or empty, it draws no text element and so leaves no gap under the title.
   */
  message?: string;
  /**
   * Shown in the order given. An empty array leaves the title and Cancel.
   */
  choices: Choice[];
  onCancel: () => void;
}

/**
 * An in-app sheet offering any number of choices and "Cancel". Used where a system alert
 * would need more buttons than the phone shows (Android keeps three and then cannot be
 * dismissed) or where the web's dialogs cannot offer a choice at all.
 */
export default function ChoiceSheet({ visible, title, message, choices, onCancel }: ChoiceSheetProps) {
  // The full-size backdrop button comes before the panel so that the panel lies over it and takes
  // the touches in its own area. In the opposite order the backdrop would cover the choices and
  // each press would cancel.
  return (
    <Sheet visible={visible} transparent animationType="slide" onRequestClose={onCancel} accessibilityLabel={title}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} accessibilityRole="button" accessibilityLabel="Close" onPress={onCancel} />
        <View style={styles.sheet} accessibilityViewIsModal>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {message ? <Text style={styles.message}>{message}</Text> : null}
          <ScrollView style={styles.list} bounces={false}>
            {choices.map((choice, i) => (
              <Pressable
                key={`${choice.label}-${i}`}
                accessibilityRole="button"
                onPress={choice.onPress}
                style={({ pressed }) => [styles.choice, pressed && styles.pressed]}
              >
                <Text style={styles.choiceText}>{choice.label}</Text>
              </Pressable>
            ))}
          </ScrollView>
          <Pressable
            accessibilityRole="button"
            onPress={onCancel}
            style={({ pressed }) => [styles.cancel, pressed && styles.pressed]}
          >
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </Sheet>
  );
}

/**
 * The panel's `maxHeight` leaves at least a fifth of the screen as backdrop to press. A long list
 * scrolls within that limit, while the title and Cancel, being outside the scroll view, stay in
 * sight.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: cycleColors.sheetBackdrop },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    paddingHorizontal: 22,
    paddingTop: 22,
    paddingBottom: 32,
    maxHeight: '80%',
  },
  title: { fontFamily: fonts.semiBold, fontSize: 18, color: cycleColors.cardText, textAlign: 'center' },
  message: { fontFamily: fonts.regular, fontSize: 14, color: cycleColors.mutedText, textAlign: 'center', marginTop: 6 },
  list: { marginTop: 16 },
  choice: {
    paddingVertical: 14,
    borderRadius: 16,
    backgroundColor: cycleColors.shareBackground,
    alignItems: 'center',
    marginBottom: 10,
  },
  choiceText: { fontFamily: fonts.medium, fontSize: 16, color: cycleColors.periodDay },
  cancel: { paddingVertical: 14, borderRadius: 16, alignItems: 'center', borderWidth: 1, borderColor: cycleColors.divider },
  cancelText: { fontFamily: fonts.medium, fontSize: 16, color: cycleColors.mutedText },
  pressed: { opacity: 0.7 },
});
