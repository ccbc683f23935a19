import { NO_DATA } from '../../services/loadOutcome';
import React, { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import BarChart from '../../components/charts/BarChart';
import LineChart from '../../components/charts/LineChart';
import ModalSheet from '../../components/ModalSheet';
import { colors, fontSize, spacing } from '../../components/theme';
import { chartStyles } from './ConsumptionChartBlock';
import { BAR_BLUE, labelOf, monthName, type ChartPoint } from './consumptionPoints';
import { type DaySeries, type MonthSeries } from './consumptionState';
import { CloseButton, DownloadButton } from './ModalButtons';

const AXIS = 'Consumption(KWh)';

export interface DayChartProps {
  visible: boolean;
  series: MonthSeries;
  consumptionText: string;
  loading: boolean;
  hint: string;
  onBarPress: (index: number) => void;
  onDownload: () => void;
  onClose: () => void;
}

/** A month's days, full screen above the consumption screen. */
export const DayChartModal = memo(function DayChartModal({
  visible,
  series,
  consumptionText,
  loading,
  hint,
  onBarPress,
  onDownload,
  onClose,
}: DayChartProps) {
  const heading = `${consumptionText} ${monthName(series.month)} ${series.year ?? ''}`;
  return (
    <ModalSheet
      variant="full"
      visible={visible}
      label={heading}
      onClose={onClose}
      contentStyle={styles.page}
    >
      <Text style={styles.title} accessibilityRole="header">
        {heading}
      </Text>
      {loading ? <ActivityIndicator size="large" color={BAR_BLUE} /> : null}
      {!loading && series.points.length === 0 ? <Text style={styles.hint}>{NO_DATA}</Text> : null}
      <DownloadButton label="Download daily data" onPress={onDownload} />
      <View style={styles.row}>
        <View style={chartStyles.axisBox}>
          <Text style={chartStyles.axisCaption}>{AXIS}</Text>
        </View>
        <View style={styles.chart}>
          <BarChart
            points={series.points}
            width={2000}
            barWidth={40}
            onBarPress={onBarPress}
            title={heading}
            unit="kWh"
          />
        </View>
      </View>
      <Text style={styles.caption}>Days</Text>
      <Text style={styles.hint}>{hint}</Text>
      <CloseButton label="Close daily chart" onPress={onClose} />
    </ModalSheet>
  );
});

export interface HourChartProps {
  visible: boolean;
  series: DaySeries;
  consumptionText: string;
  onDownload: () => void;
  /** The close button: back to the day chart. */
  onClose: () => void;
  /** The back key: leaves both charts. */
  onDismiss: () => void;
}

const hourLabel = (y: number) => labelOf(y);

/** A day's hours as a line, full screen. */
export const HourChartModal = memo(function HourChartModal({
  visible,
  series,
  consumptionText,
  onDownload,
  onClose,
  onDismiss,
}: HourChartProps) {
  const points: ChartPoint[] = series.points;
  const heading = `${consumptionText} ${series.day ?? ''} ${monthName(series.month)} ${series.year ?? ''}`;
  return (
    <ModalSheet
      variant="full"
      visible={visible}
      label={heading}
      onClose={onDismiss}
      contentStyle={styles.page}
    >
      <Text style={styles.title} accessibilityRole="header">
        {heading}
      </Text>
      {points.length === 0 ? <Text style={styles.hint}>{NO_DATA}</Text> : null}
      <DownloadButton label="Download hourly data" onPress={onDownload} />
      <View style={styles.row}>
        <View style={chartStyles.axisBox}>
          <Text style={chartStyles.axisCaption}>{AXIS}</Text>
        </View>
        <View style={styles.chart}>
          <LineChart
            points={points}
            width={800}
            labelOf={hourLabel}
            stroke={BAR_BLUE}
            pointStroke={colors.chartPoint}
            title={heading}
            unit="kWh"
          />
        </View>
      </View>
      <Text style={styles.caption}>Hours</Text>
      <CloseButton label="Close hourly chart" onPress={onClose} />
    </ModalSheet>
  );
});

const styles = StyleSheet.create({
  page: { paddingTop: spacing.lg },
  title: {
    fontWeight: 'bold',
    fontSize: fontSize.title,
    textAlign: 'center',
    color: colors.text,
    padding: spacing.sm,
  },
  row: { flexDirection: 'row' },
  chart: { flex: 1 },
  caption: { textAlign: 'center', fontSize: fontSize.caption, color: colors.textBody },
  hint: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: fontSize.lg,
    marginTop: 6,
    color: colors.text,
  },
});
