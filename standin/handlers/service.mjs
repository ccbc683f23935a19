// Complaints and service requests: option lists, registration, the account lists and the
// lookup by tracking number. Data: fixtures/service.json; complaints and service requests
// registered in a run are kept in state.complaints[accountNumber] and
// state.serviceRequests[accountNumber] (cleared by /__reset).
import {
  accountOf,
  fail,
  fromBase64,
  linkedAccounts as linked,
  ok,
  sameUser,
  stamp,
  text,
} from '../lib.mjs';

const data = (ctx) => ctx.fixtures.service ?? {};

const list = (field, key) => (ctx) => {
  if (!ctx.session) return ctx.unauthorized();
  return ok((data(ctx)[key] ?? []).map((v) => ({ [field]: v })));
};

function complaintsOf(ctx, number) {
  return [...(data(ctx).complaints?.[number] ?? []), ...(ctx.state.complaints?.[number] ?? [])];
}

function serviceRequestsOf(ctx, number) {
  return [
    ...(data(ctx).serviceRequests?.[number] ?? []),
    ...(ctx.state.serviceRequests?.[number] ?? []),
  ];
}

// Status 0: open. The service takes one open request of a type per account.
const isOpen = (record) => record.status === 0;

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
    return ok(serviceRequestsOf(ctx, number));
  },

  // The six types the app knows, and one it does not.
  getServiceRequestType: list('request_type', 'serviceRequestTypes'),
  getServiceRequestEnclosedIdentificationDocument: list(
    'enclosed_identification_documents',
    'identificationDocuments',
  ),
  getServiceRequestChangeReason: list('reason', 'changeReasons'),

  addServiceRequest: (ctx) => {
    if (!ctx.session) return ctx.unauthorized();
    const b = ctx.body;
    const number = text(b.accountNumber);
    if (!sameUser(ctx) || !linked(ctx).includes(number))
      return fail('Account number does not exists', '400');
    const type = text(b.serviceRequestType);
    if (!(data(ctx).serviceRequestTypes ?? []).includes(type))
      return fail('Please select service request type', '400');
    if (serviceRequestsOf(ctx, number).some((r) => r.service_request_type === type && isOpen(r)))
      return fail(`A ${type} request is already open for this account`, '400');
    ctx.state.serviceRequestSerial = (ctx.state.serviceRequestSerial ?? 100) + 1;
    const tracking = `ZS26${String(ctx.state.serviceRequestSerial).padStart(6, '0')}`;
    const record = {
      account_number: number,
      tracking_number: tracking,
      service_request_type: type,
      comment: text(b.comments),
      created: stamp(new Date()),
      status: 0,
      applicant_name: text(b.applicantName),
      problem: '',
      load_unit: text(b.loadUnit),
      house_number: text(b.houseNumber),
      new_load: text(b.newLoad),
      proposed_category: text(b.proposedCategory),
      proposed_supply_code: text(b.proposedSupplyCode),
      reason: text(b.reason),
      enclosed_identification_document: text(b.enclosedIdentificationDocument),
    };
    ctx.state.serviceRequests = ctx.state.serviceRequests ?? {};
    ctx.state.serviceRequests[number] = [...(ctx.state.serviceRequests[number] ?? []), record];
    return {
      authCode: '200',
      msg: 'Service request registered successfully',
      data_params: tracking,
    };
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
  getProfile: (ctx) => {
    if (!ctx.session) return ctx.unauthorized();
    const number = fromBase64(ctx.body.accountToken);
    const record = accountOf(ctx.fixtures, number);
    if (!sameUser(ctx) || !record || !linked(ctx).includes(number))
      return fail('Account number does not exists', '400');
    const { account_name, email, mobile, premise_address } = record;
    // Contacts changed through the profile update form (handlers/profile.mjs) take their place.
    const changed = ctx.state.contacts?.[ctx.session.userId] ?? {};
    return ok({ account_name, email, mobile, premise_address, profile_image: '', ...changed });
  },
};

export default handlers;
