import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Storage from '../../../services/Storage';
import { selectAccount } from '../../../services/session';
import { fakeService, flushAll, renderScreen } from '../../../test-utils';

const hours = (account: string) => [
  { hour: '00:00', tou: 'TOD1', touConsumption: 0.1, consumption: 0.1 },
  { hour: '01:00', tou: 'TOD1', touConsumption: '0.2', consumption: 0.2 },
  { hour: '06:00', tou: 'TOD2', touConsumption: account === 'B' ? 9 : 1.25, consumption: 1 },
  { hour: '18:00', tou: 'TOD4', touConsumption: 0.7, consumption: 0.7 },
  { hour: '19:00', tou: 'TODX', touConsumption: 5, consumption: 5 },
];
const days = (n: number) =>
  Array.from({ length: n }, (_v, i) => ({
    touUsages: ['TOD1', 'TOD2', 'TOD3', 'TOD4'].map((tou, j) => ({ tou, quantity: i + j })),
  }));

// The hourly bars move for a second, twice when bars leave: let every frame of it run.
async function settle() {
  for (let i = 0; i < 3; i += 1) await flushAll(1500);
}

const ok = (data_params: unknown) => ({ authCode: '200', msg: 'ok', data_params });

async function open(answers: Parameters<typeof fakeService>[0] = {}) {
  const service = fakeService({
    hourlyGetData: (body) => ok(hours(String(body.account_number))),
    touHourly: 'transport',
    touDaily: ok(days(3)),
    touMonthly: ok(days(2)),
    ...answers,
  });
  const { store } = await renderScreen('Tou', { session: { accountNumber: 'A', userId: '102' } });
  return { service, store };
}

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00'), doNotFake: ['nextTick'] });
  await Storage._clearData();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A legend row: the button that shows this slot's name. */
const legend = (name: string) => {
  const row = screen
    .getAllByRole('button')
    .find((b) => within(b).queryByText(name, { exact: true }) !== null);
  if (!row) throw new Error(`no legend row ${name}`);
  return row;
};
/** What a legend row shows, its texts in order: the slot and its total. */
const shown = (name: string) =>
  within(legend(name))
    .getAllByText(/./)
    .map((t) => t.props.children)
    .join(' ');

describe('time of use', () => {
  it('opens on yesterday: the bars of the four slots and their totals summed as decimals', async () => {
    const { service } = await open();
    expect(service.to('hourlyGetData')[0].body).toEqual({
      account_number: 'A',
      userId: 102,
      year: 2026,
      month: 2,
      day: 28,
    });
    expect(service.to('touHourly')[0].body).toMatchObject({ userId: '102', day: 28 });
    screen.getByLabelText('00:00: 0.1 kWh');
    expect(screen.queryByLabelText(/^19:00/)).toBeNull();
    expect(shown('TOU1')).toBe('TOU1 0.3');
    expect(shown('TOU2')).toBe('TOU2 1.25');
    expect(shown('TOU3')).toBe('TOU3 0');
    // The service's totals could not be had: that says so.
    await screen.findByText('The service could not be reached. Please try again.');
  });

  it("a legend row shows that slot's bars alone and keeps the day's totals", async () => {
    await open();
    fireEvent.press(legend('TOU1'));
    await settle();
    screen.getByLabelText('01:00: 0.2 kWh');
    expect(screen.queryByLabelText(/^06:00/)).toBeNull();
    expect(shown('TOU2')).toBe('TOU2 1.25');
    // A slot with no bars that day: the empty text, not an empty plot.
    fireEvent.press(legend('TOU3'));
    await settle();
    screen.getByText('Sorry, No Data found.');
  });

  it('a legend row pressed before any hours arrived does nothing', async () => {
    const service = fakeService({ hourlyGetData: ok(hours('A')), touHourly: ok([]) });
    service.hold('hourlyGetData');
    await renderScreen('Tou', { session: { accountNumber: 'A', userId: '102' } });
    fireEvent.press(legend('TOU1'));
    await service.release('hourlyGetData');
    await settle();
    screen.getByLabelText('06:00: 1.25 kWh');
  });

  it.each([
    ['an empty list', ok([]), 'Sorry, No Data found.'],
    ['no list at all', { authCode: 200, msg: 'ok' }, 'Sorry, No Data found.'],
    ['a refused answer', { authCode: '400', msg: 'Meter not responding' }, 'Meter not responding'],
    ['a transport failure', 'transport', 'The service could not be reached. Please try again.'],
  ] as const)(
    'hours ending in %s show a text, never a spinner for good',
    async (_w, answer, text) => {
      await open({ hourlyGetData: answer, touHourly: ok([]) });
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
      expect(screen.queryByLabelText('Loading')).toBeNull();
    },
  );

  it("another account selected: the earlier account's hours go, the new one's load", async () => {
    const { service, store } = await open({ touHourly: ok([]) });
    screen.getByLabelText('06:00: 1.25 kWh');
    service.hold('hourlyGetData');
    await act(async () => {
      await store.dispatch(selectAccount('B'));
    });
    await flushAll();
    expect(screen.queryByLabelText('06:00: 1.25 kWh')).toBeNull();
    screen.getByLabelText('Loading');
    await service.release('hourlyGetData');
    await settle();
    screen.getByLabelText('06:00: 9 kWh');
    expect(service.to('hourlyGetData').at(-1)?.body.account_number).toBe('B');
  });

  it('two Submits: the earlier day answering last never replaces the later day', async () => {
    const { service } = await open({ touHourly: ok([]) });
    service.hold('hourlyGetData');
    fireEvent.changeText(screen.getByLabelText('Date'), '2026-02-10');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    fireEvent.changeText(screen.getByLabelText('Date'), '2026-02-11');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    service.answer('hourlyGetData', (body) =>
      ok(body.day === 11 ? [{ hour: 'eleven', tou: 'TOD3', touConsumption: 2 }] : hours('A')),
    );
    await service.release('hourlyGetData', 2);
    await service.release('hourlyGetData', 1);
    await settle();
    screen.getByLabelText('eleven: 2 kWh');
    expect(screen.queryByLabelText('00:00: 0.1 kWh')).toBeNull();
    expect(shown('TOU3')).toBe('TOU3 2');
  });

  it('Monthly: a refusal said in a toast goes once the months arrive', async () => {
    const { service } = await open({
      touHourly: ok([]),
      touMonthly: { authCode: '400', msg: 'Sorry, No Data found.' },
    });
    fireEvent.press(screen.getByRole('radio', { name: 'Monthly' }));
    await flushAll();
    expect(screen.getAllByText('Sorry, No Data found.').length).toBeGreaterThan(0);
    service.answer('touMonthly', ok(days(2)));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    expect(screen.getAllByLabelText(/^\d TOU\d: /)).toHaveLength(8);
    expect(screen.queryByText('Sorry, No Data found.')).toBeNull();
  });

  it('Daily: the month picked goes out with its last day, and the label names it', async () => {
    const { service } = await open({ touHourly: ok([]) });
    fireEvent.press(screen.getByRole('radio', { name: 'Daily' }));
    await flushAll();
    expect(service.to('touDaily')[0].body).toMatchObject({ year: 2026, month: 2, day: 28 });
    expect(screen.getAllByLabelText(/^\d TOU\d: /)).toHaveLength(12);
    fireEvent.press(screen.getByRole('button', { name: /^Choose month: February 2026/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Prev' }));
    fireEvent.press(screen.getByRole('button', { name: 'December' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close month picker' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await flushAll();
    expect(service.to('touDaily')[1].body).toMatchObject({ year: 2025, month: 12, day: 31 });
    screen.getByRole('button', { name: /^Choose month: December 2025/ });
    // The legend belongs to the Hourly view alone.
    expect(screen.queryByText('Time of Use')).toBeNull();
  });

  it('Daily after another day was picked: the label, the picker and Submit all name its month', async () => {
    const { service } = await open({ touHourly: ok([]) });
    fireEvent.changeText(screen.getByLabelText('Date'), '2025-06-10');
    fireEvent.press(screen.getByRole('radio', { name: 'Daily' }));
    await flushAll();
    expect(service.to('touDaily')[0].body).toMatchObject({ year: 2025, month: 6, day: 10 });
    fireEvent.press(screen.getByRole('button', { name: /^Choose month: June 2025/ }));
    screen.getByRole('header', { name: '2025' });
    expect(screen.getByRole('button', { name: 'June' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Close month picker' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await flushAll();
    expect(service.to('touDaily')[1].body).toMatchObject({ year: 2025, month: 6, day: 30 });
    screen.getByRole('button', { name: /^Choose month: June 2025/ });
  });

  it.each`
    steps                   | month
    ${['Next', 'December']} | ${'December'}
    ${['March']}            | ${'March'}
  `(
    'Daily: a month with no past day ($steps) cannot be picked, so Submit asks no day after yesterday',
    async ({ steps, month }: { steps: string[]; month: string }) => {
      const { service } = await open({ touHourly: ok([]) });
      fireEvent.press(screen.getByRole('radio', { name: 'Daily' }));
      await flushAll();
      fireEvent.press(screen.getByRole('button', { name: /^Choose month: / }));
      for (const step of steps) fireEvent.press(screen.getByRole('button', { name: step }));
      expect(screen.getByRole('button', { name: month })).toBeDisabled();
      fireEvent.press(screen.getByRole('button', { name: 'Close month picker' }));
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      await flushAll();
      // Opened on 1 March 2026: yesterday is 28 February.
      expect(service.to('touDaily').map((r) => [r.body.year, r.body.month, r.body.day])).toEqual([
        [2026, 2, 28],
        [2026, 2, 28],
      ]);
      screen.getByRole('button', { name: /^Choose month: February 2026/ });
    },
  );
});
