import { deviceIdSource, randomDeviceId, type KeepDeviceId } from './deviceId.shared';

// Browsers expose no device id, so the app makes one per browser profile. It lives in IndexedDB,
// not localStorage: logout clears the whole localStorage origin, and an MPIN is bound to the id.
const DB = 'zorva-device';
const STORE = 'values';
const KEY = 'deviceId';

const keepInIndexedDb: KeepDeviceId = (candidate) =>
  new Promise((resolve, reject) => {
    if (typeof indexedDB === 'undefined') {
      reject(new Error('no IndexedDB'));
      return;
    }
    const open = indexedDB.open(DB, 1);
    open.onupgradeneeded = () => open.result.createObjectStore(STORE);
    open.onerror = () => reject(open.error);
    open.onblocked = () => reject(new Error('IndexedDB blocked'));
    open.onsuccess = () => {
      const db = open.result;
      // One read-write transaction: two tabs starting together still end with one id.
      const tx = db.transaction(STORE, 'readwrite');
      const values = tx.objectStore(STORE);
      let id = candidate;
      const read = values.get(KEY);
      read.onsuccess = () => {
        if (typeof read.result === 'string' && read.result) id = read.result;
        else values.put(candidate, KEY);
      };
      tx.oncomplete = () => {
        db.close();
        resolve(id);
      };
      tx.onerror = () => {
        db.close();
        reject(tx.error);
      };
      tx.onabort = () => {
        db.close();
        reject(tx.error);
      };
    };
  });

const source = deviceIdSource(keepInIndexedDb, () =>
  randomDeviceId((bytes) => crypto.getRandomValues(bytes)),
);

/** This browser profile's id; the same across reloads and logouts, never empty. */
export function getDeviceId(): Promise<string> {
  return source();
}
