import React, { useRef } from 'react';
import {
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
  type WebKeyEvent,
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

const NEXT: Record<string, 1 | -1> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

/**
 * A row of radios; pressing the checked one again reports it again (the screen decides). The
 * group is one Tab stop, its checked radio (or the first); the arrow keys move to the next or
 * previous radio and check it, Space checks the focused one.
 */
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
  const radios = useRef<(View | null)[]>([]);
  const checkedAt = options.findIndex((o) => o.value === value);
  const stop = checkedAt >= 0 ? checkedAt : 0;
  const onKey = (index: number) => (e: WebKeyEvent) => {
    if (disabled) return;
    if (e.key === ' ') {
      e.preventDefault();
      onChange(options[index].value);
      return;
    }
    const step = NEXT[e.key];
    if (!step || options.length === 0) return;
    e.preventDefault();
    const to = (index + step + options.length) % options.length;
    radios.current[to]?.focus();
    onChange(options[to].value);
  };
  return (
    <View
      style={[styles.radios, style]}
      accessibilityRole="radiogroup"
      accessibilityLabel={accessibilityLabel}
    >
      {options.map((option, index) => {
        const checked = option.value === value;
        return (
          <Pressable
            key={option.value}
            ref={(el) => {
              radios.current[index] = el;
            }}
            tabIndex={disabled ? undefined : index === stop ? 0 : -1}
            onKeyDown={onKey(index)}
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
