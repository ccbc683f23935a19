import { firstFailure } from '../../../services/checks';
import {
  ESTIMATE_REFUSED,
  ESTIMATE_REQUIRED,
  LOOKUP_REQUIRED,
  estimateBody,
  estimateChecks,
  estimateResult,
  fixedRateTable,
  lookupBody,
  lookupChecks,
  meterValuesOf,
  rateOptions,
  refusedEstimateText,
  supplyTypeFor,
  tariffList,
  type EstimateInputs,
  type TariffCategory,
} from '../estimator';

const tariffs: TariffCategory[] = [
  { LMV: 'LMV1', SUPPLY_TYPE: '1 Phase' },
  { LMV: 'LMV2', SUPPLY_TYPE: '3 Phase' },
];

const inputs = (over: Partial<EstimateInputs> = {}): EstimateInputs => ({
  energy: '250.9',
  maxDemand: '4',
  load: '3',
  supplyType: '3 Phase',
  rate: 'LMV2',
  month: '1',
  ...over,
});

describe('the estimate body by category', () => {
  it('sends whole numbers and the month for LMV2, in the order the service reads them', () => {
    const body = estimateBody(inputs({ energy: ' +250.9', maxDemand: '4.8kW', month: '7' }));
    expect(body).toEqual({
      energy: 250,
      maxdemand: 4,
      rate: 'LMV2',
      sanctionedload: 3,
      supply_type: 3,
      month: 7,
    });
    expect(Object.keys(body)).toEqual([
      'energy',
      'maxdemand',
      'rate',
      'sanctionedload',
      'supply_type',
      'month',
    ]);
  });

  it('gives no number for a supply type without leading digits (sent as null)', () => {
    const body = estimateBody(inputs({ supplyType: 'Urban' }));
    expect(body.supply_type).toBeNull();
    expect(JSON.parse(JSON.stringify(body)).supply_type).toBeNull();
  });

  it.each([
    ['another category', 'LMV1'],
    ['no category picked yet', ''],
  ])('for %s sends the values as held, with no month', (_case, rate) => {
    const body = estimateBody(
      inputs({ rate, energy: '250.9', maxDemand: 2.75, supplyType: '1 Phase' }),
    );
    expect(body).toEqual({
      energy: '250.9',
      maxdemand: 2.75,
      rate,
      sanctionedload: '3',
      supply_type: '1 Phase',
    });
    expect(body).not.toHaveProperty('month');
  });

  it('encodes the typed account number unchanged, leading zeros kept', () => {
    expect(lookupBody('00123')).toEqual({ accountToken: 'MDAxMjM=' });
  });
});

describe('checks before sending', () => {
  it.each([
    [{}, null],
    [{ energy: '' }, ESTIMATE_REQUIRED],
    [{ load: '' }, ESTIMATE_REQUIRED],
    [{ maxDemand: '' }, ESTIMATE_REQUIRED],
    [{ energy: '-5' }, ESTIMATE_REQUIRED],
    [{ maxDemand: 'abc' }, ESTIMATE_REQUIRED],
    [{ load: '1e3' }, ESTIMATE_REQUIRED],
    [{ energy: '12.5.1' }, ESTIMATE_REQUIRED],
    [{ energy: Number.NaN }, ESTIMATE_REQUIRED],
    [{ energy: -1 }, ESTIMATE_REQUIRED],
    [{ energy: 0, maxDemand: '0', load: '.5' }, null],
    [{ energy: ' 12 ', maxDemand: '+3', load: '3.' }, null],
    [{ energy: 187.96, maxDemand: 0.78, load: '3' }, null],
  ] as [Partial<EstimateInputs>, string | null][])('%j gives %s', (over, expected) => {
    expect(firstFailure(estimateChecks, inputs(over))).toBe(expected);
  });

  it('never looks at the supply type or the category', () => {
    expect(firstFailure(estimateChecks, inputs({ supplyType: undefined, rate: '' }))).toBeNull();
  });

  it.each([
    ['1000000001', null],
    ['00123', null],
    ['', LOOKUP_REQUIRED],
    ['   ', LOOKUP_REQUIRED],
    ['0', LOOKUP_REQUIRED],
    ['000', LOOKUP_REQUIRED],
    ['-12', LOOKUP_REQUIRED],
    ['12a', LOOKUP_REQUIRED],
    [' 123', LOOKUP_REQUIRED],
    ['1.5', LOOKUP_REQUIRED],
  ])('account number %j gives %s', (typed, expected) => {
    expect(firstFailure(lookupChecks, typed)).toBe(expected);
  });
});

describe('tariff categories', () => {
  it('offers every category with a code, in list order', () => {
    expect(rateOptions([...tariffs, { LMV: '' }, { SUPPLY_TYPE: 'x' }])).toEqual([
      { label: 'LMV1', value: 'LMV1' },
      { label: 'LMV2', value: 'LMV2' },
    ]);
  });

  it.each([
    ['nothing selected', tariffs, '', '1 Phase'],
    ['another code', tariffs, 'LMV1', '1 Phase'],
    ['LMV2, second record', tariffs, 'LMV2', '3 Phase'],
    ['LMV2 alone in the list', [tariffs[1]], 'LMV2', '3 Phase'],
    ['a list of one, nothing selected', [tariffs[0]], '', '1 Phase'],
    ['an empty list', [], 'LMV2', ''],
    ['an empty list, nothing selected', [], '', ''],
  ] as [string, TariffCategory[], string, string][])(
    'supply type for %s',
    (_case, list, selected, expected) => {
      expect(supplyTypeFor(list, selected)).toBe(expected);
    },
  );

  it.each([
    [{ authCode: '200', data_params: tariffs }, tariffs],
    [{ authCode: 200, data_params: [tariffs[0], null, 'x'] }, [tariffs[0]]],
    [{ authCode: '200', data_params: null }, []],
    [{ authCode: '200', data_params: { LMV: 'LMV1' } }, []],
    [{ authCode: '500', msg: 'down', data_params: tariffs }, null],
  ])('a tariff answer %j gives %j', (reply, expected) => {
    expect(tariffList(reply)).toEqual(expected);
  });

  it('shows the category rates at once, the other category while none is picked', () => {
    expect(fixedRateTable('LMV2').map((c) => c.range)).toEqual([
      '0-300',
      '301-1000',
      '>1000',
      'NA',
    ]);
    expect(fixedRateTable('')).toEqual(fixedRateTable('LMV1'));
    expect(fixedRateTable('').map((c) => c.rate)).toEqual(['5.5', '6', '6.5', '7']);
  });
});

describe('the lookup answer', () => {
  it('fills the four values from the first record as sent', () => {
    const reply = {
      authCode: '200',
      data_params: [
        {
          estimatedMonthConsumption: 187.96,
          maxDemand: '0.78',
          sanctioned_load: '3',
          current_Consumption: 163.71,
        },
        { estimatedMonthConsumption: 1 },
      ],
    };
    expect(meterValuesOf(reply)).toEqual({
      energy: 187.96,
      maxDemand: '0.78',
      load: '3',
      current: 163.71,
    });
  });

  it.each([[[]], [null], [{}], [['text']], [undefined]])(
    'a "200" without a record (%j) gives none',
    (data) => {
      expect(meterValuesOf({ authCode: '200', data_params: data })).toBeNull();
    },
  );

  it('leaves values that are neither text nor number empty', () => {
    const reply = { authCode: '200', data_params: [{ maxDemand: null, sanctioned_load: {} }] };
    expect(meterValuesOf(reply)).toEqual({ energy: '', maxDemand: '', load: '', current: '' });
  });
});

describe('the estimate result', () => {
  it.each([
    [40, '40.00'],
    [1875, '1875.00'],
    [12.346, '12.35'],
    ['7.1', '7.10'],
    [0, '0.00'],
    ['n/a', 'n/a'],
    [null, ''],
    ['', ''],
  ])('Charges_calc %j shows as %j', (charge, expected) => {
    const result = estimateResult({
      authCode: '200',
      EC_Slab_Charges: [{ Slab: '0-300', Slab_Rate: 7.5, Charges_calc: charge }],
    });
    expect(result?.slabs[0].charge).toBe(expected);
  });

  it('shows the other charges exactly as sent, in the output order', () => {
    const result = estimateResult({
      authCode: '200',
      EC_Slab_Charges: [{ Slab: '0-150', Slab_Rate: '5.5', Charges_calc: 825 }],
      Energy_Charge: 825,
      Fixed_Charge: '330.0',
      Regulatory_SubCharge: '35.31',
      Electric_Duty: 57.75,
      MDV: '0',
      Total_charges: '1248.06',
    });
    expect(result?.slabs).toEqual([{ slab: '0-150', rate: '5.5', charge: '825.00' }]);
    expect(result?.energyCharge).toBe('825');
    expect(result?.charges).toEqual([
      { label: 'fixedCharges', value: '330.0' },
      { label: 'energyCharge', value: '825' },
      { label: 'regulatory', value: '35.31' },
      { label: 'duty', value: '57.75' },
      { label: 'violation', value: '0' },
      { label: 'total', value: '1248.06' },
    ]);
  });

  it.each([[undefined], [null], ['none'], [[null, 3]]])(
    'a slab list %j counts as empty',
    (slabs) => {
      const result = estimateResult({ authCode: '200', EC_Slab_Charges: slabs, Total_charges: 0 });
      expect(result?.slabs).toEqual([]);
      expect(result?.charges.at(-1)).toEqual({ label: 'total', value: '0' });
    },
  );

  it.each([
    [{ authCode: '200' }],
    [{ authCode: '200', data_params: null, EC_Slab_Charges: [] }],
    [{ authCode: '200', Total_charges: null, MDV: '' }],
  ])('an answer %j without a slab or a charge gives no result', (reply) => {
    expect(estimateResult(reply)).toBeNull();
  });

  it.each([
    [{ authCode: '400', msg: 'Please select a valid rate' }, 'Please select a valid rate'],
    [{ authCode: '400', msg: '  ' }, ESTIMATE_REFUSED],
    [{ authCode: '500' }, ESTIMATE_REFUSED],
  ])('a refused estimate %j says %j', (reply, expected) => {
    expect(refusedEstimateText(reply)).toBe(expected);
  });
});
