/*
 * Lays out a single meal as a card with a clock square, the time above a bulleted food list, and a
 * calorie badge. The food may arrive as a list or as one text, and `mealFoodItems` brings both to
 * a list before drawing. The card keeps no state and takes no presses, so its look depends on its
 * props alone.
 */
import { StyleSheet, Text, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import { colors, fonts } from '@/theme';
import { shadows } from '@/theme/surfaces';
import { shownValue } from '@/api/records';
import { mealFoodItems } from './dietRules';

export interface MealCardProps {
  time?: string;
  /**
   * A list is taken item by item and not split further, so ["Oats + Milk"] stays one bullet; a
   * plain text is split at each plus sign.
   */
  food?: string[] | string;
  calories?: number;
}

/** One meal row: its time, its food items and its calories. */
export default function MealCard({ time, food, calories }: MealCardProps) {
  // "Oats + Milk +" becomes "Oats" and "Milk", since the empty piece after the last sign is
  // dropped. Missing food gives an empty list, and the card then shows just the time and the
  // calories.
  const items = mealFoodItems(food);
  return (
    <View style={styles.card}>
      <View style={styles.timeSquare}>
        <Ionicons name="time-outline" size={20} color={colors.violet} />
      </View>
      <View style={styles.body}>
        <Text style={styles.time}>{shownValue(time)}</Text>
        {items.map((item, index) => (
          <View key={index} style={styles.itemRow}>
            <View style={styles.dot} />
            <Text style={styles.item}>{shownValue(item)}</Text>
          </View>
        ))}
      </View>
      <View style={styles.calorieBadge}>
        <View style={styles.calorieRow}>
          <Ionicons name="flame" size={14} color={colors.accentPink} />
          <Text style={styles.calories}>{shownValue(calories)}</Text>
        </View>
        <Text style={styles.kcal}>kcal</Text>
      </View>
    </View>
  );
}

/**
 * `body` takes the width left between the fixed 40-wide square and the badge, and `flexShrink` on
 * `item` makes long food names wrap inside it instead of running past the bullet row.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: colors.white,
    borderRadius: 18,
    padding: 14,
    marginBottom: 12,
    ...shadows.raised,
  },
  timeSquare: {
    width: 40,
    height: 40,
    borderRadius: 12,
    backgroundColor: colors.lilacShape,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  body: { flex: 1 },
  time: { fontFamily: fonts.bold, fontSize: 13, color: colors.textDark, letterSpacing: 0.5, marginBottom: 6, textTransform: 'uppercase' },
  itemRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.accentPink, marginRight: 8 },
  item: { fontFamily: fonts.regular, fontSize: 14, color: colors.textBody, flexShrink: 1 },
  calorieBadge: { alignItems: 'center', marginLeft: 10 },
  calorieRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.paleAccentPink,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  calories: { fontFamily: fonts.bold, fontSize: 14, color: colors.textDark, marginLeft: 4 },
  kcal: { fontFamily: fonts.medium, fontSize: 10, color: colors.textMuted, marginTop: 4, letterSpacing: 0.5, textTransform: 'uppercase' },
});
