import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppRoute } from '../../app/navigation/hooks';
import AppButton from '../../components/AppButton';
import LoadState from '../../components/LoadState';
import UserHeader from '../../components/UserHeader';
import { accountSummary } from '../../services/accountRequests';
import { useFailureText } from '../../services/failureTexts';
import { textOf } from '../../services/languageTexts';
import { outcomeOf, recordOf, NO_DATA } from '../../services/loadOutcome';
import { useSession } from '../../services/session';
import { useAccountChange, useRequest } from '../../services/useRequest';
import { detailRows, labelOf, showsConversionDate, type DetailsRecord } from './discomInfo';
import { colors } from '../../components/theme';
import { ENDPOINTS } from '../../services/endpoints';

type DetailsLoad =
  | { status: 'loading' | 'empty' }
  | { status: 'failed'; text: string }
  | { status: 'ready'; value: DetailsRecord };

/** The selected account's connection, office and meter details. */
export default function DiscomInfo() {
  const { params } = useAppRoute<'DiscomInfo'>();
  const table = params?.language ?? {};
  const { isPrepaid } = useSession();
  const noAnswer = useFailureText();
  const { send } = useRequest();
  const [details, setDetails] = useState<DetailsLoad>({ status: 'loading' });
  const [snapshot, setSnapshot] = useState<DetailsRecord | null>(null);
  const [snapshotFailure, setSnapshotFailure] = useState('');

  const getYTDData = useCallback(async () => {
    setSnapshotFailure('');
    const result = await send('snapshot', ENDPOINTS.YTDGetData, (s) => ({
      account_number: s.accountNumber,
      userId: s.userId,
    }));
    if (!result) return;
    const outcome = outcomeOf(result, (data) => recordOf<DetailsRecord>(data), noAnswer);
    if (outcome.status === 'ready') setSnapshot(outcome.value);
    // Only the two meter rows wait for this answer; they say so when it failed.
    else if (outcome.status === 'failed') setSnapshotFailure(outcome.text);
  }, [send, noAnswer]);

  const retrieveAccountDetails = useCallback(async () => {
    setDetails({ status: 'loading' });
    const result = await send('details', ...accountSummary());
    if (!result) return;
    const outcome = outcomeOf(result, (data) => recordOf<DetailsRecord>(data), noAnswer);
    if (outcome.status === 'failed') console.log('Account details not available');
    setDetails(outcome);
  }, [send, noAnswer]);

  // Once the session is read, and again should the selection change under the page.
  useAccountChange(() => {
    setSnapshot(null);
    void getYTDData();
    void retrieveAccountDetails();
  });

  const record = details.status === 'ready' ? details.value : null;
  const rows = detailRows(record, snapshot, showsConversionDate(record, isPrepaid));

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
        <LoadState
          status={details.status}
          emptyText={NO_DATA}
          failureText={details.status === 'failed' ? details.text : ''}
          onRetry={() => void retrieveAccountDetails()}
          style={styles.state}
        />
      )}
      {snapshotFailure ? (
        <View style={styles.note}>
          <Text style={styles.noteText} role="alert">
            {`${labelOf(table, 'Meter Badge Number')}, ${labelOf(table, 'Meter Serial Number')}: ${snapshotFailure}`}
          </Text>
          <AppButton title="Try again" OnButtonPress={() => void getYTDData()} />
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
