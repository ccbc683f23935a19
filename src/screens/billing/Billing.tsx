import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppNavigation, useAppRoute } from '../../app/navigation/hooks';
import LoadState from '../../components/LoadState';
import UserHeader from '../../components/UserHeader';
import { useFailureText } from '../../services/failureTexts';
import { useLoad } from '../../services/useLoad';
import { useRequest } from '../../services/useRequest';
import { useLanguageData } from '../../services/useTexts';
import { BillCardList, NoDataMessage } from './BillCards';
import { BILLS, LOADING_BILLS, NO_BILLS, type ShapedBill } from './billCard';
import { downloadBill } from './billPdf';
import { colors } from '../../components/theme';
import { ENDPOINTS } from '../../services/endpoints';
import type { SessionSnapshot } from '../../services/session';

const billsBody = (s: SessionSnapshot) => ({ accountNumber: s.accountNumber, userId: s.userId });

/** The selected account's past bills as cards, with bill PDFs. */
export default function Billing() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'Billing'>();
  const { languageData, t } = useLanguageData();
  const noAnswer = useFailureText();
  const { send } = useRequest();
  // The drawer keeps this screen: bills of the account before never stand under the new one.
  const load = useLoad(ENDPOINTS.soaBilling, billsBody, BILLS);

  const navigateToGraph = useCallback(
    ({ year }: { year: number }) => navigation.navigate('ConsumptionNew', { year }),
    [navigation],
  );
  const onDownload = useCallback(
    (bill: ShapedBill) => void downloadBill(bill, send, noAnswer),
    [send, noAnswer],
  );

  return (
    <View style={styles.page}>
      <UserHeader title={t('Billing')} Back={route.params !== undefined} />
      {load.value ? (
        <BillCardList
          data={load.value}
          language={languageData}
          navigateToGraph={navigateToGraph}
          onDownload={onDownload}
        />
      ) : load.status === 'failed' ? (
        <LoadState {...load} style={styles.failed} />
      ) : (
        <NoDataMessage data={load.status === 'loading' ? LOADING_BILLS : NO_BILLS} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBills },
  failed: { flex: 1 },
});
