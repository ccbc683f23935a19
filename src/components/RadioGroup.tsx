import React from 'react';
import {
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { colors, fontSize, spacing } from './theme';

export interface RadioOption<V extends string = string> {
  label: string;
  value: V;
}

export interface RadioGroupProps<V extends string = string> {
  options: readonly RadioOption<V>[];
  /** The checked option; null checks none. */
  value: V | null;
  onChange: (value: V) => void;
  /** Names the group for screen readers. */
  accessibilityLabel?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Ring and mark colour (white on the blue pre-login frame). */
  color?: string;
}

/** A row of radios; pressing the checked one again reports it again (the screen decides). */
export default function RadioGroup<V extends string = string>({
  options,
  value,
  onChange,
  accessibilityLabel,
  disabled = false,
  style,
  textStyle,
  color,
}: RadioGroupProps<V>) {
  const tint = color ? { borderColor: color } : null;
  const fill = color ? { backgroundColor: color } : null;
  return (
    <View
      style={[styles.radios, style]}
      accessibilityRole="radiogroup"
      accessibilityLabel={accessibilityLabel}
    >
      {options.map((option) => {
        const checked = option.value === value;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            accessibilityState={{ checked, disabled }}
            // aria-* props: the browser build drops accessibilityState.checked.
            aria-checked={checked}
            disabled={disabled}
            onPress={() => onChange(option.value)}
            style={styles.radio}
          >
            {/* On iOS each mark sits in a small outlined circle. */}
            <View style={[styles.ring, Platform.OS === 'ios' ? styles.iosRing : null, tint]}>
              {checked ? <View style={[styles.mark, fill]} /> : null}
            </View>
            <Text style={[styles.radioText, textStyle]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  radios: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
  },
  radio: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: spacing.xs,
  },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  iosRing: { width: 18, height: 18, borderRadius: 9, borderWidth: 1 },
  mark: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.primary },
  radioText: { fontSize: fontSize.md, color: colors.text },
});
