// The account checks of registration and the guest lookup show one fixed Hindi text in place
// of a service message that begins with "M" (the service sends that one in English only).
import { shownText } from './shownText';

export const MISMATCH_HINDI = 'दर्ज मोबाइल नंबर पंजीकृत मोबाइल नंबर से मेल नहीं खा रहा है';

/**
 * The refusal text to show: the service's `msg` as sent, unless it begins with a capital "M"
 * and the stored language code is not exactly "eng". A missing `msg` gives ''.
 */
export function refusalText(msg: unknown, languageCode: string | false | null | undefined): string {
  const text = shownText(msg);
  return text.startsWith('M') && languageCode !== 'eng' ? MISMATCH_HINDI : text;
}
