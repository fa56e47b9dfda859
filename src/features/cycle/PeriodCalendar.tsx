import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { isSuccess, refusalMessage } from '@/api/client';
import { changePeriod, startPeriod } from '@/api/periods';
import LoadingBox from '@/components/common/LoadingBox';
import { useActionGuard } from '@/hooks/useActionGuard';
import { showAlert } from '@/platform/alert';
import { usePoppinsFonts } from '@/theme';
import { cycleColors } from '@/theme/cycleColors';
import { cardFrames } from '@/theme/surfaces';
import { getStoredUserId } from '@/session/session';
import { logError } from '@/utils/log';
import ChoiceSheet, { type Choice } from './ChoiceSheet';
import MonthGrid from './MonthGrid';
import MonthHeader from './MonthHeader';
import { currentMonth, cycleButtonLabel, dayNumber, isLoggedPeriodDay, shiftMonth, todayText } from './periodDays';
import { usePeriodHistory } from './usePeriodHistory';

interface OpenSheet {
  title: string;
  message: string;
  choices: Choice[];
}

/** A start may be logged for today or any earlier day, never a later one. */
export function isValidStartDate(dateText: string): boolean {
  const day = dayNumber(dateText);
  const today = dayNumber(todayText());
  return day !== null && today !== null && day <= today;
}

/**
 * The end's success alert. The reload has been started before it; on the web the browser's alert
 * blocks the page until answered, so it waits one turn, for the reload's request to go out first.
 */
function announceEnd() {
  const show = () => showAlert('Success 🌸', 'Period cycle end date updated successfully!');
  if (Platform.OS === 'web') setTimeout(show, 0);
  else show();
}

/** The Cycle tab's month calendar: the one place where periods are started and ended. */
export default function PeriodCalendar() {
  const fontsLoaded = usePoppinsFonts();
  const { history, busy, reload: fetchPeriodHistory } = usePeriodHistory('FETCH ERROR:', { spinner: 'every' });
  // One start or end request at a time, held from the press on: a double tap on a choice sends once.
  const writes = useActionGuard();
  // Reading the account for the end chooser shows the loader too.
  const [choosing, setChoosing] = useState(false);
  const [selectedDate, setSelectedDate] = useState<string | null>(null);
  const [shown, setShown] = useState(currentMonth);
  const [sheet, setSheet] = useState<OpenSheet | null>(null);

  const isPeriodDate = (dateText: string) => isLoggedPeriodDay(history, dateText);

  const logPeriodStart = (dateText: string) => {
    if (!isValidStartDate(dateText)) {
      showAlert('Invalid Date', 'Future dates are not allowed.');
      return;
    }
    void writes.run(async () => {
      try {
        const userId = await getStoredUserId();
        if (!userId) return;
        // A start on a day that already starts an entry rewrites that entry instead of adding one.
        const sameDay = history.find((period) => period.startDate === dateText);
        const { body } = sameDay
          ? await changePeriod(userId, sameDay.id, { startDate: dateText })
          : await startPeriod(userId, dateText);
        if (isSuccess(body)) await fetchPeriodHistory();
      } catch (error) {
        logError('START ERROR:', error);
      }
    });
  };

  const performLogPeriodEnd = (entryId: unknown, dateText: string) =>
    writes.run(async () => {
      try {
        const userId = await getStoredUserId();
        if (!userId) return;
        const { body } = await changePeriod(userId, entryId, { endDate: dateText });
        if (isSuccess(body)) {
          // The reload does not wait for the alert to be answered.
          const reloading = fetchPeriodHistory();
          announceEnd();
          await reloading;
        } else {
          showAlert('Error', refusalMessage(body, 'Failed to update cycle.'));
        }
      } catch (error) {
        logError('PERFORM END ERROR:', error);
        showAlert('Error', 'Something went wrong.');
      }
    });

  // The end chooser: the first three entries as delivered, in an in-app sheet that can always
  // be cancelled (a system alert with four buttons cannot be dismissed on Android).
  const logPeriodEnd = async (dateText: string) => {
    setChoosing(true);
    try {
      const userId = await getStoredUserId();
      if (!userId) return;
      const candidates = history.slice(0, 3);
      if (candidates.length === 0) {
        setChoosing(false);
        showAlert('No Period Found 🌸', 'Please log a period start date first.');
        return;
      }
      setSheet({
        title: 'Select Period Cycle to End 🌸',
        message: `Which cycle would you like to set the end date of to ${dateText}?`,
        choices: candidates.map((period) => ({
          label: cycleButtonLabel(period),
          onPress: () => performLogPeriodEnd(period.id, dateText),
        })),
      });
    } catch (error) {
      logError('END ERROR:', error);
    } finally {
      setChoosing(false);
    }
  };

  const handleLongPress = (dateText: string) => {
    const choices: Choice[] = [
      { label: 'Start Period', onPress: () => logPeriodStart(dateText) },
      { label: 'End Period', onPress: () => logPeriodEnd(dateText) },
    ];
    // The browser's dialogs can only say yes or no, so the web gets the same choice as a sheet.
    if (Platform.OS === 'web') {
      setSheet({ title: 'Update Period', message: dateText, choices });
      return;
    }
    showAlert('Update Period', dateText, [
      ...choices.map((choice) => ({ text: choice.label, onPress: choice.onPress })),
      { text: 'Cancel', style: 'cancel' as const },
    ]);
  };

  const choose = (choice: Choice) => {
    setSheet(null);
    choice.onPress();
  };

  const sheetView = (
    <ChoiceSheet
      visible={sheet !== null}
      title={sheet?.title ?? ''}
      message={sheet?.message}
      choices={(sheet?.choices ?? []).map((choice) => ({ label: choice.label, onPress: () => choose(choice) }))}
      onCancel={() => setSheet(null)}
    />
  );

  if (!fontsLoaded || busy || writes.running || choosing) {
    return (
      <>
        <LoadingBox
          style={styles.loader}
          color={cycleColors.periodDay}
          text="Updating your calendar..."
          textColor={cycleColors.mutedText}
        />
        {sheetView}
      </>
    );
  }

  return (
    <>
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
            return {
              fill: period ? cycleColors.periodDay : undefined,
              lightText: period,
              selected: dateText === selectedDate,
            };
          }}
          onPressDay={(dateText) => setSelectedDate(dateText)}
          onLongPressDay={handleLongPress}
        />
      </View>
      {sheetView}
    </>
  );
}

const styles = StyleSheet.create({
  loader: { height: 320 },
  card: { ...cardFrames.cycle, marginHorizontal: 20, marginTop: 20 },
});
