import { StyleSheet, Text, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import { colors, fonts } from '@/theme';

/** A day's calories in a pink pill with a flame, as under today's meals and under each day of the week. */
export default function CalorieBadge({ calories }: { calories: string | number }) {
  return (
    <View style={styles.badge}>
      <Ionicons name="flame" size={16} color={colors.accentPink} />
      <Text style={styles.calories}>{calories}</Text>
      <Text style={styles.kcal}>kcal</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.paleAccentPink,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 4,
  },
  calories: { fontFamily: fonts.bold, fontSize: 15, color: colors.accentPink },
  kcal: { fontFamily: fonts.medium, fontSize: 12, color: colors.accentPink },
});
