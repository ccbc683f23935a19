import { CommonActions } from '@react-navigation/native';
import { navigationRef } from './navigationRef';
import { DRAWERS, DRAWER_ROUTES } from './routes';

declare global {
  var __zorvaOpen: ((route: string, params?: object) => void) | undefined;
}

const drawers: readonly string[] = DRAWERS.map((d) => d.name);
const isDrawerRoute = (name: string): boolean =>
  (DRAWER_ROUTES as readonly string[]).includes(name);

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
  const drawer = inner !== undefined ? first : (drawers.find((d) => d === focused) ?? 'Drawer');
  const screen = inner ?? first;
  if (!drawers.includes(drawer) || !isDrawerRoute(screen)) {
    throw new Error(`no route named ${route}`);
  }
  navigationRef.dispatch(CommonActions.navigate(drawer, { screen, params }));
}

export function installTestHooks(): void {
  globalThis.__zorvaOpen = openRoute;
}
