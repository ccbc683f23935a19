// One fake-time flush for screen tests: works under real and under Jest's fake timers.
import { act } from '@testing-library/react-native';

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
      for (let round = 0; round < 30; round += 1) {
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
