import { nonEmptyList, outcomeOf, type LoadShape, type Outcome } from '../../services/loadOutcome';
import type { RequestResult } from '../../services/request';
import { shownText } from '../../services/shownText';

/** One prepaid recharge of `BillingHistoryData`. */
export interface RechargeRecord {
  present_balance?: string | number;
  recharge_amount?: string | number;
  recharge_date?: string;
  recharge_refno?: string | number;
  recharge_mode?: string;
  units_received?: string | number;
  [field: string]: unknown;
}

export type RechargeTextKey =
  | 'rechargeHistory'
  | 'presentBalance'
  | 'rechargeNow'
  | 'rechargeAmount'
  | 'rechargeRefNo'
  | 'rechargeMode'
  | 'unitRecieved'
  | 'history'
  | 'rechargeDate';

export const RechargeTexts: {
  eng: Record<RechargeTextKey, string>;
  hi: Record<RechargeTextKey, string>;
} = {
  eng: {
    rechargeHistory: 'Recharge History',
    presentBalance: 'Present Balance',
    rechargeNow: 'Recharge Now',
    rechargeAmount: 'Recharge Amount',
    rechargeRefNo: 'Recharge Referance No.',
    rechargeMode: 'Recharge Mode',
    unitRecieved: 'Unit Received',
    history: 'History',
    rechargeDate: 'Recharge Date',
  },
  hi: {
    rechargeHistory: 'रिचार्ज हिस्ट्री',
    presentBalance: 'वर्तमान बाकी रकम',
    rechargeNow: 'अब रिचार्ज करें',
    rechargeAmount: 'रिचार्ज राशि',
    rechargeRefNo: 'रिचार्ज रेफरेंस नं',
    rechargeMode: 'रिचार्ज मोड',
    unitRecieved: 'यूनिट प्राप्त की',
    history: 'इतिहास',
    rechargeDate: 'रिचार्ज की तारीख',
  },
};

/**
 * What the `BillingHistoryData` load came to. Only the text "200" counts as an answer; its list
 * (absent or not a list counts as empty) gives the cards or the empty text's case.
 */
export const RECHARGES: LoadShape<RechargeRecord[]> = {
  read: (data) => nonEmptyList<RechargeRecord>(data),
  strict: true,
};

export function rechargesOutcome(
  result: RequestResult,
  transportText: string,
): Outcome<RechargeRecord[]> {
  return outcomeOf(result, RECHARGES, transportText);
}

const shown = shownText;

/** Only the first record carries the balance that counts. */
export function presentBalance(list: RechargeRecord[]): string {
  return list.length > 0 ? shown(list[0].present_balance) : '';
}

/** The card's four rows, each value directly after ":". */
export function rechargeRows(record: RechargeRecord, texts: Record<RechargeTextKey, string>) {
  return [
    { label: texts.rechargeDate, value: `:${shown(record.recharge_date)}` },
    { label: texts.rechargeRefNo, value: `:${shown(record.recharge_refno)}` },
    { label: texts.rechargeMode, value: `:${shown(record.recharge_mode)}` },
    { label: texts.unitRecieved, value: `:${shown(record.units_received)}` },
  ];
}
