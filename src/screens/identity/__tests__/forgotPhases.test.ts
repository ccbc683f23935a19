/*
 * Checks password recovery from the user id to the reset: which phase an action leads to, how
 * question lists fill the pickers, what a phase demands of its fields, and the shape of the bodies
 * sent and replies read. The reducer cases fold a list of actions over the starting state, so the
 * order of actions in a row is part of what it tests. From the id phase the way splits into an OTP
 * or the questions, and the cases show actions that do not belong to the current phase leaving it
 * in place. Reset and question ids keep the type they arrived in, number or text.
 */
import { PASSWORD_TOO_LONG } from '../rules';
import { firstFailure } from '../../../services/checks';
import {
  FORGOT_TEXTS,
  ID_CHECKS,
  INITIAL_FORGOT,
  NEW_PASSWORD_CHECKS,
  OTP_PHASE_CHECKS,
  forgotReducer,
  otpLockFields,
  pickerItems,
  questionCheckFields,
  readQuestionList,
  resetFields,
  resetIdOf,
  type ForgotAction,
  type ForgotState,
} from '../forgotPhases';

/**
 * The id is unknown because entries carry ids as numbers and as text, and the cases below use
 * both.
 */
const q = (id: unknown, questions: string) => ({ id, questions });

describe('recovery phases', () => {
  const run = (actions: ForgotAction[], from: ForgotState = INITIAL_FORGOT) =>
    actions.reduce(forgotReducer, from);

  it.each<[string, ForgotAction[], Partial<ForgotState>]>([
    ['opens on the id phase', [], { phase: 'id' }],
    [
      'id → OTP with the reset id as received',
      [{ type: 'otpSent', id: 77 }],
      { phase: 'otp', forgotOtpId: 77 },
    ],
    ['id → questions', [{ type: 'openQuestions' }], { phase: 'questions' }],
    [
      'questions → new password with the security token',
      [{ type: 'openQuestions' }, { type: 'questionsAccepted', id: 'tok' }],
      { phase: 'newPassword', securityToken: 'tok' },
    ],
    [
      'the OTP phase never turns to the questions',
      [{ type: 'otpSent', id: 1 }, { type: 'openQuestions' }],
      { phase: 'otp' },
    ],
    [
      'answers are accepted only in the question phase',
      [{ type: 'questionsAccepted', id: 'x' }],
      { phase: 'id', securityToken: '' },
    ],
    [
      'a second OTP answer does not replace the reset id',
      [
        { type: 'otpSent', id: 1 },
        { type: 'otpSent', id: 2 },
      ],
      { phase: 'otp', forgotOtpId: 1 },
    ],
    [
      'refused OTPs are counted',
      [
        { type: 'otpSent', id: 1 },
        { type: 'otpRefused', count: 3 },
      ],
      { invalidLoginCount: 3 },
    ],
  ])('%s', (_name, actions, expected) => {
    // toMatchObject compares just the fields a row names, so a row that gives only the phase says
    // nothing about the ids held beside it.
    expect(run(actions)).toMatchObject(expected);
  });

  // List 2 arrives before list 1 here, so a reducer that relied on arrival order would put 21
  // under the wrong question.
  it('each list fills its picker with its first question chosen, in whichever order they come', () => {
    const state = run([
      { type: 'openQuestions' },
      { type: 'list', list: '2', items: [q(21, 'Pet?'), q(22, 'School?')] },
      { type: 'list', list: '1', items: [q('11', 'City?')] },
    ]);
    // The first entry of each list is chosen with its id untouched: '11' stays text and 21 stays a
    // number. Picker values are text, so the same 21 appears there as '21'.
    expect(state.chosen).toEqual({ '1': '11', '2': 21 });
    expect(pickerItems(state.lists['2'])).toEqual([
      { label: 'Pet?', value: '21' },
      { label: 'School?', value: '22' },
    ]);
  });

  it('choosing stores the entry id as received; an unknown value chooses nothing', () => {
    const listed = run([
      { type: 'openQuestions' },
      { type: 'list', list: '2', items: [q(21, 'a'), q(22, 'b')] },
    ]);
    // The picker hands back '22' as text, and the state must end up with the entry's own id, the
    // number 22. A value that fits no entry clears the choice, so the first question, 21, does not
    // linger.
    expect(forgotReducer(listed, { type: 'choose', list: '2', value: '22' }).chosen['2']).toBe(22);
    expect(forgotReducer(listed, { type: 'choose', list: '2', value: '' }).chosen['2']).toBe('');
  });

  it('an empty list keeps the placeholder and sends empty text for that question', () => {
    const state = run([
      { type: 'openQuestions' },
      { type: 'list', list: '1', items: [] },
      { type: 'list', list: '2', items: [q(21, 'a')] },
    ]);
    // List 1 came back empty, so question1 has no id to send, while list 2 supplies 21. The
    // username travels under the name email.
    expect(questionCheckFields({ username: '', answer1: '', answer2: '' }, state.chosen)).toEqual({
      email: '',
      question1: '',
      answer1: '',
      question2: 21,
      answer2: '',
    });
  });
});

describe('question list answers', () => {
  // The HTTP status decides, not authCode: '400' inside a status 200 still yields its list, while
  // status 500 yields none even with '200'. Anything but an array counts as empty. Within an
  // array, null, plain text and an entry without an id drop out, but { id: 3 } stays and gets an
  // empty question.
  it.each([
    [200, { authCode: '200', data_params: [q(1, 'City?')] }, [q(1, 'City?')]],
    [200, { authCode: '400', data_params: [q(1, 'City?')] }, [q(1, 'City?')]],
    [200, { authCode: '200', data_params: [] }, []],
    [200, { authCode: '200', data_params: null }, []],
    [200, { authCode: '200', data_params: { id: 1 } }, []],
    [
      200,
      { authCode: '200', data_params: [null, 'x', { questions: 'no id' }, q(2, 'ok')] },
      [q(2, 'ok')],
    ],
    [200, { authCode: '200', data_params: [{ id: 3 }] }, [q(3, '')]],
    [500, { authCode: '200', data_params: [q(1, 'City?')] }, []],
    [404, undefined, []],
  ])('status %i with %j → %j', (status, reply, list) => {
    expect(readQuestionList(status, reply)).toEqual(list);
  });
});

describe('recovery checks', () => {
  // Four characters is the least an id may have: 'abc' fails and 'abcd' passes.
  it.each([
    ['', FORGOT_TEXTS.userIdShort],
    ['abc', FORGOT_TEXTS.userIdShort],
    ['abcd', null],
  ])('id %j → %j', (userId, problem) => {
    expect(firstFailure(ID_CHECKS, { userId })).toBe(problem);
  });

  // The checks run in the order OTP, password, confirmation, and the first failure wins, so three
  // empty fields report only the OTP. The OTP needs four characters and the password five, so
  // '1234' with 'abcd' stops at the password.
  it.each([
    ['', '', '', FORGOT_TEXTS.otpShort],
    ['123', 'abcde', 'abcde', FORGOT_TEXTS.otpShort],
    ['1234', 'abcd', 'abcde', FORGOT_TEXTS.passwordShort],
    ['1234', 'abcde', '', FORGOT_TEXTS.confirmShort],
    ['1234', 'abcde', 'vwxyz', null],
  ])('OTP %j, password %j, confirmation %j → %j', (otp, password, confirmPassword, problem) => {
    expect(firstFailure(OTP_PHASE_CHECKS, { otp, password, confirmPassword })).toBe(problem);
  });

  // The bounds are 5 and 16 characters, both allowed: the third row has 16 letters and passes, the
  // fourth has 17.
  it.each([
    ['abcd', FORGOT_TEXTS.newPasswordShort],
    ['abcde', null],
    ['abcdefghijklmnop', null],
    ['abcdefghijklmnopq', PASSWORD_TOO_LONG],
  ])('new password %j after the questions → %j', (password, problem) => {
    expect(firstFailure(NEW_PASSWORD_CHECKS, { password })).toBe(problem);
  });
});

describe('recovery bodies', () => {
  it('the reset sends both passwords in Base64 and the reset id as received', () => {
    expect(resetFields(77, 'abcde', 'vwxyz')).toEqual({
      resetPasswordToken: 77,
      password: 'YWJjZGU=',
      cpassword: 'dnd4eXo=',
    });
    expect(resetFields('tok', 'abcde', '')).toEqual({
      resetPasswordToken: 'tok',
      password: 'YWJjZGU=',
      cpassword: '',
    });
  });

  it('the lock request names the reset id unencoded', () => {
    expect(otpLockFields('r-1')).toEqual({ profileToken: 'r-1' });
  });

  // A reply without data_params, or whose data_params has no id, gives empty text instead of
  // undefined or a throw.
  it.each([
    [{ authCode: '200', data_params: { id: 9 } }, 9],
    [{ authCode: '200', data_params: { id: 'abc' } }, 'abc'],
    [{ authCode: '200', data_params: {} }, ''],
    [{ authCode: '200' }, ''],
  ])('reset id of %j → %j', (reply, id) => {
    expect(resetIdOf(reply)).toBe(id);
  });
});
