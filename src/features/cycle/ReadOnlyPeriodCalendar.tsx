import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors, usePoppinsFonts } from '@/theme';
import { cycleColors } from '@/theme/cycleColors';
import MonthGrid from './MonthGrid';
import MonthHeader from './MonthHeader';
import { currentMonth, isLoggedPeriodDay, shiftMonth } from './periodDays';
import { usePeriodHistory } from './usePeriodHistory';

/** A read-only month calendar of the logged period days. */
export default function ReadOnlyPeriodCalendar() {
  const fontsLoaded = usePoppinsFonts();
  const { history, busy } = usePeriodHistory('PERIOD ERROR:', { logAnswerAs: 'PERIOD HISTORY:' });
  const [shown, setShown] = useState(currentMonth);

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
