import { useSyncExternalStore } from 'react';
import type { InitialState } from '@react-navigation/native';
import { resetStackTo } from './navigationRef';
import type { RootRoute, RootStackParamList } from './types';

/** Which mount of the app's navigator is current, and the one route it starts on. */
export interface NavigatorMount {
  key: number;
  /** Undefined for the first mount of a run: the start-up routing decides then. */
  initialState?: InitialState;
}

let mount: NavigatorMount = { key: 0 };
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const currentMount = () => mount;

/** For the app's navigation container: remount it with `key`, starting on `initialState`. */
export function useNavigatorMount(): NavigatorMount {
  return useSyncExternalStore(subscribe, currentMount, currentMount);
}

/**
 * The state a browser history entry of an earlier mount leads to: the current session's first
 * route. Undefined before any session boundary, so a reload runs the start-up routing.
 */
export function sessionStartState(): InitialState | undefined {
  return mount.initialState;
}

/**
 * A session boundary (sign-in, logout): the app's navigator is mounted afresh on `name` alone.
 * Nothing of the earlier screens stays behind it: the back key finds no stack, and the browser's
 * earlier history entries belong to a navigator that is gone, so Back cannot restore them.
 * Without the app's container (a screen test mounts its own) the stack is reset in place.
 */
export function startSessionAt<R extends RootRoute>(name: R, params?: RootStackParamList[R]): void {
  if (listeners.size === 0) {
    resetStackTo(name, params);
    return;
  }
  mount = {
    key: mount.key + 1,
    initialState: { index: 0, routes: [{ name, params: params as object | undefined }] },
  };
  for (const listener of [...listeners]) listener();
}
