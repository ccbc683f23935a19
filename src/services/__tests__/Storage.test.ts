import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import Storage from '../Storage';

beforeEach(async () => {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('authBearer');
  jest.clearAllMocks();
});

describe('Storage', () => {
  it('answers false for a key never stored, not empty text', async () => {
    await expect(Storage._retrieveData('never')).resolves.toBe(false);
  });

  it('a read issued straight after an unawaited write answers the new text', async () => {
    void Storage._storeData('language', 'eng');
    await expect(Storage._retrieveData('language')).resolves.toBe('eng');
  });

  it('a read waits for a slow write issued before it', async () => {
    const setItem = AsyncStorage.setItem as jest.Mock;
    const real = setItem.getMockImplementation()!;
    setItem.mockImplementationOnce(
      (k: string, v: string) => new Promise((r) => setTimeout(() => r(real(k, v)), 30)),
    );
    void Storage._storeData('accountNumber', 'A');
    await expect(Storage._retrieveData('accountNumber')).resolves.toBe('A');
  });

  it('a read straight after an unawaited clear answers false, for the token too', async () => {
    await Storage._storeData('language', 'hi');
    await Storage._storeData('authBearer', 'tok');
    void Storage._clearData();
    await expect(Storage._retrieveData('language')).resolves.toBe(false);
    await expect(Storage._retrieveData('authBearer')).resolves.toBe(false);
  });

  it('keeps the login token in the credential store and nothing of it in AsyncStorage', async () => {
    await Storage._storeData('authBearer', 'secret-token');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('authBearer', 'secret-token');
    await expect(AsyncStorage.getItem('authBearer')).resolves.toBeNull();
    await expect(Storage._retrieveData('authBearer')).resolves.toBe('secret-token');
  });

  it('orders operations across both stores', async () => {
    void Storage._storeData('authBearer', 'one');
    void Storage._removeData('authBearer');
    void Storage._storeData('userId', '7');
    await expect(Storage._retrieveData('authBearer')).resolves.toBe(false);
    await expect(Storage._retrieveData('userId')).resolves.toBe('7');
  });

  it('logs a fixed text and answers nothing when the device store fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await expect(Storage._storeData('language', 'eng')).resolves.toBeUndefined();
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('broken'));
    await expect(Storage._retrieveData('language')).resolves.toBeUndefined();
    expect(log.mock.calls.map((c) => c[0])).toEqual([
      'Error in saving data in Storage.',
      'Error in fetching data in Storage.',
    ]);
    // A failure does not stall the queue.
    await expect(Storage._storeData('language', 'hi')).resolves.toBe(true);
    log.mockRestore();
  });
});
