import { expect, test } from './fixtures';
import { openSeeded, resetService } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('Escape closes the payment sheet and the drawn dialog; a press beside the sheet closes it too', async ({
  page,
  request,
}) => {
  await openSeeded(page, request);
  const pay = page.getByRole('button', { name: 'Pay Bill' });
  await expect(pay).toBeEnabled();
  // The browser's modal takes keys once it has faded in and names itself a dialog.
  const dialog = page.getByRole('dialog');
  const before = page.getByRole('button', { name: 'Payment Before Disconnection' });

  await pay.click();
  await expect(dialog).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(before).toHaveCount(0);

  await pay.click();
  await expect(dialog).toBeVisible();
  await page
    .getByRole('button', { name: 'Close payment dialog' })
    .click({ position: { x: 4, y: 4 } });
  await expect(before).toHaveCount(0);
  // Closing beside the sheet chose nothing: still on the home page.
  await expect(page.getByRole('heading', { name: 'Homepage' })).toBeVisible();

  await page.getByRole('button', { name: 'Helpline' }).first().click();
  await expect(dialog).toBeVisible();
  await expect(page.getByText('Helpline Numbers')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Helpline Numbers')).toHaveCount(0);
});
