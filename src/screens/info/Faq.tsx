import React from 'react';
import { StyleSheet, View } from 'react-native';
import UserHeader from '../../components/UserHeader';
import { colors } from '../../components/theme';
import { infoConfig } from '../../config/info';
import { useWebPageBack, WebPage } from '../../platform/webPage';
import { useLanguageData } from '../../services/useTexts';
import { useGoBack } from '../../app/navigation/hooks';

/** The utility's FAQ page, framed, for signed-in users and guests alike. */
export default function Faq() {
  const { t } = useLanguageData();
  const { frames, goBack } = useWebPageBack(useGoBack());
  return (
    <View style={styles.page}>
      <UserHeader title={t('Frequently asked questions')} Back GOBACK={goBack} />
      <WebPage uri={infoConfig.faqPageUrl} title="FAQ page" frames={frames} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.surface } });
