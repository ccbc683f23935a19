import { NO_DATA } from '../../services/loadOutcome';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef } from 'react';
import { useStore } from 'react-redux';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import IconButton from '../../components/IconButton';
import LoadState from '../../components/LoadState';
import UserHeader from '../../components/UserHeader';
import { colors, fontSize, spacing } from '../../components/theme';
import { useAppRoute } from '../../app/navigation/hooks';
import { hiddenWhile } from '../../platform/focus';
import { showDialog } from '../../platform/dialog';
import { openUrl } from '../../platform/linking';
import { lockLandscape, lockPortrait } from '../../platform/orientation';
import { transportFailureText } from '../../services/failureTexts';
import { useSession } from '../../services/session';
import type { AppState } from '../../services/store';
import { useRequest } from '../../services/useRequest';
import { useLanguageData, useStoredLanguageCode } from '../../services/useTexts';
import ChartBlock, { chartKinds } from './ConsumptionChartBlock';
import { DayChartModal, HourChartModal } from './ConsumptionDrillDown';
import { type BillingMode, createLoaders } from './consumptionLoaders';
import { FullScreenIcon } from './consumptionIcons';
import PeriodPanel from './ConsumptionPeriodPanel';
import ViewRadios from './ConsumptionRadios';
import { BAR_BLUE, monthName, type ChartPoint } from './consumptionPoints';
import {
  checkDailyRange,
  checkMonthlyRange,
  type PeriodRanges,
  yesterdayOf,
} from './consumptionRange';
import {
  chartArea,
  consumptionReducer,
  initialState,
  LOADING_TEXT,
  slotView,
  type ConsumptionState,
  type SlotLoad,
  type View as ChartView,
} from './consumptionState';
import { hintFor, screenLanguageOf, textsFor, type ScreenLanguage } from './consumptionTexts';
import { ENDPOINTS } from '../../services/endpoints';

/** A series' chart, or its "Loading....", its empty text or its failure in the chart's place. */
function Slotted({
  load,
  points,
  onRetry,
  children,
}: {
  load: SlotLoad;
  points: ChartPoint[];
  onRetry: () => void;
  children: React.ReactNode;
}) {
  const view = slotView(load, points);
  if (view === 'chart') return <>{children}</>;
  if (view === 'loading') return <Text style={styles.message}>{LOADING_TEXT}</Text>;
  if (view === 'empty') return <Text style={styles.message}>{NO_DATA}</Text>;
  return (
    <LoadState status="failed" failureText={view.failed} onRetry={onRetry} style={styles.failed} />
  );
}

/**
 * Consumption analytics: yearly, monthly, weekly and period charts with drill-down to days and
 * hours. Opened with any route parameters it shows the billed amounts of their `year` instead.
 */
export default function ConsumptionNew() {
  const route = useAppRoute<'ConsumptionNew'>();
  const params = route.params;
  // Any parameters select billing mode, whatever they hold.
  const billingYear = params?.year;
  const billingMode = useMemo<BillingMode | null>(
    () => (params !== undefined && params !== null ? { year: billingYear } : null),
    [params, billingYear],
  );
  const billing = billingMode !== null;

  const [state, dispatch] = useReducer(consumptionReducer, undefined, () => initialState());
  // Handlers read the state as last drawn, so they keep their identity and the charts theirs.
  const stateRef = useRef<ConsumptionState>(state);
  useLayoutEffect(() => {
    stateRef.current = state;
  });

  const { send } = useRequest();
  const { ready } = useSession();
  const store = useStore<AppState>();
  const languageRef = useRef<ScreenLanguage | undefined>(undefined);
  const loaders = useMemo(
    () =>
      createLoaders({
        dispatch,
        send,
        openUrl,
        noAnswer: () => transportFailureText(store.getState().languageCode),
        onFailed: (message) => showDialog({ message }),
      }),
    [send, store],
  );

  // Opening: the series first, in this order and without waiting; closing turns back to portrait.
  useEffect(() => {
    if (!ready) return undefined;
    const s = stateRef.current;
    loaders.monthlyGetData(s.currentYear, billingMode ?? undefined);
    loaders.allYearGetData();
    loaders.weeklyGetData(s.currentYear, s.selectedMonth);
    loaders.dailyPeriod(s.reference_dateTimemonthdaily, s.reference_dateTimedaily);
    loaders.periodMonthly(s.reference_dateTimemonth, s.reference_dateTime);
    return () => {
      lockPortrait();
    };
    // Runs once per visit, when the session is read; the billing year comes with the route.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loaders, ready]);

  const { t } = useLanguageData();
  const stored = useStoredLanguageCode();
  const language = screenLanguageOf(stored);
  useLayoutEffect(() => {
    languageRef.current = language;
  });
  const texts = textsFor(language);

  const onRadio = useCallback(
    (view: ChartView) => {
      dispatch({ type: 'radio', view });
      if (view === 'weekly') {
        const s = stateRef.current;
        loaders.weeklyGetData(s.currentYear, s.selectedMonth);
      }
    },
    [loaders],
  );

  const onSwitch = useCallback(
    (monthlyMode: boolean) => {
      dispatch({ type: 'periodSwitch', monthlyMode });
      const s = stateRef.current;
      if (monthlyMode) loaders.periodMonthly(s.reference_dateTimemonth, s.reference_dateTime);
      else loaders.dailyPeriod(s.reference_dateTimemonthdaily, s.reference_dateTimedaily);
    },
    [loaders],
  );

  const onPick = useCallback(
    (field: keyof PeriodRanges, value: string) => dispatch({ type: 'rangePicked', field, value }),
    [],
  );

  const onSubmit = useCallback(() => {
    const s = stateRef.current;
    if (s.checkDaily) {
      const check = checkDailyRange(s.reference_dateTimemonthdaily, s.reference_dateTimedaily);
      if (check.ok) loaders.dailyPeriod(s.reference_dateTimemonthdaily, s.reference_dateTimedaily);
      else showDialog({ message: check.message });
    } else {
      const check = checkMonthlyRange(s.reference_dateTimemonth, s.reference_dateTime);
      if (check.ok) loaders.periodMonthly(s.reference_dateTimemonth, s.reference_dateTime);
      else showDialog({ message: check.message });
    }
  }, [loaders]);

  const onYearBar = useCallback(
    async (index: number) => {
      const year = parseInt(stateRef.current.yearlyData[index]?.x ?? '', 10);
      if (!Number.isFinite(year)) return;
      dispatch({ type: 'yearBarPressed', index, year });
      await loaders.monthlyGetData(year);
      dispatch({ type: 'monthlyOpened' });
    },
    [loaders],
  );

  const onMonthBar = useCallback(
    (index: number) => {
      const s = stateRef.current;
      const bar = s.data.points[index];
      if (!bar) return;
      dispatch({ type: 'monthBarPressed', index });
      loaders.callMonthlyData(s.currentYear, bar.xloc ?? index + 1);
    },
    [loaders],
  );

  const onDayBar = useCallback(
    (index: number) => {
      const { internalData } = stateRef.current;
      const bar = internalData.points[index];
      if (!bar || internalData.year === undefined || internalData.month === undefined) return;
      dispatch({ type: 'dayBarPressed', index });
      loaders.callDailyData(internalData.year, internalData.month, bar.x);
    },
    [loaders],
  );

  const downloads = useMemo(() => {
    const now = () => stateRef.current;
    const refused = () =>
      showDialog({ message: textsFor(languageRef.current ?? 'h').refusedDownload });
    const download = (path: Parameters<typeof loaders.download>[0], fields: object) =>
      loaders.download(path, { ...fields }, refused);
    return {
      year: () =>
        billing
          ? download(ENDPOINTS.excelBillingYearlyData, { year: billingYear })
          : download(ENDPOINTS.excelYearlyData, { year: now().currentYear }),
      weekly: () =>
        download(ENDPOINTS.excelWeeklyData, {
          year: now().currentYear,
          month: now().selectedMonth,
        }),
      allYears: () => download(ENDPOINTS.excelAllYearConsumption, {}),
      // The drill-down charts export what they show.
      month: () => {
        const { year, month } = now().internalData;
        download(ENDPOINTS.excelDailyData, { year, month });
      },
      hour: () => {
        const { year, month, day } = now().internalDataHourly;
        download(ENDPOINTS.excelHourlyData, { year, month: parseInt(String(month), 10), day });
      },
    };
  }, [loaders, billing, billingYear]);

  const onOrientation = useCallback(() => {
    const portrait = !stateRef.current.portrait;
    dispatch({ type: 'orientationToggled' });
    if (portrait) lockPortrait();
    else lockLandscape();
  }, []);

  const closeDay = useCallback(() => dispatch({ type: 'dayChartClosed' }), []);
  const closeHour = useCallback(() => dispatch({ type: 'hourlyChartClosed' }), []);
  const dismissHour = useCallback(() => dispatch({ type: 'hourlyChartDismissed' }), []);

  const area = chartArea(state, billingMode);
  const monthlyLoad = state.slots.monthly;
  const monthlyFailure = monthlyLoad.status === 'failed' ? monthlyLoad.text : null;
  // Each series asks again for what it asked before.
  const retry = {
    monthly: () => void loaders.monthlyGetData(state.currentYear, billingMode ?? undefined),
    weekly: () => void loaders.weeklyGetData(state.currentYear, state.selectedMonth),
    allYears: () => void loaders.allYearGetData(),
    periodMonthly: () =>
      void loaders.periodMonthly(state.reference_dateTimemonth, state.reference_dateTime),
    periodDaily: () =>
      void loaders.dailyPeriod(state.reference_dateTimemonthdaily, state.reference_dateTimedaily),
  };
  const axisCaption = billing ? 'Billing' : t('Consumption (In KWH)');
  // The billing mode's bars are amounts.
  const unit = billing ? '₹' : 'kWh';
  const dimmed = state.modalVisible || state.modalVisibleHourly;

  let title = '';
  if (billing) title = `Billing for year ${billingYear ?? ''}`;
  else if (state.yearly) title = `${texts.yearlyConsumptionText} `;
  else if (state.monthly) title = `${texts.consumptionForYearText} ${state.currentYear}`;
  else if (state.weekly)
    title = `${texts.weekConsumptionText} ${monthName(state.selectedMonth)} ${state.currentYear}`;

  return (
    <View style={styles.page}>
      {/* Dimmed behind an open chart, the screen is out of reach until the chart closes. */}
      <View style={[styles.page, dimmed ? styles.dimmed : null]} {...hiddenWhile(dimmed)}>
        <UserHeader title={billing ? 'Billing History' : t('Consumption')} Back />
        <ScrollView contentContainerStyle={styles.content}>
          <IconButton
            label={state.portrait ? 'Turn to landscape' : 'Turn to portrait'}
            onPress={onOrientation}
            style={styles.orientation}
          >
            <FullScreenIcon />
          </IconButton>

          {!billing ? (
            <ViewRadios
              texts={texts}
              yearly={state.yearly}
              monthly={state.monthly}
              weekly={state.weekly}
              period={state.period}
              onRadio={onRadio}
            />
          ) : null}

          {!billing && state.showCancel ? (
            <PeriodPanel
              texts={texts}
              monthlyMode={!state.checkDaily}
              start={
                state.checkDaily
                  ? state.reference_dateTimemonthdaily
                  : state.reference_dateTimemonth
              }
              end={state.checkDaily ? state.reference_dateTimedaily : state.reference_dateTime}
              maxDate={yesterdayOf()}
              onSwitch={onSwitch}
              onPick={onPick}
              onSubmit={onSubmit}
            />
          ) : null}

          <View style={styles.area}>
            <Text style={styles.title}>{title}</Text>
            {state.loadingIndicator ? (
              <ActivityIndicator
                size="large"
                color={BAR_BLUE}
                style={styles.spinner}
                accessibilityLabel="Loading"
              />
            ) : null}

            {monthlyFailure !== null ? (
              <LoadState
                status="failed"
                failureText={monthlyFailure}
                onRetry={retry.monthly}
                style={styles.failed}
              />
            ) : area.monthlyMessage !== null ? (
              <Text style={styles.message}>{area.monthlyMessage}</Text>
            ) : area.monthlyEmpty ? (
              <Text style={styles.message}>{NO_DATA}</Text>
            ) : null}
            {area.monthlyChart && monthlyFailure === null ? (
              <ChartBlock
                points={state.data.points}
                {...chartKinds.months}
                axisCaption={axisCaption}
                unit={unit}
                hint={billing ? undefined : hintFor('daily', language)}
                onDownload={downloads.year}
                onBarPress={billing ? undefined : onMonthBar}
              />
            ) : null}
            {area.weeklyChart || (!billing && state.weekly) ? (
              <Slotted
                load={state.slots.weekly}
                points={area.weeklyChart ? state.weeklyData.points : []}
                onRetry={retry.weekly}
              >
                <ChartBlock
                  points={state.weeklyData.points}
                  {...chartKinds.weeks}
                  axisCaption={axisCaption}
                  unit={unit}
                  onDownload={downloads.weekly}
                />
              </Slotted>
            ) : null}
            {area.yearlyChart ? (
              <Slotted
                load={state.slots.allYears}
                points={state.yearlyData}
                onRetry={retry.allYears}
              >
                <ChartBlock
                  points={state.yearlyData}
                  {...chartKinds.years}
                  axisCaption={axisCaption}
                  unit={unit}
                  hint={hintFor('monthly', language)}
                  onDownload={downloads.allYears}
                  onBarPress={onYearBar}
                />
              </Slotted>
            ) : null}
            {area.periodMonthlyChart ? (
              <Slotted
                load={state.slots.periodMonthly}
                points={state.internalperiodmonthData}
                onRetry={retry.periodMonthly}
              >
                <ChartBlock
                  points={state.internalperiodmonthData}
                  {...chartKinds.months}
                  axisCaption={axisCaption}
                  unit={unit}
                />
              </Slotted>
            ) : null}
            {area.periodDailyChart ? (
              <Slotted
                load={state.slots.periodDaily}
                points={state.internalperiodData}
                onRetry={retry.periodDaily}
              >
                <ChartBlock
                  points={state.internalperiodData}
                  width={3500}
                  barWidth={50}
                  caption="Daily"
                  axisCaption={axisCaption}
                  unit={unit}
                  downloadLabel="Download period data"
                  onDownload={downloads.allYears}
                />
              </Slotted>
            ) : null}
          </View>
        </ScrollView>
      </View>

      <DayChartModal
        visible={state.modalVisible}
        series={state.internalData}
        consumptionText={texts.consumptionText}
        loading={state.loadingIndicator}
        hint={hintFor('hourly', language)}
        onBarPress={onDayBar}
        onDownload={downloads.month}
        onClose={closeDay}
      />
      <HourChartModal
        visible={state.modalVisibleHourly}
        series={state.internalDataHourly}
        consumptionText={texts.consumptionText}
        onDownload={downloads.hour}
        onClose={closeHour}
        onDismiss={dismissHour}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  dimmed: { opacity: 0.2, backgroundColor: colors.black },
  content: { paddingBottom: spacing.xxl },
  orientation: { alignSelf: 'flex-end', padding: spacing.sm, marginRight: spacing.xs },
  area: { minHeight: 300, paddingTop: 6 },
  title: {
    fontWeight: 'bold',
    fontSize: fontSize.lg,
    textAlign: 'center',
    color: colors.text,
    marginBottom: spacing.xs,
  },
  spinner: { position: 'absolute', top: 120, alignSelf: 'center', zIndex: 2 },
  message: { textAlign: 'center', fontSize: fontSize.body, color: colors.textSoft, marginTop: 110 },
  failed: { marginTop: 80 },
});
