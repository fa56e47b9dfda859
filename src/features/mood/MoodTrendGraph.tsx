/*
 * Fetches the daily history through a shared hook, turns the entries into chart points and draws
 * them. The hook is given the sort function, and its loading flag decides between a loading box
 * and the chart. Nothing is passed in from the parent, so a fresh read on demand comes from
 * mounting the card again.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import LoadingBox from '@/components/common/LoadingBox';
import { fonts, usePoppinsFonts } from '@/theme';
import { moodPalette } from '@/theme/moodColors';
import { cardFrames } from '@/theme/surfaces';
import LineChart from './LineChart';
import { chartPoints, sortByDate } from './dailyEntries';
import { useDailyHistory } from './useDailyHistory';

/** The mood of the last seven daily logs, as a line chart. */
export default function MoodTrendGraph() {
  // All hooks run before the font check below, so their order stays the same at each render.
  const fontsLoaded = usePoppinsFonts();
  // The window's width is taken once, when the card is made.
  const [chartWidth] = useState(() => Dimensions.get('window').width - 80);
  const { items: entries, loading } = useDailyHistory('Error fetching mood history for graph:', sortByDate);

  if (!fontsLoaded) return null;
  const points = chartPoints(entries);

  // The loading box and the chart are both 200 high, so the card does not jump when data arrives.
  // Screen readers get the points as text: Mon 8 and Tue 4 would read "Mood trend: Mon 8, Tue 4".
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          Mood Trend
        </Text>
        <Text style={styles.range}>Last 7 Days</Text>
      </View>
      {loading ? (
        <LoadingBox style={styles.loading} size="small" color={moodPalette.accent} />
      ) : (
        <LineChart
          points={points}
          width={chartWidth}
          height={200}
          maxValue={10}
          sections={5}
          color={moodPalette.accent}
          accessibilityLabel={`Mood trend: ${points.map((p) => `${p.label} ${p.value}`).join(', ')}`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...cardFrames.mood,
    marginHorizontal: 20,
    marginBottom: 20,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 16,
  },
  title: {
    fontFamily: fonts.bold,
    fontSize: 17,
    color: moodPalette.heading,
  },
  range: {
    fontFamily: fonts.semiBold,
    fontSize: 12,
    color: moodPalette.muted,
  },
  loading: { height: 200 },
});
