/*
 * Maps a constant list to identical rows in a single card, with no props and no state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import { colors } from '@/theme';

type Glyph = React.ComponentProps<typeof Ionicons>['name'];

/**
 * The order here is the order on the screen. Titles double as React keys, so each must be unique.
 */
const ROWS: { glyph: Glyph; title: string }[] = [
  { glyph: 'person-outline', title: 'Personal Details' },
  { glyph: 'bar-chart-outline', title: 'Health Data' },
  { glyph: 'notifications-outline', title: 'Notifications' },
  { glyph: 'lock-closed-outline', title: 'Privacy & Security' },
];

/** A card of four menu rows that lead nowhere. */
export default function ProfileMenuList() {
  // The divider is a top border given from index 1 on: four rows get three lines, and none is
  // drawn along the upper edge of the card.
  return (
    <View style={styles.card}>
      {ROWS.map((row, i) => (
        <Pressable key={row.title} accessibilityRole="button" style={[styles.row, i > 0 && styles.rowDivider]}>
          <Ionicons name={row.glyph} size={22} color={colors.menuGlyph} />
          <Text style={styles.title}>{row.title}</Text>
          <Ionicons name="chevron-forward" size={20} color={colors.menuGlyph} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 18, paddingHorizontal: 16, marginTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 16 },
  rowDivider: { borderTopWidth: 1, borderTopColor: colors.tabBorder },
  title: { flex: 1, fontSize: 16, fontWeight: '500', color: colors.textDark },
});
