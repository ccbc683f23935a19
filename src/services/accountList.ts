import Storage from './Storage';
import { globals } from './globals';
import type { bindAppActions } from './store';
import type { AccountOption } from './types';

type AppActions = ReturnType<typeof bindAppActions>;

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
 * Rebuilds the picker's account list from the service's list: the global, the stored JSON and the
 * store, one account at a time, reloading the selected account from storage after each.
 */
export function publishAccountList(list: AccountSummary[], actions: AppActions): void {
  globals.accounts = [];
  for (const account of list) {
    const number = String(account.account_number);
    globals.accounts.push({ label: number, value: number });
    void Storage._storeData('accounts', JSON.stringify(globals.accounts));
    void actions.setPrimaryAccount();
    // A fresh array each time, so bound screens see the list change.
    actions.setAllAccounts([...globals.accounts]);
  }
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
