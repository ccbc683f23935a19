import { outcomeOf, type Outcome } from '../../../services/loadOutcome';
import type { RequestResult } from '../../../services/request';
import { NO_DATA } from '../../../services/loadOutcome';
import { englishTexts } from '../../../services/textTable/en';
import { hindiTexts } from '../../../services/textTable/hi';
import {
  consumerRows,
  LIST_TEXTS,
  serviceList,
  rowsOfAnswer,
  type ListResult,
  planSubmit,
  recordFromReport,
  serviceAckMessage,
  serviceAckRows,
  UNKNOWN_TYPE_MESSAGE,
  withoutToken,
  type RequestRecord,
} from '../requestTypes';

const TOKEN = 'MTAx';
const ACCOUNT = '1000000001';

const full: Record<string, RequestRecord> = {
  'Permanent Disconnection Request': {
    comments: 'moving out',
    enclosedIdentificationDocument: 'Passport',
  },
  'Load Change Request': { loadUnit: 'KW', newLoad: '5', comments: 'air conditioner' },
  'Category Change Request': {
    proposedCategory: 'Shop',
    proposedSupplyCode: 'LT-2 Non Domestic',
    reason: 'business',
    comments: 'ground floor',
  },
  'Shifting of Meter': { comments: 'to the gate' },
  'Transfer of Connection': {
    applicantName: 'Ravi',
    houseNumber: '12',
    enclosedIdentificationDocument: 'Aadhaar Card',
    comments: 'bought the house',
  },
  'Meter Testing': { comments: 'runs fast' },
};

const refusal = (account: string, type: string, record: RequestRecord) => {
  const plan = planSubmit({ account, type, record }, TOKEN);
  return plan.kind === 'refuse' ? plan.message : null;
};

describe('the checks of a submit', () => {
  it.each<[string, string, string, RequestRecord, string | null]>([
    ['no account', 'default', 'Meter Testing', full['Meter Testing'], 'Please select Account No.'],
    ['an empty account', '', 'Meter Testing', full['Meter Testing'], 'Please select Account No.'],
    ['no type', ACCOUNT, 'default', {}, 'Please select Service Request Type'],
    ['an empty type', ACCOUNT, '', {}, 'Please select Service Request Type'],
    ['account before type', 'default', 'default', {}, 'Please select Account No.'],
    ['a type the app does not know', ACCOUNT, 'Name Correction Request', {}, UNKNOWN_TYPE_MESSAGE],
    ['a type in other letter case', ACCOUNT, 'meter testing', {}, UNKNOWN_TYPE_MESSAGE],
    [
      'disconnection: comment typed, no document ever chosen',
      ACCOUNT,
      'Permanent Disconnection Request',
      { comments: 'x' },
      'Please select enclosed identification document',
    ],
    [
      'disconnection: the picker reports "default"',
      ACCOUNT,
      'Permanent Disconnection Request',
      { comments: 'x', enclosedIdentificationDocument: 'default' },
      'Please select enclosed identification document',
    ],
    [
      'disconnection: document chosen, comment empty',
      ACCOUNT,
      'Permanent Disconnection Request',
      { comments: '', enclosedIdentificationDocument: 'Passport' },
      'Please enter comments',
    ],
    ['load change: nothing typed', ACCOUNT, 'Load Change Request', {}, 'Please enter load unit'],
    [
      'load change: no new load',
      ACCOUNT,
      'Load Change Request',
      { loadUnit: 'KW', newLoad: '', comments: 'x' },
      'Please enter new load',
    ],
    [
      'category change: everything but the supply code',
      ACCOUNT,
      'Category Change Request',
      { proposedCategory: 'Shop', reason: 'r', comments: 'c' },
      'Please select proposed supply code',
    ],
    [
      'category change: no reason',
      ACCOUNT,
      'Category Change Request',
      { proposedCategory: 'Shop', proposedSupplyCode: 'LT-1 Domestic', comments: 'c' },
      'Please enter reason',
    ],
    [
      'transfer: every field empty asks for the applicant alone',
      ACCOUNT,
      'Transfer of Connection',
      { applicantName: '', houseNumber: '', enclosedIdentificationDocument: '', comments: '' },
      'Please enter applicant name',
    ],
    [
      'transfer: no house number',
      ACCOUNT,
      'Transfer of Connection',
      { applicantName: 'R' },
      'Please enter house name',
    ],
    [
      'transfer: no document',
      ACCOUNT,
      'Transfer of Connection',
      { applicantName: 'R', houseNumber: '1', comments: 'c' },
      'Please select enclosed identification document',
    ],
    ['shifting: no comment', ACCOUNT, 'Shifting of Meter', {}, 'Please enter comments'],
    [
      'meter testing: empty comment',
      ACCOUNT,
      'Meter Testing',
      { comments: '' },
      'Please enter comments',
    ],
    [
      'meter testing: a comment of blanks passes',
      ACCOUNT,
      'Meter Testing',
      { comments: '   ' },
      null,
    ],
    [
      'load change: blanks in every field pass',
      ACCOUNT,
      'Load Change Request',
      { loadUnit: ' ', newLoad: ' ', comments: ' ' },
      null,
    ],
    ...Object.entries(full).map(
      ([type, record]) =>
        [`${type}: complete`, ACCOUNT, type, record, null] as [
          string,
          string,
          string,
          RequestRecord,
          null,
        ],
    ),
  ])('%s', (_name, account, type, record, expected) => {
    expect(refusal(account, type, record)).toBe(expected);
  });
});

describe('the body of a request', () => {
  it.each<[string, string[]]>([
    ['Permanent Disconnection Request', ['comments', 'enclosedIdentificationDocument']],
    ['Load Change Request', ['loadUnit', 'newLoad', 'comments']],
    ['Category Change Request', ['proposedCategory', 'proposedSupplyCode', 'reason', 'comments']],
    ['Shifting of Meter', ['comments']],
    [
      'Transfer of Connection',
      ['applicantName', 'houseNumber', 'enclosedIdentificationDocument', 'comments'],
    ],
    ['Meter Testing', ['comments']],
  ])('%s: base fields, then its own in order', (type, fields) => {
    const plan = planSubmit({ account: ACCOUNT, type, record: full[type] }, TOKEN);
    if (plan.kind !== 'send') throw new Error(`refused: ${plan.message}`);
    expect(Object.keys(plan.payload)).toEqual([
      'profileToken',
      'accountNumber',
      'serviceRequestType',
      ...fields,
    ]);
    expect(plan.payload).toEqual({
      profileToken: TOKEN,
      accountNumber: ACCOUNT,
      serviceRequestType: type,
      ...full[type],
    });
  });

  it("sends other types' fields of the record never, and every value untrimmed", () => {
    const record = { comments: '  two  spaces ', loadUnit: 'KW', applicantName: 'stale' };
    const plan = planSubmit({ account: ACCOUNT, type: 'Shifting of Meter', record }, TOKEN);
    expect(plan).toEqual({
      kind: 'send',
      payload: {
        profileToken: TOKEN,
        accountNumber: ACCOUNT,
        serviceRequestType: 'Shifting of Meter',
        comments: '  two  spaces ',
      },
    });
  });

  it('keeps the token out of what the acknowledgement receives', () => {
    const plan = planSubmit(
      { account: ACCOUNT, type: 'Meter Testing', record: { comments: 'c' } },
      TOKEN,
    );
    if (plan.kind !== 'send') throw new Error('refused');
    expect(withoutToken(plan.payload)).toEqual({
      accountNumber: ACCOUNT,
      serviceRequestType: 'Meter Testing',
      comments: 'c',
    });
  });
});

describe('a form report', () => {
  it('gives its type its own fields alone, texts as typed', () => {
    const report = {
      showInfo: true,
      label: 'Passport',
      value: 'Passport',
      enclosedIdentificationData: [{ label: 'Passport', value: 'Passport' }],
      enclosedIdentificationDocument: 'Passport',
      comments: ' a ',
      loadUnit: 'not mine',
    };
    expect(recordFromReport('Permanent Disconnection Request', report)).toEqual({
      comments: ' a ',
      enclosedIdentificationDocument: 'Passport',
    });
  });

  it('leaves out a field the report lacks', () => {
    expect(recordFromReport('Permanent Disconnection Request', { comments: 'c' })).toEqual({
      comments: 'c',
    });
  });
});

describe('consumer rows', () => {
  const labels = [
    'Name',
    'Installation Address',
    'Current Load',
    'Supply Type',
    'Mobile Number',
    'Email',
  ];

  it('fills the six rows in order from the details, the load in KW', () => {
    const rows = consumerRows({
      account_name: 'ASHA VERMA',
      premise_address: 'H No 12',
      sanctioned_load: '3',
      supply_type: 'LT Domestic',
      mobile: 9876543210,
      email: 'a@example.in',
      billing_amount: '1245.50',
    });
    expect(rows).toEqual([
      { label: 'Name', value: 'ASHA VERMA' },
      { label: 'Installation Address', value: 'H No 12' },
      { label: 'Current Load', value: '3 KW' },
      { label: 'Supply Type', value: 'LT Domestic' },
      { label: 'Mobile Number', value: '9876543210' },
      { label: 'Email', value: 'a@example.in' },
    ]);
  });

  it.each([
    ['no fields', {}],
    ['null fields', { account_name: null, sanctioned_load: null, mobile: null }],
    ['an empty load', { sanctioned_load: '' }],
    ['fields of the wrong kind', { account_name: { first: 'A' }, sanctioned_load: ['3'] }],
    ['no record at all', null],
    ['a list in place of the record', ['x']],
  ])('%s: every row empty, never "undefined" or " KW"', (_name, details) => {
    const rows = consumerRows(details);
    expect(rows.map((r) => r.label)).toEqual(labels);
    expect(rows.map((r) => r.value)).toEqual(['', '', '', '', '', '']);
  });
});

describe('the acknowledgement of a request', () => {
  const request = { accountNumber: ACCOUNT, serviceRequestType: 'Meter Testing' as const };

  it.each([
    [new Date(2024, 2, 3), '3rd Mar 24'],
    [new Date(2026, 11, 21), '21st Dec 26'],
    [new Date(2025, 0, 12), '12th Jan 25'],
    [new Date(2027, 6, 22), '22nd Jul 27'],
  ])('dates %s as %s', (now, shown) => {
    expect(serviceAckRows(request, 'ZS1', englishTexts, now)[3]).toEqual({
      title: 'Registered On: ',
      value: shown,
    });
  });

  it('titles three rows from the text table and keeps the date row English', () => {
    const rows = serviceAckRows(request, 'ZS26000101', hindiTexts, new Date(2024, 2, 3));
    expect(rows).toEqual([
      { title: 'खाता संख्या: ', value: ACCOUNT },
      { title: '  खोज संख्या: ', value: 'ZS26000101' },
      { title: ' सेवा अनुरोध प्रकार: ', value: 'Meter Testing' },
      { title: 'Registered On: ', value: '3rd Mar 24' },
    ]);
  });

  it('shows a numeric tracking number as it came, in the row and the message', () => {
    expect(serviceAckRows(request, 4021, {}, new Date(2024, 2, 3))[1]).toEqual({
      title: ': ',
      value: '4021',
    });
    expect(serviceAckMessage(4021)).toContain('Service Request number 4021 for any');
  });
});

describe('what a load came to', () => {
  const answer = (data_params: unknown) =>
    ({ kind: 'answer', reply: { authCode: '200', data_params } }) as const;
  const refused = (msg: unknown, data_params?: unknown) =>
    ({ kind: 'refused', reply: { authCode: '400', msg, data_params } }) as const;

  const lists = serviceList((records) => records);
  it.each<[string, ListResult, Outcome<unknown[]>]>([
    ['a list', answer([{ a: 1 }]), { status: 'ready', value: [{ a: 1 }] }],
    ['no list', answer(null), { status: 'empty' }],
    ['a text in place of the list', answer('x'), { status: 'empty' }],
    [
      'a refusal with its message',
      refused('Lists are down'),
      { status: 'failed', text: 'Lists are down' },
    ],
    ['a refusal without one', refused(undefined), { status: 'failed', text: NO_DATA }],
    ['no answer', { kind: 'timeout' }, { status: 'failed', text: 'unreachable' }],
    ['an unreadable answer', { kind: 'bad-body' }, { status: 'failed', text: 'unreachable' }],
  ])('%s', (_name, result, expected) => {
    const texts = { transport: 'unreachable', refused: LIST_TEXTS.refusedText };
    expect(outcomeOf(result as RequestResult, lists, texts)).toEqual(expected);
  });

  it.each<[string, ListResult, string | null]>([
    ['an answer with details', answer({ account_name: 'A' }), 'A'],
    ['a refusal that carries details', refused('x', { account_name: 'B' }), 'B'],
    ['an answer without details', answer(undefined), null],
    ['a list in place of the details', answer([{ account_name: 'C' }]), null],
    ['no answer', { kind: 'network', message: 'down' } as ListResult, null],
  ])('consumer rows from %s', (_name, result, name) => {
    const rows = rowsOfAnswer(result);
    expect(rows === null ? null : rows[0].value).toBe(name);
  });
});
