/*
 * Draws a meter's current reading, two consumption gauges, a row of account details and a grid of
 * tiles leading to other screens. Two loads run through useLoad, the consumption snapshot and the
 * account summary, and each has a shape constant that turns its reply into the values drawn. The
 * on-demand reading is separate: it is requested when Get Data is pressed and held in local state
 * with its own failure text and busy flag. A change of account clears that local state through
 * useAccountChange. Until a load has a value, blank constants stand in, so the layout does not
 * wait for data.
 */
import React, { useState } from 'react';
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
import LoadState from '../../components/LoadState';
import { accountSummary, meterBody } from '../../services/accountRequests';
import { useFailureText } from '../../services/failureTexts';
import { failureMessage, recordOf, NO_DATA, type LoadShape } from '../../services/loadOutcome';
import { isTransportFailure } from '../../services/request';
import type { ApiReply } from '../../services/types';
import { useLoad } from '../../services/useLoad';
import { useAccountChange, useRequest } from '../../services/useRequest';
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
import { ENDPOINTS } from '../../services/endpoints';

/**
 * Nulls rather than zeros, so a gauge with no figure is not drawn as a consumption of 0. It serves
 * both when a reply yields no snapshot and while the load has no value yet.
 */
const NO_SNAPSHOT: SnapshotValues = { yesterday: null, yearToDate: null, createdOn: null };
/**
 * The cast widens load from the literal null to string or null, because this constant is also the
 * type that ACCOUNT has to produce.
 */
const NO_ACCOUNT = { name: '', number: '', load: null as string | null };
/**
 * Reading and time live in one object so that they are replaced together; a new figure can't
 * appear beside the time of an older one.
 */
const NO_READING = { reading: '', time: '' };

/**
 * When recordOf finds no record, the falsy result is passed on instead of an object of blanks, so
 * a missing record stays distinguishable from a record with blank fields. A missing name or number
 * becomes a blank string, while a missing load stays null and is left for loadText to word.
 */
const ACCOUNT: LoadShape<typeof NO_ACCOUNT> = {
  read: (data) => {
    const details = recordOf<AccountDetailsRecord>(data);
    return (
      details && {
        name: shownValue(details.account_name) ?? '',
        number: shownValue(details.account_number) ?? '',
        load: shownValue(details.sanctioned_load),
      }
    );
  },
};
// A "200" without the figures leaves the gauges without values.
const SNAPSHOT: LoadShape<SnapshotValues> = {
  // Takes the second argument, the whole reply, because snapshotOf works on the reply and not on
  // its data part. The fallback means a reply without a snapshot still counts as a value here.
  read: (_data, reply) => snapshotOf(reply as ApiReply<MeterSnapshot>) ?? NO_SNAPSHOT,
};

/** The meter dashboard: on-demand reading, yesterday's and the year's consumption, tiles. */
export default function InnerDashboard() {
  // Typed navigation, used directly for DiscomInfo; gauges and tiles go through the looser go
  // helper below.
  const navigation = useAppNavigation();
  const { languageData, t } = useLanguageData();
  const noAnswer = useFailureText();
  const { send } = useRequest();
  // The initializer function runs once per mount, so re-renders keep the fill worked out from the
  // date at that moment.
  const [yearFill] = useState(() => yearGaugeFill(new Date()));
  // The drawer keeps this screen alive, so a switch of account must not leave the old one here.
  const snapshotLoad = useLoad(ENDPOINTS.YTDGetData, meterBody, SNAPSHOT);
  // The spread supplies the arguments that come before the shape, so the call depends on
  // accountSummary returning them in the order useLoad expects.
  const account = useLoad(...accountSummary(), ACCOUNT, { emptyText: NO_DATA });
  // Lets the code below read the three fields without null checks, whether the load is pending,
  // failed or done.
  const snapshot = snapshotLoad.value ?? NO_SNAPSHOT;
  // No reading is shown until one has been taken: an untaken reading is not 0.
  const [reading, setReading] = useState(NO_READING);
  // Kept apart from the reading, so that a failure message can stand beside the last good figure
  // instead of replacing it.
  const [readingFailure, setReadingFailure] = useState('');
  // Drives just the small spinner next to Get Data; the button itself is not disabled by it.
  const [readingBusy, setReadingBusy] = useState(false);

  // Gauge and tile targets are plain strings, which the typed navigate does not accept, hence the
  // cast. The compiler therefore can't catch a misspelled route passed through here.
  const go = (route: string, params?: object) =>
    (navigation.navigate as (name: string, params?: object) => void)(route, params);

  // Sends one request under the name 'reading' and ends in one of three ways: no result, a failure
  // text, or a reply from which readingOf may take a reading. An earlier failure text stays
  // visible while the request runs, because nothing clears it at the start.
  const getOdrData = async () => {
    setReadingBusy(true);
    const result = await send<OnDemandRead>('reading', ENDPOINTS.ODRGetData, meterBody);
    // With no result the state is left as it is, spinner included. The account change handler
    // below also resets the busy flag, so it does not depend on this function getting further.
    if (!result) return;
    setReadingBusy(false);
    // Both kinds of failure leave before setReading, so the previous figure and its time stay on
    // screen under the message. The return must come before readingOf, which needs a reply to
    // read.
    if (isTransportFailure(result) || result.kind === 'refused')
      return setReadingFailure(failureMessage(result, noAnswer));
    const next = readingOf(result.reply);
    // A failed or empty reading keeps the one before.
    setReadingFailure(next ? '' : NO_DATA);
    // Guarded because next may be empty; storing it would break the reading and time fields read
    // during render.
    if (next) setReading(next);
  };

  // A reading of the account before goes too.
  useAccountChange(() => {
    // Figure, message and spinner are reset together, since each of them belongs to a request made
    // for the earlier account. The two useLoad values are not touched here.
    setReading(NO_READING);
    setReadingFailure('');
    setReadingBusy(false);
  });

  // Used while the summary has no value; the failed and empty states draw a LoadState in place of
  // the three cells.
  const shownAccount = account.value ?? NO_ACCOUNT;
  const yesterdayLabel = t('Yesterdays Consumption');
  // The year in the heading is taken from the snapshot's creation date together with today's date,
  // whereas the gauge's fill uses the date at mount alone.
  const year = snapshotYear(snapshot.createdOn, new Date());
  const cumulativeLabel = yearHeading(t('Cumulative Consumption'), year);
  const openDetails = () => navigation.navigate('DiscomInfo', { language: languageData });

  // Fill and value are separate on purpose of the call: yesterday's fill is derived from its
  // figure, but the year's fill comes from the calendar, so that gauge can be partly filled with
  // no value shown. A press opens the target route even when value is null.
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

  // A failed snapshot adds its message and retry button below the gauges without removing them,
  // and the details button stays in the account row whichever branch is drawn. The tile rows are
  // cast to pairs because map loses the fixed length that TileGrid asks for, so meterTileRows has
  // to return two tiles per row. A tile without a route gets no press handler.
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
          {readingFailure ? (
            <Text style={[styles.white, styles.updated]} role="alert">
              {readingFailure}
            </Text>
          ) : null}
          <View style={styles.gauges}>
            {gauge(
              yesterdayLabel,
              yesterdayFill(snapshot.yesterday),
              snapshot.yesterday,
              'YTDGraph',
            )}
            {gauge(cumulativeLabel, yearFill, snapshot.yearToDate, 'ConsumptionNew')}
          </View>
          {snapshotLoad.status === 'failed' ? (
            <View style={styles.failure}>
              <Text style={styles.white} role="alert">
                {snapshotLoad.failureText}
              </Text>
              <AppButton
                variant="light"
                title={snapshotLoad.retryTitle}
                OnButtonPress={snapshotLoad.onRetry}
                style={styles.retry}
              />
            </View>
          ) : null}
          <View style={[styles.box, styles.accountRow]}>
            {account.status === 'failed' || account.status === 'empty' ? (
              <LoadState {...account} style={styles.accountState} textStyle={styles.white} />
            ) : (
              <>
                <View style={styles.cell}>
                  <Text style={styles.cellLabel}>{t('Account Name')}</Text>
                  <Text style={styles.white}>{shownAccount.name}</Text>
                </View>
                <View style={styles.cell}>
                  <Text style={styles.cellLabel}>{t('Account No.')}</Text>
                  <Text style={styles.white}>{shownAccount.number}</Text>
                </View>
                <View style={styles.cell}>
                  <Text style={styles.cellLabel}>{t('Sanctioned Load')}</Text>
                  <Text style={styles.white}>{loadText(shownAccount.load)}</Text>
                </View>
              </>
            )}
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

/**
 * Some numbers depend on each other. The band has 48 of bottom padding and the tiles are pulled up
 * by 36, so they overlap the band and leave 48 - 36 = 12 of it above them; change both together.
 * accountState has flex 3 because it replaces three cells of flex 1, which keeps the details
 * button in the same place.
 */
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
  failure: { alignItems: 'center', marginBottom: spacing.sm },
  retry: { marginTop: spacing.xs, minHeight: 0, paddingVertical: spacing.xs },
  accountState: { flex: 3, padding: 0, alignItems: 'flex-start' },
  tiles: { paddingHorizontal: spacing.md, marginTop: -36, paddingBottom: spacing.lg },
});
