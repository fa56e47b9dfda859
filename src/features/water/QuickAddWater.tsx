/*
 * Shows a row of cards that each report a fixed number of glasses to the parent when pressed. The
 * cards come from one table, and the component keeps no count of its own, so the parent has to do
 * the adding and storing.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import { fonts, usePoppinsFonts } from '@/theme';
import { cardFrames } from '@/theme/surfaces';
import { waterPalette } from '@/theme/waterColors';

/**
 * Derived from the icon component's props, so a wrong glyph name in the table fails the type
 * check.
 */
type Glyph = React.ComponentProps<typeof Ionicons>['name'];

// Ionicons has no "glass" glyph; the pint glass stands in for it.
const QUICK_ADDS: { label: string; glyph: Glyph; glasses: number }[] = [
  { label: '1 Glass', glyph: 'water-outline', glasses: 1 },
  { label: '2 Glasses', glyph: 'pint-outline', glasses: 2 },
  { label: '4 Glasses', glyph: 'water', glasses: 4 },
];

interface Props {
  /**
   * Called with the glasses to add, not with a new total; without it a press does nothing.
   */
  onAdd?: (glasses: number) => void;
  /**
   * While this is true all the cards are disabled and dimmed, so a second add cannot start from
   * here before the first is done.
   */
  updating?: boolean;
}

/** One-press adds of 1, 2 or 4 glasses. */
export default function QuickAddWater({ onAdd, updating = false }: Props) {
  const fontsLoaded = usePoppinsFonts();
  // Nothing is drawn until the fonts are ready, so the labels do not appear first in another
  // typeface.
  if (!fontsLoaded) return null;

  return (
    <View style={styles.container}>
      <Text style={styles.heading}>QUICK ADD</Text>
      <View style={styles.row}>
        {QUICK_ADDS.map((item) => (
          <Pressable
            key={item.label}
            accessibilityRole="button"
            accessibilityState={{ disabled: updating }}
            disabled={updating}
            onPress={() => onAdd?.(item.glasses)}
            style={({ pressed }) => [styles.card, (pressed || updating) && styles.cardDimmed]}
          >
            <Ionicons name={item.glyph} size={28} color={waterPalette.water} />
            <Text style={styles.label}>{item.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the card splits the row evenly, whatever the length of the labels. `cardDimmed`
 * serves both a press and a running update.
 */
const styles = StyleSheet.create({
  container: {
    marginHorizontal: 20,
    marginBottom: 20,
  },
  heading: {
    fontFamily: fonts.semiBold,
    fontSize: 12,
    letterSpacing: 1,
    color: waterPalette.muted,
    marginBottom: 10,
  },
  row: {
    flexDirection: 'row',
    gap: 12,
  },
  card: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 16,
    borderRadius: 20,
    ...cardFrames.water,
  },
  cardDimmed: {
    opacity: 0.6,
  },
  label: {
    fontFamily: fonts.semiBold,
    fontSize: 13,
    color: waterPalette.heading,
    marginTop: 6,
  },
});
