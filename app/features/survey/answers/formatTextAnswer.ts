const pad = (value: number, width = 2) => String(value).padStart(width, '0');

function daysInMonth(year: number, month: number): number {
  // Day 0 of the next month is the last day of this one; UTC keeps zone changes out of it.
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

interface LocalDateTime {
  year: number;
  month: number;
  day: number;
  hour?: number;
  minute?: number;
}

const DATE_TIME = /^(\d{1,2})\.(\d{1,2})\.(\d{4}) (\d{1,2}):(\d{1,2})$/;
const DATE = /^(\d{1,2})\.(\d{1,2})\.(\d{4})$/;

/**
 * Reads "dd.MM.yyyy HH:mm" or "dd.MM.yyyy" as a local calendar date (no time zone involved),
 * strictly: the whole text, real calendar days (31.02. is not rolled into March), hours 0-23 and
 * minutes 0-59. Day, month, hour and minute may have one or two digits, the year four.
 */
function parseDotted(text: string): LocalDateTime | undefined {
  const match = DATE_TIME.exec(text) ?? DATE.exec(text);
  if (!match) return undefined;
  const [day, month, year, hour, minute] = match
    .slice(1)
    .map((part) => (part === undefined ? undefined : Number(part)));
  if (month! < 1 || month! > 12 || day! < 1 || day! > daysInMonth(year!, month!)) return undefined;
  if (hour !== undefined && (hour > 23 || minute! > 59)) return undefined;
  return { year: year!, month: month!, day: day!, hour, minute };
}

/**
 * A text answer as sent: dates typed as "dd.MM.yyyy[ HH:mm]" become "yyyy-MM-dd[ HH:mm]",
 * whatever the question type; anything else is trimmed.
 */
export function formatTextAnswer(text: string): string {
  const date = parseDotted(text);
  if (!date) return text.trim();
  const day = `${pad(date.year, 4)}-${pad(date.month)}-${pad(date.day)}`;
  return date.hour === undefined ? day : `${day} ${pad(date.hour)}:${pad(date.minute!)}`;
}
