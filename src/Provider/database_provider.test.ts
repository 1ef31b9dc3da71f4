/*
 * Checks the key-value wrapper against mocked stores: which store a key lands in, that reads see
 * earlier unawaited saves, and what failures do. Secrets are inspected through the mock's map and
 * plain values through AsyncStorage, so a test can tell a stored value from one remembered in
 * memory.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { DataBase, resetDataBaseForTests } from './database_provider';

/**
 * The mocked SecureStore exposes its backing map as `__store`, which the real module's types don't
 * know, hence the cast.
 */
const secretMap = (SecureStore as unknown as { __store: Map<string, string> }).__store;

beforeEach(async () => {
  // Without this, values remembered from an earlier test would answer reads before the stores are
  // asked.
  resetDataBaseForTests();
  secretMap.clear();
  await AsyncStorage.clear();
  // Clears recorded calls only; the mocks keep their implementations.
  jest.clearAllMocks();
});

describe('DataBase', () => {
  test.each([
    ['token', 'secret'],
    ['offertoroSecretKey', 'secret'],
    ['userId', 'plain'],
    ['nft', 'plain'],
    ['admobInterstitialAndroid', 'plain'],
  ])('"%s" is kept in the %s store', async (key, where) => {
    const db = new DataBase();
    await db.saveString('v1', key);
    expect(await db.retrieveString(key)).toBe('v1');
    expect(secretMap.get(key)).toBe(where === 'secret' ? 'v1' : undefined);
    // A missing key is null in AsyncStorage but undefined in the map above.
    expect(await AsyncStorage.getItem(key)).toBe(where === 'plain' ? 'v1' : null);
  });

  test('a read started after an unawaited save sees it, across stores and wrappers', async () => {
    // A slow protected store: the write completes long after the read was started.
    const slowWrite = async (key: string, value: string) => {
      await new Promise((resolve) => setTimeout(resolve, 30));
      secretMap.set(key, value);
    };
    // Two slow writes are queued, one for each `token` save below; `userId` goes to the other
    // store.
    (SecureStore.setItemAsync as jest.Mock)
      .mockImplementationOnce(slowWrite)
      .mockImplementationOnce(slowWrite);
    const writer = new DataBase();
    void writer.saveString('abc', 'token');
    void writer.saveString('7', 'userId');
    void writer.saveString('def', 'token');
    const reader = new DataBase();
    // `token` was saved as `abc` and then `def`, so the later save must win.
    await expect(
      Promise.all([reader.retrieveString('token'), reader.retrieveString('userId')]),
    ).resolves.toEqual(['def', '7']);
  });

  test('a never stored key is absent; a blanked token is the empty text', async () => {
    const db = new DataBase();
    expect(await db.retrieveString('token')).toBeNull();
    void db.saveString('', 'token');
    expect(await db.retrieveString('token')).toBe('');
  });

  test('removals are awaited and later reads see them', async () => {
    const db = new DataBase();
    void db.saveString('tok', 'token');
    void db.saveIndex('{"user_id":1,"index":"3"}');
    expect(await db.getIndex()).toBe('{"user_id":1,"index":"3"}');
    await db.deleteToken();
    await db.removeIndex();
    // Looks into the store itself, since the wrapper would report null from memory.
    expect(secretMap.has('token')).toBe(false);
    expect(await AsyncStorage.getItem('nft')).toBeNull();
    expect(await new DataBase().retrieveString('token')).toBeNull();
    expect(await db.getIndex()).toBeNull();
  });

  test('a save whose write fails still stands for the run and is not reported', async () => {
    (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keystore locked'));
    const db = new DataBase();
    // Resolves although the write is rejected.
    await db.saveString('tok', 'token');
    expect(await db.retrieveString('token')).toBe('tok');
  });

  test('a failed read reaches the caller', async () => {
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keystore locked'));
    await expect(new DataBase().retrieveString('token')).rejects.toThrow('keystore locked');
    // The queue goes on serving later operations.
    expect(await new DataBase().retrieveString('userId')).toBeNull();
  });

  test('values stored before this run are read from the stores', async () => {
    // Seeds the stores directly, bypassing the wrapper, so nothing is remembered in memory.
    secretMap.set('token', 'old');
    await AsyncStorage.setItem('userId', '9');
    const db = new DataBase();
    expect(await db.retrieveString('token')).toBe('old');
    expect(await db.retrieveString('userId')).toBe('9');
  });
});
