/**
 * The plain preferences store, on AsyncStorage with an in-memory cache: `open` loads every entry once, reads
 * are synchronous from the cache, and a write is visible to every later read at once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

const cache = new Map<string, string>();
let opened: Promise<void> | undefined;

export const preferencesStore = {
  open(): Promise<void> {
    opened ??= (async () => {
      const keys = await AsyncStorage.getAllKeys();
      const entries = await AsyncStorage.multiGet(keys);
      for (const [key, value] of entries) if (value !== null && !cache.has(key)) cache.set(key, value);
    })();
    return opened;
  },

  getString(key: string): string | undefined {
    return cache.get(key);
  },

  async setString(key: string, value: string): Promise<boolean> {
    cache.set(key, value);
    await AsyncStorage.setItem(key, value);
    return true;
  },

  async remove(key: string): Promise<boolean> {
    cache.delete(key);
    await AsyncStorage.removeItem(key);
    return true;
  },

  /** Forgets the cache (tests only). */
  resetForTests(): void {
    cache.clear();
    opened = undefined;
  },
};
