import { fireEvent, screen } from '@testing-library/react-native';
import { TRANSPORT_FAILURE_TEXTS } from '../../../services/failureTexts';
import Storage from '../../../services/Storage';
import { fakeService, flushAll, renderScreen, type FakeService } from '../../../test-utils';
import Billestimator from '../Billestimator';

const tariffs = {
  authCode: '200',
  data_params: [
    { LMV: 'LMV1', SUPPLY_TYPE: '1 Phase' },
    { LMV: 'LMV2', SUPPLY_TYPE: '3 Phase' },
  ],
};

const estimate = {
  authCode: '200',
  EC_Slab_Charges: [{ Slab: '0-150', Slab_Rate: 5.5, Charges_calc: 40 }],
  Energy_Charge: '40',
  Fixed_Charge: '330.00',
  Regulatory_SubCharge: '1.71',
  Electric_Duty: '18.50',
  MDV: '0.00',
  Total_charges: '390.21',
};

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await Storage._clearData();
});
afterEach(() => jest.restoreAllMocks());

async function mount(service: FakeService) {
  await renderScreen('billestimator', { component: Billestimator, session: { language: 'eng' } });
  return service;
}

const fill = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const pick = (label: string, value: string) =>
  fireEvent(screen.getByLabelText(label), 'onValueChange', value, 0);
const press = async (name: string, which = 0) => {
  fireEvent.press(screen.getAllByRole('button', { name })[which]);
  await flushAll();
};

function fillInputs() {
  fill('Energy(KWH/KVAH)', '120');
  fill('MD(Maximum Demand) of Month', '2');
  fill('Sanctioned Load(SL)', '3');
}

describe('the estimate', () => {
  it('starts with no category and sends the rate empty, without a month', async () => {
    const service = await mount(
      fakeService({ getTariffMaster: tariffs, BillEstimation_Calculator: estimate }),
    );
    expect(screen.getByLabelText('Supply Type')).toHaveTextContent('1 Phase');
    fillInputs();
    await press('Submit');
    expect(service.to('BillEstimation_Calculator').map((r) => r.body)).toEqual([
      { energy: '120', maxdemand: '2', rate: '', sanctionedload: '3', supply_type: '1 Phase' },
    ]);
    screen.getByText('40.00');
    screen.getByText('390.21');
  });

  it.each([
    [
      'refused',
      { authCode: '400', msg: 'Please select a valid rate' },
      'Please select a valid rate',
    ],
    [
      'refused without a message',
      { authCode: '500' },
      'The bill could not be estimated. Please check the values.',
    ],
    ['not answered', 'transport' as const, TRANSPORT_FAILURE_TEXTS.en],
    ['answered unreadably', 'bad-body' as const, TRANSPORT_FAILURE_TEXTS.en],
  ])('an estimate %s clears the earlier charges and says so', async (_case, failure, message) => {
    const service = await mount(
      fakeService({ getTariffMaster: tariffs, BillEstimation_Calculator: estimate }),
    );
    fillInputs();
    await press('Submit');
    screen.getByText('390.21');

    service.answer('BillEstimation_Calculator', failure);
    fill('Energy(KWH/KVAH)', '900');
    await press('Submit');
    expect(screen.queryByText('390.21')).toBeNull();
    expect(screen.queryByText('Output/Calculated Charges')).toBeNull();
    screen.getByText('0-150');
    screen.getByText(message);
    expect(screen.getByLabelText('Energy(KWH/KVAH)').props.value).toBe('900');
  });

  it.each([
    ['a negative energy', 'Energy(KWH/KVAH)', '-1'],
    ['a demand that is no number', 'MD(Maximum Demand) of Month', '2kW'],
    ['an empty load', 'Sanctioned Load(SL)', ''],
  ])('%s sends nothing and keeps the inputs', async (_case, label, text) => {
    const service = await mount(
      fakeService({ getTariffMaster: tariffs, BillEstimation_Calculator: estimate }),
    );
    fillInputs();
    fill(label, text);
    await press('Submit');
    expect(service.count('BillEstimation_Calculator')).toBe(0);
    screen.getByText('Please fill all the required fields.');
    expect(screen.getByLabelText(label).props.value).toBe(text);
  });
});

describe('the tariff list', () => {
  it('applies only the newest answer when two are out', async () => {
    const service = fakeService({ getTariffMaster: tariffs });
    service.hold('getTariffMaster');
    await mount(service);
    service.answer('getTariffMaster', {
      authCode: '200',
      data_params: [
        { LMV: 'LMV1', SUPPLY_TYPE: '1 Phase (new)' },
        { LMV: 'LMV2', SUPPLY_TYPE: '3 Phase (new)' },
      ],
    });
    pick('Rate', 'LMV2');
    await flushAll();
    screen.getByText('Months');
    screen.getByText('301-1000');

    // The newer answer arrives first; the older one, arriving last, is dropped.
    await service.release('getTariffMaster', 1);
    expect(screen.getByLabelText('Supply Type')).toHaveTextContent('3 Phase (new)');
    service.answer('getTariffMaster', {
      authCode: '200',
      data_params: [{ LMV: 'OLD', SUPPLY_TYPE: 'stale' }],
    });
    await service.release('getTariffMaster', 0);
    expect(screen.getByLabelText('Supply Type')).toHaveTextContent('3 Phase (new)');
  });

  it.each([
    ['one record', [{ LMV: 'LMV2', SUPPLY_TYPE: '3 Phase' }], '3 Phase'],
    ['none', [], ''],
    ['no list at all', null, ''],
  ])('with %s and LMV2 picked, it still works', async (_case, list, supply) => {
    const service = await mount(
      fakeService({
        getTariffMaster: { authCode: '200', data_params: list },
        BillEstimation_Calculator: estimate,
      }),
    );
    pick('Rate', 'LMV2');
    await flushAll();
    expect(screen.getByLabelText('Supply Type')).toHaveTextContent(supply);
    fillInputs();
    await press('Submit');
    expect(service.to('BillEstimation_Calculator')[0].body).toMatchObject({
      rate: 'LMV2',
      month: 1,
    });
  });

  it('says so when it holds no category', async () => {
    await mount(fakeService({ getTariffMaster: { authCode: '200', data_params: [] } }));
    screen.getByText('No tariff categories are available.');
  });

  it('says so when it cannot be loaded, and loads again on request', async () => {
    const service = await mount(fakeService({ getTariffMaster: 'transport' }));
    screen.getByText(TRANSPORT_FAILURE_TEXTS.en);
    service.answer('getTariffMaster', tariffs);
    await press('Try again');
    expect(screen.queryByText(TRANSPORT_FAILURE_TEXTS.en)).toBeNull();
    expect(screen.getByLabelText('Supply Type')).toHaveTextContent('1 Phase');
  });
});

describe('the account lookup', () => {
  it('fills the values from the first record, and a "200" without one changes nothing', async () => {
    const service = await mount(
      fakeService({
        getTariffMaster: tariffs,
        mdmInput: {
          authCode: '200',
          data_params: [
            {
              estimatedMonthConsumption: 187.96,
              maxDemand: 0.78,
              sanctioned_load: '3',
              current_Consumption: 163.71,
            },
          ],
        },
      }),
    );
    await press('System Generated Consumption bill Estimator');
    expect(screen.getByLabelText('Account Number').props.value).toBe('1000000001');
    await press('Submit', 1);
    expect(service.to('mdmInput')[0].body).toEqual({ accountToken: 'MTAwMDAwMDAwMQ==' });
    expect(screen.getByLabelText('Estimated Consumtion(KWH)').props.value).toBe('187.96');
    expect(screen.getByLabelText('Current Consumption(KWH)').props.value).toBe('163.71');

    service.answer('mdmInput', {
      authCode: '200',
      msg: 'Data listed successfully',
      data_params: [],
    });
    await press('System Generated Consumption bill Estimator');
    await press('Submit', 1);
    screen.getByText('No meter values were found for this account.');
    expect(screen.getByLabelText('Estimated Consumtion(KWH)').props.value).toBe('187.96');
  });
});
