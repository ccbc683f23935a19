// The one fetch stand-in for Jest: answers by endpoint name, records what the app sent, and can
// hold answers back so a test decides the order in which they arrive.
import { act, waitFor } from '@testing-library/react-native';
import { Base64 } from 'js-base64';

/**
 * A JSON reply; a numeric `__status` sets the HTTP status it comes with (200 otherwise), and a
 * `__json` text is sent as the body itself (JSON that no value can stand for, such as 1e999).
 */
export type FakeReply = Record<string, unknown>;
/** No answer at all, in its four forms. */
export type FakeFault = 'transport' | 'never' | 'timeout' | 'bad-body';
/** A reply, a fault, or a function of the request body giving either. */
export type FakeAnswer =
  FakeReply | FakeFault | ((body: Record<string, unknown>) => FakeReply | FakeFault);

export interface SentRequest {
  name: string;
  url: string;
  method: string;
  body: Record<string, unknown>;
  /** The `token` header, when one was sent. */
  token?: string;
  /** Whether the answer has been let through (always true for endpoints not held). */
  answered: boolean;
}

interface Parked {
  request: SentRequest;
  respond: () => void;
}

// Requests still waiting when a test ends are failed then, so no timer outlives the test.
const stillWaiting = new Set<() => void>();

/** Fails every request that is still held or never answered (run after each test). */
export function abandonPending(): void {
  for (const fail of [...stillWaiting]) fail();
  stillWaiting.clear();
}

function bodyOf(init: RequestInit): Record<string, unknown> {
  const body = init.body;
  if (body === undefined || body === null) return {};
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    const out: Record<string, unknown> = {};
    const entries = (
      body as unknown as { getParts?: () => { fieldName: string; string?: string }[] }
    ).getParts?.();
    for (const part of entries ?? []) out[part.fieldName] = part.string ?? part;
    return out;
  }
  try {
    return JSON.parse(String(body)) as Record<string, unknown>;
  } catch {
    return {};
  }
}

function response(status: number, text: string): Response {
  return { status, text: async () => text } as unknown as Response;
}

function fault(kind: FakeFault, init: RequestInit): Promise<Response> {
  switch (kind) {
    case 'transport':
      return Promise.reject(new TypeError('Network request failed'));
    case 'timeout': {
      const error = new Error('The operation timed out.');
      error.name = 'TimeoutError';
      return Promise.reject(error);
    }
    case 'bad-body':
      return Promise.resolve(response(500, '<html><body>Internal Server Error</body></html>'));
    case 'never':
      return new Promise<Response>((_resolve, reject) => {
        const fail = () => {
          stillWaiting.delete(fail);
          reject(new TypeError('Network request failed'));
        };
        stillWaiting.add(fail);
        init.signal?.addEventListener('abort', () => {
          stillWaiting.delete(fail);
          const error = new Error('Aborted');
          error.name = 'AbortError';
          reject(error);
        });
      });
  }
}

/** The account a request is about: `accountToken` (Base64) or `account_number`/`accountNumber`. */
export function accountOfBody(body: Record<string, unknown>): string {
  if (body.accountToken) return Base64.decode(String(body.accountToken));
  return String(body.account_number ?? body.accountNumber ?? '');
}

/**
 * Installs the fake as `fetch`. Endpoints without an answer reply authCode "404". Requests to a
 * held endpoint wait until `release` lets them through.
 */
export function fakeService(given: Record<string, FakeAnswer> = {}) {
  const answers = { ...given };
  const sent: SentRequest[] = [];
  const held = new Set<string>();
  const parked: Parked[] = [];

  const answer = (request: SentRequest, init: RequestInit): Promise<Response> => {
    const table = answers[request.name];
    const reply = typeof table === 'function' ? table(request.body) : table;
    if (reply === undefined)
      return Promise.resolve(
        response(200, JSON.stringify({ authCode: '404', msg: `no fake for ${request.name}` })),
      );
    if (typeof reply === 'string') return fault(reply, init);
    // `__status` answers with another HTTP status (a server error with a JSON body).
    const { __status, __json, ...body } = reply;
    const status = typeof __status === 'number' ? __status : 200;
    const text = typeof __json === 'string' ? __json : JSON.stringify(body);
    return Promise.resolve(response(status, text));
  };

  const fetchMock = jest.fn(async (url: string, init: RequestInit = {}) => {
    const headers = (init.headers ?? {}) as Record<string, string>;
    const request: SentRequest = {
      name: String(url).split('/users/')[1] ?? '',
      url: String(url),
      method: init.method ?? 'GET',
      body: bodyOf(init),
      token: headers.token,
      answered: false,
    };
    sent.push(request);
    if (!held.has(request.name)) {
      request.answered = true;
      return answer(request, init);
    }
    return new Promise<Response>((resolve, reject) => {
      const fail = () => {
        stillWaiting.delete(fail);
        reject(new TypeError('Network request failed'));
      };
      stillWaiting.add(fail);
      parked.push({
        request,
        respond: () => {
          stillWaiting.delete(fail);
          request.answered = true;
          answer(request, init).then(resolve, reject);
        },
      });
    });
  });
  global.fetch = fetchMock as unknown as typeof fetch;

  const to = (name: string) => sent.filter((r) => r.name === name);

  return {
    sent,
    fetchMock,
    /** Requests to one endpoint, oldest first. */
    to,
    /** How many requests went to one endpoint. */
    count: (name: string) => to(name).length,
    names: () => sent.map((r) => r.name),
    /** From now on, requests to `name` wait for `release`. */
    hold(name: string) {
      held.add(name);
    },
    /** Requests to `name` answer at once again (those already waiting still wait). */
    resume(name: string) {
      held.delete(name);
    },
    /**
     * Lets one waiting request to `name` answer: the `i`-th request sent to it (0 = the first),
     * or the oldest still waiting. Waits for that request to be sent, then for the answer to be
     * handled.
     */
    async release(name: string, i?: number) {
      const find = () =>
        parked.findIndex((p) =>
          i === undefined ? p.request.name === name : p.request === to(name)[i],
        );
      await waitFor(() => expect(find()).toBeGreaterThanOrEqual(0));
      const [item] = parked.splice(find(), 1);
      await act(async () => {
        item.respond();
        for (let n = 0; n < 10; n += 1) await Promise.resolve();
      });
      await flushPromises();
    },
    /** Changes an endpoint's answer for the requests still to come (or still held). */
    answer(name: string, next: FakeAnswer) {
      answers[name] = next;
    },
  };
}

export type FakeService = ReturnType<typeof fakeService>;

async function flushPromises(): Promise<void> {
  await act(async () => {
    for (let n = 0; n < 20; n += 1) await Promise.resolve();
  });
}

/** A login token as the service issues it: only its payload is read by the app. */
export function fakeJwt(payload: Record<string, unknown>): string {
  const b64url = (o: object) =>
    Buffer.from(JSON.stringify(o))
      .toString('base64')
      .replace(/=+$/, '')
      .replace(/\+/g, '-')
      .replace(/\//g, '_');
  return `${b64url({ alg: 'HS256', typ: 'JWT' })}.${b64url(payload)}.c2lnbmF0dXJl`;
}
