import { StyleSheet, Text } from "react-native";

import { readCityTime } from "../data/cityTime";
import { ApplicationStyles, Colors } from "../look";

/** The city's wall clock, whatever the device's zone. */
function formatWith(value: unknown, pattern: string): string {
  return readCityTime(value)?.format(pattern) ?? "";
}

/** "08.07.2019"; empty for an unreadable value. Digits only, so the locale plays no part. */
function formatDate(value: unknown): string {
  return formatWith(value, "DD.MM.YYYY");
}

/** "08.07", the short date of a compact row; empty for an unreadable value. */
export function formatDayMonth(value: unknown): string {
  return formatWith(value, "DD.MM");
}

/** "20:30"; empty for an unreadable value. */
export function formatTime(value: unknown): string {
  return formatWith(value, "HH:mm");
}

interface DateTimeProps {
  /** A server date-time such as an event's `start_date`. */
  date?: string | null;
}

function label(format: (value: unknown) => string) {
  return function DateTimeLabel({ date }: DateTimeProps) {
    if (date === undefined || date === null || date === "") return null;
    return <Text style={styles.label}>{format(date)}</Text>;
  };
}

// Named after what they show; importers that need the global `Date` alias this one.
export const Date = label(formatDate);
export const Time = label(formatTime);

const styles = StyleSheet.create({
  label: { ...ApplicationStyles.main.normalText, color: Colors.white },
});
