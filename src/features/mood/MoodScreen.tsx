/*
 * Shows a skeleton for 700 ms at each focus, then builds the cards afresh. A counter used in two
 * keys drives reloading: each focus and each finished save raise it, and React then remounts the
 * chart and the journal.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useFocusEffect } from 'expo-router';
import { SafeAreaView } from 'react-native-safe-area-context';
import SkeletonLoader from '@/components/common/SkeletonLoader';
import { moodPalette } from '@/theme/moodColors';
import JournalHistoryCard from './JournalHistoryCard';
import MoodTrackerCard from './MoodTrackerCard';
import MoodTrendGraph from './MoodTrendGraph';

const SKELETON_HOLD_MS = 700;

/** The Mood tab: the check-in card over the mood trend and the journal history. */
export default function MoodScreen() {
  const [refreshCount, setRefreshCount] = useState(0);
  const [showSkeleton, setShowSkeleton] = useState(true);

  // The empty dependency list keeps the callback the same across renders; a new one each time
  // would rerun the effect after its own state changes and restart the hold endlessly.
  useFocusEffect(
    useCallback(() => {
      setShowSkeleton(true);
      setRefreshCount((count) => count + 1);
      const timer = setTimeout(() => setShowSkeleton(false), SKELETON_HOLD_MS);
      return () => clearTimeout(timer);
    }, []),
  );

  // The check-in card has no such key, so it keeps its values.
  const handleSaved = useCallback(() => setRefreshCount((count) => count + 1), []);

  if (showSkeleton) {
    return (
      <SafeAreaView edges={['top']} style={styles.container}>
        <SkeletonLoader preset="mood" />
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView edges={['top']} style={styles.container}>
      <ScrollView showsVerticalScrollIndicator={false}>
        <MoodTrackerCard onSave={handleSaved} />
        <MoodTrendGraph key={`graph-${refreshCount}`} />
        <JournalHistoryCard key={`journal-${refreshCount}`} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: moodPalette.screen,
  },
});
