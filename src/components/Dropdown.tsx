import React from 'react';
import { Picker } from '@react-native-picker/picker';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import type { Focusable } from '../services/form';
import { colors, fontSize, spacing } from './theme';

export interface DropdownItem {
  label: string;
  value: string;
}

export interface DropdownProps {
  items: readonly DropdownItem[];
  selectedValue: string;
  /** Called with the chosen entry's value, never its position. */
  onValueChange: (value: string) => void;
  /** A first, empty choice such as "Select Case Type". */
  placeholder?: string;
  /** Shown above the dropdown, and its accessible name unless one is given. */
  label?: string;
  accessibilityLabel?: string;
  enabled?: boolean;
  error?: string | null;
  /** Marked invalid for screen readers (a refused send's choice), its message shown elsewhere. */
  invalid?: boolean;
  /** The dropdown, for moving focus to it. */
  inputRef?: (input: Focusable | null) => void;
  style?: StyleProp<ViewStyle>;
  /** The picker itself (text colour on a blue frame). */
  pickerStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Hides the thin line under the dropdown where the row draws its own. */
  underline?: boolean;
}

/** The app's dropdown over label/value items, above a thin grey line; it holds no state. */
export default function Dropdown({
  items,
  selectedValue,
  onValueChange,
  placeholder,
  label,
  accessibilityLabel,
  enabled = true,
  error,
  invalid = false,
  inputRef,
  style,
  pickerStyle,
  labelStyle,
  underline = true,
}: DropdownProps) {
  const hasError = typeof error === 'string' && error !== '';
  return (
    <View style={[styles.wrap, style]}>
      {label ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
      <Picker
        mode="dropdown"
        selectedValue={selectedValue}
        onValueChange={(v) => onValueChange(String(v))}
        accessibilityLabel={accessibilityLabel ?? label}
        ref={inputRef}
        aria-invalid={hasError || invalid}
        enabled={enabled}
        style={[styles.picker, pickerStyle]}
      >
        {placeholder !== undefined ? <Picker.Item label={placeholder} value="" /> : null}
        {/* Keyed by position: lists may repeat a value (two bills of one number). */}
        {items.map((item, index) => (
          <Picker.Item key={String(index)} label={item.label} value={item.value} />
        ))}
      </Picker>
      {underline ? <View style={styles.line} /> : null}
      {hasError ? (
        <Text style={styles.error} accessibilityLiveRegion="polite" role="alert">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { width: '100%' },
  label: { fontSize: fontSize.md, color: colors.textBody, marginBottom: spacing.xs },
  picker: { width: '100%', minHeight: 44 },
  line: { height: StyleSheet.hairlineWidth * 2, backgroundColor: colors.lineLight },
  error: { color: colors.danger, fontSize: fontSize.sm, marginTop: spacing.xs },
});
