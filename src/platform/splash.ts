import * as SplashScreen from 'expo-splash-screen';

// Keep the splash up until the frame hides it on its timer.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
