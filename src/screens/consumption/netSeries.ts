// The net-metering screen's shaping: the hours' two point lists, the day's totals and the one
// y range the four series share.
import { toNumber } from './consumptionPoints';
import { numberOrNull } from './touSeries';
import { colors } from '../../components/theme';
import { recordsOf } from '../../services/loadOutcome';
import { shownText } from '../../services/shownText';

export const CONSUMPTION_COLOR = colors.chartConsumption;
export const GENERATION_COLOR = colors.chartGeneration;
/** Sent with both requests, never changed. */
export const DISPLAY_MODE = 'CMBH';

export interface NetPoint {
  x: string;
  y: number;
}

export interface NetSeries {
  consumption: NetPoint[];
  generation: NetPoint[];
}

const text = shownText;

/** Both lists of a `SOAnetmeterfromurls` list; a reading that is none counts as 0. */
export function netSeries(list: unknown): NetSeries {
  const items = recordsOf(list);
  return {
    consumption: items.map((it) => ({ x: text(it.hour), y: toNumber(it.consumption) })),
    generation: items.map((it) => ({ x: text(it.hour), y: toNumber(it.generation) })),
  };
}

/** Every reading shows: 0 up to 3, or up to the highest reading when one is above 3. */
export function netYRange(series: NetSeries): [number, number] {
  const highest = [...series.consumption, ...series.generation].reduce(
    (m, p) => Math.max(m, p.y),
    0,
  );
  return [0, Math.max(3, highest)];
}

export interface NetTotals {
  consumption: string;
  generation: string;
}

export const NO_TOTALS: NetTotals = { consumption: '', generation: '' };

const twoDecimals = (value: unknown) => {
  const n = numberOrNull(value);
  return n === null ? '' : n.toFixed(2);
};

/**
 * The totals of a `netMeterSum` list's first item, with two decimals; a value that is no
 * number (or a list without items) shows nothing, never a made-up 0.
 */
export function netTotals(list: unknown): NetTotals | null {
  const [first] = recordsOf(list);
  if (!first) return null;
  return { consumption: twoDecimals(first.total), generation: twoDecimals(first.totalGeneration) };
}

/** The four fields both requests send, in this order. */
export function netBody(ids: { accountNumber: string; userId: string }, day: string) {
  return {
    userId: ids.userId,
    account_number: ids.accountNumber,
    reference_dateTime: day,
    displayMode: DISPLAY_MODE,
  };
}
