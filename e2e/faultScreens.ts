import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { type SeededSession, jpegOf, openMenu, openRoute, startedOn } from './helpers';

/** How the fault matrix reaches one screen and tells what it shows. */
export interface FaultScreen {
  name: string;
  /** The stored session the app starts with (default: consumer1 signed in; false: nothing). */
  session?: SeededSession | false;
  /** The app has started (before the fault is switched on); default by the session. */
  ready?(page: Page): Promise<void>;
  open(page: Page): Promise<void>;
  /** What the screen shows of a normal answer: a text, a pattern, or a check of the page. */
  data: string | RegExp | ((page: Page) => Promise<boolean>);
  /** The way on from the screen: its menu, its back arrow, or the browser's Back. */
  navigable?: 'menu' | 'back' | 'browser-back' | ((page: Page) => Promise<void>);
  /** A form: filled while the service answers, sent under the fault, what was typed kept. */
  form?: {
    fill(page: Page): Promise<void>;
    submit(page: Page): Promise<void>;
    kept(page: Page): Promise<void>;
  };
  failureTexts?: (string | RegExp)[];
  emptyTexts?: (string | RegExp)[];
  /** The screen loads as the app starts: the fault is on from the first request. */
  faultAtStart?: boolean;
  /** An action whose success needs no data back: a "200" without data may report success. */
  emptyIsSuccess?: boolean;
  /** The normal answer of this screen's data is itself empty for the seeded account. */
  normalMayBeEmpty?: boolean;
}

// Failure messages any screen may show (transport, service, unreadable answers).
export const FAILURE_TEXTS: (string | RegExp)[] = [
  'The service could not be reached',
  'सेवा से संपर्क नहीं हो सका',
  'Something went wrong',
  'Service temporarily unavailable.',
  'could not be loaded',
  'Try again',
];

// The empty texts of a "200" without data.
export const EMPTY_TEXTS: (string | RegExp)[] = [
  'Sorry, No Data found.',
  'Billing Data is not Available',
  'Currently no data found in this section',
  'No Notification Available.',
  'No Alerts Available.',
  'Not available',
  'Sorry, data is not available.',
];

const MULTI = ['2000000001', '2000000002', '2000000003'];
const PREPAID: SeededSession = { userId: 102, accountNumber: '2000000001', accounts: MULTI };
const GUEST: SeededSession = { accountNumber: '2000000002' };
const CHOSEN: SeededSession = { language: 'eng' };

const shownText = (page: Page, text: string | RegExp) =>
  page.getByText(text).filter({ visible: true }).first();

/**
 * A start without a sign-in keeps no account: it is looked up as a guest does it, then the
 * guest home is left again, so opening it loads it afresh.
 */
async function lookedUpAsGuest(page: Page) {
  await startedOn(page, GUEST);
  await page.getByRole('button', { name: 'Pay Bill/Recharge', exact: true }).click();
  await page.getByRole('radio', { name: 'Account Number', exact: true }).click();
  await page
    .getByRole('textbox')
    .first()
    .fill(GUEST.accountNumber ?? '');
  await page.getByRole('button', { name: 'Verify', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Homepage' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Verify', exact: true })).toBeVisible();
}

/** A screen opened by its route name (a drawer route as "Drawer/…"). */
function screen(
  name: string,
  route: string,
  data: FaultScreen['data'],
  extra: Partial<FaultScreen> = {},
): FaultScreen {
  return { name, open: (page) => openRoute(page, route), data, navigable: 'back', ...extra };
}

/** The side menu's account picker, then the menu closed again over the screen shown. */
async function pickAccount(page: Page, account: string) {
  await openMenu(page);
  await page.getByLabel('Account Number').selectOption(account);
  const overlay = page.getByRole('button', { name: 'Close drawer' });
  const box = await overlay.boundingBox();
  await overlay.click({ position: { x: (box?.width ?? 412) - 8, y: (box?.height ?? 900) / 2 } });
  await expect(page.getByLabel('Account Number')).not.toBeInViewport();
}

const field = (page: Page, label: string) =>
  page.locator(`[aria-label="${label}"]`).filter({ visible: true }).first();
const press = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first().click();

/** Fills the fields, then checks after the send that each still holds what was typed. */
function typed(
  values: Record<string, string>,
  send: string,
  before?: (page: Page) => Promise<void>,
) {
  return {
    async fill(page: Page) {
      if (before) await before(page);
      for (const [label, value] of Object.entries(values)) await field(page, label).fill(value);
    },
    submit: (page: Page) => press(page, send),
    async kept(page: Page) {
      for (const [label, value] of Object.entries(values))
        await expect(field(page, label)).toHaveValue(value);
    },
  };
}

async function drawerReady(page: Page) {
  await expect(page.getByRole('button', { name: 'Open menu' }).first()).toBeVisible();
}

export const FAULT_SCREENS: FaultScreen[] = [
  // The home dashboard loads as the app starts: the fault is on from the first request.
  {
    name: 'Dashboard',
    faultAtStart: true,
    ready: async () => undefined,
    open: drawerReady,
    data: 'Name: ASHA VERMA',
    navigable: 'menu',
  },
  screen('InnerDashboard', 'Drawer/InnerDashboard', 'Sanctioned Load'),
  screen('DiscomInfo', 'DiscomInfo', 'ZB10000017'),
  screen('ConsumptionNew', 'ConsumptionNew', /Consumption for year \d{4}[\s\S]*Months/),
  screen('ConsumptionNew (billing)', 'ConsumptionNew', /Billing for year 2026[\s\S]*Months/, {
    open: (page) => openRoute(page, 'ConsumptionNew', { year: 2026 }),
  }),
  screen('IOSConsumption', 'IOSConsumption', /Consumption for year \d{4}[\s\S]*Months/),
  ...['YTDGraph', 'MConsumption'].map((route) =>
    screen(route, route, /Hours/, {
      // Yesterday's hours open over the screen; their close button leaves it.
      navigable: async (page) => {
        const before = await page.title();
        await page.getByRole('button', { name: 'Close hourly chart' }).click({ timeout: 10_000 });
        await expect.poll(() => page.title()).not.toBe(before);
      },
    }),
  ),
  screen('TrendAnalysis', 'TrendAnalysis', 'Total Estimated Consumption'),
  screen('Tou', 'Drawer/Tou', 'TOU1', { navigable: 'menu' }),
  screen('NetMetering', 'Drawer/NetMetering', /Generation \d/, {
    session: PREPAID,
    ready: async (page) => {
      await drawerReady(page);
      await pickAccount(page, '2000000002');
    },
    data: async (page) => (await page.getByRole('img', { name: /^Generation \d/ }).count()) > 0,
    navigable: 'menu',
  }),
  screen('Billing', 'Drawer/Billing', '₹ 1433.00', { navigable: 'menu' }),
  screen('BillingLink', 'BillingLink', 'Electricity Bill Payment'),
  screen('RechargeHistory', 'Drawer/RechargeHistory', /:RCH\d+/, {
    session: PREPAID,
    navigable: 'menu',
  }),
  screen('UserBillPayment', 'UserBillPayment', 'Payable Amount', { navigable: 'menu' }),
  screen('QuickPay', 'QuickPay', 'Account No.', {
    emptyTexts: ['Bill details are not available.'],
  }),
  screen('Payment', 'Payment', 'Payment Methods'),
  screen('Notifications', 'Notifications', 'Pay your bill online and avoid queues.'),
  screen('Notifications (alerts)', 'Notifications', /Configure Alert/, {
    open: async (page) => {
      await openRoute(page, 'Notifications');
      await page.getByRole('tab', { name: 'Alerts' }).click();
    },
    data: /Your bill of Rs/,
  }),
  screen('TrackComplaint', 'TrackComplaint', 'ZC26000041'),
  screen('ServiceRequestStatus', 'ServiceRequestStatus', 'ZS26000012'),
  screen(
    'Complaint',
    'Complaint',
    async (page) => (await field(page, 'Account number').locator('option').count()) > 1,
  ),
  {
    // A "200" registers the request, with or without its number in the answer.
    emptyIsSuccess: true,
    ...screen('Complaint (submit)', 'Complaint', 'Acknowledgement'),
    form: {
      async fill(page) {
        await expect(
          field(page, 'Case type').locator('option', { hasText: 'Meter Related' }),
        ).toHaveCount(1);
        await field(page, 'Account number').selectOption('1000000001');
        await field(page, 'Case type').selectOption('Meter Related');
        await field(page, 'Comment').fill('Display blank since noon');
      },
      submit: (page) => press(page, 'Submit'),
      async kept(page) {
        await expect(field(page, 'Comment')).toHaveValue('Display blank since noon');
        await expect(field(page, 'Case type')).toHaveValue('Meter Related');
      },
    },
  },
  screen('PostToPrepaid', 'PostToPrepaid', 'Mobile Number: 9876543210'),
  {
    // A "200" registers the request, with or without its number in the answer.
    emptyIsSuccess: true,
    ...screen('PostToPrepaid (submit)', 'PostToPrepaid', 'Acknowledgement'),
    form: {
      fill: (page) => expect(shownText(page, 'Mobile Number: 9876543210')).toBeVisible(),
      submit: (page) => press(page, 'Submit'),
      kept: (page) => expect(shownText(page, 'Case Type: Postpaid to Prepaid')).toBeVisible(),
    },
  },
  screen('CaptureMeterImage', 'CaptureMeterImage', 'Submit'),
  {
    ...screen('CaptureMeterImage (submit)', 'CaptureMeterImage', /uploaded successfully|Success/),
    emptyIsSuccess: true,
    form: {
      async fill(page) {
        const jpeg = await jpegOf(page, 640, 480);
        await press(page, 'Choose a photo of the meter');
        const chooser = page.waitForEvent('filechooser');
        await press(page, 'Choose from Gallery');
        await (
          await chooser
        ).setFiles({ name: 'meter.jpeg', mimeType: 'image/jpeg', buffer: jpeg });
        await expect(page.getByLabel('Meter photo').filter({ visible: true })).toBeVisible();
      },
      submit: (page) => press(page, 'Submit'),
      // The chosen photo stays for another try.
      kept: (page) =>
        expect(page.getByLabel('Meter photo').filter({ visible: true })).toBeVisible(),
    },
  },
  screen('ViewCaptureMeterImage', 'ViewCaptureMeterImage', 'Updated on:', {
    emptyTexts: ['No meter photos have been uploaded for this account.'],
  }),
  screen(
    'ServiceRequest',
    'ServiceRequest',
    async (page) => (await field(page, 'Service request type').locator('option').count()) > 1,
  ),
  {
    // A "200" registers the request, with or without its number in the answer.
    emptyIsSuccess: true,
    ...screen('ServiceRequest (submit)', 'ServiceRequest', 'Acknowledgement'),
    // A second open request of one type is refused.
    failureTexts: ['request is already open for this account'],
    form: {
      async fill(page) {
        await expect(field(page, 'Service request type').locator('option')).not.toHaveCount(1);
        await field(page, 'Service request type').selectOption('Shifting of Meter');
        await field(page, 'Comments').fill('To the gate');
      },
      submit: (page) => press(page, 'Submit'),
      async kept(page) {
        await expect(field(page, 'Comments')).toHaveValue('To the gate');
        await expect(field(page, 'Service request type')).toHaveValue('Shifting of Meter');
      },
    },
  },
  screen('ServiceRequestAcknowledgment', 'ServiceRequestAcknowledgment', 'Acknowledgement'),
  screen('ServiceConnection', 'ServiceConnection', 'Enclosure Section'),
  screen('ManageAccount', 'Drawer/ManageAccount', 'View Account', {
    navigable: 'menu',
    emptyTexts: ['No account found.'],
  }),
  screen('Profile', 'Drawer/Profile', 'asha.verma@example.in', { navigable: 'menu' }),
  {
    ...screen('ManageProfile', 'ManageProfile', /updated/i),
    emptyIsSuccess: true,
    form: typed({ 'Mobile No': '9876543210', Email: 'asha.verma@example.in' }, 'Submit'),
  },
  {
    ...screen('ChangePassword', 'Drawer/ChangePassword', /reset successfully/),
    navigable: 'menu',
    emptyIsSuccess: true,
    // The password stays what it was: other cells sign in with it.
    form: typed({ 'New Password': 'Zorva@2026', 'Confirm Password': 'Zorva@2026' }, 'SUBMIT'),
  },
  {
    ...screen('ChangeMpin', 'Drawer/ChangeMpin', /MPIN/i),
    data: /successfully/i,
    navigable: 'menu',
    emptyIsSuccess: true,
    form: typed({ 'New MPIN': '4826', 'Confirm MPIN': '4826' }, 'SUBMIT'),
  },
  {
    ...screen('MpinReset', 'Drawer/MpinReset', /MPIN/i),
    // This browser has no MPIN yet: the service's answer says so.
    data: /MPIN|Mpin/,
    navigable: 'menu',
    emptyIsSuccess: true,
    form: typed({ 'Old MPIN': '1357', 'New MPIN': '4826', 'Confirm MPIN': '4826' }, 'SUBMIT'),
  },
  screen(
    'AboutUs',
    'AboutUs',
    async (page) => (await field(page, 'Distribution company').count()) > 0,
  ),
  screen('ContactUs', 'ContactUs', 'Contact Us'),
  screen('Faq', 'Faq', 'FAQs(frequently asked questions)'),
  screen('EnergySavingTips', 'EnergySavingTips', 'LED'),
  screen('ImpLinks', 'ImpLinks', 'National Portal of India'),
  screen('DownloadLinks', 'DownloadLinks', 'Tariff Order 2026-27'),
  screen(
    'Feedback',
    'Feedback',
    async (page) => (await field(page, 'Choose Feedback Type').locator('option').count()) > 1,
  ),
  {
    ...screen('Feedback (submit)', 'Feedback', /Thank you for your feedback\.|Success/),
    emptyIsSuccess: true,
    form: typed(
      { Name: 'Asha Verma', 'E-mail': 'asha@example.in', message: 'Meter reads high' },
      'Submit',
    ),
  },
  screen('AppTrainingVideo', 'AppTrainingVideo', 'App Training Video'),
  screen('Gamification', 'Drawer/Gamification', 'Gamification'),
  screen('UnderDevelopment', 'Drawer/UnderDevelopment', 'Under development will come shortly', {
    navigable: 'menu',
  }),
  screen('DemoChart', 'DemoChart', /Bill Amount: ₹ \d/, {
    open: (page) => openRoute(page, 'DemoChart', { accountNumber: '1000000001' }),
  }),
  screen('DemoChart (guest)', 'DemoChart', /Bill Amount: ₹ \d/, {
    session: GUEST,
    open: (page) => openRoute(page, 'DemoChart', { accountNumber: '2000000002' }),
  }),
  // The guest road: the account the lookup found, no login.
  screen('GuestUserHomePage', 'Drawer2/GuestUserHomePage', 'Name: RAVI KUMAR (SHOP)', {
    session: GUEST,
    ready: lookedUpAsGuest,
  }),
  {
    ...screen('UserComplaint', 'UserComplaint', 'Complaint details found'),
    session: GUEST,
    form: typed({ 'Complaint Number': 'ZC26000041' }, 'Submit'),
  },
  screen('GuestFaq', 'GuestFaq', 'How do I track a complaint?', { session: GUEST }),
  screen(
    'billestimator',
    'billestimator',
    async (page) => (await field(page, 'Rate').locator('option').count()) > 1,
    { session: GUEST },
  ),
  {
    ...screen('billestimator (submit)', 'billestimator', 'Output/Calculated Charges'),
    session: GUEST,
    failureTexts: ['The service sent no charges for these values.'],
    form: typed(
      { 'Energy(KWH/KVAH)': '250', 'MD(Maximum Demand) of Month': '4', 'Sanctioned Load(SL)': '3' },
      'Submit',
      async (page) => {
        await expect(field(page, 'Rate').locator('option')).not.toHaveCount(1);
        await field(page, 'Rate').selectOption({ index: 1 });
      },
    ),
  },
  // Before sign-in: the language is chosen.
  {
    ...screen('Signin', 'Signin', 'Homepage'),
    session: CHOSEN,
    navigable: 'browser-back',
    failureTexts: ['Username or password is incorrect', 'Invalid Credentials'],
    form: typed({ 'User ID': 'consumer1', Password: 'Zorva@2026' }, 'Login'),
  },
  {
    ...screen('Signup', 'Signup', /OTP is sent/),
    session: CHOSEN,
    emptyIsSuccess: true,
    navigable: 'browser-back',
    form: typed({ 'Account Number': '3000000001' }, 'Verify'),
  },
  {
    ...screen('AccountCheck', 'AccountCheck', /Registration|onboarding/),
    session: CHOSEN,
    emptyIsSuccess: true,
    navigable: 'browser-back',
    form: typed({ 'Account Number': '3000000001' }, 'SUBMIT'),
  },
  {
    ...screen('Forgot', 'Forgot', async (page) => (await field(page, 'New Password').count()) > 0),
    session: CHOSEN,
    emptyIsSuccess: true,
    navigable: 'browser-back',
    form: typed({ 'User ID': 'multi' }, 'Submit'),
  },
  {
    ...screen('Guestlogin', 'Guestlogin', 'Homepage'),
    session: CHOSEN,
    emptyTexts: ['No account found.'],
    navigable: 'browser-back',
    form: typed({ 'Account No': '2000000002' }, 'Verify'),
  },
  screen('Selectionscreen', 'Selectionscreen', 'Pay Bill/Recharge', {
    session: CHOSEN,
    // The first screen of this start: on to sign-in.
    navigable: async (page) => {
      await page.getByRole('button', { name: 'Login', exact: true }).click();
      await expect(page).toHaveTitle('Signin');
    },
  }),
  screen('ForgotPasswordQuestion', 'ForgotPasswordQuestion', 'This screen is coming soon.', {
    session: CHOSEN,
  }),
  // Opened alone, the later registration steps start the registration afresh.
  ...['StepTwo', 'StepThree'].map((route) =>
    screen(route, route, async (page) => (await field(page, 'Account Number').count()) > 0, {
      session: CHOSEN,
      navigable: 'browser-back',
    }),
  ),
  {
    // A first start: nothing stored, the language asked for.
    ...screen(
      'LanguageSelect',
      'LanguageSelect',
      async (page) => (await field(page, 'Language').count()) > 0,
    ),
    session: false,
    ready: async () => undefined,
    open: (page) => expect(field(page, 'Language')).toBeVisible(),
    navigable: async (page) => {
      await field(page, 'Language').selectOption('eng');
      await press(page, 'Submit');
      await expect(shownText(page, 'Pay Bill/Recharge')).toBeVisible();
    },
  },
  ...['Testing', 'testClass'].map((route) =>
    screen(route, route, 'This screen is coming soon.', { session: CHOSEN }),
  ),
];
