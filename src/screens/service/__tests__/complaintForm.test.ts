import {
  acknowledgementRows,
  billOptions,
  buildComplaintRequest,
  complaintFormReducer,
  initialComplaintForm,
  optionsFrom,
  validateComplaint,
  type ComplaintChoices,
  type ComplaintFormAction,
  type ComplaintFormState,
} from '../complaintForm';

// Every group filled, so each row shows what its case type leaves out.
const filled: ComplaintChoices = {
  accountSelect: '1000000001',
  caseSelect: '',
  billId: 'B-7781',
  reasonSelect: 'Wrong Reading',
  serviceSelect: 'Reconnection',
  problemSelect: 'No Supply',
  comments: '  meter shows 0  ',
  mobileNumber: '9876543210',
};

describe('buildComplaintRequest', () => {
  it.each([
    [
      'Bill Related',
      ['profileToken', 'accountNumber', 'caseType', 'comments', 'billId', 'reason', 'mobileNumber'],
      { billId: 'B-7781', reason: 'Wrong Reading' },
    ],
    [
      'Supply Related',
      [
        'profileToken',
        'accountNumber',
        'caseType',
        'comments',
        'serviceRequest',
        'problem',
        'mobileNumber',
      ],
      { serviceRequest: 'Reconnection', problem: 'No Supply' },
    ],
    [
      'Meter Related',
      ['profileToken', 'accountNumber', 'caseType', 'comments', 'mobileNumber'],
      {},
    ],
    // Another type sends the supply fields, but never values picked while Supply Related showed.
    [
      'Street Light',
      [
        'profileToken',
        'accountNumber',
        'caseType',
        'comments',
        'serviceRequest',
        'problem',
        'mobileNumber',
      ],
      { serviceRequest: '', problem: '' },
    ],
    // Matched exactly: a differently cased type is "another type".
    [
      'bill related',
      [
        'profileToken',
        'accountNumber',
        'caseType',
        'comments',
        'serviceRequest',
        'problem',
        'mobileNumber',
      ],
      { serviceRequest: '', problem: '' },
    ],
  ])('%s sends its own fields in order', (caseType, keys, byType) => {
    const body = buildComplaintRequest({ ...filled, caseSelect: caseType }, 'MTAx');
    expect(Object.keys(JSON.parse(JSON.stringify(body)))).toEqual(keys);
    expect(body).toEqual({
      profileToken: 'MTAx',
      accountNumber: '1000000001',
      caseType,
      comments: '  meter shows 0  ',
      ...byType,
      mobileNumber: '9876543210',
    });
  });

  it('sends an empty mobile number when no profile has given one', () => {
    const body = buildComplaintRequest(
      { ...filled, caseSelect: 'Meter Related', mobileNumber: '' },
      'MTAx',
    );
    expect(body.mobileNumber).toBe('');
  });
});

describe('validateComplaint', () => {
  const ok: ComplaintChoices = { ...filled, caseSelect: 'Bill Related' };
  it.each<[string, Partial<ComplaintChoices>, [string, string] | null]>([
    ['no account', { accountSelect: '' }, ['Select a account number.', 'accountSelect']],
    [
      'no account comes before no case type',
      { accountSelect: '', caseSelect: '' },
      ['Select a account number.', 'accountSelect'],
    ],
    ['no case type', { caseSelect: '' }, ['Select a case type.', 'caseSelect']],
    ['bill: no bill id', { billId: '' }, ['Select a bill type.', 'billId']],
    ['bill: no reason', { reasonSelect: '' }, ['Select a reason.', 'reasonSelect']],
    ['bill: no comment', { comments: '' }, ['Enter a comment.', 'comments']],
    [
      'supply: no service request',
      { caseSelect: 'Supply Related', serviceSelect: '' },
      ['Select a service request.', 'serviceSelect'],
    ],
    [
      'supply: no problem',
      { caseSelect: 'Supply Related', problemSelect: '' },
      ['Select a problem.', 'problemSelect'],
    ],
    [
      'meter: bill and supply choices are not asked',
      {
        caseSelect: 'Meter Related',
        billId: '',
        reasonSelect: '',
        serviceSelect: '',
        problemSelect: '',
      },
      null,
    ],
    ['a comment of blanks passes', { comments: '   ' }, null],
    ['a complete bill complaint', {}, null],
  ])('%s', (_name, change, failed) => {
    // The message, and the input that focus moves to.
    const [message, field] = failed ?? [];
    expect(validateComplaint({ ...ok, ...change })).toEqual(failed ? { message, field } : null);
  });
});

describe('option lists', () => {
  it('puts the placeholder first and takes label and value from the named field', () => {
    expect(
      optionsFrom('caseTypeData', [{ case_type: 'Bill Related' }, { case_type: 7 }], 'case_type'),
    ).toEqual([
      { label: 'Select Case Type ', value: '' },
      { label: 'Bill Related', value: 'Bill Related' },
      { label: '7', value: '7' },
    ]);
  });

  it('labels every bill with the current month, whatever its own period', () => {
    const options = billOptions(
      [
        { bill_number: 'B-1', bill_month: '2024-01' },
        { bill_number: 2002, bill_month: '2023-07' },
      ],
      new Date(2026, 2, 15),
    );
    expect(options).toEqual([
      { label: 'Select Bill Id', value: '' },
      { label: 'B-1 (Mar)', value: 'B-1' },
      { label: '2002 (Mar)', value: '2002' },
    ]);
  });
});

describe('complaintFormReducer', () => {
  const withAccountA: ComplaintFormState = {
    ...initialComplaintForm,
    accountSelect: 'A',
    billId: 'A-BILL',
    reasonSelect: 'Wrong Reading',
    serviceSelect: 'Reconnection',
    mobileNumber: '9000000001',
    billIdData: [
      { label: 'Select Bill Id', value: '' },
      { label: 'A-BILL (Mar)', value: 'A-BILL' },
    ],
  };

  it("changing the account drops the previous account's bill, bills and mobile, and keeps the rest", () => {
    const next = complaintFormReducer(withAccountA, { type: 'chooseAccount', account: 'B' });
    expect(next).toMatchObject({
      accountSelect: 'B',
      billId: '',
      mobileNumber: '',
      billIdData: [{ label: 'Select Bill Id', value: '' }],
      reasonSelect: 'Wrong Reading',
      serviceSelect: 'Reconnection',
    });
  });

  it.each<[string, ComplaintFormAction]>([
    ['bills', { type: 'bills', account: 'A', options: [{ label: 'x', value: 'x' }] }],
    ['mobile', { type: 'mobile', account: 'A', mobile: '9000000001' }],
  ])('ignores %s that arrive for an account no longer chosen', (_kind, action) => {
    const onB = complaintFormReducer(withAccountA, { type: 'chooseAccount', account: 'B' });
    expect(complaintFormReducer(onB, action)).toBe(onB);
  });

  it('takes bills and mobile for the chosen account', () => {
    const onB = complaintFormReducer(withAccountA, { type: 'chooseAccount', account: 'B' });
    const bills = [
      { label: 'Select Bill Id', value: '' },
      { label: 'B-1 (Mar)', value: 'B-1' },
    ];
    const next = [
      { type: 'bills', account: 'B', options: bills } as const,
      { type: 'mobile', account: 'B', mobile: '9000000002' } as const,
    ].reduce(complaintFormReducer, onB);
    expect(next.billIdData).toBe(bills);
    expect(next.mobileNumber).toBe('9000000002');
  });

  it('swaps in the acknowledgement on registration, keeping the entries', () => {
    const done = complaintFormReducer(withAccountA, { type: 'registered', complaintNumber: 5501 });
    expect(done).toEqual({ ...withAccountA, submit: true, complaintNumber: 5501 });
  });
});

it('acknowledgement rows: account, number as sent, type, comment as typed, today', () => {
  expect(
    acknowledgementRows(
      { accountSelect: '1000000001', caseSelect: 'Meter Related', comments: ' hi ' },
      'CMP/0042',
      new Date(2026, 0, 5),
    ),
  ).toEqual([
    { cc: '1000000001' },
    { cc: 'CMP/0042' },
    { cc: 'Meter Related' },
    { cc: ' hi ' },
    { cc: '05-01-2026' },
  ]);
});
