import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppNavigation, useAppRoute } from '../../app/navigation/hooks';
import LoadState from '../../components/LoadState';
import UserHeader from '../../components/UserHeader';
import { useFailureText } from '../../services/failureTexts';
import type { Outcome } from '../../services/loadOutcome';
import { useAccountChange, useRequest } from '../../services/useRequest';
import { useLanguageData } from '../../services/useTexts';
import { BillCardList, NoDataMessage } from './BillCards';
import { billsOutcome, LOADING_BILLS, NO_BILLS, type ShapedBill } from './billCard';
import { downloadBill } from './billPdf';
import { colors } from '../../components/theme';
import { ENDPOINTS } from '../../services/endpoints';

type Load = { status: 'loading' } | Outcome<ShapedBill[]>;

/** The selected account's past bills as cards, with bill PDFs. */
export default function Billing() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'Billing'>();
  const { languageData, t } = useLanguageData();
  const noAnswer = useFailureText();
  const { send } = useRequest();
  const [load, setLoad] = useState<Load>({ status: 'loading' });

  const getBillingData = useCallback(async () => {
    // The drawer keeps this screen: bills of the account before never stand under the new one.
    setLoad({ status: 'loading' });
    const result = await send('bills', ENDPOINTS.soaBilling, (s) => ({
      accountNumber: s.accountNumber,
      userId: s.userId,
    }));
    if (result) setLoad(billsOutcome(result, noAnswer));
  }, [send, noAnswer]);

  useAccountChange(() => {
    void getBillingData();
  });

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
      {load.status === 'ready' ? (
        <BillCardList
          data={load.value}
          language={languageData}
          navigateToGraph={navigateToGraph}
          onDownload={onDownload}
        />
      ) : load.status === 'failed' ? (
        <LoadState
          status="failed"
          failureText={load.text}
          onRetry={() => void getBillingData()}
          style={styles.failed}
        />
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
