// Helpers shared by the stand-in's handler modules.

export const ok = (data_params, extra = {}) => ({
  authCode: '200',
  msg: 'Data listed successfully',
  data_params,
  ...extra,
});

export const fail = (msg = 'Data not found', authCode = '400') => ({ authCode, msg });

const decode = (b64) => {
  try {
    return Buffer.from(String(b64 ?? ''), 'base64').toString('utf8');
  } catch {
    return '';
  }
};
export { decode as fromBase64 };

/** The account record of an account number, if it belongs to the stand-in's data. */
export function accountOf(fixtures, accountNumber) {
  return fixtures.accounts.accounts[String(accountNumber ?? '')] ?? null;
}

/** The signed-in user of a call that carries a valid token. */
export function userOf(ctx) {
  if (!ctx.session) return null;
  return ctx.fixtures.accounts.users.find((u) => u.userId === ctx.session.userId) ?? null;
}

/** Account number from `accountToken` (Base64) or a plain account field. */
export function accountFromBody(body) {
  if (body.accountToken) return decode(body.accountToken);
  return String(body.account_number ?? body.accountNumber ?? body.accountNo ?? '');
}
