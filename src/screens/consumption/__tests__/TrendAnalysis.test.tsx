import { fireEvent, screen } from '@testing-library/react-native';
import Storage from '../../../services/Storage';
import { fakeService, flushAll, renderScreen, type FakeAnswer } from '../../../test-utils';

const month = Array.from({ length: 31 }, (_v, i) => ({
  day: i + 1,
  consumption: i === 4 ? null : String(5 + i / 10),
}));
const ok = {
  authCode: '200',
  msg: 'ok',
  data_params: month,
  daily_avg_consumption: 6.2,
  estimatedMonthConsumption: '192.20',
};

async function open(answer: FakeAnswer = ok) {
  const service = fakeService({ consumptionTrendAnalysis: answer });
  await renderScreen('TrendAnalysis', {
    session: { accountNumber: '1000000001', userId: '101' },
    params: { back: true },
  });
  return service;
}

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2026, 2, 17, 3, 0, 0), doNotFake: ['nextTick'] });
  await Storage._clearData();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the month trend', () => {
  it("on the 17th: 16 reported days solid, the rest dashed; the service's figures as sent", async () => {
    const service = await open();
    expect(service.to('consumptionTrendAnalysis')[0].body).toEqual({
      account_number: '1000000001',
      userId: '101',
    });
    screen.getByText('March-2026');
    expect(screen.getAllByLabelText(/^Actual /)).toHaveLength(16);
    expect(screen.getAllByLabelText(/^Estimated /)).toHaveLength(15);
    screen.getByLabelText('Actual 5: 0 kWh');
    screen.getByLabelText('Estimated 17: 6.6 kWh');
    const dashed = screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && n.props.strokeDasharray !== undefined,
    );
    expect(dashed).toHaveLength(1);
    screen.getByText('6.2 KWh');
    screen.getByText('192.20 KWh');
  });

  it.each([
    ['an empty list', { ...ok, data_params: [] }, 'Sorry, data is not available.', '6.2 KWh'],
    [
      'no list',
      { authCode: 200, daily_avg_consumption: 1 },
      'Sorry, data is not available.',
      '1 KWh',
    ],
    ['a refused answer', { authCode: '500', msg: 'Trend not ready' }, 'Trend not ready', ' KWh'],
  ])('%s: a text in place of the chart', async (_w, answer, text, figure) => {
    await open(answer);
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.getAllByText(figure).length).toBeGreaterThan(0);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it.each([
    ['numbers out of range', '1e999', '-1e999'],
    ['records', '{"v":1}', '[2]'],
  ])('figures that are %s show empty, the chart still drawn', async (_w, average, estimate) => {
    await open({
      __json: `{"authCode":"200","data_params":[{"day":1,"consumption":2}],"daily_avg_consumption":${average},"estimatedMonthConsumption":${estimate}}`,
    });
    expect(screen.getAllByText(' KWh')).toHaveLength(2);
    expect(screen.queryByText(/Infinity|object/)).toBeNull();
    screen.getByLabelText('Actual 1: 2 kWh');
  });

  it('a transport failure ends the spinner with the failure and a way to try again', async () => {
    const service = await open('transport');
    screen.getByText('The service could not be reached. Please try again.');
    service.answer('consumptionTrendAnalysis', ok);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await flushAll();
    expect(screen.getAllByLabelText(/^Actual /)).toHaveLength(16);
  });
});
