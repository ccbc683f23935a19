import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';
import { colors } from '../components/theme';
import { hiddenWhile } from './focus';

export type ToastType = 'danger' | 'warning' | 'success';

export interface ToastRequest {
  text: string;
  type?: ToastType;
  position?: 'top' | 'bottom';
  /** Milliseconds; omitted takes the kit's default. */
  duration?: number;
  buttonText?: string;
  /** A look of its own, for the few toasts that set their colours. */
  look?: { backgroundColor?: string; color?: string; bold?: boolean };
}

const DEFAULT_DURATION = 4000;

/** One toast at a time: a new one replaces the one showing. */
export function showToast({
  text,
  type,
  position = 'bottom',
  duration,
  buttonText,
  look,
}: ToastRequest) {
  Toast.show({
    type: type ?? 'plain',
    text1: text,
    position,
    visibilityTime: duration ?? DEFAULT_DURATION,
    props: { buttonText, look },
  });
}

export function hideToast() {
  Toast.hide();
}

const colours: Record<ToastType | 'plain', string> = {
  danger: colors.danger,
  warning: colors.warning,
  success: colors.success,
  plain: colors.toastPlain,
};

function makeToast(kind: ToastType | 'plain') {
  return function ToastView({
    text1,
    props,
    isVisible,
  }: {
    text1?: string;
    props?: { buttonText?: string; look?: ToastRequest['look'] };
    isVisible?: boolean;
  }) {
    const look = props?.look;
    const textLook = [
      look?.color ? { color: look.color } : null,
      look?.bold ? { fontWeight: 'bold' as const } : null,
    ];
    return (
      <View
        style={[styles.toast, { backgroundColor: look?.backgroundColor ?? colours[kind] }]}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        // The kit keeps the last toast drawn, off screen, once it has gone.
        {...hiddenWhile(!isVisible)}
      >
        <Text style={[styles.text, ...textLook]}>{text1}</Text>
        {props?.buttonText ? (
          <Pressable accessibilityRole="button" onPress={() => Toast.hide()} style={styles.button}>
            <Text style={styles.buttonText}>{props.buttonText}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  };
}

const toastConfig: ToastConfig = {
  danger: makeToast('danger'),
  warning: makeToast('warning'),
  success: makeToast('success'),
  plain: makeToast('plain'),
};

export function ToastHost() {
  return <Toast config={toastConfig} />;
}

const styles = StyleSheet.create({
  toast: {
    width: '92%',
    borderRadius: 6,
    paddingVertical: 12,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { color: colors.white, fontSize: 14, flex: 1 },
  button: { marginLeft: 12, paddingHorizontal: 8, paddingVertical: 4 },
  buttonText: { color: colors.white, fontWeight: 'bold' },
});
