import type { StyleProp, ViewStyle } from 'react-native';

/** Leaving a screen that frames pages; its frames register here (browser only). */
export interface FrameGroup {
  add(frame: FrameHandle): () => void;
}

/** What the group needs of one frame: when it loads a document. */
export interface FrameHandle {
  onLoad(listener: () => void): () => void;
  /** Documents loaded after the first one (links followed, or history moves inside it). */
  readonly laterLoads: number;
}

export interface WebPageProps {
  /** An address the caller has already checked. */
  uri: string;
  /** The view's accessible name. */
  title: string;
  /** The games page keeps DOM storage; no other page does. */
  keepStorage?: boolean;
  /** The games page takes pages of any https origin; every other page stays on its own. */
  anyHttpsOrigin?: boolean;
  /** The frames of one screen, so its back arrow can leave past pages followed inside them. */
  frames?: FrameGroup;
  /** The view's own frame (a tip's video); without one it fills what holds it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * "scheme://host[:port]" of an absolute http(s) address, lower case and without a default port;
 * null for anything else (other schemes, a user part, a backslash, no host).
 */
export function originOf(address: string): string | null {
  const match = /^(https?):\/\/([^/?#]*)/i.exec(address);
  if (!match || /[@\\\s]/.test(match[2])) return null;
  const hostPort = /^(\[[0-9a-f:.]+\]|[a-z0-9](?:[a-z0-9.-]*[a-z0-9])?)(?::(\d{1,5}))?$/i.exec(
    match[2],
  );
  if (!hostPort) return null;
  const scheme = match[1].toLowerCase();
  const port = hostPort[2] !== undefined ? String(Number(hostPort[2])) : '';
  const shown = port === '' || port === DEFAULT_PORTS[scheme] ? '' : `:${port}`;
  return `${scheme}://${hostPort[1].toLowerCase()}${shown}`;
}

/** What a view does with a navigation: load it, hand it to the system, or drop it. */
export type NavigationVerdict = 'load' | 'system' | 'drop';

/** Which loads a page's view keeps: its own origin's, and for the games any https origin's. */
export interface PageRule {
  origin: string | null;
  anyHttpsOrigin: boolean;
}

export function pageRule(uri: string, anyHttpsOrigin = false): PageRule {
  return { origin: originOf(uri), anyHttpsOrigin };
}

// Handed to the phone: numbers to the dialler, addresses to mail.
const PHONE_SCHEMES = /^(tel|mailto):/i;

/**
 * A top-frame load stays on the page's origin (the games: any https origin); other sites open in
 * the system browser, numbers and mail go to the phone, and every other scheme nowhere. What a
 * frame inside the page loads (an embedded player) stays with the page.
 */
export function navigationVerdict(
  address: string,
  page: PageRule,
  topFrame: boolean,
): NavigationVerdict {
  if (!topFrame || address === 'about:blank') return 'load';
  if (/[\s\\]/.test(address)) return 'drop';
  const origin = originOf(address);
  if (origin !== null) {
    if (origin === page.origin) return 'load';
    if (page.anyHttpsOrigin && origin.startsWith('https://')) return 'load';
    return 'system';
  }
  return PHONE_SCHEMES.test(address) ? 'system' : 'drop';
}

/**
 * The browser frame's sandbox: scripts always; its own origin's rights (storage) only for the
 * page that keeps storage, and never when the page would share the app's origin, where those
 * rights would let it lift its own sandbox and reach the app's storage.
 */
export function sandboxFor(
  keepStorage: boolean,
  pageOrigin: string | null,
  appOrigin: string | null,
): string {
  const sameAsApp = pageOrigin === null || pageOrigin === appOrigin;
  return keepStorage && !sameAsApp ? 'allow-scripts allow-same-origin' : 'allow-scripts';
}
