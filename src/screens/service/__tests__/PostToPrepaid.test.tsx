import { fireEvent, screen } from '@testing-library/react-native';
import { TRANSPORT_FAILURE_TEXTS } from '../../../services/failureTexts';
import Storage from '../../../services/Storage';
import { fakeService, flushAll, renderScreen, type FakeAnswer } from '../../../test-utils';
import PostToPrepaid from '../PostToPrepaid';

const details = { authCode: '200', data_params: { mobile: '9876543210' } };
const registered = { authCode: 200, msg: 'Complaint registered', data_params: 'ZC26000101' };

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await Storage._clearData();
});
afterEach(() => jest.restoreAllMocks());

async function mount(answers: Record<string, FakeAnswer>, accountNumber = '1000000001') {
  const service = fakeService(answers);
  const { store } = await renderScreen('PostToPrepaid', {
    component: PostToPrepaid,
    session: { language: 'eng', accountNumber },
    settle: false,
  });
  return { service, store };
}

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

describe('the conversion request', () => {
  it('waits for the account details when pressed at once, and sends their mobile', async () => {
    const { service } = await mount({ accountDetails: details, addComplaint: registered });
    service.hold('accountDetails');
    await flushAll();
    submit();
    submit();
    await flushAll();
    expect(service.count('addComplaint')).toBe(0);
    await service.release('accountDetails');
    await flushAll();
    expect(service.to('addComplaint').map((r) => r.body)).toEqual([
      {
        profileToken: 'MTAx',
        accountNumber: '1000000001',
        caseType: 'Postpaid to Prepaid',
        mobileNumber: '9876543210',
        comments: 'Postpaid to Prepaid',
      },
    ]);
    screen.getByText('Acknowledgement');
    expect(screen.getAllByText('ZC26000101').length).toBeGreaterThan(0);
    screen.getByText('1000000001');
  });

  it.each([
    [
      'refused',
      { authCode: '400', msg: 'Account number does not exists' },
      'Account number does not exists',
    ],
    ['not answered', 'transport' as const, TRANSPORT_FAILURE_TEXTS.en],
  ])('details %s still send an empty mobile', async (_case, answer, note) => {
    const { service } = await mount({ accountDetails: answer, addComplaint: registered });
    await flushAll();
    expect(screen.queryByText(/Mobile Number/)).toBeNull();
    screen.getByText(note);
    submit();
    await flushAll();
    expect(service.to('addComplaint')[0].body.mobileNumber).toBe('');
  });

  it('ends the spinner with a message when the request gets no answer, and can be sent again', async () => {
    const { service } = await mount({ accountDetails: details, addComplaint: 'timeout' });
    await flushAll();
    submit();
    await flushAll();
    screen.getByText(TRANSPORT_FAILURE_TEXTS.en);
    screen.getByRole('button', { name: 'Submit' });
    service.answer('addComplaint', { authCode: '400', msg: 'Please select case type' });
    submit();
    await flushAll();
    screen.getByText('Please select case type');
    expect(service.count('addComplaint')).toBe(2);
    expect(screen.queryByText('Acknowledgement')).toBeNull();
  });

  it.each([[''], ['false']])(
    'an account of %j is no account: shown empty, nothing sent',
    async (acc) => {
      const { service } = await mount({ accountDetails: details, addComplaint: registered }, acc);
      await flushAll();
      screen.getByText('Account Number: ');
      expect(screen.queryByText(/false/)).toBeNull();
      submit();
      await flushAll();
      screen.getByText('Select a account number.');
      expect(service.count('addComplaint')).toBe(0);
    },
  );
});
