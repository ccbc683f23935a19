import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Images from '../../assets/Images';
import LoadState from '../../components/LoadState';
import UserHeader from '../../components/UserHeader';
import { colors, fontSize, spacing } from '../../components/theme';
import { infoConfig } from '../../config/info';
import { openUrl } from '../../platform/linking';
import { failureToast } from '../../services/form';
import { useFailureText } from '../../services/failureTexts';
import { URLS } from '../../services/URLS';
import { useRequest } from '../../services/useRequest';
import { useFirstLetterTexts, useLanguageCode } from '../../services/useTexts';
import {
  documentAddress,
  downloadGroups,
  DOWNLOADS_EN,
  DOWNLOADS_HI,
  type DownloadGroup,
} from './downloads';
import { imageView, linkPageStyles } from './ImpLinks';
import { NO_DATA, failureTextOf, loadOutcome, retryTitle, type LoadFailure } from './infoLoads';
import LinkRow from './LinkRow';

type Load =
  | { status: 'loading' }
  | { status: 'ready'; groups: DownloadGroup[] }
  | { status: 'failed'; failure: LoadFailure };

/** The service's documents in their groups; each row opens its document in the browser. */
export default function DownloadLinks() {
  const texts = useFirstLetterTexts(DOWNLOADS_EN, DOWNLOADS_HI);
  const code = useLanguageCode();
  const transport = useFailureText();
  const { send } = useRequest();
  const [load, setLoad] = useState<Load>({ status: 'loading' });

  const returnData = useCallback(async () => {
    const result = await send('downloads', URLS.downloadDataGet, undefined, {
      auth: false,
      method: 'GET',
      followAccount: false,
    });
    if (!result) return;
    const outcome = loadOutcome(result);
    setLoad(
      outcome.kind === 'data'
        ? { status: 'ready', groups: downloadGroups(outcome.payload) }
        : { status: 'failed', failure: outcome },
    );
  }, [send]);

  useEffect(() => {
    // Once per visit; state is set only when the answer is in.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void returnData();
  }, [returnData]);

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
      <LoadState
        // A "200" without any document says so rather than leaving the page blank.
        status={load.status === 'ready' && load.groups.length === 0 ? 'empty' : load.status}
        emptyText={NO_DATA}
        failureText={
          load.status === 'failed'
            ? failureTextOf(load.failure, { transport, refused: texts.failed })
            : ''
        }
        onRetry={() => {
          setLoad({ status: 'loading' });
          void returnData();
        }}
        retryTitle={retryTitle(code)}
      >
        {load.status === 'ready'
          ? load.groups.map((group, index) => (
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
