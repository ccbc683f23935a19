import type { APIRequestContext } from '@playwright/test';
import { expect, test } from './fixtures';
import { apiOrigin, resetService } from './helpers';
import { DEFAULT_INSTANT, addDays, calendarAt, dayText, yesterdayAt } from './instants';

// The stand-in's endpoints, asked as the app asks them, tell one story: the bills, the meter's
// readings and every consumption series of an account agree with one another.

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

const b64 = (text: string) => Buffer.from(text).toString('base64');

async function asker(request: APIRequestContext, userId: number) {
  const { token } = (await (await request.get(`${apiOrigin}/__token?userId=${userId}`)).json()) as {
    token: string;
  };
  return async (name: string, data: Record<string, unknown>) => {
    const res = await request.post(`${apiOrigin}/api/users/${name}`, { headers: { token }, data });
    const reply = await res.json();
    expect(reply.authCode, `${name}: ${reply.msg}`).toBe('200');
    return reply.data_params;
  };
}

interface Bill {
  bill_number: string;
  meter_reading_date: string;
  meter_reading: string;
  consumption_units: string;
  bill_amount: string;
  bill_paid: string;
}

// The story as of the tests' instant.
const TODAY = calendarAt(DEFAULT_INSTANT);
const yesterday = () => yesterdayAt(DEFAULT_INSTANT);
// The month a bill is for: its register is read just after that month's end.
const billMonth = (bill: Bill) => {
  const [year, month, day] = bill.meter_reading_date.slice(0, 10).split('-').map(Number);
  return addDays({ year, month, day }, -1);
};

for (const { userId, account } of [
  { userId: 101, account: '1000000001' },
  { userId: 102, account: '2000000002' },
]) {
  test(`account ${account}: bills, readings and consumption series agree`, async ({ request }) => {
    const ask = await asker(request, userId);
    const byAccount = { account_number: account, userId: String(userId) };
    const byToken = { profileToken: b64(String(userId)), accountToken: b64(account) };

    const bills = (await ask('SOAbilling', {
      accountNumber: account,
      userId: String(userId),
    })) as Bill[];
    expect(bills.length).toBeGreaterThan(2);
    const monthly = new Map<number, { month: number; consumption: number | string }[]>();
    const monthOf = async (year: number) => {
      if (!monthly.has(year))
        monthly.set(year, await ask('monthlyGetDataConsumptionSection', { ...byAccount, year }));
      return monthly.get(year) ?? [];
    };
    for (const [i, bill] of bills.entries()) {
      const { year, month } = billMonth(bill);
      // The units are the month's consumption, to the whole kWh the register moved.
      const used = Number((await monthOf(year)).find((m) => m.month === month)?.consumption);
      expect(Math.abs(Number(bill.consumption_units) - used)).toBeLessThan(1);
      // Readings add up: each bill's reading is the one before plus its units.
      const older = bills[i + 1];
      if (older)
        expect(Number(bill.meter_reading) - Number(older.meter_reading)).toBe(
          Number(bill.consumption_units),
        );
      // The billing chart shows each bill in the month of its reading, whose year its card
      // hands on: December's, read on 1 January, in the next year's January.
      const read = {
        year: Number(bill.meter_reading_date.slice(0, 4)),
        month: Number(bill.meter_reading_date.slice(5, 7)),
      };
      const chart = (await ask('billingGraphMonthly', { ...byAccount, year: read.year })) as {
        billingAmount: number | string;
      }[];
      expect(Number(chart[read.month - 1].billingAmount)).toBe(Number(bill.bill_amount));
    }

    // The summary's due amount is the newest bill, unpaid.
    const details = await ask('accountDetails', byToken);
    expect(bills[0].bill_paid).toBe('0');
    expect(details.billing_amount).toBe(bills[0].bill_amount);

    // Yesterday and the year so far are the daily and yearly charts' figures.
    const y = yesterday();
    const snapshot = await ask('YTDGetData', byToken);
    const days = (await ask('dailyGetData', {
      ...byAccount,
      year: y.year,
      month: y.month,
    })) as { day: number; consumption: number | string }[];
    expect(Number(days.find((d) => d.day === y.day)?.consumption)).toBe(
      snapshot.YesterdayConsumption,
    );
    const years = (await ask('allYearGetData', byAccount)) as {
      year: number;
      consumption: number | string;
    }[];
    expect(Number(years.find((r) => r.year === y.year)?.consumption)).toBe(
      snapshot.yeartodateconsumtion,
    );
    const months = await monthOf(y.year);
    const total = months.reduce((n, m) => n + Number(m.consumption), 0);
    expect(Math.abs(total - snapshot.yeartodateconsumtion)).toBeLessThan(0.05);

    // The on-demand reading is the register now: past the newest bill's, by this month so far.
    const { latestConsumption } = await ask('ODRGetData', byAccount);
    // On the 1st, yesterday's month is the newest bill's own.
    const sinceBill = TODAY.day === 1 ? 0 : days.reduce((n, d) => n + Number(d.consumption), 0);
    const newestReading = Number(bills[0].meter_reading);
    expect(latestConsumption).toBeGreaterThanOrEqual(newestReading + Math.floor(sinceBill) - 1);
    // ...and less than a further day's worth above that.
    expect(latestConsumption).toBeLessThan(
      newestReading + sinceBill + 2 * snapshot.YesterdayConsumption + 1,
    );

    // The bill's alert names the newest bill's amount.
    const alerts = (await ask('getAlerts', byToken)) as { type: string; alertText: string }[];
    expect(alerts.find((a) => a.type === 'BILL')?.alertText).toContain(
      `Rs ${bills[0].bill_amount} `,
    );
  });
}

test("the net-metered shop: the home dashboard's totals are the day's hours", async ({
  request,
}) => {
  const ask = await asker(request, 102);
  const y = yesterday();
  const day = dayText(y);
  const body = { account_number: '2000000002', userId: '102', reference_dateTime: day };
  const [home] = await ask('netMeterSum', { ...body, displayMode: 'NMBH' });
  const [screen] = await ask('netMeterSum', { ...body, displayMode: 'CMBH' });
  expect(home).toEqual(screen);
  const hours = (await ask('SOAnetmeterfromurls', body)) as {
    consumption: number | string | null;
  }[];
  const sum = hours.reduce((n, h) => n + Number(h.consumption ?? 0), 0);
  expect(Math.abs(sum - home.total)).toBeLessThan(0.05);
  // The same hours as the account's hourly consumption.
  const hourly = (await ask('hourlyGetData', {
    account_number: '2000000002',
    userId: '102',
    year: y.year,
    month: y.month,
    day: y.day,
  })) as { consumption: number | string }[];
  expect(hourly.map((h) => Number(h.consumption))).toEqual(hours.map((h) => Number(h.consumption)));
});

// The reported case (its charges add to 121.52), and others across the slabs and categories.
const ESTIMATES = [
  { rate: 'LMV1', energy: 1, maxdemand: 1, sanctionedload: 1 },
  { rate: 'LMV1', energy: 333, maxdemand: 4.5, sanctionedload: 3 },
  { rate: 'LMV1', energy: 777.7, maxdemand: 2, sanctionedload: 5 },
  { rate: 'LMV2', energy: 1234, maxdemand: 9, sanctionedload: 7, month: 6 },
  { rate: 'LMV2', energy: 17, maxdemand: 0, sanctionedload: 1, month: 1 },
];

test("an estimate's total is the sum of the rounded charges it lists", async ({ request }) => {
  const paise = (text: string) => Math.round(Number(text) * 100);
  const totals: string[] = [];
  for (const body of ESTIMATES) {
    const res = await request.post(`${apiOrigin}/api/users/BillEstimation_Calculator`, {
      data: body,
    });
    const estimate = await res.json();
    const asked = JSON.stringify(body);
    expect(estimate.authCode, asked).toBe('200');
    const slabs = (estimate.EC_Slab_Charges as { Charges_calc: number }[]).reduce(
      (n, s) => n + Math.round(s.Charges_calc * 100),
      0,
    );
    expect(paise(estimate.Energy_Charge), asked).toBe(slabs);
    const listed = [
      'Energy_Charge',
      'Fixed_Charge',
      'MDV',
      'Regulatory_SubCharge',
      'Electric_Duty',
    ];
    const sum = listed.reduce((n, key) => n + paise(estimate[key]), 0);
    expect(paise(estimate.Total_charges), asked).toBe(sum);
    totals.push(estimate.Total_charges);
  }
  expect(totals[0]).toBe('121.52');
});
