import { CommonActions } from '@react-navigation/native';
import { navigationRef } from './navigationRef';
import type { DrawerRoute } from './types';

declare global {
  var __zorvaOpen: ((route: string, params?: object) => void) | undefined;
}

const DRAWERS = ['Drawer', 'Drawer1', 'Drawer2'];

// Every drawer route, checked against the param list so a new one cannot be missed.
const DRAWER_ROUTES: Record<DrawerRoute, true> = {
  GuestUserHomePage: true,
  Dashboard: true,
  UserComplaint: true,
  ManageAccount: true,
  Billing: true,
  InnerDashboard: true,
  Profile: true,
  ChangePassword: true,
  UnderDevelopment: true,
  Gamification: true,
  Tou: true,
  NetMetering: true,
  RechargeHistory: true,
  ChangeMpin: true,
  MpinReset: true,
};

const isDrawerRoute = (name: string): boolean => Object.hasOwn(DRAWER_ROUTES, name);

/**
 * Opens any registered route from a browser test. A root route is navigated to on the root
 * stack; a route only the drawers hold opens inside the drawer showing (the home drawer when
 * none is). "Drawer1/ManageAccount" names the drawer explicitly.
 */
export function openRoute(route: string, params?: object): void {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!root) throw new Error('navigation is not ready');
  const [first, inner] = route.split('/', 2);
  if (inner === undefined && root.routeNames.includes(first)) {
    navigationRef.dispatch(CommonActions.navigate(first, params));
    return;
  }
  const focused = root.routes[root.index]?.name;
  const drawer = inner !== undefined ? first : (DRAWERS.find((d) => d === focused) ?? 'Drawer');
  const screen = inner ?? first;
  if (!DRAWERS.includes(drawer) || !isDrawerRoute(screen)) {
    throw new Error(`no route named ${route}`);
  }
  navigationRef.dispatch(CommonActions.navigate(drawer, { screen, params }));
}

export function installTestHooks(): void {
  globalThis.__zorvaOpen = openRoute;
}
