/*
 * Shows a month title between two arrow buttons and reports presses to its parent. The month is
 * not stored here: the title changes only when the parent passes a new year and month.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import { fonts } from '@/theme';
import { cycleColors } from '@/theme/cycleColors';
import { monthTitle } from './periodDays';

interface MonthHeaderProps {
  year: number;
  month: number;
  onPrevious: () => void;
  onNext: () => void;
  tint?: string;
}

/** The month row: back arrow, "March 2025", forward arrow. */
export default function MonthHeader({ year, month, onPrevious, onNext, tint = cycleColors.periodDay }: MonthHeaderProps) {
  // Each arrow measures 22 for the icon plus 6 of padding on both sides, 34 points; hitSlop adds
  // 10 per side, so touches within 54 points count without changing the layout.
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel="Previous month" onPress={onPrevious} hitSlop={10} style={styles.arrow}>
        <Ionicons name="chevron-back" size={22} color={tint} />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        {monthTitle(year, month)}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Next month" onPress={onNext} hitSlop={10} style={styles.arrow}>
        <Ionicons name="chevron-forward" size={22} color={tint} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  arrow: { padding: 6 },
  title: { fontFamily: fonts.semiBold, fontSize: 17, color: cycleColors.cardText },
});
