import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Images from '../../assets/Images';
import { useAppNavigation } from '../../app/navigation/hooks';
import AppButton from '../../components/AppButton';
import GaugeTile from '../../components/GaugeTile';
import IconButton from '../../components/IconButton';
import TileGrid, { type GridTile } from '../../components/TileGrid';
import UserHeader from '../../components/UserHeader';
import { colors, fontSize, radius, spacing } from '../../components/theme';
import ApiClient from '../../services/ApiClient';
import { encode } from '../../services/Base64';
import { readTexts } from '../../services/Storage';
import { URLS } from '../../services/URLS';
import { useAppState } from '../../services/hooks';
import { useLatestRequest } from '../../services/latestRequest';
import { isLooseSuccess } from '../../services/types';
import { useLanguageData } from '../../services/useTexts';
import { shownValue, type AccountDetailsRecord } from './dashboardSummary';
import {
  loadText,
  meterTileRows,
  readingOf,
  snapshotOf,
  snapshotYear,
  yearGaugeFill,
  yearHeading,
  yesterdayFill,
  type MeterSnapshot,
  type OnDemandRead,
  type SnapshotValues,
} from './meterDashboard';

const NO_SNAPSHOT: SnapshotValues = { yesterday: null, yearToDate: null, createdOn: null };
const NO_ACCOUNT = { name: '', number: '', load: null as string | null };

/** The meter dashboard: on-demand reading, yesterday's and the year's consumption, tiles. */
export default function InnerDashboard() {
  const navigation = useAppNavigation();
  const { languageData, t } = useLanguageData();
  const begin = useLatestRequest();
  const primaryAccount = useAppState((state) => state.primaryAccount);
  const [yearFill] = useState(() => yearGaugeFill(new Date()));
  const [snapshot, setSnapshot] = useState<SnapshotValues>(NO_SNAPSHOT);
  const [account, setAccount] = useState(NO_ACCOUNT);
  const [reading, setReading] = useState({ reading: '0', time: '' });
  const [readingBusy, setReadingBusy] = useState(false);

  const go = (route: string, params?: object) =>
    (navigation.navigate as (name: string, params?: object) => void)(route, params);

  const getRecentData = useCallback(async () => {
    const ticket = begin('snapshot');
    const [accountNumber, userId] = await readTexts('accountNumber', 'userId');
    if (!ticket.isCurrent()) return;
    ApiClient.post<MeterSnapshot>(
      URLS.YTDGetData,
      { account_number: accountNumber, userId },
      true,
      (_status, reply) => {
        const values = ticket.isCurrent() ? snapshotOf(reply) : null;
        if (values) setSnapshot(values);
      },
    );
  }, [begin]);

  const getAccDetail = useCallback(async () => {
    const ticket = begin('account');
    const [accountNumber, profileToken] = await readTexts('accountNumber', 'profileToken');
    if (!ticket.isCurrent()) return;
    ApiClient.post<AccountDetailsRecord>(
      URLS.accountDetails,
      { profileToken, accountToken: encode(accountNumber) },
      true,
      (_status, reply) => {
        const details = reply.data_params;
        if (!ticket.isCurrent() || !isLooseSuccess(reply) || !details) return;
        setAccount((previous) => ({
          name: shownValue(details.account_name) ?? '',
          number: shownValue(details.account_number) ?? '',
          load: shownValue(details.sanctioned_load) ?? previous.load,
        }));
      },
    );
  }, [begin]);

  const getOdrData = async () => {
    const ticket = begin('reading');
    setReadingBusy(true);
    const [accountNumber, userId] = await readTexts('accountNumber', 'userId');
    if (!ticket.isCurrent()) return;
    ApiClient.post<OnDemandRead>(
      URLS.ODRGetData,
      { account_number: accountNumber, userId },
      true,
      (_status, reply) => {
        if (!ticket.isCurrent()) return;
        setReadingBusy(false);
        const next = readingOf(reply);
        if (next) setReading(next);
      },
      () => {
        if (ticket.isCurrent()) setReadingBusy(false);
      },
    );
  };

  const mounted = useRef(false);
  useEffect(() => {
    // The drawer keeps this screen alive, so a switch of account must not leave the old one here.
    if (mounted.current) {
      setSnapshot(NO_SNAPSHOT);
      setAccount(NO_ACCOUNT);
      setReading({ reading: '0', time: '' });
      setReadingBusy(false);
      begin('reading');
    }
    mounted.current = true;
    void getRecentData();
    void getAccDetail();
  }, [primaryAccount, begin, getRecentData, getAccDetail]);

  const yesterdayLabel = t('Yesterdays Consumption');
  const year = snapshotYear(snapshot.createdOn, new Date());
  const cumulativeLabel = yearHeading(t('Cumulative Consumption'), year);
  const openDetails = () => navigation.navigate('DiscomInfo', { language: languageData });

  const gauge = (heading: string, fill: number, value: string | null, target: string) => (
    <GaugeTile
      heading={heading}
      fill={fill}
      value={value}
      size={110}
      onPress={() => go(target)}
      style={styles.gaugeColumn}
    />
  );

  return (
    <View style={styles.page}>
      <UserHeader title="" Back />
      <ScrollView>
        <View style={styles.band}>
          <View style={styles.box}>
            <View style={styles.readRow}>
              <Image source={Images.consumptionBill} style={styles.readIcon} resizeMode="contain" />
              <View style={styles.readTitles}>
                <Text style={styles.white}>Current Meter Read</Text>
                <View style={styles.getDataRow}>
                  <AppButton
                    variant="text"
                    title="Get Data"
                    OnButtonPress={() => void getOdrData()}
                    style={styles.linkButton}
                    textStyle={[styles.white, styles.link]}
                  />
                  {readingBusy ? (
                    <ActivityIndicator
                      color={colors.white}
                      size="small"
                      style={styles.spinner}
                      accessibilityLabel="Reading the meter"
                    />
                  ) : null}
                </View>
              </View>
              <View style={styles.readValue}>
                <Text style={styles.reading}>{reading.reading}</Text>
                <Text style={styles.white}>KWH</Text>
              </View>
            </View>
          </View>
          <Text style={[styles.white, styles.updated]}>{`Last Updated on ${reading.time}`}</Text>
          <View style={styles.gauges}>
            {gauge(
              yesterdayLabel,
              yesterdayFill(snapshot.yesterday),
              snapshot.yesterday,
              'YTDGraph',
            )}
            {gauge(cumulativeLabel, yearFill, snapshot.yearToDate, 'ConsumptionNew')}
          </View>
          <View style={[styles.box, styles.accountRow]}>
            <View style={styles.cell}>
              <Text style={styles.cellLabel}>{t('Account Name')}</Text>
              <Text style={styles.white}>{account.name}</Text>
            </View>
            <View style={styles.cell}>
              <Text style={styles.cellLabel}>{t('Account No.')}</Text>
              <Text style={styles.white}>{account.number}</Text>
            </View>
            <View style={styles.cell}>
              <Text style={styles.cellLabel}>{t('Sanctioned Load')}</Text>
              <Text style={styles.white}>{loadText(account.load)}</Text>
            </View>
            <IconButton label="Account details" onPress={openDetails}>
              <Image source={Images.nextIcon} style={styles.next} resizeMode="contain" />
            </IconButton>
          </View>
        </View>
        <TileGrid
          style={styles.tiles}
          testID="meter-tiles"
          rows={meterTileRows(t, Platform.OS).map(
            (row) =>
              row.map((tile) => ({
                key: tile.key,
                picture: Images[tile.picture],
                title: tile.title,
                subtitle: '',
                onPress: tile.route ? () => go(tile.route as string, tile.params) : undefined,
              })) as [GridTile, GridTile],
          )}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  band: { backgroundColor: colors.primary, padding: spacing.md, paddingBottom: 48 },
  box: { backgroundColor: colors.shade, borderRadius: radius.lg, padding: spacing.md },
  white: { color: colors.white },
  readRow: { flexDirection: 'row', alignItems: 'center' },
  readIcon: { width: 40, height: 40, marginRight: 10 },
  readTitles: { flex: 1 },
  getDataRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  linkButton: { paddingVertical: 0 },
  link: { textDecorationLine: 'underline', fontWeight: 'bold', fontSize: fontSize.md },
  spinner: { marginLeft: spacing.sm },
  readValue: { alignItems: 'flex-end' },
  reading: { color: colors.white, fontSize: fontSize.display, fontWeight: 'bold' },
  updated: { marginTop: spacing.sm, fontSize: fontSize.sm },
  gauges: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'flex-end',
    marginVertical: 14,
  },
  gaugeColumn: { flex: 1 },
  accountRow: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, paddingRight: 6 },
  cellLabel: { color: colors.onPrimaryMuted, fontSize: fontSize.sm, marginBottom: spacing.xxs },
  next: { width: 22, height: 22, tintColor: colors.white },
  tiles: { paddingHorizontal: spacing.md, marginTop: -36, paddingBottom: spacing.lg },
});
