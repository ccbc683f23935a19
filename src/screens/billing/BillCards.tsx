import React from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import Images from '../../assets/Images';
import AppButton from '../../components/AppButton';
import { colors } from '../../components/theme';
import type { TextValues } from '../../services/TextTable';
import { textOf } from '../../services/languageTexts';
import { useFirstLetterTexts } from '../../services/useTexts';
import { amountColumn, BILL_DOWNLOAD, billYear, detailRows, type ShapedBill } from './billCard';

type LanguageData = Partial<TextValues> | undefined;

/** The receipt picture, the total label and the amount; other cards put more below. */
export function BillingAmount({
  amount,
  langData,
  children,
}: {
  amount: string;
  langData?: LanguageData;
  children?: React.ReactNode;
}) {
  const label = textOf(langData, 'Total Bill Amount') || 'Total Bill Amount';
  return (
    <View style={styles.amountBox}>
      <View style={styles.receiptCircle}>
        <Image source={Images.billing.recipetImage} style={styles.receipt} resizeMode="contain" />
      </View>
      <Text style={styles.whiteLabel}>{label}</Text>
      <Text style={styles.amount}>{`₹ ${amount}`}</Text>
      {children}
    </View>
  );
}

export function BillDetailsPane({
  amount,
  callNavigation,
  langData,
  billDownloadTitle,
  onDownload,
}: {
  amount: ShapedBill;
  callNavigation: (target: { year: number }) => void;
  langData: LanguageData;
  billDownloadTitle: string;
  onDownload: (bill: ShapedBill) => void;
}) {
  return (
    <View style={styles.details}>
      {detailRows(amount, langData).map((row) => (
        <View key={row.label} style={styles.detailRow}>
          <Text style={styles.detailLabel}>{row.label}</Text>
          <Text style={styles.detailValue}>{row.value}</Text>
        </View>
      ))}
      <View style={styles.buttons}>
        <AppButton
          title={textOf(langData, 'Billing History') || 'Billing History'}
          icon={Images.billing.billingHistoryIcon}
          height={34}
          OnButtonPress={() => callNavigation({ year: billYear(amount) })}
        />
        <View style={styles.gap} />
        <AppButton
          title={billDownloadTitle}
          icon={Images.billing.pdfIcon}
          height={34}
          OnButtonPress={() => onDownload(amount)}
        />
      </View>
    </View>
  );
}

export function NoDataMessage({ data }: { data: string }) {
  return (
    <View style={styles.noData}>
      <Text style={styles.noDataText}>{data}</Text>
    </View>
  );
}

function BillCard({
  bill,
  language,
  navigateToGraph,
  billDownload,
  onDownload,
}: {
  bill: ShapedBill;
  language: LanguageData;
  navigateToGraph: (target: { year: number }) => void;
  billDownload: string;
  onDownload: (bill: ShapedBill) => void;
}) {
  const column = amountColumn(bill, language);
  return (
    <View style={styles.card}>
      <View style={styles.amountColumn}>
        <BillingAmount amount={column.amount} langData={language}>
          <Text style={styles.smallWhite}>{column.dueDateLabel}</Text>
          <Text style={styles.smallWhite}>{column.dueDate}</Text>
          <Text style={styles.smallWhite}>{column.paymentDateLabel}</Text>
          <Text style={styles.smallWhite}>{column.paymentDate}</Text>
        </BillingAmount>
      </View>
      <BillDetailsPane
        amount={bill}
        callNavigation={navigateToGraph}
        langData={language}
        billDownloadTitle={billDownload}
        onDownload={onDownload}
      />
    </View>
  );
}

// Every card has the same height, so the list places any card without drawing those before it
// (a jump to the end of years of bills is immediate).
const CARD_HEIGHT = 250;
const CARD_GAP = 12;
const LIST_PADDING = 10;
const billLayout = (_data: ArrayLike<ShapedBill> | null | undefined, index: number) => ({
  length: CARD_HEIGHT + CARD_GAP,
  offset: LIST_PADDING + (CARD_HEIGHT + CARD_GAP) * index,
  index,
});

/** One card per bill, in the service's order. */
export function BillCardList({
  data,
  navigateToGraph,
  language,
  onDownload,
}: {
  data: ShapedBill[];
  navigateToGraph: (target: { year: number }) => void;
  language: LanguageData;
  onDownload: (bill: ShapedBill) => void;
}) {
  const { title: billDownload } = useFirstLetterTexts(BILL_DOWNLOAD.en, BILL_DOWNLOAD.hi);
  return (
    <FlatList
      data={data}
      keyExtractor={(_, index) => String(index)}
      getItemLayout={billLayout}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <BillCard
          bill={item}
          language={language}
          navigateToGraph={navigateToGraph}
          billDownload={billDownload}
          onDownload={onDownload}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: LIST_PADDING },
  card: {
    height: CARD_HEIGHT,
    flexDirection: 'row',
    borderRadius: 8,
    overflow: 'hidden',
    marginBottom: CARD_GAP,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.borderCard,
  },
  amountColumn: { flex: 4, backgroundColor: colors.primary, padding: 8, justifyContent: 'center' },
  amountBox: { alignItems: 'center' },
  receiptCircle: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  receipt: { width: 26, height: 26 },
  whiteLabel: { color: colors.white, marginTop: 6, textAlign: 'center' },
  amount: { color: colors.white, fontSize: 18, fontWeight: 'bold', marginVertical: 4 },
  smallWhite: { color: colors.white, fontSize: 11, textAlign: 'center' },
  details: { flex: 6, padding: 8, justifyContent: 'space-between' },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between' },
  detailLabel: { flex: 1, fontSize: 11, color: colors.textBody },
  detailValue: { fontSize: 11, color: colors.ink, marginLeft: 4 },
  buttons: { marginTop: 6 },
  gap: { height: 6 },
  noData: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  noDataText: { fontSize: 16, color: colors.textBody, textAlign: 'center' },
});
