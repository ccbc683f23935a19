// One fake-time flush for screen tests: works under real and under Jest's fake timers. And the
// one pinned date for tests whose screens read today.
import { act } from '@testing-library/react-native';

/**
 * The instant such tests run at: a mid-month morning in India, whose zone Jest runs in
 * (jest.config.js), so local dates are the utility's.
 */
export const TEST_NOW = new Date('2027-05-16T10:30:00+05:30');

// Everything Jest can fake but the Date.
const NOT_THE_DATE = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/**
 * Starts Date at an instant for a test whose screen reads today; the date runs on from there
 * with real time, and timers stay real. Jest's own fake timers, installed later, replace it;
 * jest.useRealTimers() undoes it.
 */
export function pinDate(at: Date = TEST_NOW): void {
  jest.useFakeTimers({ now: at, advanceTimers: true, doNotFake: [...NOT_THE_DATE] });
}

/** Whether Jest's fake timers are installed right now. */
export function usingFakeTimers(): boolean {
  const timeout = setTimeout as unknown as { clock?: unknown; _isMockFunction?: boolean };
  return typeof timeout.clock === 'object' || timeout._isMockFunction === true;
}

/**
 * Lets pending work finish inside act: promise chains (storage, fetch, thunks) and, under fake
 * timers, timers due within `ms` (default: none but those due now). Under real timers it waits
 * `ms` of real time first.
 */
export async function flushAll(ms = 0): Promise<void> {
  await act(async () => {
    if (usingFakeTimers()) {
      let left = ms;
      // At least 30 rounds, and as many as the whole of `ms` takes in 50 ms steps.
      const rounds = Math.max(30, Math.ceil(ms / 50));
      for (let round = 0; round < rounds; round += 1) {
        for (let n = 0; n < 10; n += 1) await Promise.resolve();
        const step = Math.min(left, 50);
        jest.advanceTimersByTime(step);
        left -= step;
      }
      for (let n = 0; n < 10; n += 1) await Promise.resolve();
    } else {
      if (ms > 0) await new Promise((resolve) => setTimeout(resolve, ms));
      for (let round = 0; round < 5; round += 1)
        await new Promise((resolve) => setTimeout(resolve, 0));
    }
  });
}
