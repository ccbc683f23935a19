import dayjs from 'dayjs';
import { textOf } from '../../services/languageTexts';
import type { TextKey, TextValues } from '../../services/TextTable';
import { isRecord } from '../../services/loadOutcome';
import { shownText } from '../../services/shownText';

type Texts = Partial<TextValues>;

/** One complaint of `complaintList`; fields are texts except `status`. */
export interface ComplaintRecord {
  account_number?: string;
  tracking_number?: string;
  complaint_type?: string;
  created?: string;
  status?: unknown;
  billId?: string;
  comments?: string;
  problem?: string;
  reason?: string;
  service_request?: string;
  [field: string]: unknown;
}

/** One service request of `serviceRequestList`. */
export interface ServiceRequestRecord {
  account_number?: string;
  tracking_number?: string;
  service_request_type?: string;
  comment?: string;
  created?: string;
  status?: unknown;
  applicant_name?: string;
  problem?: string;
  load_unit?: string;
  house_number?: string;
  [field: string]: unknown;
}

const asText = shownText;

/**
 * A listed record with the key its card keeps for the whole load (so a filter never moves one
 * card's state onto another) and its tracking number in upper case, for the filter.
 */
export interface ListEntry<T> {
  key: string;
  record: T;
  tracking: string;
}

/**
 * A list answer as entries, the answer's last item first; null when it is no list. An item that
 * is no record is skipped. The key is the tracking number, with the item's place in the answer
 * added where the number is missing or repeated.
 */
export function entriesFromAnswer<T extends { tracking_number?: unknown }>(
  data: unknown,
): ListEntry<T>[] | null {
  if (!Array.isArray(data)) return null;
  const taken = new Set<string>();
  const entries: ListEntry<T>[] = [];
  data.forEach((item, place) => {
    if (!isRecord(item)) return;
    const record = item as T;
    const tracking = asText(record.tracking_number);
    let key = tracking === '' || taken.has(tracking) ? `${tracking}#${place}` : tracking;
    while (taken.has(key)) key += '#';
    taken.add(key);
    entries.push({ key, record, tracking: tracking.toUpperCase() });
  });
  return entries.reverse();
}

/** The entries whose tracking number holds the typed text, in any case; blanks around it ignored. */
export function filterByTracking<E extends { tracking: string }>(entries: E[], typed: string): E[] {
  const wanted = typed.trim().toUpperCase();
  if (wanted === '') return entries;
  return entries.filter((entry) => entry.tracking.includes(wanted));
}

/** Shown in place of the cards when the filter keeps none of a loaded list. */
export const NO_MATCH_EN = { text: 'No tracking number matches the filter.' };
export const NO_MATCH_HI: typeof NO_MATCH_EN = {
  text: 'कोई ट्रैकिंग संख्या फ़िल्टर से मेल नहीं खाती।',
};

/**
 * Opens or closes the tapped card (by its key) and closes every other card shown; cards the
 * filter hides keep their state. Answers the keys of the open cards.
 */
export function expandHandle(
  open: ReadonlySet<string>,
  shown: readonly { key: string }[],
  tapped: string,
): ReadonlySet<string> {
  if (!shown.some((entry) => entry.key === tapped)) return open;
  const next = new Set(open);
  for (const entry of shown) next.delete(entry.key);
  if (!open.has(tapped)) next.add(tapped);
  return next;
}

const COMPLAINT_STATUS: Record<number, string> = {
  1: 'In Progress',
  2: 'Hold',
  3: 'Pending on Requester',
  4: 'Resolved',
  5: 'Closed',
};

const SERVICE_STATUS: Record<number, TextKey> = {
  0: 'Open',
  1: 'Resolved',
  2: 'Pending',
  3: 'Rejected',
  4: 'Closed',
};

const orPhrase = (texts: Texts, key: TextKey) => textOf(texts, key) || key;

/** Status codes are numbers; a code sent as text, or unknown, gives no text. */
export function complaintStatusText(status: unknown, texts: Texts): string {
  if (typeof status !== 'number') return '';
  if (status === 0) return orPhrase(texts, 'Open');
  return COMPLAINT_STATUS[status] ?? '';
}

export function serviceRequestStatusText(status: unknown, texts: Texts): string {
  if (typeof status !== 'number') return '';
  const key = SERVICE_STATUS[status];
  return key ? orPhrase(texts, key) : '';
}

/** The calendar day a `created` text carries, as DD-MM-YYYY; a text without a date shows as sent. */
export function formatCreated(created: string): string {
  // Take the written day as it stands, so a time zone never moves it.
  const written = /^(\d{4})-(\d{2})-(\d{2})/.exec(created);
  if (written) return `${written[3]}-${written[2]}-${written[1]}`;
  const parsed = dayjs(created);
  return parsed.isValid() ? parsed.format('DD-MM-YYYY') : created;
}

export interface CardRow {
  /** The label with its separator: "Status : ". */
  left: string;
  /** A blank, then the value. */
  right: string;
}

const row = (label: string, value: unknown): CardRow => ({
  left: `${label} : `,
  right: ` ${asText(value)}`,
});
const literalRow = (label: string, value: string): CardRow => ({ left: label, right: ` ${value}` });
const filled = (value: unknown) => asText(value) !== '';

export interface CardRows {
  closed: CardRow[];
  open: CardRow[];
}

export function complaintCardRows(item: ComplaintRecord, texts: Texts): CardRows {
  const t = (key: TextKey) => textOf(texts, key);
  const closed: CardRow[] = [];
  // No tracking number: the account row goes too.
  if (filled(item.tracking_number)) {
    closed.push(row(t('Account Number'), item.account_number));
    closed.push(row(t('Tracking Number'), item.tracking_number));
  }
  if (filled(item.complaint_type))
    closed.push(row(t('Complaint request type'), item.complaint_type));
  if (filled(item.created))
    closed.push(literalRow('Registered On : ', formatCreated(asText(item.created))));
  closed.push(row(t('Status'), complaintStatusText(item.status, texts)));

  const open: CardRow[] = [];
  if (filled(item.billId)) open.push(row(t('Bill Id'), item.billId));
  if (filled(item.comments)) open.push(row(t('Comments'), item.comments));
  if (filled(item.problem)) open.push(row(t('Problem') || 'Problem', item.problem));
  if (filled(item.reason)) open.push(row(t('Reason'), item.reason));
  if (filled(item.service_request)) open.push(row(t('Service Requests'), item.service_request));
  return { closed, open };
}

export function serviceRequestCardRows(item: ServiceRequestRecord, texts: Texts): CardRows {
  const t = (key: TextKey) => textOf(texts, key);
  const closed: CardRow[] = [];
  if (filled(item.account_number)) closed.push(row(t('Account Number'), item.account_number));
  if (filled(item.tracking_number)) closed.push(row(t('Tracking Number'), item.tracking_number));
  if (filled(item.service_request_type))
    closed.push(row(t('Service Request Type'), item.service_request_type));
  if (filled(item.comment)) closed.push(row(t('Comments'), item.comment));
  if (filled(item.created))
    closed.push(literalRow('Registered On : ', formatCreated(asText(item.created))));
  closed.push(row(t('Status'), serviceRequestStatusText(item.status, texts)));

  const open: CardRow[] = [];
  if (filled(item.applicant_name)) open.push(row(t('Name of Applicant'), item.applicant_name));
  if (filled(item.problem)) open.push(literalRow('Problem : ', asText(item.problem)));
  if (filled(item.load_unit)) open.push(row(t('Load Unit'), item.load_unit));
  if (filled(item.house_number))
    open.push(literalRow('House Number : ', asText(item.house_number)));
  return { closed, open };
}
