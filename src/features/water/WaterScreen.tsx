import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useFocusEffect } from 'expo-router';
import { SafeAreaView } from 'react-native-safe-area-context';
import SkeletonLoader from '@/components/common/SkeletonLoader';
import { isSuccess, refusalMessage } from '@/api/client';
import { getProfile, patchProfile, profileFrom } from '@/api/profiles';
import { showAlert } from '@/platform/alert';
import { getStoredUserId } from '@/session/session';
import { logError } from '@/utils/log';
import CustomWaterInputButton from './CustomWaterInputButton';
import HydrationInsight from './HydrationInsight';
import QuickAddWater from './QuickAddWater';
import ReminderCard from './ReminderCard';
import WaterHeader from './WaterHeader';
import WaterProgressCard from './WaterProgressCard';
import { waterPalette } from './waterPalette';

const SKELETON_HOLD_MS = 700;
const DEFAULT_GOAL = 8;

const glasses = (n: number, plural: boolean) => `${n} glass${plural ? 'es' : ''}`;

/** The Water tab: the day's glasses against the goal, with quick, custom and corrective writes. */
export default function WaterScreen() {
  const [waterIntake, setWaterIntake] = useState(0);
  const [targetWater, setTargetWater] = useState(DEFAULT_GOAL);
  const [loading, setLoading] = useState(true);
  const [updating, setUpdating] = useState(false);
  // What the screen shows, for the next add; and a guard so two presses never start two writes.
  const shownCount = useRef(0);
  const writing = useRef(false);
  const holdTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const showCount = (count: number) => {
    shownCount.current = count;
    setWaterIntake(count);
  };

  useEffect(() => {
    const timers = holdTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  const fetchWaterData = useCallback(async () => {
    setLoading(true);
    try {
      const userId = await getStoredUserId();
      if (userId) {
        const { body } = await getProfile(userId);
        const profile = profileFrom(body);
        if (profile) {
          const count = typeof profile.waterIntake === 'number' && profile.waterIntake ? profile.waterIntake : 0;
          showCount(count);
          setTargetWater(typeof profile.targetWater === 'number' && profile.targetWater ? profile.targetWater : DEFAULT_GOAL);
        }
      }
    } catch (error) {
      logError('Error loading water progress:', error);
    } finally {
      // The hold runs on even when the screen loses focus.
      const timer = setTimeout(() => {
        holdTimers.current.delete(timer);
        setLoading(false);
      }, SKELETON_HOLD_MS);
      holdTimers.current.add(timer);
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      void fetchWaterData();
    }, [fetchWaterData]),
  );

  /** Stores `count` as the day's glasses and reports the outcome. */
  const writeCount = async (
    count: number,
    texts: { success: [string, string]; refused: string; unexpected: string; tag: string },
  ) => {
    if (writing.current) return;
    writing.current = true;
    setUpdating(true);
    try {
      const userId = await getStoredUserId();
      if (!userId) return;
      const { body } = await patchProfile(userId, { waterIntake: count });
      if (isSuccess(body)) {
        showCount(count);
        showAlert(...texts.success);
      } else {
        showAlert('Error', refusalMessage(body, texts.refused));
      }
    } catch (error) {
      logError(texts.tag, error);
      showAlert('Error', texts.unexpected);
    } finally {
      writing.current = false;
      setUpdating(false);
    }
  };

  const handleAddWater = (n: number) => {
    if (!(n > 0)) return;
    void writeCount(shownCount.current + n, {
      success: ['Hydrated! 💧', `Added ${glasses(n, n > 1)} of water.`],
      refused: 'Failed to log water.',
      unexpected: 'An unexpected error occurred while logging water.',
      tag: 'Error adding water:',
    });
  };

  const handleSetWaterTotal = (n: number) => {
    if (!(n >= 0)) return;
    void writeCount(n, {
      success: ['Water Intake Updated 💧', `Set current water intake to ${glasses(n, n !== 1)}.`],
      refused: 'Failed to update water.',
      unexpected: 'An unexpected error occurred while correcting water total.',
      tag: 'Error correcting water total:',
    });
  };

  return (
    <SafeAreaView edges={['top']} style={styles.container}>
      <WaterHeader />
      {loading ? (
        <SkeletonLoader preset="water" />
      ) : (
        <ScrollView showsVerticalScrollIndicator={false}>
          <WaterProgressCard waterIntake={waterIntake} targetWater={targetWater} updating={updating} />
          <QuickAddWater onAdd={handleAddWater} updating={updating} />
          <CustomWaterInputButton onAdd={handleAddWater} onSetTotal={handleSetWaterTotal} updating={updating} />
          <HydrationInsight waterIntake={waterIntake} targetWater={targetWater} />
          <ReminderCard waterIntake={waterIntake} targetWater={targetWater} />
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: waterPalette.screen,
  },
});
