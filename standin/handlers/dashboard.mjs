// The home and meter dashboards and the account details page.
// Data: fixtures/dashboard.json, by account number. A reading or snapshot of an account that has
// none there fails as the service does.
import { accountFromBody, allUsers, fail, ok, sameUser, stamp } from '../lib.mjs';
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
  accountDetails: (ctx) => {
    const number = guarded(ctx);
    if (typeof number !== 'string') return number;
    return ok(ctx.fixtures.accounts.accounts[number]);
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
    const snapshot = data(ctx).snapshots?.[number];
    if (!snapshot) return fail('Data not found', '400');
    const yesterday = new Date(Date.now() - 24 * 3600 * 1000);
    yesterday.setHours(23, 45, 0, 0);
    return ok({ accountNumber: number, createdOn: stamp(yesterday), ...snapshot });
  },

  ODRGetData: (ctx) => {
    const number = guarded(ctx);
    if (typeof number !== 'string') return number;
    const reading = data(ctx).readings?.[number];
    if (reading === undefined) return fail('Meter is not responding, please try later', '400');
    return ok({ latestConsumption: reading, createdOn: stamp(new Date()) });
  },

  netMeterSum: (ctx) => {
    const number = guarded(ctx);
    if (typeof number !== 'string') return number;
    // "CMBH" (the net-metering screen): the totals of the day's hours it also draws.
    if (ctx.body.displayMode === 'CMBH') {
      const day = parseDay(ctx.body.reference_dateTime);
      if (!day) return fail('Please select a valid date', '400');
      const sums = isNetMetered(ctx, number) ? netDayTotals(number, day.y, day.m, day.d) : null;
      return ok(sums ? [sums] : []);
    }
    const totals = data(ctx).netTotals?.[number];
    return totals ? ok([totals]) : ok([]);
  },
};

export default handlers;
