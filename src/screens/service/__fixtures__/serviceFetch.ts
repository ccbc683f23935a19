import { Base64 } from 'js-base64';
import { englishTexts } from '../../../services/textTable/en';
import Storage from '../../../services/Storage';

export type Reply = Record<string, unknown>;
/** An answer, a failure to throw (no answer at all), or a promise of either. */
export type Answer = Reply | Error | Promise<Reply | Error>;
export type Routes = Record<string, (body: Record<string, unknown>) => Answer>;

export interface Sent {
  name: string;
  body: Record<string, unknown>;
  token: string | undefined;
}

/** Answers fetch by endpoint name (the path after /users/) and records what was sent. */
export function serve(routes: Routes): Sent[] {
  const sent: Sent[] = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    const name = String(url).split('/users/')[1] ?? '';
    const body = init?.body ? JSON.parse(String(init.body)) : {};
    sent.push({ name, body, token: (init?.headers as Record<string, string>)?.token });
    const route = routes[name];
    const answer = await (route ? route(body) : { authCode: '404', msg: `no route ${name}` });
    if (answer instanceof Error) throw answer;
    return { status: 200, text: async () => JSON.stringify(answer) };
  }) as unknown as typeof fetch;
  return sent;
}

export const bodiesTo = (sent: Sent[], name: string) =>
  sent.filter((s) => s.name === name).map((s) => s.body);

/** A reply the test releases when it chooses. */
export function deferred() {
  let release!: (answer: Reply | Error) => void;
  const promise = new Promise<Reply | Error>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

export const ok = (data_params: unknown) => ({
  authCode: '200',
  msg: 'Data listed successfully',
  data_params,
});

export const fromBase64 = (text: unknown) => Base64.decode(String(text ?? ''));

/** A signed-in session in English, as sign-in leaves storage. */
export async function seedSignedIn(accountNumber = '1000000001') {
  await Storage._storeData('language', 'eng');
  await Storage._storeData('eng', JSON.stringify(englishTexts));
  await Storage._storeData('authBearer', 'session-token');
  await Storage._storeData('userId', '101');
  await Storage._storeData('profileToken', 'MTAx');
  await Storage._storeData('accountNumber', accountNumber);
}
