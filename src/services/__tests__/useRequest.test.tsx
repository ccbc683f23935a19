import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { encode } from '../Base64';
import Storage from '../Storage';
import { selectAccount } from '../session';
import { makeStore } from '../store';
import { ENDPOINTS, keptOnSwitch } from '../endpoints';
import { useAccountChange, useRequest } from '../useRequest';
import { fakeService, seedSession } from '../../test-utils';

const ok = (data_params: unknown) => ({ authCode: '200', data_params });

async function mountRequest() {
  const store = makeStore();
  await seedSession(store, { accountNumber: '1000000001' });
  const hook = renderHook(() => useRequest(), {
    wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
  });
  return { store, ...hook };
}

const summaryFields = (s: { profileToken: string; accountNumber: string }) => ({
  profileToken: s.profileToken,
  accountToken: encode(s.accountNumber),
});

beforeEach(async () => {
  await Storage._clearData();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useRequest', () => {
  it('builds the fields from the session at send time and answers the result', async () => {
    const service = fakeService({ accountDetails: ok({ isPrepaid: 1 }) });
    const { result } = await mountRequest();
    const answer = await result.current.send('summary', ENDPOINTS.accountDetails, summaryFields);
    expect(answer).toEqual({ kind: 'answer', status: 200, reply: ok({ isPrepaid: 1 }) });
    expect(service.to('accountDetails')[0].body).toEqual({
      profileToken: 'MTAx',
      accountToken: encode('1000000001'),
    });
    expect(service.to('accountDetails')[0].token).toBe('session-token');
  });

  it('passes transport failures on: they are not stale', async () => {
    fakeService({ accountDetails: 'transport' });
    const { result } = await mountRequest();
    await expect(result.current.send('summary', ENDPOINTS.accountDetails, {})).resolves.toEqual({
      kind: 'network',
      message: 'Network request failed',
    });
  });

  it('drops an older answer of a kind once a newer one was sent, whatever the order', async () => {
    const service = fakeService({ accountDetails: (body) => ok(body.n) });
    service.hold('accountDetails');
    const { result } = await mountRequest();
    const first = result.current.send('summary', ENDPOINTS.accountDetails, { n: 1 });
    const second = result.current.send('summary', ENDPOINTS.accountDetails, { n: 2 });
    await service.release('accountDetails', 1);
    await service.release('accountDetails', 0);
    await expect(second).resolves.toMatchObject({ kind: 'answer', reply: ok(2) });
    await expect(first).resolves.toBeNull();
  });

  it('keeps kinds apart: a newer request of another kind leaves the first current', async () => {
    const service = fakeService({ accountDetails: ok('a'), getAlertsCount: ok('b') });
    service.hold('accountDetails');
    const { result } = await mountRequest();
    const summary = result.current.send('summary', ENDPOINTS.accountDetails, {});
    await result.current.send('count', ENDPOINTS.getAlertsCount, {});
    await service.release('accountDetails');
    await expect(summary).resolves.toMatchObject({ kind: 'answer' });
  });

  it.each([
    ['follows the account (its entry)', ENDPOINTS.accountDetails, null],
    ['does not follow it', keptOnSwitch(ENDPOINTS.accountDetails), 'answer'],
  ] as const)(
    'an answer arriving after an account switch, when the request %s',
    async (_case, endpoint, kind) => {
      const service = fakeService({ accountDetails: ok({}) });
      service.hold('accountDetails');
      const { result, store } = await mountRequest();
      const pending = result.current.send('summary', endpoint, summaryFields);
      await act(() => store.dispatch(selectAccount('1000000002')));
      await service.release('accountDetails');
      const answer = await pending;
      expect(answer === null ? null : answer.kind).toBe(kind);
    },
  );

  it('drops an answer that arrives after the screen closed', async () => {
    const service = fakeService({ accountDetails: ok({}) });
    service.hold('accountDetails');
    const { result, unmount } = await mountRequest();
    const pending = result.current.send('summary', ENDPOINTS.accountDetails, {});
    unmount();
    await service.release('accountDetails');
    await expect(pending).resolves.toBeNull();
  });
});

describe('useAccountChange', () => {
  it('runs once the session is read and again on each switch, cleaning up the previous run', async () => {
    const store = makeStore();
    const runs: string[] = [];
    renderHook(
      () =>
        useAccountChange((account) => {
          runs.push(`load ${account}`);
          return () => runs.push(`clear ${account}`);
        }),
      { wrapper: ({ children }) => <Provider store={store}>{children}</Provider> },
    );
    expect(runs).toEqual([]);
    await act(() => seedSession(store, { accountNumber: '1000000001' }));
    await act(() => store.dispatch(selectAccount('1000000002')));
    await act(() => store.dispatch(selectAccount('1000000002')));
    expect(runs).toEqual(['load 1000000001', 'clear 1000000001', 'load 1000000002']);
  });
});
