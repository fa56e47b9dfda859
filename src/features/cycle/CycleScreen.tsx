/*
 * Shows the Cycle tab and decides at each focus whether the skeleton or the cards are on screen.
 * The focus effect starts two things side by side: a timer that ends the skeleton and a storage
 * read that may ask for the disclaimer. Because the skeleton replaces the cards in the tree, they
 * are unmounted at each return and lose their state.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useFocusEffect } from 'expo-router';
import AsyncStorage from '@react-native-async-storage/async-storage';
import MedicalDisclaimerModal from '@/components/common/MedicalDisclaimerModal';
import SkeletonLoader from '@/components/common/SkeletonLoader';
import { SessionKeys } from '@/session/session';
import { cycleColors } from '@/theme/cycleColors';
import { logError } from '@/utils/log';
import PeriodCalendar from './PeriodCalendar';
import PeriodMetricsCard from './PeriodMetricsCard';
import PeriodTimelineGraph from './PeriodTimelineGraph';

const SKELETON_HOLD_MS = 700;

/**
 * The Cycle tab: at every focus the skeleton for 700 ms, then the calendar, the timeline and
 * the metrics, created afresh so each loads the history again.
 */
export default function CycleScreen() {
  // Starts true so that the cards are not mounted, and do not load, before the first hold is over.
  const [skeletonShown, setSkeletonShown] = useState(true);
  // May become true while the skeleton is still up. The modal is part of the second view only, so
  // it waits for the cards.
  const [disclaimerWanted, setDisclaimerWanted] = useState(false);

  // The callback needs a stable identity. A new function at each render would run the effect again
  // after every state change, and the skeleton would keep restarting.
  useFocusEffect(
    useCallback(() => {
      AsyncStorage.getItem(SessionKeys.disclaimerAccepted)
        .then((value) => {
          // A missing value counts as not accepted. A failed read is only logged and does not
          // bring up the disclaimer.
          if (value !== 'true') setDisclaimerWanted(true);
        })
        .catch((error: unknown) => logError('Error checking disclaimer in cycle screen:', error));
      setSkeletonShown(true);
      const timer = setTimeout(() => setSkeletonShown(false), SKELETON_HOLD_MS);
      // Runs when the tab loses focus. Without it, a visit left after 400 ms would end the next
      // visit's skeleton 300 ms after an immediate return.
      return () => clearTimeout(timer);
    }, []),
  );

  if (skeletonShown) {
    return (
      <SafeAreaView edges={['top']} style={styles.skeleton}>
        <SkeletonLoader preset="cycle" />
      </SafeAreaView>
    );
  }

  // The coloured band comes first and is positioned absolutely, so it lies behind the cards and
  // does not scroll with them.
  return (
    <View style={styles.container}>
      <View style={styles.band} />
      <SafeAreaView edges={['top']} style={styles.safeArea}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <PeriodCalendar />
          <PeriodTimelineGraph />
          <PeriodMetricsCard />
        </ScrollView>
      </SafeAreaView>
      <MedicalDisclaimerModal visible={disclaimerWanted} onAccept={() => setDisclaimerWanted(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  skeleton: { flex: 1 },
  container: { flex: 1, backgroundColor: cycleColors.screenBackground },
  safeArea: { flex: 1 },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 430,
    backgroundColor: cycleColors.topBand,
    borderBottomLeftRadius: 50,
    borderBottomRightRadius: 50,
  },
  content: { paddingBottom: 40 },
});
