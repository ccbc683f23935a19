import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Images from '../../assets/Images';
import BarChart, { type BarChartProps } from '../../components/charts/BarChart';
import IconButton from '../../components/IconButton';
import { colors, fontSize, spacing } from '../../components/theme';
import type { ChartPoint } from './consumptionPoints';

export interface ChartBlockProps {
  points: ChartPoint[];
  width: number;
  barWidth: number;
  caption: string;
  /** The vertical axis caption, drawn turned on the left. */
  axisCaption: string;
  hint?: string;
  /** Said by screen readers for the download button. */
  downloadLabel?: string;
  onDownload?: () => void;
  onBarPress?: (index: number) => void;
  animate?: BarChartProps['animate'];
  alignment?: BarChartProps['alignment'];
  /** Said after each bar's value; kWh unless told. */
  unit?: string;
}

/** One chart with its download button, captions and hint. Redraws only when its props change. */
function ChartBlock({
  points,
  width,
  barWidth,
  caption,
  axisCaption,
  hint,
  downloadLabel,
  onDownload,
  onBarPress,
  animate,
  alignment,
  unit = 'kWh',
}: ChartBlockProps) {
  return (
    <View style={styles.block}>
      {onDownload ? (
        <IconButton
          label={downloadLabel ?? 'Download'}
          onPress={onDownload}
          style={styles.download}
        >
          <Image source={Images.graphDownloadButton} style={styles.downloadIcon} />
        </IconButton>
      ) : null}
      <View style={styles.row}>
        <View style={styles.axisBox}>
          <Text style={styles.axisCaption} numberOfLines={1}>
            {axisCaption}
          </Text>
        </View>
        {/* The chart scrolls its bars itself, beside its fixed value axis. */}
        <View style={styles.chart}>
          <BarChart
            points={points}
            width={width}
            barWidth={barWidth}
            onBarPress={onBarPress}
            animate={animate}
            alignment={alignment}
            title={`${axisCaption}, ${caption}`}
            unit={unit}
          />
        </View>
      </View>
      <Text style={styles.caption}>{caption}</Text>
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
    </View>
  );
}

export default memo(ChartBlock);

/** The sizes, captions and download labels the consumption screens' charts share. */
export const chartKinds = {
  months: { width: 900, barWidth: 45, caption: 'Months', downloadLabel: 'Download monthly data' },
  weeks: { width: 400, barWidth: 45, caption: 'Weeks', downloadLabel: 'Download weekly data' },
  years: { width: 400, barWidth: 45, caption: 'Years', downloadLabel: 'Download yearly data' },
} as const;

export const chartStyles = StyleSheet.create({
  axisBox: { width: 24, height: 260, alignItems: 'center', justifyContent: 'center' },
  axisCaption: {
    width: 220,
    // react-native-web caps text at its box's width; the turned caption needs its own.
    maxWidth: 220,
    textAlign: 'center',
    fontSize: fontSize.xs,
    fontWeight: 'bold',
    color: colors.textBody,
    transform: [{ rotate: '270deg' }],
  },
});

const styles = StyleSheet.create({
  block: { width: '100%' },
  download: { alignSelf: 'flex-end', padding: 6, marginRight: spacing.sm },
  downloadIcon: { width: 28, height: 28 },
  row: { flexDirection: 'row' },
  chart: { flex: 1 },
  axisBox: chartStyles.axisBox,
  axisCaption: chartStyles.axisCaption,
  caption: {
    textAlign: 'center',
    fontSize: fontSize.caption,
    color: colors.textBody,
    marginTop: spacing.xxs,
  },
  hint: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: fontSize.lg,
    marginTop: 6,
    color: colors.text,
  },
});
