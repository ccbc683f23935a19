import { REFUSED_TEXT } from './consumptionState';
import { refusalToast } from '../../services/toasts';
import {
  failureText,
  LOADING,
  settle,
  type Load,
  type LoadShape,
} from '../../services/loadOutcome';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import LineChart, { type LineSeries } from '../../components/charts/LineChart';
import LoadState from '../../components/LoadState';
import UserHeader from '../../components/UserHeader';
import { useFailureText } from '../../services/failureTexts';
import { useSession } from '../../services/session';
import { useAccountChange, useRequest } from '../../services/useRequest';
import { useLanguageData } from '../../services/useTexts';
import styles from './MeterChartStyles';
import { ChartArea, DateRow } from './MeterParts';
import {
  CONSUMPTION_COLOR,
  GENERATION_COLOR,
  netBody,
  netSeries,
  netTotals,
  netYRange,
  type NetSeries,
  type NetTotals,
} from './netSeries';
import { yesterday } from './touSeries';
import { ENDPOINTS } from '../../services/endpoints';

const ids = (s: { accountNumber: string; userId: string }) => ({
  accountNumber: s.accountNumber,
  userId: s.userId,
});

const NET_POINTS: LoadShape<NetSeries> = {
  read: (data) => {
    const series = netSeries(data);
    return series.consumption.length === 0 && series.generation.length === 0 ? null : series;
  },
};

/** One day's hourly consumption against generation, with the day's two totals. */
export default function NetMetering() {
  const { t } = useLanguageData();
  const { accountNumber } = useSession();
  const { send } = useRequest();
  const transportText = useFailureText();
  const [day, setDay] = useState(yesterday);
  const [points, setPoints] = useState<Load<NetSeries>>(LOADING);
  const [totals, setTotals] = useState<Load<NetTotals>>(LOADING);
  const asked = useRef(day);

  // Submit keeps the chart and totals up until each new answer replaces its part; another
  // account (`fresh`) clears both first.
  const load = useCallback(
    (forDay: string, fresh = false) => {
      asked.current = forDay;
      if (fresh) {
        setPoints(LOADING);
        setTotals(LOADING);
      }
      void send('points', ENDPOINTS.SOAnetmeterfromurls, (s) => netBody(ids(s), forDay)).then(
        (result) => {
          if (!result) return;
          refusalToast(result, 'net points', REFUSED_TEXT);
          setPoints(settle(result, NET_POINTS));
        },
      );
      void send('totals', ENDPOINTS.netMeterSum, (s) => netBody(ids(s), forDay)).then((result) => {
        if (!result) return;
        refusalToast(result, 'net totals', REFUSED_TEXT);
        setTotals(settle(result, netTotals));
      });
    },
    [send],
  );

  // Kept mounted by the drawer: another account starts afresh from yesterday.
  useAccountChange(() => {
    const first = yesterday();
    setDay(first);
    load(first, true);
  });

  const retry = useCallback(() => load(asked.current, true), [load]);
  const shown = totals.status === 'ready' ? totals.value : null;

  return (
    <View style={styles.page}>
      <UserHeader title={t('Net Metering')} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.accountLine}>{`${t('Account Number')}: ${accountNumber}`}</Text>
        <DateRow
          value={day}
          maxDate={yesterday()}
          onChange={setDay}
          submitTitle={t('submit')}
          onSubmit={() => load(day)}
        />
        <ChartArea load={points} transportText={transportText} onRetry={retry} caption="(Hours)">
          {(series) => <NetChart series={series} />}
        </ChartArea>
        <View style={styles.meterValueDefineContainer}>
          <View style={styles.valueRow}>
            <View style={[styles.colorBox, styles.colorBoxConsumption]} />
            <Text style={styles.valueTitle}>{t('Consumptions')}</Text>
            <Text style={styles.value}>{`${shown?.consumption ?? ''} K/W`}</Text>
          </View>
          <View style={styles.valueRow}>
            <View style={[styles.colorBox, styles.colorBoxGeneration]} />
            <Text style={styles.valueTitle}>Generation</Text>
            <Text style={styles.value}>{`${shown?.generation ?? ''} K/W`}</Text>
          </View>
        </View>
        {totals.status === 'failed' && points.status !== 'failed' ? (
          <LoadState
            status="failed"
            failureText={failureText(totals.failure, {
              transport: transportText,
              refused: REFUSED_TEXT,
            })}
            onRetry={retry}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

/** The two lines with their dots over one value range, so no reading is cut. */
function NetChart({ series }: { series: NetSeries }) {
  const { categories, lines, range } = useMemo(() => {
    const at = (p: { y: number }, i: number) => ({ at: i, y: p.y });
    const dots = (color: string) => ({ size: 4, fill: color });
    const lines: LineSeries[] = [
      {
        name: 'Consumption',
        points: series.consumption.map(at),
        stroke: CONSUMPTION_COLOR,
        dots: dots(CONSUMPTION_COLOR),
      },
      {
        name: 'Generation',
        points: series.generation.map(at),
        stroke: GENERATION_COLOR,
        dots: dots(GENERATION_COLOR),
      },
    ];
    return {
      categories: series.consumption.map((p) => p.x),
      lines,
      range: netYRange(series),
    };
  }, [series]);
  return (
    <LineChart
      categories={categories}
      series={lines}
      width={600}
      yRange={range}
      animate={3000}
      title="Consumption and generation"
      unit="kWh"
    />
  );
}
