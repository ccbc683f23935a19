import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Images from '../../assets/Images';
import { useAppNavigation } from '../../app/navigation/hooks';
import CircularGauge from '../../components/CircularGauge';
import UserHeader from '../../components/UserHeader';
import { BLUE } from '../../components/theme';
import ApiClient from '../../services/ApiClient';
import { encode } from '../../services/Base64';
import { readTexts } from '../../services/Storage';
import { URLS } from '../../services/URLS';
import { useAppState } from '../../services/hooks';
import { useLatestRequest } from '../../services/latestRequest';
import { isLooseSuccess } from '../../services/types';
import { useLanguageData } from '../../services/useTexts';
import DashboardTile from './DashboardTile';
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
    <View style={styles.gaugeColumn}>
      <Text style={styles.gaugeHeading}>{heading}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Open ${heading}`}
        onPress={() => go(target)}
      >
        <CircularGauge
          fill={fill}
          accessibilityLabel={value !== null ? `${heading} ${value} KWH` : `${heading}, no reading`}
          size={110}
        >
          <Text style={styles.gaugeUnit}>KWH</Text>
          {value !== null ? <Text style={styles.gaugeValue}>{value}</Text> : null}
        </CircularGauge>
      </Pressable>
    </View>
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
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Get Data"
                    onPress={() => void getOdrData()}
                  >
                    <Text style={[styles.white, styles.link]}>Get Data</Text>
                  </Pressable>
                  {readingBusy ? (
                    <ActivityIndicator
                      color="#ffffff"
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
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Account details"
              onPress={openDetails}
            >
              <Image source={Images.nextIcon} style={styles.next} resizeMode="contain" />
            </Pressable>
          </View>
        </View>
        <View style={styles.tiles} testID="meter-tiles">
          {meterTileRows(t, Platform.OS).map(([left, right]) => (
            <View style={styles.tileRow} key={left.key}>
              {[left, right].map((tile, i) => (
                <DashboardTile
                  key={tile.key}
                  side={i === 0 ? 'left' : 'right'}
                  picture={tile.picture}
                  title={tile.title}
                  subtitle=""
                  onPress={tile.route ? () => go(tile.route as string, tile.params) : undefined}
                />
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f5f9' },
  band: { backgroundColor: BLUE, padding: 12, paddingBottom: 48 },
  box: { backgroundColor: 'rgba(0,0,0,0.22)', borderRadius: 8, padding: 12 },
  white: { color: '#ffffff' },
  readRow: { flexDirection: 'row', alignItems: 'center' },
  readIcon: { width: 40, height: 40, marginRight: 10 },
  readTitles: { flex: 1 },
  getDataRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  link: { textDecorationLine: 'underline', fontWeight: 'bold' },
  spinner: { marginLeft: 8 },
  readValue: { alignItems: 'flex-end' },
  reading: { color: '#ffffff', fontSize: 30, fontWeight: 'bold' },
  updated: { marginTop: 8, fontSize: 12 },
  gauges: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'flex-end',
    marginVertical: 14,
  },
  gaugeColumn: { alignItems: 'center', flex: 1 },
  gaugeHeading: { color: '#ffffff', fontWeight: 'bold', marginBottom: 8, textAlign: 'center' },
  gaugeUnit: { color: '#ffffff', fontSize: 12 },
  gaugeValue: { color: '#ffffff', fontSize: 16, fontWeight: 'bold' },
  accountRow: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, paddingRight: 6 },
  cellLabel: { color: '#d6e6fb', fontSize: 12, marginBottom: 2 },
  next: { width: 22, height: 22, tintColor: '#ffffff' },
  tiles: { paddingHorizontal: 12, marginTop: -36, paddingBottom: 16 },
  tileRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
});
