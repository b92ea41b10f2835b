const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * "dd-MM-yyyy" of a date in local time. Built by hand so that the digits stay Latin whatever the
 * device's language (Arabic and Hindi locales would otherwise print their own digits).
 */
export function formatDayMonthYear(date: Date): string {
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${pad(date.getFullYear(), 4)}`;
}

/** Local midnight of the date's own day. */
export function localMidnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}
