/*
 * Keeps one date as the state behind three or six wheels and derives from it the items and the
 * selected index of each. A turn goes through change, which replaces the turned part, shortens the
 * day to fit the month, moves the result back to the latest day if needed, then stores and reports
 * it. Because the wheels are redrawn from that result, turning one can shorten or move the others.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WheelPicker } from './WheelPicker';

export type DateTimeFieldMode = 'date' | 'dateAndTime';

/**
 * Also the offset between a year and its wheel index: 2024 sits at index 2023.
 */
const FIRST_YEAR = 1;
const two = (value: number) => String(value).padStart(2, '0');
const range = (from: number, count: number) => Array.from({ length: count }, (_v, i) => from + i);

/**
 * Month counts from 1. Used as the zero-based index it names the following month, whose day 0 is
 * the last day of the month asked for: (2023, 2) gives 28. The year is set by setFullYear because
 * the Date constructor reads years 0 to 99 as 1900 to 1999.
 */
function daysIn(year: number, month: number): number {
  const date = new Date(2000, month, 0);
  date.setFullYear(year, month, 0);
  return date.getDate();
}

function withParts(
  date: Date,
  parts: { year?: number; month?: number; day?: number; hours?: number; minutes?: number },
) {
  const year = parts.year ?? date.getFullYear();
  const month = parts.month ?? date.getMonth() + 1;
  // Without this limit Date would roll over: 31 January turned to February 2023 would become 3
  // March, not 28 February.
  const day = Math.min(parts.day ?? date.getDate(), daysIn(year, month));
  const next = new Date(2000, 0, 1, parts.hours ?? date.getHours(), parts.minutes ?? date.getMinutes());
  // Year, month and day are set in one call, so no mixed date in between can overflow into another
  // month.
  next.setFullYear(year, month - 1, day);
  return next;
}

/** The date moved back to the latest day when it lies after it; its time stays. */
function notAfter(date: Date, latest: Date | undefined): Date {
  if (!latest) return date;
  // Builds a number that sorts by calendar day: 5 March 2024 gives 20240000 + 200 + 5 = 20240205.
  // The time is left out, so a later hour on the latest day is still accepted.
  const day = (of: Date) => of.getFullYear() * 10_000 + of.getMonth() * 100 + of.getDate();
  if (day(date) <= day(latest)) return date;
  return withParts(date, { year: latest.getFullYear(), month: latest.getMonth() + 1, day: latest.getDate() });
}

/**
 * Day, month and year wheels, and in mode dateAndTime the hour on the 12-hour clock, the minute and
 * AM/PM. Every turn reports the new date. Given a latest day, the wheels offer nothing after it.
 */
export function DateWheelPicker(props: {
  mode: DateTimeFieldMode;
  initial: Date;
  latest?: Date;
  onChanged: (date: Date) => void;
}) {
  const { latest } = props;
  // The initial date is read on the first render only; a later change of the prop does not move
  // the wheels.
  const [date, setDate] = useState(() => notAfter(props.initial, latest));
  const change = (parts: Parameters<typeof withParts>[1]) => {
    const next = notAfter(withParts(date, parts), latest);
    setDate(next);
    props.onChanged(next);
  };
  // Hours 0 and 12 both show as 12. Turns go the other way: the label modulo 12, plus 12 in the
  // afternoon, so 12 PM is 12 and 12 AM is 0.
  const hours12 = date.getHours() % 12 === 0 ? 12 : date.getHours() % 12;
  const afternoon = date.getHours() >= 12;
  // Without a latest day this is false, and so is inLatestMonth, which makes the non-null
  // assertions below hold.
  const inLatestYear = latest?.getFullYear() === date.getFullYear();
  const inLatestMonth = inLatestYear && latest?.getMonth() === date.getMonth();
  // With no latest day, the years run 100 past the current or the initial year, whichever is
  // later, so the initial year is on the wheel.
  const lastYear =
    latest?.getFullYear() ?? Math.max(new Date().getFullYear(), props.initial.getFullYear()) + 100;
  const lastMonth = inLatestYear ? latest!.getMonth() + 1 : 12;
  const lastDay = inLatestMonth ? latest!.getDate() : daysIn(date.getFullYear(), date.getMonth() + 1);
  const days = range(1, lastDay);
  const years = range(FIRST_YEAR, lastYear - FIRST_YEAR + 1);
  return (
    <View style={styles.row} testID="date-wheels">
      <WheelPicker
        testID="wheel-day"
        items={days.map(two)}
        selectedIndex={date.getDate() - 1}
        onChanged={(index) => change({ day: index + 1 })}
      />
      <WheelPicker
        testID="wheel-month"
        items={range(1, lastMonth).map(two)}
        selectedIndex={date.getMonth()}
        onChanged={(index) => change({ month: index + 1 })}
      />
      <WheelPicker
        testID="wheel-year"
        items={years.map(String)}
        selectedIndex={date.getFullYear() - FIRST_YEAR}
        onChanged={(index) => change({ year: index + FIRST_YEAR })}
      />
      {props.mode === 'dateAndTime' ? (
        <>
          <WheelPicker
            testID="wheel-hour"
            items={range(1, 12).map(String)}
            selectedIndex={hours12 - 1}
            onChanged={(index) => change({ hours: ((index + 1) % 12) + (afternoon ? 12 : 0) })}
          />
          <WheelPicker
            testID="wheel-minute"
            items={range(0, 60).map(two)}
            selectedIndex={date.getMinutes()}
            onChanged={(index) => change({ minutes: index })}
          />
          <WheelPicker
            testID="wheel-period"
            items={['AM', 'PM']}
            selectedIndex={afternoon ? 1 : 0}
            onChanged={(index) => change({ hours: (date.getHours() % 12) + (index === 1 ? 12 : 0) })}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignSelf: 'stretch', height: 200 } });
