// The instants the browser tests run at, and the calendar they make in India, the utility's
// zone (the browser's and the stand-in's). Expectations come from these, never from the
// machine's date.

export const ZONE = 'Asia/Kolkata';
const OFFSET_MS = 330 * 60_000;

/** Every test runs at this instant unless it chooses another (see fixtures.ts). */
export const DEFAULT_INSTANT = '2027-05-16T10:30:00+05:30';

/** The date edges: each date-dependent road runs at every one of them. */
export const EDGE_INSTANTS: readonly { name: string; at: string }[] = [
  { name: 'New Year 00:30 in India', at: '2027-01-01T00:30:00+05:30' },
  { name: 'a leap day', at: '2028-02-29T06:30:00+05:30' },
  // Still 29 February in UTC: a date taken in the wrong zone shows here.
  { name: '1 March after a leap day, 00:30', at: '2028-03-01T00:30:00+05:30' },
  { name: "New Year's Eve 23:30 in India", at: '2027-12-31T23:30:00+05:30' },
  { name: 'mid-month', at: DEFAULT_INSTANT },
];

export interface Day {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

export interface CalendarTime extends Day {
  hour: number;
  minute: number;
  second: number;
}

const dayOfUtc = (d: Date): Day => ({
  year: d.getUTCFullYear(),
  month: d.getUTCMonth() + 1,
  day: d.getUTCDate(),
});

/** The wall clock in India at an instant. */
export function calendarAt(at: string): CalendarTime {
  const wall = new Date(Date.parse(at) + OFFSET_MS);
  return {
    ...dayOfUtc(wall),
    hour: wall.getUTCHours(),
    minute: wall.getUTCMinutes(),
    second: wall.getUTCSeconds(),
  };
}

/**
 * The wall clock in India at each second of the `seconds` after an instant: what a browser
 * clock started there may read by the time a test acts.
 */
export function calendarTimesFrom(at: string, seconds: number): CalendarTime[] {
  const start = Date.parse(at);
  return Array.from({ length: seconds + 1 }, (_v, i) =>
    calendarAt(new Date(start + i * 1000).toISOString()),
  );
}

/** The day `days` after a day (before it when negative). */
export function addDays(d: Day, days: number): Day {
  return dayOfUtc(new Date(Date.UTC(d.year, d.month - 1, d.day + days)));
}

/** Yesterday in India at an instant: the newest day the meter has reported. */
export const yesterdayAt = (at: string): Day => addDays(calendarAt(at), -1);

export const daysInMonth = (year: number, month: number) =>
  new Date(Date.UTC(year, month, 0)).getUTCDate();

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD". */
export const dayText = (d: Day) => `${d.year}-${pad(d.month)}-${pad(d.day)}`;

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** 1st, 2nd, 3rd, 4th, ... 11th, 12th, 13th, ... 21st. */
export function ordinal(n: number): string {
  const teen = n % 100 >= 11 && n % 100 <= 13;
  const suffix = teen ? 'th' : (['th', 'st', 'nd', 'rd'][n % 10] ?? 'th');
  return `${n}${suffix}`;
}

/** "Jan" to "Dec". */
export const SHORT_MONTHS = MONTH_NAMES.map((m) => m.slice(0, 3));
