// How class times are shown: in the device's locale, never compared with the clock.

function validDate(text: unknown): Date | null {
  if (typeof text !== 'string' || text === '') return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Date and time, as the featured and upcoming cards show `scheduledAt`; empty when unreadable. */
export function dateTimeText(text: unknown): string {
  return validDate(text)?.toLocaleString() ?? '';
}

/** The date alone, as the Home card shows it. */
export function dateText(text: unknown): string {
  return validDate(text)?.toLocaleDateString() ?? '';
}

/** A short date with the abbreviated month, as the completed cards show it. */
export function shortDateText(text: unknown): string {
  return validDate(text)?.toLocaleDateString(undefined, { month: 'short', day: 'numeric', year: 'numeric' }) ?? '';
}

/** A chat message's time: two-digit hour and minute. */
export function timeText(text: unknown): string {
  return validDate(text)?.toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit' }) ?? '';
}
