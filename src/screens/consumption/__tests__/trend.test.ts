import { figureText, reportedDays, splitTrend, trendMonth } from '../trend';

describe('days the meter has reported', () => {
  const KOLKATA = 330;
  const NEW_YORK_SUMMER = -240;
  it.each([
    ['UTC', 0, '2026-03-17T10:00:00Z', 16],
    ['UTC', 0, '2026-03-01T00:00:00Z', 0],
    ['UTC', 0, '2026-03-31T23:59:59Z', 30],
    // Ahead of UTC: the local day counts, also in the hours before the UTC date turns.
    ['UTC+05:30 at 03:00 on the 17th', KOLKATA, '2026-03-16T21:30:00Z', 16],
    ['UTC+05:30 at 05:30 on the 17th', KOLKATA, '2026-03-17T00:00:00Z', 16],
    ['UTC+05:30 at 00:30 on 1 March', KOLKATA, '2026-02-28T19:00:00Z', 0],
    // Behind UTC: late on the 16th there is still the 16th.
    ['UTC-04:00 at 22:00 on the 16th', NEW_YORK_SUMMER, '2026-03-17T02:00:00Z', 15],
  ])('%s (%i min, %s): %i', (_zone, offset, instant, days) => {
    expect(reportedDays(new Date(instant), offset)).toBe(days);
  });

  it("reads the phone's own zone by default (India's under Jest)", () => {
    // 03:00 on the 17th in India, still the 16th in UTC.
    expect(reportedDays(new Date('2026-03-16T21:30:00Z'))).toBe(16);
    expect(trendMonth(new Date('2026-02-28T19:00:00Z'))).toBe('March-2026');
  });

  it('names the month of the local day', () => {
    expect(trendMonth(new Date('2026-02-28T19:00:00Z'), KOLKATA)).toBe('March-2026');
    expect(trendMonth(new Date('2026-02-28T19:00:00Z'), 0)).toBe('February-2026');
  });
});

describe('splitting the series', () => {
  const month = Array.from({ length: 31 }, (_v, i) => ({ day: i + 1, consumption: i + 0.5 }));

  it('the first d records are actual and the rest estimated', () => {
    const { actual, estimated } = splitTrend(month, 16);
    expect(actual.map((p) => p.x)).toEqual(Array.from({ length: 16 }, (_v, i) => i + 1));
    expect(estimated.map((p) => p.x)).toEqual(Array.from({ length: 15 }, (_v, i) => i + 17));
    expect(actual[0]).toEqual({ x: 1, y: 0.5 });
  });

  it('on the 1st every record is estimated', () => {
    expect(splitTrend(month, 0).actual).toEqual([]);
    expect(splitTrend(month, 0).estimated).toHaveLength(31);
  });

  it('splits by position, not by day', () => {
    const { actual, estimated } = splitTrend(
      [
        { day: 3, consumption: 1 },
        { day: 1, consumption: 2 },
        { day: 2, consumption: 3 },
      ],
      2,
    );
    expect(actual).toEqual([
      { x: 3, y: 1 },
      { x: 1, y: 2 },
    ]);
    expect(estimated).toEqual([{ x: 2, y: 3 }]);
  });

  it.each([
    ['a null consumption at 0', [{ day: 1, consumption: null }], { x: 1, y: 0 }],
    ['numeric text as its number', [{ day: '2', consumption: '4.5' }], { x: 2, y: 4.5 }],
    [
      'a day that is no number at its position',
      [
        { day: 1, consumption: 0 },
        { day: 'x', consumption: 1 },
      ],
      { x: 2, y: 1 },
    ],
  ])('draws %s', (_what, list, last) => {
    const { actual } = splitTrend(list, 5);
    expect(actual[actual.length - 1]).toEqual(last);
  });

  it.each([null, undefined, 'x', { day: 1 }])(
    'an answer without a list (%p) draws nothing',
    (list) => {
      expect(splitTrend(list, 10)).toEqual({ actual: [], estimated: [] });
    },
  );
});

it.each([
  [12.5, '12.5'],
  ['382.54', '382.54'],
  [null, ''],
  [undefined, ''],
  [{ a: 1 }, ''],
])('the figure %p shows as %p', (value, shown) => {
  expect(figureText(value)).toBe(shown);
});
