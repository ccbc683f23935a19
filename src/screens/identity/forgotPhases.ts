// Password recovery: its phases, checks and request bodies.
import { encode } from '../../services/Base64';
import type { ApiReply } from '../../services/types';
import { fieldText, isTooLong, PASSWORD_TOO_LONG } from './rules';
import type { Check } from '../../services/checks';
import { recordsOf } from '../../services/loadOutcome';

export const FORGOT_TEXTS = {
  userIdShort: 'User Id is too short.',
  otpShort: 'OTP is too short.',
  passwordShort: 'Password is too short.',
  confirmShort: 'Confirm Password is too short.',
  /** After the questions; a warning, and without a full stop. */
  newPasswordShort: 'Password is too short',
  questionsLink: 'Reset Password using security questions',
  resetPassword: 'Reset Password',
  confirm: 'CONFIRM',
  chooseFirst: 'Choose Question 1',
  chooseSecond: 'Choose Question 2',
} as const;

export type Phase = 'id' | 'otp' | 'questions' | 'newPassword';
export type ListType = '1' | '2';

/** One entry of a `questionList` answer; `id` goes back to the service as it came. */
export interface SecurityQuestion {
  id: unknown;
  questions: string;
}

export interface ForgotState {
  phase: Phase;
  /** Reset id of the OTP path, as received. */
  forgotOtpId: unknown;
  /** Reset id of the question path, as received. */
  securityToken: unknown;
  invalidLoginCount: number;
  lists: Record<ListType, SecurityQuestion[]>;
  /** The chosen question's `id` per picker; '' until a list with entries arrives. */
  chosen: Record<ListType, unknown>;
}

export const INITIAL_FORGOT: ForgotState = {
  phase: 'id',
  forgotOtpId: '',
  securityToken: '',
  invalidLoginCount: 0,
  lists: { '1': [], '2': [] },
  chosen: { '1': '', '2': '' },
};

export type ForgotAction =
  | { type: 'otpSent'; id: unknown }
  | { type: 'otpRefused'; count: number }
  | { type: 'openQuestions' }
  | { type: 'list'; list: ListType; items: SecurityQuestion[] }
  | { type: 'choose'; list: ListType; value: string }
  | { type: 'questionsAccepted'; id: unknown };

/** No phase leads back to an earlier one; the lists only fill the question phase's pickers. */
export function forgotReducer(state: ForgotState, action: ForgotAction): ForgotState {
  switch (action.type) {
    case 'otpSent':
      return state.phase === 'id' ? { ...state, phase: 'otp', forgotOtpId: action.id } : state;
    case 'otpRefused':
      return { ...state, invalidLoginCount: action.count };
    case 'openQuestions':
      return state.phase === 'id' ? { ...state, phase: 'questions' } : state;
    case 'list':
      return {
        ...state,
        lists: { ...state.lists, [action.list]: action.items },
        // An empty list leaves the placeholder showing and sends empty text.
        chosen: { ...state.chosen, [action.list]: action.items[0]?.id ?? '' },
      };
    case 'choose': {
      const entry = state.lists[action.list].find((q) => pickerValue(q.id) === action.value);
      return { ...state, chosen: { ...state.chosen, [action.list]: entry ? entry.id : '' } };
    }
    case 'questionsAccepted':
      return state.phase === 'questions'
        ? { ...state, phase: 'newPassword', securityToken: action.id }
        : state;
  }
}

/** A question id as the picker holds it. */
export const pickerValue = (id: unknown): string => fieldText(id);

/** The picker items of a list: the question texts, with their ids as values. */
export function pickerItems(list: SecurityQuestion[]) {
  return list.map((q) => ({ label: q.questions, value: pickerValue(q.id) }));
}

/**
 * A `questionList` answer: its `data_params` when the HTTP status is 200 (the `authCode` is not
 * looked at), otherwise nothing. Entries without a usable id or text are left out.
 */
export function readQuestionList(status: number, reply: ApiReply | undefined): SecurityQuestion[] {
  if (status !== 200 || !reply) return [];
  const out: SecurityQuestion[] = [];
  for (const { id, questions } of recordsOf(reply.data_params)) {
    if (fieldText(id) === '') continue;
    out.push({ id, questions: fieldText(questions) });
  }
  return out;
}

/** The reset id of a successful `forgetPwd` / question answer, held as received. */
export function resetIdOf(reply: ApiReply): unknown {
  const data = reply.data_params;
  const id = data && typeof data === 'object' ? (data as Record<string, unknown>).id : undefined;
  // A missing id still travels, as empty text, so the service can refuse it.
  return id ?? '';
}

const shorterThan = (n: number) => (text: string) => text.length < n;

export const ID_CHECKS: readonly Check<{ userId: string }>[] = [
  [(v) => shorterThan(4)(v.userId), FORGOT_TEXTS.userIdShort],
];

export interface OtpPhaseValues {
  otp: string;
  password: string;
  confirmPassword: string;
}

/** The two passwords are not compared here: both go to the service. */
export const OTP_PHASE_CHECKS: readonly Check<OtpPhaseValues>[] = [
  [(v) => shorterThan(4)(v.otp), FORGOT_TEXTS.otpShort],
  [(v) => shorterThan(5)(v.password), FORGOT_TEXTS.passwordShort],
  [(v) => shorterThan(5)(v.confirmPassword), FORGOT_TEXTS.confirmShort],
];

/** After the questions only the new password is tested; an empty confirmation is sent. */
export const NEW_PASSWORD_CHECKS: readonly Check<{ password: string }>[] = [
  [(v) => shorterThan(5)(v.password), FORGOT_TEXTS.newPasswordShort],
  [(v) => isTooLong(v.password), PASSWORD_TOO_LONG],
];

export const forgetPwdFields = (userId: string) => ({ email: userId });

export const otpVerifyFields = (resetId: unknown, otp: string) => ({
  otpVerifyToken: resetId,
  verifyOtp: otp,
});

/** The reset id goes as received, not encoded. */
export const otpLockFields = (resetId: unknown) => ({ profileToken: resetId });

export const resetFields = (resetId: unknown, password: string, confirmPassword: string) => ({
  resetPasswordToken: resetId,
  password: encode(password),
  cpassword: encode(confirmPassword),
});

export const questionListFields = (list: ListType) => ({ types: list });

export interface QuestionValues {
  username: string;
  answer1: string;
  answer2: string;
}

/** Sent as typed, empty fields too; a question never chosen goes as empty text. */
export function questionCheckFields(v: QuestionValues, chosen: ForgotState['chosen']) {
  return {
    email: v.username,
    question1: chosen['1'],
    answer1: v.answer1,
    question2: chosen['2'],
    answer2: v.answer2,
  };
}
