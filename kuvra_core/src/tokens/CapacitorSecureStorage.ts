import type { SecureStoragePluginPlugin } from 'capacitor-secure-storage-plugin';
import type { SecureStorage } from './SecureStorage';

// The plugin answers a missing entry, and one whose value its keystore can no longer decrypt,
// with this same rejection.
const missingEntry = 'Item with given key does not exist';

function isMissingEntry(error: unknown): boolean {
  return error instanceof Error && error.message === missingEntry;
}

/** Android's secure storage: values encrypted by the plugin with a key of the Android keystore. */
export class CapacitorSecureStorage implements SecureStorage {
  constructor(private readonly plugin: SecureStoragePluginPlugin) {}

  async read(key: string): Promise<string | null> {
    try {
      return (await this.plugin.get({ key })).value;
    } catch (error) {
      if (!isMissingEntry(error)) throw error;
      // Listed but unreadable: the keystore lost the key, so the storage is reset.
      const { value: keys } = await this.plugin.keys();
      if (keys.includes(key)) await this.plugin.clear();
      return null;
    }
  }

  async write(key: string, value: string): Promise<void> {
    await this.plugin.set({ key, value });
  }

  async delete(key: string): Promise<void> {
    try {
      await this.plugin.remove({ key });
    } catch (error) {
      if (!isMissingEntry(error)) throw error;
    }
  }
}
