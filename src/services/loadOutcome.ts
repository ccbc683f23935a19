// What a screen's load came to, in the three states a user can see: the data, the empty text of
// a "200" without data, or a failure message. Transport and service failures are never "no data".
// The one place a request's result becomes what a screen shows; `useLoad` draws on it.
import { isEnglishByFirstLetter, type StoredCode } from './languageTexts';
import type { RequestResult } from './request';
import { shownText } from './shownText';
import { isStrictSuccess, type ApiReply } from './types';

/** What a page shows for a "200" that brought nothing to show. */
export const NO_DATA = 'Sorry, No Data found.';

/** Why a load failed: the service refused it (its message, '' when none), or no usable answer. */
export type LoadFailure = { kind: 'refused'; msg: string } | { kind: 'transport' };

/**
 * A settled load. The failure is kept as its reason, so its text is read when it is drawn and
 * follows the language once that has been read.
 */
export type Settled<T> =
  { status: 'ready'; value: T } | { status: 'empty' } | { status: 'failed'; failure: LoadFailure };

export type Load<T> = { status: 'loading' } | Settled<T>;

export const LOADING: Load<never> = { status: 'loading' };

/**
 * How a screen reads an answer. `read` shapes the payload of an accepted answer (it also gets the
 * whole reply, for the few answers that carry fields beside `data_params`) and gives null when
 * there is nothing to show. Any "200" counts, as text or number, unless `strict`: then only the
 * text "200" does, and another "200" is a refusal without a message.
 */
export interface LoadShape<T> {
  read: (data: unknown, reply: ApiReply) => T | null;
  strict?: boolean;
}

/** A list: the items `items` makes of the payload, or nothing to show when there are none. */
export function listShape<T>(
  items: (data: unknown) => T[],
  { strict = false }: { strict?: boolean } = {},
): LoadShape<T[]> {
  return {
    read: (data) => {
      const list = items(data);
      return list.length > 0 ? list : null;
    },
    strict,
  };
}

/** A shape, or just its `read` for a loose one. */
export type ShapeOf<T> = LoadShape<T> | LoadShape<T>['read'];

const shapeOf = <T>(shape: ShapeOf<T>): LoadShape<T> =>
  typeof shape === 'function' ? { read: shape } : shape;

/** The failure of a result, or null for an answer (any "200"). */
export function failureOf(result: RequestResult): LoadFailure | null {
  if (result.kind === 'answer') return null;
  if (result.kind === 'refused')
    return { kind: 'refused', msg: shownText(result.reply.msg).trim() };
  return { kind: 'transport' };
}

/** What a result comes to for a screen that reads it with `shape`. */
export function settle<T>(result: RequestResult, shape: ShapeOf<T>): Settled<T> {
  const { read, strict = false } = shapeOf(shape);
  if (result.kind !== 'answer')
    return { status: 'failed', failure: failureOf(result) ?? { kind: 'transport' } };
  if (strict && !isStrictSuccess(result.reply))
    return { status: 'failed', failure: { kind: 'refused', msg: '' } };
  const value = read(result.reply.data_params, result.reply);
  return value === null ? { status: 'empty' } : { status: 'ready', value };
}

export interface FailureTexts {
  /** The one text for no usable answer. */
  transport: string;
  /** The page's own text for a refusal without a message; the transport text when it has none. */
  refused?: string;
}

/** The text of a failure: the service's own message, or the page's text for its kind. */
export function failureText(failure: LoadFailure, texts: FailureTexts): string {
  if (failure.kind === 'refused' && failure.msg.trim() !== '') return failure.msg;
  return failure.kind === 'refused' && texts.refused !== undefined
    ? texts.refused
    : texts.transport;
}

/**
 * The message of a failed result: the service's own `msg` for a refusal that carries one, the
 * transport-failure text for everything else.
 */
export function failureMessage(result: RequestResult, transportText: string): string {
  return failureText(failureOf(result) ?? { kind: 'transport' }, { transport: transportText });
}

/** A settled load with its failure's text in place, for loads kept in a screen's reducer. */
export type Outcome<T> =
  { status: 'ready'; value: T } | { status: 'empty' } | { status: 'failed'; text: string };

export function outcomeOf<T>(
  result: RequestResult,
  shape: ShapeOf<T>,
  texts: FailureTexts | string,
): Outcome<T> {
  const settled = settle(result, shape);
  if (settled.status !== 'failed') return settled;
  const all = typeof texts === 'string' ? { transport: texts } : texts;
  return { status: 'failed', text: failureText(settled.failure, all) };
}

/** The "Try again" button's title by the first-letter rule. */
export const retryTitle = (code: StoredCode | null) =>
  isEnglishByFirstLetter(code) ? 'Try again' : 'फिर से प्रयास करें';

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
