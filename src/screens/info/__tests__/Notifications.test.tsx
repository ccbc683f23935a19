import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { englishTexts, hindiTexts } from '../../../services/TextTable';
import Storage from '../../../services/Storage';
import { URLS } from '../../../services/URLS';
import { makeStore } from '../../../services/store';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import Notifications from '../Notifications';

type Reply = Record<string, unknown>;
type Answer = Reply | Promise<Reply>;
type Route = (body: Record<string, unknown>) => Answer;

const sent: { name: string; body: Record<string, unknown> }[] = [];
let routes: Record<string, Route> = {};

function serve(overrides: Record<string, Route | Reply>) {
  routes = {};
  for (const [name, r] of Object.entries({ ...standard, ...overrides }))
    routes[name] = typeof r === 'function' ? (r as Route) : () => r as Reply;
}

function deferred() {
  let resolve: (r: Reply) => void = () => undefined;
  const promise = new Promise<Reply>((r) => (resolve = r));
  return { promise, resolve };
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
  await Storage._storeData('language', 'eng');
  await Storage._storeData('eng', JSON.stringify(englishTexts));
  await Storage._storeData('accountNumber', '2000000001');
  await Storage._storeData('profileToken', 'MTAy');
  sent.length = 0;
  serve({});
  global.fetch = jest.fn(async (url: string, init: { body?: string }) => {
    const name = String(url).replace(`${URLS.baseUrl}/users/`, '');
    const body = init.body ? JSON.parse(init.body) : {};
    sent.push({ name, body });
    const route = routes[name];
    const reply = route ? await route(body) : { authCode: '404' };
    return { status: 200, text: async () => JSON.stringify(reply) };
  }) as unknown as typeof fetch;
});

const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));
const bodiesOf = (name: string) => sent.filter((s) => s.name === name).map((s) => s.body);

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
    const store = makeStore();
    renderWithProviders(Notifications, 'Notifications', { store });
    await settle();
    expect(screen.getByText('Alert & Notifications')).toBeTruthy();
    expect(screen.getByText('Your bill is ready')).toBeTruthy();
    expect(screen.getByText('1st March 2021, 9:05 am')).toBeTruthy();
    await openAlerts();
    expect(screen.getByText('Your balance is low')).toBeTruthy();
    expect(screen.getByText('5th March 2021, 3:07 pm')).toBeTruthy();
    expect(screen.queryByText('आपका बैलेंस कम है')).toBeNull();
    const rowOf = (text: string) => screen.getByText(text).parent?.parent;
    expect(rowOf('Your balance is low')).toHaveStyle({ backgroundColor: 'rgb(233,233,233)' });
    expect(rowOf('Meter reconnected')).toHaveStyle({ backgroundColor: '#ffffff' });

    for (const name of ['getAlerts', 'getNotificationWithoutLimit', 'getAlertsCount'])
      expect(bodiesOf(name)).toEqual([{ profileToken: 'MTAy', accountToken: 'MjAwMDAwMDAwMQ==' }]);
    expect(store.getState().setNotificationCount).toBe(3);
    expect(within(screen.getByTestId('notification-badge')).getByText('3')).toBeTruthy();
  });

  it('in Hindi reads the alerts and tab labels in Hindi; the fixed texts stay English', async () => {
    await Storage._storeData('language', 'hi');
    await Storage._storeData('hi', JSON.stringify(hindiTexts));
    renderWithProviders(Notifications, 'Notifications');
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: hindiTexts.Alerts }));
    await settle();
    expect(screen.getByText('आपका बैलेंस कम है')).toBeTruthy();
    expect(screen.getByText('Configure Alert')).toBeTruthy();
  });

  it('a failed alert list reads "No Alerts Available." while the badge still shows the count', async () => {
    serve({
      getAlerts: { authCode: '500', msg: 'down' },
      getAlertsCount: { authCode: 200, count: '7' },
    });
    const store = makeStore();
    renderWithProviders(Notifications, 'Notifications', { store });
    await settle();
    await openAlerts();
    expect(screen.getByText('No Alerts Available.')).toBeTruthy();
    expect(store.getState().setNotificationCount).toBe('7');
  });

  it.each([
    ['empty lists', { authCode: '200', data_params: [] }],
    ['no lists', { authCode: '200' }],
    ['refusals', { authCode: '400', msg: 'Data not found' }],
  ])('%s show the empty texts, not "Loading..."', async (_, reply) => {
    serve({
      getAlerts: reply,
      getNotificationWithoutLimit: reply,
      getAlertsCount: { authCode: '200', count: 0 },
    });
    const store = makeStore();
    renderWithProviders(Notifications, 'Notifications', { store });
    await settle();
    expect(screen.getByText('No Notification Available.')).toBeTruthy();
    await openAlerts();
    expect(screen.getByText('No Alerts Available.')).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(store.getState().setNotificationCount).toBe('');
    expect(screen.queryByTestId('notification-badge')).toBeNull();
  });

  it('the bell of this screen does nothing', async () => {
    renderWithProviders(Notifications, 'Notifications');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    await settle();
    expect(screen.queryByText(/^screen:/)).toBeNull();
    expect(screen.getByText('Your bill is ready')).toBeTruthy();
  });
});

describe('the alert subscription', () => {
  it('shows reported types unticked; Submit without a tap sends exactly those, then reloads', async () => {
    renderWithProviders(Notifications, 'Notifications');
    await settle();
    await openAlerts();
    await openDialog();
    expect(screen.getByText('Configure alert')).toBeTruthy();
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
    expect(screen.getByText('Alert preferences saved')).toBeTruthy();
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
    renderWithProviders(Notifications, 'Notifications');
    await settle();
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
    const pending = deferred();
    serve({ fetchAlertTypes: () => pending.promise });
    renderWithProviders(Notifications, 'Notifications');
    await settle();
    await openAlerts();
    await openDialog();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    expect(bodiesOf('getAlertTypes')).toHaveLength(0);

    await act(async () => pending.resolve(standard.fetchAlertTypes));
    await settle();
    expect(box('Disconnection')).not.toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    expect(bodiesOf('getAlertTypes')[0].selectedAlerts).toEqual([
      { id: 2, name: 'Disconnection', selected: false },
    ]);
  });

  it.each([
    ['the offered types', { getMasterAlerts: { authCode: '500' } }],
    ['the switched-off types', { fetchAlertTypes: { authCode: '500' } }],
  ])('when %s fail to load, Submit stays off and says why', async (_, failing) => {
    serve(failing);
    renderWithProviders(Notifications, 'Notifications');
    await settle();
    await openAlerts();
    await openDialog();
    expect(screen.getByText(/Alert settings could not be loaded/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    expect(bodiesOf('getAlertTypes')).toHaveLength(0);
  });

  it('a refused Submit shows the service message and keeps the dialog with its flips', async () => {
    serve({ getAlertTypes: { authCode: '400', msg: 'Alert update failed' } });
    renderWithProviders(Notifications, 'Notifications');
    await settle();
    await openAlerts();
    await openDialog();
    fireEvent.press(box('Low Balance'));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    expect(screen.getByText('Alert update failed')).toBeTruthy();
    expect(screen.getByText('Configure alert')).toBeTruthy();
    expect(box('Low Balance')).not.toBeChecked();
    expect(bodiesOf('fetchAlertTypes')).toHaveLength(1);
  });

  it('keeps flips across closing the dialog, drops them with a tab change, and reloads per panel', async () => {
    renderWithProviders(Notifications, 'Notifications');
    await settle();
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
