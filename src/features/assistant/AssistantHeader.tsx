/*
 * Draws the top bar shared by the chat pages and passes its two button presses to the page,
 * deciding nothing itself. Optional children sit below the title row on the same gradient.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Ionicons from '@/components/icons/Ionicons';
import { colors, fonts } from '@/theme';
import { assistantPalette } from './assistantPalette';

/**
 * The const assertion types this as a fixed pair of colors and not as an array of unknown length,
 * which the gradient's colors prop needs to be sure of its stops.
 */
const GRADIENT = [colors.accentPink, colors.violet] as const;

interface Props {
  title: string;
  subtitle: string;
  onBack: () => void;
  /**
   * Spoken name of the back button, which shows only an icon. The sheet passes "Close chat" and
   * the routed page "Back", as the same arrow does different things there.
   */
  backLabel: string;
  /**
   * Fires at once on a tap; asking for confirmation is left to the page.
   */
  onClear: () => void;
  /** Drawn under the title row, inside the gradient (the card's language switch). */
  children?: ReactNode;
}

/** The pink-to-violet header of both assistant chats: back, title over subtitle, clear chat. */
export default function AssistantHeader({ title, subtitle, onBack, backLabel, onClear, children }: Props) {
  // From (0, 0) to (1, 1) the colors run diagonally, from the top left corner to the bottom right.
  return (
    <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.header}>
      <View style={styles.row}>
        <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel={backLabel} style={styles.iconButton}>
          <Ionicons name="chevron-back" size={24} color={colors.white} />
        </Pressable>
        <View style={styles.titles}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </View>
        <Pressable onPress={onClear} accessibilityRole="button" accessibilityLabel="Clear chat" style={styles.iconButton}>
          <Ionicons name="trash-outline" size={22} color={colors.white} />
        </Pressable>
      </View>
      {children}
    </LinearGradient>
  );
}

/**
 * The two buttons are equally wide at 40 and the titles take the rest, so the centered title sits
 * in the middle of the row. Widening one button alone would shift it.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 14, paddingTop: 12, paddingBottom: 14 },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: assistantPalette.translucent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titles: { flex: 1, alignItems: 'center' },
  title: { fontFamily: fonts.bold, fontSize: 18, color: colors.white },
  subtitle: { fontFamily: fonts.regular, fontSize: 12, color: assistantPalette.headerSubtitle, marginTop: 2 },
});
