import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import Storage from '../../../services/Storage';
import {
  TEST_NOW,
  accountOfBody,
  fakeService,
  pinDate,
  renderScreen,
  type FakeAnswer,
  type FakeService,
} from '../../../test-utils';
import Complaint from '../Complaint';
import { NO_ANSWER_MESSAGE } from '../complaintForm';

type Routes = Record<string, FakeAnswer>;
const ok = (data_params: unknown) => ({
  authCode: '200',
  msg: 'Data listed successfully',
  data_params,
});
let service: FakeService;
const bodiesTo = (_: unknown, name: string) => service.to(name).map((r) => r.body);

function serve(answers: Routes) {
  service = fakeService(answers);
  return service;
}

const mount = () =>
  renderScreen('Complaint', {
    component: Complaint,
    session: { accountNumber: '1000000001' },
    settle: false,
  });

// Bills are labelled with the current month: the pinned date's.
const month = dayjs(TEST_NOW).format('MMM');

const bills: Record<string, { bill_number: string }[]> = {
  '1000000001': [{ bill_number: 'A-101' }, { bill_number: 'A-102' }],
  '1000000009': [{ bill_number: 'B-901' }],
};
const mobiles: Record<string, string> = { '1000000001': '9876543210', '1000000009': '9000000009' };

function routes(extra: Routes = {}): Routes {
  return {
    getComplaintCaseType: () =>
      ok([
        { case_type: 'Bill Related' },
        { case_type: 'Supply Related' },
        { case_type: 'Meter Related' },
        { case_type: 'Street Light' },
      ]),
    getComplaintBillRelatedReason: () =>
      ok([{ reason: 'Wrong Reading' }, { reason: 'Bill Not Received' }]),
    getComplaintSupplyServiceRequest: () => ok([{ service_request: 'Reconnection' }]),
    getComplaintSupplyProblem: () => ok([{ problems: 'No Supply' }, { problems: 'Low Voltage' }]),
    manageAccountList: () =>
      ok([{ account_number: '1000000001' }, { account_number: '1000000009' }]),
    SOAbilling: (b) => ok(bills[String(b.accountNumber)] ?? []),
    getProfile: (b) => ok({ mobile: mobiles[accountOfBody(b)] }),
    addComplaint: () => ok(88123),
    ...extra,
  };
}

const optionLabels = (label: string): string[] =>
  (screen.getByLabelText(label).props.items as { label: string }[]).map((i) => i.label);

function pick(label: string, value: string) {
  const picker = screen.getByLabelText(label);
  const items = picker.props.items as { value: string }[];
  const newIndex = items.findIndex((i) => i.value === value);
  if (newIndex < 0) throw new Error(`${label} offers no ${value}`);
  fireEvent(picker, 'change', { nativeEvent: { newValue: value, newIndex } });
}

async function openForm(extra?: Routes) {
  const sent = serve(routes(extra));
  await mount();
  await waitFor(() => expect(optionLabels('Account number')).toContain('1000000009'));
  await waitFor(() => expect(optionLabels('Case type')).toContain('Bill Related'));
  return sent;
}

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

beforeEach(async () => {
  pinDate();
  await Storage._clearData();
});

it('loads every list on mount, each with its placeholder first', async () => {
  const sent = await openForm();
  expect(optionLabels('Account number')).toEqual([
    'Select Account Number ',
    '1000000001',
    '1000000009',
  ]);
  expect(optionLabels('Case type')[0]).toBe('Select Case Type ');
  expect(bodiesTo(sent, 'manageAccountList')).toEqual([{ profileToken: 'MTAx' }]);
  for (const name of [
    'getComplaintCaseType',
    'getComplaintBillRelatedReason',
    'getComplaintSupplyServiceRequest',
    'getComplaintSupplyProblem',
  ])
    expect(bodiesTo(sent, name)).toEqual([{}]);
  expect(sent.sent.every((s) => s.token === 'session-token')).toBe(true);
  screen.getByText('Complaints');
});

it('registers a bill complaint and shows the acknowledgement with the number the service returned', async () => {
  const sent = await openForm();
  pick('Account number', '1000000001');
  pick('Case type', 'Bill Related');
  await waitFor(() =>
    expect(optionLabels('Bill id')).toEqual([
      'Select Bill Id',
      `A-101 (${month})`,
      `A-102 (${month})`,
    ]),
  );
  expect(bodiesTo(sent, 'SOAbilling')).toEqual([{ accountNumber: '1000000001', userId: '101' }]);
  expect(bodiesTo(sent, 'getProfile')).toEqual([
    { accountToken: 'MTAwMDAwMDAwMQ==', profileToken: 'MTAx' },
  ]);
  pick('Bill id', 'A-102');
  pick('Reason', 'Wrong Reading');
  fireEvent.changeText(screen.getByPlaceholderText('Add Comment'), ' twice the usual ');
  await waitFor(() => expect(bodiesTo(sent, 'getProfile')).toHaveLength(1));
  submit();

  await screen.findByText('Acknowledgement');
  const [body] = bodiesTo(sent, 'addComplaint');
  expect(body).toEqual({
    profileToken: 'MTAx',
    accountNumber: '1000000001',
    caseType: 'Bill Related',
    comments: ' twice the usual ',
    billId: 'A-102',
    reason: 'Wrong Reading',
    mobileNumber: '9876543210',
  });
  screen.getByText(/Kindly quote the complaint number 88123 for any further/);
  screen.getByText('88123');
  screen.getByText('Type of Complaint');
  screen.getByText(dayjs(TEST_NOW).format('DD-MM-YYYY'));
  expect(screen.queryByPlaceholderText('Add Comment')).toBeNull();
});

it.each([
  ['a record', { id: 88123 }],
  ['a list', [88123]],
  ['a flag', true],
])('a complaint number that is %s is acknowledged without one', async (_w, number) => {
  await openForm({ addComplaint: ok(number) });
  pick('Account number', '1000000001');
  pick('Case type', 'Meter Related');
  fireEvent.changeText(screen.getByPlaceholderText('Add Comment'), 'blank display');
  submit();
  await screen.findByText('Acknowledgement');
  expect(screen.queryByText(/object|true|88123/)).toBeNull();
});

it("changing the account drops the first account's bill and mobile, and its late answers", async () => {
  const sent = await openForm({
    // The second account's profile does not answer before the complaint goes.
    getProfile: (b) => (accountOfBody(b) === '1000000009' ? 'never' : ok({ mobile: '9876543210' })),
  });
  service.hold('SOAbilling');
  pick('Case type', 'Bill Related');
  pick('Account number', '1000000001');
  await service.release('SOAbilling', 0);
  await waitFor(() => expect(optionLabels('Bill id')).toContain(`A-101 (${month})`));
  pick('Bill id', 'A-101');
  pick('Reason', 'Wrong Reading');

  pick('Account number', '1000000009');
  expect(screen.getByLabelText('Bill id').props.selectedIndex).toBe(0);
  await service.release('SOAbilling', 1);
  await waitFor(() =>
    expect(optionLabels('Bill id')).toEqual(['Select Bill Id', `B-901 (${month})`]),
  );

  // Back to the first account and straight on to the second: the first's late bills stay out.
  pick('Account number', '1000000001');
  pick('Account number', '1000000009');
  await service.release('SOAbilling', 3);
  await waitFor(() =>
    expect(optionLabels('Bill id')).toEqual(['Select Bill Id', `B-901 (${month})`]),
  );
  await service.release('SOAbilling', 2);
  expect(optionLabels('Bill id')).toEqual(['Select Bill Id', `B-901 (${month})`]);

  fireEvent.changeText(screen.getByPlaceholderText('Add Comment'), 'x');
  submit();
  await screen.findByText('Select a bill type.');
  pick('Bill id', 'B-901');
  submit();
  await screen.findByText('Acknowledgement');
  expect(bodiesTo(sent, 'addComplaint')).toEqual([
    expect.objectContaining({ accountNumber: '1000000009', billId: 'B-901', mobileNumber: '' }),
  ]);
});

it.each([
  ['Meter Related', {}],
  ['Street Light', { serviceRequest: '', problem: '' }],
])('values picked in hidden groups are not sent with %s', async (caseType, byType) => {
  const sent = await openForm();
  pick('Account number', '1000000001');
  pick('Case type', 'Supply Related');
  pick('Service request', 'Reconnection');
  pick('Problem', 'No Supply');
  pick('Case type', 'Bill Related');
  await waitFor(() => expect(optionLabels('Bill id')).toContain(`A-101 (${month})`));
  pick('Bill id', 'A-101');
  pick('Case type', caseType);
  expect(screen.queryByLabelText('Service request')).toBeNull();
  expect(screen.queryByLabelText('Bill id')).toBeNull();
  await waitFor(() => expect(bodiesTo(sent, 'getProfile')).toHaveLength(1));
  fireEvent.changeText(screen.getByPlaceholderText('Add Comment'), 'flicker');
  submit();
  await screen.findByText('Acknowledgement');
  const [body] = bodiesTo(sent, 'addComplaint');
  expect(body).toEqual({
    profileToken: 'MTAx',
    accountNumber: '1000000001',
    caseType,
    comments: 'flicker',
    ...byType,
    mobileNumber: '9876543210',
  });
});

/** The inputs marked invalid for screen readers, by name (the mark is the browser build's). */
const invalidInputs = () => [
  ...new Set(
    screen.root
      .findAll((n) => n.props['aria-invalid'] === true && n.props.accessibilityLabel)
      .map((n) => n.props.accessibilityLabel),
  ),
];

it('the form checks in order and sends nothing until every check passes', async () => {
  const sent = await openForm();
  expect(invalidInputs()).toEqual([]);
  submit();
  await screen.findByText('Select a account number.');
  // The toast says it; the input it is about is marked too.
  expect(invalidInputs()).toEqual(['Account number']);
  pick('Account number', '1000000001');
  submit();
  await screen.findByText('Select a case type.');
  expect(invalidInputs()).toEqual(['Case type']);
  pick('Case type', 'Supply Related');
  submit();
  await screen.findByText('Select a service request.');
  expect(invalidInputs()).toEqual(['Service request']);
  pick('Service request', 'Reconnection');
  submit();
  await screen.findByText('Select a problem.');
  pick('Problem', 'Low Voltage');
  submit();
  await screen.findByText('Enter a comment.');
  expect(invalidInputs()).toEqual(['Comment']);
  expect(bodiesTo(sent, 'addComplaint')).toHaveLength(0);
  fireEvent.changeText(screen.getByPlaceholderText('Add Comment'), 'no power since noon');
  await waitFor(() => expect(bodiesTo(sent, 'getProfile')).toHaveLength(1));
  submit();
  // A send that passes its checks leaves nothing marked.
  await waitFor(() => expect(bodiesTo(sent, 'addComplaint')).toHaveLength(1));
  expect(invalidInputs()).toEqual([]);
});

async function readyMeterComplaint(extra: Routes) {
  const sent = await openForm(extra);
  pick('Account number', '1000000001');
  pick('Case type', 'Meter Related');
  fireEvent.changeText(screen.getByPlaceholderText('Add Comment'), 'display blank');
  await waitFor(() => expect(bodiesTo(sent, 'getProfile')).toHaveLength(1));
  return sent;
}

it('a second press while the registration is pending sends nothing', async () => {
  const sent = await readyMeterComplaint({ addComplaint: () => ok('CMP-77') });
  service.hold('addComplaint');
  submit();
  await waitFor(() => expect(bodiesTo(sent, 'addComplaint')).toHaveLength(1));
  submit();
  submit();
  await service.release('addComplaint', 0);
  await screen.findByText('CMP-77');
  expect(bodiesTo(sent, 'addComplaint')).toHaveLength(1);
});

it('a transport failure ends the spinner with a message, and Submit works again', async () => {
  let calls = 0;
  const sent = await readyMeterComplaint({
    addComplaint: () => (++calls === 1 ? 'transport' : ok('CMP-78')),
  });
  submit();
  await screen.findByText(NO_ANSWER_MESSAGE);
  screen.getByText('Submit');
  expect(screen.getByPlaceholderText('Add Comment').props.value).toBe('display blank');
  submit();
  await screen.findByText('CMP-78');
  expect(bodiesTo(sent, 'addComplaint')).toHaveLength(2);
});

it("a refusal shows the service's message and keeps every entry", async () => {
  await readyMeterComplaint({
    addComplaint: () => ({ authCode: '400', msg: 'Complaint already registered' }),
  });
  submit();
  await screen.findByText('Complaint already registered');
  screen.getByText('Submit');
  expect(
    screen.getByLabelText('Case type').props.items[
      screen.getByLabelText('Case type').props.selectedIndex
    ].value,
  ).toBe('Meter Related');
  expect(screen.getByPlaceholderText('Add Comment').props.value).toBe('display blank');
});

it('a list answer that is not 200 shows its message and offers the placeholder alone', async () => {
  serve(routes({ getComplaintCaseType: () => ({ authCode: 500, msg: 'Case types unavailable' }) }));
  await mount();
  // As the service's toast, and in the form above the pickers.
  await waitFor(() => expect(screen.getAllByText('Case types unavailable')).toHaveLength(2));
  expect(optionLabels('Case type')).toEqual(['Select Case Type ']);
});

it.each<[string, FakeAnswer]>([
  ['no answer', 'transport'],
  ['a time-out', 'timeout'],
  ['an unreadable answer', 'bad-body'],
])('a list that got %s says so in the form and loads again on "Try again"', async (_, fault) => {
  const lists = routes();
  serve({ ...lists, getComplaintCaseType: fault, manageAccountList: fault });
  await mount();
  await waitFor(() =>
    expect(screen.getAllByText(NO_ANSWER_MESSAGE).length).toBeGreaterThanOrEqual(1),
  );
  screen.getByRole('button', { name: 'Try again' });
  service.answer('getComplaintCaseType', lists.getComplaintCaseType);
  service.answer('manageAccountList', lists.manageAccountList);
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await waitFor(() => expect(optionLabels('Case type')).toContain('Bill Related'));
  await waitFor(() => expect(optionLabels('Account number')).toContain('1000000009'));
  expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
});

it.each<[string, FakeAnswer]>([
  ['an empty list', ok([])],
  ['no list', ok(null)],
  ['a text for a list', ok('unexpected')],
])('a case-type list that came as %s says there is nothing to choose', async (_, reply) => {
  serve(routes({ getComplaintCaseType: reply }));
  await mount();
  await screen.findByText('Sorry, No Data found.');
});

it('a bill list that got no answer says so', async () => {
  await openForm({ SOAbilling: 'transport' });
  pick('Case type', 'Bill Related');
  pick('Account number', '1000000001');
  await screen.findByRole('button', { name: 'Try again' });
  service.answer('SOAbilling', (b) => ok(bills[String(b.accountNumber)] ?? []));
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await waitFor(() => expect(optionLabels('Bill id')).toContain(`A-101 (${month})`));
});

it('the number 200 counts as success for the registration', async () => {
  await readyMeterComplaint({
    addComplaint: () => ({ authCode: 200, msg: 'ok', data_params: 'CMP-9' }),
  });
  submit();
  await screen.findByText('CMP-9');
});

it('"Track A Complaint" opens the complaint list', async () => {
  await openForm();
  fireEvent.press(screen.getByText('Track A Complaint'));
  await screen.findByText('screen:TrackComplaint');
});

it('the acknowledgement takes away what was said of the form before', async () => {
  await openForm();
  pick('Account number', '1000000001');
  submit();
  await screen.findByText('Select a case type.');
  pick('Case type', 'Meter Related');
  fireEvent.changeText(screen.getByPlaceholderText('Add Comment'), 'display blank');
  submit();
  await screen.findByText('Acknowledgement');
  expect(screen.queryByText('Select a case type.')).toBeNull();
});
