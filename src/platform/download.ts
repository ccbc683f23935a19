import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { openUrl } from './linking';
import type { DownloadOutcome, DownloadRequest } from './download.types';

export type { DownloadOutcome, DownloadRequest } from './download.types';

let permissionAsked = false;

// Android 10 (API 29) and later let the download manager write into Download without it.
async function askWritePermissionOnce(): Promise<void> {
  if (permissionAsked || Platform.OS !== 'android' || Number(Platform.Version) >= 29) return;
  permissionAsked = true;
  try {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    );
    console.log(`Storage permission: ${answer}`);
  } catch (error) {
    console.log(`Storage permission request failed: ${String(error)}`);
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Saves a file: on Android through the system download manager into the Download folder,
 * on iOS by opening the address. Callers check service-sent addresses (`safeServiceUrl`)
 * and make `fileName` safe before calling.
 */
export async function downloadFile({
  url,
  fileName,
  description,
  mime,
}: DownloadRequest): Promise<DownloadOutcome> {
  if (Platform.OS !== 'android') {
    return (await openUrl(url))
      ? { kind: 'opened' }
      : { kind: 'not-started', message: 'The address could not be opened.' };
  }
  await askWritePermissionOnce();
  let task: Promise<{ path: () => string }>;
  try {
    task = ReactNativeBlobUtil.config({
      fileCache: true,
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        mediaScannable: true,
        title: fileName,
        description,
        mime,
        path: `${ReactNativeBlobUtil.fs.dirs.DownloadDir}/${fileName}`,
      },
    }).fetch('GET', url);
  } catch (error) {
    return { kind: 'not-started', message: messageOf(error) };
  }
  try {
    const response = await task;
    return { kind: 'saved', path: response.path() };
  } catch (error) {
    return { kind: 'failed', message: messageOf(error) };
  }
}

/** Lets tests start again from a first download. */
export function resetDownloadPermissionForTests(): void {
  permissionAsked = false;
}
