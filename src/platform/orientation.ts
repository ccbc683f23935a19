import * as ScreenOrientation from 'expo-screen-orientation';

// A lock the device refuses is not worth an error on screen: the screen still works sideways.
async function lock(orientation: ScreenOrientation.OrientationLock): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(orientation);
  } catch (error) {
    console.log(`Orientation lock failed: ${error instanceof Error ? error.message : error}`);
  }
}

export function lockPortrait(): Promise<void> {
  return lock(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}

export function lockLandscape(): Promise<void> {
  return lock(ScreenOrientation.OrientationLock.LANDSCAPE);
}
