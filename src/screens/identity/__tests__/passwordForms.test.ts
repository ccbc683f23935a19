import { PASSWORD_TOO_LONG } from '../rules';
import { firstFailure } from '../../../services/checks';
import {
  CHANGE_MPIN_CHECKS,
  CHANGE_PASSWORD_CHECKS,
  PASSWORD_FORM_TEXTS as T,
  SET_MPIN_CHECKS,
  changeMpinFields,
  changePasswordFields,
  drawerForTotal,
  setMpinFields,
} from '../passwordForms';

describe('password change', () => {
  it.each([
    ['', T.enterPassword],
    ['a', null],
    ['Abcdefgh@1234567', null],
    ['Abcdefgh@12345678', PASSWORD_TOO_LONG],
  ])('new password %j → %j', (newPassword, problem) => {
    expect(firstFailure(CHANGE_PASSWORD_CHECKS, { newPassword })).toBe(problem);
  });

  it('sends a different or empty confirmation as it stands, both in Base64', () => {
    expect(changePasswordFields('MTAx', 'New@1234', '')).toEqual({
      resetPasswordToken: 'MTAx',
      password: 'TmV3QDEyMzQ=',
      cpassword: '',
    });
    expect(changePasswordFields('MTAx', 'New@1234', 'Other')).toMatchObject({
      cpassword: 'T3RoZXI=',
    });
  });
});

describe('setting an MPIN', () => {
  it.each([
    ['', '', T.enterMpin],
    ['', '1234', T.enterMpin],
    ['12', '12', T.mpinDigits],
    ['123', '123', T.mpinDigits],
    ['12a4', '12a4', T.mpinDigits],
    ['12345', '12345', T.mpinDigits],
    ['1234', '4321', T.mpinMismatch],
    ['1234', '', T.mpinMismatch],
    ['1234', '1234', null],
    ['0000', '0000', null],
  ])('MPIN %j, confirmation %j → %j', (mpin, cmpin, problem) => {
    expect(firstFailure(SET_MPIN_CHECKS, { mpin, cmpin })).toBe(problem);
  });

  it('sends the MPIN in Base64 with the device id; the confirmation stays on the phone', () => {
    expect(setMpinFields('MTAx', '1234', 'web-abc')).toEqual({
      userid: 'MTAx',
      Mpin: 'MTIzNA==',
      Deviceid: 'web-abc',
    });
  });
});

describe('changing the MPIN', () => {
  it.each([
    ['', T.mpinDigits],
    ['123', T.mpinDigits],
    ['abcd', T.mpinDigits],
    ['5678', null],
  ])('new MPIN %j → %j', (mpin, problem) => {
    expect(firstFailure(CHANGE_MPIN_CHECKS, { mpin })).toBe(problem);
  });

  it('sends the old, new and confirmation MPINs in Base64, unchecked against each other', () => {
    expect(
      Object.entries(changeMpinFields('MTAx', { oldMpin: '', mpin: '5678', cmpin: '1' }, 'd')),
    ).toEqual([
      ['userid', 'MTAx'],
      ['oldMpin', ''],
      ['Mpin', 'NTY3OA=='],
      ['confirmMpin', 'MQ=='],
      ['Deviceid', 'd'],
    ]);
  });
});

describe('where a success leads', () => {
  it.each([
    ['2', 'Drawer1'],
    ['3', 'Drawer1'],
    ['1', 'Drawer'],
    ['0', 'Drawer'],
    ['', 'Drawer'],
    [' ', 'Drawer'],
    ['two', 'Drawer'],
    [undefined, 'Drawer'],
    [false, 'Drawer'],
  ])('stored totalAccount %j → %s', (total, drawer) => {
    expect(drawerForTotal(total)).toBe(drawer);
  });
});
