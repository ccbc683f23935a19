import { act, fireEvent, screen } from '@testing-library/react-native';
import Storage from '../../../services/Storage';
import { selectAccount } from '../../../services/session';
import { fakeService, flushAll, renderScreen } from '../../../test-utils';

const ok = (data_params: unknown) => ({ authCode: '200', msg: 'ok', data_params });
const hours = [
  { hour: 0, consumption: '0.42', generation: null },
  { hour: 1, consumption: 1.2, generation: '' },
  { hour: 12, consumption: 0.5, generation: '4.6' },
];

async function open(answers: Parameters<typeof fakeService>[0] = {}) {
  const service = fakeService({
    SOAnetmeterfromurls: ok(hours),
    netMeterSum: ok([{ total: 3, totalGeneration: 12.345 }]),
    ...answers,
  });
  // The lines grow in over 3 s.
  const { store } = await renderScreen('NetMetering', {
    session: { accountNumber: 'N1', userId: '102' },
    settle: 4500,
  });
  return { service, store };
}

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2026-01-01T08:00:00'), doNotFake: ['nextTick'] });
  await Storage._clearData();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Node = ReturnType<typeof screen.UNSAFE_getByType>;
const axisTicks = () =>
  screen.UNSAFE_root.findAll((n: Node) => String(n.type) === 'RNSVGTSpan')
    .map((n) => Number(n.props.content))
    .filter((n) => Number.isFinite(n));

describe('net metering', () => {
  it('asks both for yesterday, with the four fields in order', async () => {
    const { service } = await open();
    for (const name of ['SOAnetmeterfromurls', 'netMeterSum'])
      expect(Object.entries(service.to(name)[0].body)).toEqual([
        ['userId', '102'],
        ['account_number', 'N1'],
        ['reference_dateTime', '2025-12-31'],
        ['displayMode', 'CMBH'],
      ]);
  });

  it('draws both lines over one range that holds a reading above 3; totals with two decimals', async () => {
    await open();
    screen.getByLabelText('Consumption 0: 0.42 kWh');
    screen.getByLabelText('Generation 0: 0 kWh');
    screen.getByLabelText('Generation 12: 4.6 kWh');
    expect(Math.max(...axisTicks())).toBeGreaterThan(4.6);
    screen.getByText('3.00 K/W');
    screen.getByText('12.35 K/W');
  });

  it.each([
    ['an empty list', ok([]), 'Sorry, No Data found.'],
    ['a refused answer', { authCode: '401', msg: 'Session expired' }, 'Session expired'],
    ['a transport failure', 'timeout', 'The service could not be reached. Please try again.'],
  ] as const)('points ending in %s show a text, not a spinner', async (_w, answer, text) => {
    await open({ SOAnetmeterfromurls: answer });
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it.each([
    ['an empty list', ok([])],
    ['totals that are no numbers', ok([{ total: 'n/a', totalGeneration: null }])],
  ])('totals of %s show nothing, never 0', async (_w, answer) => {
    await open({ netMeterSum: answer });
    expect(screen.getAllByText(' K/W')).toHaveLength(2);
  });

  it('Submit keeps the chart and totals until the new answers replace them; the day asked last stays', async () => {
    const { service } = await open();
    service.hold('SOAnetmeterfromurls');
    service.hold('netMeterSum');
    fireEvent.changeText(screen.getByLabelText('Date'), '2025-12-01');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await flushAll();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    screen.getByLabelText('Consumption 0: 0.42 kWh');
    screen.getByText('3.00 K/W');
    service.answer('SOAnetmeterfromurls', ok([{ hour: 0, consumption: 2.5, generation: 1 }]));
    await service.release('SOAnetmeterfromurls');
    for (let i = 0; i < 3; i += 1) await flushAll(1500);
    screen.getByLabelText('Consumption 0: 2.5 kWh');
    expect(screen.queryByLabelText('Consumption 0: 0.42 kWh')).toBeNull();
    // The totals wait for their own answer.
    screen.getByText('3.00 K/W');
    fireEvent.changeText(screen.getByLabelText('Date'), '2025-12-02');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    service.answer('netMeterSum', (body) =>
      ok([{ total: body.reference_dateTime === '2025-12-02' ? 2 : 1, totalGeneration: 0 }]),
    );
    await service.release('netMeterSum', 2);
    await service.release('netMeterSum', 1);
    screen.getByText('2.00 K/W');
    expect(screen.queryByText('1.00 K/W')).toBeNull();
  });

  it('another account selected: the chart and totals clear and reload for it', async () => {
    const { service, store } = await open();
    service.hold('SOAnetmeterfromurls');
    await act(async () => {
      await store.dispatch(selectAccount('N2'));
    });
    await flushAll();
    expect(screen.queryByLabelText('Consumption 0: 0.42 kWh')).toBeNull();
    screen.getByText('Account Number: N2');
    expect(service.to('SOAnetmeterfromurls').at(-1)?.body.account_number).toBe('N2');
  });
});
