import { Platform } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Storage from '../../../services/Storage';
import { selectAccount } from '../../../services/session';
import {
  TEST_NOW,
  accountOfBody,
  fakeService,
  pinDate,
  renderScreen,
  type FakeAnswer,
  type FakeService,
} from '../../../test-utils';
import InnerDashboard from '../InnerDashboard';

type HeldAnswer = FakeAnswer;
let service: FakeService;

/** The fake service with these answers; requests to the `held` endpoints wait for a release. */
function heldService(given: Record<string, HeldAnswer>, held: string[] = []) {
  service = fakeService(given);
  for (const name of held) service.hold(name);
  return service;
}

/** Lets the oldest waiting request to `name` for `account` answer. */
async function releaseFor(name: string, account: string) {
  let at = -1;
  await waitFor(() => {
    at = service.to(name).findIndex((r) => !r.answered && accountOfBody(r.body) === account);
    expect(at).toBeGreaterThanOrEqual(0);
  });
  await service.release(name, at);
}

const NO_ANSWER = 'The service could not be reached. Please try again.';

const snapshots: Record<string, Record<string, unknown>> = {
  A: { YesterdayConsumption: 12.5, yeartodateconsumtion: 1520.4, createdOn: '2025-12-31 23:45:00' },
  B: { YesterdayConsumption: 150, yeartodateconsumtion: 0, createdOn: '2026-01-01 00:10:00' },
};
const details: Record<string, Record<string, unknown>> = {
  A: { account_name: 'ASHA VERMA', account_number: 'A', sanctioned_load: '3' },
  B: { account_name: 'RAVI KUMAR', account_number: 'B', sanctioned_load: 0 },
};

const answers: Record<string, HeldAnswer> = {
  YTDGetData: (body) => {
    const snapshot = snapshots[accountOfBody(body)];
    return snapshot ? { authCode: '200', data_params: snapshot } : { authCode: '400' };
  },
  accountDetails: (body) => {
    const record = details[accountOfBody(body)];
    return record ? { authCode: '200', data_params: record } : { authCode: '400' };
  },
  ODRGetData: () => ({
    authCode: '200',
    data_params: { latestConsumption: 4521.36, createdOn: '2026-03-15 10:00:01' },
  }),
};

const mount = (account = 'A') =>
  renderScreen('InnerDashboard', {
    component: InnerDashboard,
    inDrawer: true,
    session: { userId: '102', accountNumber: account },
    settle: false,
  });

const getData = () => screen.getByRole('button', { name: 'Get Data' });
const tiles = () => within(screen.getByTestId('meter-tiles'));

beforeEach(async () => {
  pinDate();
  await Storage._clearData();
});

describe('InnerDashboard', () => {
  it('shows the snapshot, the account block and an untaken reading', async () => {
    const service = heldService(answers);
    await mount('A');
    // No reading has been taken: nothing, not 0, stands beside "KWH".
    expect(screen.queryByText('0')).toBeNull();
    screen.getByText('Last Updated on');
    await screen.findByLabelText('Yesterday Consumption 12.5 KWH');
    screen.getByText('Cumulative Consumption (2025 Year)');
    screen.getByLabelText('Cumulative Consumption (2025 Year) 1520.4 KWH');
    await screen.findByText('ASHA VERMA');
    screen.getByText('Account No');
    screen.getByText('3KW');
    expect(service.to('YTDGetData')[0].body).toEqual({ account_number: 'A', userId: '102' });
    expect(service.to('ODRGetData')).toHaveLength(0);
  });

  it('draws 0 as an empty ring with 0, and 150 as a full ring', async () => {
    heldService({
      ...answers,
      YTDGetData: () => ({
        authCode: '200',
        data_params: { ...snapshots.A, YesterdayConsumption: 0 },
      }),
    });
    const first = await mount('A');
    const empty = await screen.findByLabelText('Yesterday Consumption 0 KWH');
    expect(empty.props.accessibilityValue).toMatchObject({ now: 0 });
    first.unmount();

    heldService(answers);
    await mount('B');
    const full = await screen.findByLabelText('Yesterday Consumption 150 KWH');
    expect(full.props.accessibilityValue).toMatchObject({ now: 100 });
    await screen.findByText('0KW');
  });

  it('says both loads failed, shows no values that did not arrive and this year', async () => {
    heldService({
      YTDGetData: () => ({ authCode: '400', msg: 'Data not found' }),
      accountDetails: () => 'transport',
    });
    await mount('A');
    await screen.findByText('Data not found');
    await screen.findByText(NO_ANSWER);
    screen.getByLabelText('Yesterday Consumption, no reading');
    screen.getByText(`Cumulative Consumption (${TEST_NOW.getFullYear()} Year)`);
    expect(screen.queryByText(/KW$/)).toBeNull();
    expect(screen.queryByText('Account No')).toBeNull();
  });

  it.each<[string, HeldAnswer]>([
    ['no record', () => ({ authCode: '200', data_params: null })],
    ['a list for a record', () => ({ authCode: '200', data_params: [] })],
  ])('shows the empty text for an account answer with %s', async (_case, answer) => {
    heldService({ ...answers, accountDetails: answer });
    await mount('A');
    await screen.findByText('Sorry, No Data found.');
    expect(screen.queryByText(/KW$/)).toBeNull();
  });

  it('tries both loads again from their failures', async () => {
    heldService({ YTDGetData: () => 'timeout', accountDetails: () => 'bad-body' });
    await mount('A');
    await waitFor(() => expect(screen.getAllByText(NO_ANSWER)).toHaveLength(2));
    service.answer('YTDGetData', answers.YTDGetData);
    service.answer('accountDetails', answers.accountDetails);
    for (const retry of screen.getAllByRole('button', { name: 'Try again' }))
      fireEvent.press(retry);
    await screen.findByText('ASHA VERMA');
    await screen.findByLabelText('Yesterday Consumption 12.5 KWH');
    expect(screen.queryByText(NO_ANSWER)).toBeNull();
  });

  it('takes a reading on demand with a spinner while it runs', async () => {
    const service = heldService(answers, ['ODRGetData']);
    await mount('A');
    await screen.findByText('ASHA VERMA');
    fireEvent.press(getData());
    await screen.findByLabelText('Reading the meter');
    await releaseFor('ODRGetData', 'A');
    expect(screen.queryByLabelText('Reading the meter')).toBeNull();
    screen.getByText('4521.36');
    screen.getByText('Last Updated on 2026-03-15 10:00:01');
    expect(service.to('ODRGetData')[0].body).toEqual({ account_number: 'A', userId: '102' });
  });

  it.each<[string, HeldAnswer, string]>([
    [
      'a failed answer',
      () => ({ authCode: '400', msg: 'Meter is not responding' }),
      'Meter is not responding',
    ],
    ['a transport failure', () => 'transport', NO_ANSWER],
    [
      'an answer without a reading',
      () => ({ authCode: '200', data_params: {} }),
      'Sorry, No Data found.',
    ],
  ])(
    'after %s says so, keeps the earlier reading and stops the spinner',
    async (_case, failure, text) => {
      const service = heldService(answers, ['ODRGetData']);
      await mount('A');
      fireEvent.press(getData());
      await service.release('ODRGetData');
      service.answer('ODRGetData', failure);
      fireEvent.press(getData());
      await screen.findByLabelText('Reading the meter');
      await service.release('ODRGetData');
      expect(screen.queryByLabelText('Reading the meter')).toBeNull();
      screen.getByText('4521.36');
      screen.getByText('Last Updated on 2026-03-15 10:00:01');
      screen.getByText(text);
    },
  );

  it('lets only the latest of two presses write the reading', async () => {
    let answered = 0;
    const service = heldService(
      {
        ...answers,
        ODRGetData: () => {
          answered += 1;
          return {
            authCode: '200',
            data_params: { latestConsumption: `10${answered}`, createdOn: `t${answered}` },
          };
        },
      },
      ['ODRGetData'],
    );
    await mount('A');
    fireEvent.press(getData());
    await waitFor(() => expect(service.to('ODRGetData')).toHaveLength(1));
    fireEvent.press(getData());
    // The second press is answered first (101), the first one late (102).
    await service.release('ODRGetData', 1);
    expect(screen.queryByLabelText('Reading the meter')).toBeNull();
    screen.getByText('101');
    await service.release('ODRGetData');
    screen.getByText('101');
    screen.getByText('Last Updated on t1');
  });

  it.each<[string | RegExp, string]>([
    // The gauges' names end with the unit and figure they show.
    [/^Open Yesterday Consumption, KWH \d/, 'screen:YTDGraph'],
    [/^Open Cumulative Consumption \(2025 Year\), KWH \d/, 'screen:ConsumptionNew'],
    ['Account details', 'screen:DiscomInfo'],
  ])('"%s" opens %s', async (label, probe) => {
    heldService(answers);
    await mount('A');
    await screen.findByText('Cumulative Consumption (2025 Year)');
    fireEvent.press(screen.getByRole('button', { name: label }));
    await screen.findByText(new RegExp(`^${probe}`));
  });

  it('opens the iOS consumption screen from its tile, while the year gauge opens ConsumptionNew', async () => {
    // jest-expo renders as iOS.
    expect(Platform.OS).toBe('ios');
    heldService(answers);
    await mount('A');
    fireEvent.press(await tiles().findByRole('button', { name: 'Consumptions' }));
    await screen.findByText('screen:IOSConsumption');
  });

  it.each([
    ['Consumption Estimator', 'screen:TrendAnalysis {"back":true}'],
    ['Alert & Notifications', 'screen:Notifications'],
    ['Pay Online', 'screen:BillingLink {"back":true}'],
    ['Track A Complaint', 'screen:TrackComplaint'],
  ])('the tile "%s" opens %s', async (title, probe) => {
    heldService(answers);
    await mount('A');
    fireEvent.press(await tiles().findByRole('button', { name: title }));
    await screen.findByText(probe);
  });

  it('greys the service-request tracking tile', async () => {
    heldService(answers);
    await mount('A');
    expect(await tiles().findByRole('button', { name: 'Track A Service Request' })).toBeDisabled();
  });

  it('reloads for the new account when the selection changes while it stays open', async () => {
    heldService(answers, ['accountDetails']);
    const { store } = await mount('A');
    await releaseFor('accountDetails', 'A');
    await screen.findByText('ASHA VERMA');
    await act(async () => {
      await store.dispatch(selectAccount('B'));
    });
    await waitFor(() => expect(screen.queryByText('ASHA VERMA')).toBeNull());
    await releaseFor('accountDetails', 'B');
    await screen.findByText('RAVI KUMAR');
    await screen.findByLabelText('Yesterday Consumption 150 KWH');
  });
});
