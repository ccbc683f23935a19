// Every reader of a list the service sends skips the items that are not records, so one null
// (or a text, a number, a list) in a list never blanks a screen or throws.
import { recordsOf, nonEmptyList } from '../../services/loadOutcome';
import type { RequestResult } from '../../services/request';
import { tariffList, meterValuesOf, estimateResult } from '../billing/estimator';
import { billsOutcome } from '../billing/billCard';
import { rechargesOutcome } from '../billing/recharge';
import { balanceOf, netTotalsOf } from '../consumption/dashboardSummary';
import { shapeSeries } from '../consumption/consumptionPoints';
import { dayOptionsOf, yearOptionsOf } from '../consumption/iosConsumptionState';
import { netSeries, netTotals } from '../consumption/netSeries';
import { groupedSeries, hourlyBars, serverTotals } from '../consumption/touSeries';
import { splitTrend } from '../consumption/trend';
import { listOf as accountsOf } from '../identity/linkedAccounts';
import { readQuestionList } from '../identity/forgotPhases';
import { buildAlertTypes, setUpAlertData, setUpNotificationData } from '../info/alerts';
import { downloadGroups } from '../info/downloads';
import { faqEntries } from '../info/faqEntries';
import { categoryOptions } from '../info/feedbackForm';
import { domesticTips } from '../info/tips';
import { billOptions, optionsFrom } from '../service/complaintForm';
import { photoCards } from '../service/meterPhotos';
import { entriesFromAnswer } from '../service/statusList';
import { serviceList } from '../service/requestTypes';

const NOT_RECORDS = [null, 'x', 7, [], true];
/** The records with every kind of non-record before, between and after them. */
const mixed = (records: object[]) => [
  ...NOT_RECORDS,
  ...records.flatMap((r) => [r, ...NOT_RECORDS]),
];
const answer = (data_params: unknown): RequestResult => ({
  kind: 'answer',
  status: 200,
  reply: { authCode: '200', data_params },
});
const NOW = new Date(2026, 2, 17);

// Each reader, and two records of the kind it reads.
const READERS: [string, (list: unknown[]) => unknown, object[]][] = [
  ['recordsOf', recordsOf, [{ a: 1 }, { a: 2 }]],
  ['nonEmptyList', nonEmptyList, [{ a: 1 }]],
  [
    'the linked accounts',
    (l) => accountsOf({ authCode: '200', data_params: l }),
    [{ account_number: '1' }],
  ],
  [
    'the security questions',
    (l) => readQuestionList(200, { authCode: '200', data_params: l }),
    [{ id: 1, questions: 'Pet?' }],
  ],
  [
    'the bills',
    (l) => billsOutcome(answer(l), 'x'),
    [{ bill_number: 'B1' }, { bill_number: 'B2' }],
  ],
  ['the recharges', (l) => rechargesOutcome(answer(l), 'x'), [{ present_balance: '4' }]],
  [
    'the balance',
    (l) => balanceOf({ authCode: '200', data_params: l }),
    [{ present_balance: '4' }],
  ],
  [
    'the net totals of the home',
    (l) => netTotalsOf({ authCode: '200', data_params: l }),
    [{ total: 1, totalGeneration: 2 }],
  ],
  [
    'a consumption series',
    (l) => shapeSeries('monthly', l),
    [
      { month: 1, consumption: 2 },
      { month: 2, consumption: 3 },
    ],
  ],
  ['the year options', yearOptionsOf, [{ year: 2026 }]],
  ['the day options', dayOptionsOf, [{ day: 3 }]],
  ['the net-metering hours', netSeries, [{ hour: 1, consumption: 2, generation: 3 }]],
  ['the net-metering totals', netTotals, [{ total: 1, totalGeneration: 2 }]],
  ['the time-of-use hours', (l) => hourlyBars(l), [{ hour: '01', tou: 'TOD1', touConsumption: 2 }]],
  ['the time-of-use slot totals', serverTotals, [{ _id: 'TOD2', total: 5 }]],
  [
    'the time-of-use groups',
    groupedSeries,
    [{ touUsages: [null, { tou: 'TOD1', quantity: 1 }] }, { touUsages: [] }],
  ],
  [
    'the trend',
    (l) => splitTrend(l, 1),
    [
      { day: 1, consumption: 2 },
      { day: 2, consumption: 3 },
    ],
  ],
  [
    'the tariff categories',
    (l) => tariffList({ authCode: '200', data_params: l }),
    [{ SUPPLY_TYPE: 'LMV1' }],
  ],
  [
    'the meter values',
    (l) => meterValuesOf({ authCode: '200', data_params: l }),
    [{ maxDemand: 4 }],
  ],
  [
    'the estimate slabs',
    (l) => estimateResult({ authCode: '200', EC_Slab_Charges: l }),
    [{ slab: 1 }],
  ],
  ['the complaint options', (l) => optionsFrom('caseTypeData', l, 'name'), [{ name: 'Meter' }]],
  ['the bill options', (l) => billOptions(l, NOW), [{ bill_number: 'B1' }]],
  [
    'the complaint cards',
    entriesFromAnswer,
    [{ tracking_number: 'Z1' }, { tracking_number: 'Z2' }],
  ],
  [
    'the service-request lists',
    (l) => serviceList((r) => r).read(l, { authCode: '200' }),
    [{ id: 1 }],
  ],
  [
    'the meter photos',
    (l) => photoCards({ authCode: '200', data_params: l }),
    [{ url: 'https://files.zorva.in/p.jpg' }],
  ],
  ['the notifications', setUpNotificationData, [{ title: 'T' }]],
  ['the alerts', (l) => setUpAlertData(l, 'eng'), [{ alertText: 'A' }]],
  ['the alert types', buildAlertTypes, [{ id: 1, name: 'Bill' }]],
  [
    'the documents',
    downloadGroups,
    [{ title: 'G', download: [null, { title: 'D', uploaded_file: 'd.pdf' }] }],
  ],
  ['the FAQ', faqEntries, [{ name: 'Q', description: 'A' }]],
  ['the feedback categories', categoryOptions, [{ category: 'Bill' }]],
  ['the energy tips', (l) => domesticTips({ energy_tips_domestic: l }), [{ id: 1, name: 'LED' }]],
];

describe('a list read anywhere', () => {
  it.each(READERS)('%s skips what is not a record', (_name, read, records) => {
    expect(read(mixed(records))).toEqual(read(records));
  });

  it.each(READERS)('%s reads a list of nothing but non-records as an empty one', (_name, read) => {
    expect(read(NOT_RECORDS)).toEqual(read([]));
  });
});
