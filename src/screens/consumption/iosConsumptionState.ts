// The iPhone consumption screen and the yesterday screen share one state: three views, a day
// chart and an hourly chart. Each series remembers what it was asked for, so titles and
// downloads always name the series shown.
import dayjs, { type Dayjs } from 'dayjs';
import { markPressed, monthName, type ChartPoint } from './consumptionPoints';
import { LOADING_TEXT } from './consumptionState';
import { recordsOf, NO_DATA, type LoadFailure } from '../../services/loadOutcome';

/** `ios`: the iPhone screen; `ytd`: the yesterday screen (no pickers, opens on the hours). */
export type Variant = 'ios' | 'ytd';
export type IosView = 'yearly' | 'monthly' | 'weekly';

/** What an answer brought: points (possibly none), or a failure. */
export type Outcome = { points: ChartPoint[] } | { failure: LoadFailure };

export type LoadStatus = 'loading' | 'ready' | 'empty' | 'failed';

export interface Series<K> {
  status: LoadStatus;
  key: K;
  points: ChartPoint[];
  failure?: LoadFailure;
}

export interface YearKey {
  year: number;
}
export interface MonthKey extends YearKey {
  month: number;
}
export interface DayKey extends MonthKey {
  day: number;
}
/** A month's days, with the month as the bar or the picker gave it: its download sends it so. */
export interface DaysKey extends MonthKey {
  monthAsGiven: string | number;
}
/** A day's hours, with the day as the bar or the picker gave it: its download sends it so. */
export interface HoursKey extends DayKey {
  dayAsGiven: string | number;
}

export interface Option {
  label: string;
  value: string | number;
}

export interface IosState {
  variant: Variant;
  view: IosView;
  /** Cleared by a failed monthly answer: the no-data block then shows in every view. */
  showMonthly: boolean;
  currentYear: number;
  selectedMonth: number;
  selectedDay: number;
  monthly: Series<YearKey>;
  yearly: Series<Record<string, never>>;
  weekly: Series<MonthKey>;
  day: Series<DaysKey> | null;
  hour: Series<HoursKey> | null;
  yearOptions: Option[];
  dayOptions: Option[];
  dayModal: boolean;
  hourModal: boolean;
  /** A drill-down request is out (the spinner). */
  dayPending: boolean;
  hourPending: boolean;
}

/** Month picker options: the first is a full name, as the picker has always shown it. */
export const monthOptions: readonly Option[] = [
  'January',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'June',
  'July',
  'Aug',
  'Sept',
  'Oct',
  'Nov',
  'Dec',
].map((label, i) => ({ label, value: i + 1 }));

export function yesterdayKey(now: Dayjs = dayjs()): DayKey {
  const y = now.subtract(1, 'day');
  return { year: y.year(), month: y.month() + 1, day: y.date() };
}

const loading = <K>(key: K, points: ChartPoint[] = []): Series<K> => ({
  status: 'loading',
  key,
  points,
});

export function initialIosState(variant: Variant, now: Dayjs = dayjs()): IosState {
  const year = now.year();
  const month = now.month() + 1;
  const yesterday = yesterdayKey(now);
  return {
    variant,
    view: 'monthly',
    showMonthly: false,
    currentYear: year,
    selectedMonth: month,
    selectedDay: variant === 'ytd' ? yesterday.day : 1,
    monthly: loading({ year }),
    yearly: loading({}),
    weekly: loading({ year, month }),
    day: null,
    hour: variant === 'ytd' ? loading({ ...yesterday, dayAsGiven: yesterday.day }) : null,
    yearOptions: [],
    dayOptions: [],
    dayModal: false,
    hourModal: variant === 'ytd',
    dayPending: false,
    hourPending: false,
  };
}

export type IosAction =
  | { type: 'radio'; view: IosView }
  | { type: 'monthlyRequested'; year: number; open: boolean }
  | { type: 'monthlyAnswered'; year: number; outcome: Outcome }
  | { type: 'yearsAnswered'; outcome: Outcome }
  | { type: 'yearOptions'; options: Option[] }
  | { type: 'weeklyRequested'; key: MonthKey }
  | { type: 'weeklyAnswered'; key: MonthKey; outcome: Outcome }
  | { type: 'yearBarPressed'; index: number }
  | { type: 'monthBarPressed'; index: number }
  | { type: 'monthPicked'; month: number }
  | { type: 'dayRequested'; key: DaysKey }
  | { type: 'dayAnswered'; key: DaysKey; outcome: Outcome; options: Option[] }
  | { type: 'dayBarPressed'; index: number }
  | { type: 'dayPicked'; day: number }
  | { type: 'hourRequested'; key: HoursKey; own: boolean }
  | { type: 'hourAnswered'; key: HoursKey; outcome: Outcome; own: boolean }
  | { type: 'dayChartClosed' }
  | { type: 'hourlyChartClosed' }
  | { type: 'hourlyChartDismissed' };

type Of<T extends IosAction['type']> = Extract<IosAction, { type: T }>;

function settled<K>(key: K, outcome: Outcome): Series<K> {
  if ('failure' in outcome) return { status: 'failed', key, points: [], failure: outcome.failure };
  return { status: outcome.points.length ? 'ready' : 'empty', key, points: outcome.points };
}

const transitions: {
  [T in IosAction['type']]: (s: IosState, a: Of<T>) => Partial<IosState>;
} = {
  radio: (_s, a) => ({ view: a.view, showMonthly: true }),

  // The title follows the year at once; the bars only once that year's answer is in.
  monthlyRequested: (s, a) => ({
    currentYear: a.year,
    monthly: loading({ year: a.year }, s.monthly.points),
    ...(a.open ? { view: 'monthly' as const } : {}),
  }),
  monthlyAnswered: (_s, a) => {
    const monthly = settled({ year: a.year }, a.outcome);
    return { monthly, showMonthly: monthly.status !== 'failed' };
  },
  yearsAnswered: (_s, a) => ({ yearly: settled({}, a.outcome) }),
  yearOptions: (_s, a) => ({ yearOptions: a.options }),
  weeklyRequested: (_s, a) => ({ weekly: loading(a.key) }),
  weeklyAnswered: (_s, a) => ({ weekly: settled(a.key, a.outcome) }),

  yearBarPressed: (s, a) => ({
    yearly: { ...s.yearly, points: markPressed(s.yearly.points, a.index) },
  }),
  monthBarPressed: (s, a) => ({
    monthly: { ...s.monthly, points: markPressed(s.monthly.points, a.index) },
  }),
  monthPicked: (_s, a) => ({ selectedMonth: a.month }),
  dayRequested: () => ({ dayPending: true }),
  // The day chart opens only on an answer; a failure leaves the screen as it was.
  dayAnswered: (_s, a) =>
    'failure' in a.outcome
      ? { dayPending: false }
      : {
          dayPending: false,
          day: settled(a.key, a.outcome),
          dayOptions: a.options,
          selectedMonth: a.key.month,
          dayModal: true,
        },
  dayBarPressed: (s, a) =>
    s.day ? { day: { ...s.day, points: markPressed(s.day.points, a.index) } } : {},
  dayPicked: (_s, a) => ({ selectedDay: a.day }),

  // `own`: the yesterday screen's own request, whose chart is open while it loads.
  hourRequested: (_s, a) =>
    a.own ? { hour: loading(a.key), selectedDay: a.key.day } : { hourPending: true },
  hourAnswered: (_s, a) => {
    if ('failure' in a.outcome)
      return a.own ? { hour: settled(a.key, a.outcome) } : { hourPending: false };
    return {
      ...(a.own ? {} : { hourPending: false }),
      hour: settled(a.key, a.outcome),
      selectedDay: a.key.day,
      dayModal: false,
      hourModal: true,
    };
  },
  dayChartClosed: () => ({ dayModal: false }),
  // The close button goes back to the day chart; the back key leaves both.
  hourlyChartClosed: () => ({ hourModal: false, dayModal: true }),
  hourlyChartDismissed: () => ({ hourModal: false }),
};

export function iosReducer(state: IosState, action: IosAction): IosState {
  const change = (transitions[action.type] as (s: IosState, a: IosAction) => Partial<IosState>)(
    state,
    action,
  );
  return { ...state, ...change };
}

/** Year picker options, in the answer's order (the bars are reversed, the options not). */
export function yearOptionsOf(list: unknown): Option[] {
  return recordsOf(list)
    .filter((it) => it.year !== undefined && it.year !== null)
    .map((it) => ({ label: String(it.year), value: it.year as string | number }));
}

/** Day picker options, one per answer item, in its order. */
export function dayOptionsOf(list: unknown): Option[] {
  return recordsOf(list)
    .filter((it) => it.day !== undefined && it.day !== null)
    .map((it) => ({ label: String(it.day), value: it.day as string | number }));
}

export interface IosTexts {
  consumptionForYearText: string;
  yearlyConsumptionText: string;
  weekConsumptionText: string;
  consumptionText: string;
}

/** The chart area's title. */
export function iosTitle(s: IosState, t: IosTexts): string {
  if (s.view === 'yearly') return `${t.yearlyConsumptionText} `;
  if (s.view === 'monthly') return `${t.consumptionForYearText} ${s.currentYear}`;
  // The weeks shown, not a month picked since.
  const { month, year } = s.weekly.key;
  return `${t.weekConsumptionText} ${monthName(month)} ${year}`;
}

/** The day chart's heading: the month of the bars it shows. */
export function dayHeading(day: MonthKey, t: IosTexts): string {
  return `${t.consumptionText} ${monthName(day.month)} ${day.year}`;
}

/** The hourly chart's heading: the date of the hours it shows. */
export function hourHeading(hour: DayKey, t: IosTexts): string {
  return `${t.consumptionText} ${hour.day} ${monthName(hour.month)} ${hour.year}`;
}

/** What a view's place shows. */
export type Shown =
  { kind: 'chart' } | { kind: 'text'; text: string } | { kind: 'failure'; failure: LoadFailure };

function shownOf<K>(series: Series<K>): Shown {
  if (series.status === 'ready') return { kind: 'chart' };
  if (series.status === 'failed' && series.failure)
    return { kind: 'failure', failure: series.failure };
  return { kind: 'text', text: series.status === 'loading' ? LOADING_TEXT : NO_DATA };
}

export interface IosArea {
  /** The no-data block stands in place of every view. */
  noDataBlock: boolean;
  view: IosView;
  shown: Shown;
}

/** What the chart area shows. */
export function iosArea(s: IosState): IosArea {
  if (!s.showMonthly) return { noDataBlock: true, view: s.view, shown: shownOf(s.monthly) };
  if (s.view === 'monthly') {
    // Bars of another year never stand under this year's title.
    const current = s.monthly.key.year === s.currentYear;
    return {
      noDataBlock: false,
      view: 'monthly',
      shown: current ? shownOf(s.monthly) : { kind: 'text', text: LOADING_TEXT },
    };
  }
  if (s.view === 'weekly') return { noDataBlock: false, view: 'weekly', shown: shownOf(s.weekly) };
  return { noDataBlock: false, view: 'yearly', shown: shownOf(s.yearly) };
}

export { shownOf };
