import React from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { linkKeys, pressOnKeys } from './keys';
import { colors, fontSize, radius, spacing } from './theme';

/**
 * filled: white title on the blue fill; light: blue bold title on white (on the blue frames);
 * text: a bare title, for links and the choices of a dialog.
 */
export type AppButtonVariant = 'filled' | 'light' | 'text';

export interface AppButtonProps {
  title: string;
  icon?: ImageSourcePropType;
  iconPosition?: string;
  disable?: boolean;
  height?: number;
  OnButtonPress?: () => void;
  /** Shows a spinner in place of the title; presses are ignored meanwhile. */
  busy?: boolean;
  /** Lets presses through while busy, where a press restarts the work (a list reload). */
  pressableWhileBusy?: boolean;
  /** Read out for the spinner while busy. */
  busyLabel?: string;
  spinnerSize?: 'small' | 'large';
  variant?: AppButtonVariant;
  /** Defaults to the title. */
  accessibilityLabel?: string;
  accessibilityRole?: 'button' | 'link' | 'tab';
  /** For a tab: the one showing. */
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The icon's size and tint (white on the blue fill, blue otherwise). */
  iconStyle?: StyleProp<ImageStyle>;
  /** Room between icon and title. */
  iconGap?: number;
  testID?: string;
}

const titleColor: Record<AppButtonVariant, string> = {
  filled: colors.white,
  light: colors.primary,
  text: colors.primary,
};

/** The app's button: a title with an optional icon left or right of it. */
export default function AppButton({
  title,
  icon,
  iconPosition,
  disable,
  height,
  OnButtonPress,
  busy = false,
  pressableWhileBusy = false,
  busyLabel,
  spinnerSize = 'small',
  variant = 'filled',
  accessibilityLabel,
  accessibilityRole = 'button',
  selected,
  style,
  textStyle,
  iconStyle,
  iconGap = spacing.sm,
  testID,
}: AppButtonProps) {
  let content: React.ReactNode = null;
  const iconView = icon ? (
    <Image
      source={icon}
      style={[styles.iconStyle, { tintColor: titleColor[variant] }, iconStyle]}
      resizeMode="contain"
    />
  ) : null;
  const label = <Text style={[styles.title, variantText[variant], textStyle]}>{title}</Text>;
  if (busy)
    content = (
      <ActivityIndicator
        color={titleColor[variant]}
        size={spinnerSize}
        accessibilityLabel={busyLabel}
      />
    );
  else if (!icon) content = label;
  else if (iconPosition === undefined || iconPosition === 'LEFT')
    content = (
      <View style={styles.textAndIconContainer}>
        {iconView}
        <View style={{ width: iconGap }} />
        {label}
      </View>
    );
  else if (iconPosition === 'RIGHT')
    content = (
      <View style={styles.textAndIconContainer}>
        {label}
        <View style={{ width: iconGap }} />
        {iconView}
      </View>
    );
  const press = () => {
    // A second press while the first is still out sends nothing.
    if (!busy || pressableWhileBusy) OnButtonPress?.();
  };
  // A link follows on Enter, a tab is chosen with Space too; a button has both already.
  const keys =
    disable || accessibilityRole === 'button'
      ? undefined
      : accessibilityRole === 'link'
        ? linkKeys(press)
        : pressOnKeys([' '], press);
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled: !!disable, busy, selected }}
      aria-busy={busy}
      aria-selected={selected}
      disabled={!!disable}
      onPress={press}
      onKeyDown={keys}
      style={[
        styles.buttonContainer,
        variantBox[variant],
        disable ? styles.disabled : null,
        height ? { height } : null,
        style,
      ]}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  buttonContainer: {
    borderRadius: radius.md,
    paddingHorizontal: 14,
    paddingVertical: 10,
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  iconStyle: { width: 18, height: 18 },
  textAndIconContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: fontSize.body },
});

const variantBox = StyleSheet.create({
  filled: { backgroundColor: colors.primary },
  light: { backgroundColor: colors.white },
  text: { backgroundColor: 'transparent', paddingHorizontal: 0, minHeight: 0 },
});

const variantText = StyleSheet.create({
  filled: { color: colors.white },
  light: { color: colors.primary, fontWeight: 'bold' },
  text: { color: colors.primary },
});
