import { test as base, expect, type BrowserContext } from '@playwright/test';
import { apiOrigin } from './helpers';
import { DEFAULT_INSTANT } from './instants';

export { expect };
export type { APIRequestContext, Page } from '@playwright/test';

interface ConsoleGuard {
  /** Console errors matching this are expected by the test (a failure it provokes on purpose). */
  allow(pattern: RegExp): void;
}

// Network failures a test provokes show up as Chromium's own resource messages.
const RESOURCE_FAILURE = /^Failed to load resource/;

/**
 * Starts the browser's clock at an instant, before any page of the context loads. The clock then
 * runs on, so what the app times with Date.now (toasts, debounces, time-outs) still moves.
 */
export async function pinBrowserClock(context: BrowserContext, now: string) {
  await context.clock.install({ time: new Date(now) });
}

/**
 * Every test runs at one instant, the same for the app and the stand-in: `now`, an ISO instant
 * with its zone, DEFAULT_INSTANT (e2e/instants.ts) unless the test says otherwise:
 *
 *   test.use({ now: '2028-02-29T06:30:00+05:30' });
 *
 * The page's clock starts there (the zone is India's, from the config) and the stand-in's stays
 * there for the test. Work out every expected date from `now` (calendarAt and the others in
 * e2e/instants.ts), never from the machine's. A context a test makes itself gets the instant
 * with `pinBrowserClock(context, now)`. The stand-in has one clock, so a test at an instant of
 * its own cannot run beside others (the fault matrix runs at the default).
 *
 * Browser tests also fail on any page error, and on any console error the test did not declare
 * with `consoleGuard.allow(...)`, so a new warning cannot slip in unseen.
 */
export const test = base.extend<{ now: string; pinnedClock: void; consoleGuard: ConsoleGuard }>({
  now: [DEFAULT_INSTANT, { option: true }],
  pinnedClock: [
    async ({ context, request, now }, use, testInfo) => {
      if (now !== DEFAULT_INSTANT && testInfo.config.workers > 1)
        throw new Error(`a test at its own instant (${now}) must run alone, not beside others`);
      await pinBrowserClock(context, now);
      const pinned = await request.post(`${apiOrigin}/__clock?now=${encodeURIComponent(now)}`);
      expect(pinned.ok(), `the stand-in's clock set to ${now}`).toBe(true);
      await use();
      await request.post(`${apiOrigin}/__clock`);
    },
    { auto: true },
  ],
  consoleGuard: [
    async ({ page }, use) => {
      const allowed: RegExp[] = [];
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        const text = message.text();
        if (allowed.some((p) => p.test(text))) return;
        problems.push(`console error: ${text}`);
      });
      await use({ allow: (pattern) => allowed.push(pattern) });
      expect(problems, 'unexpected page or console errors').toEqual([]);
    },
    { auto: true },
  ],
});

/** Lets a test provoke failed requests without their resource messages failing it. */
export function allowFailedRequests(guard: ConsoleGuard) {
  guard.allow(RESOURCE_FAILURE);
}
