import React from 'react';
import { Dimensions, FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../app/navigation/hooks';
import Images from '../../assets/Images';
import AppButton from '../../components/AppButton';
import UserHeader from '../../components/UserHeader';
import { colors } from '../../components/theme';
import LoadState from '../../components/LoadState';
import { rechargeHistory } from '../../services/accountRequests';
import { useLoad } from '../../services/useLoad';
import { useCodeTexts, useLanguageData } from '../../services/useTexts';
import {
  presentBalance,
  RECHARGES,
  rechargeRows,
  RechargeTexts,
  type RechargeRecord,
  type RechargeTextKey,
} from './recharge';
import { shownText } from '../../services/shownText';

function RechargeCard({
  record,
  texts,
}: {
  record: RechargeRecord;
  texts: Record<RechargeTextKey, string>;
}) {
  return (
    <View style={styles.card}>
      <View style={styles.cardLeft}>
        <View style={styles.receiptCircle}>
          <Image source={Images.billing.recipetImage} style={styles.receipt} resizeMode="contain" />
        </View>
        <Text style={styles.white}>{texts.rechargeAmount}</Text>
        <Text style={styles.whiteBold}>{` ₹ ${shownText(record.recharge_amount)}`}</Text>
      </View>
      <View style={styles.cardRight}>
        {rechargeRows(record, texts).map((row) => (
          <View key={row.label} style={styles.row}>
            <Text style={styles.rowLabel}>{row.label}</Text>
            <Text style={styles.rowValue}>{row.value}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

// Every card has the same height, so the list places any card without drawing those before it.
const CARD_HEIGHT = 150;
const CARD_GAP = 10;
const rechargeLayout = (_data: ArrayLike<RechargeRecord> | null | undefined, index: number) => ({
  length: CARD_HEIGHT + CARD_GAP,
  offset: (CARD_HEIGHT + CARD_GAP) * index,
  index,
});

/** A prepaid account's present balance and its recharges. */
export default function RechargeHistory() {
  const navigation = useAppNavigation();
  const texts = useCodeTexts(RechargeTexts);
  const { t } = useLanguageData();
  // Kept mounted by the drawer: the previous account's balance goes at once on a switch.
  const load = useLoad(...rechargeHistory(), RECHARGES, {
    emptyText: t('Currently no data found in this section'),
  });

  const data = load.value ?? [];
  return (
    <View style={styles.page}>
      <UserHeader title={texts.rechargeHistory} />
      <View style={styles.balancePanel}>
        <Image source={Images.payment.paytm} style={styles.wallet} resizeMode="contain" />
        <View style={styles.balanceText}>
          <Text style={styles.balanceLabel}>{texts.presentBalance}</Text>
          <Text style={styles.balance}>{data.length > 0 ? ` ₹ ${presentBalance(data)}` : ''}</Text>
        </View>
        <AppButton
          title={texts.rechargeNow}
          OnButtonPress={() => navigation.navigate('BillingLink')}
        />
      </View>
      <Text style={styles.heading}>{texts.history}</Text>
      {load.value ? (
        <FlatList
          data={data}
          keyExtractor={(_, index) => String(index)}
          getItemLayout={rechargeLayout}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => <RechargeCard record={item} texts={texts} />}
        />
      ) : (
        <LoadState {...load} style={styles.center} textStyle={styles.empty} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  balancePanel: {
    height: Dimensions.get('window').height / 5,
    minHeight: 110,
    margin: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.primaryTint,
    flexDirection: 'row',
    alignItems: 'center',
  },
  wallet: { width: 48, height: 48 },
  balanceText: { flex: 1, marginHorizontal: 10 },
  balanceLabel: { fontSize: 14, color: colors.textBody },
  balance: { fontSize: 20, fontWeight: 'bold', color: colors.ink, marginTop: 4 },
  heading: { fontSize: 17, fontWeight: 'bold', marginHorizontal: 14, marginBottom: 6 },
  list: { paddingHorizontal: 12, paddingBottom: 12 },
  card: {
    height: CARD_HEIGHT,
    flexDirection: 'row',
    borderRadius: 10,
    overflow: 'hidden',
    marginBottom: CARD_GAP,
    borderWidth: 1,
    borderColor: colors.borderCard,
  },
  cardLeft: {
    flex: 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  receiptCircle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  receipt: { width: 24, height: 24 },
  white: { color: colors.white, marginTop: 6 },
  whiteBold: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
  cardRight: {
    flex: 3,
    backgroundColor: colors.surface,
    padding: 10,
    justifyContent: 'space-around',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  rowLabel: { fontSize: 12, color: colors.textBody },
  rowValue: { fontSize: 12, color: colors.ink },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  empty: { fontSize: 15, color: colors.textBody, textAlign: 'center' },
});
