import {
  afterFailure,
  isValidEmail,
  isValidMobile,
  isValidPassword,
  maskEmail,
  maskMobile,
  otpSentText,
} from '../rules';

describe('e-mail rule', () => {
  it.each([
    ['asha.verma@example.in', true],
    ['Asha.Verma@Example.IN', true],
    ['a@b.co', true],
    ['first.middle.last@mail.example.org', true],
    ['"odd name"@example.in', true],
    ['user@[10.0.0.1]', true],
    ['user+tag@example.in', true],
    ['user@sub-domain.example.in', true],
    ['', false],
    ['plainaddress', false],
    ['user@example', false],
    ['user@example.c', false],
    ['user@example.c0m', false],
    ['user@.in', false],
    ['.user@example.in', false],
    ['user.@example.in', false],
    ['us..er@example.in', false],
    ['us er@example.in', false],
    ['user@exa mple.in', false],
    ['user@@example.in', false],
    ['user(x)@example.in', false],
    ['user@[10.0.0.1', false],
    ['user@[1000.0.0.1]', false],
    [' user@example.in', false],
    ['user@example.in ', false],
  ])('%j → %s', (email, valid) => {
    expect(isValidEmail(email)).toBe(valid);
  });
});

describe('mobile rule', () => {
  it.each([
    ['9876543210', true],
    ['6000000000', true],
    ['7123456789', true],
    ['8123456789', true],
    ['09876543210', true],
    ['0009876543210', true],
    ['+9876543210', true],
    ['+09876543210', true],
    ['  9876543210  ', true],
    ['\t9876543210\n', true],
    ['', false],
    ['5876543210', false],
    ['987654321', false],
    ['98765432101', false],
    ['-9876543210', false],
    ['++9876543210', false],
    ['+919876543210', false],
    ['919876543210', false],
    ['9876543210a', false],
    ['98765 43210', false],
    ['9876-543210', false],
    ['9.876543210', false],
    ['0', false],
  ])('%j → %s', (mobile, valid) => {
    expect(isValidMobile(mobile)).toBe(valid);
  });
});

describe('password rule', () => {
  it.each<[string, boolean]>([
    ['Zorva@2026', true],
    ['Abcdef1_', true],
    ['Abcde1_', false],
    ['abcdef1#', false],
    ['ABCDEFG1', false],
    ['Abcdefg#', false],
    ['Abcdef1_Abcdef1_', true],
    ['Abcdef1 _', false],
    ['Abcdef1-_', false],
    ['Äbcdef1_', false],
    ...['@', '$', '!', '%', '*', '#', '?', '&', '_'].map((c): [string, boolean] => [
      `Abcdef1${c}`,
      true,
    ]),
  ])('%j → %s', (password, valid) => {
    expect(isValidPassword(password)).toBe(valid);
  });
});

describe('masking', () => {
  it.each([
    ['9876543210', '*******210'],
    [9876543210, '*******210'],
    ['12', '*******12'],
    [' 9876543210 ', '*******210'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [{}, ''],
    [Number.NaN, ''],
  ])('mobile %j → %j', (mobile, masked) => {
    expect(maskMobile(mobile)).toBe(masked);
  });

  it.each([
    ['asha.verma@example.in', '*****ma@example.in'],
    ['a@example.in', '*****a@example.in'],
    ['ab@example.in', '*****ab@example.in'],
    ['"a@b"@example.in', '*****b"@example.in'],
    ['no-at-sign', '*****gn'],
    ['@example.in', '*****@example.in'],
    ['', ''],
    [null, ''],
    [42, '*****42'],
  ])('e-mail %j → %j', (email, masked) => {
    expect(maskEmail(email)).toBe(masked);
  });

  it.each([
    ['9876543210', 'asha.verma@example.in', 'OTP is sent to *******210/*****ma@example.in'],
    ['9876543210', '', 'OTP is sent to *******210'],
    ['9876543210', undefined, 'OTP is sent to *******210'],
    [9876543210, null, 'OTP is sent to *******210'],
    [undefined, 'a@example.in', 'OTP is sent to *****a@example.in'],
    [undefined, undefined, 'OTP is sent.'],
  ])('toast for mobile %j and e-mail %j', (mobile, email, text) => {
    expect(otpSentText(mobile, email)).toBe(text);
  });
});

describe('failures and the lock', () => {
  it('from the third failure on every failure calls for a lock', () => {
    const seen: { count: number; lock: boolean }[] = [];
    let count = 0;
    for (let i = 0; i < 4; i += 1) {
      const after = afterFailure(count);
      seen.push(after);
      count = after.count;
    }
    expect(seen).toEqual([
      { count: 1, lock: false },
      { count: 2, lock: false },
      { count: 3, lock: true },
      { count: 4, lock: true },
    ]);
  });
});
