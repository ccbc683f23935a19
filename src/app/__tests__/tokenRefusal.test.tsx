import { screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import Storage from '../../services/Storage';
import { TOKEN_REFUSED_TEXT, request } from '../../services/request';
import { readSession } from '../../services/session';
import { makeStore } from '../../services/store';
import { englishTexts } from '../../services/textTable/en';
import { ENDPOINTS } from '../../services/endpoints';
import {
  fakeService,
  flushAll,
  renderScreen,
  rootStack,
  seedSession,
  type FakeAnswer,
} from '../../test-utils';
import { installTokenRefusal } from '../tokenRefusal';

const REFUSED = { authCode: '401', msg: TOKEN_REFUSED_TEXT };
// What the home and its side menu ask for as they open.
const LOADS = ['accountDetails', 'manageAccountList', 'MpinVerify'];
const SESSION_KEYS = [
  'authBearer',
  'userId',
  'user_name',
  'profileToken',
  'checked',
  'totalAccount',
  'accountNumber',
  'primaryAccount',
  'accounts',
];

let uninstall: () => void = () => undefined;
let shown: jest.SpyInstance;

beforeEach(async () => {
  // Sign-in's notice link changes colour every second: no such timer runs unasked.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  await Storage._clearData();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  shown = jest.spyOn(Toast, 'show');
});
afterEach(() => {
  uninstall();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Remembered and signed in, as the app starts: the stored token read into the session. */
async function signedIn(answers: Record<string, FakeAnswer>) {
  const service = fakeService(answers);
  const store = makeStore();
  await seedSession(store, { checked: true, totalAccount: '3' });
  await Storage._storeData(
    'accounts',
    JSON.stringify([{ label: '1000000001', value: '1000000001' }]),
  );
  await Storage._storeData('user_name', 'multi');
  await store.dispatch(readSession());
  uninstall = installTokenRefusal(store);
  return { service, store };
}

const toasts = () => shown.mock.calls.map(([t]) => (t as { text1?: string }).text1);

describe('a login token the service refuses', () => {
  it.each<[string, FakeAnswer]>([
    ['the code 401 with its words', REFUSED],
    ['HTTP 401', { __status: 401, authCode: '401', msg: 'Unauthorized' }],
  ])(
    'by %s ends the session once: one message, the session keys gone, the language kept, sign-in',
    async (_how, refusal) => {
      const { service, store } = await signedIn(
        Object.fromEntries(LOADS.map((name) => [name, refusal])),
      );
      // The home's summary and the menu's loads are all out before the first refusal comes.
      for (const name of LOADS) service.hold(name);
      await renderScreen('Dashboard', { store, settle: false });
      await waitFor(() => expect(LOADS.filter((name) => service.count(name) === 0)).toEqual([]));
      const waiting = service.sent.filter((r) => !r.answered);
      expect(waiting.length).toBeGreaterThan(LOADS.length - 1);
      for (const r of waiting) await service.release(r.name, service.to(r.name).indexOf(r));
      for (const name of LOADS) service.resume(name);
      await flushAll();
      const message = typeof refusal === 'object' ? String(refusal.msg) : '';
      expect(toasts()).toEqual([message]);
      expect(screen.queryByText('No account found.')).toBeNull();
      expect(rootStack()).toEqual(['Signin']);
      for (const key of SESSION_KEYS)
        expect([key, await Storage._retrieveData(key)]).toEqual([key, false]);
      expect(await Storage._retrieveData('language')).toBe('eng');
      expect(JSON.parse(String(await Storage._retrieveData('eng')))).toEqual(englishTexts);
      expect(store.getState()).toMatchObject({
        userId: '',
        profileToken: '',
        list: [],
        languageCode: 'eng',
      });

      // The same token refused again, by a late caller: nothing more.
      await request(ENDPOINTS.accountDetails, {});
      expect(toasts()).toEqual([message]);
    },
  );

  it.each<[string, FakeAnswer, boolean]>([
    [
      'another refusal with the code 401',
      { authCode: '401', msg: 'Your request is not valid' },
      true,
    ],
    ['the token words under another code', { authCode: '400', msg: TOKEN_REFUSED_TEXT }, true],
    ['the token words to a call that sent no token', REFUSED, false],
  ])('%s ends nothing', async (_case, answer, auth) => {
    const { store } = await signedIn({ accountDetails: answer });
    const result = await request({ ...ENDPOINTS.accountDetails, auth }, {});
    expect(result.kind).toBe('refused');
    expect(toasts()).toEqual([]);
    expect(await Storage._retrieveData('authBearer')).toBe('session-token');
    expect(store.getState().userId).toBe('101');
  });

  it("an earlier session's token refused after a new sign-in ends nothing", async () => {
    const { store } = await signedIn({ accountDetails: REFUSED });
    await Storage._storeData('authBearer', 'old-token');
    await request(ENDPOINTS.accountDetails, {});
    expect(toasts()).toEqual([]);
    expect(store.getState().userId).toBe('101');
  });
});
