/*
 * Follows a store file from the service's reply through a draft and back to request JSON.
 */
import { describe, expect, it } from 'vitest';
import { storeFileDraftFromFile, storeFileDraftToJson } from './StoreFileDraft';
import { storeFileFromJson } from './storeFileFromJson';

describe('storeFileDraftToJson', () => {
  it('flattens the position and sends every key, empty ones included, in order', () => {
    // Lacks the address and the manager's name, which must come out as empty texts; the status and
    // documents must not come out.
    const file = storeFileFromJson({
      name: 'Amal',
      category_id: 3,
      lat: 36,
      lng: 10.5,
      manager_phone: '+21698123456',
      status: 'refused',
      documents: [{ doc_type: 'rib', status: 'pending' }],
    });
    const json = storeFileDraftToJson(storeFileDraftFromFile(file));
    // Comparing entries as a list checks the key order too.
    expect(Object.entries(json)).toEqual([
      ['name', 'Amal'],
      ['category_id', 3],
      ['address', ''],
      ['lat', 36],
      ['lng', 10.5],
      ['manager_name', ''],
      ['manager_phone', '+21698123456'],
    ]);
  });
});
