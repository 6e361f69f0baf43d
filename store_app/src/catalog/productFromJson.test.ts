/*
 * Pins how one product of a reply is read and how its photo address is resolved. The complete
 * reply `full` is the shared starting point: most failing cases spread it and spoil a single key,
 * so a rejection can be put down to that key. The address cases call the resolver directly, and
 * one further case goes through the product reader to show that both work together.
 */
import { ReplyFormatError } from '@kuvra/core';
import { describe, expect, it } from 'vitest';
import { productFromJson } from './productFromJson';
import { resolveImageUrl } from './resolveImageUrl';

const base = 'https://kuvra.test/api/v1';
const full = {
  id: 4,
  section_id: 2,
  name: 'Pizza reine',
  description: 'Jambon, champignons',
  price_mil: 14500,
  image_url: 'https://cdn.kuvra.test/p/4.jpg',
  available: false,
  popular: true,
  has_options: true,
  variants: ['3 tailles', 'Suppléments'],
};

describe('productFromJson', () => {
  it('reads every field, in the order of the record', () => {
    const product = productFromJson(full, base);
    expect(product).toEqual({
      id: 4,
      sectionId: 2,
      name: 'Pizza reine',
      description: 'Jambon, champignons',
      priceMil: 14500,
      imageUrl: 'https://cdn.kuvra.test/p/4.jpg',
      available: false,
      popular: true,
      hasOptions: true,
      variants: ['3 tailles', 'Suppléments'],
    });
    // `toEqual` ignores the order of keys, so the order is compared apart, through the insertion
    // order that `Object.keys` returns.
    expect(Object.keys(product)).toEqual([
      'id',
      'sectionId',
      'name',
      'description',
      'priceMil',
      'imageUrl',
      'available',
      'popular',
      'hasOptions',
      'variants',
    ]);
  });

  it('takes the defaults of the optional keys', () => {
    // `toEqual` also skips keys holding undefined, so this shows that `description` and `imageUrl`
    // have no value, not that the keys are missing.
    expect(productFromJson({ id: 4, section_id: 2 }, base)).toEqual({
      id: 4,
      sectionId: 2,
      name: '',
      priceMil: 0,
      available: true,
      popular: false,
      hasOptions: false,
      variants: [],
    });
  });

  // An explicit undefined after the spread overrides the value from `full`, which stands for a key
  // the reply lacks.
  it.each<[string, unknown]>([
    ['a list', [full]],
    ['no body', undefined],
    ['no "id"', { ...full, id: undefined }],
    ['no "section_id"', { ...full, section_id: undefined }],
    ['a text "id"', { ...full, id: '4' }],
    ['a fractional "price_mil"', { ...full, price_mil: 14.5 }],
    ['a text "price_mil"', { ...full, price_mil: '14500' }],
    ['a number "name"', { ...full, name: 7 }],
    ['a text "available"', { ...full, available: 'yes' }],
    ['a number "popular"', { ...full, popular: 1 }],
    ['a text "variants"', { ...full, variants: '3 tailles' }],
    ['a number among "variants"', { ...full, variants: ['3 tailles', 3] }],
    ['a number "image_url"', { ...full, image_url: 4 }],
  ])('fails on %s', (_what, json) => {
    expect(() => productFromJson(json, base)).toThrow(ReplyFormatError);
  });
});

describe('resolveImageUrl', () => {
  // A leading slash replaces the whole path of `base`. Without it only the last segment goes:
  // `/api/v1` loses `v1`, and `media/4.jpg` lands under `/api/`.
  it.each<[string, string | undefined, string | undefined]>([
    ['a path from the root', '/media/p/4.jpg', 'https://kuvra.test/media/p/4.jpg'],
    ['a relative path', 'media/4.jpg', 'https://kuvra.test/api/media/4.jpg'],
    ['an https address', 'https://cdn.test/4.jpg', 'https://cdn.test/4.jpg'],
    ['an http address', 'http://cdn.test/4.jpg', 'http://cdn.test/4.jpg'],
    ['an FTP address', 'ftp://cdn.test/4.jpg', undefined],
    ['a data address', 'data:image/png;base64,iVBORw0KGgo=', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
    ['an empty text', '', undefined],
    ['no address', undefined, undefined],
  ])('resolves %s', (_what, address, expected) => {
    expect(resolveImageUrl(base, address)).toBe(expected);
  });

  it('leaves a product with an unusable photo address without a photo', () => {
    // A text that is no web address costs the product its photo only, whereas a number under
    // `image_url` rejects the product.
    const product = productFromJson({ id: 1, section_id: 1, image_url: 'ftp://x/1.jpg' }, base);
    expect(product.imageUrl).toBeUndefined();
  });

  it('gives none for a relative address when there is no usable base', () => {
    // Both calls make the `URL` constructor throw, and the resolver turns that into undefined.
    expect(resolveImageUrl(undefined, '/media/4.jpg')).toBeUndefined();
    expect(resolveImageUrl('not a url', '/media/4.jpg')).toBeUndefined();
  });
});
