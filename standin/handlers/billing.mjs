// Bill history, bill PDFs and prepaid recharges, plus the file route that serves the PDFs; the
// bill estimator's tariff list, meter values and estimate, and the quick-pay enquiry.
// Data: the bills come from the account's history (standin/history.mjs), the recharges from
// fixtures/billing.json, the tariffs from fixtures/estimator.json.
import {
  accountFromBody,
  fail,
  fromBase64,
  linkedAccounts as linked,
  ok,
  onePagePdf,
  round2,
  sameUser,
  text,
} from '../lib.mjs';
import {
  BILLS_LISTED,
  accountOfBill,
  amountDue,
  billsOf,
  monthToDate,
  profileOf,
} from '../history.mjs';
import { servePhotoFile } from './service.mjs';

const data = (ctx) => ctx.fixtures.billing ?? {};

const NO_ACCOUNT = () => fail('Account number does not exists', '400');

const billPdf = (billId) => onePagePdf(`ZORVA electricity bill ${billId}`);

const money = (n) => round2(n).toFixed(2);

// A plain non-negative decimal, as text or number; anything else is no number.
function amountOf(value) {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? value : null;
  const t = text(value).trim();
  return /^\+?(\d+(\.\d*)?|\.\d+)$/.test(t) ? Number(t) : null;
}

/** The estimate of one month (30 days) by the category's slabs, fixed and demand charges. */
function estimate(tariff, energy, maxDemand, load) {
  let rest = energy;
  let from = 0;
  const slabs = tariff.slabs.map((slab) => {
    const width = slab.upTo === null ? Infinity : slab.upTo - from;
    const units = Math.max(0, Math.min(rest, width));
    rest -= units;
    from = slab.upTo ?? from;
    return { Slab: slab.label, Slab_Rate: slab.rate, Charges_calc: round2(units * slab.rate) };
  });
  const ec = slabs.reduce((sum, s) => sum + s.Charges_calc, 0);
  const fc = load * tariff.fixedPerKw;
  const mdv = Math.max(0, maxDemand - load) * tariff.mdvPerKw;
  const rs = (ec * tariff.regulatoryPercent) / 100;
  const ed = ((ec + fc + mdv) * tariff.dutyPercent) / 100;
  // The total is the sum of the charges as listed, each rounded to the paisa first, so the
  // lines add up to it.
  const paise = [ec, fc, mdv, rs, ed].reduce(
    (sum, charge) => sum + Math.round(round2(charge) * 100),
    0,
  );
  return {
    EC_Slab_Charges: slabs,
    Energy_Charge: money(ec),
    Fixed_Charge: money(fc),
    Regulatory_SubCharge: money(rs),
    Electric_Duty: money(ed),
    MDV: money(mdv),
    Total_charges: (paise / 100).toFixed(2),
  };
}

const estimator = (ctx) => ctx.fixtures.estimator ?? { tariffs: [], charges: {} };

function billOf(number, billId) {
  return billsOf(number).find((b) => b.bill_number === billId) ?? null;
}

/** The bill history: the newest bills, without the history's own month fields. */
const listedBills = (number) =>
  billsOf(number)
    .slice(0, BILLS_LISTED)
    .map(({ year: _y, month: _m, ...bill }) => bill);

// Bills made without a PDF, by their place in an account's list (0: the newest).
const withoutPdf = (ctx, number, billId) =>
  (data(ctx).billsWithoutPdf?.[number] ?? []).some(
    (at) => billsOf(number)[at]?.bill_number === billId,
  );

export default {
  // The bill history: `accountNumber` and `userId` as the app stores them.
  SOAbilling: (ctx) => {
    if (!ctx.session) return ctx.unauthorized();
    const number = text(ctx.body.accountNumber);
    if (!sameUser(ctx) || !linked(ctx).includes(number)) return NO_ACCOUNT();
    // A prepaid account has no bills at all; a postpaid one may have none yet.
    return profileOf(number).prepaid ? fail('No bills found', '400') : ok(listedBills(number));
  },

  billPdf: (ctx) => {
    if (!ctx.session) return ctx.unauthorized();
    const number = text(ctx.body.account_number);
    const billId = text(ctx.body.billId);
    if (!linked(ctx).includes(number)) return NO_ACCOUNT();
    if (!billOf(number, billId)) return fail('Bill not found', '400');
    if (withoutPdf(ctx, number, billId))
      return { authCode: '200', msg: 'PDF not generated yet', data_params: '' };
    return ok(`${ctx.origin}/files/bills/${encodeURIComponent(billId)}.pdf?v=1`, {
      msg: 'Bill PDF',
    });
  },

  BillingHistoryData: (ctx) => {
    if (!ctx.session) return ctx.unauthorized();
    const number = accountFromBody(ctx.body);
    if (!sameUser(ctx) || !linked(ctx).includes(number)) return NO_ACCOUNT();
    const list = data(ctx).recharges?.[number];
    return list ? ok(list) : fail('No recharge history found', '400');
  },

  // The guest home's balance: any looked-up account, no session.
  BillingHistoryData_guest: (ctx) => {
    const number = accountFromBody(ctx.body);
    if (!ctx.fixtures.accounts.accounts[number]) return NO_ACCOUNT();
    const list = data(ctx).recharges?.[number];
    return list ? ok(list) : fail('No recharge history found', '400');
  },

  // The estimator's categories; guests call it too, so no session is needed.
  getTariffMaster: (ctx) => ok(estimator(ctx).tariffs),

  // This month's meter values of any account of the utility (guests look up theirs).
  mdmInput: (ctx) => {
    const number = fromBase64(ctx.body.accountToken);
    const record = ctx.fixtures.accounts.accounts[number];
    if (!record) return NO_ACCOUNT();
    const month = monthToDate(number);
    return ok([
      {
        estimatedMonthConsumption: month.estimate,
        maxDemand: round2(month.peak * 1.2),
        sanctioned_load: record.sanctioned_load,
        current_Consumption: month.consumed,
      },
    ]);
  },

  BillEstimation_Calculator: (ctx) => {
    const b = ctx.body;
    const tariff = estimator(ctx).charges[text(b.rate)];
    if (!tariff) return fail('Please select a valid rate', '400');
    const energy = amountOf(b.energy);
    const maxDemand = amountOf(b.maxdemand);
    const load = amountOf(b.sanctionedload);
    if (energy === null || maxDemand === null || load === null)
      return fail('Please enter valid energy, demand and load', '400');
    if (energy > 100000 || maxDemand > 10000 || load > 10000)
      return fail('Values are out of range for this estimate', '400');
    if (text(b.rate) === 'LMV2' && !(Number(b.month) >= 1 && Number(b.month) <= 12))
      return fail('Please select a month', '400');
    return { authCode: '200', msg: 'Bill estimated', ...estimate(tariff, energy, maxDemand, load) };
  },

  // The quick-pay mock-up's bill enquiry: sent without a token, by the plain account number.
  billPayEnquiryDummy: (ctx) => {
    const number = text(ctx.body.account_number);
    const record = ctx.fixtures.accounts.accounts[number];
    if (!record) return NO_ACCOUNT();
    const due = amountDue(number);
    return ok({
      accountNumber: number,
      bill_amount: due.billing_amount,
      due_date: due.billing_due_date,
    });
  },

  // GET /files/bills/<bill>.pdf and /files/photos/<photo>; other paths under /files are not served.
  __files: (ctx) => {
    const { res, url } = ctx;
    if (url.pathname.startsWith('/files/photos/')) return servePhotoFile(ctx);
    const match = url.pathname.match(/^\/files\/bills\/([A-Za-z0-9_-]+)\.pdf$/);
    const known = match && accountOfBill(match[1]) !== null;
    const headers = { 'Access-Control-Allow-Origin': '*' };
    if (!known) {
      res.writeHead(404, { ...headers, 'Content-Type': 'text/plain' });
      return res.end('Not found');
    }
    const body = billPdf(match[1]);
    res.writeHead(200, {
      ...headers,
      'Content-Type': 'application/pdf',
      'Content-Length': body.length,
    });
    return res.end(body);
  },
};
