/*
 * Drives the billing side of the app through its pages: the notification alerts, the bill history
 * with its PDF download, the recharge history and the payment entry. Each test starts from a reset
 * service, opens a seeded session and checks what the page shows; the tests that record requests
 * also check what the app sent. Expected bill amounts and numbers are read from the service
 * through historyOf, so they follow its data. Recorders and faults are set up before the session
 * opens, so that the first requests are covered as well.
 */
import fs from 'node:fs';
import { expect, test } from './fixtures';
import {
  apiOrigin,
  bodiesTo,
  drawn,
  historyOf,
  openMenu,
  openMenuItem,
  openRoute,
  openSeeded,
  recordRequests,
  resetService,
  setFault,
} from './helpers';
import { MONTH_NAMES } from './instants';

// Alert preferences and faults are held by the service, not by the page, so they would outlive a
// test; no test may rely on the one before it.
test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('the bell opens the notifications; an alert type is switched off and on again', async ({
  page,
  request,
}) => {
  const seen = recordRequests(page);
  await openSeeded(page, request);
  await page.getByRole('button', { name: 'Notifications' }).first().click();

  await expect(page.getByText('Pay your bill online and avoid queues.')).toBeVisible();
  await page.getByRole('tab', { name: 'Alerts' }).click();
  // The newest bill's alert, sent the morning after the register was read (the 1st).
  const [bill] = (await historyOf(request, '1000000001')).bills;
  // "2026-12-01 …" is cut to "2026-12" and split into 2026 and 12; MONTH_NAMES counts from 0,
  // hence the - 1 below. The alert's text names the billed month while its time uses the reading
  // month, so a December bill read in January shows two different years.
  const [readYear, readMonth] = bill.meter_reading_date.slice(0, 7).split('-').map(Number);
  await expect(
    page.getByText(
      `Your bill of Rs ${bill.bill_amount} for ${MONTH_NAMES[bill.month - 1]} ${bill.year} has been generated.`,
    ),
  ).toBeVisible();
  await expect(
    page.getByText(`1st ${MONTH_NAMES[readMonth - 1]} ${readYear}, 9:30 am`),
  ).toBeVisible();
  const accountFields = { profileToken: 'MTAx', accountToken: 'MTAwMDAwMDAwMQ==' };
  // The count is refreshed after the alerts answer.
  await expect
    .poll(() => seen.map((s) => s.name).slice(seen.findIndex((s) => s.name === 'getAlerts')))
    .toContain('getAlertsCount');
  // Only the last count request is compared, as the count may also have been asked for before the
  // alerts were opened.
  expect(bodiesTo(seen, 'getAlertsCount').at(-1)).toEqual(accountFields);

  await page.getByRole('button', { name: 'Configure Alert' }).click();
  await expect(page.getByText('Configure alert', { exact: true })).toBeVisible();
  // A locator is looked up again at each use, so this one also serves the dialog when it is opened
  // a second time.
  const billGenerated = page.getByRole('checkbox', { name: 'Bill Generated' });
  await expect(billGenerated).toBeChecked();
  await billGenerated.click();
  await expect(billGenerated).not.toBeChecked();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Alert preferences updated successfully')).toBeVisible();
  await expect(page.getByText('Configure alert', { exact: true })).toHaveCount(0);

  await page.getByRole('button', { name: 'Configure Alert' }).click();
  // The reload after Submit reports the type as switched off.
  await expect(billGenerated).not.toBeChecked();
  await billGenerated.click();
  await expect(billGenerated).toBeChecked();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Configure alert', { exact: true })).toHaveCount(0);

  // The list carries the types that are switched off: one entry after the first Submit, none once
  // the type is on again. Comparing the whole array also proves that there were exactly two
  // submissions.
  expect(bodiesTo(seen, 'getAlertTypes')).toEqual([
    { ...accountFields, selectedAlerts: [{ id: 3, name: 'Bill Generated', selected: false }] },
    { ...accountFields, selectedAlerts: [] },
  ]);
  // every() is true for an empty list, so this check depends on the one above having found two
  // requests.
  expect(seen.filter((s) => s.name === 'getAlertTypes').every((s) => s.token)).toBe(true);
});

test('the bill history lists the bills and downloads a bill PDF under the safe name', async ({
  page,
  request,
}) => {
  const seen = recordRequests(page);
  // A second recorder limited to the file addresses, so that fetched PDFs can be counted apart
  // from the API calls in seen.
  const files = recordRequests(page, `${apiOrigin}/files/`);
  await openSeeded(page, request);
  await openMenuItem(page, 'Billing');

  const [newest, before] = (await historyOf(request, '1000000001')).bills;
  await expect(page.getByText(`₹ ${newest.bill_amount}`, { exact: true })).toBeVisible();
  await expect(page.getByText(`₹ ${before.bill_amount}`, { exact: true })).toBeVisible();
  expect(bodiesTo(seen, 'SOAbilling')).toEqual([{ accountNumber: '1000000001', userId: '101' }]);

  const downloads = page.getByRole('button', { name: 'Bill Download' });
  // The wait for the download is started together with the click; started after it, a quick
  // download could be missed.
  const [download] = await Promise.all([page.waitForEvent('download'), downloads.first().click()]);
  expect(download.suggestedFilename()).toBe(`zorva${newest.bill_number}.pdf`);
  // The line above ties the name to the bill number; this one limits the characters, so a bill
  // number with a slash or a blank would fail here.
  expect(download.suggestedFilename()).toMatch(/^zorva[A-Za-z0-9._-]*\.pdf$/);
  const saved = await download.path();
  // path() waits until the download has finished. A PDF starts with the five bytes "%PDF-", so an
  // error page saved under a .pdf name would not pass.
  expect(fs.readFileSync(saved).subarray(0, 5).toString()).toBe('%PDF-');
  expect(bodiesTo(seen, 'billPdf')).toEqual([
    { account_number: '1000000001', billId: newest.bill_number },
  ]);

  // The third bill has no PDF yet: an alert once its answer is in, and no file is fetched.
  let more = 0;
  // Attached after the first download is over, so it counts later ones only and has to stay at 0.
  page.on('download', () => (more += 1));
  await downloads.nth(2).click();
  await expect(page.getByText('PDF is not available')).toBeVisible();
  await expect(page.getByText('ZORVA Kilowise')).toBeVisible();
  // Two in all: the first bill's request and this one. The app does ask for the third bill's PDF
  // and learns from the answer that there is none.
  expect(bodiesTo(seen, 'billPdf')).toHaveLength(2);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('PDF is not available')).toHaveCount(0);
  // The two counts below are plain values read once, without retrying, so they are read only after
  // the alert has gone and the page has been drawn.
  await drawn(page);
  // The first bill's file only.
  expect(files).toHaveLength(1);
  expect(more).toBe(0);
});

test('a prepaid account shows its recharge history and reaches the payment entry', async ({
  page,
  request,
}) => {
  const seen = recordRequests(page);
  await openSeeded(page, request, {
    userId: 102,
    accountNumber: '2000000001',
    accounts: ['2000000001', '2000000002', '2000000003'],
  });
  await openMenuItem(page, 'Recharge History');

  await expect(page.getByRole('heading', { name: 'Recharge History' })).toBeVisible();
  await expect(page.getByText('₹ 842.75')).toBeVisible();
  await expect(page.getByText(':RCH2611200001')).toBeVisible();
  await expect(page.getByText(':RCH2609210117')).toBeVisible();
  await expect(page.getByText('Recharge Referance No.').first()).toBeVisible();
  expect(bodiesTo(seen, 'BillingHistoryData').at(-1)).toEqual({
    profileToken: 'MTAy',
    accountToken: 'MjAwMDAwMDAwMQ==',
  });

  // The button leads to the Billing heading first, and the payment choice there opens Bill
  // Payment, which must show the same balance as the recharge history.
  await page.getByRole('button', { name: 'Recharge Now' }).click();
  await expect(page.getByRole('heading', { name: 'Billing' })).toBeVisible();
  await page.getByText('Electricity Bill Payment').click();
  await expect(page.getByRole('heading', { name: 'Bill Payment' })).toBeVisible();
  await expect(page.getByText('Present Balance: ₹ 842.75')).toBeVisible();
});

test('the bill history follows an account switch made while it is open', async ({
  page,
  request,
}) => {
  const seen = recordRequests(page);
  await openSeeded(page, request, {
    userId: 102,
    accountNumber: '2000000001',
    accounts: ['2000000001', '2000000002', '2000000003'],
  });
  // Switches the account through the side menu and closes the menu again, leaving the current
  // screen open beneath it.
  const pick = async (account: string) => {
    // The drawer keeps earlier screens (and their headers) mounted out of sight.
    await openMenu(page);
    await page.getByLabel('Account Number').selectOption(account);
    // A touch beside the menu closes it over the screen that stays open.
    const overlay = page.getByRole('button', { name: 'Close drawer' });
    const box = await overlay.boundingBox();
    // Clicks 8 pixels inside the overlay's right edge at half its height: x 404 and y 450 for a
    // 412 by 900 overlay. The default click in the middle could land on the menu lying over it.
    await overlay.click({ position: { x: (box?.width ?? 412) - 8, y: (box?.height ?? 900) / 2 } });
    // The closed drawer stays mounted, so its picker is still in the document; being outside the
    // viewport is what tells that it has closed.
    await expect(page.getByLabel('Account Number')).not.toBeInViewport();
  };
  const [newest, before] = (await historyOf(request, '2000000002')).bills;
  const newestAmount = `₹ ${newest.bill_amount}`;
  await pick('2000000002');
  await openMenuItem(page, 'Billing');
  await expect(page.getByText(newestAmount, { exact: true })).toBeVisible();

  // The drawer keeps the bill history; the switch clears it and loads the new account's.
  await pick('2000000003');
  await expect(page.getByText('Billing Data is not Available')).toBeVisible();
  await expect(page.getByText(newestAmount, { exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Bill Download' })).toHaveCount(0);

  await pick('2000000002');
  await expect(page.getByText(`₹ ${before.bill_amount}`, { exact: true })).toBeVisible();
  await expect(page.getByText('Billing Data is not Available')).toHaveCount(0);
  // One load per account shown, in order. The first account is missing because the bill history
  // was opened only after the first switch, and the return to 2000000002 asks again instead of
  // reusing the earlier answer.
  expect(bodiesTo(seen, 'SOAbilling').map((b) => b.accountNumber)).toEqual([
    '2000000002',
    '2000000003',
    '2000000002',
  ]);
});

test('a null item at the head of every list: the picker, the recharges and the bills still show', async ({
  page,
  request,
}) => {
  // Set before the session opens, so the first lists the app loads already carry the null item.
  await setFault(request, '*', 'null-item');
  // No account list stored: the side menu asks the service for it.
  await openSeeded(page, request, { userId: 102, accountNumber: '2000000001', accounts: [] });
  await openMenu(page);
  const picker = page.getByLabel('Account Number', { exact: true });
  // An array given to toHaveText fixes the number and order of the options too, so a blank option
  // made from the null item would fail.
  await expect(picker.locator('option')).toHaveText(['2000000001', '2000000002', '2000000003']);
  await page.getByRole('button', { name: 'Recharge History', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Recharge History' })).toBeVisible();
  await expect(page.getByText(':RCH2611200001')).toBeVisible();
  // The balance of the first record (the home under the drawer shows it too).
  await expect(page.getByText('₹ 842.75').filter({ visible: true })).toHaveCount(1);

  // The shop's bills.
  await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).click();
  await picker.selectOption('2000000002');
  await page.getByRole('button', { name: 'Billing', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Bill Download' }).first()).toBeVisible();
  await expect(page.getByText('Loading.....')).toHaveCount(0);
});

test('the payment entry shows its whole logo and its choice on one line in a 390-wide window', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openSeeded(page, request);
  await openRoute(page, 'BillingLink');
  const choice = page.getByRole('button', { name: 'Electricity Bill Payment' });
  await expect(choice).toBeVisible();

  // The lines the choice's text is drawn on, by where its line boxes start.
  const lines = await choice.getByText('Electricity Bill Payment').evaluate((el) => {
    // A range over the text gives a rectangle for each line box. Tops are rounded before they go
    // into the set, so boxes at 300.2 and 300.4 count as one line, while a wrapped second line at
    // 318 makes it two.
    const range = document.createRange();
    range.selectNodeContents(el);
    return new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top))).size;
  });
  expect(lines).toBe(1);

  // The logo's picture as drawn in its 45-point box: all of it, at its own proportions.
  const logo = await choice.evaluate(async (row) => {
    // The picture is drawn as a CSS background, so it is found by its computed style; the first
    // div with a url() background is taken.
    const box = Array.from(row.querySelectorAll<HTMLElement>('div')).find((d) =>
      getComputedStyle(d).backgroundImage.startsWith('url('),
    );
    if (!box) return null;
    const style = getComputedStyle(box);
    const picture = new Image();
    // The computed value reads url("…"): five characters are cut from the front and two from the
    // end. decode() then waits until the natural sizes are known.
    picture.src = style.backgroundImage.slice(5, -2);
    await picture.decode();
    const frame = box.getBoundingClientRect();
    const fit = style.backgroundSize;
    // "cover" scales by the larger ratio and may overflow the box; otherwise the smaller ratio
    // fits all of it. A 200 by 100 picture in a 45 by 45 box is drawn 90 by 45 with cover, failing
    // the limits below, and 45 by 23 when fitted.
    const scale = (fit === 'cover' ? Math.max : Math.min)(
      frame.width / picture.naturalWidth,
      frame.height / picture.naturalHeight,
    );
    return {
      frame: { width: Math.round(frame.width), height: Math.round(frame.height) },
      drawn: {
        width: Math.round(picture.naturalWidth * scale),
        height: Math.round(picture.naturalHeight * scale),
      },
      natural: { width: picture.naturalWidth, height: picture.naturalHeight },
    };
  });
  // A missing logo gives undefined and fails here, so the lines below can rely on logo being set.
  expect(logo?.frame).toEqual({ width: 45, height: 45 });
  expect(logo!.drawn.width).toBeLessThanOrEqual(45);
  expect(logo!.drawn.height).toBeLessThanOrEqual(45);
  // Precision 0 accepts a difference under 0.5, which leaves room for the rounded sizes: 45 / 23
  // is 1.96 against a true 2.
  expect(logo!.drawn.width / logo!.drawn.height).toBeCloseTo(
    logo!.natural.width / logo!.natural.height,
    0,
  );
});
