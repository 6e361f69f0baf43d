/*
 * Serves a store's catalogue over HTTP: sections, products, product pictures and option groups,
 * plus public reading of photos by key. A store route turns the request into a user id, reads the
 * path id or the body, and calls the catalogs object shared through the service state. Products
 * and option groups are then shaped by the catalogToJson helpers, while a section is sent as
 * catalogs returned it.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ApiError } from '../http/ApiError';
import { pathId } from '../http/pathId';
import type { ServiceState } from '../ServiceState';
import { checkedPicture, readPictureForm } from '../store/readPictureForm';
import { validatedStoreFile } from '../store/validatedStoreFile';
import { catalogToJson, optionGroupsToJson, PHOTO_PATH, productToJson } from './catalogToJson';
import { readOptionGroups, readProductFields, readSectionName } from './readCatalogBodies';

/**
 * Checks length and alphabet alone; whether a photo exists is left to the lookup by key.
 */
const PHOTO_KEY = /^[0-9a-f-]{36}$/;

export function registerCatalogRoutes(api: FastifyInstance, state: ServiceState): void {
  const { catalogs } = state;
  // Store routes call this before they read the path id or the body, so if it throws, the
  // catalogue is neither read nor changed.
  const storeOf = (request: FastifyRequest) => validatedStoreFile(state, request).userId;

  api.get('/store/catalog', async (request) => catalogToJson(catalogs.of(storeOf(request))));

  api.post('/store/sections', async (request, reply) => {
    const userId = storeOf(request);
    const section = catalogs.addSection(userId, readSectionName(request.body));
    return reply.code(201).send(section);
  });

  api.patch('/store/sections/:id', async (request) => {
    return catalogs.renameSection(storeOf(request), pathId(request), readSectionName(request.body));
  });

  api.delete('/store/sections/:id', async (request, reply) => {
    catalogs.deleteSection(storeOf(request), pathId(request));
    return reply.code(204).send();
  });

  api.post('/store/products', async (request, reply) => {
    const userId = storeOf(request);
    const product = catalogs.addProduct(userId, readProductFields(request.body));
    return reply.code(201).send(productToJson(product));
  });

  api.patch('/store/products/:id', async (request) => {
    const userId = storeOf(request);
    // The stored product is the base for the body, so keys left out keep their values. Nothing is
    // awaited between this lookup and the update, so no other request can slip in between.
    const current = catalogs.product(userId, pathId(request));
    const fields = readProductFields(request.body, current);
    // The fields are spread over the whole record, so what they don't cover, such as the photo and
    // the option groups, survives the update.
    return productToJson(
      catalogs.updateProduct(userId, current.id, (product) => ({ ...product, ...fields })),
    );
  });

  api.delete('/store/products/:id', async (request, reply) => {
    catalogs.deleteProduct(storeOf(request), pathId(request));
    return reply.code(204).send();
  });

  api.put('/store/products/:id/image', async (request) => {
    const userId = storeOf(request);
    // The result is dropped on purpose: if this lookup throws, the request ends before the upload
    // is read.
    catalogs.product(userId, pathId(request));
    const picture = checkedPicture((await readPictureForm(request)).file);
    // Read again: the product may have been deleted while the picture was arriving.
    return productToJson(catalogs.setPhoto(userId, pathId(request), picture));
  });

  api.get('/store/products/:id/options', async (request) => {
    const product = catalogs.product(storeOf(request), pathId(request));
    return optionGroupsToJson(product.optionGroups);
  });

  api.put('/store/products/:id/options', async (request) => {
    const product = catalogs.setOptionGroups(
      storeOf(request),
      pathId(request),
      readOptionGroups(request.body),
    );
    return optionGroupsToJson(product.optionGroups);
  });

  // Image elements send no bearer token: the random key is what keeps a photo to those given it.
  api.get(`${PHOTO_PATH}/:key`, async (request, reply) => {
    const { key } = request.params as { readonly key?: string };
    // A missing or malformed key is handled as an unknown photo, so both end in the same 404.
    const picture = key !== undefined && PHOTO_KEY.test(key) ? catalogs.photo(key) : undefined;
    if (picture === undefined) throw new ApiError(404, 'photo_not_found');
    // A browser may reuse the picture for 31536000 seconds (365 days) without asking again, so a
    // key must go on naming the same bytes. "private" keeps shared caches from storing it.
    return reply
      .type(picture.type)
      .header('x-content-type-options', 'nosniff')
      .header('cache-control', 'private, max-age=31536000, immutable')
      .send(picture.bytes);
  });
}
