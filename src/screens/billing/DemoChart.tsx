import React, { useCallback, useState } from 'react';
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
import { useFailureText } from '../../services/failureTexts';
import type { Outcome } from '../../services/loadOutcome';
import { useSession } from '../../services/session';
import { useAccountChange, useRequest } from '../../services/useRequest';
import { useCodeTexts, useLanguageData } from '../../services/useTexts';
import {
  NO_ACCOUNT_TO_PAY,
  accountToPay,
  balanceOutcome,
  billDueOutcome,
  payAccountOutcome,
  type BillDue,
  type PayAccount,
} from './amountToPay';
import { paymentPageUrl } from './payment';
import { RechargeTexts } from './recharge';

type Load<T> = { status: 'loading' } | Outcome<T>;

type FigureLoad = { kind: 'bill'; load: Load<BillDue> } | { kind: 'balance'; load: Load<string> };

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
  const noAnswer = useFailureText();
  const { send } = useRequest();
  const [account, setAccount] = useState<Load<PayAccount>>({ status: 'loading' });
  const [figure, setFigure] = useState<FigureLoad | null>(null);

  const loadBill = useCallback(async () => {
    setFigure({ kind: 'bill', load: { status: 'loading' } });
    const result = await send('figure', ...billEnquiry(accountNumber));
    if (result) setFigure({ kind: 'bill', load: billDueOutcome(result, noAnswer) });
  }, [send, accountNumber, noAnswer]);

  const loadBalance = useCallback(async () => {
    setFigure({ kind: 'balance', load: { status: 'loading' } });
    const asked = guest ? guestRechargeHistory(accountNumber) : rechargeHistory(accountNumber);
    const result = await send('figure', ...asked);
    if (result) setFigure({ kind: 'balance', load: balanceOutcome(result, noAnswer) });
  }, [send, guest, accountNumber, noAnswer]);

  const loadAccount = useCallback(async () => {
    setAccount({ status: 'loading' });
    setFigure(null);
    const asked = guest ? guestAccountSummary(accountNumber) : accountSummary(accountNumber);
    const result = await send('account', ...asked);
    if (!result) return;
    const outcome = payAccountOutcome(result, noAnswer);
    setAccount(outcome);
    if (outcome.status === 'ready') void (outcome.value.prepaid ? loadBalance() : loadBill());
  }, [send, guest, accountNumber, noAnswer, loadBill, loadBalance]);

  // Once the session is read, so the request knows whether it is a guest's.
  useAccountChange(() => {
    if (accountNumber !== '') void loadAccount();
  });

  const noData = t('Currently no data found in this section');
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
              <LoadState
                status={account.status}
                emptyText={noData}
                failureText={account.status === 'failed' ? account.text : ''}
                onRetry={() => void loadAccount()}
              >
                {account.status === 'ready' ? (
                  <Line label={t('Account Name')} value={account.value.name} />
                ) : null}
              </LoadState>
              {figure ? (
                <LoadState
                  status={figure.load.status}
                  emptyText={noData}
                  failureText={figure.load.status === 'failed' ? figure.load.text : ''}
                  onRetry={() => void (figure.kind === 'bill' ? loadBill() : loadBalance())}
                >
                  {figure.kind === 'bill' && figure.load.status === 'ready' ? (
                    <>
                      <Line label={t('Bill Amount')} value={`₹ ${figure.load.value.amount}`} />
                      <Line label={t('Due Date')} value={figure.load.value.dueDate} />
                    </>
                  ) : null}
                  {figure.kind === 'balance' && figure.load.status === 'ready' ? (
                    <Line label={presentBalance} value={`₹ ${figure.load.value}`} />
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
