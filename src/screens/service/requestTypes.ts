import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import 'dayjs/locale/en';
import { firstFailure, type Check } from '../../services/form';
import type { TextValues } from '../../services/TextTable';
import type { AckRow } from './AcknowledgementView';
import { listShape, NO_DATA, recordsOf } from '../../services/loadOutcome';
import { shownText } from '../../services/shownText';

dayjs.extend(advancedFormat);

/** What a request of each type adds to the body, in the order the service takes them. */
export const REQUEST_TYPES = {
  'Permanent Disconnection Request': ['comments', 'enclosedIdentificationDocument'],
  'Load Change Request': ['loadUnit', 'newLoad', 'comments'],
  'Category Change Request': ['proposedCategory', 'proposedSupplyCode', 'reason', 'comments'],
  'Shifting of Meter': ['comments'],
  'Transfer of Connection': [
    'applicantName',
    'houseNumber',
    'enclosedIdentificationDocument',
    'comments',
  ],
  'Meter Testing': ['comments'],
} as const;

export type RequestType = keyof typeof REQUEST_TYPES;
export type RequestField = (typeof REQUEST_TYPES)[RequestType][number];

/** The values a form reported last; a field nothing was typed into may be absent. */
export type RequestRecord = Partial<Record<RequestField, string>>;

/** Types come from the service; only these six texts, matched exactly, have a form. */
export function isKnownType(type: string): type is RequestType {
  return Object.prototype.hasOwnProperty.call(REQUEST_TYPES, type);
}

/** The fields of the type's record taken from a form's report, under the same names. */
export function recordFromReport(type: RequestType, report: object): RequestRecord {
  const from = report as Record<string, unknown>;
  const record: RequestRecord = {};
  for (const field of REQUEST_TYPES[type]) {
    const value = from[field];
    if (typeof value === 'string') record[field] = value;
  }
  return record;
}

/** A picker's value that stands for no choice. */
export const NO_CHOICE = 'default';

const isEmpty = (v: string | undefined) => v === undefined || v === '';
const noChoice = (v: string | undefined) => isEmpty(v) || v === NO_CHOICE;

const COMMENTS: Check<RequestRecord> = [(r) => isEmpty(r.comments), 'Please enter comments'];
const DOCUMENT: Check<RequestRecord> = [
  (r) => noChoice(r.enclosedIdentificationDocument),
  'Please select enclosed identification document',
];

// A text of blanks alone is not empty: it passes and is sent as typed.
export const TYPE_CHECKS: Record<RequestType, readonly Check<RequestRecord>[]> = {
  'Permanent Disconnection Request': [DOCUMENT, COMMENTS],
  'Load Change Request': [
    [(r) => isEmpty(r.loadUnit), 'Please enter load unit'],
    [(r) => isEmpty(r.newLoad), 'Please enter new load'],
    COMMENTS,
  ],
  'Category Change Request': [
    [(r) => isEmpty(r.proposedCategory), 'Please enter proposed category'],
    [(r) => noChoice(r.proposedSupplyCode), 'Please select proposed supply code'],
    [(r) => isEmpty(r.reason), 'Please enter reason'],
    COMMENTS,
  ],
  'Shifting of Meter': [COMMENTS],
  'Transfer of Connection': [
    [(r) => isEmpty(r.applicantName), 'Please enter applicant name'],
    [(r) => isEmpty(r.houseNumber), 'Please enter house name'],
    DOCUMENT,
    COMMENTS,
  ],
  'Meter Testing': [COMMENTS],
};

export interface RequestChoices {
  /** The chosen account number, or "default". */
  account: string;
  /** The chosen request type, or "default". */
  type: string;
  /** What the chosen type's form reported last. */
  record: RequestRecord;
}

const CHOICE_CHECKS: readonly Check<RequestChoices>[] = [
  [(c) => noChoice(c.account), 'Please select Account No.'],
  [(c) => noChoice(c.type), 'Please select Service Request Type'],
];

/** Shown when the service lists a type that has no form here. */
export const UNKNOWN_TYPE_MESSAGE = 'This Service Request Type cannot be registered in the app';

/** The body of `addServiceRequest`, fields in the order sent. */
export type ServiceRequestPayload = {
  profileToken: string;
  accountNumber: string;
  serviceRequestType: RequestType;
} & RequestRecord;

/** The acknowledgement reads the account and the type; the token stays with the request. */
export type AcknowledgedRequest = Omit<ServiceRequestPayload, 'profileToken'>;

export type SubmitPlan =
  { kind: 'refuse'; message: string } | { kind: 'send'; payload: ServiceRequestPayload };

/** The first failing check's message, or the body to send; values travel exactly as typed. */
export function planSubmit(choices: RequestChoices, profileToken: string): SubmitPlan {
  const failed = firstFailure(CHOICE_CHECKS, choices);
  if (failed) return { kind: 'refuse', message: failed };
  const { type, record } = choices;
  if (!isKnownType(type)) return { kind: 'refuse', message: UNKNOWN_TYPE_MESSAGE };
  const invalid = firstFailure(TYPE_CHECKS[type], record);
  if (invalid) return { kind: 'refuse', message: invalid };
  const payload: ServiceRequestPayload = {
    profileToken,
    accountNumber: choices.account,
    serviceRequestType: type,
  };
  for (const field of REQUEST_TYPES[type]) payload[field] = record[field] ?? '';
  return { kind: 'send', payload };
}

export function withoutToken(payload: ServiceRequestPayload): AcknowledgedRequest {
  const { profileToken, ...rest } = payload;
  void profileToken;
  return rest;
}

/** One consumer row; the label is also a key of the text table. */
export interface ConsumerInfoRow {
  label: ConsumerLabel;
  value: string;
}

export const CONSUMER_LABELS = [
  'Name',
  'Installation Address',
  'Current Load',
  'Supply Type',
  'Mobile Number',
  'Email',
] as const;
export type ConsumerLabel = (typeof CONSUMER_LABELS)[number];

export const emptyConsumerRows = (): ConsumerInfoRow[] =>
  CONSUMER_LABELS.map((label) => ({ label, value: '' }));

const shown = shownText;

/** The six rows of an account's details; a field that did not come shows empty. */
export function consumerRows(details: unknown): ConsumerInfoRow[] {
  const d = (details !== null && typeof details === 'object' ? details : {}) as Record<
    string,
    unknown
  >;
  const load = shown(d.sanctioned_load);
  const values: Record<ConsumerLabel, string> = {
    Name: shown(d.account_name),
    'Installation Address': shown(d.premise_address),
    'Current Load': load === '' ? '' : `${load} KW`,
    'Supply Type': shown(d.supply_type),
    'Mobile Number': shown(d.mobile),
    Email: shown(d.email),
  };
  return CONSUMER_LABELS.map((label) => ({ label, value: values[label] }));
}

const textOr = (language: Partial<TextValues>, key: string) => {
  const v = (language as Record<string, unknown>)[key];
  return typeof v === 'string' ? v : '';
};

/** The four rows of a registered request; the date is the phone's, as "3rd Mar 24". */
export function serviceAckRows(
  request: { accountNumber?: unknown; serviceRequestType?: unknown },
  trackingNumber: unknown,
  language: Partial<TextValues>,
  now: Date = new Date(),
): AckRow[] {
  return [
    { title: `${textOr(language, 'Account Number')}: `, value: shown(request.accountNumber) },
    { title: `${textOr(language, 'Tracking Number')}: `, value: shown(trackingNumber) },
    {
      title: `${textOr(language, 'Service Request Type')}: `,
      value: shown(request.serviceRequestType),
    },
    { title: 'Registered On: ', value: dayjs(now).locale('en').format('Do MMM YY') },
  ];
}

export const serviceAckMessage = (trackingNumber: unknown) =>
  `Your Service Request has been registered successfully. Kindly quote the Service Request number ${shown(
    trackingNumber,
  )} for any further communication with the utillity in taking it forward for processing your request.`;

/** A service list (the accounts, the request types, a form's options) as `items` makes it of
 * the records; none is nothing to show. */
export const serviceList = <T>(items: (records: Record<string, unknown>[]) => T[]) =>
  listShape((data) => items(recordsOf(data)));

/** A refusal of a service list without a message says there is nothing, as an empty list does. */
export const LIST_TEXTS = { emptyText: NO_DATA, refusedText: NO_DATA };

/** The parts of a request's result a list load reads. */
export type ListResult =
  | { kind: 'answer' | 'refused'; reply: { msg?: unknown; data_params?: unknown } }
  | { kind: 'network' | 'timeout' | 'bad-body' | 'http-error' };

/** The consumer rows an answer about an account gives, whatever its code; null when none. */
export function rowsOfAnswer(result: ListResult): ConsumerInfoRow[] | null {
  if (result.kind !== 'answer' && result.kind !== 'refused') return null;
  const details = result.reply.data_params;
  return details !== null && typeof details === 'object' && !Array.isArray(details)
    ? consumerRows(details)
    : null;
}
