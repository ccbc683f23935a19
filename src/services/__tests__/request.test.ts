import Storage from '../Storage';
import { isTransportFailure, request, type RequestResult } from '../request';
import { ENDPOINTS, withoutToken } from '../endpoints';
import { URLS } from '../URLS';
import { fakeService } from '../../test-utils';

type FetchArgs = [string, RequestInit];

const reply = (status: number, body: string) =>
  Promise.resolve({ status, text: async () => body } as Response);

let fetchMock: jest.Mock<Promise<Response>, FetchArgs>;

function answerWith(make: () => Promise<Response>) {
  fetchMock = jest.fn(make as never);
  global.fetch = fetchMock as unknown as typeof fetch;
}

beforeEach(async () => {
  await Storage._clearData();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('request: what a call comes to', () => {
  it.each<[string, () => Promise<Response>, RequestResult]>([
    [
      'authCode "200"',
      () => reply(200, '{"authCode":"200","msg":"ok","data_params":[1]}'),
      { kind: 'answer', status: 200, reply: { authCode: '200', msg: 'ok', data_params: [1] } },
    ],
    [
      'authCode the number 200',
      () => reply(200, '{"authCode":200}'),
      { kind: 'answer', status: 200, reply: { authCode: 200 } },
    ],
    [
      'another authCode',
      () => reply(200, '{"authCode":"400","msg":"Data not found."}'),
      { kind: 'refused', status: 200, reply: { authCode: '400', msg: 'Data not found.' } },
    ],
    [
      'an HTTP error with a JSON record',
      () => reply(401, '{"authCode":401,"msg":"Please check headers token params."}'),
      {
        kind: 'refused',
        status: 401,
        reply: { authCode: 401, msg: 'Please check headers token params.' },
      },
    ],
    [
      'an HTML error page',
      () => reply(500, '<html>oops</html>'),
      { kind: 'bad-body', status: 500 },
    ],
    // The status outweighs a body that reads as success.
    [
      'HTTP 500 with authCode "200"',
      () => reply(500, '{"authCode":"200","msg":"Image uploaded successfully"}'),
      { kind: 'http-error', status: 500 },
    ],
    [
      'HTTP 503 with authCode 200 and a list',
      () => reply(503, '{"authCode":200,"data_params":[{"id":1}]}'),
      { kind: 'http-error', status: 503 },
    ],
    [
      'HTTP 302 with authCode "200"',
      () => reply(302, '{"authCode":"200"}'),
      { kind: 'http-error', status: 302 },
    ],
    [
      'HTTP 299 with authCode "200"',
      () => reply(299, '{"authCode":"200"}'),
      { kind: 'answer', status: 299, reply: { authCode: '200' } },
    ],
    ['a JSON null', () => reply(200, 'null'), { kind: 'bad-body', status: 200 }],
    ['a JSON list', () => reply(200, '[{"authCode":"200"}]'), { kind: 'bad-body', status: 200 }],
    ['an empty body', () => reply(204, ''), { kind: 'bad-body', status: 204 }],
    [
      'a failed connection',
      () => Promise.reject(new TypeError('Network request failed')),
      { kind: 'network', message: 'Network request failed' },
    ],
    [
      'a reset while reading the body',
      () =>
        Promise.resolve({
          status: 200,
          text: () => Promise.reject(new Error('socket hang up')),
        } as unknown as Response),
      { kind: 'network', message: 'socket hang up' },
    ],
    [
      'a platform time-out',
      () => Promise.reject(Object.assign(new Error('timed out'), { name: 'TimeoutError' })),
      { kind: 'timeout' },
    ],
  ])('%s', async (_case, make, expected) => {
    answerWith(make);
    const result = await request(withoutToken(ENDPOINTS.accountDetails), {});
    expect(result).toEqual(expected);
    expect(isTransportFailure(result)).toBe(
      ['network', 'timeout', 'bad-body', 'http-error'].includes(expected.kind),
    );
  });

  it('gives up after the time-out when no answer comes', async () => {
    jest.useFakeTimers();
    fakeService({ accountDetails: 'never' });
    const pending = request(withoutToken(ENDPOINTS.accountDetails), {});
    await jest.advanceTimersByTimeAsync(30000);
    await expect(pending).resolves.toEqual({ kind: 'timeout' });
  });

  it('never throws, even when fetch itself throws at once', async () => {
    global.fetch = (() => {
      throw new Error('bad init');
    }) as unknown as typeof fetch;
    await expect(request(ENDPOINTS.accountDetails, {})).resolves.toEqual({
      kind: 'network',
      message: 'bad init',
    });
  });
});

describe('request: what is sent', () => {
  beforeEach(() => answerWith(() => reply(200, '{"authCode":"200"}')));
  const init = () => fetchMock.mock.calls[0][1];
  const headers = () => init().headers as Record<string, string>;

  it('posts the fields as JSON to baseUrl + path', async () => {
    await request(withoutToken(ENDPOINTS.accountDetails), { accountToken: 'MTA=' });
    expect(fetchMock.mock.calls[0][0]).toBe(`${URLS.baseUrl}/users/accountDetails`);
    expect(init().method).toBe('POST');
    expect(headers()['Content-Type']).toBe('application/json');
    expect(JSON.parse(String(init().body))).toEqual({ accountToken: 'MTA=' });
  });

  it('sends a FormData body as it is, without a hand-set Content-Type', async () => {
    const form = new FormData();
    form.append('account_number', '1000000001');
    await request(ENDPOINTS.getUploadImage, form);
    expect(init().body).toBe(form);
    expect(headers()['Content-Type']).toBeUndefined();
  });

  it('a GET sends no body', async () => {
    await request(ENDPOINTS.downloadDataGet, undefined);
    expect(fetchMock.mock.calls[0][0]).toBe(`${URLS.baseUrl}/users/downloadDataGet`);
    expect(init().method).toBe('GET');
    expect(init().body).toBeUndefined();
  });

  it.each([
    ['auth set, token stored', true, 'tok-1', 'tok-1'],
    ['auth set, nothing stored', true, undefined, undefined],
    ['auth clear, token stored', false, 'tok-1', undefined],
  ])('token header with %s', async (_case, auth, stored, header) => {
    if (stored) void Storage._storeData('authBearer', stored);
    await request({ ...ENDPOINTS.accountDetails, auth }, {});
    expect(headers().token).toBe(header);
  });
});
