// Notifications, alerts and the alert-type subscription. Data: fixtures/info.json by account;
// the alerts of the newest bill and the newest payment come from the account's history
// (standin/history.mjs), so they name the amounts the bill history shows.
// Per-run state (cleared by /__reset): state.switchedOff[accountNumber] = [{ id, name }], the
// types an account has switched off once it has submitted.
import { billsOf, monthName } from '../history.mjs';
import { wallText } from '../clock.mjs';
import { accountFromBody, fail, fromBase64, linkedAccounts as linked, ok } from '../lib.mjs';
import { longNotifications } from './longLists.mjs';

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

const HINDI_MONTHS = [
  'जनवरी',
  'फ़रवरी',
  'मार्च',
  'अप्रैल',
  'मई',
  'जून',
  'जुलाई',
  'अगस्त',
  'सितंबर',
  'अक्टूबर',
  'नवंबर',
  'दिसंबर',
];

/** A "YYYY-MM-DD HH:mm:ss" time `days` later, by the calendar. */
const dayAfter = (text, days) => {
  const wall = new Date(`${text.replace(' ', 'T')}Z`);
  wall.setUTCDate(wall.getUTCDate() + days);
  return wallText(wall);
};

/** The alerts of the newest bill (sent the morning after its reading) and the newest payment. */
function billAlerts(ctx, number) {
  const bills = billsOf(number);
  const meterNumber = ctx.fixtures.dashboard?.meters?.[number]?.meterBadgeNumber ?? '';
  const alerts = [];
  const [newest] = bills;
  if (newest) {
    const sent = `${newest.meter_reading_date.slice(0, 10)} 09:30:00`;
    alerts.push({
      eventId: 9101,
      type: 'BILL',
      accountNumber: number,
      configType: 'SMS',
      alertText: `Your bill of Rs ${newest.bill_amount} for ${monthName(newest.year, newest.month)} has been generated.`,
      alertTextHi: `${HINDI_MONTHS[newest.month - 1]} ${newest.year} का आपका ${newest.bill_amount} रुपये का बिल बन गया है।`,
      eventCreateDateTime: sent,
      expiryDate: newest.due_date,
      modifiedOn: sent,
      meterNumber,
    });
  }
  const paid = bills.find((b) => b.payment_date);
  if (paid)
    alerts.push({
      eventId: 9087,
      type: 'PAYMENT',
      accountNumber: number,
      configType: 'SMS',
      alertText: `Payment of Rs ${paid.bill_paid} received. Thank you.`,
      alertTextHi: `${paid.bill_paid} रुपये का भुगतान प्राप्त हुआ। धन्यवाद।`,
      eventCreateDateTime: paid.payment_date,
      expiryDate: dayAfter(paid.payment_date, 30),
      modifiedOn: paid.payment_date,
      meterNumber,
    });
  return alerts;
}

export default {
  // Newest first: the bill's and the payment's alerts, then the fixture's.
  getAlerts: (ctx) => {
    const { number, refusal } = guarded(ctx);
    if (refusal) return refusal;
    const list = [...billAlerts(ctx, number), ...(data(ctx).alerts?.[number] ?? [])].sort((a, b) =>
      String(b.eventCreateDateTime).localeCompare(String(a.eventCreateDateTime)),
    );
    return list.length ? ok(list) : fail('No alerts found', '400');
  },
  // The fixture's, or with the long lists switched on (longLists.mjs) that many.
  getNotificationWithoutLimit: (ctx) => {
    const { number, refusal } = guarded(ctx);
    if (refusal) return refusal;
    const list = longNotifications(ctx, data(ctx).notifications?.[number] ?? []);
    return list.length ? ok(list) : fail('No notifications found', '400');
  },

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
