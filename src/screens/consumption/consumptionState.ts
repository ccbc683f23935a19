// The consumption screen's state: every flag and series moves through one reducer, and each
// action's effect is one row of the transition table below.
import { NO_DATA } from '../../services/loadOutcome';
import dayjs from 'dayjs';
import { type ChartPoint, markPressed } from './consumptionPoints';
import { defaultRanges, type PeriodRanges } from './consumptionRange';

export type View = 'yearly' | 'monthly' | 'weekly' | 'period';

/** The screen's series, each loaded by its own request. */
export type Slot =
  'monthly' | 'allYears' | 'weekly' | 'periodMonthly' | 'periodDaily' | 'day' | 'hour';

/** How a series' last load stands; a failure keeps the text that says why. */
export type SlotLoad = { status: 'idle' | 'loading' | 'done' } | { status: 'failed'; text: string };

const IDLE: SlotLoad = { status: 'idle' };

/** A series with the year (and month, day) it was asked for, so a title never names another. */
export interface YearSeries {
  year?: number;
  points: ChartPoint[];
}
export interface MonthSeries extends YearSeries {
  month?: number | string;
}
export interface DaySeries extends MonthSeries {
  day?: string;
}

export interface ConsumptionState extends PeriodRanges {
  yearly: boolean;
  monthly: boolean;
  weekly: boolean;
  period: boolean;
  /** The period panel shows. */
  showCancel: boolean;
  /** The period view's monthly chart shows. */
  periodMonthly: boolean;
  /** The period view's daily chart shows. */
  daily: boolean;
  /** The period switch: true is Monthly mode. */
  notificationStatus: boolean;
  /** The panel's pickers and Submit are Daily mode's. */
  checkDaily: boolean;
  showMonthly: boolean;
  monthlyMsg: string;
  loadingIndicator: boolean;
  portrait: boolean;
  currentYear: number;
  selectedMonth: number;
  modalVisible: boolean;
  modalVisibleHourly: boolean;
  particularMonth?: number | string;
  particularDay?: string;
  selectedDay: string | number;
  data: YearSeries;
  yearlyData: ChartPoint[];
  weeklyData: MonthSeries;
  internalperiodmonthData: ChartPoint[];
  internalperiodData: ChartPoint[];
  internalData: MonthSeries;
  internalDataHourly: DaySeries;
  slots: Record<Slot, SlotLoad>;
}

export const LOADING_TEXT = 'Loading....';
/** A meter view's text for a refusal that brought no message of its own. */
export const REFUSED_TEXT = 'The service could not give this data. Please try again.';

export function initialState(today = dayjs()): ConsumptionState {
  return {
    yearly: false,
    monthly: true,
    weekly: false,
    period: false,
    showCancel: false,
    periodMonthly: false,
    daily: false,
    notificationStatus: true,
    checkDaily: false,
    showMonthly: false,
    monthlyMsg: '',
    loadingIndicator: false,
    portrait: true,
    currentYear: today.year(),
    selectedMonth: today.month() + 1,
    ...defaultRanges(today),
    modalVisible: false,
    modalVisibleHourly: false,
    selectedDay: 1,
    data: { points: [] },
    yearlyData: [],
    weeklyData: { points: [] },
    internalperiodmonthData: [],
    internalperiodData: [],
    internalData: { points: [] },
    internalDataHourly: { points: [] },
    slots: {
      monthly: IDLE,
      allYears: IDLE,
      weekly: IDLE,
      periodMonthly: IDLE,
      periodDaily: IDLE,
      day: IDLE,
      hour: IDLE,
    },
  };
}

/** Failed answers (and transport failures) carry `points: null`. */
export type Answer = ChartPoint[] | null;

export type ConsumptionAction =
  | { type: 'radio'; view: View }
  | { type: 'periodSwitch'; monthlyMode: boolean }
  | { type: 'rangePicked'; field: keyof PeriodRanges; value: string }
  | { type: 'orientationToggled' }
  | { type: 'yearBarPressed'; index: number; year: number }
  | { type: 'monthlyOpened' }
  | { type: 'monthlyRequested' }
  | { type: 'monthlyAnswered'; year: number | undefined; points: Answer }
  | { type: 'yearsAnswered'; points: Answer }
  | { type: 'weeklyRequested' }
  | { type: 'weeklyAnswered'; year: number; month: number; points: Answer }
  | { type: 'periodRequested' }
  | { type: 'periodMonthlyAnswered'; points: Answer }
  | { type: 'periodDailyAnswered'; points: Answer }
  | { type: 'monthBarPressed'; index: number }
  | { type: 'dayRequested'; month: number | string }
  | { type: 'dayAnswered'; year: number; month: number | string; points: Answer }
  | { type: 'dayBarPressed'; index: number }
  | { type: 'hourRequested'; day: string }
  | { type: 'hourAnswered'; year: number; month: number | string; day: string; points: Answer }
  | { type: 'dayChartClosed' }
  | { type: 'hourlyChartClosed' }
  | { type: 'hourlyChartDismissed' }
  | { type: 'slotRequested'; slot: Slot }
  /** A series' answer came: `failure` says why it brought nothing, null when it was answered. */
  | { type: 'slotEnded'; slot: Slot; failure: string | null };

type Of<T extends ConsumptionAction['type']> = Extract<ConsumptionAction, { type: T }>;
type Transition<T extends ConsumptionAction['type']> = (
  s: ConsumptionState,
  a: Of<T>,
) => Partial<ConsumptionState>;

const VIEWS_OFF = { yearly: false, monthly: false, weekly: false, period: false };
const PERIOD_OFF = { showCancel: false, periodMonthly: false, daily: false };

/** What each radio sets. */
export const RADIO_FLAGS: Record<View, (s: ConsumptionState) => Partial<ConsumptionState>> = {
  yearly: () => ({ ...VIEWS_OFF, ...PERIOD_OFF, yearly: true, showMonthly: true }),
  monthly: () => ({ ...VIEWS_OFF, ...PERIOD_OFF, monthly: true, showMonthly: true }),
  weekly: () => ({ ...VIEWS_OFF, ...PERIOD_OFF, weekly: true, showMonthly: true }),
  // The panel reopens in the mode it was left in, so the switch, the pickers and the chart
  // always agree.
  period: (s) => ({
    ...VIEWS_OFF,
    period: true,
    showCancel: true,
    showMonthly: true,
    periodMonthly: s.notificationStatus,
    daily: !s.notificationStatus,
  }),
};

const SPINNER_OFF = { loadingIndicator: false };

export const transitions: { [T in ConsumptionAction['type']]: Transition<T> } = {
  radio: (s, a) => RADIO_FLAGS[a.view](s),
  periodSwitch: (_s, a) => ({
    notificationStatus: a.monthlyMode,
    periodMonthly: a.monthlyMode,
    checkDaily: !a.monthlyMode,
    daily: !a.monthlyMode,
  }),
  rangePicked: (_s, a) => ({ [a.field]: a.value }),
  orientationToggled: (s) => ({ portrait: !s.portrait }),

  // A year bar: that year's monthly view, which opens once its request has gone out.
  yearBarPressed: (s, a) => ({
    yearlyData: markPressed(s.yearlyData, a.index),
    currentYear: a.year,
    yearly: false,
  }),
  monthlyOpened: () => ({ monthly: true }),
  monthlyRequested: () => ({ monthlyMsg: LOADING_TEXT }),
  monthlyAnswered: (_s, a) =>
    a.points
      ? { data: { year: a.year, points: a.points }, showMonthly: true }
      : { data: { year: a.year, points: [] }, showMonthly: false, monthlyMsg: NO_DATA },
  yearsAnswered: (_s, a) => (a.points ? { yearlyData: a.points } : {}),
  weeklyRequested: () => ({ weeklyData: { points: [] } }),
  weeklyAnswered: (_s, a) =>
    a.points ? { weeklyData: { year: a.year, month: a.month, points: a.points } } : {},

  periodRequested: () => ({ loadingIndicator: true }),
  periodMonthlyAnswered: (_s, a) => ({
    ...SPINNER_OFF,
    ...(a.points ? { internalperiodmonthData: a.points } : {}),
  }),
  periodDailyAnswered: (_s, a) => ({
    ...SPINNER_OFF,
    ...(a.points ? { internalperiodData: a.points } : {}),
  }),

  monthBarPressed: (s, a) => ({ data: { ...s.data, points: markPressed(s.data.points, a.index) } }),
  dayRequested: (_s, a) => ({ particularMonth: a.month, loadingIndicator: true }),
  dayAnswered: (_s, a) =>
    a.points
      ? {
          ...SPINNER_OFF,
          internalData: { year: a.year, month: a.month, points: a.points },
          selectedMonth: Math.trunc(Number(a.month)) || 0,
          modalVisible: true,
        }
      : SPINNER_OFF,
  dayBarPressed: (s, a) => ({
    internalData: { ...s.internalData, points: markPressed(s.internalData.points, a.index) },
  }),
  hourRequested: (_s, a) => ({ particularDay: a.day, loadingIndicator: true }),
  hourAnswered: (_s, a) =>
    a.points
      ? {
          ...SPINNER_OFF,
          internalDataHourly: { year: a.year, month: a.month, day: a.day, points: a.points },
          selectedDay: a.day,
          modalVisible: false,
          modalVisibleHourly: true,
        }
      : SPINNER_OFF,
  dayChartClosed: () => ({ modalVisible: false }),
  hourlyChartClosed: () => ({ modalVisibleHourly: false, modalVisible: true }),
  // The back key leaves both drill-down charts.
  hourlyChartDismissed: () => ({ modalVisibleHourly: false }),
  slotRequested: (s, a) => ({ slots: { ...s.slots, [a.slot]: { status: 'loading' } } }),
  slotEnded: (s, a) => ({
    slots: {
      ...s.slots,
      [a.slot]: a.failure === null ? { status: 'done' } : { status: 'failed', text: a.failure },
    },
  }),
};

export function consumptionReducer(
  state: ConsumptionState,
  action: ConsumptionAction,
): ConsumptionState {
  const change = (transitions[action.type] as Transition<typeof action.type>)(state, action);
  return { ...state, ...change };
}

/** What the chart area shows, from the state; billing mode has only the monthly view. */
export interface ChartArea {
  monthlyChart: boolean;
  /** The text in place of the monthly chart, when it shows. */
  monthlyMessage: string | null;
  /** The monthly view is on, its answer in, and it holds no bars. */
  monthlyEmpty: boolean;
  weeklyChart: boolean;
  yearlyChart: boolean;
  periodMonthlyChart: boolean;
  periodDailyChart: boolean;
}

export function chartArea(
  s: ConsumptionState,
  billing: { year: number | undefined } | null,
): ChartArea {
  const monthlyYear = billing ? billing.year : s.currentYear;
  // Bars of another year never stand under this year's title: until its answer, the text shows.
  const dataIsCurrent = Object.is(s.data.year, monthlyYear);
  const monthlyOn = billing !== null || s.monthly;
  const weeklyIsCurrent =
    s.weeklyData.year === s.currentYear && s.weeklyData.month === s.selectedMonth;
  return {
    monthlyChart: monthlyOn && s.showMonthly && dataIsCurrent && s.data.points.length > 0,
    monthlyEmpty: monthlyOn && s.showMonthly && dataIsCurrent && s.data.points.length === 0,
    monthlyMessage:
      monthlyOn && (!s.showMonthly || (!dataIsCurrent && s.monthlyMsg !== ''))
        ? s.monthlyMsg
        : null,
    weeklyChart: !billing && s.weekly && weeklyIsCurrent && s.weeklyData.points.length > 0,
    yearlyChart: !billing && s.yearly,
    periodMonthlyChart: !billing && s.periodMonthly,
    periodDailyChart: !billing && s.daily,
  };
}

export type SlotView = 'chart' | 'loading' | 'empty' | { failed: string };

/**
 * What stands in a series' place: its chart, "Loading....", the empty text of a "200" without
 * points, or why its load failed. Bars already drawn stay while a newer load is out.
 */
export function slotView(load: SlotLoad, points: ChartPoint[]): SlotView {
  if (load.status === 'failed') return { failed: load.text };
  if (points.length > 0) return 'chart';
  return load.status === 'loading' ? 'loading' : 'empty';
}
