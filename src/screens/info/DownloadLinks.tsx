import { failureToast } from '../../services/toasts';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Images from '../../assets/Images';
import LoadState from '../../components/LoadState';
import UserHeader from '../../components/UserHeader';
import { colors, fontSize, spacing } from '../../components/theme';
import { infoConfig } from '../../config/info';
import { openUrl } from '../../platform/linking';
import { listShape, NO_DATA } from '../../services/loadOutcome';
import { useLoad } from '../../services/useLoad';
import { useFirstLetterTexts } from '../../services/useTexts';
import { documentAddress, downloadGroups, DOWNLOADS_EN, DOWNLOADS_HI } from './downloads';
import { imageView, linkPageStyles } from './ImpLinks';
import LinkRow from './LinkRow';
import { ENDPOINTS } from '../../services/endpoints';

const GROUPS = listShape(downloadGroups);

/** The service's documents in their groups; each row opens its document in the browser. */
export default function DownloadLinks() {
  const texts = useFirstLetterTexts(DOWNLOADS_EN, DOWNLOADS_HI);
  const load = useLoad(ENDPOINTS.downloadDataGet, undefined, GROUPS, {
    emptyText: NO_DATA,
    retryInLanguage: true,
    refusedText: texts.failed,
  });

  const open = (file: unknown) => {
    const address = documentAddress(infoConfig.documentServer, file);
    if (address.ok) void openUrl(address.url);
    else failureToast(texts.refused);
  };

  return (
    <ScrollView style={linkPageStyles.page}>
      <UserHeader title={texts.downloadLinksText} Back />
      {imageView}
      <Text style={linkPageStyles.heading} accessibilityRole="header">
        {texts.importantLinksText}
      </Text>
      <LoadState {...load}>
        {load.value
          ? load.value.map((group, index) => (
              <View key={String(index)}>
                <Text style={styles.groupTitle} accessibilityRole="header">
                  {group.title}
                </Text>
                <View style={linkPageStyles.box}>
                  {group.documents.map((doc, i) => (
                    <LinkRow
                      key={String(i)}
                      title={doc.title}
                      icon={Images.importantLinks.links}
                      value={doc.uploadedFile}
                      downloadLink={false}
                      openLink={() => open(doc.uploadedFile)}
                    />
                  ))}
                </View>
              </View>
            ))
          : null}
      </LoadState>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  groupTitle: {
    fontSize: fontSize.xl,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    color: colors.primary,
    textAlign: 'center',
    marginBottom: spacing.sm,
  },
});
