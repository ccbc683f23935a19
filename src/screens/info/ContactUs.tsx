import React from 'react';
import { StyleSheet, View } from 'react-native';
import UserHeader from '../../components/UserHeader';
import { colors } from '../../components/theme';
import { infoConfig } from '../../config/info';
import { useWebPageBack, WebPage } from '../../platform/webPage';
import { useLanguageData } from '../../services/useTexts';
import { useGoBack } from '../../app/navigation/hooks';

/** The headquarters contact page of the energy department, framed. */
export default function ContactUs() {
  const { t } = useLanguageData();
  const { frames, goBack } = useWebPageBack(useGoBack());
  return (
    <View style={styles.page}>
      <UserHeader title={t('Contact')} Back GOBACK={goBack} />
      <WebPage uri={infoConfig.contactPageUrl} title="Contact page" frames={frames} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.surface } });
