/*
 * Draws a month of cycle marks and, below it, the wellness figures logged for the selected day.
 * Logs, profile and periods are read into three separate states; each full render bundles them
 * with today's date into one sources object, dayMarks turns a date and those sources into marks,
 * and dayLook turns the marks into a cell's look. The shown month and the selected day number are
 * held apart, so the selected date is rebuilt from both before a log is looked up.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getDailyHistory, historyFrom, type DailyTrackingLog } from '@/api/history';
import { getPeriodHistory, periodsFrom, type PeriodCycle } from '@/api/periods';
import { getProfile, profileFrom, type UserProfile } from '@/api/profiles';
import { figureFrom } from '@/api/records';
import LoadingBox from '@/components/common/LoadingBox';
import { fonts, usePoppinsFonts } from '@/theme';
import { cycleColors } from '@/theme/cycleColors';
import { cardFrames, shadows } from '@/theme/surfaces';
import { useSignedInLoad } from '@/hooks/useLoad';
import { logDev } from '@/utils/log';
import { dayMarks, type CycleSources, type DayMarks } from './cyclePrediction';
import MonthGrid, { type DayLook } from './MonthGrid';
import MonthHeader from './MonthHeader';
import { cellDateText, currentMonth, shiftMonth, todayText } from './periodDays';

/** Written when the card is shown and at every tap; nothing reads it back. */
export const SELECTED_DAY_KEY = 'selectedPeriodLogDate';

/**
 * Fire and forget: the caller does not wait, and a rejected write is swallowed here so that a
 * storage failure neither becomes an unhandled rejection nor disturbs the selection on screen.
 */
function storeSelectedDay(dateText: string): void {
  AsyncStorage.setItem(SELECTED_DAY_KEY, dateText).catch(() => undefined);
}

/** The cell's fill: good energy, low energy, ovulation, fertile, period, in that order. */
export function dayLook(marks: DayMarks, selected: boolean): DayLook {
  let fill: string | undefined;
  // The order decides when several marks meet on one date: a logged period day that also counts as
  // low energy is filled as low energy. With no mark the fill stays undefined and the grid draws
  // no background.
  if (marks.goodEnergy) fill = cycleColors.goodEnergy;
  else if (marks.lowEnergy) fill = cycleColors.lowEnergy;
  else if (marks.ovulation) fill = cycleColors.ovulation;
  else if (marks.fertile) fill = cycleColors.fertile;
  else if (marks.period) fill = cycleColors.predictedPeriod;
  // Fertile is the one mark missing here, so a day that is fertile and nothing else keeps the dark
  // number on its fill.
  const lightText = marks.period || marks.ovulation || marks.lowEnergy || marks.goodEnergy;
  return { fill, lightText, selected };
}

/**
 * Keeps a missing figure from being printed as "undefined" or "null", while a logged 0 still shows
 * as "0".
 */
function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function InsightLine({ label, value, strong }: { label: string; value: string; strong?: boolean }) {
  return (
    <Text style={strong ? styles.scoreLine : styles.insightLine}>
      <Text style={styles.insightLabel}>{label}</Text> {value}
    </Text>
  );
}

/** The predictive month calendar: logged and predicted periods, fertile window, ovulation and energy days. */
export default function FunctionalPeriodCalendar() {
  const fontsLoaded = usePoppinsFonts();
  const [logs, setLogs] = useState<DailyTrackingLog[]>([]);
  const [profile, setProfile] = useState<UserProfile | null>(null);
  const [periods, setPeriods] = useState<PeriodCycle[]>([]);
  // currentMonth is handed over uncalled, so React runs it once for the first render and not again
  // on later ones.
  const [shown, setShown] = useState(currentMonth);
  // A day of the month without its month: after a step to another month the same number stays
  // selected there.
  const [selectedDay, setSelectedDay] = useState(() => new Date().getDate());

  // The empty dependency list makes this run on mount. It stores the date that the initial month
  // and day already select, so storage and screen agree before the first tap.
  useEffect(() => {
    storeSelectedDay(todayText());
  }, []);

  // Logs, profile and periods in turn, each shown as it comes: a refusal leaves its part empty,
  // an exception stops the reads after it.
  const { busy } = useSignedInLoad('CALENDAR ERROR:', null, async (userId, turn) => {
    // turn.current() is asked after each await, directly before the state is written, so an answer
    // that arrives once this turn is no longer the current one is dropped.
    const daily = await getDailyHistory(userId);
    logDev('CALENDAR HISTORY:', daily.body);
    const dailyList = historyFrom(daily.body);
    if (dailyList && turn.current()) setLogs(dailyList);
    const found = profileFrom((await getProfile(userId)).body);
    if (found && turn.current()) setProfile(found);
    const periodList = periodsFrom((await getPeriodHistory(userId)).body);
    if (periodList && turn.current()) setPeriods(periodList);
    // The results go out through the three setters, so the load has no value of its own to hand to
    // the hook.
    return undefined;
  });

  const handleSelectDate = (day: number) => {
    setSelectedDay(day);
    storeSelectedDay(cellDateText(shown.year, shown.month, day));
  };
  // Stepping from the previous state rather than from the captured month lets two quick taps move
  // two months.
  const goToPreviousMonth = () => setShown((m) => shiftMonth(m, -1));
  const goToNextMonth = () => setShown((m) => shiftMonth(m, 1));

  // This return has to stay below the hooks: they must run in the same order on each render,
  // loading or not.
  if (!fontsLoaded || busy) {
    return (
      <LoadingBox style={styles.loader} color={cycleColors.predictAccent} />
    );
  }

  const sources: CycleSources = { periods, logs, profile, today: todayText() };
  const selectedText = cellDateText(shown.year, shown.month, selectedDay);
  const selectedLog = logs.find((log) => log.date === selectedText);
  const loggedCycleDay = figureFrom(selectedLog?.cycleDay);
  // A logged cycle day wins over the calendar day: cycle day 14 logged on the 3rd shows 14. With
  // no log, no usable figure or a logged 0, the badge shows 3.
  const badge = loggedCycleDay !== null && loggedCycleDay !== 0 ? loggedCycleDay : selectedDay;
  // Worked out again for the selected date because the insight needs the score, which the grid's
  // looks do not carry. Without a log the score line is not drawn, so the marks are skipped.
  const selectedMarks = selectedLog ? dayMarks(selectedText, sources) : null;
  // Anything but a list, including a missing log, counts as no symptoms and is shown as "None".
  const symptoms = Array.isArray(selectedLog?.symptoms) ? selectedLog.symptoms : [];

  return (
    <View style={styles.card}>
      <View style={styles.topRow}>
        <Text style={styles.title}>PERIOD TRACKER</Text>
        <View style={styles.badge} accessibilityLabel={`Day ${badge}`}>
          <Text style={styles.badgeLabel}>Day</Text>
          <Text style={styles.badgeNumber}>{badge}</Text>
        </View>
      </View>
      <MonthHeader
        year={shown.year}
        month={shown.month}
        onPrevious={goToPreviousMonth}
        onNext={goToNextMonth}
        tint={cycleColors.predictAccent}
      />
      <MonthGrid
        year={shown.year}
        month={shown.month}
        lookOf={(dateText, day) => dayLook(dayMarks(dateText, sources), day === selectedDay)}
        onPressDay={(_dateText, day) => handleSelectDate(day)}
      />
      <View style={styles.insight}>
        <Text style={styles.insightTitle}>Daily Wellness Insight ✨</Text>
        {selectedLog ? (
          <>
            <InsightLine label="Mood:" value={asText(selectedLog.mood)} />
            <InsightLine label="Sleep:" value={`${asText(selectedLog.sleep)} hrs`} />
            <InsightLine label="Water Intake:" value={asText(selectedLog.waterIntake)} />
            <InsightLine label="Symptoms:" value={symptoms.length > 0 ? symptoms.map(asText).join(', ') : 'None'} />
            <InsightLine label="Energy Score:" value={asText(selectedMarks?.score ?? '--')} strong />
          </>
        ) : (
          <Text style={styles.insightLine}>No wellness data available for this day.</Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { height: 350 },
  card: { ...cardFrames.cycle, ...shadows.predictionCard, margin: 20 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 14 },
  title: { fontFamily: fonts.semiBold, fontSize: 12, letterSpacing: 2, color: cycleColors.mutedText },
  badge: {
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: cycleColors.insightBackground,
  },
  badgeLabel: { fontFamily: fonts.medium, fontSize: 11, color: cycleColors.predictAccent },
  badgeNumber: { fontFamily: fonts.bold, fontSize: 24, color: cycleColors.predictAccent },
  insight: { marginTop: 16, padding: 16, borderRadius: 20, backgroundColor: cycleColors.insightBackground },
  insightTitle: { fontFamily: fonts.semiBold, fontSize: 15, color: cycleColors.cardText, marginBottom: 8 },
  insightLine: { fontFamily: fonts.regular, fontSize: 14, color: cycleColors.cardText, marginBottom: 4 },
  insightLabel: { fontFamily: fonts.medium },
  scoreLine: { fontFamily: fonts.bold, fontSize: 17, color: cycleColors.predictAccent, marginTop: 6 },
});
