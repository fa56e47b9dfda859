/*
 * Draws a tile with an optional icon above a title, just under half its parent's width so that two
 * fit side by side.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import { colors } from '@/theme';
import { shadows } from '@/theme/surfaces';

/**
 * Taken from the icon component itself, so an unknown glyph name fails the type check.
 */
type Glyph = React.ComponentProps<typeof Ionicons>['name'];

export interface QuickActionCardProps {
  /**
   * Also the button's spoken name; without it the button is announced unnamed.
   */
  title?: string;
  icon?: Glyph;
  color?: string;
}

/** A small action tile (mounted by no screen; pressing it does nothing). */
export default function QuickActionCard({ title, icon, color }: QuickActionCardProps) {
  return (
    <Pressable style={styles.card} accessibilityRole="button" accessibilityLabel={title}>
      {icon ? <Ionicons name={icon} size={28} color={color} /> : null}
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '48%',
    minHeight: 100,
    backgroundColor: colors.white,
    borderRadius: 20,
    padding: 16,
    justifyContent: 'center',
    gap: 10,
    ...shadows.tile,
  },
  title: { fontSize: 15, fontWeight: '600', color: colors.textDark },
});
