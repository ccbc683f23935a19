import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** The device's unique id, or empty text when the platform has none. */
export async function getDeviceId(): Promise<string> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
  } catch {
    // fall through
  }
  return '';
}
