import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import GuestHeader from '../../components/GuestHeader';
import LoadState from '../../components/LoadState';
import { colors } from '../../components/theme';
import { listShape, NO_DATA } from '../../services/loadOutcome';
import { useLoad } from '../../services/useLoad';
import { useFirstLetterTexts } from '../../services/useTexts';
import { FAQ_FIELDS, faqEntries, GUEST_FAQ_EN, GUEST_FAQ_HI } from './faqEntries';
import FaqData from './FaqData';
import { ENDPOINTS } from '../../services/endpoints';

// Only the text "200" counts here.
const FAQS = listShape(faqEntries, { strict: true });

/** The service's questions and answers for guests, each opening on its own. */
export default function GuestFaq() {
  const texts = useFirstLetterTexts(GUEST_FAQ_EN, GUEST_FAQ_HI);
  const load = useLoad(ENDPOINTS.masterDropDown, FAQ_FIELDS, FAQS, {
    emptyText: NO_DATA,
    retryInLanguage: true,
    refusedText: texts.failed,
    onSettled: (settled, result) => {
      if (settled.status === 'failed' && (result.kind === 'answer' || result.kind === 'refused'))
        console.log('FAQ list not given', JSON.stringify(result.reply), JSON.stringify(FAQ_FIELDS));
    },
  });

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <GuestHeader title="FAQ's" Back />
      <LoadState {...load}>
        {load.value
          ? load.value.map((item) => (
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
