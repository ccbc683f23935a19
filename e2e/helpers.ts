import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { englishTexts } from '../src/services/textTable/en';
import { hindiTexts } from '../src/services/textTable/hi';

export const apiOrigin = `http://127.0.0.1:${process.env.E2E_API_PORT || 4090}`;

/** Clears the stand-in's per-run state and its request log. */
export async function resetService(request: APIRequestContext) {
  await request.post(`${apiOrigin}/__reset`);
}

/** What the app sent to one endpoint, oldest first. */
export async function sentTo(request: APIRequestContext, name: string) {
  const res = await request.get(`${apiOrigin}/__requests?name=${encodeURIComponent(name)}`);
  return (await res.json()) as {
    body: Record<string, unknown>;
    hasToken: boolean;
    tokenValid: boolean;
  }[];
}

export interface SeededSession {
  language?: 'eng' | 'hi';
  /** Signed-in user: stores the session keys as sign-in would, with a valid stand-in token. */
  userId?: number;
  loginId?: string;
  accountNumber?: string;
  accounts?: string[];
  remember?: boolean;
}

/**
 * Starts the app with session keys already stored, as if the user had chosen a language
 * (and signed in with remember-me). Storage is set before the app's scripts run.
 */
export async function seedSession(page: Page, request: APIRequestContext, s: SeededSession) {
  const values: Record<string, string> = {};
  const session: Record<string, string> = {};
  const language = s.language ?? 'eng';
  values.language = language;
  if (language === 'eng') values.eng = JSON.stringify(englishTexts);
  else values.hi = JSON.stringify(hindiTexts);
  if (s.userId !== undefined) {
    const { token } = (await (
      await request.get(`${apiOrigin}/__token?userId=${s.userId}`)
    ).json()) as {
      token: string;
    };
    const accounts = s.accounts ?? (s.accountNumber ? [s.accountNumber] : []);
    const account = s.accountNumber ?? accounts[0] ?? '';
    session.authBearer = token;
    values.userId = String(s.userId);
    values.user_name = s.loginId ?? `user${s.userId}`;
    values.profileToken = Buffer.from(String(s.userId)).toString('base64');
    values.totalAccount = String(accounts.length);
    values.accountNumber = account;
    values.primaryAccount = account;
    values.accounts = JSON.stringify(accounts.map((a) => ({ label: a, value: a })));
    if (s.remember !== false) values.checked = 'yes';
  } else if (s.accountNumber) {
    // A guest: the account the lookup found, no login.
    values.accountNumber = s.accountNumber;
  }
  await page.addInitScript(
    ([local, sess]) => {
      // The app's own window only: framed pages run init scripts too, often without storage.
      if (window.self !== window.top) return;
      // Only on the first load of this test, so reloads see what the app itself stored.
      if (window.sessionStorage.getItem('__seeded')) return;
      window.sessionStorage.setItem('__seeded', '1');
      for (const [k, v] of Object.entries(local)) window.localStorage.setItem(k, v);
      for (const [k, v] of Object.entries(sess)) window.sessionStorage.setItem(k, v);
    },
    [values, session] as const,
  );
}

/** Starts the app signed in as `s` (the one-account consumer unless told) at its home screen. */
export async function openSignedIn(
  page: Page,
  request: APIRequestContext,
  s: SeededSession = { userId: 101, accountNumber: '1000000001' },
) {
  await seedSession(page, request, s);
  await page.goto('/');
  await expect(page.getByLabel('Open menu').first()).toBeVisible();
}

/** Fresh start → English → Login: the sign-in screen. */
export async function openSignin(page: Page) {
  await page.goto('/');
  await page.getByLabel('Language', { exact: true }).selectOption('eng');
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('Login', { exact: true }).click();
  await expect(page.getByLabel('User ID')).toBeVisible();
}

/** On the sign-in screen: the password form filled and sent. */
export async function signIn(page: Page, userId: string, password: string, remember = false) {
  await page.getByRole('textbox', { name: 'User ID' }).fill(userId);
  await page.getByRole('textbox', { name: 'Password' }).fill(password);
  if (remember) await page.getByRole('checkbox', { name: 'Remember me' }).click();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/** From the language picker: English, then the sign-in form filled and sent. */
export async function signInFromStart(page: Page, userId: string, password = 'Zorva@2026') {
  await page.getByLabel('Language', { exact: true }).selectOption('eng');
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('Login', { exact: true }).click();
  await page.getByRole('textbox', { name: 'User ID' }).fill(userId);
  await page.getByRole('textbox', { name: 'Password' }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/** Reads what the app stored in the browser. */
export async function storedValue(page: Page, key: string) {
  return page.evaluate((k) => window.localStorage.getItem(k), key);
}

export async function expectText(page: Page, text: string) {
  await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
}

/** The stand-in's ways of answering instead (server.mjs), 'normal' first: no fault. */
export const FAULT_MODES = [
  'normal',
  'not-json',
  'http-500',
  'code-500',
  'null-params',
  'wrong-type',
  'empty-list',
  'null-item',
  'timeout',
  'reset',
] as const;

export type FaultMode = (typeof FAULT_MODES)[number];

/**
 * Makes the named endpoints (or '*') fail in one way until the next reset: for every caller, or
 * with `scope` only for a browser whose User-Agent carries `zorva-scope/<scope>`.
 */
export async function setFault(
  request: APIRequestContext,
  names: string | string[],
  mode: FaultMode,
  scope = '',
) {
  const name = Array.isArray(names) ? names.join(',') : names;
  const query = new URLSearchParams({ name, mode, scope });
  const res = await request.post(`${apiOrigin}/__fault?${query}`);
  expect(res.ok()).toBe(true);
}

/**
 * Opens any registered route, with its parameters, through the browser-test build's hook
 * (`globalThis.__zorvaOpen`). Call it once the start screen shows: the start-up routing
 * replaces the whole stack when it finishes. "Drawer1/ManageAccount" names a drawer's route.
 */
export async function openRoute(page: Page, route: string, params?: object) {
  await page.waitForFunction(() => typeof globalThis.__zorvaOpen === 'function');
  await page.evaluate(([r, p]) => globalThis.__zorvaOpen?.(r, p), [route, params] as const);
}

/** One bill as the stand-in's history made it, with the kWh its month used. */
export interface HistoryBill {
  year: number;
  month: number;
  kWh: number;
  bill_number: string;
  meter_reading_date: string;
  meter_reading: string;
  consumption_units: string;
  bill_amount: string;
  due_date: string;
  bill_paid: string;
  payment_date: string;
}

/** What the stand-in's generated history holds for an account: the figures screens must show. */
export async function historyOf(request: APIRequestContext, account: string) {
  const res = await request.get(`${apiOrigin}/api/users/__history?account=${account}`);
  return (await res.json()).data_params as {
    bills: HistoryBill[];
    due: { billing_amount: string; billing_due_date: string };
    yesterday: number;
    yearToDate: number;
    yesterdayNet: { total: number; totalGeneration: number } | null;
    register: number;
  };
}

/** A JPEG of the given size, drawn and encoded by the browser. */
export async function jpegOf(page: Page, width: number, height: number): Promise<Buffer> {
  const base64 = await page.evaluate(
    async ([w, h]) => {
      const canvas = new OffscreenCanvas(w, h);
      const c = canvas.getContext('2d')!;
      c.fillStyle = '#778899';
      c.fillRect(0, 0, w, h);
      c.fillStyle = '#113311';
      c.fillRect(w * 0.3, h * 0.35, w * 0.4, h * 0.2);
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = '';
      for (let i = 0; i < bytes.length; i += 0x8000)
        text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return btoa(text);
    },
    [width, height] as const,
  );
  return Buffer.from(base64, 'base64');
}

/** The size a control is drawn at, in whole pixels; null while it is not drawn. */
export async function drawnSize(shown: Locator) {
  const box = await shown.boundingBox();
  return box && { width: Math.round(box.width), height: Math.round(box.height) };
}

/** The value a chart mark's name gives ("Jan: 12.3 kWh" → "12.3"), without its unit. */
export function markValue(label: string | null): string {
  return label?.split(': ')[1]?.split(' ')[0] ?? '';
}

/** A home tile, named by its title and then what its subtitle says. */
export const tileButton = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title}( |$)`) });
