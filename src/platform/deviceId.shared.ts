/** Keeps `candidate` as the id unless one is kept already; answers the id kept. */
export type KeepDeviceId = (candidate: string) => Promise<string>;

/** A random id in the UUID v4 layout, from the browser's random source. */
export function randomDeviceId(random: (bytes: Uint8Array) => Uint8Array): string {
  const b = random(new Uint8Array(16));
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const hex = Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * The id of this browser profile: read once, made and kept on first use. When nothing can be
 * kept (storage blocked), an id made for this run serves, so no caller ever gets empty text.
 */
export function deviceIdSource(keep: KeepDeviceId, makeId: () => string): () => Promise<string> {
  let pending: Promise<string> | undefined;
  return () => {
    pending ??= (async () => {
      const candidate = makeId();
      try {
        const kept = await keep(candidate);
        return kept || candidate;
      } catch {
        return candidate;
      }
    })();
    return pending;
  };
}
