/*
 * Covers the parsing of a registration file reply and the two document helpers that work on its
 * result. The parsing tests go from a complete reply through absent keys and unknown codes to
 * malformed ones, so they show where the reader is tolerant and where it must fail. The helper
 * tests obtain their files from the same parser instead of writing StoreFile values by hand.
 */
import { describe, expect, it } from 'vitest';
import { ReplyFormatError } from '@kuvra/core';
import { storeDocTypeCodes } from './StoreDocType';
import { documentsToSend, hasAllDocuments } from './StoreFile';
import { storeFileFromJson } from './storeFileFromJson';

/**
 * Holds just the keys without which parsing fails. Tests spread it first and then add or replace
 * one key, so a failure can come only from that key.
 */
const minimal = { category_id: 3, lat: 36.8, lng: 10.18 };

describe('storeFileFromJson', () => {
  it('reads a complete file', () => {
    const file = storeFileFromJson({
      name: 'Épicerie Amal',
      category_id: 3,
      address: '12 rue de Marseille',
      lat: 36.8,
      lng: 10.18,
      manager_name: 'Amal Ben Salah',
      manager_phone: '+21698123456',
      status: 'refused',
      refusal_reason: 'Photo floue',
      suspension_reason: null,
      documents: [
        { doc_type: 'rib', status: 'refused', refusal_reason: 'Illisible' },
        { doc_type: 'cin_gerant', status: 'validated', refusal_reason: null },
      ],
    });
    // The documents keep the order of the reply. The null reasons leave no key behind, although
    // toEqual would also accept a key holding undefined.
    expect(file).toEqual({
      name: 'Épicerie Amal',
      categoryId: 3,
      address: '12 rue de Marseille',
      position: { lat: 36.8, lng: 10.18 },
      managerName: 'Amal Ben Salah',
      managerPhone: '+21698123456',
      status: 'refused',
      refusalReason: 'Photo floue',
      documents: [
        {
          type: 'bankDetails',
          status: 'refused',
          refusalReason: 'Illisible',
        },
        { type: 'managerId', status: 'validated' },
      ],
    });
  });

  it('gives empty texts, draft and no documents for absent or null keys', () => {
    const file = storeFileFromJson({
      ...minimal,
      name: null,
      address: null,
      manager_name: null,
      documents: null,
    });
    expect(file).toEqual({
      name: '',
      categoryId: 3,
      address: '',
      position: { lat: 36.8, lng: 10.18 },
      managerName: '',
      managerPhone: '',
      status: 'draft',
      documents: [],
    });
    // An empty list does not count as complete, yet there is nothing to send either, so neither
    // helper can stand in for the other.
    expect(hasAllDocuments(file)).toBe(false);
    expect(documentsToSend(file)).toEqual([]);
  });

  // Matching is exact: "Validated" differs by its capital and "pending " by its trailing space, so
  // both read as draft instead of failing.
  it.each([
    ['pending', 'pending'],
    ['validated', 'validated'],
    ['refused', 'refused'],
    ['suspended', 'suspended'],
    ['Validated', 'draft'],
    ['pending ', 'draft'],
    ['draft', 'draft'],
    [null, 'draft'],
    [undefined, 'draft'],
  ])('reads the status %j as StoreStatus.%s', (status, expected) => {
    expect(storeFileFromJson({ ...minimal, status }).status).toBe(expected);
  });

  it('leaves out unknown document types and reads unknown statuses as missing', () => {
    // The first three entries vanish because their type is unknown, absent or in the wrong case.
    // The last three have a known type, so they stay and only their status falls back to missing.
    const file = storeFileFromJson({
      ...minimal,
      documents: [
        { doc_type: 'passport', status: 'validated' },
        { status: 'validated' },
        { doc_type: 'RIB', status: 'validated' },
        { doc_type: 'rib', status: 'approved' },
        { doc_type: 'autorisation', status: '' },
        { doc_type: 'photo_devanture', status: null },
      ],
    });
    expect(file.documents).toEqual([
      { type: 'bankDetails', status: 'missing' },
      { type: 'authorization', status: 'missing' },
      { type: 'storefront', status: 'missing' },
    ]);
  });

  it('takes whole-number coordinates as they are', () => {
    expect(storeFileFromJson({ category_id: 1, lat: 36, lng: 10 }).position).toEqual({
      lat: 36,
      lng: 10,
    });
  });

  // These are errors of shape, unlike unknown codes, which are tolerated. The third column must
  // appear in the message: a quoted key, or the label of the object when the value itself is not
  // an object.
  it.each([
    ['an empty body', '', 'store file'],
    ['a list', [], 'store file'],
    ['no "lat"', { category_id: 3, lng: 10 }, '"lat"'],
    ['a text "category_id"', { ...minimal, category_id: '3' }, '"category_id"'],
    ['a fractional "category_id"', { ...minimal, category_id: 3.5 }, '"category_id"'],
    ['a text "lng"', { ...minimal, lng: '10.1' }, '"lng"'],
    ['a number "name"', { ...minimal, name: 7 }, '"name"'],
    ['a boolean "status"', { ...minimal, status: true }, '"status"'],
    ['an object "documents"', { ...minimal, documents: {} }, '"documents"'],
    ['a text document', { ...minimal, documents: ['rib'] }, 'document'],
    ['a number "doc_type"', { ...minimal, documents: [{ doc_type: 4 }] }, '"doc_type"'],
    [
      'a number document "refusal_reason"',
      { ...minimal, documents: [{ doc_type: 'rib', refusal_reason: 1 }] },
      '"refusal_reason"',
    ],
  ])('fails to read %s', (_case, json, named) => {
    expect(() => storeFileFromJson(json)).toThrow(ReplyFormatError);
    expect(() => storeFileFromJson(json)).toThrow(named);
  });
});

describe('documentsToSend and hasAllDocuments', () => {
  // Gives the status at position i to the i-th type of the code table. There must be no more
  // statuses than types: an extra one would get no doc_type, be dropped by the parser and be
  // absent from file.documents.
  const withStatuses = (...statuses: string[]) =>
    storeFileFromJson({
      ...minimal,
      documents: statuses.map((status, index) => ({
        doc_type: Object.values(storeDocTypeCodes)[index],
        status,
      })),
    });

  // The second column holds indexes into file.documents. In the second row, refused (1) and none
  // (2) are to be sent while pending and validated are not. The first row is complete with two
  // entries, so only the listed documents are judged.
  it.each([
    [['pending', 'validated'], [], true],
    [['pending', 'refused', 'none', 'validated'], [1, 2], false],
    [[], [], false],
  ])('with documents %j: to send %j, complete %s', (statuses, toSend, complete) => {
    const file = withStatuses(...statuses);
    expect(documentsToSend(file)).toEqual(toSend.map((index) => file.documents[index]));
    expect(hasAllDocuments(file)).toBe(complete);
  });
});
