import {
  expect,
  type APIRequestContext,
  type FrameLocator,
  type Locator,
  type Page,
} from '@playwright/test';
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

/** The one-account consumer most tests sign in as. */
export const SIGNED_IN: SeededSession = { userId: 101, accountNumber: '1000000001' };

/** Waits for the screen a seeded start lands on: the menu opener signed in, else the entries. */
export async function startedOn(page: Page, s: SeededSession) {
  if (s.userId !== undefined)
    await expect(page.getByRole('button', { name: 'Open menu' }).first()).toBeVisible();
  else {
    const entry = s.language === 'hi' ? 'पैसा भरो/रिचार्ज' : 'Pay Bill/Recharge';
    await expect(page.getByRole('button', { name: entry, exact: true })).toBeVisible();
  }
}

/** Starts the app with `s` stored (the one-account consumer unless told) and waits for its screen. */
export async function openSeeded(page: Page, request: APIRequestContext, s = SIGNED_IN) {
  await seedSession(page, request, s);
  await page.goto('/');
  await startedOn(page, s);
}

/** From the language picker: English, then Login, up to the sign-in form (password or MPIN). */
export async function toSignin(page: Page) {
  await page.getByLabel('Language', { exact: true }).selectOption('eng');
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('Login', { exact: true }).click();
  const form = page
    .getByLabel('User ID', { exact: true })
    .or(page.getByLabel('MPIN', { exact: true }));
  await expect(form.filter({ visible: true }).first()).toBeVisible();
}

/** Fresh start → English → Login: the sign-in screen. */
export async function openSignin(page: Page) {
  await page.goto('/');
  await toSignin(page);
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
  await toSignin(page);
  await signIn(page, userId, password);
}

/**
 * Opens the side menu of the screen showing and waits until it is open: its items in reach and
 * the screen under it out of reach.
 */
export async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).first().click();
  await expect(page.getByRole('navigation')).toBeVisible();
}

/** Opens the side menu and picks an item of it. */
export async function openMenuItem(page: Page, name: string) {
  await openMenu(page);
  await page.getByRole('button', { name, exact: true }).click();
}

/** A request the page sent to the stand-in, as the browser sent it. */
export interface SentRequest {
  url: string;
  /** What follows the recorded prefix: the endpoint's name for service calls. */
  name: string;
  method: string;
  /** The JSON (or form) body; empty without one. */
  body: Record<string, unknown>;
  token: string | null;
}

/**
 * Records every request the page sends to addresses under `prefix` (the service's calls unless
 * told), from the browser's side: the stand-in's own log is emptied by every test's reset, so it
 * can lose a request of a run beside.
 */
export function recordRequests(page: Page, prefix = `${apiOrigin}/api/users/`): SentRequest[] {
  const seen: SentRequest[] = [];
  page.on('request', (r) => {
    const url = r.url();
    if (!url.startsWith(prefix)) return;
    let body: Record<string, unknown> = {};
    try {
      body = (r.postDataJSON() as Record<string, unknown> | null) ?? {};
    } catch {
      // A body that is neither JSON nor a form (a photo's bytes) is not compared.
    }
    const token = r.headers()['token'] ?? null;
    seen.push({ url, name: url.slice(prefix.length), method: r.method(), body, token });
  });
  return seen;
}

/** The bodies recorded for one endpoint, oldest first. */
export const bodiesTo = (seen: SentRequest[], name: string) =>
  seen.filter((s) => s.name === name).map((s) => s.body);

/**
 * Waits two of the page's animation-frame turns (timed by the installed clock): what came
 * before (a click, an answer) has been handled, rendered and its effects run, so a check that
 * nothing followed from it can be made.
 */
export async function drawn(page: Page) {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

/** Waits until `shown` stays in place from one animation frame to the next: its animation ended. */
export async function atRest(shown: Locator) {
  await expect(async () => {
    const before = await shown.boundingBox();
    await drawn(shown.page());
    expect(await shown.boundingBox()).toEqual(before);
  }).toPass();
}

/**
 * Waits until anything on the page changes, or `ms` pass: for a loop that reads the screen
 * again only when there is something new to read.
 */
export async function nextChange(page: Page, ms: number) {
  await page
    .evaluate(
      (limit) =>
        new Promise<void>((resolve) => {
          const done = () => {
            observer.disconnect();
            clearTimeout(timer);
            resolve();
          };
          const observer = new MutationObserver(done);
          observer.observe(document, {
            subtree: true,
            childList: true,
            characterData: true,
            attributes: true,
          });
          const timer = setTimeout(done, limit);
        }),
      Math.max(0, ms),
    )
    // A navigation ends the page's script: that is a change too.
    .catch(() => undefined);
}

/**
 * Waits until a framed page has been through two of its rendering updates, so it is on screen.
 * The framed pages are sandboxed without an origin of their own and run in a process of their
 * own: until their first drawing reaches the screen the browser gives a press on them to the
 * app's page, where it is lost. (An observer's first report comes with a rendering update; the
 * installed clock fakes animation frames, not these.)
 */
export async function framePainted(frame: FrameLocator) {
  await frame.locator('body').evaluate(async (body) => {
    for (let update = 0; update < 2; update += 1)
      await new Promise<void>((resolve) => {
        const observer = new IntersectionObserver(() => {
          observer.disconnect();
          resolve();
        });
        observer.observe(body);
      });
  });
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
