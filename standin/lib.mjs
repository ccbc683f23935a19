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

/**
 * Every login: the fixture users and those registered during this run, with the passwords and
 * contacts changed during this run (state.registeredUsers, state.passwords, state.contacts).
 */
export function allUsers(ctx) {
  const changed = (u) => ({
    ...u,
    ...(ctx.state.contacts?.[u.userId] ?? {}),
    password: ctx.state.passwords?.[u.userId] ?? u.password,
  });
  return [...ctx.fixtures.accounts.users, ...(ctx.state.registeredUsers ?? [])].map(changed);
}

/** A login by any of the ids the sign-in field accepts: user name, e-mail, mobile, account. */
export function userByLoginId(ctx, loginId) {
  const id = String(loginId ?? '').trim();
  if (!id) return null;
  return (
    allUsers(ctx).find(
      (u) =>
        u.username === id || u.email === id || u.mobile === id || (u.accounts ?? []).includes(id),
    ) ?? null
  );
}

/** The signed-in user of a call that carries a valid token. */
export function userOf(ctx) {
  if (!ctx.session) return null;
  return allUsers(ctx).find((u) => u.userId === ctx.session.userId) ?? null;
}

/** Account number from `accountToken` (Base64) or a plain account field. */
export function accountFromBody(body) {
  if (body.accountToken) return decode(body.accountToken);
  return String(body.account_number ?? body.accountNumber ?? body.accountNo ?? '');
}

/** Account numbers linked to the session's user (as changed during this run, if it was). */
export function linkedAccounts(ctx) {
  const user = userOf(ctx);
  if (!user) return [];
  return ctx.state.userAccounts?.[user.userId] ?? user.accounts ?? [];
}

/** `userId` sent as itself, or the user id inside `profileToken`, is the session's user. */
export function sameUser(ctx) {
  const { userId, profileToken } = ctx.body;
  const named = userId !== undefined ? String(userId) : decode(profileToken);
  return named === String(ctx.session?.userId);
}

/** Rounded to hundredths, as the service's figures are. */
export const round2 = (n) => Math.round(n * 100) / 100;

/** Two digits: a month, a day, an hour. */
export const pad = (n) => String(n).padStart(2, '0');

/** A value as text, with nothing for a missing one. */
export const text = (v) => (v === undefined || v === null ? '' : String(v));

/** The one OTP the stand-in accepts, wherever it sends one. */
export const FIXED_OTP = '123456';

/** A one-page PDF with one line of text (18 pt by default), with a correct cross-reference table. */
export function onePagePdf(line, fontSize = 18) {
  const safe = String(line).replace(/[()\\]/g, ' ');
  const content = `BT /F1 ${fontSize} Tf 72 720 Td (${safe}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets = objects.map((body, i) => {
    const at = Buffer.byteLength(out);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return at;
  });
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const at of offsets) out += `${String(at).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
