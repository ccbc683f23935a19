import React from 'react';
import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';
import type { AccountOption } from '../services/types';

export interface ComplaintPickerProps {
  pickerData: AccountOption[];
  selectedValue: string;
  /** Called with the chosen entry's value, never its position. */
  valueChange: (value: string) => void;
  /** Says what the dropdown chooses, for screen readers and tests. */
  accessibilityLabel?: string;
  /** A first, empty choice such as "Select Case Type". */
  placeholder?: string;
  enabled?: boolean;
}

/** The app's dropdown over label/value items, above a thin grey line; it holds no state. */
export default function ComplaintPicker({
  pickerData,
  selectedValue,
  valueChange,
  accessibilityLabel,
  placeholder,
  enabled = true,
}: ComplaintPickerProps) {
  return (
    <View style={styles.wrap}>
      <Picker
        mode="dropdown"
        selectedValue={selectedValue}
        onValueChange={(v) => valueChange(String(v))}
        accessibilityLabel={accessibilityLabel}
        enabled={enabled}
        style={styles.picker}
      >
        {placeholder !== undefined ? <Picker.Item label={placeholder} value="" /> : null}
        {/* Keyed by position: lists may repeat a value (two bills of one number). */}
        {pickerData.map((item, index) => (
          <Picker.Item key={String(index)} label={item.label} value={item.value} />
        ))}
      </Picker>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { width: '100%' },
  picker: { width: '100%', minHeight: 44 },
  line: { height: StyleSheet.hairlineWidth * 2, backgroundColor: '#e0e0e0' },
});
