import { NO_DATA } from '../../../services/loadOutcome';
import dayjs from 'dayjs';
import { BAR_BLUE, BAR_PRESSED, shapeSeries } from '../consumptionPoints';
import {
  chartArea,
  consumptionReducer,
  initialState,
  LOADING_TEXT,
  slotView,
  type ConsumptionAction,
  type ConsumptionState,
  type SlotLoad,
  type SlotView,
} from '../consumptionState';

const TODAY = dayjs('2026-05-20');
const start = () => initialState(TODAY);
const run = (actions: ConsumptionAction[], from: ConsumptionState = start()) =>
  actions.reduce(consumptionReducer, from);

const months = shapeSeries('monthly', [
  { month: 1, consumption: 10 },
  { month: 2, consumption: 20 },
  { month: 3, consumption: 30 },
]);
const days = shapeSeries('day', [
  { day: 1, consumption: 1 },
  { day: 2, consumption: 2 },
]);
const years = shapeSeries('allYears', [
  { year: 2026, consumption: 1 },
  { year: 2025, consumption: 2 },
]);

const VIEW_FLAGS = [
  'yearly',
  'monthly',
  'weekly',
  'period',
  'showCancel',
  'periodMonthly',
  'daily',
  'showMonthly',
] as const;
const flagsOf = (s: ConsumptionState) =>
  Object.fromEntries(VIEW_FLAGS.map((k) => [k, s[k]])) as Record<
    (typeof VIEW_FLAGS)[number],
    boolean
  >;

describe('initial state', () => {
  it('opens on the monthly view of this year and month, with the default ranges', () => {
    const s = start();
    expect(flagsOf(s)).toEqual({
      yearly: false,
      monthly: true,
      weekly: false,
      period: false,
      showCancel: false,
      periodMonthly: false,
      daily: false,
      showMonthly: false,
    });
    expect(s).toMatchObject({
      currentYear: 2026,
      selectedMonth: 5,
      notificationStatus: true,
      checkDaily: false,
      portrait: true,
      loadingIndicator: false,
      reference_dateTimemonth: '2025-11-20',
      reference_dateTimedaily: '2026-05-19',
      selectedDay: 1,
    });
  });
});

describe('radios', () => {
  const off = {
    yearly: false,
    monthly: false,
    weekly: false,
    period: false,
    showCancel: false,
    periodMonthly: false,
    daily: false,
  };
  it.each([
    ['yearly', { ...off, yearly: true, showMonthly: true }],
    ['monthly', { ...off, monthly: true, showMonthly: true }],
    ['weekly', { ...off, weekly: true, showMonthly: true }],
    ['period', { ...off, period: true, showCancel: true, periodMonthly: true, showMonthly: true }],
  ] as const)('%s', (view, flags) => {
    // From every other view the same flags result.
    for (const from of ['yearly', 'monthly', 'weekly', 'period'] as const) {
      expect(
        flagsOf(
          run([
            { type: 'radio', view: from },
            { type: 'radio', view },
          ]),
        ),
      ).toEqual(flags);
    }
  });

  it('Period reopens the panel in Daily mode when it was left there, with the daily chart', () => {
    const s = run([
      { type: 'radio', view: 'period' },
      { type: 'periodSwitch', monthlyMode: false },
      { type: 'radio', view: 'weekly' },
      { type: 'radio', view: 'period' },
    ]);
    expect(s).toMatchObject({
      period: true,
      showCancel: true,
      notificationStatus: false,
      checkDaily: true,
      daily: true,
      periodMonthly: false,
    });
  });
});

describe('period switch', () => {
  it.each([
    [false, { notificationStatus: false, periodMonthly: false, checkDaily: true, daily: true }],
    [true, { notificationStatus: true, periodMonthly: true, checkDaily: false, daily: false }],
  ])('monthly mode %p', (monthlyMode, flags) => {
    const s = run([
      { type: 'radio', view: 'period' },
      { type: 'periodSwitch', monthlyMode: !monthlyMode },
      { type: 'periodSwitch', monthlyMode },
    ]);
    expect(s).toMatchObject(flags);
  });

  it('keeps each mode’s own range', () => {
    const s = run([
      { type: 'rangePicked', field: 'reference_dateTimemonth', value: '2026-01-01' },
      { type: 'periodSwitch', monthlyMode: false },
      { type: 'rangePicked', field: 'reference_dateTimemonthdaily', value: '2026-04-01' },
      { type: 'periodSwitch', monthlyMode: true },
    ]);
    expect(s.reference_dateTimemonth).toBe('2026-01-01');
    expect(s.reference_dateTimemonthdaily).toBe('2026-04-01');
  });
});

describe('monthly series', () => {
  it.each([
    ['a success fills data for its year', months, { showMonthly: true, monthlyMsg: LOADING_TEXT }],
    ['an empty success still opens the view', [], { showMonthly: true }],
    ['a failure empties data and says so', null, { showMonthly: false, monthlyMsg: NO_DATA }],
  ])('%s', (_name, points, flags) => {
    const s = run([{ type: 'monthlyRequested' }, { type: 'monthlyAnswered', year: 2026, points }]);
    expect(s).toMatchObject(flags);
    expect(s.data).toEqual({ year: 2026, points: points ?? [] });
  });
});

describe('spinner', () => {
  it.each<[string, ConsumptionAction]>([
    ['a period monthly answer', { type: 'periodMonthlyAnswered', points: [] }],
    ['a failed period daily answer', { type: 'periodDailyAnswered', points: null }],
    ['a failed day answer', { type: 'dayAnswered', year: 2026, month: 3, points: null }],
    [
      'a failed hour answer',
      { type: 'hourAnswered', year: 2026, month: 3, day: '2', points: null },
    ],
  ])('goes off with %s', (_name, answer) => {
    const s = run([{ type: 'periodRequested' }, answer]);
    expect(s.loadingIndicator).toBe(false);
  });

  it('keeps the period chart as it was on a failed answer', () => {
    const s = run([
      { type: 'periodMonthlyAnswered', points: months },
      { type: 'periodRequested' },
      { type: 'periodMonthlyAnswered', points: null },
    ]);
    expect(s.internalperiodmonthData).toBe(months);
  });
});

describe('drill-down', () => {
  const loaded = () =>
    run([
      { type: 'monthlyAnswered', year: 2026, points: months },
      { type: 'yearsAnswered', points: years },
    ]);

  it('a year bar marks it, takes its year and leaves the yearly view; the monthly view opens after', () => {
    const pressed = run(
      [
        { type: 'radio', view: 'yearly' },
        { type: 'yearBarPressed', index: 0, year: 2025 },
      ],
      loaded(),
    );
    expect(pressed.yearlyData.map((p) => p.fill)).toEqual([BAR_PRESSED, BAR_BLUE]);
    expect(pressed).toMatchObject({ currentYear: 2025, yearly: false, monthly: false });
    expect(consumptionReducer(pressed, { type: 'monthlyOpened' }).monthly).toBe(true);
  });

  it('a month bar marks it; its days open the day chart and set the month', () => {
    const s = run(
      [
        { type: 'monthBarPressed', index: 2 },
        { type: 'dayRequested', month: 3 },
      ],
      loaded(),
    );
    expect(s.data.points.map((p) => p.fill)).toEqual([BAR_BLUE, BAR_BLUE, BAR_PRESSED]);
    expect(s).toMatchObject({ particularMonth: 3, loadingIndicator: true, modalVisible: false });
    const open = consumptionReducer(s, { type: 'dayAnswered', year: 2026, month: 3, points: days });
    expect(open).toMatchObject({ modalVisible: true, selectedMonth: 3, loadingIndicator: false });
    expect(open.internalData).toEqual({ year: 2026, month: 3, points: days });
  });

  it('a failed day request opens nothing', () => {
    const s = run([
      { type: 'dayRequested', month: 3 },
      { type: 'dayAnswered', year: 2026, month: 3, points: null },
    ]);
    expect(s).toMatchObject({ modalVisible: false, selectedMonth: 5 });
  });

  it('day bar → hours; close returns to the day chart with the day still marked; back leaves both', () => {
    const inDay = run([
      { type: 'dayAnswered', year: 2026, month: 3, points: days },
      { type: 'dayBarPressed', index: 1 },
      { type: 'hourRequested', day: '2' },
      { type: 'hourAnswered', year: 2026, month: 3, day: '2', points: [] },
    ]);
    expect(inDay).toMatchObject({
      modalVisible: false,
      modalVisibleHourly: true,
      selectedDay: '2',
      particularDay: '2',
    });
    const closed = consumptionReducer(inDay, { type: 'hourlyChartClosed' });
    expect(closed).toMatchObject({ modalVisible: true, modalVisibleHourly: false });
    expect(closed.internalData.points.map((p) => p.fill)).toEqual([BAR_BLUE, BAR_PRESSED]);
    expect(consumptionReducer(inDay, { type: 'hourlyChartDismissed' })).toMatchObject({
      modalVisible: false,
      modalVisibleHourly: false,
    });
    expect(consumptionReducer(closed, { type: 'dayChartClosed' }).modalVisible).toBe(false);
  });

  it('the orientation toggle flips portrait', () => {
    expect(run([{ type: 'orientationToggled' }]).portrait).toBe(false);
    expect(run([{ type: 'orientationToggled' }, { type: 'orientationToggled' }]).portrait).toBe(
      true,
    );
  });
});

describe('what the chart area shows', () => {
  it.each<[string, ConsumptionAction[], Partial<ReturnType<typeof chartArea>>]>([
    [
      '"Loading...." until the first monthly answer',
      [{ type: 'monthlyRequested' }],
      {
        monthlyChart: false,
        monthlyMessage: LOADING_TEXT,
      },
    ],
    [
      'the monthly chart once its year is answered',
      [{ type: 'monthlyRequested' }, { type: 'monthlyAnswered', year: 2026, points: months }],
      { monthlyChart: true, monthlyMessage: null, monthlyEmpty: false },
    ],
    [
      'the empty text for a year answered without months',
      [{ type: 'monthlyRequested' }, { type: 'monthlyAnswered', year: 2026, points: [] }],
      { monthlyChart: false, monthlyMessage: null, monthlyEmpty: true },
    ],
    [
      '"Sorry, No Data found." after a failure',
      [{ type: 'monthlyRequested' }, { type: 'monthlyAnswered', year: 2026, points: null }],
      { monthlyChart: false, monthlyMessage: NO_DATA },
    ],
    [
      'nothing after a failure once a radio was pressed',
      [
        { type: 'monthlyAnswered', year: 2026, points: null },
        { type: 'radio', view: 'monthly' },
      ],
      { monthlyChart: false, monthlyMessage: null },
    ],
    [
      'no bars of the year before under a newly pressed year',
      [
        { type: 'monthlyAnswered', year: 2026, points: months },
        { type: 'radio', view: 'yearly' },
        { type: 'yearBarPressed', index: 0, year: 2025 },
        { type: 'monthlyRequested' },
        { type: 'monthlyOpened' },
      ],
      { monthlyChart: false, monthlyMessage: LOADING_TEXT },
    ],
    [
      'the yearly frame also without years',
      [{ type: 'radio', view: 'yearly' }],
      {
        yearlyChart: true,
      },
    ],
    [
      'no weekly chart for weeks of another month',
      [
        { type: 'radio', view: 'weekly' },
        { type: 'weeklyAnswered', year: 2026, month: 4, points: months },
      ],
      { weeklyChart: false },
    ],
    [
      'the weekly chart for this month’s weeks',
      [
        { type: 'radio', view: 'weekly' },
        { type: 'weeklyAnswered', year: 2026, month: 5, points: months },
      ],
      { weeklyChart: true },
    ],
    [
      'the period monthly chart on the Period radio',
      [{ type: 'radio', view: 'period' }],
      {
        periodMonthlyChart: true,
        periodDailyChart: false,
      },
    ],
  ])('%s', (_name, actions, area) => {
    expect(chartArea(run(actions), null)).toMatchObject(area);
  });

  it.each<[string, SlotLoad, number, SlotView]>([
    ['a failed load', { status: 'failed', text: 'down' }, 3, { failed: 'down' }],
    ['a load under way without bars', { status: 'loading' }, 0, 'loading'],
    ['a load under way over earlier bars', { status: 'loading' }, 3, 'chart'],
    ['an answer without points', { status: 'done' }, 0, 'empty'],
    ['an answer with points', { status: 'done' }, 3, 'chart'],
  ])('a series after %s shows %j', (_name, load, count, view) => {
    expect(slotView(load, months.slice(0, count))).toEqual(view);
  });

  it('records how each series load ended', () => {
    const s = run([
      { type: 'slotRequested', slot: 'weekly' },
      { type: 'slotRequested', slot: 'allYears' },
      { type: 'slotEnded', slot: 'allYears', failure: 'down' },
    ]);
    expect(s.slots).toMatchObject({
      weekly: { status: 'loading' },
      allYears: { status: 'failed', text: 'down' },
      monthly: { status: 'idle' },
    });
    expect(
      run(
        [
          { type: 'slotRequested', slot: 'allYears' },
          { type: 'slotEnded', slot: 'allYears', failure: null },
        ],
        s,
      ).slots.allYears,
    ).toEqual({ status: 'done' });
  });

  it('billing mode shows its year’s bars only, whatever the current year', () => {
    const s = run([
      { type: 'monthlyRequested' },
      { type: 'monthlyAnswered', year: 2024, points: months },
      { type: 'radio', view: 'yearly' },
    ]);
    expect(chartArea(s, { year: 2024 })).toEqual({
      monthlyChart: true,
      monthlyMessage: null,
      monthlyEmpty: false,
      weeklyChart: false,
      yearlyChart: false,
      periodMonthlyChart: false,
      periodDailyChart: false,
    });
    expect(chartArea(s, { year: 2023 }).monthlyChart).toBe(false);
  });
});
