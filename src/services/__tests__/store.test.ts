import Storage from '../Storage';
import { appReducer, initialState, loadPrimaryAccount, makeStore, type AppAction } from '../store';

describe('appReducer', () => {
  it.each<[AppAction, Partial<typeof initialState>]>([
    [
      { type: 'allAccount', payload: [{ label: '1', value: '1' }] },
      { list: [{ label: '1', value: '1' }] },
    ],
    [{ type: 'primaryAccount', payload: '42' }, { primaryAccount: '42' }],
    [{ type: 'isPrepaid', payload: false }, { isPrepaid: false }],
    [{ type: 'isNetMetering', payload: true }, { isNetMetering: true }],
    [{ type: 'setNotificationCount', payload: 3 }, { setNotificationCount: 3 }],
    [
      { type: 'add', payload: { primaryAccount: '9', isPrepaid: true } },
      { primaryAccount: '9', isPrepaid: true },
    ],
  ])('%j sets only its field', (action, changed) => {
    const before = { ...initialState, isPrepaid: true, setNotificationCount: '' as const };
    const after = appReducer(before, action);
    expect(after).not.toBe(before);
    expect(after).toEqual({ ...before, ...changed });
  });

  it('starts from the initial record with flags and count absent', () => {
    const state = appReducer(undefined, { type: 'unknown' } as unknown as AppAction);
    expect(state).toEqual(initialState);
    expect(state.isPrepaid).toBeUndefined();
    expect(state.isNetMetering).toBeUndefined();
    expect(state.setNotificationCount).toBeUndefined();
  });

  it('leaves the state as it was for a type it does not know', () => {
    const state = { ...initialState, primaryAccount: '5' };
    expect(appReducer(state, { type: 'other' } as unknown as AppAction)).toBe(state);
  });

  it('returns to the initial record on reset (logout)', () => {
    const used = {
      ...initialState,
      list: [{ label: 'a', value: 'a' }],
      isPrepaid: true,
      setNotificationCount: 4,
    };
    expect(appReducer(used, { type: 'reset' })).toEqual(initialState);
  });
});

describe('loadPrimaryAccount', () => {
  it('puts the stored primaryAccount into the store', async () => {
    await Storage._storeData('primaryAccount', '1000000001');
    const store = makeStore();
    await store.dispatch(loadPrimaryAccount());
    expect(store.getState().primaryAccount).toBe('1000000001');
  });

  it('sets empty text when nothing is stored', async () => {
    await Storage._clearData();
    const store = makeStore();
    store.dispatch({ type: 'primaryAccount', payload: 'stale' });
    await store.dispatch(loadPrimaryAccount());
    expect(store.getState().primaryAccount).toBe('');
  });
});
