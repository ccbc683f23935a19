import dayjs from 'dayjs';
import {
  dailyRequestDay,
  latestMonth,
  decimalSum,
  groupedSeries,
  hourlyBars,
  monthLabel,
  serverTotals,
  slotOfName,
  totalText,
  totalsOfBars,
  touBody,
  yesterday,
} from '../touSeries';

const hours = [
  { hour: '00:00', tou: 'TOD1', touConsumption: 0.1 },
  { hour: '01:00', tou: 'TOD1', touConsumption: '0.2' },
  { hour: '02:00', tou: 'TOD9', touConsumption: 5 },
  { hour: '03:00', tou: 'TOD2', touConsumption: 1.25 },
  { hour: '04:00', tou: 'TOD4', touConsumption: null },
];

describe('hourly bars', () => {
  it('keep the answer order, take the slot colour and leave out other slots', () => {
    expect(hourlyBars(hours)).toEqual([
      { x: '00:00', y: 0.1, fill: 'rgb(225,85,65)', tou: 'TOD1' },
      { x: '01:00', y: 0.2, fill: 'rgb(225,85,65)', tou: 'TOD1' },
      { x: '03:00', y: 1.25, fill: 'rgb(255,203,204)', tou: 'TOD2' },
      { x: '04:00', y: 0, fill: 'rgb(103,161,44)', tou: 'TOD4' },
    ]);
  });

  it('filtered by a legend row: that slot alone', () => {
    expect(hourlyBars(hours, slotOfName('TOU1')).map((b) => b.x)).toEqual(['00:00', '01:00']);
    expect(slotOfName('TOU4')).toBe('TOD4');
    expect(slotOfName('TOD1')).toBeUndefined();
  });

  it.each([null, undefined, 'text', { hour: 1 }, [null, 3, 'x', []]])(
    'an answer of another shape (%p) gives no bars',
    (list) => {
      expect(hourlyBars(list)).toEqual([]);
    },
  );
});

describe('slot totals', () => {
  it('sum the bars of each slot as decimals, other slots 0', () => {
    expect(totalsOfBars(hourlyBars(hours))).toEqual({ TOD1: 0.3, TOD2: 1.25, TOD3: 0, TOD4: 0 });
  });

  it('no bars leave the totals as they were', () => {
    expect(totalsOfBars([])).toBeNull();
  });

  it.each<[number[], number]>([
    [[0.1, 0.2], 0.3],
    [[0.7, 0.1, 0.1], 0.9],
    [[1.005, 2.01], 3.015],
    [[0.16, 0.16, 0.16, 0.16, 0.17, 0.21], 1.02],
    [[1e-7, 2e-7], 3e-7],
    [[3, 4], 7],
    [[], 0],
  ])('%p sums to %p', (values, sum) => {
    expect(decimalSum(values)).toBe(sum);
  });

  it("the service's totals: a slot it leaves out is 0, other ids are ignored", () => {
    expect(
      serverTotals([
        { _id: 'TOD1', total: 1.5 },
        { _id: 'TOD3', total: '2.25' },
        { _id: 'OTHER', total: 9 },
      ]),
    ).toEqual({ TOD1: 1.5, TOD2: 0, TOD3: 2.25, TOD4: 0 });
  });

  it.each([null, 'n/a', {}, [1]])('a total that is no number (%p) shows nothing', (total) => {
    const totals = serverTotals([{ _id: 'TOD2', total }]);
    expect(totals.TOD2).toBeNull();
    expect(totalText(totals.TOD2)).toBe('');
  });

  it('shows totals as the plain number', () => {
    expect(totalText(0.3)).toBe('0.3');
    expect(totalText(0)).toBe('0');
    expect(serverTotals('not a list')).toEqual({ TOD1: 0, TOD2: 0, TOD3: 0, TOD4: 0 });
  });
});

describe('grouped series', () => {
  it("stand at the record's position, one series per slot in the group colours", () => {
    const { count, series } = groupedSeries([
      {
        date: '2026-03-05',
        touUsages: [
          { tou: 'TOD1', quantity: '1.5' },
          { tou: 'TOD4', quantity: 2 },
        ],
      },
      { date: '2026-03-01' },
      {
        touUsages: [
          { tou: 'TOD2', quantity: 0.5 },
          { tou: 'TODX', quantity: 1 },
        ],
      },
    ]);
    expect(count).toBe(3);
    expect(series.TOD1).toEqual([{ x: 1, y: 1.5, fill: 'red', tou: 'TOD1' }]);
    expect(series.TOD2).toEqual([{ x: 3, y: 0.5, fill: 'pink', tou: 'TOD2' }]);
    expect(series.TOD3).toEqual([]);
    expect(series.TOD4).toEqual([{ x: 1, y: 2, fill: 'green', tou: 'TOD4' }]);
  });

  it.each([
    null,
    'x',
    [null, 'y', { touUsages: 'z' }, { touUsages: [{ tou: 'TOD1', quantity: 'n/a' }] }],
  ])('an answer of another shape (%p) draws no bars and never throws', (list) => {
    const { series } = groupedSeries(list);
    expect(Object.values(series).flat()).toEqual([]);
  });

  it('31 days give 124 bars', () => {
    const days = Array.from({ length: 31 }, () => ({
      touUsages: ['TOD1', 'TOD2', 'TOD3', 'TOD4'].map((tou) => ({ tou, quantity: 1 })),
    }));
    expect(Object.values(groupedSeries(days).series).flat()).toHaveLength(124);
  });
});

describe('dates', () => {
  it.each([
    ['2026-03-17', '2026-03-16'],
    ['2026-03-01', '2026-02-28'],
    ['2024-03-01', '2024-02-29'],
    ['2026-01-01', '2025-12-31'],
  ])('opened on %s the first load asks for %s', (today, asked) => {
    expect(yesterday(dayjs(`${today}T00:30:00`))).toBe(asked);
  });

  it.each([
    ['a month before this one: its last day', 2026, 2, '2026-03-17', [2026, 2, 28]],
    ['a leap February', 2024, 2, '2026-03-17', [2024, 2, 29]],
    ['this month: yesterday', 2026, 3, '2026-03-17', [2026, 3, 16]],
    ['this month on the 1st: yesterday, in the month before', 2026, 3, '2026-03-01', [2026, 2, 28]],
    ['last December from January', 2025, 12, '2026-01-01', [2025, 12, 31]],
    ['a later month: yesterday', 2027, 12, '2026-03-17', [2026, 3, 16]],
  ])('the Daily view asks for %s', (_what, year, month, today, [y, m, d]) => {
    expect(dailyRequestDay(year, month, dayjs(`${today}T10:00:00`))).toEqual({
      year: y,
      month: m,
      day: d,
    });
  });

  it.each([
    ['2026-03-17', { year: 2026, month: 3 }],
    ['2026-03-01', { year: 2026, month: 2 }],
    ['2026-01-01', { year: 2025, month: 12 }],
  ])('on %s the latest month offered is %o', (today, month) => {
    expect(latestMonth(dayjs(`${today}T10:00:00`))).toEqual(month);
  });

  it('names the month of the daily chart', () => {
    expect(monthLabel(2026, 3)).toBe('March 2026');
  });

  it('sends the five fields in order, the user id parsed only where asked', () => {
    const ids = { accountNumber: '2000000002', userId: '102' };
    const day = { year: 2026, month: 3, day: 16 };
    expect(Object.entries(touBody(ids, day, true))).toEqual([
      ['account_number', '2000000002'],
      ['userId', 102],
      ['year', 2026],
      ['month', 3],
      ['day', 16],
    ]);
    expect(touBody(ids, day, false).userId).toBe('102');
  });
});
