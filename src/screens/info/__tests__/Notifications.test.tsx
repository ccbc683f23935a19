import { fireEvent, screen, within } from '@testing-library/react-native';
import Storage from '../../../services/Storage';
import { hindiTexts } from '../../../services/TextTable';
import {
  fakeService,
  flushAll,
  renderScreen,
  type FakeAnswer,
  type FakeReply,
  type FakeService,
} from '../../../test-utils';
import Notifications from '../Notifications';

type Reply = FakeReply;
let service: FakeService;

function serve(overrides: Record<string, FakeAnswer>) {
  service = fakeService({ ...standard, ...overrides });
}

const master = [
  { id: 1, name: 'Low Balance' },
  { id: 2, name: 'Disconnection' },
  { id: 3, name: 'Bill Generated' },
];

const standard: Record<string, Reply> = {
  getAlerts: {
    authCode: '200',
    data_params: [
      {
        alertText: 'Your balance is low',
        alertTextHi: 'आपका बैलेंस कम है',
        eventCreateDateTime: '2021-03-05 15:07:00',
      },
      { alertText: 'Meter reconnected', alertTextHi: 'मीटर फिर से जुड़ा' },
    ],
  },
  getNotificationWithoutLimit: {
    authCode: '200',
    data_params: [{ title: 'Your bill is ready', eventCreateDateTime: '2021-03-01 09:05:00' }],
  },
  getAlertsCount: { authCode: '200', count: 3 },
  getMasterAlerts: { authCode: '200', data_params: master },
  fetchAlertTypes: { authCode: '200', data_params: [{ id: 2, name: 'Disconnection' }] },
  getAlertTypes: { authCode: '200', msg: 'Alert preferences saved' },
};

beforeEach(async () => {
  await Storage._clearData();
  serve({});
});

const settle = () => flushAll();
const bodiesOf = (name: string) => service.to(name).map((r) => r.body);
const NO_ANSWER = 'The service could not be reached. Please try again.';

async function open(language: 'eng' | 'hi' | false = 'eng') {
  const { store } = await renderScreen('Notifications', {
    component: Notifications,
    session: { userId: '102', accountNumber: '2000000001', language },
  });
  return store;
}

async function openAlerts() {
  fireEvent.press(screen.getByRole('tab', { name: 'Alerts' }));
  await settle();
}

async function openDialog() {
  fireEvent.press(screen.getByRole('button', { name: 'Configure Alert' }));
  await settle();
}

const box = (name: string) => screen.getByRole('checkbox', { name });

describe('Notifications', () => {
  it('lists the notifications first, then the alerts in English, on alternating rows', async () => {
    const store = await open();
    screen.getByText('Alert & Notifications');
    screen.getByText('Your bill is ready');
    screen.getByText('1st March 2021, 9:05 am');
    await openAlerts();
    screen.getByText('Your balance is low');
    screen.getByText('5th March 2021, 3:07 pm');
    expect(screen.queryByText('आपका बैलेंस कम है')).toBeNull();
    const rowOf = (text: string) => screen.getByText(text).parent?.parent;
    expect(rowOf('Your balance is low')).toHaveStyle({ backgroundColor: 'rgb(233,233,233)' });
    expect(rowOf('Meter reconnected')).toHaveStyle({ backgroundColor: '#ffffff' });

    for (const name of ['getAlerts', 'getNotificationWithoutLimit', 'getAlertsCount'])
      expect(bodiesOf(name)).toEqual([{ profileToken: 'MTAy', accountToken: 'MjAwMDAwMDAwMQ==' }]);
    expect(store.getState().setNotificationCount).toBe(3);
    within(screen.getByTestId('notification-badge')).getByText('3');
  });

  it('in Hindi reads the alerts and tab labels in Hindi; the fixed texts stay English', async () => {
    await open('hi');
    fireEvent.press(screen.getByRole('tab', { name: hindiTexts.Alerts }));
    await settle();
    screen.getByText('आपका बैलेंस कम है');
    screen.getByText('Configure Alert');
  });

  it('a failed alert list says so while the badge still shows the count', async () => {
    serve({
      getAlerts: { authCode: '500', msg: 'down' },
      getAlertsCount: { authCode: 200, count: '7' },
    });
    const store = await open();
    await openAlerts();
    screen.getByText('down');
    expect(screen.queryByText('No Alerts Available.')).toBeNull();
    expect(store.getState().setNotificationCount).toBe('7');
  });

  it.each<[string, FakeAnswer, string]>([
    ['refusals', { authCode: '400', msg: 'Data not found' }, 'Data not found'],
    ['no answers', 'transport', NO_ANSWER],
    ['time-outs', 'timeout', NO_ANSWER],
    ['unreadable answers', 'bad-body', NO_ANSWER],
  ])(
    '%s say so on both tabs, not "no data", and load again on "Try again"',
    async (_, reply, text) => {
      serve({ getAlerts: reply, getNotificationWithoutLimit: reply });
      await open();
      screen.getByText(text);
      expect(screen.queryByText('No Notification Available.')).toBeNull();
      service.answer('getNotificationWithoutLimit', standard.getNotificationWithoutLimit);
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await settle();
      screen.getByText('Your bill is ready');
      await openAlerts();
      screen.getByText(text);
      expect(screen.queryByText('No Alerts Available.')).toBeNull();
    },
  );

  it.each<[string, FakeAnswer]>([
    ['empty lists', { authCode: '200', data_params: [] }],
    ['no lists', { authCode: '200' }],
    ['a text for a list', { authCode: '200', data_params: 'unexpected' }],
  ])('%s show the empty texts, not "Loading..."', async (_, reply) => {
    serve({
      getAlerts: reply,
      getNotificationWithoutLimit: reply,
      getAlertsCount: { authCode: '200', count: 0 },
    });
    const store = await open();
    screen.getByText('No Notification Available.');
    await openAlerts();
    screen.getByText('No Alerts Available.');
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(store.getState().setNotificationCount).toBe('');
    expect(screen.queryByTestId('notification-badge')).toBeNull();
  });

  it('the bell of this screen does nothing', async () => {
    await open();
    // Named with the count it shows, once the count has come.
    fireEvent.press(screen.getByRole('button', { name: /^Notifications/ }));
    await settle();
    expect(screen.queryByText(/^screen:/)).toBeNull();
    screen.getByText('Your bill is ready');
  });
});

describe('the alert subscription', () => {
  it('shows reported types unticked; Submit without a tap sends exactly those, then reloads', async () => {
    await open();
    await openAlerts();
    await openDialog();
    screen.getByText('Configure alert');
    expect(box('Low Balance')).toBeChecked();
    expect(box('Disconnection')).not.toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    expect(bodiesOf('getAlertTypes')).toEqual([
      {
        profileToken: 'MTAy',
        accountToken: 'MjAwMDAwMDAwMQ==',
        selectedAlerts: [{ id: 2, name: 'Disconnection', selected: false }],
      },
    ]);
    expect(screen.queryByText('Configure alert')).toBeNull();
    screen.getByText('Alert preferences saved');
    expect(bodiesOf('fetchAlertTypes')).toHaveLength(2);
  });

  it('switching a type off and on again sends it, then leaves it out', async () => {
    let off: Reply[] = [];
    serve({
      fetchAlertTypes: () => ({ authCode: '200', data_params: off }),
      getAlertTypes: (body) => {
        off = body.selectedAlerts as Reply[];
        return { authCode: '200', msg: 'Saved' };
      },
    });
    await open();
    await openAlerts();
    await openDialog();
    fireEvent.press(box('Bill Generated'));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    await openDialog();
    expect(box('Bill Generated')).not.toBeChecked();
    fireEvent.press(box('Bill Generated'));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    expect(bodiesOf('getAlertTypes').map((b) => b.selectedAlerts)).toEqual([
      [{ id: 3, name: 'Bill Generated', selected: false }],
      [],
    ]);
  });

  it('Submit waits for the switched-off types: pressed before they are in, it sends nothing', async () => {
    serve({});
    service.hold('fetchAlertTypes');
    await open();
    await openAlerts();
    await openDialog();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    expect(bodiesOf('getAlertTypes')).toHaveLength(0);

    await service.release('fetchAlertTypes');
    expect(box('Disconnection')).not.toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    expect(bodiesOf('getAlertTypes')[0].selectedAlerts).toEqual([
      { id: 2, name: 'Disconnection', selected: false },
    ]);
  });

  it.each<[string, Record<string, FakeAnswer>, string]>([
    ['the offered types', { getMasterAlerts: { authCode: '500', msg: 'down' } }, 'down'],
    ['the offered types', { getMasterAlerts: 'transport' }, NO_ANSWER],
    ['the switched-off types', { fetchAlertTypes: { authCode: '500', msg: 'down' } }, 'down'],
    ['the switched-off types', { fetchAlertTypes: 'timeout' }, NO_ANSWER],
  ])('when %s fail to load (%j), Submit stays off and says why', async (_, failing, text) => {
    serve(failing);
    await open();
    await openAlerts();
    await openDialog();
    screen.getByText(text);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    expect(bodiesOf('getAlertTypes')).toHaveLength(0);
    service.answer('getMasterAlerts', standard.getMasterAlerts);
    service.answer('fetchAlertTypes', standard.fetchAlertTypes);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(box('Disconnection')).not.toBeChecked();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
  });

  it.each<[string, FakeAnswer]>([
    ['an empty list', { authCode: '200', data_params: [] }],
    ['no list', { authCode: '200', data_params: null }],
  ])('offered types as %s show the empty text and no Submit', async (_, reply) => {
    serve({ getMasterAlerts: reply });
    await open();
    await openAlerts();
    await openDialog();
    screen.getByText('Sorry, No Data found.');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
  });

  it('a Submit that gets no answer says so and keeps the dialog with its flips', async () => {
    serve({ getAlertTypes: 'transport' });
    await open();
    await openAlerts();
    await openDialog();
    fireEvent.press(box('Low Balance'));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    screen.getByText(NO_ANSWER);
    screen.getByText('Configure alert');
    expect(box('Low Balance')).not.toBeChecked();
  });

  it('a refused Submit shows the service message and keeps the dialog with its flips', async () => {
    serve({ getAlertTypes: { authCode: '400', msg: 'Alert update failed' } });
    await open();
    await openAlerts();
    await openDialog();
    fireEvent.press(box('Low Balance'));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    screen.getByText('Alert update failed');
    screen.getByText('Configure alert');
    expect(box('Low Balance')).not.toBeChecked();
    expect(bodiesOf('fetchAlertTypes')).toHaveLength(1);
  });

  it('keeps flips across closing the dialog, drops them with a tab change, and reloads per panel', async () => {
    await open();
    await openAlerts();
    await openDialog();
    fireEvent.press(box('Low Balance'));
    fireEvent.press(screen.getByLabelText('Close dialog'));
    await settle();
    expect(screen.queryByText('Configure alert')).toBeNull();
    await openDialog();
    expect(box('Low Balance')).not.toBeChecked();
    fireEvent.press(screen.getByLabelText('Close dialog'));

    fireEvent.press(screen.getByRole('tab', { name: 'Notifications' }));
    await settle();
    await openAlerts();
    await openDialog();
    expect(box('Low Balance')).toBeChecked();
    expect(bodiesOf('getMasterAlerts')).toHaveLength(2);
    expect(bodiesOf('fetchAlertTypes')).toHaveLength(2);
    expect(bodiesOf('getAlerts')).toHaveLength(1);
  });
});
