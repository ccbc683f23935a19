import { bottomToast } from '../../services/toasts';
import React, { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Images from '../../assets/Images';
import AppButton from '../../components/AppButton';
import { linkKeys } from '../../components/keys';
import StepOne from './StepOne';
import IdentityFrame from './IdentityFrame';
import TextField from '../../components/TextField';
import { colors, fontSize, spacing } from '../../components/theme';
import { useSubmit } from '../../services/form';
import { refusalText } from '../../services/serviceMessage';
import type { TextValues } from '../../services/TextTable';
import { useRequest } from '../../services/useRequest';
import { useFirstLetterTexts, useLanguageCode } from '../../services/useTexts';
import { lockAnswerToast, useNoAnswerText } from './identityToasts';
import { afterFailure, otpSentText } from './rules';
import {
  ACCOUNT_MAX_LENGTH,
  OTP_MAX_LENGTH,
  STEP_ONE_TEXTS,
  accountNumberProblem,
  lookupContacts,
  lookupFields,
  otpLockFields,
  otpProblem,
  otpVerifyFields,
} from './signupSteps';
import { shownText } from '../../services/shownText';
import { ENDPOINTS } from '../../services/endpoints';

export interface AccountStepProps {
  accountNumberD: string;
  OTPD: string;
  language: Partial<TextValues>;
  accountNumber: (text: string) => void;
  OTP: (text: string) => void;
  emailFromApi: (email: string) => void;
  mobileFromApi: (mobile: string) => void;
  nextStep: () => void;
  navigateLogin: () => void;
}

const s = StepOne.StepOne;

/** Registration step 1: the account lookup that sends an OTP, then the OTP check. */
export default function AccountStep(props: AccountStepProps) {
  const { accountNumberD: accountNumber, OTPD: otp, language } = props;
  const texts = useFirstLetterTexts(STEP_ONE_TEXTS.en, STEP_ONE_TEXTS.hi);
  const languageCode = useLanguageCode();
  const failureText = useNoAnswerText();
  const { send } = useRequest();
  const [otpSent, setOtpSent] = useState(false);
  // Failed OTP checks while this step shows; never drawn.
  const invalidLoginCount = useRef(0);

  const checkValidationPass = useSubmit(
    async () => {
      const problem = accountNumberProblem(accountNumber);
      if (problem) return bottomToast(problem);
      const result = await send('lookup', ENDPOINTS.SOAaddAccount, lookupFields(accountNumber));
      if (result?.kind === 'refused')
        bottomToast(refusalText(result.reply.msg, languageCode), 'danger', 5000);
      if (result?.kind === 'answer') {
        const { email, mobile } = lookupContacts(result.reply);
        setOtpSent(true);
        bottomToast(otpSentText(mobile, email), 'success', 7000);
        props.emailFromApi(email);
        props.mobileFromApi(mobile);
      }
      return result;
    },
    { failureText },
  );

  const lockAccount = () => {
    void send('lock', ENDPOINTS.otpLock, otpLockFields(accountNumber)).then((result) =>
      lockAnswerToast(result, failureText),
    );
  };

  const verifyOtpAndPass = useSubmit(
    async () => {
      const problem = otpProblem(otp);
      if (problem) return bottomToast(problem);
      const noted = invalidLoginCount.current;
      const result = await send(
        'verify',
        ENDPOINTS.otpVerifyRegistration,
        otpVerifyFields(accountNumber, otp),
      );
      if (result?.kind === 'answer') props.nextStep();
      if (result?.kind === 'refused') {
        const { count, lock } = afterFailure(noted);
        invalidLoginCount.current = count;
        // From the third failure on the lock answer is the only message.
        if (lock) lockAccount();
        else bottomToast(shownText(result.reply.msg), 'danger', 5000);
      }
      return result;
    },
    { failureText },
  );

  const busy = checkValidationPass.busy || verifyOtpAndPass.busy;

  return (
    <IdentityFrame stepTitle={texts.title}>
      <TextField
        variant="bare"
        accessibilityLabel="Account Number"
        placeholder={texts.accountPlaceholder}
        placeholderTextColor={colors.placeholderOnPrimary}
        value={accountNumber}
        onChangeText={props.accountNumber}
        maxLength={ACCOUNT_MAX_LENGTH}
        editable={!otpSent}
        autoCapitalize="none"
        autoCorrect={false}
        left={<Image source={Images.billIcon} style={s.icon} />}
        rowStyle={s.inputRow}
        style={s.input}
      />
      {otpSent ? (
        <TextField
          variant="bare"
          accessibilityLabel="OTP"
          placeholder="OTP"
          placeholderTextColor={colors.placeholderOnPrimary}
          value={otp}
          onChangeText={props.OTP}
          keyboardType="numeric"
          maxLength={OTP_MAX_LENGTH}
          dropBlanks
          left={<Image source={Images.mobileIcon} style={s.icon} />}
          rowStyle={s.inputRow}
          style={s.input}
        />
      ) : null}
      {otpSent ? (
        <AppButton
          title="NEXT"
          variant="light"
          busy={verifyOtpAndPass.busy}
          disable={busy}
          busyLabel="Checking the OTP"
          OnButtonPress={verifyOtpAndPass.submit}
          style={s.primaryButton}
        />
      ) : (
        <>
          <AppButton
            title={texts.verify}
            variant="light"
            busy={checkValidationPass.busy}
            disable={busy}
            busyLabel="Checking the account"
            OnButtonPress={checkValidationPass.submit}
            style={s.primaryButton}
          />
          <Text style={styles.hint}>{texts.hint}</Text>
        </>
      )}
      <View style={s.loginRow}>
        <Text style={s.loginText}>{texts.registered} </Text>
        <Pressable
          accessibilityRole="link"
          onPress={props.navigateLogin}
          onKeyDown={linkKeys(props.navigateLogin)}
        >
          <Text style={s.loginLink}>{language.Login ?? ''}</Text>
        </Pressable>
      </View>
    </IdentityFrame>
  );
}

const styles = StyleSheet.create({
  hint: {
    color: colors.white,
    fontSize: fontSize.caption,
    textAlign: 'center',
    marginTop: spacing.sm,
  },
});
