import { describeFailure, isTransportFailure, request } from './request';
import type { ApiReply } from './types';

export type ResultCallback<T = unknown> = (status: number, reply: ApiReply<T>) => void;
export type FailureCallback = (failure: ApiFailure) => void;

/** Why a call ended without a usable answer. */
export interface ApiFailure {
  kind: 'network' | 'timeout' | 'bad-body' | 'http-error';
  status?: number;
  message: string;
}

type Fields = Record<string, unknown>;

async function send<T>(
  method: 'GET' | 'POST',
  path: string,
  fields: Fields | undefined,
  auth: boolean,
  onResult: ResultCallback<T>,
  onFailure?: FailureCallback,
): Promise<void> {
  const result = await request<T>({ path, auth, method }, fields);
  // Callbacks run after the request settled, so an error in a screen's handler is never
  // reported as a transport failure, and each call answers exactly once.
  if (isTransportFailure(result)) {
    const failure: ApiFailure = {
      kind: result.kind,
      ...('status' in result ? { status: result.status } : {}),
      message: describeFailure(result),
    };
    if (onFailure) onFailure(failure);
    else console.log(`Request ${path} failed: ${failure.message}`);
    return;
  }
  onResult(result.status, result.reply);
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
