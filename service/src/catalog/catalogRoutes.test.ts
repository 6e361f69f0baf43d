/*
 * Exercises the catalogue endpoints for sections, products, photos and option groups as a
 * validated store. A hook fills the shared `t` and `token` before each test, and the small request
 * helpers below read them when called. The expected values take the seeded catalogue into account:
 * two sections, with sweets first. Tests of refusals usually read the catalogue before and after
 * the call, to prove that a refused request changed nothing.
 */
import { describe, expect, it } from 'vitest';
import { eachTestAsValidatedStore } from '../testing/eachTestAsValidatedStore';
import { validatedStore } from '../testing/orderFixtures';
import type { Reply, TestService } from '../testing/startTestService';
import { JPEG, PNG, STORE_DRAFT, WEBP } from '../testing/storeFixtures';
import { MAX_PICTURE_BYTES } from '../store/readPictureForm';
import { MAX_PRODUCTS, MAX_SECTIONS } from './StoreCatalogs';

const PHONE = '+21650123456';
const OTHER_PHONE = '+21698765432';
let t: TestService;
let token: string;

eachTestAsValidatedStore(PHONE, (started) => ({ t, token } = started));

interface ProductJson {
  readonly id: number;
  readonly section_id: number;
  readonly name: string;
  readonly image_url: string | null;
  readonly available: boolean;
}
interface CatalogJson {
  readonly sections: readonly {
    readonly id: number;
    readonly name: string;
    readonly products: readonly ProductJson[];
  }[];
}

/**
 * The default `as = token` is evaluated at each call, so it picks up the token of the current test
 * and not the unset variable at load time.
 */
const catalog = async (as = token) =>
  (await t.call('GET', '/store/catalog', undefined, as)).body as CatalogJson;
const addSection = (name: unknown, as = token) => t.call('POST', '/store/sections', { name }, as);
/**
 * Takes a loose record instead of a typed product so that tests can send missing or wrong fields.
 */
const addProduct = (body: Readonly<Record<string, unknown>>, as = token) =>
  t.call('POST', '/store/products', body, as);
const patchProduct = (id: number, body: unknown) =>
  t.call('PATCH', `/store/products/${id}`, body, token);
const options = (id: number) => t.call('GET', `/store/products/${id}/options`, undefined, token);
const saveOptions = (id: number, groups: unknown) =>
  t.call('PUT', `/store/products/${id}/options`, { groups }, token);
/**
 * Flattens the sections into one list of products, for checks where the section does not matter.
 */
const productsOf = (json: CatalogJson) => json.sections.flatMap((section) => section.products);

/** PUT "/store/products/{id}/image" as the app's multipart form: one part "file". */
async function uploadPhoto(
  id: number,
  bytes: Uint8Array<ArrayBuffer> = PNG,
  mimetype = 'image/png',
  as = token,
): Promise<Reply> {
  const form = new FormData();
  form.append('file', new Blob([bytes], { type: mimetype }), 'product.png');
  // Uses fetch directly because the body is a form. No content type is set here: fetch writes it
  // itself, together with the boundary that separates the parts.
  const response = await fetch(`${t.api}/store/products/${id}/image`, {
    method: 'PUT',
    headers: { authorization: `Bearer ${as}` },
    body: form,
  });
  return { status: response.status, body: (await response.json()) as unknown };
}

/** A fresh section of the store, holding one product; answers both ids. */
async function sectionWithProduct(name = 'Salé') {
  const section = (await addSection(name)).body as { id: number };
  // Prices are whole numbers in thousandths, so 3_500 stands for 3.5; the optional fields are left
  // to their defaults.
  const product = (await addProduct({ section_id: section.id, name: 'Brik', price_mil: 3_500 }))
    .body as ProductJson;
  return { sectionId: section.id, productId: product.id };
}

describe('the seeded catalogue', () => {
  it('is there once the store is validated, as the app reads it', async () => {
    const seeded = await catalog();
    // The list is compared in order, since the sections are shown in the order in which they are
    // stored.
    expect(seeded.sections.map((section) => section.name)).toEqual(['Pâtisseries', 'Boissons']);
    const [sweets] = seeded.sections;
    // The first product is matched in full to fix the exact set of keys in the answer; the second
    // is matched on the fields that its options affect.
    expect(sweets?.products).toEqual([
      {
        id: expect.any(Number),
        section_id: sweets?.id,
        name: 'Baklawa aux pistaches',
        description: 'Boîte de 6 pièces, miel et pistaches.',
        price_mil: 12_500,
        image_url: null,
        available: true,
        popular: true,
        has_options: false,
        variants: [],
      },
      expect.objectContaining({
        name: 'Makroudh',
        price_mil: 6_000,
        has_options: true,
        variants: ['250 g / 500 g'],
      }),
    ]);
    // The fallback 0 only satisfies the type checker. Ids start at 1, so a missing product would
    // show up as a failed request below.
    const makroudh = sweets?.products[1]?.id ?? 0;
    expect(await options(makroudh)).toEqual({
      status: 200,
      body: {
        groups: [
          {
            kind: 'variant',
            name: 'Taille',
            min: 1,
            max: 1,
            items: [
              { name: '250 g', price_delta_mil: 0, available: true },
              { name: '500 g', price_delta_mil: 5_500, available: true },
            ],
          },
        ],
      },
    });
  });

  it('is not seeded again when a suspended store comes back', async () => {
    const { productId } = await sectionWithProduct();
    await t.call('DELETE', `/store/products/${productId}`, undefined, token);
    await t.call('POST', '/__control/store/suspend', { phone: PHONE, reason: 'Contrôle' });
    await t.call('POST', '/__control/store/reactivate', { phone: PHONE });
    // Two seeded sections plus the one added here. Seeding again on reactivation would change that
    // count or lose the added section.
    expect((await catalog()).sections).toHaveLength(3);
  });
});

describe('who may use the catalogue', () => {
  it.each([
    [
      'a store without a file',
      async () => (await t.signIn(OTHER_PHONE)).access_token,
      404,
      'store_not_registered',
    ],
    [
      'a store still in draft',
      async () => {
        const { access_token } = await t.signIn(OTHER_PHONE);
        await t.call('POST', '/store/registration', STORE_DRAFT, access_token);
        return access_token;
      },
      403,
      'store_not_validated',
    ],
    [
      'a suspended store',
      async () => {
        await t.call('POST', '/__control/store/suspend', { phone: PHONE, reason: 'Contrôle' });
        return token;
      },
      403,
      'store_suspended',
    ],
  ])('refuses %s', async (_name, caller, status, code) => {
    // The caller is a function because `t` and `token` are not set while the table is being built;
    // they exist once the test runs.
    const as = await caller();
    // One read, one JSON write and one upload stand for the three kinds of call. Product 1 need
    // not belong to the caller: the state of the store is expected to be reported before the
    // product is looked up.
    for (const reply of [
      await t.call('GET', '/store/catalog', undefined, as),
      await addSection('Boissons', as),
      await uploadPhoto(1, PNG, 'image/png', as),
    ]) {
      expect(reply).toMatchObject({ status, body: { code } });
    }
  });

  it('keeps each store to its own sections and products', async () => {
    const { sectionId, productId } = await sectionWithProduct();
    const before = await catalog();
    // The second store is validated as well, so its requests pass the state check and are refused
    // for ownership alone.
    const other = await validatedStore(t, OTHER_PHONE);
    const asOther = (method: string, path: string, body?: unknown) =>
      t.call(method, path, body, other);
    // The requests start as the array is built and are awaited one by one below. Their order does
    // not matter, as all of them should be refused.
    const attempts: [Promise<Reply>, string][] = [
      [asOther('PATCH', `/store/sections/${sectionId}`, { name: 'Volé' }), 'section_not_found'],
      [asOther('DELETE', `/store/sections/${sectionId}`), 'section_not_found'],
      [asOther('PATCH', `/store/products/${productId}`, { available: false }), 'product_not_found'],
      [asOther('DELETE', `/store/products/${productId}`), 'product_not_found'],
      [asOther('GET', `/store/products/${productId}/options`), 'product_not_found'],
      [asOther('PUT', `/store/products/${productId}/options`, { groups: [] }), 'product_not_found'],
      [uploadPhoto(productId, PNG, 'image/png', other), 'product_not_found'],
    ];
    // The answer is 404 and not 403, so another store cannot learn from it whether the id exists.
    for (const [attempt, code] of attempts) {
      expect(await attempt).toMatchObject({ status: 404, body: { code } });
    }
    // Nor may it file a product under another store's section.
    expect(
      await addProduct({ section_id: sectionId, name: 'X', price_mil: 1_000 }, other),
    ).toMatchObject({
      status: 422,
      body: { code: 'section_invalid' },
    });
    // Comparing the whole catalogue catches a change that was made in spite of an error answer.
    expect(await catalog()).toEqual(before);
    expect(productsOf(await catalog(other)).map((product) => product.id)).not.toContain(productId);
  });
});

describe('sections', () => {
  it('are added at the end, renamed, and deleted once empty', async () => {
    const created = await addSection('Salé');
    expect(created).toEqual({ status: 201, body: { id: expect.any(Number), name: 'Salé' } });
    const { id } = created.body as { id: number };
    // A new section goes to the end and already carries an empty product list when the catalogue
    // is read.
    expect((await catalog()).sections.at(-1)).toEqual({ id, name: 'Salé', products: [] });

    expect(await t.call('PATCH', `/store/sections/${id}`, { name: 'Salés' }, token)).toEqual({
      status: 200,
      body: { id, name: 'Salés' },
    });
    expect((await catalog()).sections.at(-1)?.name).toBe('Salés');

    expect((await t.call('DELETE', `/store/sections/${id}`, undefined, token)).status).toBe(204);
    expect((await catalog()).sections.map((section) => section.id)).not.toContain(id);
    // A second delete finds nothing and answers 404 instead of repeating the 204.
    expect(await t.call('DELETE', `/store/sections/${id}`, undefined, token)).toMatchObject({
      status: 404,
      body: { code: 'section_not_found' },
    });
  });

  it('refuses to delete a section that still holds products', async () => {
    const { sectionId, productId } = await sectionWithProduct();
    expect(await t.call('DELETE', `/store/sections/${sectionId}`, undefined, token)).toEqual({
      status: 409,
      body: { code: 'section_not_empty', details: {} },
    });
    // Once its one product is gone, the same delete succeeds, which shows that the products were
    // what held it back.
    await t.call('DELETE', `/store/products/${productId}`, undefined, token);
    expect((await t.call('DELETE', `/store/sections/${sectionId}`, undefined, token)).status).toBe(
      204,
    );
  });

  // A value of the wrong type gives 400, while a text that breaks a rule gives 422; both name the
  // offending key.
  it.each([
    ['a blank name', '   ', 422, 'field_invalid'],
    ['a name of 61 characters', 'x'.repeat(61), 422, 'field_invalid'],
    ['a name that is not a text', 7, 400, 'invalid_body'],
  ])('refuses %s', async (_name, name, status, code) => {
    const before = await catalog();
    expect(await addSection(name)).toMatchObject({
      status,
      body: { code, details: { key: 'name' } },
    });
    const [first] = before.sections;
    // Renaming gets the same bad value as adding, so both calls are held to the same rules.
    expect(await t.call('PATCH', `/store/sections/${first?.id}`, { name }, token)).toMatchObject({
      status,
      body: { code },
    });
    expect(await catalog()).toEqual(before);
  });

  it(`stop at ${MAX_SECTIONS} per store`, async () => {
    // The seeded sections count towards the limit: with 2 of 50 taken, 48 more fit and the next
    // one is refused.
    const room = MAX_SECTIONS - (await catalog()).sections.length;
    for (let index = 0; index < room; index += 1) await addSection(`Rayon ${index}`);
    expect(await addSection('Un de trop')).toMatchObject({
      status: 422,
      body: { code: 'section_limit' },
    });
    expect((await catalog()).sections).toHaveLength(MAX_SECTIONS);
  });
});

describe('products', () => {
  it('are created with defaults, changed key by key, moved and deleted', async () => {
    const { sectionId } = await sectionWithProduct();
    // `available` is left out on purpose; the answer below shows that it defaults to true.
    const created = await addProduct({
      section_id: sectionId,
      name: 'Fricassé',
      description: null,
      price_mil: 2_800,
      popular: false,
    });
    expect(created).toEqual({
      status: 201,
      body: {
        id: expect.any(Number),
        section_id: sectionId,
        name: 'Fricassé',
        description: null,
        price_mil: 2_800,
        image_url: null,
        available: true,
        popular: false,
        has_options: false,
        variants: [],
      },
    });
    const { id } = created.body as ProductJson;

    // The app creates an out-of-stock product in two calls.
    const stocked = await patchProduct(id, { available: false });
    // Spreading the created product proves that the one key sent changed and that the rest stayed
    // as it was.
    expect(stocked).toEqual({
      status: 200,
      body: { ...(created.body as object), available: false },
    });

    const [sweets] = (await catalog()).sections;
    // Sends all the editable fields at once and moves the product from the new section to the
    // first seeded one.
    const moved = await patchProduct(id, {
      section_id: sweets?.id,
      name: 'Fricassé au thon',
      description: 'Thon, harissa, olives',
      price_mil: 3_200,
      popular: true,
      available: true,
    });
    expect(moved.body).toMatchObject({
      section_id: sweets?.id,
      name: 'Fricassé au thon',
      description: 'Thon, harissa, olives',
      price_mil: 3_200,
      popular: true,
      available: true,
    });
    const sections = (await catalog()).sections;
    // A moved product lands at the end of its new section, after the ones already there, and
    // leaves Brik alone in the old one.
    expect(sections[0]?.products.at(-1)).toEqual(moved.body);
    expect(sections.at(-1)?.products.map((product) => product.name)).toEqual(['Brik']);
    // A null clears the description, while a key that is absent, such as the name here, keeps its
    // value.
    expect((await patchProduct(id, { description: null })).body).toMatchObject({
      description: null,
      name: 'Fricassé au thon',
    });

    expect((await t.call('DELETE', `/store/products/${id}`, undefined, token)).status).toBe(204);
    expect(productsOf(await catalog()).map((product) => product.id)).not.toContain(id);
    expect(await patchProduct(id, { available: true })).toMatchObject({
      status: 404,
      body: { code: 'product_not_found' },
    });
  });

  it.each([
    ['a null section', { section_id: null }, 400, 'invalid_body', 'section_id'],
    ['a price of 0', { price_mil: 0 }, 422, 'field_invalid', 'price_mil'],
    ['a price with a fraction', { price_mil: 9.5 }, 400, 'invalid_body', 'price_mil'],
    ['a blank name', { name: ' ' }, 422, 'field_invalid', 'name'],
    ['a name of 81 characters', { name: 'x'.repeat(81) }, 422, 'field_invalid', 'name'],
    ['stock as text', { available: 'yes' }, 400, 'invalid_body', 'available'],
  ])('refuses %s on create and on update', async (_name, change, status, code, key) => {
    const { sectionId, productId } = await sectionWithProduct();
    // The base body is valid, so the one changed field is the reason for the refusal. The update
    // sends that field alone and must give the same answer.
    const body = { section_id: sectionId, name: 'Brik', price_mil: 3_500, ...change };
    const before = await catalog();
    // Compared with `toEqual`, so the details may hold the offending key and nothing else.
    const refused = { status, body: { code, details: { key } } };
    expect(await addProduct(body)).toEqual(refused);
    expect(await patchProduct(productId, change)).toEqual(refused);
    expect(await catalog()).toEqual(before);
  });

  it(`stop at ${MAX_PRODUCTS} per store`, async () => {
    const [first] = (await catalog()).sections;
    // The room left is computed from the current catalogue, so the test does not depend on how
    // many products are seeded.
    const room = MAX_PRODUCTS - productsOf(await catalog()).length;
    const body = { section_id: first?.id, name: 'Mini tarte', price_mil: 1_500 };
    // Sent together to save time. The limit check and the write happen in `addProduct` with no
    // await between them, so parallel requests cannot miscount.
    await Promise.all(Array.from({ length: room }, () => addProduct(body)));
    expect(await addProduct(body)).toMatchObject({ status: 422, body: { code: 'product_limit' } });
    expect(productsOf(await catalog())).toHaveLength(MAX_PRODUCTS);
  });
});

describe('product photos', () => {
  it('are kept in memory and served back at the address the product gives', async () => {
    const { productId } = await sectionWithProduct();
    const uploaded = await uploadPhoto(productId);
    expect(uploaded.status).toBe(200);
    const { image_url } = uploaded.body as ProductJson;
    // The address ends in a random UUID, 36 characters with its hyphens, and not in the product's
    // id.
    expect(image_url).toMatch(/^\/api\/v1\/photos\/[0-9a-f-]{36}$/);
    // The upload answers with the whole product, in the same form as the catalogue lists it.
    expect(productsOf(await catalog()).find((product) => product.id === productId)).toEqual(
      uploaded.body,
    );

    // Image elements load it without a token.
    const served = await fetch(`${t.service.url}${image_url}`);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(PNG);

    // WebP bytes are labelled as JPEG here. The check on the served type below shows that it
    // follows the content and not the label sent.
    const replaced = await uploadPhoto(productId, WEBP, 'image/jpeg');
    const newUrl = (replaced.body as ProductJson).image_url;
    expect(newUrl).not.toBe(image_url);
    // Replacing the photo removes the old picture as well as its address.
    expect((await fetch(`${t.service.url}${image_url}`)).status).toBe(404);
    expect((await fetch(`${t.service.url}${newUrl}`)).headers.get('content-type')).toBe(
      'image/webp',
    );

    await t.call('DELETE', `/store/products/${productId}`, undefined, token);
    // Deleting the product takes its photo along, so the address cannot outlive it.
    expect((await fetch(`${t.service.url}${newUrl}`)).status).toBe(404);
  });

  // The oversized picture starts with real JPEG bytes and goes past the limit by just their
  // length, so its size and not its type is what gets refused. The JPEG labelled as HTML shows
  // that the label has to be acceptable too, even when the content is.
  it.each([
    ['an empty file', new Uint8Array(0), 'image/jpeg', 422, 'file_empty'],
    [
      'text labelled as JPEG',
      Buffer.from('<svg onload=x>'),
      'image/jpeg',
      422,
      'file_type_not_allowed',
    ],
    ['a JPEG labelled as HTML', JPEG, 'text/html', 422, 'file_type_not_allowed'],
    [
      'a picture over 8 MB',
      Buffer.concat([JPEG, Buffer.alloc(MAX_PICTURE_BYTES)]),
      'image/jpeg',
      413,
      'file_too_large',
    ],
  ])('refuses %s and keeps the photo it had', async (_name, bytes, mimetype, status, code) => {
    const { productId } = await sectionWithProduct();
    // A valid photo is uploaded first, so that there is something a failed upload could wrongly
    // replace.
    const { image_url } = (await uploadPhoto(productId)).body as ProductJson;
    // The bytes are copied into a plain Uint8Array, because a Buffer does not fit the
    // `ArrayBuffer` type that the helper asks for.
    expect(await uploadPhoto(productId, new Uint8Array(bytes), mimetype)).toMatchObject({
      status,
      body: { code },
    });
    const kept = productsOf(await catalog()).find((product) => product.id === productId);
    expect(kept?.image_url).toBe(image_url);
  });
});

describe('option groups', () => {
  // Written in the form a save expects. The removable onion carries a price of 500 on purpose, to
  // show that a `remove` group is stored with 0.
  const GROUPS = [
    {
      kind: 'choice',
      name: 'Sauce',
      min_select: 1,
      max_select: 2,
      items: [
        { name: 'Harissa', price_delta_mil: 0, available: true },
        { name: 'Mayonnaise', price_delta_mil: 300, available: false },
      ],
    },
    {
      kind: 'remove',
      name: 'Sans',
      min_select: 0,
      max_select: 1,
      items: [{ name: 'Oignon', price_delta_mil: 500, available: true }],
    },
  ];

  it('are written with min_select and max_select and read back with min and max', async () => {
    const { productId } = await sectionWithProduct();
    expect((await saveOptions(productId, GROUPS)).status).toBe(200);
    // The choices of the first group come back unchanged, including the unavailable one, while the
    // price of the `remove` choice reads 0 instead of the 500 sent.
    expect(await options(productId)).toEqual({
      status: 200,
      body: {
        groups: [
          {
            kind: 'choice',
            name: 'Sauce',
            min: 1,
            max: 2,
            items: GROUPS[0]?.items,
          },
          {
            kind: 'remove',
            name: 'Sans',
            min: 0,
            max: 1,
            items: [{ name: 'Oignon', price_delta_mil: 0, available: true }],
          },
        ],
      },
    });
    const product = productsOf(await catalog()).find((entry) => entry.id === productId);
    // `variants` lists the names of the groups here, although neither of them is of the kind
    // `variant`.
    expect(product).toMatchObject({ has_options: true, variants: ['Sauce', 'Sans'] });

    // A save replaces the whole list, so an empty one removes the groups and turns `has_options`
    // off.
    await saveOptions(productId, []);
    expect((await options(productId)).body).toEqual({ groups: [] });
    expect(productsOf(await catalog()).find((entry) => entry.id === productId)).toMatchObject({
      has_options: false,
      variants: [],
    });
  });

  // Starts from the valid Sauce group and overrides one or two fields. A field set to undefined is
  // dropped when the body is written as JSON, which is how the case with `min` comes to lack
  // `min_select`.
  const group = (change: Readonly<Record<string, unknown>>) => [{ ...GROUPS[0], ...change }];
  it.each([
    [
      'a minimum above the maximum',
      group({ min_select: 2, max_select: 1 }),
      422,
      'groups[0].min_select',
    ],
    ['a maximum above the choices', group({ max_select: 3 }), 422, 'groups[0].min_select'],
    ['a maximum of 0', group({ min_select: 0, max_select: 0 }), 422, 'groups[0].max_select'],
    ['an unknown kind', group({ kind: 'size' }), 422, 'groups[0].kind'],
    ['a group without choices', group({ items: [] }), 422, 'groups[0].items'],
    [
      'the bounds read as min and max',
      group({ min_select: undefined, min: 1 }),
      400,
      'groups[0].min_select',
    ],
    [
      'a negative extra price',
      group({ items: [{ name: 'X', price_delta_mil: -1, available: true }] }),
      422,
      'groups[0].items[0].price_delta_mil',
    ],
    ['eleven groups', Array.from({ length: 11 }, () => GROUPS[1]), 422, 'groups'],
    ['groups that are not a list', { kind: 'choice' }, 400, 'groups'],
  ])('refuses %s and keeps the groups it had', async (_name, groups, status, key) => {
    // Good groups are saved first and read back through the API, so the last check compares like
    // with like: a refused save must leave the stored list whole, not partly replaced.
    const { productId } = await sectionWithProduct();
    await saveOptions(productId, GROUPS);
    const before = (await options(productId)).body;
    // The key gives the path to the bad value, such as `groups[0].items[0].price_delta_mil`. With
    // 2 choices a maximum of 3 is too high, and that is reported on `min_select`, as is a minimum
    // above the maximum.
    expect(await saveOptions(productId, groups)).toMatchObject({
      status,
      body: { details: { key } },
    });
    expect((await options(productId)).body).toEqual(before);
  });
});
