/*
 * Exercises the encrypted browser storage on an in-memory IndexedDB, which the first import
 * installs as the global one. Besides reading and writing through the class, the helpers open the
 * same database directly, to see what is really stored or to spoil it. A spoilt database must lead
 * to an empty store that can be used again, not to an error.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { IndexedDbSecureStorage } from './IndexedDbSecureStorage';
import { SecureTokenStore } from './SecureTokenStore';

let databases = 0;
/**
 * The in-memory databases outlive a single case, so each case takes a name of its own.
 */
const freshName = () => `secure-test-${++databases}`;

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** Everything the database holds, store by store, as the browser would hand it to anyone. */
async function rawContents(name: string): Promise<Record<string, unknown[]>> {
  const db = await request(indexedDB.open(name));
  const contents: Record<string, unknown[]> = {};
  for (const store of Array.from(db.objectStoreNames)) {
    contents[store] = await request(db.transaction(store).objectStore(store).getAll());
  }
  db.close();
  return contents;
}

/**
 * Flips the first byte of each sealed value, which is enough for AES-GCM's authentication check to
 * refuse it.
 */
async function damageEveryValue(name: string): Promise<void> {
  const db = await request(indexedDB.open(name));
  const transaction = db.transaction('values', 'readwrite');
  const store = transaction.objectStore('values');
  // Only requests of this transaction are awaited in between, as it would commit by itself once it
  // had none pending.
  const keys = await request(store.getAllKeys());
  for (const key of keys) {
    const record: { iv: Uint8Array; data: Uint8Array } = await request(store.get(key));
    record.data[0] = (record.data[0] ?? 0) ^ 0xff;
    store.put(record, key);
  }
  // The new values are certain to be stored only when the transaction completes, so the connection
  // is closed after that.
  await new Promise((resolve) => (transaction.oncomplete = resolve));
  db.close();
}

describe('IndexedDbSecureStorage', () => {
  it('reads back what it wrote, across instances, and keeps nothing in the clear', async () => {
    const name = freshName();
    await new SecureTokenStore(new IndexedDbSecureStorage({ name })).save({
      accessToken: 'access-token-text',
      refreshToken: 'refresh-token-text',
    });

    // A new instance has no cached key or connection, so it must find the key in the database.
    const reopened = new SecureTokenStore(new IndexedDbSecureStorage({ name }));
    await expect(reopened.read()).resolves.toEqual({
      accessToken: 'access-token-text',
      refreshToken: 'refresh-token-text',
    });

    const contents = await rawContents(name);
    // Joins the sealed bytes of both values and decodes them as text. Both tokens end in the same
    // words, so one pattern would catch either of them.
    const stored = new TextDecoder().decode(
      new Uint8Array(
        (contents.values ?? []).flatMap((record) => [...(record as { data: Uint8Array }).data]),
      ),
    );
    expect(stored).not.toMatch(/token-text/);
    const [key] = contents.keys ?? [];
    expect(key).toBeInstanceOf(CryptoKey);
    // A key that is not extractable can be used by page code but not exported as bytes.
    expect((key as CryptoKey).extractable).toBe(false);
  });

  it('encrypts the same value differently each time', async () => {
    const name = freshName();
    const storage = new IndexedDbSecureStorage({ name });
    await storage.write('a', 'same');
    const first = JSON.stringify(await rawContents(name));
    await storage.write('a', 'same');
    // Each write draws a new IV, so both the IV and the sealed bytes change although the value is
    // the same.
    expect(JSON.stringify(await rawContents(name))).not.toBe(first);
    await expect(storage.read('a')).resolves.toBe('same');
  });

  it('answers nothing for a missing key and deletes a missing key without failing', async () => {
    const storage = new IndexedDbSecureStorage({ name: freshName() });
    await expect(storage.read('kuvra.access_token')).resolves.toBeNull();
    await expect(storage.delete('kuvra.access_token')).resolves.toBeUndefined();
  });

  it('resets storage whose values no longer decrypt instead of failing', async () => {
    const name = freshName();
    const tokens = new SecureTokenStore(new IndexedDbSecureStorage({ name }));
    await tokens.save({ accessToken: 'a1', refreshToken: 'r1' });
    await damageEveryValue(name);

    const storage = new IndexedDbSecureStorage({ name });
    await expect(storage.read('kuvra.access_token')).resolves.toBeNull();
    // Reading one damaged entry empties the store, the refresh token included.
    expect((await rawContents(name)).values).toEqual([]);

    // The same instance must go on working after its reset.
    await new SecureTokenStore(storage).save({ accessToken: 'a2', refreshToken: 'r2' });
    await expect(new SecureTokenStore(storage).read()).resolves.toEqual({
      accessToken: 'a2',
      refreshToken: 'r2',
    });
  });

  it('resets storage whose key was lost', async () => {
    const name = freshName();
    await new SecureTokenStore(new IndexedDbSecureStorage({ name })).save({
      accessToken: 'a1',
      refreshToken: 'r1',
    });
    const db = await request(indexedDB.open(name));
    // Removes only the key and leaves both sealed values behind, with nothing left that could open
    // them.
    await request(db.transaction('keys', 'readwrite').objectStore('keys').clear());
    db.close();

    await expect(
      new SecureTokenStore(new IndexedDbSecureStorage({ name })).read(),
    ).resolves.toBeNull();
    expect((await rawContents(name)).values).toEqual([]);
  });
});
