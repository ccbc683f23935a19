import type { Outcome } from '../../../services/loadOutcome';
import type { RequestResult } from '../../../services/request';
import { presentBalance, rechargesOutcome, rechargeRows, RechargeTexts } from '../recharge';

const list = [
  { present_balance: '412.75', recharge_amount: 500, recharge_refno: 'RF1' },
  { present_balance: '99.00', recharge_amount: 200 },
];

describe('the recharge history', () => {
  const answer = (reply: Record<string, unknown>) =>
    ({ kind: 'answer', status: 200, reply }) as RequestResult;
  const failed = (text: string) => ({ status: 'failed', text }) as const;

  it.each<[string, RequestResult, Outcome<unknown>]>([
    [
      'the text "200"',
      answer({ authCode: '200', data_params: list }),
      { status: 'ready', value: list },
    ],
    ['"200" without a list', answer({ authCode: '200' }), { status: 'empty' }],
    ['"200" with a non-list', answer({ authCode: '200', data_params: 'x' }), { status: 'empty' }],
    ['"200" with an empty list', answer({ authCode: '200', data_params: [] }), { status: 'empty' }],
    ['the number 200', answer({ authCode: 200, data_params: list }), failed('no answer')],
    [
      'a refusal',
      { kind: 'refused', status: 200, reply: { authCode: '401', msg: 'no' } },
      failed('no'),
    ],
    ['no answer', { kind: 'timeout' }, failed('no answer')],
  ])('%s comes to %j', (_, result, out) => {
    expect(rechargesOutcome(result, 'no answer')).toEqual(out);
  });

  it.each([
    [list, '412.75'],
    [[{ recharge_amount: 1 }, { present_balance: '5' }], ''],
    [[], ''],
  ])('the balance of %j is %p, from the first record only', (records, balance) => {
    expect(presentBalance(records)).toBe(balance);
  });

  it.each([
    ['eng', ['Recharge Date', 'Recharge Referance No.', 'Recharge Mode', 'Unit Received']],
    ['hi', ['रिचार्ज की तारीख', 'रिचार्ज रेफरेंस नं', 'रिचार्ज मोड', 'यूनिट प्राप्त की']],
  ] as const)('labels a card in %s and shows each value directly after ":"', (code, labels) => {
    const rows = rechargeRows(
      {
        recharge_date: '2026-12-01 10:00',
        recharge_refno: 42,
        recharge_mode: 'UPI',
        units_received: '61.2',
      },
      RechargeTexts[code],
    );
    expect(rows).toEqual([
      { label: labels[0], value: ':2026-12-01 10:00' },
      { label: labels[1], value: ':42' },
      { label: labels[2], value: ':UPI' },
      { label: labels[3], value: ':61.2' },
    ]);
  });
});
