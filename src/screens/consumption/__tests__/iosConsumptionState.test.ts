import dayjs from 'dayjs';
import { shapeSeries } from '../consumptionPoints';
import {
  dayHeading,
  dayOptionsOf,
  hourHeading,
  initialIosState,
  iosArea,
  iosReducer,
  iosTitle,
  yearOptionsOf,
  yesterdayKey,
  type IosAction,
  type IosState,
} from '../iosConsumptionState';

const TEXTS = {
  consumptionForYearText: 'Consumption for year',
  yearlyConsumptionText: 'Yearly Consumption',
  weekConsumptionText: 'Weekly Consumption',
  consumptionText: 'Consumption',
};
const NOW = dayjs('2026-03-17T10:00:00');
const bars = (n: number) =>
  shapeSeries(
    'monthly',
    Array.from({ length: n }, (_v, i) => ({ month: i + 1, consumption: 10 + i })),
  );
const run = (s: IosState, ...actions: IosAction[]) => actions.reduce(iosReducer, s);

describe('year and day options', () => {
  const years = [
    { year: 2026, consumption: 10 },
    { year: '2025', consumption: 20 },
    { year: 2024, consumption: 30 },
  ];

  it('the Yearly bars read oldest first, the year options keep the answer order', () => {
    expect(shapeSeries('allYears', years).map((p) => p.x)).toEqual(['2024', '2025', '2026']);
    expect(yearOptionsOf(years)).toEqual([
      { label: '2026', value: 2026 },
      { label: '2025', value: '2025' },
      { label: '2024', value: 2024 },
    ]);
  });

  it.each([null, [], 'x', [null, { consumption: 1 }]])('no options from %p', (list) => {
    expect(yearOptionsOf(list)).toEqual([]);
  });

  it('day options, one per item', () => {
    expect(dayOptionsOf([{ day: 1 }, { day: '2' }, {}])).toEqual([
      { label: '1', value: 1 },
      { label: '2', value: '2' },
    ]);
  });
});

describe('yesterday', () => {
  it.each([
    ['2026-03-17', { year: 2026, month: 3, day: 16 }],
    ['2026-03-01', { year: 2026, month: 2, day: 28 }],
    ['2024-03-01', { year: 2024, month: 2, day: 29 }],
    ['2026-01-01', { year: 2025, month: 12, day: 31 }],
  ])('opened on %s asks for %p', (today, key) => {
    expect(yesterdayKey(dayjs(`${today}T00:10:00`))).toEqual(key);
  });

  it('the yesterday screen opens on the hours of yesterday, named in the heading', () => {
    const s = initialIosState('ytd', dayjs('2026-01-01T08:00:00'));
    expect(s.hourModal).toBe(true);
    expect(s.hour?.status).toBe('loading');
    expect(hourHeading(s.hour!.key, TEXTS)).toBe('Consumption 31 Dec 2025');
  });
});

describe('the chart area', () => {
  const opened = initialIosState('ios', NOW);

  it('opens on "Loading...." until the first monthly answer', () => {
    expect(iosArea(opened)).toEqual({
      noDataBlock: true,
      view: 'monthly',
      shown: { kind: 'text', text: 'Loading....' },
    });
  });

  it.each<[string, IosAction, ReturnType<typeof iosArea>['shown'], boolean]>([
    [
      'bars',
      { type: 'monthlyAnswered', year: 2026, outcome: { points: bars(3) } },
      { kind: 'chart' },
      false,
    ],
    [
      'a "200" with no months: the empty text, not a blank',
      { type: 'monthlyAnswered', year: 2026, outcome: { points: [] } },
      { kind: 'text', text: 'Sorry, No Data found.' },
      false,
    ],
    [
      'a refused answer: its message in the no-data block',
      {
        type: 'monthlyAnswered',
        year: 2026,
        outcome: { failure: { kind: 'refused', msg: 'Account blocked' } },
      },
      { kind: 'failure', failure: { kind: 'refused', msg: 'Account blocked' } },
      true,
    ],
    [
      'a transport failure: the failure, not "no data"',
      { type: 'monthlyAnswered', year: 2026, outcome: { failure: { kind: 'transport' } } },
      { kind: 'failure', failure: { kind: 'transport' } },
      true,
    ],
  ])('after the monthly answer: %s', (_what, action, shown, block) => {
    const area = iosArea(run(opened, action));
    expect(area.shown).toEqual(shown);
    expect(area.noDataBlock).toBe(block);
  });

  it('a failed monthly answer shows the block in the other views too, until a radio', () => {
    const failed = run(
      opened,
      { type: 'yearsAnswered', outcome: { points: bars(2) } },
      { type: 'monthlyAnswered', year: 2026, outcome: { failure: { kind: 'transport' } } },
    );
    expect(iosArea(failed).noDataBlock).toBe(true);
    expect(iosArea(run(failed, { type: 'radio', view: 'yearly' }))).toEqual({
      noDataBlock: false,
      view: 'yearly',
      shown: { kind: 'chart' },
    });
  });

  it("an earlier year's bars never stand under this year's title, and back", () => {
    const withThisYear = run(opened, {
      type: 'monthlyAnswered',
      year: 2026,
      outcome: { points: bars(3) },
    });
    const asked = run(withThisYear, { type: 'monthlyRequested', year: 2024, open: true });
    expect(iosTitle(asked, TEXTS)).toBe('Consumption for year 2024');
    expect(iosArea(asked).shown).toEqual({ kind: 'text', text: 'Loading....' });
    const answered = run(asked, {
      type: 'monthlyAnswered',
      year: 2024,
      outcome: { points: bars(12) },
    });
    expect(iosArea(answered).shown).toEqual({ kind: 'chart' });
    expect(answered.monthly.points).toHaveLength(12);
  });

  it('the weekly title names the weeks shown, not a month picked since', () => {
    const s = run(
      opened,
      { type: 'radio', view: 'weekly' },
      { type: 'weeklyRequested', key: { year: 2026, month: 3 } },
      { type: 'weeklyAnswered', key: { year: 2026, month: 3 }, outcome: { points: bars(4) } },
      { type: 'monthPicked', month: 7 },
    );
    expect(iosTitle(s, TEXTS)).toBe('Weekly Consumption Mar 2026');
  });
});

describe('the drill-down', () => {
  const opened = run(initialIosState('ios', NOW), {
    type: 'monthlyAnswered',
    year: 2026,
    outcome: { points: bars(3) },
  });
  const feb = { year: 2026, month: 2, monthAsGiven: 2 };

  it('a month opens its days only on an answer, with the spinner while it is out', () => {
    const asked = run(opened, { type: 'dayRequested', key: feb });
    expect(asked.dayPending).toBe(true);
    expect(asked.dayModal).toBe(false);
    const shown = run(asked, {
      type: 'dayAnswered',
      key: feb,
      outcome: { points: shapeSeries('day', [{ day: 1, consumption: 3 }]) },
      options: [{ label: '1', value: 1 }],
    });
    expect(shown).toMatchObject({ dayPending: false, dayModal: true, selectedMonth: 2 });
    expect(dayHeading(shown.day!.key, TEXTS)).toBe('Consumption Feb 2026');
  });

  it('a failed month answer ends the spinner and opens nothing', () => {
    const s = run(
      opened,
      { type: 'monthPicked', month: 5 },
      { type: 'dayRequested', key: { year: 2026, month: 5, monthAsGiven: '5' } },
      {
        type: 'dayAnswered',
        key: { year: 2026, month: 5, monthAsGiven: '5' },
        outcome: { failure: { kind: 'transport' } },
        options: [],
      },
    );
    // The pick stays: the weekly view asks for that month next.
    expect(s).toMatchObject({ dayPending: false, dayModal: false, selectedMonth: 5, day: null });
  });

  it('a day opens its hours in place of the days; close returns, the back key leaves both', () => {
    const day = { year: 2026, month: 2, day: 9, dayAsGiven: '9' };
    const days = run(opened, {
      type: 'dayAnswered',
      key: feb,
      outcome: { points: [] },
      options: [],
    });
    const hours = run(
      days,
      { type: 'hourRequested', key: day, own: false },
      { type: 'hourAnswered', key: day, outcome: { points: [] }, own: false },
    );
    expect(hours).toMatchObject({ dayModal: false, hourModal: true, selectedDay: 9 });
    expect(hours.hour?.status).toBe('empty');
    expect(hourHeading(hours.hour!.key, TEXTS)).toBe('Consumption 9 Feb 2026');
    expect(run(hours, { type: 'hourlyChartClosed' })).toMatchObject({
      hourModal: false,
      dayModal: true,
    });
    expect(run(hours, { type: 'hourlyChartDismissed' })).toMatchObject({
      hourModal: false,
      dayModal: false,
    });
  });

  it("the yesterday screen's own hour request: a failure stays in its open chart", () => {
    const s = initialIosState('ytd', NOW);
    const failed = run(s, {
      type: 'hourAnswered',
      key: s.hour!.key,
      outcome: { failure: { kind: 'refused', msg: 'Meter not responding' } },
      own: true,
    });
    expect(failed.hourModal).toBe(true);
    expect(failed.hour).toMatchObject({ status: 'failed', key: { year: 2026, month: 3, day: 16 } });
  });
});
