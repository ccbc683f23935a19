import React, { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import GuestHeader from '../../components/GuestHeader';
import LoadState from '../../components/LoadState';
import { colors } from '../../components/theme';
import { useRequest } from '../../services/useRequest';
import { useFirstLetterTexts } from '../../services/useTexts';
import { FAQ_FIELDS, faqEntries, GUEST_FAQ_EN, GUEST_FAQ_HI } from './faq';
import FaqData from './FaqData';
import { loadOutcome } from './infoLoads';
import { listOf, useListState } from './useListState';
import { ENDPOINTS } from '../../services/endpoints';

/** The service's questions and answers for guests, each opening on its own. */
export default function GuestFaq() {
  const texts = useFirstLetterTexts(GUEST_FAQ_EN, GUEST_FAQ_HI);
  const { send } = useRequest();

  const returnFaq = useCallback(async () => {
    const result = await send('faqs', ENDPOINTS.masterDropDown, FAQ_FIELDS);
    if (!result) return null;
    // Only the text "200" counts here.
    const outcome = loadOutcome(result, { strict: true });
    if (outcome.kind !== 'data' && (result.kind === 'answer' || result.kind === 'refused'))
      console.log('FAQ list not given', JSON.stringify(result.reply), JSON.stringify(FAQ_FIELDS));
    return listOf(outcome, faqEntries);
  }, [send]);
  const { load, listState } = useListState(returnFaq, texts.failed);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <GuestHeader title="FAQ's" Back />
      <LoadState {...listState}>
        {load.status === 'ready'
          ? load.items.map((item) => (
              <FaqData key={item.key} question={item.question} answer={item.answer} />
            ))
          : null}
      </LoadState>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { paddingBottom: 24 },
});
