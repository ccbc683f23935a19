import type { AccountOption } from './types';

/** Values shared through the app without storage or store. */
export const globals: {
  /** Despite its name, the selected account number. */
  user_name: string;
  primary_account: string;
  accounts: AccountOption[];
  /** The guest home's language code; no screen reads it (they take the store's). */
  language?: string | false;
  /** Set by the dashboard from its account summary; no screen reads it (they take the store's). */
  isPrepaid?: boolean;
} = {
  user_name: '',
  primary_account: '',
  accounts: [],
};

export function resetGlobals(): void {
  globals.user_name = '';
  globals.primary_account = '';
  globals.accounts = [];
}
