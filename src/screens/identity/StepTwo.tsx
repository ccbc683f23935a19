import { bottomToast } from '../../services/toasts';
import React, { useState } from 'react';
import { Image } from 'react-native';
import Images from '../../assets/Images';
import AppButton from '../../components/AppButton';
import StepOne from './StepOne';
import TextField from '../../components/TextField';
import { colors } from '../../components/theme';
import type { TextValues } from '../../services/TextTable';
import IdentityFrame from './IdentityFrame';
import { EMAIL_MAX_LENGTH, isValidPassword, PASSWORD_MAX_LENGTH } from './rules';
import { firstFailure } from '../../services/checks';
import { SIGNUP_TEXTS, STEP_TWO_CHECKS, stepTwoToastDuration } from './signupSteps';

export interface StepTwoProps {
  usernameD: string;
  emailD: string;
  mobileD: string;
  passwordD: string;
  confirmPasswordD: string;
  language: Partial<TextValues>;
  username: (text: string) => void;
  email: (text: string) => void;
  mobile: (text: string) => void;
  password: (text: string) => void;
  confirmPassword: (text: string) => void;
  submit: () => void;
  previousStep: () => void;
  /** `register` is out: the button shows a spinner and sends nothing more. */
  busy: boolean;
}

const s = StepOne.StepOne;

/** Registration step 2: the new login's name, contacts and password. */
export function StepTwo(props: StepTwoProps) {
  const { language } = props;
  // The password rule's message under the field, after the first change.
  const [showRule, setShowRule] = useState(false);

  const checkValidationPass = () => {
    const problem = firstFailure(STEP_TWO_CHECKS, {
      username: props.usernameD,
      email: props.emailD,
      mobile: props.mobileD,
      password: props.passwordD,
      confirmPassword: props.confirmPasswordD,
    });
    if (problem) return bottomToast(problem, undefined, stepTwoToastDuration(problem));
    props.submit();
  };

  const handleGoBack = () => props.previousStep();

  const field = {
    variant: 'bare' as const,
    placeholderTextColor: colors.placeholderOnPrimary,
    autoCapitalize: 'none' as const,
    autoCorrect: false,
    rowStyle: s.inputRow,
    style: s.input,
  };

  return (
    <IdentityFrame stepTitle={language.Signup ?? ''} backButton goBack={handleGoBack}>
      <TextField
        {...field}
        accessibilityLabel="Username"
        placeholder={language.Username ?? ''}
        value={props.usernameD}
        onChangeText={props.username}
        maxLength={15}
        left={<Image source={Images.profileIcon} style={s.icon} />}
      />
      <TextField
        {...field}
        accessibilityLabel="Email"
        placeholder={language.Email ?? ''}
        value={props.emailD}
        onChangeText={props.email}
        keyboardType="email-address"
        maxLength={EMAIL_MAX_LENGTH}
        left={<Image source={Images.emailIcon} style={s.icon} />}
      />
      <TextField
        {...field}
        accessibilityLabel="Mobile Number"
        placeholder={language['Mobile Number'] ?? ''}
        value={props.mobileD}
        onChangeText={props.mobile}
        keyboardType="numeric"
        maxLength={15}
        left={<Image source={Images.mobileIcon} style={s.icon} />}
      />
      <TextField
        {...field}
        accessibilityLabel="Password"
        placeholder={language.Password ?? ''}
        value={props.passwordD}
        onChangeText={(text) => {
          props.password(text);
          setShowRule(!isValidPassword(text));
        }}
        secure
        maxLength={PASSWORD_MAX_LENGTH}
        error={showRule ? SIGNUP_TEXTS.passwordRule : null}
        left={<Image source={Images.lockIcon} style={s.icon} />}
      />
      <TextField
        {...field}
        accessibilityLabel="Confirm Password"
        placeholder="Confirm Password"
        value={props.confirmPasswordD}
        onChangeText={props.confirmPassword}
        secure
        maxLength={PASSWORD_MAX_LENGTH}
        left={<Image source={Images.lockIcon} style={s.icon} />}
      />
      <AppButton
        title={language.Signup ?? ''}
        accessibilityLabel="Signup"
        variant="light"
        busy={props.busy}
        disable={props.busy}
        busyLabel="Registering"
        OnButtonPress={checkValidationPass}
        style={s.primaryButton}
      />
    </IdentityFrame>
  );
}

/** Opened alone the step has no wizard around it: registration starts from its beginning. */
export { default } from './StepThree';
