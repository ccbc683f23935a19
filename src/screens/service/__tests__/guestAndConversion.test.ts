import { accountBody } from '../../../services/accountRequests';
import { lookupTexts, returnStatus, trackBody, trackRows } from '../guestTrack';
import {
  accountText,
  acknowledgementRows,
  complaintNumberOf,
  conversionBody,
  mobileOf,
} from '../conversionRequest';

describe('the guest lookup', () => {
  it.each([
    [0, 'Open'],
    [1, 'In Progress'],
    [2, 'Hold'],
    [3, 'Pending on Requester'],
    [4, 'Resolved'],
    [5, 'Closed'],
    [6, ''],
    [-1, ''],
    [1.5, ''],
    ['4', ''],
    [null, ''],
    [undefined, ''],
  ])('status %j reads %j', (status, text) => {
    expect(returnStatus(status)).toBe(text);
  });

  it.each([
    ['eng', 'Complaint Number', 'Submit'],
    ['English', 'Complaint Number', 'Submit'],
    ['hi', 'ट्रैक संख्या', 'प्रस्तुत'],
    ['', 'ट्रैक संख्या', 'प्रस्तुत'],
    [false, 'ट्रैक संख्या', 'प्रस्तुत'],
    [undefined, 'ट्रैक संख्या', 'प्रस्तुत'],
    [null, 'ट्रैक संख्या', 'प्रस्तुत'],
    [42, 'ट्रैक संख्या', 'प्रस्तुत'],
  ])('language %j shows %j and %j', (code, label, submit) => {
    expect(lookupTexts(code)).toMatchObject({ label, placeholder: label, submit });
  });

  it.each([
    ['', ''],
    [' ZC26000041 ', 'IFpDMjYwMDAwNDEg'],
    ['ZC26000041', 'WkMyNjAwMDA0MQ=='],
  ])('sends %j exactly as typed', (typed, token) => {
    expect(trackBody(typed)).toEqual({ complaintToken: token });
  });

  it('shows the four fields of the record and ignores others', () => {
    const rows = trackRows({
      authCode: '200',
      data_params: {
        account_number: '1000000001',
        status: 4,
        complaint_type: 'Bill Related',
        tracking_number: 'ZC26000041',
        comments: 'not shown',
      },
    });
    expect(rows.map((r) => [r.label, r.value])).toEqual([
      ['Account number :', '1000000001'],
      ['Status :', 'Resolved'],
      ['Complaint request type :', 'Bill Related'],
      ['Tracking Number :', 'ZC26000041'],
    ]);
  });

  it.each([[undefined], [null], ['ZC26'], [[{ status: 1 }]]])(
    'a "200" with data %j leaves the four values empty',
    (data) => {
      expect(trackRows({ authCode: '200', data_params: data }).every((r) => r.value === '')).toBe(
        true,
      );
    },
  );
});

describe('the conversion request', () => {
  it.each([
    ['1000000001', '1000000001'],
    [1000000001, '1000000001'],
    [false, ''],
    ['false', ''],
    [undefined, ''],
    [null, ''],
    ['', ''],
    [Number.NaN, ''],
  ])('the selected account %j reads %j', (value, expected) => {
    expect(accountText(value)).toBe(expected);
  });

  it('sends the complaint fields in order, with no fields of other case types', () => {
    const body = conversionBody('MTAx', '1000000001', '9876543210');
    expect(Object.entries(body)).toEqual([
      ['profileToken', 'MTAx'],
      ['accountNumber', '1000000001'],
      ['caseType', 'Postpaid to Prepaid'],
      ['mobileNumber', '9876543210'],
      ['comments', 'Postpaid to Prepaid'],
    ]);
  });

  it('asks the account details of the Base64 account', () => {
    const session = { userId: 'u', profileToken: 'MTAx', accountNumber: '1000000001' };
    expect(accountBody()(session)).toEqual({
      profileToken: 'MTAx',
      accountToken: 'MTAwMDAwMDAwMQ==',
    });
  });

  it.each([
    [{ authCode: '200', data_params: { mobile: '9876543210' } }, '9876543210'],
    [{ authCode: 200, data_params: { mobile: 9876543210 } }, '9876543210'],
    [{ authCode: '200', data_params: { mobile: null } }, ''],
    [{ authCode: '200', data_params: null }, ''],
    [{ authCode: '400', msg: 'no', data_params: { mobile: '1' } }, ''],
    [null, ''],
  ])('details %j give the mobile %j', (reply, expected) => {
    expect(mobileOf(reply)).toBe(expected);
  });

  it('acknowledges the account sent, the number returned and the date', () => {
    const rows = acknowledgementRows('1000000001', 'ZC26000101', new Date(2027, 0, 9));
    expect(rows.map((r) => r.cc)).toEqual([
      '1000000001',
      'ZC26000101',
      'Postpaid to Prepaid',
      'Postpaid to Prepaid',
      '09-01-2027',
    ]);
    expect(complaintNumberOf({ authCode: '200', data_params: 'ZC26000101' })).toBe('ZC26000101');
    expect(complaintNumberOf({ authCode: '200' })).toBe('');
  });
});
