// Notifications, alerts and the alert-type subscription. Data: fixtures/info.json by account.
// Per-run state (cleared by /__reset): state.switchedOff[accountNumber] = [{ id, name }], the
// types an account has switched off once it has submitted.
import { accountFromBody, fail, fromBase64, linkedAccounts as linked, ok } from '../lib.mjs';

const data = (ctx) => ctx.fixtures.info ?? {};

/** The account of a call by `profileToken` and `accountToken`, or the reply refusing it. */
function guarded(ctx) {
  if (!ctx.session) return { refusal: ctx.unauthorized() };
  const number = accountFromBody(ctx.body);
  if (
    fromBase64(ctx.body.profileToken) !== String(ctx.session.userId) ||
    !linked(ctx).includes(number)
  )
    return { refusal: fail('Account number does not exists', '400') };
  return { number };
}

const switchedOffOf = (ctx, number) =>
  ctx.state.switchedOff?.[number] ?? data(ctx).switchedOff?.[number] ?? [];

const byAccount = (key, empty) => (ctx) => {
  const { number, refusal } = guarded(ctx);
  if (refusal) return refusal;
  const list = data(ctx)[key]?.[number];
  return list ? ok(list) : fail(empty, '400');
};

export default {
  getAlerts: byAccount('alerts', 'No alerts found'),
  getNotificationWithoutLimit: byAccount('notifications', 'No notifications found'),

  getMasterAlerts: (ctx) => {
    const { refusal } = guarded(ctx);
    return refusal ?? ok(data(ctx).masterAlerts ?? []);
  },

  fetchAlertTypes: (ctx) => {
    const { number, refusal } = guarded(ctx);
    return refusal ?? ok(switchedOffOf(ctx, number));
  },

  // The subscription: `selectedAlerts` is the whole set of switched-off types.
  getAlertTypes: (ctx) => {
    const { number, refusal } = guarded(ctx);
    if (refusal) return refusal;
    const chosen = ctx.body.selectedAlerts;
    if (!Array.isArray(chosen)) return fail('selectedAlerts must be a list', '400');
    const master = data(ctx).masterAlerts ?? [];
    const unknown = chosen.find((a) => !master.some((m) => String(m.id) === String(a?.id)));
    if (unknown) return fail(`Unknown alert type ${unknown?.id}`, '400');
    ctx.state.switchedOff = { ...(ctx.state.switchedOff ?? {}) };
    ctx.state.switchedOff[number] = master
      .filter((m) => chosen.some((a) => String(a.id) === String(m.id)))
      .map(({ id, name }) => ({ id, name }));
    return { authCode: '200', msg: 'Alert preferences updated successfully' };
  },
};
