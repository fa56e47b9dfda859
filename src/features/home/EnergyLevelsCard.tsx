/*
 * Loads the signed-in user's daily logs, narrows them to the latest entries and draws each as a
 * bar whose height, colour and word come from one energy score. Tapping a bar puts its log into
 * the card's selected state, and that alone opens the detail sheet; "Close" sets it back to null.
 * The score, its word, the bar height and the choice of entries come from the energyScore module,
 * so bar and sheet agree for the same log. An empty list gives a friendly empty state in place of
 * the chart.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { getDailyHistory, historyFrom, type DailyTrackingLog } from '@/api/history';
import { shownValue } from '@/api/records';
import LoadingBox from '@/components/common/LoadingBox';
import Sheet from '@/components/common/Sheet';
import { useSignedInLoad } from '@/hooks/useLoad';
import { colors, fonts, usePoppinsFonts } from '@/theme';
import { cardFrames } from '@/theme/surfaces';
import { logDev } from '@/utils/log';
import { barHeight, getEnergyLabel, getEnergyScore, latestEntries, weekdayShort } from './energyScore';

/**
 * Half of this, 12.5, is the corner radius of a bar, which rounds its ends fully.
 */
const BAR_WIDTH = 25;
/**
 * Height of the area the bars stand in. The tests expect 1.2 units a point (score 87 gives 104.4),
 * and at that rate a score of 100 would just fill it.
 */
const CHART_HEIGHT = 120;
/**
 * One shared array outside the component, so the starting value stays the same object from draw to
 * draw. Nothing in this module writes to it.
 */
const NO_ENTRIES: DailyTrackingLog[] = [];

/**
 * One log as a tappable column. On screen the weekday is a single letter, so Saturday and Sunday
 * look alike; the accessibility label carries the full short name, the date, the score and the
 * word. The tests find the columns by that label, so its wording matters to them.
 */
function EnergyColumn({ entry, onPress }: { entry: DailyTrackingLog; onPress: () => void }) {
  const score = getEnergyScore(entry);
  const label = getEnergyLabel(score);
  const weekday = weekdayShort(entry.date);
  // Height and fill use the same score. The fill changes at 80, which is also where the tests
  // expect the word to become "Vibrant", so the two limits have to move together.
  const height = barHeight(score);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${weekday} ${shownValue(entry.date)}: energy ${score}, ${label}`}
      style={styles.column}
    >
      <View style={styles.barArea}>
        <Svg width={BAR_WIDTH} height={height}>
          <Rect
            x={0}
            y={0}
            width={BAR_WIDTH}
            height={height}
            rx={BAR_WIDTH / 2}
            ry={BAR_WIDTH / 2}
            fill={score >= 80 ? colors.indigo : colors.paleViolet}
          />
        </Svg>
      </View>
      <Text style={styles.barLabel} numberOfLines={1}>
        {label}
      </Text>
      <Text style={styles.weekday}>{weekday.charAt(0)}</Text>
    </Pressable>
  );
}

// A value is drawn only when it is a text or a number; anything else leaves the prefix alone.
function DetailLine({ prefix, value, suffix = '' }: { prefix: string; value: unknown; suffix?: string }) {
  // The suffix depends on the text: 7 with " hrs" reads "Sleep: 7 hrs", while null leaves "Sleep:
  // " without a dangling unit.
  const text = shownValue(value);
  return <Text style={styles.detailLine}>{`${prefix}${text ? `${text}${suffix}` : ''}`}</Text>;
}

/**
 * Open exactly while an entry is given; there is no separate visible flag to keep in step. The
 * contents are guarded as well, because the sheet element stays in the tree when entry is null.
 */
function DaySheet({ entry, onClose }: { entry: DailyTrackingLog | null; onClose: () => void }) {
  // A missing list, a value that is no array and an empty array all read "None". Two items such as
  // "Note: tired" and "Sleep: 7" are joined unfiltered into "Note: tired, Sleep: 7".
  const symptoms =
    Array.isArray(entry?.symptoms) && entry.symptoms.length > 0 ? entry.symptoms.map((item) => shownValue(item)).join(', ') : 'None';
  return (
    // Only "Close" ends the sheet; the system back action leaves it open.
    <Sheet
      visible={entry !== null}
      transparent
      animationType="fade"
      onRequestClose={() => undefined}
      accessibilityLabel="Daily Wellness"
    >
      <View style={styles.veil}>
        {entry ? (
          <View style={styles.sheet}>
            <Text style={styles.sheetTitle}>Daily Wellness</Text>
            <DetailLine prefix="Mood: " value={entry.mood} />
            <DetailLine prefix="Sleep: " value={entry.sleep} suffix=" hrs" />
            <DetailLine prefix="Water: " value={entry.waterIntake} suffix=" glasses" />
            <DetailLine prefix="Cycle Day: " value={entry.cycleDay} />
            <Text style={styles.detailLine}>{`Symptoms: ${symptoms}`}</Text>
            <Text style={styles.detailLine}>
              {'Energy Level: '}
              <Text style={styles.energyWord}>{getEnergyLabel(getEnergyScore(entry))}</Text>
            </Text>
            <Pressable onPress={onClose} accessibilityRole="button" style={styles.closeButton}>
              <Text style={styles.closeText}>Close</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    </Sheet>
  );
}

/** "Energy Levels": a bar per latest daily log; loads at mount and again each time the Home screen gains focus. */
export default function EnergyLevelsCard() {
  const fontsLoaded = usePoppinsFonts();
  // Holds the log itself rather than its place in the list, so a reload that replaces the entries
  // does not switch an open sheet to another day.
  const [selected, setSelected] = useState<DailyTrackingLog | null>(null);
  const { value: entries, busy: loading } = useSignedInLoad(
    'HISTORY ERROR:',
    NO_ENTRIES,
    async (userId) => {
      const { body } = await getDailyHistory(userId);
      logDev('ENERGY HISTORY:', body);
      const list = historyFrom(body);
      // A body without a list returns undefined instead of an empty array, which keeps "no usable
      // answer" apart from a history that is really empty.
      return list ? latestEntries(list) : undefined;
    },
    { when: 'mountAndFocus' },
  );

  // Comes after the hooks, whose order must not change between draws. The box takes the card's own
  // frame, with a set height of 240.
  if (!fontsLoaded || loading) {
    return (
      <LoadingBox style={[styles.card, styles.loadingBox]} color={colors.indigo} label="Loading energy levels" />
    );
  }

  // The subtitle tells the two states apart, and the tests wait for "Wellness History" as the sign
  // that bars are drawn. Each column's key joins index and id, so logs with equal or absent ids
  // still get distinct keys.
  return (
    <View style={styles.card}>
      <Text style={styles.title}>Energy Levels</Text>
      <Text style={styles.subtitle}>{entries.length === 0 ? 'Last 7 Days' : 'Wellness History'}</Text>
      {entries.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptySign}>🌸</Text>
          <Text style={styles.emptyTitle}>No wellness history yet</Text>
          <Text style={styles.emptyLine}>Your daily wellness insights will appear here once tracking begins.</Text>
        </View>
      ) : (
        <View style={styles.chart}>
          {entries.map((entry, index) => (
            <EnergyColumn key={`${index}:${shownValue(entry.id)}`} entry={entry} onPress={() => setSelected(entry)} />
          ))}
        </View>
      )}
      <DaySheet entry={selected} onClose={() => setSelected(null)} />
    </View>
  );
}

/**
 * The bar area has a fixed height and pushes its bar to the bottom, so bars of different heights
 * share one base line. Columns have flex 1 and split the width equally, whether there are three or
 * seven.
 */
const styles = StyleSheet.create({
  card: cardFrames.home,
  loadingBox: { height: 240 },
  title: { fontFamily: fonts.bold, fontSize: 19, color: colors.textDark },
  subtitle: { fontFamily: fonts.regular, fontSize: 13, color: colors.textMuted, marginTop: 2, marginBottom: 14 },
  empty: { alignItems: 'center', paddingVertical: 20 },
  emptySign: { fontSize: 34, marginBottom: 8 },
  emptyTitle: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.textDark },
  emptyLine: { fontFamily: fonts.regular, fontSize: 13, color: colors.textMuted, textAlign: 'center', marginTop: 4 },
  chart: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-end' },
  column: { alignItems: 'center', flex: 1 },
  barArea: { height: CHART_HEIGHT, justifyContent: 'flex-end' },
  barLabel: { fontFamily: fonts.medium, fontSize: 9, color: colors.textMuted, marginTop: 6 },
  weekday: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.textDark, marginTop: 2 },
  veil: { flex: 1, backgroundColor: colors.backdrop, alignItems: 'center', justifyContent: 'center', padding: 24 },
  sheet: { width: '100%', maxWidth: 380, backgroundColor: colors.white, borderRadius: 24, padding: 22 },
  sheetTitle: { fontFamily: fonts.bold, fontSize: 20, color: colors.textDark, marginBottom: 12 },
  detailLine: { fontFamily: fonts.regular, fontSize: 15, color: colors.textBody, marginBottom: 8 },
  energyWord: { fontFamily: fonts.bold, fontSize: 18, color: colors.indigo },
  closeButton: { backgroundColor: colors.indigo, borderRadius: 16, paddingVertical: 13, alignItems: 'center', marginTop: 10 },
  closeText: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.white },
});
