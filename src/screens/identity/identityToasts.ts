import { bottomToast } from '../../services/toasts';
import { isTransportFailure, type RequestResult } from '../../services/request';
import { useLanguageData } from '../../services/useTexts';
import { shownText } from '../../services/shownText';

/** Sign-in's text for a request that got no answer, in the stored language. */
export const NO_ANSWER_KEY = 'Something went wrong,Please try again later';

export function useNoAnswerText(): string {
  const { t } = useLanguageData();
  return t(NO_ANSWER_KEY) || NO_ANSWER_KEY;
}

/** The answer of an OTP lock request: its message whatever the code, or the no-answer text. */
export function lockAnswerToast(result: RequestResult | null, failureText: string): void {
  if (!result) return;
  if (isTransportFailure(result)) bottomToast(failureText, 'danger', 5000);
  else bottomToast(shownText(result.reply.msg), 'warning', 7000);
}
