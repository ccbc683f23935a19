import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { DrawerActions } from '@react-navigation/native';
import AppButton from '../../components/AppButton';
import TextField from '../../components/TextField';
import UserHeader from '../../components/UserHeader';
import { colors, fontSize, radius, spacing } from '../../components/theme';
import { useAppNavigation } from '../../app/navigation/hooks';
import { navigationRef } from '../../app/navigation/navigationRef';
import { showDialog } from '../../platform/dialog';
import { BILL_FORM_FIELDS, type BillFormKey } from './paymentForms';

const EMPTY: Record<BillFormKey, string> = {
  accountNumber: '',
  accountName: '',
  billAmount: '',
  dueDate: '',
  payableAmount: '',
};

/** A bill-payment form; it takes no payment, sends and stores nothing. */
export default function UserBillPayment() {
  const navigation = useAppNavigation();
  const [values, setValues] = useState(EMPTY);

  // This screen stands above the drawer: its menu button opens the menu of the screen below.
  const openMenu = () => {
    const state = navigation.getState();
    const below = state?.routes[(state?.index ?? 0) - 1]?.name;
    if (!below || !/^Drawer\d?$/.test(below)) return;
    navigation.goBack();
    requestAnimationFrame(() => navigationRef.dispatch(DrawerActions.openDrawer()));
  };

  return (
    <View style={styles.page}>
      <UserHeader title="Pay Bill" drawerOpen={openMenu} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          {BILL_FORM_FIELDS.map((field) => (
            <View key={field.key} style={styles.field}>
              <Text style={styles.label}>{field.label}</Text>
              <TextField
                value={values[field.key]}
                onChangeText={(text) => setValues((v) => ({ ...v, [field.key]: text }))}
                accessibilityLabel={field.label}
                placeholder={field.placeholder}
                keyboardType={field.keyboard}
                multiline
                variant="bare"
                rowStyle={styles.rule}
              />
            </View>
          ))}
          <AppButton
            title="Pay Bill"
            OnButtonPress={() => showDialog({ message: 'pressed' })}
            style={styles.button}
            textStyle={styles.buttonText}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  scroll: { padding: spacing.lg },
  card: { backgroundColor: colors.surface, borderRadius: radius.lg, padding: spacing.lg },
  field: { marginBottom: spacing.md },
  label: { fontSize: fontSize.md, color: colors.textSoft },
  rule: { borderBottomWidth: 1, borderBottomColor: colors.borderInput },
  button: { backgroundColor: colors.highlight, width: '50%', alignSelf: 'center' },
  buttonText: { color: colors.black, fontWeight: 'bold' },
});
