import { showToast, type ToastType } from '../../platform/toast';

/** The service screens' notices: at the bottom with an "Ok" button, long enough to read. */
export function serviceToast(text: string, type: ToastType = 'warning'): void {
  showToast({ text, type, buttonText: 'Ok', position: 'bottom', duration: 7000 });
}
