import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppRoute } from '../../app/navigation/hooks';
import UserHeader from '../../components/UserHeader';
import ApiClient from '../../services/ApiClient';
import { encode } from '../../services/Base64';
import { readTexts } from '../../services/Storage';
import { URLS } from '../../services/URLS';
import { globals } from '../../services/globals';
import { textOf } from '../../services/languageTexts';
import { useLatestRequest } from '../../services/latestRequest';
import { isLooseSuccess } from '../../services/types';
import { detailRows, labelOf, showsConversionDate, type DetailsRecord } from './discomInfo';
import { colors } from '../../components/theme';

function isRecord(value: unknown): value is DetailsRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The selected account's connection, office and meter details. */
export default function DiscomInfo() {
  const { params } = useAppRoute<'DiscomInfo'>();
  const table = params?.language ?? {};
  const begin = useLatestRequest();
  const [details, setDetails] = useState<DetailsRecord | null>(null);
  const [snapshot, setSnapshot] = useState<DetailsRecord | null>(null);

  useEffect(() => {
    // Only the newest request counts, not the store's selection: the page does not reload when
    // the side menu's account-list load sets it, so dropping those answers left the rows empty.
    const getYTDData = async () => {
      const ticket = begin('snapshot');
      const [accountNumber, userId] = await readTexts('accountNumber', 'userId');
      if (!ticket.isLatest()) return;
      ApiClient.post(
        URLS.YTDGetData,
        { account_number: accountNumber, userId },
        true,
        (_status, reply) => {
          if (ticket.isLatest() && isLooseSuccess(reply) && isRecord(reply.data_params))
            setSnapshot(reply.data_params);
        },
      );
    };
    const retrieveAccountDetails = async () => {
      const ticket = begin('details');
      const [accountNumber, profileToken] = await readTexts('accountNumber', 'profileToken');
      if (!ticket.isLatest()) return;
      ApiClient.post(
        URLS.accountDetails,
        { profileToken, accountToken: encode(accountNumber) },
        true,
        (_status, reply) => {
          if (!ticket.isLatest()) return;
          if (isLooseSuccess(reply) && isRecord(reply.data_params)) setDetails(reply.data_params);
          else console.log(`Account details not available (${String(reply.authCode)})`);
        },
      );
    };
    void getYTDData();
    void retrieveAccountDetails();
  }, [begin]);

  const rows = detailRows(details, snapshot, showsConversionDate(details, globals.isPrepaid));

  return (
    <View style={styles.page}>
      <UserHeader title={textOf(table, 'Discom')} Back />
      <View style={styles.box}>
        {rows.map((row, i) => (
          <View key={row.key} style={[styles.row, i > 0 ? styles.separated : null]}>
            <Text style={styles.label}>{labelOf(table, row.key)}</Text>
            <View style={styles.divider} />
            <Text style={styles.value}>{row.value}</Text>
          </View>
        ))}
      </View>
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
});
