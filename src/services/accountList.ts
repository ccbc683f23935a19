import Storage from './Storage';
import { globals } from './globals';
import type { bindAppActions } from './store';

type AppActions = ReturnType<typeof bindAppActions>;

/** One linked account as `manageAccountList` lists it (the fields the app reads). */
export interface AccountSummary {
  account_number: string | number;
  account_name?: string;
  isPrepaid?: unknown;
  is_net_metering?: unknown;
  is_primary?: unknown;
  [field: string]: unknown;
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
