import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Images from '../../assets/Images';
import LoadState from '../../components/LoadState';
import UserHeader from '../../components/UserHeader';
import { colors, fontSize, spacing } from '../../components/theme';
import { infoConfig } from '../../config/info';
import { openUrl } from '../../platform/linking';
import { failureToast } from '../../services/form';
import { useRequest } from '../../services/useRequest';
import { useFirstLetterTexts } from '../../services/useTexts';
import { documentAddress, downloadGroups, DOWNLOADS_EN, DOWNLOADS_HI } from './downloads';
import { imageView, linkPageStyles } from './ImpLinks';
import { loadOutcome } from './infoLoads';
import LinkRow from './LinkRow';
import { listOf, useListState } from './useListState';
import { ENDPOINTS } from '../../services/endpoints';

/** The service's documents in their groups; each row opens its document in the browser. */
export default function DownloadLinks() {
  const texts = useFirstLetterTexts(DOWNLOADS_EN, DOWNLOADS_HI);
  const { send } = useRequest();
  const returnData = useCallback(async () => {
    const result = await send('downloads', ENDPOINTS.downloadDataGet, undefined);
    return result && listOf(loadOutcome(result), downloadGroups);
  }, [send]);
  const { load, listState } = useListState(returnData, texts.failed);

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
      <LoadState {...listState}>
        {load.status === 'ready'
          ? load.items.map((group, index) => (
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
