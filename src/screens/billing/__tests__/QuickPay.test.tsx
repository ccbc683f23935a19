import { fireEvent, screen } from '@testing-library/react-native';
import { openUrl } from '../../../platform/linking';
import { TRANSPORT_FAILURE_TEXTS } from '../../../services/failureTexts';
import Storage from '../../../services/Storage';
import { fakeService, renderScreen, type FakeAnswer } from '../../../test-utils';
import QuickPay, { QUICK_PAY_EMPTY } from '../QuickPay';

const bill = {
  authCode: '200',
  data_params: { accountNumber: '1000000001', bill_amount: '1245.50', due_date: '2027-01-10' },
};

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await Storage._clearData();
});
afterEach(() => jest.restoreAllMocks());

async function mount(answer: FakeAnswer, language: 'eng' | 'hi' = 'eng') {
  const service = fakeService({ billPayEnquiryDummy: answer });
  await renderScreen('QuickPay', { component: QuickPay, session: { language } });
  return service;
}

describe('quick pay', () => {
  it('asks by the plain account number without the login token, also when one is stored', async () => {
    const service = await mount(bill, 'hi');
    expect(service.to('billPayEnquiryDummy')).toEqual([
      expect.objectContaining({ body: { account_number: '1000000001' }, token: undefined }),
    ]);
    screen.getByText('Total Bill Amount');
    screen.getByText(': 1000000001');
    fireEvent.press(screen.getByRole('button', { name: 'Full Pay' }));
    expect(openUrl).toHaveBeenCalledWith('https://paytm.com/electricity-bill-payment');
  });

  it.each([
    ['the number 200', { ...bill, authCode: 200 }, QUICK_PAY_EMPTY],
    [
      'a refusal',
      { authCode: '400', msg: 'Account number does not exists' },
      'Account number does not exists',
    ],
    ['no answer', 'transport' as const, TRANSPORT_FAILURE_TEXTS.en],
  ])('shows no bill after %s, and says why', async (_case, answer, text) => {
    await mount(answer);
    expect(screen.queryByText('Total Bill Amount')).toBeNull();
    screen.getByText(text);
  });
});
