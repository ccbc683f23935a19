import { fakeJwt } from '../../../test-utils/fakeService';
import {
  checkCredentials,
  drawerFor,
  loginRequest,
  readLoginReply,
  shouldLock,
  totalAccountText,
  userIdFromToken,
} from '../signinFlow';

describe('checkCredentials', () => {
  const ID = { message: 'User Id is too short.', field: 'userID' };
  const PASSWORD = { message: 'Password is too short.', field: 'password' };
  it.each([
    ['', 'secret', ID],
    ['abc', 'secret', ID],
    ['abc', '', ID],
    ['abcd', '', PASSWORD],
    ['abcd', 'abc', PASSWORD],
    ['abcd', 'abcd', null],
    ['consumer1', 'Zorva@2026', null],
  ])('user id %j, password %j → %j', (userID, password, problem) => {
    expect(checkCredentials(userID, password)).toEqual(problem);
  });
});

describe('loginRequest', () => {
  const form = { userID: 'consumer1', password: 'Zorva@2026', mpin: '1234' };

  it('password mode posts the id as typed and the password in Base64', () => {
    expect(loginRequest(false, form, 'dev-1')).toEqual({
      endpoint: expect.objectContaining({ path: '/users/login', auth: false }),
      fields: { user_name: 'consumer1', password: 'Wm9ydmFAMjAyNg==' },
    });
  });

  it.each([
    ['1234', 'MTIzNA=='],
    ['', ''],
  ])('MPIN mode posts MPIN %j as %j with the device id', (mpin, encoded) => {
    expect(loginRequest(true, { ...form, mpin }, 'dev-1')).toEqual({
      endpoint: expect.objectContaining({ path: '/users/Mpinauthentication', auth: false }),
      fields: { Mpin: encoded, Deviceid: 'dev-1' },
    });
  });
});

describe('readLoginReply', () => {
  const token = fakeJwt({ userId: 101 });

  it.each([
    ['"200" with a token', { authCode: '200', token, numberOfAccounts: 2 }, 'success'],
    ['200 as a number with a token', { authCode: 200, token }, 'success'],
    ['"200" without a token', { authCode: '200' }, 'invalid'],
    ['"200" with an empty token', { authCode: '200', token: '' }, 'invalid'],
    ['"200" with a token that is no JWT', { authCode: '200', token: 'not-a-jwt' }, 'invalid'],
    [
      '"200" with a token without userId',
      { authCode: '200', token: fakeJwt({ sub: 'x' }) },
      'invalid',
    ],
    ['"400" even with a token', { authCode: '400', token, msg: 'did not match' }, 'refused'],
    ['"401"', { authCode: '401' }, 'refused'],
  ])('%s → %s', (_name, reply, kind) => {
    expect(readLoginReply(reply).kind).toBe(kind);
  });

  it('takes the userId claim as text', () => {
    expect(readLoginReply({ authCode: '200', token, numberOfAccounts: 3 })).toEqual({
      kind: 'success',
      token,
      userId: '101',
      numberOfAccounts: 3,
    });
    expect(userIdFromToken(fakeJwt({ userId: 'u-7' }))).toBe('u-7');
  });
});

describe('account count', () => {
  it.each([
    [2, '2', 'Drawer1'],
    ['3', '3', 'Drawer1'],
    [1, '1', 'Drawer'],
    [0, '0', 'Drawer'],
    [undefined, '0', 'Drawer'],
    [null, '0', 'Drawer'],
    ['', '0', 'Drawer'],
  ])('numberOfAccounts %j stores %j and resets to %s', (n, stored, drawer) => {
    expect(totalAccountText(n)).toBe(stored);
    expect(drawerFor(n)).toBe(drawer);
  });
});

describe('shouldLock', () => {
  it.each([
    [0, false],
    [1, false],
    [2, true],
    [5, true],
  ])('with %i earlier failures → %s', (before, lock) => {
    expect(shouldLock(before)).toBe(lock);
  });
});
