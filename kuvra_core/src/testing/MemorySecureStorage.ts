/** For tests: a `SecureStorage` held in memory. */
export class MemorySecureStorage {
  readonly entries = new Map<string, string>();

  async read(key: string): Promise<string | null> {
    // A missing key reads as null instead of the map's undefined; a stored empty string is
    // returned unchanged.
    return this.entries.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.entries.delete(key);
  }
}
