/*
 * Checks how an enquiry answer becomes the quick-pay bill, or null when it may not be shown, and
 * the form of the payment page address.
 */
import { paymentPageUrl, quickPayBill } from '../paymentForms';

describe('the quick-pay bill', () => {
  const record = { accountNumber: '1000000001', bill_amount: '1245.50', due_date: '2027-01-10' };

  it('takes the record of an answer of exactly "200"', () => {
    expect(quickPayBill({ authCode: '200', data_params: record })).toEqual({
      accountNumber: '1000000001',
      amount: '1245.50',
      dueDate: '2027-01-10',
    });
  });

  // The rows with a numeric code, a refusal or a wrapping list all hold the valid record, so a
  // record alone is not enough.
  it.each([
    [{ authCode: 200, data_params: record }],
    [{ authCode: '400', msg: 'Account number does not exists', data_params: record }],
    [{ authCode: '200', data_params: null }],
    [{ authCode: '200', data_params: [record] }],
    [null],
  ])('%j shows no bill', (reply) => {
    expect(quickPayBill(reply)).toBeNull();
  });

  it('opens the bill-payment page of the outside service', () => {
    expect(paymentPageUrl()).toMatch(/^https:\/\/[^/]+\/electricity-bill-payment$/);
  });
});
