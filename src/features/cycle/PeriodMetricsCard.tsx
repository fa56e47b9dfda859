/*
 * Turns the logged period history into three figures and a shareable text report. The history hook
 * supplies the entries, calculateMetrics reduces them to ready-formatted strings or null, and the
 * same metrics object feeds both the cards and buildCycleReport, so screen and report agree.
 * Nothing but a loading box shows until the fonts and the history are ready, so a share can start
 * only from loaded figures.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import LoadingBox from '@/components/common/LoadingBox';
import { useActionGuard } from '@/hooks/useActionGuard';
import { showAlert } from '@/platform/alert';
import { shareText } from '@/platform/share';
import { colors, fonts, usePoppinsFonts } from '@/theme';
import { cycleColors } from '@/theme/cycleColors';
import { shadows } from '@/theme/surfaces';
import { logError } from '@/utils/log';
import { buildCycleReport, calculateMetrics } from './cycleFigures';
import { usePeriodHistory } from './usePeriodHistory';

function MetricCard({ label, value, line }: { label: string; value: string; line: string }) {
  return (
    <View style={styles.metric} accessibilityLabel={label}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
      <Text style={styles.line}>{line}</Text>
    </View>
  );
}

/** Average period length, average gap between starts, cycles logged, and the shareable report. */
export default function PeriodMetricsCard() {
  const fontsLoaded = usePoppinsFonts();
  // This hook and the guard below have to run before the early return for loading, because React
  // needs the same hooks in the same order on every render.
  const { history, busy } = usePeriodHistory('FETCH ERROR:', { spinner: 'every' });

  // One share sheet at a time: a second quick press would ask the system for another.
  const shareGuard = useActionGuard();

  // Recomputed on each render, including while loading, so history has to be iterable even then.
  // An empty list gives null averages and a total of 0.
  const metrics = calculateMetrics(history);

  // The report is built at press time from the metrics of the render that created this handler.
  const shareReport = () =>
    shareGuard.run(async () => {
      try {
        const outcome = await shareText(buildCycleReport(metrics));
        // The web's fallback puts the report on the clipboard; say so, or the press seems to do nothing.
        if (outcome === 'copied') showAlert('Report copied', 'Your cycle report was copied to the clipboard.');
      } catch (error) {
        // A failed share is only logged. Catching it here also means the guarded action finishes
        // normally instead of rejecting.
        logError(String(error));
      }
    });

  if (!fontsLoaded || busy) {
    return (
      <LoadingBox
        style={styles.loader}
        color={cycleColors.periodDay}
        text="Loading your insights..."
        textColor={cycleColors.mutedText}
      />
    );
  }

  // The averages arrive as strings or null, so null alone selects the placeholder: "4.7" shows as
  // "4.7d", null as "--". One usable start is enough for a period average, but a gap needs two, so
  // a single entry fills the first card and leaves the second at "--". The total also counts
  // entries without a readable start.
  return (
    <View style={styles.container}>
      <MetricCard
        label="Avg Period"
        value={metrics.avgPeriodDays !== null ? `${metrics.avgPeriodDays}d` : '--'}
        line={metrics.avgPeriodDays !== null ? 'Average bleeding duration' : 'Track your cycles to unlock insights'}
      />
      <MetricCard
        label="Avg Cycle"
        value={metrics.avgCycleGap !== null ? `${metrics.avgCycleGap}d` : '--'}
        line={metrics.avgCycleGap !== null ? 'Average gap between periods' : 'Your cycle pattern will appear here'}
      />
      <MetricCard
        label="Cycles Logged"
        value={String(metrics.totalCycles)}
        line={metrics.totalCycles > 0 ? 'Your tracking history' : 'No cycles tracked yet'}
      />
      <Pressable
        accessibilityRole="button"
        onPress={shareReport}
        style={({ pressed }) => [styles.share, pressed && styles.pressed]}
      >
        <Ionicons name="share-social-outline" size={20} color={cycleColors.periodDay} />
        <Text style={styles.shareText}>Share Report</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { height: 300 },
  container: { marginHorizontal: 20, marginTop: 20, marginBottom: 30 },
  metric: {
    backgroundColor: colors.white,
    borderRadius: 20,
    padding: 18,
    marginBottom: 12,
    ...shadows.cycleMetric,
  },
  label: { fontFamily: fonts.medium, fontSize: 13, color: cycleColors.mutedText },
  value: { fontFamily: fonts.bold, fontSize: 28, color: cycleColors.periodDay, marginVertical: 2 },
  line: { fontFamily: fonts.regular, fontSize: 12, color: cycleColors.mutedText },
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 16,
    borderRadius: 20,
    backgroundColor: cycleColors.shareBackground,
    marginTop: 4,
  },
  shareText: { fontFamily: fonts.semiBold, fontSize: 15, color: cycleColors.periodDay },
  pressed: { opacity: 0.75 },
});
