import ApiClient from '../ApiClient';
import Storage from '../Storage';
import { URLS } from '../URLS';

type FetchArgs = [string, RequestInit];

function answer(status: number, body: string) {
  return Promise.resolve({ status, text: async () => body } as Response);
}

let fetchMock: jest.Mock<Promise<Response>, FetchArgs>;
let log: jest.SpyInstance;

beforeEach(async () => {
  fetchMock = jest.fn((() => answer(200, '{"authCode":"200","msg":"ok"}')) as never);
  global.fetch = fetchMock as unknown as typeof fetch;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await Storage._clearData();
});

afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

function call(fields: object, auth: boolean) {
  return new Promise<{ status: number; reply: unknown }>((resolve, reject) =>
    ApiClient.post(
      URLS.accountDetails,
      fields as Record<string, unknown>,
      auth,
      (status, reply) => resolve({ status, reply }),
      reject,
    ),
  );
}

const headersOf = (i = 0) => fetchMock.mock.calls[i][1].headers as Record<string, string>;

describe('ApiClient.post', () => {
  it('posts JSON to baseUrl + path and calls back with the status and the decoded answer', async () => {
    const { status, reply } = await call({ accountToken: 'MTA=' }, false);
    expect(fetchMock.mock.calls[0][0]).toBe(`${URLS.baseUrl}/users/accountDetails`);
    expect(fetchMock.mock.calls[0][1].method).toBe('POST');
    expect(JSON.parse(String(fetchMock.mock.calls[0][1].body))).toEqual({ accountToken: 'MTA=' });
    expect(status).toBe(200);
    expect(reply).toEqual({ authCode: '200', msg: 'ok' });
  });

  it.each([
    ['auth flag set, token stored', true, 'tok-1', 'tok-1'],
    ['auth flag set, nothing stored', true, undefined, undefined],
    ['auth flag clear, token stored', false, 'tok-1', undefined],
  ])('%s', async (_name, auth, stored, header) => {
    if (stored) await Storage._storeData('authBearer', stored);
    await call({}, auth);
    expect(headersOf().token).toBe(header);
  });

  it('picks up a token stored without waiting just before the call', async () => {
    void Storage._storeData('authBearer', 'fresh');
    await call({}, true);
    expect(headersOf().token).toBe('fresh');
  });

  it('keeps authCode as the service sent it and passes error statuses with a JSON body', async () => {
    fetchMock.mockImplementationOnce(() =>
      answer(401, '{"authCode":401,"msg":"Please check headers token params."}'),
    );
    const { status, reply } = await call({}, true);
    expect(status).toBe(401);
    expect(reply).toEqual({ authCode: 401, msg: 'Please check headers token params.' });
  });
});

describe('ApiClient failures', () => {
  it.each([
    ['a body that is not JSON', () => answer(502, '<html>Bad gateway</html>'), 'bad-body'],
    ['a JSON body that is not a record', () => answer(200, 'null'), 'bad-body'],
    ['a success body under HTTP 500', () => answer(500, '{"authCode":"200"}'), 'http-error'],
    [
      'a transport failure',
      () => Promise.reject(new TypeError('Network request failed')),
      'network',
    ],
  ])('%s goes to the failure callback only', async (_name, impl, kind) => {
    fetchMock.mockImplementationOnce(impl as never);
    const onResult = jest.fn();
    const failure = await new Promise<{ kind: string }>((resolve) =>
      ApiClient.post(URLS.login, { password: 'cGFzcw==' }, false, onResult, resolve),
    );
    expect(failure.kind).toBe(kind);
    expect(onResult).not.toHaveBeenCalled();
  });

  it('without a failure callback, logs the path and never the body', async () => {
    fetchMock.mockImplementationOnce(() => Promise.reject(new TypeError('offline')));
    const onResult = jest.fn();
    ApiClient.post(URLS.login, { userId: 'u', password: 'c2VjcmV0' }, false, onResult);
    await new Promise((r) => setTimeout(r, 10));
    expect(onResult).not.toHaveBeenCalled();
    const logged = log.mock.calls.flat().join(' ');
    expect(logged).toContain('/users/login');
    expect(logged).not.toContain('c2VjcmV0');
  });

  it('gives up after the time-out, once, and ignores a late answer', async () => {
    jest.useFakeTimers();
    fetchMock.mockImplementationOnce(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    const onResult = jest.fn();
    const onFailure = jest.fn();
    ApiClient.post(URLS.login, {}, false, onResult, onFailure);
    await jest.advanceTimersByTimeAsync(31000);
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onFailure.mock.calls[0][0].kind).toBe('timeout');
    expect(onResult).not.toHaveBeenCalled();
  });

  it('an error thrown by the result handler is not reported as a transport failure', async () => {
    const onFailure = jest.fn();
    ApiClient.post(
      URLS.login,
      {},
      false,
      () => {
        throw new Error('screen bug');
      },
      onFailure,
    );
    await new Promise((r) => setTimeout(r, 10));
    expect(onFailure).not.toHaveBeenCalled();
  });
});

describe('ApiClient.get', () => {
  it('fetches baseUrl + path without a body', async () => {
    await new Promise((resolve) => ApiClient.get(URLS.downloadDataGet, false, resolve));
    expect(fetchMock.mock.calls[0][0]).toBe(`${URLS.baseUrl}/users/downloadDataGet`);
    expect(fetchMock.mock.calls[0][1].method).toBe('GET');
    expect(fetchMock.mock.calls[0][1].body).toBeUndefined();
  });
});
