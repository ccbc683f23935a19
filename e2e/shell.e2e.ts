import { expect, test } from './fixtures';
import { openSeeded, resetService, storedValue } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('a fresh start offers the languages with Hindi chosen, and Submit leads to the entry choice', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('Please Choose Language.')).toBeVisible();
  const picker = page.getByLabel('Language');
  await expect(picker).toHaveValue('hi');
  await expect(picker.locator('option')).toHaveText(['Hindi', 'English']);

  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('पैसा भरो/रिचार्ज')).toBeVisible();
  await expect(page.getByText('लॉग इन करें')).toBeVisible();
  expect(await storedValue(page, 'language')).toBe('hi');
  const half = JSON.parse((await storedValue(page, 'hi')) ?? '{}');
  expect(half['Smart Meter Installation Date']).toBe('स्मार्ट मीटर स्थापना तिथि');
  expect(await storedValue(page, 'eng')).toBeNull();
});

test('English is stored with its half and labels the entry choice; a reload lands there again', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByLabel('Language').selectOption('eng');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Pay Bill/Recharge')).toBeVisible();
  await expect(page.getByText('Login', { exact: true })).toBeVisible();
  expect(await storedValue(page, 'language')).toBe('eng');
  const half = JSON.parse((await storedValue(page, 'eng')) ?? '{}');
  expect(half['TOU']).toBe('Time Of Use');
  expect(half['Select Load']).toBe('Select Load\t');

  await page.reload();
  await expect(page.getByText('Pay Bill/Recharge')).toBeVisible();
  await expect(page.getByText('Please Choose Language.')).toHaveCount(0);
});

test('a remembered session starts on the drawer', async ({ page, request }) => {
  await openSeeded(page, request);
  await expect(page.getByText('Please Choose Language.')).toHaveCount(0);
  await expect(page.getByText('Pay Bill/Recharge')).toHaveCount(0);
});

test("the browser's Back button goes back a screen, and a reload starts from the start-up routing", async ({
  page,
}) => {
  await page.goto('/');
  await page.getByLabel('Language').selectOption('eng');
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('Login', { exact: true }).click();
  await expect(page.getByText('Remember me')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Pay Bill/Recharge')).toBeVisible();
  await page.getByText('Login', { exact: true }).click();
  await expect(page.getByText('Remember me')).toBeVisible();
  await page.reload();
  // The stored language sends a fresh start to the entry choice, whatever the address says.
  await expect(page.getByText('Pay Bill/Recharge')).toBeVisible();
  await expect(page.getByText('Remember me')).toHaveCount(0);
});
