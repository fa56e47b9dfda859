/*
 * Turns a patient's record into a month-by-month history for display. Profile creation, period
 * starts and ends, and wellness logs pass through one local helper that reads their day, drops
 * what cannot be dated and collects the rest in a single array. That array is sorted newest first
 * and then cut into month groups. The sort has to come before the grouping, because the order of
 * months and of events within them is simply the order in which the loop meets them.
 */
import type { PatientHistory } from '@/api/doctor';
import { shownValue } from '@/api/records';
import { monthLabel, readDayOrInstant, roundedDaysBetween } from './dossierDates';
import { givenFigure, givenValue, textItems } from './dossierFigures';

export type TimelineEventType = 'profile_created' | 'period_start' | 'period_end' | 'wellness_log';

/**
 * `date` is kept as a Date because both the sort and the month label need it; `details` is
 * finished text and may hold line breaks.
 */
export interface TimelineEvent {
  date: Date;
  type: TimelineEventType;
  title: string;
  details: string;
}

export interface MonthGroup {
  label: string;
  events: TimelineEvent[];
}

/**
 * The Record type demands a title for each event type, so a new member of the union does not
 * compile until it has one here.
 */
const TITLES: Record<TimelineEventType, string> = {
  profile_created: 'Account & Profile Created 🌸',
  period_start: 'Period Cycle Started 🩸',
  period_end: 'Period Cycle Ended ✨',
  wellness_log: 'Daily Wellness Telemetry Log',
};

/**
 * Anything but a list gives "None", as does a list with no usable items: ['Cramps', 3] reads
 * "Cramps, 3", while [] and null read "None".
 */
const joinedOrNone = (list: unknown) => textItems(list).join(', ') || 'None';

/** The patient's events, newest first, grouped by month from the newest month to the oldest. */
export function getTimelineData(record: PatientHistory | null | undefined): MonthGroup[] {
  if (!record) return [];
  const events: TimelineEvent[] = [];
  // Events whose day or instant cannot be read have no place in the order: they are left out.
  const add = (type: TimelineEventType, when: unknown, details: string) => {
    const date = readDayOrInstant(when);
    if (date) events.push({ date, type, title: TITLES[type], details });
  };

  if (record.profile?.createdAt) {
    add(
      'profile_created',
      record.profile.createdAt,
      'Initial Mirevota registration completed. Baseline parameters stored in user profiles.',
    );
  }

  // Both histories must be arrays, since the loops have no fallback for a missing one. One period
  // adds up to two events, which may land in different month groups.
  for (const period of record.periodHistory) {
    if (period.startDate) {
      add(
        'period_start',
        period.startDate,
        `Logged start of period cycle. Status: Active bleeding. Symptoms logged: ${joinedOrNone(period.symptoms)}.`,
      );
    }
    if (period.endDate) {
      // Counts the days between the two dates, not both ends: 1 March to 5 March gives 4, and a
      // same-day period gives 0. A missing or unreadable start gives null, so the end event still
      // appears, with its duration "unknown".
      const days = roundedDaysBetween(period.startDate, period.endDate);
      add(
        'period_end',
        period.endDate,
        `Logged completion of period bleeding phase. Bleeding duration: ${days === null ? 'unknown' : `${days} days`}. ` +
          `Notes: ${shownValue(period.notes) || 'None'}.`,
      );
    }
  }

  for (const log of record.wellnessHistory) {
    const day = shownValue(log.date) || shownValue(log.logDate);
    if (!day) continue;
    // A figure of 0 counts as not given, so sleep and water come back to "0" through their
    // fallback, while cycle day 0 becomes "N/A". Only `sleep` and `waterIntake` are read: a log
    // holding just `sleepHours` shows 0 hrs here.
    const lines = [
      `Mood: ${givenValue(log.mood) ?? 'N/A'} | Sleep: ${givenFigure(log.sleep) ?? '0'} hrs | Hydration: ${givenFigure(log.waterIntake) ?? '0'} glasses | Cycle Day: ${givenFigure(log.cycleDay) ?? 'N/A'}`,
      `Active Symptoms: ${joinedOrNone(log.symptoms)}`,
    ];
    const journal = shownValue(log.journal);
    if (journal) lines.push(`Journal Description: "${journal}"`);
    add('wellness_log', day, lines.join('\n'));
  }

  // A stable sort: events of the same instant keep the order they were added in.
  events.sort((a, b) => b.date.getTime() - a.date.getTime());

  const groups: MonthGroup[] = [];
  const byLabel = new Map<string, MonthGroup>();
  for (const event of events) {
    // The label is the grouping key, so year and month both count: March 2024 and March 2025 stay
    // apart. It follows the device's time zone, so an instant near midnight at a month's end can
    // fall in either month.
    const label = monthLabel(event.date);
    let group = byLabel.get(label);
    if (!group) {
      group = { label, events: [] };
      byLabel.set(label, group);
      // The same group object sits in the map and in the list, so later pushes found through the
      // map also fill the returned list.
      groups.push(group);
    }
    group.events.push(event);
  }
  return groups;
}
