import { TRANSPORT_FAILURE_TEXTS } from '../../services/failureTexts';
import { firstFailedCheck, type Check } from '../../services/form';
import dayjs from 'dayjs';
import type { AccountOption } from '../../services/types';
import { recordsOf } from '../../services/loadOutcome';
import { shownText } from '../../services/shownText';

export type Option = AccountOption;

// Placeholder labels stay English in both languages; all but the bill one end with a blank.
export const PLACEHOLDERS = {
  accountData: 'Select Account Number ',
  caseTypeData: 'Select Case Type ',
  billRelatedReason: 'Select Reason ',
  serviceRequest: 'Select Service Request ',
  problemData: 'Select Problem ',
  billIdData: 'Select Bill Id',
} as const;

export type OptionList = keyof typeof PLACEHOLDERS;

export const placeholderOnly = (list: OptionList): Option[] => [
  { label: PLACEHOLDERS[list], value: '' },
];

/** One entry per record, in the order received, whose label and value are both `field`. */
export function textOptions(items: unknown, field: string): Option[] {
  return recordsOf(items).map((item) => {
    const text = shownText(item[field]);
    return { label: text, value: text };
  });
}

/** The placeholder, then one entry per item whose label and value are both `field`. */
export function optionsFrom(list: OptionList, items: unknown, field: string): Option[] {
  return [...placeholderOnly(list), ...textOptions(items, field)];
}

/** Bill entries: every label carries the current month, whatever the bill's own period. */
export function billOptions(bills: unknown, now: Date = new Date()): Option[] {
  const month = dayjs(now).format('MMM');
  const entries = recordsOf(bills).map((bill) => {
    const number = shownText(bill.bill_number);
    return { label: `${number} (${month})`, value: number };
  });
  return [...placeholderOnly('billIdData'), ...entries];
}

export type CaseGroup = 'bill' | 'supply' | 'meter' | 'other';

/** Case types are matched exactly, letter case included. */
export function caseGroup(caseType: string): CaseGroup {
  if (caseType === 'Bill Related') return 'bill';
  if (caseType === 'Supply Related') return 'supply';
  if (caseType === 'Meter Related') return 'meter';
  return 'other';
}

export interface ComplaintChoices {
  accountSelect: string;
  caseSelect: string;
  billId: string;
  reasonSelect: string;
  serviceSelect: string;
  problemSelect: string;
  comments: string;
  mobileNumber: string;
}

/** The first failed check, or null when the form may be sent. */
const inGroup = (f: ComplaintChoices, group: ReturnType<typeof caseGroup>) =>
  caseGroup(f.caseSelect) === group;

/** The inputs of the form a check can be about. */
export type ComplaintField = 'accountSelect' | ChoiceField;

/** The form's checks in order; the bill and supply pickers are checked only for their group. */
export const COMPLAINT_CHECKS: readonly Check<ComplaintChoices, ComplaintField>[] = [
  [(f) => f.accountSelect === '', 'Select a account number.', 'accountSelect'],
  [(f) => f.caseSelect === '', 'Select a case type.', 'caseSelect'],
  [(f) => inGroup(f, 'bill') && f.billId === '', 'Select a bill type.', 'billId'],
  [(f) => inGroup(f, 'bill') && f.reasonSelect === '', 'Select a reason.', 'reasonSelect'],
  [
    (f) => inGroup(f, 'supply') && f.serviceSelect === '',
    'Select a service request.',
    'serviceSelect',
  ],
  [(f) => inGroup(f, 'supply') && f.problemSelect === '', 'Select a problem.', 'problemSelect'],
  // A comment of blanks passes.
  [(f) => f.comments === '', 'Enter a comment.', 'comments'],
];

/** The first failed check's message and the input it is about, or null when the form may go. */
export function validateComplaint(
  form: ComplaintChoices,
): { message: string; field?: ComplaintField } | null {
  return firstFailedCheck(COMPLAINT_CHECKS, form);
}

/** The body of `addComplaint`, fields in the order the service takes them. */
export interface ComplaintRequest {
  profileToken: string;
  accountNumber: string;
  caseType: string;
  comments: string;
  billId?: string;
  reason?: string;
  serviceRequest?: string;
  problem?: string;
  mobileNumber: string;
}

/**
 * Only the group the case type shows is sent: values picked while another case type was
 * showing its pickers stay held on the form but never travel with this one.
 */
export function buildComplaintRequest(
  form: ComplaintChoices,
  profileToken: string,
): ComplaintRequest {
  const group = caseGroup(form.caseSelect);
  const supply = group === 'supply';
  const byType =
    group === 'bill'
      ? { billId: form.billId, reason: form.reasonSelect }
      : group === 'meter'
        ? {}
        : {
            serviceRequest: supply ? form.serviceSelect : '',
            problem: supply ? form.problemSelect : '',
          };
  return {
    profileToken,
    accountNumber: form.accountSelect,
    caseType: form.caseSelect,
    comments: form.comments,
    ...byType,
    mobileNumber: form.mobileNumber,
  };
}

/** The complaint number as the service sent it, number or text. */
export type ComplaintNumber = string | number;

export interface ComplaintFormState extends ComplaintChoices {
  accountData: Option[];
  caseTypeData: Option[];
  billRelatedReason: Option[];
  serviceRequest: Option[];
  problemData: Option[];
  billIdData: Option[];
  complaintNumber?: ComplaintNumber;
  submit: boolean;
}

export const initialComplaintForm: ComplaintFormState = {
  accountData: placeholderOnly('accountData'),
  caseTypeData: placeholderOnly('caseTypeData'),
  billRelatedReason: placeholderOnly('billRelatedReason'),
  serviceRequest: placeholderOnly('serviceRequest'),
  problemData: placeholderOnly('problemData'),
  billIdData: placeholderOnly('billIdData'),
  accountSelect: '',
  caseSelect: '',
  billId: '',
  reasonSelect: '',
  serviceSelect: '',
  problemSelect: '',
  comments: '',
  mobileNumber: '',
  complaintNumber: undefined,
  submit: false,
};

export type ChoiceField =
  'caseSelect' | 'billId' | 'reasonSelect' | 'serviceSelect' | 'problemSelect' | 'comments';

export type ComplaintFormAction =
  | { type: 'options'; list: Exclude<OptionList, 'billIdData'>; options: Option[] }
  | { type: 'chooseAccount'; account: string }
  | { type: 'bills'; account: string; options: Option[] }
  | { type: 'mobile'; account: string; mobile: string }
  | { type: 'choose'; field: ChoiceField; value: string }
  | { type: 'registered'; complaintNumber: ComplaintNumber };

export function complaintFormReducer(
  state: ComplaintFormState,
  action: ComplaintFormAction,
): ComplaintFormState {
  switch (action.type) {
    case 'options':
      return { ...state, [action.list]: action.options };
    case 'chooseAccount':
      // Another account's bill and mobile number must never travel with this one.
      return {
        ...state,
        accountSelect: action.account,
        billId: '',
        mobileNumber: '',
        billIdData: placeholderOnly('billIdData'),
      };
    case 'bills':
      if (action.account !== state.accountSelect) return state;
      return { ...state, billIdData: action.options };
    case 'mobile':
      if (action.account !== state.accountSelect) return state;
      return { ...state, mobileNumber: action.mobile };
    case 'choose':
      return { ...state, [action.field]: action.value };
    case 'registered':
      return { ...state, complaintNumber: action.complaintNumber, submit: true };
    default:
      return state;
  }
}

/** The five acknowledgement rows, as `{ cc }` records in row order. */
export function acknowledgementRows(
  form: Pick<ComplaintFormState, 'accountSelect' | 'caseSelect' | 'comments'>,
  complaintNumber: ComplaintNumber | undefined,
  now: Date = new Date(),
): { cc: string }[] {
  return [
    { cc: form.accountSelect },
    { cc: shownText(complaintNumber) },
    { cc: form.caseSelect },
    { cc: form.comments },
    { cc: dayjs(now).format('DD-MM-YYYY') },
  ];
}

/** Shown when no answer came at all (network down, time-out, unreadable answer), in English. */
export const NO_ANSWER_MESSAGE = TRANSPORT_FAILURE_TEXTS.en;
