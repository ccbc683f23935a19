import { config } from './index';
import { pick, stripTrailingSlash } from './env';

/** The sign-in screen's notice page, opened in the browser; the path is fixed. */
export const noticePageUrl = `${stripTrailingSlash(
  pick(process.env.EXPO_PUBLIC_NOTICE_PAGE_ORIGIN, config.portalOrigin),
)}/zorva/CoronaNotification.html`;
