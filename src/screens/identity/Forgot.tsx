import { bottomToast } from '../../services/toasts';
import React, { useReducer, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../app/navigation/hooks';
import AppButton from '../../components/AppButton';
import ComplaintPicker from '../../components/ComplaintPicker';
import { linkKeys } from '../../components/keys';
import StepOne from './StepOne';
import TextField, { type TextFieldProps } from '../../components/TextField';
import { colors, spacing } from '../../components/theme';
import { useSubmit } from '../../services/form';
import { useRequest } from '../../services/useRequest';
import { useLanguageData } from '../../services/useTexts';
import {
  FORGOT_TEXTS,
  ID_CHECKS,
  INITIAL_FORGOT,
  NEW_PASSWORD_CHECKS,
  OTP_PHASE_CHECKS,
  forgetPwdFields,
  forgotReducer,
  otpLockFields,
  otpVerifyFields,
  pickerItems,
  pickerValue,
  questionCheckFields,
  questionListFields,
  readQuestionList,
  resetFields,
  resetIdOf,
  type ListType,
} from './forgotPhases';
import IdentityFrame from './IdentityFrame';
import { lockAnswerToast, useNoAnswerText } from './identityToasts';
import { afterFailure, PASSWORD_MAX_LENGTH } from './rules';
import { firstFailure } from '../../services/checks';
import { shownText } from '../../services/shownText';
import { ENDPOINTS, withoutToken } from '../../services/endpoints';

const s = StepOne.StepOne;

/**
 * One record holds the text of all phases, so a phase change loses nothing typed. The OTP route
 * uses `password` and `confirmPassword`, the question route `newPassword` and `newConfirm`. The
 * same object serves to wipe the form after a reset.
 */
const EMPTY = {
  userId: '',
  otp: '',
  password: '',
  confirmPassword: '',
  username: '',
  answer1: '',
  answer2: '',
  newPassword: '',
  newConfirm: '',
};
type Values = typeof EMPTY;

/** Password recovery: by an OTP sent to the login's contacts, or by two security questions. */
export default function Forgot() {
  const navigation = useAppNavigation();
  const { t } = useLanguageData();
  const failureText = useNoAnswerText();
  const { send } = useRequest();
  const [state, dispatch] = useReducer(forgotReducer, INITIAL_FORGOT);
  const [values, setValues] = useState(EMPTY);
  const [failedLists, setFailedLists] = useState<ListType[]>([]);
  const set = (key: keyof Values) => (text: string) => setValues((v) => ({ ...v, [key]: text }));

  const toSignin = () => navigation.popTo('Signin');
  const msgOf = (reply: { msg?: unknown }) => shownText(reply.msg);

  const handleForgotPassword = useSubmit(
    async () => {
      const problem = firstFailure(ID_CHECKS, { userId: values.userId });
      if (problem) return bottomToast(problem);
      const result = await send('forget', ENDPOINTS.forgetPwd, forgetPwdFields(values.userId));
      if (result?.kind === 'refused') bottomToast(msgOf(result.reply));
      if (result?.kind === 'answer') {
        bottomToast(msgOf(result.reply), 'success', 4000);
        dispatch({ type: 'otpSent', id: resetIdOf(result.reply) });
      }
      return result;
    },
    { failureText },
  );

  const lockAccount = () => {
    void send('lock', ENDPOINTS.otpLock_forgotPassword, otpLockFields(state.forgotOtpId)).then(
      (result) => lockAnswerToast(result, failureText),
    );
  };

  const handleResetPassword = async () => {
    const result = await send(
      'reset',
      withoutToken(ENDPOINTS.resetPasswordWithoutLogin),
      resetFields(state.forgotOtpId, values.password, values.confirmPassword),
    );
    if (result?.kind === 'refused') bottomToast(msgOf(result.reply));
    if (result?.kind === 'answer') {
      bottomToast(msgOf(result.reply), 'success', 4000, { outlivesScreen: true });
      setValues(EMPTY);
      toSignin();
    }
    return result;
  };

  const handleVerfiyPassword = useSubmit(
    async () => {
      const problem = firstFailure(OTP_PHASE_CHECKS, values);
      if (problem) return bottomToast(problem);
      const noted = state.invalidLoginCount;
      const result = await send(
        'verify',
        ENDPOINTS.otpVerify,
        otpVerifyFields(state.forgotOtpId, values.otp),
      );
      if (result?.kind === 'answer') return handleResetPassword();
      if (result?.kind === 'refused') {
        const { count, lock } = afterFailure(noted);
        dispatch({ type: 'otpRefused', count });
        bottomToast(msgOf(result.reply));
        if (lock) lockAccount();
      }
      return result;
    },
    { failureText },
  );

  const getQuestionList = async (list: ListType) => {
    const result = await send(`list${list}`, ENDPOINTS.questionList, questionListFields(list));
    if (!result) return;
    const status = 'status' in result ? result.status : 0;
    const reply = result.kind === 'answer' || result.kind === 'refused' ? result.reply : undefined;
    dispatch({ type: 'list', list, items: readQuestionList(status, reply) });
    const failed = status !== 200 || !reply;
    setFailedLists((lists) =>
      failed ? [...lists.filter((l) => l !== list), list] : lists.filter((l) => l !== list),
    );
    if (failed) bottomToast(failureText, 'danger', 5000);
  };

  const callSecurityQuestionApi = () => {
    void getQuestionList('1');
    void getQuestionList('2');
  };

  const openQuestions = () => {
    dispatch({ type: 'openQuestions' });
    callSecurityQuestionApi();
  };

  const callForgotPasswordWithSecurityQuestion = useSubmit(
    async () => {
      const result = await send(
        'questions',
        ENDPOINTS.forgotPasswordWithSecuirityQuestion,
        questionCheckFields(values, state.chosen),
      );
      if (result?.kind === 'refused') bottomToast(msgOf(result.reply));
      if (result?.kind === 'answer') {
        dispatch({ type: 'questionsAccepted', id: resetIdOf(result.reply) });
        bottomToast(msgOf(result.reply), 'success', 4000);
      }
      return result;
    },
    { failureText },
  );

  const submitNewPassword = useSubmit(
    async () => {
      const problem = firstFailure(NEW_PASSWORD_CHECKS, { password: values.newPassword });
      if (problem) return bottomToast(problem, 'warning', 4000);
      const result = await send(
        'reset',
        ENDPOINTS.resetPasswordWithoutLogin,
        resetFields(state.securityToken, values.newPassword, values.newConfirm),
      );
      if (result?.kind === 'refused') bottomToast(msgOf(result.reply));
      if (result?.kind === 'answer') {
        bottomToast(msgOf(result.reply), 'success', 4000, { outlivesScreen: true });
        setValues(EMPTY);
        toSignin();
      }
      return result;
    },
    { failureText },
  );

  const field = (
    label: string,
    key: keyof Values,
    extra: Partial<TextFieldProps> = {},
  ): React.ReactElement => (
    <TextField
      variant="bare"
      accessibilityLabel={label}
      placeholder={label}
      placeholderTextColor={colors.placeholderOnPrimary}
      autoCapitalize="none"
      autoCorrect={false}
      value={values[key]}
      onChangeText={set(key)}
      rowStyle={s.inputRow}
      style={s.input}
      {...extra}
    />
  );

  const button = (title: string, form: { submit: () => void; busy: boolean }, label?: string) => (
    <AppButton
      title={title}
      accessibilityLabel={label ?? title}
      variant="light"
      busy={form.busy}
      disable={form.busy}
      busyLabel="Sending"
      OnButtonPress={form.submit}
      style={s.primaryButton}
    />
  );

  let phase: React.ReactNode;
  if (state.phase === 'id')
    phase = (
      <>
        {field(t('User ID / Email / Mobile'), 'userId', { accessibilityLabel: 'User ID' })}
        <Pressable
          accessibilityRole="link"
          onPress={openQuestions}
          onKeyDown={linkKeys(openQuestions)}
          style={styles.link}
        >
          <Text style={s.loginLink}>{FORGOT_TEXTS.questionsLink}</Text>
        </Pressable>
        {button(t('submit'), handleForgotPassword, 'Submit')}
      </>
    );
  else if (state.phase === 'otp')
    phase = (
      <>
        {field('OTP', 'otp', { maxLength: 6, dropBlanks: true })}
        {field('New Password', 'password', { secure: true, maxLength: PASSWORD_MAX_LENGTH })}
        {field('Confirm Password', 'confirmPassword', {
          secure: true,
          maxLength: PASSWORD_MAX_LENGTH,
        })}
        {button(FORGOT_TEXTS.resetPassword, handleVerfiyPassword)}
      </>
    );
  else if (state.phase === 'questions')
    phase = (
      <>
        {field(t('Username'), 'username', { accessibilityLabel: 'Username' })}
        {(['1', '2'] as const).map((list) => (
          <View key={list}>
            <View style={styles.picker}>
              <ComplaintPicker
                accessibilityLabel={list === '1' ? 'Question 1' : 'Question 2'}
                placeholder={list === '1' ? FORGOT_TEXTS.chooseFirst : FORGOT_TEXTS.chooseSecond}
                pickerData={pickerItems(state.lists[list])}
                selectedValue={pickerValue(state.chosen[list])}
                valueChange={(value) => dispatch({ type: 'choose', list, value })}
              />
            </View>
            {field('Answer', list === '1' ? 'answer1' : 'answer2', {
              accessibilityLabel: `Answer ${list}`,
            })}
          </View>
        ))}
        {failedLists.length ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => failedLists.forEach((list) => void getQuestionList(list))}
            style={styles.link}
          >
            <Text style={s.loginLink}>Load the questions again</Text>
          </Pressable>
        ) : null}
        {button(FORGOT_TEXTS.confirm, callForgotPasswordWithSecurityQuestion)}
      </>
    );
  else
    phase = (
      <>
        {field('Password', 'newPassword', { secure: true })}
        {field('Confirm Password', 'newConfirm', { secure: true })}
        {button(t('submit'), submitNewPassword, 'Submit')}
      </>
    );

  return (
    <IdentityFrame stepTitle={t('Forgot Password')}>
      {phase}
      <View style={s.loginRow}>
        <Text style={s.loginText}>{t('Already have an account')}? </Text>
        <Pressable accessibilityRole="link" onPress={toSignin} onKeyDown={linkKeys(toSignin)}>
          <Text style={s.loginLink}>{t('Login')}</Text>
        </Pressable>
      </View>
    </IdentityFrame>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'flex-start', marginBottom: spacing.lg },
  picker: { marginBottom: spacing.sm },
});
