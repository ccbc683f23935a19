import type { ImageSourcePropType } from 'react-native';
import Images from '../assets/Images';
import type { AccountSummary } from '../services/accountList';
import { failureMessage, recordsOf } from '../services/loadOutcome';
import { request, type RequestResult } from '../services/request';
import {
  endSession,
  isSameSession,
  selectAccount,
  selectMenuListPrimary,
  sessionGeneration,
  sessionSnapshot,
} from '../services/session';
import type { AppDispatch, AppState } from '../services/store';
import type { TextKey } from '../services/TextTable';
import { isStrictSuccess } from '../services/types';
import { getDeviceId } from '../platform/deviceId';
import { hideToast } from '../platform/toast';
import { startSessionAt } from './navigation/sessionStart';
import type { RootRoute } from './navigation/types';
import { ENDPOINTS } from '../services/endpoints';
import { profileBody } from '../services/accountRequests';

/** The menu's own labels, by the first letter of the stored language. */
export const MENU_EN = {
  accountNumber: 'Account Number',
  changeMpin: 'Set MPIN',
  resetMpin: 'Change Mpin',
  changeLanguage: 'Change Language',
  rechargeHistory: 'Recharge History',
  downloadLinks: 'Download Links',
  feedback: 'Feedback',
  loadFailed: 'Account details could not be loaded.',
};
export const MENU_HI: typeof MENU_EN = {
  accountNumber: 'खाता संख्या',
  changeMpin: 'MPIN सेट करें',
  resetMpin: 'Mpin बदलें',
  changeLanguage: 'भाषा बदलो',
  rechargeHistory: 'रिचार्ज हिस्ट्री',
  downloadLinks: 'लिंक डाउनलोड करें',
  feedback: 'प्रतिक्रिया',
  loadFailed: 'खाते का विवरण लोड नहीं हो सका।',
};
export type MenuLabels = typeof MENU_EN;

/** Targets whose item is drawn highlighted after the menu opened them. */
export const HIGHLIGHTABLE = [
  'Dashboard',
  'Profile',
  'Billing',
  'RechargeHistory',
  'Tou',
  'NetMetering',
  'ManageAccount',
  'ImpLinks',
  'DownloadLinks',
  'Feedback',
] as const;
export type Highlightable = (typeof HIGHLIGHTABLE)[number];

/** Routes the menu opens (drawer routes switch the drawer's screen, others push on the stack). */
export type MenuTarget =
  Highlightable | 'MpinReset' | 'ChangeMpin' | 'Faq' | 'AboutUs' | 'ContactUs' | 'AppTrainingVideo';

export type MenuAction =
  | { kind: 'open'; target: MenuTarget }
  | { kind: 'language' }
  | { kind: 'help' }
  | { kind: 'logout' };

export interface MenuItem {
  key: string;
  text: string;
  action: MenuAction;
  icon: ImageSourcePropType | 'logout';
  grey?: boolean;
  /** Rows of the help sub-list. */
  sub?: boolean;
}

export interface MenuInputs {
  t: (key: TextKey) => string;
  labels: MenuLabels;
  mpinEnable: boolean;
  isPrepaid?: boolean;
  isNetMetering?: boolean;
  showMore: boolean;
}

const open = (target: MenuTarget): MenuAction => ({ kind: 'open', target });

/** The menu's rows in order, following the flags and whether the help sub-list is open. */
export function menuItems({
  t,
  labels,
  mpinEnable,
  isPrepaid,
  isNetMetering,
  showMore,
}: MenuInputs): MenuItem[] {
  const items: (MenuItem | false)[] = [
    { key: 'dashboard', text: t('Dashboard'), action: open('Dashboard'), icon: Images.dashboard },
    {
      key: 'mpin',
      text: mpinEnable ? labels.resetMpin : labels.changeMpin,
      action: open(mpinEnable ? 'MpinReset' : 'ChangeMpin'),
      icon: Images.dashboard,
    },
    {
      key: 'language',
      text: labels.changeLanguage,
      action: { kind: 'language' },
      icon: Images.dashboard,
    },
    {
      key: 'profile',
      text: t('Manage Profile'),
      action: open('Profile'),
      icon: Images.manage_profile,
    },
    { key: 'billing', text: t('Billing'), action: open('Billing'), icon: Images.billingIcon },
    isPrepaid === true && {
      key: 'recharge',
      text: labels.rechargeHistory,
      action: open('RechargeHistory'),
      icon: Images.billingIcon,
    },
    { key: 'tou', text: t('TOU'), action: open('Tou'), icon: Images.billingIcon },
    isNetMetering === true && {
      key: 'netMetering',
      text: t('Net Metering'),
      action: open('NetMetering'),
      icon: Images.billingIcon,
    },
    {
      key: 'accounts',
      text: t('Manage Accounts'),
      action: open('ManageAccount'),
      icon: Images.manage_account,
    },
    { key: 'help', text: t('Help and support'), action: { kind: 'help' }, icon: Images.help },
    ...(showMore ? helpItems(t, labels) : []),
    {
      key: 'faq',
      text: t('Frequently asked questions'),
      action: open('Faq'),
      icon: Images.SidebarIcons.faq,
    },
    {
      key: 'about',
      text: t('About Us'),
      action: open('AboutUs'),
      icon: Images.SidebarIcons.mailPhone,
      grey: true,
    },
    { key: 'logout', text: t('Logout'), action: { kind: 'logout' }, icon: 'logout' },
  ];
  return items.filter((i): i is MenuItem => i !== false);
}

function helpItems(t: MenuInputs['t'], labels: MenuLabels): MenuItem[] {
  const s = Images.SidebarIcons;
  return [
    {
      key: 'contact',
      text: t('Contact'),
      action: open('ContactUs'),
      icon: s.mailPhone,
      grey: true,
      sub: true,
    },
    { key: 'links', text: t('Important Links'), action: open('ImpLinks'), icon: s.info, sub: true },
    {
      key: 'downloads',
      text: labels.downloadLinks,
      action: open('DownloadLinks'),
      icon: s.info,
      sub: true,
    },
    {
      key: 'feedback',
      text: labels.feedback,
      action: open('Feedback'),
      icon: s.feedback,
      sub: true,
    },
    {
      key: 'video',
      text: 'App Training Video',
      action: open('AppTrainingVideo'),
      icon: s.feedback,
      sub: true,
    },
  ];
}

export function isHighlightable(target: string): target is Highlightable {
  return (HIGHLIGHTABLE as readonly string[]).includes(target);
}

/** The mark after opening a target: that target if it can be highlighted, else none. */
export function markAfterOpening(target: MenuTarget): Highlightable | null {
  return isHighlightable(target) ? target : null;
}

/** Whether an item is drawn highlighted under the current mark. */
export function isHighlighted(item: MenuItem, mark: Highlightable | null): boolean {
  return mark !== null && item.action.kind === 'open' && item.action.target === mark;
}

export type { AccountSummary };

type Thunk<R = void> = (dispatch: AppDispatch, getState: () => AppState) => Promise<R>;

/** What the menu's list load came to: the list's result and that of a flags reload it caused. */
export interface ListLoad {
  list: RequestResult | null;
  flags?: RequestResult | null;
}

/**
 * Loads the account list unless the store already holds one; only the text "200" counts.
 * Answers the result (null when nothing was asked or the session ended meanwhile).
 */
export function manageAccountList(): Thunk<ListLoad> {
  return async (dispatch, getState) => {
    if (getState().list.length > 0) return { list: null };
    const asked = sessionGeneration();
    const result = await request<AccountSummary[]>(
      ENDPOINTS.manageAccountList,
      profileBody(sessionSnapshot(getState())),
    );
    // A list that arrives after logout must not reach the next session's picker.
    if (!isSameSession(asked)) return { list: null };
    if (result.kind !== 'answer' || !isStrictSuccess(result.reply)) return { list: result };
    const list = recordsOf<AccountSummary>(result.reply.data_params);
    const flags = await dispatch(selectMenuListPrimary(list));
    return flags === undefined ? { list: result } : { list: result, flags };
  };
}

/** The menu's MPIN probe: answers whether the device has an MPIN. */
export async function checkIfMpinExist(): Promise<boolean> {
  const Deviceid = await getDeviceId();
  // An MPIN belongs to a device: without its id there is nothing to ask.
  if (!Deviceid) return false;
  const result = await request(ENDPOINTS.MpinVerify, { Deviceid });
  return result.kind === 'answer';
}

/** The picker: the one account switch, with the flags reloaded for the new account. */
export function selectAccountNumber(account: string): Thunk<RequestResult | null | undefined> {
  return (dispatch) => dispatch(selectAccount(account, { reloadFlags: true }));
}

/**
 * What the menu says about a load of its own that failed: the service's message or the
 * transport-failure text; null when it came through (or was dropped). `strict`: only the text
 * "200" counts (the account list), not the number.
 */
export function menuLoadFailure(
  result: RequestResult | null | undefined,
  transportText: string,
  strict = false,
): string | null {
  if (!result) return null;
  if (result.kind === 'answer' && (!strict || isStrictSuccess(result.reply))) return null;
  if (result.kind === 'answer') return transportText;
  return failureMessage(result, transportText);
}

/** Ends the session on this device: globals, storage (language included) and store. */
export function logout() {
  return (dispatch: AppDispatch): void => {
    // endSession does its work before its first await: the clear is issued before the
    // language screen's first read, in the same press.
    void dispatch(endSession());
    // Nothing of the session stays in sight: not its greeting, not a result it was waiting for.
    hideToast();
    startSessionAt('LanguageSelect');
  };
}

/** The language change opens the picker above the drawer. */
export const LANGUAGE_CHANGE = {
  name: 'LanguageSelect',
  params: { changeFromInside: true },
} as const satisfies { name: RootRoute; params: object };
