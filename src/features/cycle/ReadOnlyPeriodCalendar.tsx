/*
 * Shows one month at a time with the logged period days filled in. The month on view is local
 * state changed by the header, and the history hook supplies the entries that each day is tested
 * against. Changing month needs no new data, because the whole history is already held.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import LoadingBox from '@/components/common/LoadingBox';
import { usePoppinsFonts } from '@/theme';
import { cycleColors } from '@/theme/cycleColors';
import { cardFrames } from '@/theme/surfaces';
import MonthGrid from './MonthGrid';
import MonthHeader from './MonthHeader';
import { currentMonth, isLoggedPeriodDay, shiftMonth } from './periodDays';
import { usePeriodHistory } from './usePeriodHistory';

/** A read-only month calendar of the logged period days. */
export default function ReadOnlyPeriodCalendar() {
  const fontsLoaded = usePoppinsFonts();
  const { history, busy } = usePeriodHistory('PERIOD ERROR:', { logAnswerAs: 'PERIOD HISTORY:' });
  // currentMonth is passed uncalled, so React runs it once, at mount. The state lives outside the
  // loading branch, so a reload does not reset the month.
  const [shown, setShown] = useState(currentMonth);

  if (!fontsLoaded || busy) {
    return (
      <LoadingBox style={styles.loader} color={cycleColors.periodDay} />
    );
  }

  const isPeriodDate = (dateText: string) => isLoggedPeriodDay(history, dateText);

  // The updater form works from the latest month, so two quick presses move two months.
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
          // One lookup decides both fill and text colour, so light text appears only on a filled
          // day.
          const period = isPeriodDate(dateText);
          return { fill: period ? cycleColors.periodDay : undefined, lightText: period };
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { height: 320 },
  card: { ...cardFrames.cycle, margin: 20 },
});
