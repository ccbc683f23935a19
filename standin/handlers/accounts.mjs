// Linked accounts (remove, link with an OTP) and the guest's lookup and summary.
// Per-run state used here (cleared by /__reset):
//   state.userAccounts[userId] = [numbers]   a user's linked accounts once changed
//   state.linkRequests[userId] = [numbers]   numbers an OTP was sent for
// Like the service, linking checks no proof that the OTP passed, and the lookup lists the
// accounts of any mobile or e-mail it is given.
import { accountOfBill, withAmountDue } from '../history.mjs';
import { accountOf, allUsers, fail, fromBase64, linkedAccounts, ok, text } from '../lib.mjs';

const ALREADY_LINKED = 'Your account number has already linked with your profile';

const allAccounts = (ctx) =>
  Object.values(ctx.fixtures.accounts.accounts).filter((a) => a && a.account_number);

/** The user named by `profileToken` (these calls may come without a session token). */
function profileUser(ctx) {
  const named = fromBase64(ctx.body.profileToken);
  return allUsers(ctx).find((u) => String(u.userId) === named) ?? null;
}

/** The signed-in user, when `profileToken` names the token's own user. */
function sessionUser(ctx) {
  const user = profileUser(ctx);
  return user && ctx.session && ctx.session.userId === user.userId ? user : null;
}

/** An account number, or the account of a bill number. */
function accountOfTyped(ctx, typed) {
  const value = text(typed).trim();
  if (accountOf(ctx.fixtures, value)) return value;
  return accountOfBill(value);
}

const setLinked = (ctx, user, list) => {
  ctx.state.userAccounts = { ...(ctx.state.userAccounts ?? {}), [user.userId]: list };
};

const byMeter = (ctx, meter) => ctx.fixtures.guest?.meters?.[meter];

/** The lookup's matches by type, in the fixture's order. */
function guestMatches(ctx, type, value) {
  switch (type) {
    case 'account_number':
      return accountOf(ctx.fixtures, value) ? [value] : [];
    case 'mobile':
      return allAccounts(ctx)
        .filter((a) => a.mobile === value)
        .map((a) => a.account_number);
    case 'email':
      return allAccounts(ctx)
        .filter((a) => text(a.email).toLowerCase() === value.toLowerCase())
        .map((a) => a.account_number);
    case 'meter_number':
      return byMeter(ctx, value) ? [byMeter(ctx, value)] : [];
    default:
      return null;
  }
}

const NOT_FOUND = {
  account_number: 'Account number does not exists',
  // The service's text for a mobile that no account carries begins with "M".
  mobile: 'Mobile number does not match with the registered mobile number',
  email: 'Email id is not registered with any account',
  meter_number: 'Meter number does not exists',
};

export default {
  removeAccount: (ctx) => {
    if (!ctx.session) return ctx.unauthorized();
    const user = sessionUser(ctx);
    if (!user) return fail('Please check headers token params.', '401');
    const id = fromBase64(ctx.body.accountToken);
    const linked = linkedAccounts(ctx);
    const number = linked.find((n) => text(accountOf(ctx.fixtures, n)?.id) === id);
    if (!number) return fail('Account not found', '400');
    if (accountOf(ctx.fixtures, number).is_primary)
      return fail('Primary account can not be removed', '400');
    setLinked(
      ctx,
      user,
      linked.filter((n) => n !== number),
    );
    return { authCode: '200', msg: 'Account removed successfully' };
  },

  SOAaddMultiAccount: (ctx) => {
    const user = profileUser(ctx);
    if (!user) return fail('Please check headers token params.', '401');
    const number = accountOfTyped(ctx, ctx.body.account_number);
    if (!number) return fail('Please enter a valid account number or bill number', '400');
    if (linkedAccounts({ ...ctx, session: { userId: user.userId } }).includes(number))
      return { authCode: '200', msg: ALREADY_LINKED };
    ctx.state.linkRequests = {
      ...(ctx.state.linkRequests ?? {}),
      [user.userId]: [...(ctx.state.linkRequests?.[user.userId] ?? []), number],
    };
    return { authCode: '200', msg: 'OTP sent successfully' };
  },

  addMultiAccount: (ctx) => {
    if (!ctx.session) return ctx.unauthorized();
    const user = sessionUser(ctx);
    if (!user) return fail('Please check headers token params.', '401');
    const number = accountOfTyped(ctx, ctx.body.account_number);
    if (!number) return fail('Please enter a valid account number or bill number', '400');
    const linked = linkedAccounts(ctx);
    if (linked.includes(number)) return fail(ALREADY_LINKED, '400');
    setLinked(ctx, user, [...linked, number]);
    return { authCode: '200', msg: 'Account added successfully' };
  },

  SOAaddAccountGuestnoSOA: (ctx) => {
    const value = text(ctx.body.account_number).trim();
    const matches = guestMatches(ctx, ctx.body.type, value);
    if (matches === null) return fail('Please choose a valid type', '400');
    return matches.length ? ok(matches) : fail(NOT_FOUND[ctx.body.type], '400');
  },

  accountDetailsGuestnoSOA: (ctx) => {
    const record = withAmountDue(accountOf(ctx.fixtures, ctx.body.account_number));
    return record ? ok(record) : fail('Account number does not exists', '400');
  },
};
