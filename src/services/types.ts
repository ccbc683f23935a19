/** An entry of the side menu's account picker; both fields are the account number. */
export interface AccountOption {
  label: string;
  value: string;
}

/** The service's answer envelope. `authCode` is kept as sent ("200" means success). */
export interface ApiReply<T = unknown> {
  authCode: string | number;
  msg?: string;
  data_params?: T;
  [extra: string]: unknown;
}

/** Most screens: "200" or 200. */
export function isLooseSuccess(reply: ApiReply | undefined | null): boolean {
  // eslint-disable-next-line eqeqeq
  return reply != null && reply.authCode == '200';
}

/** A few screens accept only the text "200". */
export function isStrictSuccess(reply: ApiReply | undefined | null): boolean {
  return reply != null && reply.authCode === '200';
}

/** Service flags arrive as true/false or 1/0 (sometimes as text). */
export function isTrueFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}
