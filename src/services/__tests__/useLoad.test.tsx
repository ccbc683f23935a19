/*
 * Renders a small list screen on top of useLoad and LoadState and checks two things: what the user
 * sees for each kind of answer, and which of several competing answers may change the screen. The
 * fake service returns a body, the shape's read turns it into names, and the assertions look at
 * the texts, buttons and labels that result. Answers must be registered before the screen is
 * mounted, because a load may start on mount. A test that needs to see the waiting state holds the
 * endpoint before the request goes out and releases it later.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import LoadState from '../../components/LoadState';
import { accountBody } from '../accountRequests';
import { ENDPOINTS, type Endpoint } from '../endpoints';
import { TRANSPORT_FAILURE_TEXTS } from '../failureTexts';
import { nonEmptyList, type LoadShape } from '../loadOutcome';
import { selectAccount } from '../session';
import Storage from '../Storage';
import { makeStore } from '../store';
import { englishTexts } from '../TextTable';
import { useLoad, type LoadOptions } from '../useLoad';
import type { FieldsOf } from '../useRequest';
import { accountOfBody, fakeService, seedSession, type FakeAnswer } from '../../test-utils';

/**
 * These texts differ from each other and from the transport text, so finding one of them on screen
 * also tells which branch produced it.
 */
const EMPTY = 'Nothing listed yet.';
const REFUSED = 'The list could not be given.';
const NO_ANSWER = TRANSPORT_FAILURE_TEXTS.en;

/**
 * A null from read is what leads to the empty text, so a missing list must stay null rather than
 * become an empty array. A list such as [{ name: 'Meter' }, { name: 'Bill' }] becomes ['Meter',
 * 'Bill'].
 */
const names: LoadShape<string[]> = {
  read: (data) => nonEmptyList<{ name?: string }>(data)?.map((r) => String(r.name)) ?? null,
};

function Names({
  endpoint = ENDPOINTS.getAlerts,
  fields = accountBody(),
  shape = names,
  options = {},
}: {
  endpoint?: Endpoint;
  fields?: FieldsOf;
  shape?: LoadShape<string[]>;
  options?: LoadOptions<string[]>;
}) {
  // The options are spread last so a test can override the default texts. An explicit undefined
  // overrides too: refusedText: undefined removes REFUSED instead of falling back to it.
  const load = useLoad(endpoint, fields, shape, {
    emptyText: EMPTY,
    refusedText: REFUSED,
    ...options,
  });
  // The extra button sits outside LoadState so that it can be pressed while the spinner is shown,
  // which the tests on answer order and on "asked" rely on.
  return (
    <>
      <LoadState {...load}>
        <Text>{load.value?.join(', ')}</Text>
      </LoadState>
      {/* What the screen's own code would do (a Submit, a pull to refresh). */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Ask again"
        onPress={() => load.reload()}
      />
    </>
  );
}

/**
 * Seeds the session before rendering, so the hook finds an account and a language on its first
 * run. It does not wait for the load itself; callers do that with findBy or waitFor. The store is
 * returned so a test can switch account or language afterwards.
 */
async function mount(ui: React.ReactElement = <Names />, language: 'eng' | 'hi' = 'eng') {
  const store = makeStore();
  await seedSession(store, { accountNumber: '1000000001', language });
  render(<Provider store={store}>{ui}</Provider>);
  return store;
}

/**
 * The fake service is addressed by entry name while the component takes the entry itself, so this
 * looks the name up by object identity. A copy of an entry would not match and would give ''.
 */
const keyOf = (endpoint: Endpoint) =>
  (Object.keys(ENDPOINTS) as (keyof typeof ENDPOINTS)[]).find((k) => ENDPOINTS[k] === endpoint) ??
  '';

const listOf = (...n: string[]) => ({ authCode: '200', data_params: n.map((name) => ({ name })) });

// Storage is shared by the tests in this module, so a session left by one test must not reach the
// next.
beforeEach(async () => {
  await Storage._clearData();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useLoad: what a result shows', () => {
  // Each row gives the answer, the expected state, the expected text and, optionally, strict. A
  // message of blanks counts as no message, so '  ' leads to REFUSED. The number 200 is accepted
  // by default but is treated as a refusal when strict is set.
  it.each<[string, FakeAnswer, 'ready' | 'empty' | 'failed', string, boolean?]>([
    ['a list', listOf('Meter', 'Bill'), 'ready', 'Meter, Bill'],
    ['"200" as a number', { authCode: 200, data_params: [{ name: 'Meter' }] }, 'ready', 'Meter'],
    ['an empty list', listOf(), 'empty', EMPTY],
    ['no list at all', { authCode: '200', data_params: null }, 'empty', EMPTY],
    [
      'a refusal with its message',
      { authCode: '400', msg: 'Account blocked' },
      'failed',
      'Account blocked',
    ],
    ['a refusal without one', { authCode: '400', msg: '  ' }, 'failed', REFUSED],
    ['no answer', 'transport', 'failed', NO_ANSWER],
    ['an unreadable answer', 'bad-body', 'failed', NO_ANSWER],
    ['a "200" body under HTTP 500', { ...listOf('Meter'), __status: 500 }, 'failed', NO_ANSWER],
    ['a number "200" where only the text counts', { authCode: 200 }, 'failed', REFUSED, true],
  ])('%s: %s', async (_case, answer, status, text, strict = false) => {
    fakeService({ getAlerts: answer });
    await mount(<Names shape={{ ...names, strict }} />);
    expect(await screen.findByText(text)).toBeTruthy();
    // The retry button and the alert must appear together and only for failures. Ready and empty
    // both lack them, so those two are told apart by the text alone.
    expect(screen.queryByRole('button', { name: 'Try again' }) !== null).toBe(status === 'failed');
    expect(screen.queryByRole('alert') !== null).toBe(status === 'failed');
  });

  it('a refusal without a message and no page text of its own says the transport text', async () => {
    fakeService({ getAlerts: { authCode: '400' } });
    await mount(<Names options={{ refusedText: undefined }} />);
    expect(await screen.findByText(NO_ANSWER)).toBeTruthy();
  });

  it('reads the failure text when drawn, in the language shown now', async () => {
    fakeService({ getAlerts: 'transport' });
    const store = await mount(<Names options={{ retryInLanguage: true }} />, 'hi');
    expect(await screen.findByText(TRANSPORT_FAILURE_TEXTS.hi)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'फिर से प्रयास करें' })).toBeTruthy();
    // Only the language changes here and no new request is answered, so the new wording has to
    // come from drawing the same failure again. A text stored when the load failed would stay in
    // Hindi.
    act(() => {
      store.dispatch({
        type: 'session',
        payload: { languageCode: 'eng', languageData: { ...englishTexts } },
      });
    });
    expect(screen.getByText(NO_ANSWER)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });

  it('keeps the English retry title in Hindi unless the page asks for the language', async () => {
    fakeService({ getAlerts: 'transport' });
    await mount(<Names />, 'hi');
    expect(await screen.findByText(TRANSPORT_FAILURE_TEXTS.hi)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });
});

describe('useLoad: which answer writes', () => {
  it('retry shows the spinner again and then what the new answer brings', async () => {
    const service = fakeService({ getAlerts: 'transport' });
    await mount();
    const retry = await screen.findByRole('button', { name: 'Try again' });
    // The new answer is set and held before the press; otherwise the retry could settle before the
    // spinner is checked. The final count of 2 is the load on mount plus this retry.
    service.answer('getAlerts', listOf('Meter'));
    service.hold('getAlerts');
    fireEvent.press(retry);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText(NO_ANSWER)).toBeNull();
    await service.release('getAlerts');
    expect(screen.getByText('Meter')).toBeTruthy();
    expect(service.count('getAlerts')).toBe(2);
  });

  it('only the newest answer writes, whatever order the answers arrive in', async () => {
    const service = fakeService({ getAlerts: (body) => listOf(`answer ${String(body.n)}`) });
    service.hold('getAlerts');
    let asked = 0;
    // The counter goes up each time the fields are built, so the load on mount carries n = 1 and
    // the reload n = 2. Releasing index 1 first lets the newer answer arrive before the older one,
    // which must then change nothing.
    await mount(<Names fields={() => ({ n: (asked += 1) })} />);
    fireEvent.press(screen.getByRole('button', { name: 'Ask again' }));
    await service.release('getAlerts', 1);
    expect(screen.getByText('answer 2')).toBeTruthy();
    await service.release('getAlerts', 0);
    expect(screen.getByText('answer 2')).toBeTruthy();
    expect(screen.queryByText('answer 1')).toBeNull();
  });

  it('a reload that keeps what is shown replaces it only when the answer is in, pending meanwhile', async () => {
    const service = fakeService({ getAlerts: (body) => listOf(`answer ${String(body.n)}`) });
    // The counter lives outside the component so that drawing it again does not reset it.
    let asked = 0;
    function Kept() {
      const load = useLoad(ENDPOINTS.getAlerts, () => ({ n: (asked += 1) }), names);
      return (
        <>
          <LoadState {...load}>{load.value ? <Text>{load.value[0]}</Text> : null}</LoadState>
          {load.pending ? <Text>Asking</Text> : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Submit"
            onPress={() => load.reload({ keep: true })}
          />
        </>
      );
    }
    await mount(<Kept />);
    expect(await screen.findByText('answer 1')).toBeTruthy();
    // Holding starts only after the first answer is on screen, so just the reload waits. Until its
    // release, 'answer 1' and 'Asking' must be visible together.
    service.hold('getAlerts');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByText('answer 1')).toBeTruthy();
    expect(screen.getByText('Asking')).toBeTruthy();
    await service.release('getAlerts');
    expect(screen.getByText('answer 2')).toBeTruthy();
    expect(screen.queryByText('Asking')).toBeNull();
  });

  it('clears and reloads for a new selected account; the previous account answer writes nothing', async () => {
    const service = fakeService({ getAlerts: (body) => listOf(`for ${accountOfBody(body)}`) });
    service.hold('getAlerts');
    const store = await mount();
    // Waiting for the first request makes sure it was sent for the old account before the switch.
    // Without this there might be no outdated answer to drop.
    await waitFor(() => expect(service.count('getAlerts')).toBe(1));
    await act(() => store.dispatch(selectAccount('1000000002')));
    await waitFor(() => expect(service.count('getAlerts')).toBe(2));
    expect(accountOfBody(service.to('getAlerts')[1].body)).toBe('1000000002');
    await service.release('getAlerts', 0);
    expect(screen.queryByText('for 1000000001')).toBeNull();
    // The spinner must still be there after the old answer is released: that answer may neither
    // show its list nor end the wait for the second one.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await service.release('getAlerts', 1);
    expect(screen.getByText('for 1000000002')).toBeTruthy();
  });

  it('a screen shown once a ready list switches account starts from the spinner, not the old list', async () => {
    const service = fakeService({ getAlerts: (body) => listOf(`for ${accountOfBody(body)}`) });
    const store = await mount();
    expect(await screen.findByText('for 1000000001')).toBeTruthy();
    // The second request is held and never released, so the screen stays in the state right after
    // the switch.
    service.hold('getAlerts');
    await act(() => store.dispatch(selectAccount('1000000002')));
    expect(screen.queryByText('for 1000000001')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it('an entry that does not follow the account loads once, on mount', async () => {
    const service = fakeService({ downloadDataGet: listOf('Tariff order') });
    const store = await mount(<Names endpoint={ENDPOINTS.downloadDataGet} />);
    expect(await screen.findByText('Tariff order')).toBeTruthy();
    await act(() => store.dispatch(selectAccount('1000000002')));
    expect(service.count('downloadDataGet')).toBe(1);
    expect(service.to('downloadDataGet')[0]).toMatchObject({ method: 'GET', token: undefined });
  });

  // The number is how many requests are expected before the session is seeded.
  it.each<[string, Endpoint, number]>([
    ['an entry with the login token waits for the session', ENDPOINTS.manageAccountList, 0],
    ['an entry without it loads at once', ENDPOINTS.downloadDataGet, 1],
  ])('%s', async (_case, endpoint, before) => {
    const service = fakeService({ [keyOf(endpoint)]: listOf('Meter') });
    const store = makeStore();
    // Rendered by hand because mount would seed the session first, and the time before that is
    // what is being tested.
    render(
      <Provider store={store}>
        <Names endpoint={endpoint} fields={(s) => ({ profileToken: s.profileToken })} />
      </Provider>,
    );
    // Lets pending effects and promises run, so a count of 0 means the load is waiting and not
    // merely that it had no time to start.
    await act(async () => {});
    expect(service.count(keyOf(endpoint))).toBe(before);
    await act(() => seedSession(store, { profileToken: 'cHJvZmlsZQ==' }));
    expect(await screen.findByText('Meter')).toBeTruthy();
    // One request in total for both rows: the waiting entry sends its first now, and the other
    // must not load again when the session arrives.
    expect(service.count(keyOf(endpoint))).toBe(1);
    // Checked only for the entry that waited. The other one built its fields before the profile
    // token was seeded.
    if (endpoint.auth)
      expect(service.to(keyOf(endpoint))[0].body).toEqual({ profileToken: 'cHJvZmlsZQ==' });
  });

  it('"asked" loads nothing until reload, and tells each settled load', async () => {
    const service = fakeService({ getAlerts: listOf('Meter') });
    const settled: string[] = [];
    await mount(<Names options={{ when: 'asked', onSettled: (s) => settled.push(s.status) }} />);
    await act(async () => {});
    expect(service.count('getAlerts')).toBe(0);
    // Before the first reload the screen shows the spinner, not the empty text, although nothing
    // was requested.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ask again' }));
    expect(await screen.findByText('Meter')).toBeTruthy();
    expect(settled).toEqual(['ready']);
  });
});
