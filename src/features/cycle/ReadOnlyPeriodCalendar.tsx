import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useFocusEffect } from 'expo-router';
import { getPeriodHistory, periodsFrom, type PeriodCycle } from '@/api/periods';
import { colors, usePoppinsFonts } from '@/theme';
import { cycleColors } from '@/theme/cycleColors';
import { logDev, logError } from '@/utils/log';
import MonthGrid from './MonthGrid';
import MonthHeader from './MonthHeader';
import { currentMonth, isLoggedPeriodDay, shiftMonth } from './periodDays';
import { readStoredUserId } from './storedUser';

/** A read-only month calendar of the logged period days. */
export default function ReadOnlyPeriodCalendar() {
  const fontsLoaded = usePoppinsFonts();
  const [busy, setBusy] = useState(true);
  const [history, setHistory] = useState<PeriodCycle[]>([]);
  const [shown, setShown] = useState(currentMonth);

  const fetchPeriodHistory = useCallback(async () => {
    try {
      const userId = await readStoredUserId();
      if (!userId) return;
      const { body } = await getPeriodHistory(userId);
      logDev('PERIOD HISTORY:', body);
      const list = periodsFrom(body);
      if (list) setHistory(list);
    } catch (error) {
      logError('PERIOD ERROR:', error);
    } finally {
      setBusy(false);
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      fetchPeriodHistory();
    }, [fetchPeriodHistory]),
  );

  if (!fontsLoaded || busy) {
    return (
      <View style={styles.loader}>
        <ActivityIndicator size="large" color={cycleColors.periodDay} />
      </View>
    );
  }

  const isPeriodDate = (dateText: string) => isLoggedPeriodDay(history, dateText);

  return (
    <View style={styles.card}>
      <MonthHeader
        year={shown.year}
        month={shown.month}
        onPrevious={() => setShown((m) => shiftMonth(m, -1))}
        onNext={() => setShown((m) => shiftMonth(m, 1))}
      />
      <MonthGrid
        year={shown.year}
        month={shown.month}
        lookOf={(dateText) => {
          const period = isPeriodDate(dateText);
          return { fill: period ? cycleColors.periodDay : undefined, lightText: period };
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { height: 320, alignItems: 'center', justifyContent: 'center' },
  card: {
    margin: 20,
    padding: 18,
    borderRadius: 28,
    backgroundColor: colors.white,
    boxShadow: '0px 6px 18px rgba(124, 58, 237, 0.08)',
    elevation: 3,
  },
});
