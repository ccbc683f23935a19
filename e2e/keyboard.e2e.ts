// Sign-in, the complaint form and the side menu with the keyboard alone: every control reached
// with Tab and Shift-Tab in order, and each answering the keys of its role.
import { expect, test, type Page } from './fixtures';
import { openRoute, openSeeded, openSignin, resetService, sentTo } from './helpers';
import type { Locator } from '@playwright/test';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** Presses `key` once per stop, each time expecting focus on the next one. */
async function walk(page: Page, key: 'Tab' | 'Shift+Tab', stops: Locator[]) {
  for (const stop of stops) {
    await page.keyboard.press(key);
    await expect(stop).toBeFocused();
  }
}

/** Focus back on the page itself, as after a fresh load: the next Tab is the first stop. */
const fromTop = (page: Page) =>
  page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const link = (page: Page, name: string) => page.getByRole('link', { name, exact: true });

test.describe('sign-in', () => {
  test('every control by Tab and Shift-Tab; a refused Login moves focus to the field', async ({
    page,
  }) => {
    await openSignin(page);
    const notice = page.getByRole('link', { name: /COVID-19/ });
    const userId = page.getByRole('textbox', { name: 'User ID' });
    const password = page.getByRole('textbox', { name: 'Password' });
    const remember = page.getByRole('checkbox', { name: 'Remember me' });
    const stops = [
      button(page, 'MPIN Login'),
      notice,
      userId,
      password,
      button(page, 'Show password'),
      remember,
      link(page, 'Forgot Password'),
      button(page, 'Login'),
      link(page, 'First time user registration'),
    ];
    await fromTop(page);
    await walk(page, 'Tab', stops);
    await walk(page, 'Shift+Tab', stops.slice(0, -1).reverse());

    // The mode switch: Enter to MPIN, Space back.
    await page.keyboard.press('Enter');
    await expect(page.getByRole('textbox', { name: 'MPIN' })).toBeVisible();
    await expect(button(page, 'Login using User id and Password')).toBeFocused();
    await page.keyboard.press(' ');
    await expect(userId).toBeVisible();

    // The notice link opens its page on Enter.
    await page
      .context()
      .route('**/zorva/CoronaNotification.html', (r) =>
        r.fulfill({ contentType: 'text/html', body: '<title>Notice</title>' }),
      );
    await walk(page, 'Tab', [notice]);
    const opened = page.context().waitForEvent('page');
    await page.keyboard.press('Enter');
    expect((await opened).url()).toContain('/zorva/CoronaNotification.html');
    await page.bringToFront();

    await walk(page, 'Tab', [userId]);
    await page.keyboard.type('con');
    await walk(page, 'Tab', [password]);
    await page.keyboard.type('Zo');
    // The eye: Space shows the password, Enter hides it again.
    await walk(page, 'Tab', [button(page, 'Show password')]);
    await expect(password).toHaveAttribute('type', 'password');
    await page.keyboard.press(' ');
    await expect(password).not.toHaveAttribute('type', 'password');
    await expect(button(page, 'Hide password')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(password).toHaveAttribute('type', 'password');
    // The box: Space ticks, Enter unticks.
    await walk(page, 'Tab', [remember]);
    await page.keyboard.press(' ');
    await expect(remember).toBeChecked();
    await page.keyboard.press('Enter');
    await expect(remember).not.toBeChecked();

    // Login refused: the toast says why, and focus goes to the field to mend.
    await walk(page, 'Tab', [link(page, 'Forgot Password'), button(page, 'Login')]);
    await page.keyboard.press('Enter');
    await expect(page.getByText('User Id is too short.')).toBeVisible();
    await expect(userId).toBeFocused();
    await expect(userId).toHaveAttribute('aria-invalid', 'true');
    await page.keyboard.press('End');
    await page.keyboard.type('sumer1');
    const toLogin = [
      password,
      button(page, 'Show password'),
      remember,
      link(page, 'Forgot Password'),
      button(page, 'Login'),
    ];
    await walk(page, 'Tab', toLogin);
    await page.keyboard.press('Enter');
    await expect(page.getByText('Password is too short.')).toBeVisible();
    await expect(password).toBeFocused();
    await expect(password).toHaveAttribute('aria-invalid', 'true');
    await expect(userId).toHaveAttribute('aria-invalid', 'false');
    await page.keyboard.press('End');
    await page.keyboard.type('rva@2026');
    await walk(page, 'Tab', toLogin.slice(1));
    await page.keyboard.press(' ');
    await expect(page.getByRole('heading', { name: 'Homepage' })).toBeVisible();
  });

  test('its links follow on Enter', async ({ page }) => {
    await openSignin(page);
    await link(page, 'Forgot Password').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
    await expect(page).toHaveTitle('Forgot');
    await page.goBack();
    await link(page, 'First time user registration').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByText('Electricity Account ID')).toBeVisible();
  });
});

test('the complaint form: every control by Tab, each refusal focusing its field', async ({
  page,
  request,
}) => {
  await openSeeded(page, request);
  await openRoute(page, 'Complaint');
  const account = page.getByRole('combobox', { name: 'Account number' });
  const caseType = page.getByRole('combobox', { name: 'Case type' });
  const comment = page.getByRole('textbox', { name: 'Comment' });
  const submit = button(page, 'Submit');
  await expect(caseType.locator('option', { hasText: 'Meter Related' })).toHaveCount(1);
  const stops = [
    button(page, 'Back'),
    button(page, 'Helpline'),
    page.getByRole('button', { name: /^Notifications/ }),
    button(page, 'Track A Complaint'),
    account,
    caseType,
    comment,
    submit,
  ];
  await fromTop(page);
  await walk(page, 'Tab', stops);
  await walk(page, 'Shift+Tab', stops.slice(0, -1).reverse());
  await walk(page, 'Tab', stops.slice(1));

  await page.keyboard.press('Enter');
  await expect(page.getByText('Select a account number.')).toBeVisible();
  await expect(account).toBeFocused();
  await expect(account).toHaveAttribute('aria-invalid', 'true');
  // The arrow keys choose in a dropdown: the first account after the placeholder.
  await page.keyboard.press('ArrowDown');
  await expect(account).toHaveValue('1000000001');
  await walk(page, 'Tab', [caseType, comment, submit]);
  await page.keyboard.press(' ');
  await expect(page.getByText('Select a case type.')).toBeVisible();
  await expect(caseType).toBeFocused();
  await expect(caseType).toHaveAttribute('aria-invalid', 'true');
  await expect(account).toHaveAttribute('aria-invalid', 'false');
  // Typing a letter picks the first choice it begins.
  await page.keyboard.type('M');
  await expect(caseType).toHaveValue('Meter Related');
  await walk(page, 'Tab', [comment, submit]);
  await page.keyboard.press('Enter');
  await expect(page.getByText('Enter a comment.')).toBeVisible();
  await expect(comment).toBeFocused();
  await page.keyboard.type('Display blank since noon');
  await expect.poll(async () => (await sentTo(request, 'getProfile')).length).toBe(1);
  await walk(page, 'Tab', [submit]);
  await page.keyboard.press('Enter');
  await expect(page.getByText('Acknowledgement')).toBeVisible();
  const [sent] = await sentTo(request, 'addComplaint');
  expect(sent.body).toMatchObject({
    accountNumber: '1000000001',
    caseType: 'Meter Related',
    comments: 'Display blank since noon',
  });
});

test('the side menu: out of the Tab order closed; focus in, round and back out open', async ({
  page,
  request,
}) => {
  await openSeeded(page, request);
  const opener = button(page, 'Open menu');
  await expect(opener).toBeVisible();
  // Closed, the menu takes no stop: the first is the opener, the next the header's helpline.
  await fromTop(page);
  await walk(page, 'Tab', [opener, button(page, 'Helpline')]);
  await walk(page, 'Shift+Tab', [opener]);

  await page.keyboard.press('Enter');
  const menu = page.getByRole('navigation');
  const picker = menu.getByRole('combobox', { name: 'Account Number' });
  await expect(menu.getByRole('button', { name: 'Logout' })).toBeInViewport();
  await expect(picker).toBeFocused();
  const items = [
    'Dashboard',
    'Set MPIN',
    'Change Language',
    'Manage Profile',
    'Billing',
    'Time Of Use',
    'Manage Accounts',
    'Help & Support',
    'FAQs(frequently asked questions)',
    'About Us',
    'Logout',
  ].map((name) => menu.getByRole('button', { name, exact: true }));
  await walk(page, 'Tab', items);
  // Focus stays inside: past the last item to the first stop, and back.
  await walk(page, 'Tab', [picker]);
  await walk(page, 'Shift+Tab', [items[items.length - 1]]);

  // Escape closes it and hands focus back to the opener.
  await page.keyboard.press('Escape');
  await expect(menu.getByRole('button', { name: 'Logout' })).not.toBeInViewport();
  await expect(opener).toBeFocused();

  // Space opens it too; the help item opens and closes its list with Space and Enter.
  await page.keyboard.press(' ');
  await expect(picker).toBeFocused();
  await walk(page, 'Tab', items.slice(0, 8));
  const help = items[7];
  await expect(help).toHaveAttribute('aria-expanded', 'false');
  await page.keyboard.press(' ');
  await expect(help).toHaveAttribute('aria-expanded', 'true');
  await expect(menu.getByRole('button', { name: 'Contact Us' })).toBeVisible();
  await page.keyboard.press('Enter');
  await expect(help).toHaveAttribute('aria-expanded', 'false');

  // An item opens its screen on Enter; reopened, the menu marks it as the current page.
  await walk(page, 'Shift+Tab', [items[6], items[5], items[4]]);
  await page.keyboard.press('Enter');
  await expect.poll(() => new URL(page.url()).pathname).toBe('/Drawer/Billing');
  await expect(menu.getByRole('button', { name: 'Logout' })).not.toBeInViewport();
  await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).click();
  await expect(items[4]).toHaveAttribute('aria-current', 'page');
  await expect(items[0]).not.toHaveAttribute('aria-current', 'page');
});

test('the consumption views are one Tab stop whose arrow keys choose', async ({
  page,
  request,
}) => {
  await openSeeded(page, request);
  await openRoute(page, 'ConsumptionNew');
  const radio = (name: string) => page.getByRole('radio', { name, exact: true });
  await expect(radio('Monthly')).toBeChecked();
  await fromTop(page);
  await walk(page, 'Tab', [
    button(page, 'Back'),
    button(page, 'Helpline'),
    page.getByRole('button', { name: /^Notifications/ }),
    button(page, 'Turn to landscape'),
    radio('Monthly'),
  ]);
  // The next Tab leaves the group.
  await page.keyboard.press('Tab');
  await expect(page.locator('[role="radio"]:focus')).toHaveCount(0);
  await walk(page, 'Shift+Tab', [radio('Monthly')]);
  await page.keyboard.press('ArrowRight');
  await expect(radio('Weekly')).toBeFocused();
  await expect(radio('Weekly')).toBeChecked();
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await expect(radio('Yearly')).toBeFocused();
  await expect(radio('Yearly')).toBeChecked();
  await expect(radio('Monthly')).not.toBeChecked();
});

test('a chart wider than the screen takes focus and scrolls with the arrow keys', async ({
  page,
  request,
}) => {
  await openSeeded(page, request);
  await openRoute(page, 'Drawer/Tou');
  await expect(page.getByRole('img', { name: /^00:00: / })).toBeAttached();
  const plot = page.getByRole('group', { name: 'Time of use by hour', exact: true });
  // Named by its summary, the drawing itself says what the whole chart shows.
  await expect(plot.getByRole('group', { name: /^Time of use by hour: \d+ values, / })).toHaveCount(
    1,
  );
  await plot.focus();
  await expect(plot).toBeFocused();
  const scrolled = () => plot.evaluate((el) => el.scrollLeft);
  expect(await scrolled()).toBe(0);
  for (let i = 0; i < 5; i++) await page.keyboard.press('ArrowRight');
  await expect.poll(scrolled).toBeGreaterThan(0);
});
