/** Pulls the version text out of the store's app page. */
export function parseStoreVersion(html: string): string | null {
  const match =
    html.match(/\[\[\["(\d+(?:\.\d+)+)"\]\]/) ?? html.match(/Current Version.*?>(\d+(?:\.\d+)+)</s);
  return match ? match[1] : null;
}

/** Numeric, part by part: "1.10.0" is newer than "1.9.3". */
export function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map((p) => parseInt(p, 10) || 0);
  const pb = b.split('.').map((p) => parseInt(p, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i += 1) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}
