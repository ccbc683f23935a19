import { presentBalance, rechargeListFrom, rechargeRows, RechargeTexts } from '../recharge';

const list = [
  { present_balance: '412.75', recharge_amount: 500, recharge_refno: 'RF1' },
  { present_balance: '99.00', recharge_amount: 200 },
];

describe('the recharge history', () => {
  it.each([
    ['the text "200"', { authCode: '200', data_params: list }, list],
    ['"200" without a list', { authCode: '200' }, []],
    ['"200" with a non-list', { authCode: '200', data_params: 'x' }, []],
    ['the number 200', { authCode: 200, data_params: list }, null],
    ['" 200"', { authCode: ' 200', data_params: list }, null],
    ['a refusal', { authCode: '401', msg: 'no' }, null],
    ['nothing', undefined, null],
  ])('%s gives %j', (_, reply, out) => {
    expect(rechargeListFrom(reply as never)).toEqual(out);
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
