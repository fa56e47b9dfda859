/*
 * Holds the administrator's controls and the status badge that class cards share. The parts keep
 * no state: the card passes in the current mode or active flag, its own wording and the busy
 * flags, and presses go back through callbacks. What is lit or coloured therefore changes when the
 * card passes new props, not at the press itself.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import type { ButtonModeName } from '@/api/classes';
import { chosenState } from '@/platform/chosenState';
import { colors, fonts } from '@/theme';
import type { ButtonMode } from './buttonMode';
import type { ClassCardTexts } from './classChanges';

interface ModeChooserProps {
  /**
   * Carries one flag for each chip; the chips are lit from these and not from the last press.
   */
  mode: ButtonMode;
  texts: ClassCardTexts;
  onChoose: (mode: ButtonModeName) => void;
  /** The chips stay but cannot be pressed (a list card whose class is busy). */
  disabled?: boolean;
  /** A pink spinner stands in for both chips (the featured card while its mode is saved). */
  saving?: boolean;
}

/** The administrator's choice of what the main button opens; a chip is lit while its mode holds. */
export function ClassModeChooser({ mode, texts, onChoose, disabled = false, saving = false }: ModeChooserProps) {
  // A plain function returning an element, not a component, so it can read the chooser's props
  // directly. A lit chip stays pressable: only disabled blocks a press, so choosing the current
  // mode calls onChoose again.
  const chip = (name: ButtonModeName, lit: boolean, label: string, glyph: 'videocam' | 'logo-youtube') => (
    <Pressable
      key={name}
      onPress={() => onChoose(name)}
      disabled={disabled}
      accessibilityRole="button"
      {...chosenState(lit)}
      style={[styles.chip, lit && { backgroundColor: texts.chipColor, borderColor: texts.chipColor }, disabled && styles.dimmed]}
    >
      <Ionicons name={glyph} size={14} color={lit ? colors.white : colors.textBody} />
      <Text style={[styles.chipText, lit && styles.litChipText]}>{label}</Text>
    </Pressable>
  );
  // While saving, the chips are not rendered at all, so no second choice can be made until the
  // card clears the flag.
  return (
    <View style={styles.chooser}>
      <Text style={styles.heading}>⚙️ BUTTON TYPE SELECTOR (ADMIN)</Text>
      {saving ? (
        <ActivityIndicator size="small" color={colors.accentPink} accessibilityLabel="Saving button type" />
      ) : (
        <View style={styles.chips}>
          {chip('gmeet', mode.isMeetMode, texts.meetChip, 'videocam')}
          {chip('youtube', mode.isWatchMode, texts.watchChip, 'logo-youtube')}
        </View>
      )}
    </View>
  );
}

interface ActiveToggleProps {
  isActive: boolean;
  onToggle: () => void;
  /**
   * Blocks presses and swaps the label for a spinner; left out, it counts as false.
   */
  busy?: boolean;
}

/** The administrator's switch for the class's joining: red while active, teal while not. */
export function ClassActiveToggle({ isActive, onToggle, busy = false }: ActiveToggleProps) {
  // Names the action a press would take, not the current state: an active class reads
  // "DEACTIVATE". It is also the accessibility label, so the button keeps its name while the
  // spinner replaces the text.
  const label = isActive ? '⚙️ DEACTIVATE' : '⚙️ ACTIVATE';
  return (
    <Pressable
      onPress={onToggle}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.toggle, { backgroundColor: isActive ? colors.red : colors.teal }]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={colors.white} accessibilityLabel="Updating class" />
      ) : (
        <Text style={styles.toggleText}>{label}</Text>
      )}
    </Pressable>
  );
}

/** The status badge: the card's activated text in teal while the class is active, else red. */
export function ClassStatusBadge({ isActive, texts, pale = false }: { isActive: boolean; texts: ClassCardTexts; pale?: boolean }) {
  // Colours the text in both variants, and the border when the badge is not pale.
  const tint = isActive ? colors.teal : colors.red;
  // The pale variant fills the background and leaves the base style's transparent border in place,
  // so both variants keep the same 1-point border width and the same size.
  return (
    <View style={[styles.badge, pale ? { backgroundColor: isActive ? colors.paleTeal : colors.paleRed } : { borderColor: tint }]}>
      <Text style={[styles.badgeText, { color: tint }]}>{isActive ? texts.activeBadge : texts.inactiveBadge}</Text>
    </View>
  );
}

/**
 * flex: 1 on a chip splits the row evenly between the two. The toggle's minimum of 110 by 34
 * points keeps it from collapsing when the small spinner replaces its label.
 */
const styles = StyleSheet.create({
  chooser: { marginTop: 10, marginBottom: 4, gap: 6 },
  heading: { fontFamily: fonts.bold, fontSize: 10, letterSpacing: 0.5, color: colors.textMuted },
  chips: { flexDirection: 'row', gap: 8 },
  chip: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 8,
    paddingHorizontal: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.bone,
    backgroundColor: colors.white,
  },
  chipText: { fontFamily: fonts.semiBold, fontSize: 11, color: colors.textBody },
  litChipText: { color: colors.white },
  dimmed: { opacity: 0.6 },
  toggle: {
    minWidth: 110,
    minHeight: 34,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggleText: { fontFamily: fonts.bold, fontSize: 11, color: colors.white },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 4, borderWidth: 1, borderColor: 'transparent' },
  badgeText: { fontFamily: fonts.bold, fontSize: 10, letterSpacing: 0.3 },
});
