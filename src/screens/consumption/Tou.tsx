import { REFUSED_TEXT } from './consumptionState';
import {
  failureOf,
  failureText,
  settle,
  type Load,
  type LoadShape,
} from '../../services/loadOutcome';
import { failureToast, refusalToast } from '../../services/toasts';
import React, { useCallback, useLayoutEffect, useMemo, useReducer, useRef } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import AppButton from '../../components/AppButton';
import BarChart from '../../components/charts/BarChart';
import GroupedBarChart from '../../components/charts/GroupedBarChart';
import RadioGroup from '../../components/RadioGroup';
import UserHeader from '../../components/UserHeader';
import { useFailureText } from '../../services/failureTexts';
import { dismissToast } from '../../platform/toast';
import { useSession, type SessionSnapshot } from '../../services/session';
import { useAccountChange, useRequest } from '../../services/useRequest';
import styles from './MeterChartStyles';
import { ChartArea, DateRow, FUTURE_NOTE } from './MeterParts';
import MonthYearPicker from './MonthYearPicker';
import {
  dailyRequestDay,
  groupedSeries,
  hourlyBars,
  latestMonth,
  monthLabel,
  partsOf,
  serverTotals,
  SLOT_IDS,
  SLOTS,
  totalText,
  touBody,
  yesterday,
  type DayParts,
  type GroupedSeries,
  type TouBar,
} from './touSeries';
import { initialTouState, shownBars, touReducer, type TouState, type TouView } from './touState';
import { ENDPOINTS } from '../../services/endpoints';

const RADIOS: { label: string; value: TouView }[] = [
  { label: 'Daily', value: 'daily' },
  { label: 'Monthly', value: 'monthly' },
  { label: 'Hourly', value: 'hourly' },
];

const ids = (s: SessionSnapshot) => ({ accountNumber: s.accountNumber, userId: s.userId });
const asList = (list: unknown): unknown[] => (Array.isArray(list) ? list : []);
const HOURS: LoadShape<unknown[]> = {
  read: (data) => {
    const list = asList(data);
    return hourlyBars(list).length === 0 ? null : list;
  },
};
const GROUPS: LoadShape<GroupedSeries> = {
  read: (data) => {
    const groups = groupedSeries(data);
    return SLOT_IDS.every((id) => groups.series[id].length === 0) ? null : groups;
  },
};

/** The selected account's consumption by time-of-use slot: hours, months and days. */
export default function Tou() {
  const { accountNumber } = useSession();
  const { send } = useRequest();
  const transportText = useFailureText();
  const [state, dispatch] = useReducer(touReducer, undefined, () => initialTouState());
  const stateRef = useRef<TouState>(state);
  useLayoutEffect(() => {
    stateRef.current = state;
  });

  const hitTou = useCallback(
    (day: string) => {
      dispatch({ type: 'hourlyRequested', day });
      void send('hours', ENDPOINTS.hourlyGetData, (s) => touBody(ids(s), partsOf(day), true)).then(
        (result) => {
          if (!result) return;
          refusalToast(result, 'tou hours', REFUSED_TEXT);
          const load = settle(result, HOURS);
          dispatch({ type: 'hourlyAnswered', day, load });
        },
      );
    },
    [send],
  );

  // The legend has no place of its own for a failure: every failed load of it is a toast.
  const touHourly = useCallback(
    (day: string) => {
      void send('slotTotals', ENDPOINTS.touHourly, (s) =>
        touBody(ids(s), partsOf(day), false),
      ).then((result) => {
        if (!result) return;
        const failure = failureOf(result);
        if (failure)
          return failureToast(
            failureText(failure, { transport: transportText, refused: REFUSED_TEXT }),
            undefined,
            {
              about: 'tou slot totals',
            },
          );
        if (result.kind !== 'answer') return;
        dismissToast('tou slot totals');
        dispatch({ type: 'totalsAnswered', day, totals: serverTotals(result.reply.data_params) });
      });
    },
    [send, transportText],
  );

  const touMonthly = useCallback(
    (day: string) => {
      dispatch({ type: 'monthlyRequested' });
      void send('months', ENDPOINTS.touMonthly, (s) => touBody(ids(s), partsOf(day), false)).then(
        (result) => {
          if (!result) return;
          refusalToast(result, 'tou months', REFUSED_TEXT);
          dispatch({ type: 'monthlyAnswered', load: settle(result, GROUPS) });
        },
      );
    },
    [send],
  );

  const touDaily = useCallback(
    (asked: DayParts) => {
      dispatch({ type: 'dailyRequested', month: { year: asked.year, month: asked.month } });
      void send('days', ENDPOINTS.touDaily, (s) => touBody(ids(s), asked, false)).then((result) => {
        if (!result) return;
        refusalToast(result, 'tou days', REFUSED_TEXT);
        dispatch({ type: 'dailyAnswered', load: settle(result, GROUPS) });
        // The day's totals are refreshed after the days, for the hours shown.
        if (result.kind === 'answer') touHourly(stateRef.current.hourlyDay);
      });
    },
    [send, touHourly],
  );

  // Kept mounted by the drawer: another account starts afresh, as on opening.
  useAccountChange(() => {
    const fresh = initialTouState();
    dispatch({ type: 'reset', state: fresh });
    hitTou(fresh.day);
    touHourly(fresh.day);
  });

  const onRadio = useCallback(
    (view: TouView) => {
      const s = stateRef.current;
      dispatch({ type: 'radio', view });
      if (view === 'hourly') touHourly(s.hourlyDay);
      else if (view === 'monthly') touMonthly(s.day);
      else touDaily(partsOf(s.day));
    },
    [touDaily, touHourly, touMonthly],
  );

  const onSubmit = useCallback(() => {
    const s = stateRef.current;
    if (s.view === 'hourly') hitTou(s.day);
    else if (s.view === 'monthly') {
      touMonthly(s.day);
      hitTou(s.day);
    } else touDaily(dailyRequestDay(s.picker.year, s.picker.month));
  }, [hitTou, touDaily, touMonthly]);

  const retry = useCallback(() => {
    const s = stateRef.current;
    if (s.view === 'hourly') {
      hitTou(s.hourlyDay);
      touHourly(s.hourlyDay);
    } else if (s.view === 'monthly') touMonthly(s.day);
    else if (s.dailyMonth) touDaily(dailyRequestDay(s.dailyMonth.year, s.dailyMonth.month));
  }, [hitTou, touDaily, touHourly, touMonthly]);

  const bars = useMemo(() => shownBars(state), [state]);
  // A slot without bars that day shows the empty text, not an empty plot.
  const hourlyLoad: Load<TouBar[]> =
    state.hourly.status !== 'ready'
      ? state.hourly
      : bars.length > 0
        ? { status: 'ready', value: bars }
        : { status: 'empty' };

  return (
    <View style={styles.page}>
      <UserHeader title="TOU" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.accountLine}>{`Account Number: ${accountNumber}`}</Text>
        <RadioGroup options={RADIOS} value={state.view} onChange={onRadio} />

        {state.view === 'daily' ? (
          <>
            <View style={styles.dateRow}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Choose month: ${
                  state.dailyMonth ? monthLabel(state.dailyMonth.year, state.dailyMonth.month) : ''
                }`}
                onPress={() => dispatch({ type: 'pickerOpened', latest: latestMonth() })}
              >
                <Text style={styles.heading}>
                  {state.dailyMonth
                    ? monthLabel(state.dailyMonth.year, state.dailyMonth.month)
                    : ''}
                </Text>
              </Pressable>
              <View style={styles.submitCell}>
                <AppButton title="Submit" OnButtonPress={onSubmit} />
              </View>
            </View>
            <Text style={styles.note}>{FUTURE_NOTE}</Text>
          </>
        ) : (
          <DateRow
            value={state.day}
            maxDate={yesterday()}
            onChange={(day) => dispatch({ type: 'datePicked', day })}
            submitTitle="Submit"
            onSubmit={onSubmit}
          />
        )}

        {state.view === 'hourly' ? (
          <ChartArea
            load={hourlyLoad}
            transportText={transportText}
            onRetry={retry}
            caption="(Hours)"
          >
            {(shown) => (
              <BarChart
                points={shown}
                width={600}
                barWidth={18}
                animate={1000}
                title="Time of use by hour"
                unit="kWh"
              />
            )}
          </ChartArea>
        ) : (
          <ChartArea
            load={state.view === 'monthly' ? state.monthly : state.daily}
            transportText={transportText}
            onRetry={retry}
            caption={state.view === 'monthly' ? '(Month)' : '(Day)'}
          >
            {(groups) => <SlotGroups groups={groups} />}
          </ChartArea>
        )}

        {state.view === 'hourly' ? (
          <View style={styles.meterValueDefineContainer}>
            <Text style={styles.heading}>Time of Use</Text>
            {SLOTS.map((slot) => (
              <Pressable
                key={slot.id}
                // Named by the slot and total it shows.
                accessibilityRole="button"
                onPress={() => dispatch({ type: 'slotPressed', slot: slot.id })}
                style={styles.valueRow}
              >
                <View style={[styles.colorBox, { backgroundColor: slot.color }]} />
                <Text style={styles.valueTitle}>{slot.name}</Text>
                <Text style={styles.value}>{totalText(state.totals[slot.id])}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </ScrollView>

      <MonthYearPicker
        isShow={state.picker.open}
        close={() => dispatch({ type: 'pickerClosed' })}
        year={state.picker.year}
        month={state.picker.month}
        latest={state.picker.latest}
        onChangeYear={(year) => dispatch({ type: 'pickerYear', year })}
        onChangeMonth={({ key }) => dispatch({ type: 'pickerMonth', month: key })}
      />
    </View>
  );
}

/** The grouped chart: one group per record, TOU1 to TOU4 in each. */
function SlotGroups({ groups }: { groups: GroupedSeries }) {
  const { categories, series } = useMemo(
    () => ({
      categories: Array.from({ length: groups.count }, (_v, i) => String(i + 1)),
      series: SLOTS.map((slot) => ({
        name: slot.name,
        color: slot.groupColor,
        points: groups.series[slot.id].map((d) => ({ x: d.x, y: d.y })),
      })),
    }),
    [groups],
  );
  return (
    <GroupedBarChart
      categories={categories}
      series={series}
      width={1600}
      offset={20}
      title="Time of use slots"
      unit="kWh"
    />
  );
}
