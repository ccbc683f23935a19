import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useAppNavigation } from '../../app/navigation/hooks';
import AppButton from '../../components/AppButton';
import StepOne from './StepOne';
import TextField from '../../components/TextField';
import { colors, fontSize, spacing } from '../../components/theme';
import { showDialog } from '../../platform/dialog';
import { useSubmit } from '../../services/form';
import { useRequest } from '../../services/useRequest';
import { useLanguageCode } from '../../services/useTexts';
import {
  ACCOUNT_PLACEHOLDER,
  TO_SIGNIN_DELAY_MS,
  accountCheckOutcome,
  accountCheckProblem,
  accountCheckTexts,
} from './accountCheckRules';
import IdentityFrame from './IdentityFrame';
import { useNoAnswerText } from './identityToasts';
import { lookupFields } from './signupSteps';
import { ENDPOINTS } from '../../services/endpoints';

const alert = (message: string) => showDialog({ title: 'ZORVA', message });

/** Asks whether an account has been taken into the smart-meter system, then leads to sign-up. */
export default function AccountCheck() {
  const navigation = useAppNavigation();
  const texts = accountCheckTexts(useLanguageCode());
  const failureText = useNoAnswerText();
  const { send } = useRequest();
  const [accountNumber, setAccountNumber] = useState('');
  const [enabled, setEnabled] = useState(false);
  const toSignin = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(toSignin.current), []);

  const checkAccountAvailable = useSubmit(
    async () => {
      const problem = accountCheckProblem(accountNumber);
      if (problem) return alert(problem);
      // Sent as typed, blanks included.
      const result = await send('check', ENDPOINTS.SOAaddAccount, lookupFields(accountNumber));
      if (result?.kind !== 'answer' && result?.kind !== 'refused') return result;
      const outcome = accountCheckOutcome(result.reply);
      if (outcome.kind === 'enabled') setEnabled(true);
      else if (outcome.kind === 'onboarding') alert(texts.onboarding);
      else {
        alert(outcome.msg);
        if (outcome.kind === 'registered')
          toSignin.current = setTimeout(() => navigation.popTo('Signin'), TO_SIGNIN_DELAY_MS);
      }
      return result;
    },
    { failureText },
  );

  return (
    <IdentityFrame>
      <Text style={styles.welcome}>{texts.welcome}</Text>
      <TextField
        accessibilityLabel="Account Number"
        placeholder={ACCOUNT_PLACEHOLDER}
        value={accountNumber}
        onChangeText={setAccountNumber}
        keyboardType="number-pad"
        editable={!enabled}
        containerStyle={styles.field}
      />
      {enabled ? (
        <AppButton
          title={texts.goToRegistration}
          accessibilityLabel={texts.goToRegistration || 'Go to Registration'}
          variant="light"
          OnButtonPress={() => navigation.navigate('Signup')}
          style={StepOne.StepOne.primaryButton}
        />
      ) : (
        <>
          <AppButton
            title={texts.submit}
            accessibilityLabel={texts.submit || 'SUBMIT'}
            variant="light"
            busy={checkAccountAvailable.busy}
            disable={checkAccountAvailable.busy}
            busyLabel="Checking the account"
            OnButtonPress={checkAccountAvailable.submit}
            style={StepOne.StepOne.primaryButton}
          />
          <Text style={styles.hint}>{texts.hint}</Text>
        </>
      )}
    </IdentityFrame>
  );
}

const styles = StyleSheet.create({
  welcome: {
    color: colors.white,
    fontSize: fontSize.body,
    textAlign: 'center',
    marginBottom: spacing.lg,
  },
  field: { marginBottom: spacing.lg },
  hint: {
    color: colors.white,
    fontSize: fontSize.caption,
    textAlign: 'center',
    marginTop: spacing.sm,
  },
});
