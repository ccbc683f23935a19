import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { render, userEvent } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DialogHost } from '../platform/dialog';
import { ToastHost } from '../platform/toast';
import { readSession } from '../services/session';
import Storage from '../services/Storage';
import { makeStore } from '../services/store';
import RootNavigator from '../app/navigation/RootNavigator';
import { navigationRef } from '../app/navigation/navigationRef';
import { DRAWER_ROUTES, STACK_ROUTES, type DrawerName } from '../app/navigation/routes';
import type { AnyRoute } from '../app/navigation/types';
import { seedGuest, seedSession, type GuestOptions, type SeedOptions } from './session';
import { flushAll, usingFakeTimers } from './time';

/** The routes every drawer holds, in their order (the app's own route table). */
export { DRAWER_ROUTES };

/** Stands in for every other route: shows "screen:<name>" and its parameters. */
export function Probe() {
  const route = useRoute();
  return (
    <Text>
      {`screen:${route.name}`}
      {route.params ? ` ${JSON.stringify(route.params)}` : ''}
    </Text>
  );
}

const Stack = createStackNavigator();
const DrawerNav = createDrawerNavigator();

type Store = ReturnType<typeof makeStore>;

/** A user-event session that also works under Jest's fake timers. */
export function makeUser() {
  return userEvent.setup(usingFakeTimers() ? { advanceTimers: jest.advanceTimersByTime } : {});
}

/** As the app's root does at start: a store nobody seeded reads the stored session. */
function startSession(store: Store) {
  if (!store.getState().sessionRead) void store.dispatch(readSession());
}

const safeArea = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders `navigation` with the store, the toast and dialog hosts, as the app's root does. */
function mount(store: Store, navigation: React.ReactElement) {
  startSession(store);
  const user = makeUser();
  const utils = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={safeArea}>
        {navigation}
        <ToastHost />
        <DialogHost />
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...utils, store, user };
}

// Stack transitions off: their end arrives on animation frames after the test's last act.
const noAnimation = { headerShown: false, animation: 'none' } as const;

export interface ScreenOptions {
  /**
   * The component to mount under `route`; every other route then shows a probe, so a test sees
   * where it navigated. Without it the app's own navigator opens at `route`.
   */
  component?: ComponentType;
  store?: Store;
  /** Storage as earlier visits left it, written in this order before the app's start reads it. */
  stored?: Record<string, string>;
  /** Seeds storage and the store as a signed-in start leaves them (`seedSession`). */
  session?: SeedOptions;
  /** Seeds the store as a guest's start leaves it (`seedGuest`), in place of `session`. */
  guest?: GuestOptions;
  params?: object;
  /** A route under the screen, where its back arrow leads (not with `inDrawer`). */
  below?: AnyRoute;
  /** With `component`: mount it as a drawer route (drawer routes then resolve inside the drawer). */
  inDrawer?: boolean;
  /** With `component` in the drawer: the side menu, when the test is about it. */
  drawerContent?: (props: DrawerContentComponentProps) => React.ReactNode;
  /** With `component` in the drawer: what wraps each drawer screen, as the app's drawers do. */
  screenLayout?: (props: { children: React.ReactElement }) => React.ReactElement;
  /** Without `component`: the drawer a drawer route opens in (default `Drawer`). */
  drawer?: DrawerName;
  /**
   * Whether the first loads finish before the mount returns (`flushAll`; a number also runs
   * that many ms of fake time). False for a test that acts before any answer is in.
   */
  settle?: boolean | number;
}

/** `component` under `route` in a stack (or a drawer) whose every other route is a probe. */
function probeNavigation(
  Screen: ComponentType,
  route: AnyRoute,
  { params, below, inDrawer = false, drawerContent, screenLayout }: ScreenOptions,
) {
  const DrawerRoutes = () => (
    <DrawerNav.Navigator
      initialRouteName={route}
      screenOptions={{ headerShown: false }}
      backBehavior="history"
      drawerContent={drawerContent}
      screenLayout={screenLayout}
    >
      {DRAWER_ROUTES.map((name) => (
        <DrawerNav.Screen
          key={name}
          name={name}
          component={name === route ? Screen : Probe}
          initialParams={name === route ? params : undefined}
        />
      ))}
    </DrawerNav.Navigator>
  );
  const first = inDrawer ? '__drawer' : route;
  const stacked =
    below && !inDrawer
      ? { index: 1, routes: [{ name: below }, { name: route, params }] }
      : undefined;
  return (
    <NavigationContainer ref={navigationRef} initialState={stacked as never}>
      <Stack.Navigator initialRouteName={first} screenOptions={noAnimation}>
        {inDrawer ? <Stack.Screen name="__drawer" component={DrawerRoutes} /> : null}
        {STACK_ROUTES.filter((n) => inDrawer || n !== route).map((name) => (
          <Stack.Screen key={name} name={name} component={Probe} />
        ))}
        {!inDrawer ? <Stack.Screen name={route} component={Screen} initialParams={params} /> : null}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The app's own navigator opened at `route` (inside a drawer for drawer routes). */
function appNavigation(route: AnyRoute, { params, below, drawer = 'Drawer' }: ScreenOptions) {
  const isDrawerRoute = (DRAWER_ROUTES as readonly string[]).includes(route);
  const top = isDrawerRoute
    ? { name: drawer, state: { routes: [{ name: route, params }] } }
    : { name: route, params };
  const initialState = below ? { index: 1, routes: [{ name: below }, top] } : { routes: [top] };
  return (
    <NavigationContainer ref={navigationRef} initialState={initialState as never}>
      <RootNavigator />
    </NavigationContainer>
  );
}

/**
 * Mounts a screen at `route` with the real store, navigation, toast and dialog hosts, as the
 * app's root does: `component` above probes, or the app's own screens. `currentRoute()` and
 * `routePath()` tell where it navigated.
 */
export async function renderScreen(route: AnyRoute, options: ScreenOptions = {}) {
  const { component, store = makeStore(), stored = {}, session, guest, settle = true } = options;
  for (const [key, value] of Object.entries(stored)) await Storage._storeData(key, value);
  if (session) await seedSession(store, session);
  if (guest) await seedGuest(store, guest);
  const utils = mount(
    store,
    component ? probeNavigation(component, route, options) : appNavigation(route, options),
  );
  if (settle !== false) await flushAll(settle === true ? 0 : settle);
  const currentRoute = () => navigationRef.getCurrentRoute()?.name;
  return { ...utils, currentRoute, routePath };
}

type NavState = { index?: number; routes: { name: string; state?: unknown }[] } | undefined;

/** The focused route of each navigator, outermost first (['Drawer', 'Billing']). */
export function routePath(): string[] {
  const names: string[] = [];
  let state = (navigationRef.isReady() ? navigationRef.getRootState() : undefined) as NavState;
  while (state) {
    const at = state.routes[state.index ?? 0];
    names.push(at.name);
    state = at.state as NavState;
  }
  return names;
}

/** The root stack's routes, bottom first (['Selectionscreen', 'Guestlogin', 'Drawer2']). */
export function rootStack(): string[] {
  const state = (navigationRef.isReady() ? navigationRef.getRootState() : undefined) as NavState;
  return state ? state.routes.map((r) => r.name) : [];
}
