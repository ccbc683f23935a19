import React from 'react';
import { Image, type ImageSourcePropType, ScrollView, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useAppNavigation } from '../../app/navigation/hooks';
import Images from '../../assets/Images';
import AppButton from '../../components/AppButton';
import LoadState from '../../components/LoadState';
import TextField from '../../components/TextField';
import UserHeader from '../../components/UserHeader';
import { showDialog } from '../../platform/dialog';
import { openUrl } from '../../platform/linking';
import { accountBody } from '../../services/accountRequests';
import { NO_DATA } from '../../services/loadOutcome';
import { readProfileRecord, type ProfileRecord } from '../../services/profileRecord';
import { recordAccountName } from '../../services/session';
import { useLoad } from '../../services/useLoad';
import { useFirstLetterTexts, useLanguageData } from '../../services/useTexts';
import { HAND_OFF, PROFILE_TEXTS, updateMobileUrl } from './profileUpdate';
import ProfileStyles from './ProfileStyles';
import { ENDPOINTS } from '../../services/endpoints';

const EMPTY: ProfileRecord = { account_name: '', email: '', mobile: '', premise_address: '' };
const st = ProfileStyles;

/**
 * Lays out one icon and label beside a value. With `field` set, the value goes into a text field
 * that can't be edited, so its change handler does nothing; otherwise it is plain text.
 */
function Row({
  icon,
  label,
  value,
  field,
}: {
  icon: ImageSourcePropType;
  label: string;
  value: string;
  /** E-mail and mobile stand in read-only multi-line fields. */
  field?: boolean;
}) {
  return (
    <View style={st.row}>
      <View style={st.label}>
        <Image source={icon} style={st.icon} />
        <Text style={st.labelText}> {label}</Text>
      </View>
      {field ? (
        <TextField
          variant="bare"
          accessibilityLabel={label}
          value={value}
          onChangeText={() => undefined}
          editable={false}
          multiline
          containerStyle={st.valueField}
          style={st.valueInput}
        />
      ) : (
        <Text style={st.value}>{value}</Text>
      )}
    </View>
  );
}

/** The consumer's name, contacts and premises of the selected account, as the service holds them. */
export default function Profile() {
  const navigation = useAppNavigation();
  const inDrawer = useNavigation().getState()?.type === 'drawer';
  const { t } = useLanguageData();
  const texts = useFirstLetterTexts(PROFILE_TEXTS.en, PROFILE_TEXTS.hi);
  // Another account selected by now, or the page gone: nothing of that answer shows.
  const load = useLoad(ENDPOINTS.getProfile, accountBody(), readProfileRecord, {
    emptyText: NO_DATA,
    onSettled: (settled) => {
      // Kept for the screens that greet by it; not awaited.
      if (settled.status === 'ready') recordAccountName(settled.value.account_name);
    },
  });
  const profile = load.value ?? EMPTY;

  const askForUpdateMobileUrl = () =>
    showDialog({
      title: HAND_OFF.title,
      message: HAND_OFF.message,
      buttons: [
        { text: 'YES', onPress: () => void openUrl(updateMobileUrl) },
        { text: 'NO', style: 'cancel' },
      ],
    });

  const openChangePassword = () =>
    inDrawer
      ? navigation.navigate('ChangePassword')
      : navigation.navigate('Drawer', { screen: 'ChangePassword' });

  return (
    <View style={st.container}>
      <UserHeader title={t('Profile')} Back={!inDrawer} />
      <ScrollView contentContainerStyle={st.body}>
        <LoadState {...load}>
          <Text style={st.heading} accessibilityRole="header">
            {profile.account_name}
          </Text>
          <View style={st.box}>
            <Row icon={Images.nameGrey} label={t('Name')} value={profile.account_name} />
            <View style={st.divider} />
            <Row icon={Images.emailGrey} label={t('Email')} value={profile.email} field />
          </View>
          <View style={st.box}>
            <Row icon={Images.mobileGrey} label={t('Mobile Number')} value={profile.mobile} field />
            <View style={st.divider} />
            <Row icon={Images.adressGrey} label={t('Address')} value={profile.premise_address} />
          </View>
        </LoadState>
        <AppButton
          title={texts.changePassword}
          accessibilityLabel={texts.changePassword || 'Change Password'}
          OnButtonPress={openChangePassword}
          style={st.button}
        />
        <AppButton
          title={texts.updateMobile}
          accessibilityLabel={texts.updateMobile || 'Update Mobile/Email'}
          OnButtonPress={askForUpdateMobileUrl}
          style={st.button}
        />
        <Image source={Images.bannerExplore} style={st.banner} resizeMode="contain" />
      </ScrollView>
    </View>
  );
}
