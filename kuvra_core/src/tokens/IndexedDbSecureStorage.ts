/*
 * Keeps text values encrypted in an IndexedDB database with two object stores, one for the single
 * key and one for the sealed values. A write obtains the key, creating it if needed, encrypts the
 * text and stores it with its IV. A read fetches the sealed value first, then the key, and empties
 * the value store if the two do not fit together. The connection and the key are cached as
 * promises, so calls that overlap on one instance share a single opening and a single key.
 */
import type { SecureStorage } from './SecureStorage';

const keyStore = 'keys';
const valueStore = 'values';
const keyEntry = 'aes-gcm';

export interface IndexedDbSecureStorageOptions {
  /** The database's name; tests give each case its own. */
  readonly name?: string;
  /**
   * Left out, the global indexedDB is looked up when the database is first opened, not when the
   * object is constructed.
   */
  readonly factory?: IDBFactory;
}

interface Sealed {
  readonly iv: Uint8Array<ArrayBuffer>;
  /**
   * WebCrypto appends the 16-byte authentication tag to the ciphertext, so the two-byte text "a1"
   * takes 18 bytes here.
   */
  readonly data: Uint8Array<ArrayBuffer>;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * Waits for the whole transaction, because a put that has succeeded can still be undone if the
 * transaction aborts afterwards.
 */
function completion(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
  });
}

/** Copies any byte view, whatever realm made it, into a buffer of its own. */
function bytesOf(value: unknown): Uint8Array<ArrayBuffer> | undefined {
  if (!ArrayBuffer.isView(value)) return undefined;
  // The inner view keeps to the value's own offset and length, since its buffer may be larger; the
  // outer constructor makes the copy.
  return new Uint8Array(new Uint8Array(value.buffer, value.byteOffset, value.byteLength));
}

/**
 * Checks the shape of what the database returned; undefined makes the caller treat the entry as
 * damaged.
 */
function readSealed(value: unknown): Sealed | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const iv = bytesOf('iv' in value ? value.iv : undefined);
  const data = bytesOf('data' in value ? value.data : undefined);
  return iv !== undefined && data !== undefined ? { iv, data } : undefined;
}

/** The entry's name is bound into each value, so a value moved to another entry fails to open. */
function cipher(iv: Uint8Array<ArrayBuffer>, entry: string): AesGcmParams {
  return { name: 'AES-GCM', iv, additionalData: encoder.encode(entry) };
}

/**
 * The browser's secure storage: IndexedDB holding each value encrypted with an AES-GCM key that
 * WebCrypto generated as non-extractable, so the key itself never exists as readable bytes.
 * Storage that no longer decrypts (key lost, value damaged) is reset, never thrown.
 */
export class IndexedDbSecureStorage implements SecureStorage {
  private readonly name: string;
  private readonly factory: IDBFactory | undefined;
  private database: Promise<IDBDatabase> | undefined;
  private key: Promise<CryptoKey> | undefined;

  constructor(options: IndexedDbSecureStorageOptions = {}) {
    this.name = options.name ?? 'kuvra.secure';
    this.factory = options.factory;
  }

  async read(entry: string): Promise<string | null> {
    const db = await this.open();
    const stored: unknown = await requestResult(
      db.transaction(valueStore).objectStore(valueStore).get(entry),
    );
    // An entry that was never written is no damage, so it returns before the key is looked at and
    // resets nothing.
    if (stored === undefined) return null;
    const sealed = readSealed(stored);
    const key = await this.existingKey(db);
    // A malformed record, a lost key and a failed decryption all end as undefined and share the
    // reset below.
    const plain =
      sealed === undefined || key === undefined
        ? undefined
        : await crypto.subtle
            .decrypt(cipher(sealed.iv, entry), key, sealed.data)
            .catch(() => undefined);
    if (plain === undefined) {
      await this.reset(db);
      return null;
    }
    return decoder.decode(plain);
  }

  async write(entry: string, value: string): Promise<void> {
    const db = await this.open();
    const key = await this.usableKey(db);
    // GCM must not use an IV twice with the same key, so each write draws 12 random bytes and
    // stores them beside the data.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = new Uint8Array(
      await crypto.subtle.encrypt(cipher(iv, entry), key, encoder.encode(value)),
    );
    // Opened only after the encryption, because an IndexedDB transaction commits by itself while
    // other work is awaited.
    const transaction = db.transaction(valueStore, 'readwrite');
    transaction.objectStore(valueStore).put({ iv, data } satisfies Sealed, entry);
    await completion(transaction);
  }

  async delete(entry: string): Promise<void> {
    const db = await this.open();
    const transaction = db.transaction(valueStore, 'readwrite');
    transaction.objectStore(valueStore).delete(entry);
    await completion(transaction);
  }

  /**
   * Empties the values but leaves the key store alone; the next write uses the key that is there
   * or creates one.
   */
  private async reset(db: IDBDatabase): Promise<void> {
    const transaction = db.transaction(valueStore, 'readwrite');
    transaction.objectStore(valueStore).clear();
    await completion(transaction);
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const factory = this.factory ?? globalThis.indexedDB;
      const request = factory.open(this.name, 1);
      // Runs when the database does not exist yet; both stores take their keys from outside, hence
      // the second argument of each put.
      request.onupgradeneeded = () => {
        request.result.createObjectStore(keyStore);
        request.result.createObjectStore(valueStore);
      };
      request.onsuccess = () => {
        const db = request.result;
        // Let a newer version of the app upgrade the database instead of being blocked by us.
        db.onversionchange = () => {
          db.close();
          // Forgetting the closed connection makes the next call open a new one.
          this.database = undefined;
        };
        resolve(db);
      };
      request.onerror = () => reject(request.error ?? new Error('IndexedDB did not open'));
    }).catch((error: unknown) => {
      // A failed opening is not kept, so a later call tries again.
      this.database = undefined;
      throw error;
    });
    return this.database;
  }

  private async loadKey(db: IDBDatabase): Promise<CryptoKey | undefined> {
    const stored: unknown = await requestResult(
      db.transaction(keyStore).objectStore(keyStore).get(keyEntry),
    );
    return stored instanceof CryptoKey ? stored : undefined;
  }

  /** The key if one was ever made; reading never creates one. */
  private async existingKey(db: IDBDatabase): Promise<CryptoKey | undefined> {
    // This may be a key that a write is still creating; the read then waits for it.
    if (this.key !== undefined) return this.key;
    const stored = await this.loadKey(db);
    // A write may have set the key during the wait above, and its promise is kept.
    if (stored !== undefined) this.key ??= Promise.resolve(stored);
    return stored;
  }

  /**
   * The promise is stored before anything is awaited, so two writes at once do not each create a
   * key; a failure is forgotten to allow another attempt.
   */
  private usableKey(db: IDBDatabase): Promise<CryptoKey> {
    this.key ??= this.loadOrCreateKey(db).catch((error: unknown) => {
      this.key = undefined;
      throw error;
    });
    return this.key;
  }

  private async loadOrCreateKey(db: IDBDatabase): Promise<CryptoKey> {
    const stored = await this.loadKey(db);
    if (stored !== undefined) return stored;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const transaction = db.transaction(keyStore, 'readwrite');
    transaction.objectStore(keyStore).put(created, keyEntry);
    // The key is handed out only once it is stored, so no value is sealed with a key that failed
    // to be saved.
    await completion(transaction);
    return created;
  }
}
