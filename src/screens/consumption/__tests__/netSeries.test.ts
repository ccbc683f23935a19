import { netBody, netSeries, netTotals, netYRange } from '../netSeries';

describe('net-metering points', () => {
  it('build both lists in the answer order; nulls, blanks and gaps count as 0, text as its number', () => {
    expect(
      netSeries([
        { hour: 0, consumption: 0.42, generation: null },
        { hour: 1, consumption: '1.25', generation: '' },
        { hour: '12', consumption: 0, generation: '3.51' },
        { hour: 13 },
      ]),
    ).toEqual({
      consumption: [
        { x: '0', y: 0.42 },
        { x: '1', y: 1.25 },
        { x: '12', y: 0 },
        { x: '13', y: 0 },
      ],
      generation: [
        { x: '0', y: 0 },
        { x: '1', y: 0 },
        { x: '12', y: 3.51 },
        { x: '13', y: 0 },
      ],
    });
  });

  it.each([null, undefined, 'x', {}])('an answer without a list (%p) gives no points', (list) => {
    expect(netSeries(list)).toEqual({ consumption: [], generation: [] });
  });
});

describe('the y range shared by the four series', () => {
  it.each<[string, unknown[], [number, number]]>([
    ['all readings small: 0 to 3', [{ consumption: 1, generation: 2.9 }], [0, 3]],
    ['a consumption above 3', [{ consumption: '4.2', generation: 1 }], [0, 4.2]],
    ['a generation above 3', [{ consumption: 1, generation: 3.51 }], [0, 3.51]],
    ['no readings', [], [0, 3]],
  ])('%s', (_what, list, range) => {
    expect(netYRange(netSeries(list))).toEqual(range);
  });
});

describe('the day totals', () => {
  it.each<[string, unknown, { consumption: string; generation: string } | null]>([
    [
      'two decimals',
      [{ total: 3, totalGeneration: 12.345 }],
      { consumption: '3.00', generation: '12.35' },
    ],
    [
      'numeric text',
      [{ total: '14.9', totalGeneration: '0' }],
      { consumption: '14.90', generation: '0.00' },
    ],
    [
      'a value that is no number shows nothing',
      [{ total: 'n/a', totalGeneration: null }],
      { consumption: '', generation: '' },
    ],
    ['an empty list', [], null],
    ['no list', { total: 1 }, null],
  ])('%s', (_what, list, want) => {
    expect(netTotals(list)).toEqual(want);
  });
});

it('both requests send the four fields in order', () => {
  expect(Object.keys(netBody({ accountNumber: 'A', userId: 'U' }, '2026-03-16'))).toEqual([
    'userId',
    'account_number',
    'reference_dateTime',
    'displayMode',
  ]);
  expect(netBody({ accountNumber: 'A', userId: 'U' }, '2026-03-16').displayMode).toBe('CMBH');
});
