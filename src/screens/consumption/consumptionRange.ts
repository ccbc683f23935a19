// Period ranges of the consumption screen: their defaults and the checks run at Submit.
import dayjs, { type Dayjs } from 'dayjs';

export const DAY = 'YYYY-MM-DD';

export const MONTHLY_RANGE_MESSAGE = 'Please select date less then 12 months';
export const DAILY_RANGE_MESSAGE = 'Please select date less then 3 months';
export const START_AFTER_END_MESSAGE = 'Please select a start date on or before the end date';

export interface PeriodRanges {
  /** Monthly mode: start and end. */
  reference_dateTimemonth: string;
  reference_dateTime: string;
  /** Daily mode: start and end. */
  reference_dateTimemonthdaily: string;
  reference_dateTimedaily: string;
}

/** Yesterday, the latest day a picker offers. */
export function yesterdayOf(today: Dayjs = dayjs()): string {
  return today.subtract(1, 'day').format(DAY);
}

/**
 * Monthly mode runs from six months back to yesterday, Daily mode from two months back.
 * dayjs keeps the day of the month, or the month's last day where it has none.
 */
export function defaultRanges(today: Dayjs = dayjs()): PeriodRanges {
  const yesterday = yesterdayOf(today);
  return {
    reference_dateTimemonth: today.subtract(6, 'month').format(DAY),
    reference_dateTime: yesterday,
    reference_dateTimemonthdaily: today.subtract(2, 'month').format(DAY),
    reference_dateTimedaily: yesterday,
  };
}

/**
 * Whole calendar months from start to end, counted forward: 31 January to 30 April is 3
 * (31 January plus three months falls on 30 April).
 */
export function monthsSpanned(start: string, end: string): number {
  return Math.trunc(dayjs(end).diff(dayjs(start), 'month', true));
}

export type RangeCheck = { ok: true } | { ok: false; message: string };

function check(start: string, end: string, months: number, message: string): RangeCheck {
  const from = dayjs(start);
  const to = dayjs(end);
  if (!from.isValid() || !to.isValid()) return { ok: false, message };
  // No range at all: saying it is too long would send the consumer the wrong way.
  if (from.isAfter(to)) return { ok: false, message: START_AFTER_END_MESSAGE };
  return monthsSpanned(start, end) >= months ? { ok: false, message } : { ok: true };
}

/** Monthly mode takes less than 12 months. */
export function checkMonthlyRange(start: string, end: string): RangeCheck {
  return check(start, end, 12, MONTHLY_RANGE_MESSAGE);
}

/** Daily mode takes less than 3 months. */
export function checkDailyRange(start: string, end: string): RangeCheck {
  return check(start, end, 3, DAILY_RANGE_MESSAGE);
}
