import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import Storage from '../../../services/Storage';
import { MISMATCH_HINDI } from '../../../services/serviceMessage';
import {
  fakeService,
  flushAll,
  renderScreen,
  storedLanguage,
  type FakeAnswer,
} from '../../../test-utils';
import Signup from '../Signup';
import { SIGNUP_TEXTS } from '../signupSteps';

const LOOKUP_OK = {
  authCode: '200',
  msg: 'OTP is sent',
  data_params: { email: 'meera.singh@example.in', mobile: '9811122233' },
};
const OTP_WRONG = { authCode: '400', msg: "Your otp doesn't match" };
const LOCKED = { authCode: '200', msg: 'Your account has been locked for 30 minutes.' };

function service(overrides: Record<string, FakeAnswer> = {}) {
  return fakeService({
    SOAaddAccount: LOOKUP_OK,
    otpVerifyRegistration: { authCode: '200', msg: 'OTP successfully verified' },
    otpLock: LOCKED,
    register: { authCode: '200', msg: 'User registered successfully' },
    ...overrides,
  });
}

const open = (language: 'eng' | 'hi' = 'eng') =>
  renderScreen('Signup', { component: Signup, stored: storedLanguage(language) });

const typeIn = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await flushAll();
};

async function toStepTwo() {
  typeIn('Account Number', '3000000001');
  await press('Verify');
  typeIn('OTP', '123456');
  await press('NEXT');
}

function fillStepTwo(values: Partial<Record<string, string>> = {}) {
  const v = {
    Username: 'meera1',
    Email: 'meera.singh@example.in',
    'Mobile Number': '9811122233',
    Password: 'Meera@2026',
    'Confirm Password': 'Meera@2026',
    ...values,
  };
  for (const [label, text] of Object.entries(v)) typeIn(label, text ?? '');
}

let log: jest.SpyInstance;
beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await Storage._clearData();
  act(() => Toast.hide());
});
afterEach(() => log.mockRestore());

describe('account step', () => {
  it('a 3-character number shows the toast and sends nothing', async () => {
    const api = service();
    await open();
    typeIn('Account Number', '300');
    await press('Verify');
    screen.getByText(SIGNUP_TEXTS.accountShort);
    expect(api.count('SOAaddAccount')).toBe(0);
  });

  it.each([
    [LOOKUP_OK.data_params, 'OTP is sent to *******233/*****gh@example.in'],
    [{ email: '', mobile: 9811122233 }, 'OTP is sent to *******233'],
    [{ mobile: '9811122233' }, 'OTP is sent to *******233'],
  ])('contacts %j: toast %j, step 2 filled with them', async (data_params, toast) => {
    const api = service({ SOAaddAccount: { authCode: '200', msg: 'sent', data_params } });
    await open();
    await toStepTwo();
    expect(api.to('SOAaddAccount')[0].body).toEqual({ account_number: '3000000001' });
    expect(api.to('otpVerifyRegistration')[0].body).toEqual({
      otpAccountNumber: '3000000001',
      verifyOtp: '123456',
    });
    expect(screen.getByLabelText('Email').props.value).toBe(
      'email' in data_params ? data_params.email : '',
    );
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('9811122233');
    screen.getByText(toast);
  });

  it('once the OTP is out the number is fixed and Verify is gone', async () => {
    service();
    await open();
    typeIn('Account Number', '3000000001');
    await press('Verify');
    expect(screen.getByLabelText('Account Number').props.editable).toBe(false);
    expect(screen.queryByRole('button', { name: 'Verify' })).toBeNull();
  });

  it.each([
    ['hi', 'Mobile number is not registered', MISMATCH_HINDI],
    ['eng', 'Mobile number is not registered', 'Mobile number is not registered'],
    ['hi', 'Account number does not exists', 'Account number does not exists'],
  ] as const)('language %s, refusal %j shows %j', async (language, msg, shown) => {
    service({ SOAaddAccount: { authCode: '400', msg } });
    await open(language);
    typeIn('Account Number', '3000000003');
    fireEvent.press(
      screen.getByRole('button', { name: language === 'eng' ? 'Verify' : 'सत्यापित करें' }),
    );
    await flushAll();
    screen.getByText(shown);
    expect(screen.queryByLabelText('OTP')).toBeNull();
  });

  it('an OTP of 3 digits is refused here and not counted', async () => {
    const api = service({ otpVerifyRegistration: OTP_WRONG });
    await open();
    typeIn('Account Number', '3000000001');
    await press('Verify');
    typeIn('OTP', '123');
    await press('NEXT');
    screen.getByText(SIGNUP_TEXTS.otpInvalid);
    expect(api.count('otpVerifyRegistration')).toBe(0);
  });

  it('two wrong OTPs show the message; the third and fourth lock and show only the lock answer', async () => {
    const api = service({ otpVerifyRegistration: OTP_WRONG });
    await open();
    typeIn('Account Number', '3000000001');
    await press('Verify');
    typeIn('OTP', '111111');
    const shown: string[] = [];
    for (let i = 0; i < 4; i += 1) {
      act(() => Toast.hide());
      await press('NEXT');
      shown.push(
        screen.queryByText(OTP_WRONG.msg) ? 'otp' : screen.queryByText(LOCKED.msg) ? 'lock' : '',
      );
    }
    expect(shown).toEqual(['otp', 'otp', 'lock', 'lock']);
    expect(api.to('otpLock').map((r) => r.body)).toEqual([
      { accountToken: 'MzAwMDAwMDAwMQ==' },
      { accountToken: 'MzAwMDAwMDAwMQ==' },
    ]);
    // The lock goes with the auth flag set; no session yet, so no token travels.
    expect(api.to('otpLock')[0].token).toBeUndefined();
  });

  it('a press while the lookup is out sends nothing more', async () => {
    const api = service();
    api.hold('SOAaddAccount');
    await open();
    typeIn('Account Number', '3000000001');
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    await flushAll();
    expect(api.count('SOAaddAccount')).toBe(1);
    await api.release('SOAaddAccount');
    screen.getByLabelText('OTP');
  });

  it('a lookup that gets no answer ends busy with the danger toast and keeps the number', async () => {
    const api = service({ SOAaddAccount: 'transport' });
    await open();
    typeIn('Account Number', '3000000001');
    await press('Verify');
    screen.getByText('Something went wrong,Please try again later');
    expect(screen.getByLabelText('Account Number').props.value).toBe('3000000001');
    api.answer('SOAaddAccount', LOOKUP_OK);
    await press('Verify');
    expect(api.count('SOAaddAccount')).toBe(2);
    screen.getByLabelText('OTP');
  });
});

describe('step two', () => {
  it.each([
    [{ Username: 'abc' }, SIGNUP_TEXTS.usernameShort],
    [{ Email: 'meera@example' }, SIGNUP_TEXTS.emailInvalid],
    [{ 'Mobile Number': '9811122233x' }, SIGNUP_TEXTS.mobileInvalid],
    [{ Password: 'meera@2026', 'Confirm Password': 'meera@2026' }, SIGNUP_TEXTS.passwordRule],
    [{ 'Confirm Password': 'Meera@2027' }, SIGNUP_TEXTS.passwordMismatch],
  ])('%j shows its toast and sends nothing', async (change, text) => {
    const api = service();
    await open();
    await toStepTwo();
    fillStepTwo(change);
    await press('Signup');
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(api.count('register')).toBe(0);
  });

  it('shows the password rule under the field while the typed password fails it', async () => {
    service();
    await open();
    await toStepTwo();
    typeIn('Password', 'meera');
    screen.getByText(SIGNUP_TEXTS.passwordRule);
    typeIn('Password', 'Meera@2026');
    expect(screen.queryByText(SIGNUP_TEXTS.passwordRule)).toBeNull();
  });

  it('registers with the values as typed and goes to sign-in', async () => {
    const api = service();
    await open();
    await toStepTwo();
    fillStepTwo({ 'Mobile Number': '09811122233', Email: 'Meera.Singh@Example.in' });
    await press('Signup');
    expect(api.to('register')[0].body).toEqual({
      email: 'Meera.Singh@Example.in',
      mobile: '09811122233',
      first_name: '',
      last_name: '',
      cpassword: 'TWVlcmFAMjAyNg==',
      password: 'TWVlcmFAMjAyNg==',
      username: 'meera1',
      questionsList1: '',
      questionsList2: '',
      ansques1: '',
      ansques2: '',
      accountNumber: '3000000001',
    });
    screen.getByText('User registered successfully');
    screen.getByText('screen:Signin');
  });

  it('a press while register is out sends nothing more; a refusal keeps every value', async () => {
    const refusal = {
      authCode: '400',
      msg: 'Username already exist, please try with another username',
    };
    const api = service({ register: refusal });
    api.hold('register');
    await open();
    await toStepTwo();
    fillStepTwo();
    fireEvent.press(screen.getByRole('button', { name: 'Signup' }));
    fireEvent.press(screen.getByRole('button', { name: 'Signup' }));
    await flushAll();
    expect(api.count('register')).toBe(1);
    await api.release('register');
    screen.getByText(refusal.msg);
    expect(screen.getByLabelText('Username').props.value).toBe('meera1');
    expect(screen.getByLabelText('Password').props.value).toBe('Meera@2026');
  });

  it('a register that gets no answer ends busy with the danger toast; the values stay', async () => {
    const api = service({ register: 'timeout' });
    await open();
    await toStepTwo();
    fillStepTwo();
    await press('Signup');
    screen.getByText('Something went wrong,Please try again later');
    expect(screen.getByLabelText('Confirm Password').props.value).toBe('Meera@2026');
    api.answer('register', { authCode: '200', msg: 'User registered successfully' });
    await press('Signup');
    expect(api.count('register')).toBe(2);
  });

  it('back starts step 1 afresh: number kept and editable, OTP hidden, count from 0', async () => {
    const api = service();
    await open();
    typeIn('Account Number', '3000000001');
    await press('Verify');
    // Two failures before the right OTP.
    api.answer('otpVerifyRegistration', OTP_WRONG);
    typeIn('OTP', '111111');
    await press('NEXT');
    await press('NEXT');
    api.answer('otpVerifyRegistration', { authCode: '200', msg: 'ok' });
    typeIn('OTP', '123456');
    await press('NEXT');
    typeIn('Username', 'meera1');
    await press('Back');

    expect(screen.getByLabelText('Account Number').props.value).toBe('3000000001');
    expect(screen.getByLabelText('Account Number').props.editable).toBe(true);
    expect(screen.queryByLabelText('OTP')).toBeNull();
    await press('Verify');
    expect(screen.getByLabelText('OTP').props.value).toBe('');
    api.answer('otpVerifyRegistration', OTP_WRONG);
    typeIn('OTP', '111111');
    await press('NEXT');
    await press('NEXT');
    // Two failures since coming back: no lock yet.
    expect(api.count('otpLock')).toBe(0);
    api.answer('otpVerifyRegistration', { authCode: '200', msg: 'ok' });
    typeIn('OTP', '123456');
    await press('NEXT');
    expect(screen.getByLabelText('Username').props.value).toBe('meera1');
  });
});
