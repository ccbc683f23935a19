import { Alert } from 'react-native';
import type { DialogRequest } from './dialog.types';

export type { DialogButton, DialogRequest } from './dialog.types';

/** Shows a system alert; buttons keep their order. */
export function showDialog({ title, message, buttons }: DialogRequest): void {
  Alert.alert(title ?? '', message, buttons);
}

/** The phone draws alerts itself: no host needed. */
export function DialogHost(): null {
  return null;
}
