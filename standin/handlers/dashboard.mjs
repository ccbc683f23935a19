// The home and meter dashboards and the account details page.
// Data: the figures (amount due, yesterday, the year to date, the on-demand reading, the net
// totals) come from the account's history (standin/history.mjs); fixtures/dashboard.json names
// each account's meter and its alert count. An account without a meter there has no snapshot
// and no reading, and fails as the service does.
import {
  amountDue,
  billsOf,
  monthValue,
  registerNow,
  withAmountDue,
  yesterdayAndYear,
} from '../history.mjs';
import { dayText, now as clockNow, stamp } from '../clock.mjs';
import { accountFromBody, allUsers, fail, ok, sameUser } from '../lib.mjs';
import { isNetMetered, netDayTotals, parseDay } from './meter.mjs';

const data = (ctx) => ctx.fixtures.dashboard ?? {};

/** The session's user when it may see the account (its own accounts, or any once changed). */
function mayRead(ctx, number) {
  if (!ctx.session) return false;
  const user = allUsers(ctx).find((u) => u.userId === ctx.session.userId);
  if (!user) return false;
  const linked = ctx.state.userAccounts?.[user.userId] ?? user.accounts ?? [];
  return linked.includes(number);
}

function guarded(ctx) {
  if (!ctx.session) return ctx.unauthorized();
  const number = accountFromBody(ctx.body);
  if (!sameUser(ctx) || !mayRead(ctx, number)) return fail('Account number does not exists', '400');
  return number;
}

const handlers = {
  // GET ?account=<number>: what the account's history makes, for the browser tests' expected
  // figures (a test control, not an endpoint of the service).
  __history: (ctx) => {
    const number = ctx.query.get('account') ?? '';
    const { date, yesterday, yearToDate } = yesterdayAndYear(number);
    const y = date.getUTCFullYear();
    const m = date.getUTCMonth() + 1;
    const d = date.getUTCDate();
    return ok({
      bills: billsOf(number).map((b) => ({ ...b, kWh: monthValue(number, b.year, b.month) })),
      due: amountDue(number),
      yesterday,
      yearToDate,
      yesterdayNet: isNetMetered(ctx, number) ? netDayTotals(number, y, m, d) : null,
      register: registerNow(number),
    });
  },

  accountDetails: (ctx) => {
    const number = guarded(ctx);
    if (typeof number !== 'string') return number;
    return ok(withAmountDue(ctx.fixtures.accounts.accounts[number]));
  },

  getAlertsCount: (ctx) => {
    const number = guarded(ctx);
    if (typeof number !== 'string') return number;
    const count = data(ctx).alertCounts?.[number];
    return count === undefined
      ? { authCode: '200', msg: 'No alerts' }
      : { authCode: '200', msg: 'Alerts count', count };
  },

  YTDGetData: (ctx) => {
    const number = guarded(ctx);
    if (typeof number !== 'string') return number;
    const meter = data(ctx).meters?.[number];
    if (!meter) return fail('Data not found', '400');
    const { date, yesterday, yearToDate } = yesterdayAndYear(number);
    return ok({
      accountNumber: number,
      // Yesterday's last quarter-hour, when the snapshot was taken.
      createdOn: `${dayText(date)} 23:45:00`,
      YesterdayConsumption: yesterday,
      yeartodateconsumtion: yearToDate,
      ...meter,
    });
  },

  ODRGetData: (ctx) => {
    const number = guarded(ctx);
    if (typeof number !== 'string') return number;
    if (!data(ctx).meters?.[number])
      return fail('Meter is not responding, please try later', '400');
    const now = clockNow();
    return ok({ latestConsumption: registerNow(number, now), createdOn: stamp(now) });
  },

  netMeterSum: (ctx) => {
    const number = guarded(ctx);
    if (typeof number !== 'string') return number;
    // "CMBH" (the net-metering screen) and "NMBH" (the home dashboard, for yesterday): the
    // totals of the day's hours the net-metering screen draws.
    const day = parseDay(ctx.body.reference_dateTime);
    if (!day) return fail('Please select a valid date', '400');
    const sums = isNetMetered(ctx, number) ? netDayTotals(number, day.y, day.m, day.d) : null;
    return ok(sums ? [sums] : []);
  },
};

export default handlers;
