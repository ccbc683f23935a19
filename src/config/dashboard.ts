// Portal pages the home dashboard hands off to. Only the portal's origin varies
// (EXPO_PUBLIC_PORTAL_ORIGIN); the paths are the portal's own.

import { config } from './index';

function hostOf(origin: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/:?#]+)/i.exec(origin);
  return match ? match[1] : origin;
}

export const dashboardConfig = {
  /** Named in the hand-off alerts ("Redirecting to <host> ..."). */
  portalHost: hostOf(config.portalOrigin),
  /** Trust bill: the portal's home page. */
  portalHomeUrl: `${config.portalOrigin}/`,
  /** Service requests: the portal's login page. */
  portalLoginUrl: `${config.portalOrigin}/dispatch/Portal/appmanager/zorva/wss?_nfpb=true&_pageLabel=zorva_loginreg_login&pageID=LR_002`,
} as const;
