import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useAppNavigation } from '../../app/navigation/hooks';
import { resetStackTo } from '../../app/navigation/navigationRef';
import Images from '../../assets/Images';
import AuthLayout from '../../components/AuthLayout';
import Glyph from '../../components/Glyph';
import LoginFormStyles from '../../components/LoginFormStyles';
import { BLUE } from '../../components/theme';
import { noticePageUrl } from '../../config/signin';
import { getDeviceId } from '../../platform/deviceId';
import { openUrl } from '../../platform/linking';
import { showToast } from '../../platform/toast';
import ApiClient from '../../services/ApiClient';
import { useAppActions } from '../../services/hooks';
import { useFirstLetterTexts, useLanguageData } from '../../services/useTexts';
import {
  SIGNIN_TEXTS,
  TRANSPORT_FAILURE_KEY,
  checkCredentials,
  checkIfMpinExist,
  failureText,
  lockAccount,
  logFailure,
  loginRequest,
  readLoginReply,
  rememberedSession,
  shouldLock,
  startSession,
  type SigninForm,
} from './signin';

const EN = {
  registerText: 'If you are not registered',
  registerLink: 'First time user registration',
  rememberme: 'Remember me',
};
const HI = {
  registerText: 'यदि आप पंजीकृत नहीं हैं',
  registerLink: 'पहली बार उपयोगकर्ता पंजीकरण',
  rememberme: 'मुझे याद रखना',
};

const NOTICE = ' नोवल कोरोना वायरस (COVID-19) \u26A0\uFE0F';
const YELLOW = '#ffd400';
const RED = '#ff3b30';

function bottomToast(text: string) {
  showToast({ text, position: 'bottom', buttonText: 'Ok', duration: 5000 });
}

export default function Signin() {
  const navigation = useAppNavigation();
  const actions = useAppActions();
  const { t } = useLanguageData();
  const texts = useFirstLetterTexts(EN, HI);

  const [mpinEnable, setMpinEnable] = useState(false);
  const [showAlert, setShowAlert] = useState(false);
  const [checked, setChecked] = useState(false);
  const [passwordSecure, setPasswordSecure] = useState(true);
  const [userID, setUserID] = useState('');
  const [password, setPassword] = useState('');
  const [loading, setLoading] = useState(false);
  const [mpin, setMpin] = useState('');
  // Failed attempts since the screen opened; never drawn, so kept out of state.
  const invalidLoginCount = useRef(0);
  // Set from the press until the answer (and for good once accepted): later presses send nothing.
  const pending = useRef(false);
  // The form as it stands when an answer arrives (the lock request takes the id typed by then).
  const form = useRef<SigninForm>({ userID, password, mpin, checked });
  useEffect(() => {
    form.current = { userID, password, mpin, checked };
  });

  useEffect(() => {
    let alive = true;
    void rememberedSession().then((remembered) => {
      if (alive && remembered) resetStackTo('Drawer');
    });
    void checkIfMpinExist().then((has) => {
      if (alive) setMpinEnable(has);
    });
    const blink = setInterval(() => setShowAlert((v) => !v), 1000);
    return () => {
      alive = false;
      clearInterval(blink);
    };
  }, []);

  const handleLogin = async () => {
    if (pending.current) return;
    const noted = invalidLoginCount.current;
    const mpinMode = mpinEnable;
    if (!mpinMode) {
      const problem = checkCredentials(userID, password);
      if (problem) {
        bottomToast(problem);
        return;
      }
    }
    pending.current = true;
    setLoading(true);
    const deviceId = mpinMode ? await getDeviceId() : '';
    if (mpinMode && !deviceId) {
      // An MPIN sign-in names the device; without its id the request could only fail.
      pending.current = false;
      setLoading(false);
      bottomToast(SIGNIN_TEXTS.noDeviceId);
      return;
    }
    const { path, fields } = loginRequest(mpinMode, { userID, password, mpin }, deviceId);
    ApiClient.post(
      path,
      fields,
      false,
      (_status, reply) => {
        const outcome = readLoginReply(reply);
        if (outcome.kind === 'success') {
          startSession(outcome, form.current, actions, () => setLoading(false));
          return;
        }
        pending.current = false;
        setLoading(false);
        invalidLoginCount.current = noted + 1;
        bottomToast(failureText(outcome.kind));
        if (shouldLock(noted)) lockAccount(form.current.userID);
      },
      (failure) => {
        logFailure('Sign-in', failure);
        pending.current = false;
        setLoading(false);
        showToast({
          text: t(TRANSPORT_FAILURE_KEY) || TRANSPORT_FAILURE_KEY,
          type: 'danger',
          position: 'bottom',
          buttonText: 'Ok',
          duration: 5000,
        });
      },
    );
  };

  const loginTitle = t('Login');

  return (
    <AuthLayout stepTitle={loginTitle}>
      <Pressable
        accessibilityRole="button"
        onPress={() => setMpinEnable((v) => !v)}
        style={styles.modeSwitch}
      >
        <Text style={styles.modeText}>
          {mpinEnable ? 'Login using User id and Password' : 'MPIN Login'}
        </Text>
      </Pressable>

      <Pressable
        accessibilityRole="link"
        onPress={() => void openUrl(noticePageUrl)}
        style={styles.notice}
      >
        <Text style={[styles.noticeText, { color: showAlert ? YELLOW : RED }]}>{NOTICE}</Text>
      </Pressable>

      {mpinEnable ? (
        <View style={LoginFormStyles.row}>
          <View style={LoginFormStyles.leftIcon}>
            <Glyph name="verifiedUser" />
          </View>
          <TextInput
            accessibilityLabel="MPIN"
            placeholder="MPIN"
            placeholderTextColor="#e6e6e6"
            keyboardType="number-pad"
            secureTextEntry
            maxLength={4}
            value={mpin}
            onChangeText={setMpin}
            style={LoginFormStyles.input}
          />
        </View>
      ) : (
        <>
          <View style={LoginFormStyles.row}>
            <Image source={Images.profileIcon} style={LoginFormStyles.leftIcon} />
            <TextInput
              accessibilityLabel="User ID"
              placeholder={`${t('User ID / Email / Mobile')}/ Account Number`}
              placeholderTextColor="#e6e6e6"
              autoCapitalize="none"
              autoCorrect={false}
              maxLength={15}
              value={userID}
              onChangeText={setUserID}
              style={LoginFormStyles.input}
            />
          </View>
          <View style={LoginFormStyles.row}>
            <Image source={Images.lockIcon} style={LoginFormStyles.leftIcon} />
            <TextInput
              accessibilityLabel="Password"
              placeholder={t('Password')}
              placeholderTextColor="#e6e6e6"
              autoCapitalize="none"
              autoCorrect={false}
              maxLength={16}
              secureTextEntry={passwordSecure}
              value={password}
              onChangeText={setPassword}
              style={LoginFormStyles.input}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={passwordSecure ? 'Show password' : 'Hide password'}
              onPress={() => setPasswordSecure((v) => !v)}
              style={styles.eye}
            >
              <Image
                source={passwordSecure ? Images.eyeIcon : Images.eyeCrossIcon}
                style={styles.eyeIcon}
              />
            </Pressable>
          </View>
          <View style={styles.rememberRow}>
            <Pressable
              accessibilityRole="checkbox"
              accessibilityState={{ checked }}
              accessibilityLabel={texts.rememberme || 'Remember me'}
              onPress={() => setChecked((v) => !v)}
              style={[LoginFormStyles.switchRow, styles.rememberBox]}
            >
              <Image source={checked ? Images.checkbox : Images.blankcheckbox} style={styles.box} />
              <Text style={LoginFormStyles.switchText}>{texts.rememberme}</Text>
            </Pressable>
            <Pressable accessibilityRole="link" onPress={() => navigation.navigate('Forgot')}>
              <Text style={LoginFormStyles.link}>{t('Forgot Password')}</Text>
            </Pressable>
          </View>
        </>
      )}

      <Pressable
        accessibilityRole="button"
        accessibilityLabel={loginTitle || 'Login'}
        accessibilityState={{ busy: loading }}
        onPress={() => void handleLogin()}
        style={styles.login}
      >
        {loading ? (
          <ActivityIndicator color={BLUE} accessibilityLabel="Signing in" />
        ) : (
          <Text style={styles.loginText}>{loginTitle}</Text>
        )}
      </Pressable>

      <View style={styles.registerLine}>
        <Text style={styles.registerText}>{texts.registerText} </Text>
        <Pressable accessibilityRole="link" onPress={() => navigation.navigate('Signup')}>
          <Text style={[LoginFormStyles.link, styles.registerLink]}>{texts.registerLink}</Text>
        </Pressable>
      </View>
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  modeSwitch: { alignSelf: 'flex-end', marginBottom: 10 },
  modeText: { color: YELLOW, fontWeight: 'bold', fontSize: 13 },
  notice: { alignSelf: 'center', marginBottom: 18 },
  noticeText: { fontWeight: 'bold', textDecorationLine: 'underline', fontSize: 15 },
  eye: { padding: 6 },
  eyeIcon: { width: 22, height: 22 },
  rememberRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  rememberBox: { marginBottom: 0 },
  box: { width: 20, height: 20 },
  login: {
    backgroundColor: '#fff',
    borderRadius: 6,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 46,
    marginTop: 8,
  },
  loginText: { color: BLUE, fontWeight: 'bold', fontSize: 16 },
  registerLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: 20,
  },
  registerText: { color: '#fff', fontSize: 14 },
  registerLink: { fontWeight: 'bold' },
});
