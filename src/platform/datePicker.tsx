import React, { useState } from 'react';
import { Image, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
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
        <Modal
          transparent
          visible={open}
          animationType="fade"
          onRequestClose={() => setOpen(false)}
        >
          <View style={styles.backdrop}>
            <View style={styles.sheet}>
              <DateTimePicker
                value={draft}
                mode="date"
                display="inline"
                maximumDate={maximumDate}
                onValueChange={(_event, date) => setDraft(date)}
              />
              <View style={styles.buttons}>
                <Pressable accessibilityRole="button" onPress={() => setOpen(false)}>
                  <Text style={styles.button}>Cancel</Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  onPress={() => {
                    setOpen(false);
                    pick(draft);
                  }}
                >
                  <Text style={styles.button}>Confirm</Text>
                </Pressable>
              </View>
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#bbb',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    minWidth: 140,
    justifyContent: 'space-between',
  },
  value: { fontSize: 14, color: '#222' },
  icon: { width: 22, height: 22, marginLeft: 8 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 16 },
  sheet: { backgroundColor: '#fff', borderRadius: 8, padding: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24, paddingTop: 8 },
  button: { color: '#0571d6', fontSize: 16, fontWeight: 'bold' },
});
