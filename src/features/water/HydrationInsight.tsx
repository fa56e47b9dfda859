/*
 * Shows one of three hydration messages, picked by the share of the day's goal that has been
 * drunk. It keeps no state: the percentage is worked out again on each render from the two props.
 */
import { StyleSheet, Text, View } from 'react-native';
import { fonts } from '@/theme';
import { waterPalette } from '@/theme/waterColors';

/**
 * Both figures must be in the same unit, since only their ratio is used.
 */
interface Props {
  waterIntake?: number;
  targetWater?: number;
}

/**
 * The limits are tested from the highest down, so the first match is the right band; with the 50
 * test first, a met goal would get the halfway message.
 */
function tipFor(percent: number) {
  if (percent >= 100) {
    return {
      title: 'Excellent Hydration! 🌟',
      text: "Fantastic job! You've fully reached your hydration goal today. Proper hydration maximizes energy, balances hormones, and promotes clear, radiant skin!",
    };
  }
  if (percent >= 50) {
    return {
      title: 'Almost There! 💧',
      text: "You're more than halfway to your target! Keep drinking to prevent mid-day fatigue, boost concentration, and assist your body's natural cycle functions.",
    };
  }
  return {
    title: 'Hydration Reminder 💙',
    text: 'Start sipping! Drinking water regularly helps ease menstrual bloating, reduces cramps, and keeps you feeling refreshed. Keep your favorite glass handy!',
  };
}

/** A hydration tip chosen by how much of the goal is reached. */
export default function HydrationInsight({ waterIntake = 0, targetWater = 0 }: Props) {
  // A goal of 0 or none counts as 0 percent, which avoids dividing by zero and gives the reminder
  // text. 6 of 8 glasses is 75 and gets the middle message; 10 of 8 is 125, uncapped, and still
  // lands in the top band.
  const percent = targetWater > 0 ? (waterIntake / targetWater) * 100 : 0;
  const tip = tipFor(percent);
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{tip.title}</Text>
      <Text style={styles.text}>{tip.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginBottom: 20,
    padding: 18,
    borderRadius: 20,
    backgroundColor: waterPalette.insightCard,
  },
  title: {
    fontFamily: fonts.bold,
    fontSize: 16,
    color: waterPalette.heading,
    marginBottom: 6,
  },
  text: {
    fontFamily: fonts.regular,
    fontSize: 13,
    lineHeight: 20,
    color: waterPalette.body,
  },
});
