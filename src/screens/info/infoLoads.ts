import { isEnglishByFirstLetter } from '../../services/languageTexts';
import type { RequestResult } from '../../services/request';
import { shownText } from '../../services/shownText';

/** A service value as text; nothing for a missing one or a record. */
export const textOf = shownText;

export { isRecord } from '../../services/loadOutcome';

/**
 * What a page's load came to: the payload of an accepted answer, a refusal with the service's
 * message ('' when it gave none), or no answer at all. `strict` accepts only the text "200".
 */
export type LoadOutcome =
  { kind: 'data'; payload: unknown } | { kind: 'refused'; msg: string } | { kind: 'transport' };

export function loadOutcome(
  result: RequestResult,
  { strict = false }: { strict?: boolean } = {},
): LoadOutcome {
  if (result.kind === 'answer' && (!strict || result.reply.authCode === '200'))
    return { kind: 'data', payload: result.reply.data_params };
  if (result.kind === 'answer') return { kind: 'refused', msg: '' };
  if (result.kind === 'refused') return { kind: 'refused', msg: textOf(result.reply.msg).trim() };
  return { kind: 'transport' };
}

export type LoadFailure = Exclude<LoadOutcome, { kind: 'data' }>;

export interface FailureTexts {
  /** The one text for no answer at all. */
  transport: string;
  /** The page's own text for a refusal without a message. */
  refused: string;
}

/** Read at drawing time, so the texts follow the language once it has been read. */
export function failureTextOf(failure: LoadFailure, texts: FailureTexts): string {
  if (failure.kind === 'transport') return texts.transport;
  return failure.msg !== '' ? failure.msg : texts.refused;
}

/** The "Try again" button's title by the first-letter rule. */
export const retryTitle = (code: string | false) =>
  isEnglishByFirstLetter(code) ? 'Try again' : 'फिर से प्रयास करें';
