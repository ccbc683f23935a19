import React, { useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import LoadState from '../../components/LoadState';
import UserHeader from '../../components/UserHeader';
import { colors, fontSize, radius, spacing } from '../../components/theme';
import { useWebPageBack, WebPage, type FrameGroup } from '../../platform/webPage';
import { listShape, NO_DATA } from '../../services/loadOutcome';
import { useLoad } from '../../services/useLoad';
import { useFirstLetterTexts, useLanguageData } from '../../services/useTexts';
import { domesticTips, TIPS_EN, TIPS_HI, type TipRecord } from './tips';
import { useGoBack } from '../../app/navigation/hooks';
import { ENDPOINTS } from '../../services/endpoints';

/** One tip: its text, then its picture and its video page when it has them. */
export function Tips({ item, frames }: { item: TipRecord; frames?: FrameGroup }) {
  // The card keeps the tip it was made with.
  const [tip] = useState(item);
  return (
    <View style={styles.card} testID="tip-card">
      <View style={styles.gutter} />
      <View style={styles.content}>
        <Text style={styles.name}>{tip.name}</Text>
        {tip.image ? (
          <Image
            source={{ uri: tip.image }}
            style={styles.picture}
            resizeMode="stretch"
            accessibilityLabel="Tip picture"
          />
        ) : null}
        {tip.video ? (
          <WebPage uri={tip.video} title="Tip video" frames={frames} style={styles.video} />
        ) : null}
      </View>
    </View>
  );
}

const TIPS = listShape(domesticTips);

/** The utility's energy-saving tips for homes. */
export default function EnergySavingTips() {
  const { t } = useLanguageData();
  const texts = useFirstLetterTexts(TIPS_EN, TIPS_HI);
  const { frames, goBack } = useWebPageBack(useGoBack());

  // A plain GET without the token: the tips are the same for everyone.
  const load = useLoad(ENDPOINTS.energyTipsnew, undefined, TIPS, {
    emptyText: NO_DATA,
    retryInLanguage: true,
    refusedText: texts.failed,
  });

  return (
    <View style={styles.page}>
      <UserHeader title={t('Energy Tips')} Back GOBACK={goBack} />
      {load.value ? (
        <FlatList
          data={load.value}
          keyExtractor={(tip) => tip.key}
          renderItem={({ item }) => <Tips item={item} frames={frames} />}
          initialNumToRender={3}
          maxToRenderPerBatch={3}
          windowSize={5}
          contentContainerStyle={styles.list}
          // The cards hold nothing to focus: the list takes focus so the keys can scroll it.
          tabIndex={0}
          role="group"
          aria-label={t('Energy Tips') || 'Energy Tips'}
        />
      ) : (
        <LoadState {...load} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  list: { paddingVertical: spacing.sm },
  card: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    marginHorizontal: spacing.sm,
    marginVertical: spacing.xs,
    paddingVertical: spacing.md,
    paddingRight: spacing.md,
    borderRadius: radius.md,
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  gutter: { flex: 1 },
  content: { flex: 8 },
  name: { fontSize: fontSize.md, color: colors.primary, textAlign: 'justify' },
  picture: { width: 300, height: 200, marginTop: 20, alignSelf: 'flex-start' },
  video: { width: 300, height: 200, marginTop: 10 },
});
