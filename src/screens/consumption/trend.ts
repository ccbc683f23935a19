// The month's trend: which of the service's days the meter has reported and which are
// estimated, and the points of each.
import dayjs from 'dayjs';
import { toNumber } from './consumptionPoints';
import { colors } from '../../components/theme';
import { recordsOf } from '../../services/loadOutcome';
import { shownText } from '../../services/shownText';

export const TREND_BLUE = colors.primary;

/** Minutes the phone's zone is ahead of UTC at that instant. */
const zoneOffset = (at: Date) => -at.getTimezoneOffset();

/** The local calendar date of an instant, in a zone `offset` minutes ahead of UTC. */
function localDate(now: Date, offset: number): Date {
  const shifted = new Date(now.getTime() + offset * 60_000);
  return new Date(shifted.getUTCFullYear(), shifted.getUTCMonth(), shifted.getUTCDate());
}

/**
 * Days the meter has reported by `now`: today's local day of the month minus one, so 0 on
 * the 1st (nothing of this month is in yet) and 16 all through the 17th, in any zone.
 */
export function reportedDays(now: Date = new Date(), offset = zoneOffset(now)): number {
  return localDate(now, offset).getDate() - 1;
}

/** "March-2026", the month the line under the header names. */
export function trendMonth(now: Date = new Date(), offset = zoneOffset(now)): string {
  return dayjs(localDate(now, offset)).format('MMMM-YYYY');
}

export interface TrendPoint {
  x: number;
  y: number;
}

export interface TrendSplit {
  actual: TrendPoint[];
  estimated: TrendPoint[];
}

/**
 * The first `reported` records are actual, the rest estimated, by position whatever their
 * `day` says. A day that is no number stands at its position; a missing consumption at 0.
 */
export function splitTrend(list: unknown, reported: number): TrendSplit {
  const out: TrendSplit = { actual: [], estimated: [] };
  recordsOf(list).forEach((it, i) => {
    const day = parseInt(String(it.day ?? ''), 10);
    const point = { x: Number.isFinite(day) ? day : i + 1, y: toNumber(it.consumption) };
    (i < reported ? out.actual : out.estimated).push(point);
  });
  return out;
}

/** A figure of the table as the service sent it; nothing for none. */
export function figureText(value: unknown): string {
  return shownText(value);
}
