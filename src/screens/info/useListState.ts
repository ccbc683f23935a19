import type { LoadStateProps } from '../../components/LoadState';
import { useFailureText } from '../../services/failureTexts';
import { useLanguageCode } from '../../services/useTexts';
import {
  NO_DATA,
  failureTextOf,
  retryTitle,
  type LoadFailure,
  type LoadOutcome,
} from './infoLoads';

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
 * The load state a list page shows: a "200" without items says so rather than leaving the page
 * blank, a failure says why with its page's own text for a bare refusal, and the retry shows the
 * spinner again while it loads.
 */
export function useListState<T>(
  load: ListLoad<T>,
  { refused, retry }: { refused: string; retry: () => void },
): Omit<LoadStateProps, 'children'> {
  const code = useLanguageCode();
  const transport = useFailureText();
  return {
    status: load.status === 'ready' && load.items.length === 0 ? 'empty' : load.status,
    emptyText: NO_DATA,
    failureText:
      load.status === 'failed' ? failureTextOf(load.failure, { transport, refused }) : '',
    onRetry: retry,
    retryTitle: retryTitle(code),
  };
}
