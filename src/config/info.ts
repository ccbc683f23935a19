// Addresses of the information pages. Each outside site's origin is a setting; the paths are the
// sites' own. The games page and the training video live on the consumer service's origin.

import { config } from './index';
import { pick, stripTrailingSlash } from './env';

const origin = (value: string | undefined, fallback: string) =>
  stripTrailingSlash(pick(value, fallback));

export const infoConfig = {
  /** The energy department's headquarters contact page, framed by the contact screen. */
  contactPageUrl: `${origin(
    process.env.EXPO_PUBLIC_CONTACT_PAGE_ORIGIN,
    'https://energy.zorva.in',
  )}/zorva/en/page/headquarter`,
  /** The FAQ page on the utility's admin web server, framed by the FAQ screen. */
  faqPageUrl: `${origin(
    process.env.EXPO_PUBLIC_FAQ_PAGE_ORIGIN,
    'https://admin.zorva.in',
  )}/zorva/admin/FAQ/faq.html`,
  /** The second portal's page opened after an accepted "DISCOM Related" feedback. */
  feedbackHandOffUrl: `${origin(
    process.env.EXPO_PUBLIC_FEEDBACK_PORTAL_ORIGIN,
    'https://wss.zorva.in',
  )}/wss/index.htm`,
  /** The document server: a document opens at this address, "/" and its path. */
  documentServer: origin(process.env.EXPO_PUBLIC_DOCUMENT_SERVER, 'https://files.zorva.in/uploads'),
  gamesPageUrl: `${config.apiOrigin}/games/`,
  trainingVideoUrl: `${config.apiOrigin}/Zorva_Training_Video.mp4`,
} as const;
