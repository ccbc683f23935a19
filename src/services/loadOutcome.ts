// What a screen's load came to, in the three states a user can see: the data, the empty text of
// a "200" without data, or a failure message. Transport and service failures are never "no data".
import type { RequestResult } from './request';

export type Outcome<T> =
  { status: 'ready'; value: T } | { status: 'empty' } | { status: 'failed'; text: string };

/**
 * The message of a failed load: the service's own `msg` for a refusal that carries one, the
 * transport-failure text for everything else (no answer, an unreadable one, a refusal without
 * a message).
 */
export function failureMessage(result: RequestResult, transportText: string): string {
  if (result.kind === 'refused') {
    const msg = result.reply.msg;
    if (typeof msg === 'string' && msg.trim() !== '') return msg;
  }
  return transportText;
}

/**
 * A load's outcome from its result. `read` shapes the payload of an accepted answer and gives
 * null when there is nothing to show. `accept` decides which answers count (loose "200" by
 * default; strict screens pass `isStrictSuccess`); an answer it rejects is a failure.
 */
export function outcomeOf<T>(
  result: RequestResult,
  read: (data: unknown) => T | null,
  transportText: string,
  accept: (result: Extract<RequestResult, { kind: 'answer' }>) => boolean = () => true,
): Outcome<T> {
  if (result.kind === 'answer' && accept(result)) {
    const value = read(result.reply.data_params);
    return value === null ? { status: 'empty' } : { status: 'ready', value };
  }
  return { status: 'failed', text: failureMessage(result, transportText) };
}

/** A list payload with at least one item; anything else (null, a text, an empty list) is empty. */
export function nonEmptyList<T = unknown>(data: unknown): T[] | null {
  return Array.isArray(data) && data.length > 0 ? (data as T[]) : null;
}

/** A record payload (not null, not a list, not a text); anything else is empty. */
export function recordOf<T extends object = Record<string, unknown>>(data: unknown): T | null {
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as T) : null;
}
