import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { isEnglishByFirstLetter, type StoredCode } from '../../services/languageTexts';
import { isLooseSuccess, type ApiReply } from '../../services/types';
import { colors } from '../../components/theme';
import { recordsOf } from '../../services/loadOutcome';
import { shownText } from '../../services/shownText';

dayjs.extend(advancedFormat);

/** One notification of `getNotificationWithoutLimit`. */
export interface NotificationRecord {
  title?: string;
  eventCreateDateTime?: string;
}

/** One alert of `getAlerts`; the other fields ride along unshown. */
export interface AlertRecord {
  alertText?: string;
  alertTextHi?: string;
  eventCreateDateTime?: string;
  eventId?: unknown;
  type?: unknown;
  accountNumber?: unknown;
  configType?: unknown;
  expiryDate?: unknown;
  modifiedOn?: unknown;
  meterNumber?: unknown;
}

/** A row of either tab. */
export interface ListItem {
  /** Position in the answer, from 0. */
  id: number;
  msg: string;
  time: string;
}

export type AlertItem = ListItem & Omit<AlertRecord, 'alertText'> & { alertText: string };

/** An alert type; `selected` true means the account receives it. */
export interface AlertType {
  id: string | number;
  name: string;
  selected: boolean;
}

export const NO_NOTIFICATIONS = 'No Notification Available.';
export const NO_ALERTS = 'No Alerts Available.';
export const LOADING = 'Loading...';

const LIGHT_GREY = colors.rowAlt;

/** "5th March 2021, 3:07 pm"; an unreadable time gives an empty text. */
export function formatEventTime(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const parsed = dayjs(value as string);
  return parsed.isValid() ? parsed.format('Do MMMM YYYY, h:mm a') : '';
}

function listOf<T extends object>(value: unknown): T[] {
  return recordsOf<T>(value);
}

const textOrEmpty = shownText;

export function setUpNotificationData(records: unknown): ListItem[] {
  return listOf<NotificationRecord>(records).map((record, id) => ({
    id,
    msg: textOrEmpty(record?.title),
    time: formatEventTime(record?.eventCreateDateTime),
  }));
}

/** English texts for a code starting with "e"/"E", the Hindi ones otherwise (nothing stored too). */
export function setUpAlertData(records: unknown, language: StoredCode | null): AlertItem[] {
  const english = isEnglishByFirstLetter(language);
  return listOf<AlertRecord>(records).map((record, id) => {
    const msg = textOrEmpty(english ? record?.alertText : record?.alertTextHi);
    return {
      ...record,
      id,
      msg,
      alertText: msg,
      time: formatEventTime(record?.eventCreateDateTime),
    };
  });
}

/** Even rows on light grey, odd rows on white. */
export function rowBackground(id: number): string {
  return id % 2 === 0 ? LIGHT_GREY : colors.white;
}

/** Every type the service offers, all received until the switched-off list says otherwise. */
export function buildAlertTypes(master: unknown): AlertType[] {
  return listOf<{ id?: string | number; name?: unknown }>(master)
    .filter((item) => item.id !== undefined && item.id !== null)
    .map((item) => ({
      id: item.id as string | number,
      name: textOrEmpty(item.name),
      selected: true,
    }));
}

// Ids arrive as numbers or texts; "3" and 3 are the same type.
const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/** Unticks every type the service reports as switched off; unknown ids are skipped. */
export function applySwitchedOff(list: AlertType[], switchedOff: unknown): AlertType[] {
  const off = listOf<{ id?: unknown }>(switchedOff).map((item) => item?.id);
  return list.map((entry) =>
    off.some((id) => sameId(id, entry.id)) ? { ...entry, selected: false } : entry,
  );
}

/** Flips the first entry with that id. */
export function toggleChecked(list: AlertType[], id: AlertType['id']): AlertType[] {
  const at = list.findIndex((entry) => sameId(entry.id, id));
  if (at < 0) return list;
  return list.map((entry, i) => (i === at ? { ...entry, selected: !entry.selected } : entry));
}

/** `selectedAlerts`: the account's whole set of switched-off types, in list order. */
export function subscriptionAlerts(list: AlertType[]): AlertType[] {
  return list
    .filter((entry) => !entry.selected)
    .map(({ id, name }) => ({ id, name, selected: false }));
}

/** The badge after `getAlertsCount`: its count, or '' when there is none. */
export function countPayload(reply: ApiReply | undefined): string | number {
  if (!isLooseSuccess(reply)) return '';
  const count = reply?.count;
  if (count === undefined || count === null || count === '') return '';
  if (typeof count !== 'number' && typeof count !== 'string') return '';
  return Number(count) === 0 ? '' : count;
}
