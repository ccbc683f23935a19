// A fetch stand-in for screen tests that decide the order in which answers arrive.
import { act, waitFor } from '@testing-library/react-native';

export type HeldReply = Record<string, unknown>;
/** A reply from the request body, or `'transport'` for a request that fails on the way. */
export type HeldAnswer = (body: Record<string, unknown>) => HeldReply | 'transport';

/** The account a request is about: `accountToken` (Base64) or `account_number`. */
export function accountOfBody(body: Record<string, unknown>): string {
  return body.accountToken
    ? Buffer.from(String(body.accountToken), 'base64').toString()
    : String(body.account_number ?? '');
}

/**
 * Answers by endpoint name. Requests to the endpoints in `held` wait until `release(name,
 * account)` lets them through; the others answer at once.
 */
export function heldService(answers: Record<string, HeldAnswer>, held: string[] = []) {
  const sent: { name: string; body: Record<string, unknown> }[] = [];
  const waiting: { name: string; account: string; release: () => void }[] = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    const name = String(url).split('/users/')[1] ?? '';
    const body = JSON.parse(String(init.body ?? '{}')) as Record<string, unknown>;
    sent.push({ name, body });
    const respond = () => {
      const reply = answers[name]?.(body) ?? { authCode: '404', msg: `no answer for ${name}` };
      if (reply === 'transport') throw new TypeError('Network request failed');
      return { status: 200, text: async () => JSON.stringify(reply) } as unknown as Response;
    };
    if (!held.includes(name)) return respond();
    return new Promise<Response>((resolve, reject) => {
      waiting.push({
        name,
        account: accountOfBody(body),
        release: () => {
          try {
            resolve(respond());
          } catch (error) {
            reject(error);
          }
        },
      });
    });
  }) as unknown as typeof fetch;

  /** Lets a waiting request of `name` (for `account`, when given) answer, the oldest first. */
  const release = async (name: string, account?: string, which: 'oldest' | 'newest' = 'oldest') => {
    const matches = (w: (typeof waiting)[number]) =>
      w.name === name && (account === undefined || w.account === account);
    await waitFor(() => expect(waiting.some(matches)).toBe(true));
    const index = which === 'oldest' ? waiting.findIndex(matches) : waiting.findLastIndex(matches);
    const [item] = waiting.splice(index, 1);
    await act(async () => {
      item.release();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };

  return {
    sent,
    to: (name: string) => sent.filter((r) => r.name === name),
    release,
  };
}
