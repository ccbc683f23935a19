import { config } from '../config';
import Storage from './Storage';
import { URLS } from './URLS';
import type { ApiReply } from './types';

export type ResultCallback<T = unknown> = (status: number, reply: ApiReply<T>) => void;
export type FailureCallback = (failure: ApiFailure) => void;

/** Why a call ended without a usable answer. */
export interface ApiFailure {
  kind: 'network' | 'timeout' | 'bad-body';
  status?: number;
  message: string;
}

type Fields = Record<string, unknown>;

async function authHeaders(auth: boolean): Promise<Record<string, string>> {
  if (!auth) return {};
  const token = await Storage._retrieveData('authBearer');
  return typeof token === 'string' && token !== '' ? { token } : {};
}

function isRecord(value: unknown): value is ApiReply {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function send<T>(
  method: 'GET' | 'POST',
  path: string,
  fields: Fields | undefined,
  auth: boolean,
  onResult: ResultCallback<T>,
  onFailure?: FailureCallback,
): Promise<void> {
  let outcome: { status: number; reply: ApiReply<T> } | { failure: ApiFailure };
  const controller = typeof AbortController !== 'undefined' ? new AbortController() : undefined;
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller?.abort();
  }, config.requestTimeoutMs);
  try {
    const headers: Record<string, string> = {
      Accept: 'application/json',
      ...(await authHeaders(auth)),
    };
    if (method === 'POST') headers['Content-Type'] = 'application/json';
    const response = await fetch(`${URLS.baseUrl}${path}`, {
      method,
      headers,
      body: method === 'POST' ? JSON.stringify(fields ?? {}) : undefined,
      signal: controller?.signal,
    });
    const text = await response.text();
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      decoded = undefined;
    }
    outcome = isRecord(decoded)
      ? { status: response.status, reply: decoded as ApiReply<T> }
      : {
          failure: {
            kind: 'bad-body',
            status: response.status,
            message: `answer is not a JSON record (HTTP ${response.status})`,
          },
        };
  } catch (error) {
    outcome = {
      failure: timedOut
        ? { kind: 'timeout', message: `no answer within ${config.requestTimeoutMs} ms` }
        : { kind: 'network', message: error instanceof Error ? error.message : String(error) },
    };
  } finally {
    clearTimeout(timer);
  }

  // Callbacks run outside the try so an error in a screen's handler is never reported as a
  // transport failure, and each call answers exactly once.
  if ('failure' in outcome) {
    if (onFailure) onFailure(outcome.failure);
    else console.log(`Request ${path} failed: ${outcome.failure.message}`);
    return;
  }
  onResult(outcome.status, outcome.reply);
}

function guard(run: Promise<void>, path: string): void {
  run.catch((error: unknown) => {
    console.log(`Handler of ${path} failed: ${error instanceof Error ? error.message : error}`);
  });
}

/** Posts `fields` as JSON to `baseUrl` + `path`; results arrive only through the callbacks. */
function post<T = unknown>(
  path: string,
  fields: Fields,
  auth: boolean,
  onResult: ResultCallback<T>,
  onFailure?: FailureCallback,
): void {
  guard(send<T>('POST', path, fields, auth, onResult, onFailure), path);
}

/** Fetches `baseUrl` + `path`. */
function get<T = unknown>(
  path: string,
  auth: boolean,
  onResult: ResultCallback<T>,
  onFailure?: FailureCallback,
): void {
  guard(send<T>('GET', path, undefined, auth, onResult, onFailure), path);
}

const ApiClient = { post, get };
export default ApiClient;
