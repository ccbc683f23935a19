import dayjs from 'dayjs';
import type { ImageSourcePropType } from 'react-native';

export interface DateFieldProps {
  /** The chosen day, "YYYY-MM-DD". */
  value: string;
  /** The latest day that can be picked, "YYYY-MM-DD"; no earliest. */
  maxDate?: string;
  /** Gets the picked day as "YYYY-MM-DD". */
  onChange: (value: string) => void;
  accessibilityLabel: string;
  icon?: ImageSourcePropType;
}

export const DAY_FORMAT = 'YYYY-MM-DD';

/** Local midnight of a "YYYY-MM-DD" text (today when it does not parse). */
export function dayToDate(value: string | undefined): Date {
  const parsed = dayjs(value);
  return (parsed.isValid() ? parsed : dayjs()).startOf('day').toDate();
}

export function dateToDay(date: Date): string {
  return dayjs(date).format(DAY_FORMAT);
}

/** A picked day is kept only when it is a real day not after the latest one. */
export function acceptDay(value: string, maxDate?: string): boolean {
  // dayjs rolls 30 February over to March; a real day writes back as itself.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value) || dayjs(value).format(DAY_FORMAT) !== value) return false;
  return maxDate === undefined || value <= maxDate;
}
