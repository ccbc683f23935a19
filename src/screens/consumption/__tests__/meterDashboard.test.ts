import {
  loadText,
  meterTileRows,
  readingOf,
  snapshotOf,
  snapshotYear,
  yearGaugeFill,
  yearHeading,
  yesterdayFill,
} from '../meterDashboard';

describe('gauges', () => {
  it.each([
    [0, 8.33],
    [5, 49.98],
    [11, 99.96],
  ])('month index %p fills the year gauge to %p %%', (month, fill) => {
    expect(yearGaugeFill(new Date(2026, month, 10))).toBe(fill);
  });

  it.each([
    ['12.5', 12.5],
    ['0', 0],
    ['150', 100],
    ['-3', 0],
    ['n/a', 0],
    [null, 0],
  ])('yesterday %p fills %p %%', (value, fill) => {
    expect(yesterdayFill(value)).toBe(fill);
  });

  it.each([
    ['2025-12-31 23:45:00', 2025],
    ['31-12-2025 10:00', 2025],
    [null, 2026],
    ['', 2026],
    ['yesterday', 2026],
  ])('the snapshot %p heads the year gauge with %p', (createdOn, year) => {
    expect(snapshotYear(createdOn, new Date(2026, 0, 2))).toBe(year);
  });

  it('writes the heading as the screen shows it', () => {
    expect(yearHeading('Cumulative Consumption', 2026)).toBe('Cumulative Consumption (2026 Year)');
  });
});

describe('answers', () => {
  it.each([
    [
      {
        authCode: '200',
        data_params: { YesterdayConsumption: 0, yeartodateconsumtion: '980.75', createdOn: 'x' },
      },
      { yesterday: '0', yearToDate: '980.75', createdOn: 'x' },
    ],
    [
      { authCode: 200, data_params: {} },
      { yesterday: null, yearToDate: null, createdOn: null },
    ],
    [{ authCode: '400', msg: 'Data not found' }, null],
    [{ authCode: '200' }, null],
  ])('snapshot of %j', (reply, expected) => {
    expect(snapshotOf(reply)).toEqual(expected);
  });

  it.each([
    [
      {
        authCode: '200',
        data_params: { latestConsumption: 4521.36, createdOn: '2026-03-15 10:00:01' },
      },
      { reading: '4521.36', time: '2026-03-15 10:00:01' },
    ],
    [
      { authCode: '200', data_params: { latestConsumption: 0 } },
      { reading: '0', time: '' },
    ],
    [{ authCode: '200', data_params: {} }, null],
    [{ authCode: '400', msg: 'Meter is not responding' }, null],
  ])('reading of %j', (reply, expected) => {
    expect(readingOf(reply)).toEqual(expected);
  });

  it.each([
    ['10', '10KW'],
    ['0', '0KW'],
    [null, ''],
  ])('sanctioned load %p shows %p', (load, text) => {
    expect(loadText(load)).toBe(text);
  });
});

describe('meterTileRows', () => {
  const t = (key: string) => key;
  it.each([
    ['ios', 'IOSConsumption'],
    ['android', 'ConsumptionNew'],
    ['web', 'ConsumptionNew'],
  ])('on %s the consumption tile opens %s', (platform, route) => {
    expect(meterTileRows(t, platform)[0][0].route).toBe(route);
  });

  it('lists six tiles, the service-request one without a target', () => {
    expect(
      meterTileRows(t, 'android')
        .flat()
        .map((tile) => [tile.title, tile.route, tile.params]),
    ).toEqual([
      ['Consumptions', 'ConsumptionNew', undefined],
      ['Consumption Estimator', 'TrendAnalysis', { back: true }],
      ['Alert & Notifications', 'Notifications', undefined],
      ['Pay Online', 'BillingLink', { back: true }],
      ['Track A Complaint', 'TrackComplaint', undefined],
      ['Track A Service Request', null, undefined],
    ]);
  });
});
