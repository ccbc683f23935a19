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

/** A record: an object, not null and not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The one reader of a list the service sent: its records, in order. An item that is not a
 * record (null, a text, a number, a list) is skipped; a payload that is no list gives none.
 */
export function recordsOf<T extends object = Record<string, unknown>>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

/** The records of a list payload when there is at least one; anything else is empty. */
export function nonEmptyList<T extends object = Record<string, unknown>>(
  data: unknown,
): T[] | null {
  const records = recordsOf<T>(data);
  return records.length > 0 ? records : null;
}

/** A record payload (not null, not a list, not a text); anything else is empty. */
export function recordOf<T extends object = Record<string, unknown>>(data: unknown): T | null {
  return isRecord(data) ? (data as T) : null;
}
