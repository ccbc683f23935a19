import dayjs from 'dayjs';
import {
  checkDailyRange,
  checkMonthlyRange,
  DAILY_RANGE_MESSAGE,
  defaultRanges,
  monthsSpanned,
  MONTHLY_RANGE_MESSAGE,
  START_AFTER_END_MESSAGE,
  yesterdayOf,
} from '../consumptionRange';

const refusedMonthly = { ok: false, message: MONTHLY_RANGE_MESSAGE };
const refusedDaily = { ok: false, message: DAILY_RANGE_MESSAGE };
const reversed = { ok: false, message: START_AFTER_END_MESSAGE };

describe('the 12-month check (Monthly mode)', () => {
  it.each([
    ['2025-01-01', '2025-12-31', { ok: true }],
    ['2025-01-01', '2026-01-01', refusedMonthly],
    ['2025-02-28', '2026-02-27', { ok: true }],
    ['2025-02-28', '2026-02-28', refusedMonthly],
    ['2025-06-15', '2025-06-15', { ok: true }],
    // A start after its end says so, whatever the span.
    ['2025-06-16', '2025-06-15', reversed],
    ['2026-01-01', '2025-01-01', reversed],
    ['2027-03-01', '2025-01-01', reversed],
    ['not a day', '2025-01-01', refusedMonthly],
  ])('%s to %s', (start, end, result) => {
    expect(checkMonthlyRange(start, end)).toEqual(result);
  });
});

describe('the 3-month check (Daily mode)', () => {
  it.each([
    // 31 January plus three months falls on 30 April.
    ['2025-01-31', '2025-04-30', refusedDaily],
    ['2025-01-31', '2025-04-29', { ok: true }],
    ['2025-03-01', '2025-05-31', { ok: true }],
    ['2025-03-01', '2025-06-01', refusedDaily],
    // 30 November plus three months falls on 28 February.
    ['2024-11-30', '2025-02-28', refusedDaily],
    ['2024-11-30', '2025-02-27', { ok: true }],
    ['2025-05-31', '2025-03-01', reversed],
    ['2025-03-02', '2025-03-01', reversed],
    ['2025-03-01', '2025-03-01', { ok: true }],
  ])('%s to %s', (start, end, result) => {
    expect(checkDailyRange(start, end)).toEqual(result);
  });
});

describe('months spanned', () => {
  it.each([
    ['2025-01-31', '2025-04-30', 3],
    ['2025-01-31', '2025-03-30', 1],
    ['2025-01-01', '2025-12-31', 11],
    ['2025-01-01', '2026-01-01', 12],
  ])('%s to %s is %i', (start, end, months) => {
    expect(monthsSpanned(start, end)).toBe(months);
  });
});

describe('default ranges', () => {
  it.each([
    [
      '2026-05-20',
      {
        reference_dateTimemonth: '2025-11-20',
        reference_dateTime: '2026-05-19',
        reference_dateTimemonthdaily: '2026-03-20',
        reference_dateTimedaily: '2026-05-19',
      },
    ],
    // A day the target month lacks becomes its last day; yesterday of the 1st is last month.
    [
      '2026-08-31',
      {
        reference_dateTimemonth: '2026-02-28',
        reference_dateTime: '2026-08-30',
        reference_dateTimemonthdaily: '2026-06-30',
        reference_dateTimedaily: '2026-08-30',
      },
    ],
    [
      '2026-03-01',
      {
        reference_dateTimemonth: '2025-09-01',
        reference_dateTime: '2026-02-28',
        reference_dateTimemonthdaily: '2026-01-01',
        reference_dateTimedaily: '2026-02-28',
      },
    ],
  ])('on %s', (today, ranges) => {
    expect(defaultRanges(dayjs(today))).toEqual(ranges);
  });

  it.each(['2026-05-20', '2026-08-31', '2026-03-01', '2024-02-29'])(
    'pass both checks (on %s)',
    (today) => {
      const r = defaultRanges(dayjs(today));
      expect(checkMonthlyRange(r.reference_dateTimemonth, r.reference_dateTime).ok).toBe(true);
      expect(checkDailyRange(r.reference_dateTimemonthdaily, r.reference_dateTimedaily).ok).toBe(
        true,
      );
    },
  );

  it('ends yesterday', () => {
    expect(yesterdayOf(dayjs('2026-01-01'))).toBe('2025-12-31');
  });
});
