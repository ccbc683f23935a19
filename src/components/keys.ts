import type { WebKeyEvent } from 'react-native';

// The browser build's press answers Enter on every control but Space only on buttons, and it
// leaves a link's Enter to the browser, which does nothing for a link drawn without an address.

/** Runs `press` on the given keys of a focused control. */
export function pressOnKeys(keys: readonly string[], press: () => void) {
  return (e: WebKeyEvent) => {
    if (!keys.includes(e.key)) return;
    e.preventDefault();
    press();
  };
}

/** A link follows on Enter. */
export const linkKeys = (press: () => void) => pressOnKeys(['Enter'], press);
