// Complaints and service requests: option lists, registration, the account lists and the
// lookup by tracking number. Data: fixtures/service.json; complaints and service requests
// registered in a run are kept in state.complaints[accountNumber] and
// state.serviceRequests[accountNumber] (cleared by /__reset).
// Meter photos: fixtures/photos.json and the photos uploaded in a run (state.photos); every
// upload's parts are logged in state.photoUploads, read back by GET /api/users/__photoUploads.
import {
  accountOf,
  fail,
  fromBase64,
  linkedAccounts as linked,
  ok,
  sameUser,
  text,
} from '../lib.mjs';
import { now, stamp, wallOf } from '../clock.mjs';
import { boundaryOf, meterPng, parseMultipart, pictureSize } from '../multipart.mjs';
import { longComplaints, longServiceRequests } from './longLists.mjs';

const data = (ctx) => ctx.fixtures.service ?? {};

/** A tracking number: its kind, this year's last two digits in India, then the serial. */
const trackingNumber = (kind, serial) =>
  `${kind}${String(wallOf().getUTCFullYear()).slice(2)}${String(serial).padStart(6, '0')}`;

/**
 * Builds a handler for one option list: `key` picks the list in the service data and `field` names
 * the property that each option is wrapped in. With list('reason', 'billReasons'), the options
 * ['a', 'b'] are answered as [{ reason: 'a' }, { reason: 'b' }]. A list missing from the data
 * gives an empty answer, not an error.
 */
const list = (field, key) => (ctx) => {
  if (!ctx.session) return ctx.unauthorized();
  return ok((data(ctx)[key] ?? []).map((v) => ({ [field]: v })));
};

// The fixture's records (more with the long lists switched on), then those registered in the run.
function complaintsOf(ctx, number) {
  return [
    ...longComplaints(ctx, number, data(ctx).complaints?.[number] ?? []),
    ...(ctx.state.complaints?.[number] ?? []),
  ];
}

function serviceRequestsOf(ctx, number) {
  return [
    ...longServiceRequests(ctx, number, data(ctx).serviceRequests?.[number] ?? []),
    ...(ctx.state.serviceRequests?.[number] ?? []),
  ];
}

// Status 0: open. The service takes one open request of a type per account.
const isOpen = (record) => record.status === 0;

/**
 * Maps each accepted upload type to the extension of its stored file. A new extension must also be
 * added to the pattern in servePhotoFile, or the photo would be listed but answered with 404.
 */
const PICTURE_TYPES = { 'image/jpeg': 'jpg', 'image/png': 'png' };

/**
 * Order matters here: fixture photos come first, then uploads from oldest to newest, and
 * getDownloadImage reverses the whole list. Only the file name and date are passed on; the picture
 * bytes stay in state.photos.
 */
function photosOf(ctx, number) {
  const fixed = (ctx.fixtures.photos?.photos?.[number] ?? []).map((p) => ({
    file: `${p.id}.png`,
    uploadDate: p.uploadDate,
  }));
  const uploaded = (ctx.state.photos?.[number] ?? []).map((p) => ({
    file: p.file,
    uploadDate: p.uploadDate,
  }));
  return [...fixed, ...uploaded];
}

/** GET /files/photos/<file>: an uploaded photo as sent, or a fixture photo drawn as a PNG. */
export function servePhotoFile({ res, url, state, fixtures }) {
  // A path that does not fit the pattern leaves `file` undefined, which skips both searches below
  // and ends in the 404.
  const file = /^\/files\/photos\/([A-Za-z0-9_-]+\.(?:jpg|png))$/.exec(url.pathname)?.[1];
  const uploaded =
    file &&
    Object.values(state.photos ?? {})
      .flat()
      .find((p) => p.file === file);
  // This is a position among the fixture photos of all accounts together, not a photo. It is
  // passed to meterPng, so reordering the fixtures changes that argument for a given file.
  const fixed =
    file &&
    !uploaded &&
    Object.values(fixtures.photos?.photos ?? {})
      .flat()
      .findIndex((p) => `${p.id}.png` === file);
  const headers = { 'Access-Control-Allow-Origin': '*' };
  let body;
  let type;
  if (uploaded) {
    body = uploaded.data;
    type = uploaded.type;
  } else if (typeof fixed === 'number' && fixed >= 0) {
    // Reached for index 0 too, which is why the condition tests for a number instead of
    // truthiness: `fixed` can also be undefined, false or -1, and those mean no fixture photo.
    body = meterPng(320, 240, fixed);
    type = 'image/png';
  } else {
    res.writeHead(404, { ...headers, 'Content-Type': 'text/plain' });
    return res.end('Not found');
  }
  res.writeHead(200, { ...headers, 'Content-Type': type, 'Content-Length': body.length });
  return res.end(body);
}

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
    const tracking = trackingNumber('ZC', ctx.state.complaintSerial);
    const record = {
      account_number: number,
      tracking_number: tracking,
      complaint_type: text(b.caseType),
      created: stamp(),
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
    const tracking = trackingNumber('ZS', ctx.state.serviceRequestSerial);
    const record = {
      account_number: number,
      tracking_number: tracking,
      service_request_type: type,
      comment: text(b.comments),
      created: stamp(),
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
    // There is no account number to go by, so the complaints of every fixture account are
    // gathered, those of the run included, and searched for an exact match.
    const all = Object.keys(ctx.fixtures.accounts.accounts).flatMap((n) => complaintsOf(ctx, n));
    // An empty token makes `found` falsy without a search, so it gets the not-found answer.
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
    // `changed` is spread last so that its email and mobile override the account's own. It is kept
    // per user, so one update shows on each account linked to that user; with no update it is
    // empty and the account's contacts stand.
    return ok({ account_name, email, mobile, premise_address, profile_image: '', ...changed });
  },
};

// The meter photo upload: a multipart form of accountToken, profileToken and fileImage.
handlers.getUploadImage = (ctx) => {
  if (!ctx.session) return ctx.unauthorized();
  const boundary = boundaryOf(ctx.contentType);
  if (!/^multipart\/form-data/i.test(ctx.contentType) || !boundary)
    return fail('Please send the photo as a form', '400');
  const parts = parseMultipart(ctx.raw, boundary);
  const logged = parts.map((p) => ({
    name: p.name,
    filename: p.filename,
    type: p.type,
    size: p.data.length,
    ...(p.filename !== null
      ? (pictureSize(p.data) ?? {})
      : { value: p.data.toString('utf8').slice(0, 200) }),
  }));
  (ctx.state.photoUploads ??= []).push({ parts: logged, at: now().getTime() });
  const field = (name) => parts.find((p) => p.name === name);
  const number = fromBase64(field('accountToken')?.data.toString('utf8'));
  const profileToken = field('profileToken')?.data.toString('utf8');
  if (fromBase64(profileToken) !== String(ctx.session.userId) || !linked(ctx).includes(number))
    return fail('Account number does not exists', '400');
  const image = field('fileImage');
  const ext = PICTURE_TYPES[image?.type ?? ''];
  if (!image || image.filename === null || !ext || !pictureSize(image.data))
    return fail('Please select a photo of the meter', '400');
  ctx.state.photoSerial = (ctx.state.photoSerial ?? 0) + 1;
  (ctx.state.photos ??= {})[number] = [
    ...(ctx.state.photos[number] ?? []),
    {
      file: `${number}-u${ctx.state.photoSerial}.${ext}`,
      type: image.type,
      data: image.data,
      uploadDate: stamp(),
    },
  ];
  return { authCode: '200', msg: 'Image uploaded successfully' };
};

// The photos of an account, newest first.
handlers.getDownloadImage = (ctx) => {
  if (!ctx.session) return ctx.unauthorized();
  const number = fromBase64(ctx.body.accountToken);
  if (!sameUser(ctx) || !linked(ctx).includes(number))
    return fail('Account number does not exists', '400');
  // The address must keep the /files/photos/ path that servePhotoFile matches. Reversing is
  // harmless to the stored photos because map has already made a new array.
  const list = photosOf(ctx, number)
    .map((p) => ({ url: `${ctx.origin}/files/photos/${p.file}`, uploadDate: p.uploadDate }))
    .reverse();
  // An account without photos is still a success, with an empty list and its own message.
  return ok(list, { msg: list.length ? 'Images listed successfully' : 'No images found' });
};

// Test control: what each upload carried (part names, file name, type, size, pixel size, and
// the text parts' values).
handlers.__photoUploads = (ctx) => ({ uploads: ctx.state.photoUploads ?? [] });

export default handlers;
