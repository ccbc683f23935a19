import { fireEvent, screen } from '@testing-library/react-native';
import { TRANSPORT_FAILURE_TEXTS } from '../../../services/failureTexts';
import Storage from '../../../services/Storage';
import {
  fakeService,
  flushAll,
  renderScreen,
  routePath,
  type FakeAnswer,
} from '../../../test-utils';
import Trackdata from '../Trackdata';
import UserComplaint from '../UserComplaint';

const found = {
  authCode: '200',
  msg: 'Complaint details found',
  data_params: {
    account_number: '1000000001',
    status: 4,
    complaint_type: 'Bill Related',
    tracking_number: 'ZC26000041',
  },
};

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await Storage._clearData();
});
afterEach(() => jest.restoreAllMocks());

async function mount(answer: FakeAnswer, language: 'eng' | 'hi' | false = 'eng') {
  const service = fakeService({ complaintDetailsByTrackingNumber: answer });
  const { currentRoute } = await renderScreen('UserComplaint', {
    component: UserComplaint,
    session: { language, authBearer: false },
  });
  return { service, currentRoute };
}

describe('the guest complaint lookup', () => {
  it('opens the result with the whole answer on an exact "200"', async () => {
    const { service, currentRoute } = await mount(found);
    fireEvent.changeText(screen.getByLabelText('Complaint Number'), ' ZC26000041');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await flushAll();
    expect(service.to('complaintDetailsByTrackingNumber')[0].body).toEqual({
      complaintToken: 'IFpDMjYwMDAwNDE=',
    });
    expect(currentRoute()).toBe('Trackdata');
    screen.getByText(`screen:Trackdata ${JSON.stringify({ myparam1: found })}`);
    screen.getByText('Complaint details found');
  });

  it('the result shows the record, and its back arrow opens the lookup when nothing is below', async () => {
    await renderScreen('Trackdata', {
      component: Trackdata,
      session: { language: 'eng' },
      params: { myparam1: { ...found, data_params: { ...found.data_params, status: '4' } } },
    });
    screen.getByText('Bill Related');
    expect(screen.queryByText('Resolved')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await flushAll();
    expect(routePath().at(-1)).toBe('UserComplaint');
  });

  it.each([
    ['no record', { authCode: '200', data_params: null }],
    ['a text for a record', { authCode: '200', data_params: 'unexpected' }],
  ])('a result answered "200" with %s says there is no complaint', async (_case, reply) => {
    await renderScreen('Trackdata', {
      component: Trackdata,
      session: { language: 'eng' },
      params: { myparam1: reply },
    });
    screen.getByText('Sorry, No Data found.');
    expect(screen.queryByText('Account number :')).toBeNull();
  });

  it.each([
    ['a refusal', { authCode: '400', msg: 'Complaint not found' }, 'Complaint not found'],
    ['the number 200', { ...found, authCode: 200 }, 'Complaint details found'],
    ['no answer', 'transport' as const, TRANSPORT_FAILURE_TEXTS.en],
  ])('after %s it stays, says so and keeps the number', async (_case, answer, message) => {
    const { currentRoute } = await mount(answer);
    fireEvent.changeText(screen.getByLabelText('Complaint Number'), 'ZC99');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await flushAll();
    expect(currentRoute()).toBe('UserComplaint');
    screen.getByText(message);
    expect(screen.getByLabelText('Complaint Number').props.value).toBe('ZC99');
  });

  it.each([
    ['no language stored', false as const],
    ['Hindi', 'hi' as const],
  ])('with %s shows the Hindi texts', async (_case, language) => {
    await mount(found, language);
    screen.getByText('प्रस्तुत');
    screen.getByLabelText('ट्रैक संख्या');
    screen.getByText('Track Complaint');
  });
});
