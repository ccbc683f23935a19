import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import { followScreens } from '../../platform/toast';
import type { RootRoute, RootStackParamList } from './types';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// A screen's toasts go with it. Added before any container holds the ref, so every container
// the app mounts (a new one at each sign-in and logout) reports its changes.
navigationRef.addListener(
  'state',
  followScreens(() => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined)),
);

/** Replaces the whole root stack by one route, from any depth of nesting. */
export function resetStackTo<R extends RootRoute>(name: R, params?: RootStackParamList[R]): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name, params: params as object | undefined }] }),
  );
}
