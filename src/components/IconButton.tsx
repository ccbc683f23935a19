import React from 'react';
import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';

export interface IconButtonProps {
  /** What the press does ("Back", "Close daily chart"): the control shows no text of its own. */
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  /** For a show/hide control: whether what it opens is open. */
  expanded?: boolean;
  /** The picture or glyph shown. */
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number | Insets;
  testID?: string;
}

/** A pressable picture; the label is required so no icon-only control goes unnamed. */
export default function IconButton({
  label,
  onPress,
  disabled = false,
  expanded,
  children,
  style,
  hitSlop,
  testID,
}: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, expanded }}
      aria-expanded={expanded}
      disabled={disabled}
      onPress={() => onPress?.()}
      style={style}
      hitSlop={hitSlop}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
