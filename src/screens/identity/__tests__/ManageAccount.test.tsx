import { act, screen, waitFor } from '@testing-library/react-native';
import { Base64 } from 'js-base64';
import Storage from '../../../services/Storage';
import { globals } from '../../../services/globals';
import { TRANSPORT_FAILURE_TEXTS } from '../../../services/failureTexts';
import {
  fakeService,
  flushAll,
  makeUser,
  renderScreen,
  routePath,
  watchSelection,
  type FakeAnswer,
} from '../../../test-utils';
import ManageAccount from '../ManageAccount';

const HOME = {
  id: 21,
  account_number: '2000000001',
  account_name: 'RAVI KUMAR',
  isPrepaid: true,
  is_net_metering: false,
  is_primary: 1,
};
const SHOP = {
  id: 22,
  account_number: '2000000002',
  account_name: 'RAVI KUMAR (SHOP)',
  isPrepaid: 0,
  is_net_metering: 1,
  is_primary: 0,
};
const FLAT = {
  id: 23,
  account_number: '2000000003',
  account_name: 'SUNITA KUMARI',
  isPrepaid: 0,
  is_net_metering: 0,
  is_primary: 0,
};
const listed = (...accounts: object[]) => ({ authCode: '200', data_params: accounts });
const option = (n: string) => ({ label: n, value: n });
const SIGNIN_FAILURE = 'Something went wrong,Please try again later';

async function mount(answers: Record<string, FakeAnswer>, accountNumber = HOME.account_number) {
  const service = fakeService({ manageAccountList: listed(HOME, SHOP, FLAT), ...answers });
  const utils = await renderScreen('ManageAccount', {
    component: ManageAccount,
    inDrawer: true,
    session: { userId: '102', accountNumber, accounts: ['2000000001'] },
    settle: false,
  });
  return { ...utils, service };
}

type User = ReturnType<typeof makeUser>;

/** The list's pull-to-refresh. */
const pull = () =>
  act(() => {
    screen.getByTestId('account-list').props.refreshControl.props.onRefresh();
  });

const card = (number: string) => screen.findByTestId(`account-card-${number}`);
const cardCount = () => screen.queryAllByTestId(/^account-card-/).length;

beforeEach(async () => {
  await Storage._clearData();
  globals.accounts = [];
  globals.user_name = '';
  globals.primary_account = '';
});

describe('choosing an account on its card', () => {
  it('View Account stores the number before the store changes, then the flags of the card', async () => {
    const { user, store, service } = await mount({ accountDetails: { authCode: '200' } });
    await card(SHOP.account_number);
    const seen = watchSelection(store);

    await user.press(screen.getByRole('button', { name: `View Account ${SHOP.account_number}` }));
    await flushAll();

    expect(seen).toEqual(['net:true', 'prepaid:false', `stored:${SHOP.account_number}`]);
    expect(store.getState().primaryAccount).toBe(SHOP.account_number);
    expect(globals.user_name).toBe(SHOP.account_number);
    // The primary account and the lists stay as they were.
    expect(globals.primary_account).toBe('');
    expect(await Storage._retrieveData('primaryAccount')).toBe(HOME.account_number);
    expect(routePath()).toEqual(['__drawer', 'Dashboard']);
    expect(service.to('accountDetails').map((r) => r.body.accountToken)).toEqual([
      Base64.encode(SHOP.account_number),
    ]);
  });

  it('Pay Now makes its card the selected account, then opens the payment entry without parameters', async () => {
    const { user, store } = await mount({ accountDetails: { authCode: '200' } });
    await card(FLAT.account_number);
    await user.press(screen.getByRole('button', { name: `Pay Now ${FLAT.account_number}` }));
    await flushAll();
    expect(store.getState().primaryAccount).toBe(FLAT.account_number);
    expect(await Storage._retrieveData('accountNumber')).toBe(FLAT.account_number);
    expect(store.getState()).toMatchObject({ isPrepaid: false, isNetMetering: false });
    expect(routePath()).toEqual(['BillingLink']);
    screen.getByText('screen:BillingLink');
  });
});

describe('unlinking', () => {
  const confirm = async (user: User, number: string) => {
    await user.press(screen.getByRole('button', { name: `Delete Account ${number}` }));
    screen.getByText('Are you sure you want to delete this account');
    await user.press(screen.getByRole('button', { name: 'Yes' }));
    await flushAll();
  };

  it('removing the selected account selects the primary one, with its flags', async () => {
    let lists = 0;
    const { user, store, service } = await mount(
      {
        manageAccountList: () => (lists++ === 0 ? listed(HOME, SHOP, FLAT) : listed(HOME, SHOP)),
        removeAccount: { authCode: '200', msg: 'Account removed successfully' },
        accountDetails: { authCode: '200' },
      },
      FLAT.account_number,
    );
    await card(FLAT.account_number);
    await confirm(user, FLAT.account_number);

    screen.getByText('Account removed successfully');
    expect(service.to('removeAccount')[0].body).toEqual({
      accountToken: Base64.encode('23'),
      profileToken: Base64.encode('102'),
    });
    await waitFor(() => expect(cardCount()).toBe(2));
    expect(store.getState().primaryAccount).toBe(HOME.account_number);
    expect(await Storage._retrieveData('accountNumber')).toBe(HOME.account_number);
    expect(store.getState()).toMatchObject({ isPrepaid: true, isNetMetering: false });
    expect(store.getState().list).toEqual([
      option(HOME.account_number),
      option(SHOP.account_number),
    ]);
  });

  it('removing another account keeps the selection', async () => {
    let lists = 0;
    const { user, store } = await mount(
      {
        manageAccountList: () => (lists++ === 0 ? listed(HOME, SHOP, FLAT) : listed(HOME, FLAT)),
        removeAccount: { authCode: '200', msg: 'Account removed successfully' },
      },
      FLAT.account_number,
    );
    await card(SHOP.account_number);
    await confirm(user, SHOP.account_number);
    await waitFor(() => expect(cardCount()).toBe(2));
    expect(store.getState().primaryAccount).toBe(FLAT.account_number);
  });

  it.each`
    answer                                                            | toast
    ${{ authCode: '400', msg: 'Primary account can not be removed' }} | ${'Primary account can not be removed'}
    ${'transport'}                                                    | ${SIGNIN_FAILURE}
  `('a failed removal ($toast) keeps the cards and the selection', async ({ answer, toast }) => {
    const { user, store, service } = await mount({ removeAccount: answer }, SHOP.account_number);
    await card(SHOP.account_number);
    await confirm(user, SHOP.account_number);
    await screen.findByText(toast);
    expect(cardCount()).toBe(3);
    expect(service.count('manageAccountList')).toBe(1);
    expect(store.getState().primaryAccount).toBe(SHOP.account_number);
  });
});

describe('the list load', () => {
  it('only the newest load writes the cards and the shared list, whatever order answers come in', async () => {
    const { store, service } = await mount({});
    await card(FLAT.account_number);
    service.hold('manageAccountList');
    await pull();
    await pull();
    // The newer pull answers first with two accounts, the older one last with one.
    service.answer('manageAccountList', listed(HOME, SHOP));
    await service.release('manageAccountList', 2);
    await waitFor(() => expect(cardCount()).toBe(2));
    const published = store.getState().list;
    service.answer('manageAccountList', listed(HOME));
    await service.release('manageAccountList', 1);
    expect(cardCount()).toBe(2);
    expect(store.getState().list).toBe(published);
    expect(published).toEqual([option(HOME.account_number), option(SHOP.account_number)]);
    expect(globals.accounts).toEqual(published);
    expect(await Storage._retrieveData('accounts')).toBe(JSON.stringify(published));
  });

  it('an empty list shows the empty text and empties the shared list too', async () => {
    const { store } = await mount({ manageAccountList: listed() });
    await screen.findByText('No account found.');
    expect(store.getState().list).toEqual([]);
    expect(await Storage._retrieveData('accounts')).toBe('[]');
    expect(globals.accounts).toEqual([]);
    expect(store.getState().primaryAccount).toBe(HOME.account_number);
  });

  it.each`
    answer                                         | text
    ${'transport'}                                 | ${TRANSPORT_FAILURE_TEXTS.en}
    ${'bad-body'}                                  | ${TRANSPORT_FAILURE_TEXTS.en}
    ${{ authCode: '400', msg: 'Data not found.' }} | ${'No account found.'}
    ${{ authCode: '200', data_params: null }}      | ${'No account found.'}
    ${{ authCode: '200', data_params: { id: 1 } }} | ${'No account found.'}
  `('$answer: a failed load with a retry, the shared list untouched', async ({ answer, text }) => {
    const { user, store, service } = await mount({ manageAccountList: answer });
    await screen.findByText(text);
    expect(cardCount()).toBe(0);
    expect(store.getState().list).toEqual([option('2000000001')]);
    service.answer('manageAccountList', listed(HOME, SHOP));
    await user.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(cardCount()).toBe(2));
  });

  it('a search stays in force when the list reloads', async () => {
    const { user, service } = await mount({});
    await card(FLAT.account_number);
    await user.type(screen.getByLabelText('Search accounts'), 'sunita');
    expect(cardCount()).toBe(1);
    service.answer(
      'manageAccountList',
      listed(HOME, SHOP, FLAT, { ...FLAT, id: 24, account_number: '2000000004' }),
    );
    await pull();
    await flushAll();
    expect(cardCount()).toBe(2);
  });
});

it('a search narrows the cards without making the ones it keeps anew', async () => {
  const { user } = await mount({});
  const flat = await card(FLAT.account_number);
  // FLAT moves from the third card to the first, and back: the same card all the way.
  await user.type(screen.getByLabelText('Search accounts'), 'sunita');
  expect(cardCount()).toBe(1);
  expect(await card(FLAT.account_number)).toBe(flat);
  await user.clear(screen.getByLabelText('Search accounts'));
  expect(cardCount()).toBe(3);
  expect(await card(FLAT.account_number)).toBe(flat);
  await flushAll(100);
});

describe('linking an account', () => {
  const openAndType = async (user: User, number: string) => {
    await user.press(screen.getByRole('button', { name: 'Add Account' }));
    await user.type(screen.getByLabelText('Account No/Bill No'), number);
  };

  it('a second press while the OTP request runs sends nothing', async () => {
    const { user, service } = await mount({
      SOAaddMultiAccount: { authCode: '200', msg: 'OTP sent successfully' },
    });
    await card(HOME.account_number);
    service.hold('SOAaddMultiAccount');
    await openAndType(user, '3000000001');
    await user.press(screen.getByRole('button', { name: 'Verify' }));
    await user.press(screen.getByRole('button', { name: 'Please wait' }));
    await flushAll();
    expect(service.count('SOAaddMultiAccount')).toBe(1);
    await service.release('SOAaddMultiAccount');
    await screen.findByLabelText('Enter OTP');
    expect(service.to('SOAaddMultiAccount')[0].token).toBeUndefined();
  });

  it('a transport failure ends the spinner with the sign-in toast and keeps the number', async () => {
    const { user } = await mount({ SOAaddMultiAccount: 'transport' });
    await card(HOME.account_number);
    await openAndType(user, '3000000001');
    await user.press(screen.getByRole('button', { name: 'Verify' }));
    await screen.findByText(SIGNIN_FAILURE);
    expect(screen.getByLabelText('Account No/Bill No').props.value).toBe('3000000001');
    screen.getByRole('button', { name: 'Verify' });
  });

  it('an OTP answer for a dialog since closed does not move the reopened one on', async () => {
    const { user, service } = await mount({
      SOAaddMultiAccount: { authCode: '200', msg: 'OTP sent successfully' },
    });
    await card(HOME.account_number);
    service.hold('SOAaddMultiAccount');
    await openAndType(user, '3000000001');
    await user.press(screen.getByRole('button', { name: 'Verify' }));
    await user.press(screen.getByRole('button', { name: 'Close' }));
    await user.press(screen.getByRole('button', { name: 'Add Account' }));
    await service.release('SOAaddMultiAccount');
    expect(screen.queryByLabelText('Enter OTP')).toBeNull();
    expect(screen.queryByText('OTP is sent to your mobile number.')).toBeNull();
  });

  it.each`
    failure                                                 | toast
    ${'transport'}                                          | ${SIGNIN_FAILURE}
    ${{ authCode: '400', msg: 'Account cannot be linked' }} | ${'Account cannot be linked'}
  `(
    'a failed add ($toast) stays at the OTP step; Submit retries the add only',
    async ({ failure, toast }) => {
      let adds = 0;
      const { user, service } = await mount({
        SOAaddMultiAccount: { authCode: '200', msg: 'OTP sent successfully' },
        otpVerifyRegistration: { authCode: '200', msg: 'OTP verified' },
        addMultiAccount: () =>
          adds++ === 0 ? failure : { authCode: '200', msg: 'Account added successfully' },
      });
      await card(HOME.account_number);
      await openAndType(user, '3000000001');
      await user.press(screen.getByRole('button', { name: 'Verify' }));
      await user.press(await screen.findByRole('button', { name: 'OK' }));
      await user.type(screen.getByLabelText('Enter OTP'), '654321');
      await user.press(screen.getByRole('button', { name: 'Submit' }));
      await screen.findByText(toast);
      expect(screen.getByLabelText('Enter OTP').props.value).toBe('654321');
      expect(screen.getByLabelText('Account No/Bill No').props.value).toBe('3000000001');
      expect(screen.queryByRole('button', { name: 'Verify' })).toBeNull();
      await user.press(screen.getByRole('button', { name: 'Submit' }));
      await screen.findByText('Account added successfully');
      expect(screen.queryByLabelText('Enter OTP')).toBeNull();
      expect(
        ['SOAaddMultiAccount', 'otpVerifyRegistration', 'addMultiAccount'].map(service.count),
      ).toEqual([1, 1, 2]);
      expect(service.to('addMultiAccount').map((r) => r.body.account_number)).toEqual([
        '3000000001',
        '3000000001',
      ]);
    },
  );

  it('verifies the OTP, adds the account and reloads; the OTP is kept nowhere else', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const setItem = jest.spyOn(Storage, '_storeData');
    let lists = 0;
    const { user, service } = await mount({
      manageAccountList: () =>
        lists++ === 0
          ? listed(HOME)
          : listed(HOME, { ...FLAT, account_number: '3000000001', id: 31 }),
      SOAaddMultiAccount: { authCode: '200', msg: 'OTP sent successfully' },
      otpVerifyRegistration: { authCode: '200', msg: 'OTP verified' },
      addMultiAccount: { authCode: '200', msg: 'Account added successfully' },
    });
    await card(HOME.account_number);
    await openAndType(user, '3000000001');
    await user.press(screen.getByRole('button', { name: 'Verify' }));
    await user.press(await screen.findByRole('button', { name: 'OK' }));
    await user.press(screen.getByRole('button', { name: 'Submit' }));
    screen.getByText('OTP is not valid.');
    expect(service.count('otpVerifyRegistration')).toBe(0);
    await user.type(screen.getByLabelText('Enter OTP'), '654321');
    await user.press(screen.getByRole('button', { name: 'Submit' }));
    await flushAll();
    await card('3000000001');
    expect(screen.queryByLabelText('Enter OTP')).toBeNull();
    expect(service.to('otpVerifyRegistration').map((r) => [r.body, r.token])).toEqual([
      [{ otpAccountNumber: '3000000001', verifyOtp: '654321' }, undefined],
    ]);
    expect(service.to('addMultiAccount').map((r) => r.token)).toEqual(['session-token']);
    const written = JSON.stringify(setItem.mock.calls) + JSON.stringify(log.mock.calls);
    expect(written).not.toContain('654321');
    expect(written).not.toContain(Base64.encode('654321'));
  });
});
