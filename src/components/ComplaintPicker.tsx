import React from 'react';
import { Picker } from '@react-native-picker/picker';
import { StyleSheet } from 'react-native';
import type { AccountOption } from '../services/types';

export interface ComplaintPickerProps {
  pickerData: AccountOption[];
  selectedValue: string;
  valueChange: (value: string) => void;
  /** Says what the dropdown chooses, for screen readers and tests. */
  accessibilityLabel?: string;
  /** A first, empty choice such as "Select Case Type". */
  placeholder?: string;
  enabled?: boolean;
}

/** The app's dropdown over label/value items. */
export default function ComplaintPicker({
  pickerData,
  selectedValue,
  valueChange,
  accessibilityLabel,
  placeholder,
  enabled = true,
}: ComplaintPickerProps) {
  return (
    <Picker
      selectedValue={selectedValue}
      onValueChange={(v) => valueChange(String(v))}
      accessibilityLabel={accessibilityLabel}
      enabled={enabled}
      style={styles.picker}
    >
      {placeholder !== undefined ? <Picker.Item label={placeholder} value="" /> : null}
      {pickerData.map((item) => (
        <Picker.Item key={item.value} label={item.label} value={item.value} />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  picker: { width: '100%', minHeight: 44 },
});
