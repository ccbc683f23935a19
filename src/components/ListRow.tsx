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
import { linkKeys } from './keys';
import { colors, fontSize, spacing } from './theme';

export interface ListRowProps {
  title: string;
  onPress: () => void;
  /** Drawn before the title (an icon, a logo). */
  left?: React.ReactNode;
  /** Drawn after the title (a chevron). */
  right?: React.ReactNode;
  accessibilityRole?: 'button' | 'link';
  /** Defaults to the title. */
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  /** The row of the screen showing (a menu's current page). */
  current?: boolean;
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
  current = false,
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
      aria-current={current ? 'page' : undefined}
      onPress={onPress}
      onKeyDown={accessibilityRole === 'link' ? linkKeys(onPress) : undefined}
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
