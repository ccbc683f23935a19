import { pick } from './env';

/** The login page of the utility's new-connection portal, opened from the guest home. */
export const newConnectionUrl = pick(
  process.env.EXPO_PUBLIC_NEW_CONNECTION_URL,
  'https://newconnection.zorva.in/login',
);
