/*
 * Runs the phone and the web storage against mocked stores. The phone one splits a session between
 * the secure store and AsyncStorage; the web one keeps it all in AsyncStorage. The tests look into
 * the stores directly, through secureMap and AsyncStorage, so a wrong placement can't hide behind
 * the storage's own reads. Failures are queued for single calls, and both stores are emptied
 * before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { secureStorage } from './secureStorage';
import { secureStorage as webStorage } from './secureStorage.web';

const secureMap: Map<string, string> = jest.requireMock('expo-secure-store').__store;

beforeEach(async () => {
  secureMap.clear();
  await AsyncStorage.clear();
  // Clears recorded calls but not queued one-time implementations, so each test has to use up
  // those it queues.
  jest.clearAllMocks();
});

const session: ['token' | 'refresh_token' | 'user', string][] = [
  ['token', 'access-1'],
  ['refresh_token', 'refresh-1'],
  ['user', '{"id":7}'],
];

describe('secureStorage on the phone', () => {
  it('keeps the token pair in the secure store and only the user in AsyncStorage', async () => {
    await secureStorage.multiSet(session);

    expect(Object.fromEntries(secureMap)).toEqual({
      token: 'access-1',
      refresh_token: 'refresh-1',
    });
    expect(await AsyncStorage.getAllKeys()).toEqual(['user']);
    expect(await secureStorage.multiGet(['token', 'refresh_token', 'user'])).toEqual(session);
  });

  it('leaves nothing behind when one write fails', async () => {
    // The access token goes in, then the refresh token is refused.
    jest
      .mocked(SecureStore.setItemAsync)
      .mockImplementationOnce(async (key, value) => {
        // The one-time implementation replaces the mock's own, so it must write the map itself;
        // otherwise there would be nothing to undo.
        secureMap.set(key, value);
      })
      .mockRejectedValueOnce(new Error('Keystore unavailable'));

    await expect(secureStorage.multiSet(session)).rejects.toThrow('Keystore unavailable');
    expect(secureMap.size).toBe(0);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('removes every key it can before reporting a failed removal', async () => {
    await secureStorage.multiSet(session);
    // Hits the first removal, that of `token`; the other two keys must still go.
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('locked'));

    await expect(secureStorage.multiRemove(['token', 'refresh_token', 'user'])).rejects.toThrow(
      'locked',
    );
    expect([...secureMap.keys()]).toEqual(['token']);
    expect(await AsyncStorage.getItem('user')).toBeNull();
  });
});

describe('secureStorage on the web', () => {
  it('falls back to AsyncStorage for every key', async () => {
    await webStorage.multiSet(session);

    expect(secureMap.size).toBe(0);
    // Asked for in another order than stored: the answer follows the question.
    expect(await webStorage.multiGet(['user', 'token'])).toEqual([
      ['user', '{"id":7}'],
      ['token', 'access-1'],
    ]);
    await webStorage.multiRemove(['token', 'refresh_token', 'user']);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('leaves nothing behind when the write fails', async () => {
    jest.mocked(AsyncStorage.multiSet).mockRejectedValueOnce(new Error('quota'));

    await expect(webStorage.multiSet(session)).rejects.toThrow('quota');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
