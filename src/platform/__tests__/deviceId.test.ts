import { deviceIdSource, randomDeviceId, type KeepDeviceId } from '../deviceId.shared';

/** A profile's store: keeps the first id offered, like the browser's database. */
function profileStore() {
  let kept: string | undefined;
  const keep = jest.fn<ReturnType<KeepDeviceId>, Parameters<KeepDeviceId>>(async (candidate) => {
    kept ??= candidate;
    return kept;
  });
  return { keep, kept: () => kept };
}

const counter = () => {
  let n = 0;
  return () => `id-${++n}`;
};

describe('deviceIdSource', () => {
  it('makes the id once; a later run of the same profile (a reload, after logout) reads it back', async () => {
    const store = profileStore();
    const firstRun = deviceIdSource(store.keep, counter());
    await expect(firstRun()).resolves.toBe('id-1');
    await expect(firstRun()).resolves.toBe('id-1');
    const nextRun = deviceIdSource(store.keep, () => 'id-other');
    await expect(nextRun()).resolves.toBe('id-1');
    expect(store.kept()).toBe('id-1');
  });

  it('callers asking at once share one read', async () => {
    const store = profileStore();
    const get = deviceIdSource(store.keep, counter());
    const ids = await Promise.all([get(), get(), get()]);
    expect(ids).toEqual(['id-1', 'id-1', 'id-1']);
    expect(store.keep).toHaveBeenCalledTimes(1);
  });

  it.each<[string, KeepDeviceId]>([
    ['storage refuses', async () => Promise.reject(new Error('blocked'))],
    ['storage answers empty text', async () => ''],
  ])('when %s, an id made for this run serves, the same on every call', async (_, keep) => {
    const get = deviceIdSource(keep, counter());
    await expect(get()).resolves.toBe('id-1');
    await expect(get()).resolves.toBe('id-1');
  });
});

describe('randomDeviceId', () => {
  it.each([
    [new Uint8Array(16).fill(0), '00000000-0000-4000-8000-000000000000'],
    [new Uint8Array(16).fill(255), 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
  ])('lays random bytes out as a version-4 id', (bytes, id) => {
    expect(randomDeviceId((b) => (b.set(bytes), b))).toBe(id);
  });
});
