// Meter views: time-of-use slots, net metering and the month's trend.
// Data: the account's history (standin/history.mjs), the same hours as `hourlyGetData`, so a slot's total
// is the sum of its hours, a day's or month's slot quantity the sum of its days. Net metering
// adds generation for net-metered accounts: readings above 3 at the peaks, nulls at night, every
// other value as numeric text. `netMeterSum` (handlers/dashboard.mjs) totals the same hours.
import { fail, ok, pad, round2 } from '../lib.mjs';
import { daysIn, hourValue, isPast, today, unit } from '../history.mjs';
import { series, touOf } from './consumption.mjs';

const SLOTS = ['TOD1', 'TOD2', 'TOD3', 'TOD4'];

const dateOfBody = (body) => ({
  y: Number(body.year) || 0,
  m: Number(body.month) || 0,
  d: Number(body.day) || 0,
});

/** The four slot sums of a day, rounded as the service rounds them. */
function slotsOfDay(account, y, m, d) {
  const sums = Object.fromEntries(SLOTS.map((s) => [s, 0]));
  if (!isPast(y, m, d)) return sums;
  for (let h = 0; h < 24; h++) sums[touOf(h)] += hourValue(account, y, m, d, h);
  for (const s of SLOTS) sums[s] = round2(sums[s]);
  return sums;
}

function slotsOfMonth(account, y, m) {
  const sums = Object.fromEntries(SLOTS.map((s) => [s, 0]));
  for (let d = 1; d <= daysIn(y, m); d++) {
    const day = slotsOfDay(account, y, m, d);
    for (const s of SLOTS) sums[s] += day[s];
  }
  for (const s of SLOTS) sums[s] = round2(sums[s]);
  return sums;
}

// Every other quantity goes out as numeric text, as the service sends it at times.
const usages = (sums, i) =>
  SLOTS.map((tou, j) => ({
    tou,
    quantity: (i + j) % 2 ? sums[tou].toFixed(2) : sums[tou],
  }));

/** Past days of a month up to `day` (or the month's end). */
function daysUpTo(y, m, day) {
  const last = Math.min(day || daysIn(y, m), daysIn(y, m));
  const out = [];
  for (let d = 1; d <= last; d++) if (isPast(y, m, d)) out.push(d);
  return out;
}

export function isNetMetered(ctx, number) {
  const record = ctx.fixtures.accounts.accounts[number];
  return record ? record.is_net_metering === 1 || record.is_net_metering === true : false;
}

/** The hours of a net-metered day: consumption and generation in kWh, null where none. */
export function netHours(account, y, m, d) {
  if (!isPast(y, m, d)) return [];
  return Array.from({ length: 24 }, (_v, h) => {
    // The account's own hours (a shop's evening peak rises above 3 kWh).
    const consumption = hourValue(account, y, m, d, h);
    // Solar: nothing at night, above 3 kWh around noon.
    const sun = h >= 6 && h <= 18 ? Math.exp(-((h - 12) ** 2) / 8) : null;
    const generation =
      sun === null ? null : round2(sun * (3.2 + unit(`${account}/${y}-${m}-${d}/sun`)));
    return { hour: h, consumption, generation };
  });
}

/** `netMeterSum` of one day: the totals of `netHours`. */
export function netDayTotals(account, y, m, d) {
  const hours = netHours(account, y, m, d);
  if (!hours.length) return null;
  const sum = (key) => round2(hours.reduce((n, hour) => n + (hour[key] ?? 0), 0));
  return { total: sum('consumption'), totalGeneration: sum('generation') };
}

export function parseDay(text) {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(text ?? ''));
  return match ? { y: Number(match[1]), m: Number(match[2]), d: Number(match[3]) } : null;
}

const asText = (value, i) => (value === null || i % 2 === 0 ? value : value.toFixed(2));

export default {
  touHourly: series((ctx, number) => {
    const { y, m, d } = dateOfBody(ctx.body);
    if (!isPast(y, m, d)) return fail('Sorry, No Data found.', '400');
    const sums = slotsOfDay(number, y, m, d);
    return ok(SLOTS.map((_id) => ({ _id, total: sums[_id] })));
  }),

  // One record per past day of the month asked for, up to its `day`.
  touDaily: series((ctx, number) => {
    const { y, m, d } = dateOfBody(ctx.body);
    const days = daysUpTo(y, m, d);
    if (!days.length) return fail('Sorry, No Data found.', '400');
    return ok(
      days.map((day, i) => ({
        date: `${y}-${pad(m)}-${pad(day)}`,
        touUsages: usages(slotsOfDay(number, y, m, day), i),
      })),
    );
  }),

  // One record per month of the year asked for, up to its `month` (this year: up to now).
  touMonthly: series((ctx, number) => {
    const { y, m } = dateOfBody(ctx.body);
    const now = today();
    const last = y === now.getUTCFullYear() ? Math.min(m || 12, now.getUTCMonth() + 1) : m || 12;
    if (y > now.getUTCFullYear() || last < 1) return fail('Sorry, No Data found.', '400');
    return ok(
      Array.from({ length: last }, (_v, i) => ({
        month: `${y}-${pad(i + 1)}`,
        touUsages: usages(slotsOfMonth(number, y, i + 1), i),
      })),
    );
  }),

  SOAnetmeterfromurls: series((ctx, number) => {
    const day = parseDay(ctx.body.reference_dateTime);
    if (!day) return fail('Please select a valid date', '400');
    if (!isNetMetered(ctx, number)) return ok([]);
    return ok(
      netHours(number, day.y, day.m, day.d).map((hour, i) => ({
        hour: hour.hour,
        consumption: asText(hour.consumption, i),
        generation: asText(hour.generation, i),
      })),
    );
  }),

  // This month's days: the meter's readings up to yesterday, the estimate for the rest.
  consumptionTrendAnalysis: series((_ctx, number) => {
    const now = today();
    const y = now.getUTCFullYear();
    const m = now.getUTCMonth() + 1;
    const all = daysIn(y, m);
    const actual = [];
    for (let d = 1; d <= all && isPast(y, m, d); d++) {
      let sum = 0;
      for (let h = 0; h < 24; h++) sum += hourValue(number, y, m, d, h);
      actual.push(round2(sum));
    }
    // On the 1st there is nothing yet: the estimate leans on last month's first week.
    const basis = actual.length
      ? actual
      : [1, 2, 3, 4, 5, 6, 7].map((d) => {
          let sum = 0;
          const py = m === 1 ? y - 1 : y;
          const pm = m === 1 ? 12 : m - 1;
          for (let h = 0; h < 24; h++) sum += hourValue(number, py, pm, d, h);
          return sum;
        });
    const average = round2(basis.reduce((n, v) => n + v, 0) / basis.length);
    const list = Array.from({ length: all }, (_v, i) => ({
      day: i + 1,
      consumption: i < actual.length ? actual[i] : average,
    }));
    const estimate = round2(actual.reduce((n, v) => n + v, 0) + average * (all - actual.length));
    return ok(
      list.map((item, i) => ({ ...item, consumption: asText(item.consumption, i) })),
      { daily_avg_consumption: average, estimatedMonthConsumption: estimate.toFixed(2) },
    );
  }),
};
