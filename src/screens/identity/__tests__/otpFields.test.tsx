/*
 * Drives three screens through to their OTP field, pastes an OTP containing blanks, and checks
 * both what the field shows and what the request carries. Each flow hides its own route to that
 * field and answers with the names the shared test needs to paste, send and find the request. The
 * fake service must be set up before a flow runs, because its replies decide whether the screen
 * gets as far as the OTP.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import Storage from '../../../services/Storage';
import { globals } from '../../../services/globals';
import {
  fakeService,
  flushAll,
  pasteInto,
  renderScreen,
  storedLanguage,
} from '../../../test-utils';
import Forgot from '../Forgot';
import ManageAccount from '../ManageAccount';
import Signup from '../Signup';

/**
 * Pending work is flushed after the press, so the next step finds the screen as the reply left it.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await flushAll();
};

// Each OTP field, reached as the consumer reaches it; answers the field's name and the button
// that sends the OTP, with the request that carries it.
const FLOWS = {
  registration: async () => {
    await renderScreen('Signup', { component: Signup, stored: storedLanguage('eng') });
    fireEvent.changeText(screen.getByLabelText('Account Number'), '3000000001');
    await press('Verify');
    return { field: 'OTP', send: 'NEXT', endpoint: 'otpVerifyRegistration' };
  },
  recovery: async () => {
    await renderScreen('Forgot', { component: Forgot, stored: storedLanguage('eng') });
    fireEvent.changeText(screen.getByLabelText('User ID'), 'consumer1');
    await press('Submit');
    // Both passwords are filled because the OTP phase checks them too; a password under five
    // characters would be refused.
    fireEvent.changeText(screen.getByLabelText('New Password'), 'abcde');
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'abcde');
    return { field: 'OTP', send: 'Reset Password', endpoint: 'otpVerify' };
  },
  'linked accounts': async () => {
    await renderScreen('ManageAccount', {
      component: ManageAccount,
      inDrawer: true,
      session: { userId: '102', accountNumber: '2000000001' },
      settle: false,
    });
    // Waits for the card of the account in the manageAccountList reply, so the number here and the
    // one in that reply must agree.
    await screen.findByTestId('account-card-2000000001');
    await press('Add Account');
    fireEvent.changeText(screen.getByLabelText('Account No/Bill No'), '3000000001');
    await press('Verify');
    await press('OK');
    return { field: 'Enter OTP', send: 'Submit', endpoint: 'otpVerifyRegistration' };
  },
};

let log: jest.SpyInstance;
// Storage, the account list and the toast outlive a single test, so they are reset before each
// one.
beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await Storage._clearData();
  globals.accounts = [];
  act(() => Toast.hide());
});
afterEach(() => log.mockRestore());

describe('an OTP field drops blanks before its length limit', () => {
  // Order is what these rows test: were ' 123456 ' cut to six characters first, it would be '
  // 12345' and lose the 6. Tabs and line breaks count as blanks too.
  it.each([
    ['registration', ' 123456 ', '123456'],
    ['registration', '123 456', '123456'],
    ['registration', '\t654321\n', '654321'],
    ['recovery', ' 123456 ', '123456'],
    ['recovery', '12 34 56', '123456'],
    ['linked accounts', ' 123456 ', '123456'],
    ['linked accounts', '123 456', '123456'],
  ] as const)('%s: pasted %j goes as %j', async (flow, pasted, sent) => {
    // Requests that lead up to the OTP succeed, while both verify endpoints refuse it, so a flow
    // ends once the OTP has been sent.
    const api = fakeService({
      SOAaddAccount: { authCode: '200', msg: 'OTP is sent', data_params: { mobile: '9811122233' } },
      forgotPassword: { authCode: '200', msg: 'OTP is sent', data_params: { id: 'r-1' } },
      manageAccountList: {
        authCode: '200',
        data_params: [{ id: 1, account_number: '2000000001', account_name: 'RAVI', is_primary: 1 }],
      },
      SOAaddMultiAccount: { authCode: '200', msg: 'OTP sent successfully' },
      otpVerifyRegistration: { authCode: '400', msg: "Your otp doesn't match" },
      otpVerify: { authCode: '400', msg: "Your otp doesn't match" },
    });
    const { field, send, endpoint } = await FLOWS[flow]();
    pasteInto(field, pasted);
    expect(screen.getByLabelText(field).props.value).toBe(sent);
    await press(send);
    // Comparing with a one-element list also makes sure that the OTP was sent exactly once.
    expect(api.to(endpoint).map((r) => r.body.verifyOtp)).toEqual([sent]);
  });
});
