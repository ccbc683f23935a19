import type { RefObject } from 'react';
import type { View, ViewProps } from 'react-native';

// Phones: a screen reader keeps its own focus, and the keyboard focus of the browser build has
// no counterpart; only hiding applies.

/** Props that take a view, with all it holds, out of the accessibility tree while `hidden`. */
export function hiddenWhile(hidden: boolean): ViewProps {
  return hidden ? { 'aria-hidden': true } : {};
}

/**
 * While `active`, keyboard focus moves into `area` and stays there; when it ends, focus goes
 * back where it was. Nothing to do on the phones.
 */
export function useFocusInside(_area: RefObject<View | null>, _active: boolean): void {}
