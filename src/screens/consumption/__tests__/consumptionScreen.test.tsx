import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ConsumptionNew from '../ConsumptionNew';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import Storage from '../../../services/Storage';
import { englishTexts } from '../../../services/textTable/en';
import { openUrl } from '../../../platform/linking';
import { lockLandscape, lockPortrait } from '../../../platform/orientation';

type Reply = { authCode: string | number; msg?: string; data_params?: unknown };
type Handler = (body: Record<string, unknown>) => Reply | 'network' | Promise<Reply | 'network'>;

let handlers: Record<string, Handler>;
let sent: { name: string; body: Record<string, unknown> }[];

const ok = (data_params: unknown): Reply => ({ authCode: '200', data_params });

const YEAR = new Date().getFullYear();
const MONTH = new Date().getMonth() + 1;

function defaultHandlers(): Record<string, Handler> {
  return {
    monthlyGetDataConsumptionSection: ({ year }) =>
      ok([
        { month: 1, consumption: year === YEAR ? '101.25' : '201' },
        { month: 2, consumption: 0 },
        { month: 3, consumption: 88 },
      ]),
    allYearGetData: () =>
      ok([
        { year: YEAR, consumption: '900' },
        { year: YEAR - 1, consumption: 1800.5 },
      ]),
    weeklyGetData: ({ month }) => ok([{ week: `W1-${month}`, consumption: '12' }]),
    DailyPeriod: () => ok([{ day: '2026-03-05T00:00:00', consumption: '4.7' }]),
    MonthlyPeriod: () => ok([{ month: 'Mar', consumption: '44.6' }]),
    dailyGetData: ({ month }) =>
      ok([
        { day: 1, consumption: `1${month}` },
        { day: 2, consumption: 2 },
      ]),
    hourlyGetData: () =>
      ok([
        { hour: '00', consumption: 0 },
        { hour: '01', consumption: '1.25' },
      ]),
    billingGraphMonthly: () => ok([{ billingAmount: '1245.5' }, { billingAmount: 980 }]),
  };
}

beforeEach(async () => {
  await Storage._clearData();
  await Storage._storeData('language', 'eng');
  await Storage._storeData('eng', JSON.stringify(englishTexts));
  await Storage._storeData('accountNumber', '1000000001');
  await Storage._storeData('userId', '101');
  handlers = defaultHandlers();
  sent = [];
  (openUrl as jest.Mock).mockClear();
  (lockPortrait as jest.Mock).mockClear();
  (lockLandscape as jest.Mock).mockClear();
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    const name = String(url).split('/users/')[1];
    const body = JSON.parse(String(init.body ?? '{}'));
    sent.push({ name, body });
    const handler = handlers[name];
    const reply = handler ? await handler(body) : { authCode: '404' };
    if (reply === 'network') throw new TypeError('Network request failed');
    return { status: 200, text: async () => JSON.stringify(reply) } as Response;
  }) as unknown as typeof fetch;
});

const open = (params?: object) => renderWithProviders(ConsumptionNew, 'ConsumptionNew', { params });
const names = () => sent.map((s) => s.name);
const bodyOf = (name: string, nth = 0) => sent.filter((s) => s.name === name)[nth]?.body;

// react-native-svg hands colours to the native side as ARGB numbers.
const GREEN = 0xff008000;
const fillOf = (label: string) =>
  (screen.getByLabelText(label).props.fill as { payload: number }).payload;

/** A deferred answer, so a test decides when (and in which order) answers arrive. */
function later() {
  let resolve!: (r: Reply | 'network') => void;
  const promise = new Promise<Reply | 'network'>((r) => (resolve = r));
  return { handler: () => promise, resolve };
}

describe('opening', () => {
  it('sends the five series requests in order, the period ones with whole-number ids', async () => {
    open();
    await waitFor(() => expect(sent).toHaveLength(5));
    expect(names()).toEqual([
      'monthlyGetDataConsumptionSection',
      'allYearGetData',
      'weeklyGetData',
      'DailyPeriod',
      'MonthlyPeriod',
    ]);
    expect(bodyOf('monthlyGetDataConsumptionSection')).toEqual({
      account_number: '1000000001',
      userId: '101',
      year: YEAR,
    });
    expect(bodyOf('weeklyGetData')).toEqual({
      account_number: '1000000001',
      userId: '101',
      year: YEAR,
      month: MONTH,
    });
    expect(bodyOf('DailyPeriod')).toMatchObject({ account_number: 1000000001, userId: 101 });
    expect(bodyOf('MonthlyPeriod')).toMatchObject({ account_number: 1000000001, userId: 101 });
    expect(await screen.findByText(`Consumption for year ${YEAR}`)).toBeTruthy();
  });

  it('plots numeric text as numbers and labels each bar with its category and value', async () => {
    open();
    expect(await screen.findByLabelText('Jan: 101.3')).toBeTruthy();
    expect(screen.getByLabelText('Feb: 0')).toBeTruthy();
    expect(screen.getByLabelText('Mar: 88.0')).toBeTruthy();
    expect(screen.getByText('Please click on the bar to get daily data')).toBeTruthy();
  });

  it('shows Hindi literals when the stored language is not English', async () => {
    await Storage._storeData('language', 'hi');
    open();
    expect(await screen.findByText(`वर्ष के लिए उपभोग ${YEAR}`)).toBeTruthy();
    expect(screen.getByLabelText('सालाना')).toBeTruthy();
  });
});

describe('failures', () => {
  it('a transport failure of the monthly request ends "Loading...."', async () => {
    const monthly = later();
    handlers.monthlyGetDataConsumptionSection = monthly.handler;
    open();
    expect(await screen.findByText('Loading....')).toBeTruthy();
    await act(async () => monthly.resolve('network'));
    expect(await screen.findByText('Sorry, No Data found.')).toBeTruthy();
    expect(screen.queryByText('Loading....')).toBeNull();
  });

  it('a transport failure of the period requests ends the spinner', async () => {
    handlers.DailyPeriod = () => 'network';
    handlers.MonthlyPeriod = () => 'network';
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    open();
    await waitFor(() => expect(sent).toHaveLength(5));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    log.mockRestore();
  });
});

describe('the selected account published while requests are out', () => {
  // A remembered start: the side menu's account list fills the store's selection a moment
  // after this screen has sent its requests for the stored account.
  it('still shows the answers and ends "Loading...." and the spinner', async () => {
    const monthly = later();
    const period = later();
    handlers.monthlyGetDataConsumptionSection = monthly.handler;
    handlers.DailyPeriod = period.handler;
    handlers.MonthlyPeriod = period.handler;
    const { store } = open();
    expect(await screen.findByText('Loading....')).toBeTruthy();
    await waitFor(() => expect(sent).toHaveLength(5));
    act(() => {
      store.dispatch({ type: 'primaryAccount', payload: '1000000001' });
    });
    await act(async () => {
      monthly.resolve(ok([{ month: 1, consumption: 5 }]));
      period.resolve(ok([]));
    });
    expect(await screen.findByLabelText('Jan: 5.0')).toBeTruthy();
    expect(screen.queryByText('Loading....')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('still opens a spreadsheet asked for before', async () => {
    const sheet = later();
    handlers.excelYearlyData = sheet.handler;
    const { store } = open();
    fireEvent.press(await screen.findByLabelText('Download monthly data'));
    await waitFor(() => expect(names()).toContain('excelYearlyData'));
    act(() => {
      store.dispatch({ type: 'primaryAccount', payload: '1000000001' });
    });
    await act(async () => sheet.resolve(ok('https://files.example.in/year.xlsx')));
    await waitFor(() => expect(openUrl).toHaveBeenCalledWith('https://files.example.in/year.xlsx'));
  });
});

describe('views', () => {
  it('Weekly reloads the weeks of the month under view; Yearly shows the years oldest first', async () => {
    open();
    await screen.findByLabelText('Jan: 101.3');
    fireEvent.press(screen.getByLabelText('Weekly'));
    expect(await screen.findByLabelText(`W1-${MONTH}: 12.0`)).toBeTruthy();
    expect(sent.filter((s) => s.name === 'weeklyGetData')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Yearly'));
    expect(screen.getByText('Yearly Consumption')).toBeTruthy();
    const bars = screen.getAllByLabelText(/^\d{4}: /).map((b) => b.props.accessibilityLabel);
    expect(bars).toEqual([`${YEAR - 1}: 1800.5`, `${YEAR}: 900.0`]);
  });

  it('the period panel refuses a start after its end with the range message and sends nothing', async () => {
    open();
    await waitFor(() => expect(sent).toHaveLength(5));
    fireEvent.press(screen.getByLabelText('Period'));
    fireEvent.changeText(screen.getByLabelText('Start Date'), '2026-01-10');
    fireEvent.changeText(screen.getByLabelText('End Date'), '2026-01-01');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Please select date less then 12 months')).toBeTruthy();
    expect(sent.filter((s) => s.name === 'MonthlyPeriod')).toHaveLength(1);
  });

  it('the switch requests the daily range at once; Submit sends the chosen range after the check', async () => {
    open();
    await waitFor(() => expect(sent).toHaveLength(5));
    fireEvent.press(screen.getByLabelText('Period'));
    fireEvent(screen.getByRole('switch'), 'valueChange', false);
    await waitFor(() => expect(sent.filter((s) => s.name === 'DailyPeriod')).toHaveLength(2));
    expect(await screen.findByLabelText('05/03: 4.7')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Start Date'), '2026-01-01');
    fireEvent.changeText(screen.getByLabelText('End Date'), '2026-02-15');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(sent.filter((s) => s.name === 'DailyPeriod')).toHaveLength(3));
    expect(bodyOf('DailyPeriod', 2)).toMatchObject({
      fromDate: '2026-01-01',
      toDate: '2026-02-15',
    });
  });
});

describe('drill-down', () => {
  it('month bar → its days (bar marked), day bar → its hours, close → days again', async () => {
    open();
    fireEvent.press(await screen.findByLabelText('Mar: 88.0'));
    expect(await screen.findByText(`Consumption Mar ${YEAR}`)).toBeTruthy();
    expect(bodyOf('dailyGetData')).toMatchObject({ year: YEAR, month: 3 });
    // The chart behind shows the pressed month green.
    await waitFor(() => expect(fillOf('Mar: 88.0')).toBe(GREEN));
    expect(fillOf('Jan: 101.3')).not.toBe(GREEN);
    fireEvent.press(screen.getByLabelText('2: 2.0'));
    expect(await screen.findByText(`Consumption 2 Mar ${YEAR}`)).toBeTruthy();
    expect(bodyOf('hourlyGetData')).toMatchObject({ year: YEAR, month: 3, day: 2 });
    expect(screen.getByLabelText('01: 1.3')).toBeTruthy();
    expect(screen.getByLabelText('00: 0')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close hourly chart'));
    expect(await screen.findByText(`Consumption Mar ${YEAR}`)).toBeTruthy();
    await waitFor(() => expect(fillOf('2: 2.0')).toBe(GREEN));
    expect(fillOf('1: 13.0')).not.toBe(GREEN);
  });

  it('out-of-order answers never put one year’s bars under another year’s title', async () => {
    const first = later();
    const second = later();
    let n = 0;
    handlers.monthlyGetDataConsumptionSection = (body) => {
      n += 1;
      if (n === 1) return ok([{ month: 1, consumption: String(body.year) }]);
      return n === 2 ? first.handler() : second.handler();
    };
    open();
    await screen.findByLabelText(`Jan: ${YEAR}.0`);
    fireEvent.press(screen.getByLabelText('Yearly'));
    fireEvent.press(screen.getByLabelText(`${YEAR - 1}: 1800.5`));
    expect(await screen.findByText(`Consumption for year ${YEAR - 1}`)).toBeTruthy();
    // The bars of the year before do not stay under the new title.
    expect(screen.queryByLabelText(`Jan: ${YEAR}.0`)).toBeNull();
    expect(screen.getByText('Loading....')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Yearly'));
    fireEvent.press(screen.getByLabelText(`${YEAR}: 900.0`));
    await screen.findByText(`Consumption for year ${YEAR}`);
    await act(async () => second.resolve(ok([{ month: 1, consumption: '7' }])));
    expect(await screen.findByLabelText('Jan: 7.0')).toBeTruthy();
    // The earlier year's answer arrives last and is dropped.
    await act(async () => first.resolve(ok([{ month: 1, consumption: '5' }])));
    expect(screen.getByText(`Consumption for year ${YEAR}`)).toBeTruthy();
    expect(screen.getByLabelText('Jan: 7.0')).toBeTruthy();
    expect(screen.queryByLabelText('Jan: 5.0')).toBeNull();
  });
});

describe('billing mode', () => {
  it('plots the billed amounts of the route year under its own title, without radios or presses', async () => {
    open({ year: 2024 });
    expect(await screen.findByText('Billing for year 2024')).toBeTruthy();
    expect(screen.getByText('Billing History')).toBeTruthy();
    expect(bodyOf('billingGraphMonthly')).toEqual({
      account_number: '1000000001',
      userId: '101',
      year: 2024,
    });
    expect(await screen.findByLabelText('Feb: 980.0')).toBeTruthy();
    expect(screen.queryByLabelText('Yearly')).toBeNull();
    expect(screen.queryByText('Please click on the bar to get daily data')).toBeNull();
    fireEvent.press(screen.getByLabelText('Jan: 1245.5'));
    await act(async () => undefined);
    expect(names()).not.toContain('dailyGetData');
  });
});

describe('downloads', () => {
  it.each([
    ['on the service origin', 'http://localhost:4010/files/year.xlsx', true],
    ['over https anywhere', 'https://files.example.in/year.xlsx', true],
    ['plain http elsewhere', 'http://evil.example/year.xlsx', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('an address %s is opened: %p', async (_name, address, opened) => {
    handlers.excelYearlyData = () => ok(address);
    open();
    fireEvent.press(await screen.findByLabelText('Download monthly data'));
    await waitFor(() => expect(names()).toContain('excelYearlyData'));
    if (opened) {
      await waitFor(() => expect(openUrl).toHaveBeenCalledWith(address));
    } else {
      expect(await screen.findByText('This download address cannot be opened.')).toBeTruthy();
      expect(openUrl).not.toHaveBeenCalled();
    }
    expect(bodyOf('excelYearlyData')).toEqual({
      account_number: '1000000001',
      userId: '101',
      year: YEAR,
    });
  });

  it('billing mode downloads the route year’s bills', async () => {
    handlers.excelBillingYearlyData = () => ok('https://files.example.in/bills.xlsx');
    open({ year: 2023 });
    fireEvent.press(await screen.findByLabelText('Download monthly data'));
    await waitFor(() =>
      expect(openUrl).toHaveBeenCalledWith('https://files.example.in/bills.xlsx'),
    );
    expect(bodyOf('excelBillingYearlyData')).toMatchObject({ year: 2023 });
  });
});

describe('orientation', () => {
  it('the toggle turns to landscape, then portrait; leaving locks portrait', async () => {
    const view = open();
    fireEvent.press(await screen.findByLabelText('Turn to landscape'));
    expect(lockLandscape).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Turn to portrait'));
    expect(lockPortrait).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(lockPortrait).toHaveBeenCalledTimes(2);
  });
});
