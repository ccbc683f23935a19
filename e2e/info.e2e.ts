/*
 * Exercises the app's information screens: framed help pages, company details, feedback,
 * downloads, FAQ items, tips, games and the training video. Most tests seed a session through
 * signedIn instead of using the sign-in form, then reach a screen by the side menu or a home tile;
 * the guest test seeds only a language and verifies an account number. Results are read from the
 * page and from the service's records, with sentTo giving the API calls and pageVisits the pages,
 * pictures and documents served. Faults and prepared data must be set before the screen that asks
 * for them is opened, and feedback times are worked out from the instant the browser's clock was
 * given.
 */
import { allowFailedRequests, expect, test, type APIRequestContext, type Page } from './fixtures';
import {
  apiOrigin,
  drawnSize,
  framePainted,
  openMenu,
  openRoute,
  openSeeded,
  resetService,
  sentTo,
  setFault,
} from './helpers';
import {
  DEFAULT_INSTANT,
  EDGE_INSTANTS,
  MONTH_NAMES,
  calendarTimesFrom,
  ordinal,
  type CalendarTime,
} from './instants';

/**
 * The seeded session and the expected accNo of a signed-in user's feedback both use this value, so
 * they change together.
 */
const ACCOUNT = '1000000001';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/**
 * Call this after any change to the service's data, as the forty-tips test does, and before the
 * first step on the page, since it is what opens the app.
 */
async function signedIn(page: Page, request: APIRequestContext, language: 'eng' | 'hi' = 'eng') {
  await openSeeded(page, request, { userId: 101, accountNumber: ACCOUNT, language });
}

async function openHelpItem(page: Page, name: string) {
  await openMenu(page);
  // isVisible answers at once without waiting, so the choice below is right only when openMenu has
  // already drawn the menu.
  const item = page.getByRole('button', { name, exact: true });
  // The menu keeps its help list open once opened.
  if (!(await item.isVisible())) await page.getByRole('button', { name: 'Help & Support' }).click();
  await item.click();
}

/** A feedback's time as the app sends it: "December 3rd 2026, 9:05:07 pm". */
function feedbackTime(t: CalendarTime) {
  const pad = (n: number) => String(n).padStart(2, '0');
  // The 24-hour value becomes a 12-hour one: 0 gives 12 am, 12 gives 12 pm and 21 gives 9 pm. The
  // hour is not padded, while minutes and seconds are.
  const hour = t.hour % 12 === 0 ? 12 : t.hour % 12;
  const clock = `${hour}:${pad(t.minute)}:${pad(t.second)} ${t.hour < 12 ? 'am' : 'pm'}`;
  // Months count from 1 and the name list from 0, so month 12 reads index 11, December.
  return `${MONTH_NAMES[t.month - 1]} ${ordinal(t.day)} ${t.year}, ${clock}`;
}

/** The times a feedback sent within two minutes of an instant may carry. */
const feedbackTimesFrom = (at: string) => calendarTimesFrom(at, 120).map(feedbackTime);

/**
 * Only the path is compared, so the origin and any query string do not matter to the route checks.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;
/**
 * Taking the last match avoids Playwright's error when several headings of that name are in the
 * page at once.
 */
const header = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).last();

/** What the stand-in served of its pages, pictures, documents and video. */
async function pageVisits(request: APIRequestContext) {
  // Asked through the test's own request client, so reading the record does not depend on the page
  // or its state.
  const res = await request.get(`${apiOrigin}/api/users/__pageVisits`);
  return ((await res.json()) as { data_params: PageVisit[] }).data_params;
}
/**
 * The referer is null when the request carried none, and dest is 'iframe' for a page loaded in a
 * frame. The tests filter on the kinds 'page' and 'document' and find a picture by its path.
 */
interface PageVisit {
  path: string;
  kind: string;
  referer: string | null;
  dest: string | null;
}

test('every information entry of the side menu opens its page', async ({ page, request }) => {
  await signedIn(page, request);

  await openMenu(page);
  await page.getByRole('button', { name: 'FAQs(frequently asked questions)' }).click();
  await expect(header(page, 'FAQs(frequently asked questions)')).toBeVisible();
  await expect(page.locator('iframe[title="FAQ page"]')).toHaveAttribute(
    'src',
    `${apiOrigin}/zorva/admin/FAQ/faq.html`,
  );
  // The src attribute only shows what was asked for; text found inside the frame shows that the
  // page arrived and was drawn.
  await expect(
    page.frameLocator('iframe[title="FAQ page"]').getByText('How do I register?'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();
  // Going back finishes some time after the press, so the path is polled until home is reached
  // before the menu is opened again.
  await expect.poll(() => pathOf(page)).toBe('/Drawer/Dashboard');

  await openMenu(page);
  await page.getByRole('button', { name: 'About Us' }).click();
  await expect(header(page, 'About Us')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();

  // Each entry holds the menu name, the frame's title and the page's path. A page added here also
  // needs its path in the list of expected visits at the end, in the order it is opened.
  const framed: [string, string, string][] = [
    ['Contact Us', 'Contact page', '/zorva/en/page/headquarter'],
  ];
  for (const [item, frame, path] of framed) {
    await openHelpItem(page, item);
    await expect(header(page, item)).toBeVisible();
    await expect(page.locator(`iframe[title="${frame}"]`)).toHaveAttribute(
      'src',
      `${apiOrigin}${path}`,
    );
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect.poll(() => pathOf(page)).toBe('/Drawer/Dashboard');
  }

  // Each pair is the menu entry and the heading its screen shows. The placeholder's text is looked
  // for only once that heading is up, so a screen that has not been drawn yet cannot pass.
  for (const [item, title] of [
    ['Important Links', 'Important Links'],
    ['Download Links', 'Download Links'],
    ['Feedback', 'Feedback'],
    ['App Training Video', 'App Training Video'],
  ]) {
    await openHelpItem(page, item);
    await expect(header(page, title)).toBeVisible();
    await expect(page.getByText('This screen is coming soon.')).toHaveCount(0);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect.poll(() => pathOf(page)).toBe('/Drawer/Dashboard');
  }

  // Framed pages carry no referrer into their site.
  const visits = await pageVisits(request);
  const framedPages = visits.filter((v) => v.kind === 'page');
  // The order and number of visits are both fixed: one load of the FAQ page, then one of the
  // contact page. A frame that loaded twice would add an entry and fail.
  expect(framedPages.map((v) => v.path)).toEqual([
    '/zorva/admin/FAQ/faq.html',
    '/zorva/en/page/headquarter',
  ]);
  // The expected list is built from the visits themselves, so each one must have no referrer and
  // the destination 'iframe', however many there are.
  expect(framedPages.map((v) => [v.referer, v.dest])).toEqual(
    framedPages.map(() => [null, 'iframe']),
  );
});

test("contact's back arrow leaves in one press after a link followed in the frame", async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await openHelpItem(page, 'Contact Us');
  const frame = page.frameLocator('iframe[title="Contact page"]');
  // As a user does: the link is pressed once the page shows it.
  await framePainted(frame);
  await frame.getByRole('link', { name: 'Regional offices' }).click();
  await expect(frame.getByRole('heading', { name: 'Regional offices' })).toBeVisible();
  // Links followed inside a frame add entries to the browser's shared history. After these two, a
  // single plain step back would move only the frame, while the arrow has to leave the whole
  // screen.
  await frame.getByRole('link', { name: 'Headquarters' }).click();
  await expect(frame.getByRole('heading', { name: 'Headquarters contact' })).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect.poll(() => pathOf(page)).toBe('/Drawer/Dashboard');
  await expect(page.locator('iframe[title="Contact page"]')).toHaveCount(0);
  await expect(page.getByText('Current Due Amount', { exact: false }).first()).toBeVisible();

  // The browser's own Back still works from there, and forward returns to the contact page.
  await page.goForward();
  await expect.poll(() => pathOf(page)).toBe('/ContactUs');
});

test('an open bar of about us stays open across a company switch', async ({ page, request }) => {
  await signedIn(page, request);
  await openMenu(page);
  await page.getByRole('button', { name: 'About Us' }).click();
  const company = page.getByLabel('Distribution company');
  await expect(company.locator('option').first()).toHaveText('Select Discom');
  await expect(page.getByText('Disclaimer', { exact: true })).toHaveCount(0);

  await company.selectOption('zepra');
  // A locator is looked up afresh at each use, so this one finds whichever company's bar is on the
  // page after a switch.
  const vision = page.getByRole('button', { name: 'Our Vision & Our Mission' });
  await vision.click();
  await expect(vision).toHaveAttribute('aria-expanded', 'true');
  await expect(
    page.getByText('To be a consumer-centric distribution company', { exact: false }),
  ).toBeVisible();
  // The pattern ties only the end of the name, which leaves room for other words in front of it.
  await page.getByRole('button', { name: /Board of Directors$/ }).click();
  await expect(page.getByText(/^Contact No\. /)).toHaveCount(7);

  await company.selectOption('varne');
  await expect(vision).toHaveAttribute('aria-expanded', 'true');
  // The bar staying open is not enough: its text must now be the second company's, which shows
  // that the content was replaced underneath it.
  await expect(page.getByText('To light every home in its area', { exact: false })).toBeVisible();
  await expect(page.getByRole('button', { name: /Board of Directors$/ })).toHaveCount(0);

  await company.selectOption('quilo');
  // This company has no such bar, so the open state has nothing to apply to and the Disclaimer is
  // shown.
  await expect(vision).toHaveCount(0);
  await expect(page.getByText('Disclaimer', { exact: true })).toBeVisible();
  await company.selectOption('');
  await expect(page.getByText('Disclaimer', { exact: true })).toHaveCount(0);
});

test('feedback goes as typed; only an accepted "DISCOM Related" one opens the portal', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await openHelpItem(page, 'Feedback');
  const type = page.getByLabel('Choose Feedback Type');
  await expect(type.locator('option')).toHaveText([
    'Choose Feedback Type',
    'DISCOM Related',
    'App Related',
    'Billing Related',
    'Other',
  ]);
  // What the page asked to open, read in the page itself: a popup event can come late.
  await page.evaluate(() => {
    // The address is noted before the real open is called, so it is recorded even if no popup
    // follows. The call still goes through, which the later wait for a popup needs. The list lives
    // in the page's window and would be lost on a reload.
    const opened: string[] = [];
    const open = window.open.bind(window);
    Object.assign(window, { __opened: opened });
    window.open = (url, ...rest) => {
      opened.push(String(url));
      return open(url, ...rest);
    };
  });
  const opened = () =>
    page.evaluate(() => (window as unknown as { __opened: string[] }).__opened.slice());

  // An untouched form goes as it is; the service refuses a blank message and the form stays.
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Please write your feedback')).toBeVisible();

  // The spaces around the name are there on purpose: the request and the field must both keep
  // them, which shows that nothing is trimmed.
  await page.getByRole('textbox', { name: 'Name' }).fill(' Asha Verma ');
  await page.getByRole('textbox', { name: 'E-mail' }).fill('asha@example.in');
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill('9876543210');
  await page.getByRole('textbox', { name: 'message' }).fill('Meter reads <high> & "fast"');
  await type.selectOption('App Related');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Thank you for your feedback.')).toBeVisible();
  // Read after the thank-you message, so an accepted feedback of another type has had its answer
  // and has still opened nothing.
  expect(await opened()).toEqual([]);

  await type.selectOption('DISCOM Related');
  // The wait starts before the press and is awaited after it; started later, it could miss a popup
  // that opened at once.
  const portal = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Submit' }).click();
  expect((await portal).url()).toBe(`${apiOrigin}/wss/index.htm`);
  expect(await opened()).toEqual([`${apiOrigin}/wss/index.htm`]);

  const sent = await sentTo(request, 'feedback');
  // Three entries stand for three sends, in order: the blank form, the App Related one and the
  // DISCOM Related one. Each goes without a token although the user is signed in.
  expect(sent.map((r) => r.hasToken)).toEqual([false, false, false]);
  // toEqual on an object ignores the order of its fields, so the order in the sent body is checked
  // separately through its keys.
  expect(Object.keys(sent[0].body)).toEqual([
    'consumerName',
    'email',
    'mobile',
    'feedbackType',
    'comments',
    'time',
    'userId',
    'accNo',
  ]);
  expect(sent[0].body).toEqual({
    consumerName: '',
    email: '',
    mobile: '',
    feedbackType: '',
    comments: '',
    time: expect.any(String),
    userId: '101',
    accNo: ACCOUNT,
  });
  // The clock may move on while the form is filled in, so the time has to be one of the possible
  // values, not a single exact one.
  expect(feedbackTimesFrom(DEFAULT_INSTANT)).toContain(sent[0].body.time);
  expect(sent[1].body).toMatchObject({
    consumerName: ' Asha Verma ',
    email: 'asha@example.in',
    mobile: '9876543210',
    feedbackType: 'App Related',
    comments: 'Meter reads <high> & "fast"',
  });
  expect(sent[2].body.feedbackType).toBe('DISCOM Related');
  // What was typed is still there for another send.
  await expect(page.getByRole('textbox', { name: 'Name' })).toHaveValue(' Asha Verma ');
});

// One group is made for each instant, and the instant's name in the group's title keeps the
// repeated test title unique.
for (const { name, at } of EDGE_INSTANTS)
  test.describe(`at ${name}`, () => {
    // Set inside the group, the option applies to this group's test alone, and the same instant
    // gives the expected times below.
    test.use({ now: at });

    test("feedback carries the phone's time in India", async ({ page, request }) => {
      await signedIn(page, request);
      await openHelpItem(page, 'Feedback');
      await page.getByRole('textbox', { name: 'message' }).fill('Meter reads high');
      await page.getByLabel('Choose Feedback Type').selectOption('App Related');
      await page.getByRole('button', { name: 'Submit' }).click();
      await expect(page.getByText('Thank you for your feedback.')).toBeVisible();
      const [sent] = await sentTo(request, 'feedback');
      expect(feedbackTimesFrom(at)).toContain(sent.body.time);
    });
  });

test('a download row opens its document at the encoded address', async ({ page, request }) => {
  await signedIn(page, request);
  await openHelpItem(page, 'Download Links');
  await expect(header(page, 'Download Links')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Important Links' })).toBeVisible();
  await expect(page.getByText('Citizen Charter', { exact: true })).toBeVisible();
  // count does not wait, so it comes after a row is visible; the raw folder path must not appear
  // as text in the list.
  expect(await page.getByText('tariff/', { exact: false }).count()).toBe(0);

  // A space becomes %20 and a # becomes %23, so load%20change%232.pdf names the file load
  // change#2.pdf. Left as it is, the # would start a fragment and the server would be asked for
  // load change without the rest.
  for (const [title, path] of [
    ['Tariff Order 2026-27', '/documents/tariff/Tariff%20Order%202026-27.pdf'],
    ['Schedule of General Charges', '/documents/tariff/schedule%20of%20charges.pdf'],
    ['Load Change Form', '/documents/forms/load%20change%232.pdf'],
  ]) {
    const opened = page.waitForEvent('popup');
    await page.getByRole('link', { name: title }).click();
    const doc = await opened;
    expect(doc.url()).toBe(`${apiOrigin}${path}`);
    await doc.close();
  }
  // Every one of them was a document the server has.
  await expect
    .poll(async () => (await pageVisits(request)).filter((v) => v.kind === 'document').length)
    .toBeGreaterThanOrEqual(3);
  const sent = await sentTo(request, 'downloadDataGet');
  // The array with a single false checks two things: the list was requested once, and without a
  // token.
  expect(sent.map((r) => r.hasToken)).toEqual([false]);
});

test('a guest reads the FAQ items, each opening on its own, and sends feedback', async ({
  page,
  request,
}) => {
  // No user id is seeded. The account verified in the next steps is what the guest's feedback
  // later carries as accNo.
  await openSeeded(page, request, { language: 'eng' });
  await page.getByRole('button', { name: 'Pay Bill/Recharge', exact: true }).click();
  await page.getByRole('radio', { name: 'Account Number', exact: true }).click();
  await page.getByRole('textbox').first().fill('2000000002');
  await page.getByRole('button', { name: 'Verify', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Homepage' })).toBeVisible();

  // The pattern accepts FAQs alone or followed by a space, so it passes over the side menu's
  // entry, where a bracket follows directly.
  await page.getByRole('button', { name: /^FAQs( |$)/ }).click();
  await expect(header(page, "FAQ's")).toBeVisible();
  const pay = page.getByRole('button', { name: 'How do I pay my electricity bill?' });
  const track = page.getByRole('button', { name: 'How do I track a complaint?' });
  const payAnswer = page.getByText('Open Pay Bill/Recharge, enter your account number', {
    exact: false,
  });
  // Both items are opened, then only the first is closed. The first answer still showing after the
  // second press proves that opening one does not close another, and the second item must stay
  // open when the first closes.
  await pay.click();
  await track.click();
  await expect(payAnswer).toBeVisible();
  await expect(track).toHaveAttribute('aria-expanded', 'true');
  await pay.click();
  await expect(pay).toHaveAttribute('aria-expanded', 'false');
  await expect(track).toHaveAttribute('aria-expanded', 'true');
  // A closed answer is taken out of the page, not just hidden, so the count is zero.
  await expect(payAnswer).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Notifications' })).toHaveCount(0);
  const asked = await sentTo(request, 'masterDropDown');
  expect(asked.map((r) => [r.body, r.hasToken])).toEqual([[{ supplyType: 'faqs' }, false]]);

  // The guest's feedback carries no user id, as the service has always received it. (The guest
  // home's bar has a back arrow, not the menu opener; the menu opens by a swipe on a phone.)
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByRole('heading', { name: 'Homepage' })).toBeVisible();
  await openRoute(page, 'Feedback');
  await page.getByRole('textbox', { name: 'message' }).fill('Bill not received');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Thank you for your feedback.')).toBeVisible();
  const [sent] = await sentTo(request, 'feedback');
  // The user id is the boolean false, not a missing field or a piece of text, and the match is
  // strict about that.
  expect(sent.body).toMatchObject({
    userId: false,
    accNo: '2000000002',
    comments: 'Bill not received',
  });
});

test('tips and games open from their home tiles', async ({ page, request }) => {
  await signedIn(page, request);
  await page.getByRole('button', { name: 'Energy Tips' }).first().click();
  await expect(header(page, 'Energy Tips')).toBeVisible();
  await expect(page.getByText('Switch off lights and fans', { exact: false })).toBeVisible();
  // Looked for after a tip is visible, so the list has loaded and the absence means that such tips
  // are left out.
  await expect(page.getByText('Industrial:', { exact: false })).toHaveCount(0);
  const tipVideo = page.locator('iframe[title="Tip video"]').first();
  await expect(tipVideo).toHaveAttribute('src', `${apiOrigin}/media/tips/2/video.html`);
  // Without allow-same-origin the frame gets an opaque origin of its own and cannot reach its
  // site's storage. The games page below does have it, because it reports its storage as available
  // and shows a best score.
  await expect(tipVideo).toHaveAttribute('sandbox', 'allow-scripts');
  // Drawn at the card's size for them, not only present.
  const tipPicture = page.getByRole('img', { name: 'Tip picture' }).first();
  // The size is polled because a picture or frame can be in the page before it is laid out at 300
  // by 200.
  for (const shown of [tipVideo, tipPicture])
    await expect.poll(() => drawnSize(shown)).toEqual({ width: 300, height: 200 });
  await expect
    .poll(async () => (await pageVisits(request)).some((v) => v.path === '/media/tips/1.png'))
    .toBe(true);
  const tips = await sentTo(request, 'energyTips');
  // Sent without the token, also for a signed-in user.
  expect(tips.map((r) => r.hasToken)).toEqual([false]);
  await page.getByRole('button', { name: 'Back' }).last().click();

  await page.getByRole('button', { name: 'Gamification' }).first().click();
  await expect(header(page, 'Gamification')).toBeVisible();
  const games = page.locator('iframe[title="Games page"]');
  await expect(games).toHaveAttribute('src', `${apiOrigin}/games/`);
  await expect(games).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin');
  const frame = page.frameLocator('iframe[title="Games page"]');
  await expect(frame.getByText('Storage: available')).toBeVisible();
  await framePainted(frame);
  await frame.getByRole('button', { name: 'Play' }).click();
  await expect(frame.getByText('Best score: 1')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect.poll(() => pathOf(page)).toBe('/Drawer/Dashboard');
});

test('forty tips draw only the cards near view, and scroll to the last', async ({
  page,
  request,
}) => {
  // The count has to be set before the tips screen asks for its list, so this goes ahead of
  // opening the app.
  await request.post(`${apiOrigin}/api/users/__energyTips`, { data: { count: 40 } });
  await signedIn(page, request);
  await page.getByRole('button', { name: 'Energy Tips' }).first().click();
  await expect(page.getByText('Tip 1:', { exact: false })).toBeVisible();
  const cards = page.getByTestId('tip-card');
  // The list draws ahead of the view in batches: once it has drawn past the window's bottom,
  // still only the cards near view are there.
  const height = page.viewportSize()?.height ?? 0;
  // A card with no box yet counts as 0 and keeps the poll going. Once the last drawn card starts
  // below the window, the count under 40 is not merely the reading of a list that has just begun
  // to draw.
  await expect.poll(async () => (await cards.last().boundingBox())?.y ?? 0).toBeGreaterThan(height);
  expect(await cards.count()).toBeLessThan(40);
  // The wheel over the list scrolls the list itself, not the page.
  await page.mouse.move(200, 500);
  // At most 60 turns of 800 pixels are made, 48000 in all, so a list that does not scroll ends in
  // a failed check instead of an endless loop. isVisible does not require the card to be inside
  // the window, so the loop can stop when the last tip has been drawn just below it.
  for (let i = 0; i < 60 && !(await page.getByText('Tip 40:', { exact: false }).isVisible()); i++)
    await page.mouse.wheel(0, 800);
  await expect(page.getByText('Tip 40:', { exact: false })).toBeVisible();
  // Cards far above are let go (the first few stay, for a quick way back to the top).
  await expect(page.getByText('Tip 12:', { exact: false })).toHaveCount(0);
  expect(await cards.count()).toBeLessThan(40);
});

test('the training video goes full screen and back, and reopens in portrait', async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await openHelpItem(page, 'App Training Video');
  await expect(header(page, 'App Training Video')).toBeVisible();
  const video = page.locator('video[aria-label="App training video"]');
  await expect(video).toHaveAttribute('src', `${apiOrigin}/Zorva_Training_Video.mp4`);
  // A readyState above 1 means that the video has data for its current frame, so the file was
  // found and could be decoded.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThan(1);
  const frame = page.getByTestId('training-video-frame');
  const portrait = await frame.boundingBox();
  expect(portrait?.width).toBe(412);
  // The height follows from a 16:9 shape: 412 times 0.5625 is 231.75, which rounds to 232. Both
  // sides are rounded so that a fraction of a pixel does not matter.
  expect(Math.round(portrait?.height ?? 0)).toBe(Math.round(412 * 0.5625));
  await expect(video).toHaveCSS('object-fit', 'cover');

  await page.getByRole('button', { name: 'Full screen' }).click();
  await expect(page.getByRole('heading', { name: 'App Training Video' })).toHaveCount(0);
  // Full screen takes away the header and its arrow, leaving the exit button or the system's Back
  // as the ways out that this test uses.
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await expect(video).toHaveCSS('object-fit', 'fill');
  const full = await frame.boundingBox();
  expect(full?.height).toBeGreaterThan(800);

  await page.getByRole('button', { name: 'Exit full screen' }).click();
  await expect(header(page, 'App Training Video')).toBeVisible();
  // With 0 digits toBeCloseTo allows a difference of less than half a pixel, enough for rounding
  // in the layout.
  expect((await frame.boundingBox())?.height).toBeCloseTo(portrait?.height ?? 0, 0);

  // Left in landscape by the system's Back: the next visit starts in portrait.
  await page.getByRole('button', { name: 'Full screen' }).click();
  await expect(page.getByRole('button', { name: 'Exit full screen' })).toBeVisible();
  await page.goBack();
  await expect.poll(() => pathOf(page)).toBe('/Drawer/Dashboard');
  await openHelpItem(page, 'App Training Video');
  await expect(header(page, 'App Training Video')).toBeVisible();
  // The Full screen button and the cover fit are the marks of portrait, so together they show that
  // the landscape state was not carried over from the last visit.
  await expect(page.getByRole('button', { name: 'Full screen' })).toBeVisible();
  await expect(video).toHaveCSS('object-fit', 'cover');
});

test('a failed load says so and loads again on a retry', async ({
  page,
  request,
  consoleGuard,
}) => {
  allowFailedRequests(consoleGuard);
  await signedIn(page, request);
  // Both calls are made to fail before either screen is opened, so the first load of each one
  // meets the fault.
  await setFault(request, ['energyTips', 'downloadDataGet'], 'http-500');
  await page.getByRole('button', { name: 'Energy Tips' }).first().click();
  await expect(page.getByText('The service could not be reached. Please try again.')).toBeVisible();
  // Only the tips recover here; the download list keeps its fault for the second half of the test.
  await setFault(request, 'energyTips', 'normal');
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Switch off lights and fans', { exact: false })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();

  await openHelpItem(page, 'Download Links');
  await expect(page.getByText('The service could not be reached. Please try again.')).toBeVisible();
  // The retry fails again, but in another way: the general message gives way to a specific one,
  // which shows that a new request was made and its answer was used.
  await setFault(request, 'downloadDataGet', 'code-500');
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Service temporarily unavailable.')).toBeVisible();
  await expect(page.getByText('Citizen Charter')).toHaveCount(0);
});

test("a feedback's toast leaves the form's Submit uncovered, and it sends again", async ({
  page,
  request,
}) => {
  await signedIn(page, request);
  await openRoute(page, 'Feedback');
  await page.getByRole('textbox', { name: 'message' }).fill('Bill not received');
  const submit = page.getByRole('button', { name: 'Submit' });
  await submit.click();
  // Filtering by text keeps another alert on the page from being measured in place of this toast.
  const toast = page.getByRole('alert').filter({ hasText: 'Thank you for your feedback.' });
  await expect(toast).toBeVisible();
  // Once it has slid in, the toast ends above the button, which shows whole and takes a press.
  const gap = async () => {
    // The gap runs from the toast's lower edge to the button's upper edge. A toast at 600 with
    // height 48 and a button at 660 give 12; a negative number means that the toast reaches below
    // the button's top. If either one has no box the result is null, which does not pass the
    // check.
    const [said, button] = [await toast.boundingBox(), await submit.boundingBox()];
    return said && button ? Math.round(button.y - (said.y + said.height)) : null;
  };
  // Polled because the toast moves while it slides in, and early readings may not show where it
  // comes to rest.
  await expect.poll(gap).toBeGreaterThanOrEqual(0);
  // Playwright presses only when the button itself would receive the click, so a toast lying over
  // that point would hold this step up until it failed.
  await submit.click();
  // Exactly two requests must arrive, one for each press, with the form not filled in again
  // between them.
  await expect.poll(async () => (await sentTo(request, 'feedback')).length).toBe(2);
});
