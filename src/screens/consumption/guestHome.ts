// The guest home: its texts, what the summary puts on the card and in the store, and its tiles.

import { isSetFlag } from '../../services/accountList';
import { isLooseSuccess, type ApiReply } from '../../services/types';
import { shownValue } from './dashboardSummary';

export const guestTextsEn = {
  accountType: 'Account Type',
  prepaid: 'Prepaid',
  postpaid: 'Postpaid',
  balanceTitle: 'Present Balance',
  dueTitle: 'Due amount',
  netMetering: 'This is a net metering account',
  rechargeNow: 'Recharge Now',
  payBill: 'Pay bill',
  complaintTitle: 'Track Complaint',
  complaintSubtitle: 'Track your Complaint',
  faqTitle: 'FAQs',
  faqSubtitle: 'Frequently Asked Questions',
  connectionTitle: 'New Service Connection',
  connectionSubtitle: 'View All information',
  estimator: 'Bill Estimator',
};
export type GuestTexts = typeof guestTextsEn;

export const guestTextsHi: GuestTexts = {
  accountType: 'खाते का प्रकार',
  prepaid: 'प्रीपेड',
  postpaid: 'पोस्टपेड',
  balanceTitle: 'वर्तमान बाकी रकम',
  dueTitle: 'देय राशि',
  netMetering: 'यह एक नेट मीटरिंग खाता है',
  rechargeNow: 'अब रिचार्ज करें',
  payBill: 'पैसा भरो',
  complaintTitle: 'ट्रैक शिकायत',
  complaintSubtitle: 'अपनी शिकायत को ट्रैक करें',
  faqTitle: 'पूछे जाने वाले प्रश्न',
  faqSubtitle: 'बार बार पूछे जाने वाले प्रश्न',
  connectionTitle: 'नई सेवा कनेक्शन',
  connectionSubtitle: 'सभी जानकारी देखें',
  estimator: 'बिल का आकलन',
};

/** English in both languages. */
export const GUEST_FIXED = {
  title: 'Homepage',
} as const;

export interface GuestSummary {
  accountName: string;
  /** The amount due as sent; '' when none came. */
  billingAmount: string;
  /** As sent: the card, the store and the balance each read it their own way. */
  isPrepaid: unknown;
  isNetMetering: boolean;
}

/** The card's fields from a "200" answer; null when the answer holds no record. */
export function guestSummaryOf(reply: ApiReply): GuestSummary | null {
  if (!isLooseSuccess(reply)) return null;
  const data = reply.data_params;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const record = data as Record<string, unknown>;
  return {
    accountName: shownValue(record.account_name) ?? '',
    billingAmount: shownValue(record.billing_amount) ?? '',
    isPrepaid: record.isPrepaid,
    isNetMetering: isSetFlag(record.is_net_metering),
  };
}

/** The card counts an account as prepaid when the flag is set at all (2 included). */
export const countsAsPrepaid = (isPrepaid: unknown): boolean => isSetFlag(isPrepaid);

/**
 * What the summary's flag does to the store: 1 or true makes it prepaid and asks for the
 * balance, 0 or false postpaid; any other value leaves the store's flag as it was.
 */
export function prepaidEffect(isPrepaid: unknown): 'prepaid' | 'postpaid' | 'unchanged' {
  if (isPrepaid === true || isPrepaid === 1 || isPrepaid === '1') return 'prepaid';
  if (isPrepaid === false || isPrepaid === 0 || isPrepaid === '0') return 'postpaid';
  return 'unchanged';
}

export type GuestPicture = 'payonline' | 'trackcomplaint' | 'faq' | 'newconnection';

export type GuestAction =
  | { kind: 'pay' }
  | { kind: 'paymentDialog' }
  | { kind: 'route'; route: 'UserComplaint' | 'GuestFaq' | 'billestimator' }
  | { kind: 'newConnection' };

export interface GuestTile {
  key: string;
  /** The empty cell: no picture, text, background or border, but it opens the estimator. */
  blank?: boolean;
  picture?: GuestPicture;
  title: string;
  subtitle: string;
  action: GuestAction;
}

/** Three rows of two tiles; the first follows the card's account type. */
export function guestTileRows(texts: GuestTexts, prepaid: boolean): [GuestTile, GuestTile][] {
  return [
    [
      prepaid
        ? {
            key: 'recharge',
            picture: 'payonline',
            title: texts.rechargeNow,
            subtitle: texts.rechargeNow,
            action: { kind: 'pay' },
          }
        : {
            key: 'payBill',
            picture: 'payonline',
            title: texts.payBill,
            subtitle: texts.payBill,
            action: { kind: 'paymentDialog' },
          },
      {
        key: 'complaint',
        picture: 'trackcomplaint',
        title: texts.complaintTitle,
        subtitle: texts.complaintSubtitle,
        action: { kind: 'route', route: 'UserComplaint' },
      },
    ],
    [
      {
        key: 'faq',
        picture: 'faq',
        title: texts.faqTitle,
        subtitle: texts.faqSubtitle,
        action: { kind: 'route', route: 'GuestFaq' },
      },
      {
        key: 'connection',
        picture: 'newconnection',
        title: texts.connectionTitle,
        subtitle: texts.connectionSubtitle,
        action: { kind: 'newConnection' },
      },
    ],
    [
      {
        key: 'estimator',
        picture: 'payonline',
        title: texts.estimator,
        subtitle: texts.estimator,
        action: { kind: 'route', route: 'billestimator' },
      },
      {
        key: 'blank',
        blank: true,
        title: '',
        subtitle: '',
        action: { kind: 'route', route: 'billestimator' },
      },
    ],
  ];
}
