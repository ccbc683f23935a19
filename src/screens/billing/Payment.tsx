import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import AccountPicker from '../../components/AccountPicker';
import LineSeprator from '../../components/LineSeprator';
import RadioGroup from '../../components/RadioGroup';
import TextField from '../../components/TextField';
import UserHeader from '../../components/UserHeader';
import { colors, fontSize, spacing } from '../../components/theme';
import { PAYMENT_METHODS, type PaymentMethod } from './paymentForms';

// Card fields stay in this screen's state only: no autofill, never stored, sent or logged.
const noAutofill = { autoComplete: 'off', importantForAutofill: 'no', autoCorrect: false } as const;

/** A choice of payment methods; it takes no payment and sends nothing. */
export default function Payment() {
  const [method, setMethod] = useState<PaymentMethod | null>(null);
  const [discom, setDiscom] = useState('');
  const [cardNumber, setCardNumber] = useState('');
  const [cardName, setCardName] = useState('');
  const [expiry, setExpiry] = useState('');
  const [cvc, setCvc] = useState('');

  return (
    <View style={styles.page}>
      <UserHeader title="Payment" Back />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <AccountPicker initalValue="default" initalLabel="Account No." />
        {LineSeprator}
        <Text style={styles.label}>DISCOM</Text>
        <TextField
          value={discom}
          onChangeText={setDiscom}
          placeholder="DISCOM"
          accessibilityLabel="DISCOM"
          variant="bare"
        />
        {LineSeprator}
        <Text style={styles.label}>Recharge Amount</Text>
        <Text style={styles.fixed}>1640</Text>
        {LineSeprator}
        <Text style={styles.label}>Payment Methods</Text>
        <RadioGroup
          options={PAYMENT_METHODS}
          value={method}
          onChange={setMethod}
          accessibilityLabel="Payment Methods"
          style={styles.radios}
        />
        {method === 'creditCard' ? (
          <View style={styles.card}>
            <TextField
              value={cardNumber}
              onChangeText={setCardNumber}
              placeholder="Credit Card Number"
              accessibilityLabel="Credit Card Number"
              keyboardType="number-pad"
              maxLength={19}
              variant="bare"
              {...noAutofill}
            />
            {LineSeprator}
            <View style={styles.cardRow}>
              <View style={styles.name}>
                <TextField
                  value={cardName}
                  onChangeText={setCardName}
                  placeholder="Name on card"
                  accessibilityLabel="Name on card"
                  variant="bare"
                  {...noAutofill}
                />
                {LineSeprator}
              </View>
              <View style={styles.expiry}>
                <TextField
                  value={expiry}
                  onChangeText={setExpiry}
                  placeholder="Expiry Date"
                  accessibilityLabel="Expiry Date"
                  keyboardType="number-pad"
                  maxLength={5}
                  variant="bare"
                  {...noAutofill}
                />
                {LineSeprator}
              </View>
              <View style={styles.cvc}>
                <TextField
                  value={cvc}
                  onChangeText={setCvc}
                  placeholder="CVC"
                  accessibilityLabel="CVC"
                  keyboardType="number-pad"
                  maxLength={4}
                  secure
                  variant="bare"
                  {...noAutofill}
                />
                {LineSeprator}
              </View>
            </View>
          </View>
        ) : null}
        {LineSeprator}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  form: { padding: spacing.lg },
  label: { fontSize: fontSize.md, color: colors.textBody, marginTop: spacing.xs },
  fixed: { fontSize: fontSize.lg, color: colors.textMuted, paddingVertical: spacing.sm },
  radios: { flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'flex-start' },
  card: { marginLeft: spacing.xl },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { width: '40%' },
  expiry: { width: '30%' },
  cvc: { width: '20%' },
});
