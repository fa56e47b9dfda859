import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import SkeletonLoader from '@/components/common/SkeletonLoader';
import { isSuccess, refusalMessage } from '@/api/client';
import { DEFAULT_WATER_GOAL, getProfile, patchProfile, profileFrom, waterCountFrom, waterGoalFrom } from '@/api/profiles';
import { useActionGuard } from '@/hooks/useActionGuard';
import { useSignedInLoad } from '@/hooks/useLoad';
import { showAlert } from '@/platform/alert';
import { getStoredUserId } from '@/session/session';
import { waterPalette } from '@/theme/waterColors';
import { logError } from '@/utils/log';
import CustomWaterInputButton from './CustomWaterInputButton';
import HydrationInsight from './HydrationInsight';
import QuickAddWater from './QuickAddWater';
import ReminderCard from './ReminderCard';
import WaterHeader from './WaterHeader';
import WaterProgressCard from './WaterProgressCard';

const SKELETON_HOLD_MS = 700;
const COUNT_UNKNOWN =
  "Today's water count could not be loaded, so nothing was added. Please open the Water tab again to retry.";

/**
 * The caller picks the plural, and 0 takes it: "0 glasses", "1 glass", "2 glasses".
 */
const glasses = (n: number, plural: boolean) => `${n} glass${plural ? 'es' : ''}`;

/** The Water tab: the day's glasses against the goal, with quick, custom and corrective writes. */
export default function WaterScreen() {
  // What the screen shows, for the next add, ahead of the next draw.
  const shownCount = useRef(0);
  // Whether that count is the day's figure (read or written here) rather than the starting zero:
  // an add on top of a zero that was never read would overwrite the stored count.
  const countKnown = useRef(false);
  const [targetWater, setTargetWater] = useState(DEFAULT_WATER_GOAL);
  const guard = useActionGuard();
  const updating = guard.running;

  // At every focus, with the skeleton until 700 ms after the read ends, even when the screen loses focus meanwhile.
  // The count is the returned value, which an add made while the read is out holds back; no write
  // here touches the goal, so a late read's goal still shows.
  const {
    value: waterIntake,
    busy: loading,
    setValue,
  } = useSignedInLoad<number>(
    'Error loading water progress:',
    0,
    async (userId, turn) => {
      const profile = profileFrom((await getProfile(userId)).body);
      if (!profile) return undefined;
      if (turn.current('goal')) setTargetWater(waterGoalFrom(profile));
      // A stored count that reads as no number is not loaded: it stays unknown and the shown one stays.
      const count = waterCountFrom(profile);
      if (turn.current()) {
        if (count !== null) shownCount.current = count;
        countKnown.current = count !== null;
      }
      return count ?? shownCount.current;
    },
    { when: 'focus', spinner: 'every', hold: SKELETON_HOLD_MS },
  );

  const showCount = (count: number) => {
    shownCount.current = count;
    countKnown.current = true;
    setValue(count);
  };

  /** Stores the count `countToStore` gives as the day's glasses (none: say why) and reports the outcome. */
  const writeCount = (
    countToStore: () => number | null,
    texts: { success: [string, string]; refused: string; unexpected: string; tag: string },
  ) =>
    guard.run(async () => {
      try {
        const userId = await getStoredUserId();
        if (!userId) return;
        const count = countToStore();
        if (count === null) {
          showAlert('Error', COUNT_UNKNOWN);
          return;
        }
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
      }
    });

  const handleAddWater = (n: number) => {
    if (!(n > 0)) return;
    void writeCount(() => (countKnown.current ? shownCount.current + n : null), {
      success: ['Hydrated! 💧', `Added ${glasses(n, n > 1)} of water.`],
      refused: 'Failed to log water.',
      unexpected: 'An unexpected error occurred while logging water.',
      tag: 'Error adding water:',
    });
  };

  const handleSetWaterTotal = (n: number) => {
    if (!(n >= 0)) return;
    void writeCount(() => n, {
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
