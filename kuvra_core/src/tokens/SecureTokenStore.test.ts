/*
 * Tests how a token pair maps onto two separate storage entries, using an in-memory storage. Some
 * cases write or inspect the entries directly, which shows states the token store itself hides,
 * such as half a pair.
 */
import { describe, expect, it } from 'vitest';
import { MemorySecureStorage } from '../testing/MemorySecureStorage';
import { SecureTokenStore } from './SecureTokenStore';

/**
 * Returns the storage along with the token store, so a case can look beneath it.
 */
function store() {
  const storage = new MemorySecureStorage();
  return { storage, tokens: new SecureTokenStore(storage) };
}

describe('SecureTokenStore', () => {
  it('reads back the pair it saved, under the two fixed keys', async () => {
    const { storage, tokens } = store();
    await tokens.save({ accessToken: 'a1', refreshToken: 'r1' });

    await expect(tokens.read()).resolves.toEqual({ accessToken: 'a1', refreshToken: 'r1' });
    // The key names are spelled out because renaming them would orphan the tokens already stored
    // on devices.
    expect([...storage.entries.keys()]).toEqual(['kuvra.access_token', 'kuvra.refresh_token']);
  });

  it('answers no pair when only the access token is present, and leaves it there', async () => {
    const { storage, tokens } = store();
    await storage.write('kuvra.access_token', 'a1');

    await expect(tokens.read()).resolves.toBeNull();
    // Reading half a pair must not clean it up.
    expect(storage.entries.get('kuvra.access_token')).toBe('a1');
  });

  it('clears an empty store without failing', async () => {
    const { storage, tokens } = store();
    await tokens.clear();
    expect(storage.entries.size).toBe(0);
  });

  it('overwrites both entries of an earlier pair', async () => {
    const { tokens } = store();
    await tokens.save({ accessToken: 'a1', refreshToken: 'r1' });
    await tokens.save({ accessToken: 'a2', refreshToken: 'r2' });

    await expect(tokens.read()).resolves.toEqual({ accessToken: 'a2', refreshToken: 'r2' });
  });
});
