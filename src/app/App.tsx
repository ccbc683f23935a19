import React, { useEffect } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { DialogHost } from '../platform/dialog';
import { GestureRoot } from '../platform/gestures';
import { hideSplash, holdSplash } from '../platform/splash';
import { ToastHost } from '../platform/toast';
import { resetGlobals } from '../services/globals';
import { readSession } from '../services/session';
import { appStore } from '../services/store';
import { installTestHooks } from '../config/testHooks';
import { checkVersion } from './checkVersion';
import RootNavigator, { preloadScreens } from './navigation/RootNavigator';
import { installTokenRefusal } from './tokenRefusal';
import { navigationRef } from './navigation/navigationRef';
import { sessionStartState, useNavigatorMount } from './navigation/sessionStart';
import type { RootStackParamList } from './navigation/types';
import { routeNamesPath } from './navigation/webAddress';

export const SPLASH_DELAY_MS = 3000;

// In the browser, screens become history entries so the Back button goes back a screen. An
// address is never opened as a screen: every start, a reload too, runs the start-up routing.
// After a sign-in or logout, an entry from before it leads to the new session's first screen.
// The address names the routes only; parameters stay out of the address bar and history.
const webLinking: LinkingOptions<RootStackParamList> | undefined =
  Platform.OS === 'web'
    ? { prefixes: [], getStateFromPath: sessionStartState, getPathFromState: routeNamesPath }
    : undefined;

// The splash stays up until the timer below hides it. Called here rather than as a side effect of
// loading the adapter: a module is evaluated where it is first used.
holdSplash();
// The globals start fresh with every run, before any screen exists; the stored session is read
// into the store before any screen's own storage read is queued.
resetGlobals();
void appStore.dispatch(readSession());
installTokenRefusal(appStore);

// The first screen is drawn: fetch the other screens' code now, before it is needed.
function onNavigationReady() {
  preloadScreens();
  installTestHooks();
}

export default function App() {
  // A sign-in or logout mounts the navigator afresh, with nothing of the earlier session.
  const { key, initialState } = useNavigatorMount();

  useEffect(() => {
    const timer = setTimeout(() => {
      hideSplash();
      // The store check is for the Android build only.
      if (Platform.OS === 'android') void checkVersion();
    }, SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <Provider store={appStore}>
      <GestureRoot style={styles.root}>
        <SafeAreaProvider>
          <NavigationContainer
            key={key}
            ref={navigationRef}
            initialState={initialState}
            linking={webLinking}
            onReady={onNavigationReady}
          >
            <RootNavigator />
          </NavigationContainer>
          <ToastHost />
          <DialogHost />
        </SafeAreaProvider>
      </GestureRoot>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
