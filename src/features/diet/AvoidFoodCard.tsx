/*
 * Draws a card of food names as warning chips beneath a fixed line of advice. The optional `foods`
 * prop is first settled into an array, so the drawing code can map over it without further checks.
 * Entries keep their unknown type until `shownValue` turns them into chip text.
 */
import { StyleSheet, Text, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import { shownValue } from '@/api/records';
import { colors, fonts } from '@/theme';

/**
 * The card reads this array directly rather than copying it, so changing it in place would alter
 * later renderings that get no `foods`.
 */
export const DEFAULT_FOODS_TO_AVOID = [
  'Milk Products',
  'Sprouts',
  'Bakery Foods',
  'Desi Ghee',
  'Fried Foods',
  'Excess Sugar',
  'Mango',
  'Excess Dry Fruits',
  'Carbonated Drinks',
];

/** "Foods to Avoid": the given list (an empty one shows empty), the built-in list only when none is given. */
export default function AvoidFoodCard({ foods }: { foods?: unknown }) {
  // Null and other non-arrays, such as a bare 'Maida', become [], which leaves the heading and
  // advice with no chips; ['Maida', 'Soda'] gives two.
  const list = foods === undefined ? DEFAULT_FOODS_TO_AVOID : Array.isArray(foods) ? foods : [];
  // Chips are keyed by index because entries may repeat and have no known type, so a food could
  // not be relied on as a unique key.
  return (
    <View style={styles.card}>
      <View style={styles.headingRow}>
        <Ionicons name="warning-outline" size={20} color={colors.red} />
        <Text style={styles.title}>Foods to Avoid</Text>
      </View>
      <Text style={styles.line}>
        To manage PCOD symptoms and prevent Ulcerative Colitis (UC) flare-ups, strictly avoid these foods:
      </Text>
      <View style={styles.chips}>
        {list.map((food, index) => (
          <View key={index} style={styles.chip}>
            <Ionicons name="alert-circle-outline" size={14} color={colors.red} />
            <Text style={styles.chipText}>{shownValue(food)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.avoidGround,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.avoidBorder,
    padding: 18,
    marginBottom: 30,
  },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { fontFamily: fonts.bold, fontSize: 17, color: colors.red, marginLeft: 8 },
  line: { fontFamily: fonts.regular, fontSize: 13, color: colors.textBody, lineHeight: 20, marginBottom: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.avoidBorder,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  chipText: { fontFamily: fonts.medium, fontSize: 12, color: colors.textDark, marginLeft: 4 },
});
