/*
 * Lists the user's logged days in a card, each with a mood circle, date, note and time. The
 * history hook fetches the entries and passes them through journalRows, so this code only draws
 * finished rows. It shows one of three bodies under a fixed heading: a spinner, an empty message
 * or the rows. The one piece of state kept here is whether the list is expanded.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import { fonts, usePoppinsFonts } from '@/theme';
import { journalMoodColors, moodPalette } from '@/theme/moodColors';
import { cardFrames } from '@/theme/surfaces';
import { journalRows, type JournalRow } from './dailyEntries';
import { useDailyHistory } from './useDailyHistory';

/**
 * Taken from the icon component's own props, so a glyph name it doesn't accept fails type
 * checking.
 */
type Glyph = React.ComponentProps<typeof Ionicons>['name'];

/**
 * Serves as both the collapsed length and the threshold for showing the toggle, which keeps the
 * two in step.
 */
const COLLAPSED_ROWS = 5;

/**
 * Case is ignored but spaces are not, so "Happy" matches while "happy " falls to the default. A
 * mood without its own case gets the outlined smile.
 */
function getMoodIcon(mood: string): Glyph {
  switch (mood.toLowerCase()) {
    case 'happy':
      return 'happy';
    case 'sad':
      return 'sad';
    case 'stressed':
      return 'sad-outline';
    default:
      return 'happy-outline';
  }
}

/**
 * Has the same cases as getMoodIcon, so a new mood needs an entry in both. Unlisted moods, such as
 * "neutral", take the calm colours.
 */
function getMoodColors(mood: string) {
  switch (mood.toLowerCase()) {
    case 'happy':
      return journalMoodColors.happy;
    case 'sad':
      return journalMoodColors.sad;
    case 'stressed':
      return journalMoodColors.stressed;
    default:
      return journalMoodColors.calm;
  }
}

function JournalRowView({ row }: { row: JournalRow }) {
  const moodColors = getMoodColors(row.mood);
  // Zero hours drops the sleep part with its separator, leaving just the time; 7 gives "💤 7h  •  "
  // ahead of it.
  const sleepPart = row.sleep > 0 ? `💤 ${row.sleep}h  •  ` : '';
  return (
    <View style={styles.row}>
      {/* The glyph is hidden, so the circle is an image named by its mood. */}
      <View
        style={[styles.moodCircle, { backgroundColor: moodColors.circle }]}
        accessibilityRole="image"
        accessibilityLabel={`Mood: ${row.mood}`}
      >
        <Ionicons name={getMoodIcon(row.mood)} size={34} color={moodColors.glyph} />
      </View>
      <View style={styles.rowBody}>
        <View style={styles.rowTop}>
          <Text style={styles.dateLine}>{row.dateLine}</Text>
          <Text style={styles.meta}>{`${sleepPart}${row.time}`}</Text>
        </View>
        <Text style={styles.text}>{row.text}</Text>
      </View>
    </View>
  );
}

/** The logged days, newest first, with their mood, note, sleep hours and time. */
export default function JournalHistoryCard() {
  const fontsLoaded = usePoppinsFonts();
  const [expanded, setExpanded] = useState(false);
  // All hooks run before the font check returns null, so their order is stable and the history
  // request doesn't wait for the fonts.
  const { items: rows, loading } = useDailyHistory('Error fetching journal history:', journalRows);

  if (!fontsLoaded) return null;
  // Collapsing only cuts the view, so expanding needs no new request. With 8 rows, the first 5
  // show until the toggle is pressed.
  const shown = expanded ? rows : rows.slice(0, COLLAPSED_ROWS);

  let content: React.ReactNode;
  // Loading is tested before emptiness; otherwise an empty list still being loaded would claim
  // there are no entries.
  if (loading) content = <ActivityIndicator size="small" color={moodPalette.accent} style={styles.spinner} />;
  else if (rows.length === 0) content = <Text style={styles.empty}>No journal entries recorded yet.</Text>;
  else {
    // The toggle depends on the full row count, not the shown one, so it remains available for
    // collapsing after expansion. Exactly 5 rows show no toggle, since nothing is hidden.
    content = (
      <>
        {shown.map((row) => (
          <JournalRowView key={row.key} row={row} />
        ))}
        {rows.length > COLLAPSED_ROWS && (
          <Pressable
            accessibilityRole="button"
            onPress={() => setExpanded((value) => !value)}
            style={styles.toggle}
          >
            <Text style={styles.toggleText}>{expanded ? 'Show Less' : 'View Full History'}</Text>
            <Ionicons name={expanded ? 'chevron-up' : 'chevron-down'} size={18} color={moodPalette.accent} />
          </Pressable>
        )}
      </>
    );
  }

  // The heading sits outside the switched content, so it stays put while the body changes.
  return (
    <View style={styles.card}>
      <Text style={styles.heading} accessibilityRole="header">
        Journal History
      </Text>
      {content}
    </View>
  );
}

/**
 * The mood circle's radius is half its 56 side; change both together. `flex: 1` on the row body
 * confines the note to the width left beside the circle and its margin, 56 + 14 = 70, so long
 * notes wrap there.
 */
const styles = StyleSheet.create({
  card: {
    ...cardFrames.mood,
    marginHorizontal: 20,
    marginBottom: 30,
  },
  heading: {
    fontFamily: fonts.bold,
    fontSize: 17,
    color: moodPalette.heading,
    marginBottom: 14,
  },
  spinner: {
    marginVertical: 20,
  },
  empty: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: moodPalette.muted,
    textAlign: 'center',
    marginVertical: 16,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: moodPalette.border,
  },
  moodCircle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  rowBody: {
    flex: 1,
  },
  rowTop: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 4,
  },
  dateLine: {
    fontFamily: fonts.semiBold,
    fontSize: 14,
    color: moodPalette.heading,
  },
  meta: {
    fontFamily: fonts.regular,
    fontSize: 12,
    color: moodPalette.muted,
  },
  text: {
    fontFamily: fonts.regular,
    fontSize: 13,
    color: moodPalette.ink,
    lineHeight: 19,
  },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingTop: 14,
  },
  toggleText: {
    fontFamily: fonts.semiBold,
    fontSize: 14,
    color: moodPalette.accent,
  },
});
