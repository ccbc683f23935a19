import React, { useCallback, useEffect, useRef } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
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
  /**
   * The toast tells how something the user did ended (a changed password, the thanks for a
   * feedback): it stays when its screen goes, as the screen may well go because of it. Every
   * other toast belongs to the screen in front when it showed, and goes when that screen does.
   */
  outlivesScreen?: boolean;
  /** What the toast is about (a load's kind): the data of that load, once it comes, takes it away. */
  about?: string;
}

const DEFAULT_DURATION = 4000;
// Where the kit puts a bottom toast, and how far up a toast of a few lines can reach from there.
const BOTTOM_OFFSET = 40;
const TOAST_REACH = 120;
const CLEARANCE_GAP = 8;

interface Showing {
  serial: number;
  screen: string | undefined;
  outlivesScreen: boolean;
  about?: string;
}

let showing: Showing | null = null;
let serial = 0;
let frontScreen: () => string | undefined = () => undefined;

/** A control's place in the window, top and bottom edge. */
export interface Span {
  top: number;
  bottom: number;
}

// The controls a bottom toast must leave uncovered (a form's Submit), while their screen is in front.
const keptClear = new Set<{ span: Span | null }>();

/**
 * How far above the window's bottom a bottom toast sits: where the kit puts it, or just above a
 * control it could otherwise reach.
 */
export function bottomOffsetFor(windowHeight: number, clear: readonly Span[]): number {
  let offset = BOTTOM_OFFSET;
  for (const span of clear) {
    const reach = windowHeight - offset - TOAST_REACH;
    if (span.bottom > reach && span.top < windowHeight - offset)
      offset = Math.max(offset, windowHeight - span.top + CLEARANCE_GAP);
  }
  return offset;
}

/** One toast at a time: a new one replaces the one showing. */
export function showToast({
  text,
  type,
  position = 'bottom',
  duration,
  buttonText,
  look,
  outlivesScreen = false,
  about,
}: ToastRequest) {
  serial += 1;
  const mine = serial;
  showing = { serial: mine, screen: frontScreen(), outlivesScreen, about };
  const clear = [...keptClear].flatMap((c) => (c.span ? [c.span] : []));
  Toast.show({
    type: type ?? 'plain',
    text1: text,
    position,
    visibilityTime: duration ?? DEFAULT_DURATION,
    bottomOffset: bottomOffsetFor(Dimensions.get('window').height, clear),
    props: { buttonText, look },
    onHide: () => {
      if (showing?.serial === mine) showing = null;
    },
  });
}

/** Every toast goes, one that outlives its screen too (logout). */
export function hideToast() {
  showing = null;
  Toast.hide();
}

/**
 * The app's navigator tells the toasts which screen is in front (its key) and calls the answer
 * whenever that may have changed: a toast of another screen goes, unless it outlives it.
 */
export function followScreens(front: () => string | undefined): () => void {
  frontScreen = front;
  return () => {
    if (showing && !showing.outlivesScreen && showing.screen !== front()) hideToast();
  };
}

/**
 * The screen in front got the data a toast of its own was about (without `about`: any of its
 * toasts, when what it shows replaces the form): that toast goes.
 */
export function dismissToast(about?: string) {
  if (!showing || showing.outlivesScreen || showing.screen !== frontScreen()) return;
  if (about !== undefined && showing.about !== about) return;
  hideToast();
}

/**
 * Around a form's Submit: while `active` (its screen in front), bottom toasts sit above it
 * instead of over it. For a control that does not scroll; its place is taken on layout.
 */
export function KeepClearOfToasts({
  active,
  children,
}: {
  active: boolean;
  children: React.ReactNode;
}) {
  const ref = useRef<View>(null);
  const entry = useRef<{ span: Span | null }>({ span: null });
  useEffect(() => {
    if (!active) return undefined;
    const mine = entry.current;
    keptClear.add(mine);
    return () => {
      keptClear.delete(mine);
    };
  }, [active]);
  const onLayout = useCallback(() => {
    ref.current?.measureInWindow((_x, y, _width, height) => {
      entry.current.span = { top: y, bottom: y + height };
    });
  }, []);
  return (
    <View ref={ref} onLayout={onLayout}>
      {children}
    </View>
  );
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
          <Pressable accessibilityRole="button" onPress={hideToast} style={styles.button}>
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
