import * as Notifications from 'expo-notifications';

// Push messages arrive through the device's messaging service; the app only shows the ones that
// come while it is open, as a local notification of their title and body.

/** This device's push token, or null when none can be obtained. */
export async function getPushToken(): Promise<string | null> {
  try {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  } catch {
    return null;
  }
}

/** Whether the app may show notifications (provisional counts on iOS); asks once if never asked. */
export async function notificationsPermitted(): Promise<boolean> {
  try {
    let settings = await Notifications.getPermissionsAsync();
    // Android 13+ and iOS start undecided: without asking, the answer would always be no.
    if (!settings.granted && settings.status === 'undetermined' && settings.canAskAgain) {
      settings = await Notifications.requestPermissionsAsync();
    }
    return (
      settings.granted || settings.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL
    );
  } catch {
    return false;
  }
}

let installed = false;

/**
 * Shows each push message that arrives while the app is open as a local notification. Installed
 * once per run of the app; a second sign-in keeps the first handler.
 */
export function installForegroundHandler(): void {
  if (installed) return;
  installed = true;
  Notifications.setNotificationHandler({
    // Our own local copy is shown; the push itself is not, so it never appears twice.
    handleNotification: async (notification) => {
      const show = !isPush(notification);
      return {
        shouldShowBanner: show,
        shouldShowList: show,
        shouldPlaySound: show,
        shouldSetBadge: false,
      };
    },
  });
  Notifications.addNotificationReceivedListener((notification) => {
    if (!isPush(notification)) return;
    const { title, body } = notification.request.content;
    Notifications.scheduleNotificationAsync({
      content: { title: title ?? '', body: body ?? '' },
      trigger: null,
    }).catch(() => undefined);
  });
}

function isPush(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger as { type?: string } | null;
  return trigger?.type === 'push';
}
