/*
 * Lays out one month as a grid of day cells and holds no state of its own. For each date it asks
 * the parent's lookOf how the cell should look, and it hands presses and long presses back with
 * the same date text and day number. Which callbacks are passed decides whether the cells are
 * buttons or plain views.
 */
import { Platform, Pressable, StyleSheet, Text, View, type AccessibilityActionEvent } from 'react-native';
import { chosenState } from '@/platform/chosenState';
import { contextMenuKeys } from '@/platform/keys';
import { colors, fonts } from '@/theme';
import { cycleColors } from '@/theme/cycleColors';
import { WEEKDAY_INITIALS, cellDateText, monthCells } from './periodDays';

export interface DayLook {
  fill?: string;
  /** White, semi-bold number (on a filled mark); dark otherwise. */
  lightText?: boolean;
  selected?: boolean;
}

interface MonthGridProps {
  year: number;
  month: number;
  /**
   * Called for each day on each render, so it should stay cheap and must not set state.
   */
  lookOf: (dateText: string, day: number) => DayLook;
  onPressDay?: (dateText: string, day: number) => void;
  onLongPressDay?: (dateText: string, day: number) => void;
}

// A held press has its keyboard keys on the web and its accessibility action on the phone.
const LONG_PRESS_ACTIONS = [{ name: 'longpress', label: 'Update period' }];
const LONG_PRESS_HINT = Platform.select({
  web: 'Shift+F10 or the context menu key starts or ends a period on this day.',
  default: 'Hold, or use the action "Update period", to start or end a period on this day.',
});

/**
 * Gives the long press its routes without a touch: an accessibility action, and the keys that
 * contextMenuKeys binds. All of them end in the same callback as the held press.
 */
function longPressWithoutPointer(onLongPress: () => void) {
  return {
    accessibilityActions: LONG_PRESS_ACTIONS,
    onAccessibilityAction: (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'longpress') onLongPress();
    },
    accessibilityHint: LONG_PRESS_HINT,
    'aria-keyshortcuts': Platform.OS === 'web' ? 'Shift+F10 ContextMenu' : undefined,
    ...contextMenuKeys(onLongPress),
  };
}

/** The week header and the seven-column, Sunday-first grid of one month. */
export default function MonthGrid({ year, month, lookOf, onPressDay, onLongPressDay }: MonthGridProps) {
  const cells = monthCells(year, month);
  // One callback is enough to make the cells pressable; with neither, no button is announced.
  const reacts = Boolean(onPressDay || onLongPressDay);
  return (
    <View>
      <View style={styles.row}>
        {WEEKDAY_INITIALS.map((initial, i) => (
          <View key={`${initial}-${i}`} style={styles.slot}>
            <Text style={styles.weekday}>{initial}</Text>
          </View>
        ))}
      </View>
      <View style={[styles.row, styles.wrap]}>
        {cells.map((day, i) => {
          // A null cell is padding around the month's days. It still takes a full slot, otherwise
          // the 1st would slide under the wrong weekday.
          if (day === null) return <View key={`blank-${i}`} style={styles.slot} />;
          const dateText = cellDateText(year, month, day);
          const look = lookOf(dateText, day);
          const circle = [
            styles.circle,
            look.fill ? { backgroundColor: look.fill } : null,
            look.selected ? styles.selected : null,
          ];
          const number = <Text style={[styles.number, look.lightText && styles.lightNumber]}>{day}</Text>;
          // Stays undefined when the parent takes no long press, which also leaves out the
          // accessibility action, the hint and the keys below.
          const longPress = onLongPressDay ? () => onLongPressDay(dateText, day) : undefined;
          return (
            <View key={dateText} style={styles.slot}>
              {reacts ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={dateText}
                  {...chosenState(Boolean(look.selected))}
                  onPress={onPressDay ? () => onPressDay(dateText, day) : undefined}
                  onLongPress={longPress}
                  {...(longPress ? longPressWithoutPointer(longPress) : null)}
                  style={circle}
                >
                  {number}
                </Pressable>
              ) : (
                <View accessibilityLabel={dateText} style={circle}>
                  {number}
                </View>
              )}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * A slot is 100 / 7, about 14.29 percent of the row, so seven fill it and the eighth wraps onto
 * the next week.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  wrap: { flexWrap: 'wrap' },
  slot: { width: `${100 / 7}%`, alignItems: 'center', marginVertical: 3 },
  weekday: { fontFamily: fonts.medium, fontSize: 13, color: cycleColors.weekday, paddingVertical: 6 },
  circle: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  selected: { borderWidth: 2, borderColor: cycleColors.selectedBorder },
  number: { fontFamily: fonts.regular, fontSize: 14, color: cycleColors.cardText },
  lightNumber: { color: colors.white, fontFamily: fonts.semiBold },
});
