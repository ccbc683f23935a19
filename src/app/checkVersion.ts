import { showDialog } from '../platform/dialog';
import { openUrl } from '../platform/linking';
import {
  getCurrentVersion,
  getLatestVersion,
  getStoreUrl,
  needUpdate,
} from '../platform/versionCheck';

/** Offers a store update when the store has a newer version; any failure ends silently. */
export async function checkVersion(): Promise<void> {
  try {
    const current = await getCurrentVersion();
    const latest = await getLatestVersion();
    const answer = await needUpdate(current, latest);
    if (!answer.isNeeded) return;
    showDialog({
      title: 'ZORVA',
      message: 'New Update is available.',
      buttons: [
        {
          text: 'Download',
          onPress: () => {
            getStoreUrl()
              .then((url) => (url ? openUrl(url) : false))
              .catch(() => undefined);
          },
        },
        { text: 'Cancel', style: 'cancel' },
      ],
    });
  } catch {
    // no network or no store answer: nothing to offer
  }
}
