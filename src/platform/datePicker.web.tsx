import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { acceptDay, type DateFieldProps } from './datePicker.shared';

export type { DateFieldProps } from './datePicker.shared';

// The community picker has no web build; the browser's own day field serves, with `max` as the
// latest selectable day.
export function DateField({ value, maxDate, onChange, accessibilityLabel, icon }: DateFieldProps) {
  return (
    <View style={styles.field}>
      {React.createElement('input', {
        type: 'date',
        value,
        max: maxDate,
        'aria-label': accessibilityLabel,
        style: inputStyle,
        onChange: (event: { target: { value: string } }) => {
          const day = event.target.value;
          // Typed days can pass the calendar's limit; those are not taken.
          if (acceptDay(day, maxDate)) onChange(day);
        },
      })}
      {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
    </View>
  );
}

const inputStyle = {
  fontSize: 14,
  padding: 4,
  border: '1px solid #bbb',
  borderRadius: 4,
  minWidth: 140,
};

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 22, height: 22, marginLeft: 6 },
});
