import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DrawerActions } from '@react-navigation/native';
import { colors } from '../../components/theme';
import { getDeviceId } from '../../platform/deviceId';
import * as push from '../../platform/push';
import Storage from '../../services/Storage';
import { englishTexts } from '../../services/textTable/en';
import { globals, resetGlobals } from '../../services/globals';
import { selectAccount } from '../../services/session';
import { initialState, makeStore } from '../../services/store';
import { fakeService, type FakeAnswer } from '../../test-utils/fakeService';
import { Probe, renderScreen } from '../../test-utils/renderWithProviders';
import { navigationRef } from '../navigation/navigationRef';
import { showToast } from '../../platform/toast';
import { welcomeAccounts, WELCOME_DELAY_MS } from '../../screens/identity/signinFlow';
import DrawerContent, { UnderMenu } from '../DrawerContent';
import { MENU_EN, isHighlighted, markAfterOpening, menuItems, type MenuTarget } from '../sideMenu';

const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));

const openMenu = () => act(() => navigationRef.dispatch(DrawerActions.openDrawer()));

/** The real side menu in a drawer above probes, as the app's drawers are built; opened. */
async function mountMenu(store = makeStore()) {
  await renderScreen('Dashboard', {
    component: Probe,
    store,
    inDrawer: true,
    drawerContent: (props) => <DrawerContent {...props} />,
    screenLayout: ({ children }) => <UnderMenu>{children}</UnderMenu>,
    settle: false,
  });
  openMenu();
  return store;
}

const account = (n: string, flags: Record<string, unknown> = {}) => ({
  id: Number(n.slice(-2)),
  account_number: n,
  account_name: `Name ${n}`,
  isPrepaid: 0,
  is_net_metering: 0,
  is_primary: 0,
  ...flags,
});

const DETAILS: Record<string, Record<string, unknown>> = {
  // accountToken → details
  MjAwMDAwMDAwMQ: { isPrepaid: true, is_net_metering: 0 },
  MjAwMDAwMDAwMg: { isPrepaid: 0, is_net_metering: 1 },
  MjAwMDAwMDAwMw: { isPrepaid: false, is_net_metering: false },
};

function service(overrides: Record<string, FakeAnswer> = {}) {
  return fakeService({
    manageAccountList: {
      authCode: '200',
      data_params: [
        account('2000000001', { is_primary: 1 }),
        account('2000000002'),
        account('2000000003'),
      ],
    },
    accountDetails: (body) => ({
      authCode: '200',
      data_params: DETAILS[String(body.accountToken).replace(/=+$/, '')] ?? {},
    }),
    MpinVerify: { authCode: '400', msg: 'Data not found' },
    ...overrides,
  });
}

async function signedIn(accountNumber = '2000000003') {
  const stored = {
    language: 'eng',
    eng: JSON.stringify(englishTexts),
    authBearer: 'session-token',
    profileToken: 'MTAy',
    userId: '102',
    accountNumber,
    primaryAccount: accountNumber,
  };
  for (const [k, v] of Object.entries(stored)) await Storage._storeData(k, v);
}

const item = (name: string) => screen.getByRole('button', { name });
const highlighted = { backgroundColor: colors.rowHighlight };

let log: jest.SpyInstance;
beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await Storage._clearData();
  resetGlobals();
});
afterEach(() => log.mockRestore());

describe('menuItems', () => {
  const t = (key: string) => (englishTexts as Record<string, string>)[key];
  const texts = (flags: Partial<Parameters<typeof menuItems>[0]>) =>
    menuItems({ t, labels: MENU_EN, mpinEnable: false, showMore: false, ...flags }).map(
      (i) => i.text,
    );

  it('lists the items in order; recharge history and net metering hidden by default', () => {
    expect(texts({})).toEqual([
      'Dashboard',
      'Set MPIN',
      'Change Language',
      'Manage Profile',
      'Billing',
      'Time Of Use',
      'Manage Accounts',
      'Help & Support',
      'FAQs(frequently asked questions)',
      'About Us',
      'Logout',
    ]);
  });

  it.each([
    [{ isPrepaid: true }, ['Recharge History'], ['Net Metering']],
    [{ isNetMetering: true }, ['Net Metering'], ['Recharge History']],
    [{ isPrepaid: true, isNetMetering: true }, ['Recharge History', 'Net Metering'], []],
    [{ isPrepaid: false, isNetMetering: false }, [], ['Recharge History', 'Net Metering']],
  ])('flags %j show %j and hide %j', (flags, shown, hidden) => {
    const list = texts(flags);
    for (const s of shown) expect(list).toContain(s);
    for (const h of hidden) expect(list).not.toContain(h);
  });

  it('places recharge history after billing and net metering after time of use', () => {
    const list = texts({ isPrepaid: true, isNetMetering: true });
    expect(list.indexOf('Recharge History')).toBe(list.indexOf('Billing') + 1);
    expect(list.indexOf('Net Metering')).toBe(list.indexOf('Time Of Use') + 1);
  });

  it.each([
    [false, 'Set MPIN', 'ChangeMpin'],
    [true, 'Change Mpin', 'MpinReset'],
  ])('with an MPIN on the device %s the item reads %s and opens %s', (mpinEnable, text, target) => {
    const mpin = menuItems({ t, labels: MENU_EN, mpinEnable, showMore: false })[1];
    expect(mpin.text).toBe(text);
    expect(mpin.action).toEqual({ kind: 'open', target });
  });

  it('the open help sub-list stands between help and FAQ', () => {
    const list = texts({ showMore: true });
    const help = list.indexOf('Help & Support');
    expect(list.slice(help + 1, help + 6)).toEqual([
      'Contact Us',
      'Important Links',
      'Download Links',
      'Feedback',
      'App Training Video',
    ]);
    expect(list[help + 6]).toBe('FAQs(frequently asked questions)');
  });

  it.each<[MenuTarget, MenuTarget | null]>([
    ['Billing', 'Billing'],
    ['Dashboard', 'Dashboard'],
    ['Feedback', 'Feedback'],
    ['AboutUs', null],
    ['Faq', null],
    ['MpinReset', null],
    ['ChangeMpin', null],
    ['AppTrainingVideo', null],
    ['ContactUs', null],
  ])('opening %s leaves the mark %j', (target, mark) => {
    expect(markAfterOpening(target)).toBe(mark);
  });

  it('never highlights the language change', () => {
    const language = menuItems({ t, labels: MENU_EN, mpinEnable: false, showMore: false })[2];
    expect(isHighlighted(language, 'Dashboard')).toBe(false);
  });
});

describe('side menu loads', () => {
  it('fetches the account list when the store has none and stores the primary account', async () => {
    const api = service();
    await signedIn('2000000003');
    const store = await mountMenu();
    await settle();
    expect(api.to('manageAccountList')[0]).toMatchObject({
      body: { profileToken: 'MTAy' },
      token: 'session-token',
    });
    await expect(Storage._retrieveData('accountNumber')).resolves.toBe('2000000001');
    await expect(Storage._retrieveData('primaryAccount')).resolves.toBe('2000000001');
    const options = ['2000000001', '2000000002', '2000000003'].map((n) => ({
      label: n,
      value: n,
    }));
    await expect(Storage._retrieveData('accounts')).resolves.toBe(JSON.stringify(options));
    expect(store.getState()).toMatchObject({ list: options, primaryAccount: '2000000001' });
    expect(globals).toMatchObject({
      user_name: '2000000001',
      primary_account: '2000000001',
      accounts: options,
    });
    // The MPIN probe and the details request carry the token (auth flag set).
    expect(api.to('MpinVerify')[0]).toMatchObject({
      body: { Deviceid: 'test-device' },
      token: 'session-token',
    });
    expect(api.to('accountDetails')[0]).toMatchObject({
      body: { profileToken: 'MTAy', accountToken: 'MjAwMDAwMDAwMw==' },
    });
  });

  it('skips list items that are not records: the picker offers the accounts that are', async () => {
    service({
      manageAccountList: {
        authCode: '200',
        data_params: [
          null,
          account('2000000001', { is_primary: 1 }),
          'x',
          [],
          account('2000000002'),
        ],
      },
    });
    await signedIn('2000000003');
    const store = await mountMenu();
    await settle();
    expect(store.getState().list.map((o) => o.value)).toEqual(['2000000001', '2000000002']);
    await expect(Storage._retrieveData('accountNumber')).resolves.toBe('2000000001');
  });

  it('sends no account-list request when the store already holds accounts', async () => {
    const api = service();
    await signedIn();
    const store = makeStore();
    store.dispatch({ type: 'allAccount', payload: [{ label: '1', value: '1' }] });
    await mountMenu(store);
    await settle();
    expect(api.to('manageAccountList')).toHaveLength(0);
  });

  it('ignores an account list whose authCode is the number 200', async () => {
    service({
      manageAccountList: { authCode: 200, data_params: [account('9', { is_primary: 1 })] },
    });
    await signedIn('2000000003');
    const store = await mountMenu();
    await settle();
    expect(store.getState().list).toEqual([]);
    await expect(Storage._retrieveData('accountNumber')).resolves.toBe('2000000003');
  });

  it.each([
    ['two primaries: the later one holds', ['A1', 'A2', 'A3'], [1, 0, true], 'A3'],
    ['no primary: the stored number stays', ['A1', 'A2'], [0, false], 'old'],
  ])('%s', async (_name, numbers, primaries, expected) => {
    service({
      manageAccountList: {
        authCode: '200',
        data_params: numbers.map((n, i) => account(n, { is_primary: primaries[i] })),
      },
    });
    await signedIn('old');
    const store = await mountMenu();
    await settle();
    await expect(Storage._retrieveData('accountNumber')).resolves.toBe(expected);
    await expect(Storage._retrieveData('primaryAccount')).resolves.toBe(expected);
    expect(store.getState().list.map((o) => o.value)).toEqual(numbers);
  });

  it('accepts the MPIN probe with 200 as a number: "Change Mpin" opens MpinReset', async () => {
    service({ MpinVerify: { authCode: 200 } });
    await signedIn();
    await mountMenu();
    await settle();
    fireEvent.press(item('Change Mpin'));
    screen.getByText('screen:MpinReset');
  });

  it('without an MPIN shows "Set MPIN", which opens ChangeMpin', async () => {
    service();
    await signedIn();
    await mountMenu();
    await settle();
    fireEvent.press(item('Set MPIN'));
    screen.getByText('screen:ChangeMpin');
  });

  it('a device without an id asks no MPIN probe and offers "Set MPIN"', async () => {
    jest.mocked(getDeviceId).mockResolvedValue('');
    try {
      const api = service({ MpinVerify: { authCode: '200' } });
      await signedIn();
      await mountMenu();
      await settle();
      expect(api.to('MpinVerify')).toHaveLength(0);
      item('Set MPIN');
    } finally {
      jest.mocked(getDeviceId).mockResolvedValue('test-device');
    }
  });

  it('a start of the menu installs no push handler', async () => {
    service();
    await signedIn();
    await mountMenu();
    await settle();
    expect(push.installForegroundHandler).not.toHaveBeenCalled();
  });

  it('labels follow the stored language by its first letter', async () => {
    service();
    await Storage._storeData('language', 'hi');
    await mountMenu();
    await settle();
    screen.getByText('भाषा बदलो');
    screen.getByText('खाता संख्या');
  });
});

describe('account picker', () => {
  it('switching to a postpaid account hides "Recharge History" once the details answer', async () => {
    const api = service();
    await signedIn('2000000001');
    const store = await mountMenu();
    await settle();
    item('Recharge History');
    expect(screen.queryByRole('button', { name: 'Net Metering' })).toBeNull();

    fireEvent(screen.getByLabelText('Account Number'), 'onValueChange', '2000000002', 1);
    expect(store.getState().primaryAccount).toBe('2000000002');
    expect(globals.user_name).toBe('2000000002');
    await settle();
    expect(screen.queryByRole('button', { name: 'Recharge History' })).toBeNull();
    item('Net Metering');
    await expect(Storage._retrieveData('accountNumber')).resolves.toBe('2000000002');
    // The primary account stays as the list set it.
    await expect(Storage._retrieveData('primaryAccount')).resolves.toBe('2000000001');
    expect(api.to('accountDetails').at(-1)?.body.accountToken).toBe('MjAwMDAwMDAwMg==');
  });

  it('a late details answer for the account switched away from never sets the flags', async () => {
    const api = service();
    await signedIn('2000000003');
    const store = await mountMenu();
    await settle();
    api.hold('accountDetails');
    const before = api.count('accountDetails');
    const picker = screen.getByLabelText('Account Number');
    // To the prepaid account, then at once on to the postpaid, net-metered one.
    fireEvent(picker, 'onValueChange', '2000000001', 0);
    fireEvent(picker, 'onValueChange', '2000000002', 1);
    // The postpaid account's answer first, the prepaid one's after it.
    await api.release('accountDetails', before + 1);
    await api.release('accountDetails', before);
    await settle();
    expect(store.getState()).toMatchObject({
      primaryAccount: '2000000002',
      isPrepaid: false,
      isNetMetering: true,
    });
    expect(screen.queryByRole('button', { name: 'Recharge History' })).toBeNull();
    item('Net Metering');
  });

  it('keeps both flags when the details answer fails on opening, and says so', async () => {
    const api = service({
      accountDetails: { authCode: '500', msg: 'Service temporarily unavailable.' },
    });
    await signedIn();
    const store = makeStore();
    store.dispatch({ type: 'isPrepaid', payload: true });
    await mountMenu(store);
    await settle();
    expect(store.getState().isPrepaid).toBe(true);
    item('Recharge History');
    screen.getByText(MENU_EN.loadFailed);
    api.answer('accountDetails', { authCode: '200', data_params: { isPrepaid: 1 } });
    fireEvent.press(screen.getByRole('button', { name: 'Load the account again' }));
    await settle();
    expect(screen.queryByText(MENU_EN.loadFailed)).toBeNull();
  });

  it.each<[string, FakeAnswer, string]>([
    ['no answer', 'transport', MENU_EN.loadFailed],
    ['a time-out', 'timeout', MENU_EN.loadFailed],
    ['a refusal', { authCode: '500', msg: 'Service temporarily unavailable.' }, MENU_EN.loadFailed],
  ])(
    'a switch whose details get %s says so and shows no item of the account before',
    async (_, down, text) => {
      const api = service();
      await signedIn('2000000001');
      const store = await mountMenu();
      await settle();
      item('Recharge History');
      api.answer('accountDetails', down);
      fireEvent(screen.getByLabelText('Account Number'), 'onValueChange', '2000000002', 1);
      await settle();
      screen.getByText(text);
      // Neither "Recharge History" of the prepaid account before nor a guessed "Net Metering".
      expect(screen.queryByRole('button', { name: 'Recharge History' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Net Metering' })).toBeNull();
      expect(store.getState().isPrepaid).toBeUndefined();

      api.answer('accountDetails', (body) => ({
        authCode: '200',
        data_params: DETAILS[String(body.accountToken).replace(/=+$/, '')] ?? {},
      }));
      fireEvent.press(screen.getByRole('button', { name: 'Load the account again' }));
      await settle();
      item('Net Metering');
      expect(screen.queryByText(text)).toBeNull();
    },
  );

  it('a switch made elsewhere takes away the failure said about the account before', async () => {
    service({ accountDetails: 'transport' });
    await signedIn('2000000001');
    const store = await mountMenu();
    await settle();
    screen.getByText(MENU_EN.loadFailed);
    // As the account list screen selects an account: the flags from its card, no reload.
    await act(async () => {
      await store.dispatch(selectAccount('2000000002'));
      store.dispatch({ type: 'isNetMetering', payload: true });
      store.dispatch({ type: 'isPrepaid', payload: false });
    });
    await settle();
    expect(screen.queryByText(MENU_EN.loadFailed)).toBeNull();
    item('Net Metering');
  });

  it('says the account list failed and loads it again on "Try again"', async () => {
    const api = service({ manageAccountList: 'transport' });
    await signedIn();
    const store = await mountMenu();
    await settle();
    screen.getByText(MENU_EN.loadFailed);
    api.answer('manageAccountList', {
      authCode: '200',
      data_params: [account('2000000001', { is_primary: 1 }), account('2000000002')],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Load the account again' }));
    await settle();
    expect(store.getState().list.map((o) => o.value)).toEqual(['2000000001', '2000000002']);
    expect(screen.queryByText(MENU_EN.loadFailed)).toBeNull();
  });
});

describe('open and closed', () => {
  it('hides the closed menu from screen readers, and the screen under the open one', async () => {
    service();
    await signedIn();
    await mountMenu();
    await settle();
    const hidden = { includeHiddenElements: true };
    item('Billing');
    expect(screen.queryByText('screen:Dashboard')).toBeNull();
    screen.getByText('screen:Dashboard', hidden);
    act(() => navigationRef.dispatch(DrawerActions.closeDrawer()));
    expect(screen.queryByRole('button', { name: 'Billing' })).toBeNull();
    // Still drawn beside the screen, only hidden.
    screen.getByText('Billing', hidden);
    screen.getByText('screen:Dashboard');
  });
});

describe('opening targets', () => {
  it('marks the item it opened last; About Us clears every mark', async () => {
    service();
    await signedIn();
    await mountMenu();
    await settle();
    fireEvent.press(item('Billing'));
    screen.getByText('screen:Billing');
    openMenu();
    expect(item('Billing')).toHaveStyle(highlighted);
    expect(item('Dashboard')).not.toHaveStyle(highlighted);
    // The row of the screen showing says so to screen readers.
    expect(item('Billing').props['aria-current']).toBe('page');
    expect(item('Dashboard').props['aria-current']).toBeUndefined();
    fireEvent.press(item('About Us'));
    screen.getByText('screen:AboutUs');
    // Pages above the drawer leave the menu in place; back on it, no item is marked.
    act(() => navigationRef.goBack());
    openMenu();
    for (const name of ['Billing', 'Dashboard', 'About Us'])
      expect(item(name)).not.toHaveStyle(highlighted);
  });

  it('the help item opens and closes the sub-list, whose rows open their pages', async () => {
    service();
    await signedIn();
    await mountMenu();
    await settle();
    expect(screen.queryByRole('button', { name: 'Important Links' })).toBeNull();
    const help = () => screen.getByRole('button', { name: 'Help & Support' });
    fireEvent.press(help());
    expect(help().props.accessibilityState).toMatchObject({ expanded: true });
    fireEvent.press(item('Important Links'));
    screen.getByText('screen:ImpLinks');
    act(() => navigationRef.goBack());
    openMenu();
    fireEvent.press(help());
    expect(screen.queryByRole('button', { name: 'Important Links' })).toBeNull();
    expect(help().props.accessibilityState).toMatchObject({ expanded: false });
  });

  it('the language change opens the picker above the drawer with changeFromInside', async () => {
    service();
    await signedIn();
    await mountMenu();
    await settle();
    fireEvent.press(item('Change Language'));
    screen.getByText('screen:LanguageSelect {"changeFromInside":true}');
  });
});

describe('logout', () => {
  it('empties globals, storage (language too) and the store, and resets to LanguageSelect', async () => {
    service();
    await signedIn();
    const store = await mountMenu();
    await settle();
    store.dispatch({ type: 'setNotificationCount', payload: 3 });
    fireEvent.press(item('Logout'));
    screen.getByText('screen:LanguageSelect');
    expect(globals.accounts).toEqual([]);
    expect(store.getState()).toEqual({ ...initialState, sessionRead: true, languageRead: true });
    for (const key of ['language', 'eng', 'authBearer', 'accountNumber', 'accounts', 'userId'])
      await expect(Storage._retrieveData(key)).resolves.toBe(false);
  });
  it.each([
    ['the welcome', { text: 'Namaste 🙏 Asha Welcome', position: 'top', outlivesScreen: true }],
    [
      'a result told after its screen went',
      { text: 'Thank you for your feedback.', outlivesScreen: true },
    ],
    ["a screen's own", { text: 'Sorry, No Data found.' }],
  ] as const)('hides %s toast', async (_which, toast) => {
    service();
    await signedIn();
    await mountMenu();
    await settle();
    act(() => showToast(toast));
    screen.getByText(toast.text);
    fireEvent.press(item('Logout'));
    screen.getByText('screen:LanguageSelect');
    expect(screen.queryByText(toast.text)).toBeNull();
  });

  it('a welcome the sign-in had scheduled does not come after it', async () => {
    service();
    await signedIn();
    await mountMenu();
    await settle();
    act(() => welcomeAccounts([account('2000000001', { account_name: 'ASHA VERMA' })]));
    fireEvent.press(item('Logout'));
    await act(() => new Promise((r) => setTimeout(r, WELCOME_DELAY_MS + 100)));
    expect(screen.queryByText(/ASHA VERMA/)).toBeNull();
  });
});
