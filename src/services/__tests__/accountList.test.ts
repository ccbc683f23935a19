import { isSetFlag, toAccountOptions, type AccountSummary } from '../accountList';

describe('isSetFlag', () => {
  it.each`
    value        | set
    ${true}      | ${true}
    ${1}         | ${true}
    ${2}         | ${true}
    ${-1}        | ${true}
    ${'1'}       | ${true}
    ${'true'}    | ${true}
    ${false}     | ${false}
    ${0}         | ${false}
    ${NaN}       | ${false}
    ${'0'}       | ${false}
    ${'false'}   | ${false}
    ${''}        | ${false}
    ${'yes'}     | ${false}
    ${null}      | ${false}
    ${undefined} | ${false}
  `('$value is set: $set', ({ value, set }) => {
    expect(isSetFlag(value)).toBe(set);
  });
});

describe('toAccountOptions', () => {
  it('one option per numbered account, in order, numbers as text', () => {
    const list = [
      { account_number: '2000000002' },
      { account_number: 2000000001 },
      { account_name: 'no number' },
      { account_number: '' },
      null,
    ] as unknown as AccountSummary[];
    expect(toAccountOptions(list)).toEqual([
      { label: '2000000002', value: '2000000002' },
      { label: '2000000001', value: '2000000001' },
    ]);
  });

  it('an empty list gives no options', () => {
    expect(toAccountOptions([])).toEqual([]);
  });
});
