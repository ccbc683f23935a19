// A fetch stand-in for screen tests: answers by endpoint name and records what the app sent.

export type FakeReply = Record<string, unknown>;
/** A reply, a function of the request body, `'transport'` for a failed request, or `'never'`. */
export type FakeAnswer =
  | FakeReply
  | 'transport'
  | 'never'
  | ((body: Record<string, unknown>) => FakeReply | 'transport' | 'never');

export interface SentRequest {
  name: string;
  url: string;
  body: Record<string, unknown>;
  /** The `token` header, when one was sent. */
  token?: string;
}

export function fakeService(answers: Record<string, FakeAnswer>) {
  const sent: SentRequest[] = [];
  const fetchMock = jest.fn(async (url: string, init: RequestInit = {}) => {
    const name = String(url).split('/users/')[1] ?? '';
    const headers = (init.headers ?? {}) as Record<string, string>;
    const body = init.body ? (JSON.parse(String(init.body)) as Record<string, unknown>) : {};
    sent.push({ name, url: String(url), body, token: headers.token });
    const answer = answers[name];
    const reply = typeof answer === 'function' ? answer(body) : answer;
    if (reply === undefined) return response({ authCode: '404', msg: `no fake for ${name}` });
    if (reply === 'transport') throw new TypeError('Network request failed');
    if (reply === 'never')
      return new Promise<never>((_resolve, reject) => {
        init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      });
    return response(reply);
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return {
    sent,
    fetchMock,
    /** Requests to one endpoint, oldest first. */
    to: (name: string) => sent.filter((r) => r.name === name),
    names: () => sent.map((r) => r.name),
  };
}

function response(reply: FakeReply) {
  return { status: 200, text: async () => JSON.stringify(reply) } as unknown as Response;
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
