import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Storage from '../../../services/Storage';
import { englishTexts, hindiTexts } from '../../../services/TextTable';
import { globals } from '../../../services/globals';
import { heldService, type HeldAnswer } from '../../../test-utils/heldService';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import DiscomInfo from '../DiscomInfo';
import { detailRows, labelOf, sanctionedLoad, showsConversionDate } from '../discomInfo';

const details = {
  account_number: '2000000001',
  account_name: 'RAVI KUMAR',
  isPrepaid: true,
  sanctioned_load: '5',
  division: 'Quilo Nagar Division',
  subdivision: 'Green Park Sub Division',
  mobile: '9812345678',
  email: 'ravi.kumar@example.in',
  bill_route: 'R-221',
  discom: 'QUILO',
  premise_address: 'Plot 7, Green Park, Quilo Nagar',
  smartMeterInstallationDate: '2022-11-02',
  prepaidEffectiveDt: '2024-02-01',
  meter_make: 'Secure',
  meter_type: 'Three Phase Smart Meter',
};
const snapshot = { meterBadgeNumber: 'QB20000014', meterSerialNumber: 'SC-2000-0001' };

const ORDER = [
  'Account No.',
  'Account Name',
  'Meter Badge Number',
  'Meter Serial Number',
  'Sanctioned Load',
  'Division',
  'Sub Division',
  'Mobile Number',
  'Email ID',
  'Bill Route',
  'Discom',
  'Premise Address',
  'Smart Meter Installation Date',
  'Prepaid Conversion Date',
  'Meter Make',
  'Meter Type',
];

describe('detailRows', () => {
  it('puts sixteen rows in order for a prepaid account, fifteen otherwise', () => {
    expect(detailRows(details, snapshot, true).map((r) => r.key)).toEqual(ORDER);
    expect(detailRows(details, snapshot, false).map((r) => r.key)).toEqual(
      ORDER.filter((k) => k !== 'Prepaid Conversion Date'),
    );
  });

  it('fills each row from its own answer, values as sent', () => {
    const rows = Object.fromEntries(detailRows(details, null, true).map((r) => [r.key, r.value]));
    expect(rows).toMatchObject({
      'Account No.': '2000000001',
      'Meter Badge Number': '',
      'Meter Serial Number': '',
      'Sanctioned Load': '5KW',
      'Smart Meter Installation Date': '2022-11-02',
      'Prepaid Conversion Date': '2024-02-01',
    });
    const metersOnly = detailRows(null, snapshot, false);
    expect(metersOnly.filter((r) => r.value !== '').map((r) => r.key)).toEqual([
      'Meter Badge Number',
      'Meter Serial Number',
    ]);
  });

  it.each([
    ['5', '5KW'],
    [0, '0KW'],
    [undefined, ''],
    ['', ''],
  ])('sanctioned load %p shows %p', (value, text) => {
    expect(sanctionedLoad(value)).toBe(text);
  });

  it.each([
    [{ 'Account No.': 'Account No' }, 'Account No.', 'Account No'],
    [{ 'Account No.': '' }, 'Account No.', 'Account No.'],
    [{}, 'Meter Make', 'Meter Make'],
    [undefined, 'Discom', 'Discom'],
  ] as const)('label from %j for %s is %s', (table, key, label) => {
    expect(labelOf(table, key)).toBe(label);
  });

  it.each([
    [{ isPrepaid: 1 }, false, true],
    [{ isPrepaid: 0 }, true, false],
    [{ isPrepaid: false }, 1, false],
    [{}, true, true],
    [{}, 1, true],
    [null, 1, true],
    [null, undefined, false],
  ])(
    'with details %j and the dashboard flag %p the conversion row stands: %p',
    (d, flag, shown) => {
      expect(showsConversionDate(d, flag)).toBe(shown);
    },
  );
});

describe('DiscomInfo', () => {
  const answers: Record<string, HeldAnswer> = {
    YTDGetData: () => ({ authCode: '200', data_params: snapshot }),
    accountDetails: () => ({ authCode: '200', data_params: details }),
  };

  beforeEach(async () => {
    await AsyncStorage.clear();
    await Storage._storeData('accountNumber', '2000000001');
    await Storage._storeData('profileToken', Buffer.from('102').toString('base64'));
    await Storage._storeData('userId', '102');
    globals.isPrepaid = undefined;
  });

  it("shows the details of the stored account under the table's labels and title", async () => {
    globals.isPrepaid = true;
    const service = heldService(answers);
    renderWithProviders(DiscomInfo, 'DiscomInfo', { params: { language: englishTexts } });
    expect(screen.getByRole('header')).toHaveTextContent('Discom');
    expect(await screen.findByText('RAVI KUMAR')).toBeTruthy();
    expect(screen.getByText('Name')).toBeTruthy();
    expect(screen.getByText('Account No')).toBeTruthy();
    expect(screen.getByText('5KW')).toBeTruthy();
    expect(await screen.findByText('QB20000014')).toBeTruthy();
    expect(screen.getByText('Prepaid Conversion Date')).toBeTruthy();
    expect(screen.getByText('2024-02-01')).toBeTruthy();
    expect(service.to('YTDGetData')[0].body).toEqual({
      account_number: '2000000001',
      userId: '102',
    });
    expect(service.to('accountDetails')[0].body).toEqual({
      profileToken: Buffer.from('102').toString('base64'),
      accountToken: Buffer.from('2000000001').toString('base64'),
    });
  });

  it('fills every row but the meter numbers when only the snapshot fails', async () => {
    heldService({ ...answers, YTDGetData: () => ({ authCode: '400', msg: 'Data not found' }) });
    renderWithProviders(DiscomInfo, 'DiscomInfo', { params: { language: hindiTexts } });
    expect(await screen.findByText('Three Phase Smart Meter')).toBeTruthy();
    expect(screen.getByText('मीटर बैज संख्या')).toBeTruthy();
    expect(screen.queryByText('QB20000014')).toBeNull();
    expect(screen.getByRole('header')).toHaveTextContent('डिस्कॉम');
  });

  it('drops the conversion row of a postpaid account even when the dashboard flag is stale', async () => {
    globals.isPrepaid = true;
    heldService({
      ...answers,
      accountDetails: () => ({ authCode: '200', data_params: { ...details, isPrepaid: 0 } }),
    });
    renderWithProviders(DiscomInfo, 'DiscomInfo', { params: { language: englishTexts } });
    await screen.findByText('RAVI KUMAR');
    expect(screen.queryByText('Prepaid Conversion Date')).toBeNull();
    expect(screen.queryByText('2024-02-01')).toBeNull();
  });

  it('takes the English entries as labels and an empty title from an empty table', async () => {
    heldService({ YTDGetData: () => 'transport', accountDetails: () => ({ authCode: '500' }) });
    renderWithProviders(DiscomInfo, 'DiscomInfo', { params: { language: {} } });
    expect(screen.getByText('Account No.')).toBeTruthy();
    expect(screen.getByText('Meter Type')).toBeTruthy();
    expect(screen.getByRole('header')).toHaveTextContent('');
    await waitFor(() => expect(global.fetch).toHaveBeenCalledTimes(2));
    expect(screen.queryByText(/KW$/)).toBeNull();
  });

  it('still fills its rows when the side menu publishes the selected account meanwhile', async () => {
    const service = heldService(answers, ['YTDGetData', 'accountDetails']);
    const { store } = renderWithProviders(DiscomInfo, 'DiscomInfo', {
      params: { language: englishTexts },
    });
    await waitFor(() => expect(global.fetch).toHaveBeenCalledTimes(2));
    act(() => {
      store.dispatch({ type: 'primaryAccount', payload: '2000000001' });
    });
    await service.release('YTDGetData');
    await service.release('accountDetails');
    expect(await screen.findByText('RAVI KUMAR')).toBeTruthy();
    expect(screen.getByText('QB20000014')).toBeTruthy();
  });

  it('offers a back arrow and opens the notifications from its bell', async () => {
    heldService(answers);
    renderWithProviders(DiscomInfo, 'DiscomInfo', { params: { language: englishTexts } });
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(await screen.findByText('screen:Notifications')).toBeTruthy();
  });
});
