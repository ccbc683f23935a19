import { REFUSED_TEXT } from './consumptionState';
import { refusalToast } from '../../services/toasts';
import type { LoadShape } from '../../services/loadOutcome';
import React, { useMemo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Images from '../../assets/Images';
import LineChart, { type LineSeries } from '../../components/charts/LineChart';
import LoadState from '../../components/LoadState';
import { colors, fontSize, spacing } from '../../components/theme';
import UserHeader from '../../components/UserHeader';
import { meterBody } from '../../services/accountRequests';
import { useLoad } from '../../services/useLoad';
import { useLanguageData } from '../../services/useTexts';
import {
  figureText,
  reportedDays,
  splitTrend,
  TREND_BLUE,
  trendMonth,
  type TrendSplit,
} from './trend';
import { ENDPOINTS } from '../../services/endpoints';

const EMPTY_TEXT = 'Sorry, data is not available.';

interface Trend {
  split: TrendSplit;
  average: string;
  estimate: string;
}

const TREND: LoadShape<Trend> = {
  read: (data, reply) => {
    const split = splitTrend(data, reportedDays());
    return {
      split,
      average: figureText(reply.daily_avg_consumption),
      estimate: figureText(reply.estimatedMonthConsumption),
    };
  },
};

/** This month's daily consumption: the meter's days solid, the estimated rest dashed. */
export default function TrendAnalysis() {
  const { t } = useLanguageData();
  // Both from the clock when the screen opens.
  const [month] = useState(() => trendMonth());
  const load = useLoad(ENDPOINTS.dailyConsumptionTrend, meterBody, TREND, {
    when: 'mount',
    emptyText: EMPTY_TEXT,
    refusedText: REFUSED_TEXT,
    onSettled: (_settled, result) => refusalToast(result, 'trend', REFUSED_TEXT),
  });
  const trend = load.value;
  // A month without any day, reported or estimated, has nothing to draw; its figures still show.
  const hasPoints = trend !== null && trend.split.actual.length + trend.split.estimated.length > 0;

  return (
    <View style={styles.page}>
      <UserHeader title={t('Consumption Estimator')} Back />
      <Text style={styles.monthLine}>
        {'Estimated consumption for the month of '}
        <Text style={styles.month}>{month}</Text>
      </Text>
      <View style={styles.chartArea}>
        <LoadState {...load} status={trend && !hasPoints ? 'empty' : load.status}>
          {trend ? <TrendChart split={trend.split} /> : null}
        </LoadState>
      </View>
      <View style={styles.legend}>
        <View style={styles.legendRow}>
          <Image source={Images.trendAnalysis.lineIcon} style={styles.legendIcon} />
          <Text style={styles.legendText}>Actual Consumption</Text>
        </View>
        <View style={styles.legendRow}>
          <Image source={Images.trendAnalysis.dottedIcon} style={styles.legendIcon} />
          <Text style={styles.legendText}>Estimated Consumption</Text>
        </View>
      </View>
      <View style={styles.table}>
        <View style={styles.tableRow}>
          <Text style={styles.label}>Daily Consumption Average</Text>
          <Text style={styles.value}>{`${trend?.average ?? ''} KWh`}</Text>
        </View>
        <View style={[styles.tableRow, styles.lastRow]}>
          <Text style={styles.label}>Total Estimated Consumption</Text>
          <Text style={styles.value}>{`${trend?.estimate ?? ''} KWh`}</Text>
        </View>
      </View>
    </View>
  );
}

/** One axis of days; the actual and the estimated points are two lines that do not join. */
function TrendChart({ split }: { split: TrendSplit }) {
  const { categories, series } = useMemo(() => {
    const last = [...split.actual, ...split.estimated].reduce((m, p) => Math.max(m, p.x), 1);
    const at = (p: { x: number; y: number }) => ({ at: p.x - 1, y: p.y });
    const lines: LineSeries[] = [
      { name: 'Actual', points: split.actual.map(at), stroke: TREND_BLUE },
      { name: 'Estimated', points: split.estimated.map(at), stroke: TREND_BLUE, dash: 5 },
    ];
    return {
      categories: Array.from({ length: last }, (_v, i) => String(i + 1)),
      series: lines,
    };
  }, [split]);
  return (
    <LineChart
      categories={categories}
      series={series}
      width={360}
      height={240}
      interpolation="linear"
      animate={false}
      title="Daily consumption this month"
      unit="kWh"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  monthLine: {
    textAlign: 'center',
    fontSize: fontSize.md,
    color: colors.text,
    marginVertical: spacing.md,
  },
  month: { fontWeight: 'bold', color: colors.primary },
  chartArea: { flex: 5, justifyContent: 'center', paddingRight: spacing.sm },
  legend: { paddingHorizontal: spacing.lg, gap: spacing.xs },
  legendRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  legendIcon: { width: 90, height: 10, resizeMode: 'stretch' },
  legendText: { fontSize: fontSize.md, color: colors.text },
  table: {
    flex: 3.5,
    margin: spacing.lg,
    alignSelf: 'stretch',
  },
  tableRow: {
    flexDirection: 'row',
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: colors.border,
  },
  lastRow: { borderBottomWidth: 1 },
  label: { flex: 2, padding: spacing.sm, fontSize: fontSize.md, color: colors.text },
  value: {
    flex: 1,
    padding: spacing.sm,
    fontSize: fontSize.md,
    color: colors.text,
    borderLeftWidth: 1,
    borderColor: colors.border,
  },
});
