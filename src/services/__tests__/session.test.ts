import { encode } from '../Base64';
import { globals, resetGlobals } from '../globals';
import Storage from '../Storage';
import type { AccountSummary } from '../accountList';
import {
  accountAfterUnlink,
  endSession,
  publishAccounts,
  readSession,
  reloadFlags,
  selectAccount,
  selectMenuListPrimary,
  selectSignInAccounts,
  setLanguage,
  sessionSnapshot,
  viewAccount,
} from '../session';
import { initialState, makeStore } from '../store';
import { englishTexts, hindiTexts } from '../TextTable';
import { fakeService, flushAll, seedSession, watchSelection } from '../../test-utils';

const details = (isPrepaid: unknown, is_net_metering: unknown) => ({
  authCode: '200',
  data_params: { isPrepaid, is_net_metering },
});
const option = (n: string) => ({ label: n, value: n });
const account = (account_number: string | number, fields: Partial<AccountSummary> = {}) => ({
  account_number,
  ...fields,
});

/** Every storage write from now on, in issue order. */
function recordWrites() {
  const writes: string[] = [];
  const store = jest.spyOn(Storage, '_storeData');
  store.mockImplementation(async (key, value) => {
    writes.push(`${key}=${value}`);
    return true;
  });
  const clear = jest.spyOn(Storage, '_clearData');
  clear.mockImplementation(async () => {
    writes.push('clear');
  });
  return writes;
}

beforeEach(async () => {
  await Storage._clearData();
  resetGlobals();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('selectAccount', () => {
  it('writes storage, then the global, then the store; primaryAccount stays', async () => {
    const store = makeStore();
    await seedSession(store, { accountNumber: '1000000001' });
    globals.primary_account = '1000000001';
    const writes = recordWrites();
    await store.dispatch(selectAccount('1000000002'));
    expect(writes).toEqual(['accountNumber=1000000002']);
    expect(globals.user_name).toBe('1000000002');
    expect(globals.primary_account).toBe('1000000001');
    expect(store.getState().primaryAccount).toBe('1000000002');
  });

  it('for a primary account writes accountNumber, then primaryAccount, and both globals', async () => {
    const store = makeStore();
    const writes = recordWrites();
    await store.dispatch(selectAccount('1000000003', { primary: true }));
    expect(writes).toEqual(['accountNumber=1000000003', 'primaryAccount=1000000003']);
    expect([globals.user_name, globals.primary_account]).toEqual(['1000000003', '1000000003']);
  });

  it('issues the write before the store changes, so a reader woken by the change reads the new number', async () => {
    const store = makeStore();
    await seedSession(store, { accountNumber: '1000000001' });
    let readOnChange: Promise<string | false | undefined> | undefined;
    store.subscribe(() => {
      readOnChange ??= Storage._retrieveData('accountNumber');
    });
    await store.dispatch(selectAccount('1000000002'));
    await expect(readOnChange).resolves.toBe('1000000002');
  });

  it('with reloadFlags asks accountDetails for the new account and sets both flags', async () => {
    const service = fakeService({ accountDetails: details(1, '1') });
    const store = makeStore();
    await seedSession(store, { accountNumber: '1000000001' });
    await store.dispatch(selectAccount('1000000002', { reloadFlags: true }));
    expect(service.to('accountDetails').map((r) => r.body)).toEqual([
      { profileToken: 'MTAx', accountToken: encode('1000000002') },
    ]);
    expect(store.getState()).toMatchObject({ isPrepaid: true, isNetMetering: true });
  });

  it.each([
    ['refused', { authCode: '400', msg: 'Data not found' }, 'refused'],
    ['transport', 'transport' as const, 'network'],
  ])(
    'leaves the flags unknown when the details are %s, and answers why',
    async (_case, answer, kind) => {
      fakeService({ accountDetails: answer });
      const store = makeStore();
      await seedSession(store, { isPrepaid: true, isNetMetering: false });
      const result = await store.dispatch(selectAccount('1000000002', { reloadFlags: true }));
      // The previous account's flags would call a postpaid account prepaid.
      expect(store.getState().isPrepaid).toBeUndefined();
      expect(store.getState().isNetMetering).toBeUndefined();
      expect(result).toMatchObject({ kind });
    },
  );

  it('keeps the flags when a reload without a switch fails', async () => {
    fakeService({ accountDetails: 'transport' });
    const store = makeStore();
    await seedSession(store, { isPrepaid: true, isNetMetering: false });
    await store.dispatch(reloadFlags());
    expect(store.getState()).toMatchObject({ isPrepaid: true, isNetMetering: false });
  });

  it('drops a late flag answer for the previous account', async () => {
    const prepaid = encode('1000000001');
    const service = fakeService({
      accountDetails: (body) => (body.accountToken === prepaid ? details(1, 1) : details(0, 0)),
    });
    service.hold('accountDetails');
    const store = makeStore();
    await seedSession(store, { accountNumber: '1000000003' });
    void store.dispatch(selectAccount('1000000001', { reloadFlags: true }));
    void store.dispatch(selectAccount('1000000002', { reloadFlags: true }));
    await service.release('accountDetails', 1);
    await service.release('accountDetails', 0);
    expect(store.getState()).toMatchObject({
      primaryAccount: '1000000002',
      isPrepaid: false,
      isNetMetering: false,
    });
  });
});

describe('which account a list selects', () => {
  const A = account('2000000001', { isPrepaid: 1, is_net_metering: 1, is_primary: 0 });
  const B = account('2000000002', { isPrepaid: 0, is_net_metering: 0, is_primary: 1 });
  const C = account('2000000003', { isPrepaid: true, is_net_metering: false, is_primary: true });

  it.each`
    why                                              | list                                                                    | selected        | isPrepaid    | isNetMetering
    ${'each in turn: the last listed stays'}         | ${[A, B, C]}                                                            | ${'2000000003'} | ${true}      | ${false}
    ${'its own flags, not the ones before'}          | ${[C, A]}                                                               | ${'2000000001'} | ${true}      | ${true}
    ${'flags as text'}                               | ${[account('2000000004', { isPrepaid: '1', is_net_metering: 'true' })]} | ${'2000000004'} | ${true}      | ${true}
    ${'an empty list selects nothing, sets no flag'} | ${[]}                                                                   | ${'1000000001'} | ${undefined} | ${undefined}
  `('sign-in: $why', async ({ list, selected, isPrepaid, isNetMetering }) => {
    const store = makeStore();
    await seedSession(store);
    const writes = recordWrites();
    await store.dispatch(selectSignInAccounts(list));
    const numbers = (list as AccountSummary[]).map((a) => String(a.account_number));
    expect(writes).toEqual([
      ...numbers.flatMap((n) => [`accountNumber=${n}`, `primaryAccount=${n}`]),
      ...(numbers.length > 0 ? [`accounts=${JSON.stringify(numbers.map(option))}`] : []),
    ]);
    const { primaryAccount, ...flags } = store.getState();
    expect([primaryAccount, flags.isPrepaid, flags.isNetMetering]).toEqual([
      selected,
      isPrepaid,
      isNetMetering,
    ]);
    if (numbers.length > 0) {
      expect(store.getState().list).toEqual(numbers.map(option));
      expect([globals.user_name, globals.primary_account]).toEqual([selected, selected]);
    }
  });

  it.each`
    why                                         | list                                            | stored          | reloads
    ${'the primary one'}                        | ${[A, B]}                                       | ${'2000000002'} | ${true}
    ${'the last of two primaries'}              | ${[B, C, A]}                                    | ${'2000000003'} | ${true}
    ${'no primary: the selection stays'}        | ${[A]}                                          | ${'1000000001'} | ${false}
    ${'the selected one is primary: no reload'} | ${[account('1000000001', { is_primary: '1' })]} | ${'1000000001'} | ${false}
  `('side menu: $why', async ({ list, stored, reloads }) => {
    const service = fakeService({ accountDetails: details(1, 0) });
    const store = makeStore();
    await seedSession(store, { accountNumber: '1000000001' });
    const result = await store.dispatch(selectMenuListPrimary(list));
    await expect(Storage._retrieveData('accountNumber')).resolves.toBe(stored);
    await expect(Storage._retrieveData('primaryAccount')).resolves.toBe(stored);
    expect(store.getState().primaryAccount).toBe(stored);
    expect(store.getState().list.map((o) => o.value)).toEqual(
      (list as AccountSummary[]).map((a) => a.account_number),
    );
    // The flags are asked again only for an account the menu's own reload did not ask for.
    expect(service.to('accountDetails').map((r) => r.body.accountToken)).toEqual(
      reloads ? [encode(stored)] : [],
    );
    expect(result === undefined).toBe(!reloads);
    if (reloads) expect(store.getState()).toMatchObject({ isPrepaid: true, isNetMetering: false });
  });
});

describe('viewAccount', () => {
  it('stores the number before the store changes, then runs the screen’s steps, then the flags', async () => {
    const store = makeStore();
    await seedSession(store, { accountNumber: '1000000001' });
    globals.primary_account = '1000000001';
    const seen = watchSelection(store);
    const between = jest.fn(() => seen.push(`between:${store.getState().primaryAccount}`));
    await store.dispatch(viewAccount(account('2000000002', { is_net_metering: 1 }), between));
    await flushAll();
    expect(seen).toEqual(['between:2000000002', 'net:true', 'prepaid:false', 'stored:2000000002']);
    expect(globals.user_name).toBe('2000000002');
    // Not the primary account.
    expect(globals.primary_account).toBe('1000000001');
    await expect(Storage._retrieveData('primaryAccount')).resolves.toBe('1000000001');
  });

  it.each`
    card                                       | isPrepaid | isNetMetering
    ${{ isPrepaid: true, is_net_metering: 0 }} | ${true}   | ${false}
    ${{ isPrepaid: 0, is_net_metering: '1' }}  | ${false}  | ${true}
    ${{ isPrepaid: 2, is_net_metering: '' }}   | ${true}   | ${false}
    ${{}}                                      | ${false}  | ${false}
  `('the card $card sets the flags $isPrepaid, $isNetMetering', async ({ card, ...flags }) => {
    const store = makeStore();
    await seedSession(store, { isPrepaid: !flags.isPrepaid, isNetMetering: !flags.isNetMetering });
    await store.dispatch(viewAccount(account('2000000002', card)));
    expect(store.getState()).toMatchObject(flags);
  });
});

describe('accountAfterUnlink', () => {
  const home = account('2000000001', { is_primary: 1 });
  const shop = account('2000000002', { is_primary: 0 });
  const flat = account(2000000003);
  const numberless = { account_name: 'NO NUMBER' } as unknown as AccountSummary;
  const gone = '2000000009';

  it.each`
    why                                       | list                                     | unlinked        | selected        | chosen
    ${'the primary'}                          | ${[shop, home, flat]}                    | ${gone}         | ${gone}         | ${'2000000001'}
    ${'the last primary, as the side menu'}   | ${[{ ...shop, is_primary: true }, home]} | ${gone}         | ${gone}         | ${'2000000001'}
    ${'no primary: the first'}                | ${[shop, flat]}                          | ${gone}         | ${gone}         | ${'2000000002'}
    ${'an entry without a number is skipped'} | ${[numberless, flat]}                    | ${gone}         | ${gone}         | ${2000000003}
    ${'an empty list: none'}                  | ${[]}                                    | ${gone}         | ${gone}         | ${null}
    ${'another account was picked meanwhile'} | ${[shop, home]}                          | ${gone}         | ${'2000000002'} | ${null}
    ${'the list still holds it'}              | ${[shop, home, flat]}                    | ${'2000000003'} | ${'2000000003'} | ${null}
    ${'no unlink of the selection'}           | ${[shop, home]}                          | ${null}         | ${gone}         | ${null}
  `('$why', ({ list, unlinked, selected, chosen }) => {
    expect(accountAfterUnlink(list, unlinked, selected)?.account_number ?? null).toBe(chosen);
  });
});

describe('reloadFlags', () => {
  it('asks for the stored account and drops its answer when the selection changed meanwhile', async () => {
    const service = fakeService({ accountDetails: details(1, 1) });
    service.hold('accountDetails');
    const store = makeStore();
    await seedSession(store, { accountNumber: '1000000001' });
    const pending = store.dispatch(reloadFlags());
    await flushAll();
    expect(service.to('accountDetails')[0].body.accountToken).toBe(encode('1000000001'));
    void store.dispatch(selectAccount('1000000002'));
    await service.release('accountDetails');
    await pending;
    expect(store.getState().isPrepaid).toBeUndefined();
  });
});

describe('publishAccounts', () => {
  it('stores and sends the whole list once, however long, selecting none', async () => {
    const store = makeStore();
    await seedSession(store, { accountNumber: '1000000009' });
    const writes = recordWrites();
    const lists: unknown[] = [];
    store.subscribe(() => lists.push(store.getState().list));
    const many = Array.from({ length: 300 }, (_, i) => option(String(4000000001 + i)));
    await store.dispatch(publishAccounts(many));
    expect(writes).toEqual([`accounts=${JSON.stringify(many)}`]);
    expect(lists).toEqual([many]);
    expect(globals.accounts).toEqual(many);
    expect(store.getState().primaryAccount).toBe('1000000009');
  });

  it('an empty list only empties the global', async () => {
    const store = makeStore();
    globals.accounts = [option('1')];
    const writes = recordWrites();
    await store.dispatch(publishAccounts([]));
    expect(writes).toEqual([]);
    expect(globals.accounts).toEqual([]);
  });

  it('an empty list with includeEmpty empties the stored list and the store too', async () => {
    const store = makeStore();
    store.dispatch({ type: 'allAccount', payload: [option('1')] });
    globals.accounts = [option('1')];
    const writes = recordWrites();
    await store.dispatch(publishAccounts([], { includeEmpty: true }));
    expect(writes).toEqual(['accounts=[]']);
    expect(store.getState().list).toEqual([]);
    expect(globals.accounts).toEqual([]);
  });
});

describe('readSession', () => {
  it('reads user, tokens, selection and language into the store', async () => {
    const seeded = makeStore();
    await seedSession(seeded, { userId: '102', accountNumber: '1000000005', language: 'hi' });
    const store = makeStore();
    await store.dispatch(readSession());
    expect(store.getState()).toMatchObject({
      userId: '102',
      profileToken: encode('102'),
      primaryAccount: '1000000005',
      languageCode: 'hi',
      languageData: hindiTexts,
      sessionRead: true,
      languageRead: true,
      list: [],
    });
    expect(sessionSnapshot(store.getState())).toEqual({
      userId: '102',
      profileToken: encode('102'),
      accountNumber: '1000000005',
    });
  });

  it('with nothing stored gives an empty, read session', async () => {
    const store = makeStore();
    await store.dispatch(readSession());
    expect(store.getState()).toMatchObject({
      userId: '',
      profileToken: '',
      primaryAccount: '',
      languageCode: false,
      languageData: {},
      sessionRead: true,
    });
  });

  it('leaves an account selected while it read', async () => {
    await Storage._storeData('accountNumber', '1000000001');
    const store = makeStore();
    const reading = store.dispatch(readSession());
    void store.dispatch(selectAccount('1000000002'));
    await reading;
    expect(store.getState().primaryAccount).toBe('1000000002');
  });
});

describe('setLanguage and endSession', () => {
  it('setLanguage stores the code, then its half, and serves the half', async () => {
    const store = makeStore();
    const writes = recordWrites();
    await store.dispatch(setLanguage('eng'));
    expect(writes).toEqual(['language=eng', `eng=${JSON.stringify(englishTexts)}`]);
    expect(store.getState()).toMatchObject({ languageCode: 'eng', languageData: englishTexts });
  });

  it('endSession empties the account global, clears storage and returns the store to its start', async () => {
    const store = makeStore();
    await seedSession(store, { accounts: ['1000000001'], isPrepaid: true });
    globals.accounts = [option('1000000001')];
    globals.user_name = '1000000001';
    const writes = recordWrites();
    await store.dispatch(endSession());
    expect(writes).toEqual(['clear']);
    expect(globals.accounts).toEqual([]);
    expect(globals.user_name).toBe('1000000001');
    expect(store.getState()).toEqual({ ...initialState, sessionRead: true, languageRead: true });
  });

  it('a flag answer that arrives after logout changes nothing', async () => {
    const service = fakeService({ accountDetails: details(1, 1) });
    service.hold('accountDetails');
    const store = makeStore();
    await seedSession(store);
    const pending = store.dispatch(reloadFlags());
    await flushAll();
    await store.dispatch(endSession());
    await service.release('accountDetails');
    await pending;
    expect(store.getState().isPrepaid).toBeUndefined();
  });
});
