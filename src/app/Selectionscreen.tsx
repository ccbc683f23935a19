import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import AuthLayout from '../components/AuthLayout';
import { BLUE } from '../components/theme';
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
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => navigation.navigate('Guestlogin')}
        >
          <Text style={styles.label}>{texts.paybill}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => navigation.navigate('Signin')}
        >
          <Text style={styles.label}>{texts.Login}</Text>
        </Pressable>
      </View>
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  buttons: { marginTop: 40 },
  button: {
    backgroundColor: '#fff',
    borderRadius: 6,
    paddingVertical: 14,
    alignItems: 'center',
    marginBottom: 18,
  },
  label: { color: BLUE, fontWeight: 'bold', fontSize: 16, minHeight: 20 },
});
