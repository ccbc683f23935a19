import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import Images from '../../assets/Images';
import UserHeader from '../../components/UserHeader';
import { colors, fontSize, radius, spacing } from '../../components/theme';
import { IMPORTANT_LINKS } from '../../config/importantLinks';
import { openUrl } from '../../platform/linking';
import { useLanguageData } from '../../services/useTexts';
import LinkRow from './LinkRow';

/** The banner both link pages place under their header. */
export const imageView = (
  <Image
    source={Images.importantLinks.importantLinksBackground}
    style={{ width: '100%', height: 80 }}
    resizeMode="stretch"
    accessibilityIgnoresInvertColors
  />
);

/** The outside sites the app carries, in their fixed order. */
export default function ImpLinks() {
  const { t } = useLanguageData();
  const title = t('Important Links');
  return (
    <ScrollView style={styles.page}>
      <UserHeader title={title} Back />
      {imageView}
      <Text style={styles.heading} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.box}>
        {IMPORTANT_LINKS.map((record) => (
          <LinkRow
            key={record.link}
            title={record.title}
            icon={Images.importantLinks.links}
            value={record.link}
            downloadLink={false}
            openLink={() => void openUrl(record.link)}
          />
        ))}
      </View>
    </ScrollView>
  );
}

export const linkPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  heading: {
    fontSize: fontSize.xxl,
    fontWeight: 'bold',
    textAlign: 'center',
    marginVertical: spacing.md,
    color: colors.text,
  },
  box: {
    backgroundColor: colors.primaryTint,
    borderRadius: radius.xl,
    marginHorizontal: spacing.md,
    marginBottom: spacing.lg,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
});

const styles = linkPageStyles;
