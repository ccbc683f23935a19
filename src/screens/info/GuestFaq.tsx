import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import GuestHeader from '../../components/GuestHeader';
import LoadState from '../../components/LoadState';
import { colors } from '../../components/theme';
import { useFailureText } from '../../services/failureTexts';
import { URLS } from '../../services/URLS';
import { useRequest } from '../../services/useRequest';
import { useFirstLetterTexts, useLanguageCode } from '../../services/useTexts';
import { FAQ_FIELDS, faqEntries, GUEST_FAQ_EN, GUEST_FAQ_HI, type FaqEntry } from './faq';
import FaqData from './FaqData';
import { NO_DATA, failureTextOf, loadOutcome, retryTitle, type LoadFailure } from './infoLoads';

type Load =
  | { status: 'loading' }
  | { status: 'ready'; items: FaqEntry[] }
  | { status: 'failed'; failure: LoadFailure };

/** The service's questions and answers for guests, each opening on its own. */
export default function GuestFaq() {
  const texts = useFirstLetterTexts(GUEST_FAQ_EN, GUEST_FAQ_HI);
  const code = useLanguageCode();
  const transport = useFailureText();
  const { send } = useRequest();
  const [load, setLoad] = useState<Load>({ status: 'loading' });

  const returnFaq = useCallback(async () => {
    const result = await send('faqs', URLS.masterDropDown, FAQ_FIELDS, {
      auth: true,
      followAccount: false,
    });
    if (!result) return;
    // Only the text "200" counts here.
    const outcome = loadOutcome(result, { strict: true });
    if (outcome.kind === 'data')
      return setLoad({ status: 'ready', items: faqEntries(outcome.payload) });
    if (result.kind === 'answer' || result.kind === 'refused')
      console.log('FAQ list not given', JSON.stringify(result.reply), JSON.stringify(FAQ_FIELDS));
    setLoad({ status: 'failed', failure: outcome });
  }, [send]);

  useEffect(() => {
    // Once per visit; state is set only when the answer is in.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void returnFaq();
  }, [returnFaq]);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <GuestHeader title="FAQ's" Back />
      <LoadState
        // A "200" without any question says so rather than leaving the page blank.
        status={load.status === 'ready' && load.items.length === 0 ? 'empty' : load.status}
        emptyText={NO_DATA}
        failureText={
          load.status === 'failed'
            ? failureTextOf(load.failure, { transport, refused: texts.failed })
            : ''
        }
        onRetry={() => {
          setLoad({ status: 'loading' });
          void returnFaq();
        }}
        retryTitle={retryTitle(code)}
      >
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
