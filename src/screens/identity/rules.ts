// Rules that sign-in, registration, recovery and the profile forms share.

/** From this many earlier failures on, each failure also asks the service to lock. */
export const LOCK_AFTER_FAILURES = 2;

/**
 * The lock request goes out from the third failure on. The test is on the count noted before
 * the attempt, so the first two failures only show their message.
 */
export function shouldLock(failuresBefore: number): boolean {
  return failuresBefore >= LOCK_AFTER_FAILURES;
}
