import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { SessionKey, SessionStorage } from './types';

// The token pair is a secret: it lives in the Keystore/Keychain. The user record is plain data.
const SECRET_KEYS: ReadonlySet<SessionKey> = new Set<SessionKey>(['token', 'refresh_token']);

async function getItem(key: SessionKey): Promise<string | null> {
  return SECRET_KEYS.has(key) ? SecureStore.getItemAsync(key) : AsyncStorage.getItem(key);
}

async function setItem(key: SessionKey, value: string): Promise<void> {
  if (SECRET_KEYS.has(key)) await SecureStore.setItemAsync(key, value);
  else await AsyncStorage.setItem(key, value);
}

async function removeItem(key: SessionKey): Promise<void> {
  if (SECRET_KEYS.has(key)) await SecureStore.deleteItemAsync(key);
  else await AsyncStorage.removeItem(key);
}

async function multiRemove(keys: readonly SessionKey[]): Promise<void> {
  const results = await Promise.allSettled(keys.map(removeItem));
  const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
  if (failed) throw failed.reason;
}

export const secureStorage: SessionStorage = {
  getItem,
  setItem,
  removeItem,
  async multiGet(keys) {
    return Promise.all(
      keys.map(async (key): Promise<[SessionKey, string | null]> => [key, await getItem(key)]),
    );
  },
  async multiSet(pairs) {
    // Two stores cannot be written atomically: on a failed write undo the others, so that no
    // half-written session is left behind.
    try {
      for (const [key, value] of pairs) await setItem(key, value);
    } catch (error) {
      await multiRemove(pairs.map(([key]) => key)).catch(() => undefined);
      throw error;
    }
  },
  multiRemove,
};
