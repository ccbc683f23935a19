// The time-of-use screen's state: three views, the hourly answer it keeps for the legend's
// filter, the slot totals, the two grouped series and the month picker.
import { LOADING, type Load } from '../../services/loadOutcome';
import dayjs, { type Dayjs } from 'dayjs';
import {
  hourlyBars,
  isMonthAfter,
  latestMonth,
  totalsOfBars,
  ZERO_TOTALS,
  yesterday,
  type GroupedSeries,
  type MonthKey,
  type SlotId,
  type SlotTotals,
  type TouBar,
} from './touSeries';

export type TouView = 'daily' | 'monthly' | 'hourly';

export type { MonthKey };

export interface TouState {
  view: TouView;
  /** The date field's day, "YYYY-MM-DD". */
  day: string;
  /** The last hourly answer of this screen (never kept beyond it). */
  hourly: Load<unknown[]>;
  /** The day of the hours asked for last; the totals must be that day's. */
  hourlyDay: string;
  /** A legend row pressed: only its slot's bars show. */
  filter: SlotId | null;
  totals: SlotTotals;
  monthly: Load<GroupedSeries>;
  daily: Load<GroupedSeries>;
  /** The month the daily chart was asked for: its label names it. */
  dailyMonth: MonthKey | null;
  /** The month picker; it opens on the month asked, and offers none after `latest`. */
  picker: { open: boolean; latest: MonthKey } & MonthKey;
}

export function initialTouState(now: Dayjs = dayjs()): TouState {
  const day = yesterday(now);
  return {
    view: 'hourly',
    day,
    hourly: LOADING,
    hourlyDay: day,
    filter: null,
    totals: ZERO_TOTALS,
    monthly: LOADING,
    daily: LOADING,
    dailyMonth: null,
    picker: { open: false, ...latestMonth(now), latest: latestMonth(now) },
  };
}

export type TouAction =
  | { type: 'reset'; state: TouState }
  | { type: 'radio'; view: TouView }
  | { type: 'datePicked'; day: string }
  | { type: 'hourlyRequested'; day: string }
  | { type: 'hourlyAnswered'; day: string; load: Load<unknown[]> }
  | { type: 'totalsAnswered'; day: string; totals: SlotTotals }
  | { type: 'slotPressed'; slot: SlotId }
  | { type: 'monthlyRequested' }
  | { type: 'monthlyAnswered'; load: Load<GroupedSeries> }
  | { type: 'dailyRequested'; month: MonthKey }
  | { type: 'dailyAnswered'; load: Load<GroupedSeries> }
  | { type: 'pickerOpened'; latest: MonthKey }
  | { type: 'pickerClosed' }
  | { type: 'pickerYear'; year: number }
  | { type: 'pickerMonth'; month: number };

type Of<T extends TouAction['type']> = Extract<TouAction, { type: T }>;

const transitions: { [T in TouAction['type']]: (s: TouState, a: Of<T>) => Partial<TouState> } = {
  reset: (_s, a) => a.state,
  radio: (_s, a) => ({ view: a.view }),
  datePicked: (_s, a) => ({ day: a.day }),
  hourlyRequested: (_s, a) => ({ hourly: LOADING, hourlyDay: a.day }),
  // A new answer shows all its bars again; its bars give the totals, as the service's do.
  hourlyAnswered: (s, a) => {
    if (a.day !== s.hourlyDay) return {};
    const totals = a.load.status === 'ready' ? totalsOfBars(hourlyBars(a.load.value)) : null;
    return { hourly: a.load, filter: null, ...(totals ? { totals } : {}) };
  },
  // Totals of another day than the bars shown never stand beside them.
  totalsAnswered: (s, a) => (a.day === s.hourlyDay ? { totals: a.totals } : {}),
  slotPressed: (s, a) => (s.hourly.status === 'ready' ? { filter: a.slot } : {}),
  monthlyRequested: () => ({ monthly: LOADING }),
  monthlyAnswered: (_s, a) => ({ monthly: a.load }),
  // The month asked is the one the label names and the picker opens on.
  dailyRequested: (s, a) => ({
    daily: LOADING,
    dailyMonth: a.month,
    picker: { ...s.picker, ...a.month },
  }),
  dailyAnswered: (_s, a) => ({ daily: a.load }),
  pickerOpened: (s, a) => ({ picker: { ...s.picker, open: true, latest: a.latest } }),
  pickerClosed: (s) => ({ picker: { ...s.picker, open: false } }),
  pickerYear: (s, a) => ({ picker: { ...s.picker, year: a.year } }),
  // A month without a past day is not offered; a press on one changes nothing.
  pickerMonth: (s, a) =>
    isMonthAfter({ year: s.picker.year, month: a.month }, s.picker.latest)
      ? {}
      : { picker: { ...s.picker, month: a.month } },
};

export function touReducer(state: TouState, action: TouAction): TouState {
  const change = (transitions[action.type] as (s: TouState, a: TouAction) => Partial<TouState>)(
    state,
    action,
  );
  return { ...state, ...change };
}

/** The bars the hourly chart shows: the kept answer's, filtered by the pressed slot. */
export function shownBars(s: TouState): TouBar[] {
  return s.hourly.status === 'ready' ? hourlyBars(s.hourly.value, s.filter ?? undefined) : [];
}
