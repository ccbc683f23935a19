import React, { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import AppButton from '../components/AppButton';
import ModalSheet from '../components/ModalSheet';
import { colors, fontSize, spacing } from '../components/theme';
import type { DialogButton, DialogRequest } from './dialog.types';

export type { DialogButton, DialogRequest } from './dialog.types';

// Alert.alert does nothing in the browser, so the app draws its dialogs from one host.
let queue: DialogRequest[] = [];
const listeners = new Set<() => void>();

function emit() {
  listeners.forEach((l) => l());
}

export function showDialog(request: DialogRequest): void {
  queue = [...queue, request];
  emit();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function close(button?: DialogButton) {
  queue = queue.slice(1);
  emit();
  button?.onPress?.();
}

export function DialogHost() {
  const current = useSyncExternalStore(
    subscribe,
    () => queue[0],
    () => queue[0],
  );
  if (!current) return null;
  const buttons = current.buttons?.length ? current.buttons : [{ text: 'OK' }];
  return (
    <ModalSheet
      visible
      alert
      label={current.title || current.message || 'Message'}
      onClose={() => close()}
      title={current.title}
    >
      {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
      <View style={styles.buttons}>
        {buttons.map((b, i) => (
          <AppButton
            key={`${b.text}-${i}`}
            title={b.text}
            variant="text"
            OnButtonPress={() => close(b)}
            style={styles.button}
            textStyle={styles.buttonText}
          />
        ))}
      </View>
    </ModalSheet>
  );
}

/** Test hook: drop any open dialogs. */
export function resetDialogs(): void {
  queue = [];
  emit();
}

const styles = StyleSheet.create({
  message: { fontSize: fontSize.body, color: colors.textSoft, marginBottom: spacing.md },
  buttons: { flexDirection: 'column', alignItems: 'flex-end', gap: spacing.xs },
  button: { paddingVertical: 10, paddingHorizontal: spacing.sm },
  buttonText: { fontWeight: 'bold', fontSize: fontSize.body, textAlign: 'right' },
});
