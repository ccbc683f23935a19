/*
 * Checks the account-check rules as plain tables: the local check of the number, the reading of
 * the service's reply, and the button text for a stored language code.
 */
import {
  INVALID_ACCOUNT,
  accountCheckOutcome,
  accountCheckProblem,
  accountCheckTexts,
} from '../accountCheckRules';

describe('account check', () => {
  // Blanks around the number are ignored: ' 100000000 ' is eleven characters long but fails as
  // nine digits.
  it.each([
    ['', INVALID_ACCOUNT],
    ['100000000', INVALID_ACCOUNT],
    [' 100000000 ', INVALID_ACCOUNT],
    ['1000000001', null],
    ['  1000000001  ', null],
    ['1000000000001', null],
    ['10000000000001', INVALID_ACCOUNT],
  ])('%j → %j', (n, problem) => {
    expect(accountCheckProblem(n)).toBe(problem);
  });

  // The code may come as text or number. Messages match exactly: one added full stop turns
  // 'onboarding' into 'other'.
  it.each([
    [{ authCode: '200' }, { kind: 'enabled' }],
    [{ authCode: 200, msg: 'anything' }, { kind: 'enabled' }],
    [{ authCode: '400', msg: 'Please enter a valid Account Number' }, { kind: 'onboarding' }],
    [{ authCode: '400', msg: 'Account number does not exists' }, { kind: 'onboarding' }],
    [
      { authCode: '400', msg: 'Account number is already registered with us' },
      { kind: 'registered', msg: 'Account number is already registered with us' },
    ],
    [
      { authCode: '400', msg: 'Please enter a valid Account Number.' },
      { kind: 'other', msg: 'Please enter a valid Account Number.' },
    ],
    [{ authCode: '500' }, { kind: 'other', msg: '' }],
  ])('%j → %j', (reply, outcome) => {
    expect(accountCheckOutcome(reply)).toEqual(outcome);
  });
});

describe('account check texts', () => {
  // Codes match exactly; 'en' and 'ENG' get no fallback language.
  it.each([
    ['eng', 'SUBMIT'],
    ['hi', 'जमा करें'],
    ['en', ''],
    ['ENG', ''],
    [false, ''],
  ] as const)('stored code %j → button %j', (code, submit) => {
    expect(accountCheckTexts(code).submit).toBe(submit);
  });
});
