/**
 * A screen's road to the service. `send` takes the session from the store at send time, sends
 * an endpoint entry through the one request path and answers the result, or null when the
 * answer may no longer write the screen:
 *   - a newer request of the same kind was sent since;
 *   - the selected account changed meanwhile (when the entry follows the selected account);
 *   - the session ended meanwhile (logout, or a login token the service refused);
 *   - the screen unmounted (unless `outlivesScreen`).
 *
 *   const { send } = useRequest();
 *   const result = await send('summary', ENDPOINTS.accountDetails, accountBody());
 *   if (!result) return;            // stale: write nothing
 *
 * Kinds are free texts and independent of one another ('summary', 'balance', 'reading').
 * A screen that shows one load's data, empty text or failure asks `useLoad` instead.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';
import { createLatestRequests } from './latestRequest';
import type { Endpoint } from './endpoints';
import { request, type RequestFields, type RequestResult } from './request';
import {
  isSameSession,
  selectedAccount,
  sessionGeneration,
  sessionSnapshot,
  type SessionSnapshot,
} from './session';
import type { AppState } from './store';

export interface SendOptions {
  /**
   * The answer is wanted after the screen has gone (what the user sent must still be told to
   * have arrived or not); it is dropped only when a newer one of its kind was sent or the
   * session ended meanwhile. Ask `isOpen` whether the screen is still there to show it.
   */
  outlivesScreen?: boolean;
}

export type FieldsOf = RequestFields | ((session: SessionSnapshot) => RequestFields);

export type Send = <T = unknown>(
  kind: string,
  endpoint: Endpoint,
  fields: FieldsOf,
  options?: SendOptions,
) => Promise<RequestResult<T> | null>;

export function useRequest(): { send: Send; isOpen: () => boolean } {
  const store = useStore<AppState>();
  const [requests] = useState(() => createLatestRequests(() => selectedAccount(store.getState())));
  useEffect(() => {
    requests.open();
    return () => requests.close();
  }, [requests]);

  return useMemo(() => {
    const send: Send = async <T>(
      kind: string,
      endpoint: Endpoint,
      fields: FieldsOf,
      { outlivesScreen = false }: SendOptions = {},
    ) => {
      const ticket = requests.begin(kind);
      const asked = sessionGeneration();
      const body =
        typeof fields === 'function' ? fields(sessionSnapshot(store.getState())) : fields;
      const result = await request<T>(endpoint, body);
      if (!isSameSession(asked)) return null;
      if (outlivesScreen ? ticket.isSuperseded() : !ticket.isLatest()) return null;
      if (endpoint.followAccount && !ticket.isSameAccount()) return null;
      return result;
    };
    return { send, isOpen: requests.isOpen };
  }, [requests, store]);
}

/**
 * Runs `effect` once the session is read and again whenever the selected account changes
 * (screens the drawer keeps mounted clear and reload there). The effect may return a cleanup.
 */
export function useAccountChange(effect: (accountNumber: string) => void | (() => void)): void {
  const ready = useSelector((s: AppState) => s.sessionRead);
  const account = useSelector(selectedAccount);
  const latest = useRef(effect);
  useEffect(() => {
    latest.current = effect;
  });
  useEffect(() => {
    if (!ready) return undefined;
    return latest.current(account);
  }, [ready, account]);
}
