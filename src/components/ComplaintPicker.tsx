import React from 'react';
import type { FieldMark } from '../services/form';
import type { AccountOption } from '../services/types';
import Dropdown from './Dropdown';

export interface ComplaintPickerProps extends Partial<FieldMark> {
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

/** The forms' dropdown under its historical name and props. */
export default function ComplaintPicker({
  pickerData,
  selectedValue,
  valueChange,
  accessibilityLabel,
  placeholder,
  enabled = true,
  invalid,
  inputRef,
}: ComplaintPickerProps) {
  return (
    <Dropdown
      items={pickerData}
      selectedValue={selectedValue}
      onValueChange={valueChange}
      accessibilityLabel={accessibilityLabel}
      placeholder={placeholder}
      enabled={enabled}
      invalid={invalid}
      inputRef={inputRef}
    />
  );
}
