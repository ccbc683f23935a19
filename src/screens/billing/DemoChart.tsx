import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppRoute } from '../../app/navigation/hooks';
import AppButton from '../../components/AppButton';
import GuestHeader from '../../components/GuestHeader';
import LoadState from '../../components/LoadState';
import UserHeader from '../../components/UserHeader';
import { colors, fontSize, radius, spacing } from '../../components/theme';
import { openUrl } from '../../platform/linking';
import {
  accountSummary,
  billEnquiry,
  guestAccountSummary,
  guestRechargeHistory,
  rechargeHistory,
} from '../../services/accountRequests';
import { useSession } from '../../services/session';
import { useLoad } from '../../services/useLoad';
import { useCodeTexts, useLanguageData } from '../../services/useTexts';
import { NO_ACCOUNT_TO_PAY, accountToPay, BALANCE, BILL_DUE, PAY_ACCOUNT } from './amountToPay';
import { paymentPageUrl } from './paymentForms';
import { RechargeTexts } from './recharge';

function Line({ label, value }: { label: string; value: string }) {
  return <Text style={styles.line}>{`${label}: ${value}`}</Text>;
}

/**
 * The payment screen for the account it is given: what is to pay, and the outside payment page.
 * Nothing about the payment itself is typed or kept here.
 */
export default function DemoChart() {
  const { params } = useAppRoute<'DemoChart'>();
  const accountNumber = accountToPay(params);
  const { profileToken, ready } = useSession();
  // A guest has no login: the looked-up account is asked for by the guest endpoints.
  const guest = ready && profileToken === '';
  const { t } = useLanguageData();
  const { presentBalance } = useCodeTexts(RechargeTexts);
  const noData = t('Currently no data found in this section');
  // What is to pay, once the summary tells the account's type.
  const bill = useLoad(...billEnquiry(accountNumber), BILL_DUE, {
    when: 'asked',
    emptyText: noData,
  });
  const balance = useLoad(
    ...(guest ? guestRechargeHistory(accountNumber) : rechargeHistory(accountNumber)),
    BALANCE,
    { when: 'asked', emptyText: noData },
  );
  // Once the session is read, so the request knows whether it is a guest's.
  const account = useLoad(
    ...(guest ? guestAccountSummary(accountNumber) : accountSummary(accountNumber)),
    PAY_ACCOUNT,
    {
      when: accountNumber === '' ? 'asked' : 'account',
      emptyText: noData,
      onSettled: (settled) => {
        if (settled.status === 'ready') (settled.value.prepaid ? balance : bill).reload();
      },
    },
  );
  const figure = account.value ? (account.value.prepaid ? 'balance' : 'bill') : null;

  const payTitle = t('Pay Now');
  const Header = guest ? GuestHeader : UserHeader;

  return (
    <View style={styles.page}>
      <Header title={t('Bill Payment')} Back />
      <ScrollView contentContainerStyle={styles.body}>
        {accountNumber === '' ? (
          <Text style={styles.none}>{NO_ACCOUNT_TO_PAY}</Text>
        ) : (
          <>
            <View style={styles.card} testID="payment-account">
              <Line label={t('Account Number')} value={accountNumber} />
              <LoadState {...account}>
                {account.value ? (
                  <Line label={t('Account Name')} value={account.value.name} />
                ) : null}
              </LoadState>
              {figure === 'bill' ? (
                <LoadState {...bill}>
                  {bill.value ? (
                    <>
                      <Line label={t('Bill Amount')} value={`₹ ${bill.value.amount}`} />
                      <Line label={t('Due Date')} value={bill.value.dueDate} />
                    </>
                  ) : null}
                </LoadState>
              ) : figure === 'balance' ? (
                <LoadState {...balance}>
                  {balance.value ? (
                    <Line label={presentBalance} value={`₹ ${balance.value}`} />
                  ) : null}
                </LoadState>
              ) : null}
            </View>
            <AppButton
              title={payTitle}
              accessibilityLabel={payTitle || 'Pay Now'}
              OnButtonPress={() => void openUrl(paymentPageUrl())}
              style={styles.pay}
            />
          </>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { padding: spacing.lg },
  card: {
    padding: spacing.lg,
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: colors.borderCard,
    backgroundColor: colors.primaryTint,
  },
  line: { fontSize: fontSize.lg, color: colors.ink, marginVertical: spacing.xs },
  none: { fontSize: fontSize.lg, color: colors.textBody, textAlign: 'center', padding: spacing.xl },
  pay: { marginTop: spacing.xl },
});
