/**
 * "zorva" and the address's last path segment, made safe for a file name: query and fragment
 * dropped, separators (also encoded ones) cut, anything but letters, digits, dot, dash and
 * underscore turned into "_". Callers add the extension rule of what they save.
 */
export function savedFileBase(address: string): string {
  const path = address.split(/[?#]/)[0];
  let decoded = path;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    // A stray "%": keep the text as sent.
  }
  const segment = decoded.split(/[/\\]/).pop() ?? '';
  return `zorva${segment.replace(/[^A-Za-z0-9._-]/g, '_')}`;
}

/** The base with `extension` at the end, unless it already ends in one that `keep` accepts. */
export function withExtension(base: string, keep: RegExp, extension: string): string {
  if (keep.test(base)) return base;
  return `${base.replace(/\.+$/, '')}${extension}`;
}
