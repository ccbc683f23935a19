// The stand-in's one clock: every date it makes comes from here.
// "Now" is STANDIN_NOW (an ISO instant with its zone, for example 2027-05-16T10:30:00+05:30)
// when that is set, else the real time. The browser tests move it with POST /__clock.
// Calendar days are the utility's (India, UTC+05:30 all year round), not the machine's: the
// story is the same in any zone. A "wall" date here is a Date whose UTC fields hold India's
// wall clock, and a "day" one at midnight of such a calendar day; read both with getUTC*.

/** India is 5 h 30 min ahead of UTC, with no daylight saving. */
export const ZONE_OFFSET_MINUTES = 330;
const OFFSET_MS = ZONE_OFFSET_MINUTES * 60_000;

/**
 * An instant as text, in ms since the epoch; null for anything else. Its zone must be written
 * (Z or ±hh:mm): without one the machine's zone would decide what it means.
 */
export function parseInstant(text) {
  const value = String(text ?? '').trim();
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})$/.test(value))
    return null;
  const ms = Date.parse(value);
  return Number.isNaN(ms) ? null : ms;
}

function startInstant() {
  const set = process.env.STANDIN_NOW;
  if (set === undefined || set === '') return null;
  const ms = parseInstant(set);
  if (ms === null)
    throw new Error(
      `STANDIN_NOW=${set} is no ISO instant with its zone (e.g. 2027-05-16T10:30:00+05:30)`,
    );
  return ms;
}

const started = startInstant();
let pinned = null;

/** The instant it is for the stand-in. */
export function now() {
  return new Date(pinned ?? started ?? Date.now());
}

/** Pins "now" to an instant (ms), or with null returns to STANDIN_NOW or the real time. */
export function pin(ms) {
  pinned = ms;
}

/** What the clock follows: the pinned instant, STANDIN_NOW, or the real time (null). */
export function clockState() {
  const fixed = pinned ?? started;
  return {
    now: now().toISOString(),
    fixed: fixed === null ? null : new Date(fixed).toISOString(),
    pinned: pinned !== null,
  };
}

/** India's wall clock at an instant. */
export const wallOf = (instant = now()) => new Date(instant.getTime() + OFFSET_MS);

/** A calendar day; months from 1, and days or months past the end roll over. */
export const dayOf = (y, m, d) => new Date(Date.UTC(y, m - 1, d));

/** Today in India. */
export function today() {
  const wall = wallOf();
  return dayOf(wall.getUTCFullYear(), wall.getUTCMonth() + 1, wall.getUTCDate());
}

/** The day `days` after a day (before it, when negative). */
export function addDays(day, days) {
  const out = new Date(day.getTime());
  out.setUTCDate(out.getUTCDate() + days);
  return out;
}

/** Days in a month (months from 1). */
export const daysIn = (y, m) => dayOf(y, m + 1, 0).getUTCDate();

const pad = (n) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a day or wall date. */
export const dayText = (date) =>
  `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;

/** "YYYY-MM-DD HH:mm:ss" of a wall date, as the service writes its times. */
export const wallText = (wall) =>
  `${dayText(wall)} ${pad(wall.getUTCHours())}:${pad(wall.getUTCMinutes())}:${pad(wall.getUTCSeconds())}`;

/** An instant as the service writes it: India's wall clock. */
export const stamp = (instant = now()) => wallText(wallOf(instant));
