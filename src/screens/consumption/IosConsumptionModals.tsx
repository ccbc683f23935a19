/*
 * Draws the two charts that open over the consumption screen: a month's days on a bottom panel and
 * a day's hours on a full page. Both are controlled from outside: series, headings and handlers
 * come in as props, and nothing here loads data or holds state. A ready series is drawn as a
 * chart, and any other goes to one shared component that picks between loading, failure and empty.
 * Both components are memoized, so callers gain from passing handlers whose identity stays the
 * same.
 */
import { REFUSED_TEXT } from './consumptionState';
import { NO_DATA, failureText } from '../../services/loadOutcome';
import React, { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import LineChart from '../../components/charts/LineChart';
import LoadState from '../../components/LoadState';
import ModalSheet from '../../components/ModalSheet';
import { colors, fontSize, spacing } from '../../components/theme';
import ChartBlock from './ConsumptionChartBlock';
import { CloseButton, DownloadButton } from './ModalButtons';
import { BAR_BLUE, labelOf } from './consumptionPoints';
import ConsumptionPicker from './ConsumptionPicker';
import {
  shownOf,
  type DayKey,
  type MonthKey,
  type Option,
  type Series,
} from './iosConsumptionState';

const AXIS = 'Consumption(KWh)';
/**
 * Hands on just the first argument, and being defined once it gives the chart the same function on
 * each render.
 */
const hourLabel = (y: number) => labelOf(y);

/** What a modal shows in place of its chart while there is none. */
function NotReady<K>({
  series,
  transportText,
  onRetry,
}: {
  /**
   * Generic in its key, so that month-keyed and day-keyed series can share this component; the key
   * itself is not used here.
   */
  series: Series<K>;
  /**
   * The wording for a transport failure, already in the user's language; a refusal uses the fixed
   * REFUSED_TEXT.
   */
  transportText: string;
  /**
   * Left out by the day panel and passed by the hour page, so a retry can be offered in the latter
   * alone.
   */
  onRetry?: () => void;
}) {
  // The status and the shown form are both needed: the first tells whether loading is under way,
  // the second carries the failure or the text.
  const shown = shownOf(series);
  if (shown.kind === 'chart') return null;
  // Has to come before the two branches below, otherwise a series that is still loading would be
  // reported as failed or empty.
  if (series.status === 'loading') return <LoadState status="loading" />;
  if (shown.kind === 'failure')
    return (
      <LoadState
        status="failed"
        failureText={failureText(shown.failure, {
          transport: transportText,
          refused: REFUSED_TEXT,
        })}
        onRetry={onRetry}
      />
    );
  // Uses || rather than ??, so a blank text falls back to NO_DATA as well as a missing one.
  return <LoadState status="empty" emptyText={shown.text || NO_DATA} />;
}

export interface DayModalProps {
  /**
   * Not enough by itself: the panel also needs a non-null day before it opens.
   */
  visible: boolean;
  /**
   * One month's days; its status decides between the bar chart and the replacement for it.
   */
  day: Series<MonthKey> | null;
  heading: string;
  /**
   * Shows a spinner above the chart without hiding it. It is independent of the day series' own
   * loading status, which is handled in the chart's place.
   */
  loading: boolean;
  hint: string;
  transportText: string;
  /** The day picker (iPhone screen only). */
  dayOptions?: Option[];
  /**
   * Required even without a picker, but it has an effect just when the picker is drawn.
   */
  selectedDay: number;
  /**
   * The picker appears when both this and dayOptions are given; either one alone draws nothing.
   */
  onDayPicked?: (day: string | number) => void;
  /**
   * Receives the position in day.points, counted from 0, not the day of the month.
   */
  onBarPress: (index: number) => void;
  onDownload: () => void;
  /**
   * Called both by the sheet's own closing and by the close button, unlike the hour page, which
   * separates the two.
   */
  onClose: () => void;
}

/** A month's days, on a panel that slides up over the screen. */
export const DayModal = memo(function DayModal({
  visible,
  day,
  heading,
  loading,
  hint,
  transportText,
  dayOptions,
  selectedDay,
  onDayPicked,
  onBarPress,
  onDownload,
  onClose,
}: DayModalProps) {
  // The chart is laid out at a fixed width of 2000 with bars of 40, so a month of 31 days takes 31
  // × 40 = 1240 for its bars and the rest is left for spacing.
  return (
    <ModalSheet
      visible={visible && day !== null}
      label={heading}
      onClose={onClose}
      variant="bottom"
      animationType="slide"
      contentStyle={styles.dayPanel}
    >
      <Text style={styles.title} accessibilityRole="header">
        {heading}
      </Text>
      {loading ? (
        <ActivityIndicator size="large" color={BAR_BLUE} accessibilityLabel="Loading" />
      ) : null}
      {dayOptions && onDayPicked ? (
        <View style={styles.pickerRow}>
          <ConsumptionPicker
            type="day"
            initalValue={selectedDay}
            data={dayOptions}
            setValue={onDayPicked}
          />
        </View>
      ) : null}
      {day && day.status === 'ready' ? (
        <ChartBlock
          points={day.points}
          width={2000}
          barWidth={40}
          caption="Days"
          axisCaption={AXIS}
          hint={hint}
          downloadLabel="Download daily data"
          onDownload={onDownload}
          onBarPress={onBarPress}
          animate={false}
        />
      ) : day ? (
        <NotReady series={day} transportText={transportText} />
      ) : null}
      <CloseButton label="Close daily chart" onPress={onClose} light />
    </ModalSheet>
  );
});

export interface HourModalProps {
  visible: boolean;
  /**
   * May be null while the page is visible: the heading, download button and close button are then
   * drawn with no chart between them.
   */
  hour: Series<DayKey> | null;
  heading: string;
  transportText: string;
  onRetry?: () => void;
  /**
   * The button is present in every state of the series, so the handler has to cope with there
   * being no hours yet.
   */
  onDownload: () => void;
  /** The close button. */
  onClose: () => void;
  /** The system back or Escape. */
  onDismiss: () => void;
}

/** A day's hours as a line, full screen. */
export const HourModal = memo(function HourModal({
  visible,
  hour,
  heading,
  transportText,
  onRetry,
  onDownload,
  onClose,
  onDismiss,
}: HourModalProps) {
  // The two ways out are wired apart: the sheet's own closing calls onDismiss, while the button
  // calls onClose. Swapping them would change where the user ends up on a screen whose close
  // button navigates away.
  return (
    <ModalSheet
      variant="full"
      visible={visible}
      label={heading}
      onClose={onDismiss}
      contentStyle={styles.hourPage}
    >
      <Text style={styles.title} accessibilityRole="header">
        {heading}
      </Text>
      <DownloadButton label="Download hourly data" onPress={onDownload} />
      {hour && hour.status === 'ready' ? (
        <View style={styles.row}>
          <View style={styles.axisBox}>
            <Text style={styles.axisCaption}>{AXIS}</Text>
          </View>
          <View style={styles.chart}>
            <LineChart
              points={hour.points}
              width={800}
              height={320}
              labelOf={hourLabel}
              stroke={BAR_BLUE}
              pointStroke={colors.chartPoint}
              animate={false}
              title={heading}
              unit="kWh"
            />
          </View>
        </View>
      ) : hour ? (
        <NotReady series={hour} transportText={transportText} onRetry={onRetry} />
      ) : null}
      <Text style={styles.caption}>Hours</Text>
      <CloseButton label="Close hourly chart" onPress={onClose} light />
    </ModalSheet>
  );
});

/**
 * axisBox repeats the chart's height of 320 so that the caption is centred against it; change the
 * two together. The caption is 160 wide inside a box of 24 because a rotation changes how text is
 * drawn, not the space it is laid out in.
 */
const styles = StyleSheet.create({
  dayPanel: { height: 500, paddingHorizontal: 0 },
  hourPage: { paddingTop: spacing.lg },
  title: {
    fontWeight: 'bold',
    fontSize: fontSize.xl,
    textAlign: 'center',
    color: colors.text,
    padding: spacing.sm,
  },
  pickerRow: { alignItems: 'center', marginVertical: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center' },
  chart: { flex: 1 },
  axisBox: { width: 24, height: 320, alignItems: 'center', justifyContent: 'center' },
  axisCaption: {
    width: 160,
    maxWidth: 160,
    textAlign: 'center',
    fontSize: fontSize.xs,
    fontWeight: 'bold',
    color: colors.textBody,
    transform: [{ rotate: '270deg' }],
  },
  caption: { textAlign: 'center', fontSize: fontSize.caption, color: colors.textBody },
});
