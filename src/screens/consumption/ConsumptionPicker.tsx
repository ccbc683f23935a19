import React from 'react';
import { StyleSheet } from 'react-native';
import Dropdown from '../../components/Dropdown';
import type { Option } from './iosConsumptionState';

export interface ConsumptionPickerProps {
  /** The value shown first; none shows the first option (or the placeholder). */
  initalValue?: string | number;
  data: readonly Option[];
  /** Called once per pick, with the option's value as the service sent it. */
  setValue: (value: string | number) => void;
  /** "month", "day", or none for the year pickers. */
  type?: 'month' | 'day';
  placeholder?: string;
}

const LABELS = { month: 'Month', day: 'Day', year: 'Year' } as const;

/** The consumption screens' small dropdowns: year, month and day. */
export default function ConsumptionPicker({
  initalValue,
  data,
  setValue,
  type,
  placeholder,
}: ConsumptionPickerProps) {
  const items = data.map((o) => ({ label: o.label, value: String(o.value) }));
  const selected = initalValue === undefined ? '' : String(initalValue);
  return (
    <Dropdown
      items={items}
      selectedValue={selected}
      placeholder={placeholder}
      accessibilityLabel={LABELS[type ?? 'year']}
      onValueChange={(value) => {
        const picked = data.find((o) => String(o.value) === value);
        if (picked && value !== selected) setValue(picked.value);
      }}
      underline={false}
      style={type === 'day' ? styles.day : styles.picker}
    />
  );
}

const styles = StyleSheet.create({
  picker: { flex: 1, minWidth: 110 },
  day: { width: 120 },
});
