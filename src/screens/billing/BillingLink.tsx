import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../app/navigation/hooks';
import Images from '../../assets/Images';
import UserHeader from '../../components/UserHeader';
import Storage from '../../services/Storage';
import { useFirstLetterTexts } from '../../services/useTexts';

const EN = { Billing: 'Billing', electricityBillPayment: 'Electricity Bill Payment' };
const HI = { Billing: 'बिलिंग', electricityBillPayment: 'बिजली बिल भुगतान' };

/** The payment entry: one choice that opens the payment screen for the selected account. */
export default function BillingLink() {
  const navigation = useAppNavigation();
  const texts = useFirstLetterTexts(EN, HI);
  const [accountNumber, setAccountNumber] = useState('');

  useEffect(() => {
    let mounted = true;
    Storage._retrieveData('accountNumber')
      .then((stored) => {
        if (mounted && typeof stored === 'string') setAccountNumber(stored);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <View style={styles.page}>
      <UserHeader title={texts.Billing} Back />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.electricityBillPayment || 'Electricity Bill Payment'}
        onPress={() => navigation.navigate('DemoChart', { accountNumber })}
        style={styles.choice}
      >
        <Image source={Images.payment.zorva} style={styles.logo} resizeMode="cover" />
        <Text style={styles.choiceText}>{texts.electricityBillPayment}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#e3e3e3',
  },
  logo: { width: 45, height: 45, borderRadius: 8 },
  choiceText: { fontSize: 20, marginLeft: 14, color: '#000', flexShrink: 1 },
});
