import React from 'react';
import {
  Image,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';
import Images from '../assets/Images';
import { spacing } from './theme';

export interface CheckboxProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  /** The accessible name, and the text beside the box unless `showLabel` is off. */
  label: string;
  showLabel?: boolean;
  /** Read out instead of the label (when the label may still be empty). */
  accessibilityLabel?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  boxStyle?: StyleProp<ImageStyle>;
  labelStyle?: StyleProp<TextStyle>;
  hitSlop?: number;
}

/** A ticked or blank box, with its label beside it. */
export default function Checkbox({
  checked,
  onChange,
  label,
  showLabel = true,
  accessibilityLabel,
  disabled = false,
  style,
  boxStyle,
  labelStyle,
  hitSlop,
}: CheckboxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ checked, disabled }}
      // aria-* props: the browser build drops accessibilityState.checked.
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={hitSlop}
      onPress={() => onChange(!checked)}
      // A checkbox answers Space as well as Enter (the browser build's press answers Enter only).
      onKeyDown={(e) => {
        if (e.key !== ' ') return;
        e.preventDefault();
        if (!disabled) onChange(!checked);
      }}
      style={[styles.row, style]}
    >
      <Image
        source={checked ? Images.checkbox : Images.blankcheckbox}
        style={[styles.box, boxStyle]}
      />
      {showLabel ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 20, height: 20 },
  label: { marginLeft: spacing.sm },
});
