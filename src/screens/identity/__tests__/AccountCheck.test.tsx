import { act, fireEvent, screen } from '@testing-library/react-native';
import Storage from '../../../services/Storage';
import { fakeService, flushAll, renderScreen } from '../../../test-utils';
import AccountCheck from '../AccountCheck';
import { ACCOUNT_CHECK_TEXTS, INVALID_ACCOUNT } from '../accountCheckRules';

const open = (language: string | false = 'eng') =>
  renderScreen('AccountCheck', { component: AccountCheck, stored: language ? { language } : {} });

const submit = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
  await flushAll();
};

beforeEach(async () => {
  await Storage._clearData();
});

describe('account check', () => {
  it.each(['100000000', '  100000000  '])('%j shows the alert and sends nothing', async (n) => {
    const api = fakeService({ SOAaddAccount: { authCode: '200' } });
    await open();
    fireEvent.changeText(screen.getByLabelText('Account Number'), n);
    await submit();
    screen.getByText(INVALID_ACCOUNT);
    expect(api.count('SOAaddAccount')).toBe(0);
  });

  it('sends the number as typed; success fixes it and offers the registration', async () => {
    const api = fakeService({ SOAaddAccount: { authCode: '200', msg: 'ok' } });
    await open();
    fireEvent.changeText(screen.getByLabelText('Account Number'), ' 3000000001 ');
    await submit();
    expect(api.to('SOAaddAccount')[0].body).toEqual({ account_number: ' 3000000001 ' });
    expect(screen.getByLabelText('Account Number').props.editable).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Go to Registration' }));
    await flushAll();
    screen.getByText('screen:Signup');
  });

  it.each([
    ['Account number does not exists', ACCOUNT_CHECK_TEXTS.eng.onboarding],
    ['Please enter a valid Account Number', ACCOUNT_CHECK_TEXTS.eng.onboarding],
    ['Service is down', 'Service is down'],
  ])('refusal %j shows %j', async (msg, shown) => {
    fakeService({ SOAaddAccount: { authCode: '400', msg } });
    await open();
    fireEvent.changeText(screen.getByLabelText('Account Number'), '1234567890');
    await submit();
    screen.getByText(shown);
    screen.getByText('ZORVA');
  });

  it('an account already registered goes to sign-in a second later', async () => {
    jest.useFakeTimers();
    try {
      fakeService({
        SOAaddAccount: { authCode: '400', msg: 'Account number is already registered with us' },
      });
      await open();
      fireEvent.changeText(screen.getByLabelText('Account Number'), '1000000001');
      fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
      await flushAll(900);
      screen.getByText('Account number is already registered with us');
      expect(screen.queryByText('screen:Signin')).toBeNull();
      await flushAll(200);
      screen.getByText('screen:Signin');
    } finally {
      act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    }
  });

  it.each([
    ['hi', ACCOUNT_CHECK_TEXTS.hi.welcome],
    ['eng', ACCOUNT_CHECK_TEXTS.eng.welcome],
  ])('language %s shows its own texts', async (language, welcome) => {
    fakeService({});
    await open(language);
    screen.getByText(welcome);
  });
});
