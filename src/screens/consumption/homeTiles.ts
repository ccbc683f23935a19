// The home dashboard's own texts and its grid of twelve feature tiles.

import type { AnyRoute } from '../../app/navigation/types';
import type { TextKey } from '../../services/TextTable';
import { trustBillOpen } from './dashboardSummary';
import type { TilePicture } from './tilePicture';

/**
 * Builds the content of the home dashboard's feature grid as plain data, without drawing or
 * navigating. The caller picks one of the two text tables and hands it to the grid builder with a
 * translation function, the account's prepaid flag and the current date. Titles thus come from two
 * sources, the table here and the shared keys behind the translation function. Each tile carries
 * its action as a value: a route, an alert, or null. For the two portal alerts, a separate
 * function composes the message.
 */
export const homeTextsEn = {
  accountType: 'Account Type',
  prepaid: 'Prepaid',
  postpaid: 'Postpaid',
  balanceTitle: 'Present Balance',
  rechargeNow: 'Recharge Now',
  dueTitle: 'Current Due Amount',
  netMetering: 'This is a net metering account',
  manageSubtitle: 'View all information',
  convert: 'Convert Postpaid to Prepaid',
  consumptionSubtitle: 'My Consmption',
  energySubtitle: 'Energy Saving Tips',
  trustBill: 'Trust Bill',
  captureImage: 'Capture Meter Image',
  viewImage: 'View Capture Meter Image',
  complaintSubtitle: 'Register your Complaints',
  serviceSubtitle: 'Register your Services',
  billEstimator: 'Bill Estimator',
};

/**
 * Derived from the English table, whose values widen to plain strings, so a key added there fails
 * to compile until the Hindi table has it too.
 */
export type HomeTexts = typeof homeTextsEn;

export const homeTextsHi: HomeTexts = {
  accountType: 'खाते का प्रकार',
  prepaid: 'प्रीपेड',
  postpaid: 'पोस्टपेड',
  balanceTitle: 'वर्तमान बाकी रकम',
  rechargeNow: 'अब रिचार्ज करें',
  dueTitle: 'वर्तमान देय राशि',
  netMetering: 'यह एक नेट मीटरिंग खाता है',
  manageSubtitle: 'सभी जानकारी देखें',
  convert: 'पोस्टपेड को प्रीपेड में बदलें',
  consumptionSubtitle: 'मेरा उपभोग',
  energySubtitle: 'एनर्जी सेविंग टिप्स',
  trustBill: 'ट्रस्ट बिल',
  captureImage: 'मीटर चित्र क्लिक करें',
  viewImage: 'मीटर चित्र देखो',
  complaintSubtitle: 'अपनी शिकायतें दर्ज करें',
  serviceSubtitle: 'अपनी सेवाएँ पंजीकृत करें',
  billEstimator: 'बिल का आकलन',
};

/** The three hand-offs that ask first. */
export type HomeAlert = 'convert' | 'trustBill' | 'serviceRequest';

/**
 * Test for null before looking for `route` or `alert`, because the `in` operator throws on null.
 */
export type TileAction = { route: AnyRoute } | { alert: HomeAlert } | null;

export interface Tile {
  /**
   * Unique across the grid; `picture` cannot stand in for it, since six tiles share
   * 'dashboardBills'.
   */
  key: string;
  picture: TilePicture;
  title: string;
  /**
   * May be empty, as on the billing tile, or repeat the title, as on the convert tile.
   */
  subtitle: string;
  /** null: drawn grey and inert. */
  action: TileAction;
}

/**
 * Reads no clock and keeps no state, so the rows must be rebuilt when the flag, date or language
 * changes. An `isPrepaid` of undefined leaves the convert tile inert just as true does. With
 * `today` on the 14th the trust bill tile has a null action; on the 15th it gets its alert.
 */
export function homeTileRows(
  texts: HomeTexts,
  t: (key: TextKey) => string,
  { isPrepaid, today }: { isPrepaid: boolean | undefined; today: Date },
): [Tile, Tile][] {
  // The tuple return type makes a row with one or three tiles a compile error. Unavailable tiles
  // keep their place with a null action, so the grid's shape never changes.
  return [
    [
      {
        key: 'manage',
        picture: 'dashboardProfile',
        title: t('Manage Accounts'),
        subtitle: texts.manageSubtitle,
        action: { route: 'ManageAccount' },
      },
      {
        key: 'convert',
        picture: 'dashboardComplaint',
        title: texts.convert,
        subtitle: texts.convert,
        // Offered only to an account known to be postpaid.
        action: isPrepaid === false ? { alert: 'convert' } : null,
      },
    ],
    [
      {
        key: 'consumption',
        picture: 'dashboardConsumption',
        title: t('Consumptions'),
        subtitle: texts.consumptionSubtitle,
        action: { route: 'InnerDashboard' },
      },
      {
        key: 'energy',
        picture: 'dashboardSavings',
        title: t('Energy Tips'),
        subtitle: texts.energySubtitle,
        action: { route: 'EnergySavingTips' },
      },
    ],
    [
      {
        key: 'trustBill',
        picture: 'dashboardBills',
        title: texts.trustBill,
        subtitle: texts.trustBill,
        action: trustBillOpen(today) ? { alert: 'trustBill' } : null,
      },
      {
        key: 'billing',
        picture: 'dashboardBills',
        title: t('Billing'),
        subtitle: '',
        action: { route: 'Billing' },
      },
    ],
    [
      {
        key: 'capture',
        picture: 'dashboardBills',
        title: texts.captureImage,
        subtitle: '',
        action: { route: 'CaptureMeterImage' },
      },
      {
        key: 'viewCapture',
        picture: 'dashboardBills',
        title: texts.viewImage,
        subtitle: '',
        action: { route: 'ViewCaptureMeterImage' },
      },
    ],
    [
      {
        key: 'complaints',
        picture: 'dashboardComplaint',
        title: t('Complaints'),
        subtitle: texts.complaintSubtitle,
        action: { route: 'Complaint' },
      },
      {
        key: 'serviceRequests',
        picture: 'dashboardBills',
        title: t('Service Requests'),
        subtitle: texts.serviceSubtitle,
        action: { alert: 'serviceRequest' },
      },
    ],
    [
      {
        key: 'gamification',
        picture: 'dashboardBills',
        title: 'Gamification',
        subtitle: '',
        action: { route: 'Gamification' },
      },
      {
        key: 'estimator',
        picture: 'payonline',
        title: texts.billEstimator,
        subtitle: '',
        action: { route: 'billestimator' },
      },
    ],
  ];
}

/** The text of the two portal hand-offs, leading blank included. */
export function handOffMessage(host: string, purpose: 'trustBill' | 'serviceRequest'): string {
  // 'convert' is not accepted as a purpose, so that alert needs its text from elsewhere. The
  // wording is English whatever the screen's language.
  const tail =
    purpose === 'trustBill'
      ? 'for generating trust bill. Please log in if already registered'
      : 'for service request. Please log in if already registered';
  // With host "H" and 'serviceRequest' this gives " Redirecting to H for service request. Please
  // log in if already registered".
  return ` Redirecting to ${host} ${tail}`;
}
