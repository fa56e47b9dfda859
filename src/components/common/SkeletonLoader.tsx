/*
 * Draws grey placeholder layouts that pulse while content loads. The default component looks its
 * preset name up in a table of layout components and wraps the one it finds in a padded container
 * announced as "Loading"; with no match it renders nothing. The layouts hold no state and are
 * built from one shared bone component, which owns its own opacity value and animation. A bone's
 * pulse starts after it mounts and stops when it unmounts.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/theme';

// The web has no native animation driver; asking for it there only prints a warning.
const useNativeDriver = Platform.OS !== 'web';

export function SkeletonBone({ style }: { style?: StyleProp<ViewStyle> }) {
  // The initialiser function runs on the first render only, so one animated value lives as long as
  // the bone and a re-render does not reset the pulse. It starts at 0.25, the value each cycle
  // ends on, so the loop has no visible jump.
  const [opacity] = useState(() => new Animated.Value(0.25));

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.6, duration: 750, useNativeDriver }),
        Animated.timing(opacity, { toValue: 0.25, duration: 750, useNativeDriver }),
      ]),
    );
    pulse.start();
    // Without this stop the endless loop would go on running after the bone has left the screen.
    return () => pulse.stop();
  }, [opacity]);

  // Later styles win: the caller's style may replace the default radius of 8, while the animated
  // opacity comes last so that no passed style can switch the pulse off.
  return <Animated.View testID="skeleton-bone" style={[styles.bone, style, { opacity }]} />;
}

/**
 * Nine bones: three in the header, one card, two side by side, then three more cards. The test
 * file counts them.
 */
function DashboardPreset() {
  return (
    <>
      <View style={styles.dashboardHeader}>
        <View>
          <SkeletonBone style={styles.dashboardTitle} />
          <SkeletonBone style={styles.dashboardSubtitle} />
        </View>
        <SkeletonBone style={styles.dashboardAvatar} />
      </View>
      <SkeletonBone style={[styles.fullWidth, { height: 130, borderRadius: 28, marginBottom: 20 }]} />
      <View style={[styles.row, { gap: 12, marginBottom: 20 }]}>
        <SkeletonBone style={[styles.share, { height: 48, borderRadius: 16 }]} />
        <SkeletonBone style={[styles.share, { height: 48, borderRadius: 16 }]} />
      </View>
      <SkeletonBone style={[styles.fullWidth, { height: 180, borderRadius: 28, marginBottom: 20 }]} />
      <SkeletonBone style={[styles.fullWidth, { height: 160, borderRadius: 24, marginBottom: 20 }]} />
      <SkeletonBone style={[styles.fullWidth, { height: 110, borderRadius: 24, marginBottom: 40 }]} />
    </>
  );
}

function ClassesPreset() {
  return (
    <>
      <View style={styles.classesHeader}>
        <SkeletonBone style={{ width: 140, height: 36, borderRadius: 10, marginBottom: 8 }} />
      </View>
      <SkeletonBone style={[styles.fullWidth, { height: 44, borderRadius: 16, marginBottom: 28 }]} />
      <SkeletonBone style={[styles.fullWidth, { height: 220, borderRadius: 28, marginBottom: 24 }]} />
      <SkeletonBone style={[styles.fullWidth, { height: 180, borderRadius: 24 }]} />
    </>
  );
}

function CyclePreset() {
  return (
    <>
      <SkeletonBone style={[styles.fullWidth, { height: 280, borderRadius: 28, marginTop: 20, marginBottom: 24 }]} />
      <View style={[styles.row, { gap: 10, marginBottom: 30 }]}>
        <SkeletonBone style={[styles.share, { height: 70, borderRadius: 16 }]} />
        <SkeletonBone style={[styles.share, { height: 70, borderRadius: 16 }]} />
        <SkeletonBone style={[styles.share, { height: 70, borderRadius: 16 }]} />
      </View>
      <SkeletonBone style={[styles.fullWidth, { height: 56, borderRadius: 20, marginTop: 20 }]} />
    </>
  );
}

/**
 * The radius of 110 is half of the 220 side, which makes the first bone a circle.
 */
function WaterPreset() {
  return (
    <>
      <SkeletonBone style={{ width: 220, height: 220, borderRadius: 110, alignSelf: 'center', marginVertical: 40 }} />
      <SkeletonBone style={[styles.fullWidth, { height: 56, borderRadius: 20, marginTop: 20 }]} />
    </>
  );
}

function MoodPreset() {
  // Three rows of two bones plus the bar below make seven. Rows 0 and 1 get a bottom margin of 14;
  // row 2 gets none, so the grid's own margin alone sets the space beneath it.
  const rows = [0, 1, 2];
  return (
    <>
      <View style={styles.moodGrid}>
        {rows.map((row) => (
          <View key={row} style={[styles.moodRow, row < rows.length - 1 && { marginBottom: 14 }]}>
            <SkeletonBone style={styles.moodBone} />
            <SkeletonBone style={styles.moodBone} />
          </View>
        ))}
      </View>
      <SkeletonBone style={[styles.fullWidth, { height: 56, borderRadius: 20, marginTop: 20 }]} />
    </>
  );
}

/**
 * The keys are the preset names callers pass, matched with exact case. Being typed by plain
 * string, the table lets the compiler accept a misspelt name, which then draws nothing.
 */
const PRESETS: Record<string, () => React.JSX.Element> = {
  dashboard: DashboardPreset,
  classes: ClassesPreset,
  cycle: CyclePreset,
  water: WaterPreset,
  mood: MoodPreset,
};

/** The pulsing placeholder a tab screen shows while it loads. An unknown preset draws nothing. */
export default function SkeletonLoader({ preset }: { preset?: string }) {
  // The own-property check keeps inherited names out: PRESETS['toString'] would otherwise yield a
  // function, and React would try to render it as a component.
  const Preset = preset !== undefined && Object.prototype.hasOwnProperty.call(PRESETS, preset) ? PRESETS[preset] : null;
  if (!Preset) return null;
  return (
    <View style={styles.container} accessibilityLabel="Loading" accessibilityRole="progressbar">
      <Preset />
    </View>
  );
}

/**
 * Two mood bones at 47% take 94% of a row, and space-between leaves the remaining 6% as the gap
 * between them.
 */
const styles = StyleSheet.create({
  container: { flex: 1, padding: 20, backgroundColor: colors.skeletonBackground },
  bone: { backgroundColor: colors.bone, borderRadius: 8 },
  fullWidth: { width: '100%' },
  row: { flexDirection: 'row' },
  share: { flex: 1 },
  dashboardHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 25,
    marginBottom: 20,
  },
  dashboardTitle: { width: 180, height: 30, borderRadius: 10, marginBottom: 8 },
  dashboardSubtitle: { width: 140, height: 16, borderRadius: 6 },
  dashboardAvatar: { width: 54, height: 54, borderRadius: 27 },
  classesHeader: { flexDirection: 'row', marginTop: 25, marginBottom: 20 },
  moodGrid: { marginVertical: 30 },
  moodRow: { flexDirection: 'row', justifyContent: 'space-between' },
  moodBone: { width: '47%', height: 80, borderRadius: 18 },
});
