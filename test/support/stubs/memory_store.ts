import type { EncryptedStore } from '@/platform/encrypted_store';

/** An encrypted store of one test: a fresh map, so that tests never share tokens. */
export function memoryStore(): EncryptedStore & { readonly entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    read: async (key) => entries.get(key) ?? null,
    write: async (key, value) => {
      entries.set(key, value);
    },
    delete: async (key) => {
      entries.delete(key);
    },
  };
}
