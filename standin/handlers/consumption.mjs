// Meter series of the consumption analytics screen, the billed amounts of a year, and the
// spreadsheet exports.
// Data: the account's history (standin/history.mjs), so every series agrees with the others and
// with the bills (a month is the sum of its days, a day the sum of its hours, a month's billed
// amount that of the bill read in it). Some values go out as numeric text, as the service sends them at times.
// Test control: POST /api/users/__consumption { fullYearDaily: true } makes DailyPeriod answer
// the last 365 days whatever the range (the bench's year of daily bars); /__reset clears it.
import {
  MONTHS,
  billReadIn,
  dayValue,
  daysIn,
  hourValue,
  isPast,
  monthValue,
  today,
  yearValue,
  yearsKept,
} from '../history.mjs';
import { addDays, dayOf, dayText } from '../clock.mjs';
import { fail, fromBase64, linkedAccounts as linked, ok, pad, round2 } from '../lib.mjs';
import { longDays } from './longLists.mjs';

/** The time-of-use slot of an hour of the day; `touHourly` and the others total by it. */
export const touOf = (h) => (h < 6 ? 'TOD1' : h < 12 ? 'TOD2' : h < 18 ? 'TOD3' : 'TOD4');

// Every other value as numeric text.
const asSent = (value, i) => (i % 2 === 1 ? value.toFixed(2) : value);

function parseDay(text) {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(text ?? ''));
  return m ? dayOf(Number(m[1]), Number(m[2]), Number(m[3])) : null;
}

function daysBetween(from, to) {
  const out = [];
  for (let d = from; d <= to && out.length < 4000; d = addDays(d, 1)) out.push(d);
  return out;
}

/** The last 365 days up to yesterday. */
function fullYear() {
  const end = addDays(today(), -1);
  return daysBetween(addDays(end, -364), end);
}

/** The session's own account, whether the ids came as text or as numbers; else a failure. */
export function accountOfCall(ctx) {
  if (!ctx.session) return { reply: ctx.unauthorized() };
  const { userId, profileToken, account_number: account } = ctx.body;
  const named = userId !== undefined ? String(userId) : fromBase64(profileToken);
  const number = String(account ?? '');
  if (named !== String(ctx.session.userId) || !linked(ctx).includes(number))
    return { reply: fail('Account number does not exists', '400') };
  return { number };
}

const control = (ctx) => (ctx.state.consumption ??= {});

/** Runs a series handler for the session's own account. */
export function series(make) {
  return (ctx) => {
    const { number, reply } = accountOfCall(ctx);
    return reply ?? make(ctx, number);
  };
}

const yearOf = (ctx) => Number(ctx.body.year) || today().getUTCFullYear();
const monthOf = (ctx) => Number(ctx.body.month) || today().getUTCMonth() + 1;

/** The export address, on this stand-in's own origin, with a CSV behind it. */
function sheet(ctx, kind, number, fields) {
  const query = new URLSearchParams({ kind, account: number, ...fields });
  return ok(`${ctx.origin}/api/users/consumptionSheet?${query}`, { msg: 'Excel generated' });
}

function sheetRows(kind, account, q) {
  const y = Number(q.get('year'));
  const m = Number(q.get('month'));
  if (kind === 'yearly') return MONTHS.map((name, i) => [name, monthValue(account, y, i + 1)]);
  if (kind === 'billing') return MONTHS.map((name, i) => [name, billedIn(account, y, i + 1)]);
  if (kind === 'allYears') return yearsKept().map((yy) => [yy, yearValue(account, yy)]);
  if (kind === 'weekly') return weeksOf(account, y, m).map((w) => [w.week, w.consumption]);
  if (kind === 'daily')
    return Array.from({ length: daysIn(y, m) }, (_v, i) => [i + 1, dayValue(account, y, m, i + 1)]);
  if (kind === 'hourly') {
    const d = Number(q.get('day'));
    return Array.from({ length: 24 }, (_v, h) => [`${pad(h)}:00`, hourValue(account, y, m, d, h)]);
  }
  return [];
}

/** The amount billed in a month: the bill read in it, or nothing while it has none. */
const billedIn = (account, y, m) => Number(billReadIn(account, y, m)?.bill_amount ?? 0);

function weeksOf(account, y, m) {
  const out = [];
  for (let start = 1, w = 1; start <= daysIn(y, m); start += 7, w++) {
    let sum = 0;
    for (let d = start; d < start + 7 && d <= daysIn(y, m); d++) sum += dayValue(account, y, m, d);
    out.push({ week: `Week ${w}`, consumption: round2(sum) });
  }
  return out;
}

export default {
  __consumption: (ctx) => {
    const c = control(ctx);
    if (ctx.body.fullYearDaily !== undefined) c.fullYearDaily = !!ctx.body.fullYearDaily;
    return ok(c);
  },

  monthlyGetDataConsumptionSection: series((ctx, number) => {
    const y = yearOf(ctx);
    if (!yearsKept().includes(y)) return fail('Sorry, No Data found.', '400');
    const last = y === today().getUTCFullYear() ? today().getUTCMonth() + 1 : 12;
    return ok(
      Array.from({ length: last }, (_v, i) => ({
        month: i + 1,
        consumption: asSent(monthValue(number, y, i + 1), i),
      })),
    );
  }),

  billingGraphMonthly: series((ctx, number) => {
    const y = yearOf(ctx);
    return ok(MONTHS.map((_name, i) => ({ billingAmount: asSent(billedIn(number, y, i + 1), i) })));
  }),

  // Newest year first, as the service lists them.
  allYearGetData: series((_ctx, number) =>
    ok(yearsKept().map((y, i) => ({ year: y, consumption: asSent(yearValue(number, y), i) }))),
  ),

  weeklyGetData: series((ctx, number) =>
    ok(
      weeksOf(number, yearOf(ctx), monthOf(ctx)).map((w, i) => ({
        week: w.week,
        consumption: asSent(w.consumption, i),
      })),
    ),
  ),

  dailyGetData: series((ctx, number) => {
    const y = yearOf(ctx);
    const m = monthOf(ctx);
    const days = Array.from({ length: daysIn(y, m) }, (_v, i) => i + 1).filter((d) =>
      isPast(y, m, d),
    );
    if (!days.length) return fail('Sorry, No Data found.', '400');
    return ok(days.map((d, i) => ({ day: d, consumption: asSent(dayValue(number, y, m, d), i) })));
  }),

  hourlyGetData: series((ctx, number) => {
    const y = yearOf(ctx);
    const m = monthOf(ctx);
    const d = Number(ctx.body.day);
    if (!d || !isPast(y, m, d)) return fail('Sorry, No Data found.', '400');
    return ok(
      Array.from({ length: 24 }, (_v, h) => {
        const value = hourValue(number, y, m, d, h);
        return {
          hour: `${pad(h)}:00`,
          consumption: asSent(value, h),
          tou: touOf(h),
          touConsumption: value,
        };
      }),
    );
  }),

  DailyPeriod: series((ctx, number) => {
    const from = parseDay(ctx.body.fromDate);
    const to = parseDay(ctx.body.toDate);
    const days =
      longDays(ctx) ??
      (control(ctx).fullYearDaily ? fullYear() : from && to ? daysBetween(from, to) : []);
    const parts = (d) => [d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate()];
    const past = days.filter((d) => isPast(...parts(d)));
    return ok(
      past.map((d, i) => ({
        day: `${dayText(d)}T00:00:00`,
        consumption: asSent(dayValue(number, ...parts(d)), i),
      })),
    );
  }),

  MonthlyPeriod: series((ctx, number) => {
    const from = parseDay(ctx.body.fromDate);
    const to = parseDay(ctx.body.toDate);
    if (!from || !to) return ok([]);
    const out = [];
    for (
      let y = from.getUTCFullYear(), m = from.getUTCMonth() + 1;
      y * 12 + m <= to.getUTCFullYear() * 12 + to.getUTCMonth() + 1;
    ) {
      let sum = 0;
      for (let d = 1; d <= daysIn(y, m); d++) {
        const day = dayOf(y, m, d);
        if (day >= from && day <= to) sum += dayValue(number, y, m, d);
      }
      out.push({ month: `${MONTHS[m - 1]}-${y}`, consumption: asSent(round2(sum), out.length) });
      m += 1;
      if (m > 12) {
        m = 1;
        y += 1;
      }
    }
    return ok(out);
  }),

  excelYearlyData: series((ctx, number) =>
    sheet(ctx, 'yearly', number, { year: String(yearOf(ctx)) }),
  ),
  excelBillingYearlyData: series((ctx, number) =>
    sheet(ctx, 'billing', number, { year: String(yearOf(ctx)) }),
  ),
  excelAllYearConsumption: series((ctx, number) => sheet(ctx, 'allYears', number, {})),
  excelWeeklyData: series((ctx, number) =>
    sheet(ctx, 'weekly', number, { year: String(yearOf(ctx)), month: String(monthOf(ctx)) }),
  ),
  excelDailyData: series((ctx, number) =>
    sheet(ctx, 'daily', number, { year: String(yearOf(ctx)), month: String(monthOf(ctx)) }),
  ),
  excelHourlyData: series((ctx, number) =>
    sheet(ctx, 'hourly', number, {
      year: String(yearOf(ctx)),
      month: String(monthOf(ctx)),
      day: String(Number(ctx.body.day) || 1),
    }),
  ),

  // GET: the spreadsheet behind an export address, as CSV.
  consumptionSheet: (ctx) => {
    const kind = ctx.query.get('kind') ?? '';
    const account = ctx.query.get('account') ?? '';
    const rows = sheetRows(kind, account, ctx.query);
    if (!rows.length) return { __status: 404, __raw: 'Not found' };
    const csv = ['Period,Value', ...rows.map((r) => r.join(','))].join('\n');
    return {
      __raw: `${csv}\n`,
      __headers: {
        'Content-Type': 'text/csv',
        'Content-Disposition': `attachment; filename="zorva-${kind}.csv"`,
      },
    };
  },
};
