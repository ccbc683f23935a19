import { allowFailedRequests, expect, test, type APIRequestContext, type Page } from './fixtures';
import { apiOrigin, openRoute, resetService, seedSession, sentTo, setFault } from './helpers';

const ACCOUNT = '1000000001';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

async function signedIn(page: Page, request: APIRequestContext, language: 'eng' | 'hi' = 'eng') {
  await seedSession(page, request, { userId: 101, accountNumber: ACCOUNT, language });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Open menu' }).first()).toBeVisible();
}

async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).first().click();
}

async function openHelpItem(page: Page, name: string) {
  await openMenu(page);
  const item = page.getByRole('menuitem', { name, exact: true });
  // The menu keeps its help list open once opened.
  if (!(await item.isVisible())) await page.getByRole('button', { name: 'Help & Support' }).click();
  await item.click();
}

const pathOf = (page: Page) => new URL(page.url()).pathname;
const header = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).last();

/** What the stand-in served of its pages, pictures, documents and video. */
async function pageVisits(request: APIRequestContext) {
  const res = await request.get(`${apiOrigin}/api/users/__pageVisits`);
  return ((await res.json()) as { data_params: PageVisit[] }).data_params;
}
interface PageVisit {
  path: string;
  kind: string;
  referer: string | null;
  dest: string | null;
}

test('every information entry of the side menu opens its page', async ({ page, request }) => {
  await signedIn(page, request);

  await openMenu(page);
  await page.getByRole('menuitem', { name: 'FAQs(frequently asked questions)' }).click();
  await expect(header(page, 'FAQs(frequently asked questions)')).toBeVisible();
  await expect(page.locator('iframe[title="FAQ page"]')).toHaveAttribute(
    'src',
    `${apiOrigin}/zorva/admin/FAQ/faq.html`,
  );
  await expect(
    page.frameLocator('iframe[title="FAQ page"]').getByText('How do I register?'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect.poll(() => pathOf(page)).toBe('/Drawer/Dashboard');

  await openMenu(page);
  await page.getByRole('menuitem', { name: 'About Us' }).click();
  await expect(header(page, 'About Us')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();

  const framed: [string, string, string][] = [
    ['Contact Us', 'Contact page', '/zorva/en/page/headquarter'],
  ];
  for (const [item, frame, path] of framed) {
    await openHelpItem(page, item);
    await expect(header(page, item)).toBeVisible();
    await expect(page.locator(`iframe[title="${frame}"]`)).toHaveAttribute(
      'src',
      `${apiOrigin}${path}`,
    );
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect.poll(() => pathOf(page)).toBe('/Drawer/Dashboard');
  }

  for (const [item, title] of [
    ['Important Links', 'Important Links'],
    ['Download Links', 'Download Links'],
    ['Feedback', 'Feedback'],
    ['App Training Video', 'App Training Video'],
  ]) {
    await openHelpItem(page, item);
    await expect(header(page, title)).toBeVisible();
    await expect(page.getByText('This screen is coming soon.')).toHaveCount(0);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect.poll(() => pathOf(page)).toBe('/Drawer/Dashboard');
  }

  // Framed pages carry no referrer into their site.
  const visits = await pageVisits(request);
  const framedPages = visits.filter((v) => v.kind === 'page');
  expect(framedPages.map((v) => v.path)).toEqual([
    '/zorva/admin/FAQ/faq.html',
    '/zorva/en/page/headquarter',
  ]);
  expect(framedPages.map((v) => [v.referer, v.dest])).toEqual(
    framedPages.map(() => [null, 'iframe']),
  );
});

test("contact's back arrow leaves in one press after a link followed in the frame", async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await openHelpItem(page, 'Contact Us');
  const frame = page.frameLocator('iframe[title="Contact page"]');
  await frame.getByRole('link', { name: 'Regional offices' }).click();
  await expect(frame.getByRole('heading', { name: 'Regional offices' })).toBeVisible();
  await frame.getByRole('link', { name: 'Headquarters' }).click();
  await expect(frame.getByRole('heading', { name: 'Headquarters contact' })).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect.poll(() => pathOf(page)).toBe('/Drawer/Dashboard');
  await expect(page.locator('iframe[title="Contact page"]')).toHaveCount(0);
  await expect(page.getByText('Current Due Amount', { exact: false }).first()).toBeVisible();

  // The browser's own Back still works from there, and forward returns to the contact page.
  await page.goForward();
  await expect.poll(() => pathOf(page)).toBe('/ContactUs');
});
