import { fireEvent, screen } from '@testing-library/react-native';
import { openUrl } from '../../../platform/linking';
import Storage from '../../../services/Storage';
import { fakeService, flushAll, renderScreen } from '../../../test-utils';

const ok = (data_params: unknown) => ({ authCode: '200', msg: 'ok', data_params });
const months = (year: number) =>
  Array.from({ length: 3 }, (_v, i) => ({ month: i + 1, consumption: year - 2000 + i }));

const ANSWERS = {
  monthlyGetDataConsumptionSection: (body: Record<string, unknown>) =>
    ok(months(Number(body.year))),
  allYearGetData: ok([
    { year: 2026, consumption: 30 },
    { year: 2025, consumption: 20 },
    { year: 2024, consumption: 10 },
  ]),
  weeklyGetData: ok([{ week: 'W1', consumption: 4 }]),
  dailyGetData: ok([
    { day: 1, consumption: 2 },
    { day: 2, consumption: 3 },
  ]),
  hourlyGetData: ok([
    { hour: '00:00', consumption: 0.25 },
    { hour: '01:00', consumption: 0 },
  ]),
  excelHourlyData: ok('https://files.zorva.in/hourly.xlsx'),
  excelDailyData: ok('http://elsewhere.example/daily.xlsx'),
};

async function open(route: 'IOSConsumption' | 'YTDGraph', answers = {}) {
  const service = fakeService({ ...ANSWERS, ...answers });
  await renderScreen(route, { session: { accountNumber: '1000000001', userId: '101' } });
  return service;
}

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2026, 0, 1, 9, 0, 0), doNotFake: ['nextTick'] });
  await Storage._clearData();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(openUrl).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the iPhone consumption screen', () => {
  it('opens on this year: its requests in order, then the months under their title', async () => {
    const service = await open('IOSConsumption');
    expect(service.names().slice(0, 3)).toEqual([
      'monthlyGetDataConsumptionSection',
      'allYearGetData',
      'weeklyGetData',
    ]);
    expect(service.to('weeklyGetData')[0].body).toEqual({
      account_number: '1000000001',
      userId: '101',
      year: 2026,
      month: 1,
    });
    screen.getByText('Consumption for year 2026');
    screen.getByLabelText('Jan: 26.0 kWh');
  });

  it('year options a second after the years, newest first, while the bars read oldest first', async () => {
    await open('IOSConsumption');
    const options = () =>
      (screen.getByLabelText('Year').props.items as { label: string }[]).map((i) => i.label);
    expect(options()).toEqual([]);
    await flushAll(1000);
    expect(options()).toEqual(['2026', '2025', '2024']);
    fireEvent.press(screen.getByRole('radio', { name: 'Yearly' }));
    expect(screen.getAllByLabelText(/^\d{4}: /).map((b) => b.props.accessibilityLabel)).toEqual([
      '2024: 10.0 kWh',
      '2025: 20.0 kWh',
      '2026: 30.0 kWh',
    ]);
  });

  it("two quick year picks: the first year's late answer never shows under the second's title", async () => {
    const service = await open('IOSConsumption');
    await flushAll(1000);
    service.hold('monthlyGetDataConsumptionSection');
    fireEvent(screen.getByLabelText('Year'), 'onValueChange', '2025', 1);
    fireEvent(screen.getByLabelText('Year'), 'onValueChange', '2024', 2);
    await service.release('monthlyGetDataConsumptionSection', 2);
    await service.release('monthlyGetDataConsumptionSection', 1);
    screen.getByText('Consumption for year 2024');
    screen.getByLabelText('Jan: 24.0 kWh');
    expect(screen.queryByLabelText('Jan: 25.0 kWh')).toBeNull();
  });

  it('a month opens its days, a day its hours, a download the day shown; close goes back to the days', async () => {
    const service = await open('IOSConsumption');
    fireEvent.press(screen.getByLabelText('Mar: 28.0 kWh'));
    await flushAll();
    expect(service.to('dailyGetData')[0].body).toMatchObject({ year: 2026, month: 3 });
    screen.getByText('Consumption Mar 2026');
    fireEvent.press(screen.getByLabelText('2: 3.0 kWh'));
    await flushAll();
    expect(service.to('hourlyGetData')[0].body).toMatchObject({ year: 2026, month: 3, day: 2 });
    screen.getByText('Consumption 2 Mar 2026');
    screen.getByLabelText('00:00: 0.3 kWh');

    // The download asks for the day shown and opens the address the service gave.
    fireEvent.press(screen.getByRole('button', { name: 'Download hourly data' }));
    await flushAll();
    // The day as its bar gives it: text.
    expect(service.to('excelHourlyData')[0].body).toMatchObject({ year: 2026, month: 3, day: '2' });
    expect(openUrl).toHaveBeenCalledWith('https://files.zorva.in/hourly.xlsx');

    fireEvent.press(screen.getByRole('button', { name: 'Close hourly chart' }));
    screen.getByText('Consumption Mar 2026');
    // An address the app may not open is refused with a message.
    fireEvent.press(screen.getByRole('button', { name: 'Download daily data' }));
    await flushAll();
    expect(openUrl).toHaveBeenCalledTimes(1);
    screen.getByText('This download address cannot be opened.');
  });

  it.each`
    how           | month  | day     | monthAsked | dayAsked
    ${'the bars'} | ${'3'} | ${'02'} | ${'3'}     | ${'02'}
    ${'the bars'} | ${3}   | ${2}    | ${3}       | ${'2'}
    ${'pickers'}  | ${3}   | ${'09'} | ${3}       | ${'09'}
  `(
    'downloads by $how ($month, $day) send the month and the day as they came; the hours ask whole numbers',
    async ({ how, month, day, monthAsked, dayAsked }) => {
      const service = await open('IOSConsumption', {
        monthlyGetDataConsumptionSection: ok([{ month, consumption: 5 }]),
        dailyGetData: ok([{ day, consumption: 3 }]),
      });
      await flushAll(1000);
      if (how === 'the bars') fireEvent.press(screen.getByLabelText('Mar: 5.0 kWh'));
      else fireEvent(screen.getByLabelText('Month'), 'onValueChange', String(month), 3);
      await flushAll();
      expect(service.to('dailyGetData')[0].body).toMatchObject({ year: 2026, month: monthAsked });
      fireEvent.press(screen.getByRole('button', { name: 'Download daily data' }));
      await flushAll();
      expect(service.to('excelDailyData')[0].body).toEqual({
        account_number: '1000000001',
        userId: '101',
        year: 2026,
        month: monthAsked,
      });
      if (how === 'the bars') fireEvent.press(screen.getByLabelText(`${day}: 3.0 kWh`));
      else fireEvent(screen.getByLabelText('Day'), 'onValueChange', String(day), 1);
      await flushAll();
      expect(service.to('hourlyGetData')[0].body).toEqual({
        account_number: '1000000001',
        userId: '101',
        year: 2026,
        month: 3,
        day: parseInt(String(day), 10),
      });
      fireEvent.press(screen.getByRole('button', { name: 'Download hourly data' }));
      await flushAll();
      expect(service.to('excelHourlyData')[0].body).toEqual({
        account_number: '1000000001',
        userId: '101',
        year: 2026,
        month: 3,
        day: dayAsked,
      });
    },
  );

  it('a failed day request says so and opens nothing', async () => {
    await open('IOSConsumption', { dailyGetData: { authCode: '400', msg: 'No days yet' } });
    fireEvent.press(screen.getByLabelText('Jan: 26.0 kWh'));
    await flushAll();
    screen.getByText('No days yet');
    expect(screen.queryByText('Consumption Jan 2026')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});

describe('the yesterday screen', () => {
  it('opens on the hours of yesterday: on 1 January, 31 December of the year before', async () => {
    const service = await open('YTDGraph');
    expect(service.names()).toContain('hourlyGetData');
    expect(service.to('hourlyGetData')[0].body).toEqual({
      account_number: '1000000001',
      userId: '101',
      year: 2025,
      month: 12,
      day: 31,
    });
    screen.getByText('Consumption 31 Dec 2025');
    fireEvent.press(screen.getByRole('button', { name: 'Download hourly data' }));
    await flushAll();
    expect(service.to('excelHourlyData')[0].body).toMatchObject({ year: 2025, month: 12, day: 31 });
  });

  it('a failed hour answer stays in the open chart with its message', async () => {
    await open('YTDGraph', { hourlyGetData: 'transport' });
    screen.getByText('Consumption 31 Dec 2025');
    screen.getByText('The service could not be reached. Please try again.');
  });

  it('has no pickers, and its Monthly radio only switches', async () => {
    const service = await open('YTDGraph');
    expect(screen.queryByLabelText('Year')).toBeNull();
    // The radio stands behind the open hours, out of reach of screen readers meanwhile.
    fireEvent.press(screen.getByText('Monthly', { includeHiddenElements: true }));
    await flushAll();
    expect(service.count('monthlyGetDataConsumptionSection')).toBe(1);
  });
});
