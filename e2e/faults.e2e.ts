import type { Browser, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { FAULT_SCREENS, FAILURE_TEXTS, EMPTY_TEXTS, type FaultScreen } from './faultScreens';
import { writeMatrixRow } from './faultMatrix';
import { apiOrigin, seedSession, setFault, type FaultMode } from './helpers';

// Every screen against a service that fails in each of these ways. A cell passes when the
// screen ends with its data, its empty text or a failure message, with no spinner left, no page
// error, the header still working and typed input still there.
const MODES: FaultMode[] = [
  'normal',
  'not-json',
  'http-500',
  'code-500',
  'null-params',
  'wrong-type',
  'empty-list',
  'timeout',
  'reset',
];
// A failed request must say so; a "200" whose data is missing or of another shape may show the
// screen's empty text instead.
const FAILURE_MODES: FaultMode[] = ['not-json', 'http-500', 'code-500', 'timeout', 'reset'];
const TIMEOUT_MS = Number(process.env.E2E_REQUEST_TIMEOUT_MS || 4000);

type Verdict = 'data' | 'empty' | 'failure' | 'SILENT' | 'SPINNER' | 'ERROR';

test.describe.configure({ mode: 'parallel' });
test.setTimeout(MODES.length * (TIMEOUT_MS + 15_000));

async function visibleText(page: Page, texts: readonly string[]): Promise<string | undefined> {
  for (const text of texts) {
    if ((await page.getByText(text, { exact: false }).filter({ visible: true }).count()) > 0)
      return text;
  }
  return undefined;
}

async function spinnerShowing(page: Page): Promise<boolean> {
  const spinner = page.getByLabel('Loading', { exact: true }).or(page.getByText(/^Loading\.*$/));
  return (await spinner.filter({ visible: true }).count()) > 0;
}

async function runCell(browser: Browser, screen: FaultScreen, mode: FaultMode, scope: string) {
  const context = await browser.newContext({
    userAgent: `Mozilla/5.0 (Linux; Android 14) zorva-scope/${scope}`,
  });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', (e) => problems.push(e.message));
  try {
    const request = context.request;
    await seedSession(page, request, screen.session);
    await page.goto('/');
    await screen.ready(page);
    await setFault(request, '*', mode, scope);
    await screen.open(page);
    if (screen.form) await screen.form.fill(page);
    if (screen.form) await screen.form.submit(page);
    // Long enough for a request that never answers to be given up.
    const deadline = Date.now() + TIMEOUT_MS + 4000;
    while (Date.now() < deadline && (await spinnerShowing(page))) await page.waitForTimeout(250);
    const shown = async () => (await page.locator('body').innerText()).replace(/\s+/g, ' ');
    if (await spinnerShowing(page))
      return { verdict: 'SPINNER' as Verdict, problems, shown: await shown() };
    let verdict: Verdict;
    if (await visibleText(page, [...FAILURE_TEXTS, ...(screen.failureTexts ?? [])]))
      verdict = 'failure';
    else if (await visibleText(page, [...EMPTY_TEXTS, ...(screen.emptyTexts ?? [])]))
      verdict = 'empty';
    else if (mode === 'normal' && (await screen.hasData(page))) verdict = 'data';
    else verdict = 'SILENT';
    if (screen.form) await screen.form.kept(page);
    await screen.navigable(page);
    if (problems.length) verdict = 'ERROR';
    return { verdict, problems, shown: verdict === 'SILENT' ? await shown() : '' };
  } finally {
    await context.close();
  }
}

for (const screen of FAULT_SCREENS) {
  test(`${screen.name} under every service fault`, async ({ browser }, info) => {
    const cells: Partial<Record<FaultMode, Verdict>> = {};
    const failures: string[] = [];
    for (const mode of MODES) {
      const scope = `${info.workerIndex}-${screen.name}-${mode}`.replace(/\W+/g, '_');
      const { verdict, problems, shown } = await runCell(browser, screen, mode, scope);
      cells[mode] = verdict;
      const allowed: Verdict[] =
        mode === 'normal'
          ? screen.normalMayBeEmpty
            ? ['data', 'empty']
            : ['data']
          : FAILURE_MODES.includes(mode)
            ? ['failure']
            : ['empty', 'failure'];
      if (!allowed.includes(verdict))
        failures.push(
          `${mode}: ${verdict}${problems.length ? ` (${problems.join('; ')})` : ''}${
            shown ? ` — shown: ${shown.slice(0, 240)}` : ''
          }`,
        );
    }
    writeMatrixRow(screen.name, MODES, cells);
    expect(failures, `${screen.name} against ${apiOrigin}`).toEqual([]);
  });
}
