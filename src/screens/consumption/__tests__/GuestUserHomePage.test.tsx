/*
 * Checks the home page of a guest who looked up an account without logging in: the card it draws,
 * the requests behind it, its failures and where its buttons lead. Most tests go through `mount`,
 * which sets up a fake service with a standard balance and renders the page with the looked-up
 * account selected. The rest build the service themselves, because they hold answers or start from
 * another screen. Navigation is checked by the route path or the root stack, and moves between
 * real screens must be given time to finish.
 */
import { act, screen } from '@testing-library/react-native';
import { openUrl } from '../../../platform/linking';
import Storage from '../../../services/Storage';
import { globals } from '../../../services/globals';
import { TRANSPORT_FAILURE_TEXTS } from '../../../services/failureTexts';
import { selectAccount } from '../../../services/session';
import {
  fakeService,
  flushAll,
  renderScreen,
  rootStack,
  routePath,
  type FakeAnswer,
} from '../../../test-utils';
import GuestUserHomePage from '../GuestUserHomePage';

/**
 * `fields` is spread last, so a test can add the prepaid flag or replace the name.
 */
const summary = (fields: object) => ({
  authCode: '200',
  data_params: { account_name: 'RAVI KUMAR', billing_amount: '3580.00', ...fields },
});
const balance = { authCode: '200', data_params: [{ present_balance: '842.75' }] };

/** A guest after the lookup: the language (or none), and the looked-up account selected. */
const afterLookup = (language: 'eng' | false = 'eng') => ({
  component: GuestUserHomePage,
  inDrawer: true,
  guest: { language, accountNumber: '2000000001' },
});

async function mount(answers: Record<string, FakeAnswer>, language: 'eng' | false = 'eng') {
  // The test's answers come after the standard balance and can therefore override it.
  const service = fakeService({ BillingHistoryData_guest: balance, ...answers });
  // Rendered with the default settling, so the first requests have been answered when this returns
  // and tests can read the store straight away.
  const utils = await renderScreen('GuestUserHomePage', afterLookup(language));
  return { ...utils, service };
}

const line = (text: string) => screen.findByText(text);
// Longer than the stack's move from one screen to the next.
const TRANSITION_MS = 600;

beforeEach(async () => {
  await Storage._clearData();
  // The page sets this itself, and the language test needs to see that it did.
  globals.language = undefined;
});

describe('the summary’s prepaid flag', () => {
  // Two readings of one flag. The store takes 1, 0, true and false and leaves anything else
  // undefined, while the card goes by truthiness. So 2 draws the prepaid card without a stored
  // flag or a balance request, and null draws the postpaid one.
  it.each`
    isPrepaid | storeFlag    | layout        | balanceAsked
    ${1}      | ${true}      | ${'prepaid'}  | ${1}
    ${true}   | ${true}      | ${'prepaid'}  | ${1}
    ${0}      | ${false}     | ${'postpaid'} | ${0}
    ${false}  | ${false}     | ${'postpaid'} | ${0}
    ${2}      | ${undefined} | ${'prepaid'}  | ${0}
    ${null}   | ${undefined} | ${'postpaid'} | ${0}
  `(
    'isPrepaid $isPrepaid: store $storeFlag, $layout card, balance asked $balanceAsked time(s)',
    async ({ isPrepaid, storeFlag, layout, balanceAsked }) => {
      const { store, service } = await mount({ accountDetailsGuestnoSOA: summary({ isPrepaid }) });
      expect(store.getState().isPrepaid).toBe(storeFlag);
      expect(service.count('BillingHistoryData_guest')).toBe(balanceAsked);
      if (layout === 'prepaid') {
        await line('Account Type: Prepaid');
        screen.getByRole('button', { name: 'Recharge Now' });
        // With a flag of 2 no balance was asked for, so the line ends at the rupee sign.
        expect(screen.getByText(balanceAsked ? 'Present Balance: ₹842.75' : 'Present Balance: ₹'));
      } else {
        await line('Account Type: Postpaid');
        screen.getByText('Due amount: ₹3580.00');
        screen.getByRole('button', { name: 'Pay bill' });
      }
    },
  );
});

describe('loads and their failures', () => {
  it('sends the stored account plainly for the summary and in Base64 for the balance', async () => {
    const { service } = await mount({ accountDetailsGuestnoSOA: summary({ isPrepaid: 1 }) });
    // The summary takes the number as it is, while the balance request below sends it as a Base64
    // token; mixing up the two forms would break one of them.
    expect(service.to('accountDetailsGuestnoSOA')[0].body).toEqual({
      account_number: '2000000001',
    });
    expect(service.to('BillingHistoryData_guest')[0].body).toEqual({
      accountToken: 'MjAwMDAwMDAwMQ==',
    });
  });

  // The last case has a good code but an empty list. It counts as a failure with a text of its
  // own, and the service's "Data listed successfully" must not be shown.
  it.each`
    answer                                                                   | text
    ${'transport'}                                                           | ${TRANSPORT_FAILURE_TEXTS.en}
    ${'timeout'}                                                             | ${TRANSPORT_FAILURE_TEXTS.en}
    ${{ authCode: '400', msg: 'Account number does not exists' }}            | ${'Account number does not exists'}
    ${{ authCode: '200', msg: 'Data listed successfully', data_params: [] }} | ${'No account found.'}
  `(
    'a failed summary ($text) says so, leaves the store alone and loads on retry',
    async ({ answer, text }) => {
      const { user, store, service } = await mount({ accountDetailsGuestnoSOA: answer });
      await line(text);
      expect(store.getState().isPrepaid).toBeUndefined();
      // With no summary read, the missing flag is falsy, so the card falls back to the postpaid
      // layout while the store stays undefined.
      screen.getByText('Account Type: Postpaid');
      // Swapped before the press, so that the retry is the request that succeeds.
      service.answer('accountDetailsGuestnoSOA', summary({ isPrepaid: 0 }));
      await user.press(screen.getByRole('button', { name: 'Try again' }));
      await line('Name: RAVI KUMAR');
      expect(screen.queryByText(text)).toBeNull();
    },
  );

  // An empty list and a numeric 200 both leave the amount blank without calling it a failure. Only
  // the transport error brings a message and a retry button.
  it.each`
    answer                                                        | shown                   | failure
    ${{ authCode: '200', data_params: [] }}                       | ${'Present Balance: ₹'} | ${null}
    ${{ authCode: 200, data_params: [{ present_balance: '9' }] }} | ${'Present Balance: ₹'} | ${null}
    ${'transport'}                                                | ${'Present Balance: ₹'} | ${TRANSPORT_FAILURE_TEXTS.en}
  `('a balance answer $answer', async ({ answer, shown, failure }) => {
    await mount({
      accountDetailsGuestnoSOA: summary({ isPrepaid: 1 }),
      BillingHistoryData_guest: answer,
    });
    await line(shown);
    if (failure) screen.getByText(failure);
    else expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('a summary for an account no longer selected is dropped; the new one is loaded', async () => {
    const service = fakeService({
      // The name repeats the account asked for, so the card shows which request its data came
      // from.
      accountDetailsGuestnoSOA: (body) =>
        summary({ account_name: `NAME ${String(body.account_number)}`, isPrepaid: 0 }),
    });
    // Held before rendering, so the first account's request is still open when the second account
    // is picked.
    service.hold('accountDetailsGuestnoSOA');
    const { store } = await renderScreen('GuestUserHomePage', afterLookup());
    await act(async () => {
      await store.dispatch(selectAccount('2000000002'));
    });
    // Requests are numbered in the order they were sent: 1 is the newly selected account, 0 the
    // first one. Releasing 0 last makes it the late answer that has to be dropped.
    await service.release('accountDetailsGuestnoSOA', 1);
    await service.release('accountDetailsGuestnoSOA', 0);
    await line('Name: NAME 2000000002');
    expect(screen.queryByText('Name: NAME 2000000001')).toBeNull();
  });
});

describe('what the guest can do', () => {
  it('postpaid: the dialog pays for the looked-up account or opens the portal page', async () => {
    const { user } = await mount({ accountDetailsGuestnoSOA: summary({ isPrepaid: 0 }) });
    await user.press(await screen.findByRole('button', { name: 'Pay bill' }));
    await user.press(screen.getByRole('button', { name: 'Payment After Disconnection' }));
    // Compares the latest call, so earlier uses of the mock don't matter.
    expect(openUrl).toHaveBeenLastCalledWith(expect.stringContaining('pageID=PREB_1010'));
    // The choice has closed the dialog, which is why the next step has to press "Pay bill" again.
    expect(screen.queryByText('Payment Before Disconnection')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Pay bill' }));
    await user.press(screen.getByRole('button', { name: 'Payment Before Disconnection' }));
    expect(routePath()).toEqual(['DemoChart']);
    // The payment route is given the looked-up account, so the guest doesn't have to enter it
    // again.
    screen.getByText('screen:DemoChart {"accountNumber":"2000000001"}');
  });

  it('the empty cell opens the estimator', async () => {
    const { user } = await mount({ accountDetailsGuestnoSOA: summary({ isPrepaid: 0 }) });
    const estimators = await screen.findAllByRole('button', { name: 'Bill Estimator' });
    // The estimator appears twice, and the second button is the one that fills the otherwise empty
    // cell.
    expect(estimators).toHaveLength(2);
    await user.press(estimators[1]);
    expect(routePath()).toEqual(['billestimator']);
  });

  it('the back arrow returns to the lookup below it, however often the guest comes and goes', async () => {
    // The lookup answers with a list holding one account number, and the summary is then loaded
    // for the guest home.
    fakeService({
      SOAaddAccountGuestnoSOA: { authCode: '200', data_params: ['2000000001'] },
      accountDetailsGuestnoSOA: summary({ isPrepaid: 0 }),
    });
    const { user } = await renderScreen('Selectionscreen', { guest: {}, settle: false });
    // The app's stack animates its moves: each has ended before the next step.
    const moved = () => flushAll(TRANSITION_MS);
    await user.press(await screen.findByRole('button', { name: 'Pay Bill/Recharge' }));
    await moved();
    await user.press(await screen.findByRole('radio', { name: 'Mobile Number' }));
    // Two rounds, because a back arrow that pushed a new lookup instead of returning would leave a
    // longer stack the second time.
    for (const visit of [1, 2]) {
      await user.type(screen.getByPlaceholderText('Mobile'), '9812345678');
      await user.press(screen.getByRole('button', { name: 'Verify' }));
      await line('Name: RAVI KUMAR');
      await moved();
      // The same three entries on both visits: the guest home sits on top of the lookup and
      // doesn't replace it.
      expect(rootStack()).toEqual(['Selectionscreen', 'Guestlogin', 'Drawer2']);
      await user.press(screen.getByRole('button', { name: 'Back' }));
      await moved();
      // The visit number is part of the comparison so that a failure tells which round it happened
      // in.
      expect([visit, rootStack()]).toEqual([visit, ['Selectionscreen', 'Guestlogin']]);
      // The lookup as the guest left it: an empty field, the type last chosen.
      expect(screen.getByPlaceholderText('Mobile').props.value).toBe('');
      // The second round doesn't press this radio button again, so it relies on the choice still
      // being there.
      expect(screen.getByRole('radio', { name: 'Mobile Number' })).toBeChecked();
    }
  });

  it('opened with no lookup below, the back arrow leaves the guest home for the lookup', async () => {
    fakeService({ accountDetailsGuestnoSOA: summary({ isPrepaid: 0 }) });
    // Starts directly in the guest drawer, so there is no lookup in the stack to go back to.
    const { user } = await renderScreen('GuestUserHomePage', {
      guest: { accountNumber: '2000000001' },
      drawer: 'Drawer2',
      settle: false,
    });
    await line('Name: RAVI KUMAR');
    await user.press(screen.getByRole('button', { name: 'Back' }));
    await flushAll(TRANSITION_MS);
    // The guest home is replaced and not covered: the lookup is the sole entry left in the stack.
    expect(rootStack()).toEqual(['Guestlogin']);
  });

  it('with no language stored the texts are Hindi, and the global language says so', async () => {
    await mount({ accountDetailsGuestnoSOA: summary({ isPrepaid: 0 }) }, false);
    await line('खाते का प्रकार: पोस्टपेड');
    screen.getByRole('button', { name: 'ट्रैक शिकायत' });
    // `false` stands for "no language stored". The reset before each test left undefined here, so
    // this value must have been written while the page loaded.
    expect(globals.language).toBe(false);
  });
});
