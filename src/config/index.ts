// Every origin, address and number the app uses, read at build time.
// Expo inlines EXPO_PUBLIC_* only on static `process.env.NAME` access, so each is spelled out.

import { pick, pickNumber, stripTrailingSlash } from './env';

/** Where the local stand-in service listens in development. */
export const DEV_API_ORIGIN = 'http://localhost:4010';

export const config = {
  /** Consumer service origin, without "/api". */
  apiOrigin: stripTrailingSlash(
    pick(
      process.env.EXPO_PUBLIC_API_ORIGIN,
      __DEV__ ? DEV_API_ORIGIN : 'https://consumer.zorva.in',
    ),
  ),
  /** The utility's web portal origin (payment after disconnection and other portal pages). */
  portalOrigin: stripTrailingSlash(
    pick(process.env.EXPO_PUBLIC_PORTAL_ORIGIN, 'https://portal.zorva.in'),
  ),
  /** Milliseconds before a service request is given up. */
  requestTimeoutMs: pickNumber(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30000),
  helpdesk: {
    zorvaShown: pick(process.env.EXPO_PUBLIC_HELPDESK_ZORVA_SHOWN, '1800-180-1550'),
    zorvaDialled: pick(process.env.EXPO_PUBLIC_HELPDESK_ZORVA_DIAL, '18001801550'),
    qvShown: pick(process.env.EXPO_PUBLIC_HELPDESK_QV_SHOWN, '1800-102-4045'),
    qvDialled: pick(process.env.EXPO_PUBLIC_HELPDESK_QV_DIAL, '18001024045'),
  },
  /** Origin of the outside payment service's bill-payment page (the payment screen, quick pay). */
  paymentPageOrigin: stripTrailingSlash(
    pick(process.env.EXPO_PUBLIC_PAYMENT_PAGE_ORIGIN, 'https://paytm.com'),
  ),
  /** Store page of the app, used by the update check. */
  playStoreUrl: pick(
    process.env.EXPO_PUBLIC_PLAY_STORE_URL,
    'https://play.google.com/store/apps/details?id=in.zorva.consumer',
  ),
} as const;

export const baseUrl = `${config.apiOrigin}/api`;
