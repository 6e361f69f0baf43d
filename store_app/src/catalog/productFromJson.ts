/*
 * Turns one untyped product of a reply into a `Product`, checking the type of each key it reads.
 * `id` and `section_id` are required, while the other keys fall back to a default or are left out.
 */
import {
  ReplyFormatError,
  objectValue,
  optionalBooleanKey,
  optionalListKey,
  optionalTextKey,
  wholeNumberKey,
  optionalWholeNumberKey,
} from '@kuvra/core';
import type { Product } from './Product';
import { resolveImageUrl } from './resolveImageUrl';

/**
 * Passed to the readers and put in front of the error text below.
 */
const what = 'product';

/** Reads one product of a reply; its photo address is resolved against `baseUrl`. */
export function productFromJson(value: unknown, baseUrl: string | undefined): Product {
  const json = objectValue(what, value);
  // An absent list reads as empty, but a single element that is no text rejects the whole product.
  const variants = (optionalListKey(what, json, 'variants') ?? []).map((variant) => {
    if (typeof variant !== 'string') {
      throw new ReplyFormatError(`${what}: every element of "variants" must be a text`);
    }
    return variant;
  });
  const description = optionalTextKey(what, json, 'description');
  const imageUrl = resolveImageUrl(baseUrl, optionalTextKey(what, json, 'image_url'));
  // The conditional spreads leave `description` and `imageUrl` out altogether instead of storing
  // undefined under them.
  return {
    id: wholeNumberKey(what, json, 'id'),
    sectionId: wholeNumberKey(what, json, 'section_id'),
    name: optionalTextKey(what, json, 'name') ?? '',
    ...(description === undefined ? {} : { description }),
    priceMil: optionalWholeNumberKey(what, json, 'price_mil', 0),
    ...(imageUrl === undefined ? {} : { imageUrl }),
    available: optionalBooleanKey(what, json, 'available') ?? true,
    popular: optionalBooleanKey(what, json, 'popular') ?? false,
    hasOptions: optionalBooleanKey(what, json, 'has_options') ?? false,
    variants,
  };
}
