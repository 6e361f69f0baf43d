import type { SecureStoragePluginPlugin } from 'capacitor-secure-storage-plugin';
import { describe, expect, it } from 'vitest';
import { CapacitorSecureStorage } from './CapacitorSecureStorage';

/**
 * The storage recognises a missing entry by this exact message, so changing the text here would
 * turn each missing entry into a thrown error.
 */
const missing = () => Promise.reject(new Error('Item with given key does not exist'));

/** Behaves like the plugin on a device; `unreadable` entries are listed but fail to decrypt. */
function fakePlugin(
  entries: Map<string, string>,
  unreadable = new Set<string>(),
): SecureStoragePluginPlugin {
  return {
    get: ({ key }) => {
      const value = entries.get(key);
      return value === undefined || unreadable.has(key) ? missing() : Promise.resolve({ value });
    },
    set: async ({ key, value }) => {
      entries.set(key, value);
      return { value: true };
    },
    // Map.delete answers false for an absent key, which becomes the plugin's rejection.
    remove: ({ key }) => (entries.delete(key) ? Promise.resolve({ value: true }) : missing()),
    clear: async () => {
      entries.clear();
      return { value: true };
    },
    keys: async () => ({ value: [...entries.keys()] }),
    getPlatform: async () => ({ value: 'android' }),
  };
}

describe('CapacitorSecureStorage', () => {
  it('reads what it wrote, answers nothing for a missing key, deletes a missing key', async () => {
    const storage = new CapacitorSecureStorage(fakePlugin(new Map()));
    await storage.write('kuvra.access_token', 'a1');
    await expect(storage.read('kuvra.access_token')).resolves.toBe('a1');
    await expect(storage.read('kuvra.refresh_token')).resolves.toBeNull();
    await expect(storage.delete('kuvra.refresh_token')).resolves.toBeUndefined();
  });

  it('resets the storage when a stored value can no longer be decrypted', async () => {
    const entries = new Map([
      ['kuvra.access_token', 'a1'],
      ['kuvra.refresh_token', 'r1'],
    ]);
    const storage = new CapacitorSecureStorage(
      fakePlugin(entries, new Set(['kuvra.access_token'])),
    );
    await expect(storage.read('kuvra.access_token')).resolves.toBeNull();
    // The readable refresh token goes too, because one unreadable entry clears the whole storage.
    expect(entries.size).toBe(0);
  });

  it('lets other failures of the platform through', async () => {
    const plugin = {
      ...fakePlugin(new Map()),
      // Any message other than the missing-entry one must be rethrown instead of being read as
      // null.
      get: () => Promise.reject(new Error('Keystore unavailable')),
    };
    await expect(new CapacitorSecureStorage(plugin).read('kuvra.access_token')).rejects.toThrow(
      'Keystore unavailable',
    );
  });
});
