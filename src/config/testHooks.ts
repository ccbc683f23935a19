/* eslint-disable @typescript-eslint/no-require-imports -- loaded only in the browser-test build */

/**
 * EXPO_PUBLIC_E2E_HOOKS=1 (default off; set only by scripts/e2e.sh for its web build) adds
 * `globalThis.__zorvaOpen(route, params?)`. The flag is compared right here, as a literal
 * `process.env` read, so every other build folds the branch away and carries none of the hook.
 */
export function installTestHooks(): void {
  if (process.env.EXPO_PUBLIC_E2E_HOOKS === '1') {
    (
      require('../app/navigation/testHooks') as typeof import('../app/navigation/testHooks')
    ).installTestHooks();
  }
}
