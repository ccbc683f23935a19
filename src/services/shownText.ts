/**
 * The one way a value the service sent is shown: a text as it came, a finite number as its
 * digits; anything else (none, a record, a list, NaN, Infinity, a flag) shows as nothing.
 */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
