import { bottomToast } from '../../services/toasts';
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useAppNavigation } from '../../app/navigation/hooks';
import Images from '../../assets/Images';
import AppButton from '../../components/AppButton';
import LineSeprator from '../../components/LineSeprator';
import TextField from '../../components/TextField';
import UserHeader from '../../components/UserHeader';
import { colors, fontSize, spacing } from '../../components/theme';
import { useFailureText } from '../../services/failureTexts';
import { useSubmit } from '../../services/form';
import { useRequest } from '../../services/useRequest';
import {
  MANAGE_PROFILE_CHECKS,
  MANAGE_PROFILE_TEXTS as T,
  manageProfileToastDuration,
  updateProfileFields,
} from './profileUpdate';
import ProfileBanner from './ProfileBanner';
import { firstFailure } from '../../services/checks';
import { shownText } from '../../services/shownText';
import { ENDPOINTS } from '../../services/endpoints';

/** A form that posts a new mobile number and e-mail; it loads no profile. */
export default function ManageProfile() {
  const navigation = useAppNavigation();
  const failureText = useFailureText();
  const { send } = useRequest();
  const [mobile, setMobile] = useState('');
  const [email, setEmail] = useState('');

  const updateProfile = useSubmit(
    async () => {
      const problem = firstFailure(MANAGE_PROFILE_CHECKS, { mobile, email });
      if (problem) return bottomToast(problem, undefined, manageProfileToastDuration(problem));
      // The number and address go as typed.
      const result = await send('update', ENDPOINTS.updateProfile, (s) =>
        updateProfileFields(s.profileToken, { mobile, email }),
      );
      if (result?.kind === 'refused') bottomToast(shownText(result.reply.msg));
      if (result?.kind === 'answer') {
        bottomToast(shownText(result.reply.msg), 'success', 4000, { outlivesScreen: true });
        navigation.navigate('Profile');
      }
      return result;
    },
    { failureText },
  );

  return (
    <View style={styles.page}>
      <UserHeader title={T.title} Back />
      <ScrollView keyboardShouldPersistTaps="handled">
        <ProfileBanner image={Images.profileImage} backgroundImage={Images.homeBanner} />
        <View style={styles.form}>
          <TextField
            variant="bare"
            accessibilityLabel="Mobile No"
            placeholder={T.mobilePlaceholder}
            placeholderTextColor={colors.axis}
            value={mobile}
            onChangeText={setMobile}
            keyboardType="numeric"
            left={<Image source={Images.mobileIcon1} style={styles.icon} />}
            style={styles.input}
          />
          {LineSeprator}
          <TextField
            variant="bare"
            accessibilityLabel="Email"
            placeholder={T.emailPlaceholder}
            placeholderTextColor={colors.axis}
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            left={<Image source={Images.emailIcon1} style={styles.icon} />}
            style={styles.input}
          />
          {LineSeprator}
          <AppButton
            title={T.submit}
            icon={Images.saveIcon}
            busy={updateProfile.busy}
            disable={updateProfile.busy}
            spinnerSize="large"
            busyLabel="Updating the profile"
            OnButtonPress={updateProfile.submit}
            style={styles.button}
          />
        </View>
        <View style={styles.banners}>
          <Image source={Images.bannerExplore} style={styles.large} resizeMode="contain" />
          <View style={styles.stacked}>
            <Image source={Images.bannerExplore} style={styles.small} resizeMode="contain" />
            <Image source={Images.bannerExplore} style={styles.small} resizeMode="contain" />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The banner columns share the width equally. The right one holds two pictures of 76 beside one of
 * 160, so `space-between` leaves a gap of 160 - 2 * 76 = 8 between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  form: { paddingHorizontal: spacing.xl, paddingTop: spacing.lg },
  icon: { width: 24, height: 24, marginRight: spacing.md },
  input: { fontSize: fontSize.lg, paddingVertical: spacing.sm, color: colors.text },
  button: { marginTop: spacing.lg },
  banners: { flexDirection: 'row', padding: spacing.lg, gap: spacing.sm },
  large: { flex: 1, height: 160 },
  stacked: { flex: 1, justifyContent: 'space-between' },
  small: { width: '100%', height: 76 },
});
