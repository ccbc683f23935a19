// Turns the service's meter-data lists into the bars and points the charts draw.
import dayjs from 'dayjs';
import { colors } from '../../components/theme';
import { recordsOf } from '../../services/loadOutcome';
import { shownText } from '../../services/shownText';

export const BAR_BLUE = colors.primarySoft;
export const BAR_PRESSED = colors.pressed;

/** Index 0 is empty so a month number indexes the table directly. */
export const monthShortNames = [
  '',
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

/** One bar or point as a chart draws it. */
export interface ChartPoint {
  /** The category under the bar. */
  x: string;
  y: number;
  fill: string;
  /** Drawn over the bar; none for a zero value. */
  label?: string;
  /** The month number, in the monthly and billing series (the month drill-down sends it). */
  xloc?: number | string;
}

/** One item of a meter-data answer; values arrive as numbers or numeric text. */
export interface ConsumptionPoint {
  hour?: string | number;
  day?: string | number;
  week?: string | number;
  month?: string | number;
  year?: string | number;
  consumption?: string | number | null;
}

export interface BillingPoint {
  billingAmount?: string | number | null;
}

export type SeriesKind =
  'monthly' | 'billing' | 'allYears' | 'weekly' | 'periodMonthly' | 'periodDaily' | 'day' | 'hour';

/** A value as a number: numeric text is read as such, anything unreadable counts as 0. */
export function toNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value.trim());
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/** No label for a value that is 0 (or unreadable); else the value with one decimal. */
export function labelOf(value: unknown): string | undefined {
  const n = toNumber(value);
  return n === 0 ? undefined : n.toFixed(1);
}

export function monthName(month: unknown): string {
  const n = toNumber(month);
  return Number.isInteger(n) && n >= 1 && n <= 12 ? monthShortNames[n] : '';
}

/** "2026-03-05T00:00:00" gives "05/03"; a text that is no date stays as it came. */
export function dayMonthOf(value: unknown): string {
  const text = shownText(value);
  const date = text.split('T')[0];
  const parsed = dayjs(date);
  return /^\d{4}-\d{1,2}-\d{1,2}$/.test(date) && parsed.isValid() ? parsed.format('DD/MM') : text;
}

const text = shownText;

function point(x: string, y: number, label: string | undefined, xloc?: number | string) {
  const p: ChartPoint = { x, y, fill: BAR_BLUE };
  if (label !== undefined) p.label = label;
  if (xloc !== undefined) p.xloc = xloc;
  return p;
}

const shapers: Record<
  SeriesKind,
  (item: ConsumptionPoint & BillingPoint, i: number) => ChartPoint
> = {
  monthly: (it) =>
    point(monthName(it.month), toNumber(it.consumption), labelOf(it.consumption), it.month),
  billing: (it, i) =>
    point(monthName(i + 1), toNumber(it.billingAmount), labelOf(it.billingAmount), i + 1),
  allYears: (it) => point(text(it.year), toNumber(it.consumption), labelOf(it.consumption)),
  weekly: (it) => point(text(it.week), toNumber(it.consumption), labelOf(it.consumption)),
  // The period charts draw whole numbers but label the full value.
  periodMonthly: (it) =>
    point(text(it.month), Math.trunc(toNumber(it.consumption)), labelOf(it.consumption)),
  periodDaily: (it) =>
    point(dayMonthOf(it.day), Math.trunc(toNumber(it.consumption)), labelOf(it.consumption)),
  day: (it) => point(text(it.day), toNumber(it.consumption), labelOf(it.consumption)),
  // The hourly chart labels its points itself.
  hour: (it) => point(text(it.hour), toNumber(it.consumption), undefined),
};

/** The chart points of one answer's `data_params`, one per record; anything but a list gives none. */
export function shapeSeries(kind: SeriesKind, list: unknown): ChartPoint[] {
  const items = recordsOf<ConsumptionPoint & BillingPoint>(list);
  const points = items.map((item, i) => shapers[kind](item, i));
  // The service lists years newest first; the chart reads oldest to newest.
  return kind === 'allYears' ? points.reverse() : points;
}

/** Paints the pressed bar green and every other bar blue; the same list when nothing changes. */
export function markPressed(points: ChartPoint[], index: number): ChartPoint[] {
  const want = (i: number) => (i === index ? BAR_PRESSED : BAR_BLUE);
  if (points.every((p, i) => p.fill === want(i))) return points;
  return points.map((p, i) => (p.fill === want(i) ? p : { ...p, fill: want(i) }));
}
