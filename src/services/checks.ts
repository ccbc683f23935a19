// A form's checks as a table, read in order: the first that fails gives the message shown and,
// when it names one, the field to mark. Plain data, so logic modules and their tests use it too.

/** One check: when `fails` holds for the values, `message` is shown; `field` is its input. */
export type Check<V, F extends string = string> = readonly [
  fails: (v: V) => boolean,
  message: string,
  field?: F,
];

/** The first failing check in table order, with the field it is about; null when all pass. */
export function firstFailedCheck<V, F extends string>(
  checks: readonly Check<V, F>[],
  values: V,
): { message: string; field?: F } | null {
  for (const [fails, message, field] of checks) if (fails(values)) return { message, field };
  return null;
}

/** The message of the first failing check in table order, or null when all pass. */
export function firstFailure<V>(checks: readonly Check<V>[], values: V): string | null {
  return firstFailedCheck(checks, values)?.message ?? null;
}
