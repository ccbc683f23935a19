import { config } from './index';

/** The portal's paper bill / e-bill subscription page; only the portal's origin varies. */
export const billSubscriptionUrl = `${config.portalOrigin}/dispatch/Portal/appmanager/zorva/wss?_nfpb=true&_pageLabel=zorva_billInfo_onlineBillReg&pageID=1008`;
