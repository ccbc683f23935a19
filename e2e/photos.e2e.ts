import fs from 'node:fs';
import { expect, test, type Page } from './fixtures';
import { apiOrigin, jpegOf, resetService, seedSession, setFault } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

type Upload = {
  parts: {
    name: string;
    filename: string | null;
    type: string | null;
    value?: string;
    width?: number;
    height?: number;
  }[];
};

async function uploads(page: Page): Promise<Upload[]> {
  const res = await page.request.get(`${apiOrigin}/api/users/__photoUploads`);
  return (await res.json()).uploads;
}

test('a meter photo: chosen, resized to fit 500×500, uploaded, listed and downloaded', async ({
  page,
  request,
}) => {
  const photoRequests: { url: string; token: string | undefined }[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/files/photos/'))
      photoRequests.push({ url: r.url(), token: r.headers()['token'] });
  });
  await seedSession(page, request, { userId: 101, accountNumber: '1000000001' });
  await page.goto('/');
  await page.getByRole('button', { name: 'Capture Meter Image', exact: true }).click();
  await expect(
    page.getByRole('heading', { name: 'Capture Meter Image', exact: true }),
  ).toBeVisible();

  // No photo yet: a message, and nothing is sent.
  const submit = page.getByRole('button', { name: 'Submit', exact: true });
  await submit.click();
  await expect(page.getByText('Please choose a photo of the meter first.')).toBeVisible();
  expect(await uploads(page)).toEqual([]);

  const jpeg = await jpegOf(page, 1600, 1200);
  await page.getByRole('button', { name: 'Choose a photo of the meter' }).click();
  await expect(page.getByText('Select Avatar')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose from Gallery' }).click();
  await (
    await chooser
  ).setFiles({ name: 'my meter 12.jpeg', mimeType: 'image/jpeg', buffer: jpeg });
  await expect(page.getByLabel('Meter photo')).toBeVisible();

  const sent = page.waitForRequest((r) => r.url().endsWith('/users/getUploadImage'));
  await submit.click();
  const upload = await sent;
  expect(upload.headers()['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(upload.headers()['token']).toBeTruthy();
  await expect(page.getByText('Image uploaded successfully')).toBeVisible();
  const [logged] = await uploads(page);
  expect(logged.parts.map((p) => p.name)).toEqual(['accountToken', 'profileToken', 'fileImage']);
  expect(logged.parts[2]).toMatchObject({
    filename: 'my_meter_12.jpeg',
    type: 'image/jpeg',
    width: 500,
    height: 375,
  });
  expect(logged.parts.slice(0, 2).map((p) => p.value)).toEqual(['MTAwMDAwMDAwMQ==', 'MTAx']);

  // The list shows the new photo first, then the older one; both load without the token.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'View Capture Meter Image' }).click();
  await expect(page.getByText('Updated on:28-11-26')).toBeVisible();
  const downloads = page.getByRole('button', { name: /^Download / });
  await expect(downloads).toHaveCount(2);
  await expect.poll(() => photoRequests.length).toBeGreaterThanOrEqual(2);
  expect(photoRequests.every((r) => r.token === undefined)).toBe(true);

  const [download] = await Promise.all([page.waitForEvent('download'), downloads.first().click()]);
  expect(download.suggestedFilename()).toBe('zorva1000000001-u1.jpg');
  const saved = fs.readFileSync(await download.path());
  expect([saved[0], saved[1]]).toEqual([0xff, 0xd8]);

  const [older] = await Promise.all([page.waitForEvent('download'), downloads.nth(1).click()]);
  expect(older.suggestedFilename()).toBe('zorva1000000001-m1.png');
});

test('a photo already within 500×500 goes as chosen; an account without photos says so', async ({
  page,
  request,
}) => {
  await seedSession(page, request, { userId: 101, accountNumber: '1000000001' });
  await setFault(request, 'getDownloadImage', 'empty-list');
  await page.goto('/');
  await page.getByRole('button', { name: 'View Capture Meter Image' }).click();
  await expect(
    page.getByText('No meter photos have been uploaded for this account.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await setFault(request, 'getDownloadImage', 'normal');

  await page.getByRole('button', { name: 'Capture Meter Image', exact: true }).click();
  const small = await jpegOf(page, 320, 240);
  await page.getByRole('button', { name: 'Choose a photo of the meter' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose from Gallery' }).click();
  await (await chooser).setFiles({ name: 'small.jpg', mimeType: 'image/jpeg', buffer: small });
  await expect(page.getByLabel('Meter photo')).toBeVisible();
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByText('Image uploaded successfully')).toBeVisible();
  const [logged] = await uploads(page);
  expect(logged.parts[2]).toMatchObject({ filename: 'small.jpg', width: 320, height: 240 });
});
