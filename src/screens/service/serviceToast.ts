import { showToast, type ToastType } from '../../platform/toast';

/**
 * The service screens' notices: at the bottom with an "Ok" button, long enough to read. How a
 * request ended, told after its screen has gone, outlives it (`outlivesScreen`).
 */
export function serviceToast(
  text: string,
  type: ToastType = 'warning',
  { outlivesScreen = false }: { outlivesScreen?: boolean } = {},
): void {
  showToast({ text, type, buttonText: 'Ok', position: 'bottom', duration: 7000, outlivesScreen });
}
