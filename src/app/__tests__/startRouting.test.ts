import Storage from '../../services/Storage';
import { globals } from '../../services/globals';
import { readSession, sessionSnapshot } from '../../services/session';
import { makeStore } from '../../services/store';
import { decideStartRoute, readStartRoute } from '../startRouting';

describe('decideStartRoute', () => {
  it.each([
    ['eng', 'yes', '2', 'Drawer1'],
    ['eng', 'yes', '1', 'Drawer'],
    ['hi', 'yes', false, 'Drawer'],
    ['hi', 'yes', '0', 'Drawer'],
    ['hi', 'yes', 'abc', 'Drawer'],
    ['eng', false, '3', 'Selectionscreen'],
    ['eng', undefined, false, 'Selectionscreen'],
    [false, 'yes', '2', 'picker'],
    [false, false, false, 'picker'],
    [undefined, 'yes', '5', 'picker'],
  ] as const)(
    'language %j, checked %j, totalAccount %j → %s',
    (language, checked, total, route) => {
      expect(decideStartRoute(language, checked, total)).toBe(route);
    },
  );
});

describe('readStartRoute', () => {
  beforeEach(async () => {
    await Storage._clearData();
    globals.user_name = '';
  });

  it('a remembered start sets the selected account global from storage', async () => {
    await Storage._storeData('language', 'eng');
    await Storage._storeData('checked', 'yes');
    await Storage._storeData('totalAccount', '2');
    await Storage._storeData('accountNumber', '2000000001');
    const store = makeStore();
    await expect(store.dispatch(readStartRoute())).resolves.toBe('Drawer1');
    expect(globals.user_name).toBe('2000000001');
    expect(store.getState().primaryAccount).toBe('2000000001');
  });

  it('with only the language stored it goes to the entry choice and leaves the global alone', async () => {
    await Storage._storeData('language', 'hi');
    await Storage._storeData('accountNumber', '1');
    await expect(makeStore().dispatch(readStartRoute())).resolves.toBe('Selectionscreen');
    expect(globals.user_name).toBe('');
  });
});

describe('readStartRoute in the browser', () => {
  const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
  const realOS = Platform.OS;
  beforeEach(async () => {
    await Storage._clearData();
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
  });
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: realOS, configurable: true }));

  it('forgets remember-me once the browser session that held the token is over', async () => {
    await Storage._storeData('language', 'eng');
    await Storage._storeData('checked', 'yes');
    await expect(makeStore().dispatch(readStartRoute())).resolves.toBe('Selectionscreen');
    await expect(Storage._retrieveData('checked')).resolves.toBe(false);
  });

  it('keeps a remembered start while the token is there', async () => {
    await Storage._storeData('language', 'eng');
    await Storage._storeData('checked', 'yes');
    await Storage._storeData('authBearer', 'tok');
    await expect(makeStore().dispatch(readStartRoute())).resolves.toBe('Drawer');
  });
});

describe('a start without remember-me ends the last sign-in', () => {
  const previous: [string, string][] = [
    ['userId', '101'],
    ['user_name', 'asha'],
    ['profileToken', 'MTAx'],
    ['accounts', '[{"label":"1000000001","value":"1000000001"}]'],
    ['accountNumber', '1000000001'],
    ['primaryAccount', '1000000001'],
    ['totalAccount', '1'],
    ['accountName', 'Asha Verma'],
    ['authBearer', 'previous-token'],
  ];
  const kept: [string, string][] = [
    ['language', 'eng'],
    ['eng', '{"Login":"Login"}'],
  ];

  beforeEach(async () => {
    await Storage._clearData();
    for (const [key, value] of [...kept, ...previous]) await Storage._storeData(key, value);
  });

  it.each(previous)('%s is gone from storage', async (key) => {
    await expect(makeStore().dispatch(readStartRoute())).resolves.toBe('Selectionscreen');
    await expect(Storage._retrieveData(key)).resolves.toBe(false);
  });

  it.each(kept)('%s stays', async (key, value) => {
    await makeStore().dispatch(readStartRoute());
    await expect(Storage._retrieveData(key)).resolves.toBe(value);
  });

  it("the store read at start keeps nothing of the previous user's, the language it keeps", async () => {
    // As the app starts: the session read into the store, then the first screen's routing.
    const store = makeStore();
    const read = store.dispatch(readSession());
    await store.dispatch(readStartRoute());
    await read;
    expect(sessionSnapshot(store.getState())).toEqual({
      userId: '',
      profileToken: '',
      accountNumber: '',
    });
    expect(store.getState().languageCode).toBe('eng');
    expect(store.getState().languageData).toEqual({ Login: 'Login' });
  });
});
