/**
 * Only the latest request of a kind may write the screen.
 *
 * Answers of the service arrive in any order, and the selected account can change while a
 * request is out. A screen takes a ticket for each request it sends and asks the ticket, when
 * the answer comes, whether that answer may still be applied.
 *
 *   const begin = useLatestRequest();
 *   const ticket = begin('summary');         // supersedes every earlier 'summary' ticket
 *   const result = await request(ENDPOINTS.accountDetails, fields);
 *   if (!ticket.isCurrent()) return;         // stale: drop the answer
 *
 * A ticket answers:
 *   isLatest()       it is the newest ticket of its kind and the screen is still mounted;
 *   isSuperseded()   a newer ticket of its kind was taken since, whether the screen lives or not;
 *   isSameAccount()  the store's `primaryAccount` is the value it had when the ticket was taken;
 *   isCurrent()      both. Use this unless the screen must not follow the selected account.
 *
 * Kinds are free texts and independent of one another ('summary', 'balance', 'reading').
 * Take the ticket before the storage reads that precede a request, so a switch that happens
 * while the read is pending also counts. `begin` keeps its identity for the screen's life.
 *
 * Outside React, `createLatestRequests(getAccount)` gives the same rules with `close()` for
 * the end of life.
 */
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import type { AppState } from './store';

export interface RequestTicket {
  readonly kind: string;
  isLatest(): boolean;
  isSuperseded(): boolean;
  isSameAccount(): boolean;
  isCurrent(): boolean;
}

export type BeginRequest = (kind: string) => RequestTicket;

export interface LatestRequests {
  begin: BeginRequest;
  /** Every ticket taken so far becomes stale (the screen went away). */
  close(): void;
  /** Tickets taken from now on count again (a remount under React's checks). */
  open(): void;
  /** The screen is there (not closed since it last opened). */
  isOpen(): boolean;
}

export function createLatestRequests(getAccount: () => unknown): LatestRequests {
  const newest = new Map<string, number>();
  // Kept through a close: what came after a ticket, whether or not its screen still lives.
  const newestEver = new Map<string, number>();
  let serial = 0;
  let closed = false;
  return {
    begin(kind) {
      serial += 1;
      const id = serial;
      newest.set(kind, id);
      newestEver.set(kind, id);
      const account = getAccount();
      const isLatest = () => !closed && newest.get(kind) === id;
      const isSuperseded = () => newestEver.get(kind) !== id;
      const isSameAccount = () => Object.is(getAccount(), account);
      return {
        kind,
        isLatest,
        isSuperseded,
        isSameAccount,
        isCurrent: () => isLatest() && isSameAccount(),
      };
    },
    close() {
      closed = true;
      newest.clear();
    },
    open() {
      closed = false;
    },
    isOpen: () => !closed,
  };
}

/** The screen's ticket issuer; tickets follow the store's selected account. */
export function useLatestRequest(): BeginRequest {
  const store = useStore<AppState>();
  const [requests] = useState(() => createLatestRequests(() => store.getState().primaryAccount));
  useEffect(() => {
    requests.open();
    return () => requests.close();
  }, [requests]);
  return requests.begin;
}
