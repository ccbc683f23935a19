// The account details page: which rows it shows, with which labels and values.

import type { TextKey, TextValues } from '../../services/TextTable';
import { isTrueFlag } from '../../services/types';
import { shownText } from '../../services/shownText';

export type DetailsRecord = Record<string, unknown>;

export interface DetailRow {
  key: TextKey;
  value: string;
}

/** The row's label: the opener's text for the entry, or the entry itself when that is empty. */
export function labelOf(table: Partial<TextValues> | undefined, key: TextKey): string {
  const text = table?.[key];
  return typeof text === 'string' && text !== '' ? text : key;
}

/** A value as sent; nothing for a missing one. */
function asSent(value: unknown): string {
  return shownText(value);
}

/** The sanctioned load followed directly by "KW"; empty when the answer has none. */
export function sanctionedLoad(value: unknown): string {
  const text = asSent(value).trim();
  return text === '' ? '' : `${text}KW`;
}

/** Prepaid is a set flag (true or 1). */
export function isPrepaidFlag(value: unknown): boolean {
  return isTrueFlag(value);
}

/**
 * The page's rows in their fixed order; the prepaid conversion date stands only for a prepaid
 * account. `details` and `snapshot` are null until their answers have arrived.
 */
export function detailRows(
  details: DetailsRecord | null,
  snapshot: DetailsRecord | null,
  prepaid: boolean,
): DetailRow[] {
  const d = details ?? {};
  const m = snapshot ?? {};
  const rows: (DetailRow | null)[] = [
    { key: 'Account No.', value: asSent(d.account_number) },
    { key: 'Account Name', value: asSent(d.account_name) },
    { key: 'Meter Badge Number', value: asSent(m.meterBadgeNumber) },
    { key: 'Meter Serial Number', value: asSent(m.meterSerialNumber) },
    { key: 'Sanctioned Load', value: details ? sanctionedLoad(d.sanctioned_load) : '' },
    { key: 'Division', value: asSent(d.division) },
    { key: 'Sub Division', value: asSent(d.subdivision) },
    { key: 'Mobile Number', value: asSent(d.mobile) },
    { key: 'Email ID', value: asSent(d.email) },
    { key: 'Bill Route', value: asSent(d.bill_route) },
    { key: 'Discom', value: asSent(d.discom) },
    { key: 'Premise Address', value: asSent(d.premise_address) },
    { key: 'Smart Meter Installation Date', value: asSent(d.smartMeterInstallationDate) },
    prepaid ? { key: 'Prepaid Conversion Date', value: asSent(d.prepaidEffectiveDt) } : null,
    { key: 'Meter Make', value: asSent(d.meter_make) },
    { key: 'Meter Type', value: asSent(d.meter_type) },
  ];
  return rows.filter((row): row is DetailRow => row !== null);
}

/**
 * Whether the conversion date row stands: the page's own answer decides once it has come,
 * before that the flag the home dashboard left for the selected account.
 */
export function showsConversionDate(
  details: DetailsRecord | null,
  dashboardFlag: unknown,
): boolean {
  if (details && details.isPrepaid !== undefined && details.isPrepaid !== null)
    return isPrepaidFlag(details.isPrepaid);
  return isPrepaidFlag(dashboardFlag);
}
