import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import type { RootRoute, RootStackParamList } from './types';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Replaces the whole root stack by one route, from any depth of nesting. */
export function resetStackTo<R extends RootRoute>(name: R, params?: RootStackParamList[R]): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name, params: params as object | undefined }] }),
  );
}
