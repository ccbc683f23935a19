import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import AppButton from '../../components/AppButton';
import LoadState, { type LoadStatus } from '../../components/LoadState';
import ModalSheet from '../../components/ModalSheet';
import TextField from '../../components/TextField';
import UserHeader from '../../components/UserHeader';
import { colors, fontSize, spacing } from '../../components/theme';
import { openUrl } from '../../platform/linking';
import { billEnquiry } from '../../services/accountRequests';
import { useFailureText } from '../../services/failureTexts';
import { isTransportFailure } from '../../services/request';
import { useAccountChange, useRequest } from '../../services/useRequest';
import { BillingAmount } from './BillCards';
import { paymentPageUrl, quickPayBill, type QuickPayBill } from './paymentForms';

export const QUICK_PAY_EMPTY = 'Bill details are not available.';

type QuickPayView =
  { status: Exclude<LoadStatus, 'ready'>; text?: string } | { status: 'ready'; bill: QuickPayBill };

/** The part-payment dialog; nothing on the screen opens it. */
export function PartPayDialog({
  visible,
  cancelPayment,
  acceptPayment,
  handleTextInput,
  amount,
}: {
  visible: boolean;
  cancelPayment: () => void;
  acceptPayment: () => void;
  handleTextInput: (text: string) => void;
  amount: string;
}) {
  return (
    <ModalSheet
      visible={visible}
      onClose={cancelPayment}
      label="Partial Pay/Advance Pay"
      title="Partial Pay/Advance Pay"
    >
      <Text style={styles.dialogLine}>Your Invoice Total :1640</Text>
      <Text style={styles.dialogLine}>Enter the amount you&apos;d like to pay</Text>
      <TextField
        value={amount}
        onChangeText={handleTextInput}
        placeholder="Enter amount"
        keyboardType="numeric"
      />
      <Text style={styles.dialogLine}>Balance after payment :140</Text>
      <View style={styles.dialogButtons}>
        <AppButton title="Cancel" variant="text" OnButtonPress={cancelPayment} />
        <AppButton title="Continue to Payment" OnButtonPress={acceptPayment} />
      </View>
    </ModalSheet>
  );
}

/** A quick bill view with links to the outside payment page; it takes no payment. */
export default function QuickPay() {
  const { send } = useRequest();
  const failureText = useFailureText();
  const [view, setView] = useState<QuickPayView>({ status: 'loading' });
  const [showDialog, setShowDialog] = useState(false);
  const [payAmount, setPayAmount] = useState('');

  const load = useCallback(async () => {
    setView({ status: 'loading' });
    const result = await send('bill', ...billEnquiry());
    if (!result) return;
    if (isTransportFailure(result)) {
      setView({ status: 'failed', text: failureText });
      return;
    }
    const bill = quickPayBill(result.reply);
    if (bill) setView({ status: 'ready', bill });
    else if (result.kind === 'refused')
      setView({ status: 'failed', text: result.reply.msg || QUICK_PAY_EMPTY });
    else setView({ status: 'empty' });
  }, [send, failureText]);

  useAccountChange(() => {
    void load();
  });

  const pay = () => void openUrl(paymentPageUrl());

  return (
    <View style={styles.page}>
      <UserHeader title="Quick Pay" Back />
      <ScrollView style={showDialog ? styles.dimmed : null}>
        <LoadState
          status={view.status}
          emptyText={QUICK_PAY_EMPTY}
          failureText={view.status === 'failed' ? view.text : ''}
          onRetry={() => void load()}
        >
          {view.status === 'ready' ? (
            <View style={styles.row}>
              <View style={styles.left}>
                <BillingAmount amount={view.bill.amount}>
                  <Text style={styles.due}>Due Date:</Text>
                  <Text style={styles.due}>{view.bill.dueDate}</Text>
                </BillingAmount>
              </View>
              <View style={styles.right}>
                <View>
                  {[
                    ['Account No.', view.bill.accountNumber],
                    ['Bill Amount', `₹ ${view.bill.amount}`],
                    ['Last Date', view.bill.dueDate],
                  ].map(([label, value]) => (
                    <View key={label} style={styles.line}>
                      <Text style={styles.label}>{label}</Text>
                      <Text style={styles.value}>{`: ${value}`}</Text>
                    </View>
                  ))}
                </View>
                <View style={styles.buttons}>
                  <AppButton title="Full Pay" OnButtonPress={pay} />
                  <AppButton title="Partial Pay / advance PAY" OnButtonPress={pay} />
                </View>
              </View>
            </View>
          ) : null}
        </LoadState>
      </ScrollView>
      <PartPayDialog
        visible={showDialog}
        cancelPayment={() => setShowDialog(false)}
        acceptPayment={() => setShowDialog(false)}
        handleTextInput={setPayAmount}
        amount={payAmount}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  dimmed: { opacity: 0.7 },
  row: { flexDirection: 'row', height: 200, margin: spacing.sm, backgroundColor: colors.surface },
  left: { flex: 4, backgroundColor: colors.primary, padding: spacing.sm, justifyContent: 'center' },
  right: { flex: 6, paddingLeft: spacing.sm, justifyContent: 'space-between' },
  due: { color: colors.white, fontSize: fontSize.xs, textAlign: 'center' },
  line: { flexDirection: 'row', paddingVertical: spacing.xxs },
  label: { width: 90, fontSize: fontSize.sm, color: colors.textSoft },
  value: { flex: 1, fontSize: fontSize.sm, color: colors.text },
  buttons: { gap: spacing.sm },
  dialogLine: { fontSize: fontSize.md, color: colors.textBody, marginVertical: spacing.xs },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.md },
});
