/*
 * Holds the tab's state and decides what is mounted. A focus puts up the skeleton, and when its
 * timer ends the chosen view mounts and its cards load. A pull or a press on the tab already shown
 * goes through one shared function that raises the refreshing flag for a fixed time, and the cards
 * receive that flag as a prop. The live room's state also sits here, beside the scrolling content.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { useFocusEffect, useNavigation } from 'expo-router';
import { SafeAreaView } from 'react-native-safe-area-context';
import SkeletonLoader from '@/components/common/SkeletonLoader';
import { settings } from '@/config/settings';
import { colors } from '@/theme';
import ClassesHeader from './ClassesHeader';
import ClassesTabs, { type ClassesView } from './ClassesTabs';
import { useClassRoom } from './classCardHooks';
import CompletedClasses from './CompletedClasses';
import LiveClassCard from './LiveClassCard';
import LiveClassRoomModal from './LiveClassRoomModal';
import UpcomingSessions from './UpcomingSessions';
import YoutubePlayer from './YoutubePlayer';

export const SKELETON_HOLD_MS = 750;
export const PULL_REFRESH_MS = 1500;
export const TAB_REFRESH_MS = 1200;

/** The Classes tab: the featured live class, the upcoming sessions and a video, or the recordings. */
export default function ClassesScreen() {
  const navigation = useNavigation();
  // Kept outside the skeleton switch, so a focus does not reset the chosen view while the screen
  // stays mounted.
  const [view, setView] = useState<ClassesView>('Upcoming');
  const [showSkeleton, setShowSkeleton] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Mirrors the refreshing state in a ref, because startRefresh is created once and would
  // otherwise see only the state's first value.
  const refreshOn = useRef(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { room, visible, openRoom, closeRoom } = useClassRoom();

  // Every focus shows the skeleton, so the cards are mounted afresh and load again when it goes.
  useFocusEffect(
    useCallback(() => {
      // The callback must keep its identity: a new one on each render would run the effect again
      // and restart the hold.
      setShowSkeleton(true);
      const timer = setTimeout(() => setShowSkeleton(false), SKELETON_HOLD_MS);
      // Leaving early cancels the hold. After 400 ms on the tab, the next focus still gets the
      // full 750.
      return () => clearTimeout(timer);
    }, []),
  );

  // The flag stays on for its fixed time whatever the loads do; a trigger while it is on adds nothing.
  const startRefresh = useCallback((holdMs: number) => {
    // A tab press 1000 ms into a pull returns here, so the flag still goes at 1500 and not at
    // 2200.
    if (refreshOn.current) return;
    refreshOn.current = true;
    setRefreshing(true);
    refreshTimer.current = setTimeout(() => {
      refreshOn.current = false;
      setRefreshing(false);
    }, holdMs);
  }, []);
  // Reads the ref at unmount, so it clears whichever timer was set last.
  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  // A press on the Classes tab refreshes only when this screen is already the one shown.
  useEffect(() => {
    const unsubscribe = navigation.addListener('tabPress' as never, () => {
      // The event comes before the switch of tabs, so a press made from another tab finds this
      // screen unfocused and leaves the loading to the focus effect.
      if (navigation.isFocused()) startRefresh(TAB_REFRESH_MS);
    });
    return unsubscribe;
  }, [navigation, startRefresh]);


  // Returning a different tree unmounts the cards, which is what makes them load anew afterwards.
  if (showSkeleton) {
    return (
      <SafeAreaView edges={['top']} style={styles.container}>
        <SkeletonLoader preset="classes" />
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView edges={['top']} style={styles.container}>
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => startRefresh(PULL_REFRESH_MS)}
            colors={[colors.accentPink]}
            tintColor={colors.accentPink}
          />
        }
      >
        <ClassesHeader />
        <ClassesTabs activeTab={view} setActiveTab={setView} />
        {view === 'Upcoming' ? (
          <>
            <LiveClassCard refreshing={refreshing} onPress={openRoom} />
            <UpcomingSessions refreshing={refreshing} />
            <YoutubePlayer videoId={settings.featuredVideoId()} />
          </>
        ) : (
          <CompletedClasses refreshing={refreshing} />
        )}
      </ScrollView>
      <LiveClassRoomModal visible={visible} liveClass={room} onClose={closeRoom} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.skeletonBackground },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
});
