/**
 * A screen's load of one endpoint, drawn by `LoadState`:
 *
 *   const GROUPS = listShape(downloadGroups);
 *   const load = useLoad(ENDPOINTS.downloadDataGet, undefined, GROUPS, {
 *     emptyText: NO_DATA,
 *     refusedText: texts.failed,
 *   });
 *   <LoadState {...load}>{load.value ? <Groups groups={load.value} /> : null}</LoadState>
 *
 * It goes through the request hook, so only the newest answer writes, an answer about an account
 * no longer selected is dropped (when the entry follows the selected account), and nothing
 * reaches a closed screen. It loads on mount, or once the session is read for an entry that
 * carries the login token (its body may need the session too); when the entry follows the
 * selected account, again, from a clean state, on every change of the selection (the drawer
 * keeps such screens mounted). `when: 'asked'` loads only on `reload()`; a null entry (a page
 * with nothing to load in this form) never loads.
 *
 * The failure text is read when drawn: the service's message, else the page's text for a refusal
 * without one (`refusedText`), else the one transport-failure text.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import type { Endpoint } from './endpoints';
import { useFailureText } from './failureTexts';
import {
  failureText,
  LOADING,
  retryTitle,
  settle,
  type Load,
  type LoadFailure,
  type Settled,
  type ShapeOf,
} from './loadOutcome';
import type { RequestResult } from './request';
import { selectedAccount } from './session';
import type { AppState } from './store';
import { useRequest, type FieldsOf } from './useRequest';
import { useLanguageCode } from './useTexts';

export interface LoadOptions<T> {
  /** The kind for the newest-answer rule; a screen with two loads of one entry names them. */
  kind?: string;
  /** Once, on every change of the selected account, or only when asked (`reload`). */
  when?: 'mount' | 'account' | 'asked';
  /** Shown for a "200" that brought nothing. */
  emptyText?: string;
  /** The page's text for a refusal without a message. */
  refusedText?: string;
  /** The retry button reads "Try again" in English only, unless it follows the language. */
  retryInLanguage?: boolean;
  /** The text for no usable answer, when the page has one of its own. */
  transportText?: string;
  /** Told of every load that settled on this screen (a stored name, a toast, a follow-up load). */
  onSettled?: (settled: Settled<T>, result: RequestResult) => void;
}

type Shown<T> =
  | { status: 'ready'; value: T; failure: null }
  | { status: 'loading' | 'empty'; value: null; failure: null }
  | { status: 'failed'; value: null; failure: LoadFailure };

/** What a load answers: the props of `LoadState`, the value once ready, and the way to reload. */
export type LoadView<T> = Shown<T> & {
  emptyText: string;
  failureText: string;
  retryTitle: string;
  onRetry: () => void;
  /** A request is out (also one that keeps what is shown). */
  pending: boolean;
  /** Loads again; `keep` leaves what is shown until the answer replaces it. */
  reload: (opts?: { keep?: boolean }) => void;
};

const ENGLISH_RETRY = retryTitle('eng');

function shown<T>(load: Load<T>): Shown<T> {
  if (load.status === 'ready') return { status: 'ready', value: load.value, failure: null };
  if (load.status === 'failed') return { status: 'failed', value: null, failure: load.failure };
  return { status: load.status, value: null, failure: null };
}

export function useLoad<T>(
  endpoint: Endpoint | null,
  fields: FieldsOf,
  shape: ShapeOf<T>,
  options: LoadOptions<T> = {},
): LoadView<T> {
  const { kind = 'load', when = endpoint?.followAccount ? 'account' : 'mount' } = options;
  const { send } = useRequest();
  const code = useLanguageCode();
  const defaultTransport = useFailureText();
  const [load, setLoad] = useState<Load<T>>(LOADING);
  const [pending, setPending] = useState(false);
  // Read at send time: the newest body, shape and callback, whatever render made them.
  const latest = useRef({ endpoint, fields, shape, onSettled: options.onSettled });
  useEffect(() => {
    latest.current = { endpoint, fields, shape, onSettled: options.onSettled };
  });

  const reload = useCallback(
    ({ keep = false }: { keep?: boolean } = {}) => {
      const asked = latest.current;
      if (!asked.endpoint) return;
      if (!keep) setLoad(LOADING);
      setPending(true);
      void send(kind, asked.endpoint, asked.fields).then((result) => {
        if (!result) return;
        const settled = settle(result, latest.current.shape);
        setLoad(settled);
        setPending(false);
        latest.current.onSettled?.(settled, result);
      });
    },
    [send, kind],
  );

  const sessionRead = useSelector((s: AppState) => s.sessionRead);
  const account = useSelector(selectedAccount);
  // What starts a load by itself: the mount (once the session is read, when the entry needs
  // it), or the session read and each selected account.
  const waits = !endpoint || (!sessionRead && (when === 'account' || endpoint.auth));
  const trigger = waits ? null : when === 'account' ? account : when;
  useEffect(() => {
    if (trigger === null || trigger === 'asked') return;
    // The state is cleared at once and filled when the answer is in.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    reload();
  }, [trigger, reload]);

  const view = shown(load);
  return {
    ...view,
    emptyText: options.emptyText ?? '',
    failureText: view.failure
      ? failureText(view.failure, {
          transport: options.transportText ?? defaultTransport,
          refused: options.refusedText,
        })
      : '',
    retryTitle: options.retryInLanguage ? retryTitle(code) : ENGLISH_RETRY,
    onRetry: () => reload(),
    pending,
    reload,
  };
}
