import type { ComponentType } from 'react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Base64 } from 'js-base64';
import type { AnyRoute } from '../../../app/navigation/types';
import { TRANSPORT_FAILURE_TEXTS } from '../../../services/failureTexts';
import Storage from '../../../services/Storage';
import {
  accountOfBody,
  fakeService,
  flushAll,
  renderScreen,
  type FakeAnswer,
  type FakeReply,
  type FakeService,
} from '../../../test-utils';
import { NO_MATCH_EN, NO_MATCH_HI } from '../statusList';
import ServiceRequestStatus from '../ServiceRequestStatus';
import TrackComplaint from '../TrackComplaint';

type Answer = FakeReply | 'transport';
const ok = (data_params: unknown) => ({
  authCode: '200',
  msg: 'Data listed successfully',
  data_params,
});
const fromBase64 = (text: unknown) => Base64.decode(String(text ?? ''));
let service: FakeService;
const bodiesTo = (_: unknown, name: string) => service.to(name).map((r) => r.body);

function serve(answers: Record<string, FakeAnswer>) {
  service = fakeService(answers);
  return service;
}

let language: 'eng' | 'hi' = 'eng';
const open = (component: ComponentType = TrackComplaint, route: AnyRoute = 'TrackComplaint') =>
  renderScreen(route, {
    component,
    session: { accountNumber: '1000000001', language },
    settle: false,
  });

const complaints: Record<string, Record<string, unknown>[]> = {
  '1000000001': [
    {
      account_number: '1000000001',
      tracking_number: 'CMP1001',
      complaint_type: 'Bill Related',
      created: '2026-01-04 10:00:00',
      status: 0,
      billId: 'A-101',
      comments: 'too high',
      reason: 'Wrong Reading',
    },
    {
      account_number: '1000000001',
      tracking_number: 'CMP2002',
      complaint_type: 'Supply Related',
      created: '2026-02-11 09:30:00',
      status: 1,
      problem: 'No Supply',
      service_request: 'Reconnection',
      comments: 'dark since noon',
    },
    {
      account_number: '1000000001',
      tracking_number: 'SPC3003',
      complaint_type: 'Meter Related',
      created: '2026-03-01 08:00:00',
      status: '4',
      comments: 'display blank',
    },
  ],
  '2000000002': [
    {
      account_number: '2000000002',
      tracking_number: 'CMP9009',
      complaint_type: 'Meter Related',
      status: 5,
    },
  ],
};

const cards = () => screen.queryAllByTestId('status-card');
const cardTracking = () =>
  cards().map((card) =>
    String(within(card).getAllByText(/^\s*(CMP|SPC)/)[0].props.children).trim(),
  );

function serveList(answer?: (account: string) => Answer) {
  return serve({
    complaintList: (b) => {
      const account = accountOfBody(b);
      return answer ? answer(account) : ok(complaints[account] ?? []);
    },
  });
}

beforeEach(async () => {
  await Storage._clearData();
  language = 'eng';
});

it("opens on the stored account's complaints, the last registered first", async () => {
  const sent = serveList();
  await open();
  await waitFor(() => expect(cards()).toHaveLength(3));
  expect(cardTracking()).toEqual(['SPC3003', 'CMP2002', 'CMP1001']);
  expect(screen.getByLabelText('Account number').props.value).toBe('1000000001');
  expect(bodiesTo(sent, 'complaintList')).toEqual([
    { profileToken: 'MTAx', accountToken: 'MTAwMDAwMDAwMQ==' },
  ]);
  // A status sent as text shows the label alone.
  const first = within(cards()[0]);
  first.getByText('Status : ');
  first.getByText('Registered On : ');
  first.getByText(' 01-03-2026');
  within(cards()[1]).getByText(' In Progress');
  within(cards()[2]).getByText(' Open');
  screen.getByText('Complaints');
});

it('narrows the cards by tracking number as typed, in any case and ignoring blanks', async () => {
  serveList();
  await open();
  await waitFor(() => expect(cards()).toHaveLength(3));
  const filter = screen.getByPlaceholderText('Type Tracking Number');
  fireEvent.changeText(filter, ' cmp ');
  expect(cardTracking()).toEqual(['CMP2002', 'CMP1001']);
  fireEvent.changeText(filter, '003');
  expect(cardTracking()).toEqual(['SPC3003']);
  fireEvent.changeText(filter, 'nothing');
  expect(cards()).toHaveLength(0);
  fireEvent.changeText(filter, '');
  expect(cards()).toHaveLength(3);
});

it('opens one card at a time, and a card left open survives the filter', async () => {
  serveList();
  await open();
  await waitFor(() => expect(cards()).toHaveLength(3));
  expect(screen.queryByText(' Reconnection')).toBeNull();

  fireEvent.press(within(cards()[1]).getByLabelText('Show details'));
  within(cards()[1]).getByText(' Reconnection');
  within(cards()[1]).getByText('Problem : ');

  fireEvent.press(within(cards()[2]).getByLabelText('Show details'));
  expect(screen.queryByText(' Reconnection')).toBeNull();
  within(cards()[2]).getByText(' Wrong Reading');

  fireEvent.changeText(screen.getByPlaceholderText('Type Tracking Number'), 'spc');
  fireEvent.press(within(cards()[0]).getByLabelText('Show details'));
  fireEvent.changeText(screen.getByPlaceholderText('Type Tracking Number'), '');
  within(cards()[0]).getByLabelText('Hide details');
  within(cards()[2]).getByLabelText('Hide details');

  // Closing one closes every other card shown too.
  fireEvent.press(within(cards()[0]).getByLabelText('Hide details'));
  expect(screen.queryAllByLabelText('Hide details')).toHaveLength(0);
  // The list draws its next cells in a batch of its own, a moment after a change.
  await flushAll(100);
});

it('a card keeps its place in the page while the filter narrows and widens the list', async () => {
  serveList();
  await open();
  await waitFor(() => expect(cards()).toHaveLength(3));
  const cardOf = (tracking: string) =>
    cards().find((card) => within(card).queryByText(` ${tracking}`) !== null);
  const before = cardOf('CMP1001');
  expect(before).toBeDefined();
  const filter = screen.getByPlaceholderText('Type Tracking Number');
  // CMP1001 moves from the third card to the first and back: the same card each time, drawn
  // again in its new place rather than made anew (nor another card's remade as it).
  fireEvent.changeText(filter, '1001');
  expect(cards()).toHaveLength(1);
  expect(cardOf('CMP1001')).toBe(before);
  fireEvent.changeText(filter, '');
  expect(cards()).toHaveLength(3);
  expect(cardOf('CMP1001')).toBe(before);
  await flushAll(100);
});

it('"Get Status" fetches the typed account; a filter still typed applies to the new list', async () => {
  const sent = serveList();
  await open();
  await waitFor(() => expect(cards()).toHaveLength(3));
  fireEvent.changeText(screen.getByPlaceholderText('Type Tracking Number'), '9009');
  fireEvent.changeText(screen.getByLabelText('Account number'), '2000000002');
  expect(bodiesTo(sent, 'complaintList')).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: 'Get Status' }));
  await waitFor(() => expect(cardTracking()).toEqual(['CMP9009']));
  within(cards()[0]).getByText(' Closed');
  expect(fromBase64(bodiesTo(sent, 'complaintList')[1].accountToken)).toBe('2000000002');
});

it('an empty account box is sent as the empty text', async () => {
  const sent = serveList();
  await open();
  await waitFor(() => expect(cards()).toHaveLength(3));
  fireEvent.changeText(screen.getByLabelText('Account number'), '');
  fireEvent.press(screen.getByRole('button', { name: 'Get Status' }));
  await waitFor(() => expect(bodiesTo(sent, 'complaintList')).toHaveLength(2));
  expect(bodiesTo(sent, 'complaintList')[1].accountToken).toBe('');
});

describe('a failed load after a good one clears the cards', () => {
  it.each([
    ['refused', { authCode: '404', msg: 'No complaints found' } as Answer, 'No complaints found'],
    ['answered without a list', ok(null), 'Sorry, No Data found.'],
    ['answered with a text for a list', ok('unexpected'), 'Sorry, No Data found.'],
    ['answered with an empty list', ok([]), 'Sorry, No Data found.'],
  ])('%s', async (_case, failed, said) => {
    let calls = 0;
    serveList((account) => (++calls === 1 ? ok(complaints[account]) : failed));
    await open();
    await waitFor(() => expect(cards()).toHaveLength(3));
    fireEvent.changeText(screen.getByLabelText('Account number'), '2000000002');
    fireEvent.press(screen.getByRole('button', { name: 'Get Status' }));
    await waitFor(() => expect(cards()).toHaveLength(0));
    // In place of the cards (a refusal also as the service's toast).
    expect(screen.getAllByText(said).length).toBeGreaterThan(0);
    expect(screen.queryByText(TRANSPORT_FAILURE_TEXTS.en)).toBeNull();
    screen.getByText('Get Status');
  });
});

describe('no answer at all', () => {
  it('clears the cards and says the service could not be reached; Try again asks again', async () => {
    let down = false;
    const sent = serveList((account) => (down ? 'transport' : ok(complaints[account] ?? [])));
    await open();
    await waitFor(() => expect(cards()).toHaveLength(3));
    down = true;
    fireEvent.changeText(screen.getByLabelText('Account number'), '2000000002');
    fireEvent.press(screen.getByRole('button', { name: 'Get Status' }));
    await screen.findByText(TRANSPORT_FAILURE_TEXTS.en);
    expect(cards()).toHaveLength(0);
    screen.getByText('Get Status');

    down = false;
    // The box changes, but Try again repeats the load that failed.
    fireEvent.changeText(screen.getByLabelText('Account number'), '1000000001');
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(cardTracking()).toEqual(['CMP9009']));
    expect(screen.queryByText(TRANSPORT_FAILURE_TEXTS.en)).toBeNull();
    expect(fromBase64(bodiesTo(sent, 'complaintList')[2].accountToken)).toBe('2000000002');
  });

  it.each([
    ['eng', TRANSPORT_FAILURE_TEXTS.en],
    ['hi', TRANSPORT_FAILURE_TEXTS.hi],
  ])('on opening, in the language stored (%s)', async (code, text) => {
    language = code as 'eng' | 'hi';
    serve({ serviceRequestList: () => 'transport' });
    await open(ServiceRequestStatus, 'ServiceRequestStatus');
    await screen.findByText(text);
  });
});

describe('a filter that keeps no card says so', () => {
  it.each([
    ['eng', NO_MATCH_EN.text],
    ['hi', NO_MATCH_HI.text],
  ])('%s', async (code, text) => {
    language = code as 'eng' | 'hi';
    serveList();
    await open();
    await waitFor(() => expect(cards()).toHaveLength(3));
    fireEvent.changeText(screen.getByPlaceholderText('Type Tracking Number'), 'XYZ');
    screen.getByText(text);
    fireEvent.changeText(screen.getByPlaceholderText('Type Tracking Number'), 'cmp1');
    expect(screen.queryByText(text)).toBeNull();
    expect(cards()).toHaveLength(1);
  });

  it('an empty list is not "no match" but says there is nothing', async () => {
    serveList(() => ok([]));
    await open();
    await waitFor(() => screen.getByText('Get Status'));
    fireEvent.changeText(screen.getByPlaceholderText('Type Tracking Number'), 'XYZ');
    expect(screen.queryByText(NO_MATCH_EN.text)).toBeNull();
    screen.getByText('Sorry, No Data found.');
  });
});

it('of two loads only the last pressed fills the list, whatever order they answer in', async () => {
  serveList();
  service.hold('complaintList');
  await open();
  await waitFor(() =>
    expect(screen.getByLabelText('Account number').props.value).toBe('1000000001'),
  );
  fireEvent.changeText(screen.getByLabelText('Account number'), '2000000002');
  fireEvent.press(screen.getByRole('button', { name: 'Get Status' }));
  await service.release('complaintList', 1);
  await waitFor(() => expect(cardTracking()).toEqual(['CMP9009']));
  await service.release('complaintList', 0);
  expect(cardTracking()).toEqual(['CMP9009']);
});

it('the service-request list posts its own endpoint and shows its own status texts', async () => {
  const sent = serve({
    serviceRequestList: () =>
      ok([
        {
          account_number: '1000000001',
          tracking_number: 'SR501',
          service_request_type: 'Load Change',
          comment: 'more load',
          created: '2026-02-01 09:00:00',
          status: 1,
          applicant_name: 'Asha Verma',
          load_unit: 'KW',
        },
        { account_number: '1000000001', tracking_number: 'SR502', status: 5 },
      ]),
  });
  await open(ServiceRequestStatus, 'ServiceRequestStatus');
  await waitFor(() => expect(cards()).toHaveLength(2));
  expect(bodiesTo(sent, 'serviceRequestList')).toEqual([
    { profileToken: 'MTAx', accountToken: 'MTAwMDAwMDAwMQ==' },
  ]);
  screen.getByText('Service Requests');
  // The last item first; a status of 5 has no service-request text.
  within(cards()[0]).getByText(' SR502');
  within(cards()[0]).getByText('Status : ');
  within(cards()[1]).getByText(' Resolved');
  fireEvent.press(within(cards()[1]).getByLabelText('Show details'));
  within(cards()[1]).getByText(' Asha Verma');
});
