import React from 'react';
import {
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { colors, fontSize, radius, spacing } from './theme';

/** center: a dialog box; bottom: a sheet from the lower edge; full: a whole page above the screen. */
export type ModalSheetVariant = 'center' | 'bottom' | 'full';

export interface ModalSheetProps {
  visible: boolean;
  /** The dialog's name, read out as it opens (its title, or what it is for). */
  label: string;
  /** Run by the system back key, Escape in the browser, and the backdrop when it dismisses. */
  onClose: () => void;
  variant?: ModalSheetVariant;
  /** A press beside the box closes it too. */
  dismissOnBackdrop?: boolean;
  /** Read out for the backdrop when it dismisses. */
  backdropLabel?: string;
  /** Heading drawn at the top of the box. */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Overrides of the box (or the page, for full). */
  contentStyle?: StyleProp<ViewStyle>;
  /** Overrides of the veil around the box (its padding, colour). */
  backdropStyle?: StyleProp<ViewStyle>;
  animationType?: 'none' | 'fade' | 'slide';
  /** The box is announced as an alert (the dialog host). */
  alert?: boolean;
  testID?: string;
  children?: React.ReactNode;
}

/** The app's one modal surface: the dialogs, the pickers' sheets and the full-page charts. */
export default function ModalSheet({
  visible,
  label,
  onClose,
  variant = 'center',
  dismissOnBackdrop = false,
  backdropLabel = 'Close dialog',
  title,
  titleStyle,
  contentStyle,
  backdropStyle,
  animationType,
  alert = false,
  testID,
  children,
}: ModalSheetProps) {
  const heading = title ? (
    <Text style={[styles.title, titleStyle]} accessibilityRole="header">
      {title}
    </Text>
  ) : null;
  if (variant === 'full') {
    return (
      <Modal
        visible={visible}
        aria-label={label}
        animationType={animationType ?? 'slide'}
        onRequestClose={onClose}
        testID={testID}
      >
        <View style={[styles.page, contentStyle]}>
          {heading}
          {children}
        </View>
      </Modal>
    );
  }
  return (
    <Modal
      visible={visible}
      aria-label={label}
      transparent
      animationType={animationType ?? (variant === 'bottom' ? 'slide' : 'fade')}
      onRequestClose={onClose}
      testID={testID}
    >
      <View
        style={[
          styles.backdrop,
          variant === 'bottom' ? styles.bottomBackdrop : null,
          backdropStyle,
        ]}
      >
        {dismissOnBackdrop ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={backdropLabel}
            onPress={onClose}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <View
          style={[variant === 'bottom' ? styles.sheet : styles.box, contentStyle]}
          accessibilityRole={alert ? 'alert' : undefined}
        >
          {heading}
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
  },
  bottomBackdrop: { justifyContent: 'flex-end', alignItems: 'stretch', padding: 0 },
  box: {
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    padding: 20,
    width: '100%',
    maxWidth: 360,
  },
  sheet: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    padding: spacing.lg,
    paddingBottom: spacing.xl,
  },
  page: { flex: 1, backgroundColor: colors.surface },
  title: {
    fontSize: fontSize.xl,
    fontWeight: 'bold',
    color: colors.text,
    marginBottom: spacing.sm,
  },
});
