import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import ModalSheet from '../../components/ModalSheet';
import { colors, fontSize, spacing } from '../../components/theme';
import { isMonthAfter, monthNames, type MonthKey } from './touSeries';

export interface MonthYearPickerProps {
  isShow: boolean;
  /** The dimmed area, the system back or Escape. */
  close: () => void;
  year: number;
  month: number;
  /** The latest month offered; later ones are drawn but cannot be pressed. */
  latest: MonthKey;
  onChangeYear: (year: number) => void;
  onChangeMonth: (month: { key: number; name: string }) => void;
}

/** A year with Prev and Next above the twelve months, three to a row. */
export default function MonthYearPicker({
  isShow,
  close,
  year,
  month,
  latest,
  onChangeYear,
  onChangeMonth,
}: MonthYearPickerProps) {
  return (
    <ModalSheet
      visible={isShow}
      label="Choose month"
      onClose={close}
      variant="bottom"
      dismissOnBackdrop
      backdropLabel="Close month picker"
      backdropStyle={styles.backdrop}
      contentStyle={styles.panel}
    >
      <View style={styles.header}>
        <Pressable accessibilityRole="button" onPress={() => onChangeYear(year - 1)}>
          <Text style={styles.step}>Prev</Text>
        </Pressable>
        <Text style={styles.year} accessibilityRole="header">
          {String(year)}
        </Text>
        <Pressable accessibilityRole="button" onPress={() => onChangeYear(year + 1)}>
          <Text style={styles.step}>Next</Text>
        </Pressable>
      </View>
      <View style={styles.months}>
        {monthNames.map((name, i) => {
          const selected = i + 1 === month;
          const disabled = isMonthAfter({ year, month: i + 1 }, latest);
          return (
            <Pressable
              key={name}
              accessibilityRole="button"
              accessibilityState={{ selected, disabled }}
              disabled={disabled}
              onPress={() => onChangeMonth({ key: i + 1, name })}
              style={[styles.month, selected ? styles.selected : null]}
            >
              <Text
                style={[
                  styles.monthText,
                  disabled ? styles.disabledText : null,
                  selected ? styles.selectedText : null,
                ]}
              >
                {name}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: colors.pickerVeil },
  panel: { padding: 0, paddingBottom: spacing.md },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: spacing.md,
  },
  step: { fontSize: fontSize.lg, color: colors.primary, padding: spacing.xs },
  year: { fontSize: fontSize.lg, fontWeight: 'bold', color: colors.text },
  months: { flexDirection: 'row', flexWrap: 'wrap' },
  month: { width: '33.33%', height: 50, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: 'blue' },
  monthText: { fontSize: fontSize.md, color: colors.black },
  selectedText: { color: colors.white },
  disabledText: { color: colors.axis },
});
