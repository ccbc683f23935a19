import type { InitialState, NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState> | InitialState;

/**
 * The browser address for a navigation state: the names of the focused routes, outermost first
 * ("/Drawer/Billing"). Parameters are left out on purpose; they can hold account numbers and
 * codes that must not sit in the address bar or the browser's history.
 */
export function routeNamesPath(state: AnyState | undefined): string {
  const names: string[] = [];
  let current: AnyState | undefined = state;
  while (current && current.routes.length > 0) {
    const index = current.index ?? current.routes.length - 1;
    const route = current.routes[Math.min(Math.max(index, 0), current.routes.length - 1)];
    names.push(encodeURIComponent(route.name));
    current = route.state as AnyState | undefined;
  }
  return `/${names.join('/')}`;
}
