import AsyncStorage from '@react-native-async-storage/async-storage';
import { deleteCredential, getCredential, setCredential } from '../platform/credentialStore';

/** Keys kept in the protected credential store instead of the plain key-value store. */
const CREDENTIAL_KEYS = new Set(['authBearer']);

// Screens issue writes without awaiting them and read right after; one queue across both stores
// makes every operation take effect in the order it was issued.
let tail: Promise<unknown> = Promise.resolve();

function enqueue<T>(op: () => Promise<T>): Promise<T> {
  const run = tail.then(op, op);
  tail = run.catch(() => undefined);
  return run;
}

async function _storeData(key: string, value: string): Promise<true | undefined> {
  try {
    await enqueue(() =>
      CREDENTIAL_KEYS.has(key) ? setCredential(key, value) : AsyncStorage.setItem(key, value),
    );
    return true;
  } catch {
    console.log('Error in saving data in Storage.');
    return undefined;
  }
}

async function _retrieveData(key: string): Promise<string | false | undefined> {
  try {
    const value = await enqueue(() =>
      CREDENTIAL_KEYS.has(key) ? getCredential(key) : AsyncStorage.getItem(key),
    );
    return value === null || value === undefined ? false : value;
  } catch {
    console.log('Error in fetching data in Storage.');
    return undefined;
  }
}

async function _clearData(): Promise<void> {
  try {
    enqueue(async () => {
      await AsyncStorage.clear();
      await Promise.all([...CREDENTIAL_KEYS].map((k) => deleteCredential(k)));
    }).catch(() => undefined);
    console.log('<-----local storage destroyed--->');
  } catch {
    console.log('Error in clearing data in Storage.');
  }
}

async function _removeData(key: string): Promise<void> {
  try {
    enqueue(() =>
      CREDENTIAL_KEYS.has(key) ? deleteCredential(key) : AsyncStorage.removeItem(key),
    ).catch(() => undefined);
  } catch {
    console.log('Error in removing data in Storage.');
  }
}

/** Reads several keys in issue order; a missing key or a failed read gives empty text. */
export async function readTexts(...keys: string[]): Promise<string[]> {
  const values = await Promise.all(keys.map((key) => _retrieveData(key)));
  return values.map((v) => (typeof v === 'string' ? v : ''));
}

/** Session storage over the device stores; never throws. */
const Storage = { _storeData, _retrieveData, _clearData, _removeData };

export default Storage;
