// Bill history, bill PDFs and prepaid recharges, plus the file route that serves the PDFs.
// Data: fixtures/billing.json by account number.
import { accountFromBody, fail, linkedAccounts as linked, ok, sameUser, text } from '../lib.mjs';

const data = (ctx) => ctx.fixtures.billing ?? {};

const NO_ACCOUNT = () => fail('Account number does not exists', '400');

// A one-page PDF naming the bill, with a correct cross-reference table.
function billPdf(billId) {
  const content = `BT /F1 18 Tf 72 720 Td (ZORVA electricity bill ${billId}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets = objects.map((body, i) => {
    const at = Buffer.byteLength(out);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return at;
  });
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const at of offsets) out += `${String(at).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

function billOf(ctx, number, billId) {
  return (data(ctx).bills?.[number] ?? []).find((b) => text(b.bill_number) === billId) ?? null;
}

export default {
  // The bill history: `accountNumber` and `userId` as the app stores them.
  SOAbilling: (ctx) => {
    if (!ctx.session) return ctx.unauthorized();
    const number = text(ctx.body.accountNumber);
    if (!sameUser(ctx) || !linked(ctx).includes(number)) return NO_ACCOUNT();
    const bills = data(ctx).bills?.[number];
    return bills ? ok(bills) : fail('No bills found', '400');
  },

  billPdf: (ctx) => {
    if (!ctx.session) return ctx.unauthorized();
    const number = text(ctx.body.account_number);
    const billId = text(ctx.body.billId);
    if (!linked(ctx).includes(number)) return NO_ACCOUNT();
    if (!billOf(ctx, number, billId)) return fail('Bill not found', '400');
    if ((data(ctx).billsWithoutPdf ?? []).includes(billId))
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

  // GET /files/bills/<bill>.pdf; other paths under /files are not served.
  __files: ({ res, url, fixtures }) => {
    const match = url.pathname.match(/^\/files\/bills\/([A-Za-z0-9_-]+)\.pdf$/);
    const known =
      match &&
      Object.values(fixtures.billing?.bills ?? {}).some((list) =>
        list.some((b) => text(b.bill_number) === match[1]),
      );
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
