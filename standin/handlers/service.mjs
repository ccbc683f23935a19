// Complaints and service requests: option lists, registration, the account lists and the
// lookup by tracking number. Data: fixtures/service.json; complaints registered in a run are
// kept in state.complaints[accountNumber] (cleared by /__reset).
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { accountOf, fail, fromBase64, ok } from '../lib.mjs';

const data = (ctx) => ctx.fixtures.service ?? {};

function linked(ctx) {
  const user = ctx.fixtures.accounts.users.find((u) => u.userId === ctx.session?.userId);
  if (!user) return [];
  return ctx.state.userAccounts?.[user.userId] ?? user.accounts ?? [];
}

/** `userId` sent as itself, or the user id inside `profileToken`. */
function sameUser(ctx) {
  const { userId, profileToken } = ctx.body;
  const named = userId !== undefined ? String(userId) : fromBase64(profileToken);
  return named === String(ctx.session?.userId);
}

const pad = (n) => String(n).padStart(2, '0');
function stamp(date) {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(
    date.getHours(),
  )}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

const list = (field, key) => (ctx) => {
  if (!ctx.session) return ctx.unauthorized();
  return ok((data(ctx)[key] ?? []).map((v) => ({ [field]: v })));
};

function complaintsOf(ctx, number) {
  return [...(data(ctx).complaints?.[number] ?? []), ...(ctx.state.complaints?.[number] ?? [])];
}

const text = (v) => (v === undefined || v === null ? '' : String(v));

const handlers = {
  getComplaintCaseType: list('case_type', 'caseTypes'),
  getComplaintBillRelatedReason: list('reason', 'billReasons'),
  getComplaintSupplyServiceRequest: list('service_request', 'supplyServiceRequests'),
  getComplaintSupplyProblem: list('problems', 'supplyProblems'),

  addComplaint: (ctx) => {
    if (!ctx.session) return ctx.unauthorized();
    const b = ctx.body;
    const number = text(b.accountNumber);
    if (!sameUser(ctx) || !linked(ctx).includes(number))
      return fail('Account number does not exists', '400');
    if (!text(b.caseType)) return fail('Please select case type', '400');
    ctx.state.complaintSerial = (ctx.state.complaintSerial ?? 100) + 1;
    const tracking = `ZC26${String(ctx.state.complaintSerial).padStart(6, '0')}`;
    const record = {
      account_number: number,
      tracking_number: tracking,
      complaint_type: text(b.caseType),
      created: stamp(new Date()),
      status: 0,
      billId: text(b.billId),
      comments: text(b.comments),
      problem: text(b.problem),
      reason: text(b.reason),
      service_request: text(b.serviceRequest),
      mobile: text(b.mobileNumber),
    };
    ctx.state.complaints = ctx.state.complaints ?? {};
    ctx.state.complaints[number] = [...(ctx.state.complaints[number] ?? []), record];
    return { authCode: '200', msg: 'Complaint registered successfully', data_params: tracking };
  },

  // Any account of the utility may be asked by its number.
  complaintList: (ctx) => {
    if (!ctx.session) return ctx.unauthorized();
    const number = fromBase64(ctx.body.accountToken);
    if (!sameUser(ctx) || !accountOf(ctx.fixtures, number))
      return fail('Account number does not exists', '400');
    return ok(complaintsOf(ctx, number));
  },

  serviceRequestList: (ctx) => {
    if (!ctx.session) return ctx.unauthorized();
    const number = fromBase64(ctx.body.accountToken);
    if (!sameUser(ctx) || !accountOf(ctx.fixtures, number))
      return fail('Account number does not exists', '400');
    return ok(data(ctx).serviceRequests?.[number] ?? []);
  },

  // The guest lookup by tracking number; guests have no session.
  complaintDetailsByTrackingNumber: (ctx) => {
    const wanted = fromBase64(ctx.body.complaintToken);
    const all = Object.keys(ctx.fixtures.accounts.accounts).flatMap((n) => complaintsOf(ctx, n));
    const found = wanted && all.find((c) => c.tracking_number === wanted);
    return found
      ? { authCode: '200', msg: 'Complaint details found', data_params: found }
      : fail('Complaint not found', '400');
  },
};

// The profile belongs to identity and accounts; answered here only while no module before this
// one answers it.
const fallbacks = {
  getProfile: (ctx) => {
    if (!ctx.session) return ctx.unauthorized();
    const number = fromBase64(ctx.body.accountToken);
    const record = accountOf(ctx.fixtures, number);
    if (!sameUser(ctx) || !record || !linked(ctx).includes(number))
      return fail('Account number does not exists', '400');
    const { account_name, email, mobile, premise_address } = record;
    return ok({ account_name, email, mobile, premise_address, profile_image: '' });
  },
};

const here = path.dirname(fileURLToPath(import.meta.url));
const self = path.basename(fileURLToPath(import.meta.url));
const taken = new Set();
for (const file of fs.readdirSync(here).sort()) {
  // Modules after this one win on their own; only earlier ones are read, so none imports back.
  if (!file.endsWith('.mjs') || file >= self) continue;
  const other = (await import(pathToFileURL(path.join(here, file)).href)).default ?? {};
  for (const name of Object.keys(other)) taken.add(name);
}
for (const [name, handler] of Object.entries(fallbacks)) {
  if (!taken.has(name)) handlers[name] = handler;
}

export default handlers;
