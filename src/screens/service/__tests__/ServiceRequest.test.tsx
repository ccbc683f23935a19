import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  accountOfBody,
  fakeService,
  flushAll,
  renderScreen,
  type FakeAnswer,
} from '../../../test-utils';
import { navigationRef } from '../../../app/navigation/navigationRef';
import { hindiTexts } from '../../../services/TextTable';
import ServiceRequest from '../ServiceRequest';
import ServiceRequestAcknowledgment from '../ServiceRequestAcknowledgment';

const ok = (data_params: unknown) => ({ authCode: '200', msg: 'Data listed', data_params });

const DETAILS: Record<string, Record<string, unknown>> = {
  '1000000001': {
    account_name: 'ASHA VERMA',
    premise_address: 'H No 12',
    sanctioned_load: '3',
    supply_type: 'LT Domestic',
    mobile: '9876543210',
    email: 'asha@example.in',
  },
  // Fields the service left out show empty.
  '2000000001': { account_name: 'RAVI KUMAR', premise_address: 'Plot 7' },
};

function answers(extra: Record<string, FakeAnswer> = {}): Record<string, FakeAnswer> {
  return {
    manageAccountList: ok([{ account_number: '1000000001' }, { account_number: '2000000001' }]),
    getServiceRequestType: ok(
      [
        'Permanent Disconnection Request',
        'Load Change Request',
        'Meter Testing',
        'Name Correction Request',
      ].map((request_type) => ({ request_type })),
    ),
    getServiceRequestEnclosedIdentificationDocument: ok(
      ['Aadhaar Card', 'Passport'].map((enclosed_identification_documents) => ({
        enclosed_identification_documents,
      })),
    ),
    accountDetails: (body) => ok(DETAILS[accountOfBody(body)]),
    addServiceRequest: ok('ZS26000101'),
    ...extra,
  };
}

const itemsOf = (label: string) =>
  screen.getByLabelText(label).props.items as { label: string; value: string }[];

/** The entry a picker shows as chosen. */
const chosen = (label: string) =>
  itemsOf(label)[screen.getByLabelText(label).props.selectedIndex as number]?.value;

function pick(label: string, value: string) {
  const picker = screen.getByLabelText(label);
  const newIndex = itemsOf(label).findIndex((i) => i.value === value);
  if (newIndex < 0) throw new Error(`${label} offers no ${value}`);
  fireEvent(picker, 'change', { nativeEvent: { newValue: value, newIndex } });
}

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

async function open(extra?: Record<string, FakeAnswer>, hold: string[] = []) {
  const service = fakeService(answers(extra));
  for (const name of hold) service.hold(name);
  await renderScreen('ServiceRequest', {
    component: ServiceRequest,
    session: { accountNumber: '1000000001' },
    settle: false,
  });
  await waitFor(() =>
    expect(itemsOf('Service request type').map((i) => i.value)).toContain('Meter Testing'),
  );
  return service;
}

async function showRows() {
  fireEvent.press(screen.getByRole('button', { name: 'Show consumer information' }));
  return within(await screen.findByTestId('consumer-information'));
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

it('a form shown again sends what it shows, not the document and comment of before', async () => {
  const service = await open();
  pick('Service request type', 'Permanent Disconnection Request');
  await waitFor(() =>
    expect(itemsOf('Enclosed identification document').map((i) => i.label)).toEqual([
      'Select',
      'Aadhaar Card',
      'Passport',
    ]),
  );
  pick('Enclosed identification document', 'Passport');
  fireEvent.changeText(screen.getByLabelText('Comments'), 'moving out');
  pick('Service request type', 'Meter Testing');
  pick('Service request type', 'Permanent Disconnection Request');
  expect(screen.getByLabelText('Comments').props.value).toBe('');
  await waitFor(() => expect(itemsOf('Enclosed identification document')[0].label).toBe('Select'));

  submit();
  await screen.findByText('Please select enclosed identification document');
  expect(service.count('addServiceRequest')).toBe(0);
  expect(service.count('getServiceRequestEnclosedIdentificationDocument')).toBe(2);

  pick('Enclosed identification document', 'Aadhaar Card');
  fireEvent.changeText(screen.getByLabelText('Comments'), ' again ');
  submit();
  await waitFor(() => expect(service.count('addServiceRequest')).toBe(1));
  expect(service.to('addServiceRequest')[0].body).toEqual({
    profileToken: 'MTAx',
    accountNumber: '1000000001',
    serviceRequestType: 'Permanent Disconnection Request',
    comments: ' again ',
    enclosedIdentificationDocument: 'Aadhaar Card',
  });
});

it('a load change shown again starts its record empty, so Submit asks for the load unit', async () => {
  const service = await open();
  pick('Service request type', 'Load Change Request');
  fireEvent.changeText(screen.getByLabelText('Load Unit'), 'KW');
  fireEvent.changeText(screen.getByLabelText('New Load'), '5');
  fireEvent.changeText(screen.getByLabelText('Comments'), 'c');
  pick('Service request type', 'Meter Testing');
  pick('Service request type', 'Load Change Request');
  submit();
  await screen.findByText('Please enter load unit');
  expect(service.count('addServiceRequest')).toBe(0);
});

it('the consumer rows belong to the account chosen last, whatever order the answers come in', async () => {
  const service = await open({}, ['accountDetails']);
  pick('Service request type', 'Meter Testing');
  const rows = await showRows();
  pick('Account number', '2000000001');
  // The second account's answer comes first, the first account's later.
  await service.release('accountDetails', 1);
  await waitFor(() => rows.getByText('RAVI KUMAR'));
  await service.release('accountDetails', 0);
  await flushAll();
  expect(rows.queryByText('ASHA VERMA')).toBeNull();
  rows.getByText('Plot 7');
  // Fields that did not come show empty, never "undefined".
  expect(rows.queryByText(/undefined/)).toBeNull();
  expect(rows.queryByText(/KW/)).toBeNull();

  // A new choice empties the rows at once.
  pick('Account number', '1000000001');
  expect(rows.queryByText('RAVI KUMAR')).toBeNull();
  await service.release('accountDetails', 2);
  await waitFor(() => rows.getByText('3 KW'));
});

it('a failed consumer load says so under the rows and tries again on request', async () => {
  const service = await open({ accountDetails: 'transport' });
  pick('Service request type', 'Meter Testing');
  const rows = await showRows();
  await rows.findByText('The service could not be reached. Please try again.');
  service.answer('accountDetails', (body) => ok(DETAILS[accountOfBody(body)]));
  fireEvent.press(rows.getByRole('button', { name: 'Try again' }));
  await waitFor(() => rows.getByText('ASHA VERMA'));
});

it('a second press while the registration is out sends nothing; the acknowledgement replaces the form', async () => {
  const service = await open({}, ['addServiceRequest']);
  pick('Service request type', 'Meter Testing');
  fireEvent.changeText(screen.getByLabelText('Comments'), 'runs fast');
  submit();
  submit();
  await flushAll();
  expect(service.count('addServiceRequest')).toBe(1);
  await service.release('addServiceRequest');
  const probe = await screen.findByText(/^screen:ServiceRequestAcknowledgment/);
  const params = JSON.parse(String(probe.props.children[1]).trim()) as Record<string, unknown>;
  expect(params.params).toEqual({
    accountNumber: '1000000001',
    serviceRequestType: 'Meter Testing',
    comments: 'runs fast',
  });
  expect(params.data).toBe('ZS26000101');
  expect(JSON.stringify(params)).not.toContain('MTAx');
  expect(screen.queryByLabelText('Service request type')).toBeNull();
});

it.each<[string, FakeAnswer, string]>([
  ['a lost connection', 'transport', 'The service could not be reached. Please try again.'],
  ['an unreadable answer', 'bad-body', 'The service could not be reached. Please try again.'],
  ['a refusal', { authCode: '400', msg: 'Request already open' }, 'Request already open'],
])(
  '%s ends the spinner with a message, keeping account, type and form',
  async (_n, answer, text) => {
    const service = await open({ addServiceRequest: answer });
    pick('Service request type', 'Meter Testing');
    fireEvent.changeText(screen.getByLabelText('Comments'), 'runs fast');
    submit();
    await screen.findByText(text);
    expect(
      screen.getByRole('button', { name: 'Submit' }).props.accessibilityState?.busy,
    ).toBeFalsy();
    expect(screen.getByLabelText('Comments').props.value).toBe('runs fast');
    expect(chosen('Service request type')).toBe('Meter Testing');
    expect(chosen('Account number')).toBe('1000000001');
    submit();
    await waitFor(() => expect(service.count('addServiceRequest')).toBe(2));
  },
);

it('a type the app has no form for shows none and sends nothing', async () => {
  const service = await open();
  pick('Service request type', 'Name Correction Request');
  expect(screen.queryByLabelText('Comments')).toBeNull();
  submit();
  await screen.findByText('This Service Request Type cannot be registered in the app');
  expect(service.count('addServiceRequest')).toBe(0);
});

it('says so when the request types cannot be loaded, and loads them again', async () => {
  const service = fakeService(answers({ getServiceRequestType: 'transport' }));
  await renderScreen('ServiceRequest', {
    component: ServiceRequest,
    session: { accountNumber: '1000000001' },
    settle: false,
  });
  await screen.findByText('The service could not be reached. Please try again.');
  service.answer('getServiceRequestType', ok([{ request_type: 'Meter Testing' }]));
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await waitFor(() =>
    expect(itemsOf('Service request type').map((i) => i.value)).toContain('Meter Testing'),
  );
  submit();
  await screen.findByText('Please select Service Request Type');
});

describe('the acknowledgement', () => {
  const params = {
    params: { accountNumber: '1000000001', serviceRequestType: 'Meter Testing', comments: 'c' },
    data: 4021,
    language: hindiTexts,
  };

  it('shows the account, the tracking number as it came, the type and the day it opened', async () => {
    jest.useFakeTimers({
      now: new Date(2024, 2, 3, 9, 0),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    try {
      await renderScreen('ServiceRequestAcknowledgment', {
        component: ServiceRequestAcknowledgment,
        params,
        settle: false,
      });
      screen.getByText(/Service Request number 4021 for any further/);
      const rows = ['खाता संख्या: ', '1000000001', '  खोज संख्या: ', '4021'];
      for (const text of [
        ...rows,
        ' सेवा अनुरोध प्रकार: ',
        'Meter Testing',
        'Registered On: ',
        '3rd Mar 24',
      ])
        screen.getByText(text);
      screen.getByText(' सेवा अनुरोध');
    } finally {
      jest.useRealTimers();
    }
  });

  it('goes back to the signed-in home with nothing behind it', async () => {
    await renderScreen('ServiceRequestAcknowledgment', {
      component: ServiceRequestAcknowledgment,
      params,
      settle: false,
    });
    fireEvent.press(screen.getByLabelText('Back'));
    await screen.findByText('screen:Drawer');
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Drawer']);
  });
});

it("the acknowledgement it opens shows without the form's last check over it", async () => {
  await open();
  pick('Service request type', 'Load Change Request');
  fireEvent.changeText(screen.getByLabelText('Comments'), 'more load');
  submit();
  await screen.findByText('Please enter load unit');
  fireEvent.changeText(screen.getByLabelText('Load Unit'), 'KW');
  fireEvent.changeText(screen.getByLabelText('New Load'), '5');
  submit();
  await screen.findByText(/^screen:ServiceRequestAcknowledgment/);
  expect(screen.queryByText('Please enter load unit')).toBeNull();
});
