import { englishTexts } from '../../../services/textTable/en';
import { hindiTexts } from '../../../services/textTable/hi';
import {
  complaintCardRows,
  complaintStatusText,
  entriesFromAnswer,
  expandHandle,
  filterByTracking,
  formatCreated,
  serviceRequestCardRows,
  serviceRequestStatusText,
  type ComplaintRecord,
} from '../statusList';

// As the service lists them: the app shows the last first.
const answer = [
  {},
  { tracking_number: '' },
  { tracking_number: 'SR-3003' },
  { tracking_number: 'cmp2002xy' },
  { tracking_number: 'CMP1001AB' },
];
const entries = () => entriesFromAnswer<ComplaintRecord>(answer) ?? [];
const trackingOf = (list: { record: ComplaintRecord }[]) =>
  list.map((e) => e.record.tracking_number ?? '');

describe('entriesFromAnswer', () => {
  it('puts the last item first, each record itself, keyed by its tracking number', () => {
    const records = [{ tracking_number: 'A' }, { tracking_number: 'B' }];
    const list = entriesFromAnswer<ComplaintRecord>(records) ?? [];
    expect(list.map((e) => e.key)).toEqual(['B', 'A']);
    expect(list[0].record).toBe(records[1]);
  });

  it('keys stay apart where a number is missing or repeated, and items that are no record go', () => {
    const answered = [
      { tracking_number: 'A' },
      'not a record',
      { tracking_number: 'A' },
      {},
      null,
      { tracking_number: '' },
      { tracking_number: 'A#2' },
    ];
    const list = entriesFromAnswer<ComplaintRecord>(answered) ?? [];
    expect(trackingOf(list)).toEqual(['A#2', '', '', 'A', 'A']);
    const keys = list.map((e) => e.key);
    expect(new Set(keys).size).toBe(keys.length);
    // The same answer loaded again gives the same keys.
    const again = entriesFromAnswer<ComplaintRecord>(structuredClone(answered)) ?? [];
    expect(again.map((e) => e.key)).toEqual(keys);
  });

  it.each([[undefined], [null], ['none'], [{ tracking_number: 'A' }]])(
    'a payload that is no list (%p) gives nothing to replace the cards with',
    (data) => {
      expect(entriesFromAnswer(data)).toBeNull();
    },
  );
});

describe('filterByTracking', () => {
  it.each<[string, string[]]>([
    ['', ['CMP1001AB', 'cmp2002xy', 'SR-3003', '', '']],
    ['   ', ['CMP1001AB', 'cmp2002xy', 'SR-3003', '', '']],
    ['  cmp ', ['CMP1001AB', 'cmp2002xy']],
    ['2002XY', ['cmp2002xy']],
    ['1ab', ['CMP1001AB']],
    ['-30', ['SR-3003']],
    ['zzz', []],
  ])('%p keeps %p', (typed, kept) => {
    expect(trackingOf(filterByTracking(entries(), typed))).toEqual(kept);
  });

  it('keeps the entries themselves, not copies', () => {
    const all = entries();
    expect(filterByTracking(all, 'cmp')[0]).toBe(all[0]);
  });
});

describe('expandHandle', () => {
  const all = ['A1', 'A2', 'B1'].map((key) => ({ key, tracking: key }));
  const isOpen = (open: ReadonlySet<string>) => all.map((e) => open.has(e.key));

  it('opening one card closes the one that was open; tapping it again closes all', () => {
    let open: ReadonlySet<string> = new Set();
    open = expandHandle(open, all, 'A1');
    expect(isOpen(open)).toEqual([true, false, false]);
    open = expandHandle(open, all, 'B1');
    expect(isOpen(open)).toEqual([false, false, true]);
    open = expandHandle(open, all, 'B1');
    expect(isOpen(open)).toEqual([false, false, false]);
  });

  it('cards the filter hides keep their state, and clearing the filter shows them as left', () => {
    let open = expandHandle(new Set(), all, 'B1');
    const shown = filterByTracking(all, 'a');
    open = expandHandle(open, shown, 'A2');
    expect(isOpen(open)).toEqual([false, true, true]);
    // A key not among the cards shown changes nothing.
    expect(expandHandle(open, shown, 'B1')).toBe(open);
  });
});

describe('status texts', () => {
  it.each<[unknown, string, string]>([
    [0, 'Open', 'Open'],
    [1, 'In Progress', 'Resolved'],
    [2, 'Hold', 'Pending'],
    [3, 'Pending on Requester', 'Rejected'],
    [4, 'Resolved', 'Closed'],
    [5, 'Closed', ''],
    [6, '', ''],
    ['1', '', ''],
    [null, '', ''],
  ])('status %p: complaint %p, service request %p', (status, complaint, service) => {
    expect(complaintStatusText(status, englishTexts)).toBe(complaint);
    expect(serviceRequestStatusText(status, englishTexts)).toBe(service);
  });

  it('in Hindi only "Open" of the complaint texts follows the language; every service-request text does', () => {
    expect(complaintStatusText(0, hindiTexts)).toBe(hindiTexts.Open);
    expect(complaintStatusText(4, hindiTexts)).toBe('Resolved');
    expect(serviceRequestStatusText(4, hindiTexts)).toBe(hindiTexts.Closed);
  });

  it('falls back to the English phrase without a text table', () => {
    expect(complaintStatusText(0, {})).toBe('Open');
    expect(serviceRequestStatusText(2, {})).toBe('Pending');
  });
});

it.each([
  ['2026-03-09 14:22:05', '09-03-2026'],
  ['2026-03-09T23:30:00.000Z', '09-03-2026'],
  ['2026-03-09', '09-03-2026'],
  ['not a date', 'not a date'],
])('created %p shows as %p', (created, shown) => {
  expect(formatCreated(created)).toBe(shown);
});

describe('card rows', () => {
  const complaint: ComplaintRecord = {
    account_number: '1000000001',
    tracking_number: 'CMP1',
    complaint_type: 'Bill Related',
    created: '2026-03-09 10:00:00',
    status: 1,
    billId: 'B-1',
    comments: 'too high',
    problem: '',
    reason: 'Wrong Reading',
  };
  const text = (rows: { left: string; right: string }[]) => rows.map((r) => r.left + r.right);

  it('a complaint card: closed rows, then the filled detail rows', () => {
    const rows = complaintCardRows(complaint, englishTexts);
    expect(text(rows.closed)).toEqual([
      'Account Number :  1000000001',
      'Tracking Number :  CMP1',
      'Complaint request type :  Bill Related',
      'Registered On :  09-03-2026',
      'Status :  In Progress',
    ]);
    expect(text(rows.open)).toEqual([
      'Bill Id :  B-1',
      'Comments :  too high',
      'Reason :  Wrong Reading',
    ]);
  });

  it('without a tracking number neither the account nor the tracking row shows', () => {
    const rows = complaintCardRows({ ...complaint, tracking_number: '' }, englishTexts);
    expect(text(rows.closed)[0]).toBe('Complaint request type :  Bill Related');
  });

  it('without texts only the literal labels and the "Problem" fallback show', () => {
    const rows = complaintCardRows({ ...complaint, problem: 'Sparking', status: '1' }, {});
    expect(text(rows.closed)).toEqual([
      ' :  1000000001',
      ' :  CMP1',
      ' :  Bill Related',
      'Registered On :  09-03-2026',
      ' :  ',
    ]);
    expect(text(rows.open)).toContain('Problem :  Sparking');
  });

  it('a service-request card', () => {
    const rows = serviceRequestCardRows(
      {
        account_number: '1000000001',
        tracking_number: 'SR1',
        service_request_type: 'Load Change',
        comment: 'more load',
        created: '2026-02-01 09:00:00',
        status: 3,
        applicant_name: 'Asha',
        problem: 'low voltage',
        load_unit: 'KW',
        house_number: '12',
      },
      englishTexts,
    );
    expect(text(rows.closed)).toEqual([
      'Account Number :  1000000001',
      'Tracking Number :  SR1',
      'Service Request Type :  Load Change',
      'Comments :  more load',
      'Registered On :  01-02-2026',
      'Status :  Rejected',
    ]);
    expect(text(rows.open)).toEqual([
      'Name of Applicant :  Asha',
      'Problem :  low voltage',
      'Load Unit :  KW',
      'House Number :  12',
    ]);
  });
});
