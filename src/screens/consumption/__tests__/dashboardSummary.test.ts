import {
  alertCountOf,
  balanceOf,
  balanceText,
  canPay,
  initialSummary,
  monthDifference,
  netTotalsOf,
  parseCalendarDay,
  shownValue,
  summaryReducer,
  trustBillOpen,
  yesterdayText,
  type SummaryState,
} from '../dashboardSummary';
import { handOffMessage, homeTextsEn, homeTileRows } from '../homeTiles';

const march15 = new Date(2026, 2, 15, 18, 30);

describe('monthDifference', () => {
  it.each([
    ['2026-02-15', 1],
    ['2026-02-16', 0],
    ['2026-04-15', -1],
    ['2026-04-14', 0],
    ['2026-03-15', 0],
    ['2025-12-01', 3],
    ['2027-03-15', -12],
    ['2026-02-15T10:00:00', 1],
    ['15-02-2026', 1],
    ['', 0],
    ['not a date', 0],
    ['2026-02-30', 0],
    [null, 0],
    [20260215, 0],
  ])('due %p with today 15 March gives %p', (due, expected) => {
    expect(monthDifference(due, march15)).toBe(expected);
  });

  it.each([
    // The last day of a shorter month completes the month.
    ['2027-01-31', new Date(2027, 1, 28), 1],
    ['2027-01-31', new Date(2027, 1, 27), 0],
    ['2028-01-31', new Date(2028, 1, 29), 1],
    ['2027-02-28', new Date(2027, 0, 31), -1],
  ])('due %p on %p gives %p', (due, today, expected) => {
    expect(monthDifference(due, today)).toBe(expected);
  });

  it('never answers a negative zero', () => {
    expect(Object.is(monthDifference('2026-04-14', march15), 0)).toBe(true);
  });
});

describe('parseCalendarDay', () => {
  it.each([
    ['2026-03-05', { y: 2026, m: 3, d: 5 }],
    ['05-03-2026', { y: 2026, m: 3, d: 5 }],
    ['5/3/2026', { y: 2026, m: 3, d: 5 }],
    ['2026-13-01', null],
    ['2026/03/05', null],
  ])('%p', (text, expected) => {
    expect(parseCalendarDay(text)).toEqual(expected);
  });
});

describe('shownValue', () => {
  it.each([
    [0, '0'],
    ['0', '0'],
    ['0.00', '0.00'],
    [' 12.5 ', '12.5'],
    ['', null],
    [null, null],
    [undefined, null],
    [{}, null],
  ])('%p shows as %p', (value, expected) => {
    expect(shownValue(value)).toBe(expected);
  });
});

describe('answers', () => {
  it.each([
    [
      { authCode: '200', data_params: [{ present_balance: '842.75' }, { present_balance: '1' }] },
      '842.75',
    ],
    [{ authCode: '200', data_params: [{ present_balance: 0 }] }, '0'],
    [{ authCode: 200, data_params: [{ present_balance: '5' }] }, null],
    [{ authCode: '200', data_params: [] }, null],
    [{ authCode: '200', data_params: [{}] }, null],
    [{ authCode: '400', msg: 'No data' }, null],
  ])('balance of %j is %p', (reply, expected) => {
    expect(balanceOf(reply)).toBe(expected);
  });

  it.each([
    [
      { authCode: '200', data_params: [{ total: 18.4, totalGeneration: 0 }] },
      { imported: '18.4', exported: '0' },
    ],
    [
      { authCode: 200, data_params: [{ total: '1', totalGeneration: '2' }] },
      { imported: '1', exported: '2' },
    ],
    [{ authCode: '200', data_params: [] }, null],
    [{ authCode: '500' }, null],
  ])('net totals of %j are %p', (reply, expected) => {
    expect(netTotalsOf(reply)).toEqual(expected);
  });

  it.each([
    [{ authCode: '200', count: 3 }, 3],
    [{ authCode: 200, count: '7' }, '7'],
    [{ authCode: '200', count: 0 }, ''],
    [{ authCode: '200', count: '0' }, ''],
    [{ authCode: '200', count: '' }, ''],
    [{ authCode: '200' }, ''],
    [{ authCode: '401', count: 4 }, ''],
  ])('alert count of %j is %p', (reply, expected) => {
    expect(alertCountOf(reply)).toBe(expected);
  });
});

describe('summaryReducer', () => {
  const prepaid = {
    account_name: 'RAVI KUMAR',
    isPrepaid: 1,
    billing_amount: '0',
    billing_due_date: '',
  };
  const postpaid = {
    account_name: 'ASHA VERMA',
    isPrepaid: false,
    billing_amount: 0,
    billing_due_date: '2026-02-15',
  };
  const run = (...actions: Parameters<typeof summaryReducer>[1][]) =>
    actions.reduce<SummaryState>(summaryReducer, initialSummary);

  it('starts loading, since the summary is asked for at once', () => {
    expect(balanceText(initialSummary)).toBe('Loading...');
  });

  it.each<[string, Parameters<typeof summaryReducer>[1][], string]>([
    [
      'a failed summary ends the loading',
      [{ type: 'summaryFailed', text: 'down' }],
      'Not available',
    ],
    [
      'a failed balance request says why',
      [
        { type: 'summary', account: 'A', details: prepaid, today: march15 },
        { type: 'balanceFailed', text: 'The service could not be reached. Please try again.' },
      ],
      'The service could not be reached. Please try again.',
    ],
    [
      'asking again loads again',
      [
        { type: 'summary', account: 'A', details: prepaid, today: march15 },
        { type: 'balanceFailed', text: 'down' },
        { type: 'balanceRequested' },
      ],
      'Loading...',
    ],
    [
      'a prepaid summary keeps loading until the balance answers',
      [{ type: 'summary', account: 'A', details: prepaid, today: march15 }],
      'Loading...',
    ],
    [
      'a balance of 0 shows 0',
      [
        { type: 'summary', account: 'A', details: prepaid, today: march15 },
        { type: 'balance', value: '0' },
      ],
      ' ₹ 0',
    ],
    [
      'an empty or failed balance answer ends the loading',
      [
        { type: 'summary', account: 'A', details: prepaid, today: march15 },
        { type: 'balance', value: null },
      ],
      'Not available',
    ],
  ])('%s', (_name, actions, text) => {
    expect(balanceText(run(...actions))).toBe(text);
  });

  it('keeps a 0 amount due as 0 and colours by the due date', () => {
    const state = run({ type: 'summary', account: 'B', details: postpaid, today: march15 });
    expect(state).toMatchObject({
      account: 'B',
      accountName: 'ASHA VERMA',
      bill: '0',
      dueMonths: 1,
    });
    expect(canPay(state.bill)).toBe(false);
  });

  it.each<[string, Parameters<typeof summaryReducer>[1], Partial<SummaryState>]>([
    [
      'a failure',
      { type: 'summaryFailed', text: 'down' },
      { summaryStatus: 'failed', summaryFailure: 'down', accountName: '', bill: null },
    ],
    ['a "200" without a record', { type: 'summaryEmpty' }, { summaryStatus: 'empty', bill: null }],
  ])('%s after a shown summary keeps none of its values', (_, action, expected) => {
    const state = run({ type: 'summary', account: 'B', details: postpaid, today: march15 }, action);
    expect(state).toMatchObject(expected);
  });

  it('clears everything of the previous account on a switch', () => {
    const state = run(
      { type: 'summary', account: 'A', details: prepaid, today: march15 },
      { type: 'balance', value: '842.75' },
      { type: 'totals', imported: '18.4', exported: '9.75' },
      { type: 'switched' },
    );
    expect(state).toEqual(initialSummary);
  });

  it.each([
    ['1245.50', true],
    ['-20', true],
    ['0', false],
    ['0.00', false],
    [null, false],
  ])('pay with a bill of %p: %p', (bill, expected) => {
    expect(canPay(bill)).toBe(expected);
  });
});

describe('dates of the grid', () => {
  it.each([
    [new Date(2026, 2, 1), false],
    [new Date(2026, 2, 14, 23, 59), false],
    [new Date(2026, 2, 15, 0, 0), true],
    [new Date(2026, 2, 31), true],
  ])('trust bill on %p open: %p', (today, open) => {
    expect(trustBillOpen(today)).toBe(open);
  });

  it.each([
    [new Date(2026, 2, 15, 0, 5), '2026-03-14'],
    [new Date(2026, 0, 1, 9), '2025-12-31'],
    [new Date(2028, 2, 1), '2028-02-29'],
  ])('yesterday of %p is %p', (today, expected) => {
    expect(yesterdayText(today)).toBe(expected);
  });
});

describe('homeTileRows', () => {
  const t = (key: string) => `[${key}]`;
  const actions = (isPrepaid: boolean | undefined, today: Date) =>
    homeTileRows(homeTextsEn, t, { isPrepaid, today })
      .flat()
      .map((tile) => [tile.title, tile.action]);

  it.each([
    [true, null],
    [undefined, null],
    [false, { alert: 'convert' }],
  ])('with the prepaid flag %p the conversion tile does %j', (flag, action) => {
    expect(actions(flag, march15)[1]).toEqual(['Convert Postpaid to Prepaid', action]);
  });

  it('lays out twelve tiles in order with their targets', () => {
    expect(actions(false, march15)).toEqual([
      ['[Manage Accounts]', { route: 'ManageAccount' }],
      ['Convert Postpaid to Prepaid', { alert: 'convert' }],
      ['[Consumptions]', { route: 'InnerDashboard' }],
      ['[Energy Tips]', { route: 'EnergySavingTips' }],
      ['Trust Bill', { alert: 'trustBill' }],
      ['[Billing]', { route: 'Billing' }],
      ['Capture Meter Image', { route: 'CaptureMeterImage' }],
      ['View Capture Meter Image', { route: 'ViewCaptureMeterImage' }],
      ['[Complaints]', { route: 'Complaint' }],
      ['[Service Requests]', { alert: 'serviceRequest' }],
      ['Gamification', { route: 'Gamification' }],
      ['Bill Estimator', { route: 'billestimator' }],
    ]);
  });

  it('greys the conversion tile for prepaid and the trust bill before the 15th', () => {
    const tiles = Object.fromEntries(actions(true, new Date(2026, 2, 14)));
    expect(tiles['Convert Postpaid to Prepaid']).toBeNull();
    expect(tiles['Trust Bill']).toBeNull();
  });

  it('names the portal host in the hand-off texts', () => {
    expect(handOffMessage('portal.zorva.in', 'trustBill')).toBe(
      ' Redirecting to portal.zorva.in for generating trust bill. Please log in if already registered',
    );
    expect(handOffMessage('portal.zorva.in', 'serviceRequest')).toBe(
      ' Redirecting to portal.zorva.in for service request. Please log in if already registered',
    );
  });
});
