import type { BrowserContext, Page } from '@playwright/test';
import { expect, pinBrowserClock, test } from './fixtures';
import { writeMatrixRow } from './faultMatrix';
import { seen } from './faultProbe';
import { EMPTY_TEXTS, FAILURE_TEXTS, FAULT_SCREENS, type FaultScreen } from './faultScreens';
import {
  FAULT_MODES,
  type FaultMode,
  SIGNED_IN,
  apiOrigin,
  nextChange,
  openMenu,
  openRoute,
  seedSession,
  setFault,
  startedOn,
  toSignin,
} from './helpers';
import { ZONE } from './instants';

// Every screen against a service that fails in each of these ways. A cell passes when the
// screen ends with its data, its empty text or a failure message, with no spinner left, no page
// error, the header still working and typed input still there.
const MODES: FaultMode[] = [...FAULT_MODES];
// A failed request must say so; a "200" whose data is missing or of another shape may show the
// screen's empty text instead.
const FAILURE_MODES: FaultMode[] = ['not-json', 'http-500', 'code-500', 'timeout', 'reset'];
// The answer still carries the data (a null item among the records): the screen shows it.
const DATA_MODES: FaultMode[] = ['normal', 'null-item'];
const TIMEOUT_MS = Number(process.env.E2E_REQUEST_TIMEOUT_MS || 4000);
// Long enough for a request that never answers to be given up and said.
const SETTLE_MS = TIMEOUT_MS + 3000;
// A control that cannot be pressed (covered, say) fails its cell instead of the whole row.
const ACTION_MS = 10_000;

// `static`: the screen asked the service nothing in the normal run, so no fault can reach it.
type Verdict = 'data' | 'empty' | 'failure' | 'static' | 'SILENT' | 'SPINNER' | 'ERROR' | 'LOST';

test.describe.configure({ mode: 'parallel' });
test.setTimeout(MODES.length * (SETTLE_MS + 20_000));

function matches(text: string, wanted: readonly (string | RegExp)[]): boolean {
  return wanted.some((w) => (typeof w === 'string' ? text.includes(w) : w.test(text)));
}

async function hasData(page: Page, screen: FaultScreen, text: string) {
  return typeof screen.data === 'function' ? screen.data(page) : matches(text, [screen.data]);
}

/** Waits until the screen says one of its three things with no spinner left, or time is up. */
async function outcome(page: Page, screen: FaultScreen, mode: FaultMode) {
  const failures = [...FAILURE_TEXTS, ...(screen.failureTexts ?? [])];
  const empties = [...EMPTY_TEXTS, ...(screen.emptyTexts ?? [])];
  const deadline = Date.now() + SETTLE_MS;
  // A success told by a toast may be gone by the deadline; it was still said.
  let sawData = false;
  for (;;) {
    const now = await seen(page);
    const verdict: Verdict | null = now.spinner
      ? null
      : matches(now.text, failures)
        ? 'failure'
        : matches(now.text, empties)
          ? 'empty'
          : (await hasData(page, screen, now.text))
            ? 'data'
            : null;
    // Under an answer with the data the data ends the wait; under a fault its message does, and
    // data counts only if nothing else has come by the deadline (a screen still loading shows
    // its labels before the failure).
    if (verdict && (DATA_MODES.includes(mode) ? verdict === 'data' : verdict !== 'data'))
      return { verdict, text: now.text };
    if (verdict === 'data') sawData = true;
    if (Date.now() > deadline)
      return {
        verdict: (now.spinner ? 'SPINNER' : (verdict ?? (sawData ? 'data' : 'SILENT'))) as Verdict,
        text: now.text,
      };
    // Read the screen again once it has changed (or at the deadline).
    await nextChange(page, deadline - Date.now() + 1);
  }
}

async function runCell(
  context: BrowserContext,
  screen: FaultScreen,
  mode: FaultMode,
  scope: string,
) {
  // The row's browser profile serves every cell (its cache makes the starts quick); each cell
  // starts from empty storage and with the service answering normally.
  await setFault(context.request, '*', 'normal', scope);
  const page = await context.newPage();
  await page.addInitScript(() => {
    // The app's page only: the pages it shows in sandboxed frames have no storage to touch.
    if (window !== window.top) return;
    if (!window.sessionStorage.getItem('__seeded')) window.localStorage.clear();
  });
  const problems: string[] = [];
  page.on('pageerror', (e) => problems.push(e.message));
  // Service calls made while the fault was on: a screen that makes none cannot fail by it.
  let calls = 0;
  let faulted = false;
  let inFlight = 0;
  let lastCall = Date.now();
  const isCall = (url: string) => url.startsWith(`${apiOrigin}/api/users/`);
  page.on('request', (r) => {
    if (!isCall(r.url())) return;
    inFlight += 1;
    lastCall = Date.now();
    if (faulted) calls += 1;
  });
  const settled = (r: { url(): string }) => {
    if (!isCall(r.url())) return;
    inFlight -= 1;
    lastCall = Date.now();
  };
  page.on('requestfinished', settled);
  page.on('requestfailed', settled);
  /** The start's own requests are answered (none pending, none new for 300 ms), so none meets the fault. */
  const quiet = () =>
    new Promise<void>((resolve) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const finish = () => {
        page.off('request', check).off('requestfinished', check).off('requestfailed', check);
        resolve();
      };
      // Runs after the counters above, which were registered first.
      function check() {
        clearTimeout(timer);
        if (inFlight === 0) timer = setTimeout(finish, Math.max(0, lastCall + 300 - Date.now()));
      }
      page.on('request', check).on('requestfinished', check).on('requestfailed', check);
      check();
    });
  const fault = async () => {
    await setFault(context.request, '*', mode, scope);
    faulted = true;
  };
  try {
    if (screen.session !== false)
      await seedSession(page, context.request, screen.session ?? SIGNED_IN);
    if (screen.faultAtStart) await fault();
    await page.goto('/');
    await (screen.ready ? screen.ready(page) : startedOn(page, screen.session || SIGNED_IN));
    if (!screen.faultAtStart) await quiet();
    if (!screen.form && !screen.faultAtStart) await fault();
    await screen.open(page);
    let formTitle = '';
    if (screen.form) {
      // The form loads normally; its sending meets the fault.
      await screen.form.fill(page);
      await quiet();
      await fault();
      formTitle = await page.title();
      await screen.form.submit(page);
    }
    const shown = await outcome(page, screen, mode);
    let verdict = shown.verdict;
    const text = shown.text;
    // The screen's own calls; the way on (checked next) may open screens that make more.
    const asked = calls;
    const allowed = allowedVerdicts(screen, mode, asked);
    let lost = '';
    if (allowed.includes(verdict)) {
      try {
        // A send that failed keeps what was typed; one that went through has moved on.
        if (screen.form && verdict !== 'data' && (await page.title()) === formTitle)
          await screen.form.kept(page);
        await navigable(page, screen);
      } catch (error) {
        lost = error instanceof Error ? error.message.split('\n')[0] : String(error);
        verdict = 'LOST';
      }
    }
    if (problems.length) verdict = 'ERROR';
    return { verdict, allowed, problems, text, lost, calls: asked };
  } finally {
    await page.close();
  }
}

function allowedVerdicts(screen: FaultScreen, mode: FaultMode, calls: number): Verdict[] {
  // Nothing was asked of the service: the screen shows what it always shows.
  if (mode !== 'normal' && calls === 0) return ['data', 'empty'];
  if (DATA_MODES.includes(mode)) {
    const shown: Verdict[] = screen.normalMayBeEmpty ? ['data', 'empty'] : ['data'];
    // A form sent again after the normal cell may be refused for what that one did.
    return mode === 'null-item' && screen.form ? [...shown, 'failure'] : shown;
  }
  if (FAILURE_MODES.includes(mode)) return ['failure'];
  // A "200" without data: the empty text, or a failure; an action that needs no data back may
  // report its success.
  return screen.emptyIsSuccess ? ['data', 'empty', 'failure'] : ['empty', 'failure'];
}

async function navigable(page: Page, screen: FaultScreen) {
  // A message dialog in the way is answered first, as a person would.
  const ok = page.getByRole('button', { name: /^(OK|Ok)$/ }).filter({ visible: true });
  if ((await ok.count()) > 0) await ok.first().click({ timeout: ACTION_MS });
  const way = screen.navigable ?? 'back';
  if (typeof way === 'function') return way(page);
  if (way === 'menu') {
    await page
      .getByRole('button', { name: 'Open menu' })
      .filter({ visible: true })
      .first()
      .click({ timeout: ACTION_MS });
    await expect(page.getByRole('button', { name: 'Logout' })).toBeInViewport();
    return;
  }
  const before = await page.title();
  if (way === 'browser-back') await page.goBack();
  else
    await page
      .getByRole('button', { name: 'Back' })
      .filter({ visible: true })
      .first()
      .click({ timeout: ACTION_MS });
  await expect.poll(() => page.title()).not.toBe(before);
}

for (const screen of FAULT_SCREENS) {
  test(`${screen.name} under every service fault @matrix`, async ({ browser, now }) => {
    const scope = screen.name.replace(/\W+/g, '_');
    const context = await browser.newContext({
      userAgent: `Mozilla/5.0 (Linux; Android 14) zorva-scope/${scope}`,
      viewport: { width: 412, height: 915 },
      isMobile: true,
      hasTouch: true,
      timezoneId: ZONE,
    });
    await pinBrowserClock(context, now);
    const cells: Partial<Record<FaultMode, Verdict>> = {};
    const failures: string[] = [];
    try {
      for (const mode of MODES) {
        const { verdict, allowed, problems, text, lost, calls } = await runCell(
          context,
          screen,
          mode,
          scope,
        );
        cells[mode] = verdict;
        if (!allowed.includes(verdict))
          failures.push(
            `${mode}: ${verdict}${problems.length ? ` (${problems.join('; ')})` : ''}${
              lost ? ` (${lost})` : ''
            } — shown: ${text.replace(/\s+/g, ' ').slice(0, 300)}`,
          );
        // A screen that asks the service nothing shows the same under every fault.
        if (mode === 'normal' && calls === 0 && verdict === 'data') {
          for (const other of MODES) if (other !== 'normal') cells[other] = 'static';
          break;
        }
      }
    } finally {
      await context.close();
    }
    writeMatrixRow(screen.name, MODES, cells);
    expect(failures, `${screen.name} against ${apiOrigin}`).toEqual([]);
  });
}

// The security sweep of the same run: a whole session walked from a fresh browser profile, with
// every console line and both storages searched for the secrets typed or received.
test('security sweep: typed secrets and the login token stay out of the console and localStorage @matrix', async ({
  browser,
  now,
}) => {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    timezoneId: ZONE,
  });
  await pinBrowserClock(context, now);
  const page = await context.newPage();
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  const b64 = (s: string) => Buffer.from(s).toString('base64');
  const secrets = new Set(['123456', 'Sweep@2026', 'Fresh@2027', '7391', '8264']);
  const field = (label: string) => page.locator(`[aria-label="${label}"]:visible`);
  const press = (name: string) => page.getByRole('button', { name, exact: true }).click();
  const storage = () =>
    page.evaluate(() => ({
      local: JSON.stringify({ ...window.localStorage }),
      session: JSON.stringify({ ...window.sessionStorage }),
      sizes: [window.localStorage.length, window.sessionStorage.length],
    }));
  const checkNoSecrets = async (where: string) => {
    const { local } = await storage();
    const logged = lines.join('\n');
    for (const secret of secrets)
      for (const form of [secret, b64(secret)]) {
        expect(local, `${where}: localStorage holds ${form}`).not.toContain(form);
        expect(logged, `${where}: the console shows ${form}`).not.toContain(form);
      }
  };
  const logOut = async () => {
    await openMenu(page);
    await page.getByRole('button', { name: 'Logout' }).click();
    await expect(page.getByLabel('Language', { exact: true })).toBeVisible();
    // Logout leaves nothing of the session in either storage.
    expect((await storage()).sizes).toEqual([0, 0]);
  };
  const onHome = () => expect(page.getByRole('heading', { name: 'Homepage' })).toBeVisible();
  try {
    await page.goto('/');
    await toSignin(page);

    // A new login by OTP, for an account no cell of the matrix checks: the stand-in is shared by
    // the workers, and a registered number would turn those cells' answers into refusals.
    await page.getByRole('link', { name: 'First time user registration' }).click();
    await field('Account Number').fill('3000000002');
    await press('Verify');
    await field('OTP').fill('123456');
    await press('NEXT');
    await field('Username').fill('sweep01');
    // That account has no e-mail on record.
    await field('Email').fill('sweep01@example.com');
    await field('Password').fill('Sweep@2026');
    await field('Confirm Password').fill('Sweep@2026');
    await press('Signup');
    await expect(field('User ID')).toBeVisible();
    await checkNoSecrets('registration');

    // A password sign-in: the token is kept for the tab only.
    await field('User ID').fill('sweep01');
    await field('Password').fill('Sweep@2026');
    await press('Login');
    await onHome();
    const token = await page.evaluate(() => window.sessionStorage.getItem('authBearer'));
    expect(token).toBeTruthy();
    secrets.add(String(token));
    await checkNoSecrets('password sign-in');

    // The MPIN set, then changed.
    await openRoute(page, 'Drawer/ChangeMpin');
    await field('New MPIN').fill('7391');
    await field('Confirm MPIN').fill('7391');
    await press('SUBMIT');
    await onHome();
    await openRoute(page, 'Drawer/MpinReset');
    await field('Old MPIN').fill('7391');
    await field('New MPIN').fill('8264');
    await field('Confirm MPIN').fill('8264');
    await press('SUBMIT');
    await onHome();
    await checkNoSecrets('MPIN set and change');
    await logOut();

    // An MPIN sign-in, then recovery of the password by OTP.
    await toSignin(page);
    await field('MPIN').fill('8264');
    await press('Login');
    await onHome();
    const mpinToken = await page.evaluate(() => window.sessionStorage.getItem('authBearer'));
    secrets.add(String(mpinToken));
    await checkNoSecrets('MPIN sign-in');
    await logOut();

    await toSignin(page);
    await page.getByText('Login using User id and Password').click();
    await page.getByText('Forgot Password', { exact: true }).click();
    await field('User ID').fill('sweep01');
    await press('Submit');
    await field('OTP').fill('123456');
    await field('New Password').fill('Fresh@2027');
    await field('Confirm Password').fill('Fresh@2027');
    await press('Reset Password');
    await expect(page.getByText('Your password has been reset successfully')).toBeVisible();
    await checkNoSecrets('recovery');
  } finally {
    await context.close();
  }
});
