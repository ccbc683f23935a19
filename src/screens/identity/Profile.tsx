import React, { useState } from 'react';
import { Image, type ImageSourcePropType, ScrollView, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useAppNavigation } from '../../app/navigation/hooks';
import Images from '../../assets/Images';
import AppButton from '../../components/AppButton';
import LoadState, { type LoadStatus } from '../../components/LoadState';
import TextField from '../../components/TextField';
import UserHeader from '../../components/UserHeader';
import { showDialog } from '../../platform/dialog';
import { openUrl } from '../../platform/linking';
import { encode } from '../../services/Base64';
import { useFailureText } from '../../services/failureTexts';
import { NO_DATA, outcomeOf } from '../../services/loadOutcome';
import { readProfileRecord, type ProfileRecord } from '../../services/profileRecord';
import { recordAccountName } from '../../services/session';
import { useAccountChange, useRequest } from '../../services/useRequest';
import { useFirstLetterTexts, useLanguageData } from '../../services/useTexts';
import { HAND_OFF, PROFILE_TEXTS, updateMobileUrl } from './profile';
import ProfileStyles from './ProfileStyles';
import { ENDPOINTS } from '../../services/endpoints';

const EMPTY: ProfileRecord = { account_name: '', email: '', mobile: '', premise_address: '' };
const st = ProfileStyles;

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
  const noAnswer = useFailureText();
  const { send } = useRequest();
  const [profile, setProfile] = useState<ProfileRecord>(EMPTY);
  const [status, setStatus] = useState<LoadStatus>('loading');
  const [failure, setFailure] = useState('');

  const getProfile = async () => {
    setProfile(EMPTY);
    setStatus('loading');
    const result = await send('profile', ENDPOINTS.getProfile, (s) => ({
      profileToken: s.profileToken,
      accountToken: encode(s.accountNumber),
    }));
    // Another account is selected by now, or the page is gone: nothing of this answer shows.
    if (!result) return;
    const outcome = outcomeOf(result, readProfileRecord, noAnswer);
    if (outcome.status === 'ready') {
      // Kept for the screens that greet by it; not awaited.
      recordAccountName(outcome.value.account_name);
      setProfile(outcome.value);
    }
    if (outcome.status === 'failed') setFailure(outcome.text);
    setStatus(outcome.status);
  };

  useAccountChange(() => {
    void getProfile();
  });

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
        <LoadState
          status={status}
          emptyText={NO_DATA}
          failureText={failure}
          onRetry={() => void getProfile()}
        >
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
