import { NO_DATA } from '../../services/loadOutcome';
import { useCallback, useEffect, useState } from 'react';
import type { LoadStateProps } from '../../components/LoadState';
import { useFailureText } from '../../services/failureTexts';
import { useLanguageCode } from '../../services/useTexts';
import { failureTextOf, retryTitle, type LoadFailure, type LoadOutcome } from './infoLoads';

/** A page's list: loading, the items of an accepted answer (maybe none), or why it failed. */
export type ListLoad<T> =
  | { status: 'loading' }
  | { status: 'ready'; items: T[] }
  | { status: 'failed'; failure: LoadFailure };

/** What a load's outcome makes of the page's list. */
export function listOf<T>(outcome: LoadOutcome, items: (payload: unknown) => T[]): ListLoad<T> {
  return outcome.kind === 'data'
    ? { status: 'ready', items: items(outcome.payload) }
    : { status: 'failed', failure: outcome };
}

/**
 * A list page's load, asked once per visit: `fetch` gives the list it came to, or null for an
 * answer no longer wanted. The load state it shows: a "200" without items says so rather than
 * leaving the page blank, a failure says why with its page's own text for a bare refusal, and
 * the retry shows the spinner again while it loads.
 */
export function useListState<T>(
  fetch: () => Promise<ListLoad<T> | null>,
  refused: string,
): { load: ListLoad<T>; listState: Omit<LoadStateProps, 'children'> } {
  const code = useLanguageCode();
  const transport = useFailureText();
  const [load, setLoad] = useState<ListLoad<T>>({ status: 'loading' });

  const run = useCallback(async () => {
    const next = await fetch();
    if (next) setLoad(next);
  }, [fetch]);

  useEffect(() => {
    // State is set only when the answer is in.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void run();
  }, [run]);

  return {
    load,
    listState: {
      status: load.status === 'ready' && load.items.length === 0 ? 'empty' : load.status,
      emptyText: NO_DATA,
      failureText:
        load.status === 'failed' ? failureTextOf(load.failure, { transport, refused }) : '',
      onRetry: () => {
        setLoad({ status: 'loading' });
        void run();
      },
      retryTitle: retryTitle(code),
    },
  };
}
