import type { AccountOption } from './types';

/** Values shared through the app without storage or store. */
export const globals: {
  /** Despite its name, the selected account number. */
  user_name: string;
  primary_account: string;
  accounts: AccountOption[];
  /** Set by the guest home; read by the guest complaint lookup. */
  language?: string | false;
  /** Set by the dashboard after its account summary; read by the details page. */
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
