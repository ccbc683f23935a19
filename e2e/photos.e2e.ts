import fs from 'node:fs';
import { allowFailedRequests, expect, test, type Page } from './fixtures';
import { apiOrigin, jpegOf, openSeeded, recordRequests, resetService, setFault } from './helpers';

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
  const photoRequests = recordRequests(page, `${apiOrigin}/files/photos/`);
  await openSeeded(page, request);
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
  expect(photoRequests.every((r) => r.token === null)).toBe(true);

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
  await setFault(request, 'getDownloadImage', 'empty-list');
  await openSeeded(page, request);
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

test('an upload or a list answered HTTP 500 is a failure, whatever its body says', async ({
  page,
  request,
  consoleGuard,
}) => {
  allowFailedRequests(consoleGuard);
  // The bodies read as success; only the status tells.
  await page.route(/\/users\/getUploadImage$/, (route) =>
    route.fulfill({
      status: 500,
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: JSON.stringify({ authCode: '200', msg: 'Image uploaded successfully' }),
    }),
  );
  await page.route(/\/users\/getDownloadImage$/, (route) =>
    route.fulfill({
      status: 500,
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: JSON.stringify({
        authCode: '200',
        msg: 'Images listed successfully',
        data_params: [{ url: `${apiOrigin}/files/photos/x.jpg`, uploadDate: '2026-11-28' }],
      }),
    }),
  );
  await openSeeded(page, request);
  await page.getByRole('button', { name: 'Capture Meter Image', exact: true }).click();
  const jpeg = await jpegOf(page, 320, 240);
  await page.getByRole('button', { name: 'Choose a photo of the meter' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose from Gallery' }).click();
  await (await chooser).setFiles({ name: 'meter.jpg', mimeType: 'image/jpeg', buffer: jpeg });
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByText('The service could not be reached. Please try again.')).toBeVisible();
  await expect(page.getByText('Image uploaded successfully')).toHaveCount(0);
  await expect(page.getByLabel('Meter photo')).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'View Capture Meter Image' }).click();
  await expect(
    page.getByText('The service could not be reached. Please try again.').first(),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: /^Download / })).toHaveCount(0);
  await expect(page.getByText('Images listed successfully')).toHaveCount(0);
});
