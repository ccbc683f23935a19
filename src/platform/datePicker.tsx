import React, { useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import AppButton from '../components/AppButton';
import ModalSheet from '../components/ModalSheet';
import { colors, fontSize, radius, spacing } from '../components/theme';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { acceptDay, dateToDay, dayToDate, type DateFieldProps } from './datePicker.shared';

export type { DateFieldProps } from './datePicker.shared';

/** A day field: shows the day, and opens the system calendar with "Confirm" and "Cancel". */
export function DateField({ value, maxDate, onChange, accessibilityLabel, icon }: DateFieldProps) {
  const [open, setOpen] = useState(false);
  const [draft, setDraft] = useState<Date>(() => dayToDate(value));
  const maximumDate = maxDate ? dayToDate(maxDate) : undefined;

  const pick = (date: Date | undefined) => {
    if (!date) return;
    const day = dateToDay(date);
    if (acceptDay(day, maxDate)) onChange(day);
  };

  const show = () => {
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        value: dayToDate(value),
        mode: 'date',
        maximumDate,
        positiveButton: { label: 'Confirm' },
        negativeButton: { label: 'Cancel' },
        onChange: (event, date) => {
          if (event.type === 'set') pick(date);
        },
      });
    } else {
      setDraft(dayToDate(value));
      setOpen(true);
    }
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ text: value }}
        onPress={show}
        style={styles.field}
      >
        <Text style={styles.value}>{value}</Text>
        {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
      </Pressable>
      {Platform.OS === 'ios' ? (
        <ModalSheet
          visible={open}
          label="Choose a date"
          onClose={() => setOpen(false)}
          contentStyle={styles.sheet}
          backdropStyle={styles.backdrop}
        >
          <DateTimePicker
            value={draft}
            mode="date"
            display="inline"
            maximumDate={maximumDate}
            onValueChange={(_event, date) => setDraft(date)}
          />
          <View style={styles.buttons}>
            <AppButton
              variant="text"
              title="Cancel"
              OnButtonPress={() => setOpen(false)}
              style={styles.buttonBox}
              textStyle={styles.button}
            />
            <AppButton
              variant="text"
              title="Confirm"
              OnButtonPress={() => {
                setOpen(false);
                pick(draft);
              }}
              style={styles.buttonBox}
              textStyle={styles.button}
            />
          </View>
        </ModalSheet>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.borderInput,
    borderRadius: radius.sm,
    paddingHorizontal: 8,
    paddingVertical: 6,
    minWidth: 140,
    justifyContent: 'space-between',
  },
  value: { fontSize: fontSize.md, color: colors.text },
  icon: { width: 22, height: 22, marginLeft: 8 },
  backdrop: {
    backgroundColor: colors.backdropLight,
    alignItems: 'stretch',
    padding: spacing.lg,
  },
  sheet: { padding: spacing.md, maxWidth: '100%' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: spacing.xl,
    paddingTop: spacing.sm,
  },
  buttonBox: { paddingVertical: 0 },
  button: { fontSize: fontSize.lg, fontWeight: 'bold' },
});
