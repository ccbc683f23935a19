import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import AuthLayout from '../components/AuthLayout';
import AppButton from '../components/AppButton';
import { fontSize } from '../components/theme';
import Storage from '../services/Storage';
import { globals } from '../services/globals';
import { useFirstLetterTexts } from '../services/useTexts';
import { useAppNavigation } from './navigation/hooks';
import { resetStackTo } from './navigation/navigationRef';

const EN = { paybill: 'Pay Bill/Recharge', Login: 'Login' };
const HI = { paybill: 'पैसा भरो/रिचार्ज', Login: 'लॉग इन करें' };

/** Entry choice: guest lookup or sign-in. */
export default function Selectionscreen() {
  const navigation = useAppNavigation();
  const texts = useFirstLetterTexts(EN, HI);

  useEffect(() => {
    let alive = true;
    const getToken = async () => {
      const checked = await Storage._retrieveData('checked');
      if (!checked || !alive) return;
      const account = await Storage._retrieveData('accountNumber');
      globals.user_name = typeof account === 'string' ? account : '';
      if (alive) resetStackTo('Drawer');
    };
    void getToken();
    return () => {
      alive = false;
    };
  }, []);

  return (
    <AuthLayout scroll={false}>
      <View style={styles.buttons}>
        <AppButton
          variant="light"
          title={texts.paybill}
          OnButtonPress={() => navigation.navigate('Guestlogin')}
          style={styles.button}
          textStyle={styles.label}
        />
        <AppButton
          variant="light"
          title={texts.Login}
          OnButtonPress={() => navigation.navigate('Signin')}
          style={styles.button}
          textStyle={styles.label}
        />
      </View>
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  buttons: { marginTop: 40 },
  button: { paddingVertical: 14, marginBottom: 18 },
  label: { fontSize: fontSize.lg, minHeight: 20 },
});
