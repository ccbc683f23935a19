import { serviceToast } from '../../services/toasts';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../app/navigation/hooks';
import AppButton from '../../components/AppButton';
import { dismissToast } from '../../platform/toast';
import UserHeader from '../../components/UserHeader';
import { colors, fontSize, spacing } from '../../components/theme';
import { useFailureText } from '../../services/failureTexts';
import { useSubmit } from '../../services/form';
import { recordOf, NO_DATA } from '../../services/loadOutcome';
import { isTransportFailure } from '../../services/request';
import { useSession } from '../../services/session';
import { useAccountChange, useRequest } from '../../services/useRequest';
import { useLanguageData } from '../../services/useTexts';
import ComplaintAcknowledgement from './ComplaintAcknowledgement';
import {
  CONVERSION_CASE,
  CONVERSION_TITLE,
  SELECT_ACCOUNT,
  accountText,
  acknowledgementRows,
  complaintNumberOf,
  conversionBody,
  mobileOf,
} from './conversionRequest';
import { accountBody } from '../../services/accountRequests';
import { ENDPOINTS } from '../../services/endpoints';

export const CONVERSION_REFUSED = 'The request could not be registered. Please try again.';

/** Asks for the selected account to be converted from postpaid to prepaid. */
export default function PostToPrepaid() {
  const { accountNumber } = useSession();
  const account = accountText(accountNumber);
  const { languageData, t } = useLanguageData();
  const failureText = useFailureText();
  const { send } = useRequest();
  const navigation = useAppNavigation();
  const [phone, setPhone] = useState('');
  const [detailsNote, setDetailsNote] = useState('');
  const [registered, setRegistered] = useState<{ account: string; number: string } | null>(null);
  // The mobile number of the account details, once they answer ('' when they fail).
  const details = useRef<Promise<string | null>>(Promise.resolve(''));

  useAccountChange(() => {
    setPhone('');
    setDetailsNote('');
    details.current = (async () => {
      const result = await send('details', ENDPOINTS.accountDetails, accountBody());
      if (!result) return null;
      if (isTransportFailure(result)) setDetailsNote(failureText);
      else if (result.kind === 'refused') setDetailsNote(result.reply.msg ?? '');
      // A "200" without the account's record: the mobile number did not come.
      else if (!recordOf(result.reply.data_params)) setDetailsNote(NO_DATA);
      const mobile = result.kind === 'answer' ? mobileOf(result.reply) : '';
      setPhone(mobile);
      return mobile;
    })();
  });

  const { submit, busy } = useSubmit(async () => {
    if (account === '') return serviceToast(SELECT_ACCOUNT);
    // Submit waits for the account details, also when pressed at once; a switch of account
    // meanwhile starts new details, which are waited for in turn.
    let asked: Promise<string | null>;
    let mobile: string | null;
    do {
      asked = details.current;
      mobile = await asked;
    } while (asked !== details.current);
    let sentFor = '';
    const result = await send('add', ENDPOINTS.addComplaint, (s) => {
      sentFor = accountText(s.accountNumber);
      return conversionBody(s.profileToken, sentFor, mobile ?? '');
    });
    if (!result || isTransportFailure(result)) return result;
    if (result.kind === 'answer') {
      setRegistered({ account: sentFor, number: complaintNumberOf(result.reply) });
      // The acknowledgement replaces the form: what was said about the form goes with it.
      if (navigation.isFocused()) dismissToast();
    } else serviceToast(result.reply.msg || CONVERSION_REFUSED);
    return result;
  });

  return (
    <View style={styles.page}>
      <UserHeader title={CONVERSION_TITLE} Back />
      {registered ? (
        <ScrollView>
          <ComplaintAcknowledgement
            arry={acknowledgementRows(registered.account, registered.number, new Date())}
            language={languageData}
          />
        </ScrollView>
      ) : (
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <Text style={styles.line}>{`${t('Account Number')}: ${account}`}</Text>
          <Text style={styles.line}>{`Case Type: ${CONVERSION_CASE}`}</Text>
          {phone !== '' ? <Text style={styles.line}>{`${t('Mobile')}: ${phone}`}</Text> : null}
          {phone === '' && detailsNote !== '' ? (
            <Text style={styles.note}>{detailsNote}</Text>
          ) : null}
          <AppButton
            title={t('submit')}
            accessibilityLabel={t('submit').trim() || 'Submit'}
            busy={busy}
            busyLabel="Sending"
            spinnerSize="large"
            OnButtonPress={submit}
            style={styles.button}
          />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  form: { padding: spacing.lg },
  line: { fontSize: fontSize.lg, color: colors.text, marginVertical: spacing.sm },
  note: { fontSize: fontSize.sm, color: colors.textFaint, marginVertical: spacing.xs },
  button: { marginTop: spacing.xl },
});
