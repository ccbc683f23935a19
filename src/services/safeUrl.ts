import { config } from '../config';

// Addresses sent by the service (bill PDFs, spreadsheets) are fetched or opened only when
// they are https, or on the service's own origin (the stand-in and development run on http).
// Parsed by hand: React Native's URL class does not validate what it is given.

interface ParsedOrigin {
  scheme: string;
  host: string;
  port: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

// scheme "://" authority, then an optional path, query or fragment.
const ABSOLUTE = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)([/?#].*)?$/;
// A registered name or IPv4 address, or a bracketed IPv6 address; optional port.
const AUTHORITY = /^(\[[0-9a-fA-F:.]+\]|[a-zA-Z0-9](?:[a-zA-Z0-9.-]*[a-zA-Z0-9])?)(?::(\d{1,5}))?$/;

function parseOrigin(address: string): ParsedOrigin | null {
  const match = ABSOLUTE.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  // No user part: "https://service@elsewhere" must not pass for the service.
  const authority = AUTHORITY.exec(match[2]);
  if (!authority) return null;
  const port = authority[2] ?? DEFAULT_PORTS[scheme] ?? '';
  return { scheme, host: authority[1].toLowerCase(), port: String(Number(port) || port) };
}

function sameOrigin(a: ParsedOrigin, b: ParsedOrigin): boolean {
  return a.scheme === b.scheme && a.host === b.host && a.port === b.port;
}

/**
 * The address, trimmed, when it may be fetched or opened: https anywhere, or any scheme on
 * `serviceOrigin` itself. Anything else (other schemes, plain http elsewhere, relative
 * paths, spaces, control characters, backslashes, a user part) gives null.
 */
export function safeServiceUrl(
  address: unknown,
  serviceOrigin: string = config.apiOrigin,
): string | null {
  if (typeof address !== 'string') return null;
  const text = address.trim();
  if (text === '' || /[\s\u0000-\u001f\u007f\\]/.test(text)) return null;
  const parsed = parseOrigin(text);
  if (!parsed) return null;
  if (parsed.scheme === 'https') return text;
  const own = parseOrigin(serviceOrigin);
  return own && sameOrigin(parsed, own) ? text : null;
}

export function isSafeServiceUrl(address: unknown, serviceOrigin?: string): boolean {
  return safeServiceUrl(address, serviceOrigin) !== null;
}
