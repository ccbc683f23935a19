import { failureToast, bottomToast } from '../../services/toasts';
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../app/navigation/hooks';
import { resetStackTo } from '../../app/navigation/navigationRef';
import Images from '../../assets/Images';
import AppButton from '../../components/AppButton';
import AuthLayout from '../../components/AuthLayout';
import Checkbox from '../../components/Checkbox';
import Glyph from '../../components/Glyph';
import IconButton from '../../components/IconButton';
import LoginFormStyles from './LoginFormStyles';
import TextField from '../../components/TextField';
import { colors, fontSize, radius } from '../../components/theme';
import { useReducedMotion } from '../../components/useReducedMotion';
import { noticePageUrl } from '../../config/signin';
import { getDeviceId } from '../../platform/deviceId';
import { openUrl } from '../../platform/linking';
import { useInvalidField, useSubmit } from '../../services/form';
import { useAppDispatch } from '../../services/hooks';
import { isTransportFailure } from '../../services/request';
import { rememberedStart } from '../../services/session';
import { useFirstLetterTexts, useLanguageData } from '../../services/useTexts';
import {
  SIGNIN_TEXTS,
  checkCredentials,
  checkIfMpinExist,
  failureText,
  isOutage,
  lockAccount,
  logFailure,
  loginRequest,
  readLoginReply,
  sendCredentials,
  shouldLock,
  startSession,
  type SigninForm,
} from './signinFlow';
import { useNoAnswerText } from './identityToasts';
import { EMAIL_MAX_LENGTH, PASSWORD_MAX_LENGTH } from './rules';

/**
 * `EN` and `HI` must keep the same keys, because the screen reads whichever text was picked by
 * key.
 */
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

export default function Signin() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { t } = useLanguageData();
  const texts = useFirstLetterTexts(EN, HI);

  const [mpinEnable, setMpinEnable] = useState(false);
  const [showAlert, setShowAlert] = useState(false);
  const [checked, setChecked] = useState(false);
  const [passwordSecure, setPasswordSecure] = useState(true);
  const [userID, setUserID] = useState('');
  const [password, setPassword] = useState('');
  const [mpin, setMpin] = useState('');
  // Failed attempts since the screen opened; never drawn, so kept out of state.
  const invalidLoginCount = useRef(0);
  // Once a sign-in is accepted, later presses send nothing (the form kit covers the wait).
  const accepted = useRef(false);
  // The form as it stands when an answer arrives (the lock request takes the id typed by then).
  const form = useRef<SigninForm>({ userID, password, mpin, checked });
  useEffect(() => {
    form.current = { userID, password, mpin, checked };
  });

  useEffect(() => {
    let alive = true;
    void dispatch(rememberedStart()).then((remembered) => {
      if (alive && remembered) resetStackTo('Drawer');
    });
    void checkIfMpinExist().then((has) => {
      if (alive) setMpinEnable(has);
    });
    return () => {
      alive = false;
    };
  }, [dispatch]);

  // The notice link blinks red and yellow, unless the system asks for less motion: then red.
  const reducedMotion = useReducedMotion();
  useEffect(() => {
    if (reducedMotion) return undefined;
    const blink = setInterval(() => setShowAlert((v) => !v), 1000);
    return () => clearInterval(blink);
  }, [reducedMotion]);

  const outageText = useNoAnswerText();
  const { submit: sendLogin, busy: loading } = useSubmit(
    async (mpinMode: boolean) => {
      const noted = invalidLoginCount.current;
      const deviceId = mpinMode ? await getDeviceId() : '';
      if (mpinMode && !deviceId) {
        // An MPIN sign-in names the device; without its id the request could only fail.
        bottomToast(SIGNIN_TEXTS.noDeviceId, undefined, 5000);
        return;
      }
      const { endpoint, fields } = loginRequest(mpinMode, form.current, deviceId);
      const result = await sendCredentials(endpoint, fields);
      if (isTransportFailure(result)) {
        logFailure('Sign-in', result);
        return result;
      }
      if (isOutage(result)) {
        // A server error with a readable body is an outage too, not a wrong password.
        console.log(`Sign-in failed (HTTP ${result.status})`);
        failureToast(outageText);
        return;
      }
      const outcome = readLoginReply(result.reply);
      if (outcome.kind === 'success') {
        accepted.current = true;
        void dispatch(startSession(outcome, form.current));
        return;
      }
      invalidLoginCount.current = noted + 1;
      bottomToast(failureText(outcome.kind), undefined, 5000);
      if (shouldLock(noted)) void lockAccount(form.current.userID);
    },
    { failureText: outageText },
  );

  const { refuse, field } = useInvalidField<'userID' | 'password'>();
  const handleLogin = () => {
    if (accepted.current || loading) return;
    if (!mpinEnable) {
      const problem = checkCredentials(userID, password);
      refuse(problem?.field);
      if (problem) {
        bottomToast(problem.message, undefined, 5000);
        return;
      }
    }
    sendLogin(mpinEnable);
  };

  const loginTitle = t('Login');

  return (
    <AuthLayout stepTitle={loginTitle}>
      <AppButton
        variant="text"
        title={mpinEnable ? 'Login using User id and Password' : 'MPIN Login'}
        OnButtonPress={() => setMpinEnable((v) => !v)}
        style={styles.modeSwitch}
        textStyle={styles.modeText}
      />

      <AppButton
        variant="text"
        accessibilityRole="link"
        title={NOTICE}
        OnButtonPress={() => void openUrl(noticePageUrl)}
        style={styles.notice}
        textStyle={[
          styles.noticeText,
          {
            color: showAlert && !reducedMotion ? colors.highlightOnPrimary : colors.alertOnPrimary,
          },
        ]}
      />

      {mpinEnable ? (
        <TextField
          variant="bare"
          accessibilityLabel="MPIN"
          placeholder="MPIN"
          placeholderTextColor={colors.placeholderOnPrimary}
          keyboardType="number-pad"
          secure
          maxLength={4}
          value={mpin}
          onChangeText={setMpin}
          rowStyle={LoginFormStyles.row}
          style={LoginFormStyles.input}
          left={
            <View style={LoginFormStyles.leftIcon}>
              <Glyph name="verifiedUser" />
            </View>
          }
        />
      ) : (
        <>
          <TextField
            variant="bare"
            accessibilityLabel="User ID"
            {...field('userID')}
            placeholder={`${t('User ID / Email / Mobile')}/ Account Number`}
            placeholderTextColor={colors.placeholderOnPrimary}
            autoCapitalize="none"
            autoCorrect={false}
            // A whole e-mail address: the placeholder offers one.
            maxLength={EMAIL_MAX_LENGTH}
            value={userID}
            onChangeText={setUserID}
            rowStyle={LoginFormStyles.row}
            style={LoginFormStyles.input}
            left={<Image source={Images.profileIcon} style={LoginFormStyles.leftIcon} />}
          />
          <TextField
            variant="bare"
            accessibilityLabel="Password"
            {...field('password')}
            placeholder={t('Password')}
            placeholderTextColor={colors.placeholderOnPrimary}
            autoCapitalize="none"
            autoCorrect={false}
            maxLength={PASSWORD_MAX_LENGTH}
            secure={passwordSecure}
            value={password}
            onChangeText={setPassword}
            rowStyle={LoginFormStyles.row}
            style={LoginFormStyles.input}
            left={<Image source={Images.lockIcon} style={LoginFormStyles.leftIcon} />}
            right={
              <IconButton
                label={passwordSecure ? 'Show password' : 'Hide password'}
                onPress={() => setPasswordSecure((v) => !v)}
                style={styles.eye}
              >
                <Image
                  source={passwordSecure ? Images.eyeIcon : Images.eyeCrossIcon}
                  style={styles.eyeIcon}
                />
              </IconButton>
            }
          />
          <View style={styles.rememberRow}>
            <Checkbox
              checked={checked}
              onChange={setChecked}
              label={texts.rememberme}
              accessibilityLabel={texts.rememberme || 'Remember me'}
              style={[LoginFormStyles.switchRow, styles.rememberBox]}
              labelStyle={LoginFormStyles.switchText}
            />
            <AppButton
              variant="text"
              accessibilityRole="link"
              title={t('Forgot Password')}
              OnButtonPress={() => navigation.navigate('Forgot')}
              style={styles.link}
              textStyle={LoginFormStyles.link}
            />
          </View>
        </>
      )}

      <AppButton
        variant="light"
        title={loginTitle}
        accessibilityLabel={loginTitle || 'Login'}
        busy={loading}
        busyLabel="Signing in"
        OnButtonPress={handleLogin}
        style={styles.login}
        textStyle={styles.loginText}
      />

      <View style={styles.registerLine}>
        <Text style={styles.registerText}>{texts.registerText} </Text>
        <AppButton
          variant="text"
          accessibilityRole="link"
          title={texts.registerLink}
          OnButtonPress={() => navigation.navigate('Signup')}
          style={styles.link}
          textStyle={[LoginFormStyles.link, styles.registerLink]}
        />
      </View>
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  modeSwitch: { alignSelf: 'flex-end', marginBottom: 10, paddingVertical: 0 },
  modeText: { color: colors.highlightOnPrimary, fontWeight: 'bold', fontSize: fontSize.caption },
  notice: { alignSelf: 'center', marginBottom: 18, paddingVertical: 0 },
  noticeText: { fontWeight: 'bold', textDecorationLine: 'underline', fontSize: fontSize.body },
  eye: { padding: 6 },
  eyeIcon: { width: 22, height: 22 },
  rememberRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  rememberBox: { marginBottom: 0 },
  link: { paddingVertical: 0 },
  login: {
    borderRadius: radius.md,
    paddingVertical: 12,
    minHeight: 46,
    marginTop: 8,
  },
  loginText: { fontSize: fontSize.lg },
  registerLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: 20,
  },
  registerText: { color: colors.white, fontSize: fontSize.md },
  registerLink: { fontWeight: 'bold' },
});
