import { AccessibilityInfo, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { colors } from '../../../components/theme';
import { getDeviceId } from '../../../platform/deviceId';
import * as push from '../../../platform/push';
import Storage from '../../../services/Storage';
import { englishTexts } from '../../../services/textTable/en';
import { globals, resetGlobals } from '../../../services/globals';
import { fakeJwt, fakeService, type FakeAnswer } from '../../../test-utils/fakeService';
import { pasteInto } from '../../../test-utils/input';
import { renderScreen } from '../../../test-utils/renderWithProviders';
import Signin from '../Signin';

const mockedPush = push as jest.Mocked<typeof push>;
const TOKEN = fakeJwt({ userId: 101 });
// Fake timers throughout: a sign-in's 1,000 ms reset and greetings never leak into the next test.
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const settle = () => advance(30);

const summary = (n: string, name: string, flags: { prepaid?: unknown; net?: unknown } = {}) => ({
  id: Number(n.slice(-2)),
  account_number: n,
  account_name: name,
  isPrepaid: flags.prepaid ?? 0,
  is_net_metering: flags.net ?? 0,
  is_primary: 0,
});
const THREE = [
  summary('2000000001', 'RAVI KUMAR', { prepaid: true, net: 1 }),
  summary('2000000002', 'RAVI KUMAR (SHOP)', { prepaid: 0, net: 0 }),
  summary('2000000003', 'SUNITA KUMARI', { prepaid: 1, net: false }),
];

const refused = { authCode: '400', msg: 'Username and password did not match' };
const lockReply = { authCode: '200', msg: 'Your account is locked for 30 minutes.' };

function service(overrides: Record<string, FakeAnswer> = {}) {
  return fakeService({
    MpinVerify: { authCode: '400', msg: 'Data not found' },
    login: { authCode: '200', token: TOKEN, numberOfAccounts: 3 },
    Mpinauthentication: { authCode: '200', token: TOKEN, numberOfAccounts: 1 },
    updateDeviceId: { authCode: '200' },
    manageAccountList: { authCode: '200', data_params: THREE },
    consumerdatarefresh: { authCode: '200' },
    lockAccount: lockReply,
    ...overrides,
  });
}

const open = (stored: Record<string, string> = { language: 'eng' }) =>
  renderScreen('Signin', {
    component: Signin,
    stored: stored.language === 'eng' ? { ...stored, eng: JSON.stringify(englishTexts) } : stored,
    settle: 30,
  });

function type(userID: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('User ID'), userID);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

const pressLogin = () => fireEvent.press(screen.getByRole('button', { name: 'Login' }));

let log: jest.SpyInstance;
beforeEach(async () => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await Storage._clearData();
  resetGlobals();
  act(() => Toast.hide());
  mockedPush.getPushToken.mockResolvedValue('push-token-test');
  mockedPush.notificationsPermitted.mockResolvedValue(true);
  mockedPush.installForegroundHandler.mockClear();
});
afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

describe('checks before the request', () => {
  it.each([
    ['abc', 'Zorva@2026', 'User Id is too short.', 'User ID'],
    ['consumer1', 'abc', 'Password is too short.', 'Password'],
  ])(
    'user id %j and password %j show %j, mark %s and send nothing',
    async (id, pw, text, field) => {
      const api = service();
      await open();
      type(id, pw);
      pressLogin();
      await settle();
      screen.getByText(text);
      expect(api.to('login')).toHaveLength(0);
      // The field to mend is marked for screen readers (focus goes there in the browser).
      const marked = ['User ID', 'Password'].filter(
        (name) => screen.getByLabelText(name).props['aria-invalid'] === true,
      );
      expect(marked).toEqual([field]);
    },
  );

  it('a 4-character user id and password go out', async () => {
    const api = service({ login: refused });
    await open();
    type('abcd', 'wxyz');
    pressLogin();
    await settle();
    expect(api.to('login')).toHaveLength(1);
  });
});

describe('the user id as the consumer gives it', () => {
  it.each([
    ['an e-mail address', 'asha.verma@example.in'],
    ['the longest e-mail registration takes', `${'a'.repeat(89)}@example.in`],
    ['a user name', 'asha_verma_2026'],
    ['a mobile number', '+919811122233'],
  ])('%s goes out whole', async (_kind, id) => {
    const api = service({ login: refused });
    await open();
    pasteInto('User ID', id);
    pasteInto('Password', 'Zorva@2026');
    pressLogin();
    await settle();
    expect(api.to('login').map((r) => r.body.user_name)).toEqual([id]);
  });
});

describe('an accepted password sign-in', () => {
  it('writes the session keys in order, then the account keys, and resets to Drawer1', async () => {
    const api = service();
    const { store } = await open();
    const writes = jest.spyOn(Storage, '_storeData');
    type('multi', 'Zorva@2026');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Remember me' }));
    pressLogin();
    await settle();

    expect(api.to('login')[0]).toMatchObject({
      body: { user_name: 'multi', password: 'Wm9ydmFAMjAyNg==' },
      token: undefined,
    });
    const keys = writes.mock.calls.map(([k]) => k);
    expect(keys.slice(0, 6)).toEqual([
      'authBearer',
      'userId',
      'user_name',
      'profileToken',
      'checked',
      'totalAccount',
    ]);
    expect(keys.slice(6)).toEqual([
      ...[1, 2, 3].flatMap(() => ['accountNumber', 'primaryAccount']),
      // The picker's list, stored once whole.
      'accounts',
    ]);
    writes.mockRestore();

    const stored = Object.fromEntries(
      await Promise.all(
        ['authBearer', 'userId', 'user_name', 'profileToken', 'checked', 'totalAccount'].map(
          async (k) => [k, await Storage._retrieveData(k)],
        ),
      ),
    );
    expect(stored).toEqual({
      authBearer: TOKEN,
      userId: '101',
      user_name: 'multi',
      profileToken: 'MTAx',
      checked: 'yes',
      totalAccount: '3',
    });

    // Device registration goes without the token; the account calls carry it.
    expect(api.to('updateDeviceId')[0]).toEqual(
      expect.objectContaining({
        body: {
          profileToken: 'MTAx',
          deviceId: 'test-device',
          deviceToken: 'push-token-test',
          os: 'android',
        },
        token: undefined,
      }),
    );
    expect(api.to('manageAccountList')[0]).toMatchObject({
      body: { profileToken: 'MTAx' },
      token: TOKEN,
    });
    expect(api.to('consumerdatarefresh')[0]).toMatchObject({
      body: { userId: '101' },
      token: TOKEN,
    });
    expect(mockedPush.installForegroundHandler).toHaveBeenCalledTimes(1);

    // The last listed account ends selected, with its own flags; the list holds all three.
    await expect(Storage._retrieveData('accountNumber')).resolves.toBe('2000000003');
    await expect(Storage._retrieveData('primaryAccount')).resolves.toBe('2000000003');
    const options = THREE.map((a) => ({ label: a.account_number, value: a.account_number }));
    await expect(Storage._retrieveData('accounts')).resolves.toBe(JSON.stringify(options));
    expect(store.getState()).toMatchObject({
      list: options,
      primaryAccount: '2000000003',
      isPrepaid: true,
      isNetMetering: false,
    });
    expect(globals).toMatchObject({
      user_name: '2000000003',
      primary_account: '2000000003',
      accounts: options,
    });

    expect(screen.queryByText('screen:Drawer1')).toBeNull();
    await advance(1000);
    screen.getByText('screen:Drawer1');
    // One greeting stays: the last account's.
    screen.getByText('Namaste 🙏 SUNITA KUMARI Welcome to Lumora Gridwatch Hub App ');
  });

  it.each([
    [{ numberOfAccounts: 2 }, '2', 'screen:Drawer1'],
    [{ numberOfAccounts: 1 }, '1', 'screen:Drawer'],
    [{ numberOfAccounts: 0 }, '0', 'screen:Drawer'],
    [{}, '0', 'screen:Drawer'],
  ])('answer %j stores totalAccount %j and lands on %s', async (extra, total, probe) => {
    service({ login: { authCode: '200', token: TOKEN, ...extra } });
    await open();
    type('consumer1', 'Zorva@2026');
    pressLogin();
    await advance(1000);
    screen.getByText(probe);
    await expect(Storage._retrieveData('totalAccount')).resolves.toBe(total);
    await expect(Storage._retrieveData('checked')).resolves.toBe(false);
  });

  it('an account list where only the first account is net-metered leaves the flag false', async () => {
    service();
    const { store } = await open();
    type('multi', 'Zorva@2026');
    pressLogin();
    await settle();
    expect(store.getState().isNetMetering).toBe(false);
  });

  it.each([
    ['"Data not found." stays silent', 'Data not found.', false],
    ['another message shows as a warning', 'Session expired', true],
  ])('a failed account list: %s, and the reset follows', async (_n, msg, shown) => {
    service({ manageAccountList: { authCode: '400', msg } });
    const { store } = await open();
    type('consumer1', 'Zorva@2026');
    pressLogin();
    await settle();
    expect(screen.queryByText(msg) !== null).toBe(shown);
    expect(store.getState().list).toEqual([]);
    await advance(1000);
    screen.getByText('screen:Drawer1');
  });

  it('an account list that gets no answer says so, and the reset follows', async () => {
    service({ manageAccountList: 'transport' });
    const { store } = await open();
    type('consumer1', 'Zorva@2026');
    pressLogin();
    await settle();
    screen.getByText('The service could not be reached. Please try again.');
    expect(store.getState().list).toEqual([]);
    await advance(1000);
    screen.getByText('screen:Drawer1');
  });

  it('without notification permission installs no handler but still registers the device', async () => {
    mockedPush.notificationsPermitted.mockResolvedValue(false);
    const api = service();
    await open();
    type('consumer1', 'Zorva@2026');
    pressLogin();
    await settle();
    expect(api.to('updateDeviceId')).toHaveLength(1);
    expect(mockedPush.installForegroundHandler).not.toHaveBeenCalled();
  });

  it('without a push token sends no device registration', async () => {
    mockedPush.getPushToken.mockResolvedValue(null);
    const api = service();
    await open();
    type('consumer1', 'Zorva@2026');
    pressLogin();
    await settle();
    expect(api.to('updateDeviceId')).toHaveLength(0);
    expect(mockedPush.installForegroundHandler).not.toHaveBeenCalled();
  });
});

describe('failed attempts', () => {
  it('three refusals: the first two only toast, the third and fourth also post the lock', async () => {
    const api = service({ login: refused });
    await open();
    type('consumer1', 'wrongpass');
    for (const expectedLocks of [0, 0, 1, 2]) {
      pressLogin();
      await settle();
      expect(api.to('lockAccount')).toHaveLength(expectedLocks);
      if (expectedLocks === 0) screen.getByText('Username or password is incorrect');
      else screen.getByText(lockReply.msg);
    }
    // Nobody is signed in: the lock request carries no token.
    expect(api.to('lockAccount')[0]).toMatchObject({
      body: { username: 'Y29uc3VtZXIx' },
      token: undefined,
    });
    screen.getByRole('button', { name: 'Login' });
  });

  it('a refused MPIN attempt counts too: the third failure locks the typed user id', async () => {
    const api = service({
      MpinVerify: { authCode: '200' },
      Mpinauthentication: { authCode: '400', msg: 'Invalid MPIN' },
      login: refused,
    });
    await open();
    // The device has an MPIN: the screen opens in MPIN mode; an empty MPIN is sent as it is.
    pressLogin();
    await settle();
    expect(api.to('Mpinauthentication')[0].body).toEqual({ Mpin: '', Deviceid: 'test-device' });
    fireEvent.press(screen.getByText('Login using User id and Password'));
    type('multi', 'wrongpass');
    pressLogin();
    await settle();
    expect(api.to('lockAccount')).toHaveLength(0);
    pressLogin();
    await settle();
    expect(api.to('lockAccount').map((r) => r.body)).toEqual([{ username: 'bXVsdGk=' }]);
  });

  it('"200" without a token shows "Invalid Credentials", stores nothing and stays', async () => {
    const api = service({ login: { authCode: '200', numberOfAccounts: 1 } });
    await open();
    type('consumer1', 'Zorva@2026');
    pressLogin();
    await settle();
    screen.getByText('Invalid Credentials');
    for (const key of ['authBearer', 'userId', 'profileToken', 'totalAccount'])
      await expect(Storage._retrieveData(key)).resolves.toBe(false);
    expect(api.names()).toEqual(['MpinVerify', 'login']);
    await advance(1100);
    expect(screen.queryByText(/^screen:Drawer/)).toBeNull();
  });
});

describe('an outage of the service', () => {
  it.each<[string, FakeAnswer]>([
    ['no answer', 'transport'],
    ['a time-out', 'timeout'],
    ['an unreadable body', 'bad-body'],
    ['an HTTP 500 with a JSON body', { __status: 500, authCode: '500', msg: 'Internal error' }],
    ['an HTTP 503 with a JSON body', { __status: 503, authCode: '200', token: TOKEN }],
  ])('%s three times says so each time and never locks the consumer out', async (_, down) => {
    const api = service({ login: down });
    await open();
    type('consumer1', 'Zorva@2026');
    for (let press = 0; press < 3; press += 1) {
      pressLogin();
      await settle();
      screen.getByText('Something went wrong,Please try again later');
    }
    expect(api.to('login')).toHaveLength(3);
    expect(api.to('lockAccount')).toHaveLength(0);
    expect(screen.queryByText('Username or password is incorrect')).toBeNull();
    await expect(Storage._retrieveData('authBearer')).resolves.toBe(false);

    // Once the service answers again, a refusal is the first failed attempt: no lock yet.
    api.answer('login', refused);
    pressLogin();
    await settle();
    pressLogin();
    await settle();
    expect(api.to('lockAccount')).toHaveLength(0);
    pressLogin();
    await settle();
    expect(api.to('lockAccount')).toHaveLength(1);
  });

  it('an answer read as JSON whose code is not "200" still counts, also with code "500"', async () => {
    const api = service({ login: { authCode: '500', msg: 'Service temporarily unavailable.' } });
    await open();
    type('consumer1', 'Zorva@2026');
    for (const locks of [0, 0, 1]) {
      pressLogin();
      await settle();
      expect(api.to('lockAccount')).toHaveLength(locks);
    }
  });
});

describe('the credentials request does not answer', () => {
  it('a transport failure ends the spinner with the danger toast; the next press tries again', async () => {
    const api = service({ login: 'transport' });
    await open();
    type('consumer1', 'Zorva@2026');
    pressLogin();
    await settle();
    screen.getByText('Something went wrong,Please try again later');
    expect(screen.queryByLabelText('Signing in')).toBeNull();
    pressLogin();
    await settle();
    expect(api.to('login')).toHaveLength(2);
    expect(api.to('lockAccount')).toHaveLength(0);
    // Nothing of the password reaches the log.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/Zorva@2026|Wm9ydmFAMjAyNg/);
  });

  it('the toast uses the stored language half', async () => {
    service({ login: 'transport' });
    await Storage._storeData(
      'hi',
      JSON.stringify({ 'Something went wrong,Please try again later': 'कुछ गलत हो गया' }),
    );
    await open({ language: 'hi' });
    type('consumer1', 'Zorva@2026');
    fireEvent.press(screen.getAllByRole('button').slice(-1)[0]);
    await settle();
    screen.getByText('कुछ गलत हो गया');
  });

  it('a second press while the sign-in is pending sends nothing; the time-out ends it', async () => {
    const api = service({ login: 'never' });
    await open();
    type('consumer1', 'Zorva@2026');
    pressLogin();
    await act(async () => undefined);
    screen.getByLabelText('Signing in');
    pressLogin();
    await act(async () => undefined);
    expect(api.to('login')).toHaveLength(1);
    await advance(30_000);
    screen.getByText('Something went wrong,Please try again later');
    expect(screen.queryByLabelText('Signing in')).toBeNull();
  });
});

describe('opening the screen', () => {
  it('with remember-me stored sets the selected account global and resets to Drawer', async () => {
    service();
    await open({ language: 'eng', checked: 'yes', accountNumber: '1000000001', totalAccount: '3' });
    screen.getByText('screen:Drawer');
    expect(globals.user_name).toBe('1000000001');
  });

  it.each([
    ['answers another code', { authCode: '400' } as FakeAnswer],
    ['fails', 'transport' as FakeAnswer],
  ])('the MPIN probe %s: password mode', async (_n, answer) => {
    const api = service({ MpinVerify: answer });
    await open();
    screen.getByLabelText('User ID');
    screen.getByText('MPIN Login');
    expect(api.to('MpinVerify')[0]).toMatchObject({
      body: { Deviceid: 'test-device' },
      token: undefined,
    });
  });

  it('the MPIN probe answering "200" opens in MPIN mode with a masked 4-digit field', async () => {
    service({ MpinVerify: { authCode: '200' } });
    await open();
    const field = screen.getByLabelText('MPIN');
    expect(field.props).toMatchObject({ secureTextEntry: true, maxLength: 4 });
    expect(screen.queryByLabelText('User ID')).toBeNull();
  });

  it.each([
    [false, [colors.alertOnPrimary, colors.highlightOnPrimary, colors.alertOnPrimary]],
    [true, [colors.alertOnPrimary, colors.alertOnPrimary, colors.alertOnPrimary]],
  ])('with reduced motion %p the notice link shows %j a second apart', async (reduced, phases) => {
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValueOnce(reduced);
    service();
    await open();
    const colour = () => StyleSheet.flatten(screen.getByText(/COVID-19/).props.style).color;
    const seen = [colour()];
    await advance(1000);
    seen.push(colour());
    await advance(1000);
    seen.push(colour());
    expect(seen).toEqual(phases);
  });

  it('labels follow the stored language by its first letter', async () => {
    service();
    await open({ language: 'hi' });
    screen.getByText('मुझे याद रखना');
    screen.getByText('पहली बार उपयोगकर्ता पंजीकरण');
  });
});

describe('a device without an id', () => {
  beforeEach(() => jest.mocked(getDeviceId).mockResolvedValue(''));
  afterEach(() => jest.mocked(getDeviceId).mockResolvedValue('test-device'));

  it('sends no MPIN probe and no MPIN sign-in; the password road still works', async () => {
    const api = service({ MpinVerify: { authCode: '200' } });
    await open();
    screen.getByLabelText('User ID');
    fireEvent.press(screen.getByText('MPIN Login'));
    fireEvent.changeText(screen.getByLabelText('MPIN'), '2468');
    pressLogin();
    await settle();
    screen.getByText('MPIN login is not available on this device.');
    expect(screen.queryByLabelText('Signing in')).toBeNull();
    expect(api.to('MpinVerify')).toHaveLength(0);
    expect(api.to('Mpinauthentication')).toHaveLength(0);

    fireEvent.press(screen.getByText('Login using User id and Password'));
    type('consumer1', 'Zorva@2026');
    pressLogin();
    await settle();
    expect(api.to('login')).toHaveLength(1);
  });
});
