import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { openRoute, type SeededSession } from './helpers';

/** How the fault matrix reaches one screen and tells what it shows. */
export interface FaultScreen {
  name: string;
  session: SeededSession;
  /** The app has started (before the fault is switched on). */
  ready(page: Page): Promise<void>;
  open(page: Page): Promise<void>;
  /** What the screen shows when the service answers normally. */
  hasData(page: Page): Promise<boolean>;
  /** The header still works: the menu opens, or Back leaves. */
  navigable(page: Page): Promise<void>;
  form?: {
    fill(page: Page): Promise<void>;
    submit(page: Page): Promise<void>;
    /** What was typed is still there after the failure. */
    kept(page: Page): Promise<void>;
  };
  failureTexts?: string[];
  emptyTexts?: string[];
  /** The normal answer of this screen's data is itself empty for the seeded account. */
  normalMayBeEmpty?: boolean;
}

// Failure messages any screen may show (transport, service, unreadable answers).
export const FAILURE_TEXTS = [
  'The service could not be reached',
  'सेवा से संपर्क नहीं हो सका',
  'Something went wrong',
  'Service temporarily unavailable.',
  'could not be loaded',
  'Try again',
];

// The empty texts of a "200" without data.
export const EMPTY_TEXTS = [
  'Sorry, No Data found.',
  'Billing Data is not available.',
  'Currently no data found in this section',
  'No Notification Available.',
  'No Alerts Available.',
  'Not available',
  'No data',
];

const USER: SeededSession = { userId: 101, accountNumber: '1000000001' };

const visible = async (page: Page, text: string | RegExp) =>
  (await page.getByText(text).filter({ visible: true }).count()) > 0;

async function drawerReady(page: Page) {
  await expect(page.getByRole('button', { name: 'Open menu' }).first()).toBeVisible();
}

async function menuOpens(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await expect(page.getByText('Logout', { exact: true }).first()).toBeVisible();
}

async function backLeaves(page: Page) {
  const before = await page.evaluate(() => document.title);
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect.poll(() => page.evaluate(() => document.title)).not.toBe(before);
}

/** A signed-in screen opened by route name. */
function signedIn(
  name: string,
  route: string,
  hasData: (page: Page) => Promise<boolean>,
  extra: Partial<FaultScreen> & { drawer?: boolean } = {},
): FaultScreen {
  const { drawer = false, ...rest } = extra;
  return {
    name,
    session: USER,
    ready: drawerReady,
    open: (page) => openRoute(page, route),
    hasData,
    navigable: drawer ? menuOpens : backLeaves,
    ...rest,
  };
}

export const FAULT_SCREENS: FaultScreen[] = [
  signedIn('Dashboard', 'Dashboard', (p) => visible(p, 'ASHA VERMA'), { drawer: true }),
  signedIn('InnerDashboard', 'InnerDashboard', (p) => visible(p, /KWH/i), { drawer: true }),
  signedIn('DiscomInfo', 'DiscomInfo', (p) => visible(p, 'ZB10000017')),
  signedIn('ConsumptionNew', 'ConsumptionNew', (p) => visible(p, /kWh|KWH/)),
  signedIn('Billing', 'Billing', (p) => visible(p, '₹ 1245.50'), { drawer: true }),
  signedIn('Notifications', 'Notifications', (p) => visible(p, /Your bill of Rs/)),
  signedIn('TrackComplaint', 'TrackComplaint', (p) => visible(p, /Complaint/i)),
  signedIn('Complaint', 'Complaint', (p) => visible(p, /Submit/i)),
];
