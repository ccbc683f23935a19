import { REFUSED_TEXT } from './consumptionState';
import { NO_DATA, failureText, type Load } from '../../services/loadOutcome';
import React from 'react';
import { Text, View } from 'react-native';
import Images from '../../assets/Images';
import AppButton from '../../components/AppButton';
import LoadState from '../../components/LoadState';
import { DateField } from '../../platform/datePicker';
import styles from './MeterChartStyles';

export const FUTURE_NOTE = "*Present or future date can't be selected";

export interface DateRowProps {
  value: string;
  /** Yesterday, taken from the clock at each redraw. */
  maxDate: string;
  onChange: (day: string) => void;
  submitTitle: string;
  onSubmit: () => void;
}

/** The date field with its Submit beside it, and the note under them. */
export function DateRow({ value, maxDate, onChange, submitTitle, onSubmit }: DateRowProps) {
  return (
    <>
      <View style={styles.dateRow}>
        <DateField
          value={value}
          maxDate={maxDate}
          onChange={onChange}
          accessibilityLabel="Date"
          icon={Images.netMeter.calender}
        />
        <View style={styles.submitCell}>
          <AppButton title={submitTitle} OnButtonPress={onSubmit} />
        </View>
      </View>
      <Text style={styles.note}>{FUTURE_NOTE}</Text>
    </>
  );
}

export interface ChartAreaProps<T> {
  load: Load<T>;
  transportText: string;
  onRetry: () => void;
  /** The turned caption at the chart's left. */
  axisCaption?: string;
  /** Under the chart: "(Hours)". */
  caption: string;
  emptyText?: string;
  children: (value: T) => React.ReactNode;
}

/** A chart's place: the spinner while it loads, the chart, the empty text or the failure. */
export function ChartArea<T>({
  load,
  transportText,
  onRetry,
  axisCaption = 'KWh',
  caption,
  emptyText = NO_DATA,
  children,
}: ChartAreaProps<T>) {
  return (
    <>
      <View style={styles.chartArea}>
        <LoadState
          status={load.status}
          emptyText={emptyText}
          failureText={
            load.status === 'failed'
              ? failureText(load.failure, { transport: transportText, refused: REFUSED_TEXT })
              : ''
          }
          onRetry={load.status === 'failed' ? onRetry : undefined}
        >
          {load.status === 'ready' ? (
            <View style={styles.chartRow}>
              <View style={styles.axisBox}>
                <Text style={styles.axisCaption} numberOfLines={1}>
                  {axisCaption}
                </Text>
              </View>
              <View style={styles.chart}>{children(load.value)}</View>
            </View>
          ) : null}
        </LoadState>
      </View>
      <Text style={styles.caption}>{caption}</Text>
    </>
  );
}
