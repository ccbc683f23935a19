import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ConsumptionNew from '../ConsumptionNew';
import { START_AFTER_END_MESSAGE } from '../consumptionRange';
import Storage from '../../../services/Storage';
import { openUrl } from '../../../platform/linking';
import { lockLandscape, lockPortrait } from '../../../platform/orientation';
import {
  TEST_NOW,
  fakeService,
  pinDate,
  renderScreen,
  type FakeAnswer,
  type FakeService,
} from '../../../test-utils';

type Reply = { authCode: string | number; msg?: string; data_params?: unknown };
type Handler = FakeAnswer;

let handlers: Record<string, Handler>;
let service: FakeService;

const ok = (data_params: unknown): Reply => ({ authCode: '200', data_params });

// The screen opens on today's year and month: the pinned date's.
const YEAR = TEST_NOW.getFullYear();
const MONTH = TEST_NOW.getMonth() + 1;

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
  pinDate();
  await Storage._clearData();
  handlers = defaultHandlers();
  (openUrl as jest.Mock).mockClear();
  (lockPortrait as jest.Mock).mockClear();
  (lockLandscape as jest.Mock).mockClear();
});

let language: 'eng' | 'hi' = 'eng';
beforeEach(() => {
  language = 'eng';
});

/** Opens the screen signed in; requests to `held` endpoints wait for `service.release`. */
async function open(params?: object, held: string[] = []) {
  service = fakeService(handlers);
  for (const name of held) service.hold(name);
  return renderScreen('ConsumptionNew', {
    component: ConsumptionNew,
    session: { accountNumber: '1000000001', language },
    params,
    settle: false,
  });
}
const names = () => service.names();
const bodyOf = (name: string, nth = 0) => service.to(name)[nth]?.body;
const NO_ANSWER = 'The service could not be reached. Please try again.';

// react-native-svg hands colours to the native side as ARGB numbers.
const GREEN = 0xff008000;
// A bar's colour, also of the chart behind an open drill-down (hidden from screen readers).
const fillOf = (label: string) =>
  (screen.getByLabelText(label, { includeHiddenElements: true }).props.fill as { payload: number })
    .payload;

describe('opening', () => {
  it('sends the five series requests in order, the period ones with whole-number ids', async () => {
    await open();
    await waitFor(() => expect(service.sent).toHaveLength(5));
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
    await screen.findByText(`Consumption for year ${YEAR}`);
  });

  it('plots numeric text as numbers and labels each bar with its category and value', async () => {
    await open();
    await screen.findByLabelText('Jan: 101.3 kWh');
    screen.getByLabelText('Feb: 0 kWh');
    screen.getByLabelText('Mar: 88.0 kWh');
    screen.getByText('Please click on the bar to get daily data');
  });

  it('shows Hindi literals when the stored language is not English', async () => {
    language = 'hi';
    await open();
    await screen.findByText(`वर्ष के लिए उपभोग ${YEAR}`);
    screen.getByLabelText('सालाना');
  });
});

describe('failures', () => {
  it('a transport failure of the monthly request ends "Loading...." and says so', async () => {
    handlers.monthlyGetDataConsumptionSection = 'transport';
    await open(undefined, ['monthlyGetDataConsumptionSection']);
    await screen.findByText('Loading....');
    await service.release('monthlyGetDataConsumptionSection');
    await screen.findByText(NO_ANSWER);
    expect(screen.queryByText('Loading....')).toBeNull();
    expect(screen.queryByText('Sorry, No Data found.')).toBeNull();
    service.answer(
      'monthlyGetDataConsumptionSection',
      defaultHandlers().monthlyGetDataConsumptionSection,
    );
    service.resume('monthlyGetDataConsumptionSection');
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByLabelText('Jan: 101.3 kWh');
  });

  it.each<[string, Handler, string]>([
    [
      'a refusal',
      { authCode: '500', msg: 'Service temporarily unavailable.' },
      'Service temporarily unavailable.',
    ],
    ['no answer', 'transport', NO_ANSWER],
    ['a time-out', 'timeout', NO_ANSWER],
    ['an unreadable answer', 'bad-body', NO_ANSWER],
  ])("%s of the yearly and period series says so in the chart's place", async (_, fault, text) => {
    handlers.allYearGetData = fault;
    handlers.MonthlyPeriod = fault;
    await open();
    await waitFor(() => expect(service.sent).toHaveLength(5));
    fireEvent.press(screen.getByLabelText('Yearly'));
    await screen.findByText(text);
    fireEvent.press(screen.getByLabelText('Period'));
    await screen.findByText(text);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it.each<[string, Handler]>([
    ['an empty list', ok([])],
    ['no list', ok(null)],
    ['a text for a list', ok('unexpected')],
  ])("%s shows the empty text in each chart's place", async (_, reply) => {
    for (const name of Object.keys(handlers)) handlers[name] = reply;
    await open();
    await screen.findByText('Sorry, No Data found.');
    for (const view of ['Yearly', 'Weekly', 'Period']) {
      fireEvent.press(screen.getByLabelText(view));
      await screen.findByText('Sorry, No Data found.');
    }
  });

  it('a month bar whose days get no answer says so and opens no chart', async () => {
    handlers.dailyGetData = 'transport';
    await open();
    fireEvent.press(await screen.findByLabelText('Jan: 101.3 kWh'));
    await screen.findByText(NO_ANSWER);
    expect(screen.queryByText('Close daily chart')).toBeNull();
  });

  it.each<[string, Handler, string]>([
    ['a refusal', { authCode: '400', msg: 'No sheet' }, 'No sheet'],
    ['no answer', 'transport', NO_ANSWER],
    ['a time-out', 'timeout', NO_ANSWER],
  ])('a spreadsheet asked for with %s says so', async (_, fault, text) => {
    handlers.excelYearlyData = fault;
    await open();
    fireEvent.press(await screen.findByLabelText('Download monthly data'));
    await screen.findByText(text);
    expect(openUrl).not.toHaveBeenCalled();
  });
});

describe('the selected account published while requests are out', () => {
  // A remembered start: the side menu's account list fills the store's selection a moment
  // after this screen has sent its requests for the stored account.
  it('still shows the answers and ends "Loading...." and the spinner', async () => {
    handlers.monthlyGetDataConsumptionSection = ok([{ month: 1, consumption: 5 }]);
    handlers.DailyPeriod = ok([]);
    handlers.MonthlyPeriod = ok([]);
    const { store } = await open(undefined, [
      'monthlyGetDataConsumptionSection',
      'DailyPeriod',
      'MonthlyPeriod',
    ]);
    await screen.findByText('Loading....');
    await waitFor(() => expect(service.sent).toHaveLength(5));
    act(() => {
      store.dispatch({ type: 'primaryAccount', payload: '1000000002' });
    });
    await service.release('monthlyGetDataConsumptionSection');
    await service.release('DailyPeriod');
    await service.release('MonthlyPeriod');
    await screen.findByLabelText('Jan: 5.0 kWh');
    expect(screen.queryByText('Loading....')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('still opens a spreadsheet asked for before', async () => {
    handlers.excelYearlyData = ok('https://files.example.in/year.xlsx');
    const { store } = await open(undefined, ['excelYearlyData']);
    fireEvent.press(await screen.findByLabelText('Download monthly data'));
    await waitFor(() => expect(names()).toContain('excelYearlyData'));
    act(() => {
      store.dispatch({ type: 'primaryAccount', payload: '1000000002' });
    });
    await service.release('excelYearlyData');
    await waitFor(() => expect(openUrl).toHaveBeenCalledWith('https://files.example.in/year.xlsx'));
  });
});

describe('views', () => {
  it('Weekly reloads the weeks of the month under view; Yearly shows the years oldest first', async () => {
    await open();
    await screen.findByLabelText('Jan: 101.3 kWh');
    fireEvent.press(screen.getByLabelText('Weekly'));
    await screen.findByLabelText(`W1-${MONTH}: 12.0 kWh`);
    expect(service.sent.filter((s) => s.name === 'weeklyGetData')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Yearly'));
    screen.getByText('Yearly Consumption');
    const bars = screen.getAllByLabelText(/^\d{4}: /).map((b) => b.props.accessibilityLabel);
    expect(bars).toEqual([`${YEAR - 1}: 1800.5 kWh`, `${YEAR}: 900.0 kWh`]);
  });

  it('the period panel refuses a start after its end, saying so, and sends nothing', async () => {
    await open();
    await waitFor(() => expect(service.sent).toHaveLength(5));
    fireEvent.press(screen.getByLabelText('Period'));
    fireEvent.changeText(screen.getByLabelText('Start Date'), '2026-01-10');
    fireEvent.changeText(screen.getByLabelText('End Date'), '2026-01-01');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await screen.findByText(START_AFTER_END_MESSAGE);
    expect(screen.queryByText('Please select date less then 12 months')).toBeNull();
    expect(service.sent.filter((s) => s.name === 'MonthlyPeriod')).toHaveLength(1);
  });

  it('the switch requests the daily range at once; Submit sends the chosen range after the check', async () => {
    await open();
    await waitFor(() => expect(service.sent).toHaveLength(5));
    fireEvent.press(screen.getByLabelText('Period'));
    fireEvent(screen.getByRole('switch'), 'valueChange', false);
    await waitFor(() =>
      expect(service.sent.filter((s) => s.name === 'DailyPeriod')).toHaveLength(2),
    );
    await screen.findByLabelText('05/03: 4.7 kWh');
    fireEvent.changeText(screen.getByLabelText('Start Date'), '2026-01-01');
    fireEvent.changeText(screen.getByLabelText('End Date'), '2026-02-15');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() =>
      expect(service.sent.filter((s) => s.name === 'DailyPeriod')).toHaveLength(3),
    );
    expect(bodyOf('DailyPeriod', 2)).toMatchObject({
      fromDate: '2026-01-01',
      toDate: '2026-02-15',
    });
  });
});

describe('drill-down', () => {
  it('month bar → its days (bar marked), day bar → its hours, close → days again', async () => {
    await open();
    fireEvent.press(await screen.findByLabelText('Mar: 88.0 kWh'));
    await screen.findByText(`Consumption Mar ${YEAR}`);
    expect(bodyOf('dailyGetData')).toMatchObject({ year: YEAR, month: 3 });
    // The chart behind shows the pressed month green.
    await waitFor(() => expect(fillOf('Mar: 88.0 kWh')).toBe(GREEN));
    expect(fillOf('Jan: 101.3 kWh')).not.toBe(GREEN);
    fireEvent.press(screen.getByLabelText('2: 2.0 kWh'));
    await screen.findByText(`Consumption 2 Mar ${YEAR}`);
    expect(bodyOf('hourlyGetData')).toMatchObject({ year: YEAR, month: 3, day: 2 });
    screen.getByLabelText('01: 1.3 kWh');
    screen.getByLabelText('00: 0 kWh');
    fireEvent.press(screen.getByLabelText('Close hourly chart'));
    await screen.findByText(`Consumption Mar ${YEAR}`);
    await waitFor(() => expect(fillOf('2: 2.0 kWh')).toBe(GREEN));
    expect(fillOf('1: 13.0 kWh')).not.toBe(GREEN);
  });

  it('out-of-order answers never put one year’s bars under another year’s title', async () => {
    let n = 0;
    handlers.monthlyGetDataConsumptionSection = (body) => {
      n += 1;
      if (n === 1) return ok([{ month: 1, consumption: String(body.year) }]);
      return ok([{ month: 1, consumption: n === 2 ? '5' : '7' }]);
    };
    await open(undefined, ['monthlyGetDataConsumptionSection']);
    await service.release('monthlyGetDataConsumptionSection', 0);
    await screen.findByLabelText(`Jan: ${YEAR}.0 kWh`);
    fireEvent.press(screen.getByLabelText('Yearly'));
    fireEvent.press(screen.getByLabelText(`${YEAR - 1}: 1800.5 kWh`));
    await screen.findByText(`Consumption for year ${YEAR - 1}`);
    // The bars of the year before do not stay under the new title.
    expect(screen.queryByLabelText(`Jan: ${YEAR}.0 kWh`)).toBeNull();
    screen.getByText('Loading....');

    fireEvent.press(screen.getByLabelText('Yearly'));
    fireEvent.press(screen.getByLabelText(`${YEAR}: 900.0 kWh`));
    await screen.findByText(`Consumption for year ${YEAR}`);
    // The later press is answered first; answers are made in the order released.
    n = 2;
    await service.release('monthlyGetDataConsumptionSection', 2);
    await screen.findByLabelText('Jan: 7.0 kWh');
    // The earlier year's answer arrives last and is dropped.
    n = 1;
    await service.release('monthlyGetDataConsumptionSection', 1);
    screen.getByText(`Consumption for year ${YEAR}`);
    screen.getByLabelText('Jan: 7.0 kWh');
    expect(screen.queryByLabelText('Jan: 5.0 kWh')).toBeNull();
  });
});

describe('billing mode', () => {
  it('plots the billed amounts of the route year under its own title, without radios or presses', async () => {
    await open({ year: 2024 });
    await screen.findByText('Billing for year 2024');
    screen.getByText('Billing History');
    expect(bodyOf('billingGraphMonthly')).toEqual({
      account_number: '1000000001',
      userId: '101',
      year: 2024,
    });
    await screen.findByLabelText('Feb: 980.0 ₹');
    expect(screen.queryByLabelText('Yearly')).toBeNull();
    expect(screen.queryByText('Please click on the bar to get daily data')).toBeNull();
    fireEvent.press(screen.getByLabelText('Jan: 1245.5 ₹'));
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
    await open();
    fireEvent.press(await screen.findByLabelText('Download monthly data'));
    await waitFor(() => expect(names()).toContain('excelYearlyData'));
    if (opened) {
      await waitFor(() => expect(openUrl).toHaveBeenCalledWith(address));
    } else {
      await screen.findByText('This download address cannot be opened.');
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
    await open({ year: 2023 });
    fireEvent.press(await screen.findByLabelText('Download monthly data'));
    await waitFor(() =>
      expect(openUrl).toHaveBeenCalledWith('https://files.example.in/bills.xlsx'),
    );
    expect(bodyOf('excelBillingYearlyData')).toMatchObject({ year: 2023 });
  });
});

describe('orientation', () => {
  it('the toggle turns to landscape, then portrait; leaving locks portrait', async () => {
    const view = await open();
    fireEvent.press(await screen.findByLabelText('Turn to landscape'));
    expect(lockLandscape).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Turn to portrait'));
    expect(lockPortrait).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(lockPortrait).toHaveBeenCalledTimes(2);
  });
});
