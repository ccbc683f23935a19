import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import type { DropdownItem } from '../../components/Dropdown';
import type { RequestResult } from '../../services/request';
import type { SessionSnapshot } from '../../services/session';
import type { ToastType } from '../../platform/toast';
import { shownText } from '../../services/shownText';
import { recordsOf } from '../../services/loadOutcome';

dayjs.extend(advancedFormat);

export const FEEDBACK_EN = {
  title: 'Feedback',
  prompt: 'Choose Feedback Type',
  message: 'message',
  categoriesFailed: 'The feedback types could not be loaded.',
};
export const FEEDBACK_HI: typeof FEEDBACK_EN = {
  title: 'प्रतिक्रिया',
  prompt: 'प्रतिक्रिया प्रकार चुनें',
  message: 'संदेश',
  categoriesFailed: 'प्रतिक्रिया प्रकार लोड नहीं हो सके।',
};

/** The category whose accepted feedback goes on to the distribution company's portal. */
export const HAND_OFF_CATEGORY = 'DISCOM Related';

/** One option per category received, in answer order; entries without a name are skipped. */
export function categoryOptions(payload: unknown): DropdownItem[] {
  return recordsOf(payload).flatMap((item) => {
    const category = shownText(item.category);
    return category === '' ? [] : [{ label: category, value: category }];
  });
}

/** "December 3rd 2026, 9:05:07 pm": the phone's local time as the service takes it. */
export function feedbackTime(date: Date): string {
  return dayjs(date).format('MMMM Do YYYY, h:mm:ss a');
}

export interface FeedbackForm {
  name: string;
  email: string;
  contact: string;
  message: string;
  /** The selected category's value ('' while the prompt is selected). */
  category: string;
}

export type FeedbackBody = {
  consumerName: string;
  email: string;
  mobile: string;
  feedbackType: string;
  comments: string;
  time: string;
  userId: string | false;
  accNo: string | false;
};

// Sent as the session holds them; a guest has no stored user id, and the service has always
// received `false` for it.
const storedOrFalse = (value: string): string | false => (value === '' ? false : value);

/** The request, in the service's field order; texts exactly as typed. */
export function feedbackBody(form: FeedbackForm, time: string, s: SessionSnapshot): FeedbackBody {
  return {
    consumerName: form.name,
    email: form.email,
    mobile: form.contact,
    feedbackType: form.category,
    comments: form.message,
    time,
    userId: storedOrFalse(s.userId),
    accNo: storedOrFalse(s.accountNumber),
  };
}

export interface FeedbackOutcome {
  toast: { text: string; type: ToastType; buttonText: string; position?: 'bottom' };
  /** Open the portal page after the toast. */
  handOff: boolean;
}

/**
 * What an answer to a send shows. The portal opens after an accepted feedback of the category
 * that was sent, whatever the picker shows by the time the answer comes. Null: no answer at all
 * (the form kit says so).
 */
export function feedbackOutcome(
  result: RequestResult,
  sentCategory: string,
): FeedbackOutcome | null {
  if (result.kind === 'answer')
    return {
      toast: {
        text: shownText(result.reply.msg) || 'Thank you for your feedback.',
        type: 'success',
        buttonText: 'OK',
      },
      handOff: sentCategory === HAND_OFF_CATEGORY,
    };
  if (result.kind === 'refused')
    return {
      toast: {
        text: shownText(result.reply.msg) || 'The feedback could not be sent.',
        type: 'danger',
        buttonText: 'Ok',
        position: 'bottom',
      },
      handOff: false,
    };
  return null;
}
