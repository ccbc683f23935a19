/*
 * Covers the rules behind a list of linked accounts: searching and keying the cards, the rows and
 * buttons a card shows, reading the list from a reply, the request bodies, and the steps of the
 * dialog that adds an account. The sample accounts differ on purpose in which fields they have and
 * in what type, since the functions must cope with numbers sent as text, flags sent as 0, 1 or
 * booleans, and absent names. The dialog is a reducer that goes from number to OTP to adding, and
 * falls back to the OTP step when adding fails.
 */
import { englishTexts } from '../../../services/textTable/en';
import { hindiTexts } from '../../../services/textTable/hi';
import { textOf } from '../../../services/languageTexts';
import type { TextKey } from '../../../services/TextTable';
import type { AccountSummary } from '../../../services/accountList';
import {
  accountTextsEn,
  accountTextsHi,
  addDialogReducer,
  bodies,
  cardButtons,
  cardKeys,
  cardRows,
  closedDialog,
  dueDateText,
  listOf,
  numberEditable,
  searchAccounts,
  sendOtpOutcome,
  type AddDialog,
  type AddEvent,
} from '../linkedAccounts';

/**
 * The fullest sample: it has a load, a due date and net metering, so its card shows each optional
 * row. Other cases spread it and change a single field.
 */
const shop: AccountSummary = {
  id: 22,
  account_number: '2000000002',
  account_name: 'Ravi Kumar (Shop)',
  isPrepaid: 0,
  billing_amount: '3580.00',
  sanctionload: '10',
  billing_due_date: '2027-01-05',
  is_net_metering: 1,
  billing_address: 'Shop 3, Main Bazar',
  is_primary: 0,
};
/**
 * Has no load, amount, date or net metering, which lets the load and prepaid tables below add one
 * field at a time.
 */
const home: AccountSummary = {
  id: 21,
  account_number: '2000000001',
  account_name: 'RAVI KUMAR',
  isPrepaid: true,
  is_primary: 1,
};
/**
 * The account number is a real number here, so search must turn it into text before looking inside
 * it.
 */
const sunita: AccountSummary = { id: 23, account_number: 2000000003, account_name: 'SUNITA' };
const nameless = { id: 24, account_number: '4000000001' } as AccountSummary;
/**
 * The double cast is needed because AccountSummary requires an account number, and a record
 * without one must not break the search or the keys.
 */
const numberless = { id: 25, account_name: 'NO NUMBER' } as unknown as AccountSummary;

describe('searchAccounts', () => {
  const list = [home, shop, sunita, nameless, numberless];
  const numbers = (q: string) => searchAccounts(list, q).map((a) => a.id);
  // The query is trimmed and compared without regard to case, against both name and number. For
  // example '  kumar ' becomes 'kumar' and finds ids 21 and 22, while '20000000' finds 21, 22 and
  // 23, the last through its numeric account number.
  it.each`
    query          | ids                     | why
    ${''}          | ${[21, 22, 23, 24, 25]} | ${'empty keeps all'}
    ${'   '}       | ${[21, 22, 23, 24, 25]} | ${'blank keeps all'}
    ${'shop'}      | ${[22]}                 | ${'lower case finds upper or mixed case'}
    ${'  kumar '}  | ${[21, 22]}             | ${'trimmed; anywhere in the name'}
    ${'0002'}      | ${[22]}                 | ${'anywhere in the number'}
    ${'20000000'}  | ${[21, 22, 23]}         | ${'a number sent as a number'}
    ${'no number'} | ${[25]}                 | ${'a card without a number is found by name'}
    ${'4000'}      | ${[24]}                 | ${'a card without a name is found by number'}
    ${'zzz'}       | ${[]}                   | ${'no match'}
  `('"$query" keeps $ids ($why)', ({ query, ids }) => {
    expect(numbers(query)).toEqual(ids);
  });

  it('keeps the list order', () => {
    expect(searchAccounts([shop, home], 'ravi').map((a) => a.id)).toEqual([22, 21]);
  });
});

describe('cardKeys', () => {
  it('keys each card by its number, apart where a number is missing or repeated', () => {
    // A separate object with the same account number as shop, so the two would share a key if the
    // number alone were used.
    const twin = { ...shop, id: 26 };
    const list = [home, shop, twin, nameless, numberless, { ...numberless, id: 27 }];
    const keys = cardKeys(list);
    // Keys are looked up by the account object itself, so a caller must pass the very objects that
    // were in the list. The number after # matches the position counted from zero: the twin stands
    // at 2, the two cards without a number at 4 and 5. The first card with a given number keeps
    // the plain key.
    expect(list.map((a) => keys.get(a))).toEqual([
      '2000000001',
      '2000000002',
      '2000000002#2',
      '4000000001',
      '#4',
      '#5',
    ]);
  });
});

describe('dueDateText', () => {
  // Dates are read year first or day first, with dashes or slashes, and shown day first; a time
  // after the date is dropped. Whatever is not a real date in text gives an empty string: 30
  // February fails although its shape is right, and 20270105 fails because it is a number.
  it.each`
    sent                     | shown
    ${'2027-01-05'}          | ${'05-01-2027'}
    ${'2027-01-05 00:00:00'} | ${'05-01-2027'}
    ${'05-01-2027'}          | ${'05-01-2027'}
    ${'05/01/2027'}          | ${'05-01-2027'}
    ${''}                    | ${''}
    ${'   '}                 | ${''}
    ${undefined}             | ${''}
    ${null}                  | ${''}
    ${'soon'}                | ${''}
    ${'2027-02-30'}          | ${''}
    ${20270105}              | ${''}
  `('$sent shows "$shown"', ({ sent, shown }) => {
    expect(dueDateText(sent)).toBe(shown);
  });
});

describe('cardRows', () => {
  const t = (key: TextKey) => textOf(englishTexts, key);
  const rows = (a: AccountSummary) => cardRows(a, t, accountTextsEn);
  const pairs = (a: AccountSummary) => rows(a).map((r) => [r.label, r.value]);

  it('a net-metered postpaid card: seven rows, the load followed by KW, the rupee on the amount', () => {
    // Row order is part of the expectation. The net metering row has an empty label because its
    // value is a whole sentence.
    expect(pairs(shop)).toEqual([
      ['Account No', '2000000002'],
      ['Account Type', 'Postpaid'],
      ['Name:', 'Ravi Kumar (Shop)'],
      ['Bill Amount', '3580.00'],
      ['Sanctioned Load', '10KW'],
      ['Due Date:', '05-01-2027'],
      ['', 'This is a net metering account'],
    ]);
    expect(rows(shop).find((r) => r.key === 'amount')?.rupee).toBe(true);
  });

  // A load of zero means no row at all, as a number or as text, and so does an absent one. Any
  // other value gets KW appended, so 7.5 shows as '7.5KW'.
  it.each`
    sanctionload | load
    ${'5'}       | ${'5KW'}
    ${7.5}       | ${'7.5KW'}
    ${0}         | ${null}
    ${'0'}       | ${null}
    ${''}        | ${null}
    ${undefined} | ${null}
    ${null}      | ${null}
  `('sanctionload $sanctionload gives load row $load', ({ sanctionload, load }) => {
    const row = rows({ ...home, sanctionload }).find((r) => r.key === 'load');
    // find gives undefined when there is no row; the fallback turns that into the null used in the
    // table.
    expect(row?.value ?? null).toBe(load);
  });

  // The flag is read by its numeric value, not by plain truthiness: '0' is a truthy string in
  // JavaScript, yet it must give Postpaid. Any non-zero number counts as prepaid, as 2 shows.
  it.each`
    isPrepaid    | type
    ${true}      | ${'Prepaid'}
    ${1}         | ${'Prepaid'}
    ${'1'}       | ${'Prepaid'}
    ${2}         | ${'Prepaid'}
    ${false}     | ${'Postpaid'}
    ${0}         | ${'Postpaid'}
    ${'0'}       | ${'Postpaid'}
    ${undefined} | ${'Postpaid'}
  `('isPrepaid $isPrepaid is $type', ({ isPrepaid, type }) => {
    expect(rows({ ...home, isPrepaid }).find((r) => r.key === 'type')?.value).toBe(type);
  });

  it('a record missing its name, number, amount and date still gives its rows, empty', () => {
    // Only the load and net metering rows depend on data being there, so five of the seven rows
    // remain and their absent values become empty text rather than 'undefined'.
    expect(pairs({} as AccountSummary)).toEqual([
      ['Account No', ''],
      ['Account Type', 'Postpaid'],
      ['Name:', ''],
      ['Bill Amount', ''],
      ['Due Date:', ''],
    ]);
  });

  it('Hindi labels come from the table and the screen’s own texts', () => {
    // Rows are found by key because labels and values change with the language while keys do not.
    const hi = cardRows(shop, (key) => textOf(hindiTexts, key), accountTextsHi);
    expect(hi.find((r) => r.key === 'type')).toMatchObject({
      label: 'खाते का प्रकार',
      value: 'पोस्टपेड',
    });
    expect(hi.find((r) => r.key === 'netMeter')?.value).toBe('यह एक नेट मीटरिंग खाता है');
  });
});

describe('cardButtons', () => {
  // The primary account cannot be deleted from its card. An account whose flag is absent counts as
  // not primary and does get the delete button.
  it.each`
    is_primary   | buttons
    ${1}         | ${['payNow', 'viewAccount', 'subscription']}
    ${true}      | ${['payNow', 'viewAccount', 'subscription']}
    ${0}         | ${['payNow', 'viewAccount', 'subscription', 'delete']}
    ${false}     | ${['payNow', 'viewAccount', 'subscription', 'delete']}
    ${undefined} | ${['payNow', 'viewAccount', 'subscription', 'delete']}
  `('is_primary $is_primary', ({ is_primary, buttons }) => {
    expect(cardButtons({ ...shop, is_primary })).toEqual(buttons);
  });
});

describe('listOf', () => {
  // Null and an empty array mean different things: null says the reply held no list, [] says the
  // list is empty. A single record outside an array is no list either. Entries that are not
  // objects are dropped, so the four-entry row keeps only shop.
  it.each`
    data_params             | list
    ${[shop, home]}         | ${[shop, home]}
    ${[]}                   | ${[]}
    ${[shop, null, 'x', 3]} | ${[shop]}
    ${null}                 | ${null}
    ${undefined}            | ${null}
    ${{ ...shop }}          | ${null}
    ${'Data found'}         | ${null}
  `('data_params $data_params', ({ data_params, list }) => {
    expect(listOf({ authCode: '200', data_params })).toEqual(list);
  });
});

describe('request bodies', () => {
  it('removal sends the Base64 of the entry id, not of the account number', () => {
    // The id is encoded whether it is a number or text: 22 becomes 'MjI=' and 'A7' becomes 'QTc='.
    // The profile token is passed through unchanged and must not be encoded again.
    expect(bodies.remove(shop, 'MTAy')).toEqual({ accountToken: 'MjI=', profileToken: 'MTAy' });
    expect(bodies.remove({ ...shop, id: 'A7' }, 'MTAy').accountToken).toBe('QTc=');
  });

  it('the typed number travels as typed, blanks included', () => {
    // Both requests carry the same untrimmed number, but under different names: account_number
    // when asking for the OTP, otpAccountNumber when verifying it.
    expect(bodies.sendOtp(' 3000000001 ', 'MTAy')).toEqual({
      account_number: ' 3000000001 ',
      profileToken: 'MTAy',
    });
    expect(bodies.verifyOtp(' 3000000001 ', '123456')).toEqual({
      otpAccountNumber: ' 3000000001 ',
      verifyOtp: '123456',
    });
  });

  it('View Account sends the Base64 of the account number', () => {
    // The profile token comes first here, while sendOtp and remove take it second. Both arguments
    // are strings, so swapping them would still compile.
    expect(bodies.details('MTAy', '2000000002')).toEqual({
      profileToken: 'MTAy',
      accountToken: 'MjAwMDAwMDAwMg==',
    });
  });
});

describe('sendOtpOutcome', () => {
  // authCode is '200' in both outcomes, so only the message tells an account that is already
  // linked from an OTP on its way. A reply without a message counts as sent.
  it.each`
    msg                                                           | outcome
    ${'Your account number has already linked with your profile'} | ${'already-linked'}
    ${'OTP sent successfully'}                                    | ${'otp-sent'}
    ${undefined}                                                  | ${'otp-sent'}
  `('$msg', ({ msg, outcome }) => {
    expect(sendOtpOutcome({ authCode: '200', msg })).toBe(outcome);
  });
});

describe('addDialogReducer', () => {
  // Builds a visible dialog with a number typed and no OTP; extra is spread last, so it overrides
  // these defaults.
  const at = (step: AddDialog['step'], extra: Partial<AddDialog> = {}): AddDialog => ({
    visible: true,
    step,
    number: '3000000001',
    otp: '',
    verified: false,
    ...extra,
  });
  const typedOtp = at('otp', { otp: '1234' });
  // verified stays true from here until the dialog is closed or reopened, which is what lets a
  // failed add be retried without a new OTP.
  const adding = at('adding', { otp: '1234', verified: true });

  // Each row is a state, an event and the whole state that must follow. Back only hides the
  // dialog, whereas close, open and added also clear it. Events that arrive after closing must
  // change nothing, or a slow reply would bring the dialog back. After a failed add the OTP is
  // kept and locked because it has already passed, and otpVerified leads to adding again.
  it.each<[string, AddDialog, AddEvent, AddDialog]>([
    [
      'opening resets',
      { ...typedOtp, visible: false },
      { type: 'open' },
      at('number', { number: '' }),
    ],
    ['close resets', typedOtp, { type: 'close' }, closedDialog],
    [
      'back closes, keeping what was typed',
      typedOtp,
      { type: 'back' },
      { ...typedOtp, visible: false },
    ],
    [
      'typing the number at the number step',
      at('number'),
      { type: 'typeNumber', text: '30' },
      at('number', { number: '30' }),
    ],
    ['the number is fixed at the OTP step', typedOtp, { type: 'typeNumber', text: '9' }, typedOtp],
    [
      'typing the OTP at the OTP step',
      at('otp'),
      { type: 'typeOtp', text: '12' },
      at('otp', { otp: '12' }),
    ],
    [
      'no OTP typed before one was sent',
      at('number'),
      { type: 'typeOtp', text: '12' },
      at('number'),
    ],
    ['an OTP sent moves to the OTP step', at('number'), { type: 'otpSent' }, at('otp')],
    [
      'a verified OTP moves on to adding, the OTP kept for a retry',
      typedOtp,
      { type: 'otpVerified' },
      adding,
    ],
    [
      'a late verify after closing changes nothing',
      closedDialog,
      { type: 'otpVerified' },
      closedDialog,
    ],
    ['added: closed and emptied', adding, { type: 'added' }, closedDialog],
    [
      'a failed add returns to the OTP step, the OTP as typed and passed',
      adding,
      { type: 'addFailed' },
      at('otp', { otp: '1234', verified: true }),
    ],
    [
      'a retry after a failed add is adding again',
      at('otp', { otp: '1234', verified: true }),
      { type: 'otpVerified' },
      adding,
    ],
    [
      'a passed OTP is not retyped',
      at('otp', { otp: '1234', verified: true }),
      { type: 'typeOtp', text: '9' },
      at('otp', { otp: '1234', verified: true }),
    ],
    ['the number is fixed while adding', adding, { type: 'typeNumber', text: '9' }, adding],
    [
      'a late failure after closing changes nothing',
      closedDialog,
      { type: 'addFailed' },
      closedDialog,
    ],
  ])('%s', (_why, state, event, next) => {
    // toEqual compares contents, so the rows where nothing changes do not require the reducer to
    // return the same object.
    expect(addDialogReducer(state, event)).toEqual(next);
  });

  it.each`
    step        | editable
    ${'number'} | ${true}
    ${'otp'}    | ${false}
    ${'adding'} | ${false}
  `('the number field at the $step step: editable $editable', ({ step, editable }) => {
    expect(numberEditable(at(step))).toBe(editable);
  });
});
