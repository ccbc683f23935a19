/*
 * Checks the page's row helpers and then the page itself, with the user, account and prepaid flag
 * supplied as session state. The page tests script the two requests, open the page without letting
 * it settle, and wait for what they need. Beyond a normal load they cover failure messages,
 * retries and a change of account during loading. The two requests fail differently: without the
 * YTDGetData answer the other rows stay, while without accountDetails the rows are not shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Storage from '../../../services/Storage';
import { englishTexts, hindiTexts } from '../../../services/TextTable';
import { selectAccount } from '../../../services/session';
import type { TextValues } from '../../../services/TextTable';
import { fakeService, renderScreen, type FakeAnswer } from '../../../test-utils';
import DiscomInfo from '../DiscomInfo';
import { detailRows, labelOf, sanctionedLoad, showsConversionDate } from '../discomRows';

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

/**
 * The full list for a prepaid account. Other accounts get it without 'Prepaid Conversion Date',
 * which leaves fifteen keys with their order unchanged.
 */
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
    // The opposite case, with no details. Filtering on non-empty values shows that the snapshot
    // feeds the two meter rows and nothing else.
    const metersOnly = detailRows(null, snapshot, false);
    expect(metersOnly.filter((r) => r.value !== '').map((r) => r.key)).toEqual([
      'Meter Badge Number',
      'Meter Serial Number',
    ]);
  });

  // The number 0 counts as a present value and gets the unit; undefined and '' give an empty text
  // without KW.
  it.each([
    ['5', '5KW'],
    [0, '0KW'],
    [undefined, ''],
    ['', ''],
  ])('sanctioned load %p shows %p', (value, text) => {
    expect(sanctionedLoad(value)).toBe(text);
  });

  // The second row has an entry, but an empty one; the key is shown instead, so the row does not
  // lose its label.
  it.each([
    [{ 'Account No.': 'Account No' }, 'Account No.', 'Account No'],
    [{ 'Account No.': '' }, 'Account No.', 'Account No.'],
    [{}, 'Meter Make', 'Meter Make'],
    [undefined, 'Discom', 'Discom'],
  ] as const)('label from %j for %s is %s', (table, key, label) => {
    expect(labelOf(table, key)).toBe(label);
  });

  // Numbers serve as flags beside booleans. In the third row the record's false beats the flag 1;
  // in the fourth the empty record says nothing, so the flag decides. With neither source the row
  // is hidden.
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
  const answers: Record<string, FakeAnswer> = {
    YTDGetData: () => ({ authCode: '200', data_params: snapshot }),
    accountDetails: () => ({ authCode: '200', data_params: details }),
  };
  const NO_ANSWER = 'The service could not be reached. Please try again.';

  beforeEach(async () => {
    await Storage._clearData();
  });

  // With settle: false control comes back while requests may still be pending, which the test with
  // the held request relies on. isPrepaid stays undefined unless a test passes it, and then only
  // the details can bring up the conversion row.
  const open = (language: Partial<TextValues>, isPrepaid?: boolean) =>
    renderScreen('DiscomInfo', {
      component: DiscomInfo,
      session: { userId: '102', accountNumber: '2000000001', isPrepaid },
      params: { language },
      settle: false,
    });

  it("shows the details of the selected account under the table's labels and title", async () => {
    const service = fakeService(answers);
    await open(englishTexts, true);
    expect(screen.getByRole('header')).toHaveTextContent('Discom');
    await screen.findByText('RAVI KUMAR');
    screen.getByText('Name');
    screen.getByText('Account No');
    screen.getByText('5KW');
    await screen.findByText('QB20000014');
    screen.getByText('Prepaid Conversion Date');
    screen.getByText('2024-02-01');
    // The session's two ids travel plainly to this operation and as Base64 to accountDetails,
    // where 2000000001 becomes MjAwMDAwMDAwMQ==.
    expect(service.to('YTDGetData')[0].body).toEqual({
      account_number: '2000000001',
      userId: '102',
    });
    expect(service.to('accountDetails')[0].body).toEqual({
      profileToken: Buffer.from('102').toString('base64'),
      accountToken: Buffer.from('2000000001').toString('base64'),
    });
  });

  it('fills every row but the meter numbers when only the snapshot fails, and says so', async () => {
    const service = fakeService({
      ...answers,
      YTDGetData: () => ({ authCode: '400', msg: 'Data not found' }),
    });
    await open(hindiTexts);
    await screen.findByText('Three Phase Smart Meter');
    screen.getByText('मीटर बैज संख्या');
    expect(screen.queryByText('QB20000014')).toBeNull();
    // The pattern fixes only the end of the text, leaving the words before the colon free.
    screen.getByText(/: Data not found$/);
    expect(screen.getByRole('header')).toHaveTextContent('डिस्कॉम');
    // The answer is replaced before the press, since the press sends the new request. The error
    // text must be gone once the badge number arrives.
    service.answer('YTDGetData', answers.YTDGetData);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('QB20000014');
    expect(screen.queryByText(/Data not found/)).toBeNull();
  });

  it('drops the conversion row of a postpaid account even when the store still says prepaid', async () => {
    fakeService({
      ...answers,
      accountDetails: () => ({ authCode: '200', data_params: { ...details, isPrepaid: 0 } }),
    });
    await open(englishTexts, true);
    await screen.findByText('RAVI KUMAR');
    expect(screen.queryByText('Prepaid Conversion Date')).toBeNull();
    expect(screen.queryByText('2024-02-01')).toBeNull();
  });

  // A refusal with its own message shows that message; silence and an unreadable body share one
  // general text. A success code is not enough either: data_params must be a record, so null and a
  // plain string both count as no data.
  it.each<[string, FakeAnswer, string]>([
    [
      'a refusal',
      () => ({ authCode: '500', msg: 'Service temporarily unavailable.' }),
      'Service temporarily unavailable.',
    ],
    ['no answer', () => 'transport', NO_ANSWER],
    ['an unreadable answer', () => 'bad-body', NO_ANSWER],
    [
      'a "200" without a record',
      () => ({ authCode: '200', data_params: null }),
      'Sorry, No Data found.',
    ],
    [
      'a "200" with a text',
      () => ({ authCode: '200', data_params: 'unexpected' }),
      'Sorry, No Data found.',
    ],
  ])('on %s for the details shows no empty rows but says so', async (_, answer, text) => {
    fakeService({ ...answers, accountDetails: answer });
    await open(englishTexts);
    await screen.findByText(text);
    // 'Account No' is the label from the English table, so its absence shows that the rows
    // themselves are gone and not just their values.
    expect(screen.queryByText('Account No')).toBeNull();
    expect(screen.queryByText(/KW$/)).toBeNull();
  });

  it('tries the details again from the failure', async () => {
    const service = fakeService({ ...answers, accountDetails: () => 'timeout' });
    await open(englishTexts);
    const retry = await screen.findByRole('button', { name: 'Try again' });
    service.answer('accountDetails', answers.accountDetails);
    fireEvent.press(retry);
    await screen.findByText('RAVI KUMAR');
  });

  it('takes the English entries as labels and an empty title from an empty table', async () => {
    fakeService(answers);
    await open({});
    await screen.findByText('Account No.');
    screen.getByText('Meter Type');
    expect(screen.getByRole('header')).toHaveTextContent('');
  });

  it('follows a selection made while the page loads, and never shows the account before', async () => {
    const service = fakeService({
      // The badge number echoes the requested account, which makes it possible to tell whose
      // answer is on the page.
      YTDGetData: (body) => ({
        authCode: '200',
        data_params: { ...snapshot, meterBadgeNumber: `QB-${body.account_number}` },
      }),
      accountDetails: answers.accountDetails,
    });
    service.hold('YTDGetData');
    const { store } = await open(englishTexts);
    await waitFor(() => expect(service.count('YTDGetData')).toBe(1));
    await act(async () => {
      await store.dispatch(selectAccount('2000000002'));
    });
    // Index 1 is the request for 2000000002 and index 0 the older one for 2000000001. Releasing
    // the older one last puts its answer where it could overwrite the newer, so the page has to
    // ignore it.
    await service.release('YTDGetData', 1);
    await service.release('YTDGetData', 0);
    await screen.findByText('QB-2000000002');
    expect(screen.queryByText('QB-2000000001')).toBeNull();
  });

  it('offers a back arrow and opens the notifications from its bell', async () => {
    fakeService(answers);
    await open(englishTexts);
    screen.getByRole('button', { name: 'Back' });
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    await screen.findByText('screen:Notifications');
  });
});
