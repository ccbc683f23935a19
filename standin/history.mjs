// One generated history per account, from which every figure of the stand-in comes: each hour's
// kWh from the smart meter's installation on, and from the hours the days, months and years, the
// meter register, the monthly bills (units, reading, amount, payment) and what the dashboards
// show (yesterday, the year to date, the on-demand reading). A screen that adds up what another
// shows gets the same figure: a bill's units are its month's consumption, its reading the
// register at the month's end, the billing chart the bills' amounts.
// Everything is made from the account number and the date, so every run agrees with itself;
// "today" moves with the clock (clock.mjs: India's calendar, whatever the machine's zone), so
// the history always reaches up to yesterday. Days are clock.mjs's UTC-field dates.
import fs from 'node:fs';
import { addDays, dayOf, daysIn, now as clockNow, today, wallOf } from './clock.mjs';
import { pad, round2 } from './lib.mjs';

export { daysIn, today };

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
/** Short month names: the first three letters of each. */
export const MONTHS = MONTH_NAMES.map((name) => name.slice(0, 3));
/** Years the meter service keeps, this one included. */
export const YEARS_KEPT = 4;
/** A bill: a fixed charge and a rate per unit. */
export const TARIFF = { perUnit: 6.5, fixed: 120 };
/** Bills listed by the bill history: the last twelve months'. */
export const BILLS_LISTED = 12;

// Who draws what. A shop draws 2.6 times a home's load; 2000000003's premises stand empty, so
// its meter records nothing and no bill is made.
const LOAD_SCALE = { 'LT Commercial': 2.6 };
const EMPTY_PREMISES = new Set(['2000000003']);

const accounts = JSON.parse(
  fs.readFileSync(new URL('./fixtures/accounts.json', import.meta.url), 'utf8'),
).accounts;

// A small deterministic hash (FNV-1a) of a text, 0..1.
export function unit(text) {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h / 0xffffffff;
}

/** Days before today only: the meter has nothing for today or later. */
export function isPast(y, m, d) {
  return dayOf(y, m, d) < today();
}

/** The first year the meter service still keeps. */
const firstKeptYear = () => today().getUTCFullYear() - YEARS_KEPT + 1;

/** What the history knows of an account: from when, how much, and whether it is billed. */
export function profileOf(account) {
  const record = accounts[String(account)] ?? {};
  const installed = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(record.smartMeterInstallationDate));
  const since = installed
    ? dayOf(Number(installed[1]), Number(installed[2]), Number(installed[3]))
    : dayOf(firstKeptYear(), 1, 1);
  const scale = EMPTY_PREMISES.has(String(account)) ? 0 : (LOAD_SCALE[record.supply_type] ?? 1);
  const prepaid = record.isPrepaid === true || record.isPrepaid === 1;
  // The register when the smart meter went in.
  const base = scale === 0 ? 0 : 1000 + Math.round(unit(`${account}/register`) * 4000);
  return { since, scale, prepaid, base };
}

/** kWh of one hour: a daily curve with a summer peak and some noise; none before installation. */
export function hourValue(account, y, m, d, h) {
  const { since, scale } = profileOf(account);
  if (scale === 0 || dayOf(y, m, d) < since) return 0;
  const season = 1 + 0.4 * Math.cos(((m - 6) / 12) * 2 * Math.PI);
  const curve = 0.25 + 0.35 * Math.exp(-((h - 8) ** 2) / 6) + 0.6 * Math.exp(-((h - 20) ** 2) / 8);
  return round2(scale * curve * season * (0.7 + 0.6 * unit(`${account}/${y}-${m}-${d}/${h}`)));
}

// Past days never change: their sums are kept.
const daySums = new Map();

/** kWh of a day before today (0 for today and later). */
export function dayValue(account, y, m, d) {
  if (!isPast(y, m, d)) return 0;
  const key = `${account}/${y}-${m}-${d}`;
  let sum = daySums.get(key);
  if (sum === undefined) {
    sum = 0;
    for (let h = 0; h < 24; h++) sum += hourValue(account, y, m, d, h);
    sum = round2(sum);
    daySums.set(key, sum);
  }
  return sum;
}

export function monthValue(account, y, m) {
  let sum = 0;
  for (let d = 1; d <= daysIn(y, m); d++) sum += dayValue(account, y, m, d);
  return round2(sum);
}

export function yearValue(account, y) {
  let sum = 0;
  for (let m = 1; m <= 12; m++) sum += monthValue(account, y, m);
  return round2(sum);
}

/** The years the meter service keeps, newest first. */
export function yearsKept() {
  const y = today().getUTCFullYear();
  return Array.from({ length: YEARS_KEPT }, (_v, i) => y - i);
}

/** The register (kWh) at the start of a day: what the meter read at midnight before it. */
export function registerAt(account, y, m, d) {
  const { since, base } = profileOf(account);
  const until = dayOf(y, m, d);
  let sum = base;
  for (let day = since; day < until; day = addDays(day, 1))
    sum += dayValue(account, day.getUTCFullYear(), day.getUTCMonth() + 1, day.getUTCDate());
  return round2(sum);
}

/** Yesterday (a day), its kWh, and the kWh of yesterday's year up to and with yesterday. */
export function yesterdayAndYear(account) {
  const d = addDays(today(), -1);
  const y = d.getUTCFullYear();
  return {
    date: d,
    yesterday: dayValue(account, y, d.getUTCMonth() + 1, d.getUTCDate()),
    yearToDate: yearValue(account, y),
  };
}

/** The on-demand reading: the register at an instant, with that day's hours gone by in India. */
export function registerNow(account, instant = clockNow()) {
  const wall = wallOf(instant);
  const y = wall.getUTCFullYear();
  const m = wall.getUTCMonth() + 1;
  const d = wall.getUTCDate();
  let sum = registerAt(account, y, m, d);
  for (let h = 0; h < wall.getUTCHours(); h++) sum += hourValue(account, y, m, d, h);
  return round2(sum);
}

// The bills as made on a day, by account and day.
const billLists = new Map();

export const billAmount = (units) =>
  units > 0 ? round2(units * TARIFF.perUnit + TARIFF.fixed) : 0;

const stamp = (day, time) =>
  `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())} ${time}`;

/**
 * The bills of a postpaid account, newest first: one for each whole month since the meter went
 * in. The register is read at midnight after the month's last day; the units are the whole kWh
 * the register moved (the month's consumption), the amount is the tariff's. Every bill but the
 * newest was paid on the 25th of the month after it.
 */
export function billsOf(account) {
  const profile = profileOf(account);
  if (profile.prepaid || profile.scale === 0) return [];
  const now = today();
  const key = `${account}/${now.getTime()}`;
  const kept = billLists.get(key);
  if (kept) return kept;
  const made = [];
  let y = profile.since.getUTCFullYear();
  let m = profile.since.getUTCMonth() + 1;
  // Days before installation count nothing, so whole months can be added up from its month on.
  let register = profile.base;
  let previous = Math.floor(register);
  while (y * 12 + m < now.getUTCFullYear() * 12 + now.getUTCMonth() + 1) {
    register += monthValue(account, y, m);
    const reading = Math.floor(round2(register));
    const units = reading - previous;
    previous = reading;
    const amount = billAmount(units);
    const next = dayOf(y, m + 1, 1);
    if (amount > 0)
      made.push({
        year: y,
        month: m,
        bill_number: `B${account}-${String(y).slice(2)}${pad(m)}`,
        accountNumber: String(account),
        meter_reading_date: stamp(next, '00:05:00'),
        meter_reading: String(reading),
        consumption_units: String(units),
        numberOfDays: daysIn(y, m),
        bill_amount: amount.toFixed(2),
        total_bill_due_amount: amount.toFixed(2),
        due_date: stamp(dayOf(y, m + 2, 10), '00:00:00'),
        paidOn: dayOf(y, m + 1, 25),
      });
    m += 1;
    if (m > 12) {
      m = 1;
      y += 1;
    }
  }
  const bills = made.reverse().map(({ paidOn, ...bill }, i) => {
    const paid = i > 0 && paidOn < now;
    return {
      ...bill,
      bill_paid: paid ? bill.bill_amount : '0',
      receipt_no: paid ? `R-${String(Math.round(unit(bill.bill_number) * 89999) + 10000)}` : '',
      payment_date: paid ? stamp(paidOn, '18:02:11') : '',
    };
  });
  billLists.set(key, bills);
  return bills;
}

/**
 * The bill read, and so billed, in one month: December's, read just after midnight on
 * 1 January, is January's. The bill history hands on the year of that reading, so the billing
 * chart lists each bill under it.
 */
export function billReadIn(account, y, m) {
  const month = `${y}-${pad(m)}-`;
  return billsOf(account).find((b) => b.meter_reading_date.startsWith(month)) ?? null;
}

/** What the account summary shows: the newest bill while it is unpaid, else nothing due. */
export function amountDue(account) {
  const [newest] = billsOf(account);
  if (!newest || newest.bill_paid !== '0') return { billing_amount: '0', billing_due_date: '' };
  return { billing_amount: newest.bill_amount, billing_due_date: newest.due_date.slice(0, 10) };
}

/** An account record as the service answers it: the amount due from the history. */
export function withAmountDue(record) {
  return record ? { ...record, ...amountDue(record.account_number) } : record;
}

/** The account a bill number names, when its history made that bill. */
export function accountOfBill(billNumber) {
  const account = /^B(\d+)-\d{4}$/.exec(String(billNumber ?? ''))?.[1];
  return account && billsOf(account).some((b) => b.bill_number === billNumber) ? account : null;
}

/** "November 2026", as the alerts name a bill's month. */
export const monthName = (y, m) => `${MONTH_NAMES[m - 1]} ${y}`;

/**
 * This month so far, for the bill estimator's meter values: kWh up to yesterday, the month's
 * estimate as the trend screen makes it (the days so far plus their average for each day to
 * come; on the 1st, last month's first week's average), and the highest hourly kWh (about the
 * peak demand in kW).
 */
export function monthToDate(account, date = today()) {
  const y = date.getUTCFullYear();
  const m = date.getUTCMonth() + 1;
  const all = daysIn(y, m);
  const days = [];
  let peak = 0;
  for (let d = 1; d <= all && isPast(y, m, d); d++) {
    for (let h = 0; h < 24; h++) peak = Math.max(peak, hourValue(account, y, m, d, h));
    days.push(dayValue(account, y, m, d));
  }
  const basis = days.length
    ? days
    : [1, 2, 3, 4, 5, 6, 7].map((d) => {
        let sum = 0;
        const py = m === 1 ? y - 1 : y;
        const pm = m === 1 ? 12 : m - 1;
        for (let h = 0; h < 24; h++) sum += hourValue(account, py, pm, d, h);
        return sum;
      });
  const average = round2(basis.reduce((n, v) => n + v, 0) / basis.length);
  const consumed = days.reduce((n, v) => n + v, 0);
  return {
    consumed: round2(consumed),
    estimate: round2(consumed + average * (all - days.length)),
    peak,
  };
}
