// The time-of-use screen's shaping: the four slots, the hourly bars and their totals, the
// service's totals and the grouped day and month series.
import dayjs, { type Dayjs } from 'dayjs';
import { toNumber } from './consumptionPoints';
import { colors } from '../../components/theme';
import { recordsOf } from '../../services/loadOutcome';
import { shownText } from '../../services/shownText';

export const SLOT_IDS = ['TOD1', 'TOD2', 'TOD3', 'TOD4'] as const;
export type SlotId = (typeof SLOT_IDS)[number];

export interface Slot {
  id: SlotId;
  /** The legend's name. */
  name: string;
  /** Hourly bars and the legend box. */
  color: string;
  /** The grouped charts. */
  groupColor: string;
}

export const SLOTS: readonly Slot[] = [
  { id: 'TOD1', name: 'TOU1', color: colors.touSlot1, groupColor: 'red' },
  { id: 'TOD2', name: 'TOU2', color: colors.touSlot2, groupColor: 'pink' },
  { id: 'TOD3', name: 'TOU3', color: colors.touSlot3, groupColor: 'yellow' },
  { id: 'TOD4', name: 'TOU4', color: colors.touSlot4, groupColor: 'green' },
];

const slotOf = (id: unknown): Slot | undefined => SLOTS.find((s) => s.id === id);

/** One bar of the hourly chart. */
export interface TouBar {
  x: string;
  y: number;
  fill: string;
  tou: SlotId;
}

/** Slot totals; null where the value that came is not a number. */
export type SlotTotals = Record<SlotId, number | null>;

export const ZERO_TOTALS: SlotTotals = { TOD1: 0, TOD2: 0, TOD3: 0, TOD4: 0 };

/** A number, or numeric text read as one; anything else is null. */
export function numberOrNull(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value.trim());
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

const text = shownText;

/**
 * The hourly bars of an `hourlyGetData` list, in its order; items of another slot give none.
 * With `only`, the bars of that slot alone (the legend's filter).
 */
export function hourlyBars(list: unknown, only?: SlotId): TouBar[] {
  const bars: TouBar[] = [];
  for (const it of recordsOf(list)) {
    const slot = slotOf(it.tou);
    if (!slot || (only !== undefined && slot.id !== only)) continue;
    bars.push({ x: text(it.hour), y: toNumber(it.touConsumption), fill: slot.color, tou: slot.id });
  }
  return bars;
}

/** Decimal places of a number as written ("0.25" has 2; 1e-7 has 7). */
function decimals(n: number): number {
  const [mantissa, exponent] = String(n).split('e');
  const fraction = mantissa.split('.')[1]?.length ?? 0;
  return Math.max(0, fraction - Number(exponent ?? 0));
}

/** The sum as written by hand: 0.1 + 0.2 is 0.3, not 0.30000000000000004. */
export function decimalSum(values: readonly number[]): number {
  const places = Math.min(
    20,
    values.reduce((m, v) => Math.max(m, decimals(v)), 0),
  );
  const sum = values.reduce((a, b) => a + b, 0);
  return Number(sum.toFixed(places));
}

/** The four slot totals summed from bars; null for no bars (the totals then stay). */
export function totalsOfBars(bars: readonly TouBar[]): SlotTotals | null {
  if (bars.length === 0) return null;
  const totals = { ...ZERO_TOTALS };
  for (const slot of SLOT_IDS)
    totals[slot] = decimalSum(bars.filter((b) => b.tou === slot).map((b) => b.y));
  return totals;
}

/** The service's totals (`touHourly`): a slot it does not name is 0, other ids are ignored. */
export function serverTotals(list: unknown): SlotTotals {
  const totals = { ...ZERO_TOTALS };
  for (const it of recordsOf(list)) {
    const slot = slotOf(it._id);
    if (slot) totals[slot.id] = numberOrNull(it.total);
  }
  return totals;
}

/** A total as the legend shows it: the plain number, or nothing for a value that is none. */
export function totalText(total: number | null): string {
  return total === null ? '' : String(total);
}

/** One bar of a grouped chart: `x` is the record's position, counting from 1. */
export interface GroupDatum {
  x: number;
  y: number;
  fill: string;
  tou: SlotId;
}

export interface GroupedSeries {
  /** Records in the answer: the groups of the chart. */
  count: number;
  series: Record<SlotId, GroupDatum[]>;
}

export const NO_GROUPS: GroupedSeries = {
  count: 0,
  series: { TOD1: [], TOD2: [], TOD3: [], TOD4: [] },
};

/**
 * The four series of a `touDaily` or `touMonthly` list, one group per record. A record without
 * `touUsages` still takes its place; a pair of another slot, or with a quantity that is no
 * number, gives no bar.
 */
export function groupedSeries(list: unknown): GroupedSeries {
  if (!Array.isArray(list)) return NO_GROUPS;
  const records = recordsOf(list);
  const series: GroupedSeries['series'] = { TOD1: [], TOD2: [], TOD3: [], TOD4: [] };
  records.forEach((item, i) => {
    for (const p of recordsOf(item.touUsages)) {
      const slot = slotOf(p.tou);
      const y = numberOrNull(p.quantity);
      if (slot && y !== null)
        series[slot.id].push({ x: i + 1, y, fill: slot.groupColor, tou: slot.id });
    }
  });
  return { count: records.length, series };
}

/** The legend row's name selects its slot: "TOU2" is "TOD2". */
export function slotOfName(name: string): SlotId | undefined {
  return SLOTS.find((s) => s.name === name)?.id;
}

/** A day as the requests send it: whole numbers. */
export interface DayParts {
  year: number;
  month: number;
  day: number;
}

export function partsOf(day: string): DayParts {
  const [year, month, date] = day.split('-').map((p) => parseInt(p, 10));
  return { year, month, day: date };
}

export function yesterday(now: Dayjs = dayjs()): string {
  return now.subtract(1, 'day').format('YYYY-MM-DD');
}

export interface MonthKey {
  year: number;
  month: number;
}

/** The latest month the Daily view offers: yesterday's (the meter has nothing for today). */
export function latestMonth(now: Dayjs = dayjs()): MonthKey {
  const last = now.subtract(1, 'day');
  return { year: last.year(), month: last.month() + 1 };
}

export function isMonthAfter(a: MonthKey, b: MonthKey): boolean {
  return a.year !== b.year ? a.year > b.year : a.month > b.month;
}

/**
 * The day the Daily view asks for when a month is picked: its last day, and never a day after
 * yesterday (this month's yesterday; a later month's too, which the picker does not offer).
 */
export function dailyRequestDay(year: number, month: number, now: Dayjs = dayjs()): DayParts {
  const last = dayjs(new Date(year, month - 1, 1))
    .endOf('month')
    .startOf('day');
  const latest = now.subtract(1, 'day').startOf('day');
  const day = last.isAfter(latest) ? latest : last;
  return { year: day.year(), month: day.month() + 1, day: day.date() };
}

/** "January" to "December". */
export const monthNames: readonly string[] = Array.from({ length: 12 }, (_v, i) =>
  dayjs(new Date(2000, i, 1)).format('MMMM'),
);

/** "March 2026": the Daily view's label. */
export function monthLabel(year: number, month: number): string {
  return `${monthNames[month - 1] ?? ''} ${year}`.trim();
}

/** The five fields every time-of-use request sends, in this order. */
export function touBody(
  ids: { accountNumber: string; userId: string },
  day: DayParts,
  userIdAsWhole: boolean,
) {
  return {
    account_number: ids.accountNumber,
    userId: userIdAsWhole ? parseInt(ids.userId, 10) : ids.userId,
    year: day.year,
    month: day.month,
    day: day.day,
  };
}
