import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import AuthLayout from '../components/AuthLayout';
import AppButton from '../components/AppButton';
import { fontSize } from '../components/theme';
import { useAppDispatch } from '../services/hooks';
import { rememberedStart } from '../services/session';
import { useFirstLetterTexts } from '../services/useTexts';
import { useAppNavigation } from './navigation/hooks';
import { resetStackTo } from './navigation/navigationRef';

const EN = { paybill: 'Pay Bill/Recharge', Login: 'Login' };
const HI = { paybill: 'पैसा भरो/रिचार्ज', Login: 'लॉग इन करें' };

/** Entry choice: guest lookup or sign-in. */
export default function Selectionscreen() {
  const navigation = useAppNavigation();
  const texts = useFirstLetterTexts(EN, HI);
  const dispatch = useAppDispatch();

  useEffect(() => {
    let alive = true;
    const getToken = async () => {
      const remembered = await dispatch(rememberedStart());
      if (remembered && alive) resetStackTo('Drawer');
    };
    void getToken();
    return () => {
      alive = false;
    };
  }, [dispatch]);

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
