import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useAppNavigation } from '../../app/navigation/hooks';
import Images from '../../assets/Images';
import ListRow from '../../components/ListRow';
import UserHeader from '../../components/UserHeader';
import { colors, fontSize, radius, spacing } from '../../components/theme';
import { useSession } from '../../services/session';
import { useFirstLetterTexts } from '../../services/useTexts';

const EN = { Billing: 'Billing', electricityBillPayment: 'Electricity Bill Payment' };
const HI = { Billing: 'बिलिंग', electricityBillPayment: 'बिजली बिल भुगतान' };

/** The payment entry: one choice that opens the payment screen for the selected account. */
export default function BillingLink() {
  const navigation = useAppNavigation();
  const texts = useFirstLetterTexts(EN, HI);
  // Empty text until the session has been read, as before any account is stored.
  const { accountNumber } = useSession();

  return (
    <View style={styles.page}>
      <UserHeader title={texts.Billing} Back />
      <ListRow
        title={texts.electricityBillPayment}
        accessibilityLabel={texts.electricityBillPayment || 'Electricity Bill Payment'}
        onPress={() => navigation.navigate('DemoChart', { accountNumber })}
        // The logo is wider than its square: all of it shows, not a cropped middle.
        left={<Image source={Images.payment.zorva} style={styles.logo} resizeMode="contain" />}
        style={styles.choice}
        textStyle={styles.choiceText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  choice: {
    padding: spacing.lg,
    borderBottomWidth: 1,
    borderBottomColor: colors.dividerLight,
  },
  logo: { width: 45, height: 45, borderRadius: radius.lg },
  choiceText: { fontSize: fontSize.xxl, marginLeft: 14, color: colors.ink },
});
