import { allowFailedRequests, expect, test, type Page } from './fixtures';
import {
  atRest,
  historyOf,
  markValue,
  openMenu,
  openRoute,
  openSeeded,
  resetService,
  seedSession,
  sentTo,
} from './helpers';
import {
  DEFAULT_INSTANT,
  EDGE_INSTANTS,
  MONTH_NAMES,
  SHORT_MONTHS as MONTHS,
  addDays,
  calendarAt,
  dayText,
  daysInMonth,
  yesterdayAt,
  type Day,
} from './instants';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

// The tests below run at the default instant; the date edges at each of theirs.
const TODAY = calendarAt(DEFAULT_INSTANT);
const YESTERDAY = yesterdayAt(DEFAULT_INSTANT);
const hoursHeading = (d: Day) => `Consumption ${d.day} ${MONTHS[d.month - 1]} ${d.year}`;

/** The `multi` user at home, on the net-metered shop. */
async function openHome(page: Page, request: Parameters<typeof seedSession>[1]) {
  await openSeeded(page, request, { userId: 102, accountNumber: '2000000002' });
}

/** The side menu's account picker chooses the shop, then the item opens for it. */
async function fromMenu(page: Page, item: string) {
  await openMenu(page);
  await page.getByLabel('Account Number').selectOption('2000000002');
  await page.getByRole('button', { name: item, exact: true }).click();
}

/** The box of an element, which must lie inside the box of the chart drawn around it. */
async function expectInsideItsChart(page: Page, selector: ReturnType<Page['locator']>) {
  const inside = await selector.evaluate((el) => {
    const svg = el.closest('svg');
    if (!svg) return false;
    const a = el.getBoundingClientRect();
    const b = svg.getBoundingClientRect();
    return a.top >= b.top && a.bottom <= b.bottom && a.left >= b.left && a.right <= b.right;
  });
  expect(inside).toBe(true);
}

/** A touch on the dimmed area above the month picker closes it. */
async function closePicker(page: Page) {
  await page
    .getByRole('button', { name: 'Close month picker' })
    .click({ position: { x: 6, y: 6 } });
  await expect(page.getByRole('button', { name: 'Prev' })).toHaveCount(0);
}

const fillOf = (el: ReturnType<Page['locator']>) =>
  el.evaluate((node) => getComputedStyle(node).fill);

test('time of use from the side menu: the hours by slot, the legend, the months and the days', async ({
  page,
  request,
}) => {
  await openHome(page, request);
  await fromMenu(page, 'Time Of Use');
  const y = YESTERDAY;

  // The home, kept under the drawer, has its own such line.
  await expect(page.getByText('Account Number: 2000000002', { exact: true }).last()).toBeVisible();
  await expect(page.getByRole('img', { name: /^00:00: / })).toBeVisible();
  const [hours] = await sentTo(request, 'hourlyGetData');
  expect(hours.body).toEqual({
    account_number: '2000000002',
    userId: 102,
    year: y.year,
    month: y.month,
    day: y.day,
  });
  const [totals] = await sentTo(request, 'touHourly');
  expect(totals.body).toMatchObject({ userId: '102', day: y.day });

  // Each bar in its slot's colour; the legend's totals are the sums of its bars.
  expect(await fillOf(page.getByRole('img', { name: /^00:00: / }))).toBe('rgb(225, 85, 65)');
  expect(await fillOf(page.getByRole('img', { name: /^20:00: / }))).toBe('rgb(103, 161, 44)');
  // A legend row is named by what it shows: the slot, then its total.
  const tou1 = page.getByRole('button', { name: /^TOU1 / });
  const total = Number((await tou1.innerText()).split(/\s+/)[1]);
  const bars = await page.getByRole('img', { name: /^0[0-5]:00: / }).all();
  const sum = (
    await Promise.all(bars.map(async (b) => Number(markValue(await b.getAttribute('aria-label')))))
  ).reduce((a, b) => a + b, 0);
  expect(total).toBeCloseTo(sum, 6);
  expect(String(total)).not.toMatch(/\d{6,}/);

  // A legend row: that slot's bars alone, the day's totals kept.
  await tou1.click();
  await expect(page.getByRole('img', { name: /^12:00: / })).toHaveCount(0);
  await expect(page.getByRole('img', { name: /^0[0-5]:00: / })).toHaveCount(6);
  await expect(page.getByRole('button', { name: /^TOU3 / })).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'TOU3 0', exact: true })).toHaveCount(0);

  // Another day: the date, then Submit, asks for it and shows all its bars again.
  const other = addDays(y, -3);
  await page.getByLabel('Date').fill(dayText(other));
  expect(await sentTo(request, 'hourlyGetData')).toHaveLength(1);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('img', { name: /^12:00: / })).toBeVisible();
  expect((await sentTo(request, 'hourlyGetData'))[1].body).toMatchObject({
    day: other.day,
    month: other.month,
  });

  // Monthly: four bars per month of the year, in the group colours; no legend.
  await page.getByRole('radio', { name: 'Monthly' }).click();
  await expect(page.getByRole('img', { name: /^1 TOU1: / })).toBeVisible();
  expect(await fillOf(page.getByRole('img', { name: /^1 TOU2: / }))).toBe('rgb(255, 192, 203)');
  await expect(page.getByText('Time of Use', { exact: true })).toHaveCount(0);
  await expect(page.getByText('(Month)')).toBeVisible();

  // Daily: the label names the month of its chart; another month, then Submit, loads it. The
  // picker starts at this month, so Prev is last year.
  await page.getByRole('radio', { name: 'Daily' }).click();
  await expect(
    page.getByRole('button', {
      name: `Choose month: ${MONTH_NAMES[other.month - 1]} ${other.year}`,
    }),
  ).toBeVisible();
  await page.getByRole('button', { name: /^Choose month: / }).click();
  await page.getByRole('button', { name: 'Prev' }).click();
  await page.getByRole('button', { name: 'March', exact: true }).click();
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Submit' }).click();
  const march = `March ${TODAY.year - 1}`;
  await expect(page.getByRole('button', { name: `Choose month: ${march}` })).toBeVisible();
  await expect(page.getByRole('img', { name: /^31 TOU4: / })).toBeAttached();
  await expect(page.getByRole('img', { name: / TOU\d: / })).toHaveCount(124);
  expect((await sentTo(request, 'touDaily')).at(-1)?.body).toMatchObject({
    year: TODAY.year - 1,
    month: 3,
    day: 31,
  });
});

test('time of use, Daily: the month shown is the month asked, and no month without a past day is offered', async ({
  page,
  request,
}) => {
  await openHome(page, request);
  await fromMenu(page, 'Time Of Use');
  await expect(page.getByRole('img', { name: /^00:00: / })).toBeVisible();
  // The app's own yesterday, as its date field opens on it.
  const [ly, lm, ld] = (await page.getByLabel('Date').inputValue()).split('-').map(Number);
  const latest = ly * 12 + lm;
  // The 10th of the month two before yesterday's.
  const back = latest - 1 - 2;
  const earlier: Day = { year: Math.floor(back / 12), month: (back % 12) + 1, day: 10 };
  await page.getByLabel('Date').fill(dayText(earlier));
  await page.getByRole('radio', { name: 'Daily' }).click();
  const name = MONTH_NAMES[earlier.month - 1];
  const label = page.getByRole('button', { name: `Choose month: ${name} ${earlier.year}` });
  await expect(label).toBeVisible();
  expect((await sentTo(request, 'touDaily'))[0].body).toMatchObject({
    year: earlier.year,
    month: earlier.month,
    day: 10,
  });

  // The picker opens on that month; Submit without a pick asks for it again.
  await label.click();
  await expect(page.getByRole('heading', { name: String(earlier.year) })).toBeVisible();
  // The selected month is drawn white on blue.
  await expect(page.getByRole('button', { name, exact: true })).toHaveCSS(
    'background-color',
    'rgb(0, 0, 255)',
  );
  await closePicker(page);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect.poll(async () => (await sentTo(request, 'touDaily')).length).toBe(2);
  expect((await sentTo(request, 'touDaily'))[1].body).toMatchObject({
    year: earlier.year,
    month: earlier.month,
  });

  // A year on: every month after yesterday's cannot be pressed, and Submit asks no later day.
  await label.click();
  await page.getByRole('button', { name: 'Next' }).click();
  const shownYear = earlier.year + 1;
  for (let m = 1; m <= 12; m += 1) {
    const month = page.getByRole('button', { name: MONTH_NAMES[m - 1], exact: true });
    if (shownYear * 12 + m > latest) await expect(month).toBeDisabled();
    else await expect(month).toBeEnabled();
  }
  await closePicker(page);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect.poll(async () => (await sentTo(request, 'touDaily')).length).toBe(3);
  const asked = (await sentTo(request, 'touDaily'))[2].body as Record<string, number>;
  const askedDay: Day = { year: asked.year, month: asked.month, day: asked.day };
  expect(dayText(askedDay) <= dayText({ year: ly, month: lm, day: ld })).toBe(true);
  await expect(
    page.getByRole('button', {
      name: `Choose month: ${MONTH_NAMES[asked.month - 1]} ${asked.year}`,
    }),
  ).toBeVisible();
});

test('net metering from the side menu: both lines over one range, a reading above 3 inside', async ({
  page,
  request,
}) => {
  await openHome(page, request);
  await fromMenu(page, 'Net Metering');
  const day = dayText(YESTERDAY);

  const generationAtNoon = page.getByRole('img', { name: /^Generation 12: / });
  await expect(generationAtNoon).toBeAttached();
  // The home's own totals ask "NMBH"; this screen's ask "CMBH".
  const mine = async (name: string) =>
    (await sentTo(request, name)).filter((r) => r.body.displayMode === 'CMBH');
  for (const name of ['SOAnetmeterfromurls', 'netMeterSum'])
    expect((await mine(name))[0].body).toEqual({
      userId: '102',
      account_number: '2000000002',
      reference_dateTime: day,
      displayMode: 'CMBH',
    });
  const noon = Number(markValue(await generationAtNoon.getAttribute('aria-label')));
  expect(noon).toBeGreaterThan(3);
  // Once the lines have grown in, the dot must sit inside the plot.
  await atRest(generationAtNoon);
  await expectInsideItsChart(page, generationAtNoon);
  expect(await fillOf(page.getByRole('img', { name: /^Consumption 0: / }))).toBe(
    'rgb(41, 145, 102)',
  );
  expect(await fillOf(generationAtNoon)).toBe('rgb(0, 96, 195)');

  // The totals are the day's hours summed.
  const values = async (prefix: string) =>
    Promise.all(
      (await page.getByRole('img', { name: new RegExp(`^${prefix} \\d+: `) }).all()).map(
        async (p) => Number(markValue(await p.getAttribute('aria-label'))),
      ),
    );
  const consumption = (await values('Consumption')).reduce((a, b) => a + b, 0);
  await expect(page.getByText(`${consumption.toFixed(2)} K/W`)).toBeVisible();

  // Another day: Submit asks again for both, the chart and totals up until the answers come.
  let release = () => undefined as void;
  const held = new Promise<void>((done) => (release = done));
  await page.route(/\/users\/(SOAnetmeterfromurls|netMeterSum)$/, async (route) => {
    await held;
    await route.continue();
  });
  const earlier = dayText(addDays(TODAY, -5));
  await page.getByLabel('Date').fill(earlier);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByLabel('Loading')).toHaveCount(0);
  await expect(generationAtNoon).toBeAttached();
  await expect(page.getByText(`${consumption.toFixed(2)} K/W`)).toBeVisible();
  release();
  await expect(page.getByRole('img', { name: /^Generation 12: / })).toBeAttached();
  expect((await sentTo(request, 'netMeterSum')).at(-1)?.body.reference_dateTime).toBe(earlier);
});

for (const { name, at } of EDGE_INSTANTS)
  test.describe(`at ${name}`, () => {
    test.use({ now: at });
    const today = calendarAt(at);
    const y = yesterdayAt(at);

    test("time of use: yesterday's hours, the months of its year and the days of its month", async ({
      page,
      request,
    }) => {
      await openHome(page, request);
      await fromMenu(page, 'Time Of Use');
      await expect(page.getByRole('img', { name: /^23:00: / })).toBeAttached();
      const asked = { year: y.year, month: y.month, day: y.day };
      expect((await sentTo(request, 'hourlyGetData'))[0].body).toMatchObject(asked);
      expect((await sentTo(request, 'touHourly'))[0].body).toMatchObject(asked);

      // Monthly: four slots for each month of yesterday's year up to its month.
      await page.getByRole('radio', { name: 'Monthly' }).click();
      await expect(
        page.getByRole('img', { name: new RegExp(`^${y.month} TOU4: `) }),
      ).toBeAttached();
      await expect(page.getByRole('img', { name: / TOU\d: / })).toHaveCount(4 * y.month);
      expect((await sentTo(request, 'touMonthly'))[0].body).toMatchObject(asked);

      // Daily: yesterday's month, up to yesterday.
      await page.getByRole('radio', { name: 'Daily' }).click();
      await expect(
        page.getByRole('button', { name: `Choose month: ${MONTH_NAMES[y.month - 1]} ${y.year}` }),
      ).toBeVisible();
      await expect(page.getByRole('img', { name: new RegExp(`^${y.day} TOU4: `) })).toBeAttached();
      await expect(page.getByRole('img', { name: / TOU\d: / })).toHaveCount(4 * y.day);
      expect((await sentTo(request, 'touDaily'))[0].body).toMatchObject(asked);
    });

    test("net metering: yesterday's hours and totals", async ({ page, request }) => {
      const { yesterdayNet } = await historyOf(request, '2000000002');
      await openHome(page, request);
      await fromMenu(page, 'Net Metering');
      await expect(page.getByRole('img', { name: /^Generation 12: / })).toBeAttached();
      const mine = async (endpoint: string) =>
        (await sentTo(request, endpoint)).filter((r) => r.body.displayMode === 'CMBH');
      for (const endpoint of ['SOAnetmeterfromurls', 'netMeterSum'])
        expect((await mine(endpoint))[0].body.reference_dateTime).toBe(dayText(y));
      await expect(page.getByText(`${yesterdayNet?.total.toFixed(2)} K/W`)).toBeVisible();
    });

    test("the trend: this month's days up to yesterday solid, the rest dashed", async ({
      page,
      request,
    }) => {
      await openSeeded(page, request);
      await page.getByRole('button', { name: 'Consumptions' }).click();
      await page.getByRole('button', { name: 'Consumption Estimator' }).click();

      const reported = today.day - 1;
      const days = daysInMonth(today.year, today.month);
      await expect(page.getByText(`${MONTH_NAMES[today.month - 1]}-${today.year}`)).toBeVisible();
      await expect(page.getByRole('img', { name: /^Estimated / })).toHaveCount(days - reported);
      await expect(page.getByRole('img', { name: /^Actual / })).toHaveCount(reported);
      await expect(
        page.getByRole('img', { name: new RegExp(`^Estimated ${today.day}: `) }),
      ).toBeAttached();
      // Each line is drawn only through more than one point.
      await expect(page.locator('path[style*="stroke-dasharray"]')).toHaveCount(
        days - reported > 1 ? 1 : 0,
      );
      await expect(page.getByText(/^\d+(\.\d+)? KWh$/)).toHaveCount(2);
      expect((await sentTo(request, 'consumptionTrendAnalysis'))[0].body).toEqual({
        account_number: '1000000001',
        userId: '101',
      });
    });

    test("yesterday's hours from the meter dashboard's ring, over this year's months", async ({
      page,
      request,
    }) => {
      await openYesterdayFromRing(page, request);
      const hours = page.getByRole('heading', { name: hoursHeading(y) });
      await expect(hours).toBeVisible();
      await expect(page.getByRole('img', { name: /^23:00: / })).toBeAttached();
      expect((await sentTo(request, 'hourlyGetData'))[0].body).toMatchObject({
        year: y.year,
        month: y.month,
        day: y.day,
      });
      // Escape closes the hours only: the monthly view of this year is under them.
      await hours.click();
      await page.keyboard.press('Escape');
      await expect(hours).toHaveCount(0);
      await expect(page.getByText(`Consumption for year ${today.year}`)).toBeVisible();
    });
  });
/** The meter dashboard's ring of yesterday: its hours. */
async function openYesterdayFromRing(page: Page, request: Parameters<typeof seedSession>[1]) {
  await openSeeded(page, request);
  await page.getByRole('button', { name: 'Consumptions' }).click();
  await page.getByRole('button', { name: /^Open Yesterday Consumption/ }).click();
}

test("from the ring's hours: Escape, a January day, and close back to the dashboard", async ({
  page,
  request,
}) => {
  await openYesterdayFromRing(page, request);
  const hours = page.getByRole('heading', { name: hoursHeading(YESTERDAY) });
  await hours.click();
  await page.keyboard.press('Escape');
  await expect(hours).toHaveCount(0);
  await expect(page.getByText(`Consumption for year ${TODAY.year}`)).toBeVisible();
  await page.getByRole('button', { name: /^Jan: / }).click();
  await expect(page.getByRole('heading', { name: /^Consumption Jan \d{4}$/ })).toBeVisible();
  await page.getByRole('button', { name: /^2: / }).click();
  await expect(page.getByRole('heading', { name: /^Consumption 2 Jan \d{4}$/ })).toBeVisible();
  // Its close button leaves the screen for the dashboard that opened it.
  await page.getByRole('button', { name: 'Close hourly chart' }).click();
  await expect(page.getByText('Current Meter Read')).toBeVisible();
});

test('MConsumption, which nothing opens, is the yesterday screen too', async ({
  page,
  request,
}) => {
  await openSeeded(page, request);
  await openRoute(page, 'MConsumption');
  await expect(page.getByRole('heading', { name: hoursHeading(YESTERDAY) })).toBeVisible();
  await expect(page.getByRole('img', { name: /^23:00: / })).toBeAttached();
  await expect(page.getByLabel('Year', { exact: true })).toHaveCount(0);
});

test('the iPhone consumption screen: pickers, the day and hour charts, a download', async ({
  page,
  request,
}) => {
  await openSeeded(page, request);
  await openRoute(page, 'IOSConsumption');
  const year = TODAY.year;

  await expect(page.getByText(`Consumption for year ${year}`)).toBeVisible();
  const years = page.getByLabel('Year', { exact: true });
  await expect(years.locator('option')).toHaveCount(4);
  await expect(years.locator('option').first()).toHaveText(String(year));
  await years.selectOption(String(year - 1));
  await expect(page.getByText(`Consumption for year ${year - 1}`)).toBeVisible();
  await expect(page.getByRole('button', { name: /^Dec: / })).toBeAttached();
  expect((await sentTo(request, 'monthlyGetDataConsumptionSection')).at(-1)?.body).toMatchObject({
    year: year - 1,
  });

  // The month picker opens that month's days, the day picker that day's hours.
  await page.getByLabel('Month', { exact: true }).selectOption('3');
  await expect(page.getByRole('heading', { name: `Consumption Mar ${year - 1}` })).toBeVisible();
  await page.getByLabel('Day', { exact: true }).selectOption('9');
  await expect(page.getByRole('heading', { name: `Consumption 9 Mar ${year - 1}` })).toBeVisible();
  expect((await sentTo(request, 'hourlyGetData')).at(-1)?.body).toMatchObject({
    year: year - 1,
    month: 3,
    day: 9,
  });

  const [asked] = await Promise.all([
    page.context().waitForEvent('request', (r) => r.url().includes('/consumptionSheet')),
    page.getByRole('button', { name: 'Download hourly data' }).click(),
  ]);
  expect(new URL(asked.url()).searchParams.get('day')).toBe('9');
  expect((await sentTo(request, 'excelHourlyData'))[0].body).toMatchObject({
    year: year - 1,
    month: 3,
    day: 9,
  });

  // Close goes back to the days; Escape there leaves the monthly view.
  await page.getByRole('button', { name: 'Close hourly chart' }).click();
  const days = page.getByRole('heading', { name: `Consumption Mar ${year - 1}` });
  await expect(days).toBeVisible();
  await days.click();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('heading', { name: /^Consumption Mar/ })).toHaveCount(0);

  // Yearly: oldest first; a year bar opens its months.
  await page.getByRole('radio', { name: 'Yearly' }).click();
  const bars = page.getByRole('button', { name: /^\d{4}: / });
  await expect(bars.first()).toHaveAttribute('aria-label', new RegExp(`^${year - 3}: `));
});

test('the iPhone consumption screen by its bars: the downloads send the month and the day as the bars give them', async ({
  page,
  request,
}) => {
  await openSeeded(page, request);
  await openRoute(page, 'IOSConsumption');
  // The year before the one the screen opens on: every month of it lies in the past.
  const years = page.getByLabel('Year', { exact: true });
  await expect(years.locator('option')).not.toHaveCount(0);
  const year = Number(await years.locator('option').nth(1).getAttribute('value'));
  await years.selectOption(String(year));
  await expect(page.getByText(`Consumption for year ${year}`)).toBeVisible();

  await page.getByRole('button', { name: /^Mar: / }).click();
  await expect(page.getByRole('heading', { name: `Consumption Mar ${year}` })).toBeVisible();
  const [days] = (await sentTo(request, 'dailyGetData')).slice(-1);
  await page.getByRole('button', { name: 'Download daily data' }).click();
  await expect.poll(async () => (await sentTo(request, 'excelDailyData')).length).toBe(1);
  // The bar's month, as the monthly answer sent it.
  expect((await sentTo(request, 'excelDailyData'))[0].body).toMatchObject({
    year,
    month: days.body.month,
  });

  await page.getByRole('button', { name: /^9: / }).click();
  await expect(page.getByRole('heading', { name: `Consumption 9 Mar ${year}` })).toBeVisible();
  expect((await sentTo(request, 'hourlyGetData')).at(-1)?.body).toMatchObject({
    year,
    month: 3,
    day: 9,
  });
  await page.getByRole('button', { name: 'Download hourly data' }).click();
  await expect.poll(async () => (await sentTo(request, 'excelHourlyData')).length).toBe(1);
  // The bar's day as its label text.
  expect((await sentTo(request, 'excelHourlyData'))[0].body).toMatchObject({
    year,
    month: 3,
    day: '9',
  });
});

test('charts: the value axis stays put while the bars scroll, the tallest label whole inside', async ({
  page,
  request,
}) => {
  await openSeeded(page, request);
  await openRoute(page, 'IOSConsumption');
  // Last year: all twelve months, more than the screen is wide.
  await page.getByLabel('Year', { exact: true }).selectOption(String(TODAY.year - 1));
  await expect(page.getByRole('button', { name: /^Dec: / })).toBeAttached();

  // The tallest bar's value label, and the axis's last tick above that value.
  const labels = await page.getByRole('button', { name: /^[A-Z][a-z]{2}: / }).all();
  const values = await Promise.all(
    labels.map(async (b) => markValue(await b.getAttribute('aria-label'))),
  );
  const tallest = values.reduce((m, v) => (Number(v) > Number(m) ? v : m), '0');
  const text = page.locator('svg text', {
    hasText: new RegExp(`^${tallest.replace('.', '\\.')}$`),
  });
  await text.first().scrollIntoViewIfNeeded();
  await expectInsideItsChart(page, text.first());
  const ticks = (await page.locator('svg text').allTextContents())
    .map(Number)
    .filter(Number.isFinite);
  expect(Math.max(...ticks)).toBeGreaterThan(Number(tallest));

  // Scrolling the bars sideways moves the bars, never the axis beside them.
  const zeroTick = page.locator('svg text', { hasText: /^0$/ }).first();
  const before = await zeroTick.boundingBox();
  const firstBar = page.getByRole('button', { name: /^Jan: / });
  const barBefore = await firstBar.boundingBox();
  await firstBar.evaluate((el) => {
    let node: HTMLElement | null = el.closest('svg')?.parentElement ?? null;
    while (node && node.scrollWidth <= node.clientWidth) node = node.parentElement;
    node?.scrollBy({ left: 200 });
  });
  await expect
    .poll(async () => (await firstBar.boundingBox())?.x)
    .toBeLessThan((barBefore?.x ?? 0) - 100);
  expect(await zeroTick.boundingBox()).toEqual(before);
});

test('a failed load of the meter views says so, and no spinner stays', async ({
  page,
  request,
  consoleGuard,
}) => {
  allowFailedRequests(consoleGuard);
  await page.route(/\/users\/(hourlyGetData|touHourly)$/, (r) => r.abort('connectionfailed'));
  await openHome(page, request);
  await fromMenu(page, 'Time Of Use');
  await expect(
    page.getByText('The service could not be reached. Please try again.').first(),
  ).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await page.unroute(/\/users\/(hourlyGetData|touHourly)$/);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('img', { name: /^00:00: / })).toBeVisible();
});
