import React from 'react';
import {
  Pressable,
  type AccessibilityState,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors, fontSize, spacing } from './theme';

export interface ListRowProps {
  title: string;
  onPress: () => void;
  /** Drawn before the title (an icon, a logo). */
  left?: React.ReactNode;
  /** Drawn after the title (a chevron). */
  right?: React.ReactNode;
  accessibilityRole?: 'button' | 'menuitem' | 'link';
  /** Defaults to the title. */
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A full-width pressable row: picture, title, and an optional end mark (menus, choice lists). */
export default function ListRow({
  title,
  onPress,
  left,
  right,
  accessibilityRole = 'button',
  accessibilityLabel,
  accessibilityState,
  style,
  textStyle,
  testID,
}: ListRowProps) {
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel ?? (title || undefined)}
      accessibilityState={accessibilityState}
      aria-selected={accessibilityState?.selected}
      aria-expanded={accessibilityState?.expanded}
      onPress={onPress}
      style={[styles.row, style]}
      testID={testID}
    >
      {left}
      <Text style={[styles.text, textStyle]}>{title}</Text>
      {right}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
  },
  text: { flex: 1, fontSize: fontSize.body, color: colors.text },
});
