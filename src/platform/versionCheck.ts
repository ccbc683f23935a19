import * as Application from 'expo-application';
import { config } from '../config';
import { compareVersions, parseStoreVersion } from './versionCheck.shared';

export { compareVersions, parseStoreVersion };

export interface UpdateAnswer {
  isNeeded: boolean;
}

/** Installed version of the app, as the store knows it. */
export async function getCurrentVersion(): Promise<string> {
  const v = Application.nativeApplicationVersion;
  if (!v) throw new Error('no installed version');
  return v;
}

export async function getLatestVersion(): Promise<string> {
  const response = await fetch(`${config.playStoreUrl}&hl=en`);
  const version = parseStoreVersion(await response.text());
  if (!version) throw new Error('no store version');
  return version;
}

export async function needUpdate(current: string, latest: string): Promise<UpdateAnswer> {
  return { isNeeded: compareVersions(latest, current) > 0 };
}

export async function getStoreUrl(): Promise<string> {
  return config.playStoreUrl;
}
