// Sign-in, the session's account list and the side menu's calls (its `accountDetails` is the
// dashboards' handler).
// Per-run state used here (cleared by /__reset):
//   state.mpins[deviceId] = { userId, mpin }   MPINs set on a device (fixture users may carry
//                                              `mpinDevice` and `mpin` as well)
//   state.userAccounts[userId] = [numbers]     a user's linked accounts once changed
//   state.deviceRegistrations, state.locks     what the app registered / asked to lock
import { withAmountDue } from '../history.mjs';
import { accountOf, allUsers, fail, fromBase64, ok, userByLoginId } from '../lib.mjs';
import { longAccounts } from './longLists.mjs';

// Logins registered and passwords changed during the run count as well.
const users = (ctx) => allUsers(ctx);
const findUser = (ctx, loginId) => userByLoginId(ctx, loginId);

export function linkedAccounts(ctx, user) {
  return ctx.state.userAccounts?.[user.userId] ?? user.accounts ?? [];
}

function mpinOwner(ctx, deviceId) {
  if (!deviceId) return null;
  const set = ctx.state.mpins?.[deviceId];
  if (set) return { userId: set.userId, mpin: set.mpin };
  const user = users(ctx).find((u) => u.mpinDevice && u.mpinDevice === deviceId);
  return user ? { userId: user.userId, mpin: user.mpin } : null;
}

function signedIn(ctx, userId) {
  const user = users(ctx).find((u) => u.userId === userId);
  return {
    authCode: '200',
    msg: 'Login successfully',
    token: ctx.makeToken(userId),
    numberOfAccounts: user ? linkedAccounts(ctx, user).length : 0,
  };
}

/** The session's user, when the call carries a valid token for the profileToken it names. */
function sessionUser(ctx) {
  if (!ctx.session) return null;
  const user = users(ctx).find((u) => u.userId === ctx.session.userId) ?? null;
  if (!user) return null;
  const named = ctx.body.profileToken ? fromBase64(ctx.body.profileToken) : String(user.userId);
  return named === String(user.userId) ? user : null;
}

function summaryOf(account) {
  const record = withAmountDue(account);
  return {
    id: record.id,
    account_number: record.account_number,
    account_name: record.account_name,
    isPrepaid: record.isPrepaid,
    billing_amount: record.billing_amount,
    sanctionload: record.sanctionload,
    billing_due_date: record.billing_due_date,
    is_net_metering: record.is_net_metering,
    billing_address: record.billing_address,
    is_primary: record.is_primary,
  };
}

export default {
  login: (ctx) => {
    const user = findUser(ctx, ctx.body.user_name);
    if (!user || fromBase64(ctx.body.password) !== user.password)
      return fail('Username and password did not match', '400');
    return signedIn(ctx, user.userId);
  },

  Mpinauthentication: (ctx) => {
    const owner = mpinOwner(ctx, ctx.body.Deviceid);
    if (!owner || fromBase64(ctx.body.Mpin) !== String(owner.mpin))
      return fail('Invalid MPIN', '400');
    return signedIn(ctx, owner.userId);
  },

  MpinVerify: (ctx) =>
    mpinOwner(ctx, ctx.body.Deviceid)
      ? { authCode: '200', msg: 'MPIN exists for this device' }
      : fail('Data not found', '400'),

  lockAccount: (ctx) => {
    const username = fromBase64(ctx.body.username);
    ctx.state.locks = [...(ctx.state.locks ?? []), username];
    return {
      authCode: '200',
      msg: 'Your account has been locked for 30 minutes after repeated failed attempts.',
    };
  },

  updateDeviceId: (ctx) => {
    const { profileToken, deviceId, deviceToken, os } = ctx.body;
    if (!profileToken || !deviceToken) return fail('Please send device token', '101');
    ctx.state.deviceRegistrations = [
      ...(ctx.state.deviceRegistrations ?? []),
      { userId: fromBase64(profileToken), deviceId, os },
    ];
    return { authCode: '200', msg: 'Device updated successfully' };
  },

  manageAccountList: (ctx) => {
    if (!ctx.session) return ctx.unauthorized();
    const user = sessionUser(ctx);
    if (!user) return fail('Please check headers token params.', '401');
    const list = longAccounts(
      ctx,
      linkedAccounts(ctx, user)
        .map((n) => accountOf(ctx.fixtures, n))
        .filter(Boolean)
        .map(summaryOf),
    );
    return list.length ? ok(list) : fail('Data not found.', '400');
  },

  consumerdatarefresh: (ctx) => {
    if (!ctx.session) return ctx.unauthorized();
    if (String(ctx.body.userId) !== String(ctx.session.userId))
      return fail('Please check headers token params.', '401');
    return { authCode: '200', msg: 'Data refreshed successfully' };
  },
};
