// How one load of the meter views ends: the data, nothing to show, or a failure, told apart
// from the request's result so a failed request never passes for "no data".
import { dismissToast } from '../../platform/toast';
import { failureToast } from '../../services/form';
import type { RequestResult } from '../../services/request';

/** A refused answer carries the service's message; a transport failure has none. */
export type Failure = { kind: 'refused'; message: string } | { kind: 'transport' };

export type Loaded<T> =
  | { status: 'loading' }
  | { status: 'ready'; value: T }
  | { status: 'empty' }
  | { status: 'failed'; failure: Failure };

export const LOADING: Loaded<never> = { status: 'loading' };

/** The failure of a result, or null for an answer ("200"). */
export function failureOf(result: RequestResult<unknown>): Failure | null {
  if (result.kind === 'answer') return null;
  if (result.kind === 'refused') {
    const msg = result.reply.msg;
    return { kind: 'refused', message: typeof msg === 'string' ? msg : '' };
  }
  return { kind: 'transport' };
}

/**
 * The load a result comes to: a "200" is shaped (`shape` gets `data_params`) and is empty when
 * `isEmpty` says so; anything else is its failure.
 */
export function loadedOf<T>(
  result: RequestResult<unknown>,
  shape: (dataParams: unknown) => T,
  isEmpty: (value: T) => boolean,
): Loaded<T> {
  const failure = failureOf(result);
  if (failure) return { status: 'failed', failure };
  if (result.kind !== 'answer') return { status: 'failed', failure: { kind: 'transport' } };
  const value = shape(result.reply.data_params);
  return isEmpty(value) ? { status: 'empty' } : { status: 'ready', value };
}

/** Shown for a refused answer that brought no message of its own. */
export const REFUSED_TEXT = 'The service could not give this data. Please try again.';

/** The text of a failure: the service's message, or the one transport-failure text. */
export function failureText(failure: Failure, transportText: string): string {
  if (failure.kind === 'transport') return transportText;
  return failure.message.trim() !== '' ? failure.message : REFUSED_TEXT;
}

/**
 * A refused answer says so in a toast, in the service's words; the data of the same load
 * (`about`), once it comes, takes that toast away.
 */
export function toastOutcome(result: RequestResult<unknown>, about: string): void {
  const failure = failureOf(result);
  if (failure?.kind === 'refused')
    failureToast(failure.message || REFUSED_TEXT, undefined, { about });
  else if (result.kind === 'answer') dismissToast(about);
}
