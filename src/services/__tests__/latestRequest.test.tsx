import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createLatestRequests, useLatestRequest } from '../latestRequest';
import { makeStore } from '../store';

describe('createLatestRequests', () => {
  it('keeps only the newest ticket of a kind, each kind on its own', () => {
    const requests = createLatestRequests(() => 'A');
    const first = requests.begin('summary');
    const balance = requests.begin('balance');
    expect(first.isCurrent()).toBe(true);
    const second = requests.begin('summary');
    expect(first.isLatest()).toBe(false);
    expect(first.isCurrent()).toBe(false);
    expect(second.isCurrent()).toBe(true);
    expect(balance.isCurrent()).toBe(true);
  });

  it('drops a ticket once the selected account has changed, even if it is the newest', () => {
    let account: unknown = 'A';
    const requests = createLatestRequests(() => account);
    const ticket = requests.begin('balance');
    account = 'B';
    expect(ticket.isLatest()).toBe(true);
    expect(ticket.isSameAccount()).toBe(false);
    expect(ticket.isCurrent()).toBe(false);
    // Back on A, the answer belongs to the selected account again.
    account = 'A';
    expect(ticket.isCurrent()).toBe(true);
  });

  it('makes every ticket stale on close and counts new ones after open', () => {
    const requests = createLatestRequests(() => '');
    const before = requests.begin('summary');
    requests.close();
    expect(before.isCurrent()).toBe(false);
    expect(requests.begin('summary').isCurrent()).toBe(false);
    requests.open();
    expect(requests.begin('summary').isCurrent()).toBe(true);
    expect(before.isCurrent()).toBe(false);
  });
});

describe('useLatestRequest', () => {
  function setup() {
    const store = makeStore();
    store.dispatch({ type: 'primaryAccount', payload: 'A' });
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const hook = renderHook(() => useLatestRequest(), { wrapper });
    return { store, ...hook };
  }

  it('follows the store: a switch of primaryAccount makes earlier tickets stale', () => {
    const { store, result } = setup();
    const ticket = result.current('summary');
    expect(ticket.isCurrent()).toBe(true);
    act(() => {
      store.dispatch({ type: 'primaryAccount', payload: 'B' });
    });
    expect(ticket.isCurrent()).toBe(false);
    expect(result.current('summary').isCurrent()).toBe(true);
  });

  it('keeps the same issuer across renders and drops everything after unmount', () => {
    const { result, rerender, unmount } = setup();
    const begin = result.current;
    rerender({});
    expect(result.current).toBe(begin);
    const ticket = begin('reading');
    unmount();
    expect(ticket.isCurrent()).toBe(false);
  });
});
