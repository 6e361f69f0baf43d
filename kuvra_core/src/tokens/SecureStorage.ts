/** A platform key-value store that keeps its text values encrypted at rest. */
export interface SecureStorage {
  /** `null` when the key holds nothing, or held something that can no longer be decrypted. */
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  /** Deleting a key that holds nothing succeeds. */
  delete(key: string): Promise<void>;
}
