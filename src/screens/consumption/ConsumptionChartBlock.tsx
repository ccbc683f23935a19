import React, { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Images from '../../assets/Images';
import BarChart from '../../components/charts/BarChart';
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
}: ChartBlockProps) {
  return (
    <View style={styles.block}>
      {onDownload ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={downloadLabel}
          onPress={onDownload}
          style={styles.download}
        >
          <Image source={Images.graphDownloadButton} style={styles.downloadIcon} />
        </Pressable>
      ) : null}
      <View style={styles.row}>
        <View style={styles.axisBox}>
          <Text style={styles.axisCaption} numberOfLines={1}>
            {axisCaption}
          </Text>
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator>
          <View>
            <BarChart points={points} width={width} barWidth={barWidth} onBarPress={onBarPress} />
          </View>
        </ScrollView>
      </View>
      <Text style={styles.caption}>{caption}</Text>
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
    </View>
  );
}

export default memo(ChartBlock);

export const chartStyles = StyleSheet.create({
  axisBox: { width: 24, height: 260, alignItems: 'center', justifyContent: 'center' },
  axisCaption: {
    width: 220,
    // react-native-web caps text at its box's width; the turned caption needs its own.
    maxWidth: 220,
    textAlign: 'center',
    fontSize: 11,
    fontWeight: 'bold',
    color: '#333',
    transform: [{ rotate: '270deg' }],
  },
});

const styles = StyleSheet.create({
  block: { width: '100%' },
  download: { alignSelf: 'flex-end', padding: 6, marginRight: 8 },
  downloadIcon: { width: 28, height: 28 },
  row: { flexDirection: 'row' },
  axisBox: chartStyles.axisBox,
  axisCaption: chartStyles.axisCaption,
  caption: { textAlign: 'center', fontSize: 13, color: '#333', marginTop: 2 },
  hint: { textAlign: 'center', fontWeight: 'bold', fontSize: 16, marginTop: 6, color: '#222' },
});
