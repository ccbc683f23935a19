// The meter dashboard: its gauges, the year heading and its tiles.

import type { TextKey } from '../../services/TextTable';
import { isLooseSuccess, type ApiReply } from '../../services/types';
import { shownValue } from './dashboardSummary';
import type { TilePicture } from './tilePicture';

/**
 * Raw reply fields, which may be missing, null, text or numbers; snapshotOf turns the ones it uses
 * into text or null.
 */
export interface MeterSnapshot {
  YesterdayConsumption?: string | number | null;
  yeartodateconsumtion?: string | number | null;
  accountNumber?: string;
  createdOn?: string | null;
  meterBadgeNumber?: string | null;
  meterSerialNumber?: string | null;
}

export interface OnDemandRead {
  latestConsumption?: string | number | null;
  createdOn?: string | null;
}

/** The year gauge fills by the month alone: 8.33 % a month, 99.96 % in December. */
export function yearGaugeFill(today: Date): number {
  // getMonth() counts from 0, hence the + 1. Scaling by 100 around the rounding keeps two decimals
  // and drops floating-point residue: March gives 8.33 * 3 = 24.99.
  return Math.round(8.33 * (today.getMonth() + 1) * 100) / 100;
}

/** Yesterday's kWh taken as a percentage of the ring; no number leaves it empty. */
export function yesterdayFill(value: string | null): number {
  // Null must become NaN by hand, because Number(null) is 0 and would pass for a real reading.
  const n = value === null ? NaN : Number(value);
  // Clamped to the ring's range: "12.5" fills 12.5, "150" fills 100 and "-3" fills 0.
  return Number.isFinite(n) ? Math.min(Math.max(n, 0), 100) : 0;
}

/** The year of the snapshot's `createdOn`, or this year until one has arrived. */
export function snapshotYear(createdOn: unknown, today: Date): number {
  // Takes the first run of exactly four digits, wherever it stands: both "2026-03-01" and
  // "01/03/2026" give 2026. The non-digit guards on each side keep a longer run such as "20260301"
  // from matching, so that text falls back to this year.
  const match = typeof createdOn === 'string' ? /(?:^|\D)(\d{4})(?:\D|$)/.exec(createdOn) : null;
  return match ? Number(match[1]) : today.getFullYear();
}

/** "Cumulative Consumption (2026 Year)". */
export function yearHeading(label: string, year: number): string {
  return `${label} (${year} Year)`;
}

export interface SnapshotValues {
  yesterday: string | null;
  yearToDate: string | null;
  createdOn: string | null;
}

/**
 * Null means no usable snapshot at all; within a snapshot each value can still be null on its own.
 */
export function snapshotOf(reply: ApiReply<MeterSnapshot> | undefined): SnapshotValues | null {
  const data = reply?.data_params;
  // The reply is only typed, not checked at run time, so data_params is tested to be an object
  // before its fields are read.
  if (!isLooseSuccess(reply ?? null) || !data || typeof data !== 'object') return null;
  return {
    yesterday: shownValue(data.YesterdayConsumption),
    yearToDate: shownValue(data.yeartodateconsumtion),
    createdOn: shownValue(data.createdOn),
  };
}

export function readingOf(
  reply: ApiReply<OnDemandRead> | undefined,
): { reading: string; time: string } | null {
  const data = reply?.data_params;
  if (!isLooseSuccess(reply ?? null) || !data || typeof data !== 'object') return null;
  const reading = shownValue(data.latestConsumption);
  // A time without a reading is worthless, so the whole result is null; a reading without a time
  // is kept, with an empty time.
  if (reading === null) return null;
  return { reading, time: shownValue(data.createdOn) ?? '' };
}

/** The sanctioned load followed directly by "KW"; a load that did not arrive shows nothing. */
export function loadText(load: string | null): string {
  return load === null ? '' : `${load}KW`;
}

export interface MeterTile {
  key: string;
  picture: TilePicture;
  title: string;
  /**
   * Null for a tile that names no screen, as trackService does; code that navigates must check for
   * it.
   */
  route: string | null;
  params?: object;
}

/**
 * Three rows of two tiles, built on each call so the titles come from the `t` passed in. Only the
 * exact text 'ios' selects the iPhone consumption route.
 */
export function meterTileRows(
  t: (key: TextKey) => string,
  platform: string,
): [MeterTile, MeterTile][] {
  return [
    [
      {
        key: 'consumption',
        picture: 'dashboardConsumption',
        title: t('Consumptions'),
        route: platform === 'ios' ? 'IOSConsumption' : 'ConsumptionNew',
      },
      {
        key: 'estimator',
        picture: 'dashboardCalculator',
        title: t('Consumption Estimator'),
        route: 'TrendAnalysis',
        params: { back: true },
      },
    ],
    [
      {
        key: 'alerts',
        picture: 'dashboardProfile',
        title: t('Alert & Notifications'),
        route: 'Notifications',
      },
      {
        key: 'payOnline',
        picture: 'dashboardBills',
        title: t('Pay Online'),
        route: 'BillingLink',
        params: { back: true },
      },
    ],
    [
      {
        key: 'trackComplaint',
        picture: 'dashboardComplaint',
        title: t('Track A Complaint'),
        route: 'TrackComplaint',
      },
      {
        key: 'trackService',
        picture: 'dashboardSavings',
        title: t('Track A Service Request'),
        route: null,
      },
    ],
  ];
}
