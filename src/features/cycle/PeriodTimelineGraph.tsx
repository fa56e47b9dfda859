/*
 * Draws one column per recent period: its length, a bar and a month label. The history hook
 * delivers the entries, buildTimelineBars filters, measures and sorts them, and barHeight turns
 * days into pixels. The card has three outcomes, checked in order: a loading box, nothing at all,
 * or the scrollable chart.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import LoadingBox from '@/components/common/LoadingBox';
import { fonts, usePoppinsFonts } from '@/theme';
import { cycleColors } from '@/theme/cycleColors';
import { cardFrames } from '@/theme/surfaces';
import { barHeight, buildTimelineBars } from './cycleFigures';
import { usePeriodHistory } from './usePeriodHistory';

/** Bar chart of the lengths of the periods that started in the last six months. */
export default function PeriodTimelineGraph() {
  const fontsLoaded = usePoppinsFonts();
  const { history, busy } = usePeriodHistory('PERIOD HISTORY ERROR:');
  // Rebuilt only when the history array changes identity. The six-month cut-off and the length of
  // an ongoing period use the clock as it stood at that moment.
  const bars = useMemo(() => buildTimelineBars(history), [history]);

  if (!fontsLoaded || busy) {
    return (
      <LoadingBox style={styles.loader} color={cycleColors.periodDay} />
    );
  }
  // With no recent period the whole card disappears, title included. The loading check has to come
  // first, or an unfinished load would look like an empty history.
  if (bars.length === 0) return null;

  // Colour and height have separate limits. Seven days is still a short bar and eight is a long
  // one, while height stops growing at twelve days: 5 days gives 50, 13 days gives 120, and the
  // text above still says "13d".
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Text style={styles.title}>Period Timeline</Text>
        <Text style={styles.subtitle}>Monthly Cycle Graph</Text>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.graph}
        contentContainerStyle={styles.graphContent}
      >
        {bars.map((bar) => (
          <View key={bar.key} style={styles.column}>
            <Text style={styles.length}>{`${bar.days}d`}</Text>
            <View
              accessibilityRole="image"
              accessibilityLabel={`${bar.label} period, ${bar.days} days`}
              style={[
                styles.bar,
                { height: barHeight(bar.days), backgroundColor: bar.days > 7 ? cycleColors.longBar : cycleColors.shortBar },
              ]}
            />
            <Text style={styles.month}>{bar.label}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The content grows to the full width, so a few bars spread out and many scroll. The 170 height
 * leaves room for the tallest bar of 120 plus its two texts.
 */
const styles = StyleSheet.create({
  loader: { height: 220 },
  card: { ...cardFrames.cycle, borderRadius: 24, marginHorizontal: 20, marginTop: 20 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  title: { fontFamily: fonts.semiBold, fontSize: 16, color: cycleColors.cardText },
  subtitle: { fontFamily: fonts.regular, fontSize: 12, color: cycleColors.mutedText },
  graph: { height: 170 },
  graphContent: { flexGrow: 1, height: 170, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  column: { minWidth: 40, alignItems: 'center', justifyContent: 'flex-end' },
  length: { fontFamily: fonts.medium, fontSize: 12, color: cycleColors.cardText, marginBottom: 4 },
  bar: { width: 28, borderRadius: 14 },
  month: { fontFamily: fonts.regular, fontSize: 12, color: cycleColors.mutedText, marginTop: 6 },
});
