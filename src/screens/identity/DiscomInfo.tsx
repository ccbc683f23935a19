import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppRoute } from '../../app/navigation/hooks';
import AppButton from '../../components/AppButton';
import LoadState from '../../components/LoadState';
import UserHeader from '../../components/UserHeader';
import { accountSummary, meterBody } from '../../services/accountRequests';
import { textOf } from '../../services/languageTexts';
import { recordOf, NO_DATA, type LoadShape } from '../../services/loadOutcome';
import { useSession } from '../../services/session';
import { useLoad } from '../../services/useLoad';
import { detailRows, labelOf, showsConversionDate, type DetailsRecord } from './discomRows';
import { colors } from '../../components/theme';
import { ENDPOINTS } from '../../services/endpoints';

const DETAILS: LoadShape<DetailsRecord> = { read: (data) => recordOf<DetailsRecord>(data) };

/** The selected account's connection, office and meter details. */
export default function DiscomInfo() {
  const { params } = useAppRoute<'DiscomInfo'>();
  const table = params?.language ?? {};
  const { isPrepaid } = useSession();
  // Once the session is read, and again should the selection change under the page. Only the two
  // meter rows wait for the snapshot; they say so when it failed.
  const snapshot = useLoad(ENDPOINTS.YTDGetData, meterBody, DETAILS);
  const details = useLoad(...accountSummary(), DETAILS, {
    emptyText: NO_DATA,
    onSettled: (settled) => {
      if (settled.status === 'failed') console.log('Account details not available');
    },
  });

  const record = details.status === 'ready' ? details.value : null;
  const rows = detailRows(record, snapshot.value, showsConversionDate(record, isPrepaid));

  return (
    <View style={styles.page}>
      <UserHeader title={textOf(table, 'Discom')} Back />
      {details.status === 'ready' ? (
        <View style={styles.box}>
          {rows.map((row, i) => (
            <View key={row.key} style={[styles.row, i > 0 ? styles.separated : null]}>
              <Text style={styles.label}>{labelOf(table, row.key)}</Text>
              <View style={styles.divider} />
              <Text style={styles.value}>{row.value}</Text>
            </View>
          ))}
        </View>
      ) : (
        <LoadState {...details} style={styles.state} />
      )}
      {snapshot.status === 'failed' ? (
        <View style={styles.note}>
          <Text style={styles.noteText} role="alert">
            {`${labelOf(table, 'Meter Badge Number')}, ${labelOf(table, 'Meter Serial Number')}: ${snapshot.failureText}`}
          </Text>
          <AppButton title={snapshot.retryTitle} OnButtonPress={snapshot.onRetry} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  box: { flex: 1, margin: 10, backgroundColor: colors.navy, borderRadius: 6 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.whiteVeil },
  label: { flex: 1, color: colors.white, fontSize: 13, fontWeight: 'bold' },
  divider: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: colors.whiteVeil,
    marginHorizontal: 8,
  },
  value: { flex: 1, color: colors.white, fontSize: 11, textAlign: 'center' },
  state: { flex: 1 },
  note: { padding: 10, gap: 6 },
  noteText: { color: colors.danger, textAlign: 'center' },
});
