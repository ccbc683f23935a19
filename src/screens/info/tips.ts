import { safeServiceUrl } from '../../services/safeUrl';
import { shownText } from '../../services/shownText';
import { isRecord, recordsOf } from '../../services/loadOutcome';

export const TIPS_EN = { failed: 'The energy tips could not be loaded.' };
export const TIPS_HI: typeof TIPS_EN = { failed: 'ऊर्जा बचत के सुझाव लोड नहीं हो सके।' };

/** One tip card: its text, and the picture and video page the app may load (else null). */
export interface TipRecord {
  key: string;
  name: string;
  image: string | null;
  video: string | null;
}

/**
 * The domestic tips of an accepted answer, in answer order. A payload without that list gives
 * none; a picture or video address is kept only when the app may load it. Keys are the tips'
 * ids, made unique where the service repeats one.
 */
export function domesticTips(payload: unknown): TipRecord[] {
  const list = isRecord(payload) ? payload.energy_tips_domestic : undefined;
  const seen = new Set<string>();
  return recordsOf(list).map((tip, index) => {
    let key = shownText(tip.id) || `#${index}`;
    if (seen.has(key)) key = `${key}#${index}`;
    seen.add(key);
    return {
      key,
      name: shownText(tip.name),
      image: safeServiceUrl(tip.image_url),
      video: safeServiceUrl(tip.video_url),
    };
  });
}
