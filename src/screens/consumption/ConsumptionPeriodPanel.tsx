/*
 * Draws the controls for choosing a consumption range and keeps no state of its own: the mode and
 * both days arrive as props, and every change leaves through a callback. The mode decides which
 * pair of range fields the two pickers write to through onPick. Submit only signals the parent and
 * carries no values, so the parent must already hold the picked range.
 */
import React, { memo } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import Images from '../../assets/Images';
import AppButton from '../../components/AppButton';
import { colors, fontSize, spacing } from '../../components/theme';
import { DateField } from '../../platform/datePicker';
import type { PeriodRanges } from './consumptionRange';
import type { ConsumptionTexts } from './consumptionTexts';

export interface PeriodPanelProps {
  texts: ConsumptionTexts;
  /** true: Monthly mode. */
  monthlyMode: boolean;
  /**
   * Start and end are shown as given, so the parent has to pass the pair that belongs to the
   * current monthlyMode.
   */
  start: string;
  end: string;
  /** The latest day the pickers offer. */
  maxDate: string;
  onSwitch: (monthlyMode: boolean) => void;
  onPick: (field: keyof PeriodRanges, value: string) => void;
  onSubmit: () => void;
}

/** The Monthly/Daily switch, the two day pickers of the current mode and Submit. */
function PeriodPanel({
  texts,
  monthlyMode,
  start,
  end,
  maxDate,
  onSwitch,
  onPick,
  onSubmit,
}: PeriodPanelProps) {
  const modeLabel = monthlyMode ? texts.monthlytxt : texts.daliytxt;
  // In these keys "month" marks the start field, not the mode; the "daily" ending marks the mode.
  // Picking an end day in Daily mode, for example, calls onPick('reference_dateTimedaily', value),
  // while the same pick in Monthly mode writes 'reference_dateTime'.
  const startField = monthlyMode ? 'reference_dateTimemonth' : 'reference_dateTimemonthdaily';
  const endField = monthlyMode ? 'reference_dateTime' : 'reference_dateTimedaily';
  return (
    <View style={styles.panel}>
      <View style={styles.row}>
        <Text style={styles.mode}>{modeLabel}</Text>
        <Switch
          accessibilityLabel={modeLabel}
          value={monthlyMode}
          onValueChange={onSwitch}
          trackColor={{ true: colors.primary, false: colors.borderInput }}
        />
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>{`${texts.starttxt}:`}</Text>
        <DateField
          accessibilityLabel={texts.starttxt}
          value={start}
          maxDate={maxDate}
          icon={Images.netMeter.calender}
          onChange={(v) => onPick(startField, v)}
        />
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>{`${texts.endtxt}:`}</Text>
        <DateField
          accessibilityLabel={texts.endtxt}
          value={end}
          maxDate={maxDate}
          icon={Images.netMeter.calender}
          onChange={(v) => onPick(endField, v)}
        />
      </View>
      <View style={styles.submit}>
        <AppButton title={texts.submitxt} OnButtonPress={onSubmit} />
      </View>
    </View>
  );
}

/**
 * memo compares props shallowly, so a re-render is skipped only while the parent passes the same
 * texts object and the same callbacks.
 */
export default memo(PeriodPanel);

const styles = StyleSheet.create({
  panel: { paddingHorizontal: spacing.md, paddingVertical: 6, gap: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  mode: { fontSize: fontSize.body, fontWeight: 'bold', color: colors.text, minWidth: 80 },
  label: { fontSize: fontSize.md, color: colors.textBody, width: 100 },
  submit: { alignSelf: 'center', minWidth: 140 },
});
