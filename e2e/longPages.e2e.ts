import type { Locator } from '@playwright/test';
import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { apiOrigin, openMenu, openRoute, openSeeded, resetService, tileButton } from './helpers';

// Each long page of the app, scrolled with the mouse wheel as a consumer would, down to its last
// item, which must then be in view. The stand-in answers twice a consumer's lists.
const ACCOUNT = '1000000001';
const b64 = (text: string) => Buffer.from(text).toString('base64');
const LIST_BODY = { profileToken: b64('101'), accountToken: b64(ACCOUNT) };

test.beforeEach(async ({ request }) => {
  await resetService(request);
  const res = await request.post(`${apiOrigin}/api/users/__longLists`, { data: { scale: 2 } });
  expect(res.ok()).toBe(true);
});

/** What the stand-in answers the signed-in consumer: the items the page must end with. */
async function ask<T>(request: APIRequestContext, name: string, data: object): Promise<T[]> {
  const { token } = (await (await request.get(`${apiOrigin}/__token?userId=101`)).json()) as {
    token: string;
  };
  const res = await request.post(`${apiOrigin}/api/users/${name}`, { headers: { token }, data });
  const list = (await res.json()).data_params as T[];
  expect(list.length).toBeGreaterThan(1);
  return list;
}

/** Wheels down over the middle of the page until `last` is wholly in view. */
async function scrollTo(page: Page, last: Locator) {
  await page.mouse.move(206, 600);
  for (let i = 0; i < 80; i++) {
    if ((await last.count()) > 0 && (await last.isVisible())) {
      const seen = await last.evaluate(
        (el: Element) =>
          new Promise<number>((resolve) => {
            const o = new IntersectionObserver(([entry]) => {
              o.disconnect();
              resolve(entry.intersectionRatio);
            });
            o.observe(el);
          }),
      );
      if (seen > 0.99) break;
    }
    await page.mouse.wheel(0, 700);
  }
  await expect(last).toBeInViewport({ ratio: 1 });
}

interface LongPage {
  name: string;
  /** Opens the page; answers its last item. */
  open: (page: Page, request: APIRequestContext) => Promise<Locator>;
}

const statusCard = (page: Page, tracking: string) =>
  page.getByTestId('status-card').filter({ hasText: tracking });

const PAGES: LongPage[] = [
  {
    name: 'notifications page',
    open: async (page, request) => {
      const notices = await ask<{ title: string }>(
        request,
        'getNotificationWithoutLimit',
        LIST_BODY,
      );
      await openSeeded(page, request);
      await page.getByRole('button', { name: 'Notifications' }).first().click();
      await expect(page.getByText(notices[0].title, { exact: true })).toBeVisible();
      return page.getByText(notices[notices.length - 1].title, { exact: true });
    },
  },
  {
    name: 'complaint list',
    open: async (page, request) => {
      // Shown the last registered first: the answer's first comes last.
      const [oldest] = await ask<{ tracking_number: string }>(request, 'complaintList', LIST_BODY);
      await openSeeded(page, request);
      await tileButton(page, 'Complaints').click();
      await page.getByRole('button', { name: 'Track A Complaint' }).click();
      await expect(page.getByTestId('status-card').first()).toBeVisible();
      return statusCard(page, oldest.tracking_number);
    },
  },
  {
    name: 'service-request list',
    open: async (page, request) => {
      const [oldest] = await ask<{ tracking_number: string }>(
        request,
        'serviceRequestList',
        LIST_BODY,
      );
      await openSeeded(page, request);
      await openRoute(page, 'ServiceRequestStatus');
      await expect(page.getByTestId('status-card').first()).toBeVisible();
      return statusCard(page, oldest.tracking_number);
    },
  },
  {
    name: 'linked accounts page',
    open: async (page, request) => {
      const accounts = await ask<{ account_number: string }>(request, 'manageAccountList', {
        profileToken: b64('101'),
      });
      await openSeeded(page, request);
      await openMenu(page);
      await page.getByRole('button', { name: 'Manage Accounts' }).click();
      await expect(page.getByTestId(`account-card-${ACCOUNT}`)).toBeVisible();
      return page.getByTestId(`account-card-${accounts[accounts.length - 1].account_number}`);
    },
  },
  {
    name: 'bill history',
    open: async (page, request) => {
      const bills = await ask<{ meter_reading: string }>(request, 'SOAbilling', {
        accountNumber: ACCOUNT,
        userId: '101',
      });
      await openSeeded(page, request);
      // The root stack's own registration of the bill history.
      await openRoute(page, 'BillingStack');
      await expect(page.getByText(`: ${bills[0].meter_reading}`, { exact: true })).toBeVisible();
      return page.getByText(`: ${bills[bills.length - 1].meter_reading}`, { exact: true });
    },
  },
  {
    name: 'guest FAQ',
    open: async (page, request) => {
      const res = await request.post(`${apiOrigin}/api/users/masterDropDown`, {
        data: { supplyType: 'faqs' },
      });
      const faqs = (await res.json()).data_params as { name: string }[];
      await openSeeded(page, request, { language: 'eng' });
      await page.getByRole('button', { name: 'Pay Bill/Recharge', exact: true }).click();
      await page.getByRole('radio', { name: 'Account Number', exact: true }).click();
      await page.getByRole('textbox').first().fill('2000000002');
      await page.getByRole('button', { name: 'Verify', exact: true }).click();
      await tileButton(page, 'FAQs').click();
      await expect(page.getByRole('button', { name: faqs[0].name })).toBeVisible();
      return page.getByRole('button', { name: faqs[faqs.length - 1].name });
    },
  },
  {
    name: 'new-connection form',
    open: async (page, request) => {
      await openSeeded(page, request);
      await openRoute(page, 'ServiceConnection');
      await expect(page.getByLabel('First Name *', { exact: true })).toBeVisible();
      return page.getByRole('button', { name: 'Submit', exact: true });
    },
  },
];

for (const { name, open } of PAGES) {
  test(`the ${name} scrolls to its last item`, async ({ page, request }) => {
    const last = await open(page, request);
    // Below the fold at first: the page is long.
    await expect(last).not.toBeInViewport({ ratio: 1 });
    await scrollTo(page, last);
  });
}

test('three years of days: every bar drawn and named, the last reached by scrolling sideways', async ({
  page,
  request,
}) => {
  await request.post(`${apiOrigin}/api/users/__longLists`, { data: { scale: 100 } });
  const days = await ask<{ day: string }>(request, 'DailyPeriod', {
    account_number: Number(ACCOUNT),
    userId: 101,
    fromDate: '',
    toDate: '',
  });
  await openSeeded(page, request);
  await page.getByRole('button', { name: 'Consumptions' }).first().click();
  await page.getByRole('button', { name: 'Consumptions' }).last().click();
  await page.getByRole('radio', { name: 'Period' }).click();
  await page.getByRole('switch').click();
  const bars = page.getByRole('img', { name: /^\d{2}\/\d{2}: / });
  await expect(bars).toHaveCount(days.length);
  // The day's "DD/MM" repeats from year to year: the last of them is the last bar.
  const [, month, day] = /^\d{4}-(\d{2})-(\d{2})/.exec(days[days.length - 1].day) ?? [];
  const last = page.getByRole('img', { name: new RegExp(`^${day}/${month}: `) }).last();
  await expect(last).not.toBeInViewport();
  const first = await bars.first().boundingBox();
  await page.mouse.move(200, (first?.y ?? 500) + 20);
  for (let i = 0; i < 60 && !(await last.evaluate(inView)); i++) await page.mouse.wheel(4000, 0);
  await expect(last).toBeInViewport();
});

/** Whether any of the element shows within the window. */
function inView(el: Element) {
  const r = el.getBoundingClientRect();
  return r.right > 0 && r.left < window.innerWidth && r.bottom > 0 && r.top < window.innerHeight;
}
