import { readProfileRecord } from '../../../services/profileRecord';
import { firstFailure } from '../../../services/checks';
import {
  MANAGE_PROFILE_CHECKS,
  MANAGE_PROFILE_TEXTS as T,
  updateProfileFields,
} from '../profileUpdate';

describe('profile record', () => {
  it.each([
    [
      { account_name: 'ASHA', email: 'a@b.in', mobile: '9876543210', premise_address: 'H 12' },
      { account_name: 'ASHA', email: 'a@b.in', mobile: '9876543210', premise_address: 'H 12' },
    ],
    [
      { account_name: 'ASHA', mobile: 9876543210, email: null },
      { account_name: 'ASHA', email: '', mobile: '9876543210', premise_address: '' },
    ],
    [{}, { account_name: '', email: '', mobile: '', premise_address: '' }],
    [null, null],
    [[], null],
    ['ASHA', null],
  ])('%j → %j', (data, record) => {
    expect(readProfileRecord(data)).toEqual(record);
  });
});

describe('profile update form', () => {
  it.each([
    ['', 'a@b.in', T.mobileInvalid],
    ['98765 43210', 'a@b.in', T.mobileInvalid],
    ['9876543210a', 'a@b.in', T.mobileInvalid],
    ['9876543210', '', T.emailInvalid],
    ['9876543210', 'a@b', T.emailInvalid],
    ['9876543210', 'a@b.c', T.emailInvalid],
    ['', '', T.mobileInvalid],
    [' +09876543210 ', 'A@B.IN', null],
  ])('mobile %j, e-mail %j → %j', (mobile, email, problem) => {
    expect(firstFailure(MANAGE_PROFILE_CHECKS, { mobile, email })).toBe(problem);
  });

  it('posts the values as typed in the service order', () => {
    expect(
      Object.entries(updateProfileFields('MTAx', { mobile: ' 09876543210', email: 'A@B.in' })),
    ).toEqual([
      ['profileToken', 'MTAx'],
      ['first_name', ''],
      ['last_name', ''],
      ['email', 'A@B.in'],
      ['mobile', ' 09876543210'],
      ['area', ''],
    ]);
  });
});
