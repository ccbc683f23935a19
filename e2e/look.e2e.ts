import { expect, test, type Page } from './fixtures';
import { openRoute, openSeeded, resetService } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** Each shown field's placeholder colour next to the colour of typed text. */
async function placeholderColours(page: Page) {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('input, textarea'))
      .filter((e) => (e as HTMLElement).offsetParent !== null && e.getAttribute('placeholder'))
      .map((e) => ({
        placeholder: e.getAttribute('placeholder'),
        hint: getComputedStyle(e, '::placeholder').color,
        typed: getComputedStyle(e).color,
      })),
  );
}

test('an empty service request field shows its placeholder lighter than typed text', async ({
  page,
  request,
}) => {
  await openSeeded(page, request);
  await openRoute(page, 'ServiceRequest');
  await page
    .getByLabel('Service request type', { exact: true })
    .selectOption('Category Change Request');
  await expect(page.getByPlaceholder('Enter reason')).toBeVisible();
  const fields = await placeholderColours(page);
  expect(fields.map((f) => f.placeholder)).toEqual(
    expect.arrayContaining(['Enter Category', 'Enter reason', 'Enter comment here']),
  );
  for (const f of fields) expect(f.hint, f.placeholder ?? '').not.toBe(f.typed);
});

test("each profile row's label stands level with its value", async ({ page, request }) => {
  await openSeeded(page, request);
  await openRoute(page, 'Drawer', { screen: 'Profile' });
  await expect(page.getByLabel('Email', { exact: true })).toHaveValue('asha.verma@example.in');
  for (const [label, value] of [
    [' Name', page.getByText('ASHA VERMA', { exact: true }).last()],
    [' Email', page.getByLabel('Email', { exact: true })],
    [' Mobile Number', page.getByLabel('Mobile Number', { exact: true })],
    [' Address', page.getByText('H No 12, Sector 5, Zorva City', { exact: true })],
  ] as const) {
    const labelBox = await page.getByText(label, { exact: true }).boundingBox();
    const valueBox = await value.boundingBox();
    expect(Math.abs((labelBox?.y ?? -99) - (valueBox?.y ?? 99)), label).toBeLessThanOrEqual(4);
  }
});
