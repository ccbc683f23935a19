import {
  BAR_BLUE,
  BAR_PRESSED,
  dayMonthOf,
  labelOf,
  markPressed,
  shapeSeries,
  type ChartPoint,
} from '../consumptionPoints';

const blue = (p: Omit<ChartPoint, 'fill'>): ChartPoint => ({ ...p, fill: BAR_BLUE });

describe('the label rule', () => {
  it.each([
    [0, undefined],
    ['0', undefined],
    ['0.00', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    ['abc', undefined],
    [5, '5.0'],
    [12.34, '12.3'],
    ['12.34', '12.3'],
    [' 7 ', '7.0'],
    [-2.5, '-2.5'],
  ])('%p is labelled %p', (value, label) => {
    expect(labelOf(value)).toBe(label);
  });
});

describe('shaping answers into chart points', () => {
  it.each<[string, Parameters<typeof shapeSeries>[0], unknown[], ChartPoint[]]>([
    [
      'monthly: short month names, numeric text plotted as numbers, xloc as received',
      'monthly',
      [
        { month: 1, consumption: '120.55' },
        { month: '2', consumption: 0 },
        { month: 3, consumption: 98 },
      ],
      [
        blue({ x: 'Jan', y: 120.55, label: '120.5', xloc: 1 }),
        blue({ x: 'Feb', y: 0, xloc: '2' }),
        blue({ x: 'Mar', y: 98, label: '98.0', xloc: 3 }),
      ],
    ],
    [
      'monthly: a month outside 1..12 has no name',
      'monthly',
      [{ month: 13, consumption: 4 }],
      [blue({ x: '', y: 4, label: '4.0', xloc: 13 })],
    ],
    [
      'billing: named by position from Jan, xloc counts from 1',
      'billing',
      [{ billingAmount: '1245.50' }, { billingAmount: 980 }],
      [
        blue({ x: 'Jan', y: 1245.5, label: '1245.5', xloc: 1 }),
        blue({ x: 'Feb', y: 980, label: '980.0', xloc: 2 }),
      ],
    ],
    [
      'all years: newest-first answers are drawn oldest first',
      'allYears',
      [
        { year: 2026, consumption: '300' },
        { year: 2025, consumption: 2400.04 },
        { year: '2024', consumption: 2000 },
      ],
      [
        blue({ x: '2024', y: 2000, label: '2000.0' }),
        blue({ x: '2025', y: 2400.04, label: '2400.0' }),
        blue({ x: '2026', y: 300, label: '300.0' }),
      ],
    ],
    [
      'weekly: the service week label as text',
      'weekly',
      [{ week: 'Week 1', consumption: '35.26' }],
      [blue({ x: 'Week 1', y: 35.26, label: '35.3' })],
    ],
    [
      'period monthly: whole-number height, full-value label, month unchanged',
      'periodMonthly',
      [{ month: 'Mar-2026', consumption: '12.7' }],
      [blue({ x: 'Mar-2026', y: 12, label: '12.7' })],
    ],
    [
      'period daily: DD/MM of the date before the T',
      'periodDaily',
      [
        { day: '2026-03-05T00:00:00', consumption: 12.7 },
        { day: '2026-12-31T18:30:00.000Z', consumption: '0.4' },
      ],
      [blue({ x: '05/03', y: 12, label: '12.7' }), blue({ x: '31/12', y: 0, label: '0.4' })],
    ],
    [
      'day drill-down: full height',
      'day',
      [{ day: 5, consumption: '12.7' }],
      [blue({ x: '5', y: 12.7, label: '12.7' })],
    ],
    [
      'hour drill-down: no labels of its own',
      'hour',
      [{ hour: '01:00', consumption: '1.25', tou: 'TOD1' }],
      [blue({ x: '01:00', y: 1.25 })],
    ],
    ['a payload that is no list gives no points', 'monthly', 'oops' as never, []],
  ])('%s', (_name, kind, answer, points) => {
    expect(shapeSeries(kind, answer)).toEqual(points);
  });

  it('reads a text that is no number as 0, without a label', () => {
    expect(shapeSeries('day', [{ day: 1, consumption: 'n/a' }])).toEqual([blue({ x: '1', y: 0 })]);
  });

  it.each([
    ['2026-03-05T10:00:00', '05/03'],
    ['2026-03-05', '05/03'],
    ['yesterday', 'yesterday'],
    [null, ''],
  ])('period day %p is written %p', (day, text) => {
    expect(dayMonthOf(day)).toBe(text);
  });
});

describe('marking a pressed bar', () => {
  const points = shapeSeries('monthly', [
    { month: 1, consumption: 1 },
    { month: 2, consumption: 2 },
    { month: 3, consumption: 3 },
  ]);

  it('paints the pressed bar green and the others blue', () => {
    const once = markPressed(points, 1);
    expect(once.map((p) => p.fill)).toEqual([BAR_BLUE, BAR_PRESSED, BAR_BLUE]);
    const again = markPressed(once, 2);
    expect(again.map((p) => p.fill)).toEqual([BAR_BLUE, BAR_BLUE, BAR_PRESSED]);
    expect(points.map((p) => p.fill)).toEqual([BAR_BLUE, BAR_BLUE, BAR_BLUE]);
  });

  it('keeps the list (and so the drawn chart) when nothing changes', () => {
    const once = markPressed(points, 0);
    expect(markPressed(once, 0)).toBe(once);
    // Bars whose colour stays keep their identity.
    expect(once[2]).toBe(points[2]);
  });
});
