import React from 'react';
import {
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import type { Focusable } from '../services/form';
import { colors, fontSize, radius, spacing } from './theme';

/** boxed: a white field in a thin grey frame; bare: no frame of its own (the row draws one). */
export type TextFieldVariant = 'boxed' | 'bare';

export interface TextFieldProps {
  /** Shown above the field, and its accessible name unless one is given. */
  label?: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Masks the typed text (passwords, MPINs, OTPs). */
  secure?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /**
   * Blanks never belong to the value (a one-time code): they go before `maxLength` cuts, so a
   * pasted " 123456 " keeps all six digits.
   */
  dropBlanks?: boolean;
  multiline?: boolean;
  numberOfLines?: number;
  accessibilityLabel?: string;
  /** Shown under the field and read out when it appears. */
  error?: string | null;
  /** Marked invalid for screen readers (a refused send's field), its message shown elsewhere. */
  invalid?: boolean;
  /** The input, for moving focus to it. */
  inputRef?: (input: Focusable | null) => void;
  placeholder?: string;
  /** Grey unless set: the browser draws an uncoloured placeholder as dark as typed text. */
  placeholderTextColor?: string;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  autoCorrect?: boolean;
  /** 'off' keeps card data and one-time codes out of the browser's and phone's autofill. */
  autoComplete?: TextInputProps['autoComplete'];
  importantForAutofill?: TextInputProps['importantForAutofill'];
  editable?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  variant?: TextFieldVariant;
  /** Drawn left and right of the field inside its row (an icon, a show-password button). */
  left?: React.ReactNode;
  right?: React.ReactNode;
  /** The input itself. */
  style?: StyleProp<TextStyle>;
  /** The row holding left, the input and right. */
  rowStyle?: StyleProp<ViewStyle>;
  /** The whole block: label, row and error. */
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The app's text field; it holds no state, the screen keeps the value. */
export default function TextField({
  label,
  value,
  onChangeText,
  secure = false,
  keyboardType,
  maxLength,
  dropBlanks = false,
  multiline = false,
  numberOfLines,
  accessibilityLabel,
  error,
  invalid = false,
  inputRef,
  placeholder,
  placeholderTextColor = colors.textMuted,
  autoCapitalize,
  autoCorrect,
  autoComplete,
  importantForAutofill,
  editable,
  returnKeyType,
  onSubmitEditing,
  variant = 'boxed',
  left,
  right,
  style,
  rowStyle,
  containerStyle,
  labelStyle,
  testID,
}: TextFieldProps) {
  const hasError = typeof error === 'string' && error !== '';
  // The input's own limit would cut a paste before its blanks are gone: the field cuts instead.
  const onText = dropBlanks
    ? (text: string) => onChangeText(text.replace(/\s+/g, '').slice(0, maxLength))
    : onChangeText;
  return (
    <View style={containerStyle}>
      {label ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
      <View style={[styles.row, rowStyle]}>
        {left}
        <TextInput
          accessibilityLabel={accessibilityLabel ?? label ?? placeholder}
          ref={inputRef}
          aria-invalid={hasError || invalid}
          value={value}
          onChangeText={onText}
          secureTextEntry={secure}
          keyboardType={keyboardType}
          maxLength={dropBlanks ? undefined : maxLength}
          multiline={multiline}
          numberOfLines={numberOfLines}
          textAlignVertical={multiline ? 'top' : undefined}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          autoCapitalize={autoCapitalize}
          autoCorrect={autoCorrect}
          autoComplete={autoComplete}
          importantForAutofill={importantForAutofill}
          editable={editable}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          style={[styles.input, variant === 'boxed' ? styles.boxed : null, style]}
          testID={testID}
        />
        {right}
      </View>
      {hasError ? (
        <Text style={styles.error} accessibilityLiveRegion="polite" role="alert">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: fontSize.md, color: colors.textBody, marginBottom: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1 },
  boxed: {
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.borderField,
    borderRadius: radius.md,
    paddingHorizontal: 10,
    minHeight: 44,
  },
  error: { color: colors.danger, fontSize: fontSize.sm, marginTop: spacing.xs },
});
