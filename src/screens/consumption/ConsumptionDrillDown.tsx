import React, { memo } from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Images from '../../assets/Images';
import BarChart from '../../components/charts/BarChart';
import LineChart from '../../components/charts/LineChart';
import { chartStyles } from './ConsumptionChartBlock';
import { BAR_BLUE, labelOf, monthName, type ChartPoint } from './consumptionPoints';
import type { DaySeries, MonthSeries } from './consumptionState';
import { CloseIcon } from './consumptionIcons';

const AXIS = 'Consumption(KWh)';

function CloseButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.fab}
    >
      <CloseIcon />
    </Pressable>
  );
}

function DownloadButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.download}
    >
      <Image source={Images.graphDownloadButton} style={styles.downloadIcon} />
    </Pressable>
  );
}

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
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.page}>
        <Text style={styles.title} accessibilityRole="header">
          {`${consumptionText} ${monthName(series.month)} ${series.year ?? ''}`}
        </Text>
        {loading ? <ActivityIndicator size="large" color={BAR_BLUE} /> : null}
        <DownloadButton label="Download daily data" onPress={onDownload} />
        <ScrollView horizontal style={styles.scroll}>
          <View style={styles.row}>
            <View style={chartStyles.axisBox}>
              <Text style={chartStyles.axisCaption}>{AXIS}</Text>
            </View>
            <BarChart points={series.points} width={2000} barWidth={40} onBarPress={onBarPress} />
          </View>
        </ScrollView>
        <Text style={styles.caption}>Days</Text>
        <Text style={styles.hint}>{hint}</Text>
        <CloseButton label="Close daily chart" onPress={onClose} />
      </View>
    </Modal>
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
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onDismiss}>
      <View style={styles.page}>
        <Text style={styles.title} accessibilityRole="header">
          {`${consumptionText} ${series.day ?? ''} ${monthName(series.month)} ${series.year ?? ''}`}
        </Text>
        <DownloadButton label="Download hourly data" onPress={onDownload} />
        <ScrollView horizontal style={styles.scroll}>
          <View style={styles.row}>
            <View style={chartStyles.axisBox}>
              <Text style={chartStyles.axisCaption}>{AXIS}</Text>
            </View>
            <LineChart
              points={points}
              width={800}
              labelOf={hourLabel}
              stroke={BAR_BLUE}
              pointStroke="green"
            />
          </View>
        </ScrollView>
        <Text style={styles.caption}>Hours</Text>
        <CloseButton label="Close hourly chart" onPress={onClose} />
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', paddingTop: 16 },
  title: { fontWeight: 'bold', fontSize: 17, textAlign: 'center', color: '#222', padding: 8 },
  row: { flexDirection: 'row' },
  scroll: { flexGrow: 0 },
  download: { alignSelf: 'flex-end', padding: 6, marginRight: 12 },
  downloadIcon: { width: 28, height: 28 },
  caption: { textAlign: 'center', fontSize: 13, color: '#333' },
  hint: { textAlign: 'center', fontWeight: 'bold', fontSize: 16, marginTop: 6, color: '#222' },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 28,
    width: 54,
    height: 54,
    borderRadius: 27,
    backgroundColor: BAR_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
