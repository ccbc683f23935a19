// Every screen state against the WCAG 2.1 A and AA rules of axe-core, as one table: the screens
// of the fault matrix under the normal answer, and the states a person reaches from them (the
// open side menu, a dialog, a chart drilled down, a form refused).
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from './fixtures';
import { seen } from './faultProbe';
import { FAULT_SCREENS, type FaultScreen } from './faultScreens';
import { SIGNED_IN, openRoute, resetService, seedSession, startedOn } from './helpers';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** Each rule broken on the page, with the nodes that break it. */
async function violations(page: Page) {
  const { violations: found } = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  return found.map(
    (v) =>
      `${v.id} (${v.impact}, ${v.nodes.length}): ${v.nodes
        .slice(0, 4)
        .map((n) => `${n.target.join(' ')} — ${n.failureSummary?.split('\n')[1]?.trim() ?? ''}`)
        .join(' | ')}`,
  );
}

/** The screen shows its normal data (the same test the fault matrix makes of it). */
async function showsData(page: Page, screen: FaultScreen) {
  await expect
    .poll(
      async () => {
        const now = await seen(page);
        if (now.spinner) return false;
        if (typeof screen.data === 'function') return screen.data(page);
        return typeof screen.data === 'string'
          ? now.text.includes(screen.data)
          : screen.data.test(now.text);
      },
      { timeout: 15_000, message: `${screen.name} shows its data` },
    )
    .toBe(true);
}

/** The app started on the stored session's first screen. */
async function start(page: Page, screen: Pick<FaultScreen, 'session' | 'ready'>) {
  await page.goto('/');
  await (screen.ready ? screen.ready(page) : startedOn(page, screen.session || SIGNED_IN));
}

async function openScreen(page: Page, screen: FaultScreen) {
  await start(page, screen);
  await screen.open(page);
  if (screen.form) {
    await screen.form.fill(page);
    await screen.form.submit(page);
  }
  await showsData(page, screen);
}

const shownButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

interface State {
  name: string;
  session: FaultScreen['session'];
  reach(page: Page): Promise<void>;
}

/** A state reached from the signed-in home screen. */
function fromHome(name: string, reach: (page: Page) => Promise<void>): State {
  return {
    name,
    session: SIGNED_IN,
    async reach(page) {
      await start(page, { session: SIGNED_IN });
      await reach(page);
    },
  };
}

const STATES: State[] = [
  ...FAULT_SCREENS.map((screen) => ({
    name: screen.name,
    session: screen.session,
    reach: (page: Page) => openScreen(page, screen),
  })),
  fromHome('side menu open', async (page) => {
    await shownButton(page, 'Open menu').click();
    await expect(page.getByRole('button', { name: 'Logout' })).toBeInViewport();
  }),
  fromHome('helpline dialog', async (page) => {
    await shownButton(page, 'Helpline').click();
    // The drawn dialog is named by its title.
    await expect(page.getByRole('dialog', { name: 'ZORVA' })).toBeVisible();
    await expect(page.getByText('Helpline Numbers')).toBeVisible();
  }),
  fromHome('a month drilled down to its days', async (page) => {
    await openRoute(page, 'ConsumptionNew');
    // The oldest year has all its months whatever the date: its first month, then its days.
    await page.getByRole('radio', { name: 'Yearly' }).click();
    await page
      .getByRole('button', { name: /^\d{4}: / })
      .first()
      .click();
    await page
      .getByRole('button', { name: /^[A-Z][a-z]{2}: / })
      .first()
      .click();
    await expect(page.getByRole('button', { name: 'Close daily chart' })).toBeVisible();
    await expect(page.getByRole('button', { name: /^\d{1,2}: / }).first()).toBeVisible();
  }),
  fromHome('complaint form refused', async (page) => {
    await openRoute(page, 'Complaint');
    await expect(
      page.getByLabel('Case type', { exact: true }).locator('option', { hasText: 'Meter Related' }),
    ).toHaveCount(1);
    await shownButton(page, 'Submit').click();
    await expect(page.getByText('Select a account number.')).toBeVisible();
    await expect(page.getByRole('combobox', { name: 'Account number' })).toHaveAttribute(
      'aria-invalid',
      'true',
    );
  }),
];

for (const state of STATES) {
  test(`${state.name}: no WCAG 2.1 A/AA violation`, async ({ page, request }) => {
    if (state.session !== false) await seedSession(page, request, state.session ?? SIGNED_IN);
    await state.reach(page);
    expect(await violations(page), state.name).toEqual([]);
  });
}
