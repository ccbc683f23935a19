/*
 * Shows yearly, monthly or weekly consumption as bar charts and opens a month's days and a day's
 * hours over them. User actions go to handlers that dispatch to the reducer and call a controller;
 * the controller has the same dispatch, through which its results can reach the state, and render
 * draws from that state. Handlers read the latest state through a ref, which lets them and the
 * controller keep their identity between renders. The variant decides whether pickers are shown,
 * which loads run at opening and what closing the hours does.
 */
import { REFUSED_TEXT } from './consumptionState';
import { failureText } from '../../services/loadOutcome';
import { failureToast } from '../../services/toasts';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';
import dayjs from 'dayjs';
import LoadState from '../../components/LoadState';
import RadioGroup from '../../components/RadioGroup';
import { colors, fontSize, spacing } from '../../components/theme';
import UserHeader from '../../components/UserHeader';
import { showDialog } from '../../platform/dialog';
import { hiddenWhile } from '../../platform/focus';
import { openUrl } from '../../platform/linking';
import { dismissToast } from '../../platform/toast';
import { transportFailureText, useFailureText } from '../../services/failureTexts';
import type { AppState } from '../../services/store';
import { useRequest } from '../../services/useRequest';
import { useLanguageData, useStoredLanguageCode } from '../../services/useTexts';
import ChartBlock, { chartKinds } from './ConsumptionChartBlock';
import ConsumptionPicker from './ConsumptionPicker';
import { BAR_BLUE } from './consumptionPoints';
import { hintFor, screenLanguageOf, textsFor } from './consumptionTexts';
import { createIosController } from './iosConsumptionController';
import {
  dayHeading,
  hourHeading,
  initialIosState,
  iosArea,
  iosReducer,
  iosTitle,
  monthOptions,
  yesterdayKey,
  type IosState,
  type IosView,
  type Shown,
  type Variant,
} from './iosConsumptionState';
import { DayModal, HourModal } from './IosConsumptionModals';

/**
 * The values are the view names the reducer receives; the order here is the order of the buttons.
 */
const RADIOS: { label: string; value: IosView }[] = [
  { label: ' Yearly', value: 'yearly' },
  { label: ' Monthly', value: 'monthly' },
  { label: ' Weekly', value: 'weekly' },
];

/**
 * The yearly, monthly and weekly consumption with day and hourly charts: the iPhone screen
 * (`ios`, with pickers) and the yesterday screen (`ytd`, opening on yesterday's hours).
 */
export default function IosConsumptionView({ variant }: { variant: Variant }) {
  const navigation = useNavigation();
  const { t } = useLanguageData();
  const stored = useStoredLanguageCode();
  // The language for this screen's own texts and hints, derived from the stored code; the headings
  // obtained through t are looked up separately.
  const language = screenLanguageOf(stored);
  const texts = textsFor(language);
  // Wording for failures drawn in the page. Toasts don't use it, as they look up the language when
  // the failure arrives.
  const transportText = useFailureText();
  const { send } = useRequest();
  // The variant is the reducer's initial argument, so it shapes the state at mount only; a later
  // change of the prop would not rebuild it.
  const [state, dispatch] = useReducer(iosReducer, variant, (v) => initialIosState(v));
  // Handlers read this instead of state, which would otherwise have to be a dependency of each
  // callback and renew them on every change.
  const stateRef = useRef<IosState>(state);
  // Has no dependency list, so it runs after every commit. As a layout effect it runs before the
  // passive opening effect, and later presses find the committed state. Right after a dispatch the
  // ref still holds the state before it.
  useLayoutEffect(() => {
    stateRef.current = state;
  });
  const store = useStore<AppState>();

  // Rebuilt when send, the store or the variant changes, and the opening effect then disposes of
  // the old controller and loads again. Language is left out of the dependencies, since a switch
  // of language should not cause that.
  const ctl = useMemo(() => {
    // Texts of the language stored when the failure comes.
    const code = () => store.getState().languageCode;
    // Reads the store directly at call time, so the controller is not tied to the language of the
    // render that built it.
    return createIosController({
      send,
      dispatch,
      variant,
      openUrl,
      // The about text becomes part of the toast's identity, so failures on different subjects are
      // told apart.
      onFailure: (failure, about) =>
        failureToast(
          failureText(failure, { transport: transportFailureText(code()), refused: REFUSED_TEXT }),
          undefined,
          {
            about: `ios ${about}`,
          },
        ),
      // Must build the same 'ios ...' name as onFailure, or the toast of an earlier failure would
      // stay after data has come.
      onData: (about) => dismissToast(`ios ${about}`),
      onUnsafeAddress: () =>
        showDialog({
          message: textsFor(screenLanguageOf({ read: true, code: code() })).refusedDownload,
        }),
    });
  }, [send, store, variant]);

  // Opening: the three series (and the yesterday screen's hours), without waiting.
  useEffect(() => {
    // The year, month and hour are taken from the state at opening, so later changes to them do
    // not run this effect again.
    const s = stateRef.current;
    // The second argument is false here and in the retry, and true where a radio, a picker or a
    // bar asked for the year.
    void ctl.monthlyGetData(s.currentYear, false);
    void ctl.allYearGetData();
    void ctl.weeklyGetData({ year: s.currentYear, month: s.selectedMonth });
    // The hours are requested when the state already names a day; the key comes from there and is
    // not worked out again.
    if (variant === 'ytd' && s.hour) void ctl.callDailyData(s.hour.key, true);
    // Runs on unmount and also when ctl is replaced, so each controller is disposed of once its
    // effect ends.
    return () => ctl.dispose();
  }, [ctl, variant]);

  const onRadio = useCallback(
    (view: IosView) => {
      // Year and month come from the committed state, which the radio dispatch below has not
      // changed yet. Choosing Yearly sends no request; it just switches the view.
      const s = stateRef.current;
      dispatch({ type: 'radio', view });
      // The iPhone screen's Monthly always goes back to this year; the yesterday screen's only
      // switches.
      if (view === 'monthly' && variant === 'ios') void ctl.monthlyGetData(dayjs().year(), true);
      // Asks again on each choice of Weekly, for both variants, using the selected year and month.
      if (view === 'weekly')
        void ctl.weeklyGetData({ year: s.currentYear, month: s.selectedMonth });
    },
    [ctl, variant],
  );

  // The picker may give a string or a number; going through String and base 10 turns "2024" and
  // 2024 alike into 2024.
  const onYear = useCallback(
    (year: string | number) => void ctl.monthlyGetData(parseInt(String(year), 10), true),
    [ctl],
  );
  const onMonth = useCallback(
    (month: string | number) => {
      // The state keeps the month as a number, whereas the controller gets the value just as it
      // was picked.
      dispatch({ type: 'monthPicked', month: parseInt(String(month), 10) });
      // The month is passed directly because the ref does not yet show the dispatch above. The
      // year is not changed by this pick, so it can be read from the ref.
      void ctl.callMonthlyData(stateRef.current.currentYear, month);
    },
    [ctl],
  );
  const onYearBar = useCallback(
    (index: number) => {
      // The year is read from the bar's own x label, so "2023" gives 2023. An index with no point
      // gives NaN, and the press is dropped before anything is dispatched.
      const year = parseInt(stateRef.current.yearly.points[index]?.x ?? '', 10);
      if (!Number.isFinite(year)) return;
      dispatch({ type: 'yearBarPressed', index });
      void ctl.monthlyGetData(year, true);
    },
    [ctl],
  );
  const onMonthBar = useCallback(
    (index: number) => {
      // The year is taken from the key of the series on screen and not from currentYear, so that
      // the days opened belong to the bars the user pressed.
      const { monthly } = stateRef.current;
      const bar = monthly.points[index];
      if (!bar) return;
      dispatch({ type: 'monthBarPressed', index });
      // A bar's xloc is its month; without one, the position serves, counted from 1: index 3 gives
      // month 4.
      void ctl.callMonthlyData(monthly.key.year, bar.xloc ?? index + 1);
    },
    [ctl],
  );
  // The hours asked for are those of the days shown.
  const onDay = useCallback(
    (day: string | number, index?: number) => {
      // Ends the call when no month is open, since the year and month of the request come from
      // that month's key.
      const shown = stateRef.current.day;
      const d = parseInt(String(day), 10);
      if (!shown || !Number.isFinite(d)) return;
      // A bar press passes an index and a picker choice does not. Comparing with undefined
      // matters, because index 0 is the first bar and would fail a truth test.
      if (index !== undefined) dispatch({ type: 'dayBarPressed', index });
      else dispatch({ type: 'dayPicked', day: d });
      // The parsed number goes into the key, while the original value is passed along separately
      // as the last argument.
      void ctl.callDailyData({ year: shown.key.year, month: shown.key.month, day: d }, false, day);
    },
    [ctl],
  );
  const onDayBar = useCallback(
    (index: number) => {
      // Looks the bar up in the days shown and passes its day label on, so pressing index 4 under
      // a label "5" asks for day 5.
      const bar = stateRef.current.day?.points[index];
      if (bar) onDay(bar.x, index);
    },
    [onDay],
  );

  // Each handler looks up its key at the moment of the press, so a download matches the series
  // then on screen, and this object is rebuilt only with the controller.
  const downloads = useMemo(() => {
    const now = () => stateRef.current;
    return {
      monthly: () => void ctl.downloadYearData(now().monthly.key.year),
      weekly: () => void ctl.downloadWeeklyGraph(now().weekly.key),
      yearly: () => void ctl.downloadAllYearlyGraph(),
      days: () => {
        // The key belongs to the month that is open; with none open the press does nothing.
        const day = now().day;
        if (day) void ctl.downloadMonthGraph(day.key);
      },
      hours: () => {
        // The hour page shows its download button even without hours, so this check is what makes
        // such a press harmless.
        const hour = now().hour;
        if (hour) void ctl.downloadHourlyGraph(hour.key);
      },
    };
  }, [ctl]);

  const closeDay = useCallback(() => dispatch({ type: 'dayChartClosed' }), []);
  // Used for the system back or Escape. For both variants it stays on the screen, unlike the close
  // button of the yesterday screen.
  const dismissHour = useCallback(() => dispatch({ type: 'hourlyChartDismissed' }), []);
  // The yesterday screen's close button leaves it, whatever opened the hours.
  const closeHour = useCallback(() => {
    // The last branch covers a yesterday screen with nothing behind it in the navigation history:
    // the hours are dismissed, so the button still has an effect.
    if (variant !== 'ytd') dispatch({ type: 'hourlyChartClosed' });
    else if (navigation.canGoBack()) navigation.goBack();
    else dispatch({ type: 'hourlyChartDismissed' });
  }, [navigation, variant]);
  const retryHour = useCallback(() => {
    // Repeats the request for the day already in the state, or for yesterday when no day has been
    // set.
    const hour = stateRef.current.hour ?? { key: yesterdayKey() };
    void ctl.callDailyData(hour.key, variant === 'ytd');
  }, [ctl, variant]);
  // Repeats the opening request for the current year, with the same false flag; it also serves the
  // block shown when there is no data.
  const retryMonthly = useCallback(
    () => void ctl.monthlyGetData(stateRef.current.currentYear, false),
    [ctl],
  );

  // Goes through the radio handler so that a retry asks for the same year and month as choosing
  // Weekly does.
  const retryWeekly = useCallback(() => onRadio('weekly'), [onRadio]);
  const retryYears = useCallback(() => void ctl.allYearGetData(), [ctl]);

  // Decides in one place what the area holds: the no-data block or one of the views, with what to
  // show for it.
  const area = iosArea(state);
  const axisCaption = t('Consumption (In KWH)');
  // Either open chart both fades the page and takes it out of reach, so the two effects can't get
  // out of step.
  const dimmed = state.dayModal || state.hourModal;
  const pickers = variant === 'ios';

  // The monthly view passes no placeholder and gets the current year preselected. The no-data
  // block passes one, so no year is preselected and the user picks from the options.
  const yearPicker = (placeholder?: string) => (
    <ConsumptionPicker
      initalValue={placeholder === undefined ? state.currentYear : undefined}
      data={state.yearOptions}
      setValue={onYear}
      placeholder={placeholder}
    />
  );

  // The no-data block is tested first, so it takes precedence over whichever view is selected.
  // Both modals sit outside the dimmed view; inside it they would be hidden along with the page.
  // The days panel gets hourPending as its loading flag because pressing a day there starts a
  // request for hours. Without pickers it gets neither options nor a pick handler, which leaves
  // the bars as the way to choose a day.
  return (
    <View style={styles.page}>
      {/* Dimmed behind an open chart, the screen is out of reach until the chart closes. */}
      <View style={[styles.page, dimmed ? styles.dimmed : null]} {...hiddenWhile(dimmed)}>
        <UserHeader title={t('Consumption')} Back />
        <RadioGroup options={RADIOS} value={state.view} onChange={onRadio} style={styles.radios} />
        <View style={styles.area}>
          <Text style={styles.title}>{iosTitle(state, texts)}</Text>
          {state.dayPending || state.hourPending ? (
            <ActivityIndicator
              size="large"
              color={BAR_BLUE}
              style={styles.spinner}
              accessibilityLabel="Loading"
            />
          ) : null}

          {area.noDataBlock ? (
            <View>
              {pickers ? <View style={styles.pickerRow}>{yearPicker('')}</View> : null}
              <NotShown shown={area.shown} retry={retryMonthly} text={transportText} />
            </View>
          ) : area.view === 'monthly' ? (
            <View>
              {pickers ? (
                <View style={styles.pickerRow}>
                  {yearPicker()}
                  <ConsumptionPicker
                    type="month"
                    initalValue={state.selectedMonth}
                    data={monthOptions}
                    setValue={onMonth}
                  />
                </View>
              ) : null}
              {area.shown.kind === 'chart' ? (
                <ChartBlock
                  points={state.monthly.points}
                  {...chartKinds.months}
                  axisCaption={axisCaption}
                  hint={hintFor('daily', language)}
                  onDownload={downloads.monthly}
                  onBarPress={onMonthBar}
                  animate={false}
                  alignment={variant === 'ytd' ? 'start' : 'middle'}
                />
              ) : (
                <NotShown shown={area.shown} retry={retryMonthly} text={transportText} />
              )}
            </View>
          ) : area.view === 'weekly' ? (
            area.shown.kind === 'chart' ? (
              <ChartBlock
                points={state.weekly.points}
                {...chartKinds.weeks}
                axisCaption={axisCaption}
                onDownload={downloads.weekly}
                animate={false}
              />
            ) : (
              <NotShown shown={area.shown} retry={retryWeekly} text={transportText} />
            )
          ) : area.shown.kind === 'chart' ? (
            <ChartBlock
              points={state.yearly.points}
              {...chartKinds.years}
              axisCaption={axisCaption}
              hint={hintFor('monthly', language)}
              onDownload={downloads.yearly}
              onBarPress={onYearBar}
              animate={false}
            />
          ) : (
            <NotShown shown={area.shown} retry={retryYears} text={transportText} />
          )}
        </View>
      </View>

      <DayModal
        visible={state.dayModal}
        day={state.day}
        heading={state.day ? dayHeading(state.day.key, texts) : ''}
        loading={state.hourPending}
        hint={hintFor('hourly', language)}
        transportText={transportText}
        dayOptions={pickers ? state.dayOptions : undefined}
        selectedDay={state.selectedDay}
        onDayPicked={pickers ? onDay : undefined}
        onBarPress={onDayBar}
        onDownload={downloads.days}
        onClose={closeDay}
      />
      <HourModal
        visible={state.hourModal}
        hour={state.hour}
        heading={state.hour ? hourHeading(state.hour.key, texts) : ''}
        transportText={transportText}
        onRetry={retryHour}
        onDownload={downloads.hours}
        onClose={closeHour}
        onDismiss={dismissHour}
      />
    </View>
  );
}

/** A view's place without its chart: "Loading....", the empty text, or the failure. */
function NotShown({ shown, retry, text }: { shown: Shown; retry: () => void; text: string }) {
  // A failure is the one case here that offers a retry; the caller supplies the one that fits its
  // view.
  if (shown.kind === 'failure')
    return (
      <LoadState
        status="failed"
        failureText={failureText(shown.failure, { transport: text, refused: REFUSED_TEXT })}
        onRetry={retry}
      />
    );
  // Loading and empty both arrive as text. The null covers the chart kind, which the callers draw
  // themselves.
  return shown.kind === 'text' ? <Text style={styles.message}>{shown.text}</Text> : null;
}

/**
 * The spinner is positioned absolutely, so it lies over the chart and does not push it down when a
 * request starts. The minimum height of 300 leaves room for it at 120 from the top even when the
 * area has little in it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  dimmed: { opacity: 0.2, backgroundColor: colors.black },
  radios: { marginVertical: spacing.sm },
  area: { minHeight: 300, paddingTop: 6 },
  title: {
    fontWeight: 'bold',
    fontSize: fontSize.xl,
    textAlign: 'center',
    color: colors.text,
    marginBottom: spacing.xs,
  },
  spinner: { position: 'absolute', top: 120, alignSelf: 'center', zIndex: 2 },
  pickerRow: {
    flexDirection: 'row',
    alignSelf: 'center',
    gap: spacing.sm,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    paddingHorizontal: spacing.sm,
    marginBottom: spacing.xs,
  },
  message: {
    textAlign: 'center',
    fontSize: fontSize.body,
    color: colors.textSoft,
    marginTop: 80,
  },
});
