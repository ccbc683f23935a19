import {
  countsAsPrepaid,
  guestSummaryOf,
  guestTextsEn,
  guestTileRows,
  prepaidEffect,
} from '../guestHome';

describe('the summary flag, three ways', () => {
  it.each`
    isPrepaid    | effect         | card
    ${1}         | ${'prepaid'}   | ${true}
    ${true}      | ${'prepaid'}   | ${true}
    ${'1'}       | ${'prepaid'}   | ${true}
    ${0}         | ${'postpaid'}  | ${false}
    ${false}     | ${'postpaid'}  | ${false}
    ${'0'}       | ${'postpaid'}  | ${false}
    ${2}         | ${'unchanged'} | ${true}
    ${null}      | ${'unchanged'} | ${false}
    ${undefined} | ${'unchanged'} | ${false}
    ${''}        | ${'unchanged'} | ${false}
    ${'Y'}       | ${'unchanged'} | ${false}
  `('isPrepaid $isPrepaid: store $effect, card prepaid $card', ({ isPrepaid, effect, card }) => {
    expect(prepaidEffect(isPrepaid)).toBe(effect);
    expect(countsAsPrepaid(isPrepaid)).toBe(card);
  });
});

describe('guestSummaryOf', () => {
  it('keeps the four fields the card reads; values that did not come stay empty, not 0', () => {
    expect(
      guestSummaryOf({
        authCode: '200',
        data_params: { account_name: 'RAVI KUMAR', isPrepaid: true, is_net_metering: 1 },
      }),
    ).toEqual({
      accountName: 'RAVI KUMAR',
      billingAmount: '',
      isPrepaid: true,
      isNetMetering: true,
    });
    expect(
      guestSummaryOf({ authCode: 200, data_params: { billing_amount: 0, is_net_metering: 0 } }),
    ).toEqual({ accountName: '', billingAmount: '0', isPrepaid: undefined, isNetMetering: false });
  });

  it.each`
    reply
    ${{ authCode: '400', msg: 'Account number does not exists' }}
    ${{ authCode: '200' }}
    ${{ authCode: '200', data_params: null }}
    ${{ authCode: '200', data_params: [{ account_name: 'X' }] }}
    ${{ authCode: '200', data_params: 'X' }}
  `('$reply gives no summary', ({ reply }) => {
    expect(guestSummaryOf(reply)).toBeNull();
  });
});

describe('guestTileRows', () => {
  const flat = (prepaid: boolean) =>
    guestTileRows(guestTextsEn, prepaid)
      .flat()
      .map((t) => [t.title, t.action]);

  it('prepaid: Recharge Now pays at once', () => {
    expect(flat(true)[0]).toEqual(['Recharge Now', { kind: 'pay' }]);
  });

  it('postpaid: Pay bill opens the payment dialog; the rest do not change', () => {
    expect(flat(false)[0]).toEqual(['Pay bill', { kind: 'paymentDialog' }]);
    expect(flat(false).slice(1)).toEqual(flat(true).slice(1));
  });

  it('the other tiles, the empty cell opening the estimator as well', () => {
    expect(flat(true).slice(1)).toEqual([
      ['Track Complaint', { kind: 'route', route: 'UserComplaint' }],
      ['FAQs', { kind: 'route', route: 'GuestFaq' }],
      ['New Service Connection', { kind: 'newConnection' }],
      ['Bill Estimator', { kind: 'route', route: 'billestimator' }],
      ['', { kind: 'route', route: 'billestimator' }],
    ]);
    const blank = guestTileRows(guestTextsEn, true)[2][1];
    expect(blank.blank).toBe(true);
    expect(blank.picture).toBeUndefined();
  });
});
