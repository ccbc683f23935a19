import { Linking } from 'react-native';

/** Opens an address with the system's handler; failures are swallowed (no browser, no dialler). */
export async function openUrl(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** Hands a number to the phone's dialler. */
export function dial(number: string): Promise<boolean> {
  return openUrl(`tel:${number}`);
}
