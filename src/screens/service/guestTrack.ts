// The guest complaint lookup: its texts, the request body and the result's rows.

import { encode } from '../../services/Base64';
import { isEnglishByFirstLetter } from '../../services/languageTexts';
import type { ApiReply } from '../../services/types';
import { shownText } from '../../services/shownText';

export const TRACK_TITLE = 'Track Complaint';

const lookupEn = { label: 'Complaint Number', placeholder: 'Complaint Number', submit: 'Submit' };
const lookupHi: typeof lookupEn = {
  label: 'ट्रैक संख्या',
  placeholder: 'ट्रैक संख्या',
  submit: 'प्रस्तुत',
};

/** English for a code beginning with "e" or "E"; Hindi for anything else, none included. */
export function lookupTexts(code: unknown): typeof lookupEn {
  return isEnglishByFirstLetter(typeof code === 'string' ? code : false) ? lookupEn : lookupHi;
}

/** The typed text exactly as typed: no trimming, no check. */
export const trackBody = (typed: string) => ({ complaintToken: encode(typed) });

const STATUS_TEXTS = ['Open', 'In Progress', 'Hold', 'Pending on Requester', 'Resolved', 'Closed'];

/** The status text of a numeric status 0 to 5; anything else (text "4" included) has none. */
export function returnStatus(status: unknown): string {
  return typeof status === 'number' && Number.isInteger(status) && status >= 0 && status <= 5
    ? STATUS_TEXTS[status]
    : '';
}

const shown = shownText;

export interface TrackRow {
  label: string;
  value: string;
  kind?: 'status' | 'type';
}

/** The four rows of the result; a reply without a record leaves every value empty. */
export function trackRows(reply: ApiReply | null | undefined): TrackRow[] {
  const data = reply?.data_params;
  const record =
    typeof data === 'object' && data !== null && !Array.isArray(data)
      ? (data as Record<string, unknown>)
      : {};
  return [
    { label: 'Account number :', value: shown(record.account_number) },
    { label: 'Status :', value: returnStatus(record.status), kind: 'status' },
    { label: 'Complaint request type :', value: shown(record.complaint_type), kind: 'type' },
    { label: 'Tracking Number :', value: shown(record.tracking_number) },
  ];
}
