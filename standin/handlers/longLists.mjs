// Years of a consumer's data, for the bench and the browser tests that scroll long pages.
// POST /api/users/__longLists { "scale": 100 } makes the list endpoints answer `scale` times a
// consumer's lists for the rest of the run (until /__reset; scale 0 goes back to the fixtures):
// per step of scale, 20 notifications, 10 complaints, 10 service requests, 3 linked accounts,
// 20 guest questions and 10.95 days of the period's daily chart (3 years at 100). The fixture's
// items come first where the list shows them first; made-up ones fill the list up to its size.
// The made-up accounts exist in the account list only: nothing else answers for them.
import { addDays, dayText, stamp, today, ZONE_OFFSET_MINUTES } from '../clock.mjs';
import { ok } from '../lib.mjs';

const PER_SCALE = {
  notifications: 20,
  complaints: 10,
  serviceRequests: 10,
  accounts: 3,
  faqs: 20,
  days: 10.95,
};

const MAX_SCALE = 100;

/** How many items a list has at the scale in force, or null when the switch is off. */
export function longListSize(ctx, kind) {
  const scale = ctx.state.longLists ?? 0;
  return scale > 0 ? Math.round(PER_SCALE[kind] * scale) : null;
}

// An instant some hours before midnight today, in India.
const ago = (hours) =>
  new Date(today().getTime() - ZONE_OFFSET_MINUTES * 60_000 - hours * 3_600_000);

/** "YYYY-MM-DD" of an instant, in India. */
const day = (instant) => stamp(instant).slice(0, 10);

/** The fixture's notifications (newest first), then older ones, one every 12 hours. */
export function longNotifications(ctx, fixed) {
  const size = longListSize(ctx, 'notifications');
  if (size === null) return fixed;
  const made = Array.from({ length: Math.max(0, size - fixed.length) }, (_, i) => {
    const n = fixed.length + i + 1;
    const at = ago(24 * 40 + 12 * i);
    return {
      title: `Notice ${n}: the meter's readings for ${day(at)} have reached the utility.`,
      eventCreateDateTime: stamp(at),
    };
  });
  return [...fixed.slice(0, size), ...made];
}

const COMPLAINT_TYPES = ['Bill Related', 'Supply Related', 'Meter Related'];
const REQUEST_TYPES = ['Load Change', 'Meter Testing', 'Name Change', 'Category Change'];

/**
 * A list answered oldest first (the app shows the last first): older made-up records, then the
 * fixture's. Tracking numbers `<prefix>24000001` on, in the order registered.
 */
function olderFirst(ctx, kind, fixed, make) {
  const size = longListSize(ctx, kind);
  if (size === null) return fixed;
  const count = Math.max(0, size - fixed.length);
  const made = Array.from({ length: count }, (_, i) => make(i, ago(24 * (60 + 2 * (count - i)))));
  return [...made, ...fixed.slice(Math.max(0, fixed.length - size))];
}

export function longComplaints(ctx, number, fixed) {
  return olderFirst(ctx, 'complaints', fixed, (i, at) => ({
    account_number: number,
    tracking_number: `ZC24${String(i + 1).padStart(6, '0')}`,
    complaint_type: COMPLAINT_TYPES[i % COMPLAINT_TYPES.length],
    created: stamp(at),
    status: i % 6,
    billId: i % 3 === 0 ? `B${number}-${String(i).padStart(4, '0')}` : '',
    comments: `Complaint ${i + 1} of the account`,
    problem: i % 3 === 1 ? 'Low Voltage' : '',
    reason: i % 3 === 0 ? 'Wrong Reading' : '',
    service_request: i % 3 === 1 ? 'Voltage Check' : '',
  }));
}

export function longServiceRequests(ctx, number, fixed) {
  return olderFirst(ctx, 'serviceRequests', fixed, (i, at) => ({
    account_number: number,
    tracking_number: `ZS24${String(i + 1).padStart(6, '0')}`,
    service_request_type: REQUEST_TYPES[i % REQUEST_TYPES.length],
    comment: `Service request ${i + 1} of the account`,
    created: stamp(at),
    // Closed (4) or rejected (3): none of them holds a type open for a new request.
    status: i % 2 === 0 ? 4 : 3,
    applicant_name: i % 2 === 0 ? 'ASHA VERMA' : '',
    problem: '',
    load_unit: i % 4 === 0 ? 'KW' : '',
    house_number: i % 4 === 0 ? String(10 + (i % 90)) : '',
  }));
}

const NAMES = [
  'RAVI KUMAR',
  'SUNITA DEVI',
  'AMIT SINGH',
  'POOJA SHARMA',
  'MOHAN LAL',
  'NEHA GUPTA',
];

/** The linked accounts' summaries, then made-up ones (numbers 4000000001 on). */
export function longAccounts(ctx, fixed) {
  const size = longListSize(ctx, 'accounts');
  if (size === null) return fixed;
  const made = Array.from({ length: Math.max(0, size - fixed.length) }, (_, i) => {
    const due = addDays(today(), 5 + (i % 20));
    return {
      id: 5000 + i,
      account_number: `4${String(i + 1).padStart(9, '0')}`,
      account_name: NAMES[i % NAMES.length],
      isPrepaid: i % 4 === 1 ? 1 : 0,
      billing_amount: String(250 + ((i * 37) % 1900)),
      sanctionload: i % 5 === 0 ? '' : String(1 + (i % 8)),
      billing_due_date: `${dayText(due)} 00:00:00`,
      is_net_metering: i % 7 === 3 ? 1 : 0,
      billing_address: `H No ${i + 1}, Sector ${1 + (i % 30)}, Zorva City`,
      is_primary: 0,
    };
  });
  return [...fixed.slice(0, size), ...made];
}

export function longFaqs(ctx, fixed) {
  const size = longListSize(ctx, 'faqs');
  if (size === null) return fixed;
  const made = Array.from({ length: Math.max(0, size - fixed.length) }, (_, i) => ({
    name: `Question ${fixed.length + i + 1}: how is a reading of the smart meter checked?`,
    description: `Answer ${fixed.length + i + 1}: the meter sends its readings every hour; the app shows them by day.`,
  }));
  return [...fixed.slice(0, size), ...made];
}

/** The days the period's daily chart shows at the scale in force (up to yesterday), or null. */
export function longDays(ctx) {
  const size = longListSize(ctx, 'days');
  if (size === null) return null;
  const end = addDays(today(), -1);
  return Array.from({ length: size }, (_, i) => addDays(end, -(size - 1 - i)));
}

export default {
  __longLists: (ctx) => {
    const scale = Math.max(0, Math.min(MAX_SCALE, Math.floor(Number(ctx.body.scale) || 0)));
    ctx.state.longLists = scale;
    const sizes = Object.fromEntries(
      Object.keys(PER_SCALE).map((kind) => [kind, longListSize(ctx, kind)]),
    );
    return ok(scale ? sizes : {}, {
      msg: scale ? `the lists answer ${scale} times a consumer's` : 'the lists answer the fixtures',
    });
  },
};
