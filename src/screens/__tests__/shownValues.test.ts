// A value the service sent that is neither a text nor a finite number shows as nothing: never
// "[object Object]", "NaN", "Infinity" or "true" in a card, a row, a badge or an acknowledgement.
import { shownText } from '../../services/shownText';
import { amountColumn, detailRows, renameProperties } from '../billing/billCard';
import { quickPayBill } from '../billing/paymentForms';
import { presentBalance, rechargeRows } from '../billing/recharge';
import { shapeSeries } from '../consumption/consumptionPoints';
import { alertCountOf, balanceOf, shownValue } from '../consumption/dashboardSummary';
import { guestSummaryOf } from '../consumption/guestHome';
import { netSeries } from '../consumption/netSeries';
import { hourlyBars } from '../consumption/touSeries';
import { figureText } from '../consumption/trend';
import { cardRows, numberOf } from '../identity/linkedAccounts';
import { setUpNotificationData } from '../info/alerts';
import { acknowledgementRows, billOptions, textOptions } from '../service/complaintForm';
import { trackRows } from '../service/guestTrack';
import { photoDate } from '../service/meterPhotos';
import { mobileOf } from '../service/conversionRequest';

const NOT_SHOWN = [null, undefined, {}, { a: 1 }, [], [1], NaN, Infinity, -Infinity, true];
const ok = (data_params: unknown) => ({ authCode: '200', data_params });
const texts = new Proxy({}, { get: (_t, key) => String(key) }) as never;
const t = (key: string) => key;

// Each way a service value reaches the screen, as the text it shows for `v`.
const SHOWN: [string, (v: unknown) => unknown][] = [
  ['shownText', shownText],
  [
    'a bill card’s amount',
    (v) => amountColumn(renameProperties([{ total_bill_due_amount: v as never }])[0], {}).amount,
  ],
  [
    'a bill card’s reading',
    (v) => detailRows(renameProperties([{ meter_reading: v as never }])[0], {})[1].value,
  ],
  ['the quick-pay amount', (v) => quickPayBill(ok({ bill_amount: v }))?.amount],
  ['a recharge row', (v) => rechargeRows({ recharge_refno: v as never }, texts)[1].value],
  ['the present balance', (v) => presentBalance([{ present_balance: v as never }])],
  ['the home’s balance', (v) => balanceOf(ok([{ present_balance: v }])) ?? ''],
  ['the home’s figures', (v) => shownValue(v) ?? ''],
  ['the bell’s badge', (v) => alertCountOf({ authCode: '200', count: v })],
  [
    'the guest home’s amount due',
    (v) => guestSummaryOf(ok({ billing_amount: v, account_name: 'A' }))?.billingAmount,
  ],
  ['the trend’s figures', figureText],
  ['a chart bar’s name', (v) => shapeSeries('day', [{ day: v, consumption: 1 }])[0].x],
  ['an hour of net metering', (v) => netSeries([{ hour: v }]).consumption[0].x],
  ['an hour of time of use', (v) => hourlyBars([{ hour: v, tou: 'TOD1', touConsumption: 1 }])[0].x],
  ['a linked account’s number', (v) => numberOf({ account_number: v } as never)],
  [
    'a linked account’s amount',
    (v) => cardRows({ billing_amount: v } as never, t as never, texts)[3].value,
  ],
  ['a notification', (v) => setUpNotificationData([{ title: v }])[0].msg],
  [
    'the complaint number acknowledged',
    (v) =>
      acknowledgementRows({ accountSelect: '', caseSelect: '', comments: '' }, v as never)[1].cc,
  ],
  ['a complaint option', (v) => textOptions([{ name: v }], 'name')[0].label],
  ['a bill option', (v) => billOptions([{ bill_number: v }], new Date(2026, 2, 1))[1].value],
  ['a tracked complaint', (v) => trackRows(ok({ account_number: v }))[0].value],
  ['a photo’s date', photoDate],
  ['the mobile number', (v) => mobileOf(ok({ mobile: v }))],
];

describe('a value that is no text and no finite number', () => {
  it.each(SHOWN)('%s shows nothing for it, as for an empty text', (_where, show) => {
    const empty = show('');
    // The reader is live: a text of its own shows otherwise.
    expect(show('Z9')).not.toEqual(empty);
    for (const value of NOT_SHOWN) expect([value, show(value)]).toEqual([value, empty]);
  });
});
