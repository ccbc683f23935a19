import React, { useEffect, useState } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import LoadState from '../../components/LoadState';
import { useFailureText } from '../../services/failureTexts';
import LanguageSelect from '../LanguageSelect';
import { loadScreens, type ScreensModule } from './loadScreens';
import { ROUTES, STACK_ROUTES, START_ROUTE, type DrawerName, type StackEntry } from './routes';
import type { RootStackParamList } from './types';

// The root stack registers the routes of the route table (routes.ts). Only the first screen is
// imported up front; every other route takes its screen from the screens module (screens.tsx),
// which the web build fetches apart from the start-up code, and each screen module is evaluated
// when its route first renders.

let screensModule: ScreensModule | undefined;
let screensPromise: Promise<ScreensModule> | undefined;

/** Starts fetching the screens' code where it is not loaded yet; answers it when at hand. */
function screensNow(): ScreensModule | undefined {
  if (screensModule || screensPromise) return screensModule;
  const loaded = loadScreens();
  if (loaded instanceof Promise) {
    screensPromise = loaded.then(
      (m) => (screensModule = m),
      (error: unknown) => {
        // The next ask fetches again.
        screensPromise = undefined;
        throw error;
      },
    );
  } else {
    screensModule = loaded;
  }
  return screensModule;
}

function whenScreens(): Promise<ScreensModule> {
  const now = screensNow();
  return now ? Promise.resolve(now) : (screensPromise as Promise<ScreensModule>);
}

/** Fetches the screens' code ahead of need; the app calls it once the first screen shows. */
export function preloadScreens(): void {
  whenScreens().catch(() => undefined);
}

/**
 * A route's getComponent. While the screens' code is still on its way the route shows a
 * spinner (a failure with a retry), then its screen; the component handed out for a route never
 * changes, so the screen is not mounted twice.
 */
function lazyRoute(pick: (s: ScreensModule) => React.ComponentType): () => React.ComponentType {
  let component: React.ComponentType | undefined;
  let waiting: React.ComponentType | undefined;
  return () => {
    if (waiting) return waiting;
    if (component) return component;
    const now = screensNow();
    if (now) return (component = pick(now));
    waiting = function LoadingRoute(props: object) {
      const failureText = useFailureText();
      const [Screen, setScreen] = useState<React.ComponentType | undefined>(() => component);
      const [failed, setFailed] = useState(false);
      const [attempt, setAttempt] = useState(0);
      useEffect(() => {
        if (Screen) return undefined;
        let alive = true;
        whenScreens().then(
          (m) => {
            component ??= pick(m);
            if (alive) setScreen(() => component);
          },
          () => alive && setFailed(true),
        );
        return () => {
          alive = false;
        };
      }, [Screen, attempt]);
      if (Screen) return <Screen {...props} />;
      return (
        <LoadState
          status={failed ? 'failed' : 'loading'}
          failureText={failureText}
          onRetry={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      );
    };
    return waiting;
  };
}

type ScreenName = keyof ScreensModule['screens'];
const route = (name: ScreenName) => lazyRoute((s) => s.screens[name]());
const drawerRoute = (name: DrawerName) => lazyRoute((s) => s.drawer(name));
const placeholderRoute = (name: string) => lazyRoute((s) => s.placeholder(name));

/** Each root route's screen, made once: a route's component never changes. */
const rootScreens = STACK_ROUTES.map((name) => {
  const entry: StackEntry = ROUTES.stack[name];
  switch (entry.kind) {
    case 'start':
      return { name, component: LanguageSelect };
    case 'screen':
      return { name, getComponent: route(entry.screen) };
    case 'drawer':
      return { name, getComponent: drawerRoute(name as DrawerName) };
    case 'placeholder':
      return { name, getComponent: placeholderRoute(name) };
  }
});

const Stack = createStackNavigator<RootStackParamList>();

// In a browser the stack would let a card grow with its screen (for the page to scroll, which the
// page never does): held to the window, every screen's own scroll views and lists scroll, and a
// long list draws only what is near view.
const screenOptions = { headerShown: false, cardStyle: { flex: 1 } } as const;

export default function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName={START_ROUTE} screenOptions={screenOptions}>
      {rootScreens.map(({ name, ...screen }) => (
        <Stack.Screen key={name} name={name} {...screen} />
      ))}
    </Stack.Navigator>
  );
}
