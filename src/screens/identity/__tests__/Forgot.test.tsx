import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import Storage from '../../../services/Storage';
import {
  fakeService,
  flushAll,
  renderScreen,
  storedLanguage,
  type FakeAnswer,
} from '../../../test-utils';
import Forgot from '../Forgot';
import { FORGOT_TEXTS } from '../forgotPhases';

const SENT = { authCode: '200', msg: 'OTP is sent', data_params: { id: 'r-1' } };
const WRONG = { authCode: '400', msg: "Your otp doesn't match" };
const LOCKED = { authCode: '200', msg: 'Your account has been locked for 30 minutes.' };
const RESET = { authCode: '200', msg: 'Your password has been reset successfully' };
const LIST_1 = [
  { id: 1, questions: 'First school?' },
  { id: 2, questions: 'Birth city?' },
];
const LIST_2 = [{ id: 11, questions: 'Favourite dish?' }];

function service(overrides: Record<string, FakeAnswer> = {}) {
  return fakeService({
    forgotPassword: SENT,
    otpVerify: { authCode: '200', msg: 'OTP successfully verified' },
    otpLock_forgotPassword: LOCKED,
    resetPasswordWithoutLogin: RESET,
    questionList: (b) => ({ authCode: '200', data_params: b.types === '1' ? LIST_1 : LIST_2 }),
    forgotPasswordWithSecuirityQuestion: {
      authCode: '200',
      msg: 'Your details matched successfully',
      data_params: { id: 'q-9' },
    },
    ...overrides,
  });
}

const open = () => renderScreen('Forgot', { component: Forgot, stored: storedLanguage('eng') });

const typeIn = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await flushAll();
};

async function toOtpPhase() {
  typeIn('User ID', 'consumer1');
  await press('Submit');
}

function fillOtp(otp = '123456', password = 'abcde', confirm = 'vwxyz') {
  typeIn('OTP', otp);
  typeIn('New Password', password);
  typeIn('Confirm Password', confirm);
}

let log: jest.SpyInstance;
beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await Storage._clearData();
  act(() => Toast.hide());
});
afterEach(() => log.mockRestore());

describe('by OTP', () => {
  it('an id of 3 characters shows the toast and sends nothing', async () => {
    const api = service();
    await open();
    typeIn('User ID', 'con');
    await press('Submit');
    screen.getByText(FORGOT_TEXTS.userIdShort);
    expect(api.count('forgotPassword')).toBe(0);
  });

  it.each([
    ['123', 'abcde', 'abcde', FORGOT_TEXTS.otpShort],
    ['1234', 'abcd', 'abcde', FORGOT_TEXTS.passwordShort],
    ['1234', 'abcde', 'abcd', FORGOT_TEXTS.confirmShort],
  ])('OTP %j, passwords %j / %j: %j, nothing sent', async (otp, pw, confirm, text) => {
    const api = service();
    await open();
    await toOtpPhase();
    fillOtp(otp, pw, confirm);
    await press('Reset Password');
    screen.getByText(text);
    expect(api.count('otpVerify')).toBe(0);
  });

  it('sends the id as e-mail, verifies, resets with both passwords in Base64, then signs in', async () => {
    const api = service();
    await open();
    await toOtpPhase();
    fillOtp('1234', 'abcde', 'vwxyz');
    await press('Reset Password');
    expect(api.to('forgotPassword')[0].body).toEqual({ email: 'consumer1' });
    expect(api.to('otpVerify')[0].body).toEqual({ otpVerifyToken: 'r-1', verifyOtp: '1234' });
    expect(api.to('resetPasswordWithoutLogin')[0]).toMatchObject({
      body: { resetPasswordToken: 'r-1', password: 'YWJjZGU=', cpassword: 'dnd4eXo=' },
      token: undefined,
    });
    screen.getByText(RESET.msg);
    screen.getByText('screen:Signin');
  });

  it('every failure shows the message; the third and later also send the lock', async () => {
    const api = service({ otpVerify: WRONG });
    await open();
    await toOtpPhase();
    fillOtp();
    for (let i = 0; i < 4; i += 1) await press('Reset Password');
    expect(api.count('otpVerify')).toBe(4);
    expect(api.to('otpLock_forgotPassword').map((r) => r.body)).toEqual([
      { profileToken: 'r-1' },
      { profileToken: 'r-1' },
    ]);
    screen.getByText(LOCKED.msg);
  });

  it('a failed reset keeps the phase; the next press verifies again and a failure there counts', async () => {
    const api = service({ resetPasswordWithoutLogin: { authCode: '400', msg: 'Reset failed' } });
    await open();
    await toOtpPhase();
    fillOtp();
    await press('Reset Password');
    screen.getByText('Reset failed');
    api.answer('otpVerify', WRONG);
    await press('Reset Password');
    await press('Reset Password');
    expect(api.count('otpLock_forgotPassword')).toBe(0);
    await press('Reset Password');
    expect(api.count('otpVerify')).toBe(4);
    expect(api.count('otpLock_forgotPassword')).toBe(1);
    expect(screen.getByLabelText('OTP').props.value).toBe('123456');
  });

  it('a press while the check is out sends nothing more', async () => {
    const api = service();
    api.hold('otpVerify');
    await open();
    await toOtpPhase();
    fillOtp();
    fireEvent.press(screen.getByRole('button', { name: 'Reset Password' }));
    fireEvent.press(screen.getByRole('button', { name: 'Reset Password' }));
    await flushAll();
    expect(api.count('otpVerify')).toBe(1);
    await api.release('otpVerify');
    expect(api.count('resetPasswordWithoutLogin')).toBe(1);
  });

  it('a verification that gets no answer ends busy with the danger toast; nothing counts', async () => {
    const api = service({ otpVerify: 'transport' });
    await open();
    await toOtpPhase();
    fillOtp();
    for (let i = 0; i < 3; i += 1) await press('Reset Password');
    screen.getByText('Something went wrong,Please try again later');
    expect(api.count('otpVerify')).toBe(3);
    expect(api.count('otpLock_forgotPassword')).toBe(0);
    expect(screen.getByLabelText('New Password').props.value).toBe('abcde');
  });
});

describe('by security questions', () => {
  async function toQuestions() {
    fireEvent.press(screen.getByRole('link', { name: FORGOT_TEXTS.questionsLink }));
    await flushAll();
  }

  it('opens with the first question of each list chosen and sends the ids unless changed', async () => {
    const api = service();
    await open();
    await toQuestions();
    expect(api.to('questionList').map((r) => r.body)).toEqual([{ types: '1' }, { types: '2' }]);
    fireEvent(screen.getByLabelText('Question 1'), 'onValueChange', '2');
    typeIn('Username', 'consumer1');
    typeIn('Answer 1', 'Zorva City');
    typeIn('Answer 2', 'Poha');
    await press('CONFIRM');
    expect(api.to('forgotPasswordWithSecuirityQuestion')[0].body).toEqual({
      email: 'consumer1',
      question1: 2,
      answer1: 'Zorva City',
      question2: 11,
      answer2: 'Poha',
    });
    screen.getByText('Your details matched successfully');
  });

  it('an empty name and answers go to the service as they are', async () => {
    const api = service({
      forgotPasswordWithSecuirityQuestion: { authCode: '400', msg: 'User does not exists' },
    });
    await open();
    await toQuestions();
    await press('CONFIRM');
    expect(api.to('forgotPasswordWithSecuirityQuestion')[0].body).toEqual({
      email: '',
      question1: 1,
      answer1: '',
      question2: 11,
      answer2: '',
    });
    screen.getByText('User does not exists');
    screen.getByRole('button', { name: 'CONFIRM' });
  });

  it('a list answered 200 but empty keeps the placeholder and sends empty text', async () => {
    const api = service({
      questionList: (b) => ({ authCode: '200', data_params: b.types === '1' ? [] : LIST_2 }),
    });
    await open();
    await toQuestions();
    // Position 0 is the placeholder.
    expect(screen.getByLabelText('Question 1').props.selectedIndex).toBe(0);
    await press('CONFIRM');
    expect(api.to('forgotPasswordWithSecuirityQuestion')[0].body).toMatchObject({
      question1: '',
      question2: 11,
    });
  });

  it('a list that fails to load says so and can be loaded again', async () => {
    const api = service({ questionList: 'bad-body' });
    await open();
    await toQuestions();
    screen.getByText('Something went wrong,Please try again later');
    api.answer('questionList', (b) => ({
      authCode: '200',
      data_params: b.types === '1' ? LIST_1 : LIST_2,
    }));
    await press('Load the questions again');
    expect(api.count('questionList')).toBe(4);
    expect(screen.getByLabelText('Question 1').props.selectedIndex).toBe(1);
    expect(screen.queryByRole('button', { name: 'Load the questions again' })).toBeNull();
  });

  it('a press while the answers are out sends nothing more', async () => {
    const api = service();
    api.hold('forgotPasswordWithSecuirityQuestion');
    await open();
    await toQuestions();
    fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));
    fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));
    await flushAll();
    expect(api.count('forgotPasswordWithSecuirityQuestion')).toBe(1);
    await api.release('forgotPasswordWithSecuirityQuestion');
    screen.getByLabelText('Password');
  });

  it('the new password: 4 characters warn; 5 with an empty confirmation go with the auth flag', async () => {
    const api = service();
    await Storage._storeData('authBearer', 'left-over-token');
    await open();
    await toQuestions();
    await press('CONFIRM');
    typeIn('Password', 'abcd');
    await press('Submit');
    screen.getByText(FORGOT_TEXTS.newPasswordShort);
    expect(api.count('resetPasswordWithoutLogin')).toBe(0);
    typeIn('Password', 'abcde');
    await press('Submit');
    expect(api.to('resetPasswordWithoutLogin')[0]).toMatchObject({
      body: { resetPasswordToken: 'q-9', password: 'YWJjZGU=', cpassword: '' },
      token: 'left-over-token',
    });
    screen.getByText('screen:Signin');
  });
});
