/*
 * Shows a diet plan's days in a full-screen sheet, under a fixed title bar with a close button.
 * The raw plan passes through daysOf, and the resulting list goes to DietWeekBody together with
 * the chosen day and its setter, so the selection lives here while the body reports changes to it.
 * Whether the sheet is open is the parent's state: closing only calls onClose.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Sheet from '@/components/common/Sheet';
import Ionicons from '@/components/icons/Ionicons';
import type { DietDay } from '@/api/dietPlans';
import { colors, fonts } from '@/theme';
import DietWeekBody from './DietWeekBody';
import { daysOf } from './dietRules';
import { capsLabel, weekHeaderBar } from './dietStyles';

export interface FullDietModalProps {
  /**
   * Handed straight to the sheet's visible; it stays open until the parent turns this false.
   */
  isOpen: boolean;
  /**
   * Runs for both the close button and the sheet's own close request, such as Android's back
   * button.
   */
  onClose: () => void;
  dietData?: DietDay[];
}

/** The seven-day sheet; it keeps its chosen day while the diet view that holds it exists. */
export default function FullDietModal({ isOpen, onClose, dietData }: FullDietModalProps) {
  // A day number counted from 1, not an index into days.
  const [chosenDay, setChosenDay] = useState(1);
  const days = daysOf(dietData);
  // Must stay below useState, since hooks have to run on every render. Returning null here leaves
  // the component mounted, so chosenDay survives a plan that is briefly empty.
  if (days.length === 0) return null;

  return (
    <Sheet
      visible={isOpen}
      animationType="slide"
      transparent={false}
      presentationStyle="fullScreen"
      onRequestClose={onClose}
      accessibilityLabel="7-Day Diet Plan"
    >
      <SafeAreaView style={styles.page}>
        <View style={styles.header}>
          <View style={styles.glyphSquare}>
            <Ionicons name="calendar-outline" size={22} color={colors.violet} />
          </View>
          <View style={styles.titles}>
            <Text style={styles.title}>7-Day Diet Plan</Text>
            <Text style={styles.subtitle}>Hormonal Balance & Gut Healing</Text>
          </View>
          <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" hitSlop={10}>
            <Ionicons name="close" size={26} color={colors.textDark} />
          </Pressable>
        </View>
        <DietWeekBody days={days} chosenDay={chosenDay} onChoose={setChosenDay} />
      </SafeAreaView>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.dietPage },
  header: weekHeaderBar,
  glyphSquare: {
    width: 42,
    height: 42,
    borderRadius: 12,
    backgroundColor: colors.lilacShape,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  titles: { flex: 1 },
  title: { fontFamily: fonts.bold, fontSize: 18, color: colors.textDark },
  subtitle: { ...capsLabel, marginTop: 2 },
});
