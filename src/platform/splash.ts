import * as SplashScreen from 'expo-splash-screen';

/** Keeps the splash up until `hideSplash`; called once as the app's code loads. */
export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
