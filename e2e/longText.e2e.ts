import type { Locator } from '@playwright/test';
import { expect, test, type Page } from './fixtures';
import { type SeededSession, openRoute, openSeeded, resetService, sentTo } from './helpers';

const ACCOUNT = '1000000001';
// 200 characters and not one blank: nowhere for a line to break by itself.
const UNBROKEN = 'Meterdisplayblank'.repeat(12).concat('Meterdisp').slice(0, 200);

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** Every test here starts signed in as the one-account consumer. */
const START: SeededSession = { userId: 101, accountNumber: ACCOUNT };

/** Where each label-and-value row of a card sits, and the card itself. */
async function rowsOf(card: Locator) {
  return card.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const rows = Array.from(el.children).filter((c) => c.children.length === 2);
    return {
      left: box.left,
      right: box.right,
      rows: rows.map((row) => {
        const [label, value] = Array.from(row.children).map((c) => c.getBoundingClientRect());
        return {
          text: row.textContent ?? '',
          labelRight: label.right,
          valueLeft: value.left,
          valueRight: value.right,
        };
      }),
    };
  });
}

/** Every label ends on one line, and every value stays inside the card and the window. */
async function expectRowsInLine(page: Page, card: Locator) {
  const { left, right, rows } = await rowsOf(card);
  const width = page.viewportSize()?.width ?? 0;
  expect(rows.length).toBeGreaterThan(2);
  expect(rows.some((r) => r.text.includes(UNBROKEN))).toBe(true);
  expect(left).toBeGreaterThanOrEqual(0);
  expect(right).toBeLessThanOrEqual(width);
  for (const row of rows) {
    expect(Math.abs(row.labelRight - rows[0].labelRight), row.text.slice(0, 30)).toBeLessThan(1);
    expect(row.valueRight).toBeLessThanOrEqual(right);
    expect(row.valueLeft).toBeGreaterThanOrEqual(row.labelRight - 1);
  }
  // The label column keeps about half of the card.
  expect(rows[0].labelRight - left).toBeGreaterThan((right - left) * 0.4);
}

test('a 200-character comment without blanks wraps inside the acknowledgement and the list card', async ({
  page,
  request,
}) => {
  await openSeeded(page, page.request, START);
  await page.getByRole('button', { name: /^Complaints( |$)/ }).click();
  await page.getByLabel('Account number', { exact: true }).selectOption(ACCOUNT);
  await page.getByLabel('Case type', { exact: true }).selectOption('Meter Related');
  await page.getByPlaceholder('Add Comment').fill(UNBROKEN);
  await expect.poll(async () => (await sentTo(request, 'getProfile')).length).toBe(1);
  await page.getByRole('button', { name: 'Submit' }).click();

  const ack = page.getByTestId('acknowledgement');
  await expect(ack.getByText(UNBROKEN)).toBeVisible();
  const [sent] = await sentTo(request, 'addComplaint');
  expect(sent.body.comments).toBe(UNBROKEN);
  await expectRowsInLine(page, ack.getByText(UNBROKEN).locator('xpath=../..'));

  await openRoute(page, 'TrackComplaint');
  const newest = page.getByTestId('status-card').first();
  await newest.getByLabel('Show details').click();
  await expect(newest.getByText(UNBROKEN, { exact: false })).toBeVisible();
  await expectRowsInLine(page, newest);
});
