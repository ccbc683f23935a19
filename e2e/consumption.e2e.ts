import dayjs from 'dayjs';
import { allowFailedRequests, expect, test, type Page } from './fixtures';
import {
  bodiesTo,
  drawn,
  historyOf,
  markValue,
  openMenu,
  openSeeded,
  recordRequests,
  resetService,
  sentTo,
} from './helpers';
import {
  DEFAULT_INSTANT,
  EDGE_INSTANTS,
  SHORT_MONTHS,
  calendarAt,
  dayText,
  daysInMonth,
  yesterdayAt,
} from './instants';

// The tests below run at the default instant; the date edges at each of theirs.
const YEAR = calendarAt(DEFAULT_INSTANT).year;
const GREEN = 'rgb(0, 128, 0)';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

// Pressable bars are buttons, the others pictures; both are named "category: value".
const bar = (page: Page, category: string, role: 'button' | 'img' = 'button') =>
  page.getByRole(role, { name: new RegExp(`^${category}: `) });

/** Opens the address the app hands to the browser; resolves with the address asked for. */
async function openedAddress(page: Page, press: () => Promise<void>) {
  // Listens on the whole context because the address may open in another page than the one
  // pressed. The wait comes first in the list, so it is already listening when the press happens.
  const [asked] = await Promise.all([
    page.context().waitForEvent('request', (r) => r.url().includes('/consumptionSheet')),
    press(),
  ]);
  return asked.url();
}

/** The road a consumer takes: home → meter dashboard → its consumption tile. */
async function openFromMeterDashboard(page: Page) {
  await page.getByRole('button', { name: 'Consumptions' }).click();
  // Waits for the meter dashboard before pressing again, since the home screen has a button of the
  // same name.
  await expect(page.getByText('Cumulative Consumption', { exact: false }).first()).toBeVisible();
  // The home tile can still be in the tree, so last() picks the meter dashboard's own.
  await page.getByRole('button', { name: 'Consumptions' }).last().click();
}

test('from the meter dashboard: the four views, and a year → its months → a day → its hours', async ({
  page,
  request,
}) => {
  await openSeeded(page, request);
  await openFromMeterDashboard(page);

  // Monthly first: this year's months, numeric texts drawn as bars like the numbers.
  await expect(page.getByText(`Consumption for year ${YEAR}`)).toBeVisible();
  await expect(bar(page, 'Jan')).toHaveCount(1);
  await expect(bar(page, 'Feb')).toHaveCount(1);
  await expect(page.getByText('Please click on the bar to get daily data')).toBeVisible();
  for (const name of [
    'monthlyGetDataConsumptionSection',
    'allYearGetData',
    'weeklyGetData',
    'DailyPeriod',
    'MonthlyPeriod',
  ])
    expect(await sentTo(request, name)).toHaveLength(1);

  // Weekly reloads its series.
  await page.getByRole('radio', { name: 'Weekly' }).click();
  await expect(page.getByText(/^Weekly Consumption \w{3} \d{4}$/)).toBeVisible();
  await expect(bar(page, 'Week 1', 'img')).toBeVisible();
  expect(await sentTo(request, 'weeklyGetData')).toHaveLength(2);

  // Period: the monthly range chart; the switch turns to Daily and asks at once.
  await page.getByRole('radio', { name: 'Period' }).click();
  await expect(page.getByRole('switch')).toBeChecked();
  await expect(page.getByRole('img', { name: /^\w{3}-\d{4}: / }).first()).toBeVisible();
  await page.getByRole('switch').click();
  await expect(page.getByText('Daily', { exact: true }).first()).toBeVisible();
  await expect(page.getByRole('img', { name: /^\d{2}\/\d{2}: / }).first()).toBeAttached();
  expect(await sentTo(request, 'DailyPeriod')).toHaveLength(2);

  // A start after its end is refused, saying so, and nothing is sent.
  await page.getByLabel('Start Date').fill(`${YEAR}-02-10`);
  await page.getByLabel('End Date').fill(`${YEAR}-02-01`);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(
    page.getByText('Please select a start date on or before the end date'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  expect(await sentTo(request, 'DailyPeriod')).toHaveLength(2);

  // Yearly: oldest year first; pressing last year's bar opens its months under its title.
  await page.getByRole('radio', { name: 'Yearly' }).click();
  await expect(page.getByText('Yearly Consumption')).toBeVisible();
  const years = await page
    .getByRole('button', { name: /^\d{4}: / })
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')?.slice(0, 4)));
  expect(years).toEqual([YEAR - 3, YEAR - 2, YEAR - 1, YEAR].map(String));
  await bar(page, String(YEAR - 1)).click();
  await expect(page.getByText(`Consumption for year ${YEAR - 1}`)).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Monthly' })).toBeChecked();
  await expect(bar(page, 'Dec')).toBeVisible();
  expect((await sentTo(request, 'monthlyGetDataConsumptionSection'))[1].body).toMatchObject({
    year: YEAR - 1,
  });

  // A month bar: its days, with the pressed month marked behind.
  await bar(page, 'Mar').click();
  await expect(page.getByText(`Consumption Mar ${YEAR - 1}`)).toBeVisible();
  await expect(page.getByRole('button', { name: /^\d{1,2}: / })).toHaveCount(31);
  expect((await sentTo(request, 'dailyGetData'))[0].body).toEqual({
    account_number: '1000000001',
    userId: '101',
    year: YEAR - 1,
    month: 3,
  });

  // A day bar: its hours, 24 points.
  await bar(page, '5').click();
  await expect(page.getByText(`Consumption 5 Mar ${YEAR - 1}`)).toBeVisible();
  await expect(page.getByRole('img', { name: /^\d{2}:00: / })).toHaveCount(24);
  expect((await sentTo(request, 'hourlyGetData'))[0].body).toMatchObject({
    year: YEAR - 1,
    month: 3,
    day: 5,
  });

  // Closing the hours returns to the days with that day green; closing the days to the months.
  await page.getByRole('button', { name: 'Close hourly chart' }).click();
  await expect(page.getByText(`Consumption Mar ${YEAR - 1}`)).toBeVisible();
  await expect(bar(page, '5')).toHaveCSS('fill', GREEN);
  await expect(bar(page, '6')).not.toHaveCSS('fill', GREEN);
  await page.getByRole('button', { name: 'Close daily chart' }).click();
  await expect(page.getByText(`Consumption for year ${YEAR - 1}`)).toBeVisible();
  await expect(bar(page, 'Mar')).toHaveCSS('fill', GREEN);
  await expect(bar(page, 'Feb')).not.toHaveCSS('fill', GREEN);

  // The weekly view now names the drilled month and year.
  await page.getByRole('radio', { name: 'Weekly' }).click();
  await expect(page.getByText(`Weekly Consumption Mar ${YEAR - 1}`)).toBeVisible();
  expect((await sentTo(request, 'weeklyGetData')).at(-1)?.body).toMatchObject({
    year: YEAR - 1,
    month: 3,
  });
});

test('a spreadsheet download opens the address the service returns', async ({ page, request }) => {
  await openSeeded(page, request);
  await openFromMeterDashboard(page);
  await page.getByRole('radio', { name: 'Yearly' }).click();
  const address = await openedAddress(page, () =>
    page.getByRole('button', { name: 'Download yearly data' }).click(),
  );
  expect(address).toMatch(
    /^http:\/\/127\.0\.0\.1:\d+\/api\/users\/consumptionSheet\?kind=allYears&account=1000000001$/,
  );
  expect(await sentTo(request, 'excelAllYearConsumption')).toHaveLength(1);
});

/** The side menu's bill history, then the newest bill's "Billing History". */
async function openNewestBillsChart(page: Page) {
  await openMenu(page);
  await page.getByRole('button', { name: 'Billing', exact: true }).click();
  await page.getByRole('button', { name: 'Billing History' }).first().click();
}

/** The year and month a bill was read in ("YYYY-MM-DD HH:mm:ss"), where its chart lists it. */
const readIn = (bill: { meter_reading_date: string }) => ({
  year: Number(bill.meter_reading_date.slice(0, 4)),
  month: Number(bill.meter_reading_date.slice(5, 7)),
});

test('from a bill card: the billed amounts of the bill’s year, in billing mode', async ({
  page,
  request,
}) => {
  const [newest] = (await historyOf(request, '1000000001')).bills;
  const { year } = readIn(newest);
  await openSeeded(page, request);
  await openNewestBillsChart(page);

  await expect(page.getByText(`Billing for year ${year}`)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Billing History' })).toBeVisible();
  await expect(page.getByRole('radio')).toHaveCount(0);
  expect((await sentTo(request, 'billingGraphMonthly'))[0].body).toEqual({
    account_number: '1000000001',
    userId: '101',
    year,
  });
  expect(await sentTo(request, 'monthlyGetDataConsumptionSection')).toHaveLength(0);

  // Bars are named by position from January and do nothing when pressed.
  const jan = page.getByRole('img', { name: /^Jan: / });
  await expect(page.getByRole('img', { name: /^Dec: / })).toBeAttached();
  const seen = recordRequests(page);
  await jan.dispatchEvent('click');
  await drawn(page);
  await expect(jan).not.toHaveCSS('fill', GREEN);
  expect(bodiesTo(seen, 'dailyGetData')).toHaveLength(0);

  const address = await openedAddress(page, () =>
    page.getByRole('button', { name: 'Download monthly data' }).click(),
  );
  expect(address).toContain(`kind=billing&account=1000000001&year=${year}`);
  expect((await sentTo(request, 'excelBillingYearlyData'))[0].body).toMatchObject({ year });
});

for (const { name, at } of EDGE_INSTANTS)
  test.describe(`at ${name}`, () => {
    test.use({ now: at });

    test('the newest bill opens a billing chart that holds it', async ({ page, request }) => {
      const [newest] = (await historyOf(request, '1000000001')).bills;
      // The newest bill is last month's, read just after it ended.
      const today = calendarAt(at);
      const last = dayjs(dayText({ ...today, day: 1 })).subtract(1, 'month');
      expect([newest.year, newest.month]).toEqual([last.year(), last.month() + 1]);
      const { year, month } = readIn(newest);
      await openSeeded(page, request);
      await openNewestBillsChart(page);

      await expect(page.getByText(`Billing for year ${year}`)).toBeVisible();
      expect((await sentTo(request, 'billingGraphMonthly'))[0].body).toMatchObject({ year });
      // Its amount stands at the month it was read in, as the bill says.
      const amount = Number(newest.bill_amount).toFixed(1);
      await expect(
        page.getByRole('img', { name: `${SHORT_MONTHS[month - 1]}: ${amount}` }),
      ).toBeAttached();
    });

    test('the consumption screen opens on this year, this month and the days up to yesterday', async ({
      page,
      request,
    }) => {
      const today = calendarAt(at);
      const yesterday = yesterdayAt(at);
      const thisMonth = SHORT_MONTHS[today.month - 1];
      const { yearToDate } = await historyOf(request, '1000000001');
      await openSeeded(page, request);
      await openFromMeterDashboard(page);

      // Monthly: this year's months so far, adding up to this year's consumption (none yet on
      // the 1st of January: the year before is yesterday's).
      await expect(page.getByText(`Consumption for year ${today.year}`)).toBeVisible();
      const months = page.getByRole('button', { name: /^[A-Z][a-z]{2}: / });
      await expect(bar(page, thisMonth)).toHaveCount(1);
      await expect(months).toHaveCount(today.month);
      const values = (
        await months.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))
      ).map((label) => Number(markValue(label)));
      const thisYear = yesterday.year === today.year ? yearToDate : 0;
      expect(Math.abs(values.reduce((a, b) => a + b, 0) - thisYear)).toBeLessThan(0.05 * 12);
      expect((await sentTo(request, 'monthlyGetDataConsumptionSection'))[0].body).toMatchObject({
        year: today.year,
      });

      // Weekly: this month's weeks.
      await page.getByRole('radio', { name: 'Weekly' }).click();
      await expect(page.getByText(`Weekly Consumption ${thisMonth} ${today.year}`)).toBeVisible();
      await expect(page.getByRole('img', { name: /^Week \d: / })).toHaveCount(
        Math.ceil(daysInMonth(today.year, today.month) / 7),
      );
      expect((await sentTo(request, 'weeklyGetData'))[0].body).toMatchObject({
        year: today.year,
        month: today.month,
      });

      // Yearly: the four years kept, this one last.
      await page.getByRole('radio', { name: 'Yearly' }).click();
      const years = await page
        .getByRole('button', { name: /^\d{4}: / })
        .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')?.slice(0, 4)));
      expect(years).toEqual([3, 2, 1, 0].map((back) => String(today.year - back)));

      // Period: the ranges end yesterday; Daily's last bar is yesterday.
      const ends = (d: dayjs.Dayjs) => d.format('YYYY-MM-DD');
      const start = dayjs(dayText(today));
      expect((await sentTo(request, 'MonthlyPeriod'))[0].body).toMatchObject({
        fromDate: ends(start.subtract(6, 'month')),
        toDate: dayText(yesterday),
      });
      expect((await sentTo(request, 'DailyPeriod'))[0].body).toMatchObject({
        fromDate: ends(start.subtract(2, 'month')),
        toDate: dayText(yesterday),
      });
      await page.getByRole('radio', { name: 'Period' }).click();
      await page.getByRole('switch').click();
      const days = page.getByRole('img', { name: /^\d{2}\/\d{2}: / });
      await expect(days.last()).toHaveAttribute(
        'aria-label',
        new RegExp(`^${dayText(yesterday).slice(8)}/${dayText(yesterday).slice(5, 7)}: `),
      );
    });
  });

test('a transport failure ends "Loading...." and the spinner and says so', async ({
  page,
  request,
  consoleGuard,
}) => {
  allowFailedRequests(consoleGuard);
  await page.route(/\/users\/(monthlyGetDataConsumptionSection|DailyPeriod|MonthlyPeriod)$/, (r) =>
    r.abort('connectionfailed'),
  );
  await openSeeded(page, request);
  await openFromMeterDashboard(page);
  // No answer is a failure, not "no data".
  await expect(page.getByText('The service could not be reached. Please try again.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  await expect(page.getByText('Sorry, No Data found.')).toHaveCount(0);
  await expect(page.getByText('Loading....')).toHaveCount(0);
  await expect(page.getByLabel('Loading', { exact: true })).toHaveCount(0);
  // The series that did arrive still show.
  await page.getByRole('radio', { name: 'Yearly' }).click();
  await expect(bar(page, String(YEAR))).toBeVisible();
});

test('a late answer for an earlier year never shows under the later year’s title', async ({
  page,
  request,
}) => {
  // Holds the answer for last year until the answer for this year has been drawn.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/users\/monthlyGetDataConsumptionSection$/, async (route) => {
    const year = JSON.parse(route.request().postData() ?? '{}').year;
    const response = await route.fetch();
    if (year === YEAR - 1) await held;
    await route.fulfill({ response });
  });
  await openSeeded(page, request);
  await openFromMeterDashboard(page);
  await expect(bar(page, 'Jan')).toBeVisible();

  await page.getByRole('radio', { name: 'Yearly' }).click();
  await bar(page, String(YEAR - 1)).click();
  await expect(page.getByText(`Consumption for year ${YEAR - 1}`)).toBeVisible();
  await expect(page.getByText('Loading....')).toBeVisible();
  await expect(bar(page, 'Jan')).toHaveCount(0);

  await page.getByRole('radio', { name: 'Yearly' }).click();
  await bar(page, String(YEAR)).click();
  await expect(page.getByText(`Consumption for year ${YEAR}`)).toBeVisible();
  await expect(bar(page, 'Jan')).toBeVisible();
  const thisYear = await bar(page, 'Jan').getAttribute('aria-label');

  const late = page.waitForResponse(
    (r) =>
      r.url().endsWith('/monthlyGetDataConsumptionSection') &&
      JSON.parse(r.request().postData() ?? '{}').year === YEAR - 1,
  );
  release();
  await late;
  // Two frames: time for an answer that were taken to be drawn.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  await expect(page.getByText(`Consumption for year ${YEAR}`)).toBeVisible();
  expect(await bar(page, 'Jan').getAttribute('aria-label')).toBe(thisYear);
});
