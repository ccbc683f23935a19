// The web build has no push messages: no token, no permission, nothing to install.

export async function getPushToken(): Promise<string | null> {
  return null;
}

export async function notificationsPermitted(): Promise<boolean> {
  return false;
}

export function installForegroundHandler(): void {}
