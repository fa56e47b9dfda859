import type { PeriodCycle } from '@/api/periods';
import { calendarDaysBetween, parseDateOnly, startOfDay } from '@/utils/dates';
import { exactBinary, oneDecimal } from '@/utils/decimal';
import { dayNumber, hasEndDate } from './periodDays';

/**
 * A mean written with one decimal: the tenth nearest to the double's exact value, an exact half
 * going to the higher tenth (4.25 -> "4.3"; 1.15 is held just below 1.15 -> "1.1").
 */
export function formatTenths(value: number): string {
  const exact = exactBinary(value);
  return exact === null ? String(value) : oneDecimal(exact);
}

export interface CycleMetrics {
  avgPeriodDays: string | null;
  avgCycleGap: string | null;
  totalCycles: number;
}

function mean(values: number[]): number {
  return values.reduce((sum, v) => sum + v, 0) / values.length;
}

/** Averages over every logged entry, however old; an ongoing period counts one day. */
export function calculateMetrics(history: PeriodCycle[]): CycleMetrics {
  const lengths: number[] = [];
  const starts: number[] = [];
  for (const period of history) {
    const start = dayNumber(period.startDate);
    if (start === null) continue;
    const end = hasEndDate(period) ? dayNumber(period.endDate) : null;
    lengths.push((end ?? start) - start + 1);
    starts.push(start);
  }
  starts.sort((a, b) => a - b);
  const gaps = starts.slice(1).map((start, i) => start - starts[i]);
  return {
    avgPeriodDays: lengths.length > 0 ? formatTenths(mean(lengths)) : null,
    avgCycleGap: gaps.length > 0 ? formatTenths(mean(gaps)) : null,
    totalCycles: history.length,
  };
}

/** The plain-text cycle report handed to the share sheet. */
export function buildCycleReport(metrics: CycleMetrics): string {
  return [
    '',
    '  Mirevota Cycle Report',
    '  ',
    '  Average Period:',
    `  ${metrics.avgPeriodDays ?? '--'} days`,
    '  ',
    '  Average Cycle:',
    `  ${metrics.avgCycleGap ?? '--'} days`,
    '  ',
    '  Cycles Logged:',
    `  ${metrics.totalCycles}`,
    '  ',
    '  Generated from Mirevota',
    ' '.repeat(12),
  ].join('\n');
}

export interface TimelineBar {
  key: string;
  label: string;
  days: number;
  startMs: number;
}

/**
 * One bar per period that started within the last six calendar months. A start or end day is
 * taken from 00:00 on the device's clock, so a bar is the same in every time zone. A closed
 * period counts both ends; an ongoing one counts the days begun since its first day plus one,
 * by calendar day so that a clock change cannot add or drop a day.
 */
export function buildTimelineBars(history: PeriodCycle[], now: Date = new Date()): TimelineBar[] {
  const cutoff = new Date(now.getTime());
  cutoff.setMonth(cutoff.getMonth() - 6); // 31 August -> 3 March (2 March in a leap year)
  const todayBegun = now.getTime() > startOfDay(now).getTime() ? 1 : 0;
  const bars: TimelineBar[] = [];
  history.forEach((period, index) => {
    const start = dayNumber(period.startDate);
    const startDay = parseDateOnly(period.startDate);
    if (start === null || !startDay) return;
    if (startDay.getTime() < cutoff.getTime()) return;
    const end = hasEndDate(period) ? dayNumber(period.endDate) : null;
    const days = end !== null ? end - start + 1 : calendarDaysBetween(startDay, now) + todayBegun + 1;
    bars.push({
      key: typeof period.id === 'string' && period.id ? period.id : `entry-${index}`,
      label: startDay.toLocaleString(undefined, { month: 'short' }),
      days,
      startMs: startDay.getTime(),
    });
  });
  return bars.sort((a, b) => a.startMs - b.startMs);
}

/** A bar's height: ten units a day, at most 120; nothing for a length of zero or less. */
export function barHeight(days: number): number {
  return Math.max(0, Math.min(days * 10, 120));
}
