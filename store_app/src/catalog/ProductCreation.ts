import type { ApiFailure, ApiSuccess } from '@kuvra/core';
import type { Product } from './Product';

/**
 * The outcome of creating a product. A creation can fail after the product exists (its stock
 * request failed): the failure then carries the created product, so the caller updates that
 * one instead of creating it twice.
 */
export type ProductCreation = ApiSuccess<Product> | (ApiFailure & { readonly created?: Product });
