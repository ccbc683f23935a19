import { useEffect, useRef, type RefObject } from 'react';
import type { View, ViewProps } from 'react-native';

/** Props that take a view, with all it holds, out of the accessibility tree and the Tab order. */
export function hiddenWhile(hidden: boolean): ViewProps {
  return hidden ? { 'aria-hidden': true, inert: true } : {};
}

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function focusables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => !el.closest('[inert]') && el.checkVisibility({ visibilityProperty: true }),
  );
}

/** Whether `el` can take focus now: still in the page, shown and not made inert. */
function canFocus(el: HTMLElement | null): el is HTMLElement {
  return !!el && el.isConnected && !el.closest('[inert]') && el.checkVisibility();
}

/**
 * While `active`, keyboard focus moves into `area` and Tab and Shift-Tab go round inside it;
 * when it ends, focus returns to what had it before (when that can still take it).
 */
export function useFocusInside(area: RefObject<View | null>, active: boolean): void {
  // What last had focus outside the area: the opener, once the page around turns inert.
  const before = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const onFocus = (e: FocusEvent) => {
      const root = area.current as unknown as HTMLElement | null;
      const target = e.target as HTMLElement | null;
      if (target && root && !root.contains(target)) before.current = target;
    };
    document.addEventListener('focusin', onFocus);
    return () => document.removeEventListener('focusin', onFocus);
  }, [area]);

  useEffect(() => {
    const root = area.current as unknown as HTMLElement | null;
    if (!root || !active) return undefined;
    const opener = before.current;
    focusables(root)[0]?.focus();
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Tab') return;
      const all = focusables(root);
      if (all.length === 0) return;
      const first = all[0];
      const last = all[all.length - 1];
      const at = document.activeElement;
      const inside = at instanceof HTMLElement && root.contains(at);
      if (e.shiftKey ? at === first || !inside : at === last || !inside) {
        e.preventDefault();
        (e.shiftKey ? last : first).focus();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      // Back to the opener, unless focus has already gone somewhere that can hold it.
      const at = document.activeElement;
      const lost = !at || at === document.body || root.contains(at);
      if (lost && canFocus(opener)) opener.focus();
    };
  }, [area, active]);
}
