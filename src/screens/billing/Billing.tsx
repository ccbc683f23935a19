import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppNavigation, useAppRoute } from '../../app/navigation/hooks';
import UserHeader from '../../components/UserHeader';
import ApiClient from '../../services/ApiClient';
import { useLatestRequest } from '../../services/latestRequest';
import Storage from '../../services/Storage';
import { URLS } from '../../services/URLS';
import { useLanguageData } from '../../services/useTexts';
import { BillCardList, NoDataMessage } from './BillCards';
import { BILLS_FAILED, billListFrom, LOADING_BILLS, type ShapedBill } from './billCard';
import { downloadBill } from './billPdf';
import { colors } from '../../components/theme';

/** The selected account's past bills as cards, with bill PDFs. */
export default function Billing() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'Billing'>();
  const { languageData, t } = useLanguageData();
  const begin = useLatestRequest();
  const [data, setData] = useState<ShapedBill[]>([]);
  const [messageToShow, setMessageToShow] = useState(LOADING_BILLS);

  useEffect(() => {
    const ticket = begin('bills');
    (async () => {
      const accountNumber = await Storage._retrieveData('accountNumber');
      const userId = await Storage._retrieveData('userId');
      ApiClient.post(
        URLS.soaBilling,
        { accountNumber, userId },
        true,
        (_status, reply) => {
          if (!ticket.isLatest()) return;
          const shaped = billListFrom(reply);
          setData(shaped.data);
          setMessageToShow(shaped.messageToShow);
        },
        // No answer at all: say so rather than load for ever.
        () => ticket.isLatest() && setMessageToShow(BILLS_FAILED),
      );
    })();
  }, [begin]);

  const navigateToGraph = useCallback(
    ({ year }: { year: number }) => navigation.navigate('ConsumptionNew', { year }),
    [navigation],
  );

  return (
    <View style={styles.page}>
      <UserHeader title={t('Billing')} Back={route.params !== undefined} />
      {data.length > 0 ? (
        <BillCardList
          data={data}
          language={languageData}
          navigateToGraph={navigateToGraph}
          onDownload={(bill) => downloadBill(bill)}
        />
      ) : (
        <NoDataMessage data={messageToShow} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBills },
});
