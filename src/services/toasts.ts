// The kinds of toast the app shows, each written once: where it sits, its button, how long it
// stays. A screen picks a kind; `showToast` itself is for the few with a look of their own.
import { dismissToast, showToast, type ToastRequest, type ToastType } from '../platform/toast';
import { failureOf } from './loadOutcome';
import type { RequestResult } from './request';
import { shownText } from './shownText';

type Belonging = Pick<ToastRequest, 'about' | 'outlivesScreen'>;

/** A failure: at the bottom, "Ok", five seconds unless told. */
export function failureToast(text: string, duration = 5000, more: Belonging = {}): void {
  showToast({ text, type: 'danger', position: 'bottom', buttonText: 'Ok', duration, ...more });
}

/** A form's check that failed, where the form has no place of its own for it. */
export function noticeToast(text: string): void {
  showToast({ text, type: 'warning', position: 'bottom', buttonText: 'Ok', duration: 5000 });
}

/**
 * The pre-login screens' toasts: at the bottom, with an "Ok" button. A success that leaves the
 * screen is said over the next one (`outlivesScreen`).
 */
export function bottomToast(
  text: string,
  type?: ToastType,
  duration?: number,
  { outlivesScreen = false }: { outlivesScreen?: boolean } = {},
): void {
  showToast({ text, type, duration, position: 'bottom', buttonText: 'Ok', outlivesScreen });
}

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

/** The service's refusal of a change, as a warning at the top. */
export function refusedToast(msg: unknown): void {
  showToast({ text: shownText(msg), position: 'top', buttonText: 'Ok', type: 'warning' });
}

/** A change the service took, said over the screen the form gives way to. */
export function successToast(msg: unknown, position: 'top' | 'bottom'): void {
  const text = shownText(msg);
  showToast({ text, position, buttonText: 'Ok', type: 'success', outlivesScreen: true });
}

/**
 * A load's refusal said in a toast, in the service's words (`refusedText` when it gave none);
 * the data of the same load (`about`), once it comes, takes that toast away.
 */
export function refusalToast(result: RequestResult, about: string, refusedText: string): void {
  const failure = failureOf(result);
  if (failure?.kind === 'refused') failureToast(failure.msg || refusedText, undefined, { about });
  else if (result.kind === 'answer') dismissToast(about);
}
