import { shownText } from '../../services/shownText';
import { recordsOf } from '../../services/loadOutcome';

export const GUEST_FAQ_EN = { failed: 'The FAQs could not be loaded.' };
export const GUEST_FAQ_HI: typeof GUEST_FAQ_EN = { failed: 'प्रश्न लोड नहीं हो सके।' };

/** The guest list asks for the FAQ entries of the service's master lists. */
export const FAQ_FIELDS = { supplyType: 'faqs' } as const;

export interface FaqEntry {
  key: string;
  question: string;
  answer: string;
}

/** One item per entry in answer order: `name` the question, `description` the answer. */
export function faqEntries(payload: unknown): FaqEntry[] {
  return recordsOf(payload).map((e, index) => ({
    key: String(index),
    question: shownText(e.name),
    answer: shownText(e.description),
  }));
}
