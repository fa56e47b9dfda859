/*
 * Draws one segment for each view and reports presses to its parent. It keeps no selection of its
 * own: the parent passes the active label in and must pass a new one after a press for the
 * highlight to move.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fonts, usePoppinsFonts } from '@/theme';

export type ClassesView = 'Upcoming' | 'Completed';
/**
 * Sets the order of the segments from left to right, and each label doubles as the value reported.
 */
const VIEWS: ClassesView[] = ['Upcoming', 'Completed'];

interface Props {
  activeTab?: string;
  setActiveTab?: (label: ClassesView) => void;
}

/** The two-way switch between the Upcoming and Completed views. */
export default function ClassesTabs({ activeTab, setActiveTab }: Props) {
  const fontsReady = usePoppinsFonts();
  if (!fontsReady) return null;
  return (
    <View style={styles.track} accessibilityRole="tablist">
      {VIEWS.map((label) => {
        // With no activeTab, or an unknown one, neither segment is highlighted.
        const active = label === activeTab;
        return (
          <Pressable
            key={label}
            onPress={() => setActiveTab?.(label)}
            accessibilityRole="tab"
            aria-selected={active}
            style={[styles.segment, active && styles.activeSegment]}
          >
            <Text style={[styles.label, active && styles.activeLabel]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Segments share the width equally through flex. The inner radius of 12 is the track's 16 less its
 * padding of 4, so the corners run parallel.
 */
const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    backgroundColor: colors.classesTrack,
    borderRadius: 16,
    padding: 4,
    marginBottom: 24,
  },
  segment: { flex: 1, paddingVertical: 10, borderRadius: 12, alignItems: 'center' },
  activeSegment: { backgroundColor: colors.white, boxShadow: `0px 2px 6px ${colors.cardShadow}`, elevation: 2 },
  label: { fontFamily: fonts.regular, fontSize: 14, color: colors.textMuted },
  activeLabel: { fontFamily: fonts.semiBold, color: colors.violet },
});
