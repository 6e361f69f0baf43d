/*
 * Checks the HTTP requests ApiCatalogRepository sends and how it reads the replies, using a client
 * that answers from a table keyed by method and path and records what was sent. One table of calls
 * gives each repository method its expected request, body and canned reply, and two parameterized
 * tests run over it. Separate tests cover what the table cannot show: creation in two requests,
 * image uploads, photo addresses and refusals. Refusals and network failures come back as results
 * with ok false, whereas a malformed reply rejects the promise.
 */
import { AppError, isJsonObject, ReplyFormatError } from '@kuvra/core';
import { describe, expect, it } from 'vitest';
import { tableClient as tableApiClient, type TableAnswer } from '../testing/tableClient';
import { ApiCatalogRepository } from './ApiCatalogRepository';
import type { CatalogRepository } from './CatalogRepository';
import type { OptionGroup } from './OptionGroup';
import type { ProductDraft } from './ProductDraft';

/**
 * Wraps the shared table client so that each test gets a repository together with the list of
 * requests it sends.
 */
function tableClient(answers: Readonly<Record<string, TableAnswer>>) {
  const { api, sent } = tableApiClient(answers);
  return { repository: new ApiCatalogRepository(api), sent };
}

/**
 * The recorded body may be JSON text or a value not yet serialized; both end up comparable with
 * the expected object.
 */
function parsedBody(data: unknown): unknown {
  return typeof data === 'string' ? JSON.parse(data) : data;
}

const productJson = { id: 31, section_id: 2, name: 'Café', price_mil: 2500 };
const draft: ProductDraft = {
  sectionId: 2,
  name: 'Café',
  description: 'Serré',
  priceMil: 2500,
  popular: true,
  available: true,
};
/**
 * It has no available key although the draft does: creation does not send the stock state, and an
 * out-of-stock product needs a second request.
 */
const draftJson = {
  section_id: 2,
  name: 'Café',
  description: 'Serré',
  price_mil: 2500,
  popular: true,
};
const groups: OptionGroup[] = [
  {
    kind: 'variant',
    name: 'Taille',
    min: 1,
    max: 1,
    items: [{ name: 'Grand', priceDeltaMil: 800, available: true }],
  },
];

/**
 * The key serves twice, as the entry the client answers from and as the request expected to be
 * sent.
 */
type Call = readonly [
  key: string,
  call: (repository: CatalogRepository) => Promise<unknown>,
  body: unknown,
  reply: unknown,
];

/**
 * In updateProduct the undefined description must travel as null, since JSON would drop an
 * undefined key and the request would then not mention the description at all. Unlike creation, an
 * update does carry available.
 */
const calls: Readonly<Record<string, Call>> = {
  fetchCatalog: ['GET /store/catalog', (r) => r.fetchCatalog(), undefined, { sections: [] }],
  createSection: [
    'POST /store/sections',
    (r) => r.createSection('Boissons'),
    { name: 'Boissons' },
    '',
  ],
  renameSection: [
    'PATCH /store/sections/12',
    (r) => r.renameSection(12, 'Cafés'),
    { name: 'Cafés' },
    '',
  ],
  deleteSection: ['DELETE /store/sections/12', (r) => r.deleteSection(12), undefined, ''],
  createProduct: ['POST /store/products', (r) => r.createProduct(draft), draftJson, productJson],
  updateProduct: [
    'PATCH /store/products/31',
    (r) => r.updateProduct(31, { ...draft, description: undefined, available: false }),
    { ...draftJson, description: null, available: false },
    productJson,
  ],
  setProductAvailable: [
    'PATCH /store/products/31',
    (r) => r.setProductAvailable(31, false),
    { available: false },
    productJson,
  ],
  deleteProduct: ['DELETE /store/products/31', (r) => r.deleteProduct(31), undefined, ''],
  fetchOptionGroups: [
    'GET /store/products/31/options',
    (r) => r.fetchOptionGroups(31),
    undefined,
    { groups: [] },
  ],
  saveOptionGroups: [
    'PUT /store/products/31/options',
    (r) => r.saveOptionGroups(31, groups),
    {
      groups: [
        {
          kind: 'variant',
          name: 'Taille',
          min_select: 1,
          max_select: 1,
          items: [{ name: 'Grand', price_delta_mil: 800, available: true }],
        },
      ],
    },
    '',
  ],
};

describe('ApiCatalogRepository', () => {
  it.each(Object.entries(calls))('%s sends one request with its body', async (_name, call) => {
    const [key, run, body, reply] = call;
    const { repository, sent } = tableClient({ [key]: { status: 200, data: reply } });
    const result = await run(repository);
    expect(result).toMatchObject({ ok: true });
    // Comparing the whole list also catches a second, unwanted request.
    expect(sent.map((request) => request.key)).toEqual([key]);
    expect(parsedBody(sent[0]?.data)).toEqual(body);
    // toEqual treats a key holding undefined as absent, so the key lists are compared as well,
    // which also fixes their order. Calls without a body skip this step.
    if (isJsonObject(body)) {
      expect(Object.keys(parsedBody(sent[0]?.data) as object)).toEqual(Object.keys(body));
    }
  });

  it('reads the catalogue, resolving photo paths against the base URL', async () => {
    const { repository } = tableClient({
      'GET /store/catalog': {
        status: 200,
        data: {
          sections: [
            {
              id: 2,
              name: 'Cafés',
              products: [{ ...productJson, image_url: '/media/products/31.jpg' }],
            },
          ],
        },
      },
    });
    const result = await repository.fetchCatalog();
    // If the call failed, the expression would be false and the comparison would fail, so no
    // separate check of ok is needed.
    expect(result.ok && result.value.sections[0]?.products[0]?.imageUrl).toBe(
      'https://kuvra.test/media/products/31.jpg',
    );
  });

  it('creates an out-of-stock product in two requests and answers the second reply', async () => {
    const { repository, sent } = tableClient({
      'POST /store/products': { status: 201, data: productJson },
      'PATCH /store/products/31': { status: 200, data: { ...productJson, available: false } },
    });
    // The draft differs from the one in the calls table only in available, and that alone adds the
    // PATCH request.
    const result = await repository.createProduct({ ...draft, available: false });
    expect(sent.map((request) => request.key)).toEqual([
      'POST /store/products',
      'PATCH /store/products/31',
    ]);
    expect(parsedBody(sent[0]?.data)).toEqual(draftJson);
    expect(parsedBody(sent[1]?.data)).toEqual({ available: false });
    // The first reply has no available field and the second says false, so this value can only
    // come from the second.
    expect(result.ok && result.value.available).toBe(false);
  });

  it('fails a creation whose stock request fails and hands back the product it created', async () => {
    const { repository } = tableClient({
      'POST /store/products': { status: 201, data: productJson },
      'PATCH /store/products/31': { fails: 'network' },
    });
    const result = await repository.createProduct({ ...draft, available: false });
    expect(result.ok).toBe(false);
    // Narrows the result type so that error and created can be read below.
    if (result.ok) return;
    expect(result.error).toBe(AppError.networkError);
    // The product exists on the service although the call failed, so the caller gets it back with
    // its id. It reads as available because the creation reply leaves that field out and the stock
    // change never went through.
    expect(result.created).toMatchObject({ id: 31, name: 'Café', available: true });
  });

  it('hands back no product when the creation itself fails', async () => {
    const { repository } = tableClient({ 'POST /store/products': { fails: 'network' } });
    const result = await repository.createProduct({ ...draft, available: false });
    // A successful result would make this expression false, which is not undefined, so the line
    // checks both the failure and the absent product.
    expect(!result.ok && result.created).toBeUndefined();
  });

  // The first two rows mark the boundary: the same four opening bytes count as PNG only when a
  // fifth follows. With exactly four bytes, or with other content, the upload goes out as JPEG.
  it.each([
    ['5 bytes that begin as PNG', [0x89, 0x50, 0x4e, 0x47, 0x0d], 'product.png', 'image/png'],
    ['4 bytes that begin as PNG', [0x89, 0x50, 0x4e, 0x47], 'product.jpg', 'image/jpeg'],
    ['other bytes', [0xff, 0xd8, 0xff, 0xe0, 1], 'product.jpg', 'image/jpeg'],
  ])('uploads %s as %s', async (_what, bytes, fileName, contentType) => {
    const { repository, sent } = tableClient({
      'PUT /store/products/31/image': {
        status: 200,
        data: { ...productJson, image_url: 'https://cdn.kuvra.test/31.png' },
      },
    });
    const result = await repository.uploadProductImage(31, Uint8Array.from(bytes));
    expect(result.ok && result.value.imageUrl).toBe('https://cdn.kuvra.test/31.png');
    const form = sent[0]?.data;
    if (!(form instanceof FormData)) throw new Error('no form was sent');
    // The form must hold the file part and nothing else, as the product id is already in the path.
    expect([...form.keys()]).toEqual(['file']);
    const file = form.get('file');
    // A form entry can also be plain text, so this check is needed before name, type and bytes can
    // be read.
    if (!(file instanceof File)) throw new Error('no file part');
    expect(file.name).toBe(fileName);
    expect(file.type).toBe(contentType);
    expect([...new Uint8Array(await file.arrayBuffer())]).toEqual(bytes);
    expect(sent[0]?.contentType).not.toMatch(/json/);
  });

  it('reads the option groups of a product', async () => {
    const { repository } = tableClient({
      'GET /store/products/31/options': {
        status: 200,
        data: { groups: [{ kind: 'extra', name: 'Sucre', min: 0, max: 2, items: [] }] },
      },
    });
    const result = await repository.fetchOptionGroups(31);
    expect(result.ok && result.value.map((group) => [group.kind, group.max])).toEqual([
      ['extra', 2],
    ]);
  });

  // These are the methods that build their result from the reply body. The others in the calls
  // table succeed there on an empty reply, so they are left out.
  const readCalls = [
    'fetchCatalog',
    'createProduct',
    'updateProduct',
    'setProductAvailable',
    'fetchOptionGroups',
  ] as const;

  it.each(readCalls)('%s fails with a format error on a reply without a body', async (name) => {
    const [key, run] = calls[name] ?? [];
    // A name with no entry in calls stops here with a clear message instead of failing later on an
    // undefined function.
    if (key === undefined || run === undefined) throw new Error(`no call ${name}`);
    const { repository } = tableClient({ [key]: { status: 200, data: '' } });
    // The status is 200, so this is not reported as a refusal: the promise rejects instead of
    // resolving with ok false.
    await expect(run(repository)).rejects.toBeInstanceOf(ReplyFormatError);
  });

  it('turns a refusal into an ApiFailure with the service code', async () => {
    const { repository } = tableClient({
      'DELETE /store/sections/12': { status: 409, data: { code: 'section_not_empty' } },
    });
    const result = await repository.deleteSection(12);
    // The expected error carries the service's code and the HTTP status 409, with empty details
    // because the reply has none.
    expect(!result.ok && result.error.equals(new AppError('section_not_empty', {}, 409))).toBe(
      true,
    );
  });
});
