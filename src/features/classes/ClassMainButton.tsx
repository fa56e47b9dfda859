import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import { openExternalUrl } from '@/platform/browser';
import { colors, fonts } from '@/theme';
import type { ButtonOutcome } from './buttonMode';
import { CLASS_CARD_TEXTS, type ClassCardKind } from './classChanges';

export type GlyphName = ComponentProps<typeof Ionicons>['name'];

/** How one card draws its main button: fills, ink, glyphs and shape. */
export interface ClassMainButtonLook {
  /** Fills of the join and watch buttons; without one the button is drawn as text. */
  joinFill?: string;
  watchFill?: string;
  /** The pale pill behind the disabled label, when the card has one. */
  disabledFill?: string;
  /** Text and glyph colour of the join and watch buttons (the disabled label is always muted). */
  ink: string;
  /** Glyphs beside the label, before it or after it. */
  glyphs?: {
    join: GlyphName;
    watch: GlyphName;
    disabled: GlyphName;
    size: number;
    disabledSize?: number;
    after?: boolean;
  };
  /** Padding, corners and width of the button, and the label's type. */
  shape: StyleProp<ViewStyle>;
  /** What the disabled label changes of that shape. */
  disabledShape?: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  /** What the disabled label changes of that type. */
  disabledLabel?: StyleProp<TextStyle>;
}

/** Each kind of card's main button. */
const MAIN_BUTTON_LOOKS: Record<ClassCardKind, ClassMainButtonLook> = {
  upcoming: {
    joinFill: colors.violet,
    watchFill: colors.glyphDark,
    disabledFill: colors.pill,
    ink: colors.white,
    shape: { paddingHorizontal: 18, paddingVertical: 9, borderRadius: 12 },
    label: { fontSize: 13 },
  },
  featured: {
    joinFill: colors.accentPink,
    watchFill: colors.glyphDark,
    disabledFill: colors.pill,
    ink: colors.white,
    glyphs: { join: 'videocam', watch: 'logo-youtube', disabled: 'videocam-off', size: 18 },
    shape: { flex: 1, gap: 8, paddingVertical: 13, borderRadius: 16 },
    label: { fontSize: 14 },
  },
  // Text buttons in violet with the glyph after; the disabled label sits on a pale pill.
  completed: {
    disabledFill: colors.pill,
    ink: colors.violet,
    glyphs: {
      join: 'videocam-outline',
      watch: 'play-circle-outline',
      disabled: 'lock-closed-outline',
      size: 16,
      disabledSize: 14,
      after: true,
    },
    shape: { gap: 6, paddingVertical: 6 },
    disabledShape: { borderRadius: 12, paddingHorizontal: 12 },
    label: { fontSize: 14 },
  },
  // The disabled label is plain grey text, without a pill.
  home: {
    joinFill: colors.accentPink,
    watchFill: colors.glyphDark,
    ink: colors.white,
    shape: { paddingHorizontal: 18, paddingVertical: 10, borderRadius: 14 },
    disabledShape: { paddingHorizontal: 0 },
    label: { fontSize: 14 },
    disabledLabel: { fontFamily: fonts.semiBold },
  },
};

interface Props {
  /** The card it stands on, which gives its texts and its look. */
  kind: ClassCardKind;
  outcome: ButtonOutcome;
  /** Join opens the class's meeting link; watch opens the room. */
  meetLink?: string;
  onWatch: () => void;
}

/**
 * A class card's main button by the join rule: join and watch are buttons; the disabled label does
 * nothing by itself, so a tap on it reaches the card around it.
 */
export default function ClassMainButton({ kind, outcome, meetLink, onWatch }: Props) {
  const look = MAIN_BUTTON_LOOKS[kind];
  const texts = CLASS_CARD_TEXTS[kind];
  const disabled = outcome === 'disabled';
  const fill = outcome === 'join' ? look.joinFill : outcome === 'watch' ? look.watchFill : look.disabledFill;
  const ink = disabled ? colors.textMuted : look.ink;
  const glyph = look.glyphs ? (
    <Ionicons
      name={look.glyphs[outcome]}
      size={disabled ? (look.glyphs.disabledSize ?? look.glyphs.size) : look.glyphs.size}
      color={ink}
    />
  ) : null;
  const content = (
    <>
      {look.glyphs?.after ? null : glyph}
      <Text style={[styles.label, look.label, disabled && look.disabledLabel, { color: ink }]}>{texts[outcome]}</Text>
      {look.glyphs?.after ? glyph : null}
    </>
  );
  const shape = [styles.button, look.shape, disabled && look.disabledShape, fill ? { backgroundColor: fill } : null];
  if (disabled) return <View style={shape}>{content}</View>;
  return (
    <Pressable onPress={outcome === 'join' ? () => void openExternalUrl(meetLink) : onWatch} accessibilityRole="button" style={shape}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: fonts.bold },
});
