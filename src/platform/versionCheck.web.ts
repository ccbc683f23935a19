// The web build is not installed from a store.
export interface UpdateAnswer {
  isNeeded: boolean;
}
export { compareVersions, parseStoreVersion } from './versionCheck.shared';

export async function getCurrentVersion(): Promise<string> {
  throw new Error('not installed from a store');
}
export async function getLatestVersion(): Promise<string> {
  throw new Error('not installed from a store');
}
export async function needUpdate(): Promise<UpdateAnswer> {
  return { isNeeded: false };
}
export async function getStoreUrl(): Promise<string> {
  return '';
}
