// Making a login, getting back in, the MPIN, the profile: walked as a user, with what the
// stand-in received checked, and the typed secrets kept out of the console and the storage.
import { expect, test, type Page } from './fixtures';
import {
  openMenu,
  openRoute,
  openSeeded,
  openSignin,
  resetService,
  sentTo,
  setFault,
  signIn,
} from './helpers';

/**
 * Both OTP lock tests, registration and recovery, wait for this same text, so a change of wording
 * is made here once.
 */
const LOCKED = 'Your account has been locked for 30 minutes after repeated failed attempts.';

// Several tests change consumer1's password or MPIN, and many count requests from zero. State left
// over from an earlier test would break those sign-ins and counts.
test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** Every console line of the page, to search for secrets afterwards. */
function consoleLines(page: Page): string[] {
  // The returned array keeps growing after the call, because the listener pushes into it. Call
  // this before the page is opened: a listener added later does not get the lines already printed.
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  return lines;
}

/**
 * The form in which passwords, MPINs and account tokens are expected in the request bodies, so
 * 4826 is looked for as NDgyNg==. OTPs and security answers are expected as typed.
 */
const b64 = (s: string) => Buffer.from(s).toString('base64');

/** None of the typed secrets, plain or Base64, in the console or the page's storage. */
async function expectNoSecrets(page: Page, lines: string[], secrets: string[]) {
  // Storage is read as it stands at this moment, while the console lines cover the whole test.
  // Call this last, once the secrets have been typed and sent.
  const stored = await page.evaluate(() =>
    JSON.stringify({ local: { ...window.localStorage }, session: { ...window.sessionStorage } }),
  );
  const logged = lines.join('\n');
  // The read worked: the session the app keeps is there.
  expect(stored).toContain('language');
  // Both forms are searched because the app encodes passwords before sending them: a logged
  // request body would show the Base64 text and not the typed one.
  for (const secret of secrets)
    for (const form of [secret, b64(secret)]) {
      expect(stored, `storage holds ${form}`).not.toContain(form);
      expect(logged, `console shows ${form}`).not.toContain(form);
    }
}

/**
 * Gives back the assertion's promise, so callers must await it; otherwise the next step would run
 * before the dashboard is shown.
 */
const onDashboard = (page: Page) =>
  expect(page.getByRole('heading', { name: 'Homepage' })).toBeVisible();
/**
 * Without exact, Playwright matches names by substring and ignores case, so NO could match any
 * label containing those letters, and SUBMIT would also find Submit.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
// Screens below the top one stay in the page (hidden): only the shown one counts.
const field = (page: Page, name: string) => page.locator(`[aria-label="${name}"]:visible`);

/**
 * The same lookup as for a button, but the side menu has to be opened first.
 */
const menuItem = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Leaves the app on the sign-in screen, so a caller can go straight on with signIn or the MPIN
 * field.
 */
async function logOut(page: Page) {
  await openMenu(page);
  await menuItem(page, 'Logout').click();
  // Logging out leads back to the language choice, which has to be submitted again before Login
  // can be pressed.
  await page.getByLabel('Language', { exact: true }).selectOption('eng');
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('Login', { exact: true }).click();
}

test.describe('registration', () => {
  test('a consumer registers, then signs in with the new login', async ({ page, request }) => {
    const lines = consoleLines(page);
    await openSignin(page);
    await page.getByRole('link', { name: 'First time user registration' }).click();
    await expect(page.getByText('Electricity Account ID')).toBeVisible();

    await field(page, 'Account Number').fill('3000000001');
    await button(page, 'Verify').click();
    // The masked contacts belong to the values step 2 shows: 9811122233 becomes seven stars and
    // 233, and meera.singh becomes five stars and gh. The number of stars in the e-mail does not
    // tell its length.
    await expect(page.getByText('OTP is sent to *******233/*****gh@example.in')).toBeVisible();
    await field(page, 'OTP').fill('123456');
    await button(page, 'NEXT').click();

    // Step 2 comes filled with the account's contacts.
    await expect(field(page, 'Email')).toHaveValue('meera.singh@example.in');
    await expect(field(page, 'Mobile Number')).toHaveValue('9811122233');
    await field(page, 'Username').fill('meera1');
    await field(page, 'Password').fill('Meera@2026');
    await field(page, 'Confirm Password').fill('Meera@2026');
    await button(page, 'Signup').click();
    await expect(page.getByText('User registered successfully')).toBeVisible();
    await expect(page.getByLabel('User ID')).toBeVisible();

    // Destructuring takes the first recorded request; were none recorded, register would be
    // undefined and the next line would fail.
    const [register] = await sentTo(request, 'register');
    // toEqual compares the whole body, so an extra field fails the test too. Names and security
    // questions, which the form was not given, go as empty strings, and the account number is
    // carried over from step 1.
    expect(register.body).toEqual({
      email: 'meera.singh@example.in',
      mobile: '9811122233',
      first_name: '',
      last_name: '',
      cpassword: b64('Meera@2026'),
      password: b64('Meera@2026'),
      username: 'meera1',
      questionsList1: '',
      questionsList2: '',
      ansques1: '',
      ansques2: '',
      accountNumber: '3000000001',
    });
    // Registration happens before anyone is signed in, so the request must go out without a
    // session token.
    expect(register.hasToken).toBe(false);

    // No openSignin is needed here, since a successful registration has already returned to the
    // sign-in screen. Signing in shows that the service accepts the login just made.
    await signIn(page, 'meera1', 'Meera@2026');
    await onDashboard(page);
    await expectNoSecrets(page, lines, ['123456', 'Meera@2026']);
  });

  test('an account without an e-mail names the mobile alone and leaves the e-mail empty', async ({
    page,
  }) => {
    await openSignin(page);
    await page.getByRole('link', { name: 'First time user registration' }).click();
    await field(page, 'Account Number').fill('3000000002');
    await button(page, 'Verify').click();
    // The exact match matters here: a text that went on with a slash and an e-mail, as for the
    // other account, would not pass.
    await expect(page.getByText('OTP is sent to *******344', { exact: true })).toBeVisible();
    await field(page, 'OTP').fill('123456');
    await button(page, 'NEXT').click();
    await expect(field(page, 'Email')).toHaveValue('');
    await expect(field(page, 'Mobile Number')).toHaveValue('9822233344');
  });

  test('back from step 2 starts step 1 afresh', async ({ page, request }) => {
    await openSignin(page);
    await page.getByRole('link', { name: 'First time user registration' }).click();
    await field(page, 'Account Number').fill('3000000001');
    await button(page, 'Verify').click();
    await field(page, 'OTP').fill('123456');
    await button(page, 'NEXT').click();
    await field(page, 'Username').fill('meera1');
    await button(page, 'Back').click();

    // Back keeps the account number and unlocks it, but takes the OTP field away, so the account
    // has to be verified again before step 2.
    await expect(field(page, 'Account Number')).toHaveValue('3000000001');
    await expect(field(page, 'Account Number')).toBeEditable();
    await expect(field(page, 'OTP')).toHaveCount(0);
    await button(page, 'Verify').click();
    // The field must come back empty: the OTP typed before going back is not reused.
    await expect(field(page, 'OTP')).toHaveValue('');
    await field(page, 'OTP').fill('123456');
    await button(page, 'NEXT').click();
    // What was typed in step 2 survives the way back, unlike the OTP.
    await expect(field(page, 'Username')).toHaveValue('meera1');
    // One request for the first Verify and one for the Verify after Back.
    expect(await sentTo(request, 'SOAaddAccount')).toHaveLength(2);
  });

  test('the third wrong OTP sends the lock and shows only its answer', async ({
    page,
    request,
  }) => {
    await openSignin(page);
    await page.getByRole('link', { name: 'First time user registration' }).click();
    await field(page, 'Account Number').fill('3000000001');
    await button(page, 'Verify').click();
    // The wrong OTP is typed once and stays in the field, so each NEXT in the loop sends it again.
    await field(page, 'OTP').fill('654321');
    for (let attempt = 1; attempt <= 3; attempt++) {
      await button(page, 'NEXT').click();
      // A click returns before its request has arrived, so the count is polled until it equals the
      // attempt number.
      await expect
        .poll(async () => (await sentTo(request, 'otpVerifyRegistration')).length)
        .toBe(attempt);
      // The request having arrived does not mean its answer is on screen. Waiting for the busy
      // label to go lets the answer be read and NEXT be pressed again.
      await expect(page.getByLabel('Checking the OTP')).toHaveCount(0);
      if (attempt < 3) {
        await expect(page.getByText("Your otp doesn't match")).toBeVisible();
        // Attempts 1 and 2 show the mismatch and send no lock; attempt 3 skips this branch and is
        // checked after the loop.
        expect(await sentTo(request, 'otpLock')).toHaveLength(0);
      }
    }
    await expect(page.getByText(LOCKED)).toBeVisible();
    const locks = await sentTo(request, 'otpLock');
    // Comparing the whole list also proves that the lock went out once, naming the account in
    // Base64.
    expect(locks.map((l) => l.body)).toEqual([{ accountToken: b64('3000000001') }]);
  });

  test('in Hindi a refusal beginning with "M" shows the fixed Hindi text', async ({ page }) => {
    await page.goto('/');
    // The language is chosen before anything else, so from here on links and buttons are looked up
    // by their Hindi names. The account field keeps its English aria-label, which is why field
    // still finds it.
    await page.getByLabel('Language', { exact: true }).selectOption('hi');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('लॉग इन करें', { exact: true }).click();
    await page.getByRole('link', { name: 'पहली बार उपयोगकर्ता पंजीकरण' }).click();
    // The service refuses this account at Verify. The text expected below is the app's own Hindi
    // wording, not the service's answer.
    await field(page, 'Account Number').fill('3000000003');
    await button(page, 'सत्यापित करें').click();
    await expect(page.getByText('दर्ज मोबाइल नंबर पंजीकृत मोबाइल नंबर से मेल नहीं खा रहा है')).toBeVisible();
  });

  test('the onboarding check, opened by its route, leads to registration', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await page.getByLabel('Language', { exact: true }).selectOption('eng');
    await page.getByRole('button', { name: 'Submit' }).click();
    await openRoute(page, 'AccountCheck');
    await field(page, 'Account Number').fill('9999999999');
    await button(page, 'SUBMIT').click();
    // The pattern is tied to the start of the message, so the wording after it may change without
    // breaking the test.
    await expect(page.getByText(/^We are in the process of onboarding your account/)).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await field(page, 'Account Number').fill('3000000001');
    await button(page, 'SUBMIT').click();
    await button(page, 'Go to Registration').click();
    await expect(page.getByText('Electricity Account ID')).toBeVisible();
    // Both checks reach the service in the order they were made, with the account number as typed
    // and not in Base64.
    expect((await sentTo(request, 'SOAaddAccount')).map((r) => r.body)).toEqual([
      { account_number: '9999999999' },
      { account_number: '3000000001' },
    ]);
  });

  test('the step routes opened alone start registration', async ({ page }) => {
    await page.goto('/');
    await page.getByLabel('Language', { exact: true }).selectOption('eng');
    await page.getByRole('button', { name: 'Submit' }).click();
    // Neither route gets the account that step 1 would have verified, so each has to fall back to
    // the first step.
    for (const route of ['StepTwo', 'StepThree']) {
      await openRoute(page, route);
      // The screen opened in the first round may still be in the page, hidden, when the second is
      // checked. Without the filter two matches would make the assertion fail.
      await expect(
        page.getByText('Electricity Account ID').filter({ visible: true }),
      ).toBeVisible();
      await expect(page).toHaveTitle('Signup');
    }
  });
});

test.describe('recovery', () => {
  test('by OTP: a new password, then a sign-in with it', async ({ page, request }) => {
    const lines = consoleLines(page);
    await openSignin(page);
    await page.getByText('Forgot Password', { exact: true }).click();
    await field(page, 'User ID').fill('consumer1');
    await button(page, 'Submit').click();
    await field(page, 'OTP').fill('123456');
    await field(page, 'New Password').fill('Fresh@2027');
    await field(page, 'Confirm Password').fill('Fresh@2027');
    await button(page, 'Reset Password').click();
    await expect(page.getByText('Your password has been reset successfully')).toBeVisible();
    await expect(page.getByLabel('User ID')).toBeVisible();

    const [forget] = await sentTo(request, 'forgotPassword');
    expect(forget.body).toEqual({ email: 'consumer1' });
    const [verify] = await sentTo(request, 'otpVerify');
    // The service makes this id, so the test cannot know it beforehand. It is read from the OTP
    // check and must come back unchanged in the reset request.
    const id = verify.body.otpVerifyToken;
    // Rules out an empty or missing id, with which the comparison of the reset body below would
    // prove nothing.
    expect(typeof id === 'string' && id !== '').toBe(true);
    expect(verify.body.verifyOtp).toBe('123456');
    const [reset] = await sentTo(request, 'resetPasswordWithoutLogin');
    expect(reset.body).toEqual({
      resetPasswordToken: id,
      password: b64('Fresh@2027'),
      cpassword: b64('Fresh@2027'),
    });

    // Signing in with the new password shows that the reset took effect on the service, beyond its
    // success message.
    await signIn(page, 'consumer1', 'Fresh@2027');
    await onDashboard(page);
    await expectNoSecrets(page, lines, ['123456', 'Fresh@2027']);
  });

  test('by OTP: from the third wrong OTP on each failure also sends the lock', async ({
    page,
    request,
  }) => {
    await openSignin(page);
    await page.getByText('Forgot Password', { exact: true }).click();
    await field(page, 'User ID').fill('consumer1');
    await button(page, 'Submit').click();
    await field(page, 'OTP').fill('000000');
    await field(page, 'New Password').fill('Fresh@2027');
    await field(page, 'Confirm Password').fill('Fresh@2027');
    // The form stays filled, so each round sends the same wrong OTP. The next press waits until
    // the request has arrived and the Sending label is gone.
    for (let attempt = 1; attempt <= 3; attempt++) {
      await button(page, 'Reset Password').click();
      await expect.poll(async () => (await sentTo(request, 'otpVerify')).length).toBe(attempt);
      await expect(page.getByLabel('Sending')).toHaveCount(0);
    }
    await expect(page.getByText(LOCKED)).toBeVisible();
    const [verify] = await sentTo(request, 'otpVerify');
    const locks = await sentTo(request, 'otpLock_forgotPassword');
    // Three failures give one lock, sent on the third. It carries the id used for the OTP check,
    // here under the name profileToken, and no user name.
    expect(locks.map((l) => l.body)).toEqual([{ profileToken: verify.body.otpVerifyToken }]);
  });

  test('by questions: a new password, then a sign-in with it', async ({ page, request }) => {
    const lines = consoleLines(page);
    await openSignin(page);
    await page.getByText('Forgot Password', { exact: true }).click();
    await page.getByRole('link', { name: 'Reset Password using security questions' }).click();
    // A value of 1 shows that the list has loaded with its first entry chosen. Other entries are
    // picked next, so the request must carry the user's choice and not the default.
    await expect(field(page, 'Question 1')).toHaveValue('1');
    await field(page, 'Question 1').selectOption('2');
    await field(page, 'Question 2').selectOption('12');
    await field(page, 'Username').fill('consumer1');
    await field(page, 'Answer 1').fill('Zorva City');
    await field(page, 'Answer 2').fill('Poha');
    await button(page, 'CONFIRM').click();
    await expect(page.getByText('Your details matched successfully')).toBeVisible();
    await field(page, 'Password').fill('Other@2027');
    await field(page, 'Confirm Password').fill('Other@2027');
    await button(page, 'Submit').click();
    await expect(page.getByLabel('User ID')).toBeVisible();

    // One request for each of the two question lists, in this order.
    expect((await sentTo(request, 'questionList')).map((r) => r.body)).toEqual([
      { types: '1' },
      { types: '2' },
    ]);
    const [answers] = await sentTo(request, 'forgotPasswordWithSecuirityQuestion');
    // The chosen questions go as numbers, though a select holds its values as text, and the
    // answers go as typed, with their space and capitals.
    expect(answers.body).toEqual({
      email: 'consumer1',
      question1: 2,
      answer1: 'Zorva City',
      question2: 12,
      answer2: 'Poha',
    });
    const [reset] = await sentTo(request, 'resetPasswordWithoutLogin');
    // The reset token is left out of this comparison, so only the two password fields are checked
    // here.
    expect(reset.body).toMatchObject({ password: b64('Other@2027'), cpassword: b64('Other@2027') });

    await signIn(page, 'consumer1', 'Other@2027');
    await onDashboard(page);
    await expectNoSecrets(page, lines, ['Other@2027', 'Zorva City']);
  });

  test('by questions: an empty list keeps its placeholder and sends empty text', async ({
    page,
    request,
  }) => {
    // The fault has to be in place before the recovery screen opens, because the lists are
    // requested without a press of any button there.
    await setFault(request, 'questionList', 'empty-list');
    await openSignin(page);
    await page.getByText('Forgot Password', { exact: true }).click();
    await page.getByRole('link', { name: 'Reset Password using security questions' }).click();
    // Waits for both list requests, so the empty value below is not read before the lists have
    // even been asked for.
    await expect.poll(async () => (await sentTo(request, 'questionList')).length).toBe(2);
    await expect(field(page, 'Question 1')).toHaveValue('');
    await field(page, 'Username').fill('consumer1');
    await button(page, 'CONFIRM').click();
    await expect(page.getByText("Your first question's answer is incorrect")).toBeVisible();
    const [answers] = await sentTo(request, 'forgotPasswordWithSecuirityQuestion');
    // With nothing to choose, the questions go as empty text; converting an empty choice to a
    // number would have given 0.
    expect(answers.body).toMatchObject({ question1: '', question2: '' });
  });
});

test.describe('signed in', () => {
  test('profile, its portal hand-off and a password change', async ({ page, request, context }) => {
    const lines = consoleLines(page);
    // The route is set on the context because the portal opens in a popup, a page of its own that
    // a route on this page would not cover. The test therefore does not depend on the real portal.
    await context.route('https://portal.zorva.in/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>portal</p>' }),
    );
    await openSignin(page);
    await signIn(page, 'consumer1', 'Zorva@2026');
    await onDashboard(page);
    await openMenu(page);
    await menuItem(page, 'Manage Profile').click();
    await expect(page.getByRole('heading', { name: 'ASHA VERMA' })).toBeVisible();
    await expect(field(page, 'Email')).toHaveValue('asha.verma@example.in');
    await expect(field(page, 'Mobile Number')).toHaveValue('9876543210');
    await expect(page.getByText('H No 12, Sector 5, Zorva City')).toBeVisible();
    const [profile] = await sentTo(request, 'getProfile');
    // The profile is asked for by profile and account token, and the request must carry a valid
    // session token.
    expect(profile).toMatchObject({
      body: { profileToken: 'MTAx', accountToken: b64('1000000001') },
      tokenValid: true,
    });

    await button(page, 'Update Mobile/Email').click();
    await expect(
      page.getByText('Redirecting to ZORVA portal for updating the Mobile Number and E-mail'),
    ).toBeVisible();
    // NO has to close the question and leave the button usable, so it is pressed again for the YES
    // path.
    await button(page, 'NO').click();
    await button(page, 'Update Mobile/Email').click();
    // The wait starts before the click and is awaited after it. Started later, it could miss a
    // popup that had already opened; awaited here, it would block the click that opens it.
    const popup = page.waitForEvent('popup');
    await button(page, 'YES').click();
    expect((await popup).url()).toBe(
      'https://portal.zorva.in/dispatch/Portal/appmanager/zorva/wss?_nfpb=true&_pageLabel=zorva_manageAcc_updateProf&pageID=MA_1004',
    );

    await button(page, 'Change Password').click();
    await expect(page.getByRole('heading', { name: 'CHANGE PASSWORD' })).toBeVisible();
    await field(page, 'New Password').fill('Newer@2028');
    await field(page, 'Confirm Password').fill('Newer@2028');
    await button(page, 'SUBMIT').click();
    await onDashboard(page);
    const [change] = await sentTo(request, 'resetPasswordWithoutLogin');
    // The same request as in recovery, but its reset token is the profile token instead of the
    // OTP's id, and a valid session token goes with it.
    expect(change).toMatchObject({
      body: {
        resetPasswordToken: 'MTAx',
        password: b64('Newer@2028'),
        cpassword: b64('Newer@2028'),
      },
      tokenValid: true,
    });

    await logOut(page);
    // Signing in again with the new password proves that the service stored the change.
    await signIn(page, 'consumer1', 'Newer@2028');
    await onDashboard(page);
    await expectNoSecrets(page, lines, ['Zorva@2026', 'Newer@2028']);
  });

  test('set an MPIN, log out, sign in by it, then change it', async ({ page, request }) => {
    const lines = consoleLines(page);
    await openSignin(page);
    await signIn(page, 'consumer1', 'Zorva@2026');
    await onDashboard(page);
    await openMenu(page);
    await menuItem(page, 'Set MPIN').click();
    await field(page, 'New MPIN').fill('4826');
    await field(page, 'Confirm MPIN').fill('4826');
    await button(page, 'SUBMIT').click();
    await onDashboard(page);
    const [set] = await sentTo(request, 'Mpinregistration');
    expect(set.body).toMatchObject({ userid: 'MTAx', Mpin: b64('4826') });
    // The app supplies this id, so it is captured here and compared with the later MPIN requests.
    const deviceId = set.body.Deviceid;
    expect(typeof deviceId === 'string' && deviceId !== '').toBe(true);

    await logOut(page);
    await expect(field(page, 'MPIN')).toBeVisible();
    await field(page, 'MPIN').fill('4826');
    await button(page, 'Login').click();
    await onDashboard(page);
    const [mpinLogin] = await sentTo(request, 'Mpinauthentication');
    // The body names no user: the MPIN and the device id are all that is sent. The id must
    // therefore survive the logout, or this sign-in could not match the MPIN set before.
    expect(mpinLogin.body).toEqual({ Mpin: b64('4826'), Deviceid: deviceId });

    await openMenu(page);
    await menuItem(page, 'Change Mpin').click();
    await field(page, 'Old MPIN').fill('4826');
    await field(page, 'New MPIN').fill('7391');
    await field(page, 'Confirm MPIN').fill('7391');
    await button(page, 'SUBMIT').click();
    await onDashboard(page);
    const [change] = await sentTo(request, 'MpinReset');
    // A change sends the old MPIN beside the new one and its confirmation, still under the same
    // device id.
    expect(change.body).toEqual({
      userid: 'MTAx',
      oldMpin: b64('4826'),
      Mpin: b64('7391'),
      confirmMpin: b64('7391'),
      Deviceid: deviceId,
    });

    await logOut(page);
    // Signing in with 7391 shows that the new MPIN has replaced 4826 on the service.
    await field(page, 'MPIN').fill('7391');
    await button(page, 'Login').click();
    await onDashboard(page);
    await expectNoSecrets(page, lines, ['4826', '7391', 'Zorva@2026']);
  });

  test('a new MPIN of three digits is refused on the phone', async ({ page, request }) => {
    await openSeeded(page, request);
    await onDashboard(page);
    await openRoute(page, 'Drawer/ChangeMpin');
    await field(page, 'New MPIN').fill('482');
    await field(page, 'Confirm MPIN').fill('482');
    await button(page, 'SUBMIT').click();
    await expect(page.getByText('MPIN must be 4 digits.')).toBeVisible();
    // The length check runs before sending, so three digits must cause no request at all.
    expect(await sentTo(request, 'Mpinregistration')).toHaveLength(0);
  });

  test('the update form, opened by its route, posts the new contacts the profile then shows', async ({
    page,
    request,
  }) => {
    await openSeeded(page, request);
    await onDashboard(page);
    await openRoute(page, 'ManageProfile');
    await expect(page.getByRole('heading', { name: 'UPDATE PROFILE' })).toBeVisible();
    // The space inside the number makes the form refuse it. The single update request checked at
    // the end shows that this attempt was not sent.
    await field(page, 'Mobile No').fill('98765 43210');
    await field(page, 'Email').fill('asha.new@example.in');
    await button(page, 'Submit').click();
    await expect(page.getByText('Mobile number is not valid.')).toBeVisible();
    // A leading space and a leading zero are accepted. The request carries the text untrimmed,
    // while the profile then shows 09000000001 without the space.
    await field(page, 'Mobile No').fill(' 09000000001');
    await button(page, 'Submit').click();
    await expect(page.getByText('Your profile has been updated successfully')).toBeVisible();
    await expect(field(page, 'Mobile Number')).toHaveValue('09000000001');
    const updates = await sentTo(request, 'updateProfile');
    expect(updates.map((u) => u.body)).toEqual([
      {
        profileToken: 'MTAx',
        first_name: '',
        last_name: '',
        email: 'asha.new@example.in',
        mobile: ' 09000000001',
        area: '',
      },
    ]);
  });
});
