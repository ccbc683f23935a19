import { firstFailure } from '../../../services/checks';
import { MISMATCH_HINDI } from '../../../services/serviceMessage';
import {
  LOOKUP_TYPES,
  NO_ACCOUNT,
  TOO_SHORT,
  lookupBody,
  lookupChecks,
  lookupOutcome,
  type LookupType,
} from '../guestLookup';

const TYPES = LOOKUP_TYPES.map((o) => o.type);
const two = ['2000000001', '2000000002'];
const one = ['2000000002'];

describe('lookupOutcome: a "200" answer, by type and list', () => {
  it.each`
    type                | list   | outcome
    ${'account_number'} | ${two} | ${{ kind: 'open', account: '2000000001' }}
    ${'account_number'} | ${one} | ${{ kind: 'open', account: '2000000002' }}
    ${'mobile'}         | ${two} | ${{ kind: 'choose', accounts: two }}
    ${'mobile'}         | ${one} | ${{ kind: 'open', account: '2000000002' }}
    ${'email'}          | ${two} | ${{ kind: 'choose', accounts: two }}
    ${'email'}          | ${one} | ${{ kind: 'open', account: '2000000002' }}
    ${'meter_number'}   | ${two} | ${{ kind: 'choose', accounts: two }}
    ${'meter_number'}   | ${one} | ${{ kind: 'open', account: '2000000002' }}
  `('$type with $list.length account(s)', ({ type, list, outcome }) => {
    expect(lookupOutcome({ authCode: '200', data_params: list }, type, 'eng')).toEqual(outcome);
    expect(lookupOutcome({ authCode: 200, data_params: list }, type, 'hi')).toEqual(outcome);
  });

  it('account numbers sent as numbers are kept as text; blanks and non-numbers dropped', () => {
    const reply = { authCode: '200', data_params: [2000000003, '', null, { a: 1 }, '2000000001'] };
    expect(lookupOutcome(reply, 'mobile', 'eng')).toEqual({
      kind: 'choose',
      accounts: ['2000000003', '2000000001'],
    });
  });
});

describe('lookupOutcome: failures store nothing', () => {
  const mMsg = 'Mobile number does not match with the registered mobile number';
  it.each`
    reply                                                              | code     | message
    ${{ authCode: '400', msg: mMsg }}                                  | ${'eng'} | ${mMsg}
    ${{ authCode: '400', msg: mMsg }}                                  | ${'hi'}  | ${MISMATCH_HINDI}
    ${{ authCode: '400', msg: mMsg }}                                  | ${false} | ${MISMATCH_HINDI}
    ${{ authCode: '400', msg: 'Account number does not exists' }}      | ${'hi'}  | ${'Account number does not exists'}
    ${{ authCode: '400', msg: 'Account number does not exists' }}      | ${'eng'} | ${'Account number does not exists'}
    ${{ authCode: '400' }}                                             | ${'eng'} | ${NO_ACCOUNT}
    ${{ authCode: '200', msg: 'Success', data_params: [] }}            | ${'eng'} | ${NO_ACCOUNT}
    ${{ authCode: '200', data_params: [] }}                            | ${'eng'} | ${NO_ACCOUNT}
    ${{ authCode: '200', data_params: null }}                          | ${'eng'} | ${NO_ACCOUNT}
    ${{ authCode: '200', data_params: '2000000001' }}                  | ${'eng'} | ${NO_ACCOUNT}
    ${{ authCode: '200', msg: ' ', data_params: { a: '2000000001' } }} | ${'hi'}  | ${NO_ACCOUNT}
    ${{ authCode: '200', data_params: [null, ''] }}                    | ${'eng'} | ${NO_ACCOUNT}
  `('$reply in $code', ({ reply, code, message }) => {
    for (const type of TYPES)
      expect(lookupOutcome(reply, type as LookupType, code)).toEqual({ kind: 'failed', message });
  });
});

describe('lookupChecks', () => {
  it.each`
    typed     | message
    ${''}     | ${TOO_SHORT}
    ${'123'}  | ${TOO_SHORT}
    ${'a@b'}  | ${TOO_SHORT}
    ${'1234'} | ${null}
    ${'    '} | ${null}
  `('"$typed" gives $message for every type', ({ typed, message }) => {
    expect(firstFailure(lookupChecks, typed)).toBe(message);
  });

  it('a change of type keeps the value and changes only the type sent', () => {
    expect(TYPES.map((type) => lookupBody('98123', type))).toEqual([
      { account_number: '98123', type: 'account_number' },
      { account_number: '98123', type: 'mobile' },
      { account_number: '98123', type: 'email' },
      { account_number: '98123', type: 'meter_number' },
    ]);
  });
});
