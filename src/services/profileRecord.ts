import { shownText } from './shownText';
/** The `data_params` record of `getProfile`: the account holder as the service holds them. */
export interface ProfileRecord {
  account_name: string;
  email: string;
  /** Also what the complaint form sends with a complaint. */
  mobile: string;
  premise_address: string;
}

const text = shownText;

/** A `getProfile` record with every field as text (numbers read as text, missing ones ''). */
export function readProfileRecord(data: unknown): ProfileRecord | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  const r = data as Record<string, unknown>;
  return {
    account_name: text(r.account_name),
    email: text(r.email),
    mobile: text(r.mobile),
    premise_address: text(r.premise_address),
  };
}
