import { firstFailure } from '../../../services/checks';
import {
  EMPTY_SIGNUP,
  SIGNUP_TEXTS,
  STEP_TWO_CHECKS,
  accountNumberProblem,
  lookupContacts,
  otpLockFields,
  otpProblem,
  registerFields,
  stepTwoToastDuration,
} from '../signupSteps';

describe('account step checks', () => {
  it.each([
    ['', SIGNUP_TEXTS.accountShort],
    ['100', SIGNUP_TEXTS.accountShort],
    ['1000', null],
    ['1000000001', null],
  ])('account number %j → %j', (n, problem) => {
    expect(accountNumberProblem(n)).toBe(problem);
  });

  it.each([
    ['', SIGNUP_TEXTS.otpInvalid],
    ['123', SIGNUP_TEXTS.otpInvalid],
    ['1234', null],
    ['123456', null],
  ])('OTP %j → %j', (otp, problem) => {
    expect(otpProblem(otp)).toBe(problem);
  });

  it('the lock request carries the account number in Base64', () => {
    expect(otpLockFields('1000000001')).toEqual({ accountToken: 'MTAwMDAwMDAwMQ==' });
  });
});

describe('account lookup answer', () => {
  it.each([
    [
      { email: 'a@b.in', mobile: '9876543210' },
      { email: 'a@b.in', mobile: '9876543210' },
    ],
    [
      { email: '', mobile: 9876543210 },
      { email: '', mobile: '9876543210' },
    ],
    [{ mobile: '9876543210' }, { email: '', mobile: '9876543210' }],
    [
      { email: null, mobile: null },
      { email: '', mobile: '' },
    ],
    [null, { email: '', mobile: '' }],
    [[{ email: 'a@b.in' }], { email: '', mobile: '' }],
    ['text', { email: '', mobile: '' }],
  ])('data_params %j fills step two with %j', (data_params, contacts) => {
    expect(lookupContacts({ authCode: '200', data_params })).toEqual(contacts);
  });
});

describe('step two checks', () => {
  const good = {
    username: 'newuser',
    email: 'new.user@example.in',
    mobile: '9876543210',
    password: 'Abcdef1_',
    confirmPassword: 'Abcdef1_',
  };
  it.each([
    [{}, null],
    [{ username: 'abc' }, SIGNUP_TEXTS.usernameShort],
    [{ username: '' }, SIGNUP_TEXTS.usernameShort],
    [{ username: 'abc', email: '' }, SIGNUP_TEXTS.usernameShort],
    [{ email: '' }, SIGNUP_TEXTS.emailInvalid],
    [{ email: 'new.user@example' }, SIGNUP_TEXTS.emailInvalid],
    [{ email: 'New.User@Example.IN' }, null],
    [{ mobile: '' }, SIGNUP_TEXTS.mobileInvalid],
    [{ mobile: '09876543210' }, null],
    [{ mobile: '9876543210x' }, SIGNUP_TEXTS.mobileInvalid],
    [{ mobile: '98765 43210' }, SIGNUP_TEXTS.mobileInvalid],
    [{ password: 'abcdef1#', confirmPassword: 'abcdef1#' }, SIGNUP_TEXTS.passwordRule],
    [{ password: 'Abcde1_', confirmPassword: 'Abcde1_' }, SIGNUP_TEXTS.passwordRule],
    [{ password: 'Abcdef1_', confirmPassword: 'Abcdef1-' }, SIGNUP_TEXTS.passwordMismatch],
    [{ confirmPassword: '' }, SIGNUP_TEXTS.passwordMismatch],
  ])('%j → %j', (change, problem) => {
    expect(firstFailure(STEP_TWO_CHECKS, { ...good, ...change })).toBe(problem);
  });

  it.each([
    [SIGNUP_TEXTS.usernameShort, undefined],
    [SIGNUP_TEXTS.emailInvalid, undefined],
    [SIGNUP_TEXTS.mobileInvalid, 3000],
    [SIGNUP_TEXTS.passwordRule, 3000],
    [SIGNUP_TEXTS.passwordMismatch, 3000],
  ])('%j stays for %j ms', (message, duration) => {
    expect(stepTwoToastDuration(message)).toBe(duration);
  });
});

describe('register body', () => {
  it('sends the values as typed, the password twice in Base64 and empty question fields', () => {
    const body = registerFields({
      ...EMPTY_SIGNUP,
      accountNumber: '3000000001',
      otp: '123456',
      email: 'New.User@Example.in',
      mobile: '09876543210',
      username: 'newuser',
      password: 'Abcdef1_',
      confirmPassword: 'Abcdef1_',
    });
    expect(Object.entries(body)).toEqual([
      ['email', 'New.User@Example.in'],
      ['mobile', '09876543210'],
      ['first_name', ''],
      ['last_name', ''],
      ['cpassword', 'QWJjZGVmMV8='],
      ['password', 'QWJjZGVmMV8='],
      ['username', 'newuser'],
      ['questionsList1', ''],
      ['questionsList2', ''],
      ['ansques1', ''],
      ['ansques2', ''],
      ['accountNumber', '3000000001'],
    ]);
  });
});
