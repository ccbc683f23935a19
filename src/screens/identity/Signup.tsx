/*
 * Keeps everything typed during registration in one state object and shows one of two steps,
 * giving each step its current values and a setter per field. The account step supplies the
 * account number, OTP, email and mobile; the second step edits the contacts, adds the login and
 * sends the whole object as one request. A positive answer clears the values and leads to sign-in.
 */
import { bottomToast } from '../../services/toasts';
import React, { useCallback, useState } from 'react';
import { useAppNavigation } from '../../app/navigation/hooks';
import { useSubmit } from '../../services/form';
import { useRequest } from '../../services/useRequest';
import { useLanguageData } from '../../services/useTexts';
import AccountStep from './AccountStep';
import { useNoAnswerText } from './identityToasts';
import { EMPTY_SIGNUP, registerFields, type SignupValues } from './signupSteps';
import { StepTwo } from './StepTwo';
import { shownText } from '../../services/shownText';
import { ENDPOINTS } from '../../services/endpoints';

/** The registration wizard: both steps' values live here, so they survive a change of step. */
export default function Signup() {
  const navigation = useAppNavigation();
  const { languageData } = useLanguageData();
  const failureText = useNoAnswerText();
  const { send } = useRequest();
  const [values, setValues] = useState<SignupValues>(EMPTY_SIGNUP);
  const [step, setStep] = useState<1 | 2>(1);

  // `set('email')` gives a setter for that one key. The functional update merges into the newest
  // values, so email and mobile set one after the other both survive; spreading the rendered
  // `values` would let the second call undo the first.
  const set = useCallback(
    (key: keyof SignupValues) => (text: string) => setValues((v) => ({ ...v, [key]: text })),
    [],
  );

  const navigateLogin = () => navigation.popTo('Signin');

  const handleSignup = useSubmit(
    async () => {
      const result = await send('register', ENDPOINTS.register, registerFields(values));
      if (result?.kind === 'answer') {
        // The toast is raised just before this screen is left, hence the flag that lets it outlive
        // the screen.
        bottomToast(shownText(result.reply.msg), 'success', 5000, { outlivesScreen: true });
        // Nothing typed stays behind once the login exists.
        setValues(EMPTY_SIGNUP);
        navigateLogin();
      }
      // A refusal clears nothing and keeps the step, so the user can correct a field and press
      // again.
      if (result?.kind === 'refused') bottomToast(shownText(result.reply.msg), undefined, 10000);
      return result;
    },
    { failureText },
  );

  if (step === 1)
    return (
      <AccountStep
        accountNumberD={values.accountNumber}
        OTPD={values.otp}
        language={languageData}
        accountNumber={set('accountNumber')}
        OTP={set('otp')}
        emailFromApi={set('email')}
        mobileFromApi={set('mobile')}
        nextStep={() => setStep(2)}
        navigateLogin={navigateLogin}
      />
    );

  return (
    <StepTwo
      usernameD={values.username}
      emailD={values.email}
      mobileD={values.mobile}
      passwordD={values.password}
      confirmPasswordD={values.confirmPassword}
      language={languageData}
      username={set('username')}
      email={set('email')}
      mobile={set('mobile')}
      password={set('password')}
      confirmPassword={set('confirmPassword')}
      submit={handleSignup.submit}
      busy={handleSignup.busy}
      previousStep={() => {
        // Step 1 starts afresh: a new OTP must be asked for and checked.
        setValues((v) => ({ ...v, otp: '' }));
        setStep(1);
      }}
    />
  );
}
