import { expect, test } from './fixtures';
import {
  apiOrigin,
  openMenuItem,
  openSignin,
  recordRequests,
  resetService,
  toSignin,
} from './helpers';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('the browser keeps one device id through reloads and logout, so an MPIN set on it signs in', async ({
  page,
  request,
}) => {
  const seen = recordRequests(page);
  // The device ids the page sent to the MPIN endpoints, in order.
  const sent = () =>
    seen
      .filter((s) => s.method === 'POST' && /^Mpin\w+$/.test(s.name))
      .map((s) => ({ name: s.name, id: s.body.Deviceid }));
  await openSignin(page);
  await expect.poll(() => sent().length).toBeGreaterThan(0);
  const id = sent()[0].id;
  expect(typeof id === 'string' && id.length > 0).toBe(true);

  // An MPIN set for this browser's id, as the MPIN screen would set it.
  const { token } = await (await request.get(`${apiOrigin}/__token?userId=101`)).json();
  const set = await request.post(`${apiOrigin}/api/users/Mpinregistration`, {
    headers: { token },
    data: { userid: btoa('101'), Mpin: btoa('2468'), Deviceid: id },
  });
  expect((await set.json()).authCode).toBe('200');

  await page.reload();
  await page.getByText('Login', { exact: true }).click();
  await expect(page.getByLabel('MPIN', { exact: true })).toBeVisible();
  await page.getByLabel('MPIN', { exact: true }).fill('2468');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Open menu' }).first()).toBeVisible();

  await openMenuItem(page, 'Logout');
  await toSignin(page);
  await expect(page.getByLabel('MPIN', { exact: true })).toBeVisible();

  expect(sent().length).toBeGreaterThanOrEqual(4);
  expect(sent().filter((s) => s.id !== id)).toEqual([]);
  expect(sent().map((s) => s.name)).toContain('Mpinauthentication');
});
