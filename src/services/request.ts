import { config } from '../config';
import type { Endpoint } from './endpoints';
import Storage from './Storage';
import { URLS } from './URLS';
import { isLooseSuccess, type ApiReply } from './types';

/**
 * What one call to the service came to. A caller switches on `kind`, so the transport cases
 * cannot be forgotten; the strict-"200" callers test `isStrictSuccess(result.reply)` on top.
 * An answer is only ever one with an HTTP status of 200 to 299: outside it a refusal stays a
 * refusal (its `msg` is the service's), and any other body is `http-error`, no usable answer.
 */
export type RequestResult<T = unknown> =
  | { kind: 'answer'; status: number; reply: ApiReply<T> }
  | { kind: 'refused'; status: number; reply: ApiReply<T> }
  | { kind: 'network'; message: string }
  | { kind: 'timeout' }
  | { kind: 'bad-body'; status: number }
  | { kind: 'http-error'; status: number };

export type TransportFailure = Extract<
  RequestResult,
  { kind: 'network' | 'timeout' | 'bad-body' | 'http-error' }
>;

export type RequestFields = Record<string, unknown> | FormData | undefined;

/** The service's words for a login token it does not take. */
export const TOKEN_REFUSED_TEXT = 'Please check headers token params.';

/** Told of every login token the service refused, with the message to show for it. */
export type TokenRefusedListener = (token: string, message: string) => void;

let tokenRefused: TokenRefusedListener | null = null;

/** The session's owner listens here (one listener; null stops it). */
export function onTokenRefused(listener: TokenRefusedListener | null): void {
  tokenRefused = listener;
}

/** A refusal of the token itself: HTTP 401, or the code 401 with the service's words for it. */
function refusesToken(status: number, reply: ApiReply): boolean {
  // eslint-disable-next-line eqeqeq
  return status === 401 || (reply.authCode == 401 && reply.msg === TOKEN_REFUSED_TEXT);
}

function tellTokenRefused(token: string, reply: ApiReply): void {
  const msg = typeof reply.msg === 'string' && reply.msg.trim() !== '' ? reply.msg : '';
  try {
    tokenRefused?.(token, msg || TOKEN_REFUSED_TEXT);
  } catch (error) {
    console.log(
      `Ending the refused session failed: ${error instanceof Error ? error.message : error}`,
    );
  }
}

/** What the request path needs of an endpoint entry. */
export type RequestTarget = Pick<Endpoint, 'path' | 'auth' | 'method'>;

const TRANSPORT_KINDS: readonly string[] = ['network', 'timeout', 'bad-body', 'http-error'];

/**
 * No usable answer from the service: the network failed, time ran out, the body was unreadable,
 * or the HTTP status said the call failed.
 */
export function isTransportFailure(
  result: RequestResult<unknown> | null | undefined | void,
): result is TransportFailure {
  return result != null && TRANSPORT_KINDS.includes(result.kind);
}

const isHttpSuccess = (status: number) => status >= 200 && status <= 299;

/** Only a record of the service counts as an answer; `null`, lists and texts do not. */
function isRecord(value: unknown): value is ApiReply {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isFormData(value: unknown): value is FormData {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}

async function authHeaders(auth: boolean): Promise<Record<string, string>> {
  if (!auth) return {};
  const token = await Storage._retrieveData('authBearer');
  return typeof token === 'string' && token !== '' ? { token } : {};
}

function isTimeoutError(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as Error).name === 'TimeoutError';
}

/**
 * Sends one request to `baseUrl` + the entry's path, with its method and token rule, and answers
 * what came of it; never throws. JSON bodies carry their Content-Type; a FormData body gets none,
 * so the platform can set the multipart boundary itself.
 */
export async function request<T = unknown>(
  { path, auth, method }: RequestTarget,
  fields: RequestFields,
): Promise<RequestResult<T>> {
  const controller = typeof AbortController !== 'undefined' ? new AbortController() : undefined;
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller?.abort();
  }, config.requestTimeoutMs);
  // Under Node (Jest, scripts) a pending time-out must not keep the process alive.
  (timer as { unref?: () => void }).unref?.();
  try {
    const headers: Record<string, string> = {
      Accept: 'application/json',
      ...(await authHeaders(auth)),
    };
    let body: string | FormData | undefined;
    if (method === 'POST') {
      if (isFormData(fields)) body = fields;
      else {
        headers['Content-Type'] = 'application/json';
        body = JSON.stringify(fields ?? {});
      }
    }
    const response = await fetch(`${URLS.baseUrl}${path}`, {
      method,
      headers,
      body,
      signal: controller?.signal,
    });
    const text = await response.text();
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      decoded = undefined;
    }
    if (!isRecord(decoded)) return { kind: 'bad-body', status: response.status };
    const reply = decoded as ApiReply<T>;
    if (!isLooseSuccess(reply)) {
      // Told before the caller hears of it, so the session has ended by then.
      if (headers.token && refusesToken(response.status, reply))
        tellTokenRefused(headers.token, reply);
      return { kind: 'refused', status: response.status, reply };
    }
    return isHttpSuccess(response.status)
      ? { kind: 'answer', status: response.status, reply }
      : { kind: 'http-error', status: response.status };
  } catch (error) {
    if (timedOut || isTimeoutError(error)) return { kind: 'timeout' };
    return { kind: 'network', message: error instanceof Error ? error.message : String(error) };
  } finally {
    clearTimeout(timer);
  }
}

/** A short reason for the log; never the request body, which may hold credentials. */
export function describeFailure(failure: TransportFailure): string {
  switch (failure.kind) {
    case 'network':
      return failure.message;
    case 'timeout':
      return `no answer within ${config.requestTimeoutMs} ms`;
    case 'bad-body':
      return `answer is not a JSON record (HTTP ${failure.status})`;
    case 'http-error':
      return `HTTP ${failure.status}`;
  }
}
