import { isEnglishByFirstLetter } from './languageTexts';
import { useLanguageCode } from './useTexts';

/** The one text for a request that got no answer (network down, time-out, unreadable answer). */
export const TRANSPORT_FAILURE_TEXTS = {
  en: 'The service could not be reached. Please try again.',
  hi: 'सेवा से संपर्क नहीं हो सका। कृपया फिर से प्रयास करें।',
} as const;

/** By the first-letter rule: English for "e…", Hindi otherwise. */
export function transportFailureText(code: string | false | undefined | null): string {
  return isEnglishByFirstLetter(code) ? TRANSPORT_FAILURE_TEXTS.en : TRANSPORT_FAILURE_TEXTS.hi;
}

export function useFailureText(): string {
  return transportFailureText(useLanguageCode());
}
