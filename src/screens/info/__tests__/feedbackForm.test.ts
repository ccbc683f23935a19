/*
 * Checks the functions behind the feedback form without rendering anything. They cover the stages
 * of one submission: categoryOptions turns the service's list into choices, feedbackTime formats
 * the moment of sending, feedbackBody builds the request, and feedbackOutcome turns the result
 * into a toast and a hand-off decision.
 */
import {
  categoryOptions,
  feedbackBody,
  feedbackOutcome,
  feedbackTime,
  HAND_OFF_CATEGORY,
} from '../feedbackForm';

describe('feedbackTime: "MMMM Do YYYY, h:mm:ss a" in local time', () => {
  // Date counts months from 0, so 11 is December. The rows cover the exceptions: days 11 to 13
  // take "th" while 21 to 23 take "st", "nd" and "rd", and hours 0 and 12 both show as 12, with am
  // and pm. Minutes and seconds are padded to two digits, the hour is not.
  it.each([
    [new Date(2026, 11, 3, 21, 5, 7), 'December 3rd 2026, 9:05:07 pm'],
    [new Date(2026, 0, 1, 0, 0, 0), 'January 1st 2026, 12:00:00 am'],
    [new Date(2026, 1, 2, 12, 30, 59), 'February 2nd 2026, 12:30:59 pm'],
    [new Date(2026, 2, 11, 9, 0, 0), 'March 11th 2026, 9:00:00 am'],
    [new Date(2026, 3, 12, 13, 1, 2), 'April 12th 2026, 1:01:02 pm'],
    [new Date(2026, 4, 13, 23, 59, 59), 'May 13th 2026, 11:59:59 pm'],
    [new Date(2026, 6, 21, 6, 7, 8), 'July 21st 2026, 6:07:08 am'],
    [new Date(2026, 7, 22, 6, 7, 8), 'August 22nd 2026, 6:07:08 am'],
    [new Date(2026, 9, 23, 6, 7, 8), 'October 23rd 2026, 6:07:08 am'],
    [new Date(2026, 11, 31, 11, 59, 0), 'December 31st 2026, 11:59:00 am'],
  ])('%s', (date, shown) => {
    expect(feedbackTime(date)).toBe(shown);
  });
});

describe('feedbackBody', () => {
  const form = {
    name: '  Asha ',
    email: 'asha@',
    contact: '98',
    message: 'Lights <b>flicker</b> & more',
    category: '',
  };
  const session = { userId: '101', profileToken: 'MTAx', accountNumber: '1000000001' };

  it('keeps the service field order and sends texts exactly as typed', () => {
    const body = feedbackBody(form, 'December 3rd 2026, 9:05:07 pm', session);
    // toEqual ignores the order of keys in an object, so the order is compared separately as a
    // list.
    expect(Object.keys(body)).toEqual([
      'consumerName',
      'email',
      'mobile',
      'feedbackType',
      'comments',
      'time',
      'userId',
      'accNo',
    ]);
    expect(body).toEqual({
      consumerName: '  Asha ',
      email: 'asha@',
      mobile: '98',
      feedbackType: '',
      comments: 'Lights <b>flicker</b> & more',
      time: 'December 3rd 2026, 9:05:07 pm',
      userId: '101',
      accNo: '1000000001',
    });
  });

  // Each field is decided on its own: a guest with an account number but no user sends false for
  // userId and the real number for accNo.
  it('sends false for what a guest has not stored', () => {
    const guest = { userId: '', profileToken: '', accountNumber: '' };
    expect(feedbackBody(form, 't', guest)).toMatchObject({ userId: false, accNo: false });
    const looked = { userId: '', profileToken: '', accountNumber: '1000000001' };
    expect(feedbackBody(form, 't', looked)).toMatchObject({ userId: false, accNo: '1000000001' });
  });
});

describe('feedbackOutcome: the toast, and the hand-off by the category that was sent', () => {
  const answer = (authCode: string | number, msg = 'Thank you for your feedback.') => ({
    kind: 'answer' as const,
    status: 200,
    reply: { authCode, msg },
  });
  const refused = { kind: 'refused' as const, status: 200, reply: { authCode: '400', msg: 'No' } };

  // The hand-off needs both an accepted reply and the exact category name. "DISCOM related" with a
  // small r is accepted but not handed off, and a refusal is never handed off, even with the right
  // category.
  it.each([
    ['accepted, DISCOM Related', answer('200'), HAND_OFF_CATEGORY, 'success', true],
    ['accepted as a number, DISCOM Related', answer(200), HAND_OFF_CATEGORY, 'success', true],
    ['accepted, another category', answer('200'), 'App Related', 'success', false],
    ['accepted, no category', answer('200'), '', 'success', false],
    ['accepted, a near name', answer('200'), 'DISCOM related', 'success', false],
    ['refused, DISCOM Related', refused, HAND_OFF_CATEGORY, 'danger', false],
  ])('%s', (_case, result, sent, type, handOff) => {
    expect(feedbackOutcome(result, sent)).toMatchObject({ toast: { type }, handOff });
  });

  it('shows the service message with the buttons the screens use', () => {
    expect(feedbackOutcome(answer('200', 'Saved'), '')?.toast).toEqual({
      text: 'Saved',
      type: 'success',
      buttonText: 'OK',
    });
    // A refusal differs in more than its colour: the button reads "Ok" instead of "OK", and the
    // toast is given a position.
    expect(feedbackOutcome(refused, '')?.toast).toEqual({
      text: 'No',
      type: 'danger',
      buttonText: 'Ok',
      position: 'bottom',
    });
  });

  it.each([
    [{ kind: 'network', message: 'down' }],
    [{ kind: 'timeout' }],
    [{ kind: 'bad-body', status: 500 }],
  ])('no answer (%j) is left to the form kit', (result) => {
    // The hand-off category is passed on purpose, so null shows that it has no effect without a
    // reply. The cast lets the loosely typed rows through.
    expect(feedbackOutcome(result as never, HAND_OFF_CATEGORY)).toBeNull();
  });
});

describe('categoryOptions', () => {
  // Entries without a usable category are dropped, and a number is turned into text: of the five
  // in the second row only 7 remains, as '7'. A payload that is not a list gives no options.
  it.each([
    [
      [{ category: 'DISCOM Related' }, { category: 'Other' }],
      ['DISCOM Related', 'Other'],
    ],
    [[{ category: '' }, { name: 'x' }, null, 'App', { category: 7 }], ['7']],
    [null, []],
    ['unexpected', []],
    [{ category: 'x' }, []],
  ])('%j -> %j', (payload, values) => {
    expect(categoryOptions(payload).map((o) => o.value)).toEqual(values);
  });
});
