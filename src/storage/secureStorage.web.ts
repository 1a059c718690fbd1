/*
 * Keeps the whole session in AsyncStorage, using its batch calls when several keys are involved. A
 * failed batch write removes the keys it was given, then passes the error on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SessionKey, SessionStorage } from './types';

// The browser has no secure store: every key lives in AsyncStorage.
export const secureStorage: SessionStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  async multiGet(keys) {
    const pairs = await AsyncStorage.multiGet(keys);
    // Pairs are matched by position, and a missing value becomes null.
    return keys.map((key, i): [SessionKey, string | null] => [key, pairs[i]?.[1] ?? null]);
  },
  async multiSet(pairs) {
    try {
      await AsyncStorage.multiSet(pairs.map(([key, value]) => [key, value]));
    } catch (error) {
      // A failed clean-up is swallowed so that the caller gets the write's error.
      await AsyncStorage.multiRemove(pairs.map(([key]) => key)).catch(() => undefined);
      throw error;
    }
  },
  async multiRemove(keys) {
    await AsyncStorage.multiRemove([...keys]);
  },
};
