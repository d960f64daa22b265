/**
 * The browser has no encrypted store. Values are kept in memory only, never in web storage, so a token
 * never outlives the page; the app reads no stored token at start, so nothing is lost by a reload.
 */
import type { EncryptedStore } from './encrypted_store';

export type { EncryptedStore } from './encrypted_store';

const memory = new Map<string, string>();

export const encryptedStore: EncryptedStore = {
  read: async (key) => memory.get(key) ?? null,
  write: async (key, value) => {
    memory.set(key, value);
  },
  delete: async (key) => {
    memory.delete(key);
  },
};
