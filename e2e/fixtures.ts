import { test as base, expect } from '@playwright/test';

export { expect };
export type { APIRequestContext, Page } from '@playwright/test';

interface ConsoleGuard {
  /** Console errors matching this are expected by the test (a failure it provokes on purpose). */
  allow(pattern: RegExp): void;
}

// Network failures a test provokes show up as Chromium's own resource messages.
const RESOURCE_FAILURE = /^Failed to load resource/;

/**
 * Browser tests fail on any page error, and on any console error the test did not declare with
 * `consoleGuard.allow(...)`, so a new warning cannot slip in unseen.
 */
export const test = base.extend<{ consoleGuard: ConsoleGuard }>({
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
