import type { DownloadOutcome, DownloadRequest } from './download.types';

export type { DownloadOutcome, DownloadRequest } from './download.types';

/**
 * The page downloads the file itself: a cross-origin `<a download>` would ignore the name,
 * so the file is fetched and saved from a local object address under `fileName`.
 */
export async function downloadFile({ url, fileName }: DownloadRequest): Promise<DownloadOutcome> {
  let blob: Blob;
  try {
    const response = await fetch(url, { credentials: 'omit' });
    if (!response.ok) return { kind: 'failed', message: `HTTP ${response.status}` };
    blob = await response.blob();
  } catch (error) {
    return { kind: 'failed', message: error instanceof Error ? error.message : String(error) };
  }
  try {
    const objectUrl = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = objectUrl;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // Give the browser a moment to start the save before the address goes away.
    setTimeout(() => URL.revokeObjectURL(objectUrl), 10_000);
    return { kind: 'saved', path: fileName };
  } catch (error) {
    return { kind: 'not-started', message: error instanceof Error ? error.message : String(error) };
  }
}

export function resetDownloadPermissionForTests(): void {
  // The browser asks for no permission.
}
