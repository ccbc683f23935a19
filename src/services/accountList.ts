import type { AccountOption } from './types';

/**
 * One linked account as `manageAccountList` lists it. Flags come as true/false or 1/0; amounts
 * and the load as numbers or texts. Any field may be missing in a service's answer.
 */
export interface AccountSummary {
  /** The service's id of the list entry; removal sends it (Base64 of its text). */
  id?: string | number;
  account_number: string | number;
  account_name?: string;
  isPrepaid?: unknown;
  billing_amount?: string | number;
  /** The sanctioned load in kW, spelt as this record spells it. */
  sanctionload?: string | number;
  billing_due_date?: string;
  is_net_metering?: unknown;
  billing_address?: string;
  is_primary?: unknown;
  [field: string]: unknown;
}

/** The picker's options of a list, in its order; entries without a number are left out. */
export function toAccountOptions(list: readonly AccountSummary[]): AccountOption[] {
  const options: AccountOption[] = [];
  for (const account of list) {
    const number = account?.account_number;
    if ((typeof number !== 'string' && typeof number !== 'number') || String(number) === '')
      continue;
    options.push({ label: String(number), value: String(number) });
  }
  return options;
}

/**
 * A flag of the account records tested for truth: true or a non-zero number (also as text) is
 * set; false, 0, empty, missing or any other text is not.
 */
export function isSetFlag(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') {
    const text = value.trim();
    if (text === 'true') return true;
    return text !== '' && Number.isFinite(Number(text)) && Number(text) !== 0;
  }
  return false;
}
